import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'my-menu',
  standalone: false,
  template: `<screen-placeholder title="Mon menu de la semaine"></screen-placeholder>`,
})
export class MyMenuComponent {}
