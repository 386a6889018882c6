/*
 * Draws the recipe book's table of contents: the filter panel when open, else the selected
 * category's recipes, else the categories. At start the categories and the criteria are asked for
 * separately, and the query's cid is followed once the categories are in. Selecting a category or
 * changing a choice ends in doFilter, which works out the list again through filterRecipes. The
 * choices are held apart from the category, so they outlast it. Criteria are matched by recipe id,
 * the season by month name.
 */
import { Component, DestroyRef, inject, OnInit, signal, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Category, Criteria, Recipe, RecipeService } from './recipe.service';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { RecipeSlideshowComponent } from './recipe-slideshow.component';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { RecipeLinkComponent } from './recipe-link.component';
import { ProgressivePipe } from '../shared/progressive.pipe';
import { categoryNumber } from '../shared/list-context';
import { openDrawerLater } from '../shared/drawer-delay';

/**
 * Indexed by Date's month number, 0 to 11, so the order matters. So do the accents: names are
 * compared without regard to case only, and "Août" matches "août" but not "Aout".
 */
const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/** The month's name of a local date. */
export function monthName(date: Date): string {
  return MONTHS[date.getMonth()];
}

/**
 * Expects month already in lower case, since only the recipe's side is lowered here. Entries that
 * are null or have no text as name are passed over.
 */
function inSeason(recipe: Recipe, month: string): boolean {
  // A recipe without its months is out of season rather than an error.
  const months: unknown = recipe.seasons_month;
  return (
    Array.isArray(months) &&
    months.some((m) => typeof m?.name === 'string' && m.name.toLowerCase() === month)
  );
}

/**
 * A criterion without a list yields no ids, so choosing it empties the result.
 */
function criterionIds(criterion: Criteria): unknown[] {
  const recipes: unknown = criterion.recipes;
  return Array.isArray(recipes) ? recipes.map((r) => r?.id) : [];
}

/**
 * The recipes of a category that pass the season filter (when on) and every criterion, in the
 * category's order. With no filter at all, the category's own list.
 */
export function filterRecipes(category: Category, filters: Criteria[], seasonHeart: boolean, month: string): Recipe[] {
  const recipes: Recipe[] = Array.isArray(category.recipes) ? category.recipes : [];
  // This is the category's array itself, not a copy, so callers must not alter it.
  if (filters.length === 0 && !seasonHeart) {
    return recipes;
  }
  // Ids are compared rather than records, because a criterion's entries are separate objects from
  // the category's.
  let candidates = new Set<unknown>(recipes.map((r) => r.id));
  if (seasonHeart) {
    const lower = month.toLowerCase();
    candidates = new Set(recipes.filter((r) => inSeason(r, lower)).map((r) => r.id));
  }
  // Each round keeps only the ids that passed the earlier ones. From 1 to 5, a criterion with 5,
  // 4, 2, 1, 6 leaves 5, 4, 2, 1, and a second with 2, 3, 4 leaves 2, 4; the order of the criteria
  // does not change the outcome.
  for (const criterion of filters) {
    const before = candidates;
    candidates = new Set(criterionIds(criterion).filter((id) => before.has(id)));
  }
  // The set follows the last criterion's order, so the category's list is walked again to restore
  // its own: 5, 4, 2, 1 comes out as 1, 2, 4, 5.
  return recipes.filter((r) => candidates.has(r.id));
}

/** The table of contents of the recipe book: categories, their recipes, and the filters. */
@Component({
  selector: 'recipe-home',
  template: `
    <recipe-slideshow></recipe-slideshow>
    <recipe-tirette #tirette>
      <div class="recipe-book recipe-home">
        <p class="inner-style-top">Sommaire</p>
        <p class="inner-style-bottom">RECETTES</p>
        <div id="accordion" class="scrollable-content" fixHeight>
          @if (displayFilters()) {
            <ul class="unstyled filters">
              <li>
                <button type="button" class="filter season" [class.active]="seasonHeart()" (click)="toggleSeasonHeart()">
                  <span class="label">Cœur de saison</span>
                  @if (seasonHeart()) {
                    <img class="check" src="img/recettes/coche_numero3.png" alt="" />
                  }
                </button>
              </li>
              @for (criterion of criterias() ?? []; track $index) {
                <li>
                  <button
                    type="button"
                    class="filter criterion"
                    [class.active]="filters().includes(criterion)"
                    (click)="toggleCriteria(criterion)"
                  >
                    <span class="label">{{ criterion.name }}</span>
                    @if (filters().includes(criterion)) {
                      <img class="check" src="img/recettes/coche_numero3.png" alt="" />
                    }
                  </button>
                </li>
              }
            </ul>
          } @else if (selectedCategory(); as category) {
            @if (currentRecipes(); as recipes) {
              <button type="button" class="back" (click)="exitCategory()">
                <img src="img/pic_retour_double.png" alt="" /> {{ category.name }}
              </button>
              <div class="recipes">
                @for (recipe of recipes | progressive; track recipe.id) {
                  <recipe-link [recipe]="recipe" [category]="category"></recipe-link>
                }
              </div>
            }
          } @else {
            <ul class="unstyled categories">
              @for (category of categories() ?? []; track $index) {
                <li>
                  <button type="button" class="category" (click)="selectCategory(category)">{{ category.name }}</button>
                </li>
              }
            </ul>
          }
        </div>
        <button type="button" id="bottomtirette" [class.open]="displayFilters()" (click)="displayFilters.set(!displayFilters())">
          <span class="label">{{ filters().length > 0 || seasonHeart() ? 'Modifier' : 'Affiner' }} les critères</span>
          @if (displayFilters()) {
            <img class="close" src="img/recettes/croix-fermeture.png" alt="" />
          }
        </button>
      </div>
    </recipe-tirette>
  `,
  imports: [
    RecipeSlideshowComponent,
    RecipeTiretteComponent,
    FixHeightDirective,
    RecipeLinkComponent,
    ProgressivePipe,
  ],
})
export class RecipeHomeComponent implements OnInit {
  /**
   * Undefined until loaded, and for good if the read fails; the template then draws an empty list.
   */
  readonly categories = signal<Category[] | undefined>(undefined);
  readonly selectedCategory = signal<Category | null>(null);
  /**
   * Null while no category is open. An empty array means that nothing passed, and still draws the
   * back button.
   */
  readonly currentRecipes = signal<Recipe[] | null>(null);
  readonly criterias = signal<Criteria[] | undefined>(undefined);
  /** The chosen criteria, in the order they were chosen. */
  readonly filters = signal<Criteria[]>([]);
  readonly seasonHeart = signal(false);
  readonly displayFilters = signal(false);
  @ViewChild('tirette', { static: true }) tirette!: RecipeTiretteComponent;

  private readonly recipes = inject(RecipeService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    openDrawerLater(this.destroyRef, () => this.tirette);

    this.recipes.getCategories().then(
      (categories) => {
        // Set before subscribing, because the route emits its current query at once and applyCid
        // looks the category up in this signal; the other way round, the first cid would find
        // nothing.
        this.categories.set(categories);
        // Followed from the categories on, for as long as the screen lives.
        this.route.queryParamMap
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((params) => this.applyCid(params.get('cid')));
      },
      // An unreadable book leaves the list empty; nothing is reported.
      () => undefined,
    );
    this.recipes.getCriterias().then(
      (criterias) => this.criterias.set(criterias),
      () => undefined,
    );
  }

  selectCategory(category: Category): void {
    // Must come before doFilter, which reads the category from the signal.
    this.selectedCategory.set(category);
    this.doFilter();
  }

  /** Back to the categories; the choices stay and apply to the next category. */
  exitCategory(): void {
    this.selectedCategory.set(null);
    this.currentRecipes.set(null);
  }

  toggleCriteria(criteria: Criteria): void {
    // Criteria are compared by identity, so pass the very objects held in criterias. A new array
    // is built each time, as a signal does not notify when given the same one.
    this.filters.update((filters) =>
      filters.includes(criteria) ? filters.filter((chosen) => chosen !== criteria) : [...filters, criteria],
    );
    this.doFilter();
  }

  toggleSeasonHeart(): void {
    this.seasonHeart.update((on) => !on);
    this.doFilter();
  }

  private applyCid(cid: string | null): void {
    // No cid, or an empty one, leaves the view as it is; one that matches no category goes back to
    // the categories.
    if (!cid) {
      return;
    }
    const id = categoryNumber(cid);
    // Where two categories share an id, the first one wins.
    const category = (this.categories() ?? []).find((c) => c.id === id);
    if (category) {
      this.selectCategory(category);
    } else {
      this.exitCategory();
    }
  }

  /**
   * Call it after the signals have changed. Without an open category it does nothing, and the
   * choices wait for selectCategory.
   */
  private doFilter(): void {
    const category = this.selectedCategory();
    if (!category) {
      return;
    }
    // The month is read at each filtering, so a list left open past the end of a month changes
    // only with the next choice.
    this.currentRecipes.set(filterRecipes(category, this.filters(), this.seasonHeart(), this.getCurrentMonth()));
  }

  private getCurrentMonth(): string {
    return monthName(new Date());
  }
}
