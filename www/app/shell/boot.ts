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

// The start script is loaded async: it may be ready while the page still waits on its style sheet
// to parse the rest. The shell's element comes with the parsed page, not with the first frame.
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', boot, { once: true });
} else {
  boot();
}
