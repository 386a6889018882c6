// How the application reads the menu ideas file "json/data_menu.json": the screen's service, and
// the content update before it installs a new one.
import type { DatedMenu, MenuRecipe } from './menu-weeks';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The menus of a file as the screen can show them: weeks without a number are dropped, and so
 * are dishes without a recipe id; fields of another kind read as empty. Null when there is no list.
 */
export function asDatedMenus(value: unknown): DatedMenu[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  return value.flatMap((entry): DatedMenu[] => {
    const date = isRecord(entry) ? entry['date'] : undefined;
    if (!isRecord(entry) || !isRecord(date) || typeof date['week'] !== 'number') {
      return [];
    }
    const dishes = Array.isArray(entry['menu']) ? entry['menu'] : [];
    return [
      {
        date: { year: typeof date['year'] === 'number' ? date['year'] : 0, week: date['week'] },
        menu: dishes.filter(isRecord).flatMap((d): MenuRecipe[] =>
          typeof d['id'] === 'number'
            ? [
                {
                  id: d['id'],
                  day: typeof d['day'] === 'number' ? d['day'] : 0,
                  position: typeof d['position'] === 'number' ? d['position'] : 0,
                  title: typeof d['title'] === 'string' ? d['title'] : '',
                  category: Array.isArray(d['category']) ? d['category'].filter((c): c is number => typeof c === 'number') : [],
                },
              ]
            : [],
        ),
      },
    ];
  });
}
