// Measures the recipe search on a generated recipe book of 3,000 recipes in the format of
// "json/data.json": parsing the file once, the first search (which normalises the book), searches
// by one, two and three ingredients and by name or ingredients, and how the cost grows with the
// book. The book is generated in memory from a fixed seed and never written anywhere.
// Run: `npx tsx scripts/bench-search.ts`, or call `runSearchBench()`.
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { seededRandom } from '../server/pictures/lib.ts';
import { ingredientIsIn, normalizeIngredient, RecipeSearcher } from '../www/app/recipes/recipe-search.ts';

/**
 * Every random stream derives from this: the measured books use it as is, the timed queries add 1,
 * the warm-up book adds 2 and the queries for the unindexed search add 3. Runs therefore repeat
 * the same data.
 */
const SEED = 0x6d696a6f;
const QUERIES = 200;
/**
 * The unindexed search is slow, so only the first 25 queries of each kind are compared with it,
 * 100 for the four kinds.
 */
const CHECKED_QUERIES = 25;
/**
 * Keep these in rising order: the last one is the book for the main figures, the first one the
 * base of the ratios.
 */
const SIZES = [750, 1500, 3000];
const TARGET_MS = 5;

// The file format, as far as this bench writes it.
interface BookIngredient {
  /**
   * One entry per number of people; a null `value` stands for an ingredient without a quantity.
   */
  id: number;
  category: number;
  label: string;
  unit?: string;
  quantities: { people: number; value: number | null }[];
}
interface BookRecipe {
  id: number;
  criteria: { id: number; name: string }[];
  end: { label: string; type: string };
  header: string;
  ingredients: BookIngredient[];
  picture: string;
  h_picture?: string;
  seasons: { name: string }[];
  seasons_month: { name: string }[];
  steps: { label: string; picture: string }[];
  times: { name: string; value: number }[];
  title: string;
}
/**
 * Categories hold whole recipes, while criteria refer to them by id only.
 */
interface Book {
  categories: { id: number; name: string; recipes: BookRecipe[] }[];
  criterias: { id: number; name: string; recipes: { id: number }[] }[];
}

type Random = ReturnType<typeof seededRandom>;
/**
 * Needs `random()` to stay below 1, or the index would run past the end. An empty list gives
 * undefined.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
/**
 * Both ends are included: `between(random, 5, 14)` adds 0 to 9 to 5.
 */
const between = (random: Random, low: number, high: number): number => low + Math.floor(random() * (high - low + 1));

/**
 * The ids have gaps (3 and 5 are absent), so they must not be used as positions. The order
 * matters, since the recipe list is built by walking the categories in turn.
 */
const CATEGORIES: readonly [number, string][] = [
  [1, 'Soupes'], [2, 'Salades'], [4, 'Viandes et poissons'], [6, 'Pâtes, riz et cie'],
  [7, 'Œufs, tartes etc.'], [8, 'Avec les doigts'], [9, 'Apéros'], [10, 'Pour accompagner'],
  [11, 'Au four'], [12, 'Pour changer du yaourt'], [13, 'Fruits gourmands'], [14, 'Desserts express'],
  [15, 'Crudités'],
];

/**
 * The labels are chosen to be awkward for matching: hyphens, "(s)" endings, accents, ligatures and
 * curly apostrophes, and foods whose names contain another, such as "Pommes" and "Pommes de terre"
 * or "Noix" and "Noix de coco râpée".
 */
const FOODS: readonly string[] = [
  'Pommes de terre', 'Pommes-de-terre grenaille', 'Pommes', 'Compote de pommes', 'Poires', 'Tomate(s) cerise(s)',
  'Tomates', 'Oignon(s)', 'Échalotes', 'Ail', 'Gousse(s) d’ail', 'Carottes', 'Céleri-rave', 'Poireaux',
  'Courgettes', 'Aubergine', 'Poivron rouge', 'Haricots verts', 'Petits pois', 'Épinards frais',
  'Champignons de Paris', 'Crème fraîche épaisse', 'Crème liquide', 'Beurre doux', 'Lait entier', 'Œufs',
  'Jaunes d’œufs', 'Farine', 'Sucre en poudre', 'Sucre glace', 'Cassonade', 'Levure chimique', 'Sel',
  'Poivre du moulin', 'Huile d’olive', 'Vinaigre balsamique', 'Moutarde à l’ancienne', 'Jus de citron',
  'Citron vert', 'Zeste d’orange', 'Miel', 'Chocolat noir', 'Noix', 'Noisettes', 'Amandes effilées',
  'Noix de coco râpée', 'Pâte brisée étalée', 'Pâte feuilletée', 'Riz basmati', 'Pâtes fraîches',
  'Semoule', 'Lentilles corail', 'Pois chiches', 'Poulet fermier', 'Blancs de poulet', 'Cuisses de canard',
  'Rôti de porc', 'Lardons fumés', 'Jambon blanc', 'Bœuf haché', 'Saumon frais', 'Cabillaud',
  'Crevettes décortiquées', 'Noix de Saint-Jacques', 'Thon au naturel', 'Cailles', 'Gruyère râpé',
  'Parmesan', 'Chèvre frais', 'Comté', 'Mozzarella', 'Yaourt grec', 'Fromage blanc', 'Persil plat',
  'Ciboulette', 'Basilic', 'Coriandre', 'Thym', 'Laurier', 'Romarin', 'Cumin', 'Curry', 'Paprika fumé',
  'Cannelle', 'Vanille', 'Fraises', 'Framboises', 'Myrtilles', 'Bananes', 'Ananas', 'Mangue', 'Kiwis',
  'Abricots secs', 'Raisins secs', 'Pruneaux', 'Bouillon de légumes', 'Vin blanc sec', 'Cidre brut',
  'Pain de mie', 'Chapelure', 'Maïzena', 'Piña', 'Crème brûlée', 'Pâte à crêpes', 'Confiture d’abricots',
];
/**
 * The empty text is repeated to weight the draw: four labels in ten stay without a qualifier.
 */
const QUALIFIERS: readonly string[] = ['', '', '', '', ' bio', ' en dés', ' émincé(e)s', ' râpé(e)s', ' surgelé(e)s', ' de saison'];
const DISHES: readonly string[] = [
  'Tarte', 'Gratin', 'Velouté', 'Salade', 'Poêlée', 'Crumble', 'Cake', 'Clafoutis', 'Risotto', 'Soupe',
  'Quiche', 'Tajine', 'Curry', 'Brochettes', 'Papillote', 'Verrine', 'Galette', 'Mousse', 'Flan', 'Wok',
];
const LINKS: readonly string[] = ['aux', 'à la', 'au', 'de', 'express de', 'fondant(e) aux', 'croustillant(e) de'];
/**
 * Grams come up twice as often as the other units. An empty unit and an absent one are separate
 * cases, and the second leaves the field out of the recipe.
 */
const UNITS: readonly (string | undefined)[] = ['g', 'g', 'cl', 'c. à soupe', 'c. à café', 'pincée', '', undefined];
const MONTHS: readonly string[] = [
  'Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre',
];

/**
 * All draws come from one stream, so adding, removing or reordering a call to `random` changes the
 * rest of the book and makes figures incomparable with earlier ones.
 */
function makeRecipe(random: Random, id: number): BookRecipe {
  // With at least 5 ingredients, the first two used for the title and the steps are sure to exist.
  const count = between(random, 5, 14);
  const ingredients: BookIngredient[] = [];
  for (let i = 0; i < count; i++) {
    const base = between(random, 1, 40);
    const unit = pick(random, UNITS);
    // About one ingredient in ten has no quantity for any number of people. The others grow with
    // it: a base of 12 in grams gives 120 for one person and 960 for eight, in another unit 12 and
    // 96.
    const perPerson = random() < 0.1 ? null : base * (unit === 'g' ? 10 : 1);
    // With at most 14 ingredients per recipe, these ids never collide: recipe 7 uses 700 to 713 at
    // most.
    ingredients.push({
      id: id * 100 + i,
      category: between(random, 0, 6),
      label: pick(random, FOODS) + pick(random, QUALIFIERS),
      ...(unit === undefined ? {} : { unit }),
      quantities: Array.from({ length: 8 }, (_, p) => ({ people: p + 1, value: perPerson === null ? null : perPerson * (p + 1) })),
    });
  }
  // The title reuses the first ingredients, so searches by name and by ingredients can meet on the
  // same words.
  const main = ingredients[0].label.toLowerCase();
  const second = ingredients[1].label.toLowerCase();
  // Each month is drawn on its own, so a recipe can end up with none.
  const months = MONTHS.filter(() => random() < 0.4);
  return {
    id,
    criteria: random() < 0.5 ? [{ id: 1, name: 'Rapide' }] : [],
    end: { label: '<p>Servez bien chaud.</p>', type: random() < 0.5 ? 'Astuce' : '' },
    header: `<p>Une recette de saison, simple et gourmande, n° ${id}.</p>`,
    ingredients,
    picture: `recette_${id}.jpg`,
    ...(random() < 0.3 ? { h_picture: `recette_${id}_h.jpg` } : {}),
    seasons: [{ name: 'Été' }],
    seasons_month: months.map((name) => ({ name })),
    steps: Array.from({ length: between(random, 3, 7) }, (_, s) => ({
      label: `<p>Étape ${s + 1} : mélangez délicatement ${main} et ${second}.</p>`,
      picture: `etape_${id}_${s + 1}.jpg`,
    })),
    times: [
      { name: 'Préparation', value: between(random, 5, 45) },
      { name: 'Cuisson', value: between(random, 0, 90) },
    ],
    // Two display lines around the "$".
    title: `${pick(random, DISHES)} ${pick(random, LINKS)}$${main}${random() < 0.4 ? ` et ${second}` : ''}`,
  };
}

/** A book of `size` recipes; about one in ten is also listed, whole, in a second category. */
export function makeBook(size: number, seed: number): Book {
  const random = seededRandom(seed);
  const categories = CATEGORIES.map(([id, name]) => ({ id, name, recipes: [] as BookRecipe[] }));
  for (let id = 1; id <= size; id++) {
    const recipe = makeRecipe(random, id);
    pick(random, categories).recipes.push(recipe);
    if (random() < 0.1) {
      // The copy is a separate object with the same id, as it would be when read from a file that
      // lists the recipe twice.
      pick(random, categories).recipes.push(structuredClone(recipe));
    }
  }
  const criterias = [
    { id: 1, name: 'Rapide', recipes: [] as { id: number }[] },
    { id: 2, name: 'Végétarien', recipes: [] as { id: number }[] },
    { id: 3, name: 'Sans four', recipes: [] as { id: number }[] },
  ];
  // These draws come after all the recipes, so changing them leaves the recipes as they are. They
  // are also independent of the `criteria` written in each recipe.
  for (let id = 1; id <= size; id++) {
    // `&&` makes the push happen for about three draws in ten; its value is not used.
    criterias.forEach((c) => random() < 0.3 && c.recipes.push({ id }));
  }
  return { categories, criterias };
}

/** What `getAllRecipes` of the book's service does: each id once, from its first category, in a new list. */
function allRecipesOf(book: Book): () => Promise<BookRecipe[]> {
  // The list is new at each call, but its recipes are the book's own objects. The comparison with
  // the unindexed search relies on that, because it compares by identity.
  return async () => {
    const all: BookRecipe[] = [];
    const seen = new Set<number>();
    for (const category of book.categories) {
      // Ids already taken from an earlier category are dropped, so the first category decides a
      // recipe's place in the list.
      const ofThisCategory = category.recipes.filter((r) => !seen.has(r.id));
      all.push(...ofThisCategory);
      ofThisCategory.forEach((r) => seen.add(r.id));
    }
    return all;
  };
}

// Search texts as users type them: any case, plural or not, with or without accents, some absent.
const TERMS: readonly string[] = [
  ...FOODS.map((f) => f.split(' ')[0]),
  'pommes de terre', 'POMMES', 'poire', 'tomate', 'oignons', 'echalote', 'creme', 'CRÈME FRAÎCHE', 'oeuf', 'œufs',
  'chocolat', 'citron', 'poulet', 'saumon', 'riz', 'pates', 'ail', 'lardons', 'fromage', 'courgette',
  'saint-jacques', 'truffe', 'homard', 'kumquat', 'pomme-de-terre', 'noix de coco',
];
/**
 * The dish names are added because they occur in titles, which gives the search by name something
 * to find.
 */
const NAME_TERMS: readonly string[] = [...TERMS, ...DISHES, 'tarte aux', 'gratin de', 'salade'];

/**
 * Terms are drawn independently, so a query can hold the same term twice.
 */
function queries(random: Random, pool: readonly string[], terms: number): string[][] {
  return Array.from({ length: QUERIES }, () => Array.from({ length: terms }, () => pick(random, pool)));
}

/** The search as first written: every label and title normalised again at each search. */
function unindexed(recipes: readonly BookRecipe[], texts: readonly string[], byName: boolean): BookRecipe[] {
  // The query is normalised once, but the labels again for each recipe, which is the cost the
  // index is measured against.
  const terms = texts.map(normalizeIngredient);
  return recipes.filter((recipe) => {
    const labels = recipe.ingredients.map((i) => normalizeIngredient(i.label));
    // Every term needs a matching label, though several terms may match the same one. With no
    // terms at all, every recipe passes.
    const byIngredients = terms.every((term) => labels.some((label) => ingredientIsIn(term, label)));
    // By name, one matching term is enough, while ingredients need them all. For "tarte" and
    // "riz", a tart without rice is found by name but not by ingredients.
    return (byName && terms.some((term) => normalizeIngredient(recipe.title).includes(term))) || byIngredients;
  });
}

// The bench's own garbage (generated books, the file text) is collected before each timed series,
// so that a series pays for the collections the searches cause and not for those of the set-up.
setFlagsFromString('--expose-gc');
/**
 * A flag set at run time does not add `gc` to the context already running. A new context made
 * after the flag does have it, so this line must stay below the flag.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * Times are in milliseconds. `over` counts the queries that took `TARGET_MS` or longer, and
 * `results` is the average number of recipes found.
 */
interface Figures {
  median: number;
  p99: number;
  max: number;
  over: number;
  results: number;
}

/**
 * Queries run one after the other, so no time includes waiting for another query. The list must
 * not be empty, as the figures are read from positions in it.
 */
async function timeQueries(run: (texts: string[]) => Promise<unknown[]>, list: string[][]): Promise<Figures> {
  const times: number[] = [];
  let results = 0;
  // Collected once, before the series and outside the timing; whatever the searches leave behind
  // is theirs to pay for.
  collectGarbage();
  for (const texts of list) {
    const started = performance.now();
    const found = await run(texts);
    times.push(performance.now() - started);
    // Counted after the clock has stopped.
    results += found.length;
  }
  // The comparison function is needed because the default sort compares numbers as text.
  times.sort((a, b) => a - b);
  // For 200 queries the median is at index 100, the upper of the two middle times, the p99 at
  // index 197, the third slowest, and the maximum at 199.
  return {
    median: times[Math.floor(times.length / 2)],
    p99: times[Math.ceil(times.length * 0.99) - 1],
    max: times[times.length - 1],
    over: times.filter((t) => t >= TARGET_MS).length,
    results: results / list.length,
  };
}

interface Kind {
  name: string;
  pool: readonly string[];
  terms: number;
  byName: boolean;
}

const KINDS: readonly Kind[] = [
  { name: 'searchByIngredients, 1 term', pool: TERMS, terms: 1, byName: false },
  { name: 'searchByIngredients, 2 terms', pool: TERMS, terms: 2, byName: false },
  { name: 'searchByIngredients, 3 terms', pool: TERMS, terms: 3, byName: false },
  { name: 'searchByNameOrIngredients, 2 terms', pool: NAME_TERMS, terms: 2, byName: true },
];

interface SizeRun {
  listings: number;
  first: number;
  kinds: Figures[];
  mismatches: number;
  checked: number;
}

/**
 * Measures one book with a searcher of its own, so the first search finds nothing prepared by an
 * earlier run. With `check` on, it also compares results with the unindexed search.
 */
async function runSize(book: Book, check: boolean): Promise<SizeRun> {
  const allRecipes = allRecipesOf(book);
  const searcher = new RecipeSearcher(allRecipes);
  // The seed is the same for every size, so all books are searched with the same queries and only
  // the book's size differs.
  const random = seededRandom(SEED + 1);
  collectGarbage();
  const started = performance.now();
  // This must be the searcher's first call: it is the one that normalises the book, and the timed
  // queries below then run without that cost.
  await searcher.byIngredients(['pommes']);
  const first = performance.now() - started;
  const kinds: Figures[] = [];
  let mismatches = 0;
  let checked = 0;
  const recipes = await allRecipes();
  for (const kind of KINDS) {
    const list = queries(random, kind.pool, kind.terms);
    const run = (texts: string[]) => (kind.byName ? searcher.byNameOrIngredients(texts) : searcher.byIngredients(texts));
    // The whole series is timed before any comparison, so the slow unindexed searches do not
    // disturb it.
    kinds.push(await timeQueries(run, list));
    if (check) {
      for (const texts of list.slice(0, CHECKED_QUERIES)) {
        // The search is repeated here outside the timing, because `timeQueries` keeps only the
        // number of results.
        const [found, expected] = [await run(texts), unindexed(recipes, texts, kind.byName)];
        checked++;
        // The same recipes in another order also count as a mismatch, since objects are compared
        // position by position.
        if (found.length !== expected.length || found.some((r, i) => r !== expected[i])) mismatches++;
      }
    }
  }
  // `listings` counts copies too, so it is higher than the number of recipes, by about a tenth.
  return { listings: book.categories.reduce((n, c) => n + c.recipes.length, 0), first, kinds, mismatches, checked };
}

const ms = (value: number): string => `${value.toFixed(3)} ms`;

export async function runSearchBench(): Promise<string[]> {
  const lines: string[] = [];
  // Warm the engine up on a small book so the first measured sizes are not paying for it.
  await runSize(makeBook(300, SEED + 2), false);

  const size = SIZES[SIZES.length - 1];
  const text = JSON.stringify(makeBook(size, SEED));
  let started = performance.now();
  // The parsed book is the one searched from here on, so the searches work on objects made by
  // `JSON.parse` and not by the generator.
  const book = JSON.parse(text) as Book;
  const parse = performance.now() - started;
  // Ingredients of recipes listed twice are counted twice, as they are in the file.
  const ingredientLines = book.categories.reduce((n, c) => n + c.recipes.reduce((m, r) => m + r.ingredients.length, 0), 0);

  const full = await runSize(book, true);
  lines.push(
    `Recipe search: ${size} recipes (${full.listings} listings, ${ingredientLines} ingredient lines), recipe file ${(text.length / 1e6).toFixed(1)} MB, seed ${SEED}`,
    `${'JSON parsing of the recipe file, once'.padEnd(38)} ${ms(parse)}`,
    `${'first search (normalises the book)'.padEnd(38)} ${ms(full.first)}`,
  );
  KINDS.forEach((kind, i) => {
    const f = full.kinds[i];
    lines.push(`${kind.name.padEnd(38)} median ${ms(f.median)}  p99 ${ms(f.p99)}  max ${ms(f.max)}  (${QUERIES} queries, ${f.results.toFixed(0)} results on average)`);
  });

  const bookList: number[] = [];
  // Building the recipe list is timed by itself, as often as each kind of query, to show how much
  // of a search it could account for.
  for (let i = 0; i < QUERIES; i++) {
    started = performance.now();
    await allRecipesOf(book)();
    bookList.push(performance.now() - started);
  }
  bookList.sort((a, b) => a - b);
  lines.push(`${'of which getAllRecipes of the book'.padEnd(38)} median ${ms(bookList[Math.floor(bookList.length / 2)])}`);

  const checkRecipes = await allRecipesOf(book)();
  const naive: number[] = [];
  // Fewer queries than for the index, but a reference for the two-term search: same pool, same
  // number of terms, other draws.
  for (const texts of queries(seededRandom(SEED + 3), TERMS, 2).slice(0, CHECKED_QUERIES)) {
    started = performance.now();
    unindexed(checkRecipes, texts, false);
    naive.push(performance.now() - started);
  }
  naive.sort((a, b) => a - b);
  lines.push(
    `${'without the index, 2 terms'.padEnd(38)} median ${ms(naive[Math.floor(naive.length / 2)])}  (${CHECKED_QUERIES} queries)`,
    `same results as without the index: ${full.mismatches === 0 ? 'yes' : `NO, ${full.mismatches} differ`} (${full.checked} queries compared)`,
  );

  // The first search is reported separately and does not count towards the target, which covers
  // the 800 timed queries, 200 for each of the four kinds.
  const worst = Math.max(...full.kinds.map((f) => f.max));
  const over = full.kinds.reduce((n, f) => n + f.over, 0);
  lines.push(
    `target under ${TARGET_MS} ms per query: ${over === 0 ? 'met' : `MISSED by ${over} of ${QUERIES * KINDS.length} queries`} (slowest ${ms(worst)})`,
  );

  // Every size afresh, in one order, so that each pays the same for a new heap and a new index.
  const runs: SizeRun[] = [];
  for (const n of SIZES) {
    // The book goes through JSON and back so that its objects are built the same way as those
    // behind the main figures.
    runs.push(await runSize(JSON.parse(JSON.stringify(makeBook(n, SEED))) as Book, false));
  }
  // The ratios to expect from linear growth come from the sizes themselves: 1.0, 2.0 and 4.0 for
  // 750, 1500 and 3000 recipes.
  lines.push(`Linearity, median per query at ${SIZES.join(' / ')} recipes (ratio to the smallest; linear is ${SIZES.map((n) => (n / SIZES[0]).toFixed(1)).join(' / ')})`);
  // Medians of 0.5, 1 and 2 ms print the ratios 1.0 / 2.0 / 4.0, to be read against the linear
  // ones in the heading.
  const row = (name: string, values: number[]) =>
    `${name.padEnd(38)} ${values.map(ms).join(' / ')}  (${values.map((v) => (v / values[0]).toFixed(1)).join(' / ')})`;
  lines.push(row('first search (normalises the book)', runs.map((r) => r.first)));
  KINDS.forEach((kind, i) => lines.push(row(kind.name, runs.map((r) => r.kinds[i].median))));
  return lines;
}

const invoked = process.argv[1];
// Runs only when this module is the script that was started, so importing `runSearchBench` or
// `makeBook` measures nothing. Both paths are resolved first, so starting it through a symbolic
// link still matches. `invoked` can be undefined, and `realpathSync` would throw on that.
if (invoked && realpathSync(invoked) === realpathSync(fileURLToPath(import.meta.url))) {
  for (const line of await runSearchBench()) {
    console.log(line);
  }
}
