/*
 * Checks, through tables of inputs, which addresses are accepted as a content server and which one
 * a build picks from its environment variables.
 */
import { buildContentServer, contentServerUrlProblem, DEFAULT_CONTENT_SERVER } from './content-server-url';

describe('contentServerUrlProblem', () => {
  it.each([
    [DEFAULT_CONTENT_SERVER, true],
    ['https://recettes.example.org', true],
    ['https://recettes.example.org:8443/mijoton', true],
    ['http://localhost:9000', true],
    ['http://[::1]:9000', true],
    ['http://recettes.example.org', false],
    ['http://127.0.0.2.example.org', false],
    ['https://recettes.example.org/', false],
    ['https://user:pw@recettes.example.org', false],
    ['https://recettes.example.org?x=1', false],
    ['ftp://recettes.example.org', false],
    ['recettes.example.org', false],
  ])('%s is accepted: %s', (url, accepted) => {
    // A null result means no problem was found, so each row's boolean is compared with the absence
    // of a message.
    expect(contentServerUrlProblem(url) === null).toBe(accepted);
  });
});

describe('buildContentServer', () => {
  // Empty variables count as unset: with both empty, the choice falls through to the default. With
  // both filled in, MIJOTON_CONTENT_SERVER wins over PORT.
  it.each<[Record<string, string | undefined>, string]>([
    [{}, DEFAULT_CONTENT_SERVER],
    [{ PORT: '8500' }, 'http://127.0.0.1:8500'],
    [{ PORT: '8500', MIJOTON_CONTENT_SERVER: 'https://recettes.example.org' }, 'https://recettes.example.org'],
    [{ PORT: '', MIJOTON_CONTENT_SERVER: '' }, DEFAULT_CONTENT_SERVER],
  ])('%j builds for %s', (env, url) => {
    expect(buildContentServer(env)).toBe(url);
  });
});
