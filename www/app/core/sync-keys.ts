// The values the account keeps in step, shared by the synchronisation, the services that own
// them and the shell's start, so that none of them imports another. Kept free of imports: the
// shell reads the pending mark at start with it.

/** Storage key of the favourite recipes: the JSON text of a list of recipe ids. */
export const KEY_FAVORITES = 'zarvo_favorites';
/** Storage key of the week's menu: the JSON text of a list of menu entries. */
export const KEY_MONMENU = 'zarvo_monmenu';
/** Storage key of the shopping list: the JSON text of one shopping-list record. */
export const ID_LS_PANIER = 'zarvo_panier';

/** A synchronised value by its name in the server's answer and in a push. */
export type SyncedPart = 'favoris' | 'menus' | 'courses';

export interface SyncedValue {
  readonly wire: SyncedPart;
  readonly key: string;
}

/** In the order of the push body. */
export const SYNCED_VALUES: readonly SyncedValue[] = [
  { wire: 'favoris', key: KEY_FAVORITES },
  { wire: 'menus', key: KEY_MONMENU },
  { wire: 'courses', key: ID_LS_PANIER },
];

/**
 * The parts changed on the device that the server has not taken yet, kept across a closed
 * application: a record from part to mark. "pending": the device's value goes up at the next
 * chance and no pull writes over it. "refused": the server refused it; it stays on the device,
 * unpushed and not pulled over, until it changes again.
 */
export const KEY_PUSH_PENDING = 'zarvo_push_pending';

export type PartMark = 'pending' | 'refused';
export type PartMarks = Map<SyncedPart, PartMark>;

/** The marks as stored. An earlier edition stored `true` for a push of all three values cut short. */
export function readMarks(stored: unknown): PartMarks {
  const marks: PartMarks = new Map();
  for (const { wire } of SYNCED_VALUES) {
    const mark = stored === true ? 'pending' : typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>)[wire] : null;
    if (mark === 'pending' || mark === 'refused') {
      marks.set(wire, mark);
    }
  }
  return marks;
}

/** Whether stored marks hold a change that must still go up. */
export function hasPendingPush(stored: unknown): boolean {
  return [...readMarks(stored).values()].includes('pending');
}
