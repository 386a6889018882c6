/*
 * Runs the menus screen under a real router and zoneless change detection, with stubs for its
 * menus, recipes, images and own-menu services. The clock, the `menus` answer and the stored help
 * state must be set before `open`, because the screen reads them as it starts. After that the
 * tests click or call the screen's methods, wait for the render where they need it, and compare
 * what is drawn or held in `displayedMenus`. The fake device is shared between tests, hence the
 * reset before each one.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';
import { storageIdle, storageSave } from '../core/storage';
import { fakeDevice } from '../platform/fake-platform';
import { RecipeService } from '../recipes/recipe.service';
import { PanEvent } from '../shared/pan';
import type { DatedMenu } from './menu-weeks';
import { KEY_HELP_SEEN, MenusSaisonComponent } from './menus-saison.component';
import { MenusSaisonService } from './menus-saison.service';
import { MyMenuService } from './my-menu.service';
import { until } from '../testing/waits';

@Component({ selector: 'elsewhere', template: '' })
class ElsewhereComponent {}

/**
 * Both ends are included: range(38, 52) gives 15 weeks.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Built anew for each test, since the screen sorts the list in place. The main course comes before
 * the starter, so that file order can be told from course order.
 */
const yearOfMenus = (): DatedMenu[] =>
  range(1, 52).map((week) => ({
    date: { year: 2025, week },
    menu: [
      { id: 100 + week, day: 2, position: 2, title: `Plat$${week}`, category: [4] },
      { id: 200 + week, day: 2, position: 1, title: `Entrée ${week}`, category: [1] },
    ],
  }));

describe('MenusSaisonComponent', () => {
  // Called when the screen asks for its menus, so a test may replace it until it calls `open`.
  let menus: () => Promise<DatedMenu[]>;
  let harness: RouterTestingHarness;

  beforeEach(() => {
    // Date alone is faked: timers and animation frames keep running, and the drawing of the parked
    // weeks waits on both.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 12, 9)); // Wednesday 12 March 2025, week 11
    fakeDevice.reset();
    fakeDevice.fireReady();
    const file = yearOfMenus();
    menus = async () => file;
  });

  afterEach(async () => {
    vi.useRealTimers();
    // A write a test left running must not land in the next one.
    await storageIdle();
  });

  // Usable once per test: the test module cannot be configured again once the harness has been
  // created from it.
  async function open(url: string): Promise<MenusSaisonComponent> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'menusaison', component: MenusSaisonComponent },
          { path: '**', component: ElsewhereComponent },
        ]),
        { provide: MenusSaisonService, useValue: { getMenus: () => menus() } },
        { provide: RecipeService, useValue: { getRecipe: async () => null, isNew: () => false } },
        { provide: DataUrlService, useValue: { getImageUrl: () => NEVER } },
        { provide: MyMenuService, useValue: { hasRecipe: () => false } },
      ],
    });
    harness = await RouterTestingHarness.create();
    const screen = await harness.navigateByUrl(url, MenusSaisonComponent);
    // The menus' answer is at hand and the help's stored state read: both reach the screen first.
    await storageIdle();
    // Comes after the storage wait, because the help's state sets a signal whose render is then
    // still due.
    await harness.fixture.whenStable();
    return screen;
  }

  const root = () => harness.routeNativeElement as HTMLElement;
  /** The shown weeks, the visible one in capitals: ['10<', '11', '12>'] reads "10 parked left, 11 shown, 12 parked right". */
  const strip = () =>
    Array.from(root().querySelectorAll('.week')).map((w) => {
      const title = w.querySelector('.week-name')!.textContent!.trim();
      return `${title}${w.classList.contains('previous') ? ' <' : ''}${w.classList.contains('next') ? ' >' : ''}`;
    });
  // Read from the signal, not the page; undefined until the menus have arrived.
  const shownWeeks = (screen: MenusSaisonComponent) => screen.displayedMenus()?.map((w) => w.week);
  // Each of the three weeks draws its own arrows, so the selector is confined to the visible one.
  // It is looked up again for each click, as a turn makes another element the visible week.
  const click = async (selector: string, times = 1) => {
    for (let i = 0; i < times; i++) {
      root().querySelector<HTMLElement>(`.week:not(.previous):not(.next) ${selector}`)!.click();
      await harness.fixture.whenStable();
    }
  };

  it('centres on today, orders the weeks around it and dates them', async () => {
    const screen = await open('/menusaison');
    expect(screen.currentWeek).toBe(11);
    // Around week 11, week 38 lies at 26 - (51 % 52) = -25 and week 37 at 26 - (52 % 52) = +26, so
    // they open and close the list. Week 11 lands at index 25 and the strip starts at 24.
    expect(screen.allMenus!.map((m) => m.date.week)).toEqual([...range(38, 52), ...range(1, 37)]);
    expect(strip()).toEqual(['Semaine du 3/03 au 9/03 <', 'Semaine du 10/03 au 16/03', 'Semaine du 17/03 au 23/03 >']);
    const days = root().querySelectorAll('.week:not(.previous):not(.next) .day-header');
    expect(Array.from(days, (d) => d.textContent!.trim())).toEqual([
      'Lundi 10 mars', 'Mardi 11 mars', 'Mercredi 12 mars', 'Jeudi 13 mars', 'Vendredi 14 mars', 'Samedi 15 mars', 'Dimanche 16 mars',
    ]);
    // Tuesday's two dishes in file order, whatever their courses; the other days alone.
    const tuesday = days[1]!.nextElementSibling;
    // Headers and dishes are siblings in one flat list, so a day without dishes is a header
    // followed directly by the next header.
    expect([tuesday?.tagName, tuesday?.nextElementSibling?.tagName, days[2]!.nextElementSibling?.className]).toEqual([
      'MENU-RECIPE', 'MENU-RECIPE', 'day-header',
    ]);
  });

  // "-3" and "douze" fail the digit pattern, 0 and 54 the range, and all four open today's week
  // 11. 53 is accepted though the list lacks it: week 1 is at distance 0 from it and takes the
  // middle.
  it.each<[string, number[]]>([
    ['/menusaison;week=14', [13, 14, 15]],
    ['/menusaison;week=0', [10, 11, 12]],
    ['/menusaison;week=-3', [10, 11, 12]],
    ['/menusaison;week=54', [10, 11, 12]],
    ['/menusaison;week=douze', [10, 11, 12]],
    ['/menusaison;week=53', [52, 1, 2]],
  ])('%s shows %j', async (url, weeks) => {
    expect(shownWeeks(await open(url))).toEqual(weeks);
  });

  it('moves one week per arrow and stops at either end of the list', async () => {
    const screen = await open('/menusaison');
    // Calls the methods without a render between steps; one wait at the end covers them all.
    const moveBy = async (steps: number) => {
      for (let i = 0; i < Math.abs(steps); i++) {
        if (steps < 0) screen.loadPreviousWeek();
        else screen.loadNextWeek();
      }
      await harness.fixture.whenStable();
    };
    await click('.week-arrow[aria-label="Semaine précédente"]');
    expect(shownWeeks(screen)).toEqual([9, 10, 11]);
    await moveBy(-23);
    expect(shownWeeks(screen)).toEqual([38, 39, 40]);
    await click('.week-arrow[aria-label="Semaine précédente"]');
    expect(shownWeeks(screen)).toEqual([38, 39, 40]);
    await click('.week-arrow[aria-label="Semaine suivante"]');
    expect(shownWeeks(screen)).toEqual([39, 40, 41]);
    // The strip is at index 1 here, and 48 steps bring it to 49, the last start that still leaves
    // three of the 52 weeks to show.
    await moveBy(24 + 24);
    expect(shownWeeks(screen)).toEqual([35, 36, 37]);
    await click('.week-arrow[aria-label="Semaine suivante"]');
    expect(shownWeeks(screen)).toEqual([35, 36, 37]);
    expect(strip()[1]).toBe('Semaine du 1/09 au 7/09');
  });

  // Weeks are numbered from Sunday but titled Monday to Sunday. Sunday 3 January 2027 therefore
  // already counts as week 1, whose title starts the day after.
  it.each<[string, Date, string[]]>([
    [
      'Friday 1 January 2027, week 0: week 52 is the current one',
      new Date(2027, 0, 1, 9),
      ['Semaine du 21/12 au 27/12 <', 'Semaine du 28/12 au 3/01', 'Semaine du 4/01 au 10/01 >'],
    ],
    [
      'Tuesday 30 December 2025, week 53: week 1 is the current one',
      new Date(2025, 11, 30, 9),
      ['Semaine du 22/12 au 28/12 <', 'Semaine du 29/12 au 4/01', 'Semaine du 5/01 au 11/01 >'],
    ],
    [
      'Sunday 3 January 2027, week 1',
      new Date(2027, 0, 3, 9),
      ['Semaine du 28/12 au 3/01 <', 'Semaine du 4/01 au 10/01', 'Semaine du 11/01 au 17/01 >'],
    ],
  ])('at the turn of the year, %s', async (_, now, expected) => {
    // Must precede `open`: the screen's calendar takes its date once, at creation.
    vi.setSystemTime(now);
    await open('/menusaison');
    expect(strip()).toEqual(expected);
  });

  it('dates every week from the moment the screen was created, however long it stays open', async () => {
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59)); // Wednesday 31 December 2025, week 53
    await open('/menusaison');
    expect(strip()).toEqual(['Semaine du 22/12 au 28/12 <', 'Semaine du 29/12 au 4/01', 'Semaine du 5/01 au 11/01 >']);
    // A calendar made at this moment, in week 0 of 2026, would date week 2 from 12/01. The one
    // made in week 53 of 2025 keeps it at 5/01, next to the week already shown.
    vi.setSystemTime(new Date(2026, 0, 1, 0, 1)); // week 0 of the new year
    await click('.week-arrow[aria-label="Semaine suivante"]');
    expect(strip()).toEqual(['Semaine du 29/12 au 4/01 <', 'Semaine du 5/01 au 11/01', 'Semaine du 12/01 au 18/01 >']);
    // The parked weeks' days are drawn from the frame after the screen's first.
    await until(() => expect(root().querySelectorAll('.week.next .day-header').length).toBe(7));
    const days = root().querySelectorAll('.week.next .day-header');
    expect([days[0]?.textContent?.trim(), days[6]?.textContent?.trim()]).toEqual(['Lundi 12 janvier', 'Dimanche 18 janvier']);
  });

  it.each<[string, () => Promise<DatedMenu[]>]>([
    ['an unreadable file', () => Promise.reject(new Error('absent'))],
    ['an empty file', async () => []],
  ])('shows no weeks for %s, the title bar still working', async (_, file) => {
    menus = file;
    const screen = await open('/menusaison');
    expect(strip()).toEqual([]);
    // Called directly, as no arrows are drawn without weeks. The list's length is undefined in one
    // case and 0 in the other, and neither may move the strip.
    screen.loadNextWeek();
    screen.loadPreviousWeek();
    root().querySelector<HTMLElement>('.help-toggle')!.click();
    await harness.fixture.whenStable();
    expect(root().querySelector('.help-saison')!.classList.contains('open')).toBe(false);
  });

  it('draws the parked weeks a frame after the visible one, and keeps the weeks a turn keeps, tiles and all', async () => {
    await open('/menusaison');
    const tiles = (week: string) => Array.from(root().querySelectorAll(`.week${week} menu-recipe`));
    // The parked tiles come through an animation frame and a timer, which whenStable does not wait
    // for.
    await until(() => expect(tiles('.next').length).toBeGreaterThan(0));
    const [shown, next] = [tiles(':not(.previous):not(.next)'), tiles('.next')];
    await click('.week-arrow[aria-label="Semaine suivante"]');
    // Compares the elements themselves, not their text: tiles drawn again with the same content
    // would fail.
    const same = (now: Element[], before: Element[]) => now.length === before.length && now.every((tile, i) => tile === before[i]);
    expect([same(tiles('.previous'), shown), same(tiles(':not(.previous):not(.next)'), next)]).toEqual([true, true]);
  });

  it('opens the help until its cross is used; the toggle stores nothing', async () => {
    await open('/menusaison');
    const help = () => root().querySelector('.help-saison')!.classList.contains('open');
    expect(help()).toBe(true);
    root().querySelector<HTMLElement>('.help-toggle')!.click();
    await harness.fixture.whenStable();
    // Lets a write finish if the toggle had started one, so that finding nothing stored means
    // something.
    await storageIdle();
    expect([help(), fakeDevice.keyValueTexts.get(KEY_HELP_SEEN)]).toEqual([false, undefined]);
    root().querySelector<HTMLElement>('.help-toggle')!.click();
    root().querySelector<HTMLElement>('.help-saison .close')!.click();
    await storageIdle();
    await harness.fixture.whenStable();
    expect([help(), fakeDevice.keyValueTexts.get(KEY_HELP_SEEN)]).toEqual([false, '1']);
  });

  // Whatever is stored counts by its truthiness, so 0, false and an empty text leave the help
  // opening by itself.
  it.each<[unknown, boolean]>([
    [1, false],
    [true, false],
    [0, true],
    [false, true],
    ['', true],
  ])('with %j stored, the help opens: %s', async (stored, opens) => {
    await storageSave(KEY_HELP_SEEN, stored);
    await open('/menusaison');
    expect(root().querySelector('.help-saison')!.classList.contains('open')).toBe(opens);
  });

  describe('the swipe', () => {
    // The larger travel decides the direction, and a tie counts as sideways.
    const pan = (deltaX: number, deltaY = 0): PanEvent => ({
      deltaX,
      deltaY,
      direction: Math.abs(deltaX) >= Math.abs(deltaY) ? (deltaX < 0 ? 'left' : 'right') : deltaY < 0 ? 'up' : 'down',
      pointerType: 'touch',
    });

    async function swipe(url: string, deltaX: number, deltaY = 0): Promise<MenusSaisonComponent> {
      const screen = await open(url);
      // Fixes half the width at 180, whatever layout the test's page has; panend measures the
      // travel against it.
      Object.defineProperty(screen.weekContainer.nativeElement, 'offsetWidth', { value: 360 });
      screen.panmove(pan(deltaX, deltaY));
      screen.panend(pan(deltaX, deltaY));
      await harness.fixture.whenStable();
      return screen;
    }

    // Exactly half turns the week. In the last row the direction is "up", so panmove holds the
    // strip still, yet panend looks at deltaX alone and -200 passes -180.
    it.each<[string, number, number, number[]]>([
      ['half the width to the right: the week before', 180, 0, [9, 10, 11]],
      ['half the width to the left: the week after', -180, 0, [11, 12, 13]],
      ['less than half: the same week', 179, 0, [10, 11, 12]],
      ['judged on its sideways travel alone', -200, -400, [11, 12, 13]],
    ])('%s', async (_, dx, dy, weeks) => {
      const screen = await swipe('/menusaison', dx, dy);
      // After a turn the strip is first sent a full width aside, and returns to rest only once the
      // new weeks are rendered.
      expect([shownWeeks(screen), screen.transform]).toEqual([weeks, 'translate(0)']);
    });

    it.each<[string, string, number, number[]]>([
      ['at the first week, to the right', 'Semaine précédente', 300, [38, 39, 40]],
      ['at the last week, to the left', 'Semaine suivante', -300, [35, 36, 37]],
    ])('springs back %s', async (_, arrow, dx, weeks) => {
      const screen = await open('/menusaison');
      Object.defineProperty(screen.weekContainer.nativeElement, 'offsetWidth', { value: 360 });
      // From index 24, 24 steps reach the first start and 25 the last; the surplus step does
      // nothing.
      for (let i = 0; i < 25; i++) {
        if (arrow === 'Semaine précédente') screen.loadPreviousWeek();
        else screen.loadNextWeek();
      }
      await harness.fixture.whenStable();
      screen.panend(pan(dx));
      await harness.fixture.whenStable();
      expect([shownWeeks(screen), screen.transform]).toEqual([weeks, 'translate(0)']);
    });

    it('follows the finger sideways only, and a cancelled pan puts the strip back', async () => {
      const screen = await open('/menusaison');
      screen.panmove(pan(-120));
      // Checked on the field, which changes at once; the element's style follows in the next
      // animation frame.
      expect(screen.transform).toBe('translate(-120px)');
      screen.panmove(pan(-20, 60));
      // "0px" is written by a move that is not sideways, "0" by a strip put back at rest, so the
      // two texts tell the paths apart.
      expect(screen.transform).toBe('translate(0px)');
      screen.panmove(pan(90));
      screen.pancancel();
      expect([screen.transform, shownWeeks(screen)]).toEqual(['translate(0)', [10, 11, 12]]);
    });
  });
});
