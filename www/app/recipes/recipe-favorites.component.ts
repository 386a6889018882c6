import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'recipe-favorites',
  standalone: false,
  template: `<screen-placeholder title="Favoris"></screen-placeholder>`,
})
export class RecipeFavoritesComponent {}
