import { Component } from '@angular/core';
import { ScreenPlaceholderComponent } from '../shared/screen-placeholder.component';

// Placeholder until the screen is written.
@Component({
  selector: 'shopping-list',
  template: `<screen-placeholder title="Liste de courses"></screen-placeholder>`,
  imports: [ScreenPlaceholderComponent],
})
export class ShoppingListComponent {}
