/*
 * Checks the tutorial data from raw file to caller: how video addresses are rewritten and
 * filtered, how malformed JSON is brought into shape, how ids are matched, and how the service
 * reads the file. The first two groups call pure functions with tables of cases. The service tests
 * run the real service, data address and device classes over a fake device, whose requests are
 * answered from a map of stored files. A new service instance there plays the part of a new start
 * of the app.
 */
import { DataUrlService } from '../core/data-url.service';
import { DeviceService } from '../core/device.service';
import { fakeDevice } from '../platform/fake-platform';
import {
  asAllTutorials,
  decimalId,
  findRecipeTutorial,
  rewriteVideoUrl,
  videoFrameUrl,
} from './tutorial-data';
import { TutorialService } from './tutorial.service';

/**
 * The stored files are looked up by the exact address requested, so this must equal the one the
 * service asks for.
 */
const TUTO_FILE = 'file:///data/json/tutoriels.json';
const APP = 'https://app.example';

describe('video addresses', () => {
  // Each row holds the address, its rewritten form and what the frame may load, null meaning
  // nothing. Only a leading http becomes https and only the first watch? is replaced, so an
  // address inside the query keeps its http. Refused are results that are not https and those on
  // the app's own origin; port 8443 makes another origin, so that row loads.
  it.each<[string, string, string | null]>([
    ['https://v.example/watch?v=abc', 'https://v.example/v/v=abc', 'https://v.example/v/v=abc'],
    ['http://v.example/watch?v=abc&t=2', 'https://v.example/v/v=abc&t=2', 'https://v.example/v/v=abc&t=2'],
    ['https://v.example/embed/abc', 'https://v.example/embed/abc', 'https://v.example/embed/abc'],
    ['https://v.example/watch?a&watch?b', 'https://v.example/v/a&watch?b', 'https://v.example/v/a&watch?b'],
    ['http://v.example/?next=http://w.example', 'https://v.example/?next=http://w.example', 'https://v.example/?next=http://w.example'],
    ['ftp://v.example/watch?x', 'ftp://v.example/v/x', null],
    ['//v.example/watch?x', '//v.example/v/x', null],
    ['watch?v=abc', 'v/v=abc', null],
    ['javascript:alert(1)', 'javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', 'data:text/html,<p>x</p>', null],
    ['https://app.example/index.html', 'https://app.example/index.html', null],
    ['http://app.example/device-data/json/x', 'https://app.example/device-data/json/x', null],
    ['https://app.example:8443/x', 'https://app.example:8443/x', 'https://app.example:8443/x'],
    ['', '', null],
  ])('%s', (url, rewritten, loaded) => {
    expect(rewriteVideoUrl(url)).toBe(rewritten);
    expect(videoFrameUrl(url, APP)).toBe(loaded);
  });
});

describe('asAllTutorials', () => {
  // Entries that are not objects vanish from tutovideo and ingredients, but in videos, steps and
  // quantities each becomes an empty entry, so the positions of the others hold. A video id of the
  // wrong kind becomes 0 and a photo tutorial's NaN, while the text '12' is kept as text. The
  // amount '1' becomes null, since only numbers count.
  it.each<[string, unknown, unknown]>([
    ['a root that is not an object', [1, 2], { tutovideo: [], tutopap: [] }],
    ['null', null, { tutovideo: [], tutopap: [] }],
    ['missing lists', {}, { tutovideo: [], tutopap: [] }],
    ['lists that are not lists', { tutovideo: 'x', tutopap: { id: 1 } }, { tutovideo: [], tutopap: [] }],
    [
      'a video of the wrong kinds',
      { tutovideo: [null, 3, { id: 'x', name: 42, videos: {} }, { id: 2, name: 'Oignon', header: '<p>h</p>', videos: [7, { url: 'https://v' }] }] },
      {
        tutovideo: [
          { id: 0, name: '', header: '', videos: [] },
          { id: 2, name: 'Oignon', header: '<p>h</p>', videos: [{ url: '' }, { url: 'https://v' }] },
        ],
        tutopap: [],
      },
    ],
    [
      'a photo tutorial of the wrong kinds',
      {
        tutopap: [
          {
            id: '12',
            title: 42,
            header: null,
            steps: [null, { label: 5, picture: 'a.svg' }],
            end: 'x',
            ingredients: [null, { label: 'sel', unit: 3, quantities: [null, { people: 2, value: '1' }, { people: 3, value: 2 }] }],
          },
          { id: {}, steps: 42, ingredients: 'x', end: { type: 'Le conseil' } },
        ],
      },
      {
        tutovideo: [],
        tutopap: [
          {
            id: '12',
            header: '',
            ingredients: [{ id: 0, label: 'sel', quantities: [{ people: 0, value: null }, { people: 2, value: null }, { people: 3, value: 2 }] }],
            picture: '',
            steps: [{ label: '', picture: '' }, { label: '', picture: 'a.svg' }],
            title: '',
          },
          { id: NaN, end: { label: '', type: 'Le conseil' }, header: '', ingredients: [], picture: '', steps: [], title: '' },
        ],
      },
    ],
  ])('%s', (_, file, expected) => {
    // An undefined property equals a missing one for toEqual, so the rows simply leave out a
    // dropped unit or end.
    expect(asAllTutorials(file)).toEqual(expected);
  });

  it('finds a photo tutorial by the numeric value of its id, decimal ids only', () => {
    // The value 12 occurs twice, as text and as a number, and the first in file order wins.
    // Looking for 16 finds nothing, because '0x10' is not read as hexadecimal.
    const all = asAllTutorials({ tutopap: [{ id: 7, title: 'a' }, { id: '12', title: 'b' }, { id: 12, title: 'c' }, { id: '0x10', title: 'd' }] });
    const found = (id: number) => findRecipeTutorial(all, id)?.title ?? null;
    expect([7, 12, 16, NaN, 3].map(found)).toEqual(['a', 'b', null, null, null]);
    // Leading zeros are accepted, so '012' gives 12; blanks, signs, exponents, fractions and the
    // empty text give NaN.
    expect(['12', '012', ' 12 ', '1e1', '0x10', '', '-1', '1.5'].map(decimalId)).toEqual([12, 12, NaN, NaN, NaN, NaN, NaN, NaN]);
  });
});

describe('TutorialService', () => {
  const reads = () => fakeDevice.http.sent.length;

  /** Each read is answered from the device's files, as the web view's data folder answers it. */
  function serveFiles(): void {
    // Each wait covers one request, so the function calls itself again after answering to be there
    // for the next. An address with no stored file gets a 404.
    void fakeDevice.http.waitForRequest().then((request) => {
      const body = fakeDevice.storedFiles.get(request.url);
      request.answer(body === undefined ? 404 : 200, body);
      serveFiles();
    });
  }

  // Every call builds a fresh chain of objects, so nothing read by an earlier service carries
  // over.
  const start = () => new TutorialService(new DataUrlService(new DeviceService()));
  const install = (all: unknown) => fakeDevice.storedFiles.set(TUTO_FILE, JSON.stringify(all));

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
    serveFiles();
  });

  it('reads the file once and hands every caller the same tutorials', async () => {
    install({ tutovideo: [{ id: 1, name: 'Oignon', videos: [] }] });
    const service = start();
    // Both calls come before any answer. They must still end in one object and one request,
    // because the read belongs to the constructor and not to the getter.
    const [a, b] = await Promise.all([service.getAllTutorials(), service.getAllTutorials()]);
    expect(a).toBe(b);
    expect(a.tutovideo.map((v) => v.name)).toEqual(['Oignon']);
    expect(reads()).toBe(1);
  });

  it('stays without tutorials when opened before the content is installed, until the next start', async () => {
    // Construction alone sends the read, and no file is stored at this point, so it ends in a 404.
    const early = start();
    const absent = { name: 'HttpError', status: 404 };
    await expect(early.getAllTutorials()).rejects.toMatchObject(absent);
    install({ tutopap: [{ id: 3, title: 'Caramel' }] });
    // The file is there now, yet the service keeps its rejected promise and gives the same failure
    // again. The count of one read proves that it did not retry.
    await expect(early.getAllTutorials()).rejects.toMatchObject(absent);
    expect(reads()).toBe(1);
    // A second instance reads anew and finds the file installed in between.
    const next = await start().getAllTutorials();
    expect(next.tutopap.map((t) => t.title)).toEqual(['Caramel']);
  });
});
