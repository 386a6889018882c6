// Draws the sample content's food pictures as SVG: a dish on a laid table, or a still life of a step.
import { Doc, Rng, circle, hashString, lighten, parseHex } from './lib.ts';
import {
  type Ctx,
  aperitif,
  bread,
  cake,
  cookies,
  cream,
  eggs,
  fish,
  fruitDessert,
  gratin,
  pasta,
  rice,
  roast,
  salad,
  soup,
  stew,
  tart,
  vegetables,
} from './dishes.ts';
import { stepChop, stepDough, stepMix, stepOven, stepPan, stepPlate, stepPot } from './steps.ts';
import { type Surface, NAPKIN_COLORS, fork, knife, lighting, napkin, spoon, tableSurface, woodenSpoon } from './table.ts';
import { crystals, garlic, herbGreen, lemonWedge, pepper, sprig } from './food.ts';

/** What a picture shows; the drawing code has one way of drawing each. */
export type PictureKind = 'soup' | 'salad' | 'gratin' | 'stew' | 'roast' | 'fish' | 'pasta' | 'rice' | 'tart' | 'eggs' | 'cake' | 'cream' | 'fruit-dessert' | 'cookies' | 'bread' | 'aperitif' | 'vegetables' | 'step-chop' | 'step-pan' | 'step-pot' | 'step-oven' | 'step-mix' | 'step-plate' | 'step-dough';
/**
 * The file name does more than address the picture: it seeds the random variations, so renaming an
 * entry gives another drawing of the same dish.
 */
export interface PictureEntry {
  /** Plain file name, served under "/windows/". */
  file: string;
  kind: PictureKind;
  /** 2 to 4 colours of the food shown. */
  colors: string[];
  /** The dish or the step, in a few French words. */
  label: string;
}

/**
 * The list exists at run time, where the type does not. The compiler checks that each entry is a
 * valid kind but not that the list is complete, unlike the Record tables below, so a new kind has
 * to be added here by hand.
 */
export const PICTURE_KINDS: readonly PictureKind[] = [
  'soup', 'salad', 'gratin', 'stew', 'roast', 'fish', 'pasta', 'rice', 'tart', 'eggs', 'cake', 'cream',
  'fruit-dessert', 'cookies', 'bread', 'aperitif', 'vegetables',
  'step-chop', 'step-pan', 'step-pot', 'step-oven', 'step-mix', 'step-plate', 'step-dough',
];

/** Colours used when an entry gives fewer than four; also the preview's sample colours. */
export const DEFAULT_COLORS: Record<PictureKind, string[]> = {
  soup: ['#e8892b', '#f3c27a', '#6f7d3c', '#d9a55a'],
  salad: ['#6f9a3a', '#d2452f', '#f1ead2', '#8a3f6a'],
  gratin: ['#d9a040', '#f1e2b8', '#5d7f34', '#b8652c'],
  stew: ['#7a3b22', '#5a2a1a', '#e07b2c', '#4f7f2c'],
  roast: ['#9a5526', '#e8a58c', '#d9a646', '#4f7f2c'],
  fish: ['#c9ccd0', '#e8d7a8', '#f2d13c', '#4f7f2c'],
  pasta: ['#f0cf78', '#c7402d', '#4f8a2c', '#f3e6b5'],
  rice: ['#f1e4bd', '#9c6b3c', '#4f7f2c', '#e8c25a'],
  tart: ['#f0d89a', '#d39a4e', '#e6b35a', '#4f7f2c'],
  eggs: ['#f3b22a', '#c8823a', '#4f7f2c', '#f6f0e2'],
  cake: ['#6b3b22', '#a8703f', '#c7283a', '#f1e6d4'],
  cream: ['#f2e1b8', '#9a5a2e', '#c7283a', '#4f8a2c'],
  'fruit-dessert': ['#c7283a', '#d9a55a', '#f2c14e', '#4f8a2c'],
  cookies: ['#d9a35f', '#4a2a18', '#f1e4c4', '#8a5a32'],
  bread: ['#b8742e', '#f1dfb5', '#f4efe4', '#6b4a2a'],
  aperitif: ['#c7402d', '#f0c75e', '#4f7f2c', '#e8d7b0'],
  vegetables: ['#e07b2c', '#5f8a2c', '#c7402d', '#e8c25a'],
  'step-chop': ['#e07b2c', '#f0c75e', '#4f7f2c', '#c7402d'],
  'step-pan': ['#c7632d', '#e8b04a', '#4f7f2c', '#8a4a22'],
  'step-pot': ['#c9742e', '#e8b04a', '#4f7f2c', '#8a4a22'],
  'step-oven': ['#d9a040', '#b8652c', '#4f7f2c', '#f1e2b8'],
  'step-mix': ['#f0d089', '#fff6e0', '#d9a55a', '#6b3b22'],
  'step-plate': ['#a85a2e', '#c7402d', '#4f8a2c', '#f1e2b8'],
  'step-dough': ['#f1dcae', '#d9a55a', '#c7402d', '#4f7f2c'],
};

/**
 * 'serve' is drawn as a larger spoon and 'ladle' as a wooden spoon; 'spoon' is the case left for
 * the final else of tableSetting.
 */
type Cutlery = 'fork-knife' | 'spoon' | 'fork' | 'serve' | 'ladle' | 'none';

/**
 * One surface is picked at random from each list, so adding or reordering entries can change
 * existing pictures. The list may be empty only for 'step-oven', where drawPicture skips the
 * table; any other kind needs something to pick from.
 */
const SETTING: Record<PictureKind, { cutlery: Cutlery; props: Array<'salt' | 'herbs' | 'lemon' | 'pepper' | 'garlic'>; surfaces: Surface[] }> = {
  soup: { cutlery: 'spoon', props: ['herbs', 'pepper', 'salt'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  salad: { cutlery: 'fork-knife', props: ['salt', 'lemon', 'pepper'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  gratin: { cutlery: 'serve', props: ['herbs', 'salt', 'garlic'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  stew: { cutlery: 'ladle', props: ['herbs', 'garlic', 'pepper'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  roast: { cutlery: 'fork-knife', props: ['salt', 'pepper'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  fish: { cutlery: 'fork-knife', props: ['lemon', 'salt', 'herbs'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  pasta: { cutlery: 'fork', props: ['herbs', 'pepper', 'garlic'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  rice: { cutlery: 'fork', props: ['lemon', 'herbs', 'pepper'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  tart: { cutlery: 'fork', props: ['herbs', 'salt'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  eggs: { cutlery: 'fork-knife', props: ['salt', 'pepper', 'herbs'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  cake: { cutlery: 'fork', props: [], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  cream: { cutlery: 'spoon', props: [], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  'fruit-dessert': { cutlery: 'spoon', props: [], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  cookies: { cutlery: 'none', props: [], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  bread: { cutlery: 'none', props: ['salt'], surfaces: ['linen', 'checked', 'slate'] },
  aperitif: { cutlery: 'none', props: [], surfaces: ['linen', 'wood', 'checked'] },
  vegetables: { cutlery: 'fork-knife', props: ['salt', 'garlic', 'herbs'], surfaces: ['linen', 'wood', 'checked', 'slate'] },
  'step-chop': { cutlery: 'none', props: ['garlic', 'salt'], surfaces: ['linen', 'slate', 'checked'] },
  'step-pan': { cutlery: 'none', props: ['salt', 'garlic', 'herbs'], surfaces: ['wood', 'slate', 'linen'] },
  'step-pot': { cutlery: 'none', props: [], surfaces: ['wood', 'slate', 'linen', 'checked'] },
  'step-oven': { cutlery: 'none', props: [], surfaces: [] },
  'step-mix': { cutlery: 'none', props: [], surfaces: ['wood', 'linen', 'slate', 'checked'] },
  'step-plate': { cutlery: 'none', props: [], surfaces: ['linen', 'wood', 'slate'] },
  'step-dough': { cutlery: 'none', props: [], surfaces: ['wood', 'slate'] },
};

/**
 * Besides dispatching, the keys of this table decide which kinds drawPicture accepts at run time.
 * Each function returns the markup of the dish alone, without table or lighting.
 */
const DRAW: Record<PictureKind, (ctx: Ctx) => string> = {
  soup,
  salad,
  gratin,
  stew,
  roast,
  fish,
  pasta,
  rice,
  tart,
  eggs,
  cake,
  cream,
  'fruit-dessert': fruitDessert,
  cookies,
  bread,
  aperitif,
  vegetables,
  'step-chop': stepChop,
  'step-pan': stepPan,
  'step-pot': stepPot,
  'step-oven': stepOven,
  'step-mix': stepMix,
  'step-plate': stepPlate,
  'step-dough': stepDough,
};

/**
 * Returns exactly four colours as lowercase "#rrggbb". Unusable entries are removed before
 * positions are counted, so later ones move up: ['bad', '#112233'] is treated as the single colour
 * '#112233'.
 */
function normalizeColors(kind: PictureKind, given: readonly string[]): string[] {
  const fallback = DEFAULT_COLORS[kind] ?? DEFAULT_COLORS.soup;
  // The checks repeat what the types promise, so that a value of the wrong shape falls back to the
  // defaults instead of throwing.
  const ok = (Array.isArray(given) ? given : [])
    .filter((c) => typeof c === 'string' && parseHex(c) !== null)
    .map((c) => {
      // The cast holds because the filter above has already dropped the strings for which parseHex
      // returns null.
      const rgb = parseHex(c) as [number, number, number];
      // Padding keeps two digits per channel: [10, 200, 0] becomes '#0ac800', where an unpadded
      // 'a' and '0' would shorten the string.
      return '#' + rgb.map((v) => v.toString(16).padStart(2, '0')).join('');
    })
    .slice(0, 4);
  // A copy, so that ok.length still tells how many colours were given while the loop fills `out`.
  // Growing `ok` itself would make an empty input look like a single colour at i = 1.
  const out = [...ok];
  // A single colour is followed by a lighter shade of itself; other gaps take the default of the
  // same position. One colour for a stew gives that colour, its lighter shade, '#e07b2c' and
  // '#4f7f2c'.
  for (let i = out.length; i < 4; i++) out.push(i === 1 && ok.length === 1 ? lighten(ok[0], 0.4) : fallback[i]);
  return out;
}

/**
 * Draws the napkin first and the cutlery after it, since later SVG elements cover earlier ones.
 * The order of the random draws is part of the result: an extra one shifts those that follow.
 */
function tableSetting(ctx: Ctx, kind: PictureKind, cutlery: Cutlery): string {
  const { d, rng } = ctx;
  if (cutlery === 'none') return '';
  let s = '';
  // Places the napkin and any single utensil. A fork and knife keep to left and right whatever the
  // side.
  const side = rng.chance(0.5) ? 'left' : 'right';
  const nc = rng.pick(NAPKIN_COLORS);
  // The short circuit means that only fish uses up a random draw here. Wide dishes push the
  // cutlery outwards.
  const wide = kind === 'roast' || kind === 'vegetables' || (kind === 'fish' && rng.chance(0.5));
  const lx = wide ? 55 : 78;
  // Mirrors lx about x = 400: 55 gives 745 and 78 gives 722.
  const rx = 800 - lx;
  if (rng.chance(0.75)) s += napkin(d, rng, side === 'left' ? lx - 5 : rx + 5, 300, 140, 680, rng.range(-4, 4), nc);
  // A function rather than a value, so that the fork and the knife each get an angle of their own.
  const tilt = () => rng.range(-5, 5);
  if (cutlery === 'fork-knife') {
    s += fork(d, lx, 140, tilt(), 1.05);
    s += knife(d, rx, 135, tilt(), 1.05);
  } else if (cutlery === 'serve') {
    s += spoon(d, side === 'left' ? lx : rx, 130, tilt(), 1.2);
  } else if (cutlery === 'ladle') {
    s += woodenSpoon(d, side === 'left' ? lx : rx, 110, tilt(), 1.1);
  } else if (cutlery === 'fork') {
    s += fork(d, side === 'left' ? lx : rx, 150, tilt(), 1.05);
  } else {
    s += spoon(d, side === 'left' ? lx : rx, 150, tilt(), 1.05);
  }
  return s;
}

/**
 * Puts one or two small props in the corners, or none in about a quarter of the pictures whose
 * list is not empty.
 */
function cornerProps(ctx: Ctx, list: readonly string[]): string {
  const { d, rng, c } = ctx;
  if (!list.length || rng.chance(0.25)) return '';
  const corners = [
    { x: 725, y: 70 },
    { x: 75, y: 535 },
    { x: 70, y: 70 },
    { x: 730, y: 535 },
  ];
  // Two props sit two entries apart in the corner list, which puts them at opposite ends of the
  // same edge: start 3 gives (730, 535), then (75, 535).
  const start = rng.int(0, 3);
  let s = '';
  // Two props need at least two names, so the same prop never appears twice in a picture with
  // distinct names. In a list of three, first = 2 gives indexes 2 and 0.
  const n = list.length > 1 && rng.chance(0.45) ? 2 : 1;
  const first = rng.int(0, list.length - 1);
  for (let i = 0; i < n; i++) {
    const p = corners[(start + i * 2) % 4];
    const prop = list[(first + i) % list.length];
    const green = herbGreen(c, '#4f7f2c');
    if (prop === 'salt') {
      s += saltDish(ctx, p.x, p.y, 46);
      s += crystals(rng, p.x, p.y, 26, 26, 26, '#ffffff');
    } else if (prop === 'herbs') {
      // The sprig grows from its base, so the base starts below and to the left of the corner
      // point to bring the leaning stem over it.
      s += sprig(d, rng, p.x - 30, p.y + 40, 120, rng.range(20, 70), green, rng.pick(['rosemary', 'thyme', 'parsley'] as const));
    } else if (prop === 'lemon') {
      s += lemonWedge(d, p.x, p.y, 44, rng.range(0, 360));
    } else if (prop === 'garlic') {
      s += garlic(d, rng, p.x, p.y, 20, rng.range(0, 360));
      s += garlic(d, rng, p.x + 34, p.y + 18, 17, rng.range(0, 360));
    } else {
      // This branch also takes any name not matched above: ground pepper first, then six whole
      // peppercorns on top.
      s += pepper(rng, p.x, p.y, 40, 30, 14, '#3a2a1e');
      for (let k = 0; k < 6; k++) {
        const x = p.x + rng.range(-30, 30);
        const y = p.y + rng.range(-22, 22);
        s += circle(x, y, 4.5, { fill: d.ball('#4a3426', 0.3, 0.3) });
      }
    }
  }
  return s;
}

/**
 * Three circles painted from back to front: a shadow shifted away from the top-left light, the
 * rim, and a hollow of 0.78 r. For r = 46 the hollow is about 35.9 wide from its centre, which
 * leaves room for the crystals spread over 26.
 */
function saltDish(ctx: Ctx, x: number, y: number, r: number): string {
  const { d } = ctx;
  return (
    circle(x + 6, y + 9, r, { fill: '#1c1109', opacity: 0.35, filter: d.blur(8) }) +
    circle(x, y, r, { fill: d.ball('#f1ebe1', 0.4, 0.25) }) +
    circle(x, y, r * 0.78, { fill: d.radial([[0, '#fbf8f2'], [0.8, '#e9e2d6'], [1, '#b9b0a2']], { cx: 0.56, cy: 0.58 }) })
  );
}

/** The SVG text of the picture: deterministic for the same entry (seed variations from the file name). */
export function drawPicture(entry: PictureEntry): string {
  // hasOwn rather than `in`, so that an inherited name such as 'toString' does not pass for a
  // kind. Unknown kinds are drawn as soup.
  const kind: PictureKind = Object.hasOwn(DRAW, entry.kind) ? entry.kind : 'soup';
  const seed = hashString(String(entry.file ?? ''));
  const rng = new Rng(seed);
  // 46656 is 36 cubed, so the remainder takes at most three base-36 digits: 46655 gives 'pzzz_'.
  // The leading letter keeps the string from starting with a digit.
  const d = new Doc('p' + (seed % 46656).toString(36) + '_');
  // Dish, table and props draw from separately named forks, so an extra draw while drawing the
  // dish does not use up values meant for the table.
  const ctx: Ctx = {
    d,
    rng: rng.fork('dish'),
    c: normalizeColors(kind, entry.colors ?? []),
    label: String(entry.label ?? '').toLowerCase(),
  };
  const setting = SETTING[kind];
  let body = '';
  // the oven picture is all oven: no table shows
  if (kind !== 'step-oven') {
    const tableRng = rng.fork('table');
    // Shares the Doc and colours with ctx and replaces only the generator. cornerProps and
    // tableSetting use it one after the other, so a change in the draws of the first alters the
    // second.
    const propsCtx: Ctx = { ...ctx, rng: rng.fork('props') };
    body += tableSurface(d, tableRng, tableRng.pick(setting.surfaces));
    body += cornerProps(propsCtx, setting.props);
    body += tableSetting(propsCtx, kind, setting.cutlery);
  }
  // Painted over the table and its props, with the lighting over everything. Rendering has to come
  // last because the drawing calls register their gradients, blurs and shared shapes in `d` as
  // they run.
  body += DRAW[kind](ctx);
  body += lighting(d, kind === 'step-oven' ? '#ffcf9a' : '#fff1d6');
  return d.render(body);
}

/**
 * The max-age is one day in seconds, so a browser may go on showing its cached copy that long
 * after a drawing changes.
 */
export function pictureSvgResponseHeaders(): Record<string, string> {
  return {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=86400',
    'x-content-type-options': 'nosniff',
    // the pictures are pure drawings: forbid anything active should one be opened directly
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  };
}
