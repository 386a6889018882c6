/*
 * Runs the step screen under a real router, with stubs for the tutorials, the preferences and the
 * image addresses, and a fake device that records wake lock calls. The start function only opens
 * the screen, while open also waits for the tutorials and the drawing, so a test about late data
 * uses start and settles the promise itself. The people signal, the setNbPeople mock and the fake
 * device outlive a single test and are reset before each one. Assertions mostly read the rendered
 * text, with blanks collapsed.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { DataUrlService } from '../core/data-url.service';
import type { DeviceService } from '../core/device.service';
import { UserPrefService } from '../core/user-pref.service';
import { fakeDevice } from '../platform/fake-platform';
import { drawn } from '../testing/waits';
import type { Ingredient } from '../core/recipe-data';
import { AllTutorials, asAllTutorials } from './tutorial-data';
import { TutorialStepsComponent } from './tutorial-steps.component';
import { TutorialService } from './tutorial.service';

@Component({ selector: 'elsewhere', template: '' })
class ElsewhereComponent {}

/**
 * Numbers the values from one person up: quantities(50, 100) gives 50 for 1 person and 100 for 2.
 */
const quantities = (...values: (number | null)[]) => values.map((value, i) => ({ people: i + 1, value }));

/**
 * The flour grows by 50 g a person, so a shown amount tells which number of people was used: 200 g
 * means 4. The salt has a null amount, and the &nbsp; paragraphs stand for empty ones. The second
 * tutorial has a text id, a single step, no dollar sign in its title and no closing tip.
 */
const FILE = {
  tutopap: [
    {
      id: 1,
      title: 'Réussir $sa pâte$ brisée',
      header: '<p>Intro</p><p>&nbsp;</p>',
      ingredients: [
        { id: 1, label: 'farine', unit: 'g', quantities: quantities(50, 100, 150, 200, 250, 300, 350, 400) },
        { id: 2, label: 'sel', quantities: quantities(null) },
      ] satisfies Ingredient[],
      picture: 'p.svg',
      steps: [1, 2, 3].map((i) => ({ label: `<p>Étape ${i}</p><p>&nbsp;</p>`, picture: `e${i}.svg` })),
      end: { type: 'Le conseil', label: '<p>Astuce</p><p>&nbsp;</p>' },
    },
    { id: '2', title: 'Sans dollar', header: '', ingredients: [], picture: '', steps: [{ label: '<p>Seule</p>', picture: 'x.svg' }], end: { type: '', label: '' } },
  ],
};

describe('TutorialStepsComponent', () => {
  let harness: RouterTestingHarness;
  let tutorials: Promise<AllTutorials>;
  // The preference as the service holds it once its record is read.
  const people = signal(4);
  // The mock writes the number back into the signal, as the screen shows a choice only through
  // that signal.
  const setNbPeople = vi.fn((nb: number) => people.set(nb));

  /** Opens the screen at `url`, without waiting for the tutorials it asks for. */
  async function start(url: string, prefs: unknown = { nbPeople: people, getNbPeople: people, setNbPeople, ready: Promise.resolve() }): Promise<TutorialStepsComponent> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'tutorials/:id/steps', component: TutorialStepsComponent },
          { path: 'tutorials', component: ElsewhereComponent },
        ]),
        { provide: TutorialService, useValue: { getAllTutorials: () => tutorials } },
        { provide: UserPrefService, useValue: prefs },
        { provide: DataUrlService, useValue: { getImageUrl: (name: string) => of(`img/${name}`) } },
      ],
    });
    harness = await RouterTestingHarness.create();
    return harness.navigateByUrl(url, TutorialStepsComponent);
  }

  async function open(url: string, prefs?: unknown): Promise<TutorialStepsComponent> {
    const screen = await start(url, prefs);
    await answered();
    return screen;
  }

  /** The tutorials the screen asked for have come, before this waits on them, and it is drawn. */
  async function answered(): Promise<void> {
    // A failed read is swallowed, so the screen is drawn for that case too.
    await tutorials.catch(() => undefined);
    await drawn(harness.fixture);
  }

  const el = () => harness.routeNativeElement as HTMLElement;
  const $ = (selector: string) => el().querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...el().querySelectorAll(selector)] as HTMLElement[];
  const text = (selector: string) => $(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const texts = (selector: string) => $$(selector).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  // Looks inside the last slide alone, because the closing tip replaces the caption there.
  const lastCaption = () => $$('#recipe_steps .swiper-slide').at(-1)?.querySelector('.draggable')?.textContent?.replace(/\s+/g, ' ').trim();

  beforeEach(() => {
    fakeDevice.reset();
    tutorials = Promise.resolve(asAllTutorials(FILE));
    // A test that picks another number changes this shared signal, so 4 is put back for the next
    // one.
    people.set(4);
    setNbPeople.mockClear();
  });

  afterEach(() => vi.useRealTimers());

  it('shows the steps numbered from 1, the title on two lines and the introduction without empty paragraphs', async () => {
    await open('/tutorials/1/steps');
    // The last caption ends with Le conseil because the button that opens the tip sits in the same
    // block as the step's text.
    expect(texts('#recipe_steps .swiper-slide .draggable')).toEqual(['1/3. Étape 1', '2/3. Étape 2', '3/3. Étape 3 Le conseil']);
    // Each label in the file has two paragraphs, one of them blank, so three steps leave three.
    expect($$('.swiper-slide .texte p').length).toBe(3);
    expect([text('#recipe_title'), text('#recipe_title_2')]).toEqual(['Réussir', 'sa pâte']);
    expect($('#recipe_header')!.innerHTML).toBe('<p>Intro</p>');
    // For 4 people the fourth flour amount applies, 200 g; the salt has no amount and shows its
    // label alone.
    expect(texts('#recipe_ingredients li')).toEqual(['200 g farine', 'sel']);
    expect($$('.swiper-slide').map((s) => s.style.backgroundImage)).toEqual(['url("img/e1.svg")', 'url("img/e2.svg")', 'url("img/e3.svg")']);
  });

  it('keeps the screen awake when it opens and never lets it sleep, not even when left', async () => {
    await open('/tutorials/1/steps');
    fakeDevice.fireReady(); // the device layer holds the call until then
    expect(fakeDevice.wakeLockCalls).toEqual(['keepAwake']);
    // Leaving destroys the screen, and the list of calls must not grow by a release.
    await harness.navigateByUrl('/tutorials');
    expect(fakeDevice.wakeLockCalls).toEqual(['keepAwake']);
  });

  it('unfolds the selector on a tap, then stores the number chosen and rewrites the lines for it', async () => {
    const screen = await open('/tutorials/1/steps');
    const selector = () => $('#persselect')!;
    expect(selector().className).toBe('unactive');
    expect(texts('#persselect .pers-arrow')).toEqual(['<', '>']);

    // On the folded selector the shown number only unfolds it.
    $('#persselect .selected')!.click();
    await drawn(harness.fixture);
    // The first tap must not reach the preference, although it lands on a number.
    expect([selector().className, setNbPeople.mock.calls.length]).toEqual(['active', 0]);
    expect(texts('#persselect span')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);

    // Index 1 is the number 2, as the unfolded selector counts from 1.
    $$('#persselect span')[1].click();
    await drawn(harness.fixture);
    expect(setNbPeople).toHaveBeenCalledExactlyOnceWith(2);
    expect([screen.nbPeople(), selector().className, text('#persselect .selected')]).toEqual([2, 'unactive', '2']);
    expect(texts('#recipe_ingredients li')).toEqual(['100 g farine', 'sel']);
  });

  it('on a cold start shows the stored number once the preferences are read', async () => {
    fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":2}');
    // The real preferences, on a device that is not ready yet.
    let deviceReady!: () => void;
    // Only ready is supplied, as a promise the test resolves by hand. The comma expression fires
    // the fake device first and then resolves, so the device is ready by the time code waiting on
    // the promise resumes.
    const prefs = new UserPrefService({ ready: new Promise((resolve) => (deviceReady = () => (fakeDevice.fireReady(), resolve(new Event('deviceready'))))) } as DeviceService);
    const screen = await open('/tutorials/1/steps', prefs);
    // Nothing has been read yet, so the lines are those for 4 people, not for the stored 2.
    expect(texts('#recipe_ingredients li')).toEqual(['200 g farine', 'sel']);
    deviceReady();
    await prefs.ready;
    await harness.fixture.whenStable();
    expect([screen.nbPeople(), text('#persselect .selected'), texts('#recipe_ingredients li')]).toEqual([2, '2', ['100 g farine', 'sel']]);
  });

  it('opens and closes the closing tip, keeping the end label as it is', async () => {
    await open('/tutorials/1/steps');
    $('#custom')!.click();
    await drawn(harness.fixture);
    // Unlike the step labels and the introduction, the tip's text keeps its blank paragraph.
    expect([text('.clicked .goldenlink'), $('.clicked .texte')!.innerHTML]).toEqual(['Le conseil', '<p>Astuce</p><p>&nbsp;</p>']);
    expect(lastCaption()).not.toContain('3/3.');
    $('#delcustom')!.click();
    await drawn(harness.fixture);
    expect(lastCaption()).toBe('3/3. Étape 3 Le conseil');
  });

  it('follows a new id: the selector keeps its number, an open tip gives way where there is none', async () => {
    const screen = await open('/tutorials/1/steps');
    $('#custom')!.click();
    await drawn(harness.fixture);
    // The route is the same and only the id differs, so the router keeps the component instance
    // and its state, including the flag for the open tip. The new tutorial has no tip type, so the
    // plain caption is drawn despite that flag.
    await harness.navigateByUrl('/tutorials/2/steps');
    await answered();
    expect(lastCaption()).toBe('1/1. Seule');
    expect($('#custom')).toBeNull();
    expect([text('#recipe_title'), text('#recipe_title_2')]).toEqual(['Sans dollar', '']);
    // No tutorial has the id 7, and the one shown before must disappear rather than stay.
    await harness.navigateByUrl('/tutorials/7/steps');
    await answered();
    expect([screen.recipe(), $('recipe-tirette'), $$('.swiper-slide').length]).toEqual([undefined, null, 0]);
  });

  // The id 99 is well formed but absent from the file. The others are not plain decimals: Number
  // would turn '0x1', '1e0' and ' 1' into 1, and parseInt would do so with '1x', so a looser
  // conversion would wrongly show tutorial 1.
  it.each(['99', '1x', '0x1', '1e0', ' 1'])('shows only the close cross and the scroll hint for the id %j', async (id) => {
    const screen = await open(`/tutorials/${encodeURIComponent(id)}/steps`);
    expect(screen.recipe()).toBeUndefined();
    expect([!!$('.closeCross'), !!$('.arrow-scroll'), $('recipe-tirette'), $('#recipe_steps')]).toEqual([true, true, null, null]);
  });

  it('opens the drawer after 2000 ms, but leaves it closed when the tutorial comes later', async () => {
    vi.useFakeTimers();
    const screen = await open('/tutorials/1/steps');
    // The drawer exists as soon as the tutorial is drawn, but starts closed.
    expect(screen.tirette()!.open).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    await drawn(harness.fixture);
    expect($('.tirette-tab')!.classList.contains('open')).toBe(true);

    // A configured module that has been used cannot be configured again, so it is reset before the
    // second start. The fake clock stays in force.
    TestBed.resetTestingModule();
    let arrive!: (all: AllTutorials) => void;
    tutorials = new Promise((resolve) => (arrive = resolve));
    // Calling open here would never return, since it waits on the promise that is still pending.
    const late = await start('/tutorials/1/steps');
    // Moving 2500 ms ahead takes the clock past the 2000 ms delay while there is no drawer to
    // open. The tutorial that arrives next must not open it belatedly.
    await vi.advanceTimersByTimeAsync(2500);
    arrive(asAllTutorials(FILE));
    await answered();
    expect([late.tirette()!.open, $('.tirette-tab')!.classList.contains('open')]).toEqual([false, false]);
  });

  it('closes to the tutorial list', async () => {
    await open('/tutorials/1/steps');
    $('.closeCross')!.click();
    await drawn(harness.fixture);
    // The list route leads to the placeholder component, whose tag name the DOM gives in capitals.
    expect(harness.routeNativeElement?.tagName).toBe('ELSEWHERE');
  });
});
