import { DEVICE_DATA_CACHE, DEVICE_DATA_PREFIX, FOLDER_HEADER } from './device-data';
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
    const root = new URL(DEVICE_DATA_PREFIX, baseUrl).href;
    this.persistentRoot = `${root}persistent/`;
    this.dataDirectory = `${root}data/`;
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

  async removeTree(url: string): Promise<void> {
    const cache = await deviceCache();
    const inside = (await cache.keys()).filter((request) => request.url.startsWith(url));
    if (inside.length === 0) {
      throw new Error(`No folder ${url}`);
    }
    await Promise.all(inside.map((request) => cache.delete(request)));
  }
}

export class FetchDownloader implements Downloader {
  async download(source: string, target: string): Promise<void> {
    const response = await fetch(source, { cache: 'no-store' });
    if (!response.ok) {
      throw new Error(`Download of ${source} failed: ${response.status}`);
    }
    // The whole body first: a transfer cut short never replaces the file.
    const body = await response.blob();
    const cache = await deviceCache();
    const folder = folderOf(target);
    if (!(await cache.match(folder))) {
      await cache.put(folder, folderEntry());
    }
    await cache.put(
      target,
      new Response(body, { headers: { 'content-type': response.headers.get('content-type') ?? 'application/octet-stream' } }),
    );
  }
}
