import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { AccountStore, AttemptLimits, registerAccountRoutes, WindowStore } from './accounts.ts';
import { CONNECTION_LIMITS, limitConnections, type ConnectionLimits } from './connection-limits.ts';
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
  /** Changes to the connection limits (the tests shorten their times). */
  limits?: Partial<ConnectionLimits>;
}

const REFUSAL_CODES: Record<number, string> = {
  400: 'bad-request',
  408: 'request-timeout',
  413: 'body-too-large',
  415: 'unsupported-media-type',
};

/** The stand-in server: the built application, and the publisher's protocol beside it. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  if (!existsSync(options.appDir)) {
    throw new Error(`No built application in ${options.appDir}: run "npm run build" first`);
  }
  const limits = { ...CONNECTION_LIMITS, ...options.limits };
  const app = Fastify({ logger: options.logger ?? false, requestTimeout: limits.requestTimeoutMs });
  limitConnections(app, limits);
  const content = new ContentStore();
  const control = new TestControl();
  const accounts = new AccountStore();
  const allowedOrigins = new Set([options.origin, ...(options.appOrigins ?? [])]);
  await app.register(rateLimit, { global: false, store: WindowStore });
  const attempts = new AttemptLimits(app);
  await app.register(cors, {
    origin: [...allowedOrigins],
    methods: ['GET', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  // Every refusal is a 4xx with a short code; anything else is the server's own fault.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: REFUSAL_CODES[status] ?? 'bad-request' });
    }
    request.log.error(error);
    return reply.code(500).send({ error: 'server-error' });
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // A form post needs no preflight: a page of another site could post one in the user's name.
    if (request.method === 'POST' && origin !== undefined && !allowedOrigins.has(origin)) {
      return reply.code(403).send({ error: 'forbidden-origin' });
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
  registerAccountRoutes(app, accounts, attempts);
  await registerFlyMenuRoutes(app, options.testControl ? control.flyMenuExports : undefined);
  if (options.testControl) {
    registerControlRoutes(app, control, {
      reset: () => {
        content.reset();
        accounts.reset();
        attempts.reset();
      },
      setEdition: (id) => content.setEdition(id),
      sentMails: () => accounts.outbox,
      confirmPasswordReset: (code) => accounts.confirmPasswordReset(code),
    });
  }

  await app.register(fastifyStatic, { root: options.appDir, prefix: '/' });
  if (options.fixturesDir) {
    await app.register(fastifyStatic, { root: options.fixturesDir, prefix: '/fixtures/', decorateReply: false });
  }
  return app;
}
