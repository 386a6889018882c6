import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform } from '@angular/core';

/** Entries drawn in the first pass: more than a tablet's screen holds. */
export const FIRST_SLICE = 24;
/** Entries added in each following frame. */
export const NEXT_SLICE = 24;

/**
 * A long list drawn in slices, one per animation frame, so that no single task draws it all: the
 * screenful comes at once, the rest follows while the user reads it. A new list starts again.
 */
@Pipe({ name: 'progressive', pure: false })
export class ProgressivePipe<T> implements PipeTransform, OnDestroy {
  private list: readonly T[] | null | undefined = null;
  private slice: readonly T[] = [];
  private frame?: number;

  constructor(private readonly changes: ChangeDetectorRef) {}

  transform(list: readonly T[] | null | undefined): readonly T[] {
    if (list !== this.list) {
      this.list = list;
      this.stop();
      this.show(FIRST_SLICE);
    }
    return this.slice;
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private show(count: number): void {
    const list = this.list ?? [];
    this.slice = count >= list.length ? list : list.slice(0, count);
    if (this.slice.length < list.length) {
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        this.show(count + NEXT_SLICE);
        this.changes.markForCheck();
      });
    }
  }

  private stop(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
  }
}
