/*
 * Checks UserPrefService through what it answers and what it leaves in the fake device's stores.
 * The record "userpref" holds the number of people, the e-mail and the asked flag, while the
 * account token belongs in the protected storage. Tests fill the stores, create a service, wait
 * for ready when they need the stored values, and wait for idle() before they look at what was
 * written. A second service created in the same test stands for the next start of the app.
 */
import { fakeDevice } from '../platform/fake-platform';
import { DeviceService } from './device.service';
import { UserPrefService } from './user-pref.service';

/**
 * The entry of the protected storage under which the account token is kept; the tests fill it and
 * read it directly.
 */
const TOKEN = 'mijoton.account-token';

/**
 * Gives undefined when nothing was written, which the tests must tell apart from a record that
 * holds default values.
 */
function stored(): unknown {
  const text = fakeDevice.keyValueTexts.get('userpref');
  return text === undefined ? undefined : JSON.parse(text);
}

// Every service a test made, so that the writes it left running land before the next test.
const made: UserPrefService[] = [];

/**
 * Tests get their services here so that the clean-up after each test can find them; one built
 * directly with the constructor is not waited for.
 */
function create(): UserPrefService {
  const prefs = new UserPrefService(new DeviceService());
  made.push(prefs);
  return prefs;
}

async function readyPrefs(): Promise<UserPrefService> {
  const prefs = create();
  await prefs.ready;
  return prefs;
}

/**
 * The order of the four values is the order of the expected lists in the tables: number of people,
 * e-mail, whether it was asked for, token.
 */
const view = (p: UserPrefService) => [p.getNbPeople(), p.getEmail(), p.hasEmailBeenAsked(), p.getHash()];

describe('UserPrefService', () => {
  afterEach(async () => {
    // splice(0) empties the list while handing over its services, so each one is waited for once,
    // before the next test resets the shared device.
    await Promise.all(made.splice(0).map((prefs) => prefs.idle()));
  });

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  it('starts from the defaults and writes nothing until a setter runs', async () => {
    // create() and not readyPrefs(), so that the first look at the values happens before the
    // stores have been read.
    const prefs = create();
    expect(view(prefs)).toEqual([4, null, false, null]);
    await prefs.ready;
    expect(view(prefs)).toEqual([4, null, false, null]);
    await prefs.idle();
    expect(stored()).toBeUndefined();
    prefs.setEmailAsked();
    await prefs.idle();
    // The first setter writes the whole record, defaults included, and the record has no entry for
    // the token.
    expect(stored()).toEqual({ nbPeople: 4, email: null, emailAsked: true });
  });

  // A leading number is enough, so "3 personnes" gives 3, while 12, 0 and "trois" fall back to 4.
  // An empty e-mail becomes null, and only "1" sets the flag.
  it.each<[string, Record<string, string>, unknown[]]>([
    ['all three older keys', { 'userpref.nbpeople': '6', 'userpref.email': 'a@b.fr', 'userpref.email_asked': '1' }, [6, 'a@b.fr', true, null]],
    ['a number followed by a word', { 'userpref.nbpeople': '3 personnes' }, [3, null, false, null]],
    ['no leading number', { 'userpref.nbpeople': 'trois' }, [4, null, false, null]],
    ['a number out of range', { 'userpref.nbpeople': '12' }, [4, null, false, null]],
    ['zero', { 'userpref.nbpeople': '0' }, [4, null, false, null]],
    ['an empty e-mail', { 'userpref.email': '' }, [4, null, false, null]],
    ['a flag other than "1"', { 'userpref.email_asked': 'true' }, [4, null, false, null]],
  ])('migrates %s', async (_, keys, expected) => {
    Object.entries(keys).forEach(([k, v]) => fakeDevice.localStorageTexts.set(k, v));
    const prefs = await readyPrefs();
    expect(view(prefs)).toEqual(expected);
    await prefs.idle();
    // Values taken from the older keys are used in memory alone; reading them does not write a new
    // record.
    expect(stored()).toBeUndefined();
  });

  it.each<[string, string, unknown[]]>([
    ['a stored record wins over the older keys', '{"nbPeople":2,"email":"x@y.fr","emailAsked":true}', [2, 'x@y.fr', true, null]],
    ['a stored number out of range counts as 4', '{"nbPeople":9}', [4, null, false, null]],
    ['a record that is a list counts as nothing stored', '[1,2]', [6, null, false, null]],
    ['text that is not JSON counts as nothing stored', '{oops', [6, null, false, null]],
  ])('%s', async (_, text, expected) => {
    fakeDevice.keyValueTexts.set('userpref', text);
    // The older key holds 6 in each row, which tells the cases apart: 4 means the record was used
    // and its 9 rejected, 6 means the record was passed over and the older key was read.
    fakeDevice.localStorageTexts.set('userpref.nbpeople', '6');
    expect(view(await readyPrefs())).toEqual(expected);
  });

  it('resolves ready when local storage cannot be read', async () => {
    // Local storage is only a source of older values, so a failure to read it must end in the
    // defaults and not in a rejected or pending ready.
    fakeDevice.localStorageThrows = true;
    expect(view(await readyPrefs())).toEqual([4, null, false, null]);
  });

  it('reads the token from the protected storage only', async () => {
    fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":5,"email":"x@y.fr","emailAsked":true}');
    expect((await readyPrefs()).getHash()).toBeNull();
    fakeDevice.protectedEntries.set(TOKEN, 'tok');
    expect((await readyPrefs()).getHash()).toBe('tok');
  });

  it('moves a token out of an old record, and out of its local-storage copy, once the protected storage holds it', async () => {
    const old = '{"nbPeople":5,"email":"x@y.fr","emailAsked":true,"hash":"old-token"}';
    fakeDevice.localStorageTexts.set('userpref', old);
    const prefs = await readyPrefs();
    // The old token answers as soon as the service is ready, before its move to the protected
    // storage has been waited for.
    expect(prefs.getHash()).toBe('old-token');
    await prefs.idle();
    expect(fakeDevice.protectedEntries.get(TOKEN)).toBe('old-token');
    expect(stored()).toEqual({ nbPeople: 5, email: 'x@y.fr', emailAsked: true });
    // The local-storage copy is rewritten without the token and not deleted, so its other values
    // stay available there.
    expect(JSON.parse(fakeDevice.localStorageTexts.get('userpref')!)).toEqual({ nbPeople: 5, email: 'x@y.fr', emailAsked: true });
  });

  it('keeps the old record whole when the protected storage refuses the token', async () => {
    fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":5,"hash":"old-token"}');
    fakeDevice.refuseProtectedWrites = true;
    const prefs = await readyPrefs();
    await prefs.idle();
    expect(prefs.getHash()).toBe('old-token');
    // The old record has to stay exactly as it was, since it still holds the only stored copy of
    // the token.
    expect(stored()).toEqual({ nbPeople: 5, hash: 'old-token' });
  });

  it('keeps an old token in every record stored until the protected storage takes it', async () => {
    fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":5,"email":"x@y.fr","hash":"old-token"}');
    fakeDevice.refuseProtectedWrites = true;
    const first = await readyPrefs();
    first.setNbPeople(3);
    await first.idle();
    // An ordinary change must carry the token along: a record written with 3 people but without it
    // would lose the account at the next start.
    expect(stored()).toEqual({ nbPeople: 3, email: 'x@y.fr', hash: 'old-token' });
    expect((await readyPrefs()).getHash()).toBe('old-token');

    // From here the protected storage accepts the token, so this start moves it and the next
    // record is written without it. The last service then finds the token in the protected storage
    // alone.
    fakeDevice.refuseProtectedWrites = false;
    const prefs = await readyPrefs();
    await prefs.idle();
    prefs.setNbPeople(2);
    await prefs.idle();
    expect(stored()).toEqual({ nbPeople: 2, email: 'x@y.fr' });
    expect((await readyPrefs()).getHash()).toBe('old-token');
  });

  it('drops an old token that could not move when the user signs out', async () => {
    fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":5,"email":"x@y.fr","hash":"old-token"}');
    fakeDevice.refuseProtectedWrites = true;
    const prefs = await readyPrefs();
    // An empty e-mail with a null token is a sign-out. The token must leave the record even though
    // the protected storage is still refusing writes, or the next start would bring the account
    // back.
    prefs.setEmail('', null);
    await prefs.idle();
    expect(stored()).toEqual({ nbPeople: 5, email: '' });
  });

  it('keeps the token out of "userpref" and removes it on signing out', async () => {
    const prefs = await readyPrefs();
    prefs.setEmail('a@b.fr', 'tok');
    await prefs.idle();
    expect(stored()).toEqual({ nbPeople: 4, email: 'a@b.fr', emailAsked: false });
    expect(fakeDevice.protectedEntries.get(TOKEN)).toBe('tok');
    prefs.setEmail('', null);
    await prefs.idle();
    // After a sign-out the e-mail is an empty text and not null, the value of an e-mail that was
    // never set.
    expect([prefs.getEmail(), prefs.getHash()]).toEqual(['', null]);
    expect(fakeDevice.protectedEntries.has(TOKEN)).toBe(false);
    expect(stored()).toEqual({ nbPeople: 4, email: '', emailAsked: false });
  });

  it('answers from the defaults before ready, and keeps a change made before ready on top of the stored account', async () => {
    fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":6,"email":"x@y.fr","emailAsked":false}');
    fakeDevice.protectedEntries.set(TOKEN, 'tok');
    const prefs = create();
    expect(prefs.getNbPeople()).toBe(4);
    prefs.setNbPeople(2);
    expect(prefs.getNbPeople()).toBe(2);
    await prefs.ready;
    // The values are merged one by one: 2 comes from the early setter and wins over the stored 6,
    // while the e-mail, the flag and the token come from the stores.
    expect(view(prefs)).toEqual([2, 'x@y.fr', false, 'tok']);
    await prefs.idle();
    expect(stored()).toEqual({ nbPeople: 2, email: 'x@y.fr', emailAsked: false });
  });

  it('gives the number of people as a signal: the default while the device is not ready, the stored one once read, then each choice', async () => {
    fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":6}');
    // Assigned inside the promise's executor, which runs at once, so the function exists by the
    // time it is called; the "!" tells the compiler so.
    let deviceReady!: () => void;
    const prefs = new UserPrefService({ ready: new Promise((resolve) => (deviceReady = () => (fakeDevice.fireReady(), resolve(new Event('deviceready'))))) } as DeviceService);
    expect(prefs.nbPeople()).toBe(4);
    deviceReady();
    await prefs.ready;
    expect([prefs.nbPeople(), prefs.getNbPeople()]).toEqual([6, 6]);
    prefs.setNbPeople(3);
    expect(prefs.nbPeople()).toBe(3);
  });

  it('keeps a number chosen before the record was read in the signal once it is read', async () => {
    fakeDevice.keyValueTexts.set('userpref', '{"nbPeople":6}');
    let deviceReady!: () => void;
    const prefs = new UserPrefService({ ready: new Promise((resolve) => (deviceReady = () => (fakeDevice.fireReady(), resolve(new Event('deviceready'))))) } as DeviceService);
    prefs.setNbPeople(2);
    expect(prefs.nbPeople()).toBe(2);
    deviceReady();
    await prefs.ready;
    // Reading the stored 6 must not overwrite the earlier choice in the signal, or a screen
    // showing it would jump from 2 to 6.
    expect(prefs.nbPeople()).toBe(2);
  });
});
