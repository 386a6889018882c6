import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { ID_LS_PANIER } from '../menus/shopping-list.service';
import { KEY_MONMENU } from '../menus/my-menu.service';
import { platform } from '../platform/platform';
import { KEY_FAVORITES } from '../recipes/favorites.service';
import { settings } from './settings';
import { storageLoad, storageSave } from './storage';
import { UserPrefService } from './user-pref.service';

export type LoginMode = 'register' | 'login' | 'setpwd';

/** The fields of a login answer that the application reads. */
export interface LoginResult {
  error?: string;
  hash?: string;
  email?: string;
  [field: string]: unknown;
}

/** Set while the device holds changes the server has not taken: the next chance pushes them first. */
export const KEY_PUSH_PENDING = 'zarvo_push_pending';

const LOGIN_PATH = '/forDevices/check.php';
const SYNC_PATH = '/forDevices/sync_data.php';

/** The synchronised values: wire name and storage key. Read when used: the owners import this module too. */
function parts(): readonly (readonly [string, string])[] {
  return [
    ['favoris', KEY_FAVORITES],
    ['menus', KEY_MONMENU],
    ['courses', ID_LS_PANIER],
  ];
}

/** Error codes that still let the login go on, and the messages of the others. */
const NOT_ERRORS = new Set(['bad-code', 'no-code']);
const LOGIN_MESSAGES: Record<string, string> = {
  'bad-pass': 'Mauvais mot de passe',
  'user-not-found': 'Email inconnu',
  'user-already-exists': 'Ce compte existe déjà.',
};

function readObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Unreadable answer');
  }
  return value as Record<string, unknown>;
}

/** The optional account, and the favourites, week's menu and shopping list kept in step with it. */
@Injectable()
export class SyncService {
  /** Fires after each pull that found the server's copy and wrote it. */
  readonly updates: Observable<void>;
  private readonly updated = new Subject<void>();

  constructor(
    private readonly prefs: UserPrefService,
    private readonly http: HttpClient,
  ) {
    this.updates = this.updated.asObservable();
    void prefs.ready.then(() => this.onResume());
    platform().lifecycle.onResume(() => this.onResume());
  }

  /** Signs up, signs in or asks for a new password; fails with a French message for a refusal. */
  async login(email: string, code: string, mode: LoginMode): Promise<LoginResult> {
    // Each value encoded as a URI component: a form encoder would leave "+" and change a password.
    const body = `email=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}&mode=${encodeURIComponent(mode)}`;
    const text = await firstValueFrom(
      this.http.post(settings.contentServerUrl + LOGIN_PATH, body, {
        headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
        responseType: 'text',
      }),
    );
    const answer = readObject(text) as LoginResult;
    const token = typeof answer.hash === 'string' && answer.hash ? answer.hash : null;
    this.prefs.setEmail(email, token);

    const error = typeof answer.error === 'string' ? answer.error : answer.error ? String(answer.error) : '';
    if (error && !NOT_ERRORS.has(error)) {
      throw new Error(LOGIN_MESSAGES[error] ?? error);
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
    await Promise.all(
      parts()
        .filter(([wire]) => answer[wire])
        .map(([wire, key]) => storageSave(key, answer[wire])),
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
    const synchronised = parts();
    const values = await Promise.all(synchronised.map(([, key]) => storageLoad(key)));
    const body = Object.fromEntries(synchronised.map(([wire], i) => [wire, values[i] ?? null]));
    try {
      await firstValueFrom(
        this.http.post(settings.contentServerUrl + SYNC_PATH, JSON.stringify(body), {
          headers: new HttpHeaders({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }),
          responseType: 'text',
        }),
      );
    } catch (error) {
      storageSave(KEY_PUSH_PENDING, true).catch(() => undefined);
      throw error;
    }
    storageSave(KEY_PUSH_PENDING, false).catch(() => undefined);
  }
}
