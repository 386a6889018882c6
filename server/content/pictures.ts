import { ALL_RECIPES, mainPicture, oneLineTitle, stepPicture, tilePicture } from './recipes.ts';
import { TUTORIAL_SOURCES, tutorialPicture, tutorialStepPicture } from './tutorials.ts';
import type { PictureEntry } from '../pictures/draw.ts';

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
