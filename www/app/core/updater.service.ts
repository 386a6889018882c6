import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject } from 'rxjs';
import { dataDirectoryUrl, loadableFileUrl, platform } from '../platform/platform';
import { isLoopbackUrl } from './content-server-url';
import { DeviceService } from './device.service';
import { fileUrlIn, isPlainFileName } from './picture-name';
import { settings } from './settings';
import { storageLoad, storageSave } from './storage';
import { STAGING_FOLDER } from '../platform/device-data';

export const KEY_LAST_MODIFIED = 'lastModifiedUpdate';
const MANIFEST_PATH = '/forDevices/file_service.php';
const RECIPE_FILE = 'data.json';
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
export function isNewerEdition(edition: unknown, stamp: unknown): boolean {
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

  constructor(
    private readonly device: DeviceService,
    private readonly http: HttpClient,
  ) {}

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
      return await platform().files.fileExists(`${dataDirectoryUrl()}json/${RECIPE_FILE}`);
    } catch {
      return false;
    }
  }

  /** The server's manifest when its edition is newer than the installed one (or none is), else null. */
  async checkForUpdates(): Promise<UpdateManifest | null> {
    const stamp = await storageLoad(KEY_LAST_MODIFIED);
    const manifest: unknown = await firstValueFrom(this.http.get(settings.contentServerUrl + MANIFEST_PATH));
    if (!isRecord(manifest) || !Array.isArray(manifest['jsons'])) {
      throw new Error('Unreadable content manifest');
    }
    return isNewerEdition(manifest['lastModified'], stamp) ? (manifest as unknown as UpdateManifest) : null;
  }

  /**
   * The content files go to a staging folder and the missing pictures to the cache; once every
   * transfer has arrived and the recipe file reads, the staged files replace the installed ones.
   * Any failure leaves the installed edition whole.
   */
  private async run(details: UpdateManifest, progress: ReplaySubject<DownloadProgress>): Promise<void> {
    const { files } = platform();
    if (files.persistentRoot) {
      files.removeTree(files.persistentRoot + OLD_FOLDER).catch(() => undefined);
    }
    const directory = dataDirectoryUrl();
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
    const queue: [source: string, target: string][] = [];
    const entries = details.jsons.filter((entry) => isRecord(entry) && isPlainContentName(entry.name));
    if (entries.some((entry) => !isAllowedLink(entry.link))) {
      throw new Error('Content link refused');
    }

    const recipeEntry = entries.find((entry) => entry.name === RECIPE_FILE);
    for (const entry of entries) {
      if (entry !== recipeEntry) {
        queue.push([entry.link, staging + entry.name]);
        record.total++;
      }
    }

    if (recipeEntry) {
      const target = staging + RECIPE_FILE;
      await downloads.download(recipeEntry.link, target);
      // The same check the recipe data set makes when it reads the book; loaded with the first
      // download, so the start-up script does without it.
      const { readRecipeBook } = await import('../recipes/recipe-book');
      const book = readRecipeBook(await firstValueFrom(this.http.get(loadableFileUrl(target))));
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

    for (const [source, target] of queue) {
      record.processing++;
      await downloads.download(source, target);
      record.processing--;
      record.finished++;
      progress.next({ ...record });
    }
    // The recipe file last: until it moves, the installed book stays the one read.
    const names = new Set(entries.map((entry) => entry.name).filter((name) => name !== RECIPE_FILE));
    return recipeEntry ? [...names, RECIPE_FILE] : [...names];
  }
}
