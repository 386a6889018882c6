/*
 * Tests the connection limits over real loopback sockets, once in a child process with few file
 * handles and once in this process with a short body timeout and a single body slot. Slow senders
 * are raw sockets whose bodies never finish, and an ordinary GET then shows whether files are
 * still served. Sockets and child processes go into shared arrays, which are emptied after each
 * test.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createRequire } from 'node:module';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';

function appDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mijoton-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Mijoton</title>');
  return dir;
}

/**
 * A connection that announces a 1 MB body and sends its first byte. It asks for "100 Continue",
 * as curl does, so that it is settled once the server has read its headers, or has closed it.
 */
function slowBody(port: number): Promise<{ socket: Socket; answer: Promise<string> }> {
  // Settles on the first data or on the close, whichever comes first; later calls change nothing.
  // It never rejects, so one refused connection cannot fail a whole `Promise.all`.
  return new Promise((settled) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(
        'POST /forDevices/sync_data.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          'Content-Length: 1048576\r\nExpect: 100-continue\r\n\r\n[',
      ),
    );
    let received = '';
    // Resolves only at the close. The body stays incomplete, so the server's `onSend` hook marks
    // its answer `connection: close`, which brings that about.
    const answer = new Promise<string>((done) => socket.once('close', () => done(received)));
    // Without a listener, a reset would be thrown as an uncaught exception. The close that follows
    // the error still settles both promises.
    socket.on('error', () => undefined);
    socket.on('data', (chunk) => (received += chunk));
    socket.once('data', () => settled({ socket, answer }));
    socket.once('close', () => settled({ socket, answer }));
  });
}

/** GET /index.html on a connection of its own: the status, or the failure's code. */
function fetchIndex(port: number): Promise<number | string> {
  return new Promise((done) => {
    get({ host: '127.0.0.1', port, path: '/index.html', agent: false }, (response) => {
      // The body must be consumed, or `end` would never fire.
      response.resume();
      response.once('end', () => done(response.statusCode ?? 0));
    }).once('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
  });
}

const children: ChildProcess[] = [];
const sockets: Socket[] = [];
afterEach(() => {
  // `splice(0)` hands over the items and empties the array, so the next test starts with none.
  for (const socket of sockets.splice(0)) socket.destroy();
  for (const child of children.splice(0)) child.kill();
});

/** The stand-in, as `npm start` runs it, in a process allowed `openFiles` file handles. */
async function serverWithOpenFiles(openFiles: number): Promise<number> {
  const script = `
    const { buildServer } = await import(${JSON.stringify(pathToFileURL(resolve(import.meta.dirname, 'app.ts')).href)});
    const app = await buildServer({ appDir: ${JSON.stringify(appDir())}, origin: 'http://127.0.0.1' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    console.log(app.server.address().port);`;
  const tsx = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
  const child = spawn(
    'sh',
    ['-c', `ulimit -n ${openFiles} && exec "$0" --import "$1" --input-type=module --eval "$2"`, process.execPath, tsx, script],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  children.push(child);
  return new Promise((listening, failed) => {
    child.stdout!.once('data', (line) => listening(Number(String(line).trim())));
    child.once('exit', (code) => failed(new Error(`The server stopped (${code})`)));
  });
}

describe('connection limits', () => {
  it('serves the application while more slow bodies are sent than the process has file handles', async () => {
    const port = await serverWithOpenFiles(256);
    // 300 senders outnumber the 256 handles. Where the limit can be read from `/proc`, the server
    // caps itself at 192 connections (256 × 0.75).
    const flood = await Promise.all(Array.from({ length: 300 }, () => slowBody(port)));
    sockets.push(...flood.map((f) => f.socket));
    expect(await fetchIndex(port)).toBe(200);
  }, 30_000);

  it('cuts a body that does not arrive in time, and refuses bodies beyond those it receives at once', async () => {
    const app = await buildServer({ appDir: appDir(), origin: 'http://127.0.0.1', limits: { bodyTimeoutMs: 200, bodiesAtOnce: 1 } });
    try {
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      const first = await slowBody(port);
      const second = await slowBody(port);
      sockets.push(first.socket, second.socket);
      // Node sends "100 Continue" before the hooks run, so even a refused body gets it first.
      expect(await second.answer).toMatch(/^HTTP\/1.1 100 Continue\r\n\r\nHTTP\/1.1 503 [^]*connection: close[^]*\{"error":"server-busy"\}$/i);
      expect(await fetchIndex(port)).toBe(200);
      expect(await first.answer).toMatch(/^HTTP\/1.1 100 Continue\r\n\r\nHTTP\/1.1 408 [^]*connection: close[^]*\{"error":"request-timeout"\}$/i);

      // A 408 here, not a 503, shows that the timeout gave the only body slot back.
      const third = await slowBody(port);
      sockets.push(third.socket);
      expect(await third.answer).toMatch(/HTTP\/1.1 408 [^]*\{"error":"request-timeout"\}$/);
    } finally {
      await app.close();
    }
  });
});
