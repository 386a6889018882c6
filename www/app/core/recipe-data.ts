// The shapes of the recipe file "json/data.json", as the application reads it.

export interface IngredientQuantity {
  people: number;
  /**
   * Null after reading when the file gives no finite number.
   */
  value?: number | null;
}

export interface Ingredient {
  id: number;
  /**
   * Left absent, not defaulted to 0, when the file gives no number.
   */
  category?: number;
  label: string;
  unit?: string;
  quantities: IngredientQuantity[];
}

export interface RecipeStep {
  label: string;
  picture: string;
}

export interface RecipeEnd {
  label: string;
  type: string;
}

export interface Recipe {
  /**
   * The one field without a fallback: readRecipeBook drops a recipe whose id is not a finite
   * number.
   */
  id: number;
  criteria: { id: number; name: string }[];
  end: RecipeEnd;
  header: string;
  ingredients: Ingredient[];
  picture: string;
  h_picture?: string;
  seasons: { name: string }[];
  seasons_month: { name: string }[];
  steps: RecipeStep[];
  times: { name: string; value: number }[];
  title: string;
}

export interface Category {
  id: number;
  name: string;
  recipes: Recipe[];
}

export interface Criteria {
  id: number;
  name: string;
  /**
   * References only; the recipes themselves are held by the categories.
   */
  recipes: { id: number }[];
}

export interface AllData {
  categories: Category[];
  criterias: Criteria[];
}
