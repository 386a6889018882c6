/** One dish of the week: a recipe (`id`, `title` null) or a hand-typed dish (`id` null, `title`). */
export interface MyMenuEntry {
  id: number | null;
  title: string | null;
  /** 1 Monday to 7 Sunday. */
  day: number;
  /** 1 starter, 2 main course, 3 dessert. */
  position: number;
}

export type MenuCell = readonly [day: number, position: number];

export const DAYS = 7;
export const COURSES = 3;

/** Keys in this order in the stored text: other devices read it. */
export function recipeEntry(id: number, day: number, position: number): MyMenuEntry {
  return { id, day, position, title: null };
}

export function manualEntry(title: string, day: number, position: number): MyMenuEntry {
  return { id: null, day, position, title };
}

export function isAt(entry: MyMenuEntry, day: number, position: number): boolean {
  return entry.day === day && entry.position === position;
}

export function isTaken(entries: readonly MyMenuEntry[], day: number, position: number): boolean {
  return entries.some((entry) => isAt(entry, day, position));
}

/**
 * The cells a dish tries from (day, position): the same course over the following days, wrapping
 * to Monday, then the next course (dessert wraps to starter), then the remaining one.
 */
export function fallbackCells(day: number, position: number): MenuCell[] {
  const cells: MenuCell[] = [];
  for (let positionOffset = 0; positionOffset < COURSES; positionOffset++) {
    for (let dayOffset = 0; dayOffset < DAYS; dayOffset++) {
      cells.push([((day + dayOffset - 1) % DAYS) + 1, ((position + positionOffset - 1) % COURSES) + 1]);
    }
  }
  return cells;
}

export function firstFreeCell(entries: readonly MyMenuEntry[], day: number, position: number): MenuCell | null {
  return fallbackCells(day, position).find(([d, p]) => !isTaken(entries, d, p)) ?? null;
}

/**
 * The week after moving the first dish of the source cell onto the target cell. The moved dish
 * keeps its index; a dish it displaces goes to the end, on the source cell when that is free, else
 * on the first free cell from there, else on the source cell all the same: no dish is ever lost.
 * Null when the source cell is empty.
 */
export function moveEntry(
  entries: readonly MyMenuEntry[],
  from: MenuCell,
  to: MenuCell,
): { entries: MyMenuEntry[]; swapped: boolean } | null {
  const moved = entries.findIndex((entry) => isAt(entry, ...from));
  if (moved === -1) {
    return null;
  }
  const displaced = entries.findIndex((entry) => isAt(entry, ...to));
  const next = entries.map((entry, i) => (i === moved ? { ...entry, day: to[0], position: to[1] } : entry));
  if (displaced === -1) {
    return { entries: next, swapped: false };
  }
  const back = next[displaced];
  next.splice(displaced, 1);
  const [day, position] = firstFreeCell(next, ...from) ?? from;
  // A loaded entry may lack a field: missing counts as null, as in the stored text.
  next.push(back.id == null ? { id: null, day, position, title: back.title ?? null } : recipeEntry(back.id, day, position));
  return { entries: next, swapped: true };
}

/** A stored or pulled week as the store keeps it: anything but a list is an empty week. */
export function asWeek(stored: unknown): MyMenuEntry[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored.filter((entry): entry is MyMenuEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** What a cell of the grid shows: nothing, or the id and title of its dish. */
export interface GridCell {
  id?: number | null;
  title?: string | null;
}

export function emptyEntries(): GridCell[][] {
  return Array.from({ length: DAYS }, () => Array.from({ length: COURSES }, () => ({})));
}

/** The grid of a week, seven days by three courses; a later entry of a cell wins, one off the grid is left out. */
export function gridOf(entries: readonly MyMenuEntry[]): GridCell[][] {
  const grid = emptyEntries();
  for (const { id, title, day, position } of entries) {
    const row = grid[day - 1];
    if (row && Number.isInteger(position) && position >= 1 && position <= COURSES) {
      row[position - 1] = { id, title };
    }
  }
  return grid;
}

/** The recipes (repeats kept) and the typed names of a week, in its order. */
export function basketOf(entries: readonly MyMenuEntry[]): { ids: number[]; names: string[] } {
  const ids: number[] = [];
  const names: string[] = [];
  for (const { id, title } of entries) {
    if (typeof id === 'number') {
      ids.push(id);
    } else if (id == null && typeof title === 'string') {
      names.push(title);
    }
  }
  return { ids, names };
}

/** The recipe id an address asks to add: only a text made wholly of digits is one. */
export function parseAddId(value: string | null): number | null {
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}
