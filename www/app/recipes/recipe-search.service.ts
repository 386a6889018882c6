import { Injectable } from '@angular/core';
import { storageLoad, storageSave } from '../core/storage';
import { RecipeSearcher } from './recipe-search';
import { Recipe, RecipeService } from './recipe.service';

/** Storage key of the last ingredient search, kept on the device only. */
export const KEY_LAST_SEARCH = 'zarvo_search';

/** The stored last search: the texts as searched and the ids found, in result order. */
export interface LastSearch {
  ingredients: string[];
  recipes: number[];
}

/** The last search with its ids turned into recipes; null where the book no longer has one. */
export interface RestoredSearch {
  ingredients: string[];
  recipes: (Recipe | null)[];
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');
const isNumberList = (value: unknown): value is number[] => Array.isArray(value) && value.every((v) => typeof v === 'number');

/** A stored value as a last search; anything of another shape counts as none. */
function asLastSearch(value: unknown): LastSearch | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const { ingredients, recipes } = value as { ingredients?: unknown; recipes?: unknown };
  // A record without its texts reads as a search for no ingredient.
  const texts = ingredients ?? [];
  return isTextList(texts) && isNumberList(recipes) ? { ingredients: texts, recipes } : null;
}

/** Finds recipes by the ingredients at hand, or by name, and keeps the last ingredient search. */
@Injectable({ providedIn: 'root' })
export class RecipeSearchService {
  private readonly searcher: RecipeSearcher<Recipe>;

  constructor(private readonly recipes: RecipeService) {
    this.searcher = new RecipeSearcher(() => this.recipes.getAllRecipes());
  }

  /** The recipes whose ingredients hold every text, in book order; every recipe for none. */
  searchByIngredients(texts: readonly string[]): Promise<Recipe[]> {
    return this.searcher.byIngredients(texts);
  }

  /** The recipes whose title holds any text or whose ingredients hold every text; every recipe for none. */
  searchByNameOrIngredients(texts: readonly string[]): Promise<Recipe[]> {
    return this.searcher.byNameOrIngredients(texts);
  }

  /** Replaces the stored last search in the background; a refused write keeps it for the run only. */
  saveLastSearch(ingredients: readonly string[], recipes: readonly Recipe[]): void {
    const search: LastSearch = { ingredients: [...ingredients], recipes: recipes.map((r) => r.id) };
    storageSave(KEY_LAST_SEARCH, search).catch(() => undefined);
  }

  /** The stored last search, or null when none (or none readable) is stored. */
  async getLastSearch(): Promise<RestoredSearch | null> {
    const search = asLastSearch(await storageLoad(KEY_LAST_SEARCH));
    if (!search) {
      return null;
    }
    // Without ids the book is not read, so this restores even when the book can't be read.
    const recipes = search.recipes.length ? await this.searcher.byIds(search.recipes) : [];
    return { ingredients: search.ingredients, recipes };
  }
}
