import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../shared/screen-placeholder.component';

// Placeholder until the screen is written.
@Component({
  selector: 'season-food',
  template: `<screen-placeholder title="Aliments de saison"></screen-placeholder>`,
  imports: [ScreenPlaceholderComponent],
})
export class SeasonFoodComponent {}
