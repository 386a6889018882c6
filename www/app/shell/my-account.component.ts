import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'my-account',
  standalone: false,
  template: `<screen-placeholder title="Mon compte"></screen-placeholder>`,
})
export class MyAccountComponent {}
