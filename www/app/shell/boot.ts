import { platformBrowser } from '@angular/platform-browser';
import { installBrowserPlatform } from '../platform/browser-platform';
import { AppModule } from './app.module';

/** Starts the application; waits for nothing, the device least of all. */
export function boot(): void {
  installBrowserPlatform();
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error(error));
}

boot();
