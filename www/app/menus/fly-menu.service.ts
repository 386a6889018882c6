import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { settings } from '../core/settings';
import { hasAmount, ShoppingList } from './shopping-list';

export interface FlyMenuRecipe {
  name: unknown;
  nb_pers: unknown;
  picture_url: string;
}

export interface FlyMenuIngredient {
  name: unknown;
  qty: unknown;
  unit?: unknown;
}

/** What FlyMenu is sent: the list's recipes and every line, as the list stores them. */
export interface FlyMenuData {
  user_email: string;
  recipes: FlyMenuRecipe[];
  ingredients: FlyMenuIngredient[];
}

/** The export record of a list: recipes in order, lines shelf by shelf in the list's own order. */
export function flyMenuData(list: ShoppingList, contentServerUrl: string): FlyMenuData {
  return {
    user_email: '',
    recipes: list.recipes.map((recipe) => ({
      name: recipe.name,
      nb_pers: recipe.people,
      picture_url: recipe.picture ? `${contentServerUrl}/windows/${recipe.picture}` : '',
    })),
    ingredients: list.categories.flatMap((category) =>
      category.ingredients.map((item) => {
        const line: FlyMenuIngredient = { name: item.name, qty: hasAmount(item) && item.quantity !== 0 ? item.quantity : 1 };
        if (item.unit !== undefined && item.unit !== null && item.unit !== '') {
          line.unit = item.unit;
        }
        return line;
      }),
    ),
  };
}

/** The form body of an export: the record's compact JSON text, then the site token. */
export function flyMenuBody(data: FlyMenuData, siteToken: string): string {
  return `recipeData=${encodeURIComponent(JSON.stringify(data))}&site_token=${encodeURIComponent(siteToken)}`;
}

/** The two calls to FlyMenu: open a session with a list, and the web app's address of a session. */
@Injectable({ providedIn: 'root' })
export class FlyMenuService {
  constructor(private readonly http: HttpClient) {}

  /** The session id FlyMenu answers with; fails when the request does. */
  createSession(data: FlyMenuData): Promise<string> {
    return firstValueFrom(
      this.http.post(settings.flyMenuApiUrl + 'postRecipes.php', flyMenuBody(data, settings.apiKey), {
        headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' }),
        responseType: 'text',
      }),
    );
  }

  /** The web app at a session; the id goes as it came. */
  getRedirectUrl(session: string): string {
    return `${settings.flyMenuUrl}?session=${session}`;
  }
}
