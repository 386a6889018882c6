import { Routes } from '@angular/router';
import { MenusSaisonComponent } from '../menus/menus-saison.component';
import { MyMenuComponent } from '../menus/my-menu.component';
import { ShoppingListComponent } from '../menus/shopping-list.component';
import { EditoComponent } from '../guide/edito.component';
import { SeasonFoodComponent } from '../guide/season-food.component';
import { TutorialListComponent } from '../guide/tutorial-list.component';
import { TutorialStepsComponent } from '../guide/tutorial-steps.component';
import { RecipeFavoritesComponent } from '../recipes/recipe-favorites.component';
import { RecipeHomeComponent } from '../recipes/recipe-home.component';
import { RecipeSearchComponent } from '../recipes/recipe-search.component';
import { RecipeStepsComponent } from '../recipes/recipe-steps.component';
import { HomeComponent } from './home.component';
import { MyAccountComponent } from './my-account.component';

// Every address of the application. No redirect and no catch-all: an address outside this table
// fails its navigation and leaves the screen shown as it was.
export const appRoutes: Routes = [
  { path: '', component: HomeComponent },
  { path: 'menusaison', component: MenusSaisonComponent },
  { path: 'mymenu', component: MyMenuComponent },
  { path: 'recipes', component: RecipeHomeComponent },
  { path: 'recipes/favorites', component: RecipeFavoritesComponent },
  { path: 'recipes/search', component: RecipeSearchComponent },
  { path: 'recipes/:id/steps', component: RecipeStepsComponent },
  { path: 'shoppinglist', component: ShoppingListComponent },
  { path: 'tutorials', component: TutorialListComponent },
  { path: 'tutorials/:id/steps', component: TutorialStepsComponent },
  { path: 'edito', component: EditoComponent },
  { path: 'myaccount', component: MyAccountComponent },
  { path: 'seasonfood', component: SeasonFoodComponent },
];
