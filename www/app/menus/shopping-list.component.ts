import { Component } from '@angular/core';

// Placeholder until the screen is written.
@Component({
  selector: 'shopping-list',
  standalone: false,
  template: `<screen-placeholder title="Liste de courses"></screen-placeholder>`,
})
export class ShoppingListComponent {}
