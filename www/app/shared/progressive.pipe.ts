import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform } from '@angular/core';

/** Entries drawn in the first pass: more than a tablet's screen holds. */
export const FIRST_SLICE = 24;
/** Entries added in each following frame. */
export const NEXT_SLICE = 24;

/** The lists still growing, in the order they first asked: one slice a frame, the first one's. */
const growing: ProgressivePipe<unknown>[] = [];
let frame: number | undefined;

function nextSlice(): void {
  frame = undefined;
  growing[0]?.grow();
  if (growing.length > 0) {
    frame ??= requestAnimationFrame(nextSlice);
  }
}

function enqueue(pipe: ProgressivePipe<unknown>): void {
  if (!growing.includes(pipe)) {
    growing.push(pipe);
  }
  frame ??= requestAnimationFrame(nextSlice);
}

function dequeue(pipe: ProgressivePipe<unknown>): void {
  const at = growing.indexOf(pipe);
  if (at !== -1) {
    growing.splice(at, 1);
  }
  if (growing.length === 0 && frame !== undefined) {
    cancelAnimationFrame(frame);
    frame = undefined;
  }
}

/**
 * A long list drawn in slices, one per animation frame, so that no single task draws it all: the
 * screenful comes at once, the rest follows while the user reads it. A new list starts again.
 * Lists drawn together (the shelves of the shopping list) share the frames: each shows its first
 * slice at once, then they grow one after another, in the order they were first drawn, so a
 * frame lays out and paints one list's new entries rather than moving every list below.
 */
@Pipe({ name: 'progressive', pure: false })
export class ProgressivePipe<T> implements PipeTransform, OnDestroy {
  private list: readonly T[] | null | undefined = null;
  private slice: readonly T[] = [];

  constructor(private readonly changes: ChangeDetectorRef) {}

  transform(list: readonly T[] | null | undefined): readonly T[] {
    if (list !== this.list) {
      this.list = list;
      this.show(FIRST_SLICE);
    }
    return this.slice;
  }

  ngOnDestroy(): void {
    dequeue(this);
  }

  /** Adds the next slice; called by the shared frame. */
  grow(): void {
    this.show(this.slice.length + NEXT_SLICE);
    this.changes.markForCheck();
  }

  private show(count: number): void {
    const list = this.list ?? [];
    this.slice = count >= list.length ? list : list.slice(0, count);
    if (this.slice.length < list.length) {
      enqueue(this);
    } else {
      dequeue(this);
    }
  }
}
