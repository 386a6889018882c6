import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fakeDevice } from '../platform/fake-platform';
import { DeviceService } from './device.service';
import { settings } from './settings';
import { KEY_PUSH_PENDING, LOGIN_FAILURES, SyncService } from './sync.service';
import { UserPrefService } from './user-pref.service';

const LOGIN = `${settings.contentServerUrl}/forDevices/check.php`;
const SYNC = `${settings.contentServerUrl}/forDevices/sync_data.php`;
const TOKEN = 'mijoton.account-token';
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('SyncService', () => {
  let http: HttpTestingController;
  let prefs: UserPrefService;
  let sync: SyncService;
  let updates: number;

  async function create(token?: string): Promise<void> {
    if (token) fakeDevice.protectedEntries.set(TOKEN, token);
    prefs = new UserPrefService(new DeviceService());
    sync = new SyncService(prefs, TestBed.inject(HttpClient));
    updates = 0;
    sync.updates.subscribe(() => updates++);
    await prefs.ready;
    await settle();
  }

  /** The next request to `url`, waiting a little for it to be sent. */
  async function next(url: string, method = 'GET'): Promise<TestRequest> {
    for (let i = 0; i < 20; i++) {
      const found = http.match((r) => r.url === url && r.method === method);
      if (found.length) return found[0];
      await settle();
    }
    throw new Error(`no ${method} ${url}`);
  }

  // Writes a test left running must not land in the next one.
  afterEach(settle);

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  it('sends nothing while signed out: not at creation, resume, load or save', async () => {
    await create();
    fakeDevice.fireResume();
    expect(await sync.load()).toBe(false);
    expect(sync.save()).toBeUndefined();
    await settle();
    http.verify();
  });

  it('sends the login form with each value encoded as a URI component', async () => {
    await create();
    const result = sync.login('a+b@x.fr', "p&s +é'!", 'register').catch(() => undefined);
    const request = await next(LOGIN, 'POST');
    expect(request.request.body).toBe("email=a%2Bb%40x.fr&code=p%26s%20%2B%C3%A9'!&mode=register");
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    request.flush('{"error":"bad-pass"}');
    await result;
  });

  describe('login answers', () => {
    it.each<[string, string, string, string | null]>([
      ['a token', '{"hash":"t1","email":"a@b.fr"}', 'resolves', 't1'],
      ['"bad-pass"', '{"error":"bad-pass"}', 'Mauvais mot de passe', null],
      ['"user-not-found"', '{"error":"user-not-found"}', 'Email inconnu', null],
      ['"user-already-exists"', '{"error":"user-already-exists"}', 'Ce compte existe déjà.', null],
      ['"password-too-short"', '{"error":"password-too-short"}', "Le mot de passe est trop court : choisissez-en un d'au moins 8\u00a0caractères, puis réessayez.", null],
      ['"no-code" with a token', '{"error":"no-code","hash":"t2"}', 'resolves', 't2'],
      ['"bad-code" without a token', '{"error":"bad-code"}', 'resolves', null],
      ['an unknown code', '{"error":"server-busy","hash":"t3"}', 'server-busy', 't3'],
      ['a code named like an inherited member', '{"error":"toString"}', 'toString', null],
      ['"constructor"', '{"error":"constructor"}', 'constructor', null],
      ['"__proto__"', '{"error":"__proto__"}', '__proto__', null],
    ])('%s', async (_, answer, outcome, token) => {
      await create('old');
      const result = sync.login('a@b.fr', 'pw', 'login').then(
        () => 'resolves',
        (error: Error) => error.message,
      );
      (await next(LOGIN, 'POST')).flush(answer);
      expect(await result).toBe(outcome);
      expect([prefs.getEmail(), prefs.getHash()]).toEqual(['a@b.fr', token]);
    });

    it.each<[string, (r: TestRequest) => void, string]>([
      ['no connection', (r) => r.error(new ProgressEvent('error')), LOGIN_FAILURES.offline],
      ['a body too large', (r) => r.flush('', { status: 413, statusText: 'Payload Too Large' }), LOGIN_FAILURES.tooLong],
      ['too many attempts', (r) => r.flush('{"error":"too-many-attempts"}', { status: 429, statusText: 'Too Many Requests' }), LOGIN_FAILURES.tooManyAttempts],
      ['another refusal', (r) => r.flush('', { status: 403, statusText: 'Forbidden' }), LOGIN_FAILURES.refused],
      ['a server fault', (r) => r.flush('', { status: 502, statusText: 'Bad Gateway' }), LOGIN_FAILURES.serverDown],
      ['an answer that is not JSON', (r) => r.flush('oops'), LOGIN_FAILURES.unreadable],
      ['an answer that is JSON null', (r) => r.flush('null'), LOGIN_FAILURES.unreadable],
      ['an answer that is a JSON list', (r) => r.flush('[{"hash":"t"}]'), LOGIN_FAILURES.unreadable],
    ])('%s fails with a French sentence, stores nothing and keeps the user signed in', async (_, answer, message) => {
      await create('old');
      const result = sync.login('new@b.fr', 'pw', 'login').then(
        () => 'resolves',
        (error: Error) => error.message,
      );
      answer(await next(LOGIN, 'POST'));
      expect(await result).toBe(message);
      expect([prefs.getEmail(), prefs.getHash()]).toEqual([null, 'old']);
    });
  });

  it('resolves a login before its pull, and pushes the device values when the server holds nothing', async () => {
    await create();
    fakeDevice.keyValueTexts.set('zarvo_favorites', '[3,1]');
    fakeDevice.keyValueTexts.set('zarvo_monmenu', '[{"id":3,"day":1,"position":2}]');
    const answer = await (async () => {
      const result = sync.login('a@b.fr', 'pw', 'register');
      (await next(LOGIN, 'POST')).flush('{"hash":"tok"}');
      return result;
    })();
    expect(answer.hash).toBe('tok');
    const pull = await next(SYNC);
    expect(pull.request.headers.get('Authorization')).toBe('Bearer tok');
    pull.flush('{"favoris":[9]}');
    const push = await next(SYNC, 'POST');
    expect(push.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(push.request.headers.get('Content-Type')).toBe('application/json');
    expect(push.request.body).toBe('{"favoris":[3,1],"menus":[{"id":3,"day":1,"position":2}],"courses":null}');
    push.flush('');
    expect(fakeDevice.keyValueTexts.get('zarvo_favorites')).toBe('[3,1]');
  });

  describe('pull', () => {
    beforeEach(async () => {
      await create('tok');
      (await next(SYNC)).flush('{}'); // the pull at creation
      fakeDevice.keyValueTexts.set('zarvo_favorites', '[1,2]');
      fakeDevice.keyValueTexts.set('zarvo_monmenu', '[{"id":3}]');
    });

    it.each<[string, string, boolean, Record<string, string | undefined>, number]>([
      ['a stamp and an empty favourites list', '{"date_maj":"2026-12-01","favoris":[]}', true, { zarvo_favorites: '[]', zarvo_monmenu: '[{"id":3}]' }, 1],
      ['a stamp and every part', '{"date_maj":5,"favoris":[7],"menus":[],"courses":{"date":1}}', true, { zarvo_favorites: '[7]', zarvo_monmenu: '[]', zarvo_panier: '{"date":1}' }, 1],
      ['a stamp and no part', '{"date_maj":5,"favoris":null,"menus":0}', true, { zarvo_favorites: '[1,2]' }, 1],
      ['parts without a stamp', '{"date_maj":0,"favoris":[7]}', false, { zarvo_favorites: '[1,2]' }, 0],
      ['parts of the wrong kind', '{"date_maj":5,"favoris":"49","menus":"GARBAGE","courses":[1]}', true, { zarvo_favorites: '[1,2]', zarvo_monmenu: '[{"id":3}]', zarvo_panier: undefined }, 1],
      ['one part of the wrong kind beside good ones', '{"date_maj":5,"favoris":{"0":4},"menus":[],"courses":{"date":2}}', true, { zarvo_favorites: '[1,2]', zarvo_monmenu: '[]', zarvo_panier: '{"date":2}' }, 1],
    ])('%s', async (_, answer, result, keys, events) => {
      const pulled = sync.load();
      (await next(SYNC)).flush(answer);
      expect(await pulled).toBe(result);
      for (const [key, text] of Object.entries(keys)) {
        expect(fakeDevice.keyValueTexts.get(key)).toBe(text);
      }
      expect(updates).toBe(events);
    });

    it.each([
      ['a failed request', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' })],
      ['an answer that is not an object', (r: TestRequest) => r.flush('[1]')],
    ])('fails on %s and raises nothing', async (_, answer) => {
      const pulled = sync.load().then(
        () => 'resolves',
        () => 'fails',
      );
      answer(await next(SYNC));
      expect([await pulled, updates]).toEqual(['fails', 0]);
    });

    it('pulls again at each return to the foreground', async () => {
      fakeDevice.fireResume();
      (await next(SYNC)).flush('{"date_maj":1,"favoris":[4]}');
      await settle();
      expect([fakeDevice.keyValueTexts.get('zarvo_favorites'), updates]).toEqual(['[4]', 1]);
    });

    it('after a failed push, pushes the device values at the next chance instead of pulling over them', async () => {
      const failed = sync.save()!.catch(() => 'failed');
      (await next(SYNC, 'POST')).flush('down', { status: 503, statusText: 'Unavailable' });
      expect(await failed).toBe('failed');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('true');

      fakeDevice.fireResume();
      const retry = await next(SYNC, 'POST');
      expect(http.match((r) => r.method === 'GET')).toEqual([]);
      expect(JSON.parse(retry.request.body)).toEqual({ favoris: [1, 2], menus: [{ id: 3 }], courses: null });
      retry.flush('');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('false');

      fakeDevice.fireResume();
      (await next(SYNC)).flush('{}');
    });

    it('marks a push before it leaves, so that one cut by closing the application goes up at the next start', async () => {
      void sync.save()!.catch(() => undefined);
      await next(SYNC, 'POST'); // never answered: the application closes
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('true');

      await create('tok');
      const retry = await next(SYNC, 'POST');
      expect(http.match((r) => r.method === 'GET')).toEqual([]);
      expect(JSON.parse(retry.request.body).favoris).toEqual([1, 2]);
    });

    it('keeps the mark while a later push is still on its way', async () => {
      void sync.save()!.catch(() => undefined);
      const first = await next(SYNC, 'POST');
      void sync.save()!.catch(() => undefined);
      const second = await next(SYNC, 'POST');
      first.flush('');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('true');
      second.flush('');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('false');
    });

    it('pushes a stored value of another kind than its owner reads as none', async () => {
      fakeDevice.keyValueTexts.set('zarvo_favorites', '"49"');
      fakeDevice.keyValueTexts.set('zarvo_panier', '[1]');
      void sync.save();
      const push = await next(SYNC, 'POST');
      expect(JSON.parse(push.request.body)).toEqual({ favoris: null, menus: [{ id: 3 }], courses: null });
      push.flush('');
    });

    it('sends one push per change, each with all three values', async () => {
      void sync.save();
      void sync.save();
      // Each push waits for its own storage reads: gather them as they come, however busy the machine.
      const pushes: TestRequest[] = [];
      for (let i = 0; i < 50 && pushes.length < 2; i++) {
        await settle();
        pushes.push(...http.match((r) => r.method === 'POST'));
      }
      expect(pushes.map((p) => JSON.parse(p.request.body).favoris)).toEqual([
        [1, 2],
        [1, 2],
      ]);
      pushes.forEach((p) => p.flush(''));
    });
  });
});
