/*
 * Drives the shopping list screen through its rendered page and the router, over a fake device
 * that stands for storage, dialogs, mail and HTTP. A test puts a list in the fake store, opens the
 * screen at a URL, taps elements, and then compares the page with the stored JSON and with what
 * the device recorded. The list service is the real one, while the sync service is a stub that
 * counts the pushes asked. Taps go through a helper that waits for drawing and storage to settle,
 * so the checks after them see the finished state.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FIRST_SLICE, NEXT_SLICE } from '../shared/progressive.pipe';
import { Subject } from 'rxjs';
import { storageIdle } from '../core/storage';
import { SyncService } from '../core/sync.service';
import { fakeDevice, FakeRequest } from '../platform/fake-platform';
import { settings } from '../core/settings';
import { FLYMENU_REFUSED, FLYMENU_UNAVAILABLE, FLYMENU_UNREACHABLE } from './fly-menu.service';
import { ShoppingList } from '../core/shopping-list';
import { ShoppingListComponent } from './shopping-list.component';
import { ID_LS_PANIER, ShoppingListService } from '../core/shopping-list.service';

/**
 * A blank page for the routes the close cross leads to: the navigation can succeed and the
 * router's URL be checked without loading the real screens.
 */
@Component({ selector: 'elsewhere', template: '' })
class ElsewhereComponent {}


/**
 * Shelf n sits at index n - 1, so categories[5] is shelf 6. The lines cover a plain count, a
 * weight shown in a larger unit, a spoon measure shown in grams, and names without a quantity;
 * "miel" has no category of its own. Shelves 3 and 4 are empty, which leaves five lines in all.
 */
const LIST: ShoppingList = {
  date: '9/3/2025',
  categories: [
    { id: 1, ingredients: [{ name: 'pommes', category: 1, quantity: 3 }] },
    { id: 2, ingredients: [{ name: 'farine', unit: 'g', category: 2, quantity: 1500 }] },
    { id: 3, ingredients: [] },
    { id: 4, ingredients: [] },
    { id: 5, ingredients: [{ name: 'Ingrédients pour Pizza', category: 5 }] },
    { id: 6, ingredients: [{ name: 'sucre', unit: 'c. à s.', category: 6, quantity: 2 }, { name: 'miel' }] },
  ],
  recipes: [{ name: 'Tarte', picture: 'tarte.jpg', people: 4 }],
};

describe('ShoppingListComponent', () => {
  let harness: RouterTestingHarness;
  let screen: ShoppingListComponent;
  // Calls of the sync stub's save since the screen was opened.
  let pushes: number;

  // Passing null opens the screen on a store without a list, while leaving the argument out, or
  // passing undefined, gives LIST. The text must be in the fake store before the navigation, since
  // the component asks for the load in its constructor.
  async function open(url: string, list: ShoppingList | null = LIST): Promise<void> {
    if (list) fakeDevice.keyValueTexts.set(ID_LS_PANIER, JSON.stringify(list));
    pushes = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'shoppinglist', component: ShoppingListComponent },
          { path: 'recipes/:id/steps', component: ElsewhereComponent },
          { path: 'mymenu', component: ElsewhereComponent },
        ]),
        { provide: SyncService, useValue: { updates: new Subject<void>(), changed: () => undefined, save: () => (pushes++, Promise.resolve()) } },
      ],
    });
    harness = await RouterTestingHarness.create();
    screen = await harness.navigateByUrl(url, ShoppingListComponent);
    // The screen's own read is asked as the store's first load ends, before this waits on it.
    await TestBed.inject(ShoppingListService).ready;
    await update();
  }

  /**
   * The screen has been drawn after a tap, by then the answers of the device's fakes have come;
   * the reads and writes they started have landed, with the pushes asked as each write lands; and
   * the screen has been drawn again.
   */
  async function update(): Promise<void> {
    await harness.fixture.whenStable();
    await storageIdle();
    await harness.fixture.whenStable();
  }

  // The page is queried afresh at each call, so an element drawn or removed since the last tap is
  // seen correctly.
  const $ = (selector: string) => harness.routeNativeElement!.querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...harness.routeNativeElement!.querySelectorAll(selector)] as HTMLElement[];
  // Runs of white space become one space, so that the template's line breaks and indents don't
  // count in the comparisons.
  const texts = (selector: string) => $$(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  // Parses what was really written to the device, not the object the screen holds, so a change
  // that was never saved shows up as a difference.
  const stored = () => JSON.parse(fakeDevice.keyValueTexts.get(ID_LS_PANIER)!) as ShoppingList;

  // A selector that matched nothing throws here, which fails the test at the missing element. A
  // click on a disabled button does nothing, as in a browser.
  async function tap(element: HTMLElement | null): Promise<void> {
    element!.click();
    await update();
  }

  async function type(text: string): Promise<void> {
    const input = $('#txtInputBoxValue') as HTMLInputElement;
    input.value = text;
    // Setting the value from code fires no event, and the component learns the text from the input
    // event alone. Without this line the box would be validated with its former text.
    input.dispatchEvent(new Event('input'));
    await tap($('#laststep'));
  }

  // A write a test left running must not land in the next one.
  afterEach(() => storageIdle());

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  // The fourth column is shelf 6, not 4. The formatted lines differ from the stored ones: 1500 g
  // reads "1.5 kg" and 2 "c. à s." of sugar read "40 g". The URL has no query, hence no close
  // cross.
  it('shows the shelves in the order 1, 2, 3, 6, 4, 5 with their formatted lines', async () => {
    await open('/shoppinglist');
    expect(texts('.columntitle .innertitle')).toEqual([
      'FRUITS & LEGUMES',
      'EPICERIE SALEE',
      'VIANDES & POISSONS',
      'EPICERIE SUCREE',
      'PRODUITS FRAIS',
      'DIVERS',
    ]);
    expect($$('.columntitle').map((c) => c.className)).toEqual([
      'columntitle left first',
      'columntitle right first',
      'columntitle left',
      'columntitle right',
      'columntitle left',
      'columntitle right',
    ]);
    expect($$('.columntitle').map((c) => [...c.querySelectorAll('li')].map((l) => l.textContent))).toEqual([
      ['3 pommes'],
      ['1.5 kg farine'],
      [],
      ['40 g sucre', 'miel'],
      [],
      ['Ingrédients pour Pizza'],
    ]);
    expect($('.closeCross')).toBeNull();
  });

  it('draws a long shelf a slice per frame, the screenful first', async () => {
    const long: ShoppingList = {
      ...LIST,
      categories: LIST.categories.map((c) =>
        c.id === 1 ? { ...c, ingredients: Array.from({ length: 60 }, (_, i) => ({ name: `article ${i}`, category: 1 })) } : c,
      ),
    };
    const frames: FrameRequestCallback[] = [];
    // Frames are queued here and run by hand, so the page can be counted between two slices. The
    // push returns the queue's new length, which serves as a non-zero frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    await open('/shoppinglist', long);
    const lines = () => $$('.columntitle')[0].querySelectorAll('li').length;
    const seen = [lines()];
    while (frames.length) {
      // The queue is emptied before its callbacks run, so a frame they ask for waits for the next
      // round and its slice is counted separately.
      frames.splice(0).forEach((frame) => frame(0));
      await update();
      seen.push(lines());
    }
    // The set drops repeated counts from rounds that drew nothing new and keeps the order of first
    // appearance. The 60 lines must therefore come in exactly three steps.
    expect([...new Set(seen)]).toEqual([FIRST_SLICE, FIRST_SLICE + NEXT_SLICE, 60]);
    expect($$('.columntitle')[0].querySelector('li:last-child')!.textContent).toBe('article 59');
    vi.restoreAllMocks();
  });

  // The cases fix the precedence: a recipe id wins over "from=m", an empty cid adds no parameter
  // to the target, and an unknown origin gives no cross at all, written here as null.
  it.each<[string, string | null]>([
    ['/shoppinglist?id=12&cid=cat3', '/recipes/12/steps;cid=cat3'],
    ['/shoppinglist?id=12&cid=', '/recipes/12/steps'],
    ['/shoppinglist?from=m', '/mymenu'],
    ['/shoppinglist?id=12&from=m', '/recipes/12/steps'],
    ['/shoppinglist?from=x', null],
  ])('from %s the cross leads to %s', async (url, target) => {
    await open(url);
    if (target === null) {
      expect($('.closeCross')).toBeNull();
      return;
    }
    await tap($('.closeCross'));
    expect(TestBed.inject(Router).url).toBe(target);
  });

  // Button 3 belongs to shelf 6 on the right, and button 4 to the empty shelf 4 on the left, whose
  // popup holds just the "..." line. The second tap comes without closing the first popup: the
  // same one changes shelf and side.
  it('opens a shelf in its popup on its side, and moves it to another', async () => {
    await open('/shoppinglist');
    await tap($$('.plusbutton')[3]);
    expect([$('#popup')!.className, texts('#popup .innertitle'), texts('#popup li')]).toEqual([
      'popup rightpopup',
      ['EPICERIE SUCREE'],
      ['40 g sucre', 'miel', '...'],
    ]);
    await tap($$('.plusbutton')[4]);
    expect([$('#popup')!.className, texts('#popup li')]).toEqual(['popup leftpopup', ['...']]);
    await tap($('#popup .close'));
    expect($('#popup')).toBeNull();
  });

  it('edits a line as it is shown, adds one, removes one, saving and pushing each change', async () => {
    await open('/shoppinglist');
    await tap($$('.plusbutton')[3]);
    await tap($$('#popup li')[0]);
    expect([($('#txtInputBoxValue') as HTMLInputElement).value, $('#popupInputBox')!.dataset['from']]).toEqual(['40 g sucre', 'liste']);
    // Validating the text unchanged still counts as an edit, because the text is the displayed
    // one: the stored 2 "c. à s." become 40 "g", and the line keeps its category.
    await type('40 g sucre');
    expect(pushes).toBe(1);
    expect(stored().categories[5].ingredients[0]).toEqual({ name: 'sucre', unit: 'g', category: 6, quantity: 40 });

    await tap($$('#popup li')[1]);
    await type('2 miel de lavande');
    // The "..." line has no click handler of its own; the tap bubbles up to the popup's inner
    // block, which opens an empty box.
    await tap($('#popup li.new'));
    expect(($('#txtInputBoxValue') as HTMLInputElement).value).toBe('');
    await type('500 ml lait');
    expect(texts('#popup li')).toEqual(['40 g sucre', '2 miel de lavande', '50 cl lait', '...']);
    expect(pushes).toBe(3);
    // The unit is stored as typed, 500 "ml", although the line reads "50 cl lait".
    expect(stored().categories[5].ingredients.slice(1)).toEqual([{ name: 'miel de lavande', quantity: 2 }, { quantity: 500, unit: 'ml', name: 'lait' }]);

    await tap($$('#popup li')[0]);
    await type('');
    // The four pushes are the sugar, the honey, the milk and this removal; opening a box or a
    // popup adds none.
    expect(pushes).toBe(4);
    expect(texts('.columntitle.right:nth-child(4) li')).toEqual(['2 miel de lavande', '50 cl lait']);
    expect([pushes, $('#popupInputBox'), $('#popup') !== null]).toEqual([4, null, true]);
  });

  it('drops a box closed by its cross or the overlay, and an empty new line, saving nothing', async () => {
    await open('/shoppinglist');
    await tap($$('.plusbutton')[0]);
    // A tap on the title, or anywhere in the inner block that isn't an existing line, also opens
    // the box for a new line.
    await tap($('#popup .innertitle'));
    // The event is built by hand, and cancelable, to read afterwards whether the handler prevented
    // the default. The cross is a link to "#", which the browser would otherwise follow away from
    // the screen's URL.
    const close = new MouseEvent('click', { bubbles: true, cancelable: true });
    $('#popupInputBox .closePopup')!.dispatchEvent(close);
    await update();
    expect([close.defaultPrevented, $('#popupInputBox'), TestBed.inject(Router).url]).toEqual([true, null, '/shoppinglist']);
    await tap($('#popup li.new'));
    await tap($('#popupOverlay'));
    await tap($('#popup li.new'));
    await type('');
    expect([pushes, stored()]).toEqual([0, LIST]);
  });

  // The refusal comes first, to show that the question alone changes nothing. After the yes the
  // six shelves remain with no ingredients, the recipes are emptied as well, and a single push is
  // asked. The cross is still there, as its target doesn't depend on the list.
  it('empties the list only once the question is answered yes', async () => {
    await open('/shoppinglist?from=m');
    fakeDevice.confirmAnswer = false;
    await tap($('.gomme'));
    expect([fakeDevice.questions, pushes]).toEqual([['Vider le panier ?'], 0]);
    fakeDevice.confirmAnswer = true;
    await tap($('.gomme'));
    expect(pushes).toBe(1);
    expect([$$('.columntitle li').length, stored().recipes, stored().categories.every((c) => c.ingredients.length === 0), pushes]).toEqual([0, [], true, 1]);
    expect($('.closeCross')).not.toBeNull();
  });

  // The mail follows the screen's shelf order but leaves out the empty shelves 3 and 4, so shelf 5
  // comes right after shelf 6. Lines carry the same formatted text as on the screen.
  it('opens the mail link with the whole list', async () => {
    await open('/shoppinglist');
    await tap($('.partager'));
    expect(fakeDevice.mailLinks).toEqual([
      'mailto:?subject=Liste%20de%20course&body=' +
        encodeURIComponent('FRUITS ET LEGUMES\n\t3 pommes\n\nEPICERIE SALEE\n\t1.5 kg farine\n\nEPICERIE SUCREE\n\t40 g sucre\n\tmiel\n\nDIVERS\n\tIngrédients pour Pizza\n\n'),
    ]);
  });

  describe('the FlyMenu export', () => {
    const API = `${settings.flyMenuApiUrl}postRecipes.php`;
    const yes = () => $('#flymenuPopup .yes') as HTMLButtonElement;
    // The export is posted as a form whose recipeData field holds JSON, so the body is decoded
    // twice.
    const sent = (request: FakeRequest) => JSON.parse(new URLSearchParams(request.body).get('recipeData')!);
    const exportRequest = () => fakeDevice.http.waitForRequest(API);
    let exports: MockInstance<ShoppingListComponent['doFlyMenu']>;

    /** Every export asked so far has ended, and the screen is drawn. */
    async function exported(): Promise<void> {
      // The spy keeps the promise each call returned. Waiting on them covers the whole export,
      // including the step that enables the button again.
      await Promise.all(exports.mock.results.map((result) => result.value));
      await update();
    }

    async function openScreen(list?: ShoppingList): Promise<void> {
      await open('/shoppinglist', list);
      // The spy still runs the real method. It must be set before the first tap on "OUI", or that
      // export's promise would be missing from the ones waited for.
      exports = vi.spyOn(screen, 'doFlyMenu');
    }

    it('exports after the confirmation, one at a time, and opens the web app at the session', async () => {
      await openScreen();
      await tap($('.button-flymenu'));
      expect(texts('#flymenuPopup p')[1]).toBe('Voulez-vous continuer ?');
      await tap(yes());
      // Slow to answer: further taps send nothing more.
      expect(yes().disabled).toBe(true);
      await tap(yes());
      // The disabled button already swallows the second tap, so the method is called directly to
      // exercise its own guard too. A single request must have been sent after both.
      screen.doFlyMenu();
      const request = await exportRequest();
      expect(fakeDevice.http.sent).toHaveLength(1);
      expect([sent(request).recipes, sent(request).ingredients.length]).toEqual([
        [{ name: 'Tarte', nb_pers: 4, picture_url: expect.stringMatching(/\/windows\/tarte\.jpg$/) }],
        5,
      ]);
      request.answer(200, 'S1');
      await exported();
      expect(fakeDevice.http.sent.map((r) => r.settled)).toEqual([true]);
      // A success leaves the popup open with "OUI" enabled again; "NON" is what closes it.
      expect([fakeDevice.openedUrls, yes().disabled, $('#flymenuPopup .failure')]).toEqual([[`${settings.flyMenuUrl}?session=S1`], false, null]);
      await tap($('#flymenuPopup .no'));
      expect($('#flymenuPopup')).toBeNull();
    });

    // Each case settles the request in its own way and names the sentence expected. A 200 answer
    // isn't enough for a success: an HTML page in place of a session id counts as the service
    // being unavailable.
    it.each<[string, (request: FakeRequest) => void, string]>([
      ['a refusal', (r) => r.answer(400, 'Requête refusée'), FLYMENU_REFUSED],
      ['a server failure', (r) => r.answer(500), FLYMENU_UNAVAILABLE],
      ['no answer', (r) => r.fail(), FLYMENU_UNREACHABLE],
      ['a page instead of a session id', (r) => r.answer(200, '<html><body>Maintenance</body></html>'), FLYMENU_UNAVAILABLE],
    ])('on %s says so in French, opens nothing and leaves the list as it is; "OUI" tries again', async (_, answer, sentence) => {
      await openScreen();
      await tap($('.button-flymenu'));
      await tap(yes());
      answer(await exportRequest());
      await exported();
      expect([texts('#flymenuPopup .failure'), fakeDevice.openedUrls, yes().disabled]).toEqual([[sentence], [], false]);
      expect([screen.shoppingListData, stored()]).toEqual([LIST, LIST]);

      await tap(yes());
      // The old failure goes as soon as the new try starts, before its answer has come.
      expect($('#flymenuPopup .failure')).toBeNull();
      (await exportRequest()).answer(200, 'S2');
      await exported();
      expect(fakeDevice.openedUrls).toEqual([`${settings.flyMenuUrl}?session=S2`]);
    });

    // The cast gets the null past the type checker, as stored JSON may hold what the type forbids.
    // The export must drop the entry and still go through with the remaining recipe.
    it('sends a stored list whose recipes hold null, without them', async () => {
      await openScreen({ ...LIST, recipes: [null as never, ...LIST.recipes] });
      await tap($('.button-flymenu'));
      await tap(yes());
      const request = await exportRequest();
      expect(sent(request).recipes.map((r: { name: string }) => r.name)).toEqual(['Tarte']);
      request.answer(200, 'S1');
      await exported();
      expect(fakeDevice.openedUrls).toHaveLength(1);
    });
  });

  it('shows the help on request and hides it with the medal', async () => {
    await open('/shoppinglist');
    expect($('.help')).toBeNull();
    await tap($('#help'));
    expect(texts('.help .help-block')[3]).toBe(
      "Comme une lettre à la poste ! J'envoie ma liste de courses par mail pour la partager ou l'imprimer.",
    );
    await tap($('.help .medaille'));
    expect($('.help')).toBeNull();
  });

  it('follows a pull that replaces the list while it is shown', async () => {
    await open('/shoppinglist', null);
    expect($$('.columntitle li')).toHaveLength(0);
    fakeDevice.keyValueTexts.set(ID_LS_PANIER, JSON.stringify(LIST));
    // Text put straight into the fake store and then loaded plays the part of a list arriving from
    // elsewhere: the open screen must show the five lines without being opened again.
    TestBed.inject(ShoppingListService).load();
    await update();
    expect(TestBed.inject(ShoppingListService).value?.date).toBe(LIST.date);
    expect($$('.columntitle li')).toHaveLength(5);
  });
});
