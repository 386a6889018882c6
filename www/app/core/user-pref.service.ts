import { Injectable, Signal, signal } from '@angular/core';
import { platform } from '../platform/platform';
import { DeviceService } from './device.service';
import { storageIdle, storageLoad, storageSave } from './storage';

const KEY_PREF = 'userpref';
// Where earlier editions kept the preferences, in the web view's local storage.
const KEY_NBPEOPLE = 'userpref.nbpeople';
const KEY_EMAIL = 'userpref.email';
const KEY_EMAIL_ASKED = 'userpref.email_asked';

/** Name of the account token in the protected storage. */
const TOKEN_NAME = 'mijoton.account-token';
const DEFAULT_PEOPLE = 4;

export interface UserPref {
  nbPeople?: number;
  email?: string | null;
  emailAsked?: boolean;
  /** The account token: held in memory, kept in the protected storage, never under "userpref". */
  hash?: string | null;
}

type Change = { apply: (pref: UserPref) => void; token?: string | null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number of people the quantity screens can show, or the default. */
function validPeople(value: unknown): number {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 8 ? (value as number) : DEFAULT_PEOPLE;
}

function withoutToken(pref: UserPref): UserPref {
  const { hash: _token, ...rest } = pref;
  return rest;
}

/** The user's settings: number of people, account e-mail and token, the invitation flag. */
@Injectable()
export class UserPrefService {
  /** Resolves once the stored record has been read, or the older keys migrated. Never fails. */
  readonly ready: Promise<void>;

  private readonly people = signal(DEFAULT_PEOPLE);
  /**
   * The number of people as `getNbPeople` gives it: the default until the record has been read,
   * then the stored number and each new choice. Screens read it, so that one created before the
   * record arrived (a cold start on a step screen) shows the stored number once it comes.
   */
  readonly nbPeople: Signal<number> = this.people.asReadonly();

  private pref: UserPref = { nbPeople: DEFAULT_PEOPLE, email: null, emailAsked: false, hash: null };
  private loaded = false;
  // A token an earlier edition kept in the record and the protected storage has not taken yet:
  // every record stored keeps it, or the next start would find the user signed out.
  private unmovedToken: string | null = null;
  // Changes made before the record was read: replayed on top of it, so neither is lost.
  private early: Change[] = [];
  // The token writes and moves still running, for idle().
  private tokenWork: Promise<unknown> = Promise.resolve();

  constructor(device: DeviceService) {
    this.ready = device.ready.then(() => this.load());
  }

  getNbPeople(): number {
    return validPeople(this.pref.nbPeople);
  }

  setNbPeople(nb: number): void {
    this.change({ apply: (pref) => (pref.nbPeople = nb) });
  }

  getEmail(): string | null {
    return typeof this.pref.email === 'string' ? this.pref.email : null;
  }

  getHash(): string | null {
    return this.pref.hash || null;
  }

  /** Sets the account; an empty e-mail and no token sign out. */
  setEmail(email: string, hash: string | null | undefined): void {
    const token = hash || null;
    this.change({
      apply: (pref) => {
        pref.email = email;
        pref.hash = token;
      },
      token,
    });
  }

  hasEmailBeenAsked(): boolean {
    return this.pref.emailAsked === true;
  }

  setEmailAsked(): void {
    this.change({ apply: (pref) => (pref.emailAsked = true) });
  }

  /**
   * Resolves once the record has been read and every write asked so far has landed or failed:
   * the token's, the record's, and the move of an old token. Tests wait on it rather than on time.
   */
  async idle(): Promise<void> {
    await this.ready;
    let work: Promise<unknown>;
    do {
      work = this.tokenWork;
      await work;
    } while (work !== this.tokenWork);
    await storageIdle();
  }

  private change(change: Change): void {
    change.apply(this.pref);
    this.people.set(this.getNbPeople());
    if (!this.loaded) {
      this.early.push(change);
      return;
    }
    if ('token' in change) {
      this.unmovedToken = null;
      this.track(this.writeToken(change.token ?? null));
    }
    this.save();
  }

  private save(): void {
    const record = withoutToken(this.pref);
    if (this.unmovedToken) {
      record.hash = this.unmovedToken;
    }
    storageSave(KEY_PREF, record).catch(() => undefined);
  }

  private track(work: Promise<void>): void {
    this.tokenWork = Promise.all([this.tokenWork, work]);
  }

  private writeToken(token: string | null): Promise<void> {
    const store = platform().protectedStorage;
    return (token ? store.set(TOKEN_NAME, token) : store.remove(TOKEN_NAME)).catch(() => undefined);
  }

  private async load(): Promise<void> {
    const stored = await storageLoad(KEY_PREF);
    const record: UserPref = isRecord(stored) ? { ...stored } : this.migrate();
    const oldToken = typeof record.hash === 'string' && record.hash ? record.hash : null;
    delete record.hash;

    let token: string | null = null;
    try {
      token = await platform().protectedStorage.get(TOKEN_NAME);
    } catch {
      token = null; // unreadable: signed out until the next sign-in
    }
    record.hash = token || oldToken;
    if (!token && oldToken && !this.early.some((change) => 'token' in change)) {
      this.unmovedToken = oldToken;
      this.track(this.moveToken(oldToken));
    }

    this.pref = record;
    this.loaded = true;
    const early = this.early;
    this.early = [];
    early.forEach((change) => this.change(change));
    this.people.set(this.getNbPeople());
  }

  /** Takes a token out of a record an earlier edition stored, once the protected storage holds it. */
  private async moveToken(token: string): Promise<void> {
    try {
      await platform().protectedStorage.set(TOKEN_NAME, token);
    } catch {
      return; // the record keeps it until a later start manages
    }
    if (this.unmovedToken !== token) {
      return; // signed out or in again meanwhile: that change stored the record
    }
    this.unmovedToken = null;
    this.save();
    const local = platform().localStorage;
    try {
      const copy: unknown = JSON.parse(local.getItem(KEY_PREF) ?? 'null');
      if (isRecord(copy) && 'hash' in copy) {
        local.setItem(KEY_PREF, JSON.stringify(withoutToken(copy)));
      }
    } catch {
      // an unreadable copy holds no token we could read either
    }
  }

  /** The defaults, with what the older keys hold. */
  private migrate(): UserPref {
    const read = (key: string): string | null => {
      try {
        return platform().localStorage.getItem(key);
      } catch {
        return null;
      }
    };
    const people = parseInt(read(KEY_NBPEOPLE) ?? '', 10);
    const email = read(KEY_EMAIL);
    return {
      nbPeople: validPeople(people),
      email: email ? email : null,
      emailAsked: read(KEY_EMAIL_ASKED) === '1',
    };
  }
}
