import { asWeek } from '../menus/my-menu';
import { asShoppingList } from './shopping-list';
import { asFavorites } from '../recipes/favorites';
import { PartMarks, SYNCED_VALUES, SyncedPart } from './sync-keys';

// The rules of one synchronisation, as plain functions: which server parts a pull stores, what a
// push carries, and what a refused request means. The service only sends, stores and tells.

export type PartValues = Readonly<Record<SyncedPart, unknown>>;

/**
 * Each part as its owner reads it, null when it is not of its owner's kind. A pulled value goes
 * through the same rule before it is stored, so that it never makes the next push refused.
 */
const READ_AS: Readonly<Record<SyncedPart, (value: unknown) => unknown>> = {
  favoris: asFavorites,
  menus: asWeek,
  courses: asShoppingList,
};

export const NO_PARTS: PartValues = { favoris: null, menus: null, courses: null };

/** Each value as its owner reads it; null for one of another kind or never stored. */
export function asParts(values: Readonly<Record<string, unknown>>): PartValues {
  const parts = { ...NO_PARTS };
  for (const { wire } of SYNCED_VALUES) {
    parts[wire] = READ_AS[wire](values[wire]) ?? null;
  }
  return parts;
}

/** The parts of a pull's answer, or null when the server holds nothing for the account (no stamp). */
export function serverParts(answer: Readonly<Record<string, unknown>>): PartValues | null {
  return answer['date_maj'] ? asParts(answer) : null;
}

/**
 * What a pull stores: the server's value of each part that it holds and that the device has no
 * change of (pending or refused), in the order of the parts.
 */
export function pulledWrites(server: PartValues, marks: PartMarks): [SyncedPart, unknown][] {
  return SYNCED_VALUES.filter(({ wire }) => server[wire] !== null && !marks.has(wire)).map(({ wire }) => [wire, server[wire]]);
}

/**
 * The JSON text of a push, its three parts in order: the device's value of the parts it carries
 * and of the parts in step (which, after the pull, hold the server's value where it had one); the
 * server's value of the others, so that a refused or not yet carried change overwrites nothing.
 */
export function pushBody(device: PartValues, server: PartValues, marks: PartMarks, carried: ReadonlySet<SyncedPart>): string {
  const body: Record<string, unknown> = {};
  for (const { wire } of SYNCED_VALUES) {
    body[wire] = (carried.has(wire) || !marks.has(wire) ? device[wire] : server[wire]) ?? null;
  }
  return JSON.stringify(body);
}

/** What a failed synchronisation request means: the session ended, a part refused, or try again later. */
export type SyncFailure = 'session' | 'too-large' | 'refused' | 'later';

/** By the HTTP status of the answer; 0 when none came (no connection, a cut request). */
export function failureOf(status: number): SyncFailure {
  if (status === 401 || status === 403) {
    return 'session';
  }
  if (status === 413) {
    return 'too-large';
  }
  // A time-out or too many requests pass; any other refusal is the value's.
  return status >= 400 && status < 500 && status !== 408 && status !== 429 ? 'refused' : 'later';
}

export const SESSION_ENDED =
  'Votre session a pris fin : reconnectez-vous dans « Mon compte » pour reprendre la synchronisation. ' +
  'Vos favoris, votre menu et votre liste de courses restent sur cet appareil.';

/** What the user reads when the server refuses a part, by part and reason. */
export const PART_REFUSED: Readonly<Record<SyncedPart, Readonly<Record<'too-large' | 'refused', string>>>> = {
  favoris: {
    'too-large':
      "Vos favoris sont trop volumineux pour être enregistrés sur votre compte : ils restent sur cet appareil, sans être synchronisés, jusqu'à leur prochaine modification.",
    refused:
      "Le serveur a refusé vos favoris : ils restent sur cet appareil, sans être synchronisés, jusqu'à leur prochaine modification.",
  },
  menus: {
    'too-large':
      "Votre menu de la semaine est trop volumineux pour être enregistré sur votre compte : il reste sur cet appareil, sans être synchronisé, jusqu'à sa prochaine modification.",
    refused:
      "Le serveur a refusé votre menu de la semaine : il reste sur cet appareil, sans être synchronisé, jusqu'à sa prochaine modification.",
  },
  courses: {
    'too-large':
      "Votre liste de courses est trop volumineuse pour être enregistrée sur votre compte : elle reste sur cet appareil, sans être synchronisée, jusqu'à sa prochaine modification.",
    refused:
      "Le serveur a refusé votre liste de courses : elle reste sur cet appareil, sans être synchronisée, jusqu'à sa prochaine modification.",
  },
};
