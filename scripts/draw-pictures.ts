// Draws the application's pictures under www/img/, all of them or the families named:
//   npx tsx scripts/draw-pictures.ts
//   npx tsx scripts/draw-pictures.ts season-food home
// Each family is a file of scripts/pictures/ named after the screen that shows its pictures; what
// they share is in scripts/pictures/lib.ts. Everything is drawn there, nothing is fetched.
import * as account from './pictures/account.ts';
import * as home from './pictures/home.ts';
import * as landing from './pictures/landing.ts';
import * as menusSaison from './pictures/menus-saison.ts';
import * as myMenu from './pictures/my-menu.ts';
import * as noteBook from './pictures/note-book.ts';
import * as publisher from './pictures/publisher.ts';
import * as recipeDrawer from './pictures/recipe-drawer.ts';
import * as recipeSearch from './pictures/recipe-search.ts';
import * as recipeSteps from './pictures/recipe-steps.ts';
import { type Renderer, withRenderer } from './pictures/render.ts';
import * as seasonFood from './pictures/season-food.ts';
import * as shell from './pictures/shell.ts';
import * as shoppingList from './pictures/shopping-list.ts';
import * as standIns from './pictures/stand-ins.ts';
import * as tutorials from './pictures/tutorials.ts';

const FAMILIES: Record<string, { draw(renderer: Renderer): Promise<void> }> = {
  landing,
  home,
  shell,
  account,
  'stand-ins': standIns,
  'recipe-search': recipeSearch,
  'recipe-drawer': recipeDrawer,
  'recipe-steps': recipeSteps,
  'note-book': noteBook,
  'menus-saison': menusSaison,
  'my-menu': myMenu,
  'shopping-list': shoppingList,
  'season-food': seasonFood,
  tutorials,
  publisher,
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in FAMILIES));
if (unknown.length) {
  console.error(`no picture family ${unknown.join(', ')}; there are ${Object.keys(FAMILIES).join(', ')}`);
  process.exit(1);
}

await withRenderer(async (renderer) => {
  for (const name of asked.length ? asked : Object.keys(FAMILIES)) await FAMILIES[name].draw(renderer);
});
