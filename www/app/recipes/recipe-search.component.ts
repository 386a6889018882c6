import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'recipe-search',
  standalone: false,
  template: `<screen-placeholder title="Recherche par ingrédients"></screen-placeholder>`,
})
export class RecipeSearchComponent {}
