/*
 * Checks the pure functions behind the week: the order in which cells are tried, moving and
 * placing dishes, and turning unknown stored data into well-formed entries. No store or service is
 * involved: each case passes a list of entries and compares the list, cell or null that comes
 * back. List order is part of the expected results, since a moved dish keeps its index while a
 * displaced or newly placed one goes to the end. The last group passes a predicate that hides one
 * recipe, to show how entries that do not show give up their cells.
 */
import { asMenuEntry, asWeek, fallbackCells, firstFreeCell, gridOf, isTaken, MenuCell, moveEntry, MyMenuEntry, placeEntry } from './my-menu';

/**
 * A and B are two different recipes and H a typed dish, so a swapped result shows which dish went
 * where.
 */
const A = (day: number, position: number): MyMenuEntry => ({ id: 12, day, position, title: null });
const B = (day: number, position: number): MyMenuEntry => ({ id: 40, day, position, title: null });
const H = (day: number, position: number): MyMenuEntry => ({ id: null, day, position, title: 'Soupe' });

/** Every cell of the week, in fallback order from Monday's starter. */
const fullWeek = (): MyMenuEntry[] => fallbackCells(1, 1).map(([d, p]) => B(d, p));

describe('fallbackCells', () => {
  // Each pair reads as day then course. From (3, 2), the sixth cell is ((3 + 5 - 1) % 7) + 1 = 1,
  // so '12' follows '72'. Each new course starts again from the asked day, not from Monday: '33'
  // comes after '22'.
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
  // A full week without the named cells, written as day then course: '31' frees Wednesday's
  // starter.
  const weekBut = (...free: string[]) => fullWeek().filter((e) => !free.includes(`${e.day}${e.position}`));
  // With '31' and '62' free and a start at (5, 3), the desserts are all taken, so the starters are
  // tried from Friday on and reach Wednesday. Saturday's main course belongs to the last course
  // tried and is never reached.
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
  // The columns are the week, the source cell, the target cell and the expected list, null meaning
  // that nothing moves. A dish dropped on its own cell counts as the one it displaces, so it is
  // taken out and appended again at the end. When a second dish remains on (1, 1), the displaced
  // one goes to (2, 1), the next free cell in the same course.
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
    const before = JSON.stringify(entries);
    expect(moveEntry(entries, from, to)?.entries ?? null).toEqual(after);
    // The input must stay untouched: the service holds the same array in its signal, and the move
    // has to return new objects.
    expect(JSON.stringify(entries)).toBe(before);
  });

  it('keeps every dish when no cell is free', () => {
    // 22 dishes for 21 cells, with two on Monday's starter. The recipe A moves to (3, 2) and its
    // twin still holds the source, so no cell is free for the displaced B, which shares (1, 1)
    // instead of being lost.
    const week = [A(1, 1), ...fullWeek()];
    const after = moveEntry(week, [1, 1], [3, 2])!.entries;
    expect(after).toHaveLength(week.length);
    expect(after.filter((e) => e.day === 1 && e.position === 1)).toHaveLength(2);
    expect(after.at(-1)).toEqual(B(1, 1));
    expect(after[0]).toEqual(A(3, 2));
  });
});

describe('asWeek', () => {
  // Anything but a list gives null, which a caller can tell from an empty week; inside a list, bad
  // elements are dropped one by one and the others keep their order.
  it.each<[string, unknown, unknown[] | null]>([
    ['nothing stored', null, null],
    ['not JSON', undefined, null],
    ['not a list', { id: 1 }, null],
    ['elements that are not objects are dropped', [1, 'x', null, [2], H(1, 1)], [H(1, 1)]],
    ['a well-formed week as it is', [A(1, 1), H(7, 3), B(4, 2)], [A(1, 1), H(7, 3), B(4, 2)]],
  ])('%s', (_, stored, week) => {
    expect(asWeek(stored)).toEqual(week);
  });

  // Each entry alone: what the store keeps of it, or null when it is dropped.
  it.each<[string, unknown, MyMenuEntry | null]>([
    ['a recipe', { id: 12, day: 1, position: 2, title: null }, A(1, 2)],
    ['a typed dish', { id: null, day: 3, position: 1, title: 'Soupe' }, H(3, 1)],
    ['missing fields count as null', { id: 13, day: 1, position: 2 }, { id: 13, day: 1, position: 2, title: null }],
    ['fields it does not have go', { title: 'Soupe', extra: { deep: [1] }, position: 1, id: null, day: 3 }, H(3, 1)],
    ['a title that is a number', { id: null, day: 1, position: 1, title: 5 }, null],
    ['a title that is an object', { id: null, day: 1, position: 1, title: { a: 1 } }, null],
    ['a title that is a list', { id: null, day: 1, position: 1, title: ['Soupe'] }, null],
    ['an empty title', { id: null, day: 1, position: 1, title: '' }, null],
    ['a bad title beside a recipe', { id: 12, day: 1, position: 1, title: 7 }, A(1, 1)],
    ['an id written as text', { id: '13', day: 1, position: 1, title: null }, null],
    ['an id of 1.5', { id: 1.5, day: 1, position: 1, title: null }, null],
    ['an id of -4', { id: -4, day: 1, position: 1, title: null }, null],
    ['an id of 1e300', { id: 1e300, day: 1, position: 1, title: null }, null],
    ['a bad id beside a title keeps the typed dish', { id: '13', day: 3, position: 1, title: 'Soupe' }, H(3, 1)],
    ['day 0', { id: 12, day: 0, position: 1, title: null }, null],
    ['day 8', { id: 12, day: 8, position: 1, title: null }, null],
    ['day 2.5', { id: 12, day: 2.5, position: 1, title: null }, null],
    ['day as text', { id: 12, day: '2', position: 1, title: null }, null],
    ['position -1', { id: 12, day: 2, position: -1, title: null }, null],
    ['position 4', { id: 12, day: 2, position: 4, title: null }, null],
    ['no recipe and no title', { id: null, day: 2, position: 1, title: null }, null],
  ])('an entry with %s', (_, value, entry) => {
    expect(asMenuEntry(value)).toEqual(entry);
    if (entry) {
      // toEqual ignores key order, so the order is checked apart: it decides the stored text.
      expect(Object.keys(asMenuEntry(value)!)).toEqual(['id', 'day', 'position', 'title']);
    }
  });

  it('counts what it drops from a pulled week of wrong kinds', () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, which an object
    // literal would not. The last entry is kept without it, since four named fields are all that
    // is copied.
    const pulled = JSON.parse(
      '[{"id":13,"day":1,"position":2,"title":null},{"id":null,"day":1,"position":1,"title":5},{"id":"13","day":2,"position":2},' +
        '{"id":12,"day":0,"position":1},{"id":12,"day":3,"position":2.5},{"__proto__":{"x":1},"id":null,"day":4,"position":3,"title":"Crêpes"}]',
    );
    const week = asWeek(pulled)!;
    // Six entries come in and two stay. The four dropped have a numeric title without a recipe, an
    // id written as text without a title, day 0 and position 2.5.
    expect(pulled.length - week.length).toBe(4);
    expect(JSON.stringify(week)).toBe('[{"id":13,"day":1,"position":2,"title":null},{"id":null,"day":4,"position":3,"title":"Crêpes"}]');
  });
});

describe('a recipe the book no longer has', () => {
  // Passed as the live predicate, so it answers true for entries that show and false for recipe 77
  // alone.
  const gone = (entry: MyMenuEntry) => entry.id !== 77;
  const S = (day: number, position: number): MyMenuEntry => ({ id: 77, day, position, title: null });

  it('leaves its cell free in the grid and for a new dish, which replaces it', () => {
    const week = [S(1, 1), A(2, 1)];
    expect(gridOf(week, gone)[0][0]).toEqual({});
    // Without a predicate every entry counts as live, so the same cell is taken.
    expect([isTaken(week, 1, 1, gone), isTaken(week, 1, 1)]).toEqual([false, true]);
    expect(placeEntry(week, H(1, 1), gone)).toEqual([A(2, 1), H(1, 1)]);
    // A hidden entry is dropped just from the cell being filled; elsewhere it stays in the week.
    expect(placeEntry(week, H(3, 1), gone)).toEqual([S(1, 1), A(2, 1), H(3, 1)]);
    expect(firstFreeCell([S(1, 1)], 1, 1, gone)).toEqual([1, 1]);
  });

  it('gives way to a dish moved onto its cell, and is never moved itself', () => {
    // The hidden entry is removed, not sent back to the source, so this is no swap and the service
    // saves once.
    expect(moveEntry([A(1, 1), S(3, 2)], [1, 1], [3, 2], gone)).toEqual({ entries: [A(3, 2)], swapped: false });
    expect(moveEntry([S(1, 1), A(3, 2)], [1, 1], [3, 2], gone)).toBeNull();
    // The hidden entry does not block Monday's starter, so B returns there and placing it drops
    // the entry.
    expect(moveEntry([A(1, 1), B(3, 2), S(1, 1)], [1, 1], [3, 2], gone)!.entries).toEqual([A(3, 2), B(1, 1)]);
  });
});
