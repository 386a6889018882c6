/** The shell's page flags: at most one is true, by the path of the screen shown. */
export interface PageFlags {
  isHome: boolean;
  isMenu: boolean;
  isShoppingList: boolean;
  isTutorials: boolean;
  isEdito: boolean;
  isSeasonFood: boolean;
}

/** The path of a router address: what stands before its first "?" or ";". */
export function addressPath(url: string): string {
  const cut = url.search(/[?;]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** The page flags of a completed navigation to `url`. */
export function pageFlags(url: string): PageFlags {
  const path = addressPath(url);
  return {
    isHome: path === '/',
    isMenu: path === '/menusaison' || path === '/mymenu',
    isShoppingList: path === '/shoppinglist',
    isTutorials: path === '/tutorials',
    isEdito: path === '/edito' || path === '/myaccount',
    isSeasonFood: path === '/seasonfood',
  };
}

/** "?skip" anywhere in the page address, after "#" too, skips the landing picture. */
export function skipsLanding(href: string): boolean {
  return href.includes('?skip');
}
