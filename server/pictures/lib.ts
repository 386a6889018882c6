// Small toolkit for the drawn pictures: seeded randomness, colours, SVG elements, shapes.

export interface P {
  x: number;
  y: number;
}

/** Half a pixel at 800x600 is invisible once scaled to a phone, so whole numbers except for tiny values: smaller files. */
export function f(v: number): string {
  const r = Math.abs(v) >= 10 ? Math.round(v) : Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

const MULBERRY_STEP = 0x6d2b79f5;

/** mulberry32's output for a state: tiny, fast and the same on every machine. */
function mulberry(state: number): number {
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** A seeded source of numbers in [0, 1), so pictures and benchmarks repeat exactly. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => mulberry((state = (state + MULBERRY_STEP) >>> 0));
}

export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0 || 0x9e3779b9;
  }
  next(): number {
    return mulberry((this.s = (this.s + MULBERRY_STEP) >>> 0));
  }
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }
  int(a: number, b: number): number {
    return Math.min(b, Math.floor(this.range(a, b + 1)));
  }
  pick<T>(arr: readonly T[]): T {
    return arr[Math.min(arr.length - 1, Math.floor(this.next() * arr.length))];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  /** An independent stream, so that adding draws in one part leaves the others unchanged. */
  fork(tag: string): Rng {
    return new Rng(hashString(tag) ^ this.s);
  }
}

// ---- colours ----

type RGB = [number, number, number];

export function parseHex(c: string): RGB | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(c.trim());
  if (!m) return null;
  let h = m[1];
  if (h.length === 3) h = h[0] + h[0] + h[1] + h[1] + h[2] + h[2];
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

function toHex(c: RGB): string {
  return '#' + c.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');
}

export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a) ?? [128, 128, 128];
  const y = parseHex(b) ?? [128, 128, 128];
  return toHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export const lighten = (c: string, t: number): string => mix(c, '#fffaf0', t);
/** Darkening toward a warm brown reads as cooking rather than dirt. */
export const darken = (c: string, t: number): string => mix(c, '#24140a', t);

export function hsl(c: string): { h: number; s: number; l: number } {
  const [r, g, b] = (parseHex(c) ?? [128, 128, 128]).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: (h * 60 + 360) % 360, s, l };
}

export function isGreen(c: string): boolean {
  const { h, s, l } = hsl(c);
  return h > 65 && h < 170 && s > 0.15 && l > 0.12 && l < 0.75;
}

/** How colourful, regardless of lightness: pale cream is not saffron even if its HSL saturation is high. */
export function chroma(c: string): number {
  const rgb = parseHex(c) ?? [128, 128, 128];
  return (Math.max(...rgb) - Math.min(...rgb)) / 255;
}

export function lum(c: string): number {
  const [r, g, b] = parseHex(c) ?? [128, 128, 128];
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

// ---- elements ----

export type Attrs = Record<string, string | number | undefined | null | false>;

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function el(tag: string, a: Attrs = {}, inner?: string): string {
  let s = '<' + tag;
  for (const k in a) {
    const v = a[k];
    if (v === undefined || v === null || v === false || v === '') continue;
    // path data needs no separator before a minus sign
    const text = typeof v === 'number' ? f(v) : k === 'd' ? v.replace(/ -/g, '-') : v;
    s += ' ' + k + '="' + esc(text) + '"';
  }
  return inner === undefined ? s + '/>' : s + '>' + inner + '</' + tag + '>';
}

export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...a });
export const rect = (x: number, y: number, width: number, height: number, a: Attrs = {}): string =>
  el('rect', { x, y, width, height, ...a });
export const path = (d: string, a: Attrs = {}): string => el('path', { d, ...a });
export const g = (a: Attrs, ...inner: string[]): string => el('g', a, inner.join(''));

const f2 = (v: number): string => String(Math.round(v * 100) / 100);

export function tr(x: number, y: number, rot = 0, sx = 1, sy = sx): string {
  let s = `translate(${f(x)} ${f(y)})`;
  const r = Math.round(rot) % 360;
  if (r) s += ` rotate(${r})`;
  if (sx !== 1 || sy !== 1) s += sx === sy ? ` scale(${f2(sx)})` : ` scale(${f2(sx)} ${f2(sy)})`;
  return s;
}

// ---- geometry ----

export const polar = (cx: number, cy: number, r: number, deg: number): P => ({
  x: cx + r * Math.cos((deg * Math.PI) / 180),
  y: cy + r * Math.sin((deg * Math.PI) / 180),
});

/** Catmull-Rom through the points, as cubic Béziers: organic outlines from a few points. */
export function smooth(pts: P[], closed = true): string {
  const n = pts.length;
  if (n < 2) return '';
  const at = (i: number): P => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${f(pts[0].x)} ${f(pts[0].y)}`;
  const segs = closed ? n : n - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c2 = `${f(p2.x - (p3.x - p1.x) / 6)} ${f(p2.y - (p3.y - p1.y) / 6)} ${f(p2.x)} ${f(p2.y)}`;
    // Catmull-Rom's first control point mirrors the previous second one, which is what S assumes
    d += i === 0 ? `C${f(p1.x + (p2.x - p0.x) / 6)} ${f(p1.y + (p2.y - p0.y) / 6)} ${c2}` : `S${c2}`;
  }
  return closed ? d + 'Z' : d;
}

export function blobPts(rng: Rng, cx: number, cy: number, rx: number, ry: number, irr = 0.15, n = 9, rot = 0): P[] {
  const out: P[] = [];
  const a0 = rng.range(0, 360);
  const c = Math.cos((rot * Math.PI) / 180);
  const s = Math.sin((rot * Math.PI) / 180);
  for (let i = 0; i < n; i++) {
    const a = ((a0 + (i * 360) / n + rng.range(-10, 10)) * Math.PI) / 180;
    const k = 1 + rng.range(-irr, irr);
    const x = Math.cos(a) * rx * k;
    const y = Math.sin(a) * ry * k;
    out.push({ x: cx + x * c - y * s, y: cy + x * s + y * c });
  }
  return out;
}

export const blob = (rng: Rng, cx: number, cy: number, rx: number, ry: number, irr = 0.15, n = 9, rot = 0): string =>
  smooth(blobPts(rng, cx, cy, rx, ry, irr, n, rot));

/** Many tiny squares in one path: pepper, salt, crumbs of colour. */
export function flecks(pts: Array<P & { r: number }>): string {
  return pts
    .map((p) => {
      const r = Math.max(1, Math.round(p.r));
      return `M${Math.round(p.x - r / 2)} ${Math.round(p.y - r / 2)}h${r}v${r}h-${r}z`;
    })
    .join('');
}

export function poly(pts: P[]): string {
  return 'M' + pts.map((p) => `${f(p.x)} ${f(p.y)}`).join('L') + 'Z';
}

/** Points spread over an ellipse without piling up on each other. */
export function scatter(rng: Rng, cx: number, cy: number, rx: number, ry: number, count: number, minD: number): P[] {
  const out: P[] = [];
  let tries = 0;
  while (out.length < count && tries < count * 40) {
    tries++;
    const a = rng.range(0, Math.PI * 2);
    const r = Math.sqrt(rng.next());
    const p = { x: cx + Math.cos(a) * rx * r, y: cy + Math.sin(a) * ry * r };
    const d = tries > count * 30 ? minD * 0.5 : minD;
    if (out.every((q) => (q.x - p.x) ** 2 + (q.y - p.y) ** 2 >= d * d)) out.push(p);
  }
  return out;
}

/** An arc of a circle as an open path, for rim highlights and swirls. */
export function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number, ry = r): string {
  const a = polar(cx, cy, 1, fromDeg);
  const b = polar(cx, cy, 1, toDeg);
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  const sweep = toDeg > fromDeg ? 1 : 0;
  return `M${f(cx + (a.x - cx) * r)} ${f(cy + (a.y - cy) * ry)}A${f(r)} ${f(ry)} 0 ${large} ${sweep} ${f(
    cx + (b.x - cx) * r,
  )} ${f(cy + (b.y - cy) * ry)}`;
}

// ---- document with shared definitions ----

export type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(([o, c, op]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': op === undefined || op === 1 ? undefined : op }))
    .join('');
}

export interface RadialOpts {
  cx?: number;
  cy?: number;
  r?: number;
  fx?: number;
  fy?: number;
  user?: boolean;
  transform?: string;
}

export class Doc {
  private defs: string[] = [];
  private ids = new Map<string, string>();
  private count = 0;
  constructor(private prefix: string) {}

  /** Ids carry a per-picture prefix so that several pictures inlined in one page never clash. */
  define(key: string, make: (id: string) => string): string {
    let id = this.ids.get(key);
    if (!id) {
      id = this.prefix + (this.count++).toString(36);
      this.ids.set(key, id);
      this.defs.push(make(id));
    }
    return id;
  }

  ref(key: string, make: (id: string) => string): string {
    return `url(#${this.define(key, make)})`;
  }

  radial(list: Stop[], o: RadialOpts = {}): string {
    return this.ref('r' + JSON.stringify([list, o]), (id) =>
      el(
        'radialGradient',
        {
          id,
          cx: o.cx,
          cy: o.cy,
          r: o.r,
          fx: o.fx,
          fy: o.fy,
          gradientUnits: o.user ? 'userSpaceOnUse' : undefined,
          gradientTransform: o.transform,
        },
        stops(list),
      ),
    );
  }

  linear(list: Stop[], x1 = 0, y1 = 0, x2 = 1, y2 = 1, user = false): string {
    return this.ref('l' + JSON.stringify([list, x1, y1, x2, y2, user]), (id) =>
      el(
        'linearGradient',
        { id, x1, y1, x2, y2, gradientUnits: user ? 'userSpaceOnUse' : undefined },
        stops(list),
      ),
    );
  }

  /** A lit volume: light from the top left, darker toward the bottom right. */
  ball(c: string, light = 0.35, dark = 0.3): string {
    return this.radial(
      [
        [0, lighten(c, light)],
        [0.55, c],
        [1, darken(c, dark)],
      ],
      { cx: 0.42, cy: 0.4, r: 0.62, fx: 0.32, fy: 0.28 },
    );
  }

  /** A flatter surface with a gentle top-left to bottom-right falloff. */
  sheen(c: string, light = 0.18, dark = 0.18): string {
    return this.linear(
      [
        [0, lighten(c, light)],
        [1, darken(c, dark)],
      ],
      0.15,
      0,
      0.85,
      1,
    );
  }

  blur(sdIn: number): string {
    const steps = [1, 1.5, 2, 3, 4, 5, 7, 9, 12, 16, 22, 30];
    const sd = steps.reduce((best, v) => (Math.abs(v - sdIn) < Math.abs(best - sdIn) ? v : best), steps[0]);
    return this.ref('b' + sd, (id) =>
      el(
        'filter',
        { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: sd }),
      ),
    );
  }

  /** Fractal noise turned into one colour with a noise-driven alpha: cheap texture for cloth, wood, stone. */
  noise(freq: string, octaves: number, seed: number, color: string, gain: number, bias: number, type = 'fractalNoise'): string {
    const [r, gg, b] = (parseHex(color) ?? [0, 0, 0]).map((v) => v / 255);
    return this.ref('n' + JSON.stringify([freq, octaves, seed, color, gain, bias, type]), (id) =>
      el(
        'filter',
        { id, x: 0, y: 0, width: '100%', height: '100%', 'color-interpolation-filters': 'sRGB' },
        el('feTurbulence', { type, baseFrequency: freq, numOctaves: octaves, seed, stitchTiles: 'stitch' }) +
          el('feColorMatrix', {
            type: 'matrix',
            values: `0 0 0 0 ${f3(r)} 0 0 0 0 ${f3(gg)} 0 0 0 0 ${f3(b)} ${f3(gain)} 0 0 0 ${f3(bias)}`,
          }),
      ),
    );
  }

  /** A prototype drawn once in the definitions, to be placed many times with <use>. */
  proto(key: string, inner: string): string {
    return '#' + this.define('u' + key, (id) => g({ id }, inner));
  }

  /** Contact shadows come in three sizes: fewer filters to write, and the same light everywhere. */
  drop(size: 1 | 2 | 3): string {
    const [dx, dy, sd] = size === 1 ? [1.5, 2.5, 1.5] : size === 2 ? [2.5, 4, 2.5] : [4, 7, 4.5];
    return this.ref('d' + size, (id) =>
      el(
        'filter',
        { id, x: '-30%', y: '-30%', width: '160%', height: '160%' },
        el('feDropShadow', { dx, dy, stdDeviation: sd, 'flood-color': '#1c1109', 'flood-opacity': 0.45 }),
      ),
    );
  }

  pattern(key: string, w: number, h: number, inner: string, transform?: string): string {
    return this.ref('p' + key, (id) =>
      el('pattern', { id, width: w, height: h, patternUnits: 'userSpaceOnUse', patternTransform: transform }, inner),
    );
  }

  mask(key: string, inner: string): string {
    return this.ref('m' + key, (id) => el('mask', { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 800, height: 600 }, inner));
  }

  clip(key: string, shape: string): string {
    return this.ref('c' + key, (id) => el('clipPath', { id }, shape));
  }

  render(body: string): string {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 600" width="800" height="600">' +
      '<defs>' +
      this.defs.join('') +
      '</defs>' +
      body +
      '</svg>'
    );
  }
}

function f3(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/** A blurred dark copy under an object: the soft contact shadow of things resting on the table. */
export function shadow(d: Doc, shape: string, dx = 10, dy = 14, sd = 12, opacity = 0.35): string {
  return g({ transform: `translate(${f(dx)} ${f(dy)})`, filter: d.blur(sd), opacity, fill: '#1c1109' }, shape);
}

/** The same contact shadow as a filter on the object itself, so the shape is not written twice. */
export function lift(d: Doc, inner: string, size: 1 | 2 | 3 = 2): string {
  return g({ filter: d.drop(size) }, inner);
}
