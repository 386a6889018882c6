import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'edito',
  standalone: false,
  template: `<screen-placeholder title="Du côté de l'éditeur"></screen-placeholder>`,
})
export class EditoComponent {}
