// Stand-ins for recipe pictures, 400x300 GIFs: a turning whisk while the picture downloads
// (fond-fouet.gif), a covered dish when offline (page_hors_connexion.gif). Subjects stay in the
// middle so any crop keeps them.
import { balloon, INK, linear, mix, n, ORANGE, PAPER, pts, shared, svg, TOMATO } from './lib.ts';
import type { Renderer } from './render.ts';

/**
 * Both drawings and both gif calls take their size from GW and GH. Only part of the layout follows
 * a change: centres are worked out from GW / 2 and GH / 2, but the shadows, the dish and the
 * captions keep fixed heights.
 */
const GW = 400;
const GH = 300;
/**
 * More frames make the turn smoother without making it longer: 8 frames give steps of 30 / 8 =
 * 3.75 degrees.
 */
const WHISK_FRAMES = 8;

/**
 * Expects frames 0 to WHISK_FRAMES - 1. The whisk is drawn upright around the point where wires
 * meet handle, wires towards negative y and handle towards positive y; the group's transform then
 * tilts it, shrinks it and moves that point to (220,182).
 */
function whiskSvg(frame: number): string {
  const phase = frame / WHISK_FRAMES;
  // twelve wire halves 30 degrees apart: a 30-degree turn brings the same picture back, so
  // one loop is that turn; only the wires move, which keeps the frames small
  const spin = phase * (Math.PI / 6);
  const L = 150;
  const R = 56;
  const radius = balloon(4.5, R, 1.5, 0.62);
  const wires: { z: number; svg: string }[] = [];
  for (let k = 0; k < 12; k++) {
    const a = spin + (k * Math.PI) / 6;
    // Seen from the side, a wire's bulge shrinks with the cosine, while the sine tells how near it
    // is. At 90 degrees the wire is a straight line right in front.
    const c = Math.cos(a);
    const z = Math.sin(a);
    const p: [number, number][] = [];
    for (let i = 0; i <= 40; i++) {
      const u = i / 40;
      // y is negative because SVG's y axis points down: the wire climbs from 0 to -150.
      p.push([radius(u) * c, -u * L]);
    }
    // Nearer wires are darker and thicker, from 2.6 to 4.4 wide. The highlight's opacity starts
    // from zero at t = 0.6, so it fades in instead of popping up between frames.
    const t = (z + 1) / 2; // 0 at the back, 1 at the front
    wires.push({
      z,
      svg: `<polyline points="${pts(p)}" fill="none" stroke="${mix('#c4b6a4', '#4a3a33', t)}" stroke-width="${n(2.6 + t * 1.8)}" stroke-linecap="round" stroke-linejoin="round"/>` +
        (t > 0.6 ? `<polyline points="${pts(p.slice(8, 30).map(([x, y]) => [x - 1.2, y]))}" fill="none" stroke="#f4ece0" stroke-opacity="${n((t - 0.6) * 1.6)}" stroke-width="1.1"/>` : ''),
    });
  }
  // SVG paints in document order, so the farthest wires must come first. The two filters keep this
  // order, and the metal collar is painted between the halves.
  wires.sort((a, b) => a.z - b.z);
  const back = wires.filter((w) => w.z < 0).map((w) => w.svg).join('');
  const front = wires.filter((w) => w.z >= 0).map((w) => w.svg).join('');
  const handle = `M-9,12 L-11.5,104 C-11.5,116 11.5,116 11.5,104 L9,12 Z`;
  return svg(GW, GH, `
  <defs>
    ${shared('soft')}
    ${linear('handleWood', [0, 0, 1, 0], [0, '#e89a5a'], [0.45, ORANGE], [1, '#a24a1c'])}
  </defs>
  <rect width="${GW}" height="${GH}" fill="${PAPER}"/>
  <circle cx="${GW / 2}" cy="${GH / 2}" r="104" fill="#efe4d2"/>
  <ellipse cx="${GW / 2 + 4}" cy="232" rx="60" ry="7" fill="${INK}" opacity="0.13" filter="url(#soft)"/>
  <g transform="translate(${GW / 2 + 20},${GH / 2 + 32}) scale(0.8) rotate(-30)">
    ${back}
    <rect x="-8" y="-10" width="16" height="24" rx="3" fill="#cfc4b5" stroke="${INK}" stroke-width="2.2"/>
    <path d="M-8,-3 H8 M-8,6 H8" stroke="${INK}" stroke-width="1.4" opacity="0.5"/>
    ${front}
    <path d="${handle}" fill="url(#handleWood)" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>
    <path d="M-4.5,20 L-5.5,100" stroke="#f6c48e" stroke-width="2.4" stroke-linecap="round" opacity="0.8"/>
    <circle cx="0" cy="100" r="3.6" fill="${PAPER}" stroke="${INK}" stroke-width="1.8"/>
  </g>
`);
}

function offlineSvg(): string {
  const cx = GW / 2;
  // The arcs, the dot and the crossing line all hang on this height, so they move together; the
  // dome around them doesn't.
  const sy = 142; // centre of the signal symbol
  // three arcs of a signal symbol, crossed out
  const arc = (r: number) => `M${n(cx - r * 0.72)},${n(sy - r * 0.7)} A${r},${r} 0 0,1 ${n(cx + r * 0.72)},${n(sy - r * 0.7)}`;
  return svg(GW, GH, `
  <defs>
    ${shared('fonts')}
    ${linear('dome', [0, 0, 1, 1], [0, '#fbf6ec'], [1, '#d9cab2'])}
    ${shared('soft')}
  </defs>
  <rect width="${GW}" height="${GH}" fill="${PAPER}"/>
  <ellipse cx="${cx + 6}" cy="178" rx="116" ry="11" fill="${INK}" opacity="0.14" filter="url(#soft)"/>
  <ellipse cx="${cx}" cy="167" rx="118" ry="15" fill="#fffaf2" stroke="${INK}" stroke-width="3"/>
  <ellipse cx="${cx}" cy="165" rx="92" ry="8" fill="none" stroke="${INK}" stroke-width="1.5" opacity="0.25"/>
  <path d="M${cx - 86},162 C${cx - 86},108 ${cx - 48},76 ${cx},76 C${cx + 48},76 ${cx + 86},108 ${cx + 86},162 Z" fill="url(#dome)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M${cx - 94},162 H${cx + 94}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
  <path d="M${cx - 64},142 C${cx - 62},116 ${cx - 44},97 ${cx - 22},90" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.85"/>
  <path d="M${cx - 5},76 V69 M${cx + 5},76 V69" stroke="${INK}" stroke-width="3"/>
  <circle cx="${cx}" cy="61" r="10" fill="${ORANGE}" stroke="${INK}" stroke-width="3"/>
  <g fill="none" stroke="${INK}" stroke-width="4.5" stroke-linecap="round" opacity="0.6">
    <path d="${arc(13)}"/><path d="${arc(25)}"/><path d="${arc(37)}"/>
  </g>
  <circle cx="${cx}" cy="${sy}" r="4.5" fill="${INK}" opacity="0.6"/>
  <path d="M${cx - 27},${sy - 38} L${cx + 27},${sy + 6}" stroke="#f3eadb" stroke-width="6.5" stroke-linecap="round"/>
  <path d="M${cx - 27},${sy - 38} L${cx + 27},${sy + 6}" stroke="${TOMATO}" stroke-width="4.5" stroke-linecap="round"/>
  <g text-anchor="middle" font-family="MjPlayfair" font-style="italic" font-size="25" fill="${INK}">
    <text x="${cx}" y="221">Image disponible</text>
    <text x="${cx}" y="250">une fois connecté</text>
  </g>
`);
}

export async function draw({ gif }: Renderer): Promise<void> {
  // Frame 8 would be a full 30-degree step, identical to frame 0, so the list stops at 7 and the
  // loop has no doubled picture.
  await gif('fond-fouet.gif', GW, GH, Array.from({ length: WHISK_FRAMES }, (_, i) => whiskSvg(i)), 60);
  await gif('page_hors_connexion.gif', GW, GH, [offlineSvg()], 0);
}
