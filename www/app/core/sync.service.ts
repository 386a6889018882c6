import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { platform } from '../platform/platform';
import { failureStatus, getText, postText } from './http';
import { allowNoticeAgain, tellOnce } from './notices';
import { settings } from './settings';
import { storageLoad, storageSave } from './storage';
import { KEY_PUSH_PENDING, PartMark, PartMarks, readMarks, SYNCED_VALUES, SyncedPart } from './sync-keys';
import { asParts, failureOf, NO_PARTS, PART_REFUSED, PartValues, pulledWrites, pushBody, serverParts, SESSION_ENDED, SyncFailure } from './sync-parts';
import { UserPrefService } from './user-pref.service';

export { KEY_PUSH_PENDING };

export type LoginMode = 'register' | 'login' | 'setpwd';

/** The fields of a login answer that the application reads. */
export interface LoginResult {
  error?: string;
  hash?: string;
  email?: string;
  [field: string]: unknown;
}

const LOGIN_PATH = '/forDevices/check.php';
const SYNC_PATH = '/forDevices/sync_data.php';

/** Error codes that still let the login go on, and the messages of the others. */
const NOT_ERRORS = new Set(['bad-code', 'no-code']);
const LOGIN_MESSAGES = new Map([
  ['bad-pass', 'Mauvais mot de passe'],
  ['user-not-found', 'Email inconnu'],
  ['user-already-exists', 'Ce compte existe déjà.'],
  ['password-too-short', "Le mot de passe est trop court : choisissez-en un d'au moins 8\u00a0caractères, puis réessayez."],
]);

/** What the user reads when an account request fails on the way, rather than by the server's refusal. */
export const LOGIN_FAILURES = {
  offline: 'La connexion au serveur a échoué : vérifiez votre connexion à Internet, puis réessayez.',
  tooManyAttempts: 'Trop de tentatives : patientez quelques minutes, puis réessayez.',
  tooLong: "L'adresse ou le mot de passe est trop long : raccourcissez-le, puis réessayez.",
  refused: "Le serveur a refusé la demande : vérifiez l'adresse et le mot de passe, puis réessayez.",
  serverDown: 'Le serveur ne répond pas pour le moment : réessayez dans quelques minutes.',
  unreadable: 'La réponse du serveur est illisible : réessayez dans quelques minutes.',
};

/** The French sentence for a request that failed on the way. */
function transportFailureText(failure: unknown): string {
  const status = failureStatus(failure);
  if (status === 0) return LOGIN_FAILURES.offline;
  if (status === 413) return LOGIN_FAILURES.tooLong;
  if (status === 429) return LOGIN_FAILURES.tooManyAttempts;
  return status < 500 ? LOGIN_FAILURES.refused : LOGIN_FAILURES.serverDown;
}

function readObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('not a JSON object');
  }
  return value as Record<string, unknown>;
}

const KEY_OF = new Map(SYNCED_VALUES.map(({ wire, key }) => [wire, key]));
const refusedNotice = (part: SyncedPart) => `sync-refused-${part}`;
const SESSION_NOTICE = 'sync-session';

/**
 * The optional account, and the favourites, week's menu and shopping list kept in step with it.
 *
 * Each part carries its own mark from the change on the device until the server has taken a push
 * holding it, so that a change to one part never overwrites a newer value of another: every
 * synchronisation pulls first, stores the server's value of the parts without a mark, then, when a
 * part is pending, pushes the three parts whole. One synchronisation runs at a time; those asked
 * meanwhile make one more after it.
 */
@Injectable({ providedIn: 'root' })
export class SyncService {
  /** Fires after each pull that found the server's copy and stored it. */
  readonly updates: Observable<void>;
  /** Fires when the server no longer took the token and the device signed itself out. */
  readonly signedOut: Observable<void>;
  private readonly updated = new Subject<void>();
  private readonly ended = new Subject<void>();
  private sessionEnded = false;

  private readonly marks: PartMarks = new Map();
  /** Counts the changes of each part, so that a push clears only the marks of the values it held. */
  private readonly versions = new Map<SyncedPart, number>();
  /** Parts whose mark changed in this run: the stored marks, read later, do not overrule them. */
  private readonly touched = new Set<SyncedPart>();
  private readonly marksRead: Promise<void>;
  private marksKnown = false;
  /** The last synchronisation asked; the next starts once it is over. */
  private tail: Promise<unknown> = Promise.resolve();
  /** A synchronisation asked but not started yet. */
  private waiting: Promise<boolean> | null = null;

  constructor(private readonly prefs: UserPrefService) {
    this.updates = this.updated.asObservable();
    this.signedOut = this.ended.asObservable();
    this.marksRead = storageLoad(KEY_PUSH_PENDING).then((stored) => {
      for (const [part, mark] of readMarks(stored)) {
        if (!this.touched.has(part)) {
          this.marks.set(part, mark);
        }
      }
      this.marksKnown = true;
    });
    void prefs.ready.then(() => this.onResume());
    platform().lifecycle.onResume(() => this.onResume());
  }

  /**
   * Signs up, signs in or asks for a new password. Fails with an Error whose message the user can
   * read: the text of a known refusal, an unknown code as the server sent it, or a French sentence
   * when the request or its answer failed.
   */
  async login(email: string, code: string, mode: LoginMode): Promise<LoginResult> {
    // Each value encoded as a URI component: a form encoder would leave "+" and change a password.
    const body = `email=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}&mode=${encodeURIComponent(mode)}`;
    let text: string;
    try {
      text = await postText(settings.contentServerUrl + LOGIN_PATH, body, { 'Content-Type': 'application/x-www-form-urlencoded' });
    } catch (failure) {
      throw new Error(transportFailureText(failure));
    }
    let answer: LoginResult;
    try {
      answer = readObject(text) as LoginResult;
    } catch {
      throw new Error(LOGIN_FAILURES.unreadable);
    }
    const token = typeof answer.hash === 'string' && answer.hash ? answer.hash : null;
    this.prefs.setEmail(email, token);

    const error = typeof answer.error === 'string' ? answer.error : answer.error ? String(answer.error) : '';
    if (error && !NOT_ERRORS.has(error)) {
      throw new Error(LOGIN_MESSAGES.get(error) ?? error);
    }
    if (token) {
      // Signing in takes the account's values over the device's: no earlier change is pending.
      this.setMarks(SYNCED_VALUES.map(({ wire }) => [wire, null]));
      this.sessionEnded = false;
      allowNoticeAgain(SESSION_NOTICE);
      SYNCED_VALUES.forEach(({ wire }) => allowNoticeAgain(refusedNotice(wire)));
      // Not awaited: when the server holds nothing yet, the device's values go up.
      this.enqueue(true).catch(() => undefined);
    }
    return answer;
  }

  /** Whether the server ended the session in this run, and the user has not signed in since. */
  get endedByServer(): boolean {
    return this.sessionEnded && !this.prefs.getHash();
  }

  /** Resolves once every synchronisation asked so far has ended, the ones they led to included. */
  async idle(): Promise<void> {
    let tail: Promise<unknown>;
    do {
      tail = this.tail;
      await tail;
    } while (tail !== this.tail);
  }

  /** A chance to pull, and to push what is pending. */
  onResume(): void {
    this.load().catch(() => undefined);
  }

  /**
   * Pulls the server's copy over the parts not changed on the device, then pushes those that are;
   * false when signed out or the server holds nothing. Fails when the pull or the push does.
   */
  load(): Promise<boolean> {
    return this.prefs.getHash() ? this.enqueue() : Promise.resolve(false);
  }

  /**
   * Marks `part` as changed on the device: from now on no pull writes over it, and it goes up
   * with the next push. Its owner calls this as it stores the change, before `save`.
   */
  changed(part: SyncedPart): void {
    this.versions.set(part, this.version(part) + 1);
    this.setMarks([[part, 'pending']]);
  }

  /**
   * Synchronises, pushing the parts changed on the device; does nothing while signed out. Fails
   * when the pull or the push does, which callers that do not wait must catch.
   */
  save(): Promise<void> | undefined {
    return this.prefs.getHash() ? this.enqueue().then(() => undefined) : undefined;
  }

  private version(part: SyncedPart): number {
    return this.versions.get(part) ?? 0;
  }

  /**
   * One synchronisation at a time, in the order asked; those asked while one waits to start share
   * it. After a sign-in, its own.
   */
  private enqueue(afterLogin = false): Promise<boolean> {
    if (this.waiting && !afterLogin) {
      return this.waiting;
    }
    const run: Promise<boolean> = this.tail.then(() => {
      if (this.waiting === run) {
        this.waiting = null;
      }
      return this.cycle(afterLogin);
    });
    if (!afterLogin) {
      this.waiting = run;
    }
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async cycle(afterLogin: boolean): Promise<boolean> {
    const token = this.prefs.getHash();
    if (!token) {
      return false;
    }
    await this.marksRead;
    let answer: Record<string, unknown>;
    try {
      answer = readObject(await getText(settings.contentServerUrl + SYNC_PATH, { Authorization: `Bearer ${token}` }));
    } catch (failure) {
      if (failureOf(failureStatus(failure)) === 'session') {
        this.endSession(token);
      }
      throw failure;
    }
    const server = serverParts(answer);
    if (!server && afterLogin) {
      SYNCED_VALUES.forEach(({ wire }) => this.changed(wire));
    }
    if (server) {
      // The marks as the answer arrives: a change made while it travelled is not written over.
      await Promise.all(pulledWrites(server, this.marks).map(([part, value]) => storageSave(KEY_OF.get(part)!, value)));
      this.updated.next();
    }
    if ([...this.marks.values()].includes('pending')) {
      await this.push(token, server ?? NO_PARTS);
    }
    return server !== null;
  }

  /**
   * Pushes the pending parts with the server's value of the refused ones. When the server refuses
   * a push of several changed parts, each goes up alone in turn to find the one it refuses.
   */
  private async push(token: string, server: PartValues): Promise<void> {
    const pending = SYNCED_VALUES.map(({ wire }) => wire).filter((part) => this.marks.get(part) === 'pending');
    // Before the reads: a change made while they run is not taken for one the push held.
    const versions = new Map(pending.map((part) => [part, this.version(part)]));
    const stored = await Promise.all(SYNCED_VALUES.map(({ key }) => storageLoad(key)));
    const device = asParts(Object.fromEntries(SYNCED_VALUES.map(({ wire }, i) => [wire, stored[i]])));

    const failure = await this.send(token, pushBody(device, server, this.marks, new Set(pending)));
    if (!failure) {
      pending.forEach((part) => this.taken(part, versions));
      return;
    }
    if (failure === 'session') {
      this.endSession(token);
      return;
    }
    if (pending.length === 1) {
      this.refused(pending[0], failure, versions);
      return;
    }
    const carried = new Set<SyncedPart>();
    for (const part of pending) {
      const alone = await this.send(token, pushBody(device, server, this.marks, new Set([...carried, part])));
      if (alone === 'session') {
        this.endSession(token);
        return;
      }
      if (alone) {
        this.refused(part, alone, versions);
      } else {
        carried.add(part);
        this.taken(part, versions);
      }
    }
  }

  /** Sends one push: nothing when the server took it, else why not. Fails when it may be tried again later. */
  private async send(token: string, body: string): Promise<Exclude<SyncFailure, 'later'> | null> {
    try {
      await postText(settings.contentServerUrl + SYNC_PATH, body, { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
      return null;
    } catch (failure) {
      const meaning = failureOf(failureStatus(failure));
      if (meaning === 'later') {
        throw failure;
      }
      return meaning;
    }
  }

  /** The server holds the part as it was when the push read it. */
  private taken(part: SyncedPart, versions: ReadonlyMap<SyncedPart, number>): void {
    allowNoticeAgain(refusedNotice(part));
    if (this.version(part) === versions.get(part)) {
      this.setMarks([[part, null]]);
    }
  }

  /** The server refused the part: it stays on the device, unpushed, until it changes again. */
  private refused(part: SyncedPart, why: 'too-large' | 'refused', versions: ReadonlyMap<SyncedPart, number>): void {
    if (this.version(part) === versions.get(part)) {
      this.setMarks([[part, 'refused']]);
      tellOnce(refusedNotice(part), PART_REFUSED[part][why]);
    }
  }

  /** The server no longer takes the token: signed out, the e-mail kept for the form, every value kept. */
  private endSession(token: string): void {
    if (this.prefs.getHash() !== token) {
      return;
    }
    this.prefs.setEmail(this.prefs.getEmail() ?? '', null);
    this.sessionEnded = true;
    tellOnce(SESSION_NOTICE, SESSION_ENDED);
    this.ended.next();
  }

  private setMarks(changes: [SyncedPart, PartMark | null][]): void {
    for (const [part, mark] of changes) {
      this.touched.add(part);
      if (mark) {
        this.marks.set(part, mark);
      } else {
        this.marks.delete(part);
      }
    }
    // Each write stores the marks as they are when it starts; the writes of one key keep their order.
    const write = () => void storageSave(KEY_PUSH_PENDING, Object.fromEntries(this.marks)).catch(() => undefined);
    if (this.marksKnown) {
      write();
    } else {
      void this.marksRead.then(write);
    }
  }
}
