/*
 * Checks the filtering functions on their own, then the home screen that uses them. The screen
 * gets a stubbed recipe service whose two promises the tests settle themselves, and a query
 * subject through which they push a cid. A test usually runs create(), then load(), then taps that
 * redraw at once, and reads back the view, the listed recipes and the bar. The component tests
 * start on a faked clock in mid-August 2025, which fixes the season's results and lets the
 * drawer's delay be stepped.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { readRecipeBook } from '../core/recipe-book';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { filterRecipes, monthName, RecipeHomeComponent } from './recipe-home.component';
import { RecipeLinkComponent } from './recipe-link.component';
import { Category, Criteria, Recipe, RecipeService } from './recipe.service';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { RecipeSlideshowComponent } from './recipe-slideshow.component';

/**
 * Without months the field is undefined, as for recipe 4. The "$" of the title does not show on
 * screen, so recipe 1 is read back as "Recette1".
 */
const recipe = (id: number, months?: string[]) =>
  ({ id, title: `Recette$${id}`, seasons_month: months?.map((name) => ({ name })) }) as Recipe;

// Category 4: 1 in August, 2 spelled without the accent, 3 in lower case, 4 without months, 5 in July.
const CAT4: Category = {
  id: 4,
  name: 'Viandes et poissons',
  recipes: [recipe(1, ['Juillet', 'Août']), recipe(2, ['Aout']), recipe(3, ['août']), recipe(4), recipe(5, ['Juillet'])],
};
// A recipe listed in two categories is two records with one id.
const CAT12: Category = { id: 12, name: 'Desserts', recipes: [recipe(6, ['AOÛT']), recipe(3, ['août'])] };
/**
 * Shares id 4 with CAT4 and comes after it in the loaded list, so a lookup by id has to settle on
 * the first, while both still get an entry among the categories.
 */
const CAT4_AGAIN: Category = { id: 4, name: 'Doublon', recipes: [] };
/**
 * The ids are deliberately out of the category's order and include 6, which category 4 lacks: the
 * result must be 1, 2, 4, 5, in the category's order and without the foreign id.
 */
const A: Criteria = { id: 1, name: 'Rapide', recipes: [{ id: 5 }, { id: 4 }, { id: 2 }, { id: 1 }, { id: 6 }] };
const B: Criteria = { id: 2, name: 'Végétarien', recipes: [{ id: 2 }, { id: 3 }, { id: 4 }] };
/**
 * The cast leaves recipes undefined. Chosen as a filter, it lets no recipe through rather than
 * being ignored.
 */
const BROKEN = { id: 3, name: 'Sans liste' } as Criteria;
const CRITERIAS = [A, B, BROKEN];

/**
 * Date counts months from 0, so 7 is August.
 */
const AUGUST = new Date(2025, 7, 14, 12);

describe('recipe list filtering', () => {
  // Each row gives a label, the season switch, the criteria and the ids expected. The season
  // leaves 1 and 3, since case is ignored but the accent is not, which drops "Aout". Criterion A
  // then keeps 1, B keeps 3, and both together keep nothing.
  it.each<[string, boolean, Criteria[], number[]]>([
    ['nothing chosen', false, [], [1, 2, 3, 4, 5]],
    ['the season alone', true, [], [1, 3]],
    ['one criterion', false, [A], [1, 2, 4, 5]],
    ['another criterion', false, [B], [2, 3, 4]],
    ['two criteria', false, [A, B], [2, 4]],
    ['two criteria the other way round', false, [B, A], [2, 4]],
    ['the season and one criterion', true, [A], [1]],
    ['the season and the other criterion', true, [B], [3]],
    ['the season and two criteria', true, [A, B], []],
    ['a criterion without its list', false, [BROKEN], []],
    ['the season and a criterion without its list', true, [BROKEN], []],
  ])('%s in August', (_, season, filters, ids) => {
    expect(filterRecipes(CAT4, filters, season, 'Août').map((r) => r.id)).toEqual(ids);
  });

  it('hands back the category’s own list when nothing is chosen', () => {
    // toBe asks for the same array, not an equal copy.
    expect(filterRecipes(CAT4, [], false, 'Août')).toBe(CAT4.recipes);
  });

  it('lists nothing for a category without its list', () => {
    expect(filterRecipes({ id: 9, name: 'Vide' } as Category, [A], true, 'Août')).toEqual([]);
  });

  it('filters a recipe file whose months are of another kind without failing', () => {
    // Recipe 1 has its months as plain text instead of a list, so it must count as out of season
    // without an error; recipe 2 matches whatever the case of its month.
    const recipes = [{ id: 1, seasons_month: 'janvier' }, { id: 2, seasons_month: [{ name: 'Janvier' }] }];
    const file = { categories: [{ id: 1, name: 'Soupes', recipes }], criterias: [] };
    expect(filterRecipes(readRecipeBook(file)!.categories[0], [], true, 'janvier').map((r) => r.id)).toEqual([2]);
  });

  it('names every month with its accents', () => {
    expect(Array.from({ length: 12 }, (_, m) => monthName(new Date(2025, m, 1)))).toEqual([
      'Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin',
      'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre',
    ]);
  });
});

describe('RecipeHomeComponent', () => {
  let fixture: ComponentFixture<RecipeHomeComponent>;
  let screen: RecipeHomeComponent;
  let queries: BehaviorSubject<ParamMap>;
  // Settle the two promises handed out by the recipe service; create() replaces them for each
  // screen.
  let books: {
    categories: (value: Category[] | Error) => void;
    criterias: (value: Criteria[] | Error) => void;
  };

  // A promise settled from outside: an Error rejects it, any other value resolves it. The Promise
  // constructor runs its callback at once, so the inner settle is assigned before it is returned.
  function settle<T>(): { promise: Promise<T>; settle: (value: T | Error) => void } {
    let settle!: (value: T | Error) => void;
    const promise = new Promise<T>((resolve, reject) => {
      settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
    });
    return { promise, settle };
  }

  function create(query: Record<string, string> = {}): void {
    // A BehaviorSubject repeats its current query to a late subscriber, which matters because the
    // screen subscribes only after the categories have arrived.
    queries = new BehaviorSubject(convertToParamMap(query));
    const categories = settle<Category[]>();
    const criterias = settle<Criteria[]>();
    books = { categories: categories.settle, criterias: criterias.settle };
    // The child is another screen part; its element stands alone here.
    TestBed.overrideComponent(RecipeHomeComponent, { remove: { imports: [RecipeSlideshowComponent] }, add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    TestBed.configureTestingModule({
      imports: [RecipeHomeComponent, RecipeTiretteComponent, RecipeLinkComponent, FixHeightDirective],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: queries } },
        {
          provide: RecipeService,
          useValue: {
            // Both promises stay pending until the test settles them, so the state before loading
            // can be examined.
            getCategories: () => categories.promise,
            getCriterias: () => criterias.promise,
            isNew: (id: number) => id === 6,
          },
        },
      ],
    });
    fixture = TestBed.createComponent(RecipeHomeComponent);
    screen = fixture.componentInstance;
    fixture.detectChanges();
  }

  async function load(): Promise<void> {
    books.categories([CAT4, CAT12, CAT4_AGAIN]);
    books.criterias(CRITERIAS);
    await update();
  }

  // No time passes on the faked clock, so the tests can still count the drawer's 2000 ms from
  // create().
  async function update(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const $ = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const texts = (selector: string) => $$(selector).map((e) => e.textContent!.trim());
  const listed = () => texts('recipe-link .element');
  const bar = () => $('#bottomtirette')!.textContent!.trim();
  // Tested in the template's own order of precedence: the filter panel, then an open category,
  // recognised by its back button, then the categories. With CAT12 open it gives "recipes of
  // Desserts".
  const view = () =>
    $('.filters') ? 'filters' : $('.back') ? `recipes of ${$('.back')!.textContent!.trim()}` : $('.categories') ? 'categories' : 'none';
  // Change detection is run by hand after each tap, or the next read would still see the old view.
  const tapBar = () => ($('#bottomtirette')!.click(), fixture.detectChanges());
  // Finds the button by its exact text, so tapping a filter while the panel is closed throws and
  // fails the test.
  const tapFilter = (name: string) => {
    $$('.filter').find((e) => e.textContent!.trim() === name)!.click();
    fixture.detectChanges();
  };
  const tapCategory = (name: string) => {
    $$('.category').find((e) => e.textContent!.trim() === name)!.click();
    fixture.detectChanges();
  };
  // Goes by the tick image, and lists the names in the panel's order rather than the order of the
  // taps.
  const checked = () => $$('.filter').filter((e) => e.querySelector('img.check')).map((e) => e.textContent!.trim());

  // The date is set again before each test because one of them moves the clock into July.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(AUGUST);
  });

  afterEach(() => vi.useRealTimers());

  it('starts with no choice and shows the headers, then the categories once loaded', async () => {
    create();
    expect([screen.selectedCategory(), screen.currentRecipes(), screen.filters(), screen.seasonHeart(), screen.displayFilters()]).toEqual([
      null,
      null,
      [],
      false,
      false,
    ]);
    expect([$('.inner-style-top')!.textContent, $('.inner-style-bottom')!.textContent]).toEqual(['Sommaire', 'RECETTES']);
    expect($('recipe-slideshow')).not.toBeNull();
    await load();
    expect(texts('.category')).toEqual(['Viandes et poissons', 'Desserts', 'Doublon']);
    expect(bar()).toBe('Affiner les critères');
  });

  it('opens the drawer 2000 ms after it starts, whatever the user did meanwhile', async () => {
    create();
    // Loading takes 0 ms of faked time, so 1999 ms and then 1 ms land exactly on the delay.
    await load();
    screen.tirette.open = false;
    await vi.advanceTimersByTimeAsync(1999);
    fixture.detectChanges();
    expect(screen.tirette.open).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(screen.tirette.open).toBe(true);
    expect($('.tirette-tab')!.classList).toContain('open');
  });

  // Each row gives a label, the filters tapped in order, the ids then listed and the first word of
  // the bar. Tapping a filter twice undoes it, and the bar returns to "Affiner" only when neither
  // the season nor a criterion is left.
  it.each<[string, string[], number[], string]>([
    ['nothing chosen', [], [1, 2, 3, 4, 5], 'Affiner'],
    ['the season on', ['Cœur de saison'], [1, 3], 'Modifier'],
    ['the season on and off again', ['Cœur de saison', 'Cœur de saison'], [1, 2, 3, 4, 5], 'Affiner'],
    ['one criterion', ['Rapide'], [1, 2, 4, 5], 'Modifier'],
    ['one criterion chosen and dropped', ['Rapide', 'Rapide'], [1, 2, 3, 4, 5], 'Affiner'],
    ['two criteria', ['Rapide', 'Végétarien'], [2, 4], 'Modifier'],
    ['two criteria, one dropped', ['Rapide', 'Végétarien', 'Rapide'], [2, 3, 4], 'Modifier'],
    ['the season and one criterion', ['Végétarien', 'Cœur de saison'], [3], 'Modifier'],
    ['the season and two criteria', ['Cœur de saison', 'Rapide', 'Végétarien'], [], 'Modifier'],
    ['a criterion without its list', ['Sans liste'], [], 'Modifier'],
  ])('category 4 with %s', async (_, taps, ids, word) => {
    create();
    await load();
    // The category stays selected beneath the panel, so closing the panel leads back to its list,
    // which each tap has already filtered.
    tapCategory('Viandes et poissons');
    tapBar();
    taps.forEach(tapFilter);
    expect(bar()).toBe(`${word} les critères`);
    tapBar();
    expect(view()).toBe('recipes of Viandes et poissons');
    expect(listed()).toEqual(ids.map((id) => `Recette${id}`));
  });

  it('keeps the choices across a change of category and applies them to the next one', async () => {
    create();
    await load();
    tapCategory('Viandes et poissons');
    tapBar();
    tapFilter('Rapide');
    tapFilter('Cœur de saison');
    tapBar();
    // "Rapide" leaves 1, 2, 4 and 5 of the category, and the season then keeps only 1.
    expect(listed()).toEqual(['Recette1']);
    $('.back')!.click();
    fixture.detectChanges();
    expect([view(), screen.currentRecipes(), bar()]).toEqual(['categories', null, 'Modifier les critères']);
    tapCategory('Desserts');
    // 6 is quick and in season written in capitals; 3 is in season but not quick.
    expect(listed()).toEqual(['Recette6 new']);
    tapBar();
    // "Rapide" was tapped first, but the season button stands above the criteria in the panel.
    expect(checked()).toEqual(['Cœur de saison', 'Rapide']);
  });

  it('applies choices made before any category to the first one chosen', async () => {
    create();
    await load();
    tapBar();
    expect(view()).toBe('filters');
    // With no category open this tap has no list to filter; the choice is only kept, and takes
    // effect when a category is selected.
    tapFilter('Végétarien');
    expect(bar()).toBe('Modifier les critères');
    expect($('#bottomtirette img.close')).not.toBeNull();
    tapBar();
    expect(view()).toBe('categories');
    expect($('#bottomtirette img.close')).toBeNull();
    tapCategory('Viandes et poissons');
    expect(listed()).toEqual(['Recette2', 'Recette3', 'Recette4']);
  });

  it('hides the lists under the filter panel and filters them on closing', async () => {
    create();
    await load();
    tapCategory('Viandes et poissons');
    tapBar();
    // The panel replaces the list in the page instead of covering it, so no recipe-link remains.
    expect([view(), $$('recipe-link').length]).toEqual(['filters', 0]);
    expect(texts('.filter')).toEqual(['Cœur de saison', 'Rapide', 'Végétarien', 'Sans liste']);
    tapFilter('Rapide');
    expect(checked()).toEqual(['Rapide']);
    tapBar();
    expect(listed()).toEqual(['Recette1', 'Recette2', 'Recette4', 'Recette5']);
  });

  it('shows the back header over an empty list when nothing passes', async () => {
    create();
    await load();
    tapCategory('Viandes et poissons');
    tapBar();
    ['Cœur de saison', 'Rapide', 'Végétarien'].forEach(tapFilter);
    tapBar();
    // The back button's label is the only text left: an empty result shows no message of its own.
    expect([view(), listed(), $('#accordion')!.textContent!.trim()]).toEqual([
      'recipes of Viandes et poissons',
      [],
      'Viandes et poissons',
    ]);
    expect($('.back img')!.getAttribute('src')).toBe('img/pic_retour_double.png');
  });

  it('reads the month again at each filtering', async () => {
    create();
    await load();
    tapCategory('Viandes et poissons');
    // Called on the component directly; the signals are read without the page, so no redraw is
    // needed.
    screen.toggleSeasonHeart();
    expect(screen.currentRecipes()!.map((r) => r.id)).toEqual([1, 3]);
    vi.setSystemTime(new Date(2025, 6, 31, 12));
    // The list follows the new month only once a choice changes.
    expect(screen.currentRecipes()!.map((r) => r.id)).toEqual([1, 3]);
    // Two toggles leave the choice as it was, but each one filters again. The clock now says July,
    // the month of recipes 1 and 5.
    screen.toggleCriteria(A);
    screen.toggleCriteria(A);
    expect(screen.currentRecipes()!.map((r) => r.id)).toEqual([1, 5]);
  });

  it('lists the category of cid without a tap, once the categories are there', async () => {
    create({ cid: 'cat4' });
    expect(view()).toBe('categories');
    await load();
    expect(view()).toBe('recipes of Viandes et poissons');
    // CAT4 itself is expected, not CAT4_AGAIN, which has the same id.
    expect(screen.selectedCategory()).toBe(CAT4);
    expect(listed()).toEqual(['Recette1', 'Recette2', 'Recette3', 'Recette4', 'Recette5']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.tirette.open).toBe(true);
  });

  // "xyz4" opens category 4, so the text before the number does not matter. A cid without a
  // number, or with one no category has, shows the categories.
  it.each<[string, string]>([
    ['cat12', 'recipes of Desserts'],
    ['xyz4', 'recipes of Viandes et poissons'],
    ['fav', 'categories'],
    ['search', 'categories'],
    ['cat99', 'categories'],
  ])('opened with cid %s shows %s', async (cid, shown) => {
    create({ cid });
    await load();
    expect(view()).toBe(shown);
  });

  it('follows a new cid while it is shown, and ignores a query without one', async () => {
    create({ cid: 'cat4' });
    await load();
    // Chosen before the cid changes, to show that it carries over: of Desserts' 6 and 3, criterion
    // A holds only 6.
    screen.toggleCriteria(A);
    queries.next(convertToParamMap({ cid: 'cat12' }));
    fixture.detectChanges();
    expect([view(), listed()]).toEqual(['recipes of Desserts', ['Recette6 new']]);
    // A missing or empty cid leaves the open category alone, whereas "fav" below is a cid without
    // a category and closes it, keeping the criteria.
    queries.next(convertToParamMap({}));
    queries.next(convertToParamMap({ cid: '' }));
    fixture.detectChanges();
    expect(view()).toBe('recipes of Desserts');
    queries.next(convertToParamMap({ cid: 'fav' }));
    fixture.detectChanges();
    expect([view(), screen.filters()]).toEqual(['categories', [A]]);
  });

  it('gives its entries the category shown as list context', async () => {
    create({ cid: 'cat12' });
    await load();
    // Recipe 3 is listed in both categories, so the category passed along is what tells which list
    // it was opened from.
    const links = fixture.debugElement.queryAll(By.directive(RecipeLinkComponent));
    expect(links.map((d) => [d.componentInstance.recipe.id, d.componentInstance.category.id])).toEqual([
      [6, 12],
      [3, 12],
    ]);
  });

  it('stops following the query once it is gone', async () => {
    create();
    // The query is followed only once the categories are in; without loading first, the check
    // below would pass with nothing ever subscribed.
    await load();
    fixture.destroy();
    expect(queries.observed).toBe(false);
  });

  it('shows an empty book when the data set cannot be read', async () => {
    create({ cid: 'cat4' });
    books.categories(new Error('unreadable'));
    books.criterias(new Error('unreadable'));
    await update();
    // The failed read leaves the categories undefined, and the cid is never applied because the
    // subscription sits in the success path.
    expect([view(), $$('.category').length, screen.categories()]).toEqual(['categories', 0, undefined]);
    tapBar();
    // The season button does not depend on the loaded criteria, so it is there even without them.
    expect(texts('.filter')).toEqual(['Cœur de saison']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.tirette.open).toBe(true);
  });

  it('loads the criteria and the categories independently', async () => {
    create({ cid: 'cat4' });
    books.criterias(CRITERIAS);
    await update();
    tapBar();
    // Four filters are the season and the three criteria; the categories are still pending at this
    // point.
    expect(texts('.filter')).toHaveLength(4);
    tapBar();
    expect(view()).toBe('categories');
    books.categories([CAT4]);
    await update();
    expect(view()).toBe('recipes of Viandes et poissons');
  });
});
