import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { platform } from '../platform/platform';
import { isLoopbackUrl } from './content-server-url';
import { DeviceService } from './device.service';
import { getJson, getText } from './http';
import { fileUrlIn, isPlainFileName } from './picture-name';
import { settings } from './settings';
import { storageLoad, storageSave } from './storage';
import { STAGING_FOLDER } from '../platform/device-data';
import { readRecipeBook } from './recipe-book';
import { asDatedMenus } from '../menus/menus-saison-data';
import { readTutorialFile } from '../guide/tutorial-data';

const KEY_LAST_MODIFIED = 'lastModifiedUpdate';
const MANIFEST_PATH = '/forDevices/file_service.php';
const RECIPE_FILE = 'data.json';
/**
 * How each content file of an edition is checked before it may replace the installed one: by the
 * reader its screen reads it with. A file the application has no reader for must still be JSON
 * text, served as such from the data folder (a name that does not end in ".json" is not).
 */
const CONTENT_READERS = new Map<string, (value: unknown) => boolean>([
  [RECIPE_FILE, (value) => readRecipeBook(value) !== null],
  ['data_menu.json', (value) => asDatedMenus(value) !== null],
  ['tutoriels.json', (value) => readTutorialFile(value) !== null],
]);

/** Whether `value`, read from the content file `name`, is one the application can use. */
export function isUsableContent(name: string, value: unknown): boolean {
  return CONTENT_READERS.get(name)?.(value) ?? true;
}

/** Where very old editions kept their files, at the root of the persistent file system. */
const OLD_FOLDER = 'com.mijoton/';

export interface ManifestFile {
  name: string;
  link: string;
}

export interface UpdateManifest {
  lastModified?: number | string;
  jsons: ManifestFile[];
}

export interface DownloadProgress {
  total: number;
  processing: number;
  finished: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Content links must be https; http only on this machine, for a server that is itself local. */
function isAllowedLink(link: unknown): link is string {
  try {
    const url = new URL(String(link));
    return (
      url.protocol === 'https:' ||
      (url.protocol === 'http:' && isLoopbackUrl(url) && isLoopbackUrl(new URL(settings.contentServerUrl)))
    );
  } catch {
    return false;
  }
}

/** Manifest names are plain: letters, digits, ".", "_" and "-", never "." or "..". */
export function isPlainContentName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9._-]+$/.test(name) && name !== '.' && name !== '..';
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** Whether `edition` is newer than the stored `stamp`; two numbers (or decimal texts) compare as numbers. */
function isNewerEdition(edition: unknown, stamp: unknown): boolean {
  if (!stamp || edition === undefined || edition === null) {
    return true;
  }
  const asNumber = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && DECIMAL.test(v) ? Number(v) : null);
  const a = asNumber(edition);
  const b = asNumber(stamp);
  if (a !== null && b !== null) {
    return a > b;
  }
  return !((edition as number | string) <= (stamp as number | string));
}

/** Installs and updates the downloaded content: the files of an edition and the missing recipe pictures. */
@Injectable()
export class UpdaterService {
  private running?: Observable<DownloadProgress>;

  constructor(private readonly device: DeviceService) {}

  /**
   * Downloads the edition `details` names; emits the progress after each queued transfer and
   * completes once the edition is installed, or fails with the transfer that failed. A call while
   * a run is going joins it.
   */
  download(details: UpdateManifest): Observable<DownloadProgress> {
    if (!this.running) {
      const progress = new ReplaySubject<DownloadProgress>(1);
      const run = this.run(details, progress);
      this.running = progress.asObservable();
      void run.then(
        () => progress.complete(),
        (error: unknown) => progress.error(error),
      ).finally(() => (this.running = undefined));
    }
    return this.running;
  }

  /** Whether content is installed: an edition stamp stored and the recipe file present. Never fails. */
  async hasData(): Promise<boolean> {
    try {
      if (!(await storageLoad(KEY_LAST_MODIFIED))) {
        return false;
      }
      await this.device.ready;
      const { files } = platform();
      return await files.fileExists(`${files.dataDirectory}json/${RECIPE_FILE}`);
    } catch {
      return false;
    }
  }

  /** The server's manifest when its edition is newer than the installed one (or none is), else null. */
  async checkForUpdates(): Promise<UpdateManifest | null> {
    const stamp = await storageLoad(KEY_LAST_MODIFIED);
    const manifest: unknown = await getJson(settings.contentServerUrl + MANIFEST_PATH);
    if (!isRecord(manifest) || !Array.isArray(manifest['jsons'])) {
      throw new Error('Unreadable content manifest');
    }
    return isNewerEdition(manifest['lastModified'], stamp) ? (manifest as unknown as UpdateManifest) : null;
  }

  /**
   * The content files go to a staging folder and the missing pictures to the cache; once every
   * transfer has arrived and every content file reads back as its screen reads it, the staged
   * files replace the installed ones. Any failure, one bad file included, leaves the installed
   * edition whole and its stamp unchanged, so the edition is offered again.
   */
  private async run(details: UpdateManifest, progress: ReplaySubject<DownloadProgress>): Promise<void> {
    const { files } = platform();
    if (files.persistentRoot) {
      files.removeTree(files.persistentRoot + OLD_FOLDER).catch(() => undefined);
    }
    const directory = files.dataDirectory;
    const staging = directory + STAGING_FOLDER;
    await files.removeTree(staging).catch(() => undefined); // what an interrupted run left
    try {
      const staged = await this.transfer(details, progress, directory, staging);
      for (const name of staged) {
        await files.moveFile(staging + name, `${directory}json/${name}`);
      }
    } finally {
      await files.removeTree(staging).catch(() => undefined);
    }
    if (details.lastModified !== undefined && details.lastModified !== null) {
      storageSave(KEY_LAST_MODIFIED, details.lastModified).catch(() => undefined);
    }
  }

  private async transfer(
    details: UpdateManifest,
    progress: ReplaySubject<DownloadProgress>,
    directory: string,
    staging: string,
  ): Promise<string[]> {
    const { files, downloads } = platform();
    const record: DownloadProgress = { total: 0, processing: 0, finished: 0 };
    // A content file's name rides with its transfer, to be checked once it has arrived.
    const queue: [source: string, target: string, content?: string][] = [];
    const entries = details.jsons.filter((entry) => isRecord(entry) && isPlainContentName(entry.name));
    if (entries.some((entry) => !isAllowedLink(entry.link))) {
      throw new Error('Content link refused');
    }

    const recipeEntry = entries.find((entry) => entry.name === RECIPE_FILE);
    for (const entry of entries) {
      if (entry !== recipeEntry) {
        queue.push([entry.link, staging + entry.name, entry.name]);
        record.total++;
      }
    }

    if (recipeEntry) {
      const target = staging + RECIPE_FILE;
      await downloads.download(recipeEntry.link, target);
      // The same check the recipe data set makes when it reads the book.
      const book = readRecipeBook(await this.readStaged(target));
      if (!book) {
        throw new Error('Unreadable recipe file');
      }
      const pictures = book.categories.flatMap((category) => category.recipes.map((recipe) => recipe.picture));
      // Missing pictures join the queue in the order their tests answer.
      await Promise.all(
        pictures.filter(isPlainFileName).map(async (picture) => {
          const file = fileUrlIn(`${directory}recettes/`, picture);
          if (!(await files.fileExists(file))) {
            queue.push([fileUrlIn(`${settings.contentServerUrl}/windows/`, picture), file]);
            record.total++;
          }
        }),
      );
    }

    for (const [source, target, content] of queue) {
      record.processing++;
      await downloads.download(source, target);
      if (content !== undefined && !isUsableContent(content, await this.readStaged(target))) {
        throw new Error(`Unreadable content file ${content}`);
      }
      record.processing--;
      record.finished++;
      progress.next({ ...record });
    }
    // The recipe file last: until it moves, the installed book stays the one read.
    const names = new Set(entries.map((entry) => entry.name).filter((name) => name !== RECIPE_FILE));
    return recipeEntry ? [...names, RECIPE_FILE] : [...names];
  }

  /** A staged file read back from where the screens read content files; fails unless it is JSON text (an empty file is not). */
  private async readStaged(url: string): Promise<unknown> {
    return JSON.parse(await getText(url));
  }
}
