import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject } from 'rxjs';
import { dataDirectoryUrl, loadableFileUrl, platform } from '../platform/platform';
import { isLoopbackUrl } from './content-server-url';
import { DeviceService } from './device.service';
import { fileUrlIn, isPlainFileName } from './picture-name';
import { settings } from './settings';
import { storageLoad, storageSave } from './storage';

export const KEY_LAST_MODIFIED = 'lastModifiedUpdate';
const MANIFEST_PATH = '/forDevices/file_service.php';
const RECIPE_FILE = 'data.json';
/** Where very old editions kept their files, at the root of the persistent file system. */
const OLD_FOLDER = 'com.mijoton/';
/** A transfer that stalls this long fails the run, so the home screen can offer it again. */
export const TRANSFER_TIME_LIMIT_MS = 60_000;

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

function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Transfer stalled')), TRANSFER_TIME_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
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
    const edition = manifest['lastModified'] as number | string | undefined;
    if (stamp && edition !== undefined && edition !== null && edition <= (stamp as number | string)) {
      return null;
    }
    return manifest as unknown as UpdateManifest;
  }

  private async run(details: UpdateManifest, progress: ReplaySubject<DownloadProgress>): Promise<void> {
    const { files, downloads } = platform();
    if (files.persistentRoot) {
      files.removeTree(files.persistentRoot + OLD_FOLDER).catch(() => undefined);
    }
    const directory = dataDirectoryUrl();
    const record: DownloadProgress = { total: 0, processing: 0, finished: 0 };
    const queue: [source: string, target: string][] = [];
    const entries = details.jsons.filter((entry) => isRecord(entry) && isPlainFileName(entry.name));
    if (entries.some((entry) => !isAllowedLink(entry.link))) {
      throw new Error('Content link refused');
    }

    const recipeEntry = entries.find((entry) => entry.name === RECIPE_FILE);
    for (const entry of entries) {
      if (entry !== recipeEntry) {
        queue.push([entry.link, `${directory}json/${entry.name}`]);
        record.total++;
      }
    }

    if (recipeEntry) {
      const target = `${directory}json/${RECIPE_FILE}`;
      await withinTimeLimit(downloads.download(recipeEntry.link, target));
      const data: unknown = await firstValueFrom(this.http.get(loadableFileUrl(target)));
      if (!isRecord(data) || !Array.isArray(data['categories'])) {
        throw new Error('Unreadable recipe file');
      }
      const pictures = data['categories'].flatMap((category: unknown) =>
        isRecord(category) && Array.isArray(category['recipes'])
          ? category['recipes'].map((recipe: unknown) => (isRecord(recipe) ? recipe['picture'] : undefined))
          : [],
      );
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
      await withinTimeLimit(downloads.download(source, target));
      record.processing--;
      record.finished++;
      progress.next({ ...record });
    }
    if (details.lastModified !== undefined && details.lastModified !== null) {
      storageSave(KEY_LAST_MODIFIED, details.lastModified).catch(() => undefined);
    }
  }
}
