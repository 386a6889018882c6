/*
 * Drives the HTTP calls against the fake device's network, where nothing is answered until the
 * test does it. A test starts a call, picks up its request from the fake, answers or fails it, and
 * only then awaits the call. Values and failures are flattened by `outcome` so that one table can
 * hold both.
 */
import { fakeDevice, FakeRequest } from '../platform/fake-platform';
import { failureStatus, getJson, getText, HttpError, postText } from './http';

const URL = 'https://contenu.example/fichier.json';

/** What the call gave: its value, or the status of its failure. */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failed: failure instanceof HttpError ? failure.status : 'other' }),
  );

describe('http', () => {
  beforeEach(() => fakeDevice.reset());

  // Each row gives one answer, then what getJson and getText make of it. They part only on 2xx
  // answers: an empty 204 is null as JSON but '' as text, and '<html>' fails as JSON with 200, the
  // status that did arrive.
  it.each<[string, (request: FakeRequest) => void, unknown, unknown]>([
    ['a JSON answer', (r) => r.answer(200, '{"a":[1]}'), { value: { a: [1] } }, { value: '{"a":[1]}' }],
    ['an empty answer', (r) => r.answer(204), { value: null }, { value: '' }],
    ['an answer that is no JSON', (r) => r.answer(200, '<html>'), { failed: 200 }, { value: '<html>' }],
    ['a refusal', (r) => r.answer(404, '{"error":"absent"}'), { failed: 404 }, { failed: 404 }],
    ['a server error', (r) => r.answer(500, 'panne'), { failed: 500 }, { failed: 500 }],
    ['no answer', (r) => r.fail(), { failed: 0 }, { failed: 0 }],
  ])('%s', async (_, answer, asJson, asText) => {
    const json = outcome(getJson(URL));
    answer(await fakeDevice.http.waitForRequest(URL));
    const text = outcome(getText(URL));
    // No wait is needed: getText runs as far as the network request before it returns its promise,
    // and the JSON request, already answered, has left the pending list.
    answer(fakeDevice.http.pending[0]);
    expect([await json, await text]).toEqual([asJson, asText]);
  });

  it('sends the method, headers and body, and records each request until it is answered', async () => {
    const sent = postText(URL, 'a=1&b=%2B', { 'Content-Type': 'application/x-www-form-urlencoded' });
    const request = await fakeDevice.http.waitForRequest((r) => r.method === 'POST');
    expect([request.url, request.headers, request.body]).toEqual([
      URL,
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'a=1&b=%2B',
    ]);
    expect(fakeDevice.http.pending).toEqual([request]);
    request.answer(200, 'ok');
    expect([await sent, fakeDevice.http.pending, fakeDevice.http.sent]).toEqual(['ok', [], [request]]);
    expect(() => request.answer(200)).toThrow('was already answered');
  });

  it('waits for a request not yet sent, and hands over one already pending', async () => {
    // Asked before either request exists; a.example goes out first and must not satisfy a wait for
    // b.example.
    const later = fakeDevice.http.waitForRequest('https://b.example/');
    void getText('https://a.example/');
    void getText('https://b.example/', { Authorization: 'Bearer t' });
    expect((await later).headers).toEqual({ Authorization: 'Bearer t' });
    expect((await fakeDevice.http.waitForRequest()).url).toBe('https://a.example/');
  });

  it.each<[unknown, number]>([
    [new HttpError(429, 'x'), 429],
    [new HttpError(0, 'x'), 0],
    [new Error('x'), 0],
    ['x', 0],
  ])('the status of the failure %s is %s', (failure, status) => {
    expect(failureStatus(failure)).toBe(status);
  });
});
