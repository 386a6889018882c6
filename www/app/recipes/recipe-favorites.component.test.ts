/*
 * Drives the favourites screen with a stubbed favourites service: each test supplies the read, and
 * a shared signal plays the revision. create() builds and first draws the screen, update() lets
 * pending promises settle and draws again, and the tests then read the DOM or the component's
 * signals. Timers are faked throughout, so the drawer's two-second delay is stepped through by
 * hand.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { FavoritesService } from './favorites.service';
import { RecipeFavoritesComponent } from './recipe-favorites.component';
import { RecipeLinkComponent } from './recipe-link.component';
import { Recipe, RecipeService } from './recipe.service';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { RecipeSlideshowComponent } from './recipe-slideshow.component';

/**
 * The route needs a component to point at; the tests only read the link's address and do not
 * navigate to it.
 */
@Component({ selector: 'steps-stub', template: '' })
class StepsStubComponent {}

/**
 * The cast hides the fields left out, so code under test that reads anything but id and title gets
 * undefined.
 */
const recipe = (id: number, title: string) => ({ id, title }) as Recipe;

describe('RecipeFavoritesComponent', () => {
  let fixture: ComponentFixture<RecipeFavoritesComponent>;
  let screen: RecipeFavoritesComponent;
  // Made once for the whole suite, so its number carries over between tests; bump it relative to
  // its current value and do not expect a fixed one.
  const revision = signal(0);

  // Overrides and providers must be set before createComponent, which fixes the test module. The
  // first detectChanges runs ngOnInit, so the drawer's 2000 ms count from this call.
  function create(favorites: () => Promise<(Recipe | null)[]>): void {
    // The child is another screen part; its element stands alone here.
    TestBed.overrideComponent(RecipeFavoritesComponent, { remove: { imports: [RecipeSlideshowComponent] }, add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    TestBed.configureTestingModule({
      imports: [RecipeFavoritesComponent, RecipeTiretteComponent, RecipeLinkComponent, FixHeightDirective, StepsStubComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'recipes/:id/steps', component: StepsStubComponent }]),
        { provide: FavoritesService, useValue: { getFavorites: favorites, revision } },
        { provide: RecipeService, useValue: { isNew: (id: number) => id === 40 } },
      ],
    });
    fixture = TestBed.createComponent(RecipeFavoritesComponent);
    screen = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Advancing by 0 ms flushes the promise callbacks without using up any of the drawer's delay.
  async function update(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const $$ = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  const listed = () => $$('#accordion .element').map((e) => e.textContent!.trim());

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists the favourites in stored order, skipping those the book no longer holds', async () => {
    create(async () => [recipe(12, 'Blanquette$de veau'), null, recipe(3, 'Ratatouille'), recipe(40, 'Far$breton'), null]);
    await update();
    // The "$" of a title does not show in the text, and "new" comes from the stub, which calls
    // only id 40 new.
    expect(listed()).toEqual(['Blanquettede veau', 'Ratatouille', 'Farbreton new']);
    // A null keeps its recipe-link element, hence five of them for three visible entries.
    expect($$('recipe-link')).toHaveLength(5);
    expect(screen.recipes()?.map((r) => r?.id ?? null)).toEqual([12, null, 3, 40, null]);
  });

  it('opens each favourite with the favourites as list context', async () => {
    create(async () => [null, recipe(12, 'Blanquette')]);
    await update();
    // A plain link: the browser follows it as a tap.
    expect($$('.element').map((a) => a.getAttribute('href'))).toEqual(['/recipes/12/steps;cid=fav']);
  });

  it('opens the drawer after 2 s onto "Favoris" over an empty list when there is no favourite', async () => {
    create(async () => []);
    await update();
    expect(fixture.nativeElement.querySelector('.inner-style-top').textContent).toBe('Favoris');
    expect($$('.inner-style-bottom, #bottomtirette, .filter')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('#accordion').textContent.trim()).toBe('');
    await vi.advanceTimersByTimeAsync(1999);
    expect(screen.tirette.open).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.tirette-tab').classList).toContain('open');
  });

  it('opens the drawer even when the user closed it meanwhile', async () => {
    create(async () => []);
    // 500 ms here and 1500 ms below add up to the full delay.
    await vi.advanceTimersByTimeAsync(500);
    screen.tirette.open = false;
    await vi.advanceTimersByTimeAsync(1500);
    expect(screen.tirette.open).toBe(true);
  });

  it('stays empty and quiet when the book cannot be read', async () => {
    create(() => Promise.reject(new Error('unreadable')));
    await update();
    expect([screen.recipes(), $$('recipe-link').length]).toEqual([undefined, 0]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.tirette.open).toBe(true);
  });

  it('draws the list again at each change of the favourites, a pull included, keeping the latest answer', async () => {
    const stored = [recipe(12, 'Blanquette')];
    const answers: ((list: Recipe[]) => void)[] = [];
    // Each call parks its resolver in answers, in call order, so the test decides when and in
    // which order the reads finish.
    const getFavorites = vi.fn(() => new Promise<Recipe[]>((resolve) => answers.push(resolve)));
    create(getFavorites);
    await update();
    answers.shift()!([...stored]);
    await update();
    expect(listed()).toEqual(['Blanquette']);

    stored.push(recipe(3, 'Ratatouille'));
    revision.update((n) => n + 1);
    // Drawing between the two bumps lets the effect run for each; bumped together they would cause
    // a single read.
    await update();
    revision.update((n) => n + 1);
    await update();
    const [older, newer] = answers.splice(0);
    // The newer read answers first, so the older one, holding recipe 12 alone, arrives late and
    // must not replace it.
    newer([...stored]);
    older([stored[0]]);
    await update();
    expect([getFavorites.mock.calls.length, listed()]).toEqual([3, ['Blanquette', 'Ratatouille']]);
  });
});
