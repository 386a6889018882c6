/*
 * Drives UpdaterService against a fake device that holds the remote files, the stored files, the
 * folders and the stored texts, so a test sets these up, runs the updater and reads them back.
 * Update checks answer the manifest request by hand. Downloads go through run(), which collects
 * the progress and the outcome while serveStagedFiles() answers the read-backs that precede
 * installation. The recurring rule is that a failed or stopped run leaves the installed files and
 * their stamp as they were, so most download tests begin from an installed edition 8 or from none
 * and offer edition 9.
 */
import { fakeDevice, FakeRequest } from '../platform/fake-platform';
import { DataUrlService } from './data-url.service';
import { DeviceService } from './device.service';
import { settings } from './settings';
import { forgetRefusedWrites, storageIdle, storageSave } from './storage';
import { until } from '../testing/waits';
import { isUsableContent } from './edition-install';
import { isPlainContentName } from './staged-edition';
import { DownloadProgress, UpdateManifest, UpdaterService } from './updater.service';

const SERVER = settings.contentServerUrl;
/**
 * Must stay equal to the content server address plus the manifest path in the service, or
 * manifestRequest() would wait for a request that is not sent.
 */
const MANIFEST = `${SERVER}/forDevices/file_service.php`;
/**
 * The installed recipe file. hasData() looks for this very file, so storing something here is half
 * of what makes content count as installed.
 */
const DATA = 'file:///data/json/data.json';
/** Where an edition's files wait, and are read back, until it is installed. */
const STAGING = 'file:///data/staging/';
const link = (name: string) => `${SERVER}/files/${name}`;
/**
 * Recipe pictures come from another folder of the server than the content files, so the two
 * helpers are not interchangeable in the expected download log.
 */
const picture = (name: string) => `${SERVER}/windows/${name}`;

/**
 * Builds a recipe file with one category for each list of picture names. The empty "criterias"
 * list has to be there: a recipe file without it is not usable and would fail the run.
 */
function recipeFile(...categories: string[][]): string {
  return JSON.stringify({
    categories: categories.map((pictures, i) => ({ id: i + 1, recipes: pictures.map((p, j) => ({ id: j, picture: p })) })),
    criterias: [],
  });
}

describe('UpdaterService', () => {
  // Made anew for each test, because a service remembers its run in progress and a second
  // download() would join it.
  let updater: UpdaterService;

  beforeEach(() => {
    // The fake device is shared by the tests, so it is reset first; it is then made ready because
    // the updater waits for readiness before it reads the stamp.
    fakeDevice.reset();
    fakeDevice.fireReady();
    updater = new UpdaterService(new DeviceService());
  });

  /** The manifest request, once the updater has sent it. */
  const manifestRequest = (): Promise<FakeRequest> => fakeDevice.http.waitForRequest(MANIFEST);

  // Runs one download to its end. Success and failure both resolve the promise, as "complete" or
  // "failed", so a test can still look at the progress and the stored files after a failure.
  async function run(manifest: UpdateManifest): Promise<{ progress: DownloadProgress[]; outcome: string }> {
    const progress: DownloadProgress[] = [];
    const ended = new Promise<string>((resolve) =>
      updater.download(manifest).subscribe({
        next: (p) => progress.push(p),
        complete: () => resolve('complete'),
        error: () => resolve('failed'),
      }),
    );
    // The run reads its staged files back before it installs them; without these answers it would
    // wait there and the outcome would not come.
    serveStagedFiles();
    return { progress, outcome: await ended };
  }

  /**
   * Answers each read-back of a staged file, as the service worker does: with what the download
   * stored, and only for a ".json" name.
   */
  function serveStagedFiles(): void {
    // Each wait covers one request, so the handler calls the function again after answering. One
    // wait is therefore still open when the run is over.
    void fakeDevice.http
      .waitForRequest((request) => request.url.startsWith(STAGING))
      .then((request) => {
        const body = fakeDevice.storedFiles.get(request.url);
        // Tests for undefined and not for a falsy body: an empty stored file must come back as 200
        // with no text, which is how the "empty" menu file reaches the content check.
        request.answer(body === undefined || !request.url.endsWith('.json') ? 404 : 200, body ?? '');
        serveStagedFiles();
      });
  }

  describe('checkForUpdates', () => {
    // The stamp is given as the JSON text the store holds: 5 is a number, "9" inside quotes is a
    // text, and undefined leaves the store without a stamp.
    async function check(stamp: string | undefined, answer: unknown): Promise<unknown> {
      if (stamp !== undefined) fakeDevice.keyValueTexts.set('lastModifiedUpdate', stamp);
      // Not awaited here, as the check cannot end before its request is answered below. The
      // rejection handler is attached at once, so an early failure is turned into "failed" and
      // does not go unhandled.
      const result = updater.checkForUpdates().then(
        (value) => value,
        () => 'failed',
      );
      (await manifestRequest()).answer(200, JSON.stringify(answer));
      return result;
    }

    // The digit texts show why numbers are compared as numbers: as texts "10" sorts before "9" and
    // edition 10 would not be offered over 9. "2026-12" is not a decimal, so it is compared with
    // "2026-11" as text. A stored 0 is falsy and counts as no stamp.
    it.each<[string, string | undefined, unknown, string]>([
      ['no stamp', undefined, { lastModified: 1, jsons: [] }, 'offer'],
      ['a false stamp', '0', { lastModified: 1, jsons: [] }, 'offer'],
      ['the same edition', '5', { lastModified: 5, jsons: [] }, 'none'],
      ['an older edition', '5', { lastModified: 4, jsons: [] }, 'none'],
      ['a newer edition', '5', { lastModified: 6, jsons: [] }, 'offer'],
      ['text stamps', '"2026-11"', { lastModified: '2026-12', jsons: [] }, 'offer'],
      ['digit texts, compared as numbers', '"9"', { lastModified: '10', jsons: [] }, 'offer'],
      ['digit texts, an older edition', '"10"', { lastModified: '9', jsons: [] }, 'none'],
      ['a number over a stored digit text', '"9"', { lastModified: 10, jsons: [] }, 'offer'],
      ['decimal texts', '"9.5"', { lastModified: '10.25', jsons: [] }, 'offer'],
      ['no edition stamp', '5', { jsons: [] }, 'offer'],
      ['jsons that is not a list', undefined, { lastModified: 6, jsons: 'x' }, 'failed'],
      ['an answer that is a list', undefined, [1], 'failed'],
    ])('%s', async (_, stamp, answer, expected) => {
      const result = await check(stamp, answer);
      // Null means there is nothing newer; whatever else comes back without a failure is the
      // manifest itself and counts as an offer.
      expect(result === 'failed' ? 'failed' : result === null ? 'none' : 'offer').toBe(expected);
    });

    // These failures must reach the caller, unlike null, which says that the installed edition is
    // current. The 503 answer carries a valid manifest to show that the status decides before the
    // body does.
    it.each<[string, (request: FakeRequest) => void, object]>([
      ['the server cannot be reached', (request) => request.fail(), { name: 'HttpError', status: 0 }],
      ['the server is down', (request) => request.answer(503, '{"lastModified":1,"jsons":[]}'), { name: 'HttpError', status: 503 }],
      ['the answer is no JSON', (request) => request.answer(200, '<html>Connectez-vous</html>'), { name: 'HttpError', message: `GET ${MANIFEST}: unreadable JSON` }],
    ])('fails when %s', async (_, answer, failure) => {
      const result = updater.checkForUpdates();
      answer(await manifestRequest());
      await expect(result).rejects.toMatchObject(failure);
    });
  });

  // Either half alone is not enough: a stamp without the recipe file leaves nothing to show, and a
  // file without a stamp is not a finished installation. The file holds just "{}", since hasData()
  // asks whether it exists and does not read its content.
  it.each<[string, boolean, boolean, boolean]>([
    ['nothing', false, false, false],
    ['a stamp only', true, false, false],
    ['the recipe file only', false, true, false],
    ['both', true, true, true],
  ])('hasData with %s', async (_, stamp, file, expected) => {
    if (stamp) fakeDevice.keyValueTexts.set('lastModifiedUpdate', '7');
    if (file) fakeDevice.storedFiles.set(DATA, '{}');
    expect(await updater.hasData()).toBe(expected);
  });

  describe('download', () => {
    // The recipe file stands second on purpose: the download log can then show that it is fetched
    // first because of its name and not because of its place in the list.
    const manifest: UpdateManifest = {
      lastModified: 9,
      jsons: [
        { name: 'data_menu.json', link: link('data_menu.json') },
        { name: 'data.json', link: link('data.json') },
        { name: 'tutoriels.json', link: link('tutoriels.json') },
      ],
    };

    beforeEach(() => {
      fakeDevice.remoteFiles.set(link('data_menu.json'), '[]');
      fakeDevice.remoteFiles.set(link('tutoriels.json'), '{}');
      // Covers the picture cases in one file: a.svg is already cached below, b.svg is named by two
      // recipes, c.svg is simply missing, and "../x.svg" is not a plain name. That leaves b, c and
      // b to transfer.
      fakeDevice.remoteFiles.set(link('data.json'), recipeFile(['a.svg', 'b.svg'], ['c.svg', 'b.svg', '../x.svg']));
      for (const p of ['a.svg', 'b.svg', 'c.svg']) fakeDevice.remoteFiles.set(picture(p), '<svg/>');
      fakeDevice.storedFiles.set('file:///data/recettes/a.svg', '<svg/>');
    });

    it('fetches the recipe file first, then the other files, then each missing picture, and stores the stamp last', async () => {
      fakeDevice.keyValueTexts.set('lastModifiedUpdate', '8');
      // The folder of very old editions, which a run removes from the persistent file system; its
      // absence is checked at the end of the test.
      fakeDevice.folders.add('file:///persistent/com.mijoton/');
      const { progress, outcome } = await run(manifest);
      expect(fakeDevice.downloadLog).toEqual([
        link('data.json'),
        link('data_menu.json'),
        link('tutoriels.json'),
        picture('b.svg'),
        picture('c.svg'),
        picture('b.svg'),
      ]);
      // The total of 5 is two other content files plus three pictures. The recipe file is not
      // counted, because the queue is only known once it has been read.
      expect(progress.map((p) => [p.finished, p.total, p.processing])).toEqual([1, 2, 3, 4, 5].map((n) => [n, 5, 0]));
      expect(outcome).toBe('complete');
      expect(fakeDevice.keyValueTexts.get('lastModifiedUpdate')).toBe('9');
      expect(fakeDevice.storedFiles.has('file:///data/json/tutoriels.json')).toBe(true);
      expect(fakeDevice.folders.has('file:///persistent/com.mijoton/')).toBe(false);
    });

    /** An installed edition, to see that a failed run leaves it whole. */
    function installed(): Map<string, string> {
      // The older edition differs from the new one in each file and has no tutoriels.json, so a
      // single replaced or added file is enough to show a partial installation.
      const files = new Map([
        [DATA, recipeFile(['a.svg'])],
        ['file:///data/json/data_menu.json', '{"old":1}'],
      ]);
      files.forEach((body, url) => fakeDevice.storedFiles.set(url, body));
      fakeDevice.keyValueTexts.set('lastModifiedUpdate', '8');
      return files;
    }

    // Looks at folders as well as files, so that an empty staging folder left behind is noticed
    // too.
    const stagedFiles = () => [...fakeDevice.storedFiles.keys(), ...fakeDevice.folders].filter((url) => url.startsWith(STAGING));

    // Whole means four things together: the old files unchanged, no file added from the new
    // edition, nothing left in staging, and the stamp still 8. A changed stamp alone would stop
    // edition 9 from being offered again.
    function expectInstalledWhole(files: Map<string, string>): void {
      files.forEach((body, url) => expect(fakeDevice.storedFiles.get(url)).toBe(body));
      expect(fakeDevice.storedFiles.has('file:///data/json/tutoriels.json')).toBe(false);
      expect([...fakeDevice.storedFiles.keys()].filter((url) => url.includes('/staging/'))).toEqual([]);
      expect(fakeDevice.keyValueTexts.get('lastModifiedUpdate')).toBe('8');
    }

    it('stops at a failed transfer, fails the stream, keeps the pictures that arrived and the installed edition whole', async () => {
      const before = installed();
      // With c.svg gone from the server the queue gets through data_menu.json, tutoriels.json and
      // b.svg, then stops; hence three progress records and c.svg last in the log, with the second
      // b.svg not tried.
      fakeDevice.remoteFiles.delete(picture('c.svg'));
      const { progress, outcome } = await run(manifest);
      expect(progress.map((p) => p.finished)).toEqual([1, 2, 3]);
      expect(outcome).toBe('failed');
      expect(fakeDevice.downloadLog.at(-1)).toBe(picture('c.svg'));
      // Pictures go straight to the cache and not through staging, so what arrived before the
      // failure is kept and need not be fetched by a later run.
      expect(fakeDevice.storedFiles.has('file:///data/recettes/b.svg')).toBe(true);
      expectInstalledWhole(before);
    });

    // In these rows the transfers themselves succeed and the content is what fails. guide.html
    // holds valid JSON under a plain name, but its read-back is answered with 404 because the name
    // does not end in ".json".
    it.each<[name: string, what: string, body: string]>([
      ['data.json', 'truncated', '{"categories":[{"id":1,"recipes":['],
      ['data.json', 'null', 'null'],
      ['data.json', 'a captive portal page', '<!doctype html><html><body>Connectez-vous</body></html>'],
      ['data.json', 'without criterias', '{"categories":[]}'],
      ['data.json', 'with a category whose recipes is no list', '{"categories":[{"id":1,"recipes":{}}],"criterias":[]}'],
      ['data_menu.json', 'a bad gateway page', '<html>502 Bad Gateway</html>'],
      ['data_menu.json', 'empty', ''],
      ['data_menu.json', 'a record in place of the list of weeks', '{"weeks":[]}'],
      ['tutoriels.json', 'a list in place of the record', '[]'],
      ['tutoriels.json', 'truncated', '{"tutovideo":['],
      ['extra.json', 'not JSON', 'semaine 12'],
      ['guide.html', 'named as no content file is', '{}'],
    ])('%s %s fails the run, leaves the installed edition whole, and the edition is offered again', async (name, _, body) => {
      const before = installed();
      // A name the manifest lacks is added as a fourth entry to a copy, so the manifest shared by
      // the other tests stays as it is.
      const edition = manifest.jsons.some((entry) => entry.name === name)
        ? manifest
        : { ...manifest, jsons: [...manifest.jsons, { name, link: link(name) }] };
      fakeDevice.remoteFiles.set(link(name), body);
      const { outcome } = await run(edition);
      expect(outcome).toBe('failed');
      expectInstalledWhole(before);
      // The stamp is still 8, so asking again with edition 9 has to return the same manifest; this
      // is how a failed run gets another chance.
      const offer = updater.checkForUpdates();
      (await manifestRequest()).answer(200, JSON.stringify(edition));
      expect(await offer).toEqual(edition);
    });

    // The expected shape depends on the file name. "constructor" is a property that plain objects
    // inherit, so a careless lookup by name would find something for it; it must count as a file
    // without a shape of its own.
    it.each<[name: string, value: unknown, usable: boolean]>([
      ['data_menu.json', [], true],
      ['data_menu.json', [{ date: { week: 3 }, menu: [] }], true],
      ['data_menu.json', { weeks: [] }, false],
      ['tutoriels.json', { tutovideo: [] }, true],
      ['tutoriels.json', 'x', false],
      ['data.json', { categories: [], criterias: [] }, true],
      ['data.json', { categories: [] }, false],
      // Files no screen reads only have to be JSON text.
      ['extra.json', null, true],
      ['constructor', 1, true],
    ])('the content file %s holding %j is usable: %s', (name, value, usable) => {
      expect(isUsableContent(name, value)).toBe(usable);
    });

    it('completes once the stamp has landed in the store and the staging folder is gone', async () => {
      installed();
      // A slow store: the stamp's write takes a while to land.
      fakeDevice.writeLatency = 5;
      // Taken inside the complete callback: read after the await, the values could include a write
      // that landed only after the stream had completed.
      let atCompletion: unknown;
      const completed = new Promise<void>((resolve) =>
        updater.download(manifest).subscribe({
          complete: () => {
            atCompletion = [fakeDevice.keyValueTexts.get('lastModifiedUpdate'), stagedFiles()];
            resolve();
          },
        }),
      );
      serveStagedFiles();
      await completed;
      expect(atCompletion).toEqual(['9', []]);
    });

    it('fails, the installed edition whole, when the store refuses to write the edition down', async () => {
      const before = installed();
      fakeDevice.refuseWrites = true;
      expect((await run(manifest)).outcome).toBe('failed');
      // Writes are accepted again before the store is left to settle, so a retried write of the
      // refused edition would land now and show up in the check below.
      fakeDevice.refuseWrites = false;
      await storageIdle();
      expectInstalledWhole(before);
      // What the store refused is not tried again once the staged files are gone.
      storageSave('userpref', {}).catch(() => undefined);
      await storageIdle();
      // A new service stands for the next start: hasData() first finishes a half moved edition, so
      // a leftover record of edition 9 would change the installed files here.
      expect(await new UpdaterService(new DeviceService()).hasData()).toBe(true);
      expectInstalledWhole(before);
      // Clears what the storage module remembers of the refused writes, so that the tests after
      // this one do not inherit them.
      forgetRefusedWrites();
    });

    it('replaces the installed files only once the whole edition has arrived', async () => {
      installed();
      const { outcome } = await run(manifest);
      expect(outcome).toBe('complete');
      expect(fakeDevice.storedFiles.get(DATA)).toBe(fakeDevice.remoteFiles.get(link('data.json')));
      expect(fakeDevice.storedFiles.get('file:///data/json/data_menu.json')).toBe('[]');
      expect([...fakeDevice.storedFiles.keys()].filter((url) => url.includes('/staging/'))).toEqual([]);
    });

    it('a start after a stop at any moment of the run finds the old edition whole or the new one whole', async () => {
      installed();
      // Copies the three collections, because the fake device goes on changing the originals
      // during the run.
      const copy = () => ({
        files: new Map(fakeDevice.storedFiles),
        folders: new Set(fakeDevice.folders),
        texts: new Map(fakeDevice.keyValueTexts),
      });
      const states = [copy()];
      // Takes a snapshot after each write of the run; together with the state before the run,
      // these are the moments at which the app might have been stopped.
      fakeDevice.afterEachWrite = () => states.push(copy());
      expect((await run(manifest)).outcome).toBe('complete');
      // The hook has to go before the restarts below: their own writes would otherwise add states
      // to the array while the loop walks through it.
      fakeDevice.afterEachWrite = null;

      const edition = () => ({
        recipes: fakeDevice.storedFiles.get(DATA),
        menus: fakeDevice.storedFiles.get('file:///data/json/data_menu.json'),
        tutorials: fakeDevice.storedFiles.get('file:///data/json/tutoriels.json'),
        stamp: fakeDevice.keyValueTexts.get('lastModifiedUpdate'),
      });
      // The only two results allowed after a restart. The files and the stamp are compared as one
      // value, so new files with stamp 8, or old files with stamp 9, match neither.
      const older = { recipes: recipeFile(['a.svg']), menus: '{"old":1}', tutorials: undefined, stamp: '8' };
      const newer = { recipes: fakeDevice.remoteFiles.get(link('data.json')), menus: '[]', tutorials: '{}', stamp: '9' };
      expect(edition()).toEqual(newer);
      // The next start reads the content through the home screen's check, or through a screen's.
      const starts: [string, () => Promise<unknown>][] = [
        ['home', () => new UpdaterService(new DeviceService()).hasData()],
        ['screen', () => new DataUrlService(new DeviceService()).getDataUrl()],
      ];
      const found = new Set<string>();
      for (const [i, { files, folders, texts }] of states.entries()) {
        for (const [start, read] of starts) {
          // Puts the device back to the snapshot before each start, because the start before it
          // may have finished the installation and changed the files.
          [fakeDevice.storedFiles, fakeDevice.folders, fakeDevice.keyValueTexts].forEach((kept) => kept.clear());
          files.forEach((body, url) => fakeDevice.storedFiles.set(url, body));
          folders.forEach((url) => fakeDevice.folders.add(url));
          texts.forEach((text, key) => fakeDevice.keyValueTexts.set(key, text));
          await read();
          const now = edition();
          expect([older, newer], `stopped after write ${i}, started on the ${start}`).toContainEqual(now);
          found.add(now.stamp!);
        }
      }
      // Proves that the snapshots lie on both sides of the switch; if each restart had ended in
      // the same edition, the check inside the loop would have shown much less.
      expect(found).toEqual(new Set(['8', '9']));
    });

    // The recipe file is not counted in the progress, so with each usable picture cached the queue
    // is empty: no record is emitted, yet the stream completes and stamp 9 is stored.
    it('with only the recipe file and every picture cached, completes without progress', async () => {
      for (const p of ['b.svg', 'c.svg']) fakeDevice.storedFiles.set(`file:///data/recettes/${p}`, '<svg/>');
      const { progress, outcome } = await run({ lastModified: 9, jsons: [manifest.jsons[1]] });
      expect([progress, outcome]).toEqual([[], 'complete']);
      expect(fakeDevice.keyValueTexts.get('lastModifiedUpdate')).toBe('9');
    });

    // Without a recipe file no picture names are known, so the single menu file is the whole queue
    // and gives one progress record.
    it('without a recipe file transfers the other files at once', async () => {
      const { progress, outcome } = await run({ lastModified: 9, jsons: [manifest.jsons[0]] });
      expect([fakeDevice.downloadLog, progress.length, outcome]).toEqual([[link('data_menu.json')], 1, 'complete']);
    });

    // A manifest without a stamp is offered at each check, and storing nothing keeps it that way.
    it('completes without storing a stamp when the manifest carries none', async () => {
      const { outcome } = await run({ jsons: [manifest.jsons[0]] });
      expect(outcome).toBe('complete');
      expect(fakeDevice.keyValueTexts.has('lastModifiedUpdate')).toBe(false);
    });

    // The log ends after data.json: the recipe file is checked as soon as it arrives, before the
    // other files and the pictures are queued.
    it.each([
      ['a recipe file that is not JSON', 'not json'],
      ['a recipe file without categories', '{"criterias":[]}'],
    ])('stops on %s', async (_, body) => {
      fakeDevice.remoteFiles.set(link('data.json'), body);
      const { outcome } = await run(manifest);
      expect(outcome).toBe('failed');
      expect(fakeDevice.downloadLog).toEqual([link('data.json')]);
    });

    // A refused link fails the whole run before a transfer starts, whereas an entry with a refused
    // name is only passed over.
    it.each(['http://recettes.example.org/data.json', 'ftp://127.0.0.1/data.json', 'javascript:alert(1)'])(
      'refuses the link %s',
      async (refused) => {
        const { outcome } = await run({ lastModified: 9, jsons: [{ name: 'data_menu.json', link: refused }] });
        expect([outcome, fakeDevice.downloadLog]).toEqual(['failed', []]);
      },
    );

    it('skips entries whose names are not plain, so none aliases the recipe file or leaves its folder', async () => {
      // As parts of an address, "data.json#x" and "data.json?v=2" would still point at data.json,
      // and "%2e%2e" is an encoded "..". The entries share a good link, so the name alone decides.
      const refused = ['../evil.json', 'a/b.jpg', 'data.json#x', 'data.json?v=2', '%2e%2e', '.', '..', '', 'a b.json', 'recette\u00e9.json'];
      const { outcome } = await run({ lastModified: 9, jsons: refused.map((name) => ({ name, link: link('data_menu.json') })) });
      expect([outcome, fakeDevice.downloadLog]).toEqual(['complete', []]);
      expect([...fakeDevice.storedFiles.keys()]).toEqual(['file:///data/recettes/a.svg']);
    });

    // Plain concerns the characters of the name and not its type: guide.html passes here although
    // a run later fails on it. The name comes from parsed JSON, so a value that is not text, such
    // as 42, must give false.
    it.each([
      ['data.json', true],
      ['data_menu-2.json', true],
      ['guide.html', true],
      ['data.json#x', false],
      ['data.json?v=2', false],
      ['%2e%2e', false],
      ['..', false],
      ['.', false],
      ['a\\b', false],
      [42, false],
    ])('the manifest name %s is plain: %s', (name, plain) => {
      expect(isPlainContentName(name)).toBe(plain);
    });

    it('joins a run that is still going', async () => {
      // The transfer that does not end keeps the first run going, so the second call gets the same
      // stream. The single log entry shows that it started nothing, and that a run begins with the
      // call and not with a subscription.
      fakeDevice.hangingDownloads.add(link('data.json'));
      const first = updater.download(manifest);
      expect(updater.download(manifest)).toBe(first);
      await until(() => expect(fakeDevice.downloadLog).toEqual([link('data.json')]));
    });
  });
});
