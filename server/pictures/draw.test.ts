/*
 * Checks drawPicture purely through the text it returns. The tests draw entries made from a kind
 * and a number, then look at the SVG string for repeatability, variation, well-formed markup,
 * resolved references, active content and size. Two small string scanners do the structural work
 * and return lists of what is wrong, so an empty array is a pass and a failure prints the
 * offending items. The last test covers only the content type sent with a picture.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_COLORS, PICTURE_KINDS, type PictureEntry, drawPicture, pictureSvgResponseHeaders } from './draw.ts';

/** A strict enough XML check for our own output: one root, balanced tags, quoted attributes, known entities. */
function xmlProblems(svg: string): string[] {
  const problems: string[] = [];
  const stack: string[] = [];
  // The sticky flag makes the match start exactly at lastIndex. Without it, exec would skip ahead
  // over a broken tag and find the next good one. Comments and declarations do not fit the pattern
  // and count as malformed.
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>/y;
  let i = 0;
  let roots = 0;
  while (i < svg.length) {
    const lt = svg.indexOf('<', i);
    const text = svg.slice(i, lt < 0 ? svg.length : lt);
    // Runs before the break below, so text after the last tag is checked too.
    if (/&(?!(amp|lt|gt|quot|apos);)/.test(text)) problems.push(`bad entity near ${i}`);
    if (stack.length === 0 && text.trim()) problems.push(`text outside the root near ${i}`);
    if (lt < 0) break;
    tag.lastIndex = lt;
    const m = tag.exec(svg);
    if (!m) {
      problems.push(`malformed tag at ${lt}: ${svg.slice(lt, lt + 60)}`);
      break;
    }
    const [, closing, name, attrs, selfClosing] = m;
    const seen = new Set<string>();
    for (const a of attrs.matchAll(/([\w:-]+)="/g)) {
      if (seen.has(a[1])) problems.push(`duplicate attribute ${a[1]} on <${name}>`);
      seen.add(a[1]);
    }
    if (closing) {
      // A closing tag with nothing open pops undefined, which never equals a name, so it is
      // reported as well.
      const open = stack.pop();
      if (open !== name) problems.push(`</${name}> closes <${open}>`);
    } else if (!selfClosing) {
      if (stack.length === 0) roots++;
      stack.push(name);
    } else if (stack.length === 0) roots++;
    i = tag.lastIndex;
  }
  if (stack.length) problems.push(`unclosed: ${stack.join(' > ')}`);
  if (roots !== 1) problems.push(`${roots} root elements`);
  return problems;
}

function idsAndRefs(svg: string): { missing: string[] } {
  const ids = new Set([...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]));
  // Each match fills just one of the two groups: url(#a) gives m[1], href="#b" gives m[2].
  const refs = [...svg.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);
  return { missing: refs.filter((r) => !ids.has(r)) };
}

/**
 * Here n changes only the file name, which moves the seed while kind and colours stay put. Passing
 * three colours leaves the fourth to the defaults.
 */
const entry = (kind: PictureEntry['kind'], n: number): PictureEntry => ({
  file: `recette-${kind}-${n}.svg`,
  kind,
  colors: DEFAULT_COLORS[kind].slice(0, 3),
  label: kind,
});

describe('drawPicture', () => {
  it('is deterministic for the same entry', () => {
    for (const kind of PICTURE_KINDS) expect(drawPicture(entry(kind, 1))).toBe(drawPicture(entry(kind, 1)));
  });

  it('varies with the file name and with the colours', () => {
    const a = drawPicture(entry('soup', 1));
    expect(drawPicture(entry('soup', 2))).not.toBe(a);
    expect(drawPicture({ ...entry('soup', 1), colors: ['#7fa33a', '#f4efe0', '#c7402d'] })).not.toBe(a);
  });

  it('draws every kind as a well-formed, self-contained 4:3 SVG', () => {
    for (const kind of PICTURE_KINDS) {
      for (let n = 0; n < 6; n++) {
        const svg = drawPicture(entry(kind, n));
        expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 600"'), kind).toBe(true);
        expect(svg.endsWith('</svg>'), kind).toBe(true);
        expect(xmlProblems(svg), `${kind} #${n}`).toEqual([]);
        expect(idsAndRefs(svg).missing, `${kind} #${n}`).toEqual([]);
      }
    }
  });

  it('uses the given food colour', () => {
    for (const kind of PICTURE_KINDS) {
      // Upper-case input with a lower-case expectation also pins the rewriting of colours to
      // lower-case hex.
      const svg = drawPicture({ file: `${kind}.svg`, kind, colors: ['#A1B2C3', '#d4c3b2'], label: '' });
      expect(svg.includes('#a1b2c3'), kind).toBe(true);
    }
  });

  it('is safe to serve as an image', () => {
    for (const kind of PICTURE_KINDS) {
      const svg = drawPicture(entry(kind, 3)).toLowerCase();
      expect(svg).not.toContain('<script');
      expect(svg).not.toContain('foreignobject');
      // Matches event handler attributes such as onload=. The text was lower-cased above, so mixed
      // case cannot slip past.
      expect(svg).not.toMatch(/\son\w+=/);
      expect(svg).not.toContain('href="http');
      expect(svg).not.toContain('javascript:');
      expect(svg).not.toMatch(/url\((?!#)/);
      expect(svg).not.toContain('<image');
      expect(svg).not.toContain('<text');
    }
  });

  it('stays small', () => {
    for (const kind of PICTURE_KINDS) {
      for (let n = 0; n < 20; n++) {
        // Counts UTF-8 bytes rather than string length; the limit is 25600.
        const size = Buffer.byteLength(drawPicture(entry(kind, n)));
        expect(size, `${kind} #${n}`).toBeLessThan(25 * 1024);
      }
    }
  });

  it('copes with odd entries', () => {
    const odd = drawPicture({ file: '', kind: 'tart', colors: ['not a colour', '#fff'], label: '<b>&"' });
    expect(xmlProblems(odd)).toEqual([]);
    // The cast gets an unlisted kind past the type checker, to exercise the fallback to soup.
    const unknown = drawPicture({ file: 'x.svg', kind: 'nope' as PictureEntry['kind'], colors: [], label: '' });
    expect(xmlProblems(unknown)).toEqual([]);
  });
});

describe('pictureSvgResponseHeaders', () => {
  it('declares SVG', () => {
    expect(pictureSvgResponseHeaders()['content-type']).toBe('image/svg+xml; charset=utf-8');
  });
});
