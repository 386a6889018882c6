import { courseOf, MONTHS, type Month, type RecipeSource } from './recipes.ts';

// ---- Shape of "json/data_menu.json" ----

export type Course = 1 | 2 | 3;

export interface MenuRecipe {
  id: number;
  /** 1 Monday to 7 Sunday. */
  day: number;
  position: Course;
  title: string;
  /** The recipe's categories, first listing first: the app opens the recipe in the first one. */
  category: number[];
}

export interface DatedMenu {
  date: { year: number; week: number };
  menu: MenuRecipe[];
}

/** One dish set by hand, replacing the suggestion of that day and course (or added when there is none). */
export interface MenuChange {
  week: number;
  day: number;
  id: number;
}

// ---- Week arithmetic (weeks run Sunday to Saturday; week 1 holds 4 January) ----

const DAY_MS = 86_400_000;

/** Week number of a calendar date, 0 to 53, as the app counts it. */
function weekNumber(year: number, month: number, day: number): number {
  const jan4 = Date.UTC(year, 0, 4);
  const week1Sunday = jan4 - new Date(jan4).getUTCDay() * DAY_MS;
  const date = Date.UTC(year, month - 1, day);
  const sunday = date - new Date(date).getUTCDay() * DAY_MS;
  return 1 + Math.floor((sunday - week1Sunday) / (7 * DAY_MS));
}

/** The month in which week `week` of `year` mostly falls (the weekday of 4 January in that week). */
function monthOfWeek(year: number, week: number): Month {
  return MONTHS[new Date(Date.UTC(year, 0, 4 + (week - 1) * 7)).getUTCMonth()]!;
}

// ---- The suggestions ----

/** Courses of each day: a main every day, a starter or a dessert on weekdays, all three at the weekend. */
const DAY_COURSES: readonly (readonly Course[])[] = [
  [2], // lundi
  [1, 2], // mardi
  [2, 3], // mercredi
  [1, 2], // jeudi
  [2, 3], // vendredi
  [1, 2, 3], // samedi
  [1, 2, 3], // dimanche
];

const WEEKS = Array.from({ length: 52 }, (_, i) => i + 1);

function dish(s: RecipeSource, day: number): MenuRecipe {
  return { id: s.id, day, position: courseOf(s.cats[0]!), title: s.title, category: [...s.cats] };
}

export interface MenuOptions {
  /** The calendar starts at this month: its weeks and the later ones carry `year`, the earlier ones `year + 1`. */
  from: { year: number; month: number };
  /** Recipes that the changes name (may be outside the pool). */
  lookup?: readonly RecipeSource[];
  changes?: readonly MenuChange[];
}

/**
 * One menu per week 1 to 52 from the recipes in season that week. Each course walks its
 * in-season recipes in a fixed mixed order, one week's worth further on each week, so that
 * neighbouring weeks differ.
 */
export function buildMenus(pool: readonly RecipeSource[], options: MenuOptions): DatedMenu[] {
  const firstWeek = weekNumber(options.from.year, options.from.month, 1);
  const byId = new Map([...pool, ...(options.lookup ?? [])].map((s) => [s.id, s]));
  // 53 is prime and above every id, so this mixes the categories without ever tying.
  const mixed = pool.filter((s) => !s.side).sort((a, b) => ((a.id * 29) % 53) - ((b.id * 29) % 53));

  return WEEKS.map((week) => {
    const year = week >= firstWeek ? options.from.year : options.from.year + 1;
    const month = monthOfWeek(year, week);
    const menu: MenuRecipe[] = [];
    for (const course of [1, 2, 3] as const) {
      const days = DAY_COURSES.flatMap((courses, i) => (courses.includes(course) ? [i + 1] : []));
      const inSeason = mixed.filter((s) => courseOf(s.cats[0]!) === course && s.months.includes(month));
      const offset = ((week - 1) * days.length) % inSeason.length;
      days.forEach((day, j) => menu.push(dish(inSeason[(offset + j) % inSeason.length]!, day)));
    }
    for (const change of options.changes ?? []) {
      if (change.week !== week) continue;
      const s = byId.get(change.id);
      if (!s) throw new Error(`menu change names unknown recipe ${change.id}`);
      const d = dish(s, change.day);
      const at = menu.findIndex((m) => m.day === d.day && m.position === d.position);
      if (at >= 0) menu[at] = d;
      else menu.push(d);
    }
    menu.sort((a, b) => a.day - b.day || a.position - b.position);
    return { date: { year, week }, menu };
  });
}
