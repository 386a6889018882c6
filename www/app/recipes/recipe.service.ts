import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { DataUrlService } from '../core/data-url.service';
import { getJson } from '../core/http';
import { readRecipeBook } from '../core/recipe-book';
import type { AllData, Category, Criteria, Recipe } from '../core/recipe-data';
import { oneLineTitle } from '../core/title';

export type { AllData, Category, Criteria, Ingredient, IngredientQuantity, Recipe, RecipeEnd, RecipeStep } from '../core/recipe-data';

const CAT_SOUPES = 1;
const CAT_APEROS = 9;
const CAT_POUR_CHANGER_DU_YAOURT = 12;
const CAT_FRUITS_GOURMANDS = 13;
const CAT_DESSERTS_EXPRESS = 14;
const CAT_CRUDITES = 15;

/** The course of the recipes listed first in a category: starters and desserts; the rest are mains. */
const COURSE_OF_CATEGORY = new Map<number, 1 | 3>([
  [CAT_SOUPES, 1],
  [CAT_APEROS, 1],
  [CAT_CRUDITES, 1],
  [CAT_POUR_CHANGER_DU_YAOURT, 3],
  [CAT_FRUITS_GOURMANDS, 3],
  [CAT_DESSERTS_EXPRESS, 3],
]);

const NEW_RECIPES = 5;

/** The recipe book, read once per run, and every query on it. */
@Injectable({ providedIn: 'root' })
export class RecipeService {
  private data?: Promise<AllData>;
  private newRecipes: number[] = [];

  constructor(private readonly dataUrl: DataUrlService) {}

  private get promise(): Promise<AllData> {
    if (!this.data) {
      this.data = this.dataUrl.getDataUrl().then(async (url) => {
        const data = await getJson(url);
        const book = readRecipeBook(data);
        if (!book) {
          throw new Error('Unreadable recipe file');
        }
        return book;
      });
      this.data.then(
        (data) => {
          const ids = data.categories.flatMap((c) => c.recipes.map((r) => r.id)).sort((a, b) => a - b);
          this.newRecipes = ids.slice(-NEW_RECIPES);
        },
        () => undefined,
      );
    }
    return this.data;
  }

  async getCategories(): Promise<Category[]> {
    return (await this.promise).categories;
  }

  async getCriterias(): Promise<Criteria[]> {
    return (await this.promise).criterias;
  }

  async getRecipe(id: number): Promise<Recipe | null> {
    for (const category of await this.getCategories()) {
      const recipe = category.recipes.find((r) => r.id === id);
      if (recipe) {
        return recipe;
      }
    }
    return null;
  }

  async getAllRecipes(): Promise<Recipe[]> {
    const all: Recipe[] = [];
    const seen = new Set<number>();
    for (const category of await this.getCategories()) {
      // Only earlier categories count: one that lists an id twice keeps both.
      const ofThisCategory = category.recipes.filter((r) => !seen.has(r.id));
      all.push(...ofThisCategory);
      ofThisCategory.forEach((r) => seen.add(r.id));
    }
    return all;
  }

  /** Among the five highest listings; false until the book has been read. */
  isNew(id: number): boolean {
    return this.newRecipes.includes(id);
  }

  /** The first category listing the recipe; the id may also be given as text. */
  async getRecipeFirstCategory(id: number | string): Promise<number | undefined> {
    // eslint-disable-next-line eqeqeq -- a text holding the number matches too
    return (await this.getCategories()).find((c) => c.recipes.some((r) => r.id == id))?.id;
  }

  /** The course of a recipe: 1 starter, 2 main course, 3 dessert, from its first category. */
  async getRecipeMenuPosition(id: number): Promise<1 | 2 | 3> {
    const category = await this.getRecipeFirstCategory(id);
    return (category !== undefined && COURSE_OF_CATEGORY.get(category)) || 2;
  }
}

/** A recipe title on one line. */
@Pipe({ name: 'recipeTitle' })
export class RecipeTitlePipe implements PipeTransform {
  transform(title: string | null | undefined): string {
    return title ? oneLineTitle(title) : '';
  }
}
