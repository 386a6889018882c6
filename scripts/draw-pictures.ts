// Draws the shell pictures (landing cover and the menu button) as SVG and renders them with
// Chromium: `npx tsx scripts/draw-pictures.ts`. Everything is drawn here, nothing is fetched.
import { readFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'node_modules/@fontsource');

const INK = '#3b2a26';
const PAPER = '#f7f0e3';
const TOMATO = '#c2462f';
const ORANGE = '#e0782c';
const OLIVE = '#6f7d3c';

// Seeded so that two runs give byte-identical pictures.
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const n = (v: number): string => (Math.round(v * 10) / 10).toString();
const pts = (p: [number, number][]): string => p.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

function fontFace(family: string, file: string, weight: number, style: string): string {
  const data = readFileSync(join(fontDir, file)).toString('base64');
  return `@font-face{font-family:'${family}';src:url(data:font/woff2;base64,${data}) format('woff2');font-weight:${weight};font-style:${style};}`;
}

const fontCss = [
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-700-normal.woff2', 700, 'normal'),
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-900-normal.woff2', 900, 'normal'),
  fontFace('MjPlayfair', 'playfair-display/files/playfair-display-latin-400-italic.woff2', 400, 'italic'),
  fontFace('MjLato', 'lato/files/lato-latin-700-normal.woff2', 700, 'normal'),
  fontFace('MjLato', 'lato/files/lato-latin-400-normal.woff2', 400, 'normal'),
].join('\n');

// ---------------------------------------------------------------------------------------------
// The landing cover.

const W = 1400;
const H = 1500;

// Table plane seen from a camera one unit above it: screen y grows as 1/depth.
const FOCAL = 2000;
const HORIZON = 300;
const VX = 1060;
const TABLE_BACK = 760;
const proj = (x: number, z: number): [number, number] => [VX + (FOCAL * x) / z, HORIZON + FOCAL / z];

function table(): string {
  const zBack = FOCAL / (TABLE_BACK - HORIZON);
  const zNear = FOCAL / (H + 40 - HORIZON);
  const r = rng(7);
  const plank = 0.34;
  let out = '';
  for (let k = -10; k <= 4; k++) {
    const x0 = k * plank;
    const x1 = x0 + plank;
    const tone = 0.85 + r() * 0.3;
    const shade = `rgb(${Math.round(128 * tone)},${Math.round(82 * tone)},${Math.round(52 * tone)})`;
    out += `<polygon points="${pts([proj(x0, zBack), proj(x1, zBack), proj(x1, zNear), proj(x0, zNear)])}" fill="${shade}"/>`;
    // grain: wavy lines running along the plank
    for (let g = 0; g < 7; g++) {
      const gx = x0 + plank * (0.08 + 0.84 * r());
      const amp = 0.004 + r() * 0.01;
      const ph = r() * 6;
      const line: [number, number][] = [];
      for (let i = 0; i <= 24; i++) {
        const z = zBack + ((zNear - zBack) * i) / 24;
        line.push(proj(gx + amp * Math.sin(ph + z * 3.1), z));
      }
      const dark = r() > 0.35;
      out += `<polyline points="${pts(line)}" fill="none" stroke="${dark ? '#3e2416' : '#c89266'}" stroke-opacity="${dark ? 0.22 : 0.18}" stroke-width="${n(1 + r() * 1.6)}"/>`;
    }
    out += `<polyline points="${pts([proj(x0, zBack), proj(x0, zNear)])}" stroke="#2b170e" stroke-opacity="0.55" stroke-width="2.5" fill="none"/>`;
  }
  return out;
}

// A linen cloth laid on the table, slightly turned, with woven checks.
function cloth(): string {
  const ang = (-9 * Math.PI) / 180;
  const cx = -0.1;
  const cz = 2.75;
  const hw = 1.3;
  const zb = 1.38; // back half depth
  const zf = 2.2;
  const toWorld = (u: number, v: number): [number, number] => [
    cx + u * Math.cos(ang) - v * Math.sin(ang),
    cz + u * Math.sin(ang) + v * Math.cos(ang),
  ];
  const P = (u: number, v: number) => {
    const [x, z] = toWorld(u, v);
    return proj(x, Math.max(z, 0.6));
  };
  const outline = pts([P(-hw, zb), P(hw, zb), P(hw, -zf), P(-hw, -zf)]);
  const s = 0.058;
  let stripes = '';
  const nU = Math.ceil(hw / s);
  for (let k = -nU; k < nU; k += 2) {
    const u0 = k * s;
    stripes += `<polygon points="${pts([P(u0, zb), P(u0 + s, zb), P(u0 + s, -zf), P(u0, -zf)])}"/>`;
  }
  let rows = '';
  for (let v = zb; v > -zf; v -= 2 * s) {
    rows += `<polygon points="${pts([P(-hw, v), P(hw, v), P(hw, v - s), P(-hw, v - s)])}"/>`;
  }
  const hem = pts([P(-hw, zb), P(hw, zb), P(hw, zb - 0.03), P(-hw, zb - 0.03)]);
  const leftHem = pts([P(-hw, zb), P(-hw + 0.03, zb), P(-hw + 0.03, -zf), P(-hw, -zf)]);
  return `
  <g>
    <polygon points="${outline}" fill="#1d0f08" opacity="0.35" transform="translate(-6,10)" filter="url(#blur6)"/>
    <polygon points="${outline}" fill="#f3e8d4"/>
    <g clip-path="url(#clothClip)">
      <g fill="${TOMATO}" fill-opacity="0.42">${stripes}</g>
      <g fill="${TOMATO}" fill-opacity="0.42">${rows}</g>
      <rect width="${W}" height="${H}" filter="url(#weave)" opacity="0.5"/>
      <rect width="${W}" height="${H}" fill="url(#clothLight)"/>
    </g>
    <polygon points="${hem}" fill="#000" opacity="0.08"/>
    <polygon points="${leftHem}" fill="#000" opacity="0.1"/>
    <clipPath id="clothClip"><polygon points="${outline}"/></clipPath>
  </g>`;
}

function wall(): string {
  return `
  <rect width="${W}" height="${TABLE_BACK + 4}" fill="url(#wallGrad)"/>
  <rect width="${W}" height="${TABLE_BACK + 4}" fill="url(#wallGlow)"/>
  <g opacity="0.55" filter="url(#blur30)">
    <polygon points="80,140 420,90 520,600 170,660" fill="#fff8ea"/>
    <polygon points="470,80 690,50 780,560 560,600" fill="#fff8ea"/>
  </g>
  <rect width="${W}" height="${TABLE_BACK + 4}" filter="url(#paperGrain)" opacity="0.6"/>
  <rect y="${TABLE_BACK - 140}" width="${W}" height="144" fill="url(#wallFoot)"/>`;
}

function steam(): string {
  const r = rng(21);
  let out = '';
  const starts = [930, 1000, 1070, 1140, 1200];
  for (const [i, x0] of starts.entries()) {
    const path: string[] = [];
    let x = x0;
    let y = 790;
    path.push(`M${n(x)},${n(y)}`);
    const amp = 30 + r() * 30;
    const dir = i % 2 ? 1 : -1;
    for (let k = 0; k < 4; k++) {
      const y2 = y - 95 - r() * 30;
      const x2 = x + dir * (k % 2 ? -1 : 1) * (10 + r() * 25);
      path.push(`C${n(x + dir * amp)},${n(y - 30)} ${n(x2 - dir * amp)},${n(y2 + 30)} ${n(x2)},${n(y2)}`);
      x = x2;
      y = y2;
    }
    out += `<path d="${path.join(' ')}" fill="none" stroke="url(#steamGrad)" stroke-width="${n(26 + r() * 26)}" stroke-linecap="round"/>`;
  }
  return `<g filter="url(#blur14)" opacity="0.9">${out}</g>`;
}

// The open cocotte: enamelled body, dark interior, a simmering stew and a wooden spoon.
const POT = { cx: 1060, rimY: 830, rx: 255, ry: 70, botY: 1080, brx: 238, bry: 78 };

function stew(): string {
  const r = rng(3);
  const { cx, rimY } = POT;
  const sy = rimY + 14;
  const srx = 228;
  const sry = 54;
  const items: { y: number; svg: string }[] = [];
  const inside = (x: number, y: number, m: number) => ((x - cx) / (srx - m)) ** 2 + ((y - sy) / (sry - m * 0.25)) ** 2 < 1;
  let tries = 0;
  while (items.length < 46 && tries < 2000) {
    tries++;
    const x = cx + (r() * 2 - 1) * srx;
    const y = sy + (r() * 2 - 1) * sry;
    if (!inside(x, y, 26)) continue;
    const kind = r();
    const rot = n(r() * 40 - 20);
    if (kind < 0.34) {
      // beef pieces, glazed
      const w = 24 + r() * 12;
      const h = 14 + r() * 6;
      items.push({
        y,
        svg: `<g transform="translate(${n(x)},${n(y)}) rotate(${rot})">
          <path d="M${n(-w)},2 C${n(-w)},${n(-h)} ${n(w * 0.6)},${n(-h - 4)} ${n(w)},-2 C${n(w + 2)},${n(h * 0.7)} ${n(-w * 0.5)},${n(h)} ${n(-w)},2Z" fill="url(#beef)"/>
          <path d="M${n(-w * 0.6)},${n(-h * 0.45)} C${n(-w * 0.2)},${n(-h * 0.8)} ${n(w * 0.3)},${n(-h * 0.8)} ${n(w * 0.5)},${n(-h * 0.5)}" stroke="#e9b08a" stroke-opacity="0.55" stroke-width="2.5" fill="none" stroke-linecap="round"/>
        </g>`,
      });
    } else if (kind < 0.62) {
      // carrot rounds
      const rr = 15 + r() * 6;
      items.push({
        y,
        svg: `<g transform="translate(${n(x)},${n(y)}) rotate(${rot})">
          <ellipse cx="0" cy="3" rx="${n(rr)}" ry="${n(rr * 0.5)}" fill="#a9471a"/>
          <ellipse cx="0" cy="0" rx="${n(rr)}" ry="${n(rr * 0.46)}" fill="url(#carrotSlice)"/>
          <ellipse cx="0" cy="0" rx="${n(rr * 0.45)}" ry="${n(rr * 0.2)}" fill="#f6b25c" opacity="0.8"/>
        </g>`,
      });
    } else if (kind < 0.76) {
      // button mushrooms
      const rr = 14 + r() * 4;
      items.push({
        y,
        svg: `<g transform="translate(${n(x)},${n(y)}) rotate(${rot})">
          <path d="M${n(-rr)},2 C${n(-rr)},${n(-rr * 0.9)} ${n(rr)},${n(-rr * 0.9)} ${n(rr)},2 Z" fill="#9c7453"/>
          <path d="M${n(-rr * 0.6)},${n(-rr * 0.35)} C${n(-rr * 0.3)},${n(-rr * 0.7)} ${n(rr * 0.2)},${n(-rr * 0.7)} ${n(rr * 0.4)},${n(-rr * 0.5)}" stroke="#e8d2b4" stroke-opacity="0.7" stroke-width="2.5" fill="none" stroke-linecap="round"/>
          <rect x="-4" y="1" width="8" height="5" rx="2" fill="#d9c2a0"/>
        </g>`,
      });
    } else if (kind < 0.88) {
      // pearl onions
      const rr = 10 + r() * 3;
      items.push({
        y,
        svg: `<g transform="translate(${n(x)},${n(y)})">
          <ellipse cx="0" cy="0" rx="${n(rr)}" ry="${n(rr * 0.8)}" fill="url(#pearl)"/>
          <ellipse cx="${n(-rr * 0.35)}" cy="${n(-rr * 0.35)}" rx="${n(rr * 0.3)}" ry="${n(rr * 0.18)}" fill="#fff" opacity="0.8"/>
        </g>`,
      });
    } else {
      // parsley
      let leaf = '';
      for (let j = 0; j < 4; j++) {
        leaf += `<ellipse cx="${n(r() * 14 - 7)}" cy="${n(r() * 6 - 3)}" rx="${n(4 + r() * 3)}" ry="${n(2 + r() * 1.5)}" transform="rotate(${n(r() * 180)})" fill="${j % 2 ? '#5f8a2e' : '#7ea83c'}"/>`;
      }
      items.push({ y, svg: `<g transform="translate(${n(x)},${n(y)})">${leaf}</g>` });
    }
  }
  items.sort((a, b) => a.y - b.y);
  return `
  <ellipse cx="${cx}" cy="${sy}" rx="${srx}" ry="${sry}" fill="url(#sauce)"/>
  <g clip-path="url(#stewClip)">
    ${items.map((i) => i.svg).join('')}
    <ellipse cx="${cx - 40}" cy="${sy - 8}" rx="120" ry="20" fill="#ffd9a8" opacity="0.18" filter="url(#blur6)"/>
    <path d="M${cx - 180},${sy - 5} C${cx - 120},${sy - 30} ${cx - 20},${sy - 34} ${cx + 60},${sy - 26}" stroke="#ffe4c0" stroke-opacity="0.35" stroke-width="4" fill="none" filter="url(#blur2)"/>
    <path d="M${cx - 40},${sy + 6} l70,-30 l16,10 l-62,34z" fill="#4d6b22"/>
    <path d="M${cx - 40},${sy + 6} l78,-24" stroke="#8aa54b" stroke-width="2"/>
  </g>
  <clipPath id="stewClip"><ellipse cx="${cx}" cy="${sy}" rx="${srx}" ry="${sry}"/></clipPath>`;
}

function pot(): string {
  const { cx, rimY, rx, ry, botY, brx, bry } = POT;
  const L = cx - rx;
  const R = cx + rx;
  const body = `M${L},${rimY} C${L - 6},${rimY + 110} ${cx - brx - 6},${botY - 40} ${cx - brx},${botY}
    A${brx},${bry} 0 0,0 ${cx + brx},${botY}
    C${cx + brx + 6},${botY - 40} ${R + 6},${rimY + 110} ${R},${rimY}
    A${rx},${ry} 0 0,1 ${L},${rimY} Z`;
  const handle = (side: number) => {
    const x = side < 0 ? L + 4 : R - 4;
    const d = `M${x},${rimY + 8} C${x + side * 46},${rimY + 6} ${x + side * 58},${rimY + 44} ${x + side * 14},${rimY + 54}`;
    return `<path d="${d}" fill="none" stroke="#6e1d12" stroke-width="24" stroke-linecap="round" transform="translate(0,5)"/>
      <path d="${d}" fill="none" stroke="url(#handleGrad)" stroke-width="20" stroke-linecap="round"/>
      <path d="M${x + side * 8},${rimY + 4} C${x + side * 36},${rimY + 3} ${x + side * 46},${rimY + 20} ${x + side * 44},${rimY + 30}" fill="none" stroke="#ffc79a" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/>`;
  };
  return `
  <g>
    <ellipse cx="${cx + 40}" cy="${botY + 30}" rx="${brx + 70}" ry="${bry + 22}" fill="#1a0c06" opacity="0.45" filter="url(#blur22)"/>
    <ellipse cx="${cx + 8}" cy="${botY + 10}" rx="${brx + 4}" ry="${bry - 8}" fill="#120804" opacity="0.6" filter="url(#blur6)"/>
    ${handle(-1)}${handle(1)}
    <path d="${body}" fill="url(#enamel)"/>
    <path d="${body}" fill="url(#enamelShade)"/>
    <path d="M${cx - 150},${rimY + 70} C${cx - 162},${rimY + 130} ${cx - 155},${botY - 40} ${cx - 130},${botY + 30}" stroke="#fff3dc" stroke-opacity="0.55" stroke-width="22" fill="none" stroke-linecap="round" filter="url(#blur6)"/>
    <path d="M${cx - 186},${rimY + 90} C${cx - 192},${rimY + 140} ${cx - 186},${botY - 60} ${cx - 168},${botY}" stroke="#fff" stroke-opacity="0.35" stroke-width="6" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <path d="M${L + 4},${rimY + 22} A${rx - 4},${ry} 0 0,0 ${R - 4},${rimY + 22}" stroke="#5a150c" stroke-opacity="0.55" stroke-width="7" fill="none" filter="url(#blur2)"/>
    <ellipse cx="${cx}" cy="${rimY}" rx="${rx}" ry="${ry}" fill="url(#rimGrad)"/>
    <ellipse cx="${cx}" cy="${rimY + 1}" rx="${rx - 15}" ry="${ry - 10}" fill="url(#inside)"/>
    ${stew()}
    <path d="M${L + 15},${rimY + 1} A${rx - 15},${ry - 10} 0 0,0 ${R - 15},${rimY + 1}" stroke="#2a0d06" stroke-opacity="0.6" stroke-width="5" fill="none" filter="url(#blur2)"/>
    <path d="M${L + 40},${rimY - 30} A${rx - 6},${ry - 4} 0 0,1 ${cx + 60},${rimY - ry + 2}" stroke="#fff1db" stroke-opacity="0.6" stroke-width="3.5" fill="none"/>
    <path d="M${L + 10},${rimY + 16} A${rx - 2},${ry - 2} 0 0,0 ${cx - 40},${rimY + ry + 2}" stroke="#ffd6ad" stroke-opacity="0.7" stroke-width="3" fill="none"/>
    ${spoon()}
  </g>`;
}

function spoon(): string {
  return `
  <g>
    <ellipse cx="1118" cy="818" rx="30" ry="10" fill="#3a1208" opacity="0.7"/>
    <path d="M1104,812 L1290,616 C1300,606 1318,614 1312,628 L1134,822 Z" fill="#2a0f06" opacity="0.35" transform="translate(8,6)" filter="url(#blur2)"/>
    <path d="M1104,812 L1290,616 C1300,606 1318,614 1312,628 L1134,822 Z" fill="url(#spoonWood)"/>
    <path d="M1112,806 L1292,620" stroke="#f2cf9e" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>
    <path d="M1104,812 C1112,826 1128,830 1134,822" fill="#5c2812"/>
  </g>`;
}

function lid(): string {
  // the lid taken off, lying on the cloth knob up
  const cx = 500;
  const cy = 900;
  return `
  <g>
    <ellipse cx="${cx + 30}" cy="${cy + 30}" rx="250" ry="62" fill="#1a0c06" opacity="0.4" filter="url(#blur14)"/>
    <ellipse cx="${cx}" cy="${cy + 10}" rx="232" ry="58" fill="#7d2215"/>
    <path d="M${cx - 232},${cy + 10} C${cx - 220},${cy - 60} ${cx - 110},${cy - 74} ${cx},${cy - 74} C${cx + 110},${cy - 74} ${cx + 220},${cy - 60} ${cx + 232},${cy + 10} A232,58 0 0,1 ${cx - 232},${cy + 10} Z" fill="url(#enamelLid)"/>
    <path d="M${cx - 200},${cy - 12} C${cx - 170},${cy - 52} ${cx - 90},${cy - 64} ${cx - 20},${cy - 66}" stroke="#fff3dc" stroke-opacity="0.55" stroke-width="10" fill="none" stroke-linecap="round" filter="url(#blur6)"/>
    <path d="M${cx - 232},${cy + 10} A232,58 0 0,0 ${cx + 232},${cy + 10}" stroke="#ffd0a6" stroke-opacity="0.5" stroke-width="3" fill="none"/>
    <ellipse cx="${cx}" cy="${cy - 74}" rx="50" ry="14" fill="#5e180e"/>
    <path d="M${cx - 44},${cy - 76} C${cx - 44},${cy - 108} ${cx + 44},${cy - 108} ${cx + 44},${cy - 76} A44,12 0 0,1 ${cx - 44},${cy - 76} Z" fill="url(#knob)"/>
    <ellipse cx="${cx - 12}" cy="${cy - 98}" rx="16" ry="5" fill="#fff" opacity="0.45"/>
  </g>`;
}

function tomato(x: number, y: number, r: number, rot = 0): string {
  const leaves: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = (i * 72 + 10) * (Math.PI / 180);
    const lx = Math.cos(a) * r * 0.34;
    const ly = Math.sin(a) * r * 0.12;
    leaves.push(
      `<path d="M0,0 Q${n(lx * 0.5 - ly)},${n(ly * 0.5 - 4)} ${n(lx)},${n(ly)} Q${n(lx * 0.4 + ly * 0.5)},${n(ly * 0.6 + 5)} 0,0Z" fill="${i % 2 ? '#4f6a22' : '#64802c'}"/>`,
    );
  }
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <ellipse cx="${n(r * 0.25)}" cy="${n(r * 0.9)}" rx="${n(r * 1.1)}" ry="${n(r * 0.3)}" fill="#1a0c06" opacity="0.45" filter="url(#blur10)"/>
    <path d="M0,${n(-r * 0.78)} C${n(r * 0.7)},${n(-r * 0.95)} ${n(r * 1.08)},${n(-r * 0.4)} ${n(r * 1.04)},${n(r * 0.1)}
      C${n(r * 1.0)},${n(r * 0.7)} ${n(r * 0.5)},${n(r * 0.92)} 0,${n(r * 0.9)}
      C${n(-r * 0.5)},${n(r * 0.92)} ${n(-r * 1.0)},${n(r * 0.7)} ${n(-r * 1.04)},${n(r * 0.1)}
      C${n(-r * 1.08)},${n(-r * 0.4)} ${n(-r * 0.7)},${n(-r * 0.95)} 0,${n(-r * 0.78)}Z" fill="url(#tomatoGrad)"/>
    <path d="M${n(-r * 0.15)},${n(-r * 0.7)} C${n(-r * 0.35)},${n(-r * 0.2)} ${n(-r * 0.3)},${n(r * 0.4)} ${n(-r * 0.1)},${n(r * 0.85)}" stroke="#8e2a1c" stroke-opacity="0.35" stroke-width="${n(r * 0.06)}" fill="none"/>
    <path d="M${n(r * 0.2)},${n(-r * 0.7)} C${n(r * 0.45)},${n(-r * 0.2)} ${n(r * 0.4)},${n(r * 0.4)} ${n(r * 0.15)},${n(r * 0.85)}" stroke="#8e2a1c" stroke-opacity="0.3" stroke-width="${n(r * 0.06)}" fill="none"/>
    <ellipse cx="${n(-r * 0.42)}" cy="${n(-r * 0.35)}" rx="${n(r * 0.22)}" ry="${n(r * 0.12)}" transform="rotate(-30 ${n(-r * 0.42)} ${n(-r * 0.35)})" fill="#fff" opacity="0.75" filter="url(#blur2)"/>
    <ellipse cx="${n(-r * 0.2)}" cy="${n(-r * 0.5)}" rx="${n(r * 0.06)}" ry="${n(r * 0.04)}" fill="#fff" opacity="0.9"/>
    <g transform="translate(0,${n(-r * 0.72)})">${leaves.join('')}
      <path d="M0,0 C2,-${n(r * 0.12)} 4,-${n(r * 0.2)} ${n(r * 0.1)},-${n(r * 0.24)}" stroke="#4f6a22" stroke-width="${n(r * 0.07)}" stroke-linecap="round" fill="none"/>
    </g>
  </g>`;
}

function carrot(x0: number, y0: number, x1: number, y1: number, w: number, seed: number): string {
  // x0,y0 is the crown; x1,y1 the tip
  const r = rng(seed);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const ang = (Math.atan2(dy, dx) * 180) / Math.PI;
  const rings: string[] = [];
  for (let i = 0; i < 9; i++) {
    const t = 0.12 + i * 0.09 + r() * 0.04;
    const half = w * (1 - t) * 0.9;
    rings.push(
      `<path d="M${n(t * len)},${n(-half * 0.9)} q${n(-4 - r() * 3)},${n(half * 0.5)} ${n(-2)},${n(half * (0.5 + r() * 0.4))}" stroke="#9c4415" stroke-opacity="0.5" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    );
  }
  const tops: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = 180 + (i - 2.5) * 11 + r() * 6;
    const l = 170 + r() * 110;
    const rad = (a * Math.PI) / 180;
    const ex = Math.cos(rad) * l;
    const ey = Math.sin(rad) * l;
    const bend = (r() - 0.5) * 60;
    tops.push(
      `<path d="M0,${n((i - 2.5) * 3)} Q${n(ex * 0.5)},${n(ey * 0.5 + bend)} ${n(ex)},${n(ey)}" stroke="${i % 2 ? '#55661f' : '#6f7d3c'}" stroke-width="${n(4.5 - i * 0.3)}" fill="none" stroke-linecap="round"/>`,
    );
    // feathery leaflets along the stem
    for (let j = 0; j < 9; j++) {
      const t = 0.45 + j * 0.065;
      const px = ex * t;
      const py = ey * t + bend * 2 * t * (1 - t);
      const sz = 14 + r() * 10;
      const c = ['#6f7d3c', '#839341', '#5a6a24', '#97a652'][Math.floor(r() * 4)];
      const side = j % 2 ? 1 : -1;
      tops.push(
        `<path d="M${n(px)},${n(py)} q${n(-sz * 0.6)},${n(side * sz * 0.2)} ${n(-sz)},${n(side * sz * 0.7)} q${n(sz * 0.5)},${n(-side * sz * 0.1)} ${n(sz)},${n(-side * sz * 0.7)}Z" fill="${c}"/>`,
      );
    }
  }
  const body = `M0,${n(-w)} C${n(len * 0.3)},${n(-w * 1.02)} ${n(len * 0.75)},${n(-w * 0.5)} ${n(len)},0 C${n(len * 0.75)},${n(w * 0.5)} ${n(len * 0.3)},${n(w * 1.02)} 0,${n(w)} C${n(-w * 0.35)},${n(w * 0.8)} ${n(-w * 0.35)},${n(-w * 0.8)} 0,${n(-w)}Z`;
  return `
  <g transform="translate(${x0},${y0}) rotate(${n(ang)})">
    <path d="${body}" fill="#1a0c06" opacity="0.4" transform="translate(6,${n(w * 0.7)})" filter="url(#blur6)"/>
    <g transform="rotate(${n(-ang)}) translate(8,14) rotate(${n(ang)})" opacity="0.28" filter="url(#blur6)">${tops.join('').replace(/fill="#[0-9a-f]+"/g, 'fill="#1a0c06"').replace(/stroke="#[0-9a-f]+"/g, 'stroke="#1a0c06"')}</g>
    ${tops.join('')}
    <path d="${body}" fill="url(#carrotGrad)"/>
    ${rings.join('')}
    <path d="M${n(len * 0.05)},${n(-w * 0.55)} C${n(len * 0.3)},${n(-w * 0.62)} ${n(len * 0.6)},${n(-w * 0.35)} ${n(len * 0.85)},${n(-w * 0.1)}" stroke="#ffd3a0" stroke-opacity="0.65" stroke-width="${n(w * 0.18)}" fill="none" stroke-linecap="round" filter="url(#blur2)"/>
    <path d="M${n(len)},0 l18,1" stroke="#b5531c" stroke-width="1.5" stroke-linecap="round"/>
  </g>`;
}

function onion(x: number, y: number, r: number): string {
  const lines: string[] = [];
  for (let i = -3; i <= 3; i++) {
    const k = i / 3.6;
    lines.push(
      `<path d="M0,${n(-r * 0.98)} C${n(k * r * 1.5)},${n(-r * 0.6)} ${n(k * r * 1.5)},${n(r * 0.55)} 0,${n(r * 0.95)}" stroke="#7a3d17" stroke-opacity="${i === 0 ? 0.2 : 0.32}" stroke-width="2.2" fill="none"/>`,
    );
  }
  return `
  <g transform="translate(${x},${y})">
    <ellipse cx="${n(r * 0.3)}" cy="${n(r * 0.9)}" rx="${n(r * 1.15)}" ry="${n(r * 0.3)}" fill="#1a0c06" opacity="0.45" filter="url(#blur10)"/>
    <path d="M0,${n(-r * 1.05)} C${n(r * 0.25)},${n(-r * 0.8)} ${n(r * 1.05)},${n(-r * 0.55)} ${n(r * 1.02)},${n(r * 0.15)} C${n(r)},${n(r * 0.75)} ${n(r * 0.45)},${n(r * 0.97)} 0,${n(r * 0.97)} C${n(-r * 0.45)},${n(r * 0.97)} ${n(-r)},${n(r * 0.75)} ${n(-r * 1.02)},${n(r * 0.15)} C${n(-r * 1.05)},${n(-r * 0.55)} ${n(-r * 0.25)},${n(-r * 0.8)} 0,${n(-r * 1.05)}Z" fill="url(#onionGrad)"/>
    ${lines.join('')}
    <ellipse cx="${n(-r * 0.45)}" cy="${n(-r * 0.25)}" rx="${n(r * 0.2)}" ry="${n(r * 0.35)}" transform="rotate(20 ${n(-r * 0.45)} ${n(-r * 0.25)})" fill="#fff2d8" opacity="0.45" filter="url(#blur6)"/>
    <path d="M-3,${n(-r * 1.0)} C-6,${n(-r * 1.25)} 4,${n(-r * 1.35)} 12,${n(-r * 1.5)}" stroke="#8a5a2e" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M-8,${n(r * 0.95)} q-6,10 -12,12 M0,${n(r * 0.97)} q0,10 -2,14 M7,${n(r * 0.95)} q6,9 10,11" stroke="#c9a57a" stroke-width="2" fill="none" stroke-linecap="round"/>
  </g>`;
}

function garlic(x: number, y: number, r: number): string {
  const segs: string[] = [];
  for (const k of [-0.55, -0.2, 0.2, 0.55]) {
    segs.push(
      `<path d="M0,${n(-r * 0.85)} C${n(k * r * 1.6)},${n(-r * 0.5)} ${n(k * r * 1.7)},${n(r * 0.5)} ${n(k * r * 0.3)},${n(r * 0.85)}" stroke="#b9a48f" stroke-opacity="0.8" stroke-width="2" fill="none"/>`,
    );
  }
  return `
  <g transform="translate(${x},${y})">
    <ellipse cx="${n(r * 0.3)}" cy="${n(r * 0.85)}" rx="${n(r * 1.1)}" ry="${n(r * 0.28)}" fill="#1a0c06" opacity="0.4" filter="url(#blur6)"/>
    <path d="M0,${n(-r * 0.95)} C${n(r * 0.3)},${n(-r * 0.7)} ${n(r * 1.1)},${n(-r * 0.45)} ${n(r * 1.05)},${n(r * 0.2)} C${n(r * 0.95)},${n(r * 0.8)} ${n(r * 0.4)},${n(r * 0.92)} 0,${n(r * 0.9)} C${n(-r * 0.4)},${n(r * 0.92)} ${n(-r * 0.95)},${n(r * 0.8)} ${n(-r * 1.05)},${n(r * 0.2)} C${n(-r * 1.1)},${n(-r * 0.45)} ${n(-r * 0.3)},${n(-r * 0.7)} 0,${n(-r * 0.95)}Z" fill="url(#garlicGrad)"/>
    ${segs.join('')}
    <path d="M${n(-r * 0.3)},${n(-r * 0.5)} C${n(-r * 0.5)},${n(-r * 0.1)} ${n(-r * 0.45)},${n(r * 0.3)} ${n(-r * 0.3)},${n(r * 0.6)}" stroke="#a07a9a" stroke-opacity="0.35" stroke-width="3" fill="none"/>
    <path d="M-2,${n(-r * 0.92)} C-3,${n(-r * 1.2)} 2,${n(-r * 1.35)} 6,${n(-r * 1.45)}" stroke="#d8c6ae" stroke-width="6" fill="none" stroke-linecap="round"/>
    <ellipse cx="${n(-r * 0.45)}" cy="${n(-r * 0.2)}" rx="${n(r * 0.18)}" ry="${n(r * 0.32)}" transform="rotate(18 ${n(-r * 0.45)} ${n(-r * 0.2)})" fill="#fff" opacity="0.6" filter="url(#blur2)"/>
  </g>`;
}

function clove(x: number, y: number, s: number, rot: number): string {
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <ellipse cx="4" cy="${n(s * 0.5)}" rx="${n(s * 0.9)}" ry="${n(s * 0.25)}" fill="#1a0c06" opacity="0.35" filter="url(#blur2)"/>
    <path d="M${n(-s)},${n(s * 0.3)} C${n(-s * 0.8)},${n(-s * 0.5)} ${n(s * 0.5)},${n(-s * 0.7)} ${n(s * 1.1)},${n(-s * 0.3)} C${n(s * 0.6)},${n(s * 0.1)} ${n(-s * 0.2)},${n(s * 0.5)} ${n(-s)},${n(s * 0.3)}Z" fill="url(#garlicGrad)"/>
    <path d="M${n(-s * 0.6)},${n(s * 0.05)} C${n(-s * 0.2)},${n(-s * 0.35)} ${n(s * 0.4)},${n(-s * 0.45)} ${n(s * 0.8)},${n(-s * 0.3)}" stroke="#fff" stroke-opacity="0.6" stroke-width="2" fill="none"/>
  </g>`;
}

function bayLeaf(x: number, y: number, len: number, rot: number, shade: string): string {
  const w = len * 0.22;
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <path d="M0,0 C${n(len * 0.3)},${n(-w)} ${n(len * 0.75)},${n(-w * 0.8)} ${n(len)},0 C${n(len * 0.75)},${n(w * 0.8)} ${n(len * 0.3)},${n(w)} 0,0Z" fill="#1a0c06" opacity="0.35" transform="translate(5,7)" filter="url(#blur2)"/>
    <path d="M0,0 C${n(len * 0.3)},${n(-w)} ${n(len * 0.75)},${n(-w * 0.8)} ${n(len)},0 C${n(len * 0.75)},${n(w * 0.8)} ${n(len * 0.3)},${n(w)} 0,0Z" fill="${shade}"/>
    <path d="M0,0 C${n(len * 0.3)},${n(-w)} ${n(len * 0.75)},${n(-w * 0.8)} ${n(len)},0" fill="#fff" opacity="0.12"/>
    <path d="M-10,2 L${n(len * 0.96)},0" stroke="#c9c98a" stroke-opacity="0.8" stroke-width="2" fill="none"/>
    ${[0.25, 0.45, 0.65].map((t) => `<path d="M${n(len * t)},0 l${n(len * 0.09)},${n(-w * 0.55)} M${n(len * t)},0 l${n(len * 0.09)},${n(w * 0.55)}" stroke="#c9c98a" stroke-opacity="0.45" stroke-width="1.2"/>`).join('')}
  </g>`;
}

function thyme(x: number, y: number, len: number, rot: number, seed: number): string {
  const r = rng(seed);
  let leaves = '';
  for (let t = 0.05; t < 1; t += 0.055) {
    const px = t * len;
    const py = Math.sin(t * 3) * 8;
    const s = 5 + r() * 3;
    leaves += `<ellipse cx="${n(px)}" cy="${n(py - s)}" rx="${n(s)}" ry="${n(s * 0.45)}" transform="rotate(${n(-50 + r() * 20)} ${n(px)} ${n(py)})" fill="${r() > 0.5 ? '#6f7d3c' : '#889651'}"/>`;
    leaves += `<ellipse cx="${n(px)}" cy="${n(py + s)}" rx="${n(s)}" ry="${n(s * 0.45)}" transform="rotate(${n(50 - r() * 20)} ${n(px)} ${n(py)})" fill="${r() > 0.5 ? '#5c6a2c' : '#7a8a45'}"/>`;
  }
  let stem = 'M0,0';
  for (let t = 0.1; t <= 1.001; t += 0.1) stem += ` L${n(t * len)},${n(Math.sin(t * 3) * 8)}`;
  return `
  <g transform="translate(${x},${y}) rotate(${rot})">
    <g opacity="0.3" transform="translate(5,8)" filter="url(#blur2)"><path d="${stem}" stroke="#1a0c06" stroke-width="6" fill="none"/></g>
    <path d="${stem}" stroke="#7a5a3a" stroke-width="3" fill="none" stroke-linecap="round"/>
    ${leaves}
  </g>`;
}

function bread(): string {
  // a round country loaf on a board, far left
  const cx = 210;
  const cy = 790;
  return `
  <g>
    <ellipse cx="${cx + 30}" cy="${cy + 70}" rx="230" ry="44" fill="#1a0c06" opacity="0.45" filter="url(#blur14)"/>
    <path d="M${cx - 220},${cy + 40} L${cx + 220},${cy + 40} L${cx + 232},${cy + 62} L${cx - 208},${cy + 62} Z" fill="#6e4326"/>
    <ellipse cx="${cx}" cy="${cy + 40}" rx="222" ry="38" fill="#b98552"/>
    <ellipse cx="${cx}" cy="${cy + 40}" rx="222" ry="38" fill="url(#boardGrad)"/>
    <path d="M${cx - 175},${cy + 40} C${cx - 180},${cy - 60} ${cx - 90},${cy - 110} ${cx},${cy - 110} C${cx + 90},${cy - 110} ${cx + 180},${cy - 60} ${cx + 175},${cy + 40} C${cx + 100},${cy + 62} ${cx - 100},${cy + 62} ${cx - 175},${cy + 40}Z" fill="url(#crust)"/>
    <path d="M${cx - 110},${cy - 58} C${cx - 60},${cy - 84} ${cx + 20},${cy - 90} ${cx + 80},${cy - 72}" stroke="#f3d6a0" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="M${cx - 130},${cy - 20} C${cx - 70},${cy - 46} ${cx + 40},${cy - 52} ${cx + 120},${cy - 28}" stroke="#f3d6a0" stroke-width="12" fill="none" stroke-linecap="round"/>
    <path d="M${cx - 110},${cy - 58} C${cx - 60},${cy - 84} ${cx + 20},${cy - 90} ${cx + 80},${cy - 72}" stroke="#7b3e16" stroke-opacity="0.5" stroke-width="4" fill="none" stroke-linecap="round" transform="translate(0,6)"/>
    <path d="M${cx - 130},${cy - 20} C${cx - 70},${cy - 46} ${cx + 40},${cy - 52} ${cx + 120},${cy - 28}" stroke="#7b3e16" stroke-opacity="0.5" stroke-width="4" fill="none" stroke-linecap="round" transform="translate(0,6)"/>
    <rect x="${cx - 180}" y="${cy - 115}" width="360" height="180" filter="url(#flour)" clip-path="url(#loafClip)"/>
    <clipPath id="loafClip"><path d="M${cx - 175},${cy + 40} C${cx - 180},${cy - 60} ${cx - 90},${cy - 110} ${cx},${cy - 110} C${cx + 90},${cy - 110} ${cx + 180},${cy - 60} ${cx + 175},${cy + 40}Z"/></clipPath>
  </g>`;
}

function title(): string {
  const x = 1068;
  return `
  <g text-anchor="middle" fill="${INK}">
    <text x="${x}" y="246" font-family="MjLato" font-weight="700" font-size="25" letter-spacing="7" fill="${TOMATO}">CUISINE MIJOTÉE</text>
    <g stroke="${TOMATO}" stroke-width="2" stroke-linecap="round">
      <line x1="${x - 250}" y1="238" x2="${x - 140}" y2="238"/><line x1="${x + 140}" y1="238" x2="${x + 250}" y2="238"/>
    </g>
    <text x="${x}" y="412" font-family="MjPlayfair" font-weight="900" font-size="168" letter-spacing="1">Mijoton</text>
    <g transform="translate(${x},452)">
      <line x1="-150" y1="0" x2="-26" y2="0" stroke="${INK}" stroke-width="2"/>
      <line x1="26" y1="0" x2="150" y2="0" stroke="${INK}" stroke-width="2"/>
      <path d="M0,-12 C8,-4 8,4 0,12 C-8,4 -8,-4 0,-12Z" fill="${OLIVE}"/>
      <path d="M-14,0 C-10,-6 -4,-6 0,0 C-4,6 -10,6 -14,0Z M14,0 C10,-6 4,-6 0,0 C4,6 10,6 14,0Z" fill="${OLIVE}" opacity="0.7"/>
    </g>
    <text x="${x}" y="510" font-family="MjPlayfair" font-style="italic" font-size="42">Recettes, menus de la semaine</text>
    <text x="${x}" y="562" font-family="MjPlayfair" font-style="italic" font-size="42">&amp; liste de courses</text>
  </g>`;
}

function uneSvg(): string {
  const defs = `
  <defs>
    <style>${fontCss}</style>
    <linearGradient id="wallGrad" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f9f3e8"/><stop offset="0.55" stop-color="${PAPER}"/><stop offset="1" stop-color="#d8c09a"/>
    </linearGradient>
    <radialGradient id="wallGlow" cx="0.72" cy="0.38" r="0.75">
      <stop offset="0" stop-color="#fffaf0" stop-opacity="0.7"/><stop offset="0.6" stop-color="#fffaf0" stop-opacity="0"/><stop offset="1" stop-color="#a88a62" stop-opacity="0.35"/>
    </radialGradient>
    <linearGradient id="wallFoot" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6b4a2e" stop-opacity="0"/><stop offset="1" stop-color="#6b4a2e" stop-opacity="0.45"/>
    </linearGradient>
    <linearGradient id="steamGrad" gradientUnits="userSpaceOnUse" x1="0" y1="800" x2="0" y2="380">
      <stop offset="0" stop-color="#fffdf7" stop-opacity="0.85"/><stop offset="0.45" stop-color="#fffdf7" stop-opacity="0.45"/><stop offset="1" stop-color="#fffdf7" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="clothLight" gradientUnits="userSpaceOnUse" x1="200" y1="760" x2="1300" y2="1500">
      <stop offset="0" stop-color="#fff6e4" stop-opacity="0.25"/><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#2a160c" stop-opacity="0.3"/>
    </linearGradient>
    <linearGradient id="enamel" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f08a3a"/><stop offset="0.45" stop-color="#dc5a2a"/><stop offset="1" stop-color="#8f2616"/>
    </linearGradient>
    <linearGradient id="enamelShade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#2a0802" stop-opacity="0.5"/><stop offset="0.12" stop-color="#2a0802" stop-opacity="0.05"/>
      <stop offset="0.3" stop-color="#fff" stop-opacity="0.08"/><stop offset="0.7" stop-color="#2a0802" stop-opacity="0.1"/>
      <stop offset="1" stop-color="#2a0802" stop-opacity="0.6"/>
    </linearGradient>
    <linearGradient id="enamelLid" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f3913f"/><stop offset="0.6" stop-color="#d9562a"/><stop offset="1" stop-color="#96291a"/>
    </linearGradient>
    <linearGradient id="handleGrad" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ee8a3c"/><stop offset="1" stop-color="#a8361e"/>
    </linearGradient>
    <linearGradient id="rimGrad" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f7a25a"/><stop offset="0.5" stop-color="#e26a30"/><stop offset="1" stop-color="#b23e20"/>
    </linearGradient>
    <radialGradient id="knob" cx="0.4" cy="0.3" r="0.8">
      <stop offset="0" stop-color="#e8d3b4"/><stop offset="0.5" stop-color="#a88660"/><stop offset="1" stop-color="#5a4128"/>
    </radialGradient>
    <linearGradient id="inside" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1d120d"/><stop offset="0.5" stop-color="#3a2a22"/><stop offset="1" stop-color="#18100b"/>
    </linearGradient>
    <radialGradient id="sauce" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#9a3a1c"/><stop offset="0.6" stop-color="#6e2410"/><stop offset="1" stop-color="#3d1307"/>
    </radialGradient>
    <radialGradient id="beef" cx="0.35" cy="0.3" r="0.8">
      <stop offset="0" stop-color="#9a4a2a"/><stop offset="0.6" stop-color="#5e2413"/><stop offset="1" stop-color="#3a140a"/>
    </radialGradient>
    <radialGradient id="carrotSlice" cx="0.4" cy="0.4" r="0.7">
      <stop offset="0" stop-color="#ffb24a"/><stop offset="1" stop-color="#e0702a"/>
    </radialGradient>
    <radialGradient id="pearl" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#fff4dc"/><stop offset="1" stop-color="#c9a27a"/>
    </radialGradient>
    <linearGradient id="spoonWood" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#d9a66c"/><stop offset="1" stop-color="#9a6234"/>
    </linearGradient>
    <radialGradient id="tomatoGrad" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#f07a58"/><stop offset="0.45" stop-color="${TOMATO}"/><stop offset="1" stop-color="#7a1f12"/>
    </radialGradient>
    <linearGradient id="carrotGrad" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f7a04c"/><stop offset="0.45" stop-color="${ORANGE}"/><stop offset="1" stop-color="#a6481a"/>
    </linearGradient>
    <radialGradient id="onionGrad" cx="0.38" cy="0.35" r="0.75">
      <stop offset="0" stop-color="#e9b672"/><stop offset="0.55" stop-color="#b86e30"/><stop offset="1" stop-color="#6e3a18"/>
    </radialGradient>
    <radialGradient id="garlicGrad" cx="0.38" cy="0.35" r="0.8">
      <stop offset="0" stop-color="#fffaf0"/><stop offset="0.6" stop-color="#ece0cf"/><stop offset="1" stop-color="#b9a58e"/>
    </radialGradient>
    <radialGradient id="crust" cx="0.4" cy="0.25" r="0.85">
      <stop offset="0" stop-color="#d99a55"/><stop offset="0.6" stop-color="#a9612a"/><stop offset="1" stop-color="#6a3714"/>
    </radialGradient>
    <linearGradient id="boardGrad" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#fff" stop-opacity="0.15"/><stop offset="1" stop-color="#000" stop-opacity="0.2"/>
    </linearGradient>
    <radialGradient id="vignette" cx="0.68" cy="0.55" r="0.85">
      <stop offset="0.55" stop-color="#1d0f08" stop-opacity="0"/><stop offset="1" stop-color="#1d0f08" stop-opacity="0.55"/>
    </radialGradient>
    <filter id="blur2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter>
    <filter id="blur6" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="6"/></filter>
    <filter id="blur10" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="10"/></filter>
    <filter id="blur14" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="14"/></filter>
    <filter id="blur22" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="22"/></filter>
    <filter id="blur30" x="-40%" y="-40%" width="180%" height="180%"><feGaussianBlur stdDeviation="30"/></filter>
    <filter id="paperGrain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="3" seed="4"/>
      <feColorMatrix values="0 0 0 0 0.45  0 0 0 0 0.33  0 0 0 0 0.2  0 0 0 0.35 -0.12"/>
    </filter>
    <filter id="weave" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.02 0.06" numOctaves="2" seed="9"/>
      <feColorMatrix values="0 0 0 0 0.3  0 0 0 0 0.2  0 0 0 0 0.1  0 0 0 0.3 -0.1"/>
    </filter>
    <filter id="flour" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.06" numOctaves="2" seed="2"/>
      <feColorMatrix values="0 0 0 0 1  0 0 0 0 0.97  0 0 0 0 0.9  0 0 0 1.2 -0.55"/>
    </filter>
  </defs>`;

  const tableZ = FOCAL / (TABLE_BACK - HORIZON);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  ${defs}
  ${wall()}
  <g>${table()}</g>
  <polygon points="${pts([proj(-10, tableZ), proj(10, tableZ), proj(10, tableZ * 0.97), proj(-10, tableZ * 0.97)])}" fill="#e9c491" opacity="0.35"/>
  ${cloth()}
  ${bread()}
  ${steam()}
  ${lid()}
  ${pot()}
  ${onion(1318, 1030, 62)}
  ${carrot(600, 1105, 985, 1150, 30, 11)}
  ${carrot(560, 1150, 930, 1225, 27, 12)}
  ${carrot(640, 1190, 1010, 1268, 25, 13)}
  ${tomato(1210, 1150, 72, -6)}
  ${tomato(1330, 1230, 58, 12)}
  ${garlic(1085, 1228, 44)}
  ${clove(1158, 1290, 22, -20)}
  ${bayLeaf(870, 1300, 130, -12, '#55662a')}
  ${bayLeaf(900, 1320, 110, 18, '#6f7d3c')}
  ${thyme(760, 1360, 260, -8, 5)}
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
  ${title()}
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// The menu button: three rounded bars, the middle one ending in a wooden spoon's bowl.

function menuSvg(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <g fill="${color}">
    <rect x="14" y="20" width="68" height="12" rx="6"/>
    <rect x="14" y="42" width="50" height="12" rx="6"/>
    <ellipse cx="72" cy="48" rx="11" ry="8"/>
    <rect x="14" y="64" width="68" height="12" rx="6"/>
  </g>
</svg>`;
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_PATH'] || '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const render = async (svg: string, w: number, h: number, path: string, type: 'jpeg' | 'png') => {
    const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`);
    await page.evaluate(async () => {
      await Promise.all([
        document.fonts.load("900 100px MjPlayfair"),
        document.fonts.load("italic 400 40px MjPlayfair"),
        document.fonts.load("700 20px MjLato"),
      ]);
      await document.fonts.ready;
    });
    mkdirSync(dirname(path), { recursive: true });
    if (type === 'jpeg') await page.screenshot({ path, type: 'jpeg', quality: 82 });
    else await page.screenshot({ path, type: 'png', omitBackground: true });
    await page.close();
    console.log(`wrote ${path}`);
  };
  try {
    await render(uneSvg(), W, H, join(root, 'www/img/une/une.jpg'), 'jpeg');
    await render(menuSvg('#6b5f5a'), 96, 96, join(root, 'www/img/menus/menu_gris.png'), 'png');
    await render(menuSvg(PAPER), 96, 96, join(root, 'www/img/menus/menu.png'), 'png');
    await render(menuSvg(ORANGE), 96, 96, join(root, 'www/img/menus/menu_orange.png'), 'png');
  } finally {
    await browser.close();
  }
}

await main();
