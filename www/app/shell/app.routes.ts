import { Routes } from '@angular/router';
import { HomeComponent } from './home.component';

// Every address of the application. No redirect and no catch-all: an address outside this table
// fails its navigation and leaves the screen shown as it was. Only the home screen is in the
// start-up script; every other screen loads when it is first opened.
export const appRoutes: Routes = [
  { path: '', component: HomeComponent },
  { path: 'menusaison', loadComponent: () => import('../menus/menus-saison.component').then((m) => m.MenusSaisonComponent) },
  { path: 'mymenu', loadComponent: () => import('../menus/my-menu.component').then((m) => m.MyMenuComponent) },
  { path: 'recipes', loadComponent: () => import('../recipes/recipe-home.component').then((m) => m.RecipeHomeComponent) },
  {
    path: 'recipes/favorites',
    loadComponent: () => import('../recipes/recipe-favorites.component').then((m) => m.RecipeFavoritesComponent),
  },
  {
    path: 'recipes/search',
    loadComponent: () => import('../recipes/recipe-search.component').then((m) => m.RecipeSearchComponent),
  },
  {
    path: 'recipes/:id/steps',
    loadComponent: () => import('../recipes/recipe-steps.component').then((m) => m.RecipeStepsComponent),
  },
  { path: 'shoppinglist', loadComponent: () => import('../menus/shopping-list.component').then((m) => m.ShoppingListComponent) },
  { path: 'tutorials', loadComponent: () => import('../guide/tutorial-list.component').then((m) => m.TutorialListComponent) },
  {
    path: 'tutorials/:id/steps',
    loadComponent: () => import('../guide/tutorial-steps.component').then((m) => m.TutorialStepsComponent),
  },
  { path: 'edito', loadComponent: () => import('../guide/edito.component').then((m) => m.EditoComponent) },
  { path: 'myaccount', loadComponent: () => import('./my-account.component').then((m) => m.MyAccountComponent) },
  { path: 'seasonfood', loadComponent: () => import('../guide/season-food.component').then((m) => m.SeasonFoodComponent) },
];
