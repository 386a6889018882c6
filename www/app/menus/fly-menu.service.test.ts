import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settings } from '../core/settings';
import { flyMenuBody, flyMenuData, FlyMenuService } from './fly-menu.service';
import { asShoppingList, newShoppingList } from './shopping-list';

const SERVER = 'https://contenu.example';

describe('flyMenuData', () => {
  it('sends an empty list with both lists empty', () => {
    expect(JSON.stringify(flyMenuData(newShoppingList(), SERVER))).toBe('{"user_email":"","recipes":[],"ingredients":[]}');
  });

  it('sends recipes in order and lines shelf by shelf in the list\'s own order, as stored', () => {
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

  it('encodes the JSON text as a URI component, so that & + % = stay inside the field', () => {
    const list = asShoppingList({ categories: [{ id: 2, ingredients: [{ name: 'sel & poivre +1% =é', quantity: 1 }] }] })!;
    const body = flyMenuBody(flyMenuData(list, SERVER), 'ab12');
    expect(body).toBe(
      'recipeData=%7B%22user_email%22%3A%22%22%2C%22recipes%22%3A%5B%5D%2C%22ingredients%22%3A%5B%7B%22name%22%3A%22sel%20%26%20poivre%20%2B1%25%20%3D%C3%A9%22%2C%22qty%22%3A1%7D%5D%7D&site_token=ab12',
    );
    const fields = [...new URLSearchParams(body)];
    expect(fields.map(([name]) => name)).toEqual(['recipeData', 'site_token']);
    expect(JSON.parse(fields[0][1]).ingredients[0].name).toBe('sel & poivre +1% =é');
  });
});

describe('FlyMenuService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it('posts the form to the API and answers with the whole body as the session', async () => {
    const service = new FlyMenuService(TestBed.inject(HttpClient));
    const session = service.createSession({ user_email: '', recipes: [], ingredients: [] });
    const request = TestBed.inject(HttpTestingController).expectOne(`${settings.flyMenuApiUrl}postRecipes.php`);
    expect([request.request.method, request.request.headers.get('Content-Type'), request.request.body]).toEqual([
      'POST',
      'application/x-www-form-urlencoded; charset=UTF-8',
      flyMenuBody({ user_email: '', recipes: [], ingredients: [] }, settings.apiKey),
    ]);
    request.flush(' a b&c ');
    expect(service.getRedirectUrl(await session)).toBe(`${settings.flyMenuUrl}?session= a b&c `);
  });

  it('fails when the request does', async () => {
    const service = new FlyMenuService(TestBed.inject(HttpClient));
    const session = service.createSession({ user_email: '', recipes: [], ingredients: [] });
    TestBed.inject(HttpTestingController).expectOne(() => true).flush('non', { status: 500, statusText: 'Erreur' });
    await expect(session).rejects.toMatchObject({ name: 'HttpErrorResponse', status: 500 });
  });
});
