/*
 * Checks that the menu file is read once per run and that its outcome, array or failure, is shared
 * by later callers. Each test resets the fake device, builds a fresh service on a stubbed address,
 * calls getMenus, then answers the request this sends.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DataUrlService } from '../core/data-url.service';
import { fakeDevice, FakeRequest } from '../platform/fake-platform';
import { MenusSaisonService } from './menus-saison.service';

const URL = 'device-data/json/data_menu.json';
const dish = { id: 12, day: 3, position: 2, title: 'Gratin$dauphinois', category: [4, 6] };

describe('MenusSaisonService', () => {
  let service: MenusSaisonService;

  beforeEach(() => {
    fakeDevice.reset();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DataUrlService, useValue: { getDataMenuUrl: async () => URL } },
      ],
    });
    service = TestBed.inject(MenusSaisonService);
  });

  // A request left unanswered fails the test that caused it, so a needless second read shows up
  // here too.
  afterEach(() => expect(fakeDevice.http.pending).toEqual([]));

  it('reads the file once and hands every caller the same array', async () => {
    const first = service.getMenus();
    const second = service.getMenus();
    // Both calls came before the answer, so they share a read still under way; the third call,
    // further down, finds it settled.
    (await fakeDevice.http.waitForRequest(URL)).answer(200, JSON.stringify([{ date: { year: 2025, week: 2 }, menu: [dish] }]));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(await service.getMenus()).toBe(a);
    expect(a.map((m) => m.date.week)).toEqual([2]);
  });

  it.each<[string, (req: FakeRequest) => void, object]>([
    ['a missing file', (req) => req.answer(404, 'absent'), { name: 'HttpError', status: 404 }],
    ['a file that holds no list', (req) => req.answer(200, JSON.stringify({ menus: [] })), { message: 'Unreadable menu file' }],
    ['a file cut short', (req) => req.answer(200, '[{"date":'), { name: 'HttpError', message: `GET ${URL}: unreadable JSON` }],
  ])('%s fails this run for good, without a second read', async (_, answer, failure) => {
    const first = service.getMenus();
    answer(await fakeDevice.http.waitForRequest(URL));
    await expect(first).rejects.toMatchObject(failure);
    // The rejected promise stays stored, so this call fails the same way and sends nothing: one
    // address is recorded, not two.
    await expect(service.getMenus()).rejects.toMatchObject(failure);
    expect(fakeDevice.http.sent.map((r) => r.url)).toEqual([URL]);
  });
});
