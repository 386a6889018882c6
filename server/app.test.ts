import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_FLYMENU } from '../www/app/core/fly-menu-settings.ts';
import { buildServer } from './app.ts';

const ORIGIN = 'http://127.0.0.1:8310';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

function appDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mijoton-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Mijoton</title>');
  return dir;
}

describe('stand-in server', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await buildServer({ appDir: appDir(), origin: ORIGIN, appOrigins: ['capacitor://localhost'], testControl: true });
  });
  afterEach(() => app.close());

  const check = (body: string) => app.inject({ method: 'POST', url: '/forDevices/check.php', headers: FORM, payload: body });
  const form = (email: string, code: string, mode: string) =>
    check(`email=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}&mode=${mode}`);

  it('serves the application', async () => {
    const page = await app.inject('/');
    expect([page.statusCode, page.body]).toEqual([200, '<!doctype html><title>Mijoton</title>']);
  });

  describe('FlyMenu', () => {
    const post = (payload: string, type = 'application/x-www-form-urlencoded; charset=UTF-8') =>
      app.inject({ method: 'POST', url: '/flymenu/api/postRecipes.php', headers: { 'content-type': type }, payload });
    const record = encodeURIComponent(JSON.stringify({ user_email: '', recipes: [], ingredients: [{ name: 'sel & poivre', qty: 1 }] }));

    it('answers an export with a session and keeps the body exactly as sent', async () => {
      const body = `recipeData=${record}&site_token=${DEFAULT_FLYMENU.apiKey}`;
      const answer = await post(body);
      expect([answer.statusCode, /^[0-9a-f]{24}$/.test(answer.body)]).toEqual([200, true]);
      expect((await app.inject('/__control/flymenu')).json()).toEqual([
        { contentType: 'application/x-www-form-urlencoded; charset=UTF-8', body },
      ]);
      const page = await app.inject(`/flymenu/app?session=${answer.body}`);
      expect([page.statusCode, page.body.includes('Votre liste de courses est arrivée.')]).toEqual([200, true]);
    });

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
      expect(manifest.jsons.map((j: { name: string }) => j.name)).toEqual(
        expect.arrayContaining(['data.json', 'data_menu.json', 'tutoriels.json']),
      );
      for (const { link } of manifest.jsons) {
        expect(link.startsWith(`${ORIGIN}/forDevices/content/`)).toBe(true);
        const file = await app.inject(link.slice(ORIGIN.length));
        expect([file.statusCode, typeof file.json()]).toEqual([200, 'object']);
      }

      const editions = await app.inject({ method: 'PUT', url: '/__control/edition', payload: { id: 'nope' } });
      expect(editions.statusCode).toBe(400);
    });

    it('offers an older edition after a switch, whose stamp is smaller', async () => {
      const newest = (await app.inject('/forDevices/file_service.php')).json();
      const id = decodeURIComponent(newest.jsons[0].link.split('/').at(-2));
      const { ContentStore } = await import('./content.ts');
      const older = new ContentStore().editions.find((e) => e.id !== id)!;
      await app.inject({ method: 'PUT', url: '/__control/edition', payload: { id: older.id } });
      const manifest = (await app.inject('/forDevices/file_service.php')).json();
      expect(manifest.lastModified).toBeLessThan(newest.lastModified);
      await app.inject({ method: 'POST', url: '/__control/reset' });
      expect((await app.inject('/forDevices/file_service.php')).json().lastModified).toBe(newest.lastModified);
    });

    it('draws every picture the recipe file names, and nothing else', async () => {
      const manifest = (await app.inject('/forDevices/file_service.php')).json();
      const link: string = manifest.jsons.find((j: { name: string }) => j.name === 'data.json').link;
      const data = (await app.inject(link.slice(ORIGIN.length))).json();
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
      expect((await app.inject('/forDevices/file_service.php')).statusCode).toBe(500);
      expect((await app.inject('/forDevices/file_service.php?x=1')).statusCode).toBe(200);
      const log = (await app.inject('/__control/requests')).json();
      expect(log).toEqual([
        { method: 'GET', url: '/forDevices/file_service.php' },
        { method: 'GET', url: '/forDevices/file_service.php?x=1' },
      ]);
    });

    it('holds a hanging request until the faults are cleared', async () => {
      await app.inject({ method: 'PUT', url: '/__control/faults', payload: [{ path: '/windows/a.svg', mode: 'hang' }] });
      let answered = false;
      const held = app.inject('/windows/a.svg').then((r) => ((answered = true), r));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(answered).toBe(false);
      await app.inject({ method: 'DELETE', url: '/__control/faults' });
      expect((await held).statusCode).toBe(503);
    });

    it('refuses a malformed fault list', async () => {
      const reply = await app.inject({ method: 'PUT', url: '/__control/faults', payload: [{ path: '/x', mode: 'explode' }] });
      expect(reply.statusCode).toBe(400);
    });

    it('is closed unless asked for', async () => {
      const closed = await buildServer({ appDir: appDir(), origin: ORIGIN });
      expect((await closed.inject('/__control/requests')).statusCode).toBe(404);
      await closed.close();
    });
  });

  describe('accounts', () => {
    it('registers once, then signs in only with the right password', async () => {
      const registered = (await form('ana@exemple.fr', 'p+ss word', 'register')).json();
      expect(registered).toEqual({ email: 'ana@exemple.fr', hash: expect.stringMatching(/^[\w-]{40,}$/) });
      expect((await form('ana@exemple.fr', 'x', 'register')).json()).toEqual({ error: 'user-already-exists' });
      expect((await form('ana@exemple.fr', 'p ss word', 'login')).json()).toEqual({ error: 'bad-pass' });
      expect((await form('bob@exemple.fr', 'p+ss word', 'login')).json()).toEqual({ error: 'user-not-found' });
      const signedIn = (await form('ana@exemple.fr', 'p+ss word', 'login')).json();
      expect(signedIn.hash).not.toBe(registered.hash);
    });

    it('decodes the form as browsers encode it', async () => {
      await check('email=c%40exemple.fr&code=a+b&mode=register');
      expect((await form('c@exemple.fr', 'a b', 'login')).json().hash).toBeTruthy();
      expect((await check('email=c%40exemple.fr&email=d%40exemple.fr&code=x&mode=login')).statusCode).toBe(400);
      expect((await check('email=x')).statusCode).toBe(400);
    });

    it('never changes a password or gives a token on an e-mail alone', async () => {
      await form('ana@exemple.fr', 'old', 'register');
      expect((await form('ana@exemple.fr', 'new', 'setpwd')).json()).toEqual({ error: 'no-code' });
      expect((await form('nobody@exemple.fr', 'new', 'setpwd')).json()).toEqual({ error: 'user-not-found' });
      expect((await form('ana@exemple.fr', 'new', 'login')).json()).toEqual({ error: 'bad-pass' });
      expect((await form('ana@exemple.fr', 'old', 'login')).json().hash).toBeTruthy();

      const confirmed = await app.inject({ method: 'POST', url: '/__control/confirm-password', payload: { email: 'ana@exemple.fr' } });
      expect(confirmed.statusCode).toBe(200);
      expect((await form('ana@exemple.fr', 'new', 'login')).json().hash).toBeTruthy();
      expect((await form('ana@exemple.fr', 'old', 'login')).json()).toEqual({ error: 'bad-pass' });
    });

    it('keeps the synchronised values behind the bearer token', async () => {
      const { hash } = (await form('ana@exemple.fr', 'pw', 'register')).json();
      const auth = { authorization: `Bearer ${hash}` };
      expect((await app.inject({ url: '/forDevices/sync_data.php' })).statusCode).toBe(401);
      expect((await app.inject({ url: '/forDevices/sync_data.php', headers: { authorization: 'Bearer nope' } })).statusCode).toBe(401);
      expect((await app.inject({ url: '/forDevices/sync_data.php', headers: auth })).json()).toEqual({
        date_maj: null,
        favoris: null,
        menus: null,
        courses: null,
      });

      const values = { favoris: [3, 1], menus: [], courses: null };
      const pushed = await app.inject({ method: 'POST', url: '/forDevices/sync_data.php', headers: auth, payload: values });
      expect(pushed.statusCode).toBe(200);
      const pulled = (await app.inject({ url: '/forDevices/sync_data.php', headers: auth })).json();
      expect(pulled).toEqual({ ...values, date_maj: expect.any(String) });

      for (const payload of ['[1]', '{"favoris":[]}', 'not json']) {
        const refused = await app.inject({
          method: 'POST',
          url: '/forDevices/sync_data.php',
          headers: { ...auth, 'content-type': 'application/json' },
          payload,
        });
        expect(refused.statusCode).toBe(400);
      }
    });
  });

  it('answers CORS for the application origins only', async () => {
    const allowed = await app.inject({ url: '/forDevices/file_service.php', headers: { origin: 'capacitor://localhost' } });
    expect(allowed.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/forDevices/sync_data.php',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'POST' },
    });
    expect([preflight.statusCode, preflight.headers['access-control-allow-headers']]).toEqual([204, 'Authorization, Content-Type']);
    const other = await app.inject({ url: '/forDevices/file_service.php', headers: { origin: 'https://evil.example' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
