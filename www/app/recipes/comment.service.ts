import { Injectable, signal } from '@angular/core';
import { storageLoad, storageSave } from '../core/storage';

const KEY_COMMENTS = 'zarvo_comments';

export interface RecipeComment {
  recipe_id: number | string;
  label: string;
}

function isComment(value: unknown): value is RecipeComment {
  const c = value as RecipeComment;
  return typeof c === 'object' && c !== null && 'recipe_id' in c && typeof c.label === 'string';
}

/** One personal note per recipe, on this device only. */
@Injectable({ providedIn: 'root' })
export class CommentService {
  value: RecipeComment[] = [];
  private readonly loaded: Promise<void>;
  // Read by getByRecipeId and bumped at each change, so a screen drawn from it follows the load.
  private readonly changes = signal(0);

  constructor() {
    this.loaded = storageLoad(KEY_COMMENTS).then((stored) => {
      // Notes saved before the load finished stay on top of what it brings.
      const early = this.value;
      this.value = Array.isArray(stored) ? stored.filter(isComment) : [];
      early.forEach((c) => this.put(c.recipe_id as number, c.label));
      this.changes.update((n) => n + 1);
    });
  }

  /** Resolves once the notes are stored, or the store refused them. */
  save(): Promise<void> {
    return storageSave(KEY_COMMENTS, this.value).catch(() => undefined);
  }

  getByRecipeId(id: number): RecipeComment | undefined {
    this.changes();
    // eslint-disable-next-line eqeqeq -- a note stored with its id as text belongs to the recipe too
    return this.value.find((c) => c.recipe_id == id);
  }

  /** Resolves once the notes are stored, or the store refused them. */
  setForRecipeId(id: number, comment: string): Promise<void> {
    this.put(id, comment);
    // Saving waits for the load, so an early save never writes over the stored notes.
    return this.loaded.then(() => this.save());
  }

  private put(id: number, comment: string): void {
    const found = this.getByRecipeId(id);
    if (found) {
      found.label = comment;
    } else {
      this.value.push({ recipe_id: id, label: comment });
    }
    this.changes.update((n) => n + 1);
  }
}
