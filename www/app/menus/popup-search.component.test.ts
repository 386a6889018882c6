/*
 * Covers how a search text is split into terms, then the two popups that add a dish: one from
 * search results, one typed by hand. The search service is replaced by a stub whose promises stay
 * pending until the test resolves them, so answers can arrive in any chosen order. After each
 * action the tests wait for the fixture to be stable, then compare the emitted values with what is
 * rendered.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Recipe } from '../core/recipe-data';
import { RecipeSearchService } from '../recipes/recipe-search.service';
import { PopupManualRecipeComponent } from './popup-manual-recipe.component';
import { PopupSearchComponent, searchTerms } from './popup-search.component';

describe('searchTerms', () => {
  // The separator is ET in capitals with blanks on both sides, a tab, line break or no-break space
  // included. The blanks touching it go with it, while those at the ends of the text stay. Without
  // a match the whole text is the single term, even when empty.
  it.each<[string, string[]]>([
    ['poulet ET riz', ['poulet', 'riz']],
    ['poulet et riz', ['poulet et riz']],
    ['tomate ET mozzarella ET basilic', ['tomate', 'mozzarella', 'basilic']],
    ['poulet\u00a0ET\triz', ['poulet', 'riz']],
    ['poulet \n ET  riz', ['poulet', 'riz']],
    [' poulet  ET riz ', [' poulet', 'riz ']],
    ['ET riz', ['ET riz']],
    ['poulet ET', ['poulet ET']],
    ['poulETriz', ['poulETriz']],
    ['poulet Et riz', ['poulet Et riz']],
    ['', ['']],
    ['   ', ['   ']],
  ])('%j', (text, terms) => {
    expect(searchTerms(text)).toEqual(terms);
  });
});

describe('the search and typed-dish popups', () => {
  const recipe = (id: number, title: string) => ({ id, title }) as Recipe;
  let answers: ((recipes: Recipe[]) => void)[];
  // The searches answered so far: the popup reacts to each before a test waiting on it.
  let given: Promise<unknown>[];

  beforeEach(() => {
    answers = [];
    given = [];
    const search = {
      searchByNameOrIngredients: () => {
        // The promise's executor just stores the function, so answer is already assigned when a
        // test calls it and it is added to given.
        const answer = new Promise<Recipe[]>((resolve) => answers.push((recipes) => (resolve(recipes), given.push(answer))));
        return answer;
      },
    };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: RecipeSearchService, useValue: search }],
    });
  });

  it('lists the last search asked, shows titles on one line, and adds with the icon only', async () => {
    const fixture = TestBed.createComponent(PopupSearchComponent);
    const popup = fixture.componentInstance;
    const added: number[] = [];
    popup.add.subscribe((id) => added.push(id));
    popup.display = true;
    await fixture.whenStable();
    popup.validate();
    popup.validate();
    // The second search is answered first. The late answer to the first one must not replace its
    // list, so 'Salade' never shows.
    answers[1]([recipe(4, 'Gaspacho $de tomates'), recipe(7, 'Taboulé $à la $menthe')]);
    answers[0]([recipe(9, 'Salade')]);
    await Promise.all(given);
    await fixture.whenStable();
    const lines = () => Array.from(fixture.nativeElement.querySelectorAll('.recipeNamePopup'), (e) => (e as HTMLElement).textContent);
    // Only the first $ of a title is gone: 'Taboulé $à la $menthe' keeps the second.
    expect(lines()).toEqual(['Gaspacho de tomates', 'Taboulé à la $menthe']);

    // A click on the name adds nothing: added holds just 7, from the second icon below.
    fixture.nativeElement.querySelector('.recipeNamePopup').click();
    fixture.nativeElement.querySelectorAll('.recipeLinkIcon')[1].click();
    await fixture.whenStable();
    expect([added, popup.display, fixture.nativeElement.querySelector('#popupSearch')]).toEqual([[7], false, null]);
    // Opening the popup again shows the previous results without a new search.
    popup.display = true;
    await fixture.whenStable();
    expect(lines()).toEqual(['Gaspacho de tomates', 'Taboulé à la $menthe']);
  });

  it.each<[string, string, string[]]>([
    ['an empty field closes without a name', '', []],
    ['a name goes as typed, blanks and all', '  Crêpes ', ['  Crêpes ']],
    ['blanks only are a name too', '   ', ['   ']],
  ])('typed dish: %s', async (_, name, emitted) => {
    const fixture = TestBed.createComponent(PopupManualRecipeComponent);
    const popup = fixture.componentInstance;
    const seen: [string, boolean][] = [];
    // Notes display at the moment of the event, which shows that the name goes out while the popup
    // is still open.
    popup.added.subscribe((n) => seen.push([n, popup.display]));
    popup.display = true;
    popup.name = name;
    popup.validate();
    await fixture.whenStable();
    expect(seen).toEqual(emitted.map((n) => [n, true]));
    // The field is cleared and the popup closed in all three cases, whether or not a name was
    // emitted.
    expect([popup.name, popup.display, fixture.nativeElement.querySelector('#popupInputBox')]).toEqual(['', false, null]);
  });
});
