import { STAGING_FOLDER } from '../platform/device-data';
import { platform } from '../platform/platform';
import { storageLoad, storageSave } from './storage';
import { KEY_LAST_MODIFIED } from './updater.service';

// An edition replaces the installed content files one move at a time, and its stamp is a write
// of its own. So that an application closed halfway never leaves half of one edition beside half
// of the other, the moves are written down before the first of them, once every file has arrived
// and passed its check: from then on the new edition is the installed one, and whichever start
// comes next finishes the moves and the stamp before it reads any content file.

/** The edition being moved into place, until its files have moved and its stamp is stored. */
const KEY_STAGED_EDITION = 'zarvo_staged_edition';

interface StagedEdition {
  /** Content file names under the staging folder, the recipe file last. */
  names: string[];
  /** The edition's stamp; null when the manifest carried none. */
  lastModified: number | string | null;
}

/** Manifest names are plain: letters, digits, ".", "_" and "-", never "." or "..". */
export function isPlainContentName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9._-]+$/.test(name) && name !== '.' && name !== '..';
}

function readStagedEdition(value: unknown): StagedEdition | null {
  if (typeof value !== 'object' || value === null || !Array.isArray((value as StagedEdition).names)) {
    return null;
  }
  const { names, lastModified } = value as StagedEdition;
  return {
    names: names.filter(isPlainContentName),
    lastModified: typeof lastModified === 'number' || typeof lastModified === 'string' ? lastModified : null,
  };
}

// The moves of one edition never interleave with those of another call.
let tail: Promise<unknown> = Promise.resolve();

function inTurn(task: () => Promise<void>): Promise<void> {
  const result = tail.then(task);
  tail = result.catch(() => undefined);
  return result;
}

/**
 * Puts the staged files `names` (the recipe file last) in the place of the installed ones and
 * stores the edition's stamp. Resolves once every move and write has landed; fails with the first
 * that fails, and the next start finishes what is written down.
 */
export function installStagedEdition(names: string[], lastModified: unknown): Promise<void> {
  const edition: StagedEdition = {
    names,
    lastModified: typeof lastModified === 'number' || typeof lastModified === 'string' ? lastModified : null,
  };
  return inTurn(async () => {
    try {
      await storageSave(KEY_STAGED_EDITION, edition);
    } catch (error) {
      // The store keeps a refused text for the run and tries it again later: it must not land
      // once the staged files are gone.
      storageSave(KEY_STAGED_EDITION, null).catch(() => undefined);
      await platform().files.removeTree(platform().files.dataDirectory + STAGING_FOLDER).catch(() => undefined);
      throw error;
    }
    await moveIntoPlace(edition);
  });
}

/**
 * Finishes the edition a closed run left written down, if any: the files still staged move, the
 * stamp is stored. Content files are read only after it; so is a new run staged.
 */
export function finishStagedEdition(): Promise<void> {
  return inTurn(async () => {
    const edition = readStagedEdition(await storageLoad(KEY_STAGED_EDITION));
    if (edition) {
      await moveIntoPlace(edition);
    }
  });
}

async function moveIntoPlace({ names, lastModified }: StagedEdition): Promise<void> {
  const { files } = platform();
  const staging = files.dataDirectory + STAGING_FOLDER;
  for (const name of names) {
    try {
      await files.moveFile(staging + name, `${files.dataDirectory}json/${name}`);
    } catch (error) {
      // A file no longer staged had moved before the stop.
      if (await files.fileExists(staging + name)) {
        throw error;
      }
    }
  }
  if (lastModified !== null) {
    await storageSave(KEY_LAST_MODIFIED, lastModified);
  }
  await storageSave(KEY_STAGED_EDITION, null);
  await files.removeTree(staging).catch(() => undefined);
}
