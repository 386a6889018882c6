/*
 * Tests the assembled server from the outside, through requests injected without a network port. A
 * fresh server with its own application folder is built before each test and closed after it, so
 * accounts, counters and faults do not carry over. Small helpers send the account forms, and the
 * control routes let a test read mails, script failures or reset the state. Most tests check a
 * refusal and then make a further request to show what state it left.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_FLYMENU } from '../www/app/core/fly-menu-settings.ts';
import { ATTEMPT_LIMITS, REFUSALS } from './accounts.ts';
import { buildServer } from './app.ts';

/**
 * The server is told this is its own origin, and the links it announces begin with it. Tests cut
 * it off again by its length, since injected requests take a path.
 */
const ORIGIN = 'http://127.0.0.1:8310';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const JSON_TYPE = { 'content-type': 'application/json' };
const SYNC = '/forDevices/sync_data.php';
/** A random 32-byte token, as base64url. */
const TOKEN = /^[\w-]{43}$/;

/**
 * Each call makes a new folder with a random suffix, so servers do not share files. The page
 * written here is the exact text the application test expects back.
 */
function appDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mijoton-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Mijoton</title>');
  return dir;
}

describe('stand-in server', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // The `/__control` routes used throughout exist because of `testControl`; a server built
    // without it answers 404 there.
    app = await buildServer({ appDir: appDir(), origin: ORIGIN, appOrigins: ['capacitor://localhost'], testControl: true });
  });
  // Returning the promise makes the runner wait until the server is closed before the next test
  // begins.
  afterEach(() => app.close());

  const check = (body: string) => app.inject({ method: 'POST', url: '/forDevices/check.php', headers: FORM, payload: body });
  // Both values are percent-encoded, so a plus sign arrives as a plus sign: "p+ss word" is sent as
  // "p%2Bss%20word". Tests of raw encoding or repeated fields use `check` directly instead.
  const form = (email: string, code: string, mode: string) =>
    check(`email=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}&mode=${mode}`);
  const confirm = (code: string) => app.inject({ method: 'POST', url: '/__control/confirm-password', payload: { code } });
  const pull = (hash: string) => app.inject({ url: SYNC, headers: { authorization: `Bearer ${hash}` } });

  /** The answer signed the user in: it names the address, and its token opens the account. */
  async function expectSignedIn(answer: Promise<LightMyRequestResponse>, email: string): Promise<string> {
    const body = (await answer).json();
    // A token is 32 random bytes, or 256 bits; at six bits a character that makes 43 characters
    // without padding.
    expect(body).toEqual({ email, hash: expect.stringMatching(TOKEN) });
    // The shape alone would not prove the token works, so it is used once to read the account's
    // values.
    expect((await pull(body.hash)).statusCode).toBe(200);
    return body.hash;
  }

  it('serves the application', async () => {
    const page = await app.inject('/');
    expect([page.statusCode, page.body]).toEqual([200, '<!doctype html><title>Mijoton</title>']);
  });

  describe('FlyMenu', () => {
    const post = (payload: string, type = 'application/x-www-form-urlencoded; charset=UTF-8') =>
      app.inject({ method: 'POST', url: '/flymenu/api/postRecipes.php', headers: { 'content-type': type }, payload });
    // Encoding matters because of the ingredient's name: a bare "&" in "sel & poivre" would end
    // the field there and cut the JSON in two.
    const record = encodeURIComponent(JSON.stringify({ user_email: '', recipes: [], ingredients: [{ name: 'sel & poivre', qty: 1 }] }));

    it('answers an export with a session and keeps the body exactly as sent', async () => {
      const body = `recipeData=${record}&site_token=${DEFAULT_FLYMENU.apiKey}`;
      const answer = await post(body);
      expect([answer.statusCode, /^[0-9a-f]{24}$/.test(answer.body)]).toEqual([200, true]);
      // The body is compared as raw text, not as decoded fields, so a server that parsed and
      // re-encoded it would fail here.
      expect((await app.inject('/__control/flymenu')).json()).toEqual([
        { contentType: 'application/x-www-form-urlencoded; charset=UTF-8', body },
      ]);
      // The answer's body is itself the session id, and it must open the page that shows the list
      // as arrived.
      const page = await app.inject(`/flymenu/app?session=${answer.body}`);
      expect([page.statusCode, page.body.includes('Votre liste de courses est arrivée.')]).toEqual([200, true]);
    });

    // An undefined type makes `post` fall back to its form type, so the first three cases differ
    // from a good export in the body alone. In the third, "%7B" decodes to a lone "{", which does
    // not parse as JSON.
    it.each([
      ['another token', `recipeData=${record}&site_token=${'0'.repeat(100)}`, undefined],
      ['the fields in the other order', `site_token=${DEFAULT_FLYMENU.apiKey}&recipeData=${record}`, undefined],
      ['a record that is no JSON', `recipeData=%7B&site_token=${DEFAULT_FLYMENU.apiKey}`, undefined],
      ['a JSON body', `{"recipeData":1}`, 'application/json'],
    ])('refuses %s', async (_, body, type) => {
      expect((await post(body, type)).statusCode).toBe(400);
    });
  });

  describe('content', () => {
    it('announces the current edition with links to its files, and switches edition on request', async () => {
      const manifest = (await app.inject('/forDevices/file_service.php')).json();
      // Further files may be listed; these three are required, in any order.
      expect(manifest.jsons.map((j: { name: string }) => j.name)).toEqual(
        expect.arrayContaining(['data.json', 'data_menu.json', 'tutoriels.json']),
      );
      for (const { link } of manifest.jsons) {
        expect(link.startsWith(`${ORIGIN}/forDevices/content/`)).toBe(true);
        // Each announced link is followed, so a manifest naming a file the server cannot deliver
        // as JSON fails here.
        const file = await app.inject(link.slice(ORIGIN.length));
        expect([file.statusCode, typeof file.json()]).toEqual([200, 'object']);
      }

      const editions = await app.inject({ method: 'PUT', url: '/__control/edition', payload: { id: 'nope' } });
      expect(editions.statusCode).toBe(400);
    });

    it('offers an older edition after a switch, whose stamp is smaller', async () => {
      const newest = (await app.inject('/forDevices/file_service.php')).json();
      // A link ends in the edition's id and then the file name, so the id is the last segment but
      // one. It is decoded because the ids in the store are compared in plain form.
      const id = decodeURIComponent(newest.jsons[0].link.split('/').at(-2));
      const { ContentStore } = await import('./content.ts');
      // Needs at least two editions in the content store; with a single one, `older` is undefined
      // and the test stops at `older.id`. Any other edition will do, as the server starts with the
      // newest.
      const older = new ContentStore().editions.find((e) => e.id !== id)!;
      await app.inject({ method: 'PUT', url: '/__control/edition', payload: { id: older.id } });
      const manifest = (await app.inject('/forDevices/file_service.php')).json();
      expect(manifest.lastModified).toBeLessThan(newest.lastModified);
      // A reset also undoes the edition switch, so the first stamp must come back.
      await app.inject({ method: 'POST', url: '/__control/reset' });
      expect((await app.inject('/forDevices/file_service.php')).json().lastModified).toBe(newest.lastModified);
    });

    it('draws every picture the recipe file names, and nothing else', async () => {
      const manifest = (await app.inject('/forDevices/file_service.php')).json();
      const link: string = manifest.jsons.find((j: { name: string }) => j.name === 'data.json').link;
      const data = (await app.inject(link.slice(ORIGIN.length))).json();
      // The name comes from the served data itself, so the test follows whatever the current
      // edition contains.
      const name: string = data.categories[0].recipes[0].picture;
      const picture = await app.inject(`/windows/${encodeURIComponent(name)}`);
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
      expect(picture.body.startsWith('<svg')).toBe(true);
      expect((await app.inject('/windows/unknown.svg')).statusCode).toBe(404);
    });
  });

  describe('test control', () => {
    it('scripts a failure for a number of requests and logs what it received', async () => {
      await app.inject({ method: 'PUT', url: '/__control/faults', payload: [{ path: '/forDevices/file_service.php', mode: 'fail', times: 1 }] });
      // The single scripted failure is used up by this request, which is why the next one gets
      // through.
      expect((await app.inject('/forDevices/file_service.php')).statusCode).toBe(500);
      expect((await app.inject('/forDevices/file_service.php?x=1')).statusCode).toBe(200);
      const log = (await app.inject('/__control/requests')).json();
      // The exact comparison also shows that the control requests, such as the one that set the
      // fault, stay out of the log, and that query strings are kept.
      expect(log).toEqual([
        { method: 'GET', url: '/forDevices/file_service.php' },
        { method: 'GET', url: '/forDevices/file_service.php?x=1' },
      ]);
    });

    it('holds a hanging request until the faults are cleared', async () => {
      await app.inject({ method: 'PUT', url: '/__control/faults', payload: [{ path: '/windows/a.svg', mode: 'hang' }] });
      let answered = false;
      // The flag is set when the answer comes, and the response is passed on so that its status
      // can be checked at the end.
      const held = app.inject('/windows/a.svg').then((r) => ((answered = true), r));
      // Gives an answer that was not held time to arrive. Without this pause the check below would
      // pass even if the fault did nothing.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(answered).toBe(false);
      // Clearing the faults does not let the held request through to its route: it ends with a
      // 503.
      await app.inject({ method: 'DELETE', url: '/__control/faults' });
      expect((await held).statusCode).toBe(503);
    });

    it('answers a path as it is told, for a number of requests', async () => {
      const answer = { path: '/flymenu/api/postRecipes.php', mode: 'answer', times: 1, status: 200, type: 'text/html; charset=utf-8', body: '<p>Maintenance</p>' };
      await app.inject({ method: 'PUT', url: '/__control/faults', payload: [answer] });
      const scripted = await app.inject({ method: 'POST', url: '/flymenu/api/postRecipes.php', payload: 'x' });
      expect([scripted.statusCode, scripted.headers['content-type'], scripted.body]).toEqual([200, 'text/html; charset=utf-8', '<p>Maintenance</p>']);
      // The same payload got a 200 while the script lasted and a 400 now, so the scripted answer
      // comes before the route's own checks.
      expect((await app.inject({ method: 'POST', url: '/flymenu/api/postRecipes.php', payload: 'x' })).statusCode).toBe(400);
    });

    // The three cases are an unknown mode, a status below the three-digit HTTP range and a body
    // that is not a string.
    it.each([
      [{ path: '/x', mode: 'explode' }],
      [{ path: '/x', mode: 'answer', status: 99 }],
      [{ path: '/x', mode: 'answer', body: 3 }],
    ])('refuses a malformed fault list: %j', async (fault) => {
      const reply = await app.inject({ method: 'PUT', url: '/__control/faults', payload: [fault] });
      expect(reply.statusCode).toBe(400);
    });

    it('is closed unless asked for', async () => {
      // This second server is closed by the test itself, since `afterEach` closes just the shared
      // one.
      const closed = await buildServer({ appDir: appDir(), origin: ORIGIN });
      expect((await closed.inject('/__control/requests')).statusCode).toBe(404);
      await closed.close();
    });
  });

  describe('accounts', () => {
    it('registers once, then signs in only with the right password', async () => {
      const registered = await expectSignedIn(form('ana@exemple.fr', 'p+ss word', 'register'), 'ana@exemple.fr');
      expect((await form('ana@exemple.fr', 'autre mot de passe', 'register')).json()).toEqual({ error: 'user-already-exists' });
      // If the server decoded the plus sign a second time, both spellings would become the same
      // password and this login would succeed.
      expect((await form('ana@exemple.fr', 'p ss word', 'login')).json()).toEqual({ error: 'bad-pass' });
      expect((await form('bob@exemple.fr', 'p+ss word', 'login')).json()).toEqual({ error: 'user-not-found' });
      const signedIn = await expectSignedIn(form('ana@exemple.fr', 'p+ss word', 'login'), 'ana@exemple.fr');
      // A login issues a new random token instead of handing out the one from the sign-up.
      expect(signedIn).not.toBe(registered);
    });

    it('decodes the form as browsers encode it', async () => {
      // Sent raw because `form` writes blanks as "%20", while browsers send "+". The login that
      // follows uses "%20", so it works only if both decode to the same password.
      await check('email=c%40exemple.fr&code=tarte+aux+pommes&mode=register');
      await expectSignedIn(form('c@exemple.fr', 'tarte aux pommes', 'login'), 'c@exemple.fr');
      // A repeated field is refused while the body is parsed, so there is no question of which
      // address counts.
      expect((await check('email=c%40exemple.fr&email=d%40exemple.fr&code=x&mode=login')).statusCode).toBe(400);
      expect((await check('email=x')).statusCode).toBe(400);
    });

    it('never changes a password or gives a token on an e-mail alone', async () => {
      await form('ana@exemple.fr', 'ancien mot', 'register');
      // "no-code" is the normal outcome of a reset request: the new password is stored as pending
      // and its code goes to the outbox. The old password still works below, and the new one does
      // not.
      expect((await form('ana@exemple.fr', 'nouveau mot', 'setpwd')).json()).toEqual({ error: 'no-code' });
      expect((await form('nobody@exemple.fr', 'nouveau mot', 'setpwd')).json()).toEqual({ error: 'user-not-found' });
      expect((await form('ana@exemple.fr', 'nouveau mot', 'login')).json()).toEqual({ error: 'bad-pass' });
      await expectSignedIn(form('ana@exemple.fr', 'ancien mot', 'login'), 'ana@exemple.fr');
    });

    it('applies only the reset whose mailed code comes back, once, and revokes the tokens issued before', async () => {
      const hash = await expectSignedIn(form('ana@exemple.fr', 'ancien mot', 'register'), 'ana@exemple.fr');
      // Two resets are left pending at once, each with its own password and code, so the test can
      // show that confirming one does not apply the other.
      await form('ana@exemple.fr', 'le mien à moi', 'setpwd');
      await form('ana@exemple.fr', 'celui du voleur', 'setpwd');
      const mails: { to: string; code: string }[] = (await app.inject('/__control/mails')).json();
      expect(mails.map((m) => m.to)).toEqual(['ana@exemple.fr', 'ana@exemple.fr']);
      expect(mails[0].code).not.toBe(mails[1].code);

      expect((await confirm(mails[0].code)).statusCode).toBe(200);
      await expectSignedIn(form('ana@exemple.fr', 'le mien à moi', 'login'), 'ana@exemple.fr');
      // Three codes that must fail for different reasons: the first is already used, the second
      // was dropped when the first was confirmed, and the last was not issued.
      for (const code of [mails[0].code, mails[1].code, 'made-up']) {
        expect((await confirm(code)).statusCode).toBe(400);
      }
      expect((await form('ana@exemple.fr', 'celui du voleur', 'login')).json()).toEqual({ error: 'bad-pass' });
      // This token dates from the sign-up, before the reset, so the confirmation revoked it.
      expect((await pull(hash)).json()).toEqual({ error: 'bad-token' });
    });

    it('takes addresses without regard to letter case, and refuses bad sign-ups in French', async () => {
      // The answer repeats the address as typed, while the account is stored under its lower-case
      // form. That is why the next sign-up with other capitals finds it taken.
      await expectSignedIn(form('Ana@Exemple.FR', 'mot de passe', 'register'), 'Ana@Exemple.FR');
      expect((await form('ana@exemple.fr', 'autre mot de passe', 'register')).json()).toEqual({ error: 'user-already-exists' });
      await expectSignedIn(form('ANA@EXEMPLE.FR', 'mot de passe', 'login'), 'ANA@EXEMPLE.FR');
      expect((await form('ana', 'mot de passe', 'register')).json()).toEqual({ error: REFUSALS.invalidEmail });
      expect(REFUSALS.invalidEmail).toMatch(/vérifiez-la/);
    });

    // The tomato takes two UTF-16 units, so seven of them have a `length` of 14. A check on
    // `length` would accept them; counting characters gives 7 and refuses.
    it.each([
      ['an empty password', ''],
      ['one character', 'a'],
      ['seven characters', '1234567'],
      ['seven characters in fourteen UTF-16 units', '🍅'.repeat(7)],
    ])('refuses %s as a new password, at sign-up and at a reset', async (_, short) => {
      expect((await form('bob@exemple.fr', short, 'register')).json()).toEqual({ error: 'password-too-short' });
      // The login finds no user, which shows that the refused sign-up left no account behind.
      expect((await form('bob@exemple.fr', short, 'login')).json()).toEqual({ error: 'user-not-found' });
      // The account must exist first, because a reset for an unknown address is refused before its
      // password's length is looked at.
      await form('bob@exemple.fr', 'mot de passe', 'register');
      expect((await form('bob@exemple.fr', short, 'setpwd')).json()).toEqual({ error: 'password-too-short' });
      expect((await app.inject('/__control/mails')).json()).toEqual([]);
    });

    // The other side of the boundary: eight is enough, whether the characters take one UTF-16 unit
    // or two.
    it.each(['12345678', '🍅'.repeat(8)])('takes %s, eight characters, as a new password', async (password) => {
      await expectSignedIn(form('bob@exemple.fr', password, 'register'), 'bob@exemple.fr');
      expect((await form('bob@exemple.fr', password, 'setpwd')).json()).toEqual({ error: 'no-code' });
    });

    // The refusals come from successive stages. A wrong media type is stopped before the body is
    // parsed, 17 KiB exceeds the route's 16 KiB limit during reading, and an unknown mode is
    // well-formed and reaches the handler.
    it.each<[string, Record<string, string>, string, number, string]>([
      ['a JSON login', JSON_TYPE, '{"email":"a@b.fr","code":5,"mode":"register"}', 415, 'unsupported-media-type'],
      ['a JSON login with a list of addresses', JSON_TYPE, '{"email":["a@b.fr","a@b.fr"],"code":"x","mode":"register"}', 415, 'unsupported-media-type'],
      ['a text login', { 'content-type': 'text/plain' }, 'email=a%40b.fr&code=x&mode=register', 415, 'unsupported-media-type'],
      ['a login over 16 KiB', FORM, `email=a%40b.fr&mode=register&code=${'x'.repeat(17 * 1024)}`, 413, 'body-too-large'],
      ['an unknown mode', FORM, 'email=a%40b.fr&code=x&mode=drop', 400, 'bad-mode'],
    ])('refuses %s with a code', async (_, headers, payload, status, error) => {
      const reply = await app.inject({ method: 'POST', url: '/forDevices/check.php', headers, payload });
      expect([reply.statusCode, reply.json()]).toEqual([status, { error }]);
      expect((await form('a@b.fr', 'x', 'login')).json()).toEqual({ error: 'user-not-found' });
    });

    it('refuses a post from a page of another site', async () => {
      // Without an argument no origin header is sent at all, as from a client that is not a
      // browser page. The string "null" is a real header value, which browsers send for pages with
      // an opaque origin.
      const post = (origin?: string) =>
        app.inject({
          method: 'POST',
          url: '/forDevices/check.php',
          headers: { ...FORM, ...(origin ? { origin } : {}) },
          payload: 'email=a%40b.fr&code=mot+de+passe&mode=register',
        });
      const refused = await post('https://evil.example');
      expect([refused.statusCode, refused.json()]).toEqual([403, { error: 'forbidden-origin' }]);
      expect((await post('null')).statusCode).toBe(403);
      // The first post to get through creates the account, so the two refused ones before it left
      // nothing. The later posts then answer "user-already-exists", which shows they passed the
      // origin check too; the order of these lines matters.
      expect((await post('capacitor://localhost')).json()).toEqual({ email: 'a@b.fr', hash: expect.stringMatching(TOKEN) });
      expect((await post(ORIGIN)).json()).toEqual({ error: 'user-already-exists' });
      expect((await post()).json()).toEqual({ error: 'user-already-exists' });
    });

    it('limits the attempts on one address, and those of one client', async () => {
      await form('ana@exemple.fr', 'mot de passe', 'register');
      const { max } = ATTEMPT_LIMITS.perAddress;
      // The sign-up above already counts as the first attempt. With a maximum of 10, the loop
      // makes attempts 2 to 10, all still allowed, and the next login is the eleventh.
      for (let i = 1; i < max; i++) {
        expect((await form('ana@exemple.fr', `guess${i}`, 'login')).json()).toEqual({ error: 'bad-pass' });
      }
      // Refused although the password is right, and the capitals do not open a fresh counter,
      // since addresses are counted in lower case.
      const limited = await form('ANA@exemple.fr', 'mot de passe', 'login');
      expect([limited.statusCode, limited.json()]).toEqual([429, { error: 'too-many-attempts' }]);
      expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
      expect((await form('bob@exemple.fr', 'pw', 'login')).json()).toEqual({ error: 'user-not-found' });

      // Every number gives another address, so the limit per address stays out of play and the
      // client's IP alone is counted.
      const fromClient = (ip: string, n: number) =>
        app.inject({ method: 'POST', url: '/forDevices/check.php', headers: FORM, remoteAddress: ip, payload: `email=c${n}%40x.fr&code=x&mode=login` });
      const answers = [];
      for (let i = 0; i < ATTEMPT_LIMITS.perClient.max; i++) answers.push((await fromClient('10.0.0.7', i)).statusCode);
      // An unknown user is still answered with status 200 and an error in the body, so any other
      // status here would mean a limit struck too early.
      expect(new Set(answers)).toEqual(new Set([200]));
      expect((await fromClient('10.0.0.7', -1)).statusCode).toBe(429);
      // The same address from another client gets through: the refusal above was for the IP, not
      // for the address.
      expect((await fromClient('10.0.0.8', -1)).statusCode).toBe(200);

      await app.inject({ method: 'POST', url: '/__control/reset' });
      expect((await fromClient('10.0.0.7', -1)).statusCode).toBe(200);
    });

    it('keeps the count of an address under attack through a flood of logins for other addresses', async () => {
      await form('ana@exemple.fr', 'mot de passe', 'register');
      const { max } = ATTEMPT_LIMITS.perAddress;
      // Together with the sign-up this makes 12 attempts, two beyond the maximum of 10, so the
      // counter is surely past its limit before the flood starts.
      for (let i = 1; i <= max + 1; i++) await form('ana@exemple.fr', `essai${i}`, 'login');
      expect((await form('ana@exemple.fr', 'mot de passe', 'login')).statusCode).toBe(429);

      // 5,400 other addresses, more than the rate-limit plugin's own store keeps, each client
      // staying under its own limit.
      const clients = 60;
      const perClient = 90;
      // Should the client limit ever be lowered to 90 or less, the flood would be stopped by it
      // and prove nothing; this line makes that visible.
      expect(perClient).toBeLessThan(ATTEMPT_LIMITS.perClient.max);
      // The clients run side by side, while each sends its logins one after another. As none of
      // the addresses has an account, the logins are answered without hashing a password, which
      // keeps the flood cheap.
      const flood = await Promise.all(
        Array.from({ length: clients }, async (_, c) => {
          const statuses = [];
          for (let n = 0; n < perClient; n++) {
            const payload = `email=flot-${c}-${n}%40x.fr&code=x&mode=login`;
            statuses.push((await app.inject({ method: 'POST', url: '/forDevices/check.php', headers: FORM, remoteAddress: `127.0.1.${c}`, payload })).statusCode);
          }
          return statuses;
        }),
      );
      expect(new Set(flood.flat())).toEqual(new Set([200]));

      const limited = await form('ana@exemple.fr', 'mot de passe', 'login');
      expect([limited.statusCode, limited.json()]).toEqual([429, { error: 'too-many-attempts' }]);
    });

    it('serves its files while many logins are being hashed', async () => {
      // Sign-ups are used because each one has a password to hash. Separate IPs and addresses keep
      // both attempt limits out of the way.
      const logins = Array.from({ length: 12 }, (_, i) =>
        app.inject({ method: 'POST', url: '/forDevices/check.php', headers: FORM, remoteAddress: `10.1.0.${i}`, payload: `email=h${i}%40x.fr&code=mot+de+passe&mode=register` }),
      );
      let done = 0;
      logins.forEach((login) => void login.then(() => done++));
      const page = await app.inject('/');
      // Read right after the page arrives, since waiting for the sign-ups below would bring the
      // count to 12. At most three of the twelve may be done by then.
      const doneWhenServed = done;
      expect(page.statusCode).toBe(200);
      expect((await Promise.all(logins)).map((login) => login.json().hash)).toEqual(logins.map(() => expect.stringMatching(TOKEN)));
      // Unbounded, the hashes fill the thread pool the file reads need, and the page waits for most of them.
      expect(doneWhenServed).toBeLessThan(logins.length / 3);
    });

    it('keeps the synchronised values behind the bearer token', async () => {
      const { hash } = (await form('ana@exemple.fr', 'mot de passe', 'register')).json();
      const auth = { authorization: `Bearer ${hash}` };
      expect((await app.inject({ url: '/forDevices/sync_data.php' })).statusCode).toBe(401);
      expect((await app.inject({ url: '/forDevices/sync_data.php', headers: { authorization: 'Bearer nope' } })).statusCode).toBe(401);
      expect((await app.inject({ url: '/forDevices/sync_data.php', headers: auth })).json()).toEqual({
        date_maj: null,
        favoris: null,
        menus: null,
        courses: null,
      });

      // The null is a valid value for a part, but all three parts must be present. The date is
      // added by the server, so it is missing here and checked separately below.
      const values = { favoris: [3, 1], menus: [], courses: null };
      const pushed = await app.inject({ method: 'POST', url: '/forDevices/sync_data.php', headers: auth, payload: values });
      expect(pushed.statusCode).toBe(200);
      const pulled = (await app.inject({ url: '/forDevices/sync_data.php', headers: auth })).json();
      expect(pulled).toEqual({ ...values, date_maj: expect.any(String) });

      // 800,000 characters stay under the route's limit of 1 MiB, so this body is refused for its
      // nesting, far deeper than the 32 levels allowed, and not for its size.
      const deep = '['.repeat(400_000) + ']'.repeat(400_000);
      // The JSON cases each break one rule: no object at all, missing parts, no valid JSON, a
      // string where a list belongs (twice), a list where a record belongs, and too deep a
      // nesting. The payloads are ready-made strings, so they are sent exactly as written.
      for (const [type, payload, status, error] of [
        ['application/json', '[1]', 400, 'bad-request'],
        ['application/json', '{"favoris":[]}', 400, 'bad-request'],
        ['application/json', 'not json', 400, 'bad-request'],
        ['application/json', '{"favoris":"49","menus":[],"courses":null}', 400, 'bad-request'],
        ['application/json', '{"favoris":[],"menus":"GARBAGE","courses":null}', 400, 'bad-request'],
        ['application/json', '{"favoris":[],"menus":[],"courses":[1]}', 400, 'bad-request'],
        ['application/json', `{"favoris":${deep},"menus":[],"courses":null}`, 400, 'bad-request'],
        ['application/x-www-form-urlencoded', 'favoris=1&menus=2&courses=3', 415, 'unsupported-media-type'],
      ] as const) {
        const refused = await app.inject({ method: 'POST', url: '/forDevices/sync_data.php', headers: { ...auth, 'content-type': type }, payload });
        expect([refused.statusCode, refused.json()]).toEqual([status, { error }]);
      }
      // The comparison includes the date, so none of the refused pushes may have replaced the
      // values or even touched their stamp.
      expect((await app.inject({ url: '/forDevices/sync_data.php', headers: auth })).json()).toEqual(pulled);
    });
  });

  it('answers CORS for the application origins only', async () => {
    const allowed = await app.inject({ url: '/forDevices/file_service.php', headers: { origin: 'capacitor://localhost' } });
    expect(allowed.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    // Browsers send this request first because the real one carries an authorization header. The
    // allowed headers must therefore name both headers the application sends.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/forDevices/sync_data.php',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'POST' },
    });
    expect([preflight.statusCode, preflight.headers['access-control-allow-headers']]).toEqual([204, 'Authorization, Content-Type']);
    const other = await app.inject({ url: '/forDevices/file_service.php', headers: { origin: 'https://evil.example' } });
    // The missing header is what counts: without it a browser withholds the answer from the
    // foreign page, whatever the status. The preflight below must lack it as well.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    const otherPreflight = await app.inject({
      method: 'OPTIONS',
      url: '/forDevices/sync_data.php',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(otherPreflight.headers['access-control-allow-origin']).toBeUndefined();
  });
});
