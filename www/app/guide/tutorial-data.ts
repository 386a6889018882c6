// The shapes of the tutorial file "json/tutoriels.json", and how the application reads it.
import type { Ingredient, IngredientQuantity, RecipeEnd, RecipeStep } from '../core/recipe-data';

export interface VideoTutorial {
  id: number;
  name: string;
  header: string;
  videos: { url: string }[];
}

export interface RecipeTutorial {
  /** A number, or a text of digits in some files. */
  id: number | string;
  end?: RecipeEnd;
  header: string;
  ingredients: Ingredient[];
  picture: string;
  steps: RecipeStep[];
  title: string;
}

export interface AllTutorials {
  tutovideo: VideoTutorial[];
  tutopap: RecipeTutorial[];
}

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const objects = (value: unknown): Fields[] => list(value).filter(isObject);

function asQuantity(value: unknown): IngredientQuantity {
  const q = isObject(value) ? value : {};
  return {
    people: typeof q['people'] === 'number' ? q['people'] : 0,
    value: typeof q['value'] === 'number' ? q['value'] : null,
  };
}

function asIngredient(i: Fields): Ingredient {
  return {
    id: typeof i['id'] === 'number' ? i['id'] : 0,
    ...(typeof i['category'] === 'number' ? { category: i['category'] } : {}),
    label: text(i['label']),
    ...(typeof i['unit'] === 'string' ? { unit: i['unit'] } : {}),
    // Kept in place, so that position n - 1 still holds the amount for n people.
    quantities: list(i['quantities']).map(asQuantity),
  };
}

function asVideo(v: Fields): VideoTutorial {
  return {
    id: typeof v['id'] === 'number' ? v['id'] : 0,
    name: text(v['name']),
    header: text(v['header']),
    // Kept in place: only the first is played, and a broken first one plays nothing.
    videos: list(v['videos']).map((entry) => ({ url: isObject(entry) ? text(entry['url']) : '' })),
  };
}

function asRecipeTutorial(t: Fields): RecipeTutorial {
  const end = t['end'];
  return {
    id: typeof t['id'] === 'number' || typeof t['id'] === 'string' ? t['id'] : NaN,
    ...(isObject(end) ? { end: { label: text(end['label']), type: text(end['type']) } } : {}),
    header: text(t['header']),
    ingredients: objects(t['ingredients']).map(asIngredient),
    picture: text(t['picture']),
    steps: list(t['steps']).map((step) => {
      const s = isObject(step) ? step : {};
      return { label: text(s['label']), picture: text(s['picture']) };
    }),
    title: text(t['title']),
  };
}

/**
 * The tutorial file as the screens can show it, or null when its root is not an object: lists
 * that are not lists read as empty, texts that are not texts as empty, and entries that are not
 * objects are left out.
 */
export function readTutorialFile(value: unknown): AllTutorials | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    tutovideo: objects(value['tutovideo']).map(asVideo),
    tutopap: objects(value['tutopap']).map(asRecipeTutorial),
  };
}

/** The tutorial file as the screens can show it; a root that is not an object reads as no tutorials. */
export function asAllTutorials(value: unknown): AllTutorials {
  return readTutorialFile(value) ?? { tutovideo: [], tutopap: [] };
}

/** A number written wholly in decimal digits, or NaN: "0x10", "1e1", " 12 " and "" are not ids. */
export function decimalId(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? value : NaN;
  }
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

/** The first photo tutorial with that id, matched by numeric value; null for none. */
export function findRecipeTutorial(all: AllTutorials, id: number): RecipeTutorial | null {
  return Number.isNaN(id) ? null : (all.tutopap.find((t) => decimalId(t.id) === id) ?? null);
}

/** The content's video address as the frame loads it: "watch?" becomes "v/", then "http://" "https://", each once. */
export function rewriteVideoUrl(url: string): string {
  return url.replace('watch?', 'v/').replace('http://', 'https://');
}

/**
 * The address the video frame may load for a downloaded video address, or null: only an
 * absolute https address of another origin than the application's own, so that downloaded
 * content never opens a page of our origin in the frame.
 */
export function videoFrameUrl(url: string, appOrigin: string): string | null {
  const address = rewriteVideoUrl(url);
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' && parsed.origin !== appOrigin ? address : null;
}

/** A title whole on one line, as the tutorial list shows it: each "$" (a line marker) read as one space. */
export function listTitle(title: string): string {
  return title.replace(/ *\$ */g, ' ');
}
