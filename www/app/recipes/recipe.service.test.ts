/*
 * Queries the recipe service over a fake device whose HTTP layer answers the request for the
 * recipe book. Books are written as category and recipe numbers, and the service under test is
 * wired to one of them. The answer is prepared first and delivered when the first query sends the
 * request. The title pipe is checked apart, without a service.
 */
import { DataUrlService } from '../core/data-url.service';
import { fakeDevice } from '../platform/fake-platform';
import { Recipe, RecipeService, RecipeTitlePipe } from './recipe.service';

const recipe = (id: number, title = `Recette $${id}`) => ({ id, title }) as Recipe;

function book(...categories: [number, number[]][]): unknown {
  return { categories: categories.map(([id, ids]) => ({ id, name: `c${id}`, recipes: ids.map((r) => recipe(r)) })), criterias: [] };
}

const BOOK = 'file:///data/json/data.json';

/** The service, and the first read of the book answered with `answer` (no answer at all for an Error). */
function service(answer: unknown): { recipes: RecipeService; reads: () => number } {
  fakeDevice.reset();
  const dataUrl = { getDataUrl: () => Promise.resolve(BOOK) } as DataUrlService;
  // Left unawaited: the request goes out only when a test queries the service, so waiting for it
  // here would never end.
  void fakeDevice.http
    .waitForRequest(BOOK)
    .then((request) => (answer instanceof Error ? request.fail() : request.answer(200, JSON.stringify(answer))));
  return { recipes: new RecipeService(dataUrl), reads: () => fakeDevice.http.sent.length };
}

describe('RecipeService', () => {
  it('reads the book once, counting the five highest listings as new, repeats included', async () => {
    // Sorted, the listings are 3, 8, 12, 12, 15, 20, 21: the last five hold 12 twice, which leaves
    // four new recipes and keeps 8 out.
    const { recipes, reads } = service(book([1, [3, 12, 8]], [4, [12, 15]], [13, [20, 21]]));
    expect(recipes.isNew(21)).toBe(false);
    await Promise.all([recipes.getCategories(), recipes.getCriterias(), recipes.getRecipe(3)]);
    expect(reads()).toBe(1);
    expect([3, 8, 12, 15, 20, 21].filter((id) => recipes.isNew(id))).toEqual([12, 15, 20, 21]);
  });

  it('counts every listing new when there are fewer than five', async () => {
    const { recipes } = service(book([1, [1, 2]], [2, [3]]));
    // The service sets its new ids in a handler attached to the same promise before this await, so
    // they are ready when it returns.
    await recipes.getCategories();
    expect([1, 2, 3].every((id) => recipes.isNew(id))).toBe(true);
  });

  it('finds a recipe at its first listing, by number only; lists each recipe once', async () => {
    const { recipes } = service(book([1, [7, 2]], [4, [7, 9, 9]]));
    const categories = await recipes.getCategories();
    expect(await recipes.getRecipe(7)).toBe(categories[0].recipes[0]);
    expect(await recipes.getRecipe('7' as unknown as number)).toBeNull();
    expect(await recipes.getRecipe(99)).toBeNull();
    // The 7 under category 4 is dropped because category 1 already gave it; both 9s stay, being
    // repeats within one category.
    expect((await recipes.getAllRecipes()).map((r) => r.id)).toEqual([7, 2, 9, 9]);
  });

  it.each<[string, [number, number[]][], number | string, number | undefined, number]>([
    ['starter listed first under 9 then 14', [[9, [5]], [14, [5]]], 5, 9, 1],
    ['dessert listed first under 12 then 2', [[12, [5]], [2, [5]]], 5, 12, 3],
    ['main course under 4', [[4, [5]]], 5, 4, 2],
    ['unknown category id', [[99, [5]]], 5, 99, 2],
    ['id given as text', [[1, [12]]], '12', 1, 1],
    ['no category lists it', [[1, [3]]], 5, undefined, 2],
  ])('course of a %s', async (_, categories, id, first, course) => {
    // Categories 4 and 99 are not in the course table and an unlisted recipe has no category, so
    // all three fall back to course 2.
    const { recipes } = service(book(...categories));
    expect(await recipes.getRecipeFirstCategory(id)).toBe(first);
    expect(await recipes.getRecipeMenuPosition(id as number)).toBe(course);
  });

  it.each<[string, unknown, object]>([
    ['unreadable', new Error('no file'), { name: 'HttpError', status: 0 }],
    ['not a book', { categories: 'x' }, { message: 'Unreadable recipe file' }],
  ])('fails every query for good on a file that is %s', async (_, answer, failure) => {
    const { recipes, reads } = service(answer);
    await expect(recipes.getCategories()).rejects.toMatchObject(failure);
    // The rejected promise is kept, so this second query gets the same failure without a new
    // request.
    await expect(recipes.getRecipe(1)).rejects.toMatchObject(failure);
    expect([reads() <= 1, recipes.isNew(1)]).toEqual([true, false]);
  });

  it.each([
    ['Gratin $de courgettes', 'Gratin de courgettes'],
    ['Soupe', 'Soupe'],
    ['Un$deux$trois', 'Undeux$trois'],
    [null, ''],
  ])('the pipe shows the title %j as %j on one line', (title, one) => {
    // Only the first $ is removed.
    expect(new RecipeTitlePipe().transform(title)).toBe(one);
  });
});
