/*
 * Checks the recipe steps screen: first the two functions that choose the neighbouring recipes and
 * the back route, then the screen itself, opened by URL through a real router with stubbed
 * services. A test sets the shared state (favourites, last search, notes, number of people), calls
 * open(), acts on the page and calls harness.detectChanges() before reading it again. The stubs
 * read that state when called, and beforeEach resets it. After a further navigation, loaded()
 * waits for the loads recorded by a spy on loadRecipe. The recipe book is shared by all tests and
 * some groups rewrite its records, so their setup runs before each of their tests.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';
import type { DeviceService } from '../core/device.service';
import { UserPrefService } from '../core/user-pref.service';
import { PopupShoppingListComponent } from '../shared/popup-shopping-list.component';
import { ShoppingListService } from '../core/shopping-list.service';
import { fakeDevice } from '../platform/fake-platform';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { ImageUrlPipe } from '../shared/image-url.pipe';
import { CommentService, RecipeComment } from './comment.service';
import { FavoritesService } from './favorites.service';
import { PopupRecipeCommentComponent } from './popup-recipe-comment.component';
import { findNeighbours, RecipeStepsComponent, stepsBackTarget } from './recipe-steps.component';
import { RecipeSearchService, RestoredSearch } from './recipe-search.service';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { Category, Ingredient, Recipe, RecipeService } from './recipe.service';
import { RecipesPanDirective } from './recipes-pan.directive';

/**
 * An empty target for the routes that lead away from the screen, so that a navigation can complete
 * and the router's URL can be checked.
 */
@Component({ selector: 'elsewhere', template: '' })
class ElsewhereComponent {}

/**
 * Numbers the entries from 1: quantities(1, 1, 1) makes entries for 1, 2 and 3 people.
 */
const quantities = (...values: (number | null)[]) => values.map((value, i) => ({ people: i + 1, value }));

/**
 * Each call builds new arrays, so changing one record leaves the others alone. The extra fields
 * are spread last and win over the defaults. The $ in the title marks where it breaks into lines.
 */
function recipe(id: number, extra: Partial<Recipe> = {}): Recipe {
  return {
    id,
    title: `Recette ${id}$numéro ${id}`,
    picture: `r${id}.svg`,
    header: '<p>Chapeau</p>',
    times: [{ name: 'Préparation', value: 10 }],
    ingredients: [],
    steps: [{ label: '<p>Tout mélanger.</p>', picture: `r${id}-e1.svg` }],
    end: { type: '', label: '' },
    criteria: [],
    seasons: [],
    seasons_month: [],
    ...extra,
  };
}

// Each listing is its own record, as in the book: 12 is in two categories, 50 twice in one.
const BOOK: Category[] = [
  { id: 4, name: 'Viandes', recipes: [recipe(11), recipe(12), recipe(13), recipe(14)] },
  { id: 6, name: 'Pâtes', recipes: [recipe(20), recipe(12), recipe(21)] },
  { id: 9, name: 'Apéros', recipes: [recipe(30)] },
  { id: 10, name: 'Accompagner', recipes: [recipe(40), recipe(41)] },
  { id: 13, name: 'Fruits', recipes: [recipe(50), recipe(51), recipe(50), recipe(52)] },
];
/**
 * Searches the categories in book order, so 12 gives the record listed under Viandes even when the
 * screen was opened from Pâtes. An unknown id gives null.
 */
const firstListing = (id: number) => BOOK.flatMap((c) => c.recipes).find((r) => r.id === id) ?? null;

describe('findNeighbours', () => {
  const list = (...ids: (number | null)[]) => ids.map((id) => (id === null ? null : recipe(id)));
  const ids = (n: ReturnType<typeof findNeighbours>) => [n.previousRecipe?.id ?? null, n.nextRecipe?.id ?? null];

  // Columns: case, list, id shown, then the expected previous and next ids. An id missing from the
  // list behaves as if it stood at position -1: the next is position 0, recipe 1, and the previous
  // is position -2, which wraps in a list of four to position 2, recipe 3.
  it.each<[string, (Recipe | null)[], number | null, (number | null)[]]>([
    ['the first wraps to the last', list(1, 2, 3), 1, [3, 2]],
    ['the last wraps to the first', list(1, 2, 3), 3, [2, 1]],
    ['a middle one', list(1, 2, 3), 2, [1, 3]],
    ['two recipes: the other on both sides', list(1, 2), 1, [2, 2]],
    ['a repeated id: its first place counts', list(5, 6, 5, 7), 5, [7, 6]],
    ['not in the list: first as next, the one before the last as previous', list(1, 2, 3, 4), 9, [3, 1]],
    ['an empty entry is no neighbour', list(1, null, 3), 1, [3, null]],
    ['one recipe: none', list(1), 1, [null, null]],
    ['an empty list: none', list(), 1, [null, null]],
    ['no recipe shown: none', list(1, 2, 3), null, [null, null]],
  ])('%s', (_, entries, shown, expected) => {
    // The shown recipe is a new record, not the one in the list, so the match has to be made by id
    // and not by object identity.
    expect(ids(findNeighbours(entries, shown === null ? null : recipe(shown)))).toEqual(expected);
  });
});

describe('stepsBackTarget', () => {
  // A known origin, m or ms, wins over the list context; an unknown one such as x is ignored. The
  // week travels inside the route commands, as a matrix parameter, while cid and back are query
  // parameters. Without a week its object is left out altogether.
  it.each<[string | null, string | null, string | null, unknown[], object]>([
    ['m', 'cat4', '12', ['/mymenu'], {}],
    ['ms', 'cat4', '12', ['/menusaison', { week: '12' }], {}],
    ['ms', 'cat4', null, ['/menusaison'], {}],
    [null, 'fav', null, ['/recipes/favorites'], {}],
    [null, 'search', null, ['/recipes/search'], { back: 1 }],
    [null, 'cat4', null, ['/recipes'], { cid: 'cat4' }],
    ['x', 'fav', null, ['/recipes/favorites'], {}],
    [null, null, null, ['/recipes'], {}],
  ])('from %s, cid %s, week %s', (from, cid, week, backUrl, backUrlQueryParams) => {
    expect(stepsBackTarget(from, cid, week)).toEqual({ backUrl, backUrlQueryParams });
  });
});

describe('RecipeStepsComponent', () => {
  let harness: RouterTestingHarness;
  // Ids in stored order. The stubs change this array in place, so a test can compare it directly
  // after a tap.
  let favorites: number[];
  let lastSearch: RestoredSearch | null;
  let notes: RecipeComment[];
  // The preference as the service holds it once its record is read.
  const people = signal(4);
  // Writes to the signal as well as recording the call, so a picked number reaches the screen as a
  // stored preference would.
  const setNbPeople = vi.fn((nb: number) => people.set(nb));
  let loads: MockInstance<RecipeStepsComponent['loadRecipe']>;

  // The people signal serves as both nbPeople and getNbPeople, since a signal is read by calling
  // it. A second open() in one test needs TestBed.resetTestingModule() first, because a module
  // already in use cannot be configured again.
  async function open(url: string, prefs: unknown = { nbPeople: people, getNbPeople: people, setNbPeople, ready: Promise.resolve() }): Promise<RecipeStepsComponent> {
    TestBed.configureTestingModule({
      imports: [
        RecipeStepsComponent,
        RecipesPanDirective,
        RecipeTiretteComponent,
        FixHeightDirective,
        ImageUrlPipe,
        PopupShoppingListComponent,
        PopupRecipeCommentComponent,
        ElsewhereComponent,
      ],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'recipes/:id/steps', component: RecipeStepsComponent },
          ...['recipes', 'recipes/favorites', 'recipes/search', 'mymenu', 'menusaison', 'shoppinglist'].map((path) => ({
            path,
            component: ElsewhereComponent,
          })),
        ]),
        {
          provide: RecipeService,
          useValue: { getRecipe: async (id: number) => firstListing(id), getCategories: async () => BOOK },
        },
        {
          provide: FavoritesService,
          useValue: {
            // An id the book does not know becomes a null entry and keeps its place, which is how
            // a favourite can end up giving no neighbour.
            getFavorites: async () => favorites.map(firstListing),
            isFavorite: (id: number) => favorites.includes(id),
            addFavorite: (id: number) => favorites.push(id),
            removeFavorite: (id: number) => favorites.splice(favorites.indexOf(id), 1),
          },
        },
        { provide: RecipeSearchService, useValue: { getLastSearch: async () => lastSearch } },
        {
          provide: CommentService,
          useValue: {
            // Gives undefined when the recipe has no note; a note with an empty label is still
            // found.
            getByRecipeId: (id: number) => notes.find((n) => n.recipe_id === id),
            // Changes the existing note or adds one, so a recipe never gets two.
            setForRecipeId: (id: number, label: string) => {
              const note = notes.find((n) => n.recipe_id === id);
              if (note) note.label = label;
              else notes.push({ recipe_id: id, label });
            },
          },
        },
        { provide: UserPrefService, useValue: prefs },
        { provide: DataUrlService, useValue: { getImageUrl: (name: string) => of(`img/${name}`) } },
        { provide: ShoppingListService, useValue: {} },
      ],
    });
    harness = await RouterTestingHarness.create();
    // Passing the component type makes the harness fail when the URL activates another component,
    // and gives the instance its type.
    const screen = await harness.navigateByUrl(url, RecipeStepsComponent);
    await loaded();
    return screen;
  }

  /** Every recipe the screen was asked for is in place with its neighbours, and drawn. */
  async function loaded(): Promise<void> {
    // Includes the loads of earlier navigations in the same test, which have settled by then. Only
    // calls already recorded are waited for, so the navigation has to be awaited first.
    await Promise.all(loads.mock.results.map((result) => result.value));
    harness.detectChanges();
  }

  // Read again at each use, so the helpers below look at the element of the route that is active
  // now.
  const el = () => harness.routeNativeElement as HTMLElement;
  const $ = (selector: string) => el().querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...el().querySelectorAll(selector)] as HTMLElement[];
  // Runs of white space, line breaks and non-breaking spaces included, become one space; a missing
  // element gives undefined.
  const text = (selector: string) => $(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const neighbourIds = (screen: RecipeStepsComponent) => [screen.previousRecipe()?.id ?? null, screen.nextRecipe()?.id ?? null];

  beforeEach(() => {
    // The fake device is shared state: without the reset, stored texts, readiness and wake lock
    // calls would carry over from one test to the next.
    fakeDevice.reset();
    favorites = [];
    lastSearch = null;
    notes = [];
    people.set(4);
    // Drops the recorded calls but keeps the implementation that writes to the signal.
    setNbPeople.mockClear();
    // The real method still runs; the spy only keeps its results for loaded(). It must be in place
    // before open() creates the screen, or the first load would go unseen.
    loads = vi.spyOn(RecipeStepsComponent.prototype, 'loadRecipe');
  });

  afterEach(() => {
    // Some tests switch to fake timers; restoring them here also covers a test that fails halfway.
    vi.useRealTimers();
    loads.mockRestore();
  });

  describe('neighbours of each list context', () => {
    // Columns: URL, id shown, previous and next ids. Recipe 20 is not in category 4, so it gets 13
    // and 11, the one before the last and the first. The category number tolerates trailing text,
    // as cat4x reads as 4, but the recipe id does not: 11abc, 0xb, 1.1e1 and a padded 11 would all
    // become 11 under a looser conversion, and must show no recipe.
    it.each<[string, number | null, (number | null)[]]>([
      ['/recipes/11/steps;cid=cat4', 11, [14, 12]],
      ['/recipes/14/steps;cid=cat4', 14, [13, 11]],
      ['/recipes/12/steps;cid=cat6', 12, [20, 21]],
      ['/recipes/50/steps;cid=cat13', 50, [52, 51]],
      ['/recipes/52/steps;cid=cat13', 52, [50, 50]],
      ['/recipes/40/steps;cid=cat10', 40, [41, 41]],
      ['/recipes/20/steps;cid=cat4', 20, [13, 11]],
      ['/recipes/30/steps;cid=cat9', 30, [null, null]],
      ['/recipes/11/steps;cid=cat99', 11, [null, null]],
      ['/recipes/11/steps;cid=cat4x', 11, [14, 12]],
      ['/recipes/11/steps;cid=other', 11, [null, null]],
      ['/recipes/11/steps', 11, [null, null]],
      ['/recipes/11/steps;from=m', 11, [null, null]],
      ['/recipes/11/steps;from=ms;cid=cat4;week=3', 11, [14, 12]],
      ['/recipes/999/steps;cid=cat4', null, [null, null]],
      ['/recipes/11abc/steps;cid=cat4', null, [null, null]],
      ['/recipes/0xb/steps;cid=cat4', null, [null, null]],
      ['/recipes/1.1e1/steps;cid=cat4', null, [null, null]],
      ['/recipes/%2011%20/steps;cid=cat4', null, [null, null]],
    ])('%s', async (url, shown, expected) => {
      const screen = await open(url);
      expect(screen.recipe()?.id ?? null).toBe(shown);
      expect(neighbourIds(screen)).toEqual(expected);
    });

    it('takes the favourites in their stored order, an unknown id giving no neighbour', async () => {
      // From 13 the previous wraps round to 11, and the next is the empty entry left by 999. From
      // 11 it is the other way round: the previous is empty and the next wraps to 13.
      favorites = [13, 999, 11];
      const screen = await open('/recipes/13/steps;cid=fav');
      expect(neighbourIds(screen)).toEqual([11, null]);
      // The route is the same with another id, so the router keeps the component and screen stays
      // the instance to check.
      await harness.navigateByUrl('/recipes/11/steps;cid=fav');
      await loaded();
      expect(neighbourIds(screen)).toEqual([null, 13]);
    });

    it('takes the results of the stored last search, in their order', async () => {
      // The order differs from the book's, so neighbours 21 and 40 can only come from the search
      // results; category 4 would give 13 and 11.
      lastSearch = { ingredients: ['poireau'], recipes: [firstListing(21), firstListing(14), firstListing(40)] };
      const screen = await open('/recipes/14/steps;cid=search');
      expect(neighbourIds(screen)).toEqual([21, 40]);
    });

    it('has none for "search" without a stored search, nor for "fav" without favourites', async () => {
      expect(neighbourIds(await open('/recipes/14/steps;cid=search'))).toEqual([null, null]);
      // Needed before the second open(). The shared state is untouched by it, so the favourites
      // are still empty.
      TestBed.resetTestingModule();
      expect(neighbourIds(await open('/recipes/14/steps;cid=fav'))).toEqual([null, null]);
    });

    it('parks the neighbours beside the first slide with their title lines', async () => {
      await open('/recipes/11/steps;cid=cat4');
      // A parked slide shows the title split at its $, one paragraph per part: "Recette 14$numéro
      // 14" gives two.
      const titles = (side: string) => $$(`.parked.${side} .title-lines p`).map((p) => p.textContent);
      expect(titles('previous')).toEqual(['Recette 14', 'numéro 14']);
      expect(titles('next')).toEqual(['Recette 12', 'numéro 12']);
      expect($('.parked.next')!.style.backgroundImage).toContain('img/r12.svg');
    });

    it('shows only the close cross and the scroll hint for an unknown id, and never opens a drawer', async () => {
      // Set before opening, so that a timer started by the screen is already a fake one. The 2500
      // ms below go past the 2 s after which a known recipe opens its drawer.
      vi.useFakeTimers();
      await open('/recipes/999/steps;cid=cat4');
      await vi.advanceTimersByTimeAsync(2500);
      harness.detectChanges();
      expect($$('.closeCross, .arrow-scroll')).toHaveLength(2);
      expect($$('recipe-tirette, .step, #recipe-help')).toHaveLength(0);
    });
  });

  describe('close', () => {
    // The origin decides before the list context: with from=ms and cid=cat4 the screen returns to
    // the season menu, not to the category. An unknown recipe still closes to its list, because
    // the target depends on the URL's parameters and not on a loaded recipe.
    it.each([
      ['/recipes/11/steps;from=m', '/mymenu'],
      ['/recipes/11/steps;from=ms;cid=cat4;week=12', '/menusaison;week=12'],
      ['/recipes/11/steps;from=ms;cid=cat4', '/menusaison'],
      ['/recipes/11/steps;cid=fav', '/recipes/favorites'],
      ['/recipes/11/steps;cid=search', '/recipes/search?back=1'],
      ['/recipes/11/steps;cid=cat4', '/recipes?cid=cat4'],
      ['/recipes/11/steps', '/recipes'],
      ['/recipes/999/steps;cid=cat4', '/recipes?cid=cat4'],
    ])('from %s leads to %s', async (url, target) => {
      await open(url);
      $('.closeCross')!.click();
      // The click only starts the navigation; the router's URL changes once it has completed.
      await harness.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe(target);
    });

    it('keeps the first back target and the same screen after swiping on with cid alone', async () => {
      const screen = await open('/recipes/11/steps;from=ms;cid=cat4;week=12');
      // This URL has neither from nor week. Taken alone it would lead back to /recipes?cid=cat4,
      // so the target must be kept from the first opening.
      await harness.navigateByUrl('/recipes/12/steps;cid=cat4');
      await loaded();
      await harness.navigateByUrl('/recipes/13/steps;cid=cat4');
      await loaded();
      expect(harness.routeDebugElement!.componentInstance).toBe(screen);
      // The neighbours do follow each new URL: 13 stands between 12 and 14 in category 4.
      expect([screen.recipe()?.id, ...neighbourIds(screen)]).toEqual([13, 12, 14]);
      screen.close();
      await harness.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/menusaison;week=12');
    });
  });

  describe('quantities', () => {
    // The position decides, whatever `people` the entry says.
    const flour: Ingredient = {
      id: 1,
      label: 'farine',
      unit: 'g',
      quantities: [8, 7, 6, 5, 4, 3, 2, 1].map((people, i) => ({ people, value: (i + 1) * 50 })),
    };
    // No unit, so a line is just the number and the label.
    const eggs: Ingredient = { id: 2, label: 'œufs', quantities: quantities(1, 1, 2, 2, 3, 3, 4, 5) };
    // A null quantity leaves the label alone, whatever the number of people.
    const salt: Ingredient = { id: 3, label: 'sel', quantities: quantities(null, null, null, null, null, null, null, null) };
    // Only three entries: for 8 people there is none at position 7, so both number and unit drop
    // out and "vanille" remains.
    const short: Ingredient = { id: 4, label: 'vanille', unit: 'gousse', quantities: quantities(1, 1, 1) };
    const lines = () => $$('.recipe-ingredients li').map((li) => li.textContent!.trim());

    beforeEach(() => {
      // Changes the shared record of recipe 30, the only one in its category, and assigns the same
      // four ingredients each time.
      BOOK[2].recipes[0].ingredients = [flour, eggs, salt, short];
    });

    // The index is the number of people minus one. For flour, position 0 holds 50 and position 7
    // holds 400, although their own people fields say 8 and 1.
    it.each<[number, string[]]>([
      [1, ['50 g farine', '1 œufs', 'sel', '1 gousse vanille']],
      [8, ['400 g farine', '5 œufs', 'sel', 'vanille']],
    ])('for %i people, from the stored preference', async (count, expected) => {
      people.set(count);
      const screen = await open('/recipes/30/steps');
      expect(screen.nbPeople()).toBe(count);
      expect(lines()).toEqual(expected);
    });

    it('on a cold start shows the stored number once the preferences are read, and the popup starts from it', async () => {
      // Written before the service exists, so that its first read of the device finds 6 and not
      // the default.
      fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":6}');
      // The real preferences, on a device that is not ready yet.
    let deviceReady!: () => void;
    // Calling deviceReady() first marks the fake device as ready and then resolves the promise, so
    // whoever waits on it finds a device that answers.
    const prefs = new UserPrefService({ ready: new Promise((resolve) => (deviceReady = () => (fakeDevice.fireReady(), resolve(new Event('deviceready'))))) } as DeviceService);
      const screen = await open('/recipes/30/steps', prefs);
      // Until the record is read the default of 4 people applies: position 3 of the flour, 4 * 50
      // = 200 g.
      expect(lines()[0]).toBe('200 g farine');
      deviceReady();
      await prefs.ready;
      await harness.fixture.whenStable();
      // With the stored 6 the flour comes from position 5, so 300 g. The screen follows without
      // being opened again.
      expect([screen.nbPeople(), $('.people-nb.chosen')!.textContent, lines()[0]]).toEqual([6, '6', '300 g farine']);
      expect(screen.popupShoppingList.nbPeople).toBe(6);
    });

    it('picks a number on the open selector, stores it and closes; a tap on the closed one only opens', async () => {
      await open('/recipes/30/steps');
      // What shows: the arrows and the numbers not hidden by the style sheet.
      const selector = () =>
        $$('.people-selector > span:not(.hidden)')
          .map((n) => n.textContent)
          .join('');
      // Reads just the numbers, without the arrows: the hidden ones stay in the page and differ
      // only by their class.
      const visibleNumbers = () => $$('.people-nb:not(.hidden)').map((n) => n.textContent);
      expect(selector()).toBe('<4>');
      expect(visibleNumbers()).toEqual(['4']);

      // Index 3 is the number 4, the only one visible while the selector is closed. This tap must
      // open it and store nothing.
      $$('.people-nb')[3].click();
      harness.detectChanges();
      expect(visibleNumbers()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
      expect($$('.people-selector .arrow')).toHaveLength(0);
      expect($('.people-nb.chosen')!.textContent).toBe('4');
      expect(setNbPeople).not.toHaveBeenCalled();

      // The selector is open now, so a tap on index 7 picks 8, stores it and closes again.
      $$('.people-nb')[7].click();
      harness.detectChanges();
      expect(selector()).toBe('<8>');
      expect(lines()[0]).toBe('400 g farine');
      expect(setNbPeople).toHaveBeenCalledWith(8);

      // Opens the selector through its container this time. Picking the number already chosen
      // still stores it and closes, hence two calls with 8.
      $('.people-selector')!.click();
      harness.detectChanges();
      $$('.people-nb')[7].click();
      harness.detectChanges();
      expect(selector()).toBe('<8>');
      expect(setNbPeople.mock.calls).toEqual([[8], [8]]);
    });
  });

  describe('the drawer and its actions', () => {
    it('marks and unmarks the favourite with the heart', async () => {
      // Another favourite is there from the start, to show that adding 11 puts it last and that
      // removing it leaves 14 in place.
      favorites = [14];
      await open('/recipes/11/steps;cid=cat4');
      const heart = () => $('.favorite img')!.getAttribute('src');
      expect(heart()).toBe('img/icones/favoris_zero.png');
      $('.favorite')!.click();
      harness.detectChanges();
      expect([favorites, heart()]).toEqual([[14, 11], 'img/icones/favoris_one.png']);
      $('.favorite')!.click();
      harness.detectChanges();
      expect([favorites, heart()]).toEqual([[14], 'img/icones/favoris_zero.png']);
    });

    it('writes a note through the popup and finds it again, an empty one included', async () => {
      await open('/recipes/11/steps;cid=cat4');
      const noteIcon = () => $('.note img')!.getAttribute('src');
      expect(noteIcon()).toBe('img/recettes/picto_note.png');

      $('.note')!.click();
      harness.detectChanges();
      // The text area is read only once the screen is stable, so that the popup has had time to
      // fill it in.
      await harness.fixture.whenStable();
      const area = $('#popupCommentaire textarea') as HTMLTextAreaElement;
      expect(area.value).toBe('');
      area.value = 'Moins de sel';
      // Setting value from code fires no event, so the input event is sent by hand for the popup
      // to notice the new text.
      area.dispatchEvent(new Event('input'));
      $('#popupCommentaire .laststep')!.click();
      harness.detectChanges();
      expect(notes).toEqual([{ recipe_id: 11, label: 'Moins de sel' }]);
      expect([$('#popupCommentaire'), noteIcon()]).toEqual([null, 'img/recettes/picto_note_plein.png']);

      $('.note')!.click();
      harness.detectChanges();
      await harness.fixture.whenStable();
      const again = $('#popupCommentaire textarea') as HTMLTextAreaElement;
      expect(again.value).toBe('Moins de sel');
      again.value = '';
      again.dispatchEvent(new Event('input'));
      $('#popupCommentaire .laststep')!.click();
      harness.detectChanges();
      // Clearing the text keeps the note with an empty label instead of deleting it. The icon
      // therefore has to depend on the text, not on whether a note exists.
      expect(notes).toEqual([{ recipe_id: 11, label: '' }]);
      expect(noteIcon()).toBe('img/recettes/picto_note.png');
    });

    it('hands the shopping-list popup a copy carrying the list context, and shows it', async () => {
      const screen = await open('/recipes/12/steps;cid=cat6');
      $('.to-basket')!.click();
      harness.detectChanges();
      const popup = screen.popupShoppingList;
      expect([popup.display, popup.cid, popup.currentRecipe?.cid, popup.currentRecipe?.id]).toEqual([true, 'cat6', 'cat6', 12]);
      // The list context is added to a copy. Writing cid on the shown recipe would alter the
      // book's own record, which other lists use too.
      expect(popup.currentRecipe).not.toBe(screen.recipe());
      expect('cid' in screen.recipe()!).toBe(false);
      expect($('#popupListeCourse')).not.toBeNull();
    });

    it('hands no list context when the screen has none', async () => {
      const screen = await open('/recipes/12/steps;from=m');
      $('.to-basket')!.click();
      harness.detectChanges();
      // The key itself must be absent from the copy; a cid present but undefined would fail the
      // first check.
      expect(['cid' in screen.popupShoppingList.currentRecipe!, screen.popupShoppingList.cid]).toEqual([false, undefined]);
    });

    it('sends the recipe to the week menu', async () => {
      await open('/recipes/12/steps;cid=cat6');
      $('.to-menu')!.click();
      await harness.fixture.whenStable();
      // The menu screen receives the recipe as a query parameter, so the id is all that travels.
      expect(TestBed.inject(Router).url).toBe('/mymenu?addId=12');
    });

    it('keeps the screen awake once opened, and opens the drawer after 2 s', async () => {
      // Must come before open(), as the 2 s delay of the drawer starts while the screen is being
      // opened.
      vi.useFakeTimers();
      const screen = await open('/recipes/11/steps;cid=cat4');
      fakeDevice.fireReady(); // the device layer holds the call until then
      // Advancing by 0 ms lets pending promise callbacks run, so the held wake lock call goes
      // through without using up any of the 2 s.
      await vi.advanceTimersByTimeAsync(0);
      expect(fakeDevice.wakeLockCalls).toEqual(['keepAwake']);
      // 1990 ms is still short of the delay, and the 10 ms further down complete exactly 2000.
      // Until then the first slide carries the title lines; afterwards the drawer shows the title
      // in their place.
      await vi.advanceTimersByTimeAsync(1990);
      expect(screen.tirette()!.open).toBe(false);
      expect($$('.initial-step > .title-lines p').map((p) => p.textContent)).toEqual(['Recette 11', 'numéro 11']);
      await vi.advanceTimersByTimeAsync(10);
      harness.detectChanges();
      expect(screen.tirette()!.open).toBe(true);
      expect($('.initial-step > .title-lines')).toBeNull();
      expect(text('.inner-style-top')).toBe('Recette 11');
    });
  });

  describe('texts', () => {
    beforeEach(() => {
      // Three parts where the screen shows two: "trois" must appear neither on the slide nor in
      // the drawer. These changes to recipes 40 and 41 stay in the shared book, so they are set
      // again before each test.
      BOOK[3].recipes[0].title = 'Un$deux$trois';
      BOOK[3].recipes[0].header = '<p>Chapeau</p><p>&nbsp;</p>';
      BOOK[3].recipes[0].steps = [
        { label: '<p>Couper.</p><p>&nbsp;</p><p>Cuire.</p>', picture: 'a.svg' },
        { label: '<p>&nbsp;</p>', picture: 'b.svg' },
        { label: '<p>Servir <img src=x onerror="alert(1)"></p>', picture: 'c.svg' },
      ];
      BOOK[3].recipes[0].end = { type: "L'astuce", label: '<p>Du sel.</p><p>&nbsp;</p>' };
      // An empty type means that the recipe has no closing tip.
      BOOK[3].recipes[1].end = { type: '', label: '' };
    });

    it('numbers the steps, drops empty paragraphs and sanitises the labels', async () => {
      await open('/recipes/40/steps;cid=cat10');
      expect($$('.initial-step > .title-lines p').map((p) => p.textContent)).toEqual(['Un', 'deux']);
      expect([text('.inner-style-top'), text('.inner-style-bottom')]).toEqual(['Un', 'deux']);
      const bands = $$('.step-band');
      // The number goes before the text of the first paragraph. "Couper.Cuire." has no space
      // because two separate paragraphs are read as one text, the blank one between them being
      // gone. A step with nothing but a blank paragraph keeps its number, "2/3.".
      expect(bands.map((b) => b.querySelector('.step-text')!.textContent!.trim())).toEqual([
        '1/3. Couper.Cuire.',
        '2/3.',
        '3/3. Servir',
      ]);
      // The image element itself stays in the step; only its event handler is removed.
      expect(bands[2].querySelector('img')!.getAttribute('onerror')).toBeNull();
      expect($('.recipe-header')!.innerHTML).toBe('<p>Chapeau</p>');
    });

    it('opens the closing tip on the last step as stored, closes it, and hides it on a recipe without one', async () => {
      const screen = await open('/recipes/40/steps;cid=cat10');
      // Looked up again at each call, since the bands change with the recipe.
      const last = () => $$('.step-band').at(-1)!;
      expect(last().querySelector('.custom-link')!.textContent!.trim()).toBe("L'astuce");
      (last().querySelector('.custom-link') as HTMLElement).click();
      harness.detectChanges();
      // Unlike the step labels, the tip keeps its blank paragraph: its text is shown as it was
      // stored.
      expect(last().querySelector('.custom-text')!.innerHTML).toContain('<p>&nbsp;</p>');
      expect(last().querySelector('.custom-type')!.textContent).toBe("L'astuce");

      await harness.navigateByUrl('/recipes/41/steps;cid=cat10');
      await loaded();
      // The open state belongs to the screen and survives the change of recipe. Recipe 41 has no
      // tip, so its last step must show its own text even while the state says open.
      expect(screen.displayCustom()).toBe(true);
      expect(last().querySelector('.custom-text, .custom-link')).toBeNull();
      expect(last().querySelector('.step-text')!.textContent!.trim()).toBe('1/1. Tout mélanger.');

      await harness.navigateByUrl('/recipes/40/steps;cid=cat10');
      await loaded();
      // Back on recipe 40 the tip is open straight away, because the state was never reset; its
      // close button is there to tap without opening it first.
      (last().querySelector('.custom-close') as HTMLElement).click();
      harness.detectChanges();
      expect(last().querySelector('.step-text')!.textContent!.trim()).toBe('3/3. Servir');
    });

    it('toggles the help with its icon and closes it with the medal', async () => {
      await open('/recipes/40/steps;cid=cat10');
      $('.help')!.click();
      harness.detectChanges();
      expect($$('#recipe-help .help-block')).toHaveLength(6);
      // The help keeps its own text for two people, although the preference is 4 in this test.
      expect(text('#recipe-help .help-title')).toBe('Pour 2 pers.');
      $('.help')!.click();
      harness.detectChanges();
      expect($('#recipe-help')).toBeNull();
      // Opened a third time because the icon closed it just before; the medal inside the help is
      // the second way to close it.
      $('.help')!.click();
      harness.detectChanges();
      $('#recipe-help .help-close')!.click();
      harness.detectChanges();
      expect($('#recipe-help')).toBeNull();
    });
  });
});
