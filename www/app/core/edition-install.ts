import { readTutorialFile } from '../guide/tutorial-data';
import { asDatedMenus } from '../menus/menus-saison-data';
import { platform } from '../platform/platform';
import { isLoopbackUrl } from './content-server-url';
import { getText } from './http';
import { fileUrlIn, isPlainFileName } from './picture-name';
import { readRecipeBook } from './recipe-book';
import { settings } from './settings';
import { isPlainContentName } from './staged-edition';
import type { DownloadProgress, UpdateManifest } from './updater.service';

// The transfers of an edition and the checks its files pass. The updater loads this module with
// its first download, so the start-up script carries none of it, the content readers included.

const RECIPE_FILE = 'data.json';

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

/**
 * Downloads the edition's content files into `staging` and the missing recipe pictures into the
 * data folder, checking each content file as its screen reads it; gives the names staged, the
 * recipe file last. Fails with the first transfer or check that fails.
 */
export async function transferEdition(
details: UpdateManifest,
progress: (record: DownloadProgress) => void,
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
    const book = readRecipeBook(await readStaged(target));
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
    if (content !== undefined && !isUsableContent(content, await readStaged(target))) {
      throw new Error(`Unreadable content file ${content}`);
    }
    record.processing--;
    record.finished++;
    progress({ ...record });
  }
  // The recipe file last: until it moves, the installed book stays the one read.
  const names = new Set(entries.map((entry) => entry.name).filter((name) => name !== RECIPE_FILE));
  return recipeEntry ? [...names, RECIPE_FILE] : [...names];
}

/** A staged file read back from where the screens read content files; fails unless it is JSON text (an empty file is not). */
async function readStaged(url: string): Promise<unknown> {
  return JSON.parse(await getText(url));
}
