/*
 * Checks that list contexts are read from and written to their short text form, including
 * malformed texts.
 */
import { categoryNumber, formatListContext, ListContext, parseListContext } from './list-context';

describe('list contexts', () => {
  it.each<[string, number]>([
    ['cat4', 4],
    ['cat12', 12],
    ['xyz4', 4],
    ['cat12abc', 12],
  ])('reads %s as category %d', (cid, id) => expect(categoryNumber(cid)).toBe(id));

  // After the first three characters, nothing or only letters remain, so there is no number to
  // parse.
  it.each(['fav', 'search', 'cat', 'catx'])('reads no category number in %s', (cid) => {
    expect(categoryNumber(cid)).toBeNaN();
  });

  it.each<[string | null | undefined, ListContext | null]>([
    ['cat4', { kind: 'category', id: 4 }],
    ['cat12abc', { kind: 'category', id: 12 }],
    ['catx', { kind: 'category', id: NaN }],
    ['xyz4', null],
    ['fav', { kind: 'favorites' }],
    ['search', { kind: 'search' }],
    ['Fav', null],
    ['search ', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('parses %j as %j', (cid, context) => expect(parseListContext(cid)).toEqual(context));

  it.each<[ListContext, string]>([
    [{ kind: 'category', id: 4 }, 'cat4'],
    [{ kind: 'favorites' }, 'fav'],
    [{ kind: 'search' }, 'search'],
  ])('writes %j as %s, which reads back the same', (context, cid) => {
    expect(formatListContext(context)).toBe(cid);
    expect(parseListContext(cid)).toEqual(context);
  });
});
