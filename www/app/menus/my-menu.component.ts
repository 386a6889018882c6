import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../shared/screen-placeholder.component';

// Placeholder until the screen is written.
@Component({
  selector: 'my-menu',
  template: `<screen-placeholder title="Mon menu de la semaine"></screen-placeholder>`,
  imports: [ScreenPlaceholderComponent],
})
export class MyMenuComponent {}
