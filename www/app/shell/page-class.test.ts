/*
 * Checks how a router address turns into page flags and a bare path, and when the page address
 * skips the landing picture. The first two tables pass in router addresses such as
 * `/mymenu?addId=5`, the last one whole page addresses, because `skipsLanding` searches the entire
 * text.
 */
import { addressPath, pageFlags, skipsLanding, type PageFlags } from './page-class';

describe('page flags', () => {
  const none: PageFlags = {
    isHome: false,
    isMenu: false,
    isShoppingList: false,
    isTutorials: false,
    isEdito: false,
    isSeasonFood: false,
  };

  // A null flag expects all six to stay false: paths are compared whole, so `/tutorials/3/steps`
  // does not count as `/tutorials`.
  it.each<[string, keyof PageFlags | null]>([
    ['/', 'isHome'],
    ['/?addId=3', 'isHome'],
    ['/menusaison;week=12', 'isMenu'],
    ['/mymenu?addId=5', 'isMenu'],
    ['/shoppinglist?id=12&cid=cat3', 'isShoppingList'],
    ['/shoppinglist?from=m', 'isShoppingList'],
    ['/tutorials', 'isTutorials'],
    ['/tutorials/3/steps', null],
    ['/edito', 'isEdito'],
    ['/myaccount', 'isEdito'],
    ['/seasonfood', 'isSeasonFood'],
    ['/recipes?cid=cat3', null],
    ['/recipes/favorites', null],
    ['/recipes/search?back=1', null],
    ['/recipes/12/steps;cid=fav', null],
    ['/mymenu/x', null],
  ])('%s sets %s', (url, flag) => {
    // Comparing the whole object also catches a second flag that is wrongly true.
    expect(pageFlags(url)).toEqual(flag ? { ...none, [flag]: true } : none);
  });

  it.each([
    ['/recipes/12/steps;cid=cat3;from=m', '/recipes/12/steps'],
    ['/mymenu?addId=12', '/mymenu'],
    ['/menusaison;week=3?x=1', '/menusaison'],
    ['/shoppinglist?id=1;x', '/shoppinglist'],
    ['/edito', '/edito'],
  ])('the path of %s is %s', (url, path) => {
    expect(addressPath(url)).toBe(path);
  });
});

describe('skipsLanding', () => {
  // The match is on the bare text `?skip`, so `?skipped` counts but `?a=skip` does not.
  it.each([
    ['http://127.0.0.1:8310/?skip', true],
    ['http://127.0.0.1:8310/?skip#/recipes', true],
    ['http://127.0.0.1:8310/index.html?a=1&x?skip=1', true],
    ['http://127.0.0.1:8310/#/recipes?skip', true],
    ['http://127.0.0.1:8310/#/?skipped', true],
    ['http://127.0.0.1:8310/#/skip', false],
    ['http://127.0.0.1:8310/?a=skip', false],
    ['http://127.0.0.1:8310/', false],
  ])('%s: %s', (href, skips) => {
    expect(skipsLanding(href)).toBe(skips);
  });
});
