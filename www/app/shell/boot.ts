import { importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { installBrowserPlatform } from '../platform/browser-platform';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';

/** Starts the application; waits for nothing, the device least of all. */
export function boot(): void {
  installBrowserPlatform();
  bootstrapApplication(AppComponent, { providers: [importProvidersFrom(AppModule)] }).catch((error: unknown) =>
    console.error(error),
  );
}

boot();
