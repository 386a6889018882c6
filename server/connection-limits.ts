import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';
import { readFileSync } from 'node:fs';
import { PassThrough } from 'node:stream';

/** How many files the process may open, where the system tells it (Linux); else a usual limit. */
function openFileLimit(): number {
  try {
    const limit = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'))?.[1];
    if (limit) return Number(limit);
  } catch {
    // Another system: no such file.
  }
  return 1024;
}

/**
 * What keeps the application's files served while clients hold connections open by sending their
 * bodies slowly: without limits each such connection stays for good, and once they take every
 * file handle of the process, new connections are reset and the files cannot even be opened.
 */
export const CONNECTION_LIMITS = {
  /** The headers and body of a request must all have arrived by then (checked every 30 s). */
  requestTimeoutMs: 30_000,
  /** A body must have arrived this long after its reading starts: the stand-in listens on loopback only. */
  bodyTimeoutMs: 10_000,
  /**
   * Connections open at once: three quarters of the files the process may open, the rest kept for
   * reading the files served. A lower cap would turn away newcomers during a burst of connections.
   */
  maxConnections: Math.floor(openFileLimit() * 0.75),
  /** Bodies received at once: slow senders never take more than these of the connections. */
  bodiesAtOnce: 64,
};

export type ConnectionLimits = typeof CONNECTION_LIMITS;

function announcesBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (length !== undefined && length !== '0') || request.headers['transfer-encoding'] !== undefined;
}

/** Applies `limits` to the server: the request time limit is given to Fastify when it is created. */
export function limitConnections(app: FastifyInstance, limits: ConnectionLimits): void {
  app.server.maxConnections = limits.maxConnections;
  const receiving = new Set<IncomingMessage>();

  app.addHook('preParsing', async (request, reply, payload) => {
    if (!announcesBody(request)) {
      return payload;
    }
    if (receiving.size >= limits.bodiesAtOnce) {
      return reply.code(503).header('retry-after', '10').send({ error: 'server-busy' });
    }
    const raw = request.raw;
    receiving.add(raw);
    const body = new PassThrough();
    const timer = setTimeout(() => {
      payload.unpipe(body);
      body.destroy(Object.assign(new Error('The body did not arrive in time'), { statusCode: 408 }));
    }, limits.bodyTimeoutMs);
    const release = () => {
      clearTimeout(timer);
      receiving.delete(raw);
    };
    payload.once('end', release);
    reply.raw.once('close', release);
    return payload.pipe(body);
  });

  // An answer given before its request's body has all arrived (a refusal, a slow body cut) ends
  // the connection: kept open, it would go on reading the rest of that body for nothing.
  app.addHook('onSend', async (request, reply, payload) => {
    if (announcesBody(request) && !request.raw.complete) {
      void reply.header('connection', 'close');
    }
    return payload;
  });
}
