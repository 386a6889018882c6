import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app.module';

/** Starts the application; waits for nothing, the device least of all. */
export function boot(): void {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error(error));
}

boot();
