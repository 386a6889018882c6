// Steering the stand-in server from the browser tests.
export const SERVER = `http://127.0.0.1:${process.env['PORT'] || 8310}`;

/**
 * Sends one command, with a JSON body if there is one. A refused command throws, so a test stops
 * there instead of running on with the server in the wrong state.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SERVER}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path}: ${response.status}`);
  }
  // Commands whose result nobody uses need a JSON reply too, since an empty body would reject
  // here.
  return response.json();
}

export const OLDER_EDITION = '2026-11';
export const NEWER_EDITION = '2026-12';

export const server = {
  reset: () => control('POST', 'reset'),
  setEdition: (id: string) => control('PUT', 'edition', { id }),
  fail: (path: string, times?: number) => control('PUT', 'faults', [{ path, mode: 'fail', times }]),
  hang: (path: string) => control('PUT', 'faults', [{ path, mode: 'hang' }]),
  /** The next requests to `path` get this answer instead of the server's own. */
  answer: (path: string, answer: { status?: number; type?: string; body: string }, times?: number) =>
    control('PUT', 'faults', [{ path, mode: 'answer', times, ...answer }]),
  clearFaults: () => control('DELETE', 'faults'),
  requests: () => control('GET', 'requests') as Promise<{ method: string; url: string }[]>,
  clearRequests: () => control('DELETE', 'requests'),
  /** The mails the server would have sent, newest last: a password reset's confirmation code. */
  mails: () => control('GET', 'mails') as Promise<{ to: string; code: string }[]>,
  confirmPassword: (code: string) => control('POST', 'confirm-password', { code }),
};
