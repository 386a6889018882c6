// Measures the shopping list of a full week: 21 recipes of the benchmark book (3,000 recipes,
// see bench-search.ts) for 4 people, merged into the six shelves, then its mail text.
// Run: `npx tsx scripts/bench-shopping-list.ts`, or call `runShoppingListBench()`.
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { seededRandom } from '../server/pictures/lib.ts';
import { makeBook } from './bench-search.ts';

// The application's module is loaded by tsx, not checked here: its imports are written for the
// application's bundler. What the bench calls of it:
type Book = ReturnType<typeof makeBook>;
type Recipe = Book['categories'][number]['recipes'][number];
interface List {
  categories: { ingredients: unknown[] }[];
}
interface ShoppingListRules {
  newShoppingList(): List;
  addRecipe(list: List, recipe: Recipe, people: number): void;
  addOrCreateIngredient(list: List, item: unknown): void;
  dishPlaceholder(title: string): unknown;
  mailLink(list: List): string;
}
const RULES = '../www/app/core/shopping-list.ts';
const { addOrCreateIngredient, addRecipe, dishPlaceholder, mailLink, newShoppingList } = (await import(RULES)) as ShoppingListRules;

const SEED = 0x6d696a6f;
const WEEK = 21;
const RUNS = 500;

export function runShoppingListBench(): string[] {
  const book = makeBook(3000, SEED);
  const all: Recipe[] = book.categories.flatMap((c) => c.recipes);
  const random = seededRandom(SEED + 15);
  const weeks = Array.from({ length: RUNS }, () => Array.from({ length: WEEK }, () => all[Math.floor(random() * all.length)]));

  const build: number[] = [];
  const mail: number[] = [];
  let lines = 0;
  let ingredients = 0;
  for (const week of weeks) {
    let started = performance.now();
    const list = newShoppingList();
    for (const recipe of week) {
      addRecipe(list, recipe, 4);
    }
    addOrCreateIngredient(list, dishPlaceholder('Pizza du vendredi'));
    build.push(performance.now() - started);
    started = performance.now();
    mailLink(list);
    mail.push(performance.now() - started);
    lines += list.categories.reduce((n, c) => n + c.ingredients.length, 0);
    ingredients += week.reduce((n, r) => n + r.ingredients.length, 0);
  }
  const figure = (name: string, times: number[]) => {
    const sorted = [...times].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))].toFixed(3);
    return `${name.padEnd(44)} median ${at(0.5)} ms  p99 ${at(0.99)} ms  max ${at(1)} ms`;
  };
  return [
    `Shopping list of a week: ${WEEK} recipes of the ${all.length}-listing benchmark book for 4 people, ${RUNS} weeks, ` +
      `${(ingredients / RUNS).toFixed(0)} ingredient lines merged into ${(lines / RUNS).toFixed(0)} lines on average`,
    figure('building and merging the list', build),
    figure('its mail link (text and percent-encoding)', mail),
  ];
}

const invoked = process.argv[1];
if (invoked && realpathSync(invoked) === realpathSync(fileURLToPath(import.meta.url))) {
  for (const line of runShoppingListBench()) {
    console.log(line);
  }
}
