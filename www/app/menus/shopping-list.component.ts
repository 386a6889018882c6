/*
 * Shows the stored shopping list as six shelves and lets the user edit lines, empty the list, mail
 * it or export it to FlyMenu. The list lives in the store service and is read from there at each
 * drawing, while signals hold which shelf popup, entry box, help or export popup is open. A hand
 * edit goes from a tapped line to the entry box, then on validation into the store's own list
 * object, which is then saved. Since edits are made in place, the cached line texts have to be
 * dropped after each one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { settings } from '../core/settings';
import { platform } from '../platform/platform';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { ProgressivePipe } from '../shared/progressive.pipe';
import { FLYMENU_UNAVAILABLE, FlyMenuError, FlyMenuService, flyMenuData } from './fly-menu.service';
import { applyTypedLine, asShoppingList, categoryItems, itemText, mailLink, ShoppingList, ShoppingListItem, shoppingListBackLink } from '../core/shopping-list';
import { ShoppingListService } from '../core/shopping-list.service';

type Side = 'left' | 'right';

/**
 * The title is cut after its first letter, which the template puts in an element of its own; first
 * and rest must join up to the whole title.
 */
interface CategoryCell {
  id: number;
  side: Side;
  first: string;
  rest: string;
}

/** The six shelves in the order of the screen, with their side and their title. */
const CELLS: readonly CategoryCell[] = [
  { id: 1, side: 'left', first: 'F', rest: 'RUITS & LEGUMES' },
  { id: 2, side: 'right', first: 'E', rest: 'PICERIE SALEE' },
  { id: 3, side: 'left', first: 'V', rest: 'IANDES & POISSONS' },
  { id: 6, side: 'right', first: 'E', rest: 'PICERIE SUCREE' },
  { id: 4, side: 'left', first: 'P', rest: 'RODUITS FRAIS' },
  { id: 5, side: 'right', first: 'D', rest: 'IVERS' },
];

/**
 * The enlarged shelf: a null catId means that no popup is open.
 */
export interface PopupInfo {
  catId: number | null;
  side: Side | null;
}

/**
 * The entry box has three states. A null catId means closed; a catId with a null ingredient means
 * a new line for that shelf; with an ingredient, that very line is being edited.
 */
export interface PopupIngredientInfo {
  catId: number | null;
  ingredient: ShoppingListItem | null;
  ingredientText: string | null;
}

/** The shopping list by shelf: hand edits, emptying, the mail and the FlyMenu export. */
@Component({
  selector: 'shopping-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FixHeightDirective, ProgressivePipe],
  template: `
    <div class="shopping-list">
      @if (backRouterLink) {
        <button type="button" class="closeCross" aria-label="Fermer" (click)="close()">
          <img src="img/picto_close_OK.png" alt="" />
        </button>
      }
      <h1 class="liste-title">
        <img class="panier" src="img/menus/panier.png" alt="" />
        <img class="titre" src="img/titre_liste.png" alt="Liste de courses" />
      </h1>

      <div class="liste-grid scroll-cue" fixHeight>
        @for (cell of cells; track cell.id; let p = $index) {
          <div class="columntitle" [class.left]="p % 2 === 0" [class.right]="p % 2 === 1" [class.first]="p < 2">
            <div class="innertitle">
              <label class="firstletter">{{ cell.first }}</label>{{ cell.rest }}
            </div>
            <ul class="liste">
              <!-- A long shelf is drawn a slice per frame. -->
              @for (item of getCategoryIngredients(cell.id) | progressive; track $index) {
                <li class="ingredient">{{ formatIngredient(item) }}</li>
              }
            </ul>
            <button type="button" class="plusbutton" aria-label="Voir et modifier" (click)="onAdd(cell.id, cell.side, $event)">
              <img src="img/plusetmoins.png" alt="" />
            </button>
          </div>
        }
      </div>

      <div class="liste-bottom">
        <button type="button" class="gomme" aria-label="Vider la liste" (click)="clear()">
          <img src="img/gomme_liste.png" alt="" />
        </button>
        <button type="button" class="partager" aria-label="Envoyer par e-mail" (click)="mail()">
          <img src="img/partager_liste.png" alt="" />
        </button>
        <button type="button" class="button-flymenu" (click)="flyMenu.displayPopup.set(true)">Flymenu</button>
        <button type="button" id="help" aria-label="Aide" (click)="displayHelp.set(true)">
          <img src="img/aide_liste.png" alt="" />
        </button>
      </div>

      @let popup = popupInfo();
      @if (popup.catId !== null) {
        <div id="popup" class="popup" [class.leftpopup]="popup.side === 'left'" [class.rightpopup]="popup.side === 'right'">
          <button type="button" class="close" aria-label="Fermer" (click)="onPopupClose($event)">
            <img src="img/picto_close_OK.png" alt="" />
          </button>
          <div class="popupinner" (click)="addIngredient(popup.catId)">
            @if (getCatTitle(popup.catId); as title) {
              <div class="innertitle">
                <label class="firstletter">{{ title.first }}</label>{{ title.rest }}
              </div>
            }
            <ul class="liste">
              @for (item of getCategoryIngredients(popup.catId) | progressive; track $index) {
                <li class="ingredient" (click)="onClickIngredient(popup.catId, item, $event)">{{ formatIngredient(item) }}</li>
              }
              <li class="ingredient new">...</li>
            </ul>
          </div>
        </div>
      }

      @let entry = popupIngredientInfo();
      @if (entry.catId !== null) {
        <div id="popupOverlay" (click)="closePopupIngredient($event)"></div>
        <div id="popupInputBox" data-from="liste">
          <a href="#" class="closePopup" aria-label="Fermer" (click)="closePopupIngredient($event)">
            <img src="img/picto_close_OK.png" alt="" />
          </a>
          <table class="titlepopupdiv">
            <tr>
              <td class="divtitle1"></td>
              <td class="divtitle2">
                <span class="title1">SAISISSEZ LE NOM DE </span>
                <span class="title2"> votre ingrédient</span>
              </td>
            </tr>
          </table>
          <div class="step">
            <span class="chiffre">1</span>
            <input
              type="text"
              id="txtInputBoxValue"
              name="txtInputBoxValue"
              autocomplete="off"
              [value]="entry.ingredientText"
              (input)="typeIngredientText($event)"
            />
          </div>
          <div id="laststep" class="laststep" role="button" tabindex="0" (click)="validatePopupIngredient($event)">
            <span class="chiffre">2</span>
            <span class="lasttext">JE VALIDE !</span>
            <img class="lastimg" src="img/coche_numero3.png" alt="" />
          </div>
        </div>
      }

      @if (flyMenu.displayPopup()) {
        <div id="flymenuOverlay">
          <div id="flymenuPopup">
            <p>
              Vous allez être redirigé vers la plateforme Flymenu, qui vous permet de connecter votre liste de courses
              Mijoton aux magasins partenaires (uniquement en région parisienne pour le moment !).
            </p>
            <p>Voulez-vous continuer ?</p>
            <p class="buttons">
              <button type="button" class="yes" [disabled]="flyMenuSending()" (click)="doFlyMenu()">OUI</button>
              <button type="button" class="no" (click)="flyMenu.displayPopup.set(false)">NON</button>
            </p>
            @if (flyMenuFailure(); as failure) {
              <p class="failure" role="alert">{{ failure }}</p>
            }
          </div>
        </div>
      }

      @if (displayHelp()) {
        <div class="help help1 help-jaune">
          <button type="button" class="medaille" aria-label="Fermer l'aide" (click)="displayHelp.set(false)">
            <img src="img/rondelle.png" alt="" />
          </button>
          <div class="help-block">
            <label class="titlehelp">+ / -</label><br />
            Un petit clic pour voir l'intégralité des ingrédients de cette rubrique!
          </div>
          <div class="help-block">
            <label class="titlehelp">Pop-up ouvert</label><br />
            Tout est permis ! Je modifie ma liste à l'envi. Je peux bien sûr ajouter d'autres produits à partir d'une puce
            vierge.
          </div>
          <div class="help-block">
            <img src="img/aides/gomme-noir_24_23.png" alt="" /><br />
            On efface tout et on recommence.
          </div>
          <div class="help-block">
            <img src="img/aides/enveloppe_noir_24.png" alt="" /><br />
            Comme une lettre à la poste !<br />
            J'envoie ma liste de courses par mail pour la partager ou l'imprimer.
          </div>
        </div>
      }
    </div>
  `,
})
export class ShoppingListComponent {
  private readonly router = inject(Router);
  private readonly store = inject(ShoppingListService);
  private readonly flyMenuService = inject(FlyMenuService);

  readonly cells = CELLS;
  /** The close cross's target, fixed when the screen opens; no cross without one. */
  readonly backRouterLink?: unknown[];
  readonly popupInfo = signal<PopupInfo>({ catId: null, side: null });
  readonly popupIngredientInfo = signal<PopupIngredientInfo>({ catId: null, ingredient: null, ingredientText: null });
  readonly displayHelp = signal(false);
  /**
   * Keyed by the line object itself, so the texts of a replaced list can be garbage collected with
   * it. A line changed in place keeps its key, and its old text would go on being shown if the map
   * weren't renewed.
   */
  private texts = new WeakMap<ShoppingListItem, string>();
  readonly flyMenu = { displayPopup: signal(false) };
  /** An export is under way: "OUI" waits for its answer. */
  readonly flyMenuSending = signal(false);
  /** Why the last export failed, in French; none after a success or before any. */
  readonly flyMenuFailure = signal<string | null>(null);

  constructor() {
    // Asks for the stored list at each opening. The constructor doesn't wait for it, so the first
    // drawing may find no list or an earlier one.
    this.store.load();
    // A snapshot is read once: a later change of the query on the same instance doesn't move the
    // cross's target.
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.backRouterLink = shoppingListBackLink(query.get('id'), query.get('cid'), query.get('from'));
  }

  /** The store's list, read at each drawing; nothing until its first load. */
  get shoppingListData(): ShoppingList | null {
    return this.store.value;
  }

  /**
   * Both the grid and the open popup draw from here, so they show the same lines in the same
   * order.
   */
  getCategoryIngredients(id: number): ShoppingListItem[] {
    return categoryItems(this.shoppingListData, id);
  }

  /**
   * Gives undefined for an id outside the six shelves, in which case the popup is drawn without a
   * title.
   */
  getCatTitle(id: number): { first: string; rest: string } | undefined {
    return CELLS.find((cell) => cell.id === id);
  }

  /** A line's text, made once per line: every pass checks each line drawn, and a list may hold thousands. */
  formatIngredient(item: ShoppingListItem): string {
    let text = this.texts.get(item);
    // The test is against undefined rather than falsiness, so that an empty text is cached too.
    if (text === undefined) {
      text = itemText(item);
      this.texts.set(item, text);
    }
    return text;
  }

  close(): void {
    if (this.backRouterLink) {
      void this.router.navigate(this.backRouterLink);
    }
  }

  /**
   * Replaces the popup's state whatever it was, so a tap on another shelf's button moves the open
   * popup without closing it first.
   */
  onAdd(catId: number, side: Side, event?: Event): void {
    event?.stopPropagation();
    this.popupInfo.set({ catId, side });
  }

  /**
   * Clears the shelf popup alone; the entry box has its own state and isn't touched.
   */
  onPopupClose(event?: Event): void {
    event?.stopPropagation();
    this.popupInfo.set({ catId: null, side: null });
  }

  onClickIngredient(catId: number, ingredient: ShoppingListItem, event?: Event): void {
    // The line lies inside the popup's inner block, whose click handler opens a new line. Were the
    // event to bubble, addIngredient would run next and replace the chosen line with an empty
    // entry.
    event?.stopPropagation();
    this.popupIngredientInfo.set({ catId, ingredient, ingredientText: itemText(ingredient) });
  }

  /**
   * Runs for a tap in the popup's inner block that no line has stopped, such as its title, its
   * blank space or the "..." line. The null ingredient is what later makes the validation add a
   * line instead of changing one.
   */
  addIngredient(catId: number): void {
    this.popupIngredientInfo.set({ catId, ingredient: null, ingredientText: '' });
  }

  closePopupIngredient(event?: Event): void {
    event?.stopPropagation();
    // The closing cross is a link to "#", so its default navigation has to be prevented.
    event?.preventDefault();
    this.popupIngredientInfo.set({ catId: null, ingredient: null, ingredientText: null });
  }

  /** The entry box's text follows what is typed. */
  typeIngredientText(event: Event): void {
    const ingredientText = (event.target as HTMLInputElement).value;
    // Replaces the text alone; the shelf and the edited line must survive the typing, as
    // validation needs them.
    this.popupIngredientInfo.update((info) => ({ ...info, ingredientText }));
  }

  /** Applies the typed text: changes, adds or (for an emptied text) removes a line, then saves. */
  validatePopupIngredient(event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    // Taken before the box is closed, since closing resets all three values to null.
    const { catId, ingredient, ingredientText } = this.popupIngredientInfo();
    const list = this.shoppingListData;
    this.closePopupIngredient();
    // Changes the list object in place, and its result says whether there is anything to save: an
    // empty text for a new line changes nothing, while an empty text for an existing line removes
    // it. For instance "2 miel de lavande" typed over "miel" sets the quantity to 2 and the name
    // to "miel de lavande". The box closes even when nothing was applied or no list is loaded.
    if (catId !== null && list && applyTypedLine(list, catId, ingredient, ingredientText ?? '')) {
      // The edited line's text is made again.
      this.texts = new WeakMap();
      this.store.save();
    }
  }

  /** Empties the list once the user confirmed it. */
  clear(): void {
    void platform()
      .dialogs.confirm('Vider le panier ?')
      .then((yes) => {
        // A refusal leaves the list untouched. After a yes the store is emptied before the save,
        // so that the emptied list is what gets written.
        if (yes) {
          this.store.initCategories();
          this.store.save();
        }
      });
  }

  mail(): void {
    platform().mail.open(mailLink(this.shoppingListData));
  }

  /**
   * Hands the list to FlyMenu, which opens its web app at the new session. One export at a time;
   * a failure is told in the popup, which stays for another try, and the list stays as it is.
   * Resolves once the export has ended, either way.
   */
  doFlyMenu(): Promise<void> {
    const list = asShoppingList(this.shoppingListData);
    // Covers a list not yet loaded as well as a second call during an export. The flag is set
    // below before anything asynchronous happens, so two calls in a row can't both pass, even
    // though the button isn't redrawn as disabled yet.
    if (!list || this.flyMenuSending()) {
      return Promise.resolve();
    }
    this.flyMenuSending.set(true);
    // The former failure is cleared at the start, so the popup doesn't show it during the new try.
    this.flyMenuFailure.set(null);
    // A FlyMenuError carries a sentence fit for the user, shown as it is; any other error gets the
    // general one. The catch also turns a rejection into a normal end, and the finally after it
    // frees the button in both cases.
    return this.flyMenuService
      .export(flyMenuData(list, settings.contentServerUrl))
      .catch((error: unknown) => this.flyMenuFailure.set(error instanceof FlyMenuError ? error.message : FLYMENU_UNAVAILABLE))
      .finally(() => this.flyMenuSending.set(false));
  }
}
