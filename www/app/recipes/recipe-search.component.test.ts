import { CUSTOM_ELEMENTS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { fakeDevice } from '../platform/fake-platform';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { RecipeSearchComponent } from './recipe-search.component';
import { RecipeSearchService } from './recipe-search.service';
import { RecipeTiretteComponent } from '../shared/recipe-tirette.component';
import { Recipe, RecipeService } from './recipe.service';
import { RecipeLinkComponent } from './recipe-link.component';

const BOOK = [
  { id: 1, title: 'Soupe $de potiron', ingredients: [{ label: 'potiron' }, { label: 'crème fraiche' }] },
  { id: 2, title: 'Tarte $aux poireaux', ingredients: [{ label: 'poireaux' }, { label: 'crème fraiche' }] },
] as unknown as Recipe[];

describe('RecipeSearchComponent', () => {
  let fixture: ComponentFixture<RecipeSearchComponent>;
  let query: BehaviorSubject<ParamMap>;

  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    fixture.detectChanges();
  };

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
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const shownIds = () =>
    [...fixture.nativeElement.querySelectorAll('recipe-link')].map((el: Element & { recipe?: Recipe }) => el);

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  it.each<[string, string | undefined, string | undefined, number[], string[]]>([
    ['both fields empty: every recipe', undefined, '', [1, 2], []],
    ['one ingredient', 'poireaux', undefined, [2], ['poireaux']],
    ['only the second field', undefined, 'potiron', [1], ['potiron']],
    ['two ingredients', 'crème', 'potiron', [1], ['crème', 'potiron']],
  ])('searches with %s and stores the search', async (_, ing1, ing2, ids, terms) => {
    const screen = create();
    screen.ing1 = ing1;
    screen.ing2 = ing2;
    screen.search();
    await settle();
    expect(screen.recipes?.map((r) => r?.id)).toEqual(ids);
    expect(shownIds()).toHaveLength(ids.length);
    expect(JSON.parse(fakeDevice.keyValueTexts.get('zarvo_search')!)).toEqual({ ingredients: terms, recipes: ids });
  });

  it('says so when nothing is found, and again after a return through "back"', async () => {
    const screen = create();
    screen.ing1 = 'chocolat';
    screen.search();
    await settle();
    expect(fixture.nativeElement.querySelector('.no-result')?.textContent).toBe(
      'Il n’y a pas de recette correspondant à votre recherche.',
    );
    TestBed.resetTestingModule();
    const back = create({ back: '1' });
    await settle();
    expect([back.ing1, back.ing2, back.searched]).toEqual(['chocolat', undefined, true]);
    expect(fixture.nativeElement.querySelector('.no-result')).not.toBeNull();
  });

  it('restores the full list with both fields empty, and starts fresh without "back"', async () => {
    fakeDevice.keyValueTexts.set('zarvo_search', '{"ingredients":[],"recipes":[1,2]}');
    const back = create({ back: '1' });
    await settle();
    expect([back.ing1, back.ing2, back.recipes?.map((r) => r?.id)]).toEqual([undefined, undefined, [1, 2]]);
    TestBed.resetTestingModule();
    const fresh = create();
    await settle();
    expect([fresh.recipes, fresh.searched]).toEqual([undefined, false]);
  });

  it('opens its drawer 2000 ms after it starts', () => {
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
