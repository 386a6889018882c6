/** Storage key of the favourite recipes: the JSON text of a list of recipe ids. */
export const KEY_FAVORITES = 'zarvo_favorites';
