/*
 * Draws the week held by MyMenuService as a grid and sends changes back to that service, so the
 * screen keeps no copy of the dishes. Drops, the two dish popups and an addId in the address lead
 * to calls on the service, and the computed grid follows. Recipe lookups settle after the action
 * that started them, and a failed one leaves the screen as it was. What the component holds itself
 * concerns the view: the open confirmation, a drag, the way back and the cell awaiting a typed
 * name.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, DestroyRef, inject, signal, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { allowNoticeAgain, tellOnce } from '../core/notices';
import { Recipe } from '../core/recipe-data';
import { RecipeService } from '../recipes/recipe.service';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { formatListContext } from '../shared/list-context';
import { routeHref } from '../shared/route-href';
import { DroppableDirective } from './drag-drop.directive';
import { basketOf, gridOf, parseAddId } from './my-menu';
import { DayInitialPipe, FullLineHeightDirective, MenuCellData, MyMenuRecipeComponent } from './my-menu-recipe.component';
import { MyMenuService } from './my-menu.service';
import { PopupManualRecipeComponent } from './popup-manual-recipe.component';
import { PopupSearchComponent } from './popup-search.component';
import { PopupShoppingListComponent } from '../shared/popup-shopping-list.component';

/**
 * Allowing the notice again and telling it must both use this id, or they would concern different
 * notices.
 */
const CELL_TAKEN = 'menu-cell-taken';

/** What the user reads when the cell asked for a typed dish was filled meanwhile. */
export function cellTakenText(name: string): string {
  return `Cette case est déjà occupée : « ${name} » n'a pas été ajouté. Choisissez une case libre.`;
}

/** The week's own menu: a grid of seven days by three courses to fill, rearrange and shop for. */
@Component({
  selector: 'my-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <popup-shopping-list #popupShoppingList></popup-shopping-list>
    <popup-search #popupSearch (add)="add($event)"></popup-search>
    <popup-manual-recipe #popupManualRecipe (added)="addManualRecipe($event)"></popup-manual-recipe>
    <div class="page-menus full-height">
      @if (backLink(); as link) {
        <button type="button" class="closeCross" aria-label="Fermer" (click)="goBack(link)">
          <img src="img/menus/croix-fermeture.png" alt="" />
        </button>
      }
      <div class="menus-title">
        <div class="selector">
          <a class="menus" [href]="menuIdeas">Idées de menus</a>
          <span class="mymenu selected">Mes menus</span>
        </div>
      </div>
      <div class="my-menu" fixHeight>
        <div class="vgrid"><div class="line"></div><div class="line"></div></div>
        @for (row of entries(); track $index; let d = $index) {
          <div class="day" [class.lastday]="d === 6">
            <div class="day-name">{{ d + 1 | dayInitial }}</div>
            @for (cell of row; track $index; let p = $index) {
              <div class="position position-{{ p + 1 }}" fullLineHeight myDroppable (myDroppable)="onDrop(d + 1, p + 1, $event)">
                <my-menu-recipe
                  [day]="d + 1"
                  [position]="p + 1"
                  [id]="cell.id"
                  [manualTitle]="cell.title"
                  (askManualRecipe)="askManualRecipe($event)"
                ></my-menu-recipe>
              </div>
            }
          </div>
        }
        <div
          class="buttons"
          myDroppable
          (myDroppable)="remove($event)"
          (dragStart)="dragging.set(true)"
          (dragEnd)="dragging.set(false)"
        >
          <button type="button" class="unstyled loupe" aria-label="Rechercher une recette" (click)="search()">
            <img src="img/menus/loupe.png" alt="" />
          </button>
          <button type="button" class="unstyled panier" aria-label="Liste de courses" (click)="addToList()">
            <img src="img/menus/panier.png" alt="" />
          </button>
          <div class="poubelle" role="button" aria-label="Vider le menu" [class.dragging]="dragging()" (click)="deleteAllOpen.set(true)">
            <img src="img/menus/poubelle.png" alt="" />
          </div>
        </div>
      </div>
    </div>
    <div class="deleteall-popup" [class.open]="deleteAllOpen()">
      <p>Effacer tous les plats de votre menu&nbsp;?</p>
      <p>
        <button type="button" class="yes" (click)="deleteAll()">OK</button>
        <span class="bar">|</span>
        <button type="button" class="no" (click)="deleteAllOpen.set(false)">Annuler</button>
      </p>
    </div>
  `,
  imports: [
    FixHeightDirective,
    DroppableDirective,
    DayInitialPipe,
    FullLineHeightDirective,
    MyMenuRecipeComponent,
    PopupShoppingListComponent,
    PopupSearchComponent,
    PopupManualRecipeComponent,
  ],
})
export class MyMenuComponent {
  @ViewChild('popupShoppingList', { static: true }) popupShoppingList!: PopupShoppingListComponent;
  @ViewChild('popupSearch', { static: true }) popupSearch!: PopupSearchComponent;
  @ViewChild('popupManualRecipe', { static: true }) popupManualRecipe!: PopupManualRecipeComponent;

  readonly menuIdeas = routeHref('/menusaison');

  private readonly menu = inject(MyMenuService);
  private readonly recipes = inject(RecipeService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);

  /** The grid follows the week, pulls included: a drop always acts on the dish the user sees. */
  readonly entries = computed(() => gridOf(this.menu.week(), this.menu.isLive));
  readonly dragging = signal(false);
  /** The close cross's target, when a recipe sent the user here. */
  readonly backLink = signal<unknown[] | null>(null);
  readonly deleteAllOpen = signal(false);
  /**
   * The cell asked for last; a new request overwrites it. It is null only until the first one, as
   * adding the dish does not clear it.
   */
  private askingManualRecipe: { day: number; position: number } | null = null;

  /**
   * Tells a pending placement whether the screen still exists. Ending the route subscription stops
   * new arrivals, not a placement already started.
   */
  private alive = true;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => (this.alive = false));
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(destroyRef))
      .subscribe((params) => {
        // Runs at each change of the query parameters, so an addId that comes while the screen is
        // open counts too. The navigation that clears it also passes here and finds none.
        const id = parseAddId(params.get('addId'));
        if (id !== null) {
          this.arriveWith(id);
        }
      });
  }

  /** Settles once the dish is placed, or not (a full week, an unreadable recipe book: nothing to say). */
  add(id: number): Promise<void> {
    // The course comes from the book and the 1 means starting on Monday: a dish of course 3 goes
    // to Tuesday's third cell when Monday's is taken. One catch covers both the lookup and the
    // placement, so callers can chain on the result without handling a rejection.
    return this.recipes
      .getRecipeMenuPosition(id)
      .then((course) => this.menu.addRecipeWithFallback(id, 1, course))
      .catch(() => undefined);
  }

  onDrop(day: number, position: number, data: unknown): void {
    // The drag carries the record built by the source cell's dropData; the cast checks nothing at
    // run time.
    const from = data as MenuCellData;
    // A dish let go over its own cell is no move. From day 1, course 1 to day 3, course 2, the
    // call is moveRecipe(1, 1, 3, 2).
    if (from.day !== day || from.position !== position) {
      this.menu.moveRecipe(from.day, from.position, day, position);
    }
  }

  remove(data: unknown): void {
    const from = data as MenuCellData;
    // The cell identifies the dish, not its id: the same recipe may stand in several cells, and a
    // typed dish has no id.
    this.menu.removePosition(from.day, from.position);
  }

  /** Opens the shopping-list popup with every recipe and typed dish of the week, in its order. */
  addToList(): void {
    const { ids, names } = basketOf(this.menu.getMyMenu());
    const popup = this.popupShoppingList;
    popup.manualRecipeNames = names;
    // Promise.all keeps the order of the ids and their repeats, so a recipe planned twice is
    // handed over twice. If one lookup rejects, the popup does not open.
    Promise.all(ids.map((id) => this.recipes.getRecipe(id))).then(
      (recipes) => {
        // A dish whose recipe left the book has nothing to shop for.
        popup.currentRecipesList = recipes.filter((recipe): recipe is Recipe => recipe !== null);
        popup.display = true;
        // No signal of this component changes in this callback, so the mark is what gets the
        // OnPush view checked again.
        this.changes.markForCheck();
      },
      () => undefined,
    );
  }

  search(): void {
    // Called from a template listener, which marks the view itself; the mark needed in addToList
    // is not needed here.
    this.popupSearch.display = true;
  }

  deleteAll(): void {
    this.menu.removeAll();
    this.deleteAllOpen.set(false);
  }

  askManualRecipe(cell: { day: number; position: number }): void {
    // Kept until the popup hands back a name, since its event carries the name alone and not the
    // cell.
    this.askingManualRecipe = cell;
    this.popupManualRecipe.display = true;
  }

  addManualRecipe(name: string): void {
    const cell = this.askingManualRecipe;
    // A name that arrives before any cell was asked for has nowhere to go and is ignored.
    if (!cell) {
      return;
    }
    try {
      // Throws when the cell holds a dish that may not be replaced. A recipe gone from the book
      // does not count as one: its cell looks free, and the typed dish takes its place.
      this.menu.addManualRecipe(name, cell.day, cell.position);
    } catch {
      // A pull filled the cell while the popup was open: the grid shows its dish; say what became of this one.
      allowNoticeAgain(CELL_TAKEN);
      tellOnce(CELL_TAKEN, cellTakenText(name));
    }
  }

  goBack(link: unknown[]): void {
    // The link is a list of router commands: for recipe 39 of category 13 it leads to
    // /recipes/39/steps;cid=cat13.
    void this.router.navigate(link);
  }

  private arriveWith(id: number): void {
    // Independent of the placement below: the way back appears even when the week is full. Without
    // a category, or when the lookup fails, there is no close cross.
    this.recipes.getRecipeFirstCategory(id).then(
      (category) => category !== undefined && this.backLink.set(['/recipes', id, 'steps', { cid: formatListContext({ kind: 'category', id: category }) }]),
      () => undefined,
    );
    // The address then loses its addId, without a history entry of its own: a reload, Back or
    // Forward must not add the dish once more.
    void this.add(id).then(() => {
      // Reached whether or not the dish was placed, because add does not reject. If the user has
      // left meanwhile, navigating would pull them back to this screen.
      if (this.alive) {
        void this.router.navigate(['/mymenu'], { replaceUrl: true });
      }
    });
  }
}
