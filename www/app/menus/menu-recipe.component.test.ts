/*
 * Renders menu tiles against the real week service, with stubs for the recipe book, the picture
 * addresses and the sync. The tiles of a test share one MyMenuService, so a tick made on one tile,
 * or directly on the service, has to show on the others. Most of the helpers are about waiting: a
 * tile is ready once the week is loaded and the book has answered, and a tap is over once its
 * write has landed and the tile is redrawn. Checking earlier would read a stale button.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';
import { storageIdle } from '../core/storage';
import { SyncService } from '../core/sync.service';
import { fakeDevice } from '../platform/fake-platform';
import { Recipe, RecipeService } from '../recipes/recipe.service';
import { menuRecipeLink, MenuRecipeComponent } from './menu-recipe.component';
import type { MenuRecipe } from './menu-weeks';
import { MyMenuService } from './my-menu.service';

/**
 * An empty page for the catch-all route, so that navigating to a recipe's address succeeds without
 * the recipe screens.
 */
@Component({ selector: 'elsewhere', template: '' })
class ElsewhereComponent {}

/**
 * Defaults to day 3, position 2, Wednesday's main course. The $ in the title is there for the
 * title pipe, which the tile test expects to remove it.
 */
const dish = (id: number, day = 3, position = 2, category = [4, 9]): MenuRecipe => ({ id, day, position, title: `Gratin$n°${id}`, category });
const recipe = (id: number, extra: Partial<Recipe> = {}) => ({ id, picture: `r${id}.jpg`, ...extra }) as Recipe;

describe('menuRecipeLink', () => {
  // Only the first category goes into the address, so [4, 9] gives cat4; a dish without categories
  // gets no cid at all.
  it.each<[MenuRecipe, number, unknown[]]>([
    [dish(123, 1, 1, [4, 9]), 11, ['/recipes', 123, 'steps', { from: 'ms', cid: 'cat4', week: 11 }]],
    [dish(7, 1, 1, []), 52, ['/recipes', 7, 'steps', { from: 'ms', week: 52 }]],
  ])('%j in week %i', (menu, week, link) => {
    expect(menuRecipeLink(menu, week)).toEqual(link);
  });
});

describe('MenuRecipeComponent', () => {
  let book: Recipe[];
  // Address streams by picture name, for tests that send the addresses themselves; a name not
  // listed here gets one fixed address.
  let pictures: Record<string, Observable<string>>;
  let myMenu: MyMenuService;
  let unhandled: unknown[];
  // The book's answers, each given at once: a tile reacts to its answer before a test waiting on it.
  let answers: Promise<unknown>[];
  // Kept in a constant because process.off needs the very function that process.on was given.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
    book = [recipe(12, { h_picture: 'h12.jpg' }), recipe(13, { h_picture: '' }), recipe(14)];
    pictures = {};
    unhandled = [];
    answers = [];
    process.on('unhandledRejection', onUnhandled);
    TestBed.configureTestingModule({
      imports: [MenuRecipeComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: ElsewhereComponent }]),
        {
          provide: RecipeService,
          useValue: {
            // A recipe missing from the book is answered with null, not a rejection, which takes
            // the tile down its early return.
            getRecipe: (id: number) => {
              const answer = Promise.resolve(book.find((r) => r.id === id) ?? null);
              answers.push(answer);
              return answer;
            },
            isNew: (id: number) => id === 12,
          },
        },
        { provide: DataUrlService, useValue: { getImageUrl: (name: string) => pictures[name] ?? of(`device-data/recettes/${name}`) } },
        { provide: SyncService, useValue: { updates: new Subject<void>(), changed: () => undefined, save: () => Promise.resolve() } },
      ],
    });
    myMenu = TestBed.inject(MyMenuService);
  });

  afterEach(async () => {
    // A write a test left running must not land in the next one.
    await storageIdle();
    process.off('unhandledRejection', onUnhandled);
  });

  async function tile(menu: MenuRecipe, week = 11): Promise<ComponentFixture<MenuRecipeComponent>> {
    const fixture = TestBed.createComponent(MenuRecipeComponent);
    // Both inputs are set before the first rendering, because ngOnInit reads the menu's id once to
    // ask the book.
    fixture.componentRef.setInput('menu', menu);
    fixture.componentRef.setInput('week', week);
    await myMenu.ready;
    // The first wait renders the tile, which makes ngOnInit ask the book and fill answers. Only
    // then is there something to await, and the second wait draws the picture and ribbon that the
    // answer set.
    await fixture.whenStable();
    await Promise.all(answers);
    await fixture.whenStable();
    return fixture;
  }

  const el = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  // The add and remove buttons share this class and just one is rendered at a time, so the same
  // lookup finds whichever the tile shows, and a tap toggles.
  const button = (fixture: ComponentFixture<unknown>) => el(fixture).querySelector<HTMLButtonElement>('.add-to-menu')!;
  const added = (fixture: ComponentFixture<unknown>) => button(fixture).classList.contains('added');
  /** Taps the button; once the tile is drawn, the week's change has been asked: its write lands and the tile is drawn again. */
  const tap = async (fixture: ComponentFixture<unknown>) => {
    button(fixture).click();
    await fixture.whenStable();
    await storageIdle();
    await fixture.whenStable();
  };

  // The stub calls only recipe 12 new, so the ribbon shows there alone. An empty second picture
  // and a missing one both fall through to the first picture.
  it.each<[string, number, string | null, boolean]>([
    ['prefers the second picture', 12, 'url("device-data/recettes/h12.jpg")', true],
    ['falls back to the picture when the second one is empty', 13, 'url("device-data/recettes/r13.jpg")', false],
    ['falls back to the picture when there is no second one', 14, 'url("device-data/recettes/r14.jpg")', false],
    ['shows no picture and no ribbon for a recipe the book lacks', 99, null, false],
  ])('%s', async (_, id, background, ribbon) => {
    const fixture = await tile(dish(id));
    expect(fixture.componentInstance.backgroundImage()).toBe(background);
    expect(el(fixture).querySelector('.new')?.textContent ?? null).toBe(ribbon ? "C'est nouveau !" : null);
    expect(el(fixture).querySelector('.title')!.textContent).toBe(`Gratinn°${id}`);
  });

  it('quotes the address in the background, and follows the placeholder to the picture', async () => {
    const addresses = new Subject<string>();
    // Must be in place before the tile is created, since the tile asks for the address as soon as
    // the book answers.
    pictures['h12.jpg'] = addresses;
    const fixture = await tile(dish(12));
    addresses.next('img/fond-fouet.gif');
    expect(fixture.componentInstance.backgroundImage()).toBe('url("img/fond-fouet.gif")');
    // The quotes and the backslash in this address would end or alter the quoted CSS string, so
    // each must come out with a backslash before it.
    addresses.next('device-data/recettes/a") ;x:url("b\\.jpg');
    await fixture.whenStable();
    expect(fixture.componentInstance.backgroundImage()).toBe('url("device-data/recettes/a\\") ;x:url(\\"b\\\\.jpg")');
    // Compares only the start of the address, which leaves aside how the DOM writes the escapes
    // back.
    expect(el(fixture).querySelector<HTMLElement>('.menu-recipe')!.style.backgroundImage).toContain('device-data/recettes/a');
  });

  it('ticks into the week from its own day and course, and unticks every copy of the recipe', async () => {
    const [first, second, other] = [await tile(dish(12, 3, 2)), await tile(dish(12, 5, 1), 20), await tile(dish(13, 3, 2))];
    await tap(first);
    expect(myMenu.getMyMenu().map((e) => [e.id, e.day, e.position])).toEqual([[12, 3, 2]]);
    // The second tile is for another day and week yet shows the tick, because the lookup goes by
    // recipe id alone.
    expect([added(first), added(second), added(other)]).toEqual([true, true, false]);

    // Wednesday's main course is taken: the next free main course.
    await tap(other);
    expect(myMenu.getMyMenu().map((e) => [e.id, e.day, e.position])).toEqual([[12, 3, 2], [13, 4, 2]]);

    // This tile's own place is day 5, position 1, but its tap removes by id and so clears the
    // entry at day 3, position 2.
    await tap(second);
    expect(myMenu.getMyMenu().map((e) => e.id)).toEqual([13]);
    expect([added(first), added(second), added(other)]).toEqual([false, false, true]);
  });

  it('shows a change of the week made elsewhere', async () => {
    const fixture = await tile(dish(14));
    // No input or event of the tile changes here, so the week's own change has to get this OnPush
    // tile redrawn.
    await myMenu.addRecipeWithFallback(14, 1, 1);
    await fixture.whenStable();
    expect(added(fixture)).toBe(true);
    myMenu.removeAll();
    await fixture.whenStable();
    expect(added(fixture)).toBe(false);
  });

  it('leaves the add button as it is when the week is full, with no unhandled failure', async () => {
    // Fills the 7 days by 3 positions, one dish each: cell 8 goes to day 2, position 2, and cell
    // 20 to day 7, position 3.
    for (let cell = 0; cell < 21; cell++) {
      myMenu.addManualRecipe(`Plat ${cell}`, (cell % 7) + 1, Math.floor(cell / 7) + 1);
    }
    const fixture = await tile(dish(12));
    await tap(fixture);
    // The placement rejects when no cell is free; without the tile's catch, that rejection would
    // land in unhandled.
    expect([added(fixture), myMenu.getMyMenu().length, unhandled]).toEqual([false, 21, []]);
  });

  it('opens the recipe on a tap on the tile, never on a tap on its button', async () => {
    const router = TestBed.inject(Router);
    const fixture = await tile(dish(123, 1, 1, [4, 9]), 11);
    // One tap adds and the next removes, so both handlers have to stop the click from reaching the
    // tile, or the address would change.
    await tap(fixture);
    await tap(fixture);
    expect(router.url).toBe('/');
    el(fixture).querySelector<HTMLElement>('.menu-recipe')!.click();
    await fixture.whenStable();
    // The router writes the link's parameter object as ;key=value pairs after the last path
    // segment.
    expect(router.url).toBe('/recipes/123/steps;from=ms;cid=cat4;week=11');
  });
});
