import { expect, test as base, type Browser, type BrowserContext } from '@playwright/test';
import { DEVICE_DATA_CACHE } from '../www/app/platform/device-data';
import { installContent } from './actions';
import { stored } from './device';
import { SERVER } from './server';

// Tests that start on a device whose content is installed. Installing through the screen takes
// seconds, so each worker does it once, and every test starts from a copy of what it left: the
// files of the data directory (Cache Storage) and the key-value store (IndexedDB). The first visit
// of each test then registers the service worker as a fresh device does.

interface StoredFile {
  url: string;
  headers: [string, string][];
  /** The body, in base64. */
  body: string;
}

interface InstalledDevice {
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>;
  files: StoredFile[];
}

/** A page of the application's origin that runs none of its scripts, to write its storage from. */
const BLANK = `${SERVER}/__installed-device`;

async function installOnce(browser: Browser): Promise<InstalledDevice> {
  const context = await browser.newContext({ baseURL: `${SERVER}/` });
  const page = await context.newPage();
  await installContent(page);
  // The run ends once the edition's stamp is stored: the copy is of an installed device.
  expect(await stored(page, 'lastModifiedUpdate')).not.toBeNull();
  const files = await page.evaluate(async (name) => {
    const cache = await caches.open(name);
    return Promise.all(
      (await cache.keys()).map(async (request) => {
        const response = (await cache.match(request))!;
        const bytes = new Uint8Array(await response.arrayBuffer());
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        const headers: [string, string][] = [];
        response.headers.forEach((value, name) => headers.push([name, value]));
        return { url: request.url, headers, body: btoa(binary) };
      }),
    );
  }, DEVICE_DATA_CACHE);
  const storageState = await context.storageState({ indexedDB: true });
  await context.close();
  return { storageState, files };
}

export const test = base.extend<object, { installedDevice: InstalledDevice }>({
  installedDevice: [({ browser }, use) => installOnce(browser).then(use), { scope: 'worker', timeout: 60_000 }],
  storageState: ({ installedDevice }, use) => use(installedDevice.storageState),
  page: async ({ page, installedDevice }, use) => {
    await page.route(BLANK, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
    await page.goto(BLANK);
    await page.evaluate(
      async ({ name, files }) => {
        const cache = await caches.open(name);
        await Promise.all(
          files.map(({ url, headers, body }) =>
            cache.put(url, new Response(Uint8Array.from(atob(body), (c) => c.charCodeAt(0)), { headers })),
          ),
        );
      },
      { name: DEVICE_DATA_CACHE, files: installedDevice.files },
    );
    await page.unroute(BLANK);
    await use(page);
  },
});
