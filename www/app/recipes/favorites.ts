/**
 * A stored or pulled favourites list as its owner reads it: null for anything but a list; the
 * entries kept are the recipe ids, numbers as they are and, as earlier editions could write them,
 * texts; anything else in the list is dropped.
 */
export function asFavorites(value: unknown): (number | string)[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  return value.filter((id): id is number | string => (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string');
}
