// Recipe search without the framework: text normalisation, the potato rule and a normalised
// index of the recipe book. No imports, so Node scripts can load it as it is.

/** What a search reads of a recipe. */
export interface SearchableRecipe {
  readonly id: number;
  readonly title: string;
  readonly ingredients: readonly { readonly label: string }[];
}

/** "pomme de terre" (potato) is found only by a search text that holds it too. */
export const POTATO = 'pomme de terre';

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

const NOT_ASCII = /[^\x00-\x7f]/;
const PLURAL_ENDING = /(?:\(s\)|[sx])(?=\s|$)/g;

/** Replaces every occurrence of each entry of `list`, in list order, by `replacement`. */
export function replaceArrayToString(text: string, list: readonly string[], replacement: string): string {
  for (const entry of list) {
    text = text.replaceAll(entry, replacement);
  }
  return text;
}

/**
 * The form in which texts are compared: trimmed, lower case, every "-" a blank, each word
 * without its final "s", "x" or "(s)", the first "$" removed, accents folded.
 */
export function normalizeIngredient(text: string): string {
  // Hyphens go before the plural step so that "Pommes-de-terre" is the potato.
  text = text.trim().toLowerCase().replaceAll('-', ' ').replace(PLURAL_ENDING, '').replace('$', '');
  if (NOT_ASCII.test(text)) {
    for (const [replacement, letters] of ACCENT_FOLDS) {
      text = replaceArrayToString(text, letters, replacement);
    }
  }
  return text;
}

/** Whether a normalised search text is in a normalised label, with the potato rule. */
export function ingredientIsIn(needle: string, haystack: string): boolean {
  if (haystack.includes(POTATO) && !needle.includes(POTATO)) {
    return false;
  }
  return haystack.includes(needle);
}

/** The normalised label of each ingredient of the recipe. */
export function getRecipeIngredients(recipe: SearchableRecipe, normalize = normalizeIngredient): string[] {
  return recipe.ingredients.map((ingredient) => normalize(ingredient.label));
}

/** A recipe with its title and labels normalised. */
export interface IndexedRecipe<R extends SearchableRecipe> {
  readonly recipe: R;
  readonly title: string;
  readonly labels: readonly string[];
  /** Per label: whether it holds the potato, so `ingredientIsIn` need not look again. */
  readonly potato: readonly boolean[];
}

/** A search text, normalised once per query. */
export interface SearchTerm {
  readonly text: string;
  readonly potato: boolean;
}

export function toSearchTerms(texts: readonly string[]): SearchTerm[] {
  return texts.map((t) => {
    const text = normalizeIngredient(t);
    return { text, potato: text.includes(POTATO) };
  });
}

/** Every term is found, by `ingredientIsIn`, in some label; true for no terms. */
export function matchIngredients(entry: IndexedRecipe<SearchableRecipe>, terms: readonly SearchTerm[]): boolean {
  const { labels, potato } = entry;
  return terms.every((term) => {
    for (let i = 0; i < labels.length; i++) {
      if ((term.potato || !potato[i]) && labels[i].includes(term.text)) {
        return true;
      }
    }
    return false;
  });
}

/** Some term is in the title; false for no terms. The potato rule is for labels only. */
export function matchName(entry: IndexedRecipe<SearchableRecipe>, terms: readonly SearchTerm[]): boolean {
  return terms.some((term) => entry.title.includes(term.text));
}

/** Normalises every title and label of a recipe list; equal labels are normalised once. */
export function indexRecipes<R extends SearchableRecipe>(recipes: readonly R[]): IndexedRecipe<R>[] {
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
    return { recipe, title: normalize(recipe.title), labels, potato: labels.map((l) => l.includes(POTATO)) };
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
    const index = this.indexOf(await this.allRecipes());
    return index.filter((entry) => matchIngredients(entry, terms)).map((entry) => entry.recipe);
  }

  /** The recipes whose title holds any text or whose ingredients hold every text. */
  async byNameOrIngredients(texts: readonly string[]): Promise<R[]> {
    const terms = toSearchTerms(texts);
    const index = this.indexOf(await this.allRecipes());
    return index.filter((entry) => matchName(entry, terms) || matchIngredients(entry, terms)).map((entry) => entry.recipe);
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

  private indexOf(recipes: readonly R[]): IndexedRecipe<R>[] {
    this.track(recipes);
    return (this.index ??= indexRecipes(this.source));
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
