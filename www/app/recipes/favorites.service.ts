import { KEY_FAVORITES } from '../core/sync-keys';
import { Injectable, signal } from '@angular/core';
import { storageLoad, storageSave } from '../core/storage';
import { SyncService } from '../core/sync.service';
import { asFavorites } from './favorites';
import { Recipe, RecipeService } from './recipe.service';

// The key is shared with the synchronisation, which must not import this service.
export { KEY_FAVORITES };

/** The favourite recipes, in the order they were added, kept in step with the account. */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  favorites: unknown[] = [];
  // Read by isFavorite and bumped at each change, so a screen drawn from it follows a late load
  // or a pull without an event of its own.
  private readonly changes = signal(0);
  /** Changes at each load and change of the list: screens drawn from the list follow it. */
  readonly revision = this.changes.asReadonly();
  /** Counts changes, so that a read overtaken by a change does not bring back an older list. */
  private edits = 0;
  /** Resolves once the first load has put its list in place. Never fails. */
  readonly ready: Promise<void>;

  constructor(
    private readonly recipes: RecipeService,
    private readonly sync: SyncService,
  ) {
    this.ready = this.load();
    sync.updates.subscribe(() => void this.load());
  }

  /** The favourite recipes in order; null where the book has no such recipe. */
  async getFavorites(): Promise<(Recipe | null)[]> {
    await this.ready;
    return Promise.all(this.favorites.map((id) => (typeof id === 'number' ? this.recipes.getRecipe(id) : null)));
  }

  isFavorite(id: number): boolean {
    this.changes();
    return this.favorites.includes(id);
  }

  /** Resolves once the list is stored and its push asked, or the store refused it. */
  addFavorite(id: number): Promise<void> {
    // A change made before the first load waits for it, so it neither wipes nor is wiped.
    return this.ready.then(() => {
      if (this.favorites.includes(id)) {
        return;
      }
      this.favorites.push(id);
      return this.changed();
    });
  }

  /** Resolves once the list is stored and its push asked, or the store refused it. */
  removeFavorite(id: number): Promise<void> {
    return this.ready.then(() => {
      const at = this.favorites.indexOf(id);
      if (at === -1) {
        return;
      }
      this.favorites.splice(at, 1);
      return this.changed();
    });
  }

  private async load(): Promise<void> {
    const edits = this.edits;
    const stored = await storageLoad(KEY_FAVORITES);
    if (edits !== this.edits) {
      return;
    }
    // Anything but a list (nothing stored, bad text, a pulled value of another kind) is no favourites.
    this.favorites = asFavorites(stored) ?? [];
    this.changes.update((n) => n + 1);
  }

  private changed(): Promise<void> {
    this.edits++;
    this.changes.update((n) => n + 1);
    return this.save();
  }

  private save(): Promise<void> {
    // Marked before the write, so that a pull landing meanwhile does not write over the change.
    this.sync.changed('favoris');
    return storageSave(KEY_FAVORITES, this.favorites).then(
      () => void this.sync.save()?.catch(() => undefined),
      () => undefined,
    );
  }
}
