// The menu ideas' calendar: weeks run Sunday to Saturday, week 1 holds 4 January, and the first
// and last days of a year keep their own year's 0 or 53. Not the ISO week.

/** One week of ideas, as "json/data_menu.json" holds it. */
export interface DatedMenu {
  date: MenuDate;
  menu: MenuRecipe[];
}

export interface MenuDate {
  /** Never read: weeks are dated from today. */
  year: number;
  week: number;
}

/** One dish of a week's ideas. */
export interface MenuRecipe {
  id: number;
  /** 1 Monday to 7 Sunday. */
  day: number;
  /** 1 starter, 2 main course, 3 dessert. */
  position: number;
  title: string;
  /** Recipe categories; the first is the list the recipe opens in. */
  category: number[];
}

/** A week as the screen shows it: its dishes grouped under the days 1 to 7. */
export interface ShownWeek {
  week: number;
  days: { day: number; recipes: MenuRecipe[] }[];
}

const DAY_MS = 86_400_000;

const DAYS = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
const COURSES = ['Entrée', 'Plat', 'Dessert'];

/** Calendar dates as whole days, so that daylight saving never shifts a count. */
function dayNumber(year: number, month: number, day: number): number {
  return Date.UTC(year, month, day) / DAY_MS;
}

/** The week number of a local calendar date, 0 to 53. */
function weekOf(date: Date): number {
  const year = date.getFullYear();
  const jan4 = new Date(year, 0, 4);
  const week1Sunday = dayNumber(year, 0, 4) - jan4.getDay();
  const sunday = dayNumber(year, date.getMonth(), date.getDate()) - date.getDay();
  return 1 + Math.floor((sunday - week1Sunday) / 7);
}

/** Today's week number. */
export function getCurrentWeek(): number {
  return weekOf(new Date());
}

/** The signed distance in weeks from `current` to `week` on the 52-week cycle: −25 to +26. */
export function relativeWeek(week: number, current: number): number {
  return 26 - ((((78 - week + current) % 52) + 52) % 52);
}

/** The week numbers a link may carry; anything else opens today's week. */
export function weekParam(value: string | null | undefined): number | null {
  if (value == null || !/^\d{1,2}$/.test(value.trim())) {
    return null;
  }
  const week = Number(value);
  return week >= 1 && week <= 53 ? week : null;
}

/** Sorts the menus in place around `current`, nearest first from 25 weeks back; ties keep file order. */
export function orderAround(menus: DatedMenu[], current: number): DatedMenu[] {
  return menus.sort((a, b) => relativeWeek(a.date.week, current) - relativeWeek(b.date.week, current));
}

/**
 * Where the strip of three starts so that the week of `current` is the visible middle one. At the
 * turn of the year today may be week 0 or 53, which a file of weeks 1 to 52 lacks: the week at
 * distance 0 stands for it (52 for 0, 1 for 53). Without either, the next week to come. The strip
 * never starts before the list's first entry.
 */
export function startIndex(ordered: readonly DatedMenu[], current: number): number {
  let centre = ordered.findIndex((m) => m.date.week === current);
  if (centre < 0) {
    centre = ordered.findIndex((m) => relativeWeek(m.date.week, current) >= 0);
  }
  if (centre < 0) {
    centre = ordered.length - 1;
  }
  return Math.max(0, centre - 1);
}

/** A menu as the screen shows it; a day outside 1 to 7 is never shown. */
export function shownWeek(menu: DatedMenu): ShownWeek {
  return {
    week: menu.date.week,
    days: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, recipes: menu.menu.filter((r) => r.day === day) })),
  };
}

export function getTextDay(day: number): string {
  return DAYS[day - 1] ?? '';
}

/** The French name of a month, 0 January to 11 December. */
export function formatMonth(month: number): string {
  return MONTHS[month] ?? '';
}

function formatNum(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

export function positionName(position: unknown): string {
  return typeof position === 'number' ? (COURSES[position - 1] ?? '') : '';
}

/**
 * Dates week numbers by their occurrence nearest to the week `today` of `year`, from 25 weeks
 * before it to 26 after. Fixed at creation, as a screen's dates are.
 */
export class WeekCalendar {
  constructor(
    private readonly year: number,
    private readonly today: number,
  ) {}

  static now(): WeekCalendar {
    const now = new Date();
    return new WeekCalendar(now.getFullYear(), weekOf(now));
  }

  /** The week the calendar was made in. */
  get currentWeek(): number {
    return this.today;
  }

  /** Day `n` of a week: 1 Monday to 7 Sunday, the Sunday ending the Monday-to-Sunday span. */
  dayOf(week: number, n: number): Date {
    const anchorDays = 3 + (this.today + relativeWeek(week, this.today) - 1) * 7;
    const anchor = new Date(this.year, 0, 1 + anchorDays);
    return new Date(anchor.getFullYear(), anchor.getMonth(), anchor.getDate() + n - anchor.getDay());
  }

  weekTitle(week: number): string {
    const monday = this.dayOf(week, 1);
    const sunday = this.dayOf(week, 7);
    return `Semaine du ${monday.getDate()}/${formatNum(monday.getMonth() + 1)} au ${sunday.getDate()}/${formatNum(sunday.getMonth() + 1)}`;
  }

  /** A day's header; the name alone for week 0, which a menu never dates. */
  menuDate(week: number | undefined, day: number): string {
    if (!week) {
      return getTextDay(day);
    }
    const date = this.dayOf(week, day);
    return `${getTextDay(day)} ${date.getDate()} ${formatMonth(date.getMonth())}`;
  }
}
