import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { routeHref } from '../shared/route-href';

/** The entries of the left menu, top to bottom; none carries a parameter. */
const MENU_ENTRIES: readonly { text: string; route: string }[] = [
  { text: 'Accueil', route: '/' },
  { text: 'Recettes', route: '/recipes' },
  { text: 'Menus', route: '/menusaison' },
  { text: 'Recherche par ingrédients', route: '/recipes/search' },
  { text: 'Liste de courses', route: '/shoppinglist' },
  { text: 'Favoris', route: '/recipes/favorites' },
  { text: 'Tutoriels', route: '/tutorials' },
  { text: 'Aliments de saison', route: '/seasonfood' },
  { text: 'Mon compte', route: '/myaccount' },
  { text: "Du côté de l'éditeur", route: '/edito' },
];

/** The sliding left menu; the shell reads `open` to move the page beside it. */
@Component({
  selector: 'left-menu',
  template: `
    <button id="left-menu-button" type="button" aria-label="Menu" (click)="toggleOpen()">
      <span class="pic-menu"></span>
    </button>
    <nav id="left-menu" [class.open]="open">
      <div class="scrollable-content full-height">
        @if (opened()) {
          @for (entry of entries; track entry.route) {
            <p><a [href]="entry.href" (click)="toggleOpen()">{{ entry.text }}</a></p>
          }
        }
      </div>
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeftMenuComponent {
  // Plain links: ten router links cost ten subscriptions to the router while the menu is closed.
  readonly entries = MENU_ENTRIES.map((entry) => ({ ...entry, href: routeHref(entry.route) }));
  private readonly isOpen = signal<boolean | undefined>(undefined);
  /** The entries are drawn at the first opening, not while the start draws its first screen. */
  readonly opened = signal(false);

  get open(): boolean | undefined {
    return this.isOpen();
  }
  set open(value: boolean | undefined) {
    this.isOpen.set(value);
    if (value) {
      this.opened.set(true);
    }
  }

  toggleOpen(): void {
    this.open = !this.open;
  }
}
