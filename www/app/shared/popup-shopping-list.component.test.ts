/*
 * Mounts the popup in a zoneless TestBed and drives it through its DOM, with the real
 * ShoppingListService and router over a fake device. The sync service is replaced by a counter of
 * saves and, outside the cold start cases, the preferences by a signal and a spy. A case calls
 * create, then show to hand over the host's fields, then tap. Storage writes land later than the
 * taps that cause them, so cases that check pushes or stored text wait for storageIdle first.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { storageIdle } from '../core/storage';
import { SyncService } from '../core/sync.service';
import type { DeviceService } from '../core/device.service';
import { UserPrefService } from '../core/user-pref.service';
import { fakeDevice } from '../platform/fake-platform';
import type { Recipe } from '../core/recipe-data';
import { PopupShoppingListComponent } from './popup-shopping-list.component';
import { categoryItems } from '../core/shopping-list';
import { ID_LS_PANIER, ShoppingListService } from '../core/shopping-list.service';

@Component({ selector: 'list-stub', template: '' })
class ListStubComponent {}


/**
 * One ingredient whose quantity equals the number of people: for 6 people the list must hold 6.
 * The title carries a literal dollar sign, Plat$12 for id 12, while the list is expected to name
 * the recipe Plat12.
 */
const recipe = (id: number, label: string): Recipe =>
  ({
    id,
    title: `Plat$${id}`,
    picture: `p${id}.jpg`,
    ingredients: [{ id: 1, label, category: 1, quantities: [1, 2, 3, 4, 5, 6, 7, 8].map((people) => ({ people, value: people })) }],
  }) as Recipe;

describe('PopupShoppingListComponent', () => {
  let fixture: ComponentFixture<PopupShoppingListComponent>;
  let popup: PopupShoppingListComponent;
  let store: ShoppingListService;
  let pushes: number;
  // The preference as the service holds it once its record is read.
  const people = signal(4);
  const setNbPeople = vi.fn((nb: number) => people.set(nb));

  // The list is loaded before the popup exists, so a case can seed or read store.value at once.
  // The cold start cases pass the real preferences; the default ones have a ready promise that is
  // already resolved.
  async function create(prefs: unknown = { nbPeople: people, getNbPeople: people, setNbPeople, ready: Promise.resolve() }): Promise<void> {
    pushes = 0;
    TestBed.configureTestingModule({
      imports: [PopupShoppingListComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'shoppinglist', component: ListStubComponent }]),
        { provide: SyncService, useValue: { updates: new Subject<void>(), changed: () => undefined, save: () => (pushes++, Promise.resolve()) } },
        { provide: UserPrefService, useValue: prefs },
      ],
    });
    store = TestBed.inject(ShoppingListService);
    await store.ready;
    fixture = TestBed.createComponent(PopupShoppingListComponent);
    popup = fixture.componentInstance;
    await fixture.whenStable();
  }

  /** Shows the popup as a host does, from outside any template event. */
  async function show(fields: Partial<PopupShoppingListComponent>): Promise<void> {
    // The fields go in before display: currentRecipe and cid are plain properties that schedule no
    // render, and the signal behind display brings the view along. Object.assign runs setters, so
    // currentRecipesList reaches the popup's private week.
    Object.assign(popup, fields);
    popup.display = true;
    await fixture.whenStable();
  }

  const $ = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const checks = () => [($('#newliste') as HTMLInputElement).checked, ($('#oldliste') as HTMLInputElement).checked];
  const gold = () => $$('.petitchiffre.gold').map((l) => l.textContent!.trim());
  const url = () => TestBed.inject(Router).url;

  /** Taps, then waits for the screen to be drawn and for the navigation the tap started to end. */
  async function tap(selector: string): Promise<void> {
    $(selector)!.click();
    await fixture.whenStable();
  }

  // Once the writes have landed, the pushes they lead to have been asked too: each is asked as its
  // write lands. A write a test left running must not land in the next one.
  afterEach(() => storageIdle());

  // people and setNbPeople are made once for the whole suite, so a number or a call from one case
  // would otherwise reach the next.
  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
    people.set(4);
    setNbPeople.mockClear();
  });

  it('is hidden until its host shows it, then offers the new list and the stored number', async () => {
    await create();
    expect($('#popupListeCourse')).toBeNull();
    await show({ currentRecipe: recipe(12, 'Pommes') });
    expect([checks(), gold(), $$('.petitchiffre').map((l) => l.textContent!.trim()).join('')]).toEqual([[true, false], ['4'], '12345678']);
    expect($('#label_parti')!.textContent).toBe("C'EST PARTI !");
  });

  // The popup holds one boolean, newList, and oldList is its negation, so unticking either box
  // ticks the other.
  it('keeps exactly one of the two choices ticked, by box or by label', async () => {
    await create();
    await show({ currentRecipe: recipe(12, 'Pommes') });
    await tap('#newliste');
    expect([checks(), popup.newList, popup.oldList]).toEqual([[false, true], false, true]);
    await tap('#oldliste');
    expect(checks()).toEqual([true, false]);
    await tap('label[for=oldliste]');
    expect(checks()).toEqual([false, true]);
  });

  it('from a recipe, new list, 6 people: the list for 6, the preference, the list screen with id and cid', async () => {
    await create();
    // Put there to be replaced: with the new list ticked, validate calls initCategories before
    // adding, so neither Plat3 nor Ancien may remain.
    store.setFromRecipe(recipe(3, 'Ancien'), 2);
    await show({ currentRecipe: recipe(12, 'Pommes'), cid: 'fav' });
    await tap('.petitchiffre:nth-child(6)');
    expect(gold()).toEqual(['6']);
    await tap('#laststep');
    await storageIdle();
    expect(setNbPeople).toHaveBeenCalledWith(6);
    expect(url()).toBe('/shoppinglist?id=12&cid=fav');
    expect([store.value?.recipes, categoryItems(store.value, 1)]).toEqual([
      [{ name: 'Plat12', picture: 'p12.jpg', people: 6 }],
      [{ name: 'Pommes', category: 1, quantity: 6 }],
    ]);
    expect(JSON.parse(fakeDevice.keyValueTexts.get(ID_LS_PANIER)!)).toEqual(store.value);
    expect([$('#popupListeCourse'), popup.nbPeople]).toEqual([null, 6]);
  });

  // Both recipes are for 4 people and their labels differ in case alone, so they meet in one entry
  // of 4 + 4 = 8 under the first spelling. The date stays because validate skips initCategories
  // for the current list, and the empty cid is falsy there, so the id goes alone.
  it('from a recipe, current list: merged into the list, which keeps its date; no empty cid is sent', async () => {
    await create();
    store.value!.date = '1/1/2020';
    store.setFromRecipe(recipe(3, 'Pommes'), 4);
    await show({ currentRecipe: recipe(12, 'pommes'), cid: '' });
    await tap('#oldliste');
    await tap('#laststep');
    await storageIdle();
    expect(url()).toBe('/shoppinglist?id=12');
    expect([store.value?.date, store.value?.recipes.length, categoryItems(store.value, 1)]).toEqual([
      '1/1/2020',
      2,
      [{ name: 'Pommes', category: 1, quantity: 8 }],
    ]);
  });

  it('from the week: a save per recipe and one more, the typed dishes, the list screen from the menu', async () => {
    await create();
    await show({ currentRecipesList: [recipe(1, 'a'), recipe(2, 'b'), recipe(3, 'c')], manualRecipeNames: ['Pizza', 'Quiche'] });
    await tap('#laststep');
    await storageIdle();
    // Three recipes and the one extra save make 4 pushes. The typed dishes are not counted among
    // the recipes; they become entries of category 5.
    expect([pushes, url(), store.value?.recipes.length]).toEqual([4, '/shoppinglist?from=m', 3]);
    expect(categoryItems(store.value, 5).map((item) => item.name)).toEqual(['Ingrédients pour Pizza', 'Ingrédients pour Quiche']);
  });

  // An empty array still counts as a week set by the host, so validate goes on to the list; with
  // null it would just close the popup.
  it('from an empty week with the new list: an empty list saved once', async () => {
    await create();
    store.setFromRecipe(recipe(3, 'Pommes'), 4);
    await storageIdle();
    expect(pushes).toBe(1);
    pushes = 0;
    await show({ currentRecipesList: [], manualRecipeNames: [] });
    await tap('#laststep');
    await storageIdle();
    expect([pushes, url(), store.value?.recipes, categoryItems(store.value, 1)]).toEqual([1, '/shoppinglist?from=m', [], []]);
  });

  // Closing just hides the template: the tick and the number live on the component, and the
  // preference is stored on validation alone. So 2 and the current list come back, not the 7
  // stored in between.
  it('the cross changes nothing but keeps the choices for the next opening', async () => {
    await create();
    await show({ currentRecipe: recipe(12, 'Pommes') });
    await tap('.petitchiffre:nth-child(2)');
    await tap('#newliste');
    await tap('.closePopup');
    await storageIdle();
    expect([$('#popupListeCourse'), setNbPeople.mock.calls.length, url(), store.value?.recipes]).toEqual([null, 0, '/', []]);
    // Stored meanwhile by the host's own selector: the popup keeps what it read at creation.
    people.set(7);
    await show({});
    expect([gold(), checks()]).toEqual([['2'], [false, true]]);
  });

  describe('on a cold start, with the real preferences and the device not ready yet', () => {
    let deviceReady: () => void;
    let prefs: UserPrefService;

    beforeEach(() => {
      fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":6}');
      // The promise's executor runs at once, so deviceReady is set by the time the service is
      // built. Calling it fires the fake device's readiness before resolving the service's own.
      prefs = new UserPrefService({ ready: new Promise((resolve) => (deviceReady = () => (fakeDevice.fireReady(), resolve(new Event('deviceready'))))) } as DeviceService);
    });

    it('starts from the stored number once the preferences are read', async () => {
      await create(prefs);
      await show({ currentRecipe: recipe(12, 'Pommes') });
      expect(gold()).toEqual(['4']);
      deviceReady();
      await prefs.ready;
      await fixture.whenStable();
      expect(gold()).toEqual(['6']);
    });

    // The tap goes through pick, which sets the flag that the popup's ready callback tests, so the
    // stored 6 does not overwrite the 2.
    it('keeps a number tapped before the preferences were read', async () => {
      await create(prefs);
      await show({ currentRecipe: recipe(12, 'Pommes') });
      await tap('.petitchiffre:nth-child(2)');
      deviceReady();
      await prefs.ready;
      await fixture.whenStable();
      expect(gold()).toEqual(['2']);
    });
  });
});
