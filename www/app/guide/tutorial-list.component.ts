import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../shared/screen-placeholder.component';

// Placeholder until the screen is written.
@Component({
  selector: 'tutorial-list',
  template: `<screen-placeholder title="Tutoriels"></screen-placeholder>`,
  imports: [ScreenPlaceholderComponent],
})
export class TutorialListComponent {}
