import { DEFAULT_CONTENT_SERVER } from './content-server-url';

// Replaced at build time by the address the build was made for (see scripts/build.ts).
declare const MIJOTON_CONTENT_SERVER: string | undefined;

/** The build's settings. */
export const settings = {
  /** Base address of the content and account server; every server path is appended to it. */
  contentServerUrl: typeof MIJOTON_CONTENT_SERVER === 'string' ? MIJOTON_CONTENT_SERVER : DEFAULT_CONTENT_SERVER,
  /** The publisher's contact address, shown and linked on the contact page. */
  contactEmail: 'contact@mijoton.example',
  /** The publisher's web site, linked from the terms of use. */
  webSiteUrl: 'https://www.mijoton.example',
} as const;
