/*
 * Runs the tutorial list under a real router and zoneless change detection, with a stub
 * TutorialService that hands out whatever promise the shared variable tutorials holds. A test that
 * needs another answer replaces that promise first, then calls open, which configures the module,
 * navigates and waits for the list to be drawn. Clicks on the rendered titles and overlay go
 * through the component's own handlers, and the assertions compare its signals with the DOM they
 * lead to.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { drawn } from '../testing/waits';
import { AllTutorials, asAllTutorials } from './tutorial-data';
import { TutorialListComponent } from './tutorial-list.component';
import { TutorialService } from './tutorial.service';

@Component({ selector: 'elsewhere', template: '' })
class ElsewhereComponent {}

/**
 * The second video entry has an empty list and the third a relative address, so neither may play.
 * The id '6' is text among numbers, and the last title holds two dollar signs with uneven blanks
 * around them, which must still come out as single spaces.
 */
const FILE = {
  tutovideo: [
    { id: 1, name: 'Oignon', header: '', videos: [{ url: 'http://v.example/watch?v=oignon' }, { url: 'https://v.example/other' }] },
    { id: 2, name: 'Sans vidéo', header: '', videos: [] },
    { id: 3, name: 'Chez nous', header: '', videos: [{ url: 'index.html' }] },
  ],
  tutopap: [
    { id: 5, title: 'Réussir $sa pâte' },
    { id: '6', title: 'Monter $des blancs' },
    { id: 7, title: 'Faire $un caramel' },
    { id: 8, title: 'Trois$lignes $ de titre' },
  ],
};

describe('TutorialListComponent', () => {
  let harness: RouterTestingHarness;
  let tutorials: Promise<AllTutorials>;

  // The stub reads tutorials when the component asks, so a test must assign its own promise before
  // calling this.
  async function open(): Promise<TutorialListComponent> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'tutorials', component: TutorialListComponent },
          { path: 'tutorials/:id/steps', component: ElsewhereComponent },
        ]),
        { provide: TutorialService, useValue: { getAllTutorials: () => tutorials } },
      ],
    });
    harness = await RouterTestingHarness.create();
    const screen = await harness.navigateByUrl('/tutorials', TutorialListComponent);
    await answered();
    return screen;
  }

  /** The tutorials the screen asked for as it opened have come, before this waits on them, and it is drawn. */
  async function answered(): Promise<void> {
    // A rejection is swallowed here so that the failing case still gets drawn and can be asserted
    // on.
    await tutorials.catch(() => undefined);
    await drawn(harness.fixture);
  }

  const el = () => harness.routeNativeElement as HTMLElement;
  const $ = (selector: string) => el().querySelector(selector) as HTMLElement | null;
  const $$ = (selector: string) => [...el().querySelectorAll(selector)] as HTMLElement[];
  const texts = (selector: string) => $$(selector).map((e) => e.textContent?.trim());
  // A hidden drawer stays in the DOM with an inline display of none, so its presence alone would
  // tell nothing.
  const drawerShown = () => el().querySelector<HTMLElement>('.tirette')!.style.display !== 'none';

  beforeEach(() => {
    tutorials = Promise.resolve(asAllTutorials(FILE));
  });

  afterEach(() => vi.useRealTimers());

  it('lists the videos and then the photo tutorials, each in file order, with whole titles on one line', async () => {
    await open();
    expect(texts('.videoClassItem')).toEqual([
      'Oignon',
      'Sans vidéo',
      'Chez nous',
      'Réussir sa pâte',
      'Monter des blancs',
      'Faire un caramel',
      'Trois lignes de titre',
    ]);
    expect($$('.videoClassItem.pap a').map((a) => a.getAttribute('href'))).toEqual([
      '/tutorials/5/steps',
      '/tutorials/6/steps',
      '/tutorials/7/steps',
      '/tutorials/8/steps',
    ]);
  });

  it('shows the title alone when there are no tutorials', async () => {
    tutorials = Promise.reject(new Error('absent'));
    // The handler goes on at once: the component asks only several awaits later, and until then
    // the rejection would count as unhandled.
    tutorials.catch(() => undefined);
    await open();
    expect([$('#recipe_title')?.textContent, $('.videoClass')]).toEqual(['Tutoriels', null]);
  });

  it('plays only the first video at its rewritten address, hiding the drawer, and closes on a tap of the overlay', async () => {
    const screen = await open();
    $$('.videoClassItem.video')[0].click();
    await drawn(harness.fixture);
    expect(screen.iframeUrl()).toBe('https://v.example/v/v=oignon');
    expect($('#popupOverlayVideo iframe')!.getAttribute('src')).toBe('https://v.example/v/v=oignon');
    expect(drawerShown()).toBe(false);

    // A tap in the overlay closes it, the cross or not.
    $('#popupOverlayVideo')!.click();
    await drawn(harness.fixture);
    expect([screen.iframeUrl(), $('#popupOverlayVideo'), drawerShown()]).toEqual([null, null, true]);
  });

  // Entry 1 has no video at all, so there is no address to check; entry 2 has index.html, which
  // the address check turns down.
  it.each([1, 2])('opens nothing for a tutorial whose first video may not play (entry %i)', async (index) => {
    const screen = await open();
    $$('.videoClassItem.video')[index].click();
    await drawn(harness.fixture);
    expect([screen.iframeUrl(), $('#popupOverlayVideo'), drawerShown()]).toEqual([null, null, true]);
  });

  it('opens the hidden drawer after 2000 ms: it shows open once the video is closed', async () => {
    // The fake clock must be in place before open, because the drawer's delay starts when the
    // component initialises.
    vi.useFakeTimers();
    const screen = await open();
    $$('.videoClassItem.video')[0].click();
    await drawn(harness.fixture);
    await vi.advanceTimersByTimeAsync(2000);
    await drawn(harness.fixture);
    // Opening and hiding are separate states: the delay sets open to true while the video still
    // keeps the drawer undisplayed.
    expect([screen.tirette.open, drawerShown()]).toEqual([true, false]);
    $('#popupOverlayVideo .closeCross')!.click();
    await drawn(harness.fixture);
    expect([drawerShown(), $('.tirette-tab')!.classList.contains('open')]).toEqual([true, true]);
  });
});
