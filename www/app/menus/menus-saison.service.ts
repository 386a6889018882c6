import { Injectable } from '@angular/core';
import { DataUrlService } from '../core/data-url.service';
import { getJson } from '../core/http';
import type { DatedMenu } from './menu-weeks';
import { asDatedMenus } from './menus-saison-data';

/** The weekly menu ideas, read once per run. */
@Injectable({ providedIn: 'root' })
export class MenusSaisonService {
  private menus?: Promise<DatedMenu[]>;

  constructor(private readonly dataUrl: DataUrlService) {}

  /** Always the same array: callers may reorder it in place. Fails for the whole run when unreadable. */
  getMenus(): Promise<DatedMenu[]> {
    return (this.menus ??= this.dataUrl.getDataMenuUrl().then(async (url) => {
      const menus = asDatedMenus(await getJson(url));
      if (!menus) {
        throw new Error('Unreadable menu file');
      }
      return menus;
    }));
  }
}
