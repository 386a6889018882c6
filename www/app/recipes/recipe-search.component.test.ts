/*
 * Drives the search screen through TestBed with the real search service, a two-recipe book and the
 * fake device's key-value store. `create` builds a screen and leaves its fixture in a shared
 * variable, which the waiting helpers and the element query then read. Since `search()` returns
 * nothing to await, a test learns that an answer has arrived from the stored text, or from
 * `searched` after a restore. A return through "back" is played by resetting the module and
 * creating a second screen over the same store.
 */
import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { storageIdle } from '../core/storage';
import { fakeDevice } from '../platform/fake-platform';
import { until } from '../testing/waits';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { RecipeSearchComponent } from './recipe-search.component';
import { RecipeSearchService } from './recipe-search.service';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { Recipe, RecipeService } from './recipe.service';
import { RecipeLinkComponent } from './recipe-link.component';

/**
 * Both recipes hold "crème fraiche", so "crème" alone fits both and only a second text such as
 * "potiron" narrows the result to id 1.
 */
const BOOK = [
  { id: 1, title: 'Soupe $de potiron', ingredients: [{ label: 'potiron' }, { label: 'crème fraiche' }] },
  { id: 2, title: 'Tarte $aux poireaux', ingredients: [{ label: 'poireaux' }, { label: 'crème fraiche' }] },
] as unknown as Recipe[];

describe('RecipeSearchComponent', () => {
  let fixture: ComponentFixture<RecipeSearchComponent>;
  let query: BehaviorSubject<ParamMap>;

  /** The search asked has been answered and stored; the screen is drawn again. */
  async function searched(): Promise<void> {
    // The component sets its signals before it saves, so once the key exists the result is already
    // on the screen object. The key must be absent beforehand, or this returns at once.
    await until(() => expect(fakeDevice.keyValueTexts.has('zarvo_search')).toBe(true));
    await storageIdle();
    fixture.detectChanges();
  }

  /** The last search read back after a return through "back" is on the screen. */
  async function restored(screen: RecipeSearchComponent): Promise<void> {
    // A restore writes nothing to storage, so the wait is on `searched`, which the restore sets
    // last, after the texts and recipes.
    await until(() => expect(screen.searched()).toBe(true));
    fixture.detectChanges();
  }

  // Calling this twice in one test needs `TestBed.resetTestingModule()` in between, because a
  // module can't be configured again once a component was created from it.
  function create(params: Record<string, string> = {}): RecipeSearchComponent {
    query = new BehaviorSubject(convertToParamMap(params));
    const recipes = { getAllRecipes: async () => BOOK } as unknown as RecipeService;
    // The child is another screen part; its element stands alone here.
    TestBed.overrideComponent(RecipeSearchComponent, { remove: { imports: [RecipeLinkComponent] }, add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    TestBed.configureTestingModule({
      imports: [RecipeSearchComponent, RecipeTiretteComponent, FixHeightDirective],
      providers: [
        provideZonelessChangeDetection(),
        { provide: RecipeSearchService, useValue: new RecipeSearchService(recipes) },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
    fixture = TestBed.createComponent(RecipeSearchComponent);
    // The first change detection runs `ngOnInit`, which reads the "back" parameter and starts the
    // drawer delay.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const shownIds = () =>
    [...fixture.nativeElement.querySelectorAll('recipe-link')].map((el: Element & { recipe?: Recipe }) => el);

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  // An untouched field is undefined and an emptied one is ''; neither reaches the stored terms, so
  // "potiron" in the second field is stored as the only text.
  it.each<[string, string | undefined, string | undefined, number[], string[]]>([
    ['both fields empty: every recipe', undefined, '', [1, 2], []],
    ['one ingredient', 'poireaux', undefined, [2], ['poireaux']],
    ['only the second field', undefined, 'potiron', [1], ['potiron']],
    ['two ingredients', 'crème', 'potiron', [1], ['crème', 'potiron']],
  ])('searches with %s and stores the search', async (_, ing1, ing2, ids, terms) => {
    const screen = create();
    screen.ing1.set(ing1);
    screen.ing2.set(ing2);
    screen.search();
    await searched();
    expect(screen.recipes()?.map((r) => r?.id)).toEqual(ids);
    expect(shownIds()).toHaveLength(ids.length);
    expect(JSON.parse(fakeDevice.keyValueTexts.get('zarvo_search')!)).toEqual({ ingredients: terms, recipes: ids });
  });

  it('says so when nothing is found, and again after a return through "back"', async () => {
    const screen = create();
    screen.ing1.set('chocolat');
    screen.search();
    await searched();
    expect(fixture.nativeElement.querySelector('.no-result')?.textContent).toBe(
      'Il n’y a pas de recette correspondant à votre recherche.',
    );
    TestBed.resetTestingModule();
    const back = create({ back: '1' });
    await restored(back);
    // One stored text fills the first field and leaves the second undefined.
    expect([back.ing1(), back.ing2(), back.searched()]).toEqual(['chocolat', undefined, true]);
    expect(fixture.nativeElement.querySelector('.no-result')).not.toBeNull();
  });

  it('restores the full list with both fields empty, and starts fresh without "back"', async () => {
    fakeDevice.keyValueTexts.set('zarvo_search', '{"ingredients":[],"recipes":[1,2]}');
    const back = create({ back: '1' });
    await restored(back);
    expect([back.ing1(), back.ing2(), back.recipes()?.map((r) => r?.id)]).toEqual([undefined, undefined, [1, 2]]);
    TestBed.resetTestingModule();
    // Without "back" the stored search is not even read: nothing could bring it back.
    const read = vi.spyOn(RecipeSearchService.prototype, 'getLastSearch');
    const fresh = create();
    expect([fresh.recipes(), fresh.searched(), read.mock.calls]).toEqual([undefined, false, []]);
    // The spy sits on the prototype shared by all service instances, so it is undone before later
    // tests run.
    read.mockRestore();
  });

  it('opens its drawer 2000 ms after it starts', () => {
    // Fake timers must be in place before the screen is created, since creation starts the delay.
    vi.useFakeTimers();
    try {
      const screen = create();
      vi.advanceTimersByTime(1999);
      expect(screen.tirette.open).toBe(false);
      vi.advanceTimersByTime(1);
      expect(screen.tirette.open).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
