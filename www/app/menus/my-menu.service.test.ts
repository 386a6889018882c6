/*
 * Exercises MyMenuService against a fake key-value store and a stubbed synchronisation, comparing
 * the week in memory with the stored text, the writes and the pushes. The service starts its first
 * load in its constructor, so a test that needs a stored week or a slow first read sets it up
 * before calling create. Changes show in memory before their write lands and the push follows the
 * write, so tests that compare what a change stored wait for storageIdle first. The counters are
 * shared by the whole suite and reset before they are read.
 */
import { Subject } from 'rxjs';
import { storageIdle, storageSave } from '../core/storage';
import { SyncService } from '../core/sync.service';
import { fakeDevice } from '../platform/fake-platform';
import { until } from '../testing/waits';
import type { RecipeService } from '../recipes/recipe.service';
import { MyMenuService } from './my-menu.service';


describe('MyMenuService', () => {
  let pushes: number;
  let saves: string[];
  let updates: Subject<void>;

  let marked: string[];

  function create(book?: RecipeService): MyMenuService {
    updates = new Subject<void>();
    pushes = 0;
    marked = [];
    // The stub has just the three members the service touches: updates triggers a reload, changed
    // records the marked part, and save counts a push. It returns a promise because the service
    // chains a catch on the result.
    const sync = { updates, changed: (part: string) => marked.push(part), save: () => (pushes++, Promise.resolve()) } as unknown as SyncService;
    return new MyMenuService(sync, book);
  }

  const stored = () => fakeDevice.keyValueTexts.get('zarvo_monmenu');
  // Writes a dish as name@day+course, so '12@22' is recipe 12 on Tuesday's main course. A typed
  // dish has a null id and shows its title.
  const cells = (menu: MyMenuService) => menu.getMyMenu().map((e) => `${e.id ?? e.title}@${e.day}${e.position}`);

  // A write a test left running must not land in the next one. Once the writes have landed, the
  // pushes they lead to have been asked too: each is asked as its write lands.
  afterEach(() => storageIdle());

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
    saves = [];
    // Taken before the spy goes in, so that the mock calls the fake's own function and not itself.
    const setItem = fakeDevice.keyValue.setItem;
    // The text is recorded before it is passed on, so a write that is then refused counts in saves
    // too.
    vi.spyOn(fakeDevice.keyValue, 'setItem').mockImplementation((key, text) => (saves.push(text), setItem(key, text)));
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts empty when nothing is stored and stores nothing', async () => {
    const menu = create();
    await menu.ready;
    // Loading sets the week without saving it, so the key stays absent instead of becoming '[]'.
    expect([menu.getMyMenu(), menu.hasRecipe(12), stored()]).toEqual([[], false, undefined]);
  });

  it('stores entries with their keys in order, appending new dishes', async () => {
    const menu = create();
    await menu.addRecipeWithFallback(12, 3, 2);
    menu.addManualRecipe(' Soupe ', 1, 1);
    await storageIdle();
    // Compared as text because the key order matters too. The blanks around the typed title are
    // kept.
    expect(stored()).toBe('[{"id":12,"day":3,"position":2,"title":null},{"id":null,"day":1,"position":1,"title":" Soupe "}]');
    expect(menu.week()).toBe(menu.getMyMenu());
  });

  it('saves then pushes once per change: a swap twice, a removal even of nothing', async () => {
    const menu = create();
    await menu.ready;
    // Each step works on the week the previous one left: 12@11, then Soupe@32, moved to 42, then
    // swapped to give 12@42 and Soupe@11. The last number is the expected count of writes and of
    // pushes alike. Removals that match nothing still save; a move from an empty cell stops before
    // saving.
    const steps: [string, () => unknown, number][] = [
      ['placement', () => menu.addRecipeWithFallback(12, 1, 1), 1],
      ['typed dish', () => menu.addManualRecipe('Soupe', 3, 2), 1],
      ['move onto an empty cell', () => menu.moveRecipe(3, 2, 4, 2), 1],
      ['swap', () => menu.moveRecipe(1, 1, 4, 2), 2],
      ['move from an empty cell', () => menu.moveRecipe(6, 1, 4, 2), 0],
      ['removal of an empty cell', () => menu.removePosition(7, 3), 1],
      ['removal of a recipe not there', () => menu.removeRecipe(99), 1],
      ['emptying', () => menu.removeAll(), 1],
    ];
    for (const [step, run, count] of steps) {
      saves = [];
      pushes = 0;
      await run();
      await storageIdle();
      expect([step, saves.length, pushes]).toEqual([step, count, count]);
      // Both writes of a swap happen after the week is set, so they carry the same text and the
      // set holds one value; a step without a write leaves it empty.
      expect([step, new Set(saves).size]).toEqual([step, Math.min(count, 1)]);
    }
    expect(stored()).toBe('[]');
  });

  it('refuses a taken cell and a full week, changing nothing', async () => {
    const menu = create();
    // All 21 dishes ask for Friday's dessert. The fallback fills the desserts from Friday round to
    // Thursday, then the starters, then the main courses: 7 × 3 cells, with one push each.
    for (let i = 0; i < 21; i++) {
      await menu.addRecipeWithFallback(i, 5, 3);
    }
    await storageIdle();
    expect(pushes).toBe(21);
    const full = stored();
    pushes = 0;
    await expect(menu.addRecipeWithFallback(99, 1, 1)).rejects.toThrow('Menu is full');
    expect(() => menu.addManualRecipe('Soupe', 2, 2)).toThrow('Already taken');
    await storageIdle();
    expect([stored(), pushes, menu.hasRecipe(99)]).toEqual([full, 0, false]);
    expect(cells(menu).slice(0, 3)).toEqual(['0@53', '1@63', '2@73']);
  });

  it('places a recipe again, and removes every copy', async () => {
    const menu = create();
    await menu.addRecipeWithFallback(12, 1, 2);
    await menu.addRecipeWithFallback(12, 1, 2);
    menu.addManualRecipe('Soupe', 5, 1);
    expect([cells(menu), menu.hasRecipe(12)]).toEqual([['12@12', '12@22', 'Soupe@51'], true]);
    menu.removeRecipe(12);
    expect([cells(menu), menu.hasRecipe(12)]).toEqual([['Soupe@51'], false]);
  });

  it('placements in flight never take the same cell', async () => {
    const menu = create();
    // All three test Tuesday's dessert once the load is done. The first takes it, the other two
    // are refused and try Wednesday, and the loser there ends on Thursday.
    await Promise.all([1, 2, 3].map((id) => menu.addRecipeWithFallback(id, 2, 3)));
    expect(cells(menu)).toEqual(['1@23', '2@33', '3@43']);
  });

  it('changes made before the first load wait for it and keep the stored week', async () => {
    fakeDevice.keyValueTexts.set('zarvo_monmenu', '[{"id":5,"day":1,"position":2,"title":null}]');
    fakeDevice.readLatency = 20;
    const menu = create();
    // Recipe 5 holds the cell when the load ends, so this placement moves on to Tuesday. That
    // second try runs after the changes queued below, which is why 12 comes last and does not take
    // the cell recipe 5 leaves.
    const placed = menu.addRecipeWithFallback(12, 1, 2);
    // Refused after the load, since recipe 5 is still on that cell; the error is dropped and
    // nothing is thrown here.
    menu.addManualRecipe('Soupe', 1, 2);
    menu.addManualRecipe('Salade', 3, 1);
    menu.moveRecipe(1, 2, 6, 2);
    expect(menu.getMyMenu()).toEqual([]);
    await placed;
    await storageIdle();
    expect(cells(menu)).toEqual(['5@62', 'Salade@31', '12@22']);
    expect(JSON.parse(stored()!)).toEqual(menu.getMyMenu());
  });

  it('takes a pulled week as it reads a stored one, dropping what is not an entry of the grid', async () => {
    const menu = create();
    await menu.addRecipeWithFallback(12, 1, 1);
    const seen: unknown[] = [];
    // The first pull holds a day off the grid, a bare number and one good entry. The second is no
    // list at all and reads as an empty week.
    for (const pulled of [[{ id: 40, day: 9, position: 1, title: null }, 3, { id: null, day: 2, position: 2, title: 'Tarte' }], 'nonsense']) {
      await storageSave('zarvo_monmenu', pulled);
      updates.next();
      await storageIdle();
      seen.push(menu.week());
    }
    expect(seen).toEqual([[{ id: null, day: 2, position: 2, title: 'Tarte' }], []]);
  });

  it('a read overtaken by a change does not bring back the older week', async () => {
    const menu = create();
    await menu.ready;
    fakeDevice.readLatency = 20;
    updates.next();
    // Raises the change count while the read is pending, so the count that load noted no longer
    // matches and its result is discarded.
    menu.addManualRecipe('Soupe', 1, 1);
    await storageIdle();
    expect(cells(menu)).toEqual(['Soupe@11']);
  });

  it('marks the week changed before it writes it', async () => {
    const menu = create();
    await menu.ready;
    menu.addManualRecipe('Soupe', 1, 1);
    // Checked without waiting: the mark is made within the call, while setItem has not been
    // reached yet.
    expect([marked, saves.length]).toEqual([['menus'], 0]);
    await storageIdle();
    expect([saves.length, pushes]).toEqual([1, 1]);
  });

  it('a menu idea off the grid starts from Monday in its course; an id that is no recipe is refused', async () => {
    const book = { getRecipe: async () => null, getRecipeMenuPosition: async () => 3 } as unknown as RecipeService;
    const menu = create(book);
    // Day and course are repaired separately. Here course 2 is valid and only the day becomes
    // Monday; 2.5 below takes course 3 from the book; with -1, Wednesday is kept and only the
    // course is replaced.
    await menu.addRecipeWithFallback(12, 0, 2);
    await menu.addRecipeWithFallback(14, 8, 2.5);
    await menu.addRecipeWithFallback(15, 3, -1);
    await expect(menu.addRecipeWithFallback('13' as unknown as number, 1, 1)).rejects.toThrow('Not a recipe');
    expect(cells(menu)).toEqual(['12@12', '14@13', '15@33']);
  });

  it('a recipe the book no longer has leaves its cell to a typed dish or a placed recipe', async () => {
    fakeDevice.keyValueTexts.set('zarvo_monmenu', '[{"id":77,"day":1,"position":1,"title":null},{"id":12,"day":2,"position":1,"title":null}]');
    const book = { getRecipe: async (id: number) => (id === 77 ? null : { id }) } as unknown as RecipeService;
    const menu = create(book);
    await menu.ready;
    // The book answers after the week is in place, so recipe 77 counts as live until its lookup
    // resolves.
    await until(() => expect(menu.isLive(menu.getMyMenu()[0])).toBe(false));
    expect(() => menu.addManualRecipe('Soupe', 2, 1)).toThrow('Already taken');
    menu.addManualRecipe('Soupe', 1, 1);
    await storageIdle();
    expect(stored()).toBe('[{"id":12,"day":2,"position":1,"title":null},{"id":null,"day":1,"position":1,"title":"Soupe"}]');
  });

  it('pushes nothing when the write is refused, and keeps the change in memory', async () => {
    const menu = create();
    await menu.ready;
    fakeDevice.refuseWrites = true;
    // The week is set before the write is tried, so the refusal skips the push but leaves the dish
    // showing.
    menu.addManualRecipe('Soupe', 1, 1);
    await storageIdle();
    expect([stored(), pushes, cells(menu)]).toEqual([undefined, 0, ['Soupe@11']]);
  });
});
