import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, withHashLocation } from '@angular/router';
import { DeviceService } from '../core/device.service';
import { UpdaterService } from '../core/updater.service';
import { UserPrefService } from '../core/user-pref.service';
import { appRoutes } from './app.routes';

/**
 * The root module: zoneless change detection, the router on `appRoutes` with hash addresses, and
 * the start path's services. `boot` starts it with the shell `AppComponent` as its one root, in
 * the browser platform; the screens bring the form bindings they use, and the services only later
 * screens need are provided at the root and load with them.
 *
 * Its providers, not an NgModule bootstrap: `RouterModule.forRoot` and `BrowserModule` weigh some
 * 15 kB of start-up script more than the same set-up given as providers.
 */
@NgModule({
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(appRoutes, withHashLocation()),
    DeviceService,
    UserPrefService,
    UpdaterService,
  ],
})
export class AppModule {}
