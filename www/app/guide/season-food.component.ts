import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'season-food',
  standalone: false,
  template: `<screen-placeholder title="Aliments de saison"></screen-placeholder>`,
})
export class SeasonFoodComponent {}
