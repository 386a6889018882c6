import { buildMenus, type MenuChange } from './menus.ts';
import { BASE_RECIPES, buildRecipeBook, DECEMBER_RECIPES, type RecipeSource } from './recipes.ts';
import { buildTutorials } from './tutorials.ts';

export interface Edition {
  id: string;
  /** Edition stamp of the manifest; a newer edition has a greater one. */
  lastModified: number;
  /** Content files by manifest name, JSON-ready. */
  files: Record<string, unknown>;
}

/** December puts its new dishes into the two weeks before Christmas; every other week stays. */
const DECEMBER_MENU_CHANGES: readonly MenuChange[] = [
  { week: 50, day: 3, id: 50 }, // tartiflette, mercredi
  { week: 50, day: 4, id: 49 }, // velouté de châtaignes, jeudi
  { week: 50, day: 7, id: 51 }, // poires pochées, dimanche
  { week: 51, day: 2, id: 49 }, // velouté de châtaignes, mardi
  { week: 51, day: 6, id: 51 }, // poires pochées, samedi
  { week: 51, day: 7, id: 52 }, // pot-au-feu, dimanche
];

function edition(
  id: string,
  lastModified: number,
  newRecipes: readonly RecipeSource[],
  menuChanges: readonly MenuChange[],
): Edition {
  const [year, month] = id.split('-').map(Number) as [number, number];
  return {
    id,
    lastModified,
    files: {
      // New recipes head their categories, as the publisher shows what is new first.
      'data.json': buildRecipeBook([...newRecipes, ...BASE_RECIPES]),
      'data_menu.json': buildMenus(BASE_RECIPES, { from: { year, month }, lookup: newRecipes, changes: menuChanges }),
      'tutoriels.json': buildTutorials(),
    },
  };
}

/** The editions, oldest first; every call builds fresh, equal objects. */
export function editions(): Edition[] {
  return [
    edition('2026-11', Date.UTC(2026, 10, 2, 6, 0, 0), [], []),
    edition('2026-12', Date.UTC(2026, 11, 1, 6, 0, 0), DECEMBER_RECIPES, DECEMBER_MENU_CHANGES),
  ];
}
