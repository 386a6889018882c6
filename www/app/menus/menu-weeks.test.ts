/*
 * Pins down the week arithmetic behind the menu ideas: numbering a date, dating a week number, and
 * ordering and centring a list of weeks. The tests that depend on today set a fake clock first,
 * then call getCurrentWeek or build a WeekCalendar, which reads the clock once at creation. The
 * remaining ones pass the current week as an argument and need no clock. Many rows sit at the turn
 * of the year, where weeks 0, 1, 52 and 53 meet.
 */
import {
  DatedMenu,
  formatMonth,
  getCurrentWeek,
  getTextDay,
  orderAround,
  positionName,
  relativeWeek,
  shownWeek,
  startIndex,
  WeekCalendar,
  weekParam,
} from './menu-weeks';

/** Noon or a late hour of a local calendar day; month 1 January. */
const on = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour, 30);

const menus = (...weeks: number[]): DatedMenu[] => weeks.map((week) => ({ date: { year: 2025, week }, menu: [] }));
const weeksOf = (list: readonly DatedMenu[]) => list.map((m) => m.date.week);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('on a fake clock', () => {
  // Date alone is faked; timers keep running on real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // Week 1 of 2025 starts on Sunday 29 December 2024, since 4 January is a Saturday. The Sunday
  // before 12 March is 9 March, 70 days later, which gives 1 + 70 / 7 = 11. One Sunday-to-Saturday
  // span can bear two numbers: 28 to 31 December 2025 is 53, and 1 to 3 January 2026 is 0. The two
  // clock-change rows test the shift only in a time zone that changes on those dates.
  it.each<[string, Date, number]>([
    ['Wednesday 12 March 2025', on(2025, 3, 12), 11],
    ['Saturday 15 March 2025, late', on(2025, 3, 15, 23), 11],
    ['Sunday 16 March 2025, just after midnight', on(2025, 3, 16, 0), 12],
    ['Monday 1 January 2024', on(2024, 1, 1), 1],
    ['Thursday 1 January 2026', on(2026, 1, 1), 0],
    ['Saturday 3 January 2026', on(2026, 1, 3, 23), 0],
    ['Sunday 4 January 2026', on(2026, 1, 4, 0), 1],
    ['Friday 1 January 2021', on(2021, 1, 1), 0],
    ['Saturday 2 January 2021', on(2021, 1, 2), 0],
    ['Sunday 3 January 2021', on(2021, 1, 3), 1],
    ['Saturday 27 December 2025', on(2025, 12, 27), 52],
    ['Sunday 28 December 2025', on(2025, 12, 28), 53],
    ['Wednesday 31 December 2025', on(2025, 12, 31, 23), 53],
    ['Saturday 28 December 2024', on(2024, 12, 28), 52],
    ['Sunday 29 December 2024', on(2024, 12, 29), 53],
    ['Tuesday 31 December 2024', on(2024, 12, 31), 53],
    ['Saturday 31 December 2022', on(2022, 12, 31), 52],
    ['Monday 28 December 2026', on(2026, 12, 28), 52],
    ['Friday 1 January 2027', on(2027, 1, 1), 0],
    ['Saturday 2 January 2027', on(2027, 1, 2), 0],
    ['Sunday 3 January 2027', on(2027, 1, 3), 1],
    ['Sunday 30 March 2025, the clocks go forward', on(2025, 3, 30, 3), 14],
    ['Sunday 26 October 2025, the clocks go back', on(2025, 10, 26, 1), 44],
  ])('%s is week %i', (_, now, week) => {
    vi.setSystemTime(now);
    expect(getCurrentWeek()).toBe(week);
  });

  // Titles run Monday to Sunday while numbers change on Sunday, so on Sunday 16 March, already
  // week 12, the title starts the next day. Traced: the anchor is 3 + 11 * 7 = 80 days after 1
  // January, Saturday 22 March; 22 + 1 - 6 gives Monday 17 and 22 + 7 - 6 gives Sunday 23. Week 1
  // seen from week 50 lies 3 weeks ahead, hence in the following January.
  it.each<[string, Date, number, number | undefined, string, string[]]>([
    ['Saturday 15 March 2025', on(2025, 3, 15), 11, undefined, 'Semaine du 10/03 au 16/03', []],
    ['Sunday 16 March 2025', on(2025, 3, 16), 12, 1, 'Semaine du 17/03 au 23/03', ['Lundi 17 mars']],
    ['Sunday 16 March 2025', on(2025, 3, 16), 12, 7, 'Semaine du 17/03 au 23/03', ['Dimanche 23 mars']],
    ['Sunday 16 March 2025', on(2025, 3, 16), 11, undefined, 'Semaine du 10/03 au 16/03', []],
    ['Wednesday 29 January 2025', on(2025, 1, 29), 6, 1, 'Semaine du 3/02 au 9/02', ['Lundi 3 février']],
    ['Wednesday 10 December 2025', on(2025, 12, 10), 50, undefined, 'Semaine du 8/12 au 14/12', []],
    ['Wednesday 10 December 2025', on(2025, 12, 10), 52, undefined, 'Semaine du 22/12 au 28/12', []],
    ['Wednesday 10 December 2025', on(2025, 12, 10), 1, 7, 'Semaine du 29/12 au 4/01', ['Dimanche 4 janvier']],
    ['Wednesday 10 December 2025', on(2025, 12, 10), 2, undefined, 'Semaine du 5/01 au 11/01', []],
    ['Sunday 4 January 2026', on(2026, 1, 4), 1, undefined, 'Semaine du 5/01 au 11/01', []],
    ['Friday 2 January 2026 (week 0)', on(2026, 1, 2), 52, undefined, 'Semaine du 29/12 au 4/01', []],
    ['Friday 2 January 2026 (week 0)', on(2026, 1, 2), 1, undefined, 'Semaine du 5/01 au 11/01', []],
    ['Tuesday 30 December 2025 (week 53)', on(2025, 12, 30), 1, 3, 'Semaine du 29/12 au 4/01', ['Mercredi 31 décembre']],
    ['Monday 28 December 2026', on(2026, 12, 28), 52, 5, 'Semaine du 28/12 au 3/01', ['Vendredi 1 janvier']],
    ['Friday 1 January 2027 (week 0)', on(2027, 1, 1), 52, 6, 'Semaine du 28/12 au 3/01', ['Samedi 2 janvier']],
    ['Friday 1 January 2027 (week 0)', on(2027, 1, 1), 1, 1, 'Semaine du 4/01 au 10/01', ['Lundi 4 janvier']],
    ['Wednesday 12 March 2025, far ahead', on(2025, 3, 12), 37, undefined, 'Semaine du 8/09 au 14/09', []],
    ['Wednesday 12 March 2025, far behind', on(2025, 3, 12), 38, undefined, 'Semaine du 16/09 au 22/09', []],
  ])('on %s week %i reads its title and day header', (_, now, week, day, title, header) => {
    vi.setSystemTime(now);
    const calendar = WeekCalendar.now();
    expect(calendar.weekTitle(week)).toBe(title);
    expect(day === undefined ? [] : [calendar.menuDate(week, day)]).toEqual(header);
  });

  it('dates every week 1 to 53 as seven days from Monday to Sunday, a week apart in turn', () => {
    vi.setSystemTime(on(2025, 3, 12));
    const calendar = WeekCalendar.now();
    // Week 53 is dated like week 1, because the distance runs on a cycle of 52; the run of Mondays
    // below leaves it out for that reason.
    for (const week of range(1, 53)) {
      const monday = calendar.dayOf(week, 1);
      expect([monday.getDay(), calendar.dayOf(week, 7).getDay()]).toEqual([1, 0]);
      expect(calendar.weekTitle(week)).toMatch(/^Semaine du \d{1,2}\/\d\d au \d{1,2}\/\d\d$/);
    }
    // Week 37 is the last ahead of today's week 11, week 38 the first behind it.
    const mondays = [...range(38, 52), ...range(1, 37)].map((w) => calendar.dayOf(w, 1).getTime());
    // Local midnights on either side of a clock change are an hour more or less than 7 days apart,
    // which the rounding absorbs. `slice(1)` shifts the list, so `mondays[i]` is the Monday before
    // `t`.
    mondays.slice(1).forEach((t, i) => expect(Math.round((t - mondays[i]!) / 86_400_000)).toBe(7));
  });

  it('gives the day name alone for week 0', () => {
    vi.setSystemTime(on(2025, 3, 12));
    expect(WeekCalendar.now().menuDate(0, 3)).toBe('Mercredi');
  });
});

describe('relativeWeek', () => {
  // From week 10, week 36 gives 26 - (52 % 52) = 26 and week 37 gives 26 - 51 = -25: the cycle
  // breaks between them. From 53, week 1 gives 26 - (130 % 52) = 0, which makes it the current
  // week.
  it.each<[number, number, number]>([
    [10, 10, 0],
    [11, 10, 1],
    [9, 10, -1],
    [36, 10, 26],
    [37, 10, -25],
    [52, 10, -10],
    [1, 10, -9],
    [1, 53, 0],
    [52, 53, -1],
    [52, 0, 0],
    [1, 0, 1],
  ])('week %i seen from %i is %i', (week, current, expected) => {
    expect(relativeWeek(week, current)).toBe(expected);
  });
});

describe('weekParam', () => {
  // '1e1' and '12.5' are numbers to JavaScript but fail the digits-only pattern; '0' and '54' pass
  // the pattern and fail the range.
  it.each<[string | null, number | null]>([
    ['14', 14],
    [' 3 ', 3],
    ['1', 1],
    ['53', 53],
    [null, null],
    ['', null],
    ['0', null],
    ['54', null],
    ['-3', null],
    ['12.5', null],
    ['1e1', null],
    ['quatorze', null],
  ])('%j gives %j', (value, expected) => {
    expect(weekParam(value)).toBe(expected);
  });
});

describe('the strip around a week', () => {
  // A new list on each call, because orderAround sorts the array it is given.
  const all = () => menus(...range(1, 52));

  // The order starts 25 weeks back and ends 26 ahead, so from week 11 it opens at 38 and closes at
  // 37. The last column is the middle of the three weeks from startIndex, not the first.
  it.each<[string, number, number[], number]>([
    ['week 11', 11, [...range(38, 52), ...range(1, 37)], 11],
    ['week 53: week 1 is the current one', 53, [...range(28, 52), ...range(1, 27)], 1],
    ['week 0: week 52 is the current one', 0, [...range(27, 52), ...range(1, 26)], 52],
    ['week 1', 1, [...range(28, 52), ...range(1, 27)], 1],
    ['week 52', 52, [...range(27, 52), ...range(1, 26)], 52],
  ])('%s', (_, current, order, visible) => {
    const ordered = orderAround(all(), current);
    expect(weeksOf(ordered)).toEqual(order);
    const start = startIndex(ordered, current);
    expect(weeksOf(ordered.slice(start, start + 3))[1]).toBe(visible);
  });

  it('keeps the file order of equal distances and sorts the array in place', () => {
    const list = menus(12, 11, 10, 11);
    // The odd year marks one of the two entries for week 11. Sorting ignores the year, so the
    // marked entry must stay ahead of its twin.
    list[1]!.date.year = 1;
    expect(orderAround(list, 11)).toBe(list);
    expect(list.map((m) => [m.date.week, m.date.year])).toEqual([[10, 2025], [11, 1], [11, 2025], [12, 2025]]);
  });

  // The result is one less than the centre's index, and never below 0. In [5, 6, 8, 9] the centre
  // for week 7 is 8 at index 2, giving 1; an empty list has centre -1 and still gives 0.
  it.each<[string, number[], number, number]>([
    ['the week is there', [5, 6, 7, 8], 7, 1],
    ['a missing week: the next one to come', [5, 6, 8, 9], 7, 1],
    ['nothing after it: the last entry', [3, 4, 5], 7, 1],
    ['the week is the first entry: the strip starts there', [7, 8, 9], 7, 0],
    ['nothing at all', [], 7, 0],
  ])('%s', (_, weeks, current, expected) => {
    expect(startIndex(orderAround(menus(...weeks), current), current)).toBe(expected);
  });
});

describe('shownWeek', () => {
  it('groups dishes under days 1 to 7 in file order and drops other days', () => {
    const dish = (id: number, day: number, position = 2) => ({ id, day, position, title: `Plat ${id}`, category: [4] });
    // Dish 1 is a dessert listed before starter 3 on the same day, so the result shows file order
    // rather than course order. Days 8 and 0 match none of the seven groups.
    const shown = shownWeek({ date: { year: 2025, week: 9 }, menu: [dish(1, 3, 3), dish(2, 1), dish(3, 3, 1), dish(4, 8), dish(5, 0)] });
    expect(shown.week).toBe(9);
    expect(shown.days.map((d) => [d.day, d.recipes.map((r) => r.id)])).toEqual([
      [1, [2]],
      [2, []],
      [3, [1, 3]],
      [4, []],
      [5, []],
      [6, []],
      [7, []],
    ]);
  });
});

describe('French names', () => {
  it('names days, months and courses', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 0, 8].map(getTextDay)).toEqual(['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche', '', '']);
    expect(range(0, 11).map(formatMonth)).toEqual([
      'janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre',
    ]);
    // Courses count from 1 and must be real numbers: the text '2' gives an empty name, as do 0, 4
    // and null.
    expect([1, 2, 3, 0, 4, '2', null].map(positionName)).toEqual(['Entrée', 'Plat', 'Dessert', '', '', '', '']);
  });
});
