import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DataUrlService } from '../core/data-url.service';
import { MenusSaisonService } from './menus-saison.service';

const URL = 'device-data/json/data_menu.json';
const dish = { id: 12, day: 3, position: 2, title: 'Gratin$dauphinois', category: [4, 6] };

describe('MenusSaisonService', () => {
  let http: HttpTestingController;
  let service: MenusSaisonService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DataUrlService, useValue: { getDataMenuUrl: async () => URL } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MenusSaisonService);
  });

  afterEach(() => http.verify());

  it('reads the file once and hands every caller the same array', async () => {
    const first = service.getMenus();
    const second = service.getMenus();
    await vi.waitFor(() => http.expectOne(URL).flush([{ date: { year: 2025, week: 2 }, menu: [dish] }]));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(await service.getMenus()).toBe(a);
    expect(a.map((m) => m.date.week)).toEqual([2]);
  });

  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a missing file', (req) => req.flush('absent', { status: 404, statusText: 'Not Found' })],
    ['a file that holds no list', (req) => req.flush({ menus: [] })],
  ])('%s fails this run for good, without a second read', async (_, answer) => {
    const first = service.getMenus();
    await vi.waitFor(() => answer(http.expectOne(URL)));
    await expect(first).rejects.toBeTruthy();
    await expect(service.getMenus()).rejects.toBeTruthy();
    http.expectNone(URL);
  });
});
