import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { platform } from '../platform/platform';
import { DeviceService } from './device.service';
import { fileUrlIn, isPlainFileName } from './picture-name';
import { settings } from './settings';
import { finishStagedEdition } from './staged-edition';


/** Where the downloaded content lives on the device, and the address to show for each picture. */
@Injectable({ providedIn: 'root' })
export class DataUrlService {
  readonly offlineImageUrl = 'img/page_hors_connexion.gif';
  readonly downloadingUrl = 'img/fond-fouet.gif';

  private basePath?: Promise<string>;
  // One download per missing picture, shared by every stream that asks for it meanwhile.
  private readonly downloads = new Map<string, Promise<void>>();
  // The picture lookups still running, for idle().
  private readonly lookups = new Set<Promise<void>>();

  constructor(private readonly device: DeviceService) {}

  /** The data directory's URL, once its folders "json" and "recettes" exist. */
  get basePathUrl(): Promise<string> {
    return (this.basePath ??= this.makeFolders());
  }

  getDataUrl(): Promise<string> {
    return this.contentUrl('json/data.json');
  }

  getDataMenuUrl(): Promise<string> {
    return this.contentUrl('json/data_menu.json');
  }

  getDataFoodUrl(): Promise<string> {
    return Promise.resolve('data_food.json');
  }

  getTutoUrl(): Promise<string> {
    return this.contentUrl('json/tutoriels.json');
  }

  /**
   * The addresses to show for the picture `img`, in turn: the cached file; else, online, the
   * downloading picture and then the file; else the offline picture, and a new lookup each time
   * the device comes back online until the picture is shown. Never completes.
   */
  getImageUrl(img: string): Observable<string> {
    const addresses = new Subject<string>();
    if (isPlainFileName(img)) {
      const online = { stop: undefined as (() => void) | undefined };
      this.track(this.lookUp(img, addresses, online));
    }
    return addresses.asObservable();
  }

  /**
   * Resolves once every picture lookup asked so far has given its addresses, those started again
   * when the device came back online included. One waiting for folders that cannot be made never
   * ends. Tests wait on it rather than on time.
   */
  async idle(): Promise<void> {
    while (this.lookups.size) {
      await Promise.allSettled(this.lookups);
    }
  }

  /** A local file URL made loadable by the web view: ours load them as they are. */
  transformFileUrl(url: string): string {
    return url;
  }

  private async contentUrl(path: string): Promise<string> {
    return this.transformFileUrl((await this.basePathUrl) + path);
  }

  private async makeFolders(): Promise<string> {
    await this.device.ready;
    const { files } = platform();
    const root = files.dataDirectory;
    try {
      await files.getDirectory(root, false);
      await files.getDirectory(`${root}json/`, true);
      await files.getDirectory(`${root}recettes/`, true);
    } catch {
      // Without its folders no content can be read: everything that needs them waits.
      return new Promise<string>(() => undefined);
    }
    // An edition a closed run left half moved is finished before any content file is read.
    await finishStagedEdition().catch(() => undefined);
    return root;
  }

  private async lookUp(img: string, addresses: Subject<string>, online: { stop?: () => void }): Promise<void> {
    const file = fileUrlIn(`${await this.basePathUrl}recettes/`, img);
    const { files, network } = platform();
    const show = () => {
      online.stop?.();
      online.stop = undefined;
      addresses.next(this.transformFileUrl(file));
    };
    if (await files.fileExists(file)) {
      show();
    } else if (network.isOffline()) {
      addresses.next(this.offlineImageUrl);
      online.stop ??= network.onOnline(() => this.track(this.lookUp(img, addresses, online)));
    } else {
      addresses.next(this.downloadingUrl);
      try {
        await this.download(img, file);
        show();
      } catch {
        // stays on the downloading picture; the next request for it tries again
      }
    }
  }

  private track(lookup: Promise<void>): void {
    this.lookups.add(lookup);
    void lookup.finally(() => this.lookups.delete(lookup));
  }

  private download(img: string, file: string): Promise<void> {
    let running = this.downloads.get(img);
    if (!running) {
      const source = fileUrlIn(`${settings.contentServerUrl}/windows/`, img);
      running = platform()
        .downloads.download(source, file)
        .finally(() => this.downloads.delete(img));
      this.downloads.set(img, running);
    }
    return running;
  }
}
