/*
 * Tests the reading of the seasonal food file at three levels: the service over a fake HTTP
 * device, the function that filters the parsed content, and the real file on disk with its
 * pictures. The service tests answer the one request by hand and then check that repeated calls
 * share its outcome. The disk tests bypass the service and its filtering, so a bad entry in the
 * file shows up instead of being dropped silently. Their paths are relative, so the tests must run
 * from the folder that contains `www`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { existsSync, readFileSync } from 'node:fs';
import { DataUrlService } from '../core/data-url.service';
import { fakeDevice, FakeRequest } from '../platform/fake-platform';
import { AllFood, foodCategories, SeasonFoodService } from './season-food.service';

describe('SeasonFoodService', () => {
  // The fake device is shared by the tests, and `verify` compares the whole list of sent requests,
  // so a request left from an earlier test would make it fail.
  beforeEach(() => {
    fakeDevice.reset();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DataUrlService, useValue: { getDataFoodUrl: () => Promise.resolve('data_food.json') } },
      ],
    });
  });

  // Injecting the service starts the read, because its constructor asks for the address and then
  // fetches it. The request goes out only after that promise resolves, hence the wait before
  // answering.
  const flushFile = async (answer: (request: FakeRequest) => void) => {
    const service = TestBed.inject(SeasonFoodService);
    answer(await fakeDevice.http.waitForRequest('data_food.json'));
    return service;
  };
  /** Every request was answered, and only the one file was asked for. */
  const verify = () => expect(fakeDevice.http.sent.map((r) => [r.method, r.url, r.settled])).toEqual([['GET', 'data_food.json', true]]);

  it('reads the file once and hands every caller the same category objects', async () => {
    const root = { categories: [{ name: 'Fruits', food: [] }, { name: 'Legumes', food: [] }] };
    const service = await flushFile((request) => request.answer(200, JSON.stringify(root)));
    const first = await service.getCategories();
    const second = await service.getCategories();
    expect(first!.map((c) => c.name)).toEqual(['Fruits', 'Legumes']);
    // Identity matters, not just equal content: the component uses category objects as map keys.
    // The service keeps the promise of the filtered list, so the filter runs once.
    expect(second![0]).toBe(first![0]);
    verify();
  });

  it('drops a category of the wrong kind as it reads the file, and hands out the others', async () => {
    const legumes = { name: 'Legumes', food: [null, { name: 'Poireau', seasons: ['hiver'], picture: 'img/legumes/poireau.png' }] };
    const service = await flushFile((request) => request.answer(200, JSON.stringify({ categories: [{ name: 'Fruits', food: [] }, null, legumes] })));
    const categories = await service.getCategories();
    expect(categories).toEqual([
      { name: 'Fruits', food: [] },
      { name: 'Legumes', food: [{ name: 'Poireau', seasons: ['hiver'], picture: 'img/legumes/poireau.png' }] },
    ]);
    // Legumes stood at index 2 in the file and moves to 1 once the null before it is dropped. The
    // second call returns the same filtered object, not a fresh copy.
    expect((await service.getCategories())![1]).toBe(categories![1]);
    verify();
  });

  // Two outcomes are kept apart: a failed read rejects, while a readable file without a list of
  // categories resolves to undefined.
  it.each<[string, (request: FakeRequest) => void, 'fails' | 'absent']>([
    ['an unreadable file', (r) => r.answer(404, ''), 'fails'],
    ['a root without categories', (r) => r.answer(200, JSON.stringify({ food: [] })), 'absent'],
    ['categories of the wrong kind', (r) => r.answer(200, JSON.stringify({ categories: 'Fruits' })), 'absent'],
    ['an answer that is no object', (r) => r.answer(200, JSON.stringify('Fruits')), 'absent'],
  ])('%s gives no categories, on every call', async (_, answer, outcome) => {
    const service = await flushFile(answer);
    // The second pass shows that the first outcome is kept: a failed read rejects again with the
    // same status, and `verify` then confirms that no new request was sent.
    for (let call = 0; call < 2; call++) {
      if (outcome === 'fails') {
        await expect(service.getCategories()).rejects.toMatchObject({ name: 'HttpError', status: 404 });
      } else {
        await expect(service.getCategories()).resolves.toBeUndefined();
      }
    }
    verify();
  });
});

describe('foodCategories', () => {
  const pomme = { name: 'Pomme', seasons: ['automne', 'hiver'], picture: 'img/fruits/pomme.png' };
  // Each row gives a root and what is left of it. Bad entries vanish one by one while good
  // neighbours keep their order; only a root without a list of categories gives undefined. Season
  // ids are matched exactly, so "Hiver" is dropped while its item stays with the others.
  it.each<[string, unknown, unknown]>([
    ['a null category among good ones', { categories: [null, { name: 'Fruits', food: [pomme] }] }, [{ name: 'Fruits', food: [pomme] }]],
    [
      'categories without a name or a list of items',
      { categories: [{ food: [pomme] }, { name: 3, food: [] }, { name: 'Legumes', food: 'carotte' }, 'Poissons', [], { name: 'Fruits', food: [] }] },
      [{ name: 'Fruits', food: [] }],
    ],
    [
      'items without a name, a picture or a list of seasons',
      {
        categories: [
          {
            name: 'Fruits',
            food: [null, 'Poire', { name: null, seasons: ['ete'], picture: 'p.png' }, { name: 'Kiwi', seasons: 'hiver', picture: 'k.png' }, { name: 'Figue', seasons: ['ete'] }, pomme],
          },
        ],
      },
      [{ name: 'Fruits', food: [pomme] }],
    ],
    [
      'seasons that are no season ids',
      { categories: [{ name: 'Fruits', food: [{ ...pomme, seasons: ['hiver', null, 'Hiver', 4, 'ete'] }] }] },
      [{ name: 'Fruits', food: [{ ...pomme, seasons: ['hiver', 'ete'] }] }],
    ],
    ['no list of categories', { categories: { name: 'Fruits' } }, undefined],
    ['a root that is no object', [1, 2], undefined],
    ['nothing', null, undefined],
  ])('%s', (_, root, expected) => {
    expect(foodCategories(root)).toEqual(expected);
  });
});

describe('the built-in data_food.json', () => {
  // Runs while the tests are being collected, so a missing or malformed file stops them before the
  // first one starts.
  const text = readFileSync('www/data_food.json', 'utf8');
  const data = JSON.parse(text) as AllFood;
  // Fixes the column order of the counts below and the order in which an item must list its
  // seasons.
  const calendar = ['printemps', 'ete', 'automne', 'hiver'];

  it('holds the three categories with their counts, by season and in all four', () => {
    // An item counts once under each of its seasons, so the columns can add up to more than the
    // items: for Fruits 3 + 16 + 8 + 8 = 35 with 27 items.
    const counts = data.categories.map((category) => ({
      name: category.name,
      items: category.food.length,
      bySeason: calendar.map((season) => category.food.filter((food) => food.seasons.includes(season as never)).length),
      allYear: category.food.filter((food) => food.seasons.length === 4).length,
    }));
    expect(counts).toEqual([
      { name: 'Fruits', items: 27, bySeason: [3, 16, 8, 8], allYear: 1 },
      { name: 'Legumes', items: 42, bySeason: [20, 24, 25, 18], allYear: 4 },
      { name: 'Poissons', items: 35, bySeason: [16, 17, 20, 21], allYear: 6 },
    ]);
    expect(Object.keys(data)).toEqual(['categories']);
  });

  it('writes one item a line, keys in order, seasons in calendar order, each at most once', () => {
    const lines = text.split('\n').filter((l) => l.includes('"seasons"'));
    // The sum of the three categories, 27 + 42 + 35. Two items on one line would lower it.
    expect(lines).toHaveLength(104);
    for (const l of lines) {
      // The comma between array entries is removed so that the line parses as JSON on its own.
      const item = JSON.parse(l.trim().replace(/,$/, ''));
      expect(Object.keys(item)).toEqual(['name', 'seasons', 'picture']);
      // An item without a season would appear on no page.
      expect(item.seasons.length).toBeGreaterThan(0);
      // Filtering the calendar by the item's seasons gives them in order, without repeats or
      // unknown ids, so equality proves all three. For example, hiver before ete would be rebuilt
      // as ete, hiver and differ.
      expect(item.seasons).toEqual(calendar.filter((s) => item.seasons.includes(s)));
    }
  });

  it('names pictures by folder and plain file name, all on disk, one shared by two fish', () => {
    const folders = { Fruits: 'fruits', Legumes: 'legumes', Poissons: 'poissons' } as Record<string, string>;
    const files = new Map<string, number>();
    for (const category of data.categories) {
      for (const food of category.food) {
        // After the category's folder, the name may hold only lower-case unaccented letters, in
        // words joined by single underscores.
        expect(food.picture).toMatch(new RegExp(`^img/${folders[category.name]}/[a-z]+(_[a-z]+)*\\.png$`));
        expect(existsSync(`www/${food.picture}`), food.picture).toBe(true);
        files.set(food.picture, (files.get(food.picture) ?? 0) + 1);
      }
    }
    // Exactly one picture is used more than once, and it is used twice.
    expect([...files.values()].filter((count) => count > 1)).toEqual([2]);
    // Places the shared picture among the fish: 35 items but 34 different files, while the other
    // two categories have one file per item.
    expect(data.categories.map((c) => new Set(c.food.map((f) => f.picture)).size)).toEqual([27, 42, 34]);
    expect(data.categories.find((c) => c.name === 'Fruits')!.food.find((f) => f.name === 'Pomme')).toEqual({
      name: 'Pomme',
      seasons: calendar,
      picture: 'img/fruits/pomme.png',
    });
  });

  it('has every title picture and decoration the guide shows', () => {
    // Title pictures are built by the same pattern as in the component, lowered category name and
    // then season id: 3 categories by 4 seasons make 12 files.
    const pictures = [
      ...data.categories.flatMap((c) => calendar.map((s) => `img/titre_${c.name.toLowerCase()}_${s}.png`)),
      'img/fond_ardoise.jpg',
      'img/filet_points.png',
      'img/fleche_D.png',
      'img/fleche_G.png',
      'img/3points.png',
      'img/picto_scroll_vertical.png',
    ];
    // Comparing the list of missing files with an empty one makes a failure name each of them at
    // once.
    expect(pictures.filter((p) => !existsSync(`www/${p}`))).toEqual([]);
  });
});
