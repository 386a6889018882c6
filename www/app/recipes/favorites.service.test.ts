import { computed } from '@angular/core';
import { Subject } from 'rxjs';
import { storageIdle, storageSave } from '../core/storage';
import { SyncService } from '../core/sync.service';
import { fakeDevice } from '../platform/fake-platform';
import { FavoritesService } from './favorites.service';
import { Recipe, RecipeService } from './recipe.service';

describe('FavoritesService', () => {
  let pushes: number;
  let marked: string[];
  let updates: Subject<void>;
  // Map keys compare strictly, so the text "5" finds nothing here although the number 5 does.
  const known = new Map([5, 12, 31].map((id) => [id, { id } as Recipe]));
  const recipes = { getRecipe: async (id: number) => known.get(id) ?? null } as RecipeService;

  function create(): FavoritesService {
    updates = new Subject<void>();
    pushes = 0;
    marked = [];
    const sync = { updates, changed: (part: string) => marked.push(part), save: () => (pushes++, Promise.resolve()) } as unknown as SyncService;
    return new FavoritesService(recipes, sync);
  }

  // The raw text, not parsed, so a check can tell 5 from "5" and a list never written (undefined)
  // from an empty one.
  const stored = () => fakeDevice.keyValueTexts.get('zarvo_favorites');

  // A write a test left running must not land in the next one.
  afterEach(() => storageIdle());

  beforeEach(() => {
    fakeDevice.reset();
    fakeDevice.fireReady();
  });

  it('starts empty when nothing is stored and stores nothing', async () => {
    const favorites = create();
    expect(await favorites.getFavorites()).toEqual([]);
    expect(favorites.isFavorite(5)).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('keeps the order of adding, once per id, pushing after each write that changed the list', async () => {
    const favorites = create();
    // The second 12 and the removal of the absent 31 change nothing, so four calls give two pushes
    // and two marks.
    await Promise.all([favorites.addFavorite(12), favorites.addFavorite(5), favorites.addFavorite(12), favorites.removeFavorite(31)]);
    expect([stored(), pushes, marked]).toEqual(['[12,5]', 2, ['favoris', 'favoris']]);
    await favorites.removeFavorite(12);
    expect([stored(), pushes]).toEqual(['[5]', 3]);
    expect((await favorites.getFavorites()).map((r) => r?.id)).toEqual([5]);
  });

  it('lets what is drawn from it follow a pull and its own changes', async () => {
    const favorites = create();
    await favorites.ready;
    // A view reads isFavorite the way this does: it is read again only when a signal it read changed.
    const shown = computed(() => [favorites.isFavorite(31), favorites.isFavorite(5)]);
    expect(shown()).toEqual([false, false]);
    await storageSave('zarvo_favorites', [31]);
    updates.next();
    await storageIdle();
    expect(shown()).toEqual([true, false]);
    await favorites.addFavorite(5);
    expect(shown()).toEqual([true, true]);
  });

  it('pushes nothing when the write is refused, and keeps the change in memory', async () => {
    const favorites = create();
    await favorites.ready;
    fakeDevice.refuseWrites = true;
    await favorites.addFavorite(5);
    // The fake throws before it touches its map, so nothing is stored while the id still counts as
    // a favourite in memory.
    expect([stored(), pushes, favorites.isFavorite(5)]).toEqual([undefined, 0, true]);
  });

  it('a change made before the first load waits for it', async () => {
    fakeDevice.keyValueTexts.set('zarvo_favorites', '[31]');
    // The read is still under way when 5 is added; the result must be 31 followed by 5, not 5
    // alone.
    fakeDevice.readLatency = 20;
    const favorites = create();
    await favorites.addFavorite(5);
    expect(stored()).toBe('[31,5]');
  });

  it('reloads on a pull, giving null for unknown or text ids and telling ids strictly', async () => {
    const favorites = create();
    await favorites.ready;
    await storageSave('zarvo_favorites', [12, 77, '5']);
    updates.next();
    await storageIdle();
    // 77 has no recipe and "5" is text, so both give null but keep their places in the list.
    expect((await favorites.getFavorites()).map((r) => r?.id ?? null)).toEqual([12, null, null]);
    expect([favorites.isFavorite(12), favorites.isFavorite(5)]).toEqual([true, false]);
    // The number 5 is no duplicate of "5", so it is added at the end.
    await favorites.addFavorite(5);
    expect(stored()).toBe('[12,77,"5",5]');
  });

  it('keeps of a pulled list only the ids, and a read overtaken by a change does not bring back the older list', async () => {
    const favorites = create();
    await favorites.ready;
    // The object, the null and the nested array are dropped; 12 and "5" remain, in order.
    await storageSave('zarvo_favorites', [12, { id: 5 }, null, [31], '5']);
    updates.next();
    await storageIdle();
    expect(favorites.favorites).toEqual([12, '5']);
    // With reads taking 20 ms, 31 is added while the reload may still be waiting; if the older
    // list won, 31 would be lost.
    fakeDevice.readLatency = 20;
    updates.next();
    await favorites.addFavorite(31);
    await storageIdle();
    expect([favorites.isFavorite(31), stored()]).toEqual([true, '[12,"5",31]']);
  });

  it.each(['{"a":1}', '"text"', 'not json'])('counts a stored %s as no favourites, without writing it back', async (text) => {
    fakeDevice.keyValueTexts.set('zarvo_favorites', text);
    const favorites = create();
    expect(await favorites.getFavorites()).toEqual([]);
    // Waiting here gives a late write the chance to show in the check that follows.
    await storageIdle();
    expect(stored()).toBe(text);
  });
});
