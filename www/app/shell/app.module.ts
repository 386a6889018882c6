import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { DataUrlService } from '../core/data-url.service';
import { DeviceService } from '../core/device.service';
import { SyncService } from '../core/sync.service';
import { UpdaterService } from '../core/updater.service';
import { UserPrefService } from '../core/user-pref.service';
import { CommentService } from '../recipes/comment.service';
import { FavoritesService } from '../recipes/favorites.service';
import { RecipeSearchService } from '../recipes/recipe-search.service';
import { RecipeService } from '../recipes/recipe.service';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';
import { LeftMenuComponent } from './left-menu.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RouterModule.forRoot(appRoutes, { useHash: true }), LeftMenuComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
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
