/*
 * Drives SyncService through a fake device and its HTTP queue: a test waits for a request, answers
 * it, then reads what was stored, sent, marked or told. A signed-in run begins with a pull (GET)
 * at creation, and a push (POST to the same address) follows a pull when parts remain to go up.
 * Tests therefore answer the pull before they wait for a push, and settle before they look at the
 * final stores. The stored marks decide which side wins for each part, so several groups vary them
 * beside the server's answer.
 */
import { fakeDevice, FakeRequest } from '../platform/fake-platform';
import { DeviceService } from './device.service';
import { settings } from './settings';
import { allowNoticeAgain, notices } from './notices';
import { storageIdle } from './storage';
import { PART_REFUSED, SESSION_ENDED } from './sync-parts';
import { KEY_PUSH_PENDING, LOGIN_FAILURES, SyncService } from './sync.service';
import { UserPrefService } from './user-pref.service';

const LOGIN = `${settings.contentServerUrl}/forDevices/check.php`;
const SYNC = `${settings.contentServerUrl}/forDevices/sync_data.php`;
const TOKEN = 'mijoton.account-token';

describe('SyncService', () => {
  let prefs: UserPrefService;
  let sync: SyncService;
  let updates: number;
  let signedOut: number;

  // The token goes into the protected store before the services are built, so that the run starts
  // signed in and pulls by itself. Called a second time on the same fake device, it plays a
  // restart: the stored texts and marks are still there, the service is new.
  async function create(token?: string): Promise<void> {
    if (token) fakeDevice.protectedEntries.set(TOKEN, token);
    prefs = new UserPrefService(new DeviceService());
    sync = new SyncService(prefs);
    updates = signedOut = 0;
    // Subscribed before the first await, so events of the pull at creation would be counted too.
    sync.updates.subscribe(() => updates++);
    sync.signedOut.subscribe(() => signedOut++);
    await prefs.ready;
  }

  /** The synchronisations asked so far have ended, and the writes they made have landed. */
  async function settle(): Promise<void> {
    // In this order, because a synchronisation still running can queue further writes. It does not
    // end while its request waits for an answer, so a test has to answer first.
    await sync.idle();
    await storageIdle();
  }

  /** The next request to `url` still waiting for its answer, now or when it is sent. */
  function next(url: string, method = 'GET'): Promise<FakeRequest> {
    // On the synchronisation address the method tells the two directions apart: GET is a pull,
    // POST a push.
    return fakeDevice.http.waitForRequest((r) => r.url === url && r.method === method);
  }

  /** No request waits for an answer: nothing was sent that the test did not answer. */
  function verify(): void {
    expect(fakeDevice.http.pending.map((r) => `${r.method} ${r.url}`)).toEqual([]);
  }

  // Writes a test left running must not land in the next one.
  afterEach(() => storageIdle());

  beforeEach(() => {
    // A notice subject already told stays silent until allowed again, so one test's refusal would
    // hide the next one's.
    ['sync-session', 'sync-refused-favoris', 'sync-refused-menus', 'sync-refused-courses'].forEach(allowNoticeAgain);
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  it('sends nothing while signed out: not at creation, resume, load or save', async () => {
    await create();
    fakeDevice.fireResume();
    expect(await sync.load()).toBe(false);
    // No promise at all when signed out, unlike load(), which resolves to false; hence the "!" on
    // save() in signed-in tests that use its result.
    expect(sync.save()).toBeUndefined();
    await settle();
    verify();
  });

  it('sends the login form with each value encoded as a URI component', async () => {
    await create();
    const result = sync.login('a+b@x.fr', "p&s +é'!", 'register').catch(() => undefined);
    const request = await next(LOGIN, 'POST');
    // "+" must go as %2B, since a form body reads a bare "+" as a space; the space goes as %20 and
    // "é" as its two UTF-8 bytes. encodeURIComponent leaves "'" and "!" as they are.
    expect(request.body).toBe("email=a%2Bb%40x.fr&code=p%26s%20%2B%C3%A9'!&mode=register");
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    request.answer(200, '{"error":"bad-pass"}');
    await result;
  });

  describe('login answers', () => {
    // Columns: the case, the answer, the outcome, and the token held afterwards. An answer that is
    // a JSON object replaces the token even when the login fails, so "old" gives way to null or to
    // the new hash; a code without a sentence of its own becomes the message. The names inherited
    // from Object.prototype would yield a function or an object instead of a text if the sentences
    // were looked up without checking for an own entry.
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
      (await next(LOGIN, 'POST')).answer(200, answer);
      expect(await result).toBe(outcome);
      expect([prefs.getEmail(), prefs.getHash()]).toEqual(['a@b.fr', token]);
    });

    // Here no usable answer came, so in contrast with the table above neither the e-mail nor the
    // token changes. A JSON list counts as unreadable even though its entry holds a hash.
    it.each<[string, (r: FakeRequest) => void, string]>([
      ['no connection', (r) => r.fail(), LOGIN_FAILURES.offline],
      ['a body too large', (r) => r.answer(413, ''), LOGIN_FAILURES.tooLong],
      ['too many attempts', (r) => r.answer(429, '{"error":"too-many-attempts"}'), LOGIN_FAILURES.tooManyAttempts],
      ['another refusal', (r) => r.answer(403, ''), LOGIN_FAILURES.refused],
      ['a server fault', (r) => r.answer(502, ''), LOGIN_FAILURES.serverDown],
      ['an answer that is not JSON', (r) => r.answer(200, 'oops'), LOGIN_FAILURES.unreadable],
      ['an answer that is JSON null', (r) => r.answer(200, 'null'), LOGIN_FAILURES.unreadable],
      ['an answer that is a JSON list', (r) => r.answer(200, '[{"hash":"t"}]'), LOGIN_FAILURES.unreadable],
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
    // The login is awaited while its pull is still unanswered: if it waited for the pull, the test
    // would hang here.
    const answer = await (async () => {
      const result = sync.login('a@b.fr', 'pw', 'register');
      (await next(LOGIN, 'POST')).answer(200, '{"hash":"tok"}');
      return result;
    })();
    expect(answer.hash).toBe('tok');
    const pull = await next(SYNC);
    expect(pull.headers['Authorization']).toBe('Bearer tok');
    // Without date_maj the server counts as holding nothing, so its [9] is ignored and the
    // device's [3,1] goes up.
    pull.answer(200, '{"favoris":[9]}');
    const push = await next(SYNC, 'POST');
    expect(push.headers['Authorization']).toBe('Bearer tok');
    expect(push.headers['Content-Type']).toBe('application/json');
    // Each value as its owner reads it: the entry with its four keys.
    expect(push.body).toBe('{"favoris":[3,1],"menus":[{"id":3,"day":1,"position":2,"title":null}],"courses":null}');
    push.answer(200, '');
    expect(fakeDevice.keyValueTexts.get('zarvo_favorites')).toBe('[3,1]');
  });

  it('a login that finds the account holding values takes them over the device, whatever was pending', async () => {
    await create();
    // The stored true marks the three parts as pending, which would keep a plain pull from writing
    // over them. A login sets that aside: [8] replaces [3], the marks end as {} and nothing is
    // pushed.
    fakeDevice.keyValueTexts.set(KEY_PUSH_PENDING, 'true');
    fakeDevice.keyValueTexts.set('zarvo_favorites', '[3]');
    const login = sync.login('a@b.fr', 'pw', 'login');
    (await next(LOGIN, 'POST')).answer(200, '{"hash":"tok"}');
    await login;
    (await next(SYNC)).answer(200, '{"date_maj":1,"favoris":[8]}');
    await settle();
    expect(updates).toBe(1);
    await settle();
    expect([fakeDevice.keyValueTexts.get('zarvo_favorites'), fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)]).toEqual(['[8]', '{}']);
    verify();
  });

  describe('pull', () => {
    beforeEach(async () => {
      await create('tok');
      (await next(SYNC)).answer(200, '{}'); // the pull at creation
      await settle();
      // Stored after the creation pull has settled, so that the pull under test is the first to
      // meet them.
      fakeDevice.keyValueTexts.set('zarvo_favorites', '[1,2]');
      fakeDevice.keyValueTexts.set('zarvo_monmenu', '[{"id":3,"day":1,"position":1,"title":null}]');
    });

    // Columns: the case, the answer, what load() resolves to, the stored texts, and the number of
    // updates raised. The stamp decides the result: with one, load() gives true and raises an
    // update even if no part is stored, while date_maj 0 is falsy and stores nothing. A part of
    // the wrong kind leaves the device's value, without holding back its neighbours.
    it.each<[string, string, boolean, Record<string, string | undefined>, number]>([
      ['a stamp and an empty favourites list', '{"date_maj":"2026-12-01","favoris":[]}', true, { zarvo_favorites: '[]', zarvo_monmenu: '[{"id":3,"day":1,"position":1,"title":null}]' }, 1],
      ['a stamp and every part', '{"date_maj":5,"favoris":[7],"menus":[],"courses":{"date":"1/1/2026"}}', true, { zarvo_favorites: '[7]', zarvo_monmenu: '[]', zarvo_panier: '{"date":"1/1/2026","categories":[{"id":1,"ingredients":[]},{"id":2,"ingredients":[]},{"id":3,"ingredients":[]},{"id":4,"ingredients":[]},{"id":5,"ingredients":[]},{"id":6,"ingredients":[]}],"recipes":[]}' }, 1],
      ['a stamp and no part', '{"date_maj":5,"favoris":null,"menus":0}', true, { zarvo_favorites: '[1,2]' }, 1],
      ['parts without a stamp', '{"date_maj":0,"favoris":[7]}', false, { zarvo_favorites: '[1,2]' }, 0],
      ['parts of the wrong kind', '{"date_maj":5,"favoris":"49","menus":"GARBAGE","courses":[1]}', true, { zarvo_favorites: '[1,2]', zarvo_monmenu: '[{"id":3,"day":1,"position":1,"title":null}]', zarvo_panier: undefined }, 1],
      ['one part of the wrong kind beside good ones', '{"date_maj":5,"favoris":{"0":4},"menus":[]}', true, { zarvo_favorites: '[1,2]', zarvo_monmenu: '[]' }, 1],
    ])('%s', async (_, answer, result, keys, events) => {
      const pulled = sync.load();
      (await next(SYNC)).answer(200, answer);
      expect(await pulled).toBe(result);
      for (const [key, text] of Object.entries(keys)) {
        // An expected undefined means that the key was never written.
        expect(fakeDevice.keyValueTexts.get(key)).toBe(text);
      }
      expect(updates).toBe(events);
    });

    it('stores a pulled value as its owner reads it, so that the next push is not refused', async () => {
      // JSON.parse makes "__proto__" an own property, which JSON.stringify writes out again; in an
      // object literal it would set the prototype and vanish from the text.
      const deep = JSON.parse('{"__proto__":{"x":1}}');
      for (let i = 0; i < 40; i++) deep.v = { v: deep.v };
      const answer = {
        date_maj: 1,
        favoris: [4, '5', { id: 6 }, null, 1.5],
        menus: [{ id: 13, day: 1, position: 2, title: null, __proto__: 1 }, { id: 14, day: 2, position: 1, title: null, extra: deep }, { id: '15', day: 3, position: 1 }],
        courses: { date: '1/1/2026', categories: [{ id: 1, ingredients: [{ name: 'sel', deep }] }], recipes: [], deep },
      };
      const text = JSON.stringify(answer).replace('"title":null,"__proto__":1', '"title":null,"__proto__":{"a":1}');
      const pulled = sync.load();
      (await next(SYNC)).answer(200, text);
      await pulled;
      // Numbers and strings stay, 1.5 included; the object and null are dropped. Among the menu
      // entries, the one whose id is the string "15" goes, and the extra key of another is removed
      // while the entry stays.
      expect(fakeDevice.keyValueTexts.get('zarvo_favorites')).toBe('[4,"5",1.5]');
      expect(fakeDevice.keyValueTexts.get('zarvo_monmenu')).toBe('[{"id":13,"day":1,"position":2,"title":null},{"id":14,"day":2,"position":1,"title":null}]');
      const list = fakeDevice.keyValueTexts.get('zarvo_panier')!;
      expect(list).not.toContain('deep');
      expect(JSON.parse(list).categories[0]).toEqual({ id: 1, ingredients: [{ name: 'sel' }] });
    });

    // Failures that say nothing about the session: the token stays, unlike after a 401. Status 0
    // stands for a request that got no answer.
    it.each<[string, (r: FakeRequest) => void, object]>([
      ['a failed request', (r) => r.answer(500, 'down'), { name: 'HttpError', status: 500 }],
      ['no connection', (r) => r.fail(), { name: 'HttpError', status: 0 }],
      ['an answer that is not an object', (r) => r.answer(200, '[1]'), { name: 'SyntaxError', message: 'not a JSON object' }],
    ])('fails on %s, raises nothing and stays signed in', async (_, answer, failure) => {
      const pulled = sync.load();
      answer(await next(SYNC));
      await expect(pulled).rejects.toMatchObject(failure);
      expect([updates, prefs.getHash()]).toEqual([0, 'tok']);
    });

    it('pulls again at each return to the foreground', async () => {
      fakeDevice.fireResume();
      (await next(SYNC)).answer(200, '{"date_maj":1,"favoris":[4]}');
      await settle();
      expect(updates).toBe(1);
      expect(fakeDevice.keyValueTexts.get('zarvo_favorites')).toBe('[4]');
    });
  });

  describe('each part its own mark', () => {
    // The "1" values are the device's, the "2" values the server's, and they differ in every part,
    // so a stored or pushed value shows which side it came from. The lists already have the six
    // categories the owner's reading fills in, which allows exact comparison.
    const F1 = [1, 2];
    const M1 = [{ id: 3, day: 1, position: 1, title: null }];
    const C1 = { date: '1/1/2026', categories: [1, 2, 3, 4, 5, 6].map((id) => ({ id, ingredients: id === 1 ? [{ name: 'pommes' }] : [] })), recipes: [] };
    const F2 = [9];
    const M2 = [{ id: null, day: 2, position: 2, title: 'Soupe' }];
    const C2 = { ...C1, categories: C1.categories.map((c) => ({ id: c.id, ingredients: c.id === 2 ? [{ name: 'sel' }] : [] })) };
    const SERVER = { date_maj: 5, favoris: F2, menus: M2, courses: C2 };

    beforeEach(() => {
      fakeDevice.keyValueTexts.set('zarvo_favorites', JSON.stringify(F1));
      fakeDevice.keyValueTexts.set('zarvo_monmenu', JSON.stringify(M1));
      fakeDevice.keyValueTexts.set('zarvo_panier', JSON.stringify(C1));
    });

    // Stored marks as the run starts; what the server holds; then what the device holds and what went up.
    it.each<[string, string | null, object, [unknown, unknown, unknown], [unknown, unknown, unknown] | null, object]>([
      ['nothing pending: the server value of each part, no push', null, SERVER, [F2, M2, C2], null, {}],
      ['the week pending: the other parts pulled, the week pushed with them', '{"menus":"pending"}', SERVER, [F2, M1, C2], [F2, M1, C2], {}],
      ['the list pending', '{"courses":"pending"}', SERVER, [F2, M2, C1], [F2, M2, C1], {}],
      ['a mark of an earlier edition: every part pending', 'true', SERVER, [F1, M1, C1], [F1, M1, C1], {}],
      ['the week pending, the server holding nothing', '{"menus":"pending"}', { date_maj: null }, [F1, M1, C1], [F1, M1, C1], {}],
      ['the week pending, the list refused: the list stays, the server keeps its own', '{"menus":"pending","courses":"refused"}', SERVER, [F2, M1, C1], [F2, M1, C2], { courses: 'refused' }],
      ['the list refused alone: pulled around, no push', '{"courses":"refused"}', SERVER, [F2, M2, C1], null, { courses: 'refused' }],
      ['the week pending, the server favourites of the wrong kind', '{"menus":"pending"}', { ...SERVER, favoris: '49' }, [F1, M1, C2], [F1, M1, C2], {}],
      ['the week pending, the server list absent', '{"menus":"pending"}', { ...SERVER, courses: null }, [F2, M1, C1], [F2, M1, C1], {}],
      ['an unreadable mark: nothing pending', '{"menus":true}', SERVER, [F2, M2, C2], null, { menus: true }],
    ])('%s', async (_, marks, server, device, pushed, after) => {
      // Written before creation because the first pull already obeys the marks. Take the week
      // pending and the list refused: the pull stores F2 alone; the push then carries the device's
      // F2 and M1, but the server's C2 for the refused list, whose mark remains.
      if (marks) fakeDevice.keyValueTexts.set(KEY_PUSH_PENDING, marks);
      await create('tok');
      (await next(SYNC)).answer(200, JSON.stringify(server));
      if (pushed) {
        const push = await next(SYNC, 'POST');
        expect(JSON.parse(push.body!)).toEqual({ favoris: pushed[0], menus: pushed[1], courses: pushed[2] });
        // toEqual ignores the order of keys, so the order of the push body is checked apart.
        expect(Object.keys(JSON.parse(push.body!))).toEqual(['favoris', 'menus', 'courses']);
        push.answer(200, '');
      }
      await settle();
      // A mark that readMarks cannot read counts as none and stays in the store as it was, hence {
      // menus: true } at the end of its row.
      expect(JSON.parse(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING) ?? '{}')).toEqual(after);
      await settle();
      const stored = ['zarvo_favorites', 'zarvo_monmenu', 'zarvo_panier'].map((key) => JSON.parse(fakeDevice.keyValueTexts.get(key)!));
      expect(stored).toEqual(device);
      verify();
    });

    it('a change is marked before its push leaves, and a pull answering meanwhile does not write over it', async () => {
      await create('tok');
      (await next(SYNC)).answer(200, '{}');
      await settle();
      // changed() alone records the mark and sends nothing, which is why settle() can end with no
      // request answered.
      sync.changed('menus');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{"menus":"pending"}');
      fakeDevice.fireResume();
      (await next(SYNC)).answer(200, JSON.stringify(SERVER));
      const push = await next(SYNC, 'POST');
      // The pull wrote F2 and C2 before the push was built, but left the marked week at M1.
      expect(JSON.parse(push.body!)).toEqual({ favoris: F2, menus: M1, courses: C2 });
      push.answer(200, '');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{}');
    });

    it('a push cut by closing the application goes up at the next start, after a pull', async () => {
      await create('tok');
      (await next(SYNC)).answer(200, '{}');
      await settle();
      sync.changed('courses');
      void sync.save()!.catch(() => undefined);
      (await next(SYNC)).answer(200, '{}');
      // Waiting for the push proves that it left; its mark must still be stored then, since
      // sending alone does not clear it.
      await next(SYNC, 'POST');
      fakeDevice.http.reset(); // never answered: the application closes

      await create('tok');
      (await next(SYNC)).answer(200, JSON.stringify(SERVER));
      const retry = await next(SYNC, 'POST');
      expect(JSON.parse(retry.body!)).toEqual({ favoris: F2, menus: M2, courses: C1 });
    });

    // These are failures that failureOf calls "later": the fault lies outside the value, so the
    // mark stays pending and the user is told nothing.
    it.each<[string, (r: FakeRequest) => void, number]>([
      ['a server fault', (r) => r.answer(503, 'down'), 503],
      ['no connection', (r) => r.fail(), 0],
      ['too many requests', (r) => r.answer(429, ''), 429],
    ])('after %s the marks stay and the next chance pushes again', async (_, answer, status) => {
      await create('tok');
      (await next(SYNC)).answer(200, '{}');
      await settle();
      sync.changed('favoris');
      const pushed = sync.save()!;
      (await next(SYNC)).answer(200, '{}');
      answer(await next(SYNC, 'POST'));
      await expect(pushed).rejects.toMatchObject({ name: 'HttpError', status });
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{"favoris":"pending"}');
      expect(notices()).toEqual([]);

      fakeDevice.fireResume();
      (await next(SYNC)).answer(200, '{}');
      (await next(SYNC, 'POST')).answer(200, '');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{}');
    });

    it('a change made while its push travels keeps its mark until a push holding it is taken', async () => {
      await create('tok');
      (await next(SYNC)).answer(200, '{}');
      await settle();
      sync.changed('menus');
      void sync.save();
      (await next(SYNC)).answer(200, '{}');
      const first = await next(SYNC, 'POST');
      // The week changes after the first push was built with M1. The success of that push must not
      // clear the mark, or M2 would stay on the device and a later pull could write over it.
      sync.changed('menus');
      fakeDevice.keyValueTexts.set('zarvo_monmenu', JSON.stringify(M2));
      void sync.save();
      void sync.save(); // shares the one after
      first.answer(200, '');
      // The next synchronisation starts once the first is over.
      const pull = await next(SYNC);
      // settle() would not end here: the second synchronisation is running and its pull waits for
      // an answer.
      await storageIdle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{"menus":"pending"}');
      pull.answer(200, '{}');
      const second = await next(SYNC, 'POST');
      expect(JSON.parse(second.body!).menus).toEqual(M2);
      second.answer(200, '');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{}');
      verify();
    });
  });

  describe('a refused push', () => {
    beforeEach(async () => {
      await create('tok');
      (await next(SYNC)).answer(200, '{}');
      await settle();
      fakeDevice.keyValueTexts.set('zarvo_favorites', '[1]');
      fakeDevice.keyValueTexts.set('zarvo_panier', '{"date":"1/1/2026","categories":[],"recipes":[]}');
    });

    it.each<[string, (r: FakeRequest) => void]>([
      ['a refused token on the push', (r) => r.answer(401, '{"error":"bad-token"}')],
      ['a forbidden push', (r) => r.answer(403, '')],
    ])('%s signs the device out, keeps the e-mail and every value, and says so once', async (_, answer) => {
      // Sets an e-mail beside the token, so that the sign-out can be seen to clear just the token.
      prefs.setEmail('a@b.fr', 'tok');
      sync.changed('favoris');
      void sync.save()!.catch(() => undefined);
      (await next(SYNC)).answer(200, '{}');
      answer(await next(SYNC, 'POST'));
      await settle();
      expect(signedOut).toBe(1);
      expect([prefs.getHash(), prefs.getEmail(), fakeDevice.keyValueTexts.get('zarvo_favorites')]).toEqual([null, 'a@b.fr', '[1]']);
      expect(notices()).toEqual([{ id: 'sync-session', text: SESSION_ENDED }]);
      expect(sync.endedByServer).toBe(true);
      expect(await sync.load()).toBe(false); // signed out: nothing more is sent
      verify();

      // Signing in again resumes the synchronisation.
      const login = sync.login('a@b.fr', 'pw', 'login');
      (await next(LOGIN, 'POST')).answer(200, '{"hash":"tok2"}');
      await login;
      expect([sync.endedByServer, notices()]).toEqual([false, []]);
      (await next(SYNC)).answer(200, '{"date_maj":1}');
    });

    it('a refused token on a pull signs the device out too', async () => {
      const pulled = sync.load();
      (await next(SYNC)).answer(401, '{"error":"bad-token"}');
      // The caller gets the error even though the user is told by the notice.
      await expect(pulled).rejects.toMatchObject({ name: 'HttpError', status: 401 });
      expect([prefs.getHash(), signedOut, notices().length]).toEqual([null, 1, 1]);
    });

    it.each<[string, number, string]>([
      ['too large', 413, PART_REFUSED.courses['too-large']],
      ['refused', 400, PART_REFUSED.courses.refused],
    ])('a list %s stays on the device, is told once, and is not pushed again until it changes', async (_, status, text) => {
      sync.changed('courses');
      void sync.save();
      (await next(SYNC)).answer(200, '{}');
      (await next(SYNC, 'POST')).answer(status, '{"error":"x"}');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{"courses":"refused"}');
      expect(notices()).toEqual([{ id: 'sync-refused-courses', text }]);

      // The other parts still pull; the list stays as it is and nothing goes up.
      const pulled = sync.load();
      // The stamped answer offers a list dated 2/2/2026, but a refused mark blocks the write as a
      // pending one does: the favourites become [5], the list keeps 1/1/2026.
      (await next(SYNC)).answer(200, '{"date_maj":1,"favoris":[5],"courses":{"date":"2/2/2026"}}');
      expect(await pulled).toBe(true);
      expect(fakeDevice.keyValueTexts.get('zarvo_favorites')).toBe('[5]');
      expect(JSON.parse(fakeDevice.keyValueTexts.get('zarvo_panier')!).date).toBe('1/1/2026');
      // A change of another part goes up with the server's list in place of the refused one.
      sync.changed('favoris');
      void sync.save();
      (await next(SYNC)).answer(200, '{"date_maj":1,"favoris":[5],"courses":{"date":"2/2/2026"}}');
      const push = await next(SYNC, 'POST');
      expect(JSON.parse(push.body!).courses.date).toBe('2/2/2026');
      push.answer(200, '');
      await settle();
      // The server took this push with its own list in it, which says nothing about the refused
      // one, so that mark stays.
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{"courses":"refused"}');
      verify();

      // Changed again, it goes up again; taken, it may be told of again.
      sync.changed('courses');
      void sync.save();
      (await next(SYNC)).answer(200, '{}');
      const again = await next(SYNC, 'POST');
      expect(JSON.parse(again.body!).courses.date).toBe('1/1/2026');
      again.answer(200, '');
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{}');
      expect(notices()).toEqual([]);
    });

    it('refused with several parts pending, each goes up alone to find the one refused', async () => {
      sync.changed('favoris');
      sync.changed('courses');
      void sync.save();
      (await next(SYNC)).answer(200, '{"date_maj":1,"favoris":[7],"menus":[],"courses":{"date":"3/3/2026"}}');
      const bodies: { favoris: unknown; courses: { date: string } }[] = [];
      // Three pushes after one pull. The joint one is refused with 413, which does not tell which
      // part is at fault. The favourites then go alone, with the server's list (3/3/2026) in the
      // other place, and are taken; the list goes alone and is refused. In that third body the
      // favourites are [1], not the pulled [7], because their mark is gone and the device's value
      // counts as in step.
      for (const status of [413, 200, 413]) {
        const push = await next(SYNC, 'POST');
        bodies.push(JSON.parse(push.body!));
        push.answer(status);
      }
      expect(bodies.map((b) => [b.favoris, b.courses.date])).toEqual([
        [[1], '1/1/2026'],
        [[1], '3/3/2026'],
        [[1], '1/1/2026'],
      ]);
      await settle();
      expect(fakeDevice.keyValueTexts.get(KEY_PUSH_PENDING)).toBe('{"courses":"refused"}');
      expect(notices().map((n) => n.id)).toEqual(['sync-refused-courses']);
      verify();
    });
  });
});
