import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

export interface ServerOptions {
  /** The built application, served at "/". */
  appDir: string;
  /** Pages that only the browser tests open, served at "/fixtures/" when given. */
  fixturesDir?: string;
  logger?: boolean;
}

/** The stand-in server: the built application, and the publisher's protocol beside it. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  if (!existsSync(options.appDir)) {
    throw new Error(`No built application in ${options.appDir}: run "npm run build" first`);
  }
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(fastifyStatic, {
    root: options.appDir,
    prefix: '/',
  });

  if (options.fixturesDir) {
    await app.register(fastifyStatic, {
      root: options.fixturesDir,
      prefix: '/fixtures/',
      decorateReply: false,
    });
  }

  return app;
}
