/*
 * Exercises loading, filling, saving and pushing the shopping list against the fake device's
 * key-value storage and a stub sync service. A test builds its store with create(), usually waits
 * for `ready`, acts, then waits on storageIdle() before reading what was stored, because a write
 * lands later than the call that asks for it. The stub counts pushes, records the parts marked as
 * changed, and lets a test announce a pull through `updates`.
 */
import { Subject } from 'rxjs';
import { storageIdle, storageSave } from './storage';
import { SyncService } from './sync.service';
import { fakeDevice } from '../platform/fake-platform';
import type { Recipe } from './recipe-data';
import { listDate } from './shopping-list';
import { ID_LS_PANIER, ShoppingListService } from './shopping-list.service';


/**
 * Each amount is ten times the number of people, so 4 people need 40. The title for id 1 is
 * 'Plat$1' while the tests expect the name 'Plat1', so the fill must drop the "$". All ingredients
 * share id 1, so the id cannot be what keeps farine and sucre apart.
 */
const recipe = (id: number, ...labels: string[]): Recipe =>
  ({
    id,
    title: `Plat$${id}`,
    picture: `p${id}.jpg`,
    ingredients: labels.map((label) => ({
      id: 1,
      label,
      unit: 'g',
      category: 2,
      quantities: [1, 2, 3, 4, 5, 6, 7, 8].map((people) => ({ people, value: people * 10 })),
    })),
  }) as Recipe;

describe('ShoppingListService', () => {
  let pushes: number;
  let marked: string[];
  let updates: Subject<void>;

  // Also starts the counts and the subject afresh, so they belong to the store created last.
  function create(): ShoppingListService {
    updates = new Subject<void>();
    pushes = 0;
    marked = [];
    const sync = { updates, changed: (part: string) => marked.push(part), save: () => (pushes++, Promise.resolve()) } as unknown as SyncService;
    return new ShoppingListService(sync);
  }

  const stored = () => {
    const text = fakeDevice.keyValueTexts.get(ID_LS_PANIER);
    return text === undefined ? undefined : JSON.parse(text);
  };

  // A write a test left running must not land in the next one. Once the writes have landed, the
  // pushes they lead to have been asked too: each is asked as its write lands.
  afterEach(() => storageIdle());

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['a stored value that is no list record', '[1,2]'],
    ['a text that is no JSON', '{liste'],
  ])('%s: a new list of today in memory, nothing written', async (_, text) => {
    if (text !== undefined) fakeDevice.keyValueTexts.set(ID_LS_PANIER, text);
    const store = create();
    // The value is null until the first load ends, which sets a list not yet read apart from an
    // empty one.
    expect(store.value).toBeNull();
    await store.ready;
    expect(store.value).toEqual({
      date: listDate(new Date()),
      categories: [1, 2, 3, 4, 5, 6].map((id) => ({ id, ingredients: [] })),
      recipes: [],
    });
    await storageIdle();
    // A text that could not be read is still there unchanged: loading alone must not overwrite it.
    expect(fakeDevice.keyValueTexts.get(ID_LS_PANIER)).toBe(text);
  });

  it('loads a stored list without recipes with an empty one, and does not write it back', async () => {
    const text = JSON.stringify({ date: '1/2/2025', categories: [1, 2, 3, 4, 5, 6].map((id) => ({ id, ingredients: [] })) });
    fakeDevice.keyValueTexts.set(ID_LS_PANIER, text);
    const store = create();
    await store.ready;
    expect(store.value?.recipes).toEqual([]);
    expect(store.value?.date).toBe('1/2/2025');
    await storageIdle();
    expect(fakeDevice.keyValueTexts.get(ID_LS_PANIER)).toBe(text);
  });

  it('fills from one recipe: one save, one push, amounts for the number chosen', async () => {
    const store = create();
    await store.ready;
    store.setFromRecipe(recipe(1, 'farine'), 4);
    // Marked as changed before the write leaves.
    expect([marked, stored()]).toEqual([['courses'], undefined]);
    await storageIdle();
    expect(stored().categories[1].ingredients).toEqual([{ name: 'farine', unit: 'g', category: 2, quantity: 40 }]);
    expect([stored().recipes, pushes]).toEqual([[{ name: 'Plat1', picture: 'p1.jpg', people: 4 }], 1]);
  });

  it('fills from the week: a save after each recipe and one more, repeats counted, typed dishes once each', async () => {
    const store = create();
    await store.ready;
    store.setFromRecipesList([recipe(1, 'farine'), null, recipe(2, 'farine', 'sucre'), recipe(1, 'farine')], 2, ['Pizza', 'pizza', 'Quiche']);
    await storageIdle();
    // Three recipes give three saves and the closing one makes four; the null entry adds none. At
    // 2 people each recipe brings 20 of farine, and recipe 1 comes twice, so farine adds up to 60
    // and sucre to 20.
    expect(pushes).toBe(4);
    expect(stored().recipes.map((r: { name: string }) => r.name)).toEqual(['Plat1', 'Plat2', 'Plat1']);
    expect(stored().categories[1].ingredients).toEqual([
      { name: 'farine', unit: 'g', category: 2, quantity: 60 },
      { name: 'sucre', unit: 'g', category: 2, quantity: 20 },
    ]);
    // Index 4 holds category 5. 'Pizza' and 'pizza' count as one dish, kept in its first spelling,
    // and typed dishes carry no unit or quantity.
    expect(stored().categories[4].ingredients).toEqual([
      { name: 'Ingrédients pour Pizza', category: 5 },
      { name: 'Ingrédients pour Quiche', category: 5 },
    ]);
  });

  it('an empty week still saves once', async () => {
    const store = create();
    await store.ready;
    store.initCategories();
    store.setFromRecipesList([], 4, []);
    await storageIdle();
    // With no recipe to save after, only the closing save pushes; initCategories adds no push of
    // its own.
    expect([pushes, stored().recipes]).toEqual([1, []]);
  });

  it('a fill asked for before the first load waits for it and adds to the stored list', async () => {
    fakeDevice.keyValueTexts.set(
      ID_LS_PANIER,
      JSON.stringify({ date: '1/2/2025', categories: [1, 2, 3, 4, 5, 6].map((id) => ({ id, ingredients: id === 2 ? [{ name: 'farine', unit: 'g', quantity: 5, category: 2 }] : [] })), recipes: [] }),
    );
    // Slow reads keep the stored list on its way while the fill is asked. The fill must then add
    // to it: 5 stored plus 10 for one person is 15, and 'Farine' joins 'farine' whatever its
    // capitals.
    fakeDevice.readLatency = 20;
    const store = create();
    store.setFromRecipe(recipe(1, 'Farine'), 1);
    // The list screen opens at once and reads again.
    store.load();
    // Both were asked of the list before this waits for its load: they have run by then.
    await store.ready;
    await storageIdle();
    expect(stored()?.categories[1].ingredients).toEqual([{ name: 'farine', unit: 'g', quantity: 15, category: 2 }]);
    expect(store.value).toEqual(stored());
  });

  it('a load issued after a save delivers that save; a read overtaken by a later save is dropped', async () => {
    const store = create();
    await store.ready;
    store.setFromRecipe(recipe(1, 'farine'), 1);
    store.load();
    await storageIdle();
    expect(store.value?.recipes).toHaveLength(1);

    // The slow read starts before the second recipe is saved, so it may come back with a list of
    // one recipe. Putting that in place would lose 'sucre' from memory, hence the check that both
    // storage and memory hold two.
    fakeDevice.readLatency = 20;
    store.load();
    store.setFromRecipe(recipe(2, 'sucre'), 1);
    await storageIdle();
    expect(stored().recipes).toHaveLength(2);
    expect(store.value?.recipes).toHaveLength(2);
  });

  it('pushes nothing when the write is refused, and keeps the change in memory', async () => {
    const store = create();
    await store.ready;
    fakeDevice.refuseWrites = true;
    store.setFromRecipe(recipe(1, 'farine'), 1);
    await storageIdle();
    // A push follows only a write that landed, so storage stays empty and nothing is pushed, while
    // the recipe remains in memory.
    expect([stored(), pushes, store.value?.recipes.length]).toEqual([undefined, 0, 1]);
  });

  it('reads the list again after a pull, repairing what it lacks', async () => {
    const store = create();
    await store.ready;
    // Written straight to storage, past the service, as a pull would do; the store learns of it
    // only through `updates`.
    await storageSave(ID_LS_PANIER, { date: '3/3/2025', categories: [{ id: 3, ingredients: [{ name: 'poulet' }] }], recipes: 'x' });
    updates.next();
    await storageIdle();
    expect(store.value?.date).toBe('3/3/2025');
    // Missing categories are added after the stored ones, in id order, without sorting the whole:
    // 3 stays first. Code must therefore find a category by its id, not by its position.
    expect(store.value?.categories.map((c) => c.id)).toEqual([3, 1, 2, 4, 5, 6]);
    // Categories without ingredients leave no heading in the mail text.
    expect(store.toMailContent()).toBe('VIANDES ET POISSONS\n\tpoulet\n\n');
    expect(store.value?.recipes).toEqual([]);
  });
});
