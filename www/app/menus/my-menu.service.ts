import { KEY_MONMENU } from '../core/sync-keys';
import { Injectable, Optional, Signal, signal } from '@angular/core';
import { storageLoad, storageSave } from '../core/storage';
import { SyncService } from '../core/sync.service';
import { RecipeService } from '../recipes/recipe.service';
import {
  asMenuEntry,
  asWeek,
  fallbackCells,
  inGrid,
  isAt,
  isTaken,
  manualEntry,
  moveEntry,
  MyMenuEntry,
  placeEntry,
  recipeEntry,
} from './my-menu';

export type { MyMenuEntry } from './my-menu';

// The key is shared with the synchronisation, which must not import this service.
export { KEY_MONMENU };

/**
 * The week's own menu, seven days by three courses, one dish a cell. Written whole after every
 * change, then pushed to the account; reloaded after every pull.
 */
@Injectable({ providedIn: 'root' })
export class MyMenuService {
  private readonly entries = signal<readonly MyMenuEntry[]>([]);
  /** The week in list order: empty until the first load, then follows every change and pull. */
  readonly week: Signal<readonly MyMenuEntry[]> = this.entries.asReadonly();
  /** Resolves once the first load has put the stored week in place. Never fails. */
  readonly ready: Promise<void>;
  private loaded = false;
  /** Counts changes, so that a read overtaken by a change does not bring back an older week. */
  private changes = 0;
  /** Recipe ids of the week that the book does not hold: their cells show free. */
  private readonly gone = signal<ReadonlySet<number>>(new Set());
  private readonly looked = new Set<number>();

  constructor(
    private readonly sync: SyncService,
    // Absent, every recipe of the week counts as held by the book.
    @Optional() private readonly book: RecipeService | null = null,
  ) {
    this.ready = this.load().then(() => {
      this.loaded = true;
    });
    sync.updates.subscribe(() => void this.load());
  }

  async load(): Promise<void> {
    const changes = this.changes;
    const week = asWeek(await storageLoad(KEY_MONMENU)) ?? [];
    if (changes === this.changes) {
      this.set(week);
    }
  }

  /** Whether a dish shows in the grid: all do but a recipe the book does not hold. */
  readonly isLive = (entry: MyMenuEntry): boolean => entry.title !== null || entry.id === null || !this.gone().has(entry.id);

  getMyMenu(): readonly MyMenuEntry[] {
    return this.entries();
  }

  hasRecipe(id: number): boolean {
    return this.entries().some((entry) => entry.id === id);
  }

  /**
   * Throws "Already taken" when the cell shows a dish; a recipe the book no longer has gives way.
   * Before the first load, waits for it.
   */
  addManualRecipe(title: string, day: number, position: number): void {
    this.afterLoad(() => {
      if (isTaken(this.entries(), day, position, this.isLive)) {
        throw new Error('Already taken');
      }
      this.change(placeEntry(this.entries(), manualEntry(title, day, position), this.isLive));
    });
  }

  /**
   * Places the recipe on the first free cell from (day, position); fails with "Menu is full".
   * A start off the grid (a menu idea of the wrong kind) starts from Monday, in the recipe's course.
   */
  async addRecipeWithFallback(id: number, day: number, position: number): Promise<void> {
    if (!asMenuEntry(recipeEntry(id, 1, 1))) {
      throw new Error('Not a recipe');
    }
    if (!inGrid(day, position)) {
      position = inGrid(1, position) ? position : ((await this.book?.getRecipeMenuPosition(id).catch(() => null)) ?? 2);
      day = inGrid(day, 1) ? day : 1;
    }
    for (const [d, p] of fallbackCells(day, position)) {
      try {
        await this.addRecipe(id, d, p);
        return;
      } catch {
        // Taken: the next cell.
      }
    }
    throw new Error('Menu is full');
  }

  /** Moves the dish of the source cell there; a dish it displaces comes back to the source cell. */
  moveRecipe(fromDay: number, fromPosition: number, toDay: number, toPosition: number): void {
    this.afterLoad(() => {
      const move = moveEntry(this.entries(), [fromDay, fromPosition], [toDay, toPosition], this.isLive);
      if (!move) {
        return;
      }
      this.changes++;
      this.set(move.entries);
      if (move.swapped) {
        this.save();
      }
      this.save();
    });
  }

  removeRecipe(id: number): void {
    this.afterLoad(() => this.change(this.entries().filter((entry) => entry.id !== id)));
  }

  removePosition(day: number, position: number): void {
    this.afterLoad(() => this.change(this.entries().filter((entry) => !isAt(entry, day, position))));
  }

  removeAll(): void {
    this.afterLoad(() => this.change([]));
  }

  private async addRecipe(id: number, day: number, position: number): Promise<void> {
    await this.ready;
    // Test and append in one turn, so placements in flight never take the same cell.
    if (isTaken(this.entries(), day, position, this.isLive)) {
      throw new Error('Already taken');
    }
    this.change(placeEntry(this.entries(), recipeEntry(id, day, position), this.isLive));
  }

  /**
   * Runs a change now once the week is loaded; before that, after the load, so it neither is
   * overwritten by the stored week nor writes a partial one. A deferred refusal is dropped.
   */
  private afterLoad(change: () => void): void {
    if (this.loaded) {
      change();
    } else {
      void this.ready.then(change).catch(() => undefined);
    }
  }

  private change(entries: readonly MyMenuEntry[]): void {
    this.changes++;
    this.set(entries);
    this.save();
  }

  private set(entries: readonly MyMenuEntry[]): void {
    this.entries.set(entries);
    this.lookUp(entries);
  }

  /** Asks the book once for each recipe of the week; one it does not hold stops showing. */
  private lookUp(entries: readonly MyMenuEntry[]): void {
    for (const { id } of entries) {
      if (id === null || !this.book || this.looked.has(id)) {
        continue;
      }
      this.looked.add(id);
      this.book.getRecipe(id).then(
        (recipe) => !recipe && this.gone.update((gone) => new Set(gone).add(id)),
        // An unreadable book: the dish keeps its cell.
        () => undefined,
      );
    }
  }

  private save(): void {
    // Marked before the write, so that a pull landing meanwhile does not write over the change.
    this.sync.changed('menus');
    storageSave(KEY_MONMENU, this.entries()).then(
      () => this.sync.save()?.catch(() => undefined),
      () => undefined,
    );
  }
}
