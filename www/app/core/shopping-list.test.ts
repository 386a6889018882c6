/*
 * Checks the rules of the stored shopping list as plain function calls, with no service or storage
 * involved. Most lists are built through the same merge the application uses, then read back shelf
 * by shelf, as display lines or as mail text, so one case can cover merging, rounding and
 * formatting together. The tables put each input beside its exact expected result. Merging,
 * repairing and editing all work in place, so objects are built or copied afresh wherever a change
 * could leak from one case into another. Some checks compare JSON text or key lists, because key
 * order and absent keys are part of what gets stored.
 */
import type { Ingredient, Recipe } from './recipe-data';
import {
  addOrCreateIngredient,
  amountSum,
  addRecipe,
  applyTypedLine,
  asShoppingList,
  categoryItems,
  itemText,
  listDate,
  mailLink,
  newShoppingList,
  ShoppingListItem,
  shoppingListBackLink,
  splitTypedText,
  toMailContent,
} from './shopping-list';

/**
 * The position gives the head count: the first value is for one person, the second for two. So
 * quantities(1, 2, 3, null) does hold an entry for four people, with a null amount, which is a
 * different case from having no entry for four at all.
 */
const quantities = (...values: (number | null | undefined)[]) => values.map((value, i) => ({ people: i + 1, value }));

/**
 * Items go in one by one through the merge, so argument order decides which line survives with its
 * own spelling. The objects themselves are pushed, and a later match writes the sum into them; a
 * caller that reuses an object has to pass a copy.
 */
function listOf(...items: ShoppingListItem[]) {
  // Date counts months from 0, so this is 9 March 2025. A fixed day keeps the result independent
  // of when the tests run.
  const list = newShoppingList(new Date(2025, 2, 9));
  items.forEach((item) => addOrCreateIngredient(list, item));
  return list;
}

/** The lines of each shelf 1 to 6, in list order. */
const shelves = (list: ReturnType<typeof listOf>) => list.categories.map((c) => c.ingredients);

describe('listDate', () => {
  // The late evening and midnight cases sit at the edges of a year: month 11 must come out as 12
  // and month 0 as 1. Both the dates and listDate use local time, so the results hold in any time
  // zone; reading the parts in UTC would shift the day in some of them.
  it.each([
    [new Date(2025, 2, 9), '9/3/2025'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025'],
    [new Date(2026, 0, 1, 0, 0), '1/1/2026'],
  ])('%s is written %s', (day, text) => {
    expect(listDate(day)).toBe(text);
  });

  it('starts a list with the six empty shelves in id order and no recipes', () => {
    expect(newShoppingList(new Date(2025, 2, 9))).toEqual({
      date: '9/3/2025',
      categories: [1, 2, 3, 4, 5, 6].map((id) => ({ id, ingredients: [] })),
      recipes: [],
    });
  });
});

describe('addOrCreateIngredient', () => {
  const farine = { name: 'farine', unit: 'g', category: 2, quantity: 200 };
  // Each row gives a title, the lines added in order, and the expected content of shelves 1 to 6.
  // A line on the catch-all appears in the fifth array and still carries the category it came
  // with.
  it.each<[string, ShoppingListItem[], ShoppingListItem[][]]>([
    [
      'names and units compared lower-cased; the first line keeps its own spelling',
      [farine, { name: 'Farine', unit: 'G', category: 2, quantity: 150 }],
      [[], [{ ...farine, quantity: 350 }], [], [], [], []],
    ],
    [
      'different units stay apart',
      [{ name: 'lait', unit: 'cl', category: 4, quantity: 20 }, { name: 'lait', unit: 'ml', category: 4, quantity: 50 }],
      [[], [], [], [{ name: 'lait', unit: 'cl', category: 4, quantity: 20 }, { name: 'lait', unit: 'ml', category: 4, quantity: 50 }], [], []],
    ],
    [
      'two lines without amount become one',
      [{ name: 'sel', category: 2 }, { name: 'SEL', category: 2 }],
      [[], [{ name: 'sel', category: 2 }], [], [], [], []],
    ],
    [
      'an empty-text quantity is no amount: it does not meet a line with one',
      [{ quantity: '', name: 'oeufs', category: 4 }, { name: 'oeufs', category: 4, quantity: 2 }],
      [[], [], [], [{ quantity: '', name: 'oeufs', category: 4 }, { name: 'oeufs', category: 4, quantity: 2 }], [], []],
    ],
    [
      'a null quantity meets an empty one; amounts of texts add up as numbers',
      [{ name: 'ail', category: 1, quantity: null }, { name: 'ail', category: 1, quantity: '' }, { name: 'citron', category: 1, quantity: '2' }, { name: 'citron', category: 1, quantity: 1 }],
      [[{ name: 'ail', category: 1, quantity: null }, { name: 'citron', category: 1, quantity: 3 }], [], [], [], [], []],
    ],
    [
      'no trimming and no folding of accents: each is its own line',
      [{ name: 'crème', category: 4 }, { name: 'creme', category: 4 }, { name: 'crème ', category: 4 }, { name: 'CRÈME', category: 4 }],
      [[], [], [], [{ name: 'crème', category: 4 }, { name: 'creme', category: 4 }, { name: 'crème ', category: 4 }], [], []],
    ],
    [
      'category 0, absent, out of range or not a whole number: the catch-all, keeping its own',
      [{ name: 'a', category: 0 }, { name: 'b' }, { name: 'c', category: 9 }, { name: 'd', category: 2.5 }, { name: 'e', category: -1 }],
      [[], [], [], [], [{ name: 'a', category: 0 }, { name: 'b' }, { name: 'c', category: 9 }, { name: 'd', category: 2.5 }, { name: 'e', category: -1 }], []],
    ],
    [
      'a category given as a text compares as its number',
      [{ name: 'pomme', category: '1', quantity: 2 }, { name: 'pomme', category: 1, quantity: 1 }],
      [[{ name: 'pomme', category: '1', quantity: 3 }], [], [], [], [], []],
    ],
    [
      'the same ingredient on two shelves is never merged',
      [{ name: 'beurre', unit: 'g', category: 4, quantity: 50 }, { name: 'beurre', unit: 'g', quantity: 20 }],
      [[], [], [], [{ name: 'beurre', unit: 'g', category: 4, quantity: 50 }], [{ name: 'beurre', unit: 'g', quantity: 20 }], []],
    ],
    [
      'repeats add up on the first match only',
      [{ name: 'riz', unit: 'g', category: 2, quantity: 100 }, { name: 'riz', category: 2, quantity: 1 }, { name: 'riz', unit: 'g', category: 2, quantity: 100 }, { name: 'Riz', unit: 'g', category: 2, quantity: 0.5 }],
      [[], [{ name: 'riz', unit: 'g', category: 2, quantity: 200.5 }, { name: 'riz', category: 2, quantity: 1 }], [], [], [], []],
    ],
  ])('%s', (_, items, expected) => {
    // The merge writes the sum into the first matching object. Without the copies it would change
    // the table's own data, for instance turning the shared flour line from 200 into 350.
    expect(shelves(listOf(...items.map((item) => ({ ...item }))))).toEqual(expected);
  });

  // Rounding happens at each merge. 0.0000004 twice makes 0.0000008, which six decimals round up
  // to 0.000001, while 0.1234564 + 0.1 = 0.2234564 is cut back to 0.223456. The 250 + 250 row
  // guards the whole numbers: their trailing zeros must not be lost to the rounding.
  it.each<[string, number[], number, string]>([
    ['levure', [0.1, 0.2], 0.3, '0.3 kg levure'],
    ['lait', [1.1, 2.2], 3.3, '3.3 L lait'],
    ['beurre', [0.1, 0.7], 0.8, '0.8 kg beurre'],
    ['sucre', [0.1, 0.1, 0.1], 0.3, '0.3 kg sucre'],
    ['farine', [1.0000001, 1], 2, '2 kg farine'],
    ['safran', [0.0000004, 0.0000004], 0.000001, '0.000001 kg safran'],
    ['riz', [0.1234564, 0.1], 0.223456, '0.223456 kg riz'],
    ['pâtes', [250, 250], 500, '500 kg pâtes'],
  ])('adds up %s as %j into a number of at most six decimals, stored, shown and mailed as such', (name, amounts, sum, line) => {
    const unit = name === 'lait' ? 'L' : 'kg';
    const list = listOf(...amounts.map((quantity) => ({ name, unit, category: 2, quantity })));
    expect(categoryItems(list, 2)).toEqual([{ name, unit, category: 2, quantity: sum }]);
    // The round trip through JSON shows what storage would hold: 0.3 rather than
    // 0.30000000000000004. Index 1 is shelf 2, since a new list keeps its shelves in id order.
    expect(JSON.parse(JSON.stringify(list)).categories[1].ingredients[0].quantity).toBe(sum);
    expect(itemText(categoryItems(list, 2)[0])).toBe(line);
    expect(toMailContent(list)).toBe(`EPICERIE SALEE\n\t${line}\n\n`);
  });

  it.each<[unknown, unknown, number]>([
    ['2', 1, 3],
    [0.1, '0.2', 0.3],
    ['deux', 1, NaN],
  ])('reads the amounts %j and %j as numbers: %j', (a, b, sum) => {
    // toBe compares with Object.is, so the row that expects NaN can pass; a === comparison would
    // fail there.
    expect(amountSum(a, b)).toBe(sum);
  });

  // The line has no category, so it belongs to shelf 5, stored here as a text and standing first.
  // Looking a shelf up by position, or comparing ids without converting them, would miss it.
  it('finds a shelf whose id is stored as a text, wherever it stands', () => {
    const list = asShoppingList({ categories: [{ id: '5', ingredients: [] }, { id: 1, ingredients: [] }] })!;
    addOrCreateIngredient(list, { name: 'x' });
    expect(list.categories[0].ingredients).toEqual([{ name: 'x' }]);
  });
});

describe('addRecipe', () => {
  // By default the amount equals the number of people, so an expected quantity of 4 simply means
  // the entry for four was taken. The extra fields are spread last and override these defaults.
  const ingredient = (label: string, extra: Partial<Ingredient>): Ingredient => ({ id: 1, label, quantities: quantities(1, 2, 3, 4, 5, 6, 7, 8), ...extra });
  const recipe = (ingredients: Ingredient[]): Recipe => ({ id: 7, title: 'Tarte$aux pommes$fines', picture: 'tarte.jpg', ingredients }) as Recipe;

  it('takes the amount of the entry for the count, wherever it stands, and writes the keys in order', () => {
    const list = newShoppingList();
    // The reversed amounts put the entry for four first, so picking by position would give 1
    // instead of 40. Salt has a null amount for four, pepper has no entry for four, and cinnamon's
    // amounts are not a list: all three must still give a line, only without a quantity.
    addRecipe(list, recipe([
      ingredient('Pommes', { category: 1, quantities: [...quantities(1, 2, 3, 40)].reverse() }),
      ingredient('Sucre', { unit: 'g', category: 6 }),
      ingredient('Sel', { category: 0, quantities: quantities(1, 2, 3, null) }),
      ingredient('Poivre', { quantities: quantities(1, 2, 3) }),
      ingredient('Cannelle', { category: 6, quantities: 'beaucoup' as unknown as [] }),
    ]), 4);
    expect(list.recipes).toEqual([{ name: 'Tarteaux pommes$fines', picture: 'tarte.jpg', people: 4 }]);
    // Comparing the text makes key order count: name, unit, category, quantity. toEqual would
    // accept any order and would overlook a key present with the value undefined.
    expect(JSON.stringify(list.categories.map((c) => c.ingredients))).toBe(
      JSON.stringify([
        [{ name: 'Pommes', category: 1, quantity: 40 }],
        [],
        [],
        [],
        [{ name: 'Sel', category: 0 }, { name: 'Poivre' }],
        [{ name: 'Sucre', unit: 'g', category: 6, quantity: 4 }, { name: 'Cannelle', category: 6 }],
      ]),
    );
  });

  // Each call pushes its own recipe entry, even for the same recipe, while the sugar lines merge:
  // 2 for two people plus 3 for three gives 5.
  it('counts a recipe added twice twice', () => {
    const list = newShoppingList();
    const tarte = recipe([ingredient('Sucre', { unit: 'g', category: 6 })]);
    addRecipe(list, tarte, 2);
    addRecipe(list, tarte, 3);
    expect([list.recipes.length, categoryItems(list, 6)]).toEqual([2, [{ name: 'Sucre', unit: 'g', category: 6, quantity: 5 }]]);
  });

  it('reads a recipe without ingredients or title as none', () => {
    const list = newShoppingList();
    addRecipe(list, { id: 3, picture: 'p.jpg' } as Recipe, 2);
    expect([list.recipes, categoryItems(list, 5)]).toEqual([[{ name: '', picture: 'p.jpg', people: 2 }], []]);
  });
});

describe('asShoppingList', () => {
  // Stored shelves keep their order and the missing ones follow by id, hence 4, 2, then 1, 3, 5,
  // 6. An entry that is no record disappears, but a shelf whose lines are not a list stays,
  // emptied. An absent date is not filled in, as the last row shows.
  it.each<[string, unknown, unknown]>([
    ['not an object', [1, 2], null],
    ['a text', 'liste', null],
    ['nothing', null, null],
    [
      'recipes that are not a list, categories missing, lines that are not records',
      { date: '1/1/2025', categories: [{ id: 4, ingredients: [{ name: 'lait' }, 3, null] }, 'x', { id: 2, ingredients: 'non' }], recipes: {} },
      {
        date: '1/1/2025',
        categories: [
          { id: 4, ingredients: [{ name: 'lait' }] },
          { id: 2, ingredients: [] },
          ...[1, 3, 5, 6].map((id) => ({ id, ingredients: [] })),
        ],
        recipes: [],
      },
    ],
    ['categories that are no list', { categories: {} }, { categories: [1, 2, 3, 4, 5, 6].map((id) => ({ id, ingredients: [] })), recipes: [] }],
  ])('%s', (_, stored, expected) => {
    expect(asShoppingList(stored)).toEqual(expected);
  });

  it('drops what the list does not have and what is no plain value, so that the server takes it back', () => {
    // Parsed from text on purpose: JSON.parse creates __proto__ as an ordinary own key, which the
    // clean-up can see and delete. Written in an object literal, it would set the prototype
    // instead and the case would test nothing.
    const pulled = JSON.parse(
      '{"date":"1/1/2026","__proto__":{"x":1},"extra":1,"categories":[{"id":2,"deep":{"a":{"b":1}},"ingredients":[' +
        '{"name":"sel","quantity":2,"unit":"g","category":2,"note":"x","__proto__":{"y":1}},{"name":{"n":1},"quantity":[1]}]}],' +
        '"recipes":[{"name":"Tarte","picture":"t.jpg","people":4,"steps":[1]},3]}',
    );
    const list = asShoppingList(pulled)!;
    // The repair works on the pulled object itself and returns it, so a caller holding the old
    // reference sees the repaired list.
    expect(list).toBe(pulled);
    // The second line loses both its fields, an object and an array, yet remains as an empty
    // record: only entries that are not records are dropped.
    expect(JSON.stringify(list)).toBe(
      '{"date":"1/1/2026","categories":[{"id":2,"ingredients":[{"name":"sel","quantity":2,"unit":"g","category":2},{}]},' +
        [1, 3, 4, 5, 6].map((id) => `{"id":${id},"ingredients":[]}`).join(',') +
        '],"recipes":[{"name":"Tarte","picture":"t.jpg","people":4}]}',
    );
  });

  it('keeps a well-formed list as it is, the very object', () => {
    const stored = { date: '2/2/2025', categories: [6, 5, 4, 3, 2, 1].map((id) => ({ id, ingredients: [] })), recipes: [] };
    // The copy is taken before the call, because the repair edits in place and comparing the
    // object with itself afterwards would prove nothing. The shelves run from 6 to 1 to show that
    // they are not sorted.
    const copy = JSON.parse(JSON.stringify(stored));
    expect(asShoppingList(stored)).toBe(stored);
    expect(stored).toEqual(copy);
  });
});

describe('the mail', () => {
  it('writes the shelves with lines in shelf order, the lines formatted, one blank line after each', () => {
    // The dish line goes in first but is mailed last, since the shelf order rules and not the
    // order of adding. 1250 g becomes 1.25 kg only in the text; the stored line keeps its own
    // amount and unit.
    const list = listOf(
      { name: 'Ingrédients pour Pizza', category: 5 },
      { name: 'farine', unit: 'g', category: 2, quantity: 1250 },
    );
    expect(toMailContent(list)).toBe('EPICERIE SALEE\n\t1.25 kg farine\n\nDIVERS\n\tIngrédients pour Pizza\n\n');
  });

  it('follows the order 1, 2, 3, 6, 4, 5 whatever order the list holds, with ids compared as numbers', () => {
    const list = asShoppingList({
      categories: [5, 4, 6, 3, 2, 1].map((id) => ({ id: String(id), ingredients: [{ name: `n${id}` }] })),
    });
    // The pattern picks out the headings alone: item lines start with a tab and hold a lower-case
    // letter and a digit. Shelf 6 comes between 3 and 4, so sorting by id would fail here.
    expect(toMailContent(list).match(/^[A-Z ]+$/gm)).toEqual([
      'FRUITS ET LEGUMES',
      'EPICERIE SALEE',
      'VIANDES ET POISSONS',
      'EPICERIE SUCREE',
      'PRODUITS FRAIS',
      'DIVERS',
    ]);
  });

  it('gives the empty text for a list without lines, or no list', () => {
    expect([toMailContent(newShoppingList()), toMailContent(null)]).toEqual(['', '']);
    expect(mailLink(newShoppingList())).toBe('mailto:?subject=Liste%20de%20course&body=');
  });

  it('percent-encodes the body as a URI component, accents as their UTF-8 bytes', () => {
    const list = listOf({ name: "crème (fraîche) & d'Isigny", category: 4, quantity: 20, unit: 'cl' });
    // encodeURIComponent leaves parentheses and the apostrophe as they are. In %0A%0920 the parts
    // are a line break, a tab and then the amount 20; the closing %0A%0A is the end of the line
    // and the blank line after the shelf.
    expect(mailLink(list)).toBe(
      'mailto:?subject=Liste%20de%20course&body=PRODUITS%20FRAIS%0A%0920%20cl%20cr%C3%A8me%20(fra%C3%AEche)%20%26%20d\'Isigny%0A%0A',
    );
  });

  it('makes a lone surrogate of a pasted name well-formed instead of failing', () => {
    // encodeURIComponent throws on half a surrogate pair. The first name has a leading half alone
    // and the second a trailing half alone, and each becomes U+FFFD; the complete pair at the end
    // must come through untouched.
    const list = listOf({ name: 'th\uD83Dé', category: 5 }, { name: '\uDE00 ok \uD83D\uDE00', category: 5 });
    expect(decodeURIComponent(mailLink(list))).toContain('\tth\uFFFDé\n\t\uFFFD ok \uD83D\uDE00\n');
  });

  // These go through the shared formatting, which may convert a spoon measure to grams or show a
  // name without its amount. The text '500' counts as the number 500. An object as quantity
  // converts to NaN and is shown as no amount, and a name that is a number is turned into text.
  it.each<[ShoppingListItem, string]>([
    [{ name: 'sucre', unit: 'c. à s.', quantity: 2 }, '40 g sucre'],
    [{ name: 'farine', unit: 'kg', quantity: 0.5 }, '½ kg farine'],
    [{ name: "huile d'olive", unit: 'c. à s.', quantity: 2 }, "Huile d'olive"],
    [{ name: 'lait', unit: 'ml', quantity: '500' }, '50 cl lait'],
    [{ name: 'sel', quantity: '' }, 'sel'],
    [{ name: 42, unit: null, quantity: { odd: true } }, '42'],
  ])('shows %j as %s', (item, text) => {
    expect(itemText(item)).toBe(text);
  });
});

describe('splitTypedText', () => {
  // An undefined unit means the key must be missing. A unit counts only when a blank follows it,
  // so '2 kg' keeps kg as the name while '500 ml ' has a unit and nothing after it. In '1.5.3 kg
  // sucre' the whole run of digits and dots is consumed but only 1.5 is read. A typed 0 counts as
  // no amount, and a slash right after the digits makes the whole text the name.
  it.each<[string, number | '', string | undefined, string]>([
    ['200 g farine', 200, 'g', 'farine'],
    ['200g farine', 200, 'g', 'farine'],
    ['1500 g farine', 1500, 'g', 'farine'],
    ['1.5 kg sucre', 1.5, 'kg', 'sucre'],
    ['2kg sucre', 2, 'kg', 'sucre'],
    ['500 ml lait', 500, 'ml', 'lait'],
    ['1 L lait', 1, 'L', 'lait'],
    ['1500 G farine', 1500, 'G', 'farine'],
    ['3 oeufs', 3, undefined, 'oeufs'],
    ['oeufs', '', undefined, 'oeufs'],
    ['g', '', undefined, 'g'],
    ['2 kg', 2, undefined, 'kg'],
    ['1 gousse d\'ail', 1, undefined, 'gousse d\'ail'],
    ['2 l\'huile', 2, undefined, 'l\'huile'],
    ['2 kg. de sel', 2, undefined, 'kg. de sel'],
    ['0 sel', '', undefined, 'sel'],
    [' 3 oeufs', '', undefined, '3 oeufs'],
    ['2 c. à s. sucre', 2, undefined, 'c. à s. sucre'],
    ['½ kg farine', '', undefined, '½ kg farine'],
    ['1/3 citron', '', undefined, '1/3 citron'],
    ['12\u00a0cl\tcrème ', 12, 'cl', 'crème '],
    ['500 ml ', 500, 'ml', ''],
    ['   ', '', undefined, ''],
    ['.5 kg sucre', 0.5, 'kg', 'sucre'],
    ['1.5.3 kg sucre', 1.5, 'kg', 'sucre'],
    ['1,5 kg sucre', 1, 'kg', 'sucre'],
    [',5 kg sucre', '', 'kg', 'sucre'],
    ['. sel', '', undefined, 'sel'],
  ])('%j', (typed, quantity, unit, name) => {
    const split = splitTypedText(typed);
    expect(split).toEqual(unit === undefined ? { quantity, name } : { quantity, unit, name });
    // toEqual treats a key holding undefined as absent, so the keys are checked on their own; this
    // also fixes their order, which is the order they are stored in.
    expect(Object.keys(split)).toEqual(unit === undefined ? ['quantity', 'name'] : ['quantity', 'unit', 'name']);
  });
});

describe('shoppingListBackLink', () => {
  // A recipe id wins over the origin: with both '12' and 'm' the link leads to the recipe. A
  // category without a recipe id leads nowhere, and so does an origin other than 'm'.
  it.each<[string | null, string | null, string | null, unknown[] | undefined]>([
    ['12', 'cat3', null, ['/recipes', '12', 'steps', { cid: 'cat3' }]],
    ['12', '', null, ['/recipes', '12', 'steps']],
    ['12', null, null, ['/recipes', '12', 'steps']],
    ['12', 'fav', 'm', ['/recipes', '12', 'steps', { cid: 'fav' }]],
    [null, null, 'm', ['/mymenu']],
    ['', null, 'm', ['/mymenu']],
    [null, 'cat3', 'x', undefined],
    [null, null, null, undefined],
  ])('id %s, cid %s, from %s', (id, cid, from, expected) => {
    expect(shoppingListBackLink(id, cid, from)).toEqual(expected);
  });
});

describe('applyTypedLine', () => {
  // A function rather than a constant, so that each call gives a new object: edits change lines in
  // place, and the edited line is found by identity.
  const farine = () => ({ name: 'farine', unit: 'g', category: 2, quantity: 250 });
  const miel = () => ({ quantity: '', name: 'miel', category: 2 });
  const list = () => listOf(farine(), miel());
  const shelf2 = (l: ReturnType<typeof list>) => l.categories.find((c) => c.id === 2)!.ingredients;
  // The edited line is named by its place on shelf 2, or is one the list no longer holds.
  it.each<[string, number | 'gone' | null, string, boolean, ShoppingListItem[]]>([
    ['rewrites the edited line, keeping its other fields', 0, '500 g farine complète', true, [{ name: 'farine complète', unit: 'g', category: 2, quantity: 500 }, miel()]],
    ['drops the unit of an edited line typed without one', 0, '3 citrons', true, [{ name: 'citrons', category: 2, quantity: 3 }, miel()]],
    ['adds a typed line when none is edited', null, '2 kg sucre', true, [farine(), miel(), { quantity: 2, unit: 'kg', name: 'sucre' }]],
    ['adds it too when the edited line is gone', 'gone', 'sel', true, [farine(), miel(), { quantity: '', name: 'sel' }]],
    ['removes the edited line for the empty text', 1, '', true, [farine()]],
    ['changes nothing for the empty text and no line', null, '', false, [farine(), miel()]],
    ['nor for the empty text and a line that is gone', 'gone', '', false, [farine(), miel()]],
  ])('%s', (_, edited, text, changed, after) => {
    const l = list();
    // For 'gone', a new flour line equals the one on the shelf in content but is not the same
    // object, as after a pull has replaced the list. It must not be found, so the typed text is
    // added and the shelf's flour stays as it was.
    const line = edited === null ? null : edited === 'gone' ? farine() : shelf2(l)[edited];
    // The returned flag tells the caller whether there is something to save, so it is checked
    // along with the lines. An added line has no category key, because it is put straight on the
    // shelf being edited, while a rewritten line keeps the category it had.
    expect(applyTypedLine(l, 2, line, text)).toBe(changed);
    expect(shelf2(l)).toEqual(after);
  });
});
