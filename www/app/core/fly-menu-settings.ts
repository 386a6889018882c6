import { secureUrlProblem } from './content-server-url';

/** FlyMenu's addresses and the site token that identifies this application to it. */
export interface FlyMenuSettings {
  /** The API's base address, ending with "/". */
  flyMenuApiUrl: string;
  /** The web app's address, which "?session=" and a session id follow. */
  flyMenuUrl: string;
  /** 100 lower-case hexadecimal characters. */
  apiKey: string;
}

export const DEFAULT_FLYMENU: FlyMenuSettings = {
  flyMenuApiUrl: 'https://api.flymenu.fr/',
  flyMenuUrl: 'https://app.flymenu.fr',
  apiKey:
    'dfc650276993b7fd9016d5f6ed806d9bc11383a3b218c5ad6f9ecb6ec18f908b510cda76b367b13557953577ac646b76bc50',
};

/** The stand-in server's FlyMenu, for a build made for the stand-in at `server`. */
export function standInFlyMenu(server: string): FlyMenuSettings {
  return { ...DEFAULT_FLYMENU, flyMenuApiUrl: `${server}/flymenu/api/`, flyMenuUrl: `${server}/flymenu/app` };
}

/** Why the settings cannot be used, or null: https addresses (http only on loopback), a well-formed token. */
export function flyMenuSettingsProblem(s: FlyMenuSettings): string | null {
  for (const [name, url] of [
    ['flyMenuApiUrl', s.flyMenuApiUrl],
    ['flyMenuUrl', s.flyMenuUrl],
  ]) {
    const insecure = secureUrlProblem(url);
    if (insecure) {
      return `${name}: ${insecure}`;
    }
  }
  if (!s.flyMenuApiUrl.endsWith('/')) {
    return `flyMenuApiUrl: "${s.flyMenuApiUrl}" must end with "/"`;
  }
  if (s.flyMenuUrl.endsWith('/')) {
    return `flyMenuUrl: "${s.flyMenuUrl}" must not end with "/"`;
  }
  return /^[0-9a-f]{100}$/.test(s.apiKey) ? null : 'apiKey: expected 100 lower-case hexadecimal characters';
}
