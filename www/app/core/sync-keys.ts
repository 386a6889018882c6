// The values the account keeps in step, shared by the synchronisation and the services that own
// them, so that neither side imports the other.

/** Storage key of the favourite recipes: the JSON text of a list of recipe ids. */
export const KEY_FAVORITES = 'zarvo_favorites';
/** Storage key of the week's menu: the JSON text of a list of menu entries. */
export const KEY_MONMENU = 'zarvo_monmenu';
/** Storage key of the shopping list: the JSON text of one shopping-list record. */
export const ID_LS_PANIER = 'zarvo_panier';

export type SyncedKind = 'list' | 'record';

export interface SyncedValue {
  /** Its name in the server's answer and in a push. */
  readonly wire: 'favoris' | 'menus' | 'courses';
  readonly key: string;
  /** What its owner reads: a value of another kind is never stored over the local one. */
  readonly kind: SyncedKind;
}

export const SYNCED_VALUES: readonly SyncedValue[] = [
  { wire: 'favoris', key: KEY_FAVORITES, kind: 'list' },
  { wire: 'menus', key: KEY_MONMENU, kind: 'list' },
  { wire: 'courses', key: ID_LS_PANIER, kind: 'record' },
];

/** Whether `value` is of the kind its owner reads. */
export function isOfKind(value: unknown, kind: SyncedKind): boolean {
  return kind === 'list' ? Array.isArray(value) : typeof value === 'object' && value !== null && !Array.isArray(value);
}
