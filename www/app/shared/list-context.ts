// The list a recipe was opened from, as the text `cid` that the step screen's address, the recipe
// lists' and the shopping list's queries carry: "cat" and a category id, "fav" or "search".

export type ListContext = { kind: 'category'; id: number } | { kind: 'favorites' } | { kind: 'search' };

const CATEGORY = 'cat';
const FAVORITES = 'fav';
const SEARCH = 'search';

/** The `cid` text of a list context. */
export function formatListContext(context: ListContext): string {
  switch (context.kind) {
    case 'category':
      return `${CATEGORY}${context.id}`;
    case 'favorites':
      return FAVORITES;
    case 'search':
      return SEARCH;
  }
}

/**
 * The category number of a `cid`: the leading decimal integer from its fourth character on, the
 * first three not looked at; NaN when there is none. The recipe lists read any `cid` so.
 */
export function categoryNumber(cid: string): number {
  return parseInt(cid.substring(CATEGORY.length), 10);
}

/**
 * The list context a `cid` names, the comparisons exact: a text beginning with "cat" names a
 * category (whose id may be NaN, which no category has), "fav" and "search" their lists; any
 * other text, the empty one included, and none name no list.
 */
export function parseListContext(cid: string | null | undefined): ListContext | null {
  if (cid?.startsWith(CATEGORY)) {
    return { kind: 'category', id: categoryNumber(cid) };
  }
  if (cid === FAVORITES) {
    return { kind: 'favorites' };
  }
  return cid === SEARCH ? { kind: 'search' } : null;
}
