/** The stand-in server's address, the content server of a default build. */
export const DEFAULT_CONTENT_SERVER = 'http://127.0.0.1:8310';

/**
 * The content server a build is made for: MIJOTON_CONTENT_SERVER when set, else the stand-in
 * server on the port that PORT names (the port it listens on), else the default.
 */
export function buildContentServer(env: Record<string, string | undefined>): string {
  const port = env['PORT'];
  return env['MIJOTON_CONTENT_SERVER'] || (port ? `http://127.0.0.1:${port}` : DEFAULT_CONTENT_SERVER);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether `url` names a host of this machine. */
export function isLoopbackUrl(url: URL): boolean {
  return LOOPBACK_HOSTS.has(url.hostname);
}

/** Why `url` cannot be a server's address, or null when it can: an absolute https address, http only on a loopback host. */
export function secureUrlProblem(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `"${url}" is not an absolute address`;
  }
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && isLoopbackUrl(parsed))) {
    return `"${url}" must use https (http only on a loopback host)`;
  }
  return null;
}

/**
 * Why `url` cannot be the content server's address, or null when it can: a secure address
 * (`secureUrlProblem`) with no credentials, query, fragment or trailing "/".
 */
export function contentServerUrlProblem(url: string): string | null {
  const insecure = secureUrlProblem(url);
  if (insecure) {
    return insecure;
  }
  const parsed = new URL(url);
  if (parsed.username || parsed.password || parsed.search || parsed.hash) {
    return `"${url}" must not carry credentials, a query or a fragment`;
  }
  if (url.endsWith('/')) {
    return `"${url}" must not end with "/"`;
  }
  return null;
}
