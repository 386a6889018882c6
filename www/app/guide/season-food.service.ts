import { Injectable } from '@angular/core';
import { DataUrlService } from '../core/data-url.service';
import { getJson } from '../core/http';

export type FoodSeason = 'printemps' | 'ete' | 'automne' | 'hiver';

const SEASONS: readonly FoodSeason[] = ['automne', 'hiver', 'printemps', 'ete'];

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SEASON_IDS: readonly unknown[] = SEASONS;

function asFood(value: unknown): Food | null {
  if (!isRecord(value) || typeof value['name'] !== 'string' || typeof value['picture'] !== 'string' || !Array.isArray(value['seasons'])) {
    return null;
  }
  const seasons = value['seasons'].filter((id): id is FoodSeason => SEASON_IDS.includes(id));
  return { name: value['name'], seasons, picture: value['picture'] };
}

/**
 * The file's categories as the guide can show them, or none when it holds no list of them:
 * a category without a name or a list of items, and an item without a name, a picture or a
 * list of seasons, are dropped, so that one bad entry never empties every page.
 */
export function foodCategories(root: unknown): FoodCategory[] | undefined {
  const categories = isRecord(root) ? root['categories'] : undefined;
  if (!Array.isArray(categories)) {
    return undefined;
  }
  return categories.flatMap((category: unknown) =>
    isRecord(category) && typeof category['name'] === 'string' && Array.isArray(category['food'])
      ? [{ name: category['name'], food: category['food'].map(asFood).filter((food): food is Food => food !== null) }]
      : [],
  );
}

/** The built-in seasonal produce file, read once per run; every caller gets the same objects. */
@Injectable({ providedIn: 'root' })
export class SeasonFoodService {
  private readonly all: Promise<unknown>;
  private categories?: Promise<FoodCategory[] | undefined>;

  constructor(dataUrl: DataUrlService) {
    this.all = dataUrl.getDataFoodUrl().then((url) => getJson(url));
    // A failed read is answered to each caller; it must not also surface as unhandled.
    this.all.catch(() => undefined);
  }

  /** The categories in file order, those of the wrong kind left out; absent when the file holds no list of them. */
  getCategories(): Promise<FoodCategory[] | undefined> {
    return (this.categories ??= this.all.then(foodCategories));
  }
}
