import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { platform } from '../platform/platform';
import { settings } from './settings';
import { storageLoad, storageSave } from './storage';
import { isOfKind, SYNCED_VALUES } from './sync-keys';
import { UserPrefService } from './user-pref.service';

export type LoginMode = 'register' | 'login' | 'setpwd';

/** The fields of a login answer that the application reads. */
export interface LoginResult {
  error?: string;
  hash?: string;
  email?: string;
  [field: string]: unknown;
}

/**
 * Set from the moment a push starts until the server has taken it: a push cut short (the
 * application closed, the network lost) goes up at the next chance instead of being pulled over.
 */
export const KEY_PUSH_PENDING = 'zarvo_push_pending';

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
export function transportFailureText(failure: unknown): string {
  const status = failure instanceof HttpErrorResponse ? failure.status : 0;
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

/** The optional account, and the favourites, week's menu and shopping list kept in step with it. */
@Injectable({ providedIn: 'root' })
export class SyncService {
  /** Fires after each pull that found the server's copy and wrote it. */
  readonly updates: Observable<void>;
  private readonly updated = new Subject<void>();
  /** Pushes started in this run; only the last one to start may clear the pending mark. */
  private pushesStarted = 0;

  constructor(
    private readonly prefs: UserPrefService,
    private readonly http: HttpClient,
  ) {
    this.updates = this.updated.asObservable();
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
      text = await firstValueFrom(
        this.http.post(settings.contentServerUrl + LOGIN_PATH, body, {
          headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
          responseType: 'text',
        }),
      );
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
      storageSave(KEY_PUSH_PENDING, false).catch(() => undefined);
      // Not awaited: when the server holds nothing yet, the device's values go up.
      this.load()
        .then((pulled) => (pulled ? undefined : this.save()))
        .catch(() => undefined);
    }
    return answer;
  }

  /** A chance to pull: pushes the device's values first when an earlier push failed. */
  onResume(): void {
    void storageLoad(KEY_PUSH_PENDING).then((pending) =>
      pending === true ? this.save() : this.load().then(() => undefined),
    ).catch(() => undefined);
  }

  /** Pulls the server's copy over the local values; false when signed out or the server holds nothing. */
  async load(): Promise<boolean> {
    const token = this.prefs.getHash();
    if (!token) {
      return false;
    }
    const text = await firstValueFrom(
      this.http.get(settings.contentServerUrl + SYNC_PATH, {
        headers: new HttpHeaders({ Authorization: `Bearer ${token}` }),
        responseType: 'text',
      }),
    );
    const answer = readObject(text);
    if (!answer['date_maj']) {
      return false;
    }
    // A part of another kind than its owner reads is not stored: the device's value stays.
    await Promise.all(
      SYNCED_VALUES.filter(({ wire, kind }) => isOfKind(answer[wire], kind)).map(({ wire, key }) =>
        storageSave(key, answer[wire]),
      ),
    );
    this.updated.next();
    return true;
  }

  /**
   * Pushes the three values as stored now; does nothing while signed out. Fails when the push
   * does, which callers that do not wait must catch.
   */
  save(): Promise<void> | undefined {
    const token = this.prefs.getHash();
    if (!token) {
      return undefined;
    }
    return this.push(token);
  }

  private async push(token: string): Promise<void> {
    const pushNumber = ++this.pushesStarted;
    // The mark is in place before the push leaves; a refused mark does not hold the push back.
    const marked = storageSave(KEY_PUSH_PENDING, true).catch(() => undefined);
    const values = await Promise.all(SYNCED_VALUES.map(({ key }) => storageLoad(key)));
    await marked;
    // A stored value of another kind counts as none, as its owner reads it.
    const body = Object.fromEntries(
      SYNCED_VALUES.map(({ wire, kind }, i) => [wire, isOfKind(values[i], kind) ? values[i] : null]),
    );
    await firstValueFrom(
      this.http.post(settings.contentServerUrl + SYNC_PATH, JSON.stringify(body), {
        headers: new HttpHeaders({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }),
        responseType: 'text',
      }),
    );
    // A later push still on its way carries changes this one lacked: the mark stays for it.
    if (pushNumber === this.pushesStarted) {
      storageSave(KEY_PUSH_PENDING, false).catch(() => undefined);
    }
  }
}
