import { expect, type Page } from '@playwright/test';
import { DRAWER_DELAY } from '../www/app/shared/drawer-delay';
import { configureDevice } from './device';
import { installLayoutHelpers, recordClickHandlers } from './layout';

// Every screen of the application and every popup it opens, each reached as a person would, so
// that the layout tests walk them all: hit areas, contrast, reach.

export interface ScreenState {
  name: string;
  /** Brings the state about from wherever the page is. */
  open(page: Page): Promise<void>;
  /** What the state shows above the rest: its texts and controls are the ones to reach. */
  scope: string;
  /** A popup that nothing else may be drawn over. */
  popup?: string;
  /** Texts (first) that must stand clear of a control (second). */
  clear?: readonly (readonly [string, string])[];
}

// A week with free cells (for a typed dish), two-line names and a typed dish.
const WEEK = [
  { id: 13, day: 1, position: 2, title: null },
  { id: 10, day: 1, position: 1, title: null },
  { id: 39, day: 2, position: 3, title: null },
  { id: 5, day: 3, position: 1, title: null },
  { id: null, day: 3, position: 2, title: 'Soupe de mamie aux légumes du jardin' },
  { id: 27, day: 5, position: 2, title: null },
];

/**
 * Brings every transition and animation that ends to its end (the slideshow runs forever and is
 * left alone), then waits for the pictures: the screen as it stands once they have run. Ended
 * at once, they fire their end events as they do when run out.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = () =>
      document.getAnimations().filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().endTime !== Infinity);
    // What a change starts begins in the next frame, and so does what an end starts.
    for (;;) {
      await new Promise(requestAnimationFrame);
      const running = ending();
      if (running.length === 0) {
        break;
      }
      running.forEach((a) => a.finish());
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
    await Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined)));
  });
}

/** A fresh start on an address, then the wait for what the screen draws when it is ready. */
async function load(page: Page, hash: string, ready: string): Promise<void> {
  // From another document: a change of the hash alone would keep the screen shown.
  await page.goto('about:blank');
  await page.goto(`/?skip#${hash}`);
  await expect(page.locator(ready).first()).toBeVisible({ timeout: 10_000 });
  await settled(page);
}

/** The screens with a drawer: their address, and what each draws once it has read its content. */
const DRAWER_SCREENS = {
  categories: ['/recipes', '.categories .category'],
  category: ['/recipes?cid=cat4', '.recipes recipe-link'],
  favourites: ['/recipes/favorites', '.recipes recipe-link'],
  search: ['/recipes/search', '.recipe-search .search-go'],
  recipeSteps: ['/recipes/12/steps;cid=cat4', '.recipe-steps .initial-step'],
  tutorials: ['/tutorials', '.videoClassItem'],
  tutorialSteps: ['/tutorials/1/steps', '#recipe_steps .swiper-slide'],
} as const;

/**
 * These screens open their drawer two seconds after they appear: rather than wait, the page's
 * clock is moved on, which runs the screen's timer (set as it appeared) before this returns. A
 * start held up past the delay (the service worker's registration at times takes two seconds
 * when pages follow each other fast) spends the timer before the drawer is built, and the drawer
 * stays closed: a tap on its tab opens it then, as a person would.
 */
async function loadWithDrawer(page: Page, screen: keyof typeof DRAWER_SCREENS): Promise<void> {
  const [hash, ready] = DRAWER_SCREENS[screen];
  await load(page, hash, ready);
  await page.clock.fastForward(DRAWER_DELAY);
  const tab = page.locator('.tirette-tab');
  const opened = await tab.evaluate(async (el) => {
    // What the timer changed is drawn by the next frame.
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    return el.classList.contains('open');
  });
  if (!opened) {
    await tab.click({ position: { x: 10, y: 10 } });
  }
  await expect(tab).toHaveClass(/open/);
  await settled(page);
}

async function click(page: Page, selector: string, shown?: string): Promise<void> {
  await page.locator(selector).first().click();
  if (shown) {
    await expect(page.locator(shown).first()).toBeVisible();
  }
  await settled(page);
}

async function closeDrawer(page: Page): Promise<void> {
  const tab = page.locator('.tirette-tab');
  // On the tab itself, not on the panel it carries.
  await tab.click({ position: { x: 10, y: 10 } });
  await expect(tab).not.toHaveClass(/open/);
  await settled(page);
}

/**
 * A part of the walk: states of neighbouring screens, in order (a help or an invitation shown by
 * itself is seen before the state that closes it for good).
 */
export interface ScreenGroup {
  name: string;
  states: readonly ScreenState[];
}

// Four groups of about equal walking time, so that several test workers share the walk.
export const SCREEN_GROUPS: readonly ScreenGroup[] = [
  {
    name: 'home, menu and recipe lists',
    states: [
      {
        name: 'home, account invitation',
        scope: '.email-popup',
        popup: '.email-popup',
        open: (page) => load(page, '/', '.email-popup'),
      },
      {
        name: 'home',
        scope: '.home',
        // The walk's device has not answered the invitation: it comes after the screen, at every
        // start until it is closed here.
        open: async (page) => {
          await load(page, '/', '.email-popup');
          await page.locator('.email-popup-close').click();
          await expect(page.locator('.email-popup')).toHaveCount(0);
          await expect(page.locator('.home .links')).toBeVisible();
          await settled(page);
        },
      },
      {
        name: 'left menu',
        scope: '#left-menu',
        open: async (page) => {
          // Over a screen whose drawer has opened: it does not open under the checks.
          await loadWithDrawer(page, 'favourites');
          await click(page, '#left-menu-button', '#left-menu.open');
        },
      },
      { name: 'recipe categories', scope: '.tirette', open: (page) => loadWithDrawer(page, 'categories') },
      { name: 'recipes of a category', scope: '.tirette', open: (page) => loadWithDrawer(page, 'category') },
      {
        name: 'recipe filters',
        scope: '.tirette',
        open: async (page) => {
          await loadWithDrawer(page, 'category');
          await click(page, '#bottomtirette', '.filters');
        },
      },
      {
        name: 'recipes, drawer closed',
        scope: 'recipe-home',
        open: async (page) => {
          await loadWithDrawer(page, 'category');
          await closeDrawer(page);
        },
      },
      { name: 'favourites', scope: '.tirette', open: (page) => loadWithDrawer(page, 'favourites') },
      {
        name: 'ingredient search with results',
        scope: '.tirette',
        open: async (page) => {
          await loadWithDrawer(page, 'search');
          await page.locator('.recipe-search input').first().fill('oignon');
          await click(page, '.search-go', '.recipe-search ~ .bottomlist recipe-link');
        },
      },
      {
        name: 'ingredient search, drawer closed',
        scope: 'recipe-search',
        open: async (page) => {
          await loadWithDrawer(page, 'search');
          await closeDrawer(page);
        },
      },
    ],
  },
  {
    name: 'recipe steps',
    states: [
      { name: 'recipe steps', scope: '.tirette', open: (page) => loadWithDrawer(page, 'recipeSteps') },
      {
        name: 'recipe steps, number of people open',
        scope: '.tirette',
        open: async (page) => {
          await loadWithDrawer(page, 'recipeSteps');
          await click(page, '.people-selector', '.people-selector.open');
        },
      },
      {
        name: 'recipe steps, first slide',
        scope: '.recipe-steps',
        open: async (page) => {
          await loadWithDrawer(page, 'recipeSteps');
          await closeDrawer(page);
        },
      },
      {
        name: 'recipe steps, last step and its tip',
        scope: '.recipe-steps',
        open: async (page) => {
          await loadWithDrawer(page, 'recipeSteps');
          await closeDrawer(page);
          await page.locator('.custom-link').scrollIntoViewIfNeeded();
          await click(page, '.custom-link', '.custom-close');
        },
      },
      {
        name: 'recipe steps, help',
        scope: '#recipe-help',
        open: async (page) => {
          await loadWithDrawer(page, 'recipeSteps');
          await click(page, '.recipe-icons .help', '#recipe-help');
        },
      },
      {
        name: 'recipe steps, shopping-list popup',
        scope: '#popupListeCourse',
        popup: '#popupListeCourse',
        open: async (page) => {
          await loadWithDrawer(page, 'recipeSteps');
          await click(page, '.recipe-icons .to-basket', '#popupListeCourse');
        },
      },
      {
        name: 'recipe steps, note popup',
        scope: '#popupCommentaire',
        popup: '#popupCommentaire',
        clear: [['#popupCommentaire .title1', '#popupCommentaire .closePopup']],
        open: async (page) => {
          await loadWithDrawer(page, 'recipeSteps');
          await click(page, '.recipe-icons .note', '#popupCommentaire');
        },
      },
    ],
  },
  {
    name: "menu ideas, week's menu and shopping list",
    states: [
      {
        name: 'menu ideas, help',
        scope: '.help-saison',
        open: (page) => load(page, '/menusaison', '.help-saison.open'),
      },
      {
        name: 'menu ideas',
        scope: '.page-menus',
        // The help opens by itself once the screen has read that it was never closed, until it is
        // closed here.
        open: async (page) => {
          await load(page, '/menusaison', '.help-saison.open');
          await page.locator('.help-saison .close').click();
          await expect(page.locator('.help-saison')).not.toHaveClass(/open/);
          await expect(page.locator('menu-recipe').first()).toBeVisible();
          await settled(page);
        },
      },
      {
        name: "week's menu, after an addition",
        scope: '.page-menus',
        open: (page) => load(page, '/mymenu?addId=13', 'my-menu .closeCross'),
      },
      {
        name: "week's menu, recipe search",
        scope: '#popupSearch',
        popup: '#popupSearch',
        open: async (page) => {
          await load(page, '/mymenu', 'my-menu .recipe-title');
          await click(page, 'my-menu .loupe', '#popupSearch');
          await page.locator('#popupSearch .searchRecipe').fill('salade');
          await click(page, '#searchValidate', '#popupSearch .recipeLinePopup');
        },
      },
      {
        name: "week's menu, typed dish",
        scope: 'popup-manual-recipe #popupInputBox',
        popup: 'popup-manual-recipe #popupInputBox',
        open: async (page) => {
          await load(page, '/mymenu', 'my-menu .recipe-title');
          await click(page, 'my-menu .empty', 'popup-manual-recipe #popupInputBox');
        },
      },
      {
        name: "week's menu, emptying",
        scope: '.deleteall-popup',
        open: async (page) => {
          await load(page, '/mymenu', 'my-menu .recipe-title');
          await click(page, 'my-menu .poubelle', '.deleteall-popup.open');
        },
      },
      {
        name: "week's menu, shopping-list popup",
        scope: '#popupListeCourse',
        popup: '#popupListeCourse',
        open: async (page) => {
          await load(page, '/mymenu', 'my-menu .recipe-title');
          await click(page, 'my-menu .panier', '#popupListeCourse');
        },
      },
      {
        name: 'shopping list',
        scope: '.shopping-list',
        open: async (page) => {
          await load(page, '/mymenu', 'my-menu .recipe-title');
          await click(page, 'my-menu .panier', '#popupListeCourse');
          await click(page, '#popupListeCourse #laststep', '.shopping-list .closeCross');
          await expect(page.locator('.liste-grid li').first()).toBeVisible();
          await settled(page);
        },
      },
      {
        name: 'shopping list, shelf popup',
        scope: '#popup',
        popup: '#popup',
        open: async (page) => {
          await load(page, '/shoppinglist', '.liste-grid li');
          await click(page, '.liste-grid .plusbutton', '#popup');
        },
      },
      {
        name: 'shopping list, entry box',
        scope: '#popupInputBox',
        popup: '#popupInputBox',
        open: async (page) => {
          await load(page, '/shoppinglist', '.liste-grid li');
          await click(page, '.liste-grid .plusbutton', '#popup');
          await click(page, '#popup .popupinner li', '#popupInputBox');
        },
      },
      {
        name: 'shopping list, help',
        scope: '.shopping-list .help',
        open: async (page) => {
          await load(page, '/shoppinglist', '.liste-grid li');
          await click(page, '#help', '.shopping-list .help');
        },
      },
      {
        name: 'shopping list, FlyMenu',
        scope: '#flymenuPopup',
        open: async (page) => {
          await load(page, '/shoppinglist', '.liste-grid li');
          await click(page, '.button-flymenu', '#flymenuPopup');
        },
      },
    ],
  },
  {
    name: 'guide, publisher pages, account and seasonal guide',
    states: [
      { name: 'tutorials', scope: '.tirette', open: (page) => loadWithDrawer(page, 'tutorials') },
      {
        name: 'tutorials, drawer closed',
        scope: 'tutorial-list',
        open: async (page) => {
          await loadWithDrawer(page, 'tutorials');
          await closeDrawer(page);
        },
      },
      {
        name: 'tutorials, video',
        scope: '#popupOverlayVideo',
        open: async (page) => {
          await loadWithDrawer(page, 'tutorials');
          await click(page, '.videoClassItem.video', '#popupOverlayVideo');
        },
      },
      { name: 'tutorial steps', scope: '.tirette', open: (page) => loadWithDrawer(page, 'tutorialSteps') },
      {
        name: 'tutorial steps, last step and its tip',
        scope: '.tutorial-steps',
        open: async (page) => {
          await loadWithDrawer(page, 'tutorialSteps');
          await closeDrawer(page);
          await page.locator('#custom').scrollIntoViewIfNeeded();
          await click(page, '#custom', '#delcustom');
        },
      },
      { name: 'publisher pages', scope: '#app', open: (page) => load(page, '/edito', '#mobile-links .link') },
      ...(['edito', 'quisommesnous', 'contact', 'cgv'] as const).map(
        (panel): ScreenState => ({
          name: `publisher pages, ${panel}`,
          scope: '#editocontainer .content',
          open: async (page) => {
            await load(page, '/edito', '#mobile-links .link');
            await click(page, `.link-${panel}`, '#editocontainer .content');
          },
        }),
      ),
      { name: 'account, sign-up', scope: '#app', open: (page) => load(page, '/myaccount', '#connect-form') },
      {
        name: 'account, sign-in',
        scope: '#app',
        open: async (page) => {
          await load(page, '/myaccount', '#connect-form');
          await click(page, '.connect-link', '#connect-form input[type="password"]');
        },
      },
      {
        name: 'account, signed in',
        scope: '#app',
        open: async (page) => {
          await load(page, '/myaccount', '#connect-form');
          if (await page.locator('.connect-link', { hasText: 'Se déconnecter' }).count()) {
            return;
          }
          const email = `reach-${Date.now()}-${Math.random().toString(36).slice(2)}@example.org`;
          const inputs = page.locator('#connect-form input');
          for (const [i, value] of [email, email, 'secret-1234', 'secret-1234'].entries()) {
            await inputs.nth(i).fill(value);
          }
          await click(page, '.connect-submit button', '.connect-link');
          await expect(page.locator('.connect-link')).toHaveText('Se déconnecter');
          await settled(page);
        },
      },
      { name: 'seasonal guide', scope: '.seasonfood', open: (page) => load(page, '/seasonfood', '.seasonfood .aliment') },
      {
        name: 'seasonal guide, seasons',
        scope: '.tirette',
        open: async (page) => {
          await load(page, '/seasonfood', '.seasonfood .aliment');
          await page.locator('.seasonfood .tirette-tab').click({ position: { x: 10, y: 10 } });
          await expect(page.locator('.seasonfood .tirette-tab')).toHaveClass(/open/);
          await settled(page);
        },
      },
    ],
  },
];

/**
 * A week seeded, the layout helpers in every document, and the page's clock under the test's
 * hand (it runs as usual until moved on); the content comes installed (e2e/installed.ts).
 */
export async function prepare(page: Page): Promise<void> {
  await recordClickHandlers(page);
  await installLayoutHelpers(page);
  await configureDevice(page, {
    keepMailLinks: true,
    keyValue: { zarvo_monmenu: JSON.stringify(WEEK), zarvo_favorites: '[13,39,5]' },
  });
  await page.clock.install();
}

export const PHONE = { width: 360, height: 740 };
export const PHONE_TURNED = { width: 740, height: 360 };
export const TABLET = { width: 768, height: 1024 };
