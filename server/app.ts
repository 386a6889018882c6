import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { AccountStore, registerAccountRoutes } from './accounts.ts';
import { ContentStore, registerContentRoutes } from './content.ts';
import { CONTROL_PREFIX, registerControlRoutes, TestControl } from './control.ts';
import { registerFlyMenuRoutes } from './fly-menu.ts';

export interface ServerOptions {
  /** The built application, served at "/". */
  appDir: string;
  /** The server's own address, as the application reaches it; content links are built on it. */
  origin: string;
  /** Other origins the application may be opened from (a web view's own), allowed by CORS. */
  appOrigins?: string[];
  /** Pages that only the browser tests open, served at "/fixtures/" when given. */
  fixturesDir?: string;
  /** Opens the test-control routes. */
  testControl?: boolean;
  logger?: boolean;
}

/** The stand-in server: the built application, and the publisher's protocol beside it. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  if (!existsSync(options.appDir)) {
    throw new Error(`No built application in ${options.appDir}: run "npm run build" first`);
  }
  const app = Fastify({ logger: options.logger ?? false });
  const content = new ContentStore();
  const control = new TestControl();
  const accounts = new AccountStore();
  const allowedOrigins = new Set([options.origin, ...(options.appOrigins ?? [])]);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && allowedOrigins.has(origin)) {
      void reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
      if (request.method === 'OPTIONS') {
        return reply
          .header('access-control-allow-methods', 'GET, POST')
          .header('access-control-allow-headers', 'Authorization, Content-Type')
          .code(204)
          .send();
      }
    }
    if (!options.testControl || request.url.startsWith(CONTROL_PREFIX)) {
      return;
    }
    control.requests.push({ method: request.method, url: request.url });
    if (control.intercept(request, reply)) {
      return reply;
    }
  });

  registerContentRoutes(app, content, options.origin);
  registerAccountRoutes(app, accounts);
  await registerFlyMenuRoutes(app, options.testControl ? control.flyMenuExports : undefined);
  if (options.testControl) {
    registerControlRoutes(app, control, {
      reset: () => {
        content.reset();
        accounts.reset();
      },
      setEdition: (id) => content.setEdition(id),
      confirmPasswordReset: (email) => accounts.confirmPasswordReset(email),
    });
  }

  await app.register(fastifyStatic, { root: options.appDir, prefix: '/' });
  if (options.fixturesDir) {
    await app.register(fastifyStatic, { root: options.fixturesDir, prefix: '/fixtures/', decorateReply: false });
  }
  return app;
}
