// Recipe search without the framework: text normalisation, the potato rule and a normalised
// index of the recipe book. No imports, so Node scripts can load it as it is.

/** What a search reads of a recipe. */
export interface SearchableRecipe {
  readonly id: number;
  readonly title: string;
  readonly ingredients: readonly { readonly label: string }[];
}

/** "pomme de terre" (potato) is found only by a search text that holds it too. */
const POTATO = 'pomme de terre';

const ACCENT_FOLDS: readonly (readonly [string, readonly string[]])[] = [
  ['a', ['â', 'à', 'á', 'ã', 'ä', 'å']],
  ['e', ['ê', 'é', 'è', 'ë']],
  ['o', ['ô', 'ò', 'ó', 'õ', 'ö']],
  ['u', ['û', 'ù', 'ú', 'ü']],
  ['ae', ['æ']],
  ['oe', ['œ']],
  ['c', ['ç']],
  ['i', ['î', 'ì', 'í', 'ï']],
  ['y', ['ý', 'ÿ']],
  ['n', ['ñ']],
];

// Each accented lower-case letter and its plain form; every occurrence is folded.
const FOLDED = new Map<string, string>(
  ACCENT_FOLDS.flatMap(([replacement, letters]) => letters.map((letter) => [letter, replacement] as const)),
);
const ACCENTED = new RegExp(`[${[...FOLDED.keys()].join('')}]`, 'g');
const PLURAL_ENDING = /(?:\(s\)|[sx])(?=\s|$)/g;

/**
 * The form in which texts are compared: trimmed, lower case, every "-" a blank, each word
 * without its final "s", "x" or "(s)", the first "$" removed, accents folded.
 */
export function normalizeIngredient(text: string): string {
  // Hyphens go before the plural step so that "Pommes-de-terre" is the potato.
  return text
    .trim()
    .toLowerCase()
    .replaceAll('-', ' ')
    .replace(PLURAL_ENDING, '')
    .replace('$', '')
    .replace(ACCENTED, (letter) => FOLDED.get(letter)!);
}

/** Whether a normalised search text is in a normalised label, with the potato rule. */
export function ingredientIsIn(needle: string, haystack: string): boolean {
  if (haystack.includes(POTATO) && !needle.includes(POTATO)) {
    return false;
  }
  return haystack.includes(needle);
}

/** The normalised label of each ingredient of the recipe. */
function getRecipeIngredients(recipe: SearchableRecipe, normalize = normalizeIngredient): string[] {
  return recipe.ingredients.map((ingredient) => normalize(ingredient.label));
}

/** A recipe with its title and labels normalised. */
interface IndexedRecipe<R extends SearchableRecipe> {
  readonly recipe: R;
  readonly title: string;
  /** Every label joined by `SEPARATOR`. */
  readonly joined: string;
  /** The labels without the potato joined likewise; null when every label holds it. */
  readonly plain: string | null;
}

// A text without it that is in a joined string lies within one label; one test per recipe
// then answers for all its labels.
const SEPARATOR = '\u0000';

/** A search text, normalised once per query. */
interface SearchTerm {
  readonly text: string;
  readonly potato: boolean;
  readonly separated: boolean;
}

function toSearchTerms(texts: readonly string[]): SearchTerm[] {
  return texts.map((t) => {
    const text = normalizeIngredient(t);
    return { text, potato: text.includes(POTATO), separated: text.includes(SEPARATOR) };
  });
}

function labelHolds(entry: IndexedRecipe<SearchableRecipe>, term: SearchTerm): boolean {
  if (term.separated) {
    return getRecipeIngredients(entry.recipe).some((label) => ingredientIsIn(term.text, label));
  }
  if (term.potato) {
    return entry.joined.includes(term.text);
  }
  return entry.plain !== null && entry.plain.includes(term.text);
}

/** Every term is found, by `ingredientIsIn`, in some label; true for no terms. */
function matchIngredients(entry: IndexedRecipe<SearchableRecipe>, terms: readonly SearchTerm[]): boolean {
  return terms.every((term) => labelHolds(entry, term));
}

/** Some term is in the title; false for no terms. The potato rule is for labels only. */
function matchName(entry: IndexedRecipe<SearchableRecipe>, terms: readonly SearchTerm[]): boolean {
  return terms.some((term) => entry.title.includes(term.text));
}

/** Normalises every title and label of a recipe list; equal labels are normalised once. */
function indexRecipes<R extends SearchableRecipe>(recipes: readonly R[]): IndexedRecipe<R>[] {
  const seen = new Map<string, string>();
  const normalize = (text: string): string => {
    let normal = seen.get(text);
    if (normal === undefined) {
      normal = normalizeIngredient(text);
      seen.set(text, normal);
    }
    return normal;
  };
  return recipes.map((recipe) => {
    const labels = getRecipeIngredients(recipe, normalize);
    const plain = labels.filter((l) => !l.includes(POTATO));
    return {
      recipe,
      title: normalize(recipe.title),
      joined: labels.join(SEPARATOR),
      plain: plain.length ? plain.join(SEPARATOR) : null,
    };
  });
}

/**
 * Searches a recipe list read through `allRecipes` at each call. The normalised index is made on
 * first need and kept while the list holds the same records in the same order; the records of a
 * loaded book never change, so results are those of normalising everything at each search.
 */
export class RecipeSearcher<R extends SearchableRecipe> {
  private source: readonly R[] = [];
  private index?: IndexedRecipe<R>[];
  private ids?: Map<number, R>;

  constructor(private readonly allRecipes: () => Promise<readonly R[]>) {}

  /** The recipes whose ingredients hold every text, in book order; every recipe for none. */
  async byIngredients(texts: readonly string[]): Promise<R[]> {
    const terms = toSearchTerms(texts);
    return this.select(await this.allRecipes(), (entry) => matchIngredients(entry, terms));
  }

  /** The recipes whose title holds any text or whose ingredients hold every text. */
  async byNameOrIngredients(texts: readonly string[]): Promise<R[]> {
    const terms = toSearchTerms(texts);
    return this.select(await this.allRecipes(), (entry) => matchName(entry, terms) || matchIngredients(entry, terms));
  }

  /** The first listing of each id, null where the book has none. */
  async byIds(ids: readonly number[]): Promise<(R | null)[]> {
    this.track(await this.allRecipes());
    if (!this.ids) {
      this.ids = new Map();
      for (const recipe of this.source) {
        if (!this.ids.has(recipe.id)) {
          this.ids.set(recipe.id, recipe);
        }
      }
    }
    const byId = this.ids;
    return ids.map((id) => byId.get(id) ?? null);
  }

  private select(recipes: readonly R[], keep: (entry: IndexedRecipe<R>) => boolean): R[] {
    this.track(recipes);
    const found: R[] = [];
    for (const entry of (this.index ??= indexRecipes(this.source))) {
      if (keep(entry)) {
        found.push(entry.recipe);
      }
    }
    return found;
  }

  // The book hands out a new list at each call; only other records make the index stale.
  private track(recipes: readonly R[]): void {
    const source = this.source;
    if (recipes.length !== source.length || recipes.some((r, i) => r !== source[i])) {
      this.source = recipes.slice();
      this.index = undefined;
      this.ids = undefined;
    }
  }
}
