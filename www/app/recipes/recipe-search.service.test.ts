/*
 * Checks the search from the inside out: the two text functions first, then the service's searches
 * over a seven-recipe book, and finally saving and restoring the last search through the fake
 * device. The recipes are chosen so that each rule has a case that would fail without it, such as
 * the potato, plural and hyphen rules. They are shared constants, which lets tests check that the
 * very same records come back.
 */
import { storageIdle } from '../core/storage';
import { fakeDevice } from '../platform/fake-platform';
import { ingredientIsIn, normalizeIngredient } from './recipe-search';
import { KEY_LAST_SEARCH, RecipeSearchService } from './recipe-search.service';
import { Recipe, RecipeService } from './recipe.service';

/**
 * Only the id, title and labels matter to the search; the other fields complete the type.
 */
function recipe(id: number, title: string, labels: string[]): Recipe {
  return {
    id,
    criteria: [],
    end: { label: '', type: '' },
    header: '',
    ingredients: labels.map((label, i) => ({
      id: i + 1,
      category: 5,
      label,
      quantities: Array.from({ length: 8 }, (_, p) => ({ people: p + 1, value: p + 1 })),
    })),
    picture: `${id}.jpg`,
    seasons: [],
    seasons_month: [],
    steps: [],
    times: [],
    title,
  };
}

/**
 * The "$" goes without leaving a blank, so this title is compared as "compotede pomme".
 */
const COMPOTE = recipe(1, 'Compote$de pommes', ['Pommes', 'Sucre', 'Cannelle']);
/**
 * Its only label with "pomme" is the potato, so a search for "pommes" must pass it by.
 */
const GRATIN = recipe(2, 'Gratin$dauphinois', ['Pommes de terre', 'Crème fraîche épaisse', 'Ail']);
const POULET = recipe(3, 'Poulet$au citron', ['Poulet', 'Jus de citron', 'Sel']);
const NICOISE = recipe(4, 'Salade$niçoise', ['Tomate(s) cerise(s)', 'Œufs', 'Pommes-de-terre']);
/**
 * "ail" lies inside "caille": matching is by substring, not by whole word.
 */
const CAILLES = recipe(5, 'Cailles$rôties', ['Cailles', 'Citron', 'Thym']);
const TARTE = recipe(6, 'Tarte aux pommes$et aux poires', ['Pâte brisée étalée', 'Pommes', 'Poires']);
/**
 * Its only label is the potato, so no ingredient text without "pomme de terre" finds it, not even
 * a blank one.
 */
const SAUTEES = recipe(7, 'Pommes de terre$sautées', ['Pommes de terre']);
const BOOK = [COMPOTE, GRATIN, POULET, NICOISE, CAILLES, TARTE, SAUTEES];

/** A stand-in book that, like the real one, hands out a new list of the same records at each call. */
function serviceOver(book: () => Recipe[] | Promise<Recipe[]>): RecipeSearchService {
  // `book` is called at each read, so a test can swap the list between searches or make the read
  // fail.
  const recipes = { getAllRecipes: async () => [...(await book())] };
  return new RecipeSearchService(recipes as unknown as RecipeService);
}

const ids = (recipes: (Recipe | null)[]) => recipes.map((r) => r?.id ?? null);

describe('normalizeIngredient', () => {
  // "ŒUFS" goes to "œufs", then "œuf", then "oeuf". The plural step cuts the last letter of "Noix"
  // too, which does no harm as search texts and labels get the same treatment. In "Pommes$" the
  // "s" stays, since the "$" still follows it when plurals are cut.
  it.each([
    ['  Pommes de terre  ', 'pomme de terre'],
    ['\tsel\u00a0\n', 'sel'],
    ['Crème fraîche épaisse', 'creme fraiche epaisse'],
    ['Tomate(s) cerise(s)', 'tomate cerise'],
    ['ŒUFS', 'oeuf'],
    ['Céleri-rave', 'celeri rave'],
    ['Jus de citron', 'ju de citron'],
    ['Haricots verts', 'haricot vert'],
    ['Noix', 'noi'],
    // Every hyphen is a blank before the plural step.
    ['Pommes-de-terre', 'pomme de terre'],
    ['Noix de Saint-Jacques', 'noi de saint jacque'],
    // Every accented letter is folded, however often it occurs.
    ['pâte brisée étalée', 'pate brisee etalee'],
    ['Ââà àà Ëêêê Ôôö Ûûùù Îîï ÿý ñ æ ç', 'aaa aa eeee ooo uuuu iii yy n ae c'],
    // Only the first "$" goes, and after the plural step.
    ['Tarte aux pommes$et aux poires', 'tarte au pommeset au poire'],
    ['Pommes$', 'pommes'],
    ['a$b$c', 'ab$c'],
    ['   ', ''],
  ])('%j becomes %j', (text, normal) => {
    expect(normalizeIngredient(text)).toBe(normal);
  });
});

describe('ingredientIsIn', () => {
  // "pomme" is literally part of "pomme de terre" and still gives false, as does the empty text;
  // only a needle holding the whole potato finds a potato label.
  it.each([
    ['pomme', 'compote de pomme', true],
    ['ail', 'caille', true],
    ['pomme', 'pomme de terre', false],
    ['terre', 'pomme de terre', false],
    ['', 'pomme de terre', false],
    ['pomme de terre', 'pomme de terre nouvelle', true],
    ['poire', 'pomme', false],
  ])('%j in %j: %s', (needle, haystack, found) => {
    expect(ingredientIsIn(needle, haystack)).toBe(found);
  });
});

describe('RecipeSearchService searches', () => {
  const service = serviceOver(() => BOOK);

  it.each<[string[], Recipe[]]>([
    [['pommes'], [COMPOTE, TARTE]],
    [['Pommes de terre'], [GRATIN, NICOISE, SAUTEES]],
    [['pomme-de-terre'], [GRATIN, NICOISE, SAUTEES]],
    [['terre'], []],
    [['poulet', 'citron'], [POULET]],
    [['jus', 'citron'], [POULET]],
    [['citron'], [POULET, CAILLES]],
    [['ail'], [GRATIN, CAILLES]],
    [['CREME FRAICHE'], [GRATIN]],
    [['étalée'], [TARTE]],
    [['œuf', 'tomates'], [NICOISE]],
    [['  '], [COMPOTE, GRATIN, POULET, NICOISE, CAILLES, TARTE]],
    // A text is found within one label, never across two.
    [['citron\u0000sel'], []],
    [['citron sel'], []],
    [[], BOOK],
  ])('by ingredients %j', async (texts, found) => {
    expect(await service.searchByIngredients(texts)).toEqual(found);
  });

  // For "citron" and "thym", POULET comes in by its title alone and CAILLES by having both
  // ingredients. "pommes et" finds nothing because TARTE's title is compared as "tarte au pommeset
  // au poire". With no texts the title test fails, but the ingredient test holds for every recipe.
  it.each<[string[], Recipe[]]>([
    // Title for any text, or ingredients for all of them.
    [['citron', 'thym'], [POULET, CAILLES]],
    [['niçoise', 'thym'], [NICOISE]],
    [['poires'], [TARTE]],
    // The potato rule is for ingredients: a title holding the potato is found by "pommes".
    [['pommes'], [COMPOTE, TARTE, SAUTEES]],
    [['pommes et'], []],
    [[], BOOK],
  ])('by name or ingredients %j', async (texts, found) => {
    expect(await service.searchByNameOrIngredients(texts)).toEqual(found);
  });

  it('hands out the book records themselves, in book order', async () => {
    const found = await service.searchByIngredients(['sel']);
    expect(found).toHaveLength(1);
    // An equal copy would pass `toEqual`; `toBe` asks for the same object.
    expect(found[0]).toBe(POULET);
  });

  it('answers from the book as it is at each search', async () => {
    let book = [COMPOTE, GRATIN];
    const changing = serviceOver(() => book);
    expect(await changing.searchByIngredients(['pommes'])).toEqual([COMPOTE]);
    // The new list is as long as the old one, so a comparison of lengths alone would keep the
    // stale index; comparing the records one by one shows the change.
    book = [TARTE, COMPOTE];
    expect(await changing.searchByIngredients(['pommes'])).toEqual([TARTE, COMPOTE]);
    expect(await changing.searchByNameOrIngredients(['gratin'])).toEqual([]);
  });

  it('fails when the book cannot be read', async () => {
    const broken = serviceOver(() => Promise.reject(new Error('no book')));
    await expect(broken.searchByIngredients(['pommes'])).rejects.toThrow('no book');
    // Even a search without texts reads the book, so it fails as well.
    await expect(broken.searchByNameOrIngredients([])).rejects.toThrow('no book');
  });
});

describe('RecipeSearchService last search', () => {
  const service = serviceOver(() => BOOK);

  beforeEach(() => {
    fakeDevice.fireReady();
    fakeDevice.reset();
  });

  it('stores the texts untouched and the ids in result order, and restores the records', async () => {
    // CAILLES before POULET is not book order, so the stored 5,3 shows that the order of the
    // result is kept. The service also stores blank texts as given; leaving them out is up to the
    // caller.
    service.saveLastSearch([' Citron ', ''], [CAILLES, POULET]);
    // `saveLastSearch` returns nothing to await, so the background write must settle before the
    // device text is read.
    await storageIdle();
    expect(fakeDevice.keyValueTexts.get(KEY_LAST_SEARCH)).toBe('{"ingredients":[" Citron ",""],"recipes":[5,3]}');

    const restored = await service.getLastSearch();
    expect(restored?.ingredients).toEqual([' Citron ', '']);
    expect(restored?.recipes[0]).toBe(CAILLES);
    expect(restored?.recipes[1]).toBe(POULET);
  });

  it('replaces the previous search; a refused write keeps the new one for the run only', async () => {
    service.saveLastSearch(['sel'], [POULET]);
    // Saved without waiting for the first write; the later search must win.
    service.saveLastSearch([], BOOK);
    await storageIdle();
    expect(ids((await service.getLastSearch())!.recipes)).toEqual([1, 2, 3, 4, 5, 6, 7]);

    // From here the two sources differ: the service answers with the "thym" search, while the
    // device still holds the full list written before.
    fakeDevice.refuseWrites = true;
    service.saveLastSearch(['thym'], [CAILLES]);
    await storageIdle();
    expect(await service.getLastSearch()).toEqual({ ingredients: ['thym'], recipes: [CAILLES] });
    expect(fakeDevice.keyValueTexts.get(KEY_LAST_SEARCH)).toBe('{"ingredients":[],"recipes":[1,2,3,4,5,6,7]}');
  });

  it('restores null in place of a recipe the book no longer has, and the first listing of an id', async () => {
    const copy = recipe(3, POULET.title, ['Poulet']);
    const restoring = serviceOver(() => [COMPOTE, POULET, copy]);
    // Id 3 is in the book twice and gives POULET, the first listing. Id 99 is in no recipe and
    // becomes null in its place, so the result stays aligned with the stored ids.
    fakeDevice.keyValueTexts.set(KEY_LAST_SEARCH, '{"ingredients":["poulet"],"recipes":[3,99,1]}');
    const restored = await restoring.getLastSearch();
    expect(restored?.recipes).toEqual([POULET, null, COMPOTE]);
    expect(restored?.recipes[0]).toBe(POULET);
  });

  // A missing list and a null one are both replaced by an empty list before the shape is checked,
  // so the ids are still restored.
  it.each([
    ['without texts', '{"recipes":[2]}'],
    ['with null texts', '{"ingredients":null,"recipes":[2]}'],
  ])('reads a record %s as a search for no ingredient', async (_, text) => {
    fakeDevice.keyValueTexts.set(KEY_LAST_SEARCH, text);
    expect(await service.getLastSearch()).toEqual({ ingredients: [], recipes: [GRATIN] });
  });

  // One bad part discards the whole record: nothing is converted, so the id "3" as a text is not
  // read as 3, and valid texts don't save a record without ids.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"recipes":'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a text', '"pommes"'],
    ['a record without ids', '{"ingredients":["pommes"]}'],
    ['ids that are not a list', '{"ingredients":[],"recipes":3}'],
    ['ids that are texts', '{"ingredients":[],"recipes":["3"]}'],
    ['texts that are not a list', '{"ingredients":"pommes","recipes":[1]}'],
    ['texts that are not texts', '{"ingredients":[1],"recipes":[1]}'],
  ])('gives null for %s', async (_, text) => {
    // The first row leaves the key unset, which differs from storing the text "null".
    if (text !== undefined) fakeDevice.keyValueTexts.set(KEY_LAST_SEARCH, text);
    expect(await service.getLastSearch()).toBeNull();
  });

  it('reads the book only when a stored search names recipes', async () => {
    // A book that fails on reading shows when it is read: the first two answers arrive only
    // because it was left alone. The last case rejects instead of giving null, which keeps "no
    // stored search" apart from "book unreadable".
    const broken = serviceOver(() => Promise.reject(new Error('no book')));
    expect(await broken.getLastSearch()).toBeNull();
    fakeDevice.keyValueTexts.set(KEY_LAST_SEARCH, '{"ingredients":["x"],"recipes":[]}');
    expect(await broken.getLastSearch()).toEqual({ ingredients: ['x'], recipes: [] });
    fakeDevice.keyValueTexts.set(KEY_LAST_SEARCH, '{"ingredients":["x"],"recipes":[1]}');
    await expect(broken.getLastSearch()).rejects.toThrow('no book');
  });
});
