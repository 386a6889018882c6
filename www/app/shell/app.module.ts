import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { DeviceService } from '../core/device.service';
import { UpdaterService } from '../core/updater.service';
import { UserPrefService } from '../core/user-pref.service';
import { AppComponent } from './app.component';
import { appRoutes } from './app.routes';
import { LeftMenuComponent } from './left-menu.component';
import { NoticeBarComponent } from './notice-bar.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RouterModule.forRoot(appRoutes, { useHash: true }), LeftMenuComponent, NoticeBarComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    // The start path's services; the others are provided at the root and load with the
    // screens that first need them.
    DeviceService,
    UserPrefService,
    UpdaterService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
