import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { DataUrlService } from '../core/data-url.service';
import { DeviceService } from '../core/device.service';
import { SyncService } from '../core/sync.service';
import { UpdaterService } from '../core/updater.service';
import { UserPrefService } from '../core/user-pref.service';
import { EditoComponent } from '../guide/edito.component';
import { SeasonFoodComponent } from '../guide/season-food.component';
import { TutorialListComponent } from '../guide/tutorial-list.component';
import { TutorialStepsComponent } from '../guide/tutorial-steps.component';
import { MenusSaisonComponent } from '../menus/menus-saison.component';
import { MyMenuComponent } from '../menus/my-menu.component';
import { PopupShoppingListComponent } from '../menus/popup-shopping-list.component';
import { ShoppingListComponent } from '../menus/shopping-list.component';
import { CommentService } from '../recipes/comment.service';
import { FavoritesService } from '../recipes/favorites.service';
import { PopupRecipeCommentComponent } from '../recipes/popup-recipe-comment.component';
import { RecipeFavoritesComponent } from '../recipes/recipe-favorites.component';
import { RecipeHomeComponent } from '../recipes/recipe-home.component';
import { RecipeSearchComponent } from '../recipes/recipe-search.component';
import { RecipeLinkComponent } from '../recipes/recipe-link.component';
import { RecipeSearchService } from '../recipes/recipe-search.service';
import { RecipeSlideshowComponent } from '../recipes/recipe-slideshow.component';
import { RecipeStepsComponent } from '../recipes/recipe-steps.component';
import { RecipeTiretteComponent } from '../recipes/recipe-tirette.component';
import { RecipeService, RecipeTitlePipe } from '../recipes/recipe.service';
import { RecipesPanDirective } from '../recipes/recipes-pan.directive';
import { FixHeightDirective } from '../shared/fix-height.directive';
import { ImageUrlPipe } from '../shared/image-url.pipe';
import { ScreenPlaceholderComponent } from '../shared/screen-placeholder.component';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';
import { HomeEmailPopupComponent } from './home-email-popup.component';
import { HomeComponent } from './home.component';
import { LeftMenuComponent } from './left-menu.component';
import { MyAccountComponent } from './my-account.component';

@NgModule({
  declarations: [
    AppComponent,
    LeftMenuComponent,
    HomeComponent,
    HomeEmailPopupComponent,
    MyAccountComponent,
    RecipeHomeComponent,
    RecipeFavoritesComponent,
    RecipeSearchComponent,
    RecipeStepsComponent,
    MenusSaisonComponent,
    MyMenuComponent,
    ShoppingListComponent,
    TutorialListComponent,
    TutorialStepsComponent,
    EditoComponent,
    SeasonFoodComponent,
    FixHeightDirective,
    ImageUrlPipe,
    RecipeTitlePipe,
    PopupRecipeCommentComponent,
    RecipeTiretteComponent,
    RecipeLinkComponent,
    RecipeSlideshowComponent,
    RecipesPanDirective,
    PopupShoppingListComponent,
    ScreenPlaceholderComponent,
  ],
  imports: [BrowserModule, FormsModule, RouterModule.forRoot(appRoutes, { useHash: true })],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withFetch()),
    DeviceService,
    DataUrlService,
    UserPrefService,
    UpdaterService,
    SyncService,
    RecipeService,
    RecipeSearchService,
    FavoritesService,
    CommentService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
