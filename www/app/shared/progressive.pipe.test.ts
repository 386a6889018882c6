/*
 * Checks how ProgressivePipe hands out a list slice by slice, with animation frames kept in a map
 * and run by hand. The pipes share one queue and one frame request at module level, so a case has
 * to finish or destroy its pipes before the next starts.
 */
import { ChangeDetectorRef } from '@angular/core';
import { FIRST_SLICE, NEXT_SLICE, ProgressivePipe } from './progressive.pipe';

describe('ProgressivePipe', () => {
  let frames: Map<number, FrameRequestCallback>;
  let marks: number;
  let pipe: ProgressivePipe<number>;
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Emptied before the callbacks run: a frame may ask for another, which has to wait for the next
  // call.
  const nextFrame = () => {
    const pending = [...frames.values()];
    frames.clear();
    pending.forEach((frame) => frame(0));
  };

  beforeEach(() => {
    frames = new Map();
    let id = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => (frames.set(++id, frame), id));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
    marks = 0;
    pipe = new ProgressivePipe({ markForCheck: () => void marks++ } as ChangeDetectorRef);
  });

  afterEach(() => vi.restoreAllMocks());

  // With slices of 24 and 24, the 53 entries show as 24, 48, then 53: two frames, two marks, none
  // left pending.
  it('draws a long list a slice per frame, asking for a pass each time, and keeps the slice between passes', () => {
    const long = list(FIRST_SLICE + NEXT_SLICE + 5);
    const first = pipe.transform(long);
    expect(first).toEqual(list(FIRST_SLICE));
    expect(pipe.transform(long)).toBe(first);
    nextFrame();
    expect([pipe.transform(long).length, marks]).toEqual([FIRST_SLICE + NEXT_SLICE, 1]);
    nextFrame();
    expect([pipe.transform(long), marks, frames.size]).toEqual([long, 2, 0]);
  });

  // Each list lacks one slice: the first frame completes a and leaves the queue to b, the second
  // completes b.
  it('grows lists drawn together one after another, each showing its first slice at once', () => {
    const other = new ProgressivePipe<number>({ markForCheck: () => void marks++ } as ChangeDetectorRef);
    const [a, b] = [list(FIRST_SLICE + NEXT_SLICE), list(FIRST_SLICE + NEXT_SLICE)];
    const lengths = () => [pipe.transform(a).length, other.transform(b).length];
    expect(lengths()).toEqual([FIRST_SLICE, FIRST_SLICE]);
    nextFrame();
    expect(lengths()).toEqual([a.length, FIRST_SLICE]);
    nextFrame();
    expect([...lengths(), frames.size]).toEqual([a.length, b.length, 0]);
  });

  it('hands a short list back whole, an absent one as empty, and starts again with a new list', () => {
    const short = list(3);
    expect(pipe.transform(short)).toBe(short);
    expect(frames.size).toBe(0);
    expect(pipe.transform(null)).toEqual([]);
    // A pipe is queued once however often its list changes, so one frame is pending; destroying
    // the pipe empties the queue and cancels it.
    pipe.transform(list(FIRST_SLICE * 3));
    pipe.transform(list(FIRST_SLICE * 2));
    expect(frames.size).toBe(1);
    pipe.ngOnDestroy();
    expect(frames.size).toBe(0);
  });
});
