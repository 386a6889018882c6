/*
 * Feeds asDatedMenus whole files, from well formed to badly typed, and compares the entire result,
 * so that each row fixes what is kept, what is dropped and what reads as empty.
 */
import { asDatedMenus } from './menus-saison-data';

const dish = { id: 12, day: 3, position: 2, title: 'Gratin$dauphinois', category: [4, 6] };

describe('asDatedMenus', () => {
  it.each<[string, unknown, unknown]>([
    ['a well-formed week', [{ date: { year: 2025, week: 11 }, menu: [dish] }], [{ date: { year: 2025, week: 11 }, menu: [dish] }]],
    ['no list', { weeks: [] }, null],
    ['text', 'semaine', null],
    ['a week written as text is dropped', [{ date: { year: 2025, week: '11' }, menu: [dish] }], []],
    ['an entry without a date is dropped', [null, 3, { menu: [dish] }], []],
    ['a menu that is no list has no dishes', [{ date: { week: 4 }, menu: 'x' }], [{ date: { year: 0, week: 4 }, menu: [] }]],
    [
      'dishes without an id go; other fields of the wrong kind read as empty',
      [{ date: { year: 2025, week: 4 }, menu: [{ ...dish, id: '12' }, 7, { id: 5, day: '1', title: 3, category: 'x', extra: 1 }] }],
      [{ date: { year: 2025, week: 4 }, menu: [{ id: 5, day: 0, position: 0, title: '', category: [] }] }],
    ],
  ])('%s', (_, file, expected) => {
    // toEqual fails on a surplus key that holds a value, so the last row also shows that `extra`
    // is not copied.
    expect(asDatedMenus(file)).toEqual(expected);
  });
});
