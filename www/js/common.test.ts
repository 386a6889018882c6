/*
 * Pins the exact text of ingredient lines and the word matching beneath them. A table row passes
 * through run() to formatIngredient, which trims, converts kitchen measures when the format is on,
 * tidies metric units upwards and joins the parts. Rows that differ only in the flag show which
 * steps depend on it. The cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { formatIngredient, ingredientIs, IngredientAmount } from './common';

const ON = true;
const OFF = false;

type Row = [quantity: IngredientAmount, unit: string | null | undefined, name: string, format: boolean, line: string];

// Format-on rows omit the flag, as the shopping list does.
function run(quantity: IngredientAmount, unit: string | null | undefined, name: string, format: boolean): string {
  // Leaving the argument out exercises the parameter's default, so changing that default would
  // fail the format-on rows whose line depends on the flag.
  return format ? formatIngredient(quantity, unit, name) : formatIngredient(quantity, unit, name, false);
}

describe('formatIngredient', () => {
  // Conversion comes before tidying, so one row can cross several units: 100 tablespoons of milk
  // give 100 × 1.5 = 150 cl, then 1.5 L. Millilitres become centilitres from 10 and litres from
  // 1000, which is why 999 ml stops at 99.9 cl. Pots round before tidying: 0.03125 × 80 = 2.5
  // gives 3 g, while 0.3 × 120 = 36 ml still ends as 3.6 cl. A spoon measure with no matching row
  // loses both amount and unit, and its name is recapitalised, hence "Sel de guérande".
  it.each<Row>([
    // Metric tidying.
    [250, 'g', 'farine', ON, '250 g farine'],
    [2000, 'g', 'farine', ON, '2 kg farine'],
    [2000, 'g', 'farine', OFF, '2 kg farine'],
    [1500, 'g', 'farine', ON, '1.5 kg farine'],
    [1000, 'g', 'farine', ON, '1 kg farine'],
    [999, 'g', 'farine', ON, '999 g farine'],
    [1500, 'G', 'farine', ON, '1500 G farine'],
    [150, 'ml', 'lait', ON, '15 cl lait'],
    [150, 'ml', 'lait', OFF, '15 cl lait'],
    [10, 'ml', 'lait', ON, '1 cl lait'],
    [9, 'ml', 'lait', ON, '9 ml lait'],
    [5, 'ml', 'extrait de vanille', ON, '5 ml extrait de vanille'],
    [999, 'ml', 'eau', ON, '99.9 cl eau'],
    [1000, 'ml', 'lait', ON, '1 L lait'],
    [200, 'cl', 'eau', ON, '2 L eau'],
    [100, 'cl', 'eau', OFF, '1 L eau'],
    [99, 'cl', 'eau', ON, '99 cl eau'],
    [2000, 'L', 'eau', ON, '2000 L eau'],

    // Tablespoons.
    [2, 'c. à s.', 'sucre', ON, '40 g sucre'],
    [2, 'c. à s.', 'sucre', OFF, '2 c. à s. sucre'],
    [1, 'c. à s.', 'de sucre', ON, '20 g de sucre'],
    [1, 'c. à s.', 'sucre glace', ON, '10 g sucre glace'],
    [2, 'c. à s.', 'farine', ON, '30 g farine'],
    [1, 'c. à s.', 'mascarpone', ON, '30 g mascarpone'],
    [2, 'c. à s.', 'fromage blanc', ON, '50 g fromage blanc'],
    [1, 'c. à s.', 'pignons de pin', ON, '10 g pignons de pin'],
    [2, 'c. à s.', 'crème fraiche épaisse', ON, '5 cl crème fraiche épaisse'],
    [3, 'c. à s.', 'lait', ON, '4.5 cl lait'],
    [3, 'c. à s.', 'un peu de lait froid', ON, '4.5 cl un peu de lait froid'],
    [100, 'c. à s.', 'lait', ON, '1.5 L lait'],
    // A conversion carries no binary noise.
    [0.3, 'c. à s.', 'lait', ON, '0.45 cl lait'],
    [0.7, 'c. à c.', 'lait', ON, '0.35 cl lait'],
    [1100.1, 'g', 'farine', ON, '1.1001 kg farine'],
    [150.3, 'ml', 'lait', OFF, '15.03 cl lait'],
    [1200.7, 'ml', 'lait', ON, '1.2007 L lait'],
    [330, 'cl', 'lait', ON, '3.3 L lait'],
    [1, 'c. à s.', 'huile d\'olive', ON, 'Huile d\'olive'],
    [1, 'c. à s.', 'huile d\'olive', OFF, '1 c. à s. huile d\'olive'],
    [2, 'c. à s.', 'd\'huile de noix', ON, 'Huile de noix'],
    [1, 'c. à s.', 'de Sel fin', ON, 'Sel fin'],
    [1, 'c. à s.', 'd’huile', ON, 'D’huile'],
    [1, 'c. à s.', 'Sel de Guérande', ON, 'Sel de guérande'],
    [1, 'c. à s.', 'Sucre', ON, 'Sucre'],
    [1, 'c. à s.', 'sucres', ON, 'Sucres'],
    [1, 'c. à s.', 'laitue', ON, 'Laitue'],
    [2, 'c. à s.', 'crème fraiche', ON, 'Crème fraiche'],
    [0.33, 'c. à s.', 'sel', OFF, '1/3 c. à s. sel'],

    // Teaspoons.
    [1, 'c. à c.', 'sucre glace', ON, '5 g sucre glace'],
    [1, 'c. à c.', 'fromage blanc', ON, '5 g fromage blanc'],
    [1, 'c. à c.', 'lait', ON, '½ cl lait'],
    [1, 'c. à c.', 'lait', OFF, '1 c. à c. lait'],
    [3, 'c. à c.', 'sirop d\'érable', ON, '1.5 cl sirop d\'érable'],
    [2, 'c. à c.', 'crème fraiche épaisse', ON, '2 cl crème fraiche épaisse'],
    [0.5, 'c. à c.', 'sel', ON, 'Sel'],
    [0.5, 'c. à c.', 'sel', OFF, '½ c. à c. sel'],

    // Yoghurt pots, rounded to whole grams or millilitres, a half upwards.
    [1, 'pot(s)', 'sucre', ON, '120 g sucre'],
    [1.5, 'pot(s)', 'farine', ON, '120 g farine'],
    [0.03125, 'pot(s)', 'farine', ON, '3 g farine'],
    [8.33, 'pot(s)', 'farine', ON, '666 g farine'],
    [2, 'pot(s)', 'd\'huile', ON, '24 cl d\'huile'],
    [0.3, 'pot(s)', 'd\'huile', ON, '3.6 cl d\'huile'],
    [10, 'pot(s)', 'sucre', ON, '1.2 kg sucre'],
    [2, 'pot(s)', 'yaourt', ON, '2 pot(s) yaourt'],
    [2, 'pot(s)', 'huile', ON, '2 pot(s) huile'],
    [1, 'pot(s)', 'sucre', OFF, '1 pot(s) sucre'],

    // Squares of chocolate.
    [4, 'carré(s)', 'chocolat noir', ON, '20 g chocolat noir'],
    [4, 'carré(s)', 'chocolat noir', OFF, '4 carré(s) chocolat noir'],
    [4, 'carré(s)', 'beurre', ON, '20 g beurre'],
    [250, 'carré(s)', 'chocolat', ON, '1.25 kg chocolat'],

    // Trimming.
    [1, ' pot(s) ', 'farine ', ON, '80 g farine'],
    [2, '\u00a0c. à s.\t', '\tsucre\n', ON, '40 g sucre'],
    [3, '  ', ' oeufs', OFF, '3 oeufs'],

    // No amount, zero and the empty text.
    [3, '', 'oeufs', ON, '3 oeufs'],
    [3, undefined, 'oeufs', ON, '3 oeufs'],
    [undefined, undefined, 'sel', ON, 'sel'],
    [null, null, 'sel', ON, 'sel'],
    [undefined, 'c. à s.', 'sel', ON, 'c. à s. sel'],
    [null, 'pot(s)', 'de sucre', ON, 'pot(s) de sucre'],
    [null, 'ml', 'lait', ON, 'ml lait'],
    [0, 'g', 'sel', ON, 'g sel'],
    [0, 'c. à s.', 'de sel', ON, 'Sel'],
    ['', 'g', 'farine', ON, 'g farine'],
    ['', 'c. à s.', 'de sel', ON, 'Sel'],
    ['', undefined, '   ', ON, ''],

    // Fractions and number text.
    [0.25, 'L', 'lait', OFF, '¼ L lait'],
    [0.5, 'kg', 'farine', ON, '½ kg farine'],
    [0.33, '', 'citron', ON, '1/3 citron'],
    [0.333, '', 'citron', ON, '0.333 citron'],
    [0.75, 'kg', 'farine', ON, '0.75 kg farine'],
    [1.5, '', 'citron', ON, '1.5 citron'],
    [5000, 'ml', 'eau', ON, '5 L eau'],
    [500, 'g', 'beurre', OFF, '500 g beurre'],
    [0.0000001, 'g', 'safran', ON, '0.0000001 g safran'],
    [1.5e-7, 'g', 'safran', ON, '0.00000015 g safran'],
  ])('%j %j %j (format %s) gives %j', (quantity, unit, name, format, line) => {
    // The comparison is on the whole string, so a stray space, a different fraction sign or a
    // changed capital fails the row.
    expect(run(quantity, unit, name, format)).toBe(line);
  });

  // run() passes either no flag or false, so an explicit true is covered only here.
  it('treats an explicit true like an omitted flag', () => {
    // The conversion path: sugar has a tablespoon row, so 2 × 20 gives 40 g.
    expect(formatIngredient(2, 'c. à s.', 'sucre', true)).toBe('40 g sucre');
    // The dropping path: salt has no tablespoon row, so only the capitalised name is left.
    expect(formatIngredient(1, 'c. à s.', 'sel', true)).toBe('Sel');
  });

  it('shows an ingredient without a name instead of failing', () => {
    // The trailing space is expected: the amount and the unit each bring their own space, and the
    // empty name follows.
    expect(formatIngredient(200, 'g', undefined)).toBe('200 g ');
    // A null amount returns before any conversion, and with no unit or name nothing is written.
    expect(formatIngredient(null, undefined, null, false)).toBe('');
  });

  // A plain object used as the lookup would return its inherited members for these keys. With the
  // Map, they count as unknown units and are printed as given.
  it('finds no measure table for units named like object members', () => {
    expect(formatIngredient(2, 'constructor', 'sucre')).toBe('2 constructor sucre');
    expect(formatIngredient(2, 'toString', 'sucre')).toBe('2 toString sucre');
  });
});

// Tested directly because both the choice of a conversion row and the dropping of spoon measures
// depend on this match.
describe('ingredientIs', () => {
  // Only a plain space or the end of the text bounds a word, so the tab row fails. Case and
  // accents must match exactly, and a phrase must appear in the same order. A name that is null or
  // undefined matches nothing instead of throwing.
  it.each<[ingredient: string | null | undefined, test: string, expected: boolean]>([
    ['sucre', 'sucre', true],
    ['sucre en poudre', 'sucre', true],
    ['de sucre', 'sucre', true],
    ['un peu de sucre roux', 'sucre', true],
    ['sucres', 'sucre', false],
    ['Sucre', 'sucre', false],
    ['cassonade', 'sucre', false],
    ['sucre\ten poudre', 'sucre', false],
    ['crème fraiche épaisse', 'crème fraiche', true],
    ['crème fraîche', 'crème fraiche', false],
    ['huile d\'olive', 'd\'huile', false],
    [undefined, 'sucre', false],
    [null, 'sucre', false],
  ])('%j holds %j: %s', (ingredient, test, expected) => {
    expect(ingredientIs(ingredient, test)).toBe(expected);
  });
});
