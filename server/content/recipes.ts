/*
 * Turns hand-written recipe records into the book object that is served as JSON, and exports the
 * records and helpers that the menus and pictures are built from. A record names its ingredients
 * by catalogue key with an amount for 4 people. buildRecipe expands these into amounts for 1 to 8
 * people, and works out filters, seasons and picture names, while buildRecipeBook groups the
 * results by category and by filter. Nothing is mutated after loading, but the tables are
 * constants evaluated from top to bottom, so the vocabulary, the catalogue and the small helpers
 * must stand above the recipe lists that use them while loading.
 */
import type * as Book from '../../www/app/core/recipe-data.ts';
import type { PictureKind } from '../pictures/draw.ts';

// ---- Shapes of "json/data.json": the application's, with every field it may lack filled in ----

export type { Criteria, RecipeEnd, RecipeStep } from '../../www/app/core/recipe-data.ts';

/**
 * The amount of one ingredient for one number of people. buildIngredient makes eight of these per
 * ingredient, and scale supplies the value.
 */
export interface IngredientQuantity extends Book.IngredientQuantity {
  /**
   * Null means that no amount is given, as for salt "to taste". The entry itself is still there,
   * so a reader finds one for each number of people and must test the value before calculating
   * with it or showing it.
   */
  value: number | null;
}

/**
 * An ingredient as written into a recipe. Because this extends the application's type, each field
 * below has to stay assignable to the one it narrows; a mismatch with the application's shape
 * shows up here as a type error.
 */
export interface Ingredient extends Book.Ingredient {
  /**
   * Copied from the catalogue entry, never from the recipe, so an ingredient sits on the same
   * shelf in whichever recipe uses it.
   */
  category: Shelf;
  /**
   * The empty string stands for a plain count or for no amount; buildIngredient fills it in when a
   * recipe gives no unit, so the field is always present.
   */
  unit: string;
  /**
   * One entry per number of people, in the order of PEOPLE, so the amount for 4 people is the
   * fourth one.
   */
  quantities: IngredientQuantity[];
}

/**
 * Omit removes the two fields before they are declared again, so the stricter versions replace the
 * application's instead of having to be compatible with them. The other fields keep the
 * application's types, and buildRecipe has to satisfy both.
 */
export interface Recipe extends Omit<Book.Recipe, 'ingredients' | 'seasons_month'> {
  ingredients: Ingredient[];
  /**
   * Filled by filtering MONTHS, so the names come in calendar order and without duplicates,
   * whatever the order in the source. A recipe from October to January gives Janvier, Octobre,
   * Novembre, Décembre.
   */
  seasons_month: { name: Month }[];
}

/**
 * A category with its complete recipes. A recipe that belongs to two categories is present in full
 * under both.
 */
export interface Category extends Omit<Book.Category, 'recipes'> {
  recipes: Recipe[];
}

/**
 * The root object of the book. Categories carry whole recipes, while the filters only refer to
 * recipes by id, so an id in a filter is meaningful only if the same recipe also stands in some
 * category.
 */
export interface AllData {
  categories: Category[];
  /**
   * One entry per filter, even when no recipe meets it. Each holds the filter's id and name, and
   * the ids of its recipes in ascending order.
   */
  criterias: Book.Criteria[];
}

// ---- Vocabulary ----

export const MONTHS = [
  'Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin',
  'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre',
] as const;
/**
 * The exact month names as a union, derived from the array so that the two cannot drift apart. The
 * position in the array matters as well: the menus index it with a month number counted from 0 for
 * January, so moving an entry would shift the seasons of the weekly menus.
 */
export type Month = (typeof MONTHS)[number];

/** Months from `from` to `to` included, wrapping over the new year. */
function span(from: Month, to: Month): Month[] {
  // A new array for each call, so recipes with the same span do not share one. For Octobre to
  // Janvier the index runs 9, 10, 11, then 0, which gives four months with Janvier last.
  const out: Month[] = [];
  let i = MONTHS.indexOf(from);
  // The loop has no bound of its own. It ends because both arguments are members of MONTHS, so
  // walking round the twelve names meets the last month after at most twelve steps.
  for (;;) {
    out.push(MONTHS[i]!);
    // Tested after the push, so the end month is included and equal arguments give a single month.
    // The whole year is reached only with an end month just before the start, such as Mars to
    // Février.
    if (MONTHS[i] === to) return out;
    // The remainder turns index 12 back into 0. Without it a span over the new year would run off
    // the end of the array and never meet its last month.
    i = (i + 1) % 12;
  }
}
/**
 * Copied into an ordinary array because MONTHS is a read-only tuple. All the recipes for the whole
 * year share this one array, so code that changed one recipe's months through it would change the
 * others too.
 */
const ALL_YEAR: Month[] = [...MONTHS];

/**
 * Each month belongs to exactly one season. buildRecipe keeps a season as soon as one of its
 * months is in the recipe's list, and lists seasons in this order: Juin to Septembre gives Été and
 * Automne, the latter for Septembre alone.
 */
const SEASONS: [string, Month[]][] = [
  ['Printemps', ['Mars', 'Avril', 'Mai']],
  ['Été', ['Juin', 'Juillet', 'Août']],
  ['Automne', ['Septembre', 'Octobre', 'Novembre']],
  ['Hiver', ['Décembre', 'Janvier', 'Février']],
];

/** Shopping-list shelves: 1 fruits et légumes, 2 épicerie salée, 3 viandes et poissons, 4 produits frais, 5 divers, 6 épicerie sucrée. */
export type Shelf = 1 | 2 | 3 | 4 | 5 | 6;

/** Category ids as the app maps them to courses; the names are ours. */
const CATEGORIES = [
  { id: 1, name: 'Soupes' },
  { id: 2, name: 'Salades' },
  { id: 4, name: 'Viandes et poissons' },
  { id: 6, name: 'Pâtes, riz et cie' },
  { id: 7, name: 'Œufs, tartes et cie' },
  { id: 11, name: 'Au four' },
  { id: 10, name: 'Pour accompagner' },
  { id: 9, name: 'Apéros' },
  { id: 13, name: 'Fruits gourmands' },
  { id: 14, name: 'Desserts express' },
  { id: 12, name: 'Pour changer du yaourt' },
] as const;
/**
 * The union of the ids above, kept as literals by "as const". A recipe with a category id outside
 * the table therefore fails to compile, instead of silently missing from the book.
 */
export type CategoryId = (typeof CATEGORIES)[number]['id'];

/** Course the app gives a recipe from its first category: 1 starter, 2 main, 3 dessert. */
export function courseOf(categoryId: number): 1 | 2 | 3 {
  // The menus call this with the first category of a recipe, both to choose the candidates for a
  // course and to write the dish's position. Moving an id to another line therefore moves its
  // recipes to another course in the weekly menus.
  if (categoryId === 1 || categoryId === 9 || categoryId === 15) return 1;
  // A recipe listed under both 13 and 14, like the orange salad, is a dessert whichever comes
  // first. The order of categories changes the course only when they belong to different groups.
  if (categoryId === 12 || categoryId === 13 || categoryId === 14) return 3;
  // Everything else is a main, salads (2) and side dishes (10) included. That is why a pure side
  // dish carries the `side` flag: by its course alone, mashed potato would be offered as the main
  // dish of a day.
  return 2;
}

/**
 * The filters that are set by hand on a recipe. They are taken as given: criteriaOf does not look
 * at the ingredients, so a recipe tagged 'vege' has to be kept in step with its ingredient list by
 * whoever edits it.
 */
export type Tag = 'vege' | 'eco' | 'kids' | 'light';

/** Display order of the filters; "Rapide" and "Sans cuisson" are computed from the times, the others are tags. */
const CRITERIA = [
  { id: 1, name: 'Rapide', tag: 'quick' },
  { id: 2, name: 'Végétarien', tag: 'vege' },
  { id: 3, name: 'Économique', tag: 'eco' },
  { id: 4, name: 'Pour les enfants', tag: 'kids' },
  { id: 5, name: 'Léger', tag: 'light' },
  { id: 6, name: 'Sans cuisson', tag: 'nocook' },
] as const satisfies readonly { id: number; name: string; tag: Tag | 'quick' | 'nocook' }[];

/** A recipe is quick when all its times add up to half an hour or less. */
export const QUICK_MINUTES = 30;

// ---- Ingredients ----

/**
 * One label per ingredient across the book, so that the shopping list merges lines.
 * Labels are lower case and use the app's own words ("farine", "sucre", "lait",
 * "crème fraiche épaisse") so its spoon conversions recognise them.
 * `half`: counted by halves (a lemon, a baguette); `nv`: not vegetarian.
 */
const CATALOGUE = {
  // 1 fruits et légumes
  potiron: [1, 'potiron'],
  oignon: [1, 'oignon(s)'],
  oignonRouge: [1, 'oignon(s) rouge(s)'],
  echalote: [1, 'échalote(s)'],
  ail: [1, "gousse(s) d'ail"],
  poireau: [1, 'poireau(x)'],
  pdt: [1, 'pommes de terre'],
  carotte: [1, 'carotte(s)'],
  navet: [1, 'navet(s)'],
  tomate: [1, 'tomate(s)'],
  tomateCerise: [1, 'tomate(s) cerise(s)'],
  concombre: [1, 'concombre(s)', { half: true }],
  poivron: [1, 'poivron(s)'],
  courgette: [1, 'courgette(s)'],
  aubergine: [1, 'aubergine(s)'],
  champignon: [1, 'champignons de Paris'],
  celeri: [1, 'branche(s) de céleri'],
  laitue: [1, 'laitue(s)', { half: true }],
  endive: [1, 'endive(s)'],
  haricotVert: [1, 'haricots verts'],
  petitPois: [1, 'petits pois'],
  citron: [1, 'citron(s)', { half: true }],
  orange: [1, 'orange(s)', { half: true }],
  pomme: [1, 'pomme(s)'],
  poire: [1, 'poire(s)'],
  cerise: [1, 'cerises'],
  fruitsRouges: [1, 'fruits rouges'],
  menthe: [1, 'brin(s) de menthe'],
  persil: [1, 'brin(s) de persil'],
  persilPlat: [1, 'bouquet(s) de persil plat', { half: true }],
  ciboulette: [1, 'brin(s) de ciboulette'],
  cerfeuil: [1, 'brin(s) de cerfeuil'],
  aneth: [1, "brin(s) d'aneth"],
  thym: [1, 'brin(s) de thym'],
  bouquetGarni: [1, 'bouquet(s) garni(s)'],
  // 2 épicerie salée
  farine: [2, 'farine'],
  huileOlive: [2, "huile d'olive"],
  huileColza: [2, 'huile de colza'],
  huileNoix: [2, 'huile de noix'],
  huileNeutre: [2, "d'huile neutre"],
  vinaigre: [2, 'vinaigre de vin'],
  balsamique: [2, 'vinaigre balsamique'],
  moutarde: [2, 'moutarde de Dijon'],
  moutardeAncienne: [2, "moutarde à l'ancienne"],
  sel: [2, 'sel'],
  grosSel: [2, 'gros sel'],
  poivre: [2, 'poivre'],
  muscade: [2, 'noix de muscade'],
  cumin: [2, 'cumin en poudre'],
  espelette: [2, "piment d'Espelette"],
  herbesProvence: [2, 'herbes de Provence'],
  girofle: [2, 'clou(s) de girofle'],
  cubeLegumes: [2, 'cube(s) de bouillon de légumes'],
  riz: [2, 'riz long'],
  rizRisotto: [2, 'riz à risotto'],
  rizRond: [2, 'riz rond'],
  coquillettes: [2, 'coquillettes'],
  tagliatelles: [2, 'tagliatelles'],
  semoule: [2, 'semoule fine'],
  lentillesVertes: [2, 'lentilles vertes'],
  lentillesCorail: [2, 'lentilles corail'],
  olivesNoires: [2, 'olives noires dénoyautées'],
  olivesVertes: [2, 'olives vertes dénoyautées'],
  capres: [2, 'câpres'],
  thon: [2, 'thon au naturel', { nv: true }],
  anchois: [2, "filet(s) d'anchois", { nv: true }],
  concentre: [2, 'concentré de tomate'],
  noix: [2, 'cerneaux de noix'],
  chataignes: [2, 'châtaignes cuites'],
  // 3 viandes et poissons
  veau: [3, 'épaule de veau'],
  boeuf: [3, 'paleron de bœuf'],
  boeufPotAuFeu: [3, 'viande à pot-au-feu'],
  boeufHache: [3, 'bœuf haché'],
  poulet: [3, 'poulet(s) fermier(s)', { half: true }],
  cuissePoulet: [3, 'cuisse(s) de poulet'],
  agneau: [3, "épaule d'agneau"],
  porc: [3, 'filet mignon de porc'],
  lardons: [3, 'lardons fumés'],
  jambon: [3, 'tranche(s) de jambon blanc'],
  desJambon: [3, 'dés de jambon'],
  cabillaud: [3, 'pavé(s) de cabillaud'],
  saumonFume: [3, 'tranche(s) de saumon fumé'],
  // 4 produits frais
  beurre: [4, 'beurre'],
  oeuf: [4, 'oeuf(s)'],
  lait: [4, 'lait'],
  cremeLiquide: [4, 'crème liquide'],
  cremeEpaisse: [4, 'crème fraiche épaisse'],
  fromageFrais: [4, 'fromage frais'],
  comte: [4, 'comté râpé'],
  gruyere: [4, 'gruyère râpé'],
  parmesan: [4, 'parmesan'],
  roquefort: [4, 'roquefort'],
  chevre: [4, 'crottin(s) de chèvre', { half: true }],
  reblochon: [4, 'reblochon(s)', { half: true }],
  yaourt: [4, 'yaourt nature'],
  pateBrisee: [4, 'pâte brisée en rouleau'],
  // 5 divers
  eau: [5, 'eau'],
  vinBlanc: [5, 'vin blanc sec'],
  vinRouge: [5, 'vin rouge'],
  baguette: [5, 'baguette(s)', { half: true }],
  painCampagne: [5, 'tranche(s) de pain de campagne'],
  painMie: [5, 'tranche(s) de pain de mie'],
  painRassis: [5, 'tranche(s) de pain rassis'],
  // 6 épicerie sucrée
  sucre: [6, 'sucre en poudre'],
  sucreRoux: [6, 'sucre roux'],
  sucreVanille: [6, 'sachet(s) de sucre vanillé', { half: true }],
  vanille: [6, 'gousse(s) de vanille', { half: true }],
  levure: [6, 'sachet(s) de levure chimique', { half: true }],
  chocolat: [6, 'chocolat noir'],
  cannelle: [6, 'cannelle en poudre'],
  batonCannelle: [6, 'bâton(s) de cannelle'],
  badiane: [6, 'étoile(s) de badiane'],
  miel: [6, 'miel'],
  amande: [6, "poudre d'amande"],
  fleurOranger: [6, "eau de fleur d'oranger"],
} as const satisfies Record<string, readonly [Shelf, string, { half?: true; nv?: true }?]>;

/**
 * The union of the catalogue's keys. "as const satisfies" checks the shape of the entries yet
 * keeps the literal keys, so a misspelt ingredient in a recipe is a compile error, and every key
 * of this type has an entry.
 */
export type IngredientKey = keyof typeof CATALOGUE;

/** Units as the app writes them; '' for a count or no amount. */
export type Unit = '' | 'g' | 'cl' | 'ml' | 'c. à s.' | 'c. à c.' | 'pot(s)' | 'carré(s)' | 'pincée';

/**
 * metric: grams and centilitres rounded to round figures; half: nearest half, at least ½;
 * count: whole items, at least 1; fixed: the same amount whatever the number of people;
 * none: no amount at all (salt and pepper "to taste").
 */
export type Rule = 'metric' | 'half' | 'count' | 'fixed' | 'none';

/** [ingredient, amount for 4 people (or the fixed amount), unit, rule when not the unit's default]. */
export type IngredientSource = readonly [key: IngredientKey, base: number | null, unit?: Unit, rule?: Rule];

/**
 * An ingredient's id is its place in the catalogue counted from 1: potiron is 1, oignon 2,
 * oignonRouge 3. Object.keys returns such keys in the order they are written, so inserting,
 * removing or moving an entry renumbers all those after it, in every edition built from then on.
 * Adding at the very end leaves the existing ids alone.
 */
const INGREDIENT_IDS = new Map<IngredientKey, number>(
  (Object.keys(CATALOGUE) as IngredientKey[]).map((key, index) => [key, index + 1]),
);

/**
 * Judges one ingredient by its shelf and flag, not by its label. Meat and fish are excluded as a
 * shelf; tuna and anchovies stand on the savoury grocery shelf and need the `nv` flag to be
 * excluded.
 */
export function isVegetarianIngredient(key: IngredientKey): boolean {
  // The label is skipped. The cast gives the entries one common shape, since they are literal
  // tuples and many have no third element at all.
  const [shelf, , flags] = CATALOGUE[key] as readonly [Shelf, string, { nv?: true }?];
  // Without flags the optional chain gives undefined, which counts as not excluded. So farine
  // (shelf 2, no flags) gives true, thon (shelf 2, `nv`) false, and poulet false through its
  // shelf, although its only flag is `half`.
  return shelf !== 3 && !flags?.nv;
}

/**
 * Chooses the rounding when a recipe gives an amount but no rule of its own. The unit decides
 * first; the ingredient matters only when the unit is empty. There is no default branch, so under
 * strict null checks a unit added to Unit without a case here is reported by the compiler.
 */
function defaultRule(key: IngredientKey, unit: Unit): Rule {
  switch (unit) {
    case 'g':
    case 'cl':
    case 'ml':
      // Weights and volumes share one rounding that looks at the number alone, so 100 g and 100 cl
      // scale alike.
      return 'metric';
    case 'c. à s.':
    case 'c. à c.':
    case 'pot(s)':
      // Spoons and yoghurt pots can be halved. For the yoghurt cake, half a pot of oil stays at
      // 0.5 for 4 people and becomes 1 for 8.
      return 'half';
    case 'pincée':
      // A pinch does not grow: one pinch of nutmeg is written for one person and for eight.
      return 'fixed';
    case 'carré(s)':
      // Squares are kept whole, and scale gives at least one of them even for a single person.
      return 'count';
    case '': {
      // Only a bare count gets here, so the `half` flag has no effect on an ingredient measured in
      // grams or spoons. The cast is needed because the literal tuples differ in whether they have
      // a third element and in what it holds.
      const flags = CATALOGUE[key][2] as { half?: true } | undefined;
      // A lemon (`half`) may come out as 0.5 or 1.5, while an onion without the flag comes out as
      // a whole number.
      return flags?.half ? 'half' : 'count';
    }
  }
}

// Steps grow with the amount and every threshold is a multiple of the next step, so amounts never decrease.
function roundMetric(v: number): number {
  // The size of the amount picks the step. For 250 g at 4 people: one person needs 62.5, step 10,
  // written as 60; three need 187.5, step 10, written as 190; five need 312.5, step 25, written as
  // 325. At a band's edge the two sides meet: 195 goes up to 200 and 205, already in steps of 25,
  // goes down to 200. When changing a limit, keep it a multiple of the step that follows, or a
  // larger party could be given less.
  const step = v < 10 ? 1 : v < 50 ? 5 : v < 200 ? 10 : v < 1000 ? 25 : 50;
  // Math.round sends an exact half upwards, so 2.5 g of butter becomes 3 g. The lower bound
  // matters only for amounts under one half, which would otherwise round to 0; from 10 upwards the
  // rounded value is already above the step.
  return Math.max(step === 1 ? 1 : step, Math.round(v / step) * step);
}

/**
 * Gives the amount of one ingredient for a number of people, or null when there is none to show.
 * The order of the tests matters: the cases without scaling return first, and what remains is
 * divided and then rounded by its rule. None of the rules makes the amount fall as the number of
 * people grows.
 */
function scale(base: number | null, rule: Rule, people: number): number | null {
  // The test is for null and not for a falsy value, so it separates "no amount" from a number. It
  // also narrows the type, which the arithmetic below depends on.
  if (base === null || rule === 'none') return null;
  // Returned before any scaling or rounding, so the base is written exactly as the recipe gives
  // it: two star anise remain two for eight people.
  if (rule === 'fixed') return base;
  // Bases are written for 4 people. For 4 the division changes nothing, but the rounding still
  // applies: a base of 320 g is in the band with steps of 25 and is shown as 325 even at 4 people.
  const v = (base * people) / 4;
  // Only three rules can arrive here, the other two having returned above, and the compiler knows
  // it. A new Rule needs either an early return or a case.
  switch (rule) {
    case 'metric':
      return roundMetric(v);
    case 'half':
      // Doubling, rounding and halving gives the nearest half. One lemon for 4 people is 0.25 for
      // one person, raised from 0.5 after rounding; 0.75 for three, rounded to 1; and 1.25 for
      // five, rounded up to 1.5. The minimum catches small shares such as half a baguette for one
      // person, 0.125, which would round to 0.
      return Math.max(0.5, Math.round(v * 2) / 2);
    case 'count':
      // Three carrots for 4 people give 0.75 for one person, rounded to 1, then 1.5 for two,
      // rounded to 2, and 2.25 for three, still 2. One onion for one person would be 0.25 and
      // round to 0, so the minimum keeps it on the list.
      return Math.max(1, Math.round(v));
  }
}

/**
 * The numbers of people for which amounts are calculated in advance. Every ingredient gets one
 * entry for each, those without an amount included, so extending this list lengthens every
 * ingredient in the book.
 */
const PEOPLE = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/**
 * Expands one source tuple: the key brings id, shelf and label from the catalogue, and the rest
 * gives the scaled amounts. It is passed directly to map, which also hands over an index and the
 * array; they are ignored because there is one parameter, and a second one added here would
 * receive the index.
 */
export function buildIngredient([key, base, unit = '', rule]: IngredientSource): Ingredient {
  // A missing amount wins over everything, even a rule written in the recipe. Otherwise the
  // recipe's rule comes before the default. The bouquet garni shows why it may be needed: counted
  // by default, one for 4 people would become 1.5, rounded to 2, for 6 people; 'fixed' keeps it at
  // one. The empty unit has to be written out in that tuple to reach the fourth place.
  const r = base === null ? 'none' : (rule ?? defaultRule(key, unit));
  // The id lookup cannot miss, since the map is made from the same keys as the type. Id, shelf and
  // label depend on the key alone, so the same ingredient is identical across recipes but for its
  // unit and amounts. For 1000 g of potiron the values run from 250 for one person to 2000 for
  // eight.
  return {
    id: INGREDIENT_IDS.get(key)!,
    category: CATALOGUE[key][0],
    label: CATALOGUE[key][1],
    unit,
    quantities: PEOPLE.map((people) => ({ people, value: scale(base, r, people) })),
  };
}

// ---- Recipes ----

export type StepKind = Extract<PictureKind, `step-${string}`>;

/** [picture kind, picture caption, step text (may hold <strong>)]. */
export type StepSource = readonly [kind: StepKind, caption: string, text: string];

/**
 * One hand-written recipe, the single source for the book, the weekly menus and the pictures. Ids
 * must be unique: the menus look recipes up by id, where a later duplicate would replace an
 * earlier one, and the filters name recipes by id alone.
 */
export interface RecipeSource {
  id: number;
  /** First category decides the course. */
  cats: readonly CategoryId[];
  /**
   * The stem of all the recipe's picture names, so it must be unique too. The picture list keeps
   * the first entry for a file name and drops later ones, so two recipes with one slug would both
   * show the first one's drawing. A slug that equals another's plus "-h" would clash with that
   * recipe's tile in the same way.
   */
  slug: string;
  /**
   * What the main and the tile picture draw. The step kinds are excluded here, as each step names
   * its own.
   */
  kind: Exclude<PictureKind, StepKind>;
  /**
   * The order counts. The main and step pictures receive the colours as listed, while the tile
   * gets them turned by one, so that a, b, c becomes b, c, a. A recipe with a tile therefore needs
   * at least two different colours for its two drawings to differ.
   */
  colors: readonly string[];
  /** The two display lines, split by "$". */
  title: string;
  /**
   * Put inside a paragraph as it stands, with no escaping. Write it as HTML text: a literal "<" or
   * "&" has to be written as an entity.
   */
  header: string;
  /**
   * Minutes, like the two times below. It is the only required one, and it is always the first in
   * the recipe's list of times.
   */
  prep: number;
  /**
   * Leaving it out means that nothing is cooked: the recipe then has no "Cuisson" time and meets
   * the "Sans cuisson" filter. A zero has the same effect.
   */
  cook?: number;
  /**
   * Waiting counts towards the total, so a long rest keeps a recipe out of "Rapide": the gazpacho
   * takes 20 minutes of work but 140 in all.
   */
  rest?: number;
  /**
   * Used as a set, so the order does not matter. It yields the seasons and months shown with the
   * recipe, and decides the weeks in which the menus may suggest it.
   */
  months: readonly Month[];
  /**
   * May be empty, and the order does not matter, since the filters are listed in the order of
   * CRITERIA.
   */
  tags: readonly Tag[];
  /**
   * The recipe shows its ingredients in this order. Null as the amount stands for "to taste", and
   * anything else is for 4 people unless the rule is 'fixed'.
   */
  ing: readonly IngredientSource[];
  /**
   * A step's place is part of its picture's name. Inserting or moving a step changes the names of
   * the following pictures in the book and in the picture list together, as both take them from
   * stepPicture.
   */
  steps: readonly StepSource[];
  /** [caption, text] of the closing tip; none gives an empty `type`. */
  tip?: readonly [string, string];
  /** Has a second picture for the menu tiles. */
  h?: boolean;
  /** A side dish: never suggested on its own in the menu ideas. */
  side?: boolean;
}

/**
 * Joins the two display lines for places that need plain text, such as picture labels. Only the
 * mark is removed and no space is added, so the space has to stand before it: "Velouté $de
 * potiron" becomes "Velouté de potiron". The book and the menus keep the mark in their titles.
 */
export function oneLineTitle(title: string): string {
  // With a string as its pattern, replace takes out the first mark only, which suits titles of two
  // lines. A title without a mark comes back unchanged.
  return title.replace('$', '');
}

/**
 * Preparation, cooking and rest together, compared with QUICK_MINUTES to decide on "Rapide".
 */
function totalMinutes(s: RecipeSource): number {
  // Times left out count as 0; without that, adding undefined would give NaN, and the comparison
  // would be false for every recipe with a missing time. The cod parcels give 15 + 15 = 30 and are
  // just quick enough, the pumpkin soup 15 + 30 = 45 is not.
  return s.prep + (s.cook ?? 0) + (s.rest ?? 0);
}

/**
 * Lists the filters a recipe meets. It serves twice, for the recipe's own list and for the lists
 * of ids per filter in buildRecipeBook, so the two always agree. The result may be empty: the
 * bourguignon has no tags, takes 210 minutes and is cooked.
 */
function criteriaOf(s: RecipeSource): { id: number; name: string }[] {
  // The two computed filters are tested first, which leaves only real tags for the last branch;
  // the compiler relies on that to accept the tag there. An absent cooking time and a time of 0
  // both count as no cooking, matching buildRecipe, which leaves "Cuisson" out in the same cases.
  const holds = (tag: (typeof CRITERIA)[number]['tag']): boolean =>
    tag === 'quick' ? totalMinutes(s) <= QUICK_MINUTES : tag === 'nocook' ? !s.cook : s.tags.includes(tag);
  // Filtering CRITERIA rather than the recipe's tags fixes the order. The endive salad, 10 minutes
  // without cooking and tagged vege and light, gives Rapide, Végétarien, Léger, Sans cuisson. The
  // internal tag is dropped, so only id and name reach the book.
  return CRITERIA.filter((c) => holds(c.tag)).map((c) => ({ id: c.id, name: c.name }));
}

/**
 * These three functions are the one place where picture names are formed. The book refers to
 * pictures through them and the picture list names its files through them, so a change here keeps
 * both in step, while a name written by hand elsewhere would not follow.
 */
export const mainPicture = (s: RecipeSource): string => `${s.slug}.svg`;
/**
 * Gives a name whether or not the recipe has a tile. Callers must check `h` first, as buildRecipe
 * and the picture list both do; otherwise the book would name a picture that is not in the list.
 */
export const tilePicture = (s: RecipeSource): string => `${s.slug}-h.svg`;
/**
 * The index counts from 0 and the file name from 1, so the first step of the pumpkin soup has
 * "veloute-potiron-e1.svg".
 */
export const stepPicture = (s: RecipeSource, index: number): string => `${s.slug}-e${index + 1}.svg`;

/**
 * Wraps a text in one paragraph and changes nothing inside it, which is how the <strong> marks in
 * the steps get through. It is applied to the header, the step texts and the tip's text; titles,
 * the tip's caption and ingredient labels stay plain.
 */
const html = (text: string): string => `<p>${text}</p>`;

/**
 * Expands one record into the book's form, making new objects at each call. Like buildIngredient
 * it is passed straight to map, so it has to keep a single parameter. The captions and kinds of
 * the steps are left out, as only the pictures use them.
 */
function buildRecipe(s: RecipeSource): Recipe {
  // Starts with the preparation, so the list is never empty; cooking and rest follow in that order
  // when they apply.
  const times = [{ name: 'Préparation', value: s.prep }];
  // A time of 0 is skipped just like a missing one, so "Cuisson" is listed exactly when the recipe
  // does not meet "Sans cuisson".
  if (s.cook) times.push({ name: 'Cuisson', value: s.cook });
  if (s.rest) times.push({ name: 'Repos', value: s.rest });
  // The optional parts differ in how they are left out. Without a tip, `end` is still there with
  // two empty strings, while `h_picture` is not a key at all unless the recipe has a tile. Seasons
  // and months are filtered from their tables, so they come in table order: the pumpkin soup,
  // Octobre to Janvier, gets Automne and Hiver, and its months begin with Janvier.
  return {
    id: s.id,
    criteria: criteriaOf(s),
    end: s.tip ? { label: html(s.tip[1]), type: s.tip[0] } : { label: '', type: '' },
    header: html(s.header),
    ingredients: s.ing.map(buildIngredient),
    picture: mainPicture(s),
    ...(s.h ? { h_picture: tilePicture(s) } : {}),
    seasons: SEASONS.filter(([, ms]) => ms.some((m) => s.months.includes(m))).map(([name]) => ({ name })),
    seasons_month: MONTHS.filter((m) => s.months.includes(m)).map((name) => ({ name })),
    steps: s.steps.map(([, , text], i) => ({ label: html(text), picture: stepPicture(s, i) })),
    times,
    title: s.title,
  };
}

/**
 * The whole book for a list of recipes. Each category lists its recipes in the order of `sources`,
 * and a recipe in two categories is built afresh for each: equal records, distinct objects.
 */
export function buildRecipeBook(sources: readonly RecipeSource[]): AllData {
  // Both lists follow their tables, and an entry without recipes stays with an empty list. Within
  // a category the caller's order is kept, so the December edition, which passes its new recipes
  // first, has tartiflette at the head of "Au four". The filters instead sort by id, on a copy
  // because sort works in place and `sources` belongs to the caller. A recipe in two categories
  // still appears once per filter.
  return {
    categories: CATEGORIES.map((c) => ({
      id: c.id,
      name: c.name,
      recipes: sources.filter((s) => s.cats.includes(c.id)).map(buildRecipe),
    })),
    criterias: CRITERIA.map((c) => ({
      id: c.id,
      name: c.name,
      recipes: [...sources]
        .sort((a, b) => a.id - b.id)
        .filter((s) => criteriaOf(s).some((x) => x.id === c.id))
        .map((s) => ({ id: s.id })),
    })),
  };
}

/**
 * Returns its argument unchanged, without copying. Its use is the type: each literal is checked
 * against RecipeSource on its own, so a wrong unit or ingredient key is reported at that recipe.
 * Being a constant, it has to be defined before the lists below, which call it while the module
 * loads.
 */
const r = (s: RecipeSource): RecipeSource => s;

/**
 * The recipes of every edition and the pool for the weekly menus. Ids here must be distinct and
 * stay below 53, because the menus mix recipes by a remainder of 53 and two equal remainders would
 * tie. Each course also needs a recipe that is not a side dish in every month: with no candidate
 * for a week, building the menus throws. The order within a category is the order shown in the
 * book.
 */
export const BASE_RECIPES: readonly RecipeSource[] = [
  // ---- Soupes ----
  r({
    id: 1, cats: [1], slug: 'veloute-potiron', kind: 'soup', colors: ['#e8892b', '#f3c27a', '#6f7d3c'],
    title: 'Velouté $de potiron',
    header: "Le grand classique des soirs d'automne : une soupe douce et veloutée que les enfants réclament. Choisissez un potiron bien lourd, à la peau mate.",
    prep: 15, cook: 30, months: span('Octobre', 'Janvier'), tags: ['vege', 'eco', 'kids', 'light'], h: true,
    ing: [['potiron', 1000, 'g'], ['pdt', 250, 'g'], ['oignon', 1], ['cubeLegumes', 1], ['eau', 100, 'cl'], ['cremeLiquide', 10, 'cl'], ['sel', null], ['poivre', null]],
    steps: [
      ['step-chop', 'Le potiron en cubes', "Épluchez le potiron, retirez les graines et coupez la chair en gros cubes. Pelez les pommes de terre et l'oignon, coupez-les en morceaux."],
      ['step-pot', 'Tout dans la casserole', "Mettez les légumes dans une grande casserole, couvrez d'eau et ajoutez le bouillon émietté. Portez à ébullition puis laissez frémir <strong>25 minutes</strong> à couvert."],
      ['step-mix', 'Mixer avec la crème', "Mixez finement en ajoutant la crème. Si le velouté est trop épais, allongez-le d'un peu d'eau chaude."],
      ['step-plate', 'Servir bien chaud', 'Salez, poivrez et servez bien chaud, avec quelques graines de courge grillées si vous en avez.'],
    ],
    tip: ['Le petit plus', 'Remplacez la moitié de la crème par du lait de coco et ajoutez une pointe de curry : le potiron adore ça.'],
  }),
  r({
    id: 2, cats: [1], slug: 'soupe-oignon', kind: 'soup', colors: ['#b5773a', '#e9cf8f', '#f4e6c1'],
    title: "Soupe à l'oignon $gratinée",
    header: "La soupe des halles et des lendemains de fête, avec son chapeau de fromage qui file. Peu d'ingrédients, beaucoup de patience : c'est la cuisson lente des oignons qui fait tout.",
    prep: 20, cook: 50, months: span('Novembre', 'Mars'), tags: ['vege', 'eco'],
    ing: [['oignon', 6], ['beurre', 40, 'g'], ['vinBlanc', 10, 'cl'], ['cubeLegumes', 2], ['eau', 120, 'cl'], ['baguette', 0.5], ['gruyere', 100, 'g'], ['poivre', null]],
    steps: [
      ['step-chop', 'Émincer les oignons', 'Pelez les oignons et émincez-les finement. Prenez votre temps : plus ils sont fins, plus la soupe sera fondante.'],
      ['step-pan', 'Dorer doucement', "Faites fondre le beurre dans une cocotte et faites-y revenir les oignons <strong>20 minutes</strong> à feu doux, en remuant souvent, jusqu'à ce qu'ils soient bien blonds."],
      ['step-pot', 'Mouiller et mijoter', "Versez le vin blanc, laissez-le s'évaporer une minute, puis ajoutez l'eau et le bouillon émietté. Laissez mijoter 20 minutes."],
      ['step-oven', 'Gratiner', "Répartissez la soupe dans des bols allant au four, posez dessus des tranches de baguette grillées et couvrez de fromage. Passez 5 à 8 minutes sous le gril, jusqu'à ce que le dessus soit doré."],
    ],
    tip: ['Le conseil', "Une soupe à l'oignon se réchauffe très bien : préparez-la la veille, elle n'en sera que meilleure. Gratinez seulement au moment de servir."],
  }),
  r({
    id: 3, cats: [1], slug: 'potage-poireaux', kind: 'soup', colors: ['#c9d29a', '#f1ead0', '#5f7f3a'],
    title: 'Potage $poireaux-pommes de terre',
    header: "Le potage de tous les jours, celui qu'on fait sans y penser avec ce qui reste au fond du panier. Doux, réconfortant et très bon marché.",
    prep: 15, cook: 30, months: span('Octobre', 'Avril'), tags: ['vege', 'eco', 'kids', 'light'],
    ing: [['poireau', 3], ['pdt', 500, 'g'], ['beurre', 20, 'g'], ['cubeLegumes', 1], ['eau', 100, 'cl'], ['cremeEpaisse', 2, 'c. à s.'], ['sel', null], ['poivre', null]],
    steps: [
      ['step-chop', 'Préparer les poireaux', "Coupez la base et le vert foncé des poireaux, fendez-les en deux et rincez-les soigneusement sous l'eau froide. Émincez-les en rondelles."],
      ['step-chop', 'Les pommes de terre', 'Épluchez les pommes de terre et coupez-les en dés.'],
      ['step-pot', 'Cuire', "Faites fondre les poireaux dans le beurre 5 minutes sans coloration, puis ajoutez les pommes de terre, l'eau et le bouillon. Laissez cuire <strong>25 minutes</strong> à petits bouillons."],
      ['step-mix', 'Mixer ou écraser', 'Mixez le potage, ou écrasez-le simplement au presse-purée pour garder un peu de mâche. Ajoutez la crème, salez et poivrez.'],
    ],
  }),
  r({
    id: 4, cats: [1], slug: 'gaspacho', kind: 'soup', colors: ['#d8402c', '#f08a5d', '#6b9a3c'],
    title: 'Gaspacho $de tomates',
    header: 'Une soupe froide pour les soirs de canicule, à préparer quand les tomates sont gorgées de soleil. Rien ne cuit, tout se mixe.',
    prep: 20, rest: 120, months: span('Juin', 'Septembre'), tags: ['vege', 'light'],
    ing: [['tomate', 8], ['concombre', 0.5], ['poivron', 1], ['ail', 1], ['huileOlive', 3, 'c. à s.'], ['vinaigre', 1, 'c. à s.'], ['sel', null], ['poivre', null]],
    steps: [
      ['step-chop', 'Tout couper', "Lavez les tomates, épépinez le poivron, pelez le concombre et l'ail. Coupez le tout en gros morceaux."],
      ['step-mix', 'Mixer', "Mixez longuement avec l'huile d'olive, le vinaigre et un peu de sel, jusqu'à obtenir une soupe bien lisse. Passez-la au chinois si vous la voulez très fine."],
      ['step-plate', 'Servir très frais', "Réservez au moins <strong>2 heures</strong> au réfrigérateur. Servez très frais, avec quelques dés de concombre et un filet d'huile d'olive."],
    ],
    tip: ['Variante', 'Ajoutez une tranche de pain rassis au moment de mixer : le gaspacho sera plus onctueux, comme en Andalousie.'],
  }),
  r({
    id: 5, cats: [1], slug: 'soupe-lentilles-corail', kind: 'soup', colors: ['#e0703a', '#f2b36b', '#8a5a2b'],
    title: 'Soupe de lentilles corail $et carottes',
    header: 'Les lentilles corail cuisent en vingt minutes et donnent une soupe onctueuse sans une goutte de crème. Un plat complet et nourrissant pour les soirs pressés.',
    prep: 10, cook: 25, months: ALL_YEAR, tags: ['vege', 'eco', 'kids', 'light'],
    ing: [['lentillesCorail', 200, 'g'], ['carotte', 3], ['oignon', 1], ['cumin', 1, 'c. à c.'], ['cubeLegumes', 1], ['eau', 100, 'cl'], ['huileOlive', 1, 'c. à s.'], ['citron', 0.5]],
    steps: [
      ['step-chop', 'Les légumes', "Pelez l'oignon et les carottes. Émincez l'oignon, coupez les carottes en rondelles."],
      ['step-pan', 'Faire revenir', "Faites revenir l'oignon dans l'huile d'olive 3 minutes, ajoutez les carottes et le cumin, et remuez encore une minute pour que l'épice libère son parfum."],
      ['step-pot', 'Mijoter', "Ajoutez les lentilles rincées, l'eau et le bouillon. Laissez cuire <strong>20 minutes</strong> : les lentilles corail se défont toutes seules."],
      ['step-mix', 'Mixer et citronner', "Mixez, puis ajoutez le jus de citron au moment de servir. Goûtez et rectifiez l'assaisonnement."],
    ],
    tip: ['Le petit plus', 'Un trait de lait de coco et quelques feuilles de coriandre fraîche, et la soupe prend un air de voyage.'],
  }),

  // ---- Salades ----
  r({
    id: 6, cats: [2], slug: 'salade-nicoise', kind: 'salad', colors: ['#5d8c3a', '#e2412f', '#f4d35e', '#2f2a24'],
    title: 'Salade $niçoise',
    header: "Un plat d'été haut en couleur, venu de la Côte d'Azur. Chacun a sa version : voici la nôtre, avec des haricots verts bien croquants.",
    prep: 25, cook: 10, months: span('Juin', 'Septembre'), tags: ['light'],
    ing: [['tomate', 4], ['oeuf', 4], ['haricotVert', 200, 'g'], ['thon', 150, 'g'], ['anchois', 8], ['olivesNoires', 60, 'g'], ['oignonRouge', 1], ['huileOlive', 4, 'c. à s.']],
    steps: [
      ['step-pot', 'Œufs et haricots', "Plongez les œufs 9 minutes dans l'eau bouillante, puis passez-les sous l'eau froide et écalez-les. Faites cuire les haricots verts 8 minutes à l'eau salée : ils doivent rester croquants."],
      ['step-chop', 'Couper', "Coupez les tomates en quartiers, les œufs en quatre et l'oignon rouge en fines lamelles."],
      ['step-plate', 'Dresser le plat', "Disposez tous les éléments dans un grand plat : tomates, haricots, thon émietté, œufs, olives et filets d'anchois."],
      ['step-mix', 'Assaisonner', "Arrosez d'huile d'olive juste avant de servir, salez légèrement (les anchois le sont déjà) et poivrez."],
    ],
    tip: ['Le conseil', 'Sortez les tomates du réfrigérateur une heure avant : froides, elles perdent tout leur goût.'],
  }),
  r({
    id: 7, cats: [2, 6], slug: 'taboule-menthe', kind: 'salad', colors: ['#e9d7a4', '#4f9a3a', '#d8402c'],
    title: 'Taboulé $à la menthe',
    header: "La salade des pique-niques, qu'on prépare le matin pour le soir. La semoule gonfle simplement dans le jus de citron, sans cuisson.",
    prep: 20, rest: 60, months: span('Mai', 'Septembre'), tags: ['vege', 'eco', 'light'],
    ing: [['semoule', 200, 'g'], ['tomate', 3], ['concombre', 0.5], ['menthe', 6], ['persilPlat', 1], ['citron', 2], ['huileOlive', 4, 'c. à s.'], ['sel', null]],
    steps: [
      ['step-mix', 'Gonfler la semoule', "Versez la semoule dans un saladier, arrosez-la du jus des citrons et de l'huile d'olive, mélangez et laissez gonfler 15 minutes en égrenant de temps en temps à la fourchette."],
      ['step-chop', 'Légumes et herbes', 'Coupez les tomates et le concombre en petits dés. Ciselez finement la menthe et le persil.'],
      ['step-mix', 'Mélanger', 'Ajoutez les légumes et les herbes à la semoule, salez et mélangez délicatement.'],
      ['step-plate', 'Laisser reposer', "Laissez reposer <strong>1 heure</strong> au frais avant de servir : la semoule finit de s'imprégner des jus."],
    ],
    tip: ['Variante', "Pour une version plus proche du taboulé libanais, inversez les proportions : beaucoup d'herbes, très peu de semoule."],
  }),
  r({
    id: 8, cats: [2], slug: 'salade-lentilles', kind: 'salad', colors: ['#5b4a32', '#c98a3f', '#7fa34a'],
    title: 'Salade de lentilles $tiède',
    header: 'Les lentilles vertes assaisonnées encore chaudes boivent la vinaigrette et gagnent en goût. Une salade de bistrot, simple et généreuse.',
    prep: 15, cook: 25, months: span('Octobre', 'Mars'), tags: ['eco'],
    ing: [['lentillesVertes', 250, 'g'], ['lardons', 150, 'g'], ['echalote', 2], ['carotte', 1], ['bouquetGarni', 1, '', 'fixed'], ['moutarde', 1, 'c. à s.'], ['vinaigre', 2, 'c. à s.'], ['huileColza', 4, 'c. à s.']],
    steps: [
      ['step-pot', 'Cuire les lentilles', "Rincez les lentilles et mettez-les dans une casserole d'eau froide avec la carotte en rondelles et le bouquet garni. Portez à frémissement et comptez <strong>20 à 25 minutes</strong> : elles doivent rester entières. Salez en fin de cuisson seulement."],
      ['step-pan', 'Dorer les lardons', 'Faites dorer les lardons à sec dans une poêle, puis égouttez-les sur du papier absorbant.'],
      ['step-mix', 'La vinaigrette', "Dans le saladier, mélangez la moutarde, le vinaigre et les échalotes ciselées, puis ajoutez l'huile en fouettant."],
      ['step-plate', 'Assembler tiède', 'Égouttez les lentilles, versez-les encore chaudes sur la vinaigrette, ajoutez les lardons et mélangez. Servez tiède.'],
    ],
  }),
  r({
    id: 9, cats: [2], slug: 'salade-chevre-chaud', kind: 'salad', colors: ['#7fa34a', '#f5ecd7', '#c98a3f'],
    title: 'Salade $de chèvre chaud',
    header: "L'entrée chérie des brasseries, qui fait un dîner léger à elle seule. Le secret : un chèvre bien affiné et des toasts sortis du four à la dernière minute.",
    prep: 15, cook: 5, months: ALL_YEAR, tags: ['vege'],
    ing: [['chevre', 2], ['painCampagne', 4], ['laitue', 1], ['noix', 40, 'g'], ['miel', 1, 'c. à s.'], ['huileOlive', 3, 'c. à s.'], ['balsamique', 1, 'c. à s.']],
    steps: [
      ['step-chop', 'Préparer', "Lavez et essorez la salade. Coupez les crottins en deux dans l'épaisseur."],
      ['step-oven', 'Toaster', "Posez chaque demi-crottin sur une tranche de pain, arrosez d'un filet de miel et passez <strong>5 minutes</strong> sous le gril du four, jusqu'à ce que le fromage soit doré."],
      ['step-mix', 'La vinaigrette', "Fouettez l'huile d'olive avec le vinaigre balsamique, un peu de sel et de poivre."],
      ['step-plate', 'Servir', 'Assaisonnez la salade, parsemez de noix concassées et posez les toasts bien chauds par-dessus.'],
    ],
    tip: ['Le petit plus', 'Quelques lamelles de pomme ou de poire crue apportent une note fraîche qui va très bien avec le chèvre.'],
  }),
  r({
    id: 10, cats: [2], slug: 'salade-endives-noix', kind: 'salad', colors: ['#f3efc8', '#c9d86a', '#6c5a3e'],
    title: "Salade d'endives $aux noix et roquefort",
    header: "La salade d'hiver par excellence : le croquant des endives, leur amertume douce, le roquefort qui relève et les noix pour le plaisir.",
    prep: 10, months: span('Novembre', 'Mars'), tags: ['vege', 'light'],
    ing: [['endive', 4], ['roquefort', 100, 'g'], ['noix', 50, 'g'], ['pomme', 1], ['huileNoix', 3, 'c. à s.'], ['vinaigre', 1, 'c. à s.'], ['moutarde', 1, 'c. à c.']],
    steps: [
      ['step-chop', 'Les endives', 'Retirez les feuilles abîmées des endives, creusez légèrement la base pour ôter le cône amer, puis coupez-les en tronçons.'],
      ['step-chop', 'La pomme et le fromage', 'Coupez la pomme en fines lamelles sans la peler et émiettez le roquefort.'],
      ['step-mix', 'Assaisonner', "Préparez une vinaigrette avec la moutarde, le vinaigre et l'huile de noix. Mélangez-la aux endives et à la pomme."],
      ['step-plate', 'Servir', 'Parsemez de roquefort et de noix juste avant de servir.'],
    ],
  }),

  // ---- Viandes et poissons ----
  r({
    id: 11, cats: [4], slug: 'blanquette-veau', kind: 'stew', colors: ['#f1e6c8', '#e59a4a', '#d9c28a'],
    title: 'Blanquette $de veau',
    header: "Le plat du dimanche qui met tout le monde d'accord. La viande cuit doucement dans son bouillon, puis se nappe d'une sauce blanche onctueuse : aucune coloration, tout est dans la douceur.",
    prep: 30, cook: 120, months: span('Octobre', 'Avril'), tags: ['kids'], h: true,
    ing: [['veau', 1000, 'g'], ['carotte', 3], ['oignon', 1], ['champignon', 250, 'g'], ['bouquetGarni', 1, '', 'fixed'], ['beurre', 40, 'g'], ['farine', 40, 'g'], ['cremeLiquide', 20, 'cl']],
    steps: [
      ['step-pot', 'Blanchir la viande', "Coupez le veau en morceaux, mettez-le dans une cocotte, couvrez d'eau froide et portez à ébullition. Écumez soigneusement."],
      ['step-pot', 'Mijoter', "Ajoutez les carottes en tronçons, l'oignon entier et le bouquet garni. Salez, couvrez et laissez mijoter <strong>1 h 30</strong> à tout petit feu."],
      ['step-pan', 'Les champignons', 'Faites revenir les champignons émincés dans une noix de beurre. Réservez.'],
      ['step-pot', 'La sauce blanche', 'Dans une casserole, faites fondre le reste du beurre, ajoutez la farine et remuez 2 minutes. Versez peu à peu la moitié du bouillon de cuisson filtré en fouettant, puis laissez épaissir.'],
      ['step-mix', 'Lier à la crème', 'Hors du feu, ajoutez la crème, puis remettez la viande, les carottes et les champignons dans la sauce. Réchauffez doucement sans faire bouillir.'],
    ],
    tip: ['Le conseil du chef', 'Servez avec du riz blanc, et gardez le reste du bouillon : il fera une excellente base de soupe.'],
  }),
  r({
    id: 12, cats: [4], slug: 'boeuf-bourguignon', kind: 'stew', colors: ['#5a2a22', '#8c3b2e', '#d9893a'],
    title: 'Bœuf $bourguignon',
    header: 'Un monument de la cuisine bourguignonne : du bœuf fondant, une sauce au vin sombre et brillante. Il demande du temps, mais presque aucun effort.',
    prep: 30, cook: 180, months: span('Octobre', 'Mars'), tags: [],
    ing: [['boeuf', 1200, 'g'], ['vinRouge', 75, 'cl'], ['lardons', 150, 'g'], ['carotte', 3], ['oignon', 2], ['champignon', 200, 'g'], ['farine', 2, 'c. à s.'], ['bouquetGarni', 1, '', 'fixed']],
    steps: [
      ['step-chop', 'Préparer', 'Coupez la viande en gros cubes de 5 cm. Pelez les carottes et les oignons, coupez-les en morceaux.'],
      ['step-pan', 'Saisir', 'Dans une cocotte, faites dorer les lardons, puis la viande en plusieurs fois pour bien la saisir de tous côtés. Saupoudrez de farine et remuez une minute.'],
      ['step-pot', 'Mouiller au vin', "Ajoutez les légumes, le bouquet garni et versez le vin rouge. Complétez d'eau à hauteur si besoin et portez à ébullition."],
      ['step-pot', 'Mijoter longtemps', 'Couvrez et laissez mijoter <strong>3 heures</strong> à feu très doux. La viande doit se défaire à la fourchette.'],
      ['step-pan', 'Les champignons', 'Faites sauter les champignons à la poêle et ajoutez-les 15 minutes avant la fin de la cuisson.'],
    ],
    tip: ['Le conseil', 'Comme tous les plats mijotés, le bourguignon est encore meilleur réchauffé le lendemain. Servez-le avec des pommes de terre vapeur ou des pâtes fraîches.'],
  }),
  r({
    id: 13, cats: [4], slug: 'poulet-roti', kind: 'roast', colors: ['#c8792f', '#e9b86a', '#6f8f3a'],
    title: 'Poulet rôti $aux herbes',
    header: 'Le poulet du dimanche, doré et croustillant, avec ses pommes de terre confites dans le jus. Un classique inusable qui sent bon la maison.',
    prep: 15, cook: 75, months: ALL_YEAR, tags: ['kids'], h: true,
    ing: [['poulet', 1], ['beurre', 40, 'g'], ['ail', 4], ['thym', 4], ['citron', 1], ['pdt', 800, 'g'], ['huileOlive', 2, 'c. à s.'], ['sel', null]],
    steps: [
      ['step-oven', 'Préchauffer', "Préchauffez le four à <strong>200 °C</strong>. Sortez le poulet du réfrigérateur 30 minutes avant pour qu'il soit à température."],
      ['step-mix', 'Le beurre aux herbes', 'Écrasez le beurre mou avec le thym effeuillé et une pincée de sel. Glissez-en une partie sous la peau des blancs et enduisez le reste sur le poulet.'],
      ['step-chop', 'Garnir le plat', "Glissez le citron coupé en deux et l'ail dans la cavité. Coupez les pommes de terre en quartiers, arrosez-les d'huile d'olive et rangez-les autour du poulet."],
      ['step-oven', 'Rôtir', 'Enfournez pour <strong>1 h 15</strong> environ, en arrosant le poulet de son jus toutes les 20 minutes.'],
      ['step-plate', 'Reposer et découper', 'Laissez reposer 10 minutes sous une feuille de papier aluminium avant de découper : la chair sera plus juteuse.'],
    ],
    tip: ["L'astuce", "Pour vérifier la cuisson, piquez la cuisse à l'endroit le plus épais : le jus qui s'écoule doit être clair, sans trace rosée."],
  }),
  r({
    id: 14, cats: [4], slug: 'cabillaud-papillote', kind: 'fish', colors: ['#f4efe4', '#e8a33b', '#5c8f3a'],
    title: 'Cabillaud $en papillote',
    header: "Une cuisson douce qui garde au poisson tout son moelleux, sans odeur dans la cuisine. Léger, rapide, et tout se prépare à l'avance.",
    prep: 15, cook: 15, months: ALL_YEAR, tags: ['kids', 'light'],
    ing: [['cabillaud', 4], ['courgette', 1], ['tomateCerise', 12], ['citron', 1], ['thym', 2], ['huileOlive', 2, 'c. à s.'], ['sel', null]],
    steps: [
      ['step-oven', 'Préchauffer', 'Préchauffez le four à <strong>200 °C</strong> et découpez un grand rectangle de papier cuisson par pavé.'],
      ['step-chop', 'Les légumes', 'Taillez la courgette en fins rubans avec un économe et coupez les tomates cerises en deux.'],
      ['step-plate', 'Garnir les papillotes', "Au centre de chaque feuille, posez un lit de courgette, un pavé de cabillaud, quelques tomates, une rondelle de citron et un peu de thym. Arrosez d'huile d'olive, salez et poivrez."],
      ['step-oven', 'Fermer et cuire', "Refermez les papillotes en pliant les bords plusieurs fois pour qu'elles soient bien étanches. Enfournez <strong>15 minutes</strong>."],
    ],
    tip: ['Le conseil', "Servez les papillotes fermées : chacun les ouvre à table et profite du parfum qui s'en échappe."],
  }),
  r({
    id: 15, cats: [4], slug: 'navarin-agneau', kind: 'stew', colors: ['#8a5a3b', '#e88a3c', '#8fbf4a'],
    title: "Navarin d'agneau $printanier",
    header: "Le ragoût d'agneau qui fête l'arrivée des légumes nouveaux. Les navets et les petits pois apportent une fraîcheur bienvenue à la sauce.",
    prep: 30, cook: 90, months: span('Mars', 'Juin'), tags: [],
    ing: [['agneau', 1000, 'g'], ['navet', 4], ['carotte', 4], ['petitPois', 200, 'g'], ['oignon', 1], ['concentre', 1, 'c. à s.'], ['farine', 1, 'c. à s.'], ['huileOlive', 2, 'c. à s.']],
    steps: [
      ['step-pan', 'Dorer la viande', "Coupez l'agneau en morceaux et faites-les dorer dans l'huile d'olive. Ajoutez l'oignon émincé, saupoudrez de farine et laissez roussir une minute."],
      ['step-pot', 'Mijoter', "Ajoutez le concentré de tomate, couvrez d'eau, salez, poivrez et laissez mijoter <strong>1 heure</strong> à couvert."],
      ['step-chop', 'Les légumes nouveaux', 'Pendant ce temps, épluchez les navets et les carottes, et coupez-les en morceaux de même taille.'],
      ['step-pot', 'Finir la cuisson', 'Ajoutez les navets et les carottes, poursuivez 20 minutes, puis les petits pois pour les 10 dernières minutes.'],
    ],
  }),
  r({
    id: 16, cats: [4], slug: 'poulet-basquaise', kind: 'stew', colors: ['#d23f2a', '#f2c14e', '#4e8a3a'],
    title: 'Poulet $basquaise',
    header: "Des poivrons fondants, de la tomate et une pointe de piment d'Espelette : tout le soleil du Pays basque dans une cocotte.",
    prep: 20, cook: 45, months: span('Juin', 'Septembre'), tags: ['kids'],
    ing: [['cuissePoulet', 4], ['poivron', 3], ['tomate', 4], ['oignon', 2], ['ail', 2], ['espelette', 1, 'c. à c.'], ['huileOlive', 3, 'c. à s.'], ['vinBlanc', 10, 'cl']],
    steps: [
      ['step-chop', 'La piperade', "Épépinez les poivrons et taillez-les en lanières. Émincez les oignons, hachez l'ail et coupez les tomates en morceaux."],
      ['step-pan', 'Dorer le poulet', "Faites dorer les cuisses de poulet de tous côtés dans l'huile d'olive, puis réservez-les."],
      ['step-pan', 'Fondre les légumes', "Dans la même cocotte, faites fondre les oignons et les poivrons 10 minutes, puis ajoutez l'ail, les tomates et le piment d'Espelette."],
      ['step-pot', 'Mijoter', 'Remettez le poulet, versez le vin blanc, couvrez et laissez mijoter <strong>35 minutes</strong>.'],
    ],
    tip: ['Le petit plus', 'Servez avec du riz blanc, et ajoutez en fin de cuisson quelques tranches de jambon de Bayonne poêlées.'],
  }),
  r({
    id: 17, cats: [4], slug: 'filet-mignon-moutarde', kind: 'roast', colors: ['#d9a35a', '#f0d9a0', '#7a4a2a'],
    title: 'Filet mignon $à la moutarde',
    header: "Un rôti tendre et vite cuit, dans une sauce crémeuse à la moutarde à l'ancienne. Parfait pour un dîner entre amis sans passer la soirée en cuisine.",
    prep: 10, cook: 30, months: ALL_YEAR, tags: [],
    ing: [['porc', 700, 'g'], ['moutardeAncienne', 2, 'c. à s.'], ['cremeLiquide', 20, 'cl'], ['echalote', 2], ['beurre', 20, 'g'], ['vinBlanc', 10, 'cl'], ['sel', null]],
    steps: [
      ['step-pan', 'Saisir', 'Faites dorer le filet mignon entier dans le beurre, sur toutes ses faces, pendant 8 minutes.'],
      ['step-pan', 'Déglacer', 'Retirez la viande, faites fondre les échalotes ciselées dans la même poêle, puis déglacez au vin blanc en grattant les sucs.'],
      ['step-pot', 'La sauce', 'Ajoutez la crème et la moutarde, remettez le filet, couvrez et laissez cuire <strong>20 minutes</strong> à feu doux en le retournant à mi-cuisson.'],
      ['step-plate', 'Trancher', 'Coupez le filet en médaillons et nappez-les de sauce.'],
    ],
    tip: ['Le conseil', "La viande doit rester légèrement rosée à cœur : c'est ce qui la rend si tendre."],
  }),

  // ---- Pâtes, riz et cie ----
  r({
    id: 18, cats: [6], slug: 'coquillettes-jambon', kind: 'pasta', colors: ['#f1d27a', '#e8a0a0', '#f6e7b8'],
    title: 'Coquillettes $jambon-comté',
    header: "Le plat doudou de l'enfance, revu avec du comté et une touche de crème. Prêt en un quart d'heure.",
    prep: 5, cook: 15, months: ALL_YEAR, tags: ['kids', 'eco'],
    ing: [['coquillettes', 320, 'g'], ['jambon', 4], ['comte', 100, 'g'], ['beurre', 30, 'g'], ['cremeLiquide', 10, 'cl'], ['poivre', null]],
    steps: [
      ['step-pot', 'Cuire les pâtes', "Faites cuire les coquillettes dans une grande casserole d'eau bouillante salée, le temps indiqué sur le paquet."],
      ['step-chop', 'Le jambon', 'Pendant ce temps, coupez le jambon en petits carrés.'],
      ['step-pan', 'Tout mélanger', "Égouttez les pâtes et remettez-les dans la casserole avec le beurre, la crème, le jambon et le comté. Mélangez sur feu doux jusqu'à ce que le fromage file."],
    ],
    tip: ['Variante', 'Les grands aiment aussi : remplacez le jambon par des champignons poêlés et ajoutez une pointe de muscade.'],
  }),
  r({
    id: 19, cats: [6], slug: 'risotto-champignons', kind: 'rice', colors: ['#efe2c0', '#9b7a4e', '#5a7f3a'],
    title: 'Risotto $aux champignons',
    header: "Un risotto crémeux qui demande un peu d'attention, une louche après l'autre. Les champignons des bois de l'automne le rendent inoubliable, ceux de Paris font très bien l'affaire.",
    prep: 10, cook: 25, months: span('Septembre', 'Décembre'), tags: ['vege'],
    ing: [['rizRisotto', 300, 'g'], ['champignon', 300, 'g'], ['echalote', 1], ['vinBlanc', 10, 'cl'], ['cubeLegumes', 1], ['eau', 100, 'cl'], ['parmesan', 60, 'g'], ['beurre', 30, 'g']],
    steps: [
      ['step-pot', 'Le bouillon', "Faites chauffer l'eau avec le bouillon et gardez-la frémissante à côté."],
      ['step-pan', 'Nacrer le riz', "Faites revenir l'échalote ciselée dans la moitié du beurre, ajoutez le riz et remuez 2 minutes, jusqu'à ce que les grains deviennent translucides. Versez le vin blanc."],
      ['step-pan', 'Louche après louche', "Ajoutez le bouillon louche par louche, en remuant et en attendant chaque fois qu'il soit absorbé, pendant <strong>18 minutes</strong> environ."],
      ['step-pan', 'Les champignons', 'Pendant ce temps, faites sauter les champignons émincés dans une poêle bien chaude.'],
      ['step-mix', 'Lier', 'Hors du feu, incorporez les champignons, le reste du beurre et le parmesan râpé. Couvrez et laissez reposer 2 minutes avant de servir.'],
    ],
    tip: ['Le conseil', "Un risotto n'attend pas : passez à table dès qu'il est prêt, il doit onduler dans l'assiette."],
  }),
  r({
    id: 20, cats: [6], slug: 'riz-pilaf-legumes', kind: 'rice', colors: ['#f3ead2', '#e88a3c', '#7fb24a'],
    title: 'Riz pilaf $aux petits légumes',
    header: 'La technique du pilaf donne un riz aux grains bien détachés, parfumé par son bouillon. Avec des légumes, il devient un plat complet.',
    prep: 10, cook: 20, months: ALL_YEAR, tags: ['vege', 'eco', 'kids', 'light'],
    ing: [['riz', 250, 'g'], ['carotte', 2], ['petitPois', 150, 'g'], ['oignon', 1], ['beurre', 20, 'g'], ['cubeLegumes', 1], ['eau', 50, 'cl']],
    steps: [
      ['step-chop', 'Les légumes', "Pelez l'oignon et les carottes et coupez-les en petits dés."],
      ['step-pan', 'Faire revenir', "Faites fondre l'oignon dans le beurre, ajoutez le riz et remuez jusqu'à ce qu'il soit bien enrobé et translucide."],
      ['step-pot', 'Cuire à couvert', "Versez l'eau bouillante et le bouillon, ajoutez les carottes et les petits pois. Couvrez et laissez cuire <strong>18 minutes</strong> à feu doux sans remuer."],
      ['step-plate', 'Égrener', 'Éteignez le feu, laissez reposer 5 minutes à couvert, puis égrenez à la fourchette.'],
    ],
  }),
  r({
    id: 21, cats: [6], slug: 'tagliatelles-saumon', kind: 'pasta', colors: ['#f2d89b', '#f08a6b', '#5f8f3a'],
    title: 'Tagliatelles $au saumon fumé',
    header: 'Un plat de fête express, crémeux et parfumé au citron. Le saumon se réchauffe simplement au contact des pâtes.',
    prep: 10, cook: 12, months: ALL_YEAR, tags: [],
    ing: [['tagliatelles', 350, 'g'], ['saumonFume', 4], ['cremeLiquide', 20, 'cl'], ['citron', 1], ['aneth', 4], ['poivre', null]],
    steps: [
      ['step-pot', 'Cuire les pâtes', "Faites cuire les tagliatelles al dente dans une grande quantité d'eau bouillante salée."],
      ['step-chop', 'Le saumon', "Coupez le saumon fumé en lanières et ciselez l'aneth."],
      ['step-pan', 'La sauce', "Faites chauffer doucement la crème avec le zeste du citron râpé. Hors du feu, ajoutez le saumon, l'aneth et un trait de jus de citron."],
      ['step-plate', 'Servir', 'Mélangez les pâtes égouttées à la sauce, poivrez généreusement et servez aussitôt.'],
    ],
    tip: ["L'astuce", 'Ne faites jamais cuire le saumon fumé : ajouté hors du feu, il garde sa texture fondante et son goût délicat.'],
  }),

  // ---- Œufs, tartes et cie ----
  r({
    id: 22, cats: [7, 11], slug: 'quiche-lorraine', kind: 'tart', colors: ['#e9c46a', '#f4e3b2', '#b5652b'],
    title: 'Quiche $lorraine',
    header: 'La reine des tartes salées, avec son appareil tremblotant et ses lardons fumés. Elle se mange chaude, tiède ou froide, au dîner comme en pique-nique.',
    prep: 15, cook: 40, months: ALL_YEAR, tags: ['kids'], h: true,
    ing: [['pateBrisee', 1], ['lardons', 200, 'g'], ['oeuf', 3], ['cremeLiquide', 20, 'cl'], ['lait', 20, 'cl'], ['muscade', 1, 'pincée'], ['poivre', null]],
    steps: [
      ['step-dough', 'Foncer le moule', 'Préchauffez le four à <strong>200 °C</strong>. Garnissez un moule à tarte de la pâte et piquez le fond à la fourchette.'],
      ['step-pan', 'Les lardons', 'Faites revenir les lardons à sec quelques minutes, puis égouttez-les et répartissez-les sur la pâte.'],
      ['step-mix', "L'appareil", 'Battez les œufs avec la crème et le lait, poivrez et ajoutez la muscade. Ne salez pas : les lardons le sont assez.'],
      ['step-oven', 'Cuire', "Versez l'appareil sur les lardons et enfournez <strong>35 à 40 minutes</strong>, jusqu'à ce que la quiche soit dorée et prise."],
    ],
    tip: ['Le conseil', 'Une vraie quiche lorraine ne contient pas de fromage. Mais si vous y tenez, une poignée de comté râpé ne fâchera personne à table.'],
  }),
  r({
    id: 23, cats: [7], slug: 'omelette-fines-herbes', kind: 'eggs', colors: ['#f2d04b', '#f8e9a6', '#5f9a3a'],
    title: 'Omelette $aux fines herbes',
    header: "Des œufs battus et une brassée d'herbes fraîches : un dîner prêt en dix minutes qui ne manque pas d'élégance.",
    prep: 5, cook: 5, months: span('Mars', 'Octobre'), tags: ['vege', 'eco', 'light'],
    ing: [['oeuf', 8], ['ciboulette', 10], ['persil', 4], ['cerfeuil', 4], ['beurre', 20, 'g'], ['sel', null], ['poivre', null]],
    steps: [
      ['step-chop', 'Ciseler les herbes', 'Lavez les herbes, séchez-les bien et ciselez-les finement.'],
      ['step-mix', 'Battre les œufs', 'Battez les œufs à la fourchette sans trop les faire mousser. Salez, poivrez et ajoutez les herbes.'],
      ['step-pan', 'Cuire', 'Faites mousser le beurre dans une poêle, versez les œufs et ramenez les bords vers le centre avec une spatule pendant 2 à 3 minutes.'],
      ['step-plate', 'Plier et servir', "Quand le dessus est encore baveux, pliez l'omelette en deux et faites-la glisser sur l'assiette."],
    ],
  }),
  r({
    id: 24, cats: [7], slug: 'oeufs-cocotte', kind: 'eggs', colors: ['#f6e7c1', '#f2b632', '#6a8f3a'],
    title: 'Œufs cocotte $à la crème',
    header: "Un œuf, une cuillerée de crème et un passage au four : c'est tout, et c'est délicieux. À tremper avec des mouillettes.",
    prep: 5, cook: 12, months: ALL_YEAR, tags: ['vege', 'kids'],
    ing: [['oeuf', 4], ['cremeEpaisse', 4, 'c. à s.'], ['ciboulette', 6], ['beurre', 10, 'g'], ['painMie', 4], ['sel', null]],
    steps: [
      ['step-oven', 'Préchauffer', 'Préchauffez le four à <strong>180 °C</strong>. Beurrez des ramequins.'],
      ['step-plate', 'Garnir les ramequins', 'Déposez une cuillerée de crème au fond de chaque ramequin, cassez un œuf par-dessus, salez et poivrez.'],
      ['step-oven', 'Cuire au bain-marie', "Placez les ramequins dans un plat, versez de l'eau chaude jusqu'à mi-hauteur et enfournez <strong>10 à 12 minutes</strong> : le blanc doit être pris, le jaune encore coulant."],
      ['step-plate', 'Servir', 'Parsemez de ciboulette et servez avec des mouillettes de pain de mie grillé.'],
    ],
    tip: ['Variante', "Glissez sous l'œuf quelques dés de jambon, des épinards fondus ou des champignons poêlés."],
  }),
  r({
    id: 25, cats: [7], slug: 'tarte-tomate-moutarde', kind: 'tart', colors: ['#d8402c', '#e9c46a', '#f2d089'],
    title: 'Tarte fine $tomate-moutarde',
    header: "Une tarte d'été toute simple, où la moutarde réveille la douceur des tomates. À servir tiède avec une salade verte.",
    prep: 15, cook: 30, months: span('Juin', 'Septembre'), tags: ['vege', 'eco'],
    ing: [['pateBrisee', 1], ['tomate', 5], ['moutarde', 3, 'c. à s.'], ['gruyere', 60, 'g'], ['herbesProvence', 1, 'c. à c.'], ['huileOlive', 2, 'c. à s.']],
    steps: [
      ['step-dough', 'Foncer le moule', 'Préchauffez le four à <strong>200 °C</strong>. Étalez la pâte dans un moule et piquez-la.'],
      ['step-dough', 'La moutarde', 'Tartinez généreusement le fond de moutarde et parsemez de fromage râpé.'],
      ['step-chop', 'Les tomates', 'Coupez les tomates en rondelles et disposez-les en rosace, en les faisant se chevaucher.'],
      ['step-oven', 'Cuire', "Arrosez d'huile d'olive, saupoudrez d'herbes de Provence et enfournez <strong>30 minutes</strong>."],
    ],
    tip: ["L'astuce", 'Laissez dégorger les rondelles de tomates 10 minutes sur du papier absorbant : la pâte restera croustillante.'],
  }),
  r({
    id: 26, cats: [7], slug: 'flamiche-poireaux', kind: 'tart', colors: ['#c9d29a', '#f1e3b0', '#c68a3a'],
    title: 'Flamiche $aux poireaux',
    header: 'La tarte aux poireaux du Nord, fondante et crémeuse. Les poireaux cuisent longuement dans le beurre avant de rejoindre la pâte.',
    prep: 20, cook: 45, months: span('Octobre', 'Avril'), tags: ['vege', 'eco'],
    ing: [['pateBrisee', 1], ['poireau', 4], ['beurre', 30, 'g'], ['oeuf', 2], ['cremeEpaisse', 6, 'c. à s.'], ['muscade', 1, 'pincée'], ['sel', null]],
    steps: [
      ['step-chop', 'Les poireaux', 'Nettoyez les poireaux et émincez-les finement, en gardant un peu de vert tendre.'],
      ['step-pan', 'Faire fondre', 'Faites-les fondre dans le beurre <strong>15 minutes</strong> à feu doux, à couvert, sans coloration.'],
      ['step-mix', "L'appareil", 'Battez les œufs avec la crème, la muscade, du sel et du poivre, puis mélangez avec les poireaux.'],
      ['step-oven', 'Cuire', 'Versez sur la pâte étalée dans un moule et faites cuire <strong>30 minutes</strong> à 190 °C.'],
    ],
  }),

  // ---- Au four ----
  r({
    id: 27, cats: [11, 10], slug: 'gratin-dauphinois', kind: 'gratin', colors: ['#f3e2b3', '#e0a94a', '#fbf3dc'],
    title: 'Gratin $dauphinois',
    header: "Des pommes de terre fondantes dans une crème qui s'est lentement dorée au four. L'accompagnement rêvé d'un rôti, ou un plat à lui tout seul avec une salade.",
    prep: 20, cook: 75, months: span('Septembre', 'Avril'), tags: ['vege', 'eco', 'kids'], h: true,
    ing: [['pdt', 1000, 'g'], ['lait', 50, 'cl'], ['cremeLiquide', 25, 'cl'], ['ail', 1], ['beurre', 10, 'g'], ['muscade', 1, 'pincée'], ['sel', null]],
    steps: [
      ['step-chop', 'Trancher', 'Épluchez les pommes de terre et coupez-les en rondelles fines de 3 mm, sans les rincer : leur amidon liera la sauce.'],
      ['step-pot', 'Précuire dans le lait', "Faites-les cuire 10 minutes dans le lait avec l'ail écrasé, du sel, du poivre et la muscade, en remuant délicatement."],
      ['step-oven', 'Monter le gratin', "Frottez un plat à gratin avec l'ail et beurrez-le. Versez-y les pommes de terre et leur lait, puis nappez de crème."],
      ['step-oven', 'Cuire doucement', "Enfournez <strong>1 heure</strong> à 160 °C, jusqu'à ce que le dessus soit doré et que la lame d'un couteau s'enfonce sans résistance."],
    ],
    tip: ['Le conseil', "Le vrai dauphinois n'a pas de fromage : c'est la crème et la cuisson lente qui le font gratiner."],
  }),
  r({
    id: 28, cats: [11], slug: 'hachis-parmentier', kind: 'gratin', colors: ['#f1dba0', '#7a4a2f', '#e0a94a'],
    title: 'Hachis $parmentier',
    header: 'Une couche de viande, une couche de purée, du fromage qui gratine : le plat familial par excellence, qui régale petits et grands.',
    prep: 30, cook: 30, months: span('Octobre', 'Mars'), tags: ['kids', 'eco'],
    ing: [['boeufHache', 500, 'g'], ['pdt', 1000, 'g'], ['lait', 20, 'cl'], ['beurre', 50, 'g'], ['oignon', 2], ['gruyere', 50, 'g'], ['muscade', 1, 'pincée'], ['sel', null]],
    steps: [
      ['step-pot', 'La purée', "Faites cuire les pommes de terre épluchées 20 minutes à l'eau salée. Écrasez-les avec le lait chaud, le beurre et la muscade."],
      ['step-pan', 'La viande', "Faites revenir les oignons hachés, puis ajoutez la viande et laissez-la dorer 5 minutes en l'émiettant. Salez et poivrez."],
      ['step-oven', 'Monter le plat', 'Étalez la viande dans un plat à gratin, recouvrez de purée et parsemez de fromage râpé.'],
      ['step-oven', 'Gratiner', "Enfournez <strong>20 minutes</strong> à 200 °C, jusqu'à ce que le dessus soit bien doré."],
    ],
    tip: ["L'astuce", "C'est la meilleure façon d'accommoder un reste de pot-au-feu ou de rôti : hachez la viande au couteau au lieu d'utiliser du haché."],
  }),
  r({
    id: 29, cats: [11, 10], slug: 'gratin-courgettes', kind: 'gratin', colors: ['#6f9a3a', '#f3e2b3', '#d9a84a'],
    title: 'Gratin $de courgettes',
    header: 'Quand les courgettes envahissent le potager, voici la façon la plus simple et la plus gourmande de les servir. Même ceux qui disent ne pas les aimer en redemandent.',
    prep: 15, cook: 35, months: span('Juin', 'Septembre'), tags: ['vege', 'kids', 'light'],
    ing: [['courgette', 4], ['oeuf', 2], ['cremeEpaisse', 4, 'c. à s.'], ['gruyere', 60, 'g'], ['ail', 1], ['huileOlive', 1, 'c. à s.'], ['sel', null]],
    steps: [
      ['step-chop', 'Trancher', 'Lavez les courgettes et coupez-les en rondelles, sans les éplucher.'],
      ['step-pan', 'Précuire', "Faites-les revenir 10 minutes à la poêle dans l'huile d'olive avec l'ail haché, pour qu'elles rendent leur eau."],
      ['step-mix', "L'appareil", 'Battez les œufs avec la crème et la moitié du fromage, salez et poivrez.'],
      ['step-oven', 'Cuire', "Disposez les courgettes dans un plat, nappez d'appareil, parsemez du reste de fromage et enfournez <strong>25 minutes</strong> à 200 °C."],
    ],
  }),
  r({
    id: 30, cats: [11], slug: 'tian-provencal', kind: 'vegetables', colors: ['#6f9a3a', '#d8402c', '#5b3a6b', '#f2d089'],
    title: 'Tian $provençal',
    header: 'Les légumes du soleil rangés en rangs serrés et confits lentement au four. Un plat de Provence aussi beau que bon.',
    prep: 20, cook: 60, months: span('Juin', 'Septembre'), tags: ['vege', 'light'],
    ing: [['courgette', 2], ['aubergine', 1], ['tomate', 4], ['oignon', 2], ['ail', 2], ['thym', 3], ['huileOlive', 4, 'c. à s.'], ['sel', null]],
    steps: [
      ['step-chop', 'Trancher', "Coupez les courgettes, l'aubergine et les tomates en rondelles de même épaisseur."],
      ['step-pan', "Le fond d'oignons", "Faites fondre les oignons émincés et l'ail dans la moitié de l'huile d'olive, puis étalez-les au fond d'un plat à gratin."],
      ['step-plate', 'Monter le tian', "Disposez les rondelles de légumes debout, en les alternant serrées les unes contre les autres. Parsemez de thym, salez, poivrez et arrosez du reste d'huile."],
      ['step-oven', 'Confire au four', "Enfournez <strong>1 heure</strong> à 180 °C. Couvrez d'une feuille de papier aluminium si le dessus colore trop vite."],
    ],
    tip: ['Le conseil', 'Le tian est aussi bon froid que chaud : emportez-le en pique-nique avec un morceau de pain.'],
  }),
  r({
    id: 31, cats: [11], slug: 'endives-jambon', kind: 'gratin', colors: ['#f3efc8', '#e8a0a0', '#e0b04a'],
    title: 'Endives $au jambon',
    header: "Le gratin du Nord qui réchauffe les soirs d'hiver : endives fondantes, jambon et béchamel dorée.",
    prep: 20, cook: 45, months: span('Novembre', 'Mars'), tags: ['kids'],
    ing: [['endive', 8], ['jambon', 8], ['beurre', 40, 'g'], ['farine', 40, 'g'], ['lait', 50, 'cl'], ['gruyere', 80, 'g'], ['muscade', 1, 'pincée']],
    steps: [
      ['step-pot', 'Cuire les endives', "Faites cuire les endives entières 15 minutes à la vapeur ou à l'eau, puis égouttez-les soigneusement en les pressant doucement."],
      ['step-pot', 'La béchamel', "Faites fondre le beurre, ajoutez la farine, remuez 2 minutes, puis versez le lait froid d'un coup en fouettant. Laissez épaissir 5 minutes et assaisonnez de sel, de poivre et de muscade."],
      ['step-plate', 'Rouler', 'Enroulez chaque endive dans une tranche de jambon et rangez-les dans un plat à gratin beurré.'],
      ['step-oven', 'Gratiner', 'Nappez de béchamel, parsemez de fromage et enfournez <strong>25 minutes</strong> à 200 °C.'],
    ],
    tip: ["L'astuce", "Le secret contre l'amertume : une pincée de sucre dans l'eau de cuisson des endives."],
  }),

  // ---- Pour accompagner ----
  r({
    id: 32, cats: [10], slug: 'ratatouille', kind: 'vegetables', colors: ['#d8402c', '#5b3a6b', '#6f9a3a', '#f2c14e'],
    title: 'Ratatouille $niçoise',
    header: "Le plat provençal de la fin de l'été, quand les légumes du soleil abondent. Chaud avec une viande grillée, froid avec un œuf au plat.",
    prep: 30, cook: 60, months: span('Juillet', 'Septembre'), tags: ['vege', 'eco', 'light'],
    ing: [['aubergine', 2], ['courgette', 2], ['poivron', 2], ['tomate', 5], ['oignon', 2], ['ail', 3], ['huileOlive', 5, 'c. à s.'], ['thym', 3]],
    steps: [
      ['step-chop', 'Tailler les légumes', "Coupez tous les légumes en cubes d'environ 2 cm, en gardant chaque sorte à part."],
      ['step-pan', 'Cuire séparément', "Faites revenir séparément dans l'huile d'olive les aubergines, puis les courgettes, puis les poivrons, quelques minutes chacun, jusqu'à ce qu'ils soient légèrement dorés."],
      ['step-pot', 'Réunir', "Dans une cocotte, faites fondre les oignons et l'ail, ajoutez les tomates, puis tous les légumes et le thym. Salez et poivrez."],
      ['step-pot', 'Mijoter', 'Laissez mijoter <strong>45 minutes</strong> à feu doux, à demi couvert, en remuant de temps en temps.'],
    ],
    tip: ['Le conseil', 'Cuire les légumes séparément prend un peu plus de temps, mais chacun garde son goût. Et la ratatouille est encore meilleure le lendemain.'],
  }),
  r({
    id: 33, cats: [10], slug: 'puree-maison', kind: 'vegetables', colors: ['#f6e7b0', '#e9cf7a', '#fbf5e0'],
    title: 'Purée $maison',
    header: "Une vraie purée, légère et beurrée, n'a rien à voir avec celle en flocons. Choisissez des pommes de terre à chair farineuse, comme la bintje.",
    prep: 10, cook: 25, months: ALL_YEAR, tags: ['vege', 'eco', 'kids'], side: true,
    ing: [['pdt', 1000, 'g'], ['lait', 25, 'cl'], ['beurre', 60, 'g'], ['muscade', 1, 'pincée'], ['sel', null]],
    steps: [
      ['step-pot', 'Cuire les pommes de terre', "Épluchez les pommes de terre, coupez-les en morceaux réguliers et faites-les cuire <strong>20 à 25 minutes</strong> départ eau froide salée."],
      ['step-pot', 'Chauffer le lait', 'Faites chauffer le lait sans le faire bouillir.'],
      ['step-mix', 'Écraser', 'Égouttez les pommes de terre et écrasez-les au presse-purée, puis incorporez le beurre en morceaux et le lait chaud petit à petit, à la spatule. Ajoutez la muscade.'],
    ],
    tip: ["L'astuce", "N'utilisez jamais de mixeur : la purée deviendrait élastique. Un presse-purée ou une fourchette, rien d'autre."],
  }),
  r({
    id: 34, cats: [10], slug: 'carottes-glacees', kind: 'vegetables', colors: ['#e8782a', '#f2b84b', '#5f9a3a'],
    title: 'Carottes glacées $au miel',
    header: "Un accompagnement brillant et fondant, que les enfants mangent comme des bonbons. Parfait à côté d'un rôti ou d'un poisson.",
    prep: 10, cook: 25, months: ALL_YEAR, tags: ['vege', 'eco', 'kids', 'light'], side: true,
    ing: [['carotte', 8], ['beurre', 20, 'g'], ['miel', 1, 'c. à s.'], ['persil', 3], ['sel', 1, 'pincée']],
    steps: [
      ['step-chop', 'Tailler', 'Épluchez les carottes et coupez-les en rondelles ou en bâtonnets réguliers.'],
      ['step-pan', 'Glacer', "Mettez-les dans une sauteuse avec le beurre, le miel, le sel et de l'eau juste à hauteur. Faites cuire à découvert <strong>20 minutes</strong>, jusqu'à ce que l'eau soit évaporée."],
      ['step-pan', 'Faire briller', 'Roulez les carottes une ou deux minutes dans le jus sirupeux restant : elles doivent briller. Parsemez de persil ciselé.'],
    ],
  }),

  // ---- Apéros ----
  r({
    id: 35, cats: [9], slug: 'gougeres-comte', kind: 'aperitif', colors: ['#e0a94a', '#f4d58a', '#b5652b'],
    title: 'Gougères $au comté',
    header: "Les petits choux au fromage de Bourgogne, gonflés et dorés, qui disparaissent à l'apéritif plus vite qu'on ne les cuit.",
    prep: 20, cook: 25, months: ALL_YEAR, tags: ['vege', 'kids'],
    ing: [['eau', 25, 'cl'], ['beurre', 100, 'g'], ['farine', 150, 'g'], ['oeuf', 4], ['comte', 100, 'g'], ['sel', 1, 'pincée']],
    steps: [
      ['step-pot', 'La panade', "Portez à ébullition l'eau avec le beurre et le sel. Hors du feu, versez la farine d'un coup et mélangez vivement, puis remettez sur le feu une minute pour dessécher la pâte."],
      ['step-mix', 'Les œufs', 'Hors du feu, incorporez les œufs un par un, en mélangeant bien entre chaque. Ajoutez les trois quarts du comté.'],
      ['step-dough', 'Former les choux', 'Déposez des petits tas de pâte sur une plaque couverte de papier cuisson, bien espacés, et parsemez du reste de comté.'],
      ['step-oven', 'Cuire', 'Enfournez <strong>25 minutes</strong> à 190 °C sans jamais ouvrir la porte du four, sinon les gougères retomberaient.'],
    ],
    tip: ['Le conseil', 'Les gougères se congèlent crues : enfournez-les directement sorties du congélateur, en ajoutant 5 minutes de cuisson.'],
  }),
  r({
    id: 36, cats: [9], slug: 'tapenade', kind: 'aperitif', colors: ['#2f2a24', '#5a4a3a', '#c9a86a'],
    title: "Tapenade $d'olives noires",
    header: "La pâte d'olives de Provence, salée et corsée, à tartiner sur du pain grillé. Elle se garde une semaine au frais sous une fine couche d'huile.",
    prep: 10, months: ALL_YEAR, tags: [],
    ing: [['olivesNoires', 200, 'g'], ['anchois', 4], ['capres', 1, 'c. à s.'], ['ail', 1], ['huileOlive', 4, 'c. à s.'], ['citron', 0.5]],
    steps: [
      ['step-chop', 'Préparer', "Égouttez les olives et les câpres, pelez l'ail et retirez-en le germe."],
      ['step-mix', 'Mixer', "Mixez le tout avec les anchois et le jus de citron, puis ajoutez l'huile d'olive en filet jusqu'à obtenir une pâte un peu rustique."],
      ['step-plate', 'Servir', 'Tartinez sur des tranches de pain grillé ou servez avec des bâtonnets de légumes crus.'],
    ],
  }),
  r({
    id: 37, cats: [9], slug: 'cake-olives-jambon', kind: 'bread', colors: ['#e0b04a', '#6b7a3a', '#e8a0a0'],
    title: 'Cake salé $olives et jambon',
    header: "Le cake des apéritifs improvisés et des pique-niques : une pâte moelleuse garnie de ce qu'on aime.",
    prep: 15, cook: 45, months: ALL_YEAR, tags: ['kids'],
    ing: [['farine', 200, 'g'], ['oeuf', 3], ['levure', 1], ['lait', 12, 'cl'], ['huileOlive', 10, 'cl'], ['olivesVertes', 100, 'g'], ['desJambon', 150, 'g'], ['gruyere', 100, 'g']],
    steps: [
      ['step-oven', 'Préchauffer', 'Préchauffez le four à <strong>180 °C</strong> et beurrez un moule à cake.'],
      ['step-mix', 'La pâte', "Mélangez la farine et la levure, puis ajoutez les œufs un à un, le lait tiède et l'huile, en fouettant pour éviter les grumeaux."],
      ['step-mix', 'La garniture', 'Incorporez les olives coupées en rondelles, les dés de jambon et le fromage râpé.'],
      ['step-oven', 'Cuire', "Versez dans le moule et enfournez <strong>45 minutes</strong>. La lame d'un couteau doit ressortir sèche."],
    ],
    tip: ['Le conseil', "Préparez-le la veille : bien emballé, il est encore plus moelleux le lendemain. Servez-le en petits cubes piqués d'un cure-dent."],
  }),
  r({
    id: 38, cats: [9], slug: 'rillettes-thon', kind: 'aperitif', colors: ['#d9c7a3', '#f3ead2', '#5f9a3a'],
    title: 'Rillettes $de thon',
    header: 'Une boîte de thon, un peu de fromage frais, et voilà des rillettes à tartiner en cinq minutes. Idéal quand des amis sonnent sans prévenir.',
    prep: 10, months: ALL_YEAR, tags: ['eco'],
    ing: [['thon', 200, 'g'], ['fromageFrais', 100, 'g'], ['citron', 0.5], ['ciboulette', 6], ['moutarde', 1, 'c. à c.'], ['poivre', null]],
    steps: [
      ['step-mix', 'Écraser', 'Égouttez le thon et écrasez-le à la fourchette avec le fromage frais et la moutarde.'],
      ['step-chop', 'Parfumer', 'Ajoutez le jus de citron et la ciboulette ciselée. Poivrez généreusement.'],
      ['step-plate', 'Réserver au frais', "Tassez dans un petit bol et gardez au frais jusqu'au moment de servir, avec des toasts ou des radis."],
    ],
    tip: ['Variante', "Le même principe fonctionne avec des sardines à l'huile bien égouttées."],
  }),

  // ---- Fruits gourmands ----
  r({
    id: 39, cats: [13], slug: 'tarte-pommes', kind: 'tart', colors: ['#e9b85a', '#f4dca0', '#c0782f'],
    title: 'Tarte $aux pommes',
    header: 'La tarte de grand-mère, avec son lit de compote et sa rosace de pommes caramélisées. Prenez des pommes qui se tiennent à la cuisson, comme la reinette.',
    prep: 25, cook: 35, months: span('Septembre', 'Mars'), tags: ['vege', 'eco', 'kids'], h: true,
    ing: [['pateBrisee', 1], ['pomme', 6], ['sucre', 3, 'c. à s.'], ['beurre', 30, 'g'], ['sucreVanille', 1], ['cannelle', 1, 'pincée']],
    steps: [
      ['step-dough', 'Foncer le moule', 'Préchauffez le four à <strong>200 °C</strong>. Garnissez un moule de la pâte et piquez le fond.'],
      ['step-pot', 'La compote', "Épluchez les pommes. Coupez-en un tiers en dés et faites-les compoter 10 minutes avec un peu d'eau et le sucre vanillé, puis étalez cette compote sur la pâte."],
      ['step-chop', 'La rosace', 'Coupez les autres pommes en fines lamelles et disposez-les en rosace sur la compote, en les faisant se chevaucher.'],
      ['step-oven', 'Cuire', "Parsemez de sucre et de noisettes de beurre, saupoudrez de cannelle et enfournez <strong>35 minutes</strong>, jusqu'à ce que les pommes soient bien dorées."],
    ],
    tip: ["L'astuce", "À la sortie du four, badigeonnez les pommes d'un peu de confiture d'abricots tiédie : la tarte sera brillante comme chez le pâtissier."],
  }),
  r({
    id: 40, cats: [13], slug: 'clafoutis-cerises', kind: 'fruit-dessert', colors: ['#9e1b2f', '#f1d48a', '#e8b04a'],
    title: 'Clafoutis $aux cerises',
    header: "Le dessert limousin du début de l'été, une pâte à flan toute simple où les cerises éclatent à la cuisson.",
    prep: 15, cook: 40, months: span('Juin', 'Juillet'), tags: ['vege', 'kids'],
    ing: [['cerise', 500, 'g'], ['oeuf', 3], ['farine', 60, 'g'], ['sucre', 80, 'g'], ['lait', 25, 'cl'], ['beurre', 15, 'g'], ['sucreVanille', 1]],
    steps: [
      ['step-oven', 'Préparer le plat', 'Préchauffez le four à <strong>180 °C</strong>. Beurrez un plat et répartissez-y les cerises lavées et équeutées.'],
      ['step-mix', 'La pâte', "Fouettez les œufs avec le sucre et le sucre vanillé, ajoutez la farine, puis le lait petit à petit, jusqu'à obtenir une pâte lisse comme une pâte à crêpes."],
      ['step-oven', 'Cuire', 'Versez la pâte sur les cerises et enfournez <strong>40 minutes</strong>. Le clafoutis doit être gonflé et doré.'],
      ['step-plate', 'Servir tiède', 'Laissez tiédir et saupoudrez de sucre avant de servir.'],
    ],
    tip: ['Le conseil', "Dans le Limousin, on ne dénoyaute pas les cerises : les noyaux donnent un léger goût d'amande. Prévenez simplement vos invités !"],
  }),
  r({
    id: 41, cats: [13, 14], slug: 'salade-oranges', kind: 'fruit-dessert', colors: ['#f28c28', '#f7c66b', '#8a4a2a'],
    title: "Salade d'oranges $à la cannelle",
    header: "Un dessert frais et léger pour finir un repas d'hiver copieux. Les oranges sont alors à leur meilleur.",
    prep: 15, rest: 15, months: span('Décembre', 'Mars'), tags: ['vege', 'light'],
    ing: [['orange', 4], ['sucre', 1, 'c. à s.'], ['cannelle', 0.5, 'c. à c.'], ['fleurOranger', 1, 'c. à s.'], ['menthe', 2]],
    steps: [
      ['step-chop', 'Peler à vif', 'Avec un couteau bien aiguisé, retirez la peau et toute la partie blanche des oranges.'],
      ['step-chop', 'Trancher', 'Coupez les oranges en fines rondelles et disposez-les dans un plat en recueillant le jus.'],
      ['step-plate', 'Parfumer', "Arrosez de fleur d'oranger, saupoudrez de sucre et de cannelle, puis laissez macérer au frais <strong>15 minutes</strong>. Décorez de feuilles de menthe."],
    ],
  }),
  r({
    id: 42, cats: [13, 12], slug: 'compote-pommes-poires', kind: 'fruit-dessert', colors: ['#e8cf7a', '#c9a24a', '#a8b84a'],
    title: 'Compote $pommes-poires',
    header: 'La compote maison, bien plus parfumée que celle du commerce, et si peu sucrée. Elle se garde quatre jours au réfrigérateur.',
    prep: 15, cook: 20, months: span('Septembre', 'Mars'), tags: ['vege', 'eco', 'kids', 'light'],
    ing: [['pomme', 4], ['poire', 3], ['sucre', 2, 'c. à s.'], ['vanille', 1], ['eau', 3, 'c. à s.']],
    steps: [
      ['step-chop', 'Éplucher', 'Épluchez les pommes et les poires, retirez le cœur et coupez-les en morceaux.'],
      ['step-pot', 'Cuire', "Mettez-les dans une casserole avec le sucre, l'eau et la vanille fendue. Couvrez et laissez cuire <strong>20 minutes</strong> à feu doux, en remuant de temps en temps."],
      ['step-mix', 'Écraser', 'Retirez la vanille et écrasez les fruits à la fourchette, ou mixez-les pour une compote bien lisse. Servez tiède ou froide.'],
    ],
    tip: ['Le petit plus', "Parsemez d'un peu de crumble ou de biscuits émiettés juste avant de servir."],
  }),
  r({
    id: 43, cats: [13], slug: 'crumble-fruits-rouges', kind: 'fruit-dessert', colors: ['#a3243b', '#e0b070', '#d8542f'],
    title: 'Crumble $aux fruits rouges',
    header: 'Le dessert britannique que les Français ont adopté : des fruits juteux sous une croûte croustillante. Il se prépare en dix minutes.',
    prep: 15, cook: 30, months: span('Juin', 'Septembre'), tags: ['vege', 'kids'],
    ing: [['fruitsRouges', 500, 'g'], ['farine', 100, 'g'], ['sucreRoux', 80, 'g'], ['beurre', 80, 'g'], ['amande', 40, 'g']],
    steps: [
      ['step-oven', 'Préchauffer', 'Préchauffez le four à <strong>190 °C</strong> et répartissez les fruits rouges dans un plat à gratin.'],
      ['step-dough', 'Sabler la pâte', "Du bout des doigts, mélangez la farine, la poudre d'amande, le sucre et le beurre froid en dés, jusqu'à obtenir un sable grossier."],
      ['step-oven', 'Cuire', "Parsemez la pâte sur les fruits sans tasser et enfournez <strong>30 minutes</strong>, jusqu'à ce que le dessus soit doré et que le jus bouillonne sur les bords."],
    ],
    tip: ['Le conseil', "Hors saison, les fruits rouges surgelés font très bien l'affaire : inutile de les décongeler."],
  }),

  // ---- Desserts express ----
  r({
    id: 44, cats: [14, 12], slug: 'mousse-chocolat', kind: 'cream', colors: ['#4a2a1c', '#7b4a2e', '#f3e6d0'],
    title: 'Mousse $au chocolat',
    header: 'Quelques ingrédients et un peu de technique pour une mousse aérienne et intense. Prenez un bon chocolat noir à 60 ou 70 % de cacao.',
    prep: 20, rest: 180, months: ALL_YEAR, tags: ['vege', 'kids'], h: true,
    ing: [['chocolat', 200, 'g'], ['oeuf', 6], ['beurre', 20, 'g'], ['sucre', 1, 'c. à s.'], ['sel', 1, 'pincée']],
    steps: [
      ['step-pot', 'Fondre le chocolat', 'Faites fondre le chocolat en morceaux avec le beurre au bain-marie, puis laissez-le tiédir.'],
      ['step-mix', 'Séparer les œufs', 'Séparez les blancs des jaunes. Incorporez les jaunes un à un au chocolat tiède.'],
      ['step-mix', 'Monter les blancs', 'Montez les blancs en neige ferme avec le sel, en ajoutant le sucre à la fin pour les serrer.'],
      ['step-mix', 'Incorporer', 'Incorporez les blancs au chocolat en trois fois, délicatement, en soulevant la masse avec une spatule pour ne pas les casser.'],
      ['step-plate', 'Laisser prendre', 'Répartissez dans des verrines et laissez prendre au moins <strong>3 heures</strong> au réfrigérateur.'],
    ],
    tip: ["L'astuce", "Ajoutez d'abord une petite part des blancs et mélangez franchement pour détendre le chocolat : le reste s'incorporera sans effort."],
  }),
  r({
    id: 45, cats: [14], slug: 'pain-perdu', kind: 'bread', colors: ['#d99a4a', '#f2d08a', '#8a5a2b'],
    title: 'Pain $perdu',
    header: 'Le dessert anti-gaspillage par excellence : le pain de la veille retrouve une seconde vie, doré et fondant.',
    prep: 5, cook: 10, months: ALL_YEAR, tags: ['vege', 'eco', 'kids'],
    ing: [['painRassis', 8], ['oeuf', 2], ['lait', 25, 'cl'], ['sucre', 2, 'c. à s.'], ['beurre', 30, 'g'], ['cannelle', 1, 'pincée']],
    steps: [
      ['step-mix', "L'appareil", 'Battez les œufs avec le lait, le sucre et la cannelle dans une assiette creuse.'],
      ['step-mix', 'Tremper le pain', "Trempez les tranches de pain quelques secondes de chaque côté : elles doivent s'imbiber sans se défaire."],
      ['step-pan', 'Dorer', 'Faites-les dorer dans le beurre mousseux, 2 à 3 minutes de chaque côté.'],
      ['step-plate', 'Servir chaud', 'Saupoudrez de sucre et servez chaud, avec une compote ou des fruits rouges.'],
    ],
    tip: ['Variante', "Avec de la brioche rassise, c'est encore plus gourmand. Avec du pain de campagne et sans sucre, servez-le avec une salade et du jambon cru."],
  }),
  r({
    id: 46, cats: [14], slug: 'gateau-yaourt', kind: 'cake', colors: ['#f2d58a', '#e0a94a', '#fbf1d6'],
    title: 'Gâteau $au yaourt',
    header: "Le gâteau de l'enfance, moelleux et sans chichis, qu'on mesure au pot de yaourt. Le point de départ de mille variantes : zeste de citron, pépites de chocolat, pommes...",
    prep: 10, cook: 35, months: ALL_YEAR, tags: ['vege', 'eco', 'kids'],
    ing: [['yaourt', 1, 'pot(s)'], ['sucre', 2, 'pot(s)'], ['farine', 3, 'pot(s)'], ['oeuf', 3], ['huileNeutre', 0.5, 'pot(s)'], ['levure', 1]],
    steps: [
      ['step-oven', 'Préchauffer', 'Préchauffez le four à <strong>180 °C</strong> et beurrez un moule à manqué.'],
      ['step-mix', 'Mélanger au pot', "Videz le yaourt dans un saladier et gardez le pot : il sert de mesure. Ajoutez le sucre, les œufs, puis la farine et la levure, et enfin l'huile, en mélangeant bien entre chaque ajout."],
      ['step-oven', 'Cuire', 'Versez dans le moule et enfournez <strong>35 minutes</strong>. Le gâteau est cuit quand une lame plantée au centre ressort sèche.'],
    ],
    tip: ['Le conseil', "C'est le premier gâteau qu'on fait avec les enfants : pas besoin de balance, le pot de yaourt mesure tout."],
  }),

  // ---- Pour changer du yaourt ----
  r({
    id: 47, cats: [12], slug: 'creme-renversee', kind: 'cream', colors: ['#f3dca0', '#b8652a', '#fbf1d6'],
    title: 'Crème renversée $au caramel',
    header: "Le dessert des cantines qu'on rêvait de voir revenir en double portion. Une crème vanillée tremblotante, nappée de son caramel.",
    prep: 20, cook: 45, rest: 120, months: ALL_YEAR, tags: ['vege', 'eco', 'kids'],
    ing: [['lait', 50, 'cl'], ['oeuf', 4], ['sucre', 180, 'g'], ['vanille', 1], ['eau', 2, 'c. à s.']],
    steps: [
      ['step-pot', 'Le caramel', "Faites fondre un tiers du sucre avec l'eau dans une petite casserole, sans remuer, jusqu'à obtenir un caramel blond. Versez-le aussitôt au fond d'un moule."],
      ['step-pot', 'Infuser le lait', 'Portez le lait à ébullition avec la vanille fendue, puis laissez infuser 10 minutes.'],
      ['step-mix', 'La crème', 'Fouettez les œufs avec le reste du sucre sans les faire mousser, puis versez le lait chaud dessus petit à petit, en remuant.'],
      ['step-oven', 'Cuire au bain-marie', "Versez la crème dans le moule, placez-le dans un plat rempli d'eau chaude et enfournez <strong>45 minutes</strong> à 160 °C."],
      ['step-plate', 'Démouler', "Laissez refroidir, puis au moins 2 heures au frais. Passez une lame sur le bord et retournez d'un geste sur un plat creux."],
    ],
    tip: ["L'astuce", "Pour un caramel sans risque, retirez-le du feu dès qu'il prend une couleur ambrée : il continue de foncer hors du feu."],
  }),
  r({
    id: 48, cats: [12], slug: 'riz-au-lait', kind: 'cream', colors: ['#fbf3dc', '#efe0b8', '#c9a05a'],
    title: 'Riz au lait $vanillé',
    header: "Un dessert de grand-mère, doux et crémeux, qui mijote tranquillement pendant qu'on s'occupe d'autre chose.",
    prep: 5, cook: 45, months: ALL_YEAR, tags: ['vege', 'eco', 'kids'],
    ing: [['rizRond', 100, 'g'], ['lait', 80, 'cl'], ['sucre', 80, 'g'], ['vanille', 1], ['cannelle', 1, 'pincée']],
    steps: [
      ['step-pot', 'Blanchir le riz', "Plongez le riz 2 minutes dans l'eau bouillante, puis égouttez-le : il sera plus crémeux."],
      ['step-pot', 'Cuire dans le lait', 'Portez le lait à frémissement avec la vanille fendue, ajoutez le riz et laissez cuire <strong>40 minutes</strong> à feu très doux, en remuant souvent.'],
      ['step-mix', 'Sucrer', 'Quand le riz est tendre et crémeux, ajoutez le sucre hors du feu et retirez la vanille. Servez tiède ou froid, saupoudré de cannelle.'],
    ],
    tip: ['Le petit plus', 'Servez-le avec un caramel au beurre salé ou une compote de fruits rouges.'],
  }),
];

/** The recipes that the December edition adds. */
export const DECEMBER_RECIPES: readonly RecipeSource[] = [
  r({
    id: 49, cats: [1], slug: 'veloute-chataignes', kind: 'soup', colors: ['#8a5a3b', '#d9b48a', '#f3e6d0'],
    title: 'Velouté $de châtaignes',
    header: 'Un velouté doux et boisé, qui a le goût des marchés de Noël. Les châtaignes déjà cuites, en bocal ou sous vide, le rendent très simple.',
    prep: 10, cook: 30, months: span('Novembre', 'Janvier'), tags: ['vege'],
    ing: [['chataignes', 400, 'g'], ['oignon', 1], ['celeri', 1], ['cubeLegumes', 1], ['eau', 80, 'cl'], ['cremeLiquide', 15, 'cl'], ['beurre', 20, 'g'], ['sel', null]],
    steps: [
      ['step-chop', 'Préparer', "Émincez l'oignon et le céleri."],
      ['step-pan', 'Faire revenir', 'Faites-les fondre 5 minutes dans le beurre, puis ajoutez les châtaignes et remuez une minute.'],
      ['step-pot', 'Cuire', "Versez l'eau et le bouillon et laissez cuire <strong>25 minutes</strong> à feu doux."],
      ['step-mix', 'Mixer', "Mixez longuement avec la crème jusqu'à obtenir un velouté bien lisse. Salez et poivrez."],
    ],
    tip: ['Le petit plus', 'Pour les fêtes, servez-le dans de petites tasses, avec quelques lardons grillés ou un trait de crème fouettée.'],
  }),
  r({
    id: 50, cats: [11], slug: 'tartiflette', kind: 'gratin', colors: ['#f2d58a', '#c98a3a', '#e8a0a0'],
    title: 'Tartiflette $au reblochon',
    header: "Le plat des retours de ski : pommes de terre, lardons et reblochon fondu. Généreux, et c'est bien pour ça qu'on l'aime.",
    prep: 20, cook: 45, months: span('Décembre', 'Mars'), tags: ['kids'], h: true,
    ing: [['pdt', 1000, 'g'], ['reblochon', 1], ['lardons', 200, 'g'], ['oignon', 2], ['vinBlanc', 10, 'cl'], ['cremeEpaisse', 4, 'c. à s.'], ['poivre', null]],
    steps: [
      ['step-pot', 'Les pommes de terre', "Faites cuire les pommes de terre avec leur peau 20 minutes à l'eau, puis épluchez-les et coupez-les en rondelles."],
      ['step-pan', 'Lardons et oignons', 'Faites revenir les oignons émincés et les lardons, puis déglacez au vin blanc.'],
      ['step-oven', 'Monter le plat', "Dans un plat à gratin, alternez pommes de terre et lardons aux oignons, puis ajoutez la crème. Posez le reblochon coupé en deux dans l'épaisseur, croûte vers le haut."],
      ['step-oven', 'Gratiner', "Enfournez <strong>25 minutes</strong> à 200 °C, jusqu'à ce que le fromage soit fondu et doré."],
    ],
    tip: ['Le conseil', "Servez avec une salade verte bien acidulée : c'est tout ce qu'il faut à côté."],
  }),
  r({
    id: 51, cats: [13], slug: 'poires-vin-epice', kind: 'fruit-dessert', colors: ['#7a1f3a', '#e9d7a4', '#b5652b'],
    title: 'Poires pochées $au vin épicé',
    header: "Des poires d'un rouge profond, parfumées de cannelle et d'orange. Un dessert de fête léger, à préparer la veille.",
    prep: 15, cook: 30, months: span('Octobre', 'Février'), tags: ['vege', 'light'],
    ing: [['poire', 4], ['vinRouge', 50, 'cl'], ['sucre', 100, 'g'], ['batonCannelle', 1, '', 'fixed'], ['orange', 1], ['badiane', 2, '', 'fixed']],
    steps: [
      ['step-pot', 'Le sirop', "Portez à ébullition le vin avec le sucre, la cannelle, la badiane et le zeste de l'orange."],
      ['step-chop', 'Les poires', "Épluchez les poires en gardant la queue, et coupez une fine tranche à la base pour qu'elles tiennent debout."],
      ['step-pot', 'Pocher', 'Plongez les poires dans le sirop frémissant et laissez-les pocher <strong>25 minutes</strong>, en les retournant de temps en temps.'],
      ['step-plate', 'Réduire et servir', 'Retirez les poires, faites réduire le sirop de moitié et nappez-en les poires. Servez tièdes ou froides.'],
    ],
  }),
  r({
    id: 52, cats: [4], slug: 'pot-au-feu', kind: 'stew', colors: ['#c98a5a', '#e8782a', '#f3efc8', '#5f9a3a'],
    title: 'Pot-au-feu $de famille',
    header: 'Le plat de famille par excellence, qui cuit tout seul pendant des heures. Un bouillon, une viande, des légumes : trois plats en un.',
    prep: 30, cook: 210, months: span('Novembre', 'Mars'), tags: ['eco'],
    ing: [['boeufPotAuFeu', 1500, 'g'], ['carotte', 6], ['poireau', 4], ['navet', 4], ['oignon', 1], ['girofle', 2, '', 'fixed'], ['bouquetGarni', 1, '', 'fixed'], ['grosSel', null]],
    steps: [
      ['step-pot', 'La viande', "Mettez la viande dans un grand faitout, couvrez largement d'eau froide et portez doucement à ébullition. Écumez régulièrement pendant 15 minutes."],
      ['step-pot', 'Les aromates', "Ajoutez l'oignon piqué des clous de girofle, le bouquet garni et un peu de gros sel. Laissez frémir <strong>2 h 30</strong> à couvert."],
      ['step-chop', 'Les légumes', 'Épluchez les carottes et les navets, nettoyez les poireaux et ficelez-les en botte.'],
      ['step-pot', 'Finir la cuisson', 'Ajoutez les légumes et poursuivez la cuisson <strong>45 minutes</strong>.'],
      ['step-plate', 'Servir en deux temps', 'Servez le bouillon en entrée, puis la viande et les légumes avec de la moutarde, des cornichons et du gros sel.'],
    ],
    tip: ['Le conseil', "Gardez le bouillon dégraissé : avec quelques vermicelles, c'est le dîner du lendemain."],
  }),
];

/** Every recipe of every edition, for the pictures and the menus' look-ups. */
export const ALL_RECIPES: readonly RecipeSource[] = [...BASE_RECIPES, ...DECEMBER_RECIPES];
