/*
 * Shows one recipe as a column of steps, with a drawer for its ingredients and actions, and finds
 * the recipes before and after it in the list it was opened from. The route drives it: `from`,
 * `cid` and `week` fix the close cross's target once, while a change of `id` starts a new load. A
 * load sets the recipe signal first and the two neighbour signals once the list is read; the
 * template hands the neighbours' ids to the pan directive. The drawer's buttons act on the recipe
 * held by the signal at the time of the click.
 */
import { Component, computed, DestroyRef, ElementRef, inject, OnInit, signal, viewChild, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { routeRecipeId } from '../core/recipe-book';
import { titleLines } from '../core/title';
import { UserPrefService } from '../core/user-pref.service';
import { openDrawerLater } from '../shared/drawer-delay';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { ImageUrlPipe } from '../shared/image-url.pipe';
import { keepAwakeForTheRun } from '../shared/keep-awake';
import { parseListContext } from '../shared/list-context';
import { PeopleSelectorComponent } from '../shared/people-selector.component';
import { PopupShoppingListComponent, RecipeWithContext } from '../shared/popup-shopping-list.component';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { ingredientLine, WithoutEmptyParagraphsPipe } from '../shared/step-texts';
import { CommentService } from './comment.service';
import { FavoritesService } from './favorites.service';
import { PopupRecipeCommentComponent } from './popup-recipe-comment.component';
import { RecipeSearchService } from './recipe-search.service';
import { Ingredient, Recipe, RecipeService } from './recipe.service';
import { RecipesPanDirective } from './recipes-pan.directive';

/** Where the close cross leads. */
export interface BackTarget {
  /**
   * Commands for `Router.navigate`, so matrix parameters sit in an object after their path
   * segment, as in `['/menusaison', { week }]`.
   */
  backUrl: unknown[];
  /**
   * Goes out as the `queryParams` of the same navigation; an empty object where the target needs
   * none.
   */
  backUrlQueryParams: Params;
}

/** The close cross's target from the matrix parameters the screen was opened with. */
export function stepsBackTarget(from: string | null, cid: string | null, week: string | null): BackTarget {
  // `from` is tested before `cid`: a recipe opened from the menu goes back there even when a list
  // context came along with it.
  if (from === 'm') {
    return { backUrl: ['/mymenu'], backUrlQueryParams: {} };
  }
  if (from === 'ms') {
    // A null or empty week is left out of the commands, so that the target carries no blank
    // parameter.
    return { backUrl: week ? ['/menusaison', { week }] : ['/menusaison'], backUrlQueryParams: {} };
  }
  const list = parseListContext(cid);
  if (list?.kind === 'favorites') {
    return { backUrl: ['/recipes/favorites'], backUrlQueryParams: {} };
  }
  if (list?.kind === 'search') {
    return { backUrl: ['/recipes/search'], backUrlQueryParams: { back: 1 } };
  }
  // Contexts other than favourites and search end here, a category included. The string is passed
  // on as it came, and without one there are no query parameters.
  return { backUrl: ['/recipes'], backUrlQueryParams: cid ? { cid } : {} };
}

/**
 * Both are null when there is no recipe or the list has fewer than two entries. One alone can be
 * null too, when the slot beside the recipe is an empty entry.
 */
export interface Neighbours {
  previousRecipe: Recipe | null;
  nextRecipe: Recipe | null;
}

/**
 * The recipes before and after the shown one in its list, wrapping round. Found by id, since a
 * recipe listed twice is two records; one found nowhere gets the first entry as next.
 */
export function findNeighbours(list: readonly (Recipe | null)[], recipe: Recipe | null): Neighbours {
  const n = list.length;
  // A list of one would make the recipe its own neighbour. From two entries up, `n + p - 1` below
  // stays at zero or more even for p = -1, which matters because `%` keeps the sign of a negative
  // number.
  if (!recipe || n < 2) {
    return { previousRecipe: null, nextRecipe: null };
  }
  // Empty entries keep their position in the list, hence the null test. With duplicates, the first
  // match gives the position.
  const p = list.findIndex((entry) => entry != null && entry.id === recipe.id);
  // With n = 5 and p = 0, next is list[1] and previous is list[4]; with p = 4, next is list[0] and
  // previous is list[3]. In a list of two, both sides get the same entry.
  return { nextRecipe: list[(p + 1) % n] ?? null, previousRecipe: list[(n + p - 1) % n] ?? null };
}

/** One recipe step by step, with its drawer of ingredients and the swipe to its neighbours. */
@Component({
  selector: 'recipe-steps',
  template: `
    <div class="recipe-steps">
      <button type="button" class="closeCross" aria-label="Fermer" (click)="close()">
        <img src="img/picto_close_OK.png" alt="" />
      </button>
      <img class="arrow-scroll" src="img/picto_scroll_vertical.png" alt="" />

      <div class="steps-frame">
        <div class="steps-area" fixHeight>
          @if (recipe(); as recipe) {
            <div #scrollable class="steps-column">
              <div
                #initialStep
                class="step initial-step"
                [style.background-image]="recipe.picture | imageUrl"
                recipesPan
                [prevId]="previousRecipe()?.id"
                [nextId]="nextRecipe()?.id"
                [cid]="cid"
                [tirette]="tirette"
              >
                @if (previousRecipe(); as previousRecipe) {
                  <div class="parked previous" [style.background-image]="previousRecipe.picture | imageUrl">
                    <div class="title-lines">
                      <p class="title-upper">{{ lines(previousRecipe)[0] }}</p>
                      <p class="title-lower">{{ lines(previousRecipe)[1] }}</p>
                    </div>
                  </div>
                }
                @if (nextRecipe(); as nextRecipe) {
                  <div class="parked next" [style.background-image]="nextRecipe.picture | imageUrl">
                    <div class="title-lines">
                      <p class="title-upper">{{ lines(nextRecipe)[0] }}</p>
                      <p class="title-lower">{{ lines(nextRecipe)[1] }}</p>
                    </div>
                  </div>
                }
                @if (!tirette.open) {
                  <div class="title-lines">
                    <p class="title-upper">{{ lines(recipe)[0] }}</p>
                    <p class="title-lower">{{ lines(recipe)[1] }}</p>
                  </div>
                }
              </div>
              @for (step of recipe.steps; track step; let i = $index, last = $last) {
                <div class="step" [style.background-image]="step.picture | imageUrl">
                  <div class="step-band">
                    @if (last && displayCustom() && hasTip()) {
                      <button type="button" class="custom-close" aria-label="Fermer" (click)="displayCustom.set(false)">
                        <img class="mobile-hide" src="img/croix_fermeture.png" alt="" />
                        <img class="mobile-only" src="img/picto_close_OK.png" alt="" />
                      </button>
                      <div class="step-text custom-text">
                        <span class="custom-type">{{ recipe.end.type }}</span>
                        <div class="step-label" [innerHTML]="recipe.end.label"></div>
                      </div>
                    } @else {
                      <div class="step-text">
                        <span class="step-number">{{ stepNumber(i) }}</span>
                        <div class="step-label" [innerHTML]="step.label | withoutEmptyParagraphs"></div>
                      </div>
                      @if (last && hasTip()) {
                        <button type="button" class="custom-link" (click)="displayCustom.set(true)">
                          {{ recipe.end.type }}<img src="img/icones/customise_button.png" alt="" />
                        </button>
                      }
                    }
                  </div>
                </div>
              }
            </div>
            <recipe-tirette #tirette>
              <div class="recipe-drawer">
                <p class="inner-style-top">{{ lines(recipe)[0] }}</p>
                <p class="inner-style-bottom">{{ lines(recipe)[1] }}</p>
                <img class="tirette-separator" src="img/tirette.png" alt="" />
                <div class="recipe-drawer-body scroll-cue">
                  <div class="recipe-details scrollable-content scroll-cue" fixHeight>
                    <div class="recipe-header" [innerHTML]="recipe.header | withoutEmptyParagraphs"></div>
                    <ul class="unstyled recipe-times">
                      @for (time of recipe.times; track $index) {
                        <li>
                          <b>{{ time.name }} :</b> {{ time.value }} min
                        </li>
                      }
                    </ul>
                    <p class="recipe-people">
                      Pour
                      <span class="people-selector" peopleSelector [(open)]="peopleSelectorOpen" [class.open]="peopleSelectorOpen()"></span>
                    </p>
                    <ul class="recipe-ingredients">
                      @for (ingredient of recipe.ingredients; track $index) {
                        <li>{{ formatIngredient(ingredient) }}</li>
                      }
                    </ul>
                  </div>
                  <div class="recipe-actions">
                    <button type="button" class="to-steps" (click)="scrollToFirstStep()">
                      <span>Étapes de la recette</span>
                      <img class="mobile-hide" src="img/icones/fouet.png" alt="" />
                      <img class="mobile-only" src="img/recettes/picto_fouet.png" alt="" />
                    </button>
                    <img class="tirette-separator" src="img/tirette.png" alt="" />
                    <div class="recipe-icons">
                      <button type="button" class="favorite" aria-label="Favori" [attr.aria-pressed]="isFavorite" (click)="toggleFavorite()">
                        <img [src]="isFavorite ? 'img/icones/favoris_one.png' : 'img/icones/favoris_zero.png'" alt="" />
                      </button>
                      <button type="button" class="to-menu" aria-label="Ajouter à mon menu" (click)="addToMenu()">
                        <img src="img/recettes/picto_menu.png" alt="" />
                      </button>
                      <button type="button" class="to-basket" aria-label="Liste de courses" (click)="openPopupShoppingList()">
                        <img src="img/recettes/picto_panier.png" alt="" />
                      </button>
                      <button type="button" class="note" aria-label="Ma note" (click)="openPopupComment()">
                        <img [src]="hasComment ? 'img/recettes/picto_note_plein.png' : 'img/recettes/picto_note.png'" alt="" />
                      </button>
                      <button type="button" class="help" aria-label="Aide" (click)="displayHelp.set(!displayHelp())">
                        <img src="img/recettes/picto_aide.png" alt="" />
                      </button>
                    </div>
                  </div>
                </div>
              </div>
            </recipe-tirette>
          }
        </div>
      </div>


      @if (recipe() && displayHelp()) {
        <div id="recipe-help" class="scrollable-content">
          <button type="button" class="help-close" aria-label="Fermer l'aide" (click)="displayHelp.set(false)">
            <img src="img/rondelle.png" alt="" />
          </button>
          <div class="help-block">
            <p class="help-title">Pour <span class="help-big">2</span> pers.</p>
            <p>
              Plus on est de fous, plus on rit, mais plus il faut de riz... Je choisis le nombre de convives en appuyant sur
              le chiffre.
            </p>
          </div>
          <div class="help-block">
            <p class="help-title mobile-hide">Étapes de la recette</p>
            <img class="help-whisk mobile-only" src="img/recettes/picto_fouet.png" alt="" />
            <p>
              Le pas-à-pas, c'est fait pour moi ! En scrollant verticalement, je visualise toutes les étapes de réalisation
              de la recette.
            </p>
          </div>
          <div class="help-block">
            <img src="img/aides/coeur_noir-24.png" alt="" />
            <p>Un coup de cœur ? Je range cette recette dans mes favoris.</p>
          </div>
          <div class="help-block">
            <img src="img/aides/menuexport_24.png" alt="" />
            <p>
              Yes, je veux essayer ! J'exporte ce plat vers «Mon menu». Je pourrai ensuite le placer le jour de mon choix.
            </p>
          </div>
          <div class="help-block">
            <img src="img/aides/panier_noir_24.png" alt="" />
            <p>Hop ! J'ajoute les ingrédients de cette recette à ma liste de courses.</p>
          </div>
          <div class="help-block">
            <img src="img/recettes/picto_note.png" alt="" />
            <p>
              Et si j'ajoutais mon grain de sel ? J'écris un commentaire ; il s'enregistre automatiquement. Je pourrai le
              modifier.
            </p>
          </div>
        </div>
      }

      <popup-shopping-list #popupShoppingList></popup-shopping-list>
      <popup-recipe-comment #popupRecipeComment (saved)="saveComment($event)"></popup-recipe-comment>
    </div>
  `,
  imports: [
    FixHeightDirective,
    RecipesPanDirective,
    RecipeTiretteComponent,
    PeopleSelectorComponent,
    PopupShoppingListComponent,
    PopupRecipeCommentComponent,
    ImageUrlPipe,
    WithoutEmptyParagraphsPipe,
  ],
})
export class RecipeStepsComponent implements OnInit {
  /**
   * `ngOnInit` fills this field and the next through `Object.assign`, which goes by property name:
   * both must keep the names used in `BackTarget`, as the compiler would not report a mismatch.
   */
  backUrl: unknown[] = [];
  backUrlQueryParams: Params = {};
  readonly displayHelp = signal(false);
  /** None until loaded, and none when no recipe has the id. */
  readonly recipe = signal<Recipe | null>(null);
  /** The people selector unfolded: the screen's style rules name that state. */
  readonly peopleSelectorOpen = signal(false);
  /**
   * Swaps the last step's text for the closing tip. The template reads it together with
   * `hasTip()`, so it changes nothing for a recipe without a tip.
   */
  readonly displayCustom = signal(false);
  /**
   * Null until a first list is read, and for a recipe without neighbours. The template then draws
   * no parked picture on that side and gives the pan directive an undefined id.
   */
  readonly previousRecipe = signal<Recipe | null>(null);
  readonly nextRecipe = signal<Recipe | null>(null);
  /** The closing tip exists only when it has a caption to show. */
  readonly hasTip = computed(() => !!this.recipe()?.end?.type);

  readonly scrollable = viewChild<ElementRef<HTMLElement>>('scrollable');
  readonly initialStep = viewChild<ElementRef<HTMLElement>>('initialStep');
  /** The drawer, while a recipe is shown. */
  readonly tirette = viewChild<RecipeTiretteComponent>('tirette');
  @ViewChild('popupShoppingList', { static: true }) popupShoppingList!: PopupShoppingListComponent;
  @ViewChild('popupRecipeComment', { static: true }) popupRecipeComment!: PopupRecipeCommentComponent;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly recipes = inject(RecipeService);
  private readonly favorites = inject(FavoritesService);
  private readonly search = inject(RecipeSearchService);
  private readonly comments = inject(CommentService);
  /**
   * Passed by hand to `takeUntilDestroyed`, which otherwise needs an injection context, and
   * `ngOnInit` is not one. `loadRecipe` also reads its `destroyed` flag after each wait.
   */
  private readonly destroyRef = inject(DestroyRef);
  /** The stored preference, which the people selector sets at once: a cold start shows it once read. */
  readonly nbPeople = inject(UserPrefService).nbPeople;
  /** Counts loads, so that only the latest one sets the neighbours. */
  private loads = 0;

  /**
   * Asked of the service at each read instead of being copied here, so there is no second state to
   * keep in step after a toggle. False while no recipe is shown.
   */
  get isFavorite(): boolean {
    const recipe = this.recipe();
    return recipe ? this.favorites.isFavorite(recipe.id) : false;
  }

  /**
   * An empty label counts as no comment, so the drawer then shows the same note picture as for a
   * recipe never commented on.
   */
  get hasComment(): boolean {
    const recipe = this.recipe();
    return recipe ? !!this.comments.getByRecipeId(recipe.id)?.label : false;
  }

  /**
   * Null when the route carries no such parameter. It is read from the current snapshot at each
   * call, unlike the close cross's target, which is worked out once.
   */
  get cid(): string | null {
    return this.route.snapshot.paramMap.get('cid');
  }

  /**
   * The snapshot serves for the way back, so a later change of id under the same component leaves
   * the cross's target as it was. The id comes from the observable instead: it emits the current
   * parameters on subscription, which starts the first load, and emits again when they change. An
   * id that cannot be used becomes NaN, which equals no number.
   */
  ngOnInit(): void {
    keepAwakeForTheRun();

    const first = this.route.snapshot.paramMap;
    Object.assign(this, stepsBackTarget(first.get('from'), first.get('cid'), first.get('week')));

    // An id such as "0x10" or " 12 " names no recipe.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.loadRecipe(routeRecipeId(params.get('id')) ?? NaN));

    // A function and not the drawer itself: no recipe is on screen yet, so `tirette()` would give
    // undefined here. Called later, it reads the query's value of that moment.
    openDrawerLater(this.destroyRef, () => this.tirette());
  }

  /**
   * Makes a new navigation to the stored target instead of a step back in the history, so the
   * recipes visited in between do not matter.
   */
  close(): void {
    void this.router.navigate(this.backUrl, { queryParams: this.backUrlQueryParams });
  }

  /** Resolves once the recipe and its neighbours are in place, or could not be read. */
  loadRecipe(id: number): Promise<void> {
    // If load 1 is still waiting for its list when load 2 starts, `loads` becomes 2; load 1 then
    // finds that 1 is not 2 and leaves the neighbours alone.
    const load = ++this.loads;
    return this.recipes
      .getRecipe(id)
      .then(async (recipe) => {
        // The recipe can arrive after the screen has been left; nothing is set then and no list is
        // read.
        if (this.destroyRef.destroyed) {
          return;
        }
        // Set before the list is awaited, so that the steps show without waiting for the
        // neighbours.
        this.recipe.set(recipe);
        // Without a recipe no list is read: the empty array makes `findNeighbours` return null for
        // both sides, which clears what an earlier recipe left.
        const list = recipe ? await this.getRecipesByCid(this.cid ?? '') : [];
        // Tested again because the screen may have closed, or another load begun, while the list
        // was being read.
        if (!this.destroyRef.destroyed && load === this.loads) {
          const { previousRecipe, nextRecipe } = findNeighbours(list, recipe);
          this.previousRecipe.set(previousRecipe);
          this.nextRecipe.set(nextRecipe);
        }
      })
      // An unreadable book or list shows nothing more; no message.
      .catch(() => undefined);
  }

  /** The recipes of the list a recipe was opened from; empty entries where the book has no such id. */
  async getRecipesByCid(cid: string): Promise<(Recipe | null)[]> {
    const list = parseListContext(cid);
    switch (list?.kind) {
      case 'category': {
        // The category is matched by its id; one that is not found gives an empty list, and so no
        // neighbours.
        const category = (await this.recipes.getCategories()).find((c) => c.id === list.id);
        return category?.recipes ?? [];
      }
      case 'favorites':
        // Handed on in the service's order, which is thus the order of the swipes.
        return this.favorites.getFavorites();
      case 'search':
        // No last search counts as an empty list.
        return (await this.search.getLastSearch())?.recipes ?? [];
      default:
        // A missing context, or one of no known kind, gives no neighbours, as `findNeighbours`
        // needs two entries at least.
        return [];
    }
  }

  toggleFavorite(): void {
    const recipe = this.recipe();
    if (!recipe) {
      return;
    }
    // The getter reads the same signal as the line above with nothing awaited in between, so the
    // test and the change concern the same recipe.
    if (this.isFavorite) {
      this.favorites.removeFavorite(recipe.id);
    } else {
      this.favorites.addFavorite(recipe.id);
    }
  }

  /** The ingredient's line for `nbPeople`; where that count has no amount, its unit and label. */
  formatIngredient(ingredient: Ingredient): string {
    // Reading `nbPeople()` while the template renders makes it a dependency of the view, so the
    // lines are redrawn when the people selector changes the count.
    return ingredientLine(ingredient, this.nbPeople(), 'unit and label');
  }

  /**
   * The title picture is the first element of the scrolling column, so its height is the offset at
   * which the first step begins: for a picture 600 px high, `scrollTop` becomes 600. It is
   * measured at the click, which takes a resized window into account.
   */
  scrollToFirstStep(): void {
    const scrollable = this.scrollable();
    const initialStep = this.initialStep();
    if (scrollable && initialStep) {
      scrollable.nativeElement.scrollTop = initialStep.nativeElement.offsetHeight;
    }
    const tirette = this.tirette();
    if (tirette) {
      // Closing the drawer also brings the title lines back, as the template leaves them out while
      // it is open.
      tirette.open = false;
    }
  }

  /**
   * Fills the popup from the recipe on screen. The copy made here is shallow: the ingredients and
   * steps in it are still the book's own arrays, so they must not be changed through it.
   */
  openPopupShoppingList(): void {
    const shown = this.recipe();
    if (!shown) {
      return;
    }
    const cid = this.cid;
    // A copy: the book's record never carries a list context.
    const recipe: RecipeWithContext = { ...shown };
    // Without a context the property is left off altogether, so the popup's recipe never holds a
    // null `cid`.
    if (cid !== null) {
      recipe.cid = cid;
    }
    this.popupShoppingList.currentRecipe = recipe;
    // Written even when there is no context, since the popup is reused and would otherwise keep
    // the one from an earlier opening.
    this.popupShoppingList.cid = cid ?? undefined;
    // Comes last, once the recipe and its context are in place.
    this.popupShoppingList.display = true;
  }

  /**
   * Leaves this screen: the menu page receives the id as `addId`, and nothing is stored here.
   */
  addToMenu(): void {
    const recipe = this.recipe();
    if (recipe) {
      void this.router.navigate(['/mymenu'], { queryParams: { addId: recipe.id } });
    }
  }

  openPopupComment(): void {
    const recipe = this.recipe();
    if (!recipe) {
      return;
    }
    // Set anew at each opening, so a popup used before does not show another recipe's text. A
    // missing comment and an empty one both start as an empty field.
    this.popupRecipeComment.comment = this.comments.getByRecipeId(recipe.id)?.label || '';
    this.popupRecipeComment.display = true;
  }

  /**
   * Answers the popup's `saved` event. The text is passed on unchanged, even when empty.
   */
  saveComment(text: string): void {
    const recipe = this.recipe();
    if (recipe) {
      this.comments.setForRecipeId(recipe.id, text);
    }
  }

  /**
   * Gives the upper line, then the lower one; the template takes them by index. The type test
   * covers a record whose title is not a string at run time, which is then treated as an empty
   * title.
   */
  lines(recipe: Recipe): [string, string] {
    return titleLines(typeof recipe.title === 'string' ? recipe.title : '');
  }

  /**
   * For index 0 of five steps the result is "1/5. ", the last space parting it from the label. The
   * fallback to 0 answers the type of the signal; the template calls this while a recipe is shown.
   */
  stepNumber(index: number): string {
    return `${index + 1}/${this.recipe()?.steps.length ?? 0}. `;
  }
}
