import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { platform } from '../platform/platform';
import { DeviceService } from './device.service';
import { getJson } from './http';
import { settings } from './settings';
import { storageLoad } from './storage';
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
   * completes once the edition is installed, its stamp stored included, or fails with the
   * transfer or write that failed. A call while a run is going joins it.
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
      await this.finishStagedEdition();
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
    await this.finishStagedEdition().catch(() => undefined);
    const stamp = await storageLoad(KEY_LAST_MODIFIED);
    const manifest: unknown = await getJson(settings.contentServerUrl + MANIFEST_PATH);
    if (!isRecord(manifest) || !Array.isArray(manifest['jsons'])) {
      throw new Error('Unreadable content manifest');
    }
    return isNewerEdition(manifest['lastModified'], stamp) ? (manifest as unknown as UpdateManifest) : null;
  }

  /**
   * Finishes an edition a closed run left half moved (see staged-edition.ts), before its stamp or
   * its files are read. The moves come in a chunk of their own, loaded once the device is ready:
   * the start-up script carries none of them.
   */
  private async finishStagedEdition(): Promise<void> {
    await this.device.ready;
    const staged = await import('./staged-edition');
    return staged.finishStagedEdition();
  }

  /**
   * The content files go to a staging folder and the missing pictures to the cache; once every
   * transfer has arrived and every content file reads back as its screen reads it, the staged
   * files replace the installed ones and the stamp is stored, as one step that a stop at any
   * moment leaves undone or lets the next start finish. A failure before that step, one bad file
   * included, leaves the installed edition whole and its stamp unchanged, so the edition is
   * offered again.
   */
  private async run(details: UpdateManifest, progress: ReplaySubject<DownloadProgress>): Promise<void> {
    const { files } = platform();
    if (files.persistentRoot) {
      files.removeTree(files.persistentRoot + OLD_FOLDER).catch(() => undefined);
    }
    const { finishStagedEdition, installStagedEdition } = await import('./staged-edition');
    // An edition a closed run left half moved is finished before its staged files are cleared.
    await finishStagedEdition();
    const directory = files.dataDirectory;
    const staging = directory + STAGING_FOLDER;
    await files.removeTree(staging).catch(() => undefined); // what an interrupted run left
    let staged: string[];
    try {
      // The transfers and the checks of the files come in a chunk of their own, loaded with the
      // first download: the start-up script only checks for an edition.
      const { transferEdition } = await import('./edition-install');
      staged = await transferEdition(details, (record) => progress.next(record), directory, staging);
    } catch (error) {
      await files.removeTree(staging).catch(() => undefined);
      throw error;
    }
    await installStagedEdition(staged, details.lastModified);
  }
}
