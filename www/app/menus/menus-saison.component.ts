import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'menus-saison',
  standalone: false,
  template: `<screen-placeholder title="Menus"></screen-placeholder>`,
})
export class MenusSaisonComponent {}
