import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'recipe-home',
  standalone: false,
  template: `<screen-placeholder title="Recettes"></screen-placeholder>`,
})
export class RecipeHomeComponent {}
