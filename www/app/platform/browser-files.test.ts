/*
 * Drives a download on fake timers against stubbed `fetch` and `caches`, so stalls of a minute
 * pass at once and each test decides when bytes arrive. `start` launches a download without
 * awaiting it and lets the test poll its outcome, while `transfer` steers the body of the latest
 * fetch. Advancing the timers, even by 0, lets pending promise steps run before an assertion.
 */
import { FetchDownloader, MAX_FILE_BYTES, STALL_LIMIT_MS } from './browser-files';

// The real downloader on a scripted network: the server sends chunks when the test says so.

interface Transfer {
  send(bytes: number): void;
  end(): void;
}

const SOURCE = 'https://contenu.example/files/data.json';
const TARGET = 'https://app.example/device-data/data/staging/data.json';

describe('FetchDownloader', () => {
  let stored: Map<string, Response>;
  let transfer: Transfer;
  let headers: Record<string, string>;

  beforeEach(() => {
    vi.useFakeTimers();
    stored = new Map();
    headers = {};
    vi.stubGlobal('caches', {
      // A successful download also puts an entry for the target's folder here, so the tests look
      // up TARGET rather than count entries.
      open: async () => ({
        match: async (url: string) => stored.get(url),
        put: async (url: string, response: Response) => void stored.set(url, response),
      }),
    });
    vi.stubGlobal('fetch', async (_: string, init: RequestInit) => {
      let controller!: ReadableStreamDefaultController<Uint8Array>;
      const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
      // The stub must fail the body on abort as a real fetch does, or the pending read would never
      // settle and the outcome would stay 'running'.
      init.signal!.addEventListener('abort', () => controller.error(init.signal!.reason));
      // Byte 65 is the one-byte letter "A", so the stored text's length equals the byte count.
      transfer = { send: (bytes) => controller.enqueue(new Uint8Array(bytes).fill(65)), end: () => controller.close() };
      return new Response(body, { status: 200, headers });
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function start(): { outcome: () => string } {
    let outcome = 'running';
    new FetchDownloader().download(SOURCE, TARGET).then(
      () => (outcome = 'done'),
      () => (outcome = 'failed'),
    );
    return { outcome: () => outcome };
  }

  it('lets a slow transfer run past the stall limit as long as bytes keep coming, and writes it whole', async () => {
    const run = start();
    for (let i = 0; i < 5; i++) {
      // Five waits of 59 s add up to 295 s, yet no single gap reaches the 60 s limit.
      await vi.advanceTimersByTimeAsync(STALL_LIMIT_MS - 1000);
      transfer.send(10);
    }
    transfer.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(run.outcome()).toBe('done');
    expect((await stored.get(TARGET)!.text()).length).toBe(50);
  });

  it('aborts a transfer that stalls, and writes nothing, then or later', async () => {
    const run = start();
    await vi.advanceTimersByTimeAsync(0);
    transfer.send(10);
    await vi.advanceTimersByTimeAsync(STALL_LIMIT_MS);
    expect(run.outcome()).toBe('failed');
    expect(() => transfer.end()).toThrow(TypeError); // the stream was cut
    await vi.advanceTimersByTimeAsync(STALL_LIMIT_MS);
    expect(stored.has(TARGET)).toBe(false);
  });

  it('fails a body larger than the cap, announced or not, and writes nothing', async () => {
    headers = { 'content-length': String(MAX_FILE_BYTES + 1) };
    const announced = start();
    await vi.advanceTimersByTimeAsync(0);
    expect(announced.outcome()).toBe('failed');

    headers = {};
    const run = start();
    await vi.advanceTimersByTimeAsync(0);
    // Exactly the cap is still accepted; the single byte after it tips the running total over.
    transfer.send(MAX_FILE_BYTES);
    transfer.send(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.outcome()).toBe('failed');
    expect(stored.has(TARGET)).toBe(false);
  });
});
