import type { AllData, Category, Criteria, Ingredient, IngredientQuantity, Recipe, RecipeStep } from './recipe-data';

// The recipe file comes from the content server: its shape is checked once, and every recipe is
// brought to the kinds the screens rely on, so a field of the wrong kind never reaches a template.

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The records of a list, each made by `make`; a list that is not a list is empty, entries that are not records go. */
function records<T>(value: unknown, make: (fields: Fields) => T | null): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap((entry) => {
    const made = isFields(entry) ? make(entry) : null;
    return made === null ? [] : [made];
  });
}

const named = (f: Fields) => ({ name: text(f['name']) });

function quantity(f: Fields): IngredientQuantity {
  const value = f['value'];
  return { people: isId(f['people']) ? f['people'] : 0, value: isId(value) ? value : null };
}

function ingredient(f: Fields): Ingredient {
  const made: Ingredient = {
    id: isId(f['id']) ? f['id'] : 0,
    label: text(f['label']),
    quantities: records(f['quantities'], quantity),
  };
  if (isId(f['category'])) made.category = f['category'];
  if (typeof f['unit'] === 'string') made.unit = f['unit'];
  return made;
}

const step = (f: Fields): RecipeStep => ({ label: text(f['label']), picture: text(f['picture']) });

function recipe(f: Fields): Recipe | null {
  if (!isId(f['id'])) {
    return null;
  }
  const end = isFields(f['end']) ? f['end'] : {};
  const made: Recipe = {
    id: f['id'],
    criteria: records(f['criteria'], (c) => (isId(c['id']) ? { id: c['id'], name: text(c['name']) } : null)),
    end: { label: text(end['label']), type: text(end['type']) },
    header: text(f['header']),
    ingredients: records(f['ingredients'], ingredient),
    picture: text(f['picture']),
    seasons: records(f['seasons'], named),
    seasons_month: records(f['seasons_month'], named),
    steps: records(f['steps'], step),
    times: records(f['times'], (t) => ({ name: text(t['name']), value: isId(t['value']) ? t['value'] : 0 })),
    title: text(f['title']),
  };
  if (typeof f['h_picture'] === 'string') made.h_picture = f['h_picture'];
  return made;
}

const category = (f: Fields): Category => ({
  id: isId(f['id']) ? f['id'] : 0,
  name: text(f['name']),
  recipes: records(f['recipes'], recipe),
});

const criteria = (f: Fields): Criteria => ({
  id: isId(f['id']) ? f['id'] : 0,
  name: text(f['name']),
  recipes: records(f['recipes'], (r) => (isId(r['id']) ? { id: r['id'] } : null)),
});

/**
 * The recipe book read from `value`, or null when it does not have the file's shape: an object
 * with the lists `categories` and `criterias`, every category an object whose `recipes` is a list.
 */
export function readRecipeBook(value: unknown): AllData | null {
  if (
    !isFields(value) ||
    !Array.isArray(value['categories']) ||
    !Array.isArray(value['criterias']) ||
    !value['categories'].every((c: unknown) => isFields(c) && Array.isArray(c['recipes']))
  ) {
    return null;
  }
  return { categories: records(value['categories'], category), criterias: records(value['criterias'], criteria) };
}

/** A recipe id from a route: only a text wholly made of decimal digits names one. */
export function routeRecipeId(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}
