import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../shared/screen-placeholder.component';

// Placeholder until the screen is written.
@Component({
  selector: 'menus-saison',
  template: `<screen-placeholder title="Menus"></screen-placeholder>`,
  imports: [ScreenPlaceholderComponent],
})
export class MenusSaisonComponent {}
