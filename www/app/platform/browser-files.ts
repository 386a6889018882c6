import { DEVICE_DATA_CACHE, deviceFolders, FOLDER_HEADER } from './device-data';
import type { Downloader, FileSystem } from './platform';

// The device's file system on Cache Storage: every file and folder is a cache entry under the
// application's "device-data/" prefix, which the service worker answers, so content files and
// pictures load from real URLs, offline too.

function deviceCache(): Promise<Cache> {
  return caches.open(DEVICE_DATA_CACHE);
}

function folderOf(url: string): string {
  return url.slice(0, url.lastIndexOf('/') + 1);
}

function folderEntry(): Response {
  return new Response('', { headers: { [FOLDER_HEADER]: '1' } });
}

export class CacheStorageFileSystem implements FileSystem {
  readonly dataDirectory: string;
  readonly persistentRoot: string;

  constructor(baseUrl: string) {
    ({ dataDirectory: this.dataDirectory, persistentRoot: this.persistentRoot } = deviceFolders(baseUrl));
  }

  async getDirectory(url: string, create: boolean): Promise<void> {
    const cache = await deviceCache();
    if (url === this.dataDirectory || url === this.persistentRoot || (await cache.match(url))) {
      return;
    }
    if (!create) {
      throw new Error(`No folder ${url}`);
    }
    await cache.put(url, folderEntry());
  }

  async fileExists(url: string): Promise<boolean> {
    try {
      const found = await (await deviceCache()).match(url);
      return !!found && !found.headers.has(FOLDER_HEADER);
    } catch {
      return false;
    }
  }

  async moveFile(from: string, to: string): Promise<void> {
    const cache = await deviceCache();
    const file = await cache.match(from);
    if (!file) {
      throw new Error(`No file ${from}`);
    }
    const folder = folderOf(to);
    if (!(await cache.match(folder))) {
      await cache.put(folder, folderEntry());
    }
    await cache.put(to, file);
    await cache.delete(from);
  }

  async removeTree(url: string): Promise<void> {
    const cache = await deviceCache();
    const inside = (await cache.keys()).filter((request) => request.url.startsWith(url));
    if (inside.length === 0) {
      throw new Error(`No folder ${url}`);
    }
    await Promise.all(inside.map((request) => cache.delete(request)));
  }
}

/** A transfer that receives no byte for this long is aborted. */
export const STALL_LIMIT_MS = 60_000;
/** No content file or picture comes near this: a larger body is refused. */
export const MAX_FILE_BYTES = 50 * 1024 * 1024;

export class FetchDownloader implements Downloader {
  constructor(private readonly stallLimitMs = STALL_LIMIT_MS) {}

  async download(source: string, target: string): Promise<void> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The limit is on a stall, not on the whole transfer, so a large file on a slow link arrives.
    const restartStallTimer = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(new Error(`Download of ${source} stalled`)), this.stallLimitMs);
    };
    try {
      restartStallTimer();
      const response = await fetch(source, { cache: 'no-store', signal: abort.signal });
      if (!response.ok || !response.body) {
        throw new Error(`Download of ${source} failed: ${response.status}`);
      }
      if (Number(response.headers.get('content-length')) > MAX_FILE_BYTES) {
        throw new Error(`Download of ${source} is too large`);
      }
      const reader = response.body.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let size = 0;
      for (;;) {
        restartStallTimer();
        const { done, value } = await reader.read();
        if (done) {
          break;
        }
        size += value.byteLength;
        if (size > MAX_FILE_BYTES) {
          throw new Error(`Download of ${source} is too large`);
        }
        chunks.push(value);
      }
      clearTimeout(timer);
      // The whole body first: a transfer cut short never replaces the file.
      const cache = await deviceCache();
      const folder = folderOf(target);
      if (!(await cache.match(folder))) {
        await cache.put(folder, folderEntry());
      }
      // The service worker types each file by its name; the server's type is not kept.
      const body = new Uint8Array(size);
      chunks.reduce((offset, chunk) => (body.set(chunk, offset), offset + chunk.byteLength), 0);
      await cache.put(target, new Response(body, { headers: { 'content-type': 'application/octet-stream' } }));
    } catch (error) {
      abort.abort();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
