/*
 * Checks the week's functions on plain values, mostly as tables of cases, with no store or service
 * involved. Cells are [day, position] pairs counted from 1. Lists are compared whole, so a case
 * fixes the order of the dishes as well as their cells.
 */
import { asWeek, fallbackCells, firstFreeCell, MenuCell, moveEntry, MyMenuEntry } from './my-menu';

/**
 * The two recipes have different ids, so an expected list shows which dish moved and which was
 * displaced.
 */
const A = (day: number, position: number): MyMenuEntry => ({ id: 12, day, position, title: null });
const B = (day: number, position: number): MyMenuEntry => ({ id: 40, day, position, title: null });
const H = (day: number, position: number): MyMenuEntry => ({ id: null, day, position, title: 'Soupe' });

/** Every cell of the week, in fallback order from Monday's starter. */
const fullWeek = (): MyMenuEntry[] => fallbackCells(1, 1).map(([d, p]) => B(d, p));

describe('fallbackCells', () => {
  // Each pair of digits is a day then a course. From [3, 2] the sixth cell is day ((3 + 5 - 1) %
  // 7) + 1 = 1, hence "12", and each new course starts again from the asked day, hence "33" and
  // then "31".
  it.each<[MenuCell, string]>([
    [
      [3, 2],
      '32 42 52 62 72 12 22 33 43 53 63 73 13 23 31 41 51 61 71 11 21',
    ],
    [
      [7, 3],
      '73 13 23 33 43 53 63 71 11 21 31 41 51 61 72 12 22 32 42 52 62',
    ],
    [
      [1, 1],
      '11 21 31 41 51 61 71 12 22 32 42 52 62 72 13 23 33 43 53 63 73',
    ],
  ])('from %j', ([day, position], order) => {
    expect(fallbackCells(day, position).map(([d, p]) => `${d}${p}`).join(' ')).toBe(order);
  });
});

describe('firstFreeCell', () => {
  // The full week minus the cells named, so "31" frees day 3, course 1. With "31" and "62" free, a
  // search from [5, 3] goes through course 3, then course 1, and stops at [3, 1] before trying
  // course 2.
  const weekBut = (...free: string[]) => fullWeek().filter((e) => !free.includes(`${e.day}${e.position}`));
  it.each<[string, MyMenuEntry[], MenuCell, MenuCell | null]>([
    ['the asked cell when free', [A(2, 1)], [1, 3], [1, 3]],
    ['the same course on a following day', [A(1, 3), B(2, 3)], [1, 3], [3, 3]],
    ['wrapping from Sunday to Monday', [A(7, 2)], [7, 2], [1, 2]],
    ['the next course, dessert wrapping to starter', weekBut('31', '62'), [5, 3], [3, 1]],
    ['then the remaining course', weekBut('22'), [4, 3], [2, 2]],
    ['nothing in a full week', fullWeek(), [1, 1], null],
  ])('%s', (_, entries, [day, position], cell) => {
    expect(firstFreeCell(entries, day, position)).toEqual(cell);
  });
});

describe('moveEntry', () => {
  // Columns are the week, the source, the target and the week expected, null meaning no move. In
  // the first case with a source cell still taken, A goes to [3, 2], H stays on [1, 1], and the
  // displaced B goes to the next free cell, [2, 1].
  it.each<[string, MyMenuEntry[], MenuCell, MenuCell, MyMenuEntry[] | null]>([
    ['onto an empty cell', [A(1, 1)], [1, 1], [3, 2], [A(3, 2)]],
    ['swapping a typed dish', [A(1, 1), H(3, 2)], [1, 1], [3, 2], [A(3, 2), H(1, 1)]],
    ['swapping a recipe', [A(1, 1), B(3, 2)], [1, 1], [3, 2], [A(3, 2), B(1, 1)]],
    ['the displaced dish goes to the end', [B(3, 2), A(1, 1)], [1, 1], [3, 2], [A(3, 2), B(1, 1)]],
    ['the moved dish keeps its index', [H(5, 3), A(1, 1), B(2, 2)], [1, 1], [4, 1], [H(5, 3), A(4, 1), B(2, 2)]],
    ['from an empty cell', [A(1, 1)], [2, 2], [3, 2], null],
    ['onto its own cell', [A(1, 1), B(2, 2)], [1, 1], [1, 1], [B(2, 2), A(1, 1)]],
    // Two dishes in the source cell can only come from a loaded week: the displaced one moves on.
    ['source cell still taken', [A(1, 1), H(1, 1), B(3, 2)], [1, 1], [3, 2], [A(3, 2), H(1, 1), B(2, 1)]],
    ['typed dish, source cell still taken', [A(1, 1), B(1, 1), H(3, 2)], [1, 1], [3, 2], [A(3, 2), B(1, 1), H(2, 1)]],
  ])('%s', (_, entries, from, to, after) => {
    // A text snapshot taken beforehand shows that the move builds new entries and leaves the given
    // ones untouched.
    const before = JSON.stringify(entries);
    expect(moveEntry(entries, from, to)?.entries ?? null).toEqual(after);
    expect(JSON.stringify(entries)).toBe(before);
  });

  // The week holds 22 dishes for 21 cells. A moves from [1, 1] to [3, 2] and displaces a B, which
  // finds no free cell and so joins the B already on [1, 1].
  it('keeps every dish when no cell is free', () => {
    const week = [A(1, 1), ...fullWeek()];
    const after = moveEntry(week, [1, 1], [3, 2])!.entries;
    expect(after).toHaveLength(week.length);
    expect(after.filter((e) => e.day === 1 && e.position === 1)).toHaveLength(2);
    expect(after.at(-1)).toEqual(B(1, 1));
    expect(after[0]).toEqual(A(3, 2));
  });
});

// An array is also of type object, so [2] needs its own exclusion. Fields are not checked, which
// is why entries off the grid come through.
describe('asWeek', () => {
  it.each<[string, unknown, unknown[]]>([
    ['nothing stored', null, []],
    ['not JSON', undefined, []],
    ['not a list', { id: 1 }, []],
    ['elements that are not objects are skipped', [1, 'x', null, [2], H(1, 1)], [H(1, 1)]],
    ['entries outside the grid stay', [A(9, 1), B(1, 0)], [A(9, 1), B(1, 0)]],
  ])('%s', (_, stored, week) => {
    expect(asWeek(stored)).toEqual(week);
  });
});
