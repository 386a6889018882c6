import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'tutorial-list',
  standalone: false,
  template: `<screen-placeholder title="Tutoriels"></screen-placeholder>`,
})
export class TutorialListComponent {}
