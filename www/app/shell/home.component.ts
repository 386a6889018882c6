import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'home',
  standalone: false,
  template: `<screen-placeholder title="Accueil"></screen-placeholder>`,
})
export class HomeComponent {}
