/*
 * Checks the season guide in two parts: the pure function that lays out separators, then the
 * component rendered through TestBed. The component tests set a fixed clock, replace the service
 * by a stub and read the result from the DOM. The stub returns a shared promise that is set anew
 * before each test, so a test that wants another outcome must replace it before opening the
 * component.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Food, FoodCategory, SeasonFoodService } from './season-food.service';
import { GridCell, SeasonFoodComponent, gridCells } from './season-food.component';

const food = (name: string, ...seasons: Food['seasons']): Food => ({ name, seasons, picture: `img/fruits/${name}.png` });

describe('gridCells', () => {
  const shape = (cells: GridCell[]) => cells.map((cell) => ('food' in cell ? cell.food.name : cell.separator)).join(' ');

  // With 7 items, g has index 6, a multiple of both 3 and 2, so a wide and then a narrow separator
  // come before it. Index 0 gets neither, and the closing one belongs to both layouts.
  it.each<[number, string]>([
    [1, 'a both'],
    [3, 'a b narrow c both'],
    [4, 'a b narrow c wide d both'],
    [7, 'a b narrow c wide d narrow e f wide narrow g both'],
  ])('%d items', (count, expected) => {
    const foods = 'abcdefg'.slice(0, count).split('').map((name) => food(name, 'ete'));
    expect(shape(gridCells(foods))).toBe(expected);
  });
});

describe('SeasonFoodComponent', () => {
  const categories: FoodCategory[] = [
    { name: 'Fruits', food: [food('fraise', 'printemps', 'ete'), food('kiwi', 'hiver'), food('pomme', 'printemps', 'ete', 'automne', 'hiver')] },
    { name: 'Legumes', food: [food('poireau', 'printemps', 'automne', 'hiver')] },
  ];
  // Read when the component's constructor calls the stub, so a change made after `open` has no
  // effect.
  let answer: Promise<FoodCategory[] | undefined>;

  const open = async (date: string) => {
    // Only Date is faked: timers stay real, so waiting for the fixture to become stable can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date and time without a zone is parsed as local time, which matches the component's use of
    // getMonth, so the cases hold in any time zone.
    vi.setSystemTime(new Date(date));
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: SeasonFoodService, useValue: { getCategories: () => answer } }],
    });
    const fixture = TestBed.createComponent(SeasonFoodComponent);
    await fixture.whenStable();
    return fixture;
  };

  beforeEach(() => (answer = Promise.resolve(categories)));
  afterEach(() => vi.useRealTimers());

  const $$ = (fixture: ComponentFixture<SeasonFoodComponent>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)] as HTMLElement[];

  // Both sides of the quarter boundaries: March is month 2, and 2 / 3 rounds down to 0, hiver;
  // April is month 3, which gives 1, printemps.
  it.each([
    ['2026-03-31T23:59:00', 'hiver'],
    ['2026-04-01T00:00:00', 'printemps'],
    ['2026-06-30T12:00:00', 'printemps'],
    ['2026-07-01T00:00:00', 'ete'],
    ['2026-09-30T23:00:00', 'ete'],
    ['2026-10-01T00:00:00', 'automne'],
    ['2026-12-31T23:59:00', 'automne'],
    ['2027-01-01T00:00:00', 'hiver'],
  ])('opened on %s (local time) shows %s, highlighted in the chooser', async (date, season) => {
    const fixture = await open(date);
    expect(fixture.componentInstance.season()).toBe(season);
    const active = $$(fixture, '.link.active').map((link) => link.textContent!.trim());
    expect(active).toEqual([fixture.componentInstance.seasons.find((s) => s.id === season)!.name]);
  });

  it("shows the season's items per category, with its title pictures", async () => {
    const fixture = await open('2026-01-15T12:00:00');
    expect($$(fixture, '.slide')).toHaveLength(2);
    expect($$(fixture, '.alimentlabel').map((label) => label.textContent)).toEqual(['kiwi', 'pomme', 'poireau']);
    expect($$(fixture, '.titreimage').map((img) => img.getAttribute('src'))).toEqual([
      'img/titre_fruits_hiver.png',
      'img/titre_legumes_hiver.png',
    ]);
    // The map is keyed by the category object itself, so the lookup works only because the stub
    // hands over these same objects.
    expect(fixture.componentInstance.catFoods().get(categories[0])).toEqual([categories[0].food[1], categories[0].food[2]]);
  });

  it('a chosen season refills every page, moves the highlight and closes the drawer', async () => {
    const fixture = await open('2026-01-15T12:00:00');
    const screen = fixture.componentInstance;
    // Opened by hand first, otherwise the closed state checked below would prove nothing.
    screen.tirette.open = true;
    // Index 1 is ete, as the chooser lists printemps first.
    $$(fixture, '.link')[1].click();
    await fixture.whenStable();
    expect(screen.tirette.open).toBe(false);
    expect($$(fixture, '.link.active').map((link) => link.textContent!.trim())).toEqual(['Été']);
    // The poireau has no ete among its seasons, so the second page adds no label.
    expect($$(fixture, '.alimentlabel').map((label) => label.textContent)).toEqual(['fraise', 'pomme']);
    // a category without item keeps its title and its closing rule
    expect($$(fixture, '.slide')[1].querySelectorAll('.aliment, .tiret_h').length).toBe(1);
    expect($$(fixture, '.titreimage')[1].getAttribute('src')).toBe('img/titre_legumes_ete.png');
  });

  it('without its file shows no page, and the chooser still answers', async () => {
    // The rejection gets its handler within the same synchronous run, since `open` creates the
    // component before its first await; it therefore never counts as unhandled.
    answer = Promise.reject(new Error('unreadable'));
    const fixture = await open('2026-05-15T12:00:00');
    expect($$(fixture, '.slide')).toHaveLength(0);
    // One element for each of the five selectors: they stand outside the loop over categories.
    expect($$(fixture, '.fleche_d, .fleche_g, .troispoints, .arrow-scroll, recipe-tirette')).toHaveLength(5);
    // May opens on printemps, so hiver is a real change. The season is set before the refill
    // returns early for want of categories.
    $$(fixture, '.link')[3].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.season()).toBe('hiver');
    expect($$(fixture, '.link.active').map((link) => link.textContent!.trim())).toEqual(['Hiver']);
  });
});
