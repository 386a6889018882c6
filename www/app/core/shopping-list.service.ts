import { ID_LS_PANIER } from './sync-keys';
import { Injectable, signal } from '@angular/core';
import { storageLoad, storageSave } from './storage';
import { SyncService } from './sync.service';
import type { Recipe } from './recipe-data';
import {
  addOrCreateIngredient,
  addRecipe,
  asShoppingList,
  dishPlaceholder,
  newShoppingList,
  ShoppingList,
  ShoppingListItem,
  toMailContent,
} from './shopping-list';

// The key is shared with the synchronisation, which must not import this service.
export { ID_LS_PANIER };

/**
 * The user's one shopping list, kept in memory, saved whole after each change and pushed to
 * the account, read again after each pull.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingListService {
  /** Resolves once the first load has put a list in place. Never fails. */
  readonly ready: Promise<void>;

  // Set again after every change made in place, so that screens drawing it follow.
  private readonly list = signal<ShoppingList | null>(null, { equal: () => false });
  private loaded = false;
  /** Counts saves, so that a read overtaken by a later save does not bring back an older list. */
  private saves = 0;

  constructor(private readonly sync: SyncService) {
    this.ready = this.read().then(() => {
      this.loaded = true;
    });
    sync.updates.subscribe(() => this.load());
  }

  /** The list; nothing until the first load has finished. Callers edit it in place. */
  get value(): ShoppingList | null {
    return this.list();
  }

  set value(list: ShoppingList | null) {
    this.list.set(list);
  }

  /** Reads the stored list again; returns at once. */
  load(): void {
    this.whenLoaded(() => void this.read());
  }

  /** Stores the list as it is now, then asks for the account push; returns at once. */
  save(): void {
    this.whenLoaded(() => {
      this.saves++;
      this.list.set(this.list());
      // Marked before the write, so that a pull landing meanwhile does not write over the change.
      this.sync.changed('courses');
      storageSave(ID_LS_PANIER, this.list()).then(
        () => this.sync.save()?.catch(() => undefined),
        () => undefined,
      );
    });
  }

  /** Starts a new empty list in memory; the next save stores it. */
  initCategories(): void {
    this.whenLoaded(() => this.list.set(newShoppingList()));
  }

  /** Adds one recipe's ingredients for `people`, then saves. */
  setFromRecipe(recipe: Recipe, people: number): void {
    this.whenLoaded(() => {
      addRecipe(this.list()!, recipe, people);
      this.save();
    });
  }

  /** Adds the week: each recipe (saved after each), then a line per typed dish, then saves. */
  setFromRecipesList(recipesList: readonly (Recipe | null)[], people: number, manualRecipes: readonly string[]): void {
    this.whenLoaded(() => {
      for (const recipe of recipesList) {
        // The week may name a recipe the book no longer has.
        if (recipe) {
          this.setFromRecipe(recipe, people);
        }
      }
      for (const title of manualRecipes) {
        addOrCreateIngredient(this.list()!, dishPlaceholder(title));
      }
      this.save();
    });
  }

  /** Merges one line into the list, without saving. */
  addOrCreateIngredient(item: ShoppingListItem): void {
    this.whenLoaded(() => addOrCreateIngredient(this.list()!, item));
  }

  toMailContent(): string {
    return toMailContent(this.list());
  }

  /** Runs `change` now once the first load is done; before that, right after it, in order. */
  private whenLoaded(change: () => void): void {
    if (this.loaded) {
      change();
    } else {
      void this.ready.then(change);
    }
  }

  private async read(): Promise<void> {
    const saves = this.saves;
    const stored = await storageLoad(ID_LS_PANIER);
    if (saves === this.saves) {
      // Anything but a list record counts as nothing stored: a new list, not written back.
      this.list.set(asShoppingList(stored) ?? newShoppingList());
    }
  }
}
