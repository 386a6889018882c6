/*
 * Checks one recipe entry against the real router: the address in its link must be the one the
 * router reaches when go() runs. The recipe service is replaced by an object that only tells
 * whether an id is new, out of a set the tests can change. Tests that render an entry pass its
 * inputs through show, then read the element or compare both ways of opening it through tap.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RecipeLinkComponent, stepsAddress } from './recipe-link.component';
import { Category, Recipe, RecipeService } from './recipe.service';

/**
 * Gives the step route a component to load, so that a navigation can complete and router.url can
 * change.
 */
@Component({ selector: 'steps-stub', template: '' })
class StepsStubComponent {}

/**
 * Only the id and the title are filled in, which is all the entry reads of a recipe.
 */
const recipe = (id: number, title: string) => ({ id, title }) as Recipe;
const category = (id: number) => ({ id, name: `Catégorie ${id}`, recipes: [] }) as Category;

describe('RecipeLinkComponent', () => {
  let fixture: ComponentFixture<RecipeLinkComponent>;
  let router: Router;
  // Looked up at each isNew call, so an id added after the component was created still counts.
  let newest: Set<number>;

  beforeEach(() => {
    newest = new Set([40]);
    TestBed.configureTestingModule({
      imports: [RecipeLinkComponent, StepsStubComponent],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'recipes/:id/steps', component: StepsStubComponent }]),
        { provide: RecipeService, useValue: { isNew: (id: number) => newest.has(id) } },
      ],
    });
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(RecipeLinkComponent);
  });

  function show(inputs: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(inputs)) {
      // setInput makes Angular call ngOnChanges, where title, mark and href are computed;
      // assigning the fields directly would leave these stale.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  const entry = () => fixture.nativeElement.querySelector('.element') as HTMLElement | null;

  // The entry is a plain link; `go` opens the same address from code.
  async function tap(): Promise<string> {
    const href = entry()!.getAttribute('href');
    // The spy still lets the real navigation run and keeps the promise it returns.
    const navigate = vi.spyOn(router, 'navigate');
    fixture.componentInstance.go();
    expect(navigate).toHaveBeenCalledTimes(1);
    // go() drops this promise, so it is taken from the spy; router.url holds the new address only
    // after the navigation has ended.
    await navigate.mock.results[0].value;
    expect(href).toBe(router.url);
    return router.url;
  }

  // The mixed rows fix the precedence: favourites, then search, then the category. A flag that is
  // false counts as absent.
  it.each<[string, Record<string, unknown>, string]>([
    ['a category list', { category: category(4) }, '/recipes/7/steps;cid=cat4'],
    ['a two-digit category', { category: category(12) }, '/recipes/7/steps;cid=cat12'],
    ['the favourites', { favorites: true }, '/recipes/7/steps;cid=fav'],
    ['a search result', { search: true }, '/recipes/7/steps;cid=search'],
    ['favourites with a category', { favorites: true, category: category(4) }, '/recipes/7/steps;cid=fav'],
    ['search with a category', { search: true, category: category(4) }, '/recipes/7/steps;cid=search'],
    ['favourites and search', { favorites: true, search: true }, '/recipes/7/steps;cid=fav'],
    ['favourites false with a category', { favorites: false, category: category(3) }, '/recipes/7/steps;cid=cat3'],
    ['no list context', {}, '/recipes/7/steps'],
  ])('opened from %s goes to %s', async (_, context, url) => {
    show({ recipe: recipe(7, 'Gratin'), ...context });
    expect(await tap()).toBe(url);
  });

  it('hands the router one matrix parameter on the last segment, or none', async () => {
    const navigate = vi.spyOn(router, 'navigate');
    show({ recipe: recipe(7, 'Gratin'), category: category(4) });
    fixture.componentInstance.go();
    // Only the category is taken away and the recipe stays, so the second call must leave out the
    // parameter object entirely, not pass an empty one.
    show({ category: undefined });
    fixture.componentInstance.go();
    expect(navigate.mock.calls.map((call) => call[0])).toEqual([
      ['/recipes', 7, 'steps', { cid: 'cat4' }],
      ['/recipes', 7, 'steps'],
    ]);
  });

  it('shows the title on one line without its first "$", then the mark of the newest recipes', () => {
    // Id 40 is in the set of new recipes and 5 is not. No blank takes the place of the removed
    // "$", hence "fineaux".
    show({ recipe: recipe(40, 'Tarte fine$aux pommes$ caramel') });
    expect(entry()!.textContent).toBe('Tarte fineaux pommes$ caramel new');
    expect(entry()!.querySelector('.new')?.textContent).toBe('new');
    show({ recipe: recipe(5, 'Soupe$de potiron') });
    // Trimmed because the blank between the title and the mark remains in the link when there is
    // no mark.
    expect(entry()!.textContent?.trim()).toBe('Soupede potiron');
    expect(entry()!.querySelector('.new')).toBeNull();
  });

  it('asks for the mark only when its inputs change', () => {
    show({ recipe: recipe(5, 'Soupe') });
    // The id becomes new without any input changing, so ngOnChanges does not run and the mark
    // stays away. The next show passes another object with the same id, which counts as a change.
    newest.add(5);
    fixture.detectChanges();
    expect(entry()!.querySelector('.new')).toBeNull();
    show({ recipe: recipe(5, 'Soupe') });
    expect(entry()!.querySelector('.new')).not.toBeNull();
  });

  // The router's own output is the reference for the address built by hand. The last row gathers
  // characters that encodeURIComponent alone would write differently, such as "@", ":" and the
  // parentheses.
  it.each<[unknown, string | undefined]>([
    [7, 'cat4'],
    [7, undefined],
    ['12', 'fav'],
    ['a b/c;d=(e)', 'x@y:$,&=;/?é'],
  ])('writes the address of recipe %j with context %j as the router does', (id, cid) => {
    const commands: unknown[] = ['/recipes', id, 'steps', ...(cid === undefined ? [] : [{ cid }])];
    expect(stepsAddress(id, cid)).toBe(router.serializeUrl(router.createUrlTree(commands)));
  });

  it('shows nothing and opens nothing without a recipe', () => {
    const navigate = vi.spyOn(router, 'navigate');
    show({ recipe: null, favorites: true });
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    expect(entry()).toBeNull();
    fixture.componentInstance.go();
    expect(navigate).not.toHaveBeenCalled();
  });
});
