import { DEFAULT_CONTENT_SERVER } from './content-server-url';
import { DEFAULT_FLYMENU, type FlyMenuSettings } from './fly-menu-settings';

// Replaced at build time by the addresses the build was made for (see scripts/build.ts).
declare const MIJOTON_CONTENT_SERVER: string | undefined;
declare const MIJOTON_FLYMENU: FlyMenuSettings | undefined;

const flyMenu = typeof MIJOTON_FLYMENU === 'object' ? MIJOTON_FLYMENU : DEFAULT_FLYMENU;

/** The build's settings. */
export const settings = {
  /** Base address of the content and account server; every server path is appended to it. */
  contentServerUrl: typeof MIJOTON_CONTENT_SERVER === 'string' ? MIJOTON_CONTENT_SERVER : DEFAULT_CONTENT_SERVER,
  /** The publisher's contact address, shown and linked on the contact page. */
  contactEmail: 'contact@mijoton.example',
  /** The publisher's web site, linked from the terms of use. */
  webSiteUrl: 'https://www.mijoton.example',
  /** FlyMenu's API, ending with "/"; "postRecipes.php" follows it. */
  flyMenuApiUrl: flyMenu.flyMenuApiUrl,
  /** FlyMenu's web app, opened at a session. */
  flyMenuUrl: flyMenu.flyMenuUrl,
  /** The site token sent with every export. */
  apiKey: flyMenu.apiKey,
} as const;
