/*
 * Runs both functions over one table; "Un$deux$trois" separates them, since the single line keeps
 * the second "$" and "trois" while the two lines drop both.
 */
import { oneLineTitle, titleLines } from './title';

describe('titleLines and oneLineTitle', () => {
  it.each<[string, string, [string, string]]>([
    ['Gratin $de courgettes', 'Gratin de courgettes', ['Gratin ', 'de courgettes']],
    ['Réussir $sa pâte', 'Réussir sa pâte', ['Réussir ', 'sa pâte']],
    ['Soupe', 'Soupe', ['Soupe', '']],
    ['Un$deux$trois', 'Undeux$trois', ['Un', 'deux']],
    ['$', '', ['', '']],
  ])('shows the title %j as %j on one line and %j on two', (title, one, two) => {
    expect(oneLineTitle(title)).toBe(one);
    expect(titleLines(title)).toEqual(two);
  });
});
