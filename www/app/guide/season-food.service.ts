import { Injectable } from '@angular/core';
import { DataUrlService } from '../core/data-url.service';
import { getJson } from '../core/http';

export type FoodSeason = 'printemps' | 'ete' | 'automne' | 'hiver';

export const SEASONS: readonly FoodSeason[] = ['automne', 'hiver', 'printemps', 'ete'];

export interface Food {
  /** Shown under the picture. */
  name: string;
  seasons: FoodSeason[];
  /** Relative to the start page, used as it stands. */
  picture: string;
}

export interface FoodCategory {
  /** Never shown: lowered, it names the category's title pictures. */
  name: string;
  food: Food[];
}

export interface AllFood {
  categories: FoodCategory[];
}

/** The built-in seasonal produce file, read once per run; every caller gets the same objects. */
@Injectable({ providedIn: 'root' })
export class SeasonFoodService {
  private readonly all: Promise<unknown>;

  constructor(dataUrl: DataUrlService) {
    this.all = dataUrl.getDataFoodUrl().then((url) => getJson(url));
    // A failed read is answered to each caller; it must not also surface as unhandled.
    this.all.catch(() => undefined);
  }

  /** The categories in file order; absent when the file holds no list of them. */
  async getCategories(): Promise<FoodCategory[] | undefined> {
    const root: unknown = await this.all;
    const categories = (root as Partial<AllFood> | null)?.categories;
    return Array.isArray(categories) ? categories : undefined;
  }
}
