import { formatIngredient, type IngredientAmount } from '../../js/common';
import type { Ingredient, Recipe } from './recipe-data';
import { oneLineTitle } from './title';

// The shopping list as it is stored, synchronised and mailed, and every rule that fills, merges,
// repairs and writes it. Plain functions: the store only loads, keeps and saves.

const CAT_ID_FRUITS_LEGUMES = 1;
const CAT_ID_EPICERIE_SALEE = 2;
const CAT_ID_VIANDES_POISSONS = 3;
const CAT_ID_PRODUITS_FRAIS = 4;
const CAT_ID_DIVERS = 5;
const CAT_ID_EPICERIE_SUCREE = 6;

/** The order of the shelves, on the screen and in the mail. */
const SHELF_ORDER: readonly number[] = [
  CAT_ID_FRUITS_LEGUMES,
  CAT_ID_EPICERIE_SALEE,
  CAT_ID_VIANDES_POISSONS,
  CAT_ID_EPICERIE_SUCREE,
  CAT_ID_PRODUITS_FRAIS,
  CAT_ID_DIVERS,
];

const MAIL_HEADINGS: Readonly<Record<number, string>> = {
  [CAT_ID_FRUITS_LEGUMES]: 'FRUITS ET LEGUMES',
  [CAT_ID_EPICERIE_SALEE]: 'EPICERIE SALEE',
  [CAT_ID_VIANDES_POISSONS]: 'VIANDES ET POISSONS',
  [CAT_ID_PRODUITS_FRAIS]: 'PRODUITS FRAIS',
  [CAT_ID_DIVERS]: 'DIVERS',
  [CAT_ID_EPICERIE_SUCREE]: 'EPICERIE SUCREE',
};

const DISH_PREFIX = 'Ingrédients pour ';
const MAIL_SUBJECT = 'Liste de course';

/**
 * One line of the list: a recipe's ingredient, a typed dish's placeholder or a typed line.
 * Keys are written in the order each kind gives them; an absent key is not written.
 */
export interface ShoppingListItem {
  name?: unknown;
  unit?: unknown;
  category?: unknown;
  quantity?: unknown;
}

export interface ShoppingListCategory {
  id: number;
  ingredients: ShoppingListItem[];
}

export interface ShoppingListRecipe {
  name: string;
  picture: string;
  people: number;
}

export interface ShoppingList {
  date: string;
  categories: ShoppingListCategory[];
  recipes: ShoppingListRecipe[];
}

/** The local date a list was started on: day/month/year, no leading zeros. */
export function listDate(day: Date): string {
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

/** A new list: today's date, the six empty shelves, no recipes. */
export function newShoppingList(today = new Date()): ShoppingList {
  return {
    date: listDate(today),
    categories: [1, 2, 3, 4, 5, 6].map((id) => ({ id, ingredients: [] })),
    recipes: [],
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shelf a category id names: 1 to 6 as numbers, anything else the catch-all. */
function shelfOf(category: unknown): number {
  const id = typeof category === 'number' || typeof category === 'string' ? Number(category) : NaN;
  return Number.isInteger(id) && id >= 1 && id <= 6 ? id : CAT_ID_DIVERS;
}

const isPlain = (value: unknown): boolean =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** Removes from `record`, in place, every field but `keys` and every field that is no plain text, number or flag. */
function keepPlainFields(record: Record<string, unknown>, keys: readonly string[]): void {
  for (const key of Object.keys(record)) {
    if (!keys.includes(key) || !isPlain(record[key])) {
      delete record[key];
    }
  }
}

const LIST_KEYS = ['date', 'categories', 'recipes'];
const CATEGORY_KEYS = ['id', 'ingredients'];
const ITEM_KEYS = ['name', 'unit', 'category', 'quantity'];
const RECIPE_KEYS = ['name', 'picture', 'people'];

/**
 * A stored or pulled value as a list, repaired in place so that every screen can rely on it and
 * the server takes it back: null for anything but an object; shelves, lines and recipes that are not
 * lists become empty ones, a shelf that is missing is added at the end, entries that are not records
 * are dropped, and fields the list does not have, or whose value is no plain text or number, go.
 */
export function asShoppingList(value: unknown): ShoppingList | null {
  if (!isRecord(value)) {
    return null;
  }
  const categories = Array.isArray(value['categories']) ? value['categories'].filter(isRecord) : [];
  const recipes = Array.isArray(value['recipes']) ? value['recipes'].filter(isRecord) : [];
  keepPlainFields(value, LIST_KEYS);
  for (const category of categories) {
    const ingredients = Array.isArray(category['ingredients']) ? category['ingredients'].filter(isRecord) : [];
    keepPlainFields(category, CATEGORY_KEYS);
    ingredients.forEach((item) => keepPlainFields(item, ITEM_KEYS));
    category['ingredients'] = ingredients;
  }
  recipes.forEach((recipe) => keepPlainFields(recipe, RECIPE_KEYS));
  for (const id of [1, 2, 3, 4, 5, 6]) {
    if (!categories.some((c) => Number(c['id']) === id)) {
      categories.push({ id, ingredients: [] });
    }
  }
  value['categories'] = categories;
  value['recipes'] = recipes;
  return value as unknown as ShoppingList;
}

/** The lines of the shelf whose id is the given number, or none. */
export function categoryItems(list: ShoppingList | null | undefined, id: number): ShoppingListItem[] {
  return list?.categories.find((c) => Number(c.id) === id)?.ingredients ?? [];
}

/** A line has an amount when its quantity is there and is neither null nor the empty text. */
export function hasAmount(item: ShoppingListItem): boolean {
  return item.quantity !== undefined && item.quantity !== null && item.quantity !== '';
}

/** Lower-cased as the Unicode default mapping does it, with no trimming and no folding. */
function lowered(text: unknown): string {
  return text === undefined || text === null ? '' : String(text).toLowerCase();
}

/**
 * Merges one line into its shelf: the first line of that shelf with the same name and unit
 * (letter case aside) and the same presence of an amount takes it, adding the amounts; else
 * the line is appended. The line that was there keeps its own name, unit and category.
 */
export function addOrCreateIngredient(list: ShoppingList, item: ShoppingListItem): void {
  const shelf = shelfOf(item.category);
  const target = list.categories.find((c) => Number(c.id) === shelf)!;
  const name = lowered(item.name);
  const unit = lowered(item.unit);
  const amount = hasAmount(item);
  const same = target.ingredients.find(
    (line) => lowered(line.name) === name && lowered(line.unit) === unit && hasAmount(line) === amount,
  );
  if (!same) {
    target.ingredients.push(item);
  } else if (amount) {
    same.quantity = amountSum(same.quantity, item.quantity);
  }
}

/** Decimals a merged amount keeps: more than any kitchen measure needs, fewer than binary noise. */
const SUM_DECIMALS = 6;

/**
 * Two amounts added up, as a number rounded to at most six decimals: a sum of doubles such as
 * 0.1 + 0.2 would otherwise be stored, shown and mailed as 0.30000000000000004.
 */
export function amountSum(a: unknown, b: unknown): number {
  return Number((Number(a) + Number(b)).toFixed(SUM_DECIMALS));
}

/** The line of one ingredient for `people`: the amount of the entry for that many people. */
function recipeLine(ingredient: Ingredient, people: number): ShoppingListItem {
  const quantities: unknown[] = Array.isArray(ingredient.quantities) ? ingredient.quantities : [];
  const entry = quantities.find((q) => isRecord(q) && Number(q['people']) === people) as Record<string, unknown> | undefined;
  const line: ShoppingListItem = { name: ingredient.label };
  if (ingredient.unit !== undefined) line.unit = ingredient.unit;
  if (ingredient.category !== undefined) line.category = ingredient.category;
  if (entry?.['value'] !== undefined && entry['value'] !== null) line.quantity = entry['value'];
  return line;
}

/** Adds one recipe for `people`: its entry, then each of its ingredients merged. */
export function addRecipe(list: ShoppingList, recipe: Recipe, people: number): void {
  list.recipes.push({
    name: typeof recipe.title === 'string' ? oneLineTitle(recipe.title) : '',
    picture: recipe.picture,
    people,
  });
  for (const ingredient of Array.isArray(recipe.ingredients) ? recipe.ingredients : []) {
    if (isRecord(ingredient)) {
      addOrCreateIngredient(list, recipeLine(ingredient, people));
    }
  }
}

/** The line that stands for a typed dish's ingredients. */
export function dishPlaceholder(title: string): ShoppingListItem {
  return { name: DISH_PREFIX + title, category: CAT_ID_DIVERS };
}

/** A stored quantity as the formatting takes it; a text of digits counts as its number. */
function amountOf(quantity: unknown): IngredientAmount {
  if (typeof quantity === 'number' || quantity === '' || quantity === null || quantity === undefined) {
    return quantity;
  }
  const amount = Number(quantity);
  return Number.isFinite(amount) ? amount : null;
}

/** The display line of a list line, kitchen measures turned into weights and volumes. */
export function itemText(item: ShoppingListItem): string {
  const text = (v: unknown) => (v === undefined || v === null ? v : String(v));
  return formatIngredient(amountOf(item.quantity), text(item.unit), text(item.name), true);
}

/** The mail's body: each shelf with lines in shelf order, its heading, then a tab before each line. */
export function toMailContent(list: ShoppingList | null | undefined): string {
  let text = '';
  for (const id of SHELF_ORDER) {
    const items = categoryItems(list, id);
    if (items.length) {
      text += `${MAIL_HEADINGS[id]}\n${items.map((item) => `\t${itemText(item)}\n`).join('')}\n`;
    }
  }
  return text;
}

/** The text with every lone surrogate replaced, so that it can be percent-encoded. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** The mail link of the list: no recipient, the subject, the list as body. */
export function mailLink(list: ShoppingList | null | undefined): string {
  return `mailto:?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(wellFormed(toMailContent(list)))}`;
}

const UNIT_WORD = /^(g|kg|l|cl|ml)\s+/i;

/**
 * A typed line split into its quantity (a number, or the empty text), its unit (a metric
 * word followed by a blank, in the case typed) and its name (the rest, as typed).
 */
export function splitTypedText(text: string): { quantity: number | ''; unit?: string; name: string } {
  const run = /^[0-9.,]*/.exec(text)![0];
  // A fraction such as 1/3 is no amount the list can add up: the whole text is the name.
  if (run && text[run.length] === '/') {
    return { quantity: '', name: text };
  }
  let rest = text.slice(run.length).replace(/^\s+/, '');
  const number = /^(\d+(\.\d*)?|\.\d+)/.exec(run);
  const amount = number ? Number(number[0]) : 0;
  const unit = UNIT_WORD.exec(rest);
  rest = unit ? rest.slice(unit[0].length) : rest;
  return unit ? { quantity: amount || '', unit: unit[1], name: rest } : { quantity: amount || '', name: rest };
}

/**
 * Applies the text typed for a line of shelf `catId`, in place: it rewrites the edited line, or adds
 * a line when none was edited or the edited one is gone (a pull replaced the list meanwhile); the
 * empty text removes the edited line. Whether there is anything to save.
 */
export function applyTypedLine(list: ShoppingList, catId: number, edited: ShoppingListItem | null, text: string): boolean {
  const items = categoryItems(list, catId);
  const at = edited ? items.indexOf(edited) : -1;
  if (!text) {
    if (at === -1) {
      return false;
    }
    items.splice(at, 1);
    return true;
  }
  const { quantity, unit, name } = splitTypedText(text);
  const line: ShoppingListItem = at === -1 ? {} : items[at];
  line.quantity = quantity;
  if (unit === undefined) {
    delete line.unit;
  } else {
    line.unit = unit;
  }
  line.name = name;
  if (at === -1) {
    items.push(line);
  }
  return true;
}

/** Where the list's close cross leads: the recipe it was filled from, else the week's menu, else nowhere. */
export function shoppingListBackLink(id: string | null, cid: string | null, from: string | null): unknown[] | undefined {
  if (id) {
    return cid ? ['/recipes', id, 'steps', { cid }] : ['/recipes', id, 'steps'];
  }
  return from === 'm' ? ['/mymenu'] : undefined;
}
