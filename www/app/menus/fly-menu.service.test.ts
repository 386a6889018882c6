/*
 * Checks the FlyMenu export from the shopping list to the opened browser: the record built from a
 * list, its form encoding, the reading of the session id, and the service that chains them. The
 * service tests start a call without awaiting it, take its request from the fake device, settle
 * that request by hand, and only then await the call. Awaiting the call first would hang, since
 * nothing else answers it. The fake device and the service are renewed before each test, so sent
 * requests and opened addresses are counted from zero.
 */
import { settings } from '../core/settings';
import { fakeDevice, FakeRequest } from '../platform/fake-platform';
import {
  FLYMENU_REFUSED,
  FLYMENU_UNAVAILABLE,
  FLYMENU_UNREACHABLE,
  flyMenuBody,
  flyMenuData,
  FlyMenuError,
  FlyMenuService,
  sessionIdOf,
} from './fly-menu.service';
import { asShoppingList, newShoppingList } from '../core/shopping-list';

/**
 * Carries no trailing slash, because flyMenuData adds "/windows/" itself.
 */
const SERVER = 'https://contenu.example';

describe('flyMenuData', () => {
  it('sends an empty list with both lists empty', () => {
    expect(JSON.stringify(flyMenuData(newShoppingList(), SERVER))).toBe('{"user_email":"","recipes":[],"ingredients":[]}');
  });

  it('sends recipes in order and lines shelf by shelf in the list\'s own order, as stored', () => {
    // The shelves are deliberately out of id order (5, 6, 1) and the lines mix missing, empty,
    // null and zero values, so any sorting or loose default would show in the output.
    const list = asShoppingList({
      date: '1/1/2025',
      categories: [
        { id: 5, ingredients: [{ name: 'Ingrédients pour Pizza', category: 5 }, { quantity: '', name: 'sel' }] },
        { id: 6, ingredients: [{ name: 'sucre', unit: 'c. à s.', category: 6, quantity: 2 }] },
        { id: 1, ingredients: [{ quantity: 3, name: 'oeufs' }, { name: 'ail', quantity: 0, unit: '' }, { name: 'thym', unit: null }] },
      ],
      recipes: [
        { name: 'Tarte fine', picture: 'tarte.jpg', people: 6 },
        { name: 'Soupe', picture: '', people: 2 },
      ],
    })!;
    // Comparing JSON text rather than objects also fixes the key order and the absence of keys.
    // For "ail", quantity 0 is sent as 1 and the empty unit leaves the key out; the null unit of
    // "thym" does the same.
    expect(JSON.stringify(flyMenuData(list, SERVER))).toBe(
      JSON.stringify({
        user_email: '',
        recipes: [
          { name: 'Tarte fine', nb_pers: 6, picture_url: `${SERVER}/windows/tarte.jpg` },
          { name: 'Soupe', nb_pers: 2, picture_url: '' },
        ],
        ingredients: [
          { name: 'Ingrédients pour Pizza', qty: 1 },
          { name: 'sel', qty: 1 },
          { name: 'sucre', qty: 2, unit: 'c. à s.' },
          { name: 'oeufs', qty: 3 },
          { name: 'ail', qty: 1 },
          { name: 'thym', qty: 1 },
        ],
      }),
    );
  });

  it('sends a stored list whose recipes hold entries of the wrong kind, read through the store normalisation', () => {
    // flyMenuData maps the recipes without filtering and would throw on the null entry, so
    // asShoppingList has to drop it and the bare string first. The picture that is an object
    // becomes an empty address.
    const list = asShoppingList({
      categories: [{ id: 1, ingredients: [{ name: 'pommes', quantity: 2 }] }],
      recipes: [null, { name: 'Tarte', picture: { file: 'x' }, people: 4 }, 'Soupe'],
    })!;
    expect(flyMenuData(list, SERVER)).toEqual({
      user_email: '',
      recipes: [{ name: 'Tarte', nb_pers: 4, picture_url: '' }],
      ingredients: [{ name: 'pommes', qty: 2 }],
    });
  });

  it('encodes the JSON text as a URI component, so that & + % = stay inside the field', () => {
    const list = asShoppingList({ categories: [{ id: 2, ingredients: [{ name: 'sel & poivre +1% =é', quantity: 1 }] }] })!;
    const body = flyMenuBody(flyMenuData(list, SERVER), 'ab12');
    expect(body).toBe(
      'recipeData=%7B%22user_email%22%3A%22%22%2C%22recipes%22%3A%5B%5D%2C%22ingredients%22%3A%5B%7B%22name%22%3A%22sel%20%26%20poivre%20%2B1%25%20%3D%C3%A9%22%2C%22qty%22%3A1%7D%5D%7D&site_token=ab12',
    );
    // Reads the body back as a form reader does: a bare & would split off another field, and a
    // bare + would come back as a space.
    const fields = [...new URLSearchParams(body)];
    expect(fields.map(([name]) => name)).toEqual(['recipeData', 'site_token']);
    expect(JSON.parse(fields[0][1]).ingredients[0].name).toBe('sel & poivre +1% =é');
  });
});

describe('FlyMenuService', () => {
  const EMPTY = { user_email: '', recipes: [], ingredients: [] };
  const API = `${settings.flyMenuApiUrl}postRecipes.php`;
  let service: FlyMenuService;
  const request = () => fakeDevice.http.waitForRequest(API);

  beforeEach(() => {
    fakeDevice.reset();
    // The export under way is held in the instance, so a new service starts with none to join.
    service = new FlyMenuService();
  });

  it('posts the form to the API and answers with the session id the body holds', async () => {
    const session = service.createSession(EMPTY);
    const sent = await request();
    expect([sent.method, sent.headers, sent.body]).toEqual([
      'POST',
      { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      flyMenuBody(EMPTY, settings.apiKey),
    ]);
    // The line break after the id must not end up in the session; sessionIdOf trims it.
    sent.answer(200, '5f2a9c0d\n');
    expect(await session).toBe('5f2a9c0d');
  });

  it('puts the session id in the address as one query value', () => {
    const url = service.getRedirectUrl('abc&redirect=https://evil.example/#x');
    expect(url).toBe(`${settings.flyMenuUrl}?session=abc%26redirect%3Dhttps%3A%2F%2Fevil.example%2F%23x`);
    // Unencoded, this id would add a redirect parameter and a fragment; encoded, it parses back to
    // one pair and an empty hash.
    expect([...new URL(url).searchParams]).toEqual([['session', 'abc&redirect=https://evil.example/#x']]);
    expect(new URL(url).hash).toBe('');
  });

  // Statuses 400 to 499 give the refusal and other failures the unavailable sentence, except a
  // request without an answer, which has its own. The last three rows are successes whose text is
  // no session id: markup, nothing, or words with blanks between them.
  it.each<[string, (request: FakeRequest) => void, string]>([
    ['a refusal (400)', (r) => r.answer(400, 'Requête refusée'), FLYMENU_REFUSED],
    ['a server failure (500)', (r) => r.answer(500, 'Erreur'), FLYMENU_UNAVAILABLE],
    ['no answer', (r) => r.fail(), FLYMENU_UNREACHABLE],
    ['a maintenance page sent as a success', (r) => r.answer(200, '<!doctype html><html><body>Maintenance</body></html>'), FLYMENU_UNAVAILABLE],
    ['an empty answer', (r) => r.answer(200, ''), FLYMENU_UNAVAILABLE],
    ['a sentence', (r) => r.answer(200, 'Service en pause'), FLYMENU_UNAVAILABLE],
  ])('fails with a French sentence on %s, and opens nothing', async (_, answer, sentence) => {
    const exported = service.export(EMPTY);
    answer(await request());
    await expect(exported).rejects.toEqual(new FlyMenuError(sentence));
    expect(fakeDevice.openedUrls).toEqual([]);
  });

  it('runs one export at a time: calls made meanwhile join it, then a new one sends again', async () => {
    // All three calls come before the answer, so the second and third receive the promise the
    // first one stored.
    const first = service.export(EMPTY);
    const second = service.export(EMPTY);
    const third = service.export(EMPTY);
    (await request()).answer(200, 'S1');
    await Promise.all([first, second, third]);
    expect([fakeDevice.http.sent.length, fakeDevice.openedUrls]).toEqual([1, [`${settings.flyMenuUrl}?session=S1`]]);

    // The stored promise is the one that finally returns, so by the time it resolves the field is
    // null again and this call sends a new request.
    const again = service.export(EMPTY);
    (await request()).answer(200, 'S2');
    await again;
    expect(fakeDevice.openedUrls).toEqual([`${settings.flyMenuUrl}?session=S1`, `${settings.flyMenuUrl}?session=S2`]);
    expect(fakeDevice.http.sent.map((r) => r.settled)).toEqual([true, true]);
  });

  // The running export is cleared on failure too; otherwise each later call would be handed the
  // same rejected promise.
  it('sends again after a failed export', async () => {
    const failed = service.export(EMPTY);
    (await request()).answer(500);
    await expect(failed).rejects.toBeInstanceOf(FlyMenuError);
    const again = service.export(EMPTY);
    (await request()).answer(200, 'S3');
    await again;
    expect(fakeDevice.openedUrls).toEqual([`${settings.flyMenuUrl}?session=S3`]);
  });
});

describe('sessionIdOf', () => {
  // Blanks are dropped at the ends but refuse the id when inside it. Among printable ASCII the
  // pattern leaves out just < and >, so & = / and # pass, and 257 characters are one over the
  // limit of 256.
  it.each<[string, string | null]>([
    ['5f2a9c0d', '5f2a9c0d'],
    ['  5f2a9c0d\r\n', '5f2a9c0d'],
    ['abc&redirect=https://evil.example/#x', 'abc&redirect=https://evil.example/#x'],
    ['a b', null],
    ['<html>', null],
    ['', null],
    ['é', null],
    ['x'.repeat(257), null],
  ])('%j holds %j', (answer, id) => {
    expect(sessionIdOf(answer)).toBe(id);
  });
});
