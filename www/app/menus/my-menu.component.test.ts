/*
 * Runs the week's screen with the real menu service over fake storage, while the recipe book,
 * search, preferences and sync are stubs. A test stores a week with setUp, opens an address, acts
 * on the screen or its methods, then waits with answered before reading the grid or the service.
 * The order counts: the week must be in storage before the service is created, and the writes must
 * have landed before the next test resets the device.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { storageIdle } from '../core/storage';
import { SyncService } from '../core/sync.service';
import { UserPrefService } from '../core/user-pref.service';
import { fakeDevice } from '../platform/fake-platform';
import { until } from '../testing/waits';
import { Recipe } from '../core/recipe-data';
import { RecipeSearchService } from '../recipes/recipe-search.service';
import { RecipeService } from '../recipes/recipe.service';
import { MyMenuEntry } from './my-menu';
import { cellTakenText, MyMenuComponent } from './my-menu.component';
import { dismissNotice, notices } from '../core/notices';
import { MyMenuService } from './my-menu.service';

@Component({ selector: 'stub-screen', template: '' })
class StubComponent {}

// Recipes of the book: 13 a main course of category 4, 39 a dessert of category 13.
const BOOK = new Map<number, Recipe>([
  [13, { id: 13, title: 'Poulet $rôti' } as Recipe],
  [39, { id: 39, title: 'Tarte $aux pommes' } as Recipe],
]);
/**
 * Numbers overlap here: 13 is a recipe of category 4, and also the category of recipe 39. The
 * stubbed course is 3 for category 13 and 2 for anything else.
 */
const CATEGORY = new Map([
  [13, 4],
  [39, 13],
]);

describe('MyMenuComponent', () => {
  // Firing this subject plays the part of a sync that has just brought in new data.
  let updates: Subject<void>;
  let bookFails: boolean;
  // The book's answers, each given at once: the screen reacts to each before a test waiting on it.
  let asked: Promise<unknown>[];

  // A write a test left running must not land in the next one.
  afterEach(() => storageIdle());

  // Passing null stores no week at all, while an empty array stores an empty one.
  function setUp(stored: MyMenuEntry[] | null) {
    fakeDevice.reset();
    fakeDevice.fireReady();
    if (stored) {
      fakeDevice.keyValueTexts.set('zarvo_monmenu', JSON.stringify(stored));
    }
    updates = new Subject<void>();
    bookFails = false;
    asked = [];
    const ask = <T>(answer: () => T) => {
      // The flag is read at each question, so a test can open the screen with a working book and
      // make it fail afterwards.
      const given = bookFails ? Promise.reject(new Error('unreadable')) : Promise.resolve(answer());
      asked.push(given);
      return given;
    };
    const recipes = {
      getRecipe: (id: number) => ask(() => BOOK.get(id) ?? null),
      getRecipeFirstCategory: (id: number) => ask(() => CATEGORY.get(id)),
      getRecipeMenuPosition: (id: number) => ask(() => (CATEGORY.get(id) === 13 ? 3 : 2)),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'mymenu', component: MyMenuComponent },
          { path: '**', component: StubComponent },
        ]),
        { provide: RecipeService, useValue: recipes },
        { provide: RecipeSearchService, useValue: {} },
        { provide: UserPrefService, useValue: { nbPeople: () => 4, ready: Promise.resolve() } },
        { provide: SyncService, useValue: { updates, changed: () => undefined, save: () => undefined } },
      ],
    });
    return { menu: TestBed.inject(MyMenuService), router: TestBed.inject(Router) };
  }

  async function open(url: string): Promise<ComponentFixture<MyMenuComponent>> {
    // The screen is created outside a router outlet and so gets the root route, whose query
    // parameters follow every navigation. It already exists when the addId arrives.
    const fixture = TestBed.createComponent(MyMenuComponent);
    await TestBed.inject(Router).navigateByUrl(url);
    await answered(fixture);
    return fixture;
  }

  /**
   * The stored week and the book's answers have reached the screen, and it is drawn; the writes
   * the changes started have landed, and it is drawn again.
   */
  async function answered(fixture: ComponentFixture<unknown>): Promise<void> {
    await TestBed.inject(MyMenuService).ready;
    // A failing book rejects its answers; allSettled waits for those as well without throwing.
    await Promise.allSettled(asked);
    await fixture.whenStable();
    await storageIdle();
    await fixture.whenStable();
  }

  // Builders for the two kinds of entry: H has a title and a null id, R an id and a null title.
  // Day comes before position in both.
  const H = (title: string, day: number, position: number): MyMenuEntry => ({ id: null, day, position, title });
  const R = (id: number, day: number, position: number): MyMenuEntry => ({ id, day, position, title: null });

  /** What the grid shows, day by day: dish names, "-" for an empty cell. */
  const grid = (fixture: ComponentFixture<MyMenuComponent>) =>
    Array.from(fixture.nativeElement.querySelectorAll('.day'), (day) =>
      Array.from((day as HTMLElement).querySelectorAll('.position'), (c) => c.textContent!.trim() || '-').join(' | '),
    );

  it('shows the week, the later of two dishes of one cell, nothing off the grid, and follows a pull', async () => {
    // Two entries claim day 1, course 1, and the later one, Soupe, is drawn. Day 9 has no row, so
    // its entry appears nowhere.
    const { menu } = setUp([R(13, 1, 1), H('Soupe', 1, 1), R(39, 9, 2), H('Crêpes', 7, 3)]);
    const fixture = await open('/mymenu');
    expect(grid(fixture)[0]).toBe('Soupe | - | -');
    expect(grid(fixture)[6]).toBe('- | - | Crêpes');
    expect(fixture.nativeElement.querySelector('.closeCross')).toBeNull();

    // The stored text changes first, then the signal fires: the service has to find the new week
    // when it reads again.
    fakeDevice.keyValueTexts.set('zarvo_monmenu', JSON.stringify([R(39, 2, 3)]));
    updates.next();
    await answered(fixture);
    expect(grid(fixture).slice(0, 2)).toEqual(['- | - | -', '- | - | Tarte aux pommes']);
    expect(menu.getMyMenu()).toEqual([R(39, 2, 3)]);
  });

  it('places a recipe sent with addId in its course from Monday, and leads back to it', async () => {
    // Recipe 39 belongs to course 3, and Monday's third cell is taken by 13, so the dish lands in
    // Tuesday's third cell.
    const { router } = setUp([R(13, 1, 3)]);
    const fixture = await open('/mymenu?addId=39');
    expect(grid(fixture).slice(0, 2)).toEqual(['- | - | Poulet rôti', '- | - | Tarte aux pommes']);
    fixture.nativeElement.querySelector('.closeCross').click();
    await answered(fixture);
    expect(router.url).toBe('/recipes/39/steps;cid=cat13');
  });

  it('acts on an addId once: the address then drops it, and the same screen keeps its way back', async () => {
    const { menu, router } = setUp([]);
    // Placed, the dish leads to a navigation, which the screen's drawing waits for.
    const fixture = await open('/mymenu?addId=39');
    // The address was replaced once the dish was placed. The parameters then change again, but
    // without an addId, so the week still holds a single entry.
    expect(router.url).toBe('/mymenu');
    expect(menu.getMyMenu()).toEqual([R(39, 1, 3)]);
    expect(fixture.nativeElement.querySelector('.closeCross')).not.toBeNull();
  });

  it('leaves the address alone when the user left before the dish was placed', async () => {
    const { menu, router } = setUp([]);
    const fixture = TestBed.createComponent(MyMenuComponent);
    await router.navigateByUrl('/mymenu?addId=39');
    // The screen goes away while the course lookup is still pending. The placement carries on in
    // the service, but its follow-up must not bring the user back.
    fixture.destroy();
    await router.navigateByUrl('/recipes');
    // Spied on only after the test's own navigations, so a recorded call could come only from the
    // destroyed screen.
    const navigate = vi.spyOn(router, 'navigate');
    await until(() => expect(menu.getMyMenu()).toEqual([R(39, 1, 3)]));
    // What follows the placement has run once the write it made has landed.
    await storageIdle();
    expect([navigate.mock.calls, router.url]).toEqual([[], '/recipes']);
  });

  // A lenient parse would find 12 in '12abc' and 13 in ' 13'; neither counts as an id here.
  it.each(['12abc', '', ' 13', '1.5'])('an addId of %j adds nothing', async (addId) => {
    const { menu } = setUp([]);
    await open(`/mymenu?addId=${encodeURIComponent(addId)}`);
    expect(menu.getMyMenu()).toEqual([]);
  });

  it('a full week or an unreadable book places nothing and shows nothing', async () => {
    // Fills the 21 cells course by course: i = 0 gives day 1, course 1; i = 7 gives day 1, course
    // 2; i = 20 gives day 7, course 3.
    const full = Array.from({ length: 21 }, (_, i) => R(13, (i % 7) + 1, Math.floor(i / 7) + 1));
    const { menu } = setUp(full);
    const fixture = await open('/mymenu?addId=39');
    expect(menu.getMyMenu()).toEqual(full);
    // The first attempt met a full week with a working book. From here the lookups themselves
    // reject, so the search's add and the basket both end quietly and the popup stays closed.
    bookFails = true;
    fixture.componentInstance.add(39);
    fixture.componentInstance.addToList();
    await answered(fixture);
    expect([menu.getMyMenu(), fixture.componentInstance.popupShoppingList.display]).toEqual([full, false]);
  });

  it('drops: on its own cell nothing, on another a swap, on the bar a removal', async () => {
    const { menu } = setUp([R(13, 1, 1), H('Soupe', 3, 2)]);
    const fixture = await open('/mymenu');
    const screen = fixture.componentInstance;
    // The record names the very cell it is dropped on, so no move is made.
    screen.onDrop(1, 1, { id: 13, position: 1, day: 1, title: null });
    expect(menu.getMyMenu()).toEqual([R(13, 1, 1), H('Soupe', 3, 2)]);
    screen.onDrop(3, 2, { id: 13, position: 1, day: 1, title: null });
    await answered(fixture);
    expect([grid(fixture)[0], grid(fixture)[2]]).toEqual(['Soupe | - | -', '- | Poulet rôti | -']);
    // The removal goes by day and position: Soupe stood in day 1, course 1 since the swap, and the
    // recipe at day 3 stays.
    screen.remove({ id: null, position: 1, day: 1, title: 'Soupe' });
    expect(menu.getMyMenu()).toEqual([R(13, 3, 2)]);
  });

  it('a typed dish goes to the cell asked last; a cell filled meanwhile refuses it and says so', async () => {
    const { menu } = setUp([R(13, 2, 2)]);
    const fixture = await open('/mymenu');
    const screen = fixture.componentInstance;
    // Row index 3 is day 4 and index 4 is day 5. Both cells ask before a name is typed, and the
    // second request replaces the first.
    fixture.nativeElement.querySelectorAll('.day')[3].querySelector('.position-1 .empty').click();
    fixture.nativeElement.querySelectorAll('.day')[4].querySelector('.position-2 .empty').click();
    await answered(fixture);
    const box = fixture.nativeElement.querySelector('#txtInputBoxValue') as HTMLInputElement;
    box.value = 'Crêpes';
    // Setting the value from code fires no event, so the popup learns of the text only through
    // this one.
    box.dispatchEvent(new Event('input'));
    fixture.nativeElement.querySelector('#laststep').click();
    await answered(fixture);
    expect(grid(fixture)[4]).toBe('- | Crêpes | -');
    expect(fixture.nativeElement.querySelector('.position-2 .recipe-title.custom')).not.toBeNull();

    // A filled cell offers nothing to click, so the request is made directly, as if the cell had
    // been free when asked and taken since.
    screen.askManualRecipe({ day: 2, position: 2 });
    expect(() => screen.addManualRecipe('Salade')).not.toThrow();
    expect(menu.getMyMenu()).toEqual([R(13, 2, 2), H('Crêpes', 5, 2)]);
    expect(notices()).toEqual([{ id: 'menu-cell-taken', text: cellTakenText('Salade') }]);
    // Notices are kept outside the injector, so this one would still be there for the next test,
    // which expects none.
    dismissNotice('menu-cell-taken');
  });

  it('shows a cell holding a recipe the book no longer has as free, and a typed dish replaces it', async () => {
    // Recipe 77 is not in the book, so its lookup answers null and its cell is drawn empty
    // although the week still holds the entry.
    const { menu } = setUp([R(77, 1, 1), R(13, 1, 2)]);
    const fixture = await open('/mymenu');
    expect(grid(fixture)[0]).toBe('- | Poulet rôti | -');
    fixture.nativeElement.querySelectorAll('.day')[0].querySelector('.position-1 .empty').click();
    await answered(fixture);
    fixture.componentInstance.addManualRecipe('Salade');
    await answered(fixture);
    expect(grid(fixture)[0]).toBe('Salade | Poulet rôti | -');
    // The typed dish took the place of 77 and stands last in the list, after the entry that was
    // already there.
    expect(menu.getMyMenu()).toEqual([R(13, 1, 2), H('Salade', 1, 1)]);
    expect(notices()).toEqual([]);
  });

  it('the basket hands over every recipe in week order, repeats kept, the book missing ones left out, and the typed names', async () => {
    setUp([R(39, 4, 3), H('Soupe', 1, 1), R(13, 2, 2), R(77, 3, 2), R(39, 5, 3), H('Crêpes', 6, 3)]);
    const fixture = await open('/mymenu');
    const popup = fixture.componentInstance.popupShoppingList;
    fixture.nativeElement.querySelector('.panier').click();
    // The typed names are set during the click itself; the recipes and the opening wait for the
    // book's answers.
    expect(popup.manualRecipeNames).toEqual(['Soupe', 'Crêpes']);
    await answered(fixture);
    // The order is that of the stored entries, not of the days: 39 of day 4 comes before 13 of day
    // 2. Recipe 77 is dropped, and the second 39 is kept.
    expect([popup.currentRecipesList.map((r) => r.id), popup.display]).toEqual([[39, 13, 39], true]);
    expect(fixture.nativeElement.querySelector('popup-shopping-list').children.length).toBeGreaterThan(0);
  });

  it('empties the week after the confirmation only; the bin grows while a dish is dragged', async () => {
    const { menu } = setUp([R(13, 2, 2)]);
    const fixture = await open('/mymenu');
    const confirm = fixture.nativeElement.querySelector('.deleteall-popup') as HTMLElement;
    const bin = fixture.nativeElement.querySelector('.poubelle') as HTMLElement;
    bin.click();
    await answered(fixture);
    expect(confirm.classList.contains('open')).toBe(true);
    expect(confirm.textContent).toContain('Effacer tous les plats de votre menu\u00a0?');
    (confirm.querySelector('.no') as HTMLElement).click();
    await answered(fixture);
    expect([confirm.classList.contains('open'), menu.getMyMenu().length]).toEqual([false, 1]);
    // The confirmation stays in the page and only its class changes, so its button can be clicked
    // before the opening is drawn.
    bin.click();
    (confirm.querySelector('.yes') as HTMLElement).click();
    await answered(fixture);
    expect([confirm.classList.contains('open'), menu.getMyMenu(), grid(fixture)[1]]).toEqual([false, [], '- | - | -']);

    // Set directly rather than through a real drag, since only the class that follows the signal
    // is checked.
    fixture.componentInstance.dragging.set(true);
    await answered(fixture);
    expect(bin.classList.contains('dragging')).toBe(true);
  });
});
