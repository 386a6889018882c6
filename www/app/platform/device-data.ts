// Shared by the page and the service worker: where the device's files live, and which of them
// the worker may serve.

/** Cache Storage cache that holds the data directory and the persistent file system. */
export const DEVICE_DATA_CACHE = 'mijoton-device-data';

/** URL prefix, under the application's own folder, that the service worker answers from it. */
export const DEVICE_DATA_PREFIX = 'device-data/';

/** The data directory, under the prefix. */
export const DATA_DIRECTORY = 'data/';

/** The folders of the device's file system, for a page whose base address is `baseUrl`. */
export function deviceFolders(baseUrl: string): { dataDirectory: string; persistentRoot: string } {
  const root = new URL(DEVICE_DATA_PREFIX, baseUrl).href;
  return { dataDirectory: `${root}${DATA_DIRECTORY}`, persistentRoot: `${root}persistent/` };
}

/** Folder of the data directory where an edition's files wait until all of them have arrived. */
export const STAGING_FOLDER = 'staging/';

/** Header that marks a folder entry. */
export const FOLDER_HEADER = 'x-mijoton-folder';

const JSON_TYPE = 'application/json; charset=utf-8';

const PICTURE_TYPES: Record<string, string> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  webp: 'image/webp',
};

/** What the folders of the data directory may serve: content files as JSON, pictures as pictures. */
const SERVED_FOLDERS: Record<string, (extension: string) => string | undefined> = {
  'json/': (extension) => (extension === 'json' ? JSON_TYPE : undefined),
  [STAGING_FOLDER]: (extension) => (extension === 'json' ? JSON_TYPE : undefined),
  'recettes/': (extension) => PICTURE_TYPES[extension],
};

/**
 * The type to serve a stored file with, decided from its path in the data directory alone
 * ("json/data.json", "recettes/tarte%20aux%20pommes.jpg"), or null when it is not served at all:
 * another folder, a nested path, a query, a folder entry, or a name of another kind.
 */
export function servedFileType(path: string): string | null {
  const slash = path.indexOf('/');
  const folder = path.slice(0, slash + 1);
  const encodedName = path.slice(slash + 1);
  const typeOf = Object.hasOwn(SERVED_FOLDERS, folder) ? SERVED_FOLDERS[folder] : undefined;
  if (!typeOf || encodedName === '' || /[/?#\\]/.test(encodedName)) {
    return null;
  }
  let name: string;
  try {
    name = decodeURIComponent(encodedName);
  } catch {
    return null;
  }
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || /[/\\]/.test(name)) {
    return null;
  }
  return typeOf(name.slice(dot + 1).toLowerCase()) ?? null;
}

/** Headers of every answer from the data folder: nothing stored ever runs as a page of our origin. */
export function servedFileHeaders(type: string | null): Record<string, string> {
  return {
    ...(type ? { 'content-type': type } : {}),
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
  };
}

/** The message a page sends its worker to be taken under its control. */
export const CLAIM_MESSAGE = 'mijoton-claim';
