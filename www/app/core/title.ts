// A recipe's or a tutorial's title holds its two display lines separated by "$".

/** The two display lines: the pieces before the first "$" and after it, up to a second one; the lower one empty without "$". */
export function titleLines(title: string): [string, string] {
  const [upper, lower = ''] = title.split('$');
  return [upper, lower];
}

/** The title on one line: its first "$" removed, nothing in its place; a later "$" stays. */
export function oneLineTitle(title: string): string {
  return title.replace('$', '');
}
