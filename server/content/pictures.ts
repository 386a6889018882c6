import { ALL_RECIPES, mainPicture, oneLineTitle, stepPicture, tilePicture } from './recipes.ts';
import { TUTORIAL_SOURCES, tutorialPicture, tutorialStepPicture } from './tutorials.ts';

/** What a picture shows; the drawing code has one way of drawing each. */
export type PictureKind =
  | 'soup' | 'salad' | 'gratin' | 'stew' | 'roast' | 'fish' | 'pasta' | 'rice' | 'tart' | 'eggs'
  | 'cake' | 'cream' | 'fruit-dessert' | 'cookies' | 'bread' | 'aperitif' | 'vegetables'
  | 'step-chop' | 'step-pan' | 'step-pot' | 'step-oven' | 'step-mix' | 'step-plate' | 'step-dough';

export const PICTURE_KINDS: readonly PictureKind[] = [
  'soup', 'salad', 'gratin', 'stew', 'roast', 'fish', 'pasta', 'rice', 'tart', 'eggs',
  'cake', 'cream', 'fruit-dessert', 'cookies', 'bread', 'aperitif', 'vegetables',
  'step-chop', 'step-pan', 'step-pot', 'step-oven', 'step-mix', 'step-plate', 'step-dough',
];

export interface PictureEntry {
  /** Plain file name, served under "/windows/". */
  file: string;
  kind: PictureKind;
  /** 2 to 4 colours of the food shown. */
  colors: string[];
  /** The dish or the step, in a few French words. */
  label: string;
}

/** One entry per picture named by any edition: recipes (main, tile, steps), then photo tutorials. */
export function pictures(): PictureEntry[] {
  const out: PictureEntry[] = [];
  const seen = new Set<string>();
  const add = (e: PictureEntry): void => {
    if (seen.has(e.file)) return;
    seen.add(e.file);
    out.push(e);
  };
  for (const s of [...ALL_RECIPES].sort((a, b) => a.id - b.id)) {
    const label = oneLineTitle(s.title);
    add({ file: mainPicture(s), kind: s.kind, colors: [...s.colors], label });
    // The tile picture shows the same dish; the colours turn so the two drawings differ.
    if (s.h) add({ file: tilePicture(s), kind: s.kind, colors: [...s.colors.slice(1), s.colors[0]!], label });
    s.steps.forEach(([kind, caption], i) => add({ file: stepPicture(s, i), kind, colors: [...s.colors], label: caption }));
  }
  for (const t of TUTORIAL_SOURCES) {
    add({ file: tutorialPicture(t), kind: t.kind, colors: [...t.colors], label: oneLineTitle(t.title) });
    t.steps.forEach(([kind, caption], i) =>
      add({ file: tutorialStepPicture(t, i), kind, colors: [...t.colors], label: caption }),
    );
  }
  return out;
}
