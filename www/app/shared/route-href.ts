import { LocationStrategy } from '@angular/common';
import { inject } from '@angular/core';

/**
 * The page address of an application path, for a plain link ("#/recipes" with hash addresses).
 * The browser follows the link and the router takes up the new address, as it takes up Back: a
 * plain link costs no directive, listener or subscription, and keeps the router's link directive
 * out of the start-up script. Called where injection works (a field initialiser).
 */
export function routeHref(path: string, location = inject(LocationStrategy)): string {
  return location.prepareExternalUrl(path);
}
