import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

/** Lets answers arrive, then waits for the screen to be drawn. */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}
import { Recipe } from '../core/recipe-data';
import { RecipeSearchService } from '../recipes/recipe-search.service';
import { PopupManualRecipeComponent } from './popup-manual-recipe.component';
import { PopupSearchComponent, searchTerms } from './popup-search.component';

describe('searchTerms', () => {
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

  beforeEach(() => {
    answers = [];
    const search = { searchByNameOrIngredients: () => new Promise<Recipe[]>((resolve) => answers.push(resolve)) };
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
    await settle(fixture);
    popup.validate();
    popup.validate();
    answers[1]([recipe(4, 'Gaspacho $de tomates'), recipe(7, 'Taboulé $à la $menthe')]);
    answers[0]([recipe(9, 'Salade')]);
    await settle(fixture);
    const lines = () => Array.from(fixture.nativeElement.querySelectorAll('.recipeNamePopup'), (e) => (e as HTMLElement).textContent);
    expect(lines()).toEqual(['Gaspacho de tomates', 'Taboulé à la $menthe']);

    fixture.nativeElement.querySelector('.recipeNamePopup').click();
    fixture.nativeElement.querySelectorAll('.recipeLinkIcon')[1].click();
    await settle(fixture);
    expect([added, popup.display, fixture.nativeElement.querySelector('#popupSearch')]).toEqual([[7], false, null]);
    popup.display = true;
    await settle(fixture);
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
    popup.added.subscribe((n) => seen.push([n, popup.display]));
    popup.display = true;
    popup.name = name;
    popup.validate();
    await settle(fixture);
    expect(seen).toEqual(emitted.map((n) => [n, true]));
    expect([popup.name, popup.display, fixture.nativeElement.querySelector('#popupInputBox')]).toEqual(['', false, null]);
  });
});
