import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../shared/screen-placeholder.component';

// Placeholder until the screen is written.
@Component({
  selector: 'edito',
  template: `<screen-placeholder title="Du côté de l'éditeur"></screen-placeholder>`,
  imports: [ScreenPlaceholderComponent],
})
export class EditoComponent {}
