/// <reference lib="webworker" />
// Answers the device's stored files from Cache Storage and keeps the application's own files,
// so that the application starts and shows its installed content offline.
import {
  CLAIM_MESSAGE,
  DATA_DIRECTORY,
  DEVICE_DATA_CACHE,
  DEVICE_DATA_PREFIX,
  servedFileHeaders,
  servedFileType,
} from './device-data';

declare const self: ServiceWorkerGlobalScope;
// Written in by the build: the files of this build, relative to the start page, and their digest.
declare const APP_FILES: string[];
declare const APP_VERSION: string;

const APP_CACHE_PREFIX = 'mijoton-app-';
const APP_CACHE = APP_CACHE_PREFIX + APP_VERSION;
const scope = self.registration.scope;
const dataPrefix = scope + DEVICE_DATA_PREFIX;
const dataDirectory = dataPrefix + DATA_DIRECTORY;
const appFiles = new Set(APP_FILES.map((file) => new URL(file, scope).href));
const startPage = new URL('index.html', scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(APP_CACHE)
      .then((cache) => cache.addAll([...appFiles]))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => names.filter((name) => name.startsWith(APP_CACHE_PREFIX) && name !== APP_CACHE))
      .then((old) => Promise.all(old.map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

/**
 * A stored file of the data directory, matched exactly (no query, no other folder) and typed by
 * its name alone, whatever type it was downloaded with; anything else is not served.
 */
async function storedFile(url: string): Promise<Response> {
  const type = url.startsWith(dataDirectory) ? servedFileType(url.slice(dataDirectory.length)) : null;
  const cached = type ? await (await caches.open(DEVICE_DATA_CACHE)).match(url, { ignoreVary: true }) : undefined;
  if (!cached) {
    return new Response('', { status: 404, headers: servedFileHeaders(null) });
  }
  return new Response(cached.body, { status: 200, headers: servedFileHeaders(type) });
}

async function appFile(request: Request): Promise<Response> {
  const cache = await caches.open(APP_CACHE);
  // Module scripts and fonts are asked for with an Origin header the cached answer may vary on.
  return (await cache.match(request, { ignoreVary: true })) ?? fetch(request);
}

async function startPageFile(request: Request): Promise<Response> {
  try {
    // The network first, so that a new build is picked up as soon as it is served.
    return await fetch(request);
  } catch (error) {
    const cached = await (await caches.open(APP_CACHE)).match(startPage, { ignoreVary: true });
    if (cached) {
      return cached;
    }
    throw error;
  }
}

// A page that started without a controller (a reload that bypassed the cache) asks to be taken.
self.addEventListener('message', (event) => {
  if (event.data === CLAIM_MESSAGE) {
    event.waitUntil(self.clients.claim());
  }
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') {
    return;
  }
  const url = request.url.split('#')[0];
  if (url.startsWith(dataPrefix)) {
    event.respondWith(storedFile(url));
  } else if (request.mode === 'navigate' && url.startsWith(scope)) {
    event.respondWith(startPageFile(request));
  } else if (appFiles.has(url)) {
    event.respondWith(appFile(request));
  }
});
