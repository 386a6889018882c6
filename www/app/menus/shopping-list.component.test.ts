import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { FIRST_SLICE, NEXT_SLICE } from '../shared/progressive.pipe';
import { Subject } from 'rxjs';
import { SyncService } from '../core/sync.service';
import { fakeDevice } from '../platform/fake-platform';
import { FlyMenuData, FlyMenuService } from './fly-menu.service';
import { ShoppingList } from './shopping-list';
import { ShoppingListComponent } from './shopping-list.component';
import { ID_LS_PANIER, ShoppingListService } from './shopping-list.service';

@Component({ selector: 'elsewhere', template: '' })
class ElsewhereComponent {}

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
// Waits for writes and pushes that land later, however busy the machine.
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000, interval: 10 });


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
  let pushes: number;
  let sessions: FlyMenuData[];
  let answer: () => Promise<string>;

  async function open(url: string, list: ShoppingList | null = LIST): Promise<void> {
    if (list) fakeDevice.keyValueTexts.set(ID_LS_PANIER, JSON.stringify(list));
    pushes = 0;
    sessions = [];
    answer = async () => 'S1';
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'shoppinglist', component: ShoppingListComponent },
          { path: 'recipes/:id/steps', component: ElsewhereComponent },
          { path: 'mymenu', component: ElsewhereComponent },
        ]),
        { provide: SyncService, useValue: { updates: new Subject<void>(), save: () => (pushes++, Promise.resolve()) } },
        {
          provide: FlyMenuService,
          useValue: {
            createSession: (data: FlyMenuData) => (sessions.push(data), answer()),
            getRedirectUrl: (session: string) => `https://flymenu.example?session=${session}`,
          },
        },
      ],
    });
    harness = await RouterTestingHarness.create();
    screen = await harness.navigateByUrl(url, ShoppingListComponent);
    await update();
  }

  async function update(): Promise<void> {
    await settle();
    await harness.fixture.whenStable();
  }

  const $ = (selector: string) => harness.routeNativeElement!.querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...harness.routeNativeElement!.querySelectorAll(selector)] as HTMLElement[];
  const texts = (selector: string) => $$(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  const stored = () => JSON.parse(fakeDevice.keyValueTexts.get(ID_LS_PANIER)!) as ShoppingList;

  async function tap(element: HTMLElement | null): Promise<void> {
    element!.click();
    await update();
  }

  async function type(text: string): Promise<void> {
    const input = $('#txtInputBoxValue') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await tap($('#laststep'));
  }

  afterEach(settle);

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  it('shows the six shelves in the order 1, 2, 3, 6, 4, 5 with their formatted lines', async () => {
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
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    await open('/shoppinglist', long);
    const lines = () => $$('.columntitle')[0].querySelectorAll('li').length;
    const seen = [lines()];
    while (frames.length) {
      frames.splice(0).forEach((frame) => frame(0));
      await update();
      seen.push(lines());
    }
    expect([...new Set(seen)]).toEqual([FIRST_SLICE, FIRST_SLICE + NEXT_SLICE, 60]);
    expect($$('.columntitle')[0].querySelector('li:last-child')!.textContent).toBe('article 59');
    vi.restoreAllMocks();
  });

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
    await type('40 g sucre');
    await until(() => expect(pushes).toBe(1));
    expect(stored().categories[5].ingredients[0]).toEqual({ name: 'sucre', unit: 'g', category: 6, quantity: 40 });

    await tap($$('#popup li')[1]);
    await type('2 miel de lavande');
    await tap($('#popup li.new'));
    expect(($('#txtInputBoxValue') as HTMLInputElement).value).toBe('');
    await type('500 ml lait');
    expect(texts('#popup li')).toEqual(['40 g sucre', '2 miel de lavande', '50 cl lait', '...']);
    await until(() => expect(pushes).toBe(3));
    expect(stored().categories[5].ingredients.slice(1)).toEqual([{ name: 'miel de lavande', quantity: 2 }, { quantity: 500, unit: 'ml', name: 'lait' }]);

    await tap($$('#popup li')[0]);
    await type('');
    await until(() => expect(pushes).toBe(4));
    expect(texts('.columntitle.right:nth-child(4) li')).toEqual(['2 miel de lavande', '50 cl lait']);
    expect([pushes, $('#popupInputBox'), $('#popup') !== null]).toEqual([4, null, true]);
  });

  it('drops a box closed by its cross or the overlay, and an empty new line, saving nothing', async () => {
    await open('/shoppinglist');
    await tap($$('.plusbutton')[0]);
    await tap($('#popup .innertitle'));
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

  it('empties the list only once the question is answered yes', async () => {
    await open('/shoppinglist?from=m');
    fakeDevice.confirmAnswer = false;
    await tap($('.gomme'));
    expect([fakeDevice.questions, pushes]).toEqual([['Vider le panier ?'], 0]);
    fakeDevice.confirmAnswer = true;
    await tap($('.gomme'));
    await until(() => expect(pushes).toBe(1));
    expect([$$('.columntitle li').length, stored().recipes, stored().categories.every((c) => c.ingredients.length === 0), pushes]).toEqual([0, [], true, 1]);
    expect($('.closeCross')).not.toBeNull();
  });

  it('opens the mail link with the whole list', async () => {
    await open('/shoppinglist');
    await tap($('.partager'));
    expect(fakeDevice.mailLinks).toEqual([
      'mailto:?subject=Liste%20de%20course&body=' +
        encodeURIComponent('FRUITS ET LEGUMES\n\t3 pommes\n\nEPICERIE SALEE\n\t1.5 kg farine\n\nEPICERIE SUCREE\n\t40 g sucre\n\tmiel\n\nDIVERS\n\tIngrédients pour Pizza\n\n'),
    ]);
  });

  it('exports after the confirmation and opens the web app at the session; a failure opens nothing', async () => {
    await open('/shoppinglist');
    await tap($('.button-flymenu'));
    expect(texts('#flymenuPopup p')[1]).toBe('Voulez-vous continuer ?');
    await tap($('#flymenuPopup .yes'));
    expect([sessions[0].recipes, sessions[0].ingredients.length, fakeDevice.openedUrls]).toEqual([
      [{ name: 'Tarte', nb_pers: 4, picture_url: expect.stringMatching(/\/windows\/tarte\.jpg$/) }],
      5,
      ['https://flymenu.example?session=S1'],
    ]);
    answer = () => Promise.reject(new Error('hors ligne'));
    await tap($('#flymenuPopup .yes'));
    expect([fakeDevice.openedUrls.length, $('#flymenuPopup') !== null]).toEqual([1, true]);
    await tap($('#flymenuPopup .no'));
    expect($('#flymenuPopup')).toBeNull();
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
    TestBed.inject(ShoppingListService).load();
    await until(() => expect(TestBed.inject(ShoppingListService).value?.date).toBe(LIST.date));
    await update();
    expect($$('.columntitle li')).toHaveLength(5);
  });
});
