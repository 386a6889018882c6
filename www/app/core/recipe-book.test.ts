/*
 * Checks that readRecipeBook refuses a file whose outer shape is wrong but repairs or drops what
 * is wrong inside a category, and that routeRecipeId accepts digits alone. Raw recipes are wrapped
 * by `book` in a file that passes the outer check, and `only` reads the single recipe back.
 */
import { readRecipeBook, routeRecipeId } from './recipe-book';
import type { Recipe } from './recipe-data';

const book = (recipes: unknown[], criterias: unknown[] = []) => ({ categories: [{ id: 1, name: 'Soupes', recipes }], criterias });
/**
 * Works only for a raw recipe with a numeric id: without one the recipe is dropped and this gives
 * undefined.
 */
const only = (raw: unknown): Recipe => readRecipeBook(book([raw]))!.categories[0].recipes[0];

describe('readRecipeBook', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '<html></html>'],
    ['no criterias', { categories: [] }],
    ['categories that is not a list', { categories: {}, criterias: [] }],
    ['a category that is not an object', { categories: [null], criterias: [] }],
    ['a category whose recipes is not a list', { categories: [{ id: 1, recipes: 'x' }], criterias: [] }],
  ])('refuses a file with %s', (_, value) => {
    expect(readRecipeBook(value)).toBeNull();
  });

  it('keeps a well-formed recipe as it is', () => {
    // The optional fields are filled too, because the reader copies field by field: one it forgot
    // would be missing from the result and fail toEqual.
    const good: Recipe = {
      id: 3,
      criteria: [{ id: 1, name: 'Rapide' }],
      end: { label: '<p>Astuce</p>', type: 'Astuce' },
      header: '<p>Chapeau</p>',
      ingredients: [{ id: 1, category: 2, label: 'Sel', unit: 'g', quantities: [{ people: 1, value: 2 }] }],
      picture: 'soupe.jpg',
      h_picture: 'soupe-h.jpg',
      seasons: [{ name: 'Hiver' }],
      seasons_month: [{ name: 'Janvier' }],
      steps: [{ label: '<p>Chauffer</p>', picture: 'e1.jpg' }],
      times: [{ name: 'Cuisson', value: 20 }],
      title: 'Soupe $de potiron',
    };
    expect(only(good)).toEqual(good);
  });

  it.each<[string, Record<string, unknown>, Partial<Recipe>]>([
    ['steps that is a number', { steps: 42 }, { steps: [] }],
    ['a step that is null', { steps: [null, { label: 'Cuire', picture: 7 }] }, { steps: [{ label: 'Cuire', picture: '' }] }],
    ['a numeric header and title', { header: 12, title: 5 }, { header: '', title: '' }],
    ['empty times as an object', { times: {} }, { times: [] }],
    ['missing steps and times', {}, { steps: [], times: [] }],
    ['an end that is a text', { end: 'fin' }, { end: { label: '', type: '' } }],
    ['a numeric ingredient label, quantities not a list', { ingredients: [{ label: 3, quantities: 'x' }] }, { ingredients: [{ id: 0, label: '', quantities: [] }] }],
    ['months that are numbers', { seasons_month: [5, { name: 6 }] }, { seasons_month: [{ name: '' }] }],
  ])('brings %s to the kinds the screens read', (_, fields, expected) => {
    // toMatchObject looks only at the fields named in the row, but a list must match in length. So
    // the null step has to be gone, while the step with picture 7 stays with ''.
    expect(only({ id: 1, ...fields })).toMatchObject(expected);
  });

  it('drops listings that are not recipes, and criteria entries that are not ids', () => {
    // Of the five listings only { id: 9 } is kept: three are not objects and one has no id. The
    // criteria entry also lacks an id but stays with 0, since only recipes and references to them
    // are dropped for that.
    const read = readRecipeBook(book([null, 5, 'x', { title: 'sans id' }, { id: 9 }], [{ name: 'Rapide', recipes: [null, 5, { id: 9 }] }, 3]))!;
    expect(read.categories[0].recipes.map((r) => r.id)).toEqual([9]);
    expect(read.criterias).toEqual([{ id: 0, name: 'Rapide', recipes: [{ id: 9 }] }]);
  });
});

describe('routeRecipeId', () => {
  // Number alone would read '0x10' as 16, '1e1' as 10, ' 12 ' as 12 and '' as 0, so the digit test
  // has to come before the conversion.
  it.each<[string | null, number | null]>([
    ['12', 12],
    ['0', 0],
    ['0x10', null],
    ['1e1', null],
    [' 12 ', null],
    ['cat 12', null],
    ['12.0', null],
    ['', null],
    [null, null],
  ])('%j names %j', (text, id) => {
    expect(routeRecipeId(text)).toBe(id);
  });
});
