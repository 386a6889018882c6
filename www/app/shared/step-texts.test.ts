/*
 * Checks the two text helpers that the recipe and tutorial step screens share. Small builders make
 * an ingredient from a plain row of amounts, so a case only names a number of people and the line
 * expected. Where an amount exists, both display modes are asked and must agree; where none does,
 * the case picks the mode, because the results may then differ.
 */
import type { Ingredient } from '../core/recipe-data';
import { ingredientLine, LineWithoutAmount, withoutEmptyParagraphs } from './step-texts';

/**
 * `people` is the position plus one, so the third amount given is the one for 3 people.
 */
const quantities = (...values: (number | null)[]) => values.map((value, i) => ({ people: i + 1, value }));
/**
 * Without a unit the key is left out altogether, not stored as undefined.
 */
const ingredient = (label: string, unit: string | undefined, ...values: (number | null)[]): Ingredient => ({
  id: 1,
  label,
  ...(unit === undefined ? {} : { unit }),
  quantities: quantities(...values),
});

describe('ingredientLine', () => {
  const flour = ingredient('farine', 'g', 50, 100, 150, 200, 250, 300, 350, 400);
  // The position decides, whatever `people` the entry says.
  const reversed: Ingredient = { ...flour, quantities: flour.quantities.map((q, i) => ({ ...q, people: 8 - i })) };

  it.each<[string, Ingredient, number, string]>([
    ['the amount at position count - 1', flour, 2, '100 g farine'],
    ['for 8 people', flour, 8, '400 g farine'],
    ['by position, not by the entry’s count', reversed, 2, '100 g farine'],
    ['kitchen measures never converted', ingredient('sucre', 'c. à s.', 1, 2, 3, 4, 5, 6, 7, 8), 2, '2 c. à s. sucre'],
    ['larger metric units', ingredient('farine', 'g', 1500), 1, '1.5 kg farine'],
    ['a half', ingredient('citron(s)', undefined, 0.5), 1, '½ citron(s)'],
  ])('%s, on either screen', (_, line, nb, expected) => {
    expect(ingredientLine(line, nb, 'unit and label')).toBe(expected);
    expect(ingredientLine(line, nb, 'label alone')).toBe(expected);
  });

  // A null amount and a missing entry are different cases: for 4 people a one-item list has
  // nothing at index 3, so the unit is dropped even in the mode that would write it. The last case
  // is a string, which could be indexed too; it counts as no list and gives the label alone.
  it.each<[string, Ingredient, number, LineWithoutAmount, string]>([
    ['no value, the recipe screen: the unit and the label', ingredient('sel', 'pincée', null, null), 2, 'unit and label', 'pincée sel'],
    ['no value, the tutorial screen: the label alone', ingredient('sel', 'pincée', null, null), 2, 'label alone', 'sel'],
    ['no value and no unit', ingredient('sel', undefined, null), 1, 'unit and label', 'sel'],
    ['no entry for that count: the label alone', ingredient(' poivre ', 'g', 1), 4, 'unit and label', 'poivre'],
    ['nor on the tutorial screen', ingredient(' poivre ', 'g', 1), 4, 'label alone', 'poivre'],
    ['quantities that are no list', { id: 1, label: 'sel', unit: 'g', quantities: 'x' as never }, 1, 'unit and label', 'sel'],
  ])('%s', (_, line, nb, withoutAmount, expected) => {
    expect(ingredientLine(line, nb, withoutAmount)).toBe(expected);
  });
});

describe('withoutEmptyParagraphs', () => {
  it.each<[string | null | undefined, string]>([
    ['<p>&nbsp;</p><p>Un</p><p>&nbsp;</p><p> </p>', '<p>Un</p><p> </p>'],
    ['<p>&nbsp; </p><p>&nbsp;</p >', '<p>&nbsp; </p><p>&nbsp;</p >'],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (html, expected) => {
    expect(withoutEmptyParagraphs(html)).toBe(expected);
  });
});
