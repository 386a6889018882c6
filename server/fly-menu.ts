import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_FLYMENU } from '../www/app/core/fly-menu-settings.ts';

/** One export as the stand-in received it: the body exactly as sent. */
export interface FlyMenuExport {
  contentType: string;
  body: string;
}

const FLYMENU_API = '/flymenu/api/postRecipes.php';
const FLYMENU_APP = '/flymenu/app';

/** Whether a body is an export FlyMenu takes: the record first, then this application's token. */
function isExportBody(body: string, siteToken: string): boolean {
  const fields = [...new URLSearchParams(body)];
  if (fields.length !== 2 || fields[0][0] !== 'recipeData' || fields[1][0] !== 'site_token' || fields[1][1] !== siteToken) {
    return false;
  }
  try {
    const data = JSON.parse(fields[0][1]) as Record<string, unknown>;
    return typeof data === 'object' && data !== null && Array.isArray(data['recipes']) && Array.isArray(data['ingredients']);
  } catch {
    return false;
  }
}

/**
 * A stand-in for FlyMenu: its API takes an export and answers with a new session id, its web app
 * shows a page for the session. Exports are kept in `received` when it is given (tests read it).
 */
export async function registerFlyMenuRoutes(app: FastifyInstance, received?: FlyMenuExport[]): Promise<void> {
  await app.register(async (scope) => {
    // The raw body, so that tests see exactly what was sent.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string', bodyLimit: 256 * 1024 }, (_request, body, done) => done(null, body));

    scope.post(FLYMENU_API, async (request, reply) => {
      const body = typeof request.body === 'string' ? request.body : '';
      const contentType = request.headers['content-type'] ?? '';
      received?.push({ contentType, body });
      if (!contentType.startsWith('application/x-www-form-urlencoded') || !isExportBody(body, DEFAULT_FLYMENU.apiKey)) {
        return reply.code(400).type('text/plain; charset=utf-8').send('Requête refusée');
      }
      return reply.type('text/plain; charset=utf-8').send(randomBytes(12).toString('hex'));
    });

    scope.get(FLYMENU_APP, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(
          '<!doctype html><html lang="fr"><meta charset="utf-8"><title>FlyMenu</title>' +
            '<body style="font-family:sans-serif;text-align:center;padding:3em">' +
            '<h1>FlyMenu</h1><p>Votre liste de courses est arrivée.</p></body></html>',
        ),
    );
  });
}
