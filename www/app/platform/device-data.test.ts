/*
 * Checks servedFileType against a table in which each row pairs an encoded path with the type it
 * must get, or null when it must be refused.
 */
import { servedFileType } from './device-data';

describe('servedFileType', () => {
  // 'recettes/a%2Fb.jpg' shows its slash only once decoded, and '%E0%A4%A' makes
  // decodeURIComponent throw; both end as null.
  it.each<[string, string | null]>([
    ['json/data.json', 'application/json; charset=utf-8'],
    ['staging/data.json', 'application/json; charset=utf-8'],
    ['recettes/tarte%20aux%20pommes.jpg', 'image/jpeg'],
    ['recettes/cr%C3%AApes%20sucr%C3%A9es.PNG', 'image/png'],
    ['recettes/soupe.svg', 'image/svg+xml'],
    ['json/guide.html', null],
    ['recettes/guide.html', null],
    ['recettes/data.json', null],
    ['json/soupe.jpg', null],
    ['json/data.json?v=2', null],
    ['json/data.json#x', null],
    ['json/sub/data.json', null],
    ['recettes/a%2Fb.jpg', null],
    ['recettes/%E0%A4%A.jpg', null],
    ['json/', null],
    ['json/.json', null],
    ['persistent/x.json', null],
    ['data.json', null],
  ])('%s is served as %s', (path, type) => {
    expect(servedFileType(path)).toBe(type);
  });
});
