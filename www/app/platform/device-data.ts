// Shared by the page and the service worker: where the device's files live.

/** Cache Storage cache that holds the data directory and the persistent file system. */
export const DEVICE_DATA_CACHE = 'mijoton-device-data';

/** URL prefix, under the application's own folder, that the service worker answers from it. */
export const DEVICE_DATA_PREFIX = 'device-data/';

/** Header that marks a folder entry. */
export const FOLDER_HEADER = 'x-mijoton-folder';
