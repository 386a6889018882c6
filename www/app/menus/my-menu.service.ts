import { KEY_MONMENU } from '../core/sync-keys';
import { Injectable, Signal, signal } from '@angular/core';
import { storageLoad, storageSave } from '../core/storage';
import { SyncService } from '../core/sync.service';
import { asWeek, fallbackCells, isAt, isTaken, manualEntry, moveEntry, MyMenuEntry, recipeEntry } from './my-menu';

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

  constructor(private readonly sync: SyncService) {
    this.ready = this.load().then(() => {
      this.loaded = true;
    });
    sync.updates.subscribe(() => void this.load());
  }

  async load(): Promise<void> {
    this.entries.set(asWeek(await storageLoad(KEY_MONMENU)));
  }

  getMyMenu(): readonly MyMenuEntry[] {
    return this.entries();
  }

  hasRecipe(id: number): boolean {
    return this.entries().some((entry) => entry.id === id);
  }

  /** Throws "Already taken" when the cell holds a dish. Before the first load, waits for it. */
  addManualRecipe(title: string, day: number, position: number): void {
    this.afterLoad(() => {
      if (isTaken(this.entries(), day, position)) {
        throw new Error('Already taken');
      }
      this.change([...this.entries(), manualEntry(title, day, position)]);
    });
  }

  /** Places the recipe on the first free cell from (day, position); fails with "Menu is full". */
  async addRecipeWithFallback(id: number, day: number, position: number): Promise<void> {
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
      const move = moveEntry(this.entries(), [fromDay, fromPosition], [toDay, toPosition]);
      if (!move) {
        return;
      }
      this.entries.set(move.entries);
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
    if (isTaken(this.entries(), day, position)) {
      throw new Error('Already taken');
    }
    this.change([...this.entries(), recipeEntry(id, day, position)]);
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
    this.entries.set(entries);
    this.save();
  }

  private save(): void {
    storageSave(KEY_MONMENU, this.entries()).then(
      () => this.sync.save()?.catch(() => undefined),
      () => undefined,
    );
  }
}
