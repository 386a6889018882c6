import { Injectable } from '@angular/core';
import { failureStatus, postText } from '../core/http';
import { settings } from '../core/settings';
import { platform } from '../platform/platform';
import { hasAmount, ShoppingList } from '../core/shopping-list';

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
      picture_url: typeof recipe.picture === 'string' && recipe.picture ? `${contentServerUrl}/windows/${recipe.picture}` : '',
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

/** A failed export, with the French sentence the screen shows. */
export class FlyMenuError extends Error {}

export const FLYMENU_UNREACHABLE = 'FlyMenu ne répond pas. Vérifiez votre connexion à Internet, puis réessayez.';
export const FLYMENU_REFUSED = "FlyMenu n'a pas accepté votre liste. Réessayez plus tard.";
export const FLYMENU_UNAVAILABLE = 'FlyMenu est indisponible pour le moment. Réessayez plus tard.';

/**
 * What an answer must be to count as a session id: one run of printable ASCII without blanks or
 * markup. A page such as a maintenance notice, sent with a success status, is none.
 */
const SESSION_ID = /^[!-;=?-~]{1,256}$/;

/** The session id an answer's text holds, blanks around it aside; null when it holds none. */
export function sessionIdOf(answer: string): string | null {
  const id = answer.trim();
  return SESSION_ID.test(id) ? id : null;
}

function failureOf(error: unknown): FlyMenuError {
  const status = failureStatus(error);
  if (status === 0) {
    return new FlyMenuError(FLYMENU_UNREACHABLE);
  }
  return new FlyMenuError(status >= 400 && status < 500 ? FLYMENU_REFUSED : FLYMENU_UNAVAILABLE);
}

/** The calls to FlyMenu: open a session with a list, the web app's address of a session, and the export that chains them. */
@Injectable({ providedIn: 'root' })
export class FlyMenuService {
  private running: Promise<void> | null = null;

  /** The session id FlyMenu answers with; fails with a French sentence when the request does or the answer holds none. */
  createSession(data: FlyMenuData): Promise<string> {
    return postText(settings.flyMenuApiUrl + 'postRecipes.php', flyMenuBody(data, settings.apiKey), {
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    }).then(
      (answer) => {
        const id = sessionIdOf(answer);
        if (id === null) {
          throw new FlyMenuError(FLYMENU_UNAVAILABLE);
        }
        return id;
      },
      (error: unknown) => {
        throw failureOf(error);
      },
    );
  }

  /** The web app at a session: the id is one query value, so that it can add nothing to the address. */
  getRedirectUrl(session: string): string {
    return `${settings.flyMenuUrl}?session=${encodeURIComponent(session)}`;
  }

  /**
   * Sends the list and opens the web app at its session in the system browser. One export at a
   * time: a call made while one runs joins it, sending nothing more and opening no second window.
   * Fails with a French sentence; nothing opens then.
   */
  export(data: FlyMenuData): Promise<void> {
    this.running ??= this.createSession(data)
      .then((session) => platform().systemBrowser.open(this.getRedirectUrl(session)))
      .finally(() => (this.running = null));
    return this.running;
  }
}
