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

const DAYS = 7;
const COURSES = 3;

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

/**
 * Whether an entry shows in the grid and holds its cell. Every entry does but one whose recipe
 * the book no longer has: its cell shows free and a new dish replaces it.
 */
export type IsLive = (entry: MyMenuEntry) => boolean;
const ALL_LIVE: IsLive = () => true;

export function isTaken(entries: readonly MyMenuEntry[], day: number, position: number, live: IsLive = ALL_LIVE): boolean {
  return entries.some((entry) => isAt(entry, day, position) && live(entry));
}

/** The week with `entry` appended, the entries of its cell that do not show dropped. */
export function placeEntry(entries: readonly MyMenuEntry[], entry: MyMenuEntry, live: IsLive = ALL_LIVE): MyMenuEntry[] {
  return [...entries.filter((e) => live(e) || !isAt(e, entry.day, entry.position)), entry];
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

export function firstFreeCell(entries: readonly MyMenuEntry[], day: number, position: number, live: IsLive = ALL_LIVE): MenuCell | null {
  return fallbackCells(day, position).find(([d, p]) => !isTaken(entries, d, p, live)) ?? null;
}

/**
 * The week after moving the first dish of the source cell onto the target cell. The moved dish
 * keeps its place in the list; a dish it displaces goes to the end, on the source cell when that
 * is free, else on the first free cell from there, else on the source cell all the same: no dish
 * is ever lost. Entries that do not show give way on the cell that a dish takes. Null when the
 * source cell shows no dish.
 */
export function moveEntry(
  entries: readonly MyMenuEntry[],
  from: MenuCell,
  to: MenuCell,
  live: IsLive = ALL_LIVE,
): { entries: MyMenuEntry[]; swapped: boolean } | null {
  const moved = entries.findIndex((entry) => isAt(entry, ...from) && live(entry));
  if (moved === -1) {
    return null;
  }
  const displaced = entries.findIndex((entry) => isAt(entry, ...to) && live(entry));
  const back = displaced === -1 ? null : entries[displaced];
  const next = entries
    .map((entry, i) => (i === moved ? { ...entry, day: to[0], position: to[1] } : entry))
    .filter((entry, i) => i !== displaced && (i === moved || live(entry) || !isAt(entry, ...to)));
  if (!back) {
    return { entries: next, swapped: false };
  }
  const [day, position] = firstFreeCell(next, ...from, live) ?? from;
  return { entries: placeEntry(next, { ...back, day, position }, live), swapped: true };
}

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** Whether (day, position) is a cell of the grid. */
export function inGrid(day: unknown, position: unknown): boolean {
  return isWhole(day, 1, DAYS) && isWhole(position, 1, COURSES);
}

/**
 * One entry of a stored or pulled week, or of a dish ticked in the menu ideas, as the store keeps
 * it: `id` a whole recipe number or null, `title` a non-empty text or null, `day` 1 to 7,
 * `position` 1 to 3, with its keys in this order and nothing else. Null for anything else,
 * and for an entry with neither a recipe nor a title, which would hold a cell showing nothing.
 */
export function asMenuEntry(value: unknown): MyMenuEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const fields = value as Record<string, unknown>;
  const { day, position } = fields;
  const id = isWhole(fields['id'], 0, Number.MAX_SAFE_INTEGER) ? fields['id'] : null;
  const title = typeof fields['title'] === 'string' && fields['title'] !== '' ? fields['title'] : null;
  if (!inGrid(day, position) || (id === null && title === null)) {
    return null;
  }
  return { id, day: day as number, position: position as number, title };
}

/** A stored or pulled week as the store keeps it: null for anything but a list, entries that are none dropped. */
export function asWeek(stored: unknown): MyMenuEntry[] | null {
  if (!Array.isArray(stored)) {
    return null;
  }
  return stored.map(asMenuEntry).filter((entry): entry is MyMenuEntry => entry !== null);
}

/** What a cell of the grid shows: nothing, or the id and title of its dish. */
export interface GridCell {
  id?: number | null;
  title?: string | null;
}

function emptyEntries(): GridCell[][] {
  return Array.from({ length: DAYS }, () => Array.from({ length: COURSES }, () => ({})));
}

/** The grid of a week, seven days by three courses; the later of two dishes of a cell wins. */
export function gridOf(entries: readonly MyMenuEntry[], live: IsLive = ALL_LIVE): GridCell[][] {
  const grid = emptyEntries();
  for (const entry of entries) {
    if (inGrid(entry.day, entry.position) && live(entry)) {
      grid[entry.day - 1][entry.position - 1] = { id: entry.id, title: entry.title };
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
