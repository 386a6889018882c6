/*
 * Checks the day initials and one grid cell on its own, with a recipe book whose answers the test
 * gives by hand. A test sets inputs through show, resolves a pending lookup from the answers map,
 * then waits with answered before reading the cell. Holding the answers back makes the moments
 * between question and answer visible, as well as answers that come in the wrong order.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Recipe } from '../core/recipe-data';
import { RecipeService } from '../recipes/recipe.service';
import { DayInitialPipe, MyMenuRecipeComponent } from './my-menu-recipe.component';

/**
 * Gives the steps route something to load, so a real navigation can finish and change the router's
 * address.
 */
@Component({ selector: 'steps-stub', template: '' })
class StepsStubComponent {}

describe('DayInitialPipe', () => {
  // The last five rows meet the guard: without it, 8 would read index 7, past the end of the seven
  // initials, and give undefined.
  it.each<[unknown, string]>([
    [1, 'L'],
    [2, 'M'],
    [3, 'M'],
    [4, 'J'],
    [5, 'V'],
    [6, 'S'],
    [7, 'D'],
    [0, ''],
    [8, ''],
    [1.5, ''],
    ['1', ''],
    [null, ''],
  ])('%j gives %j', (day, initial) => {
    expect(new DayInitialPipe().transform(day)).toBe(initial);
  });
});

describe('MyMenuRecipeComponent', () => {
  let fixture: ComponentFixture<MyMenuRecipeComponent>;
  let answers: Map<number, (recipe: Recipe | null) => void>;
  // The book's answers given so far: the cell reacts to each before a test waiting on it.
  let given: Promise<unknown>[];

  beforeEach(() => {
    answers = new Map();
    given = [];
    const recipes = {
      getRecipe: (id: number) => {
        // The promise joins given only when its recipe is handed over, so answered never waits on
        // a lookup the test leaves open.
        const answer = new Promise<Recipe | null>((resolve) => answers.set(id, (recipe) => (resolve(recipe), given.push(answer))));
        return answer;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'recipes/:id/steps', component: StepsStubComponent }]),
        { provide: RecipeService, useValue: recipes },
      ],
    });
    fixture = TestBed.createComponent(MyMenuRecipeComponent);
  });

  async function show(inputs: Record<string, unknown>): Promise<void> {
    // An input not named keeps its earlier value: show({ id: 40 }) after a null manualTitle leaves
    // it null.
    for (const [name, value] of Object.entries({ day: 2, position: 3, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
  }

  /** The book's answers given so far have reached the cell, which is drawn again. */
  async function answered(): Promise<void> {
    await Promise.all(given);
    await fixture.whenStable();
  }

  const shown = () => {
    const block = fixture.nativeElement.querySelector('.recipe-title') as HTMLElement | null;
    return block ? `${block.textContent!.trim()}${block.classList.contains('custom') ? ' (typed)' : ''}` : 'empty';
  };

  it('shows a typed dish at once, a recipe once the book answers, and only the current one', async () => {
    await show({ id: null, manualTitle: 'Soupe $maison' });
    expect(shown()).toBe('Soupe maison (typed)');
    // A recipe in its place: empty until the book answers.
    await show({ id: 12, manualTitle: null });
    expect(shown()).toBe('empty');
    await show({ id: 40 });
    answers.get(40)!({ id: 40, title: 'Clafoutis $aux cerises' } as Recipe);
    // The recipe asked first answers last. The lookups were numbered 1 for the null id, 2 for 12
    // and 3 for 40, so the answer carrying 2 no longer matches and is dropped.
    answers.get(12)!({ id: 12, title: 'Bœuf $bourguignon' } as Recipe);
    await answered();
    expect(shown()).toBe('Clafoutis aux cerises');
    expect(fixture.componentInstance.dropData).toEqual({ id: 40, position: 3, day: 2, title: null });
    // Identity matters, not just equal content: a new record on each read would change the drag
    // binding at every check.
    expect(fixture.componentInstance.dropData).toBe(fixture.componentInstance.dropData);
    // Another recipe: the earlier title until the answer.
    await show({ id: 41 });
    expect(shown()).toBe('Clafoutis aux cerises');
    answers.get(41)!({ id: 41, title: "Salade d'oranges" } as Recipe);
    await answered();
    expect(shown()).toBe("Salade d'oranges");
    await show({ id: undefined, manualTitle: undefined });
    expect(shown()).toBe('empty');
  });

  it('a recipe missing from the book shows as an empty cell', async () => {
    await show({ id: 77, manualTitle: null });
    // A null recipe gives an undefined title through the optional chaining, and the template then
    // draws the empty cell.
    answers.get(77)!(null);
    await answered();
    expect(shown()).toBe('empty');
  });

  it('an empty cell asks for a typed dish; a recipe dish opens, a typed one does not', async () => {
    const asked: unknown[] = [];
    fixture.componentInstance.askManualRecipe.subscribe((cell) => asked.push(cell));
    await show({});
    fixture.nativeElement.querySelector('.empty').click();
    expect(asked).toEqual([{ day: 2, position: 3 }]);

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    await show({ id: null, manualTitle: 'Soupe' });
    fixture.nativeElement.querySelector('.recipe-title').click();
    expect(navigate).not.toHaveBeenCalled();
    await show({ id: 12, manualTitle: null });
    answers.get(12)!({ id: 12, title: 'Bœuf' } as Recipe);
    await answered();
    fixture.nativeElement.querySelector('.recipe-title').click();
    // The address changes only once the navigation settles. The first result belongs to this
    // click, since the typed dish made no call.
    await navigate.mock.results[0].value;
    expect(TestBed.inject(Router).url).toBe('/recipes/12/steps;from=m');
  });
});
