import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { EditoComponent } from '../guide/edito.component';
import { SeasonFoodComponent } from '../guide/season-food.component';
import { TutorialListComponent } from '../guide/tutorial-list.component';
import { TutorialStepsComponent } from '../guide/tutorial-steps.component';
import { MenusSaisonComponent } from '../menus/menus-saison.component';
import { MyMenuComponent } from '../menus/my-menu.component';
import { ShoppingListComponent } from '../menus/shopping-list.component';
import { RecipeFavoritesComponent } from '../recipes/recipe-favorites.component';
import { RecipeHomeComponent } from '../recipes/recipe-home.component';
import { RecipeSearchComponent } from '../recipes/recipe-search.component';
import { RecipeStepsComponent } from '../recipes/recipe-steps.component';
import { AppModule } from './app.module';
import { HomeComponent } from './home.component';
import { MyAccountComponent } from './my-account.component';

describe('route table', () => {
  let harness: RouterTestingHarness;

  // The module is configured first, because creating the harness instantiates a component and
  // closes TestBed to further configuration.
  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    harness = await RouterTestingHarness.create();
  });

  // Matrix parameters (;week=12) and query parameters (?addId=12) take no part in path matching,
  // so these addresses still match the bare paths of the table.
  it.each<[string, Type<unknown>]>([
    ['/', HomeComponent],
    ['/menusaison;week=12', MenusSaisonComponent],
    ['/mymenu?addId=12', MyMenuComponent],
    ['/recipes?cid=cat3', RecipeHomeComponent],
    ['/recipes/favorites', RecipeFavoritesComponent],
    ['/recipes/search?back=1', RecipeSearchComponent],
    ['/recipes/12/steps;cid=cat3;from=m', RecipeStepsComponent],
    ['/shoppinglist?id=12&cid=cat3', ShoppingListComponent],
    ['/tutorials', TutorialListComponent],
    ['/tutorials/5/steps', TutorialStepsComponent],
    ['/edito', EditoComponent],
    ['/myaccount', MyAccountComponent],
    ['/seasonfood', SeasonFoodComponent],
  ])('%s opens %s', async (url, screen) => {
    expect(await harness.navigateByUrl(url)).toBeInstanceOf(screen);
  });

  // The table has no child routes, so a path must consume every segment: '/recipes/12' is not
  // taken by 'recipes'.
  it.each(['/recipes/12', '/tutorials/5', '/recipes/12/steps/x', '/nowhere', '/menusaison/2'])(
    '%s matches no route and leaves the screen shown',
    async (url) => {
      // Opens a known screen first, so there is an instance to compare after the failed
      // navigation.
      const shown = await harness.navigateByUrl('/edito');
      await expect(harness.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
      expect(harness.routeDebugElement?.componentInstance).toBe(shown);
    },
  );

  // Only the id changes, from 12 to 13, within one route, so the router keeps the component: the
  // step screen must follow parameter changes, not read them once.
  it('keeps the step screen from one recipe to the next', async () => {
    const first = await harness.navigateByUrl('/recipes/12/steps;cid=cat3', RecipeStepsComponent);
    const second = await harness.navigateByUrl('/recipes/13/steps;cid=cat3', RecipeStepsComponent);
    expect(second).toBe(first);
  });

  it('creates a new screen for another route', async () => {
    const steps = await harness.navigateByUrl('/recipes/12/steps', RecipeStepsComponent);
    await harness.navigateByUrl('/recipes');
    expect(await harness.navigateByUrl('/recipes/12/steps', RecipeStepsComponent)).not.toBe(steps);
  });
});
