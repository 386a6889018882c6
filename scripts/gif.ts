// A small PNG decoder and GIF89a encoder, enough to turn Chromium screenshots into GIF files
// without adding a dependency.
import { inflateSync } from 'node:zlib';

export interface Bitmap {
  width: number;
  height: number;
  /** RGBA, 4 bytes per pixel, rows top to bottom. */
  data: Uint8Array;
}

export interface GifFrame {
  image: Bitmap;
  /** Delay after this frame, in hundredths of a second. */
  delay?: number;
}

export interface GifOptions {
  /** Times to play the animation; 0 loops forever. Ignored for a single frame. */
  loop?: number;
  /** Ordered (Bayer 4x4) dithering; helps soft gradients, costs some compression. */
  dither?: boolean;
}

// ---------------------------------------------------------------------------------------------
// PNG

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Reads the chunks in a first pass, then inflates the joined image data, undoes the row filters
 * into px and finally widens each pixel to RGBA. Anything outside 8-bit, non-interlaced input
 * throws rather than returning a partial picture.
 */
export function decodePng(buf: Uint8Array): Bitmap {
  for (let i = 0; i < 8; i++) if (buf[i] !== PNG_SIGNATURE[i]) throw new Error('not a PNG file');
  // Passing byteOffset matters: a Node Buffer is often a window into a larger ArrayBuffer, and
  // without the offset the view would read from that buffer's start.
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  let width = 0;
  let height = 0;
  let depth = 0;
  let colorType = 0;
  let interlace = 0;
  let palette: Uint8Array | undefined;
  let alphas: Uint8Array | undefined;
  const idat: Uint8Array[] = [];
  let pos = 8;
  while (pos + 8 <= buf.length) {
    const len = view.getUint32(pos);
    const type = String.fromCharCode(buf[pos + 4], buf[pos + 5], buf[pos + 6], buf[pos + 7]);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    // A chunk is length, type, body and checksum, so it takes 12 bytes besides its body; the
    // checksum is stepped over, not compared.
    pos += 12 + len;
    if (type === 'IHDR') {
      const head = new DataView(body.buffer, body.byteOffset, body.byteLength);
      width = head.getUint32(0);
      height = head.getUint32(4);
      depth = body[8];
      colorType = body[9];
      interlace = body[12];
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
  }
  // Checked after the loop, so a file without an IHDR chunk, which leaves depth at 0, is rejected
  // here too.
  if (depth !== 8) throw new Error(`PNG bit depth ${depth} not handled`);
  if (interlace) throw new Error('interlaced PNG not handled');
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[colorType];
  if (!channels) throw new Error(`PNG colour type ${colorType} not handled`);
  // The IDAT chunks are slices of one zlib stream and can be cut anywhere, so they must be joined
  // in file order before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  // Each row carries one filter byte ahead of its pixels. An RGBA row 10 pixels wide has a stride
  // of 40 and takes 41 bytes in raw.
  if (raw.length < (stride + 1) * height) throw new Error('PNG data too short');
  const px = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    const up = dst - stride;
    for (let x = 0; x < stride; x++) {
      const v = raw[src + x];
      // a, b and c are the same channel's bytes to the left, above and above left, taken as 0
      // outside the picture. They come from px, the decoded output, so rows and bytes have to be
      // processed in this order.
      const a = x >= channels ? px[dst + x - channels] : 0;
      const b = y > 0 ? px[up + x] : 0;
      const c = x >= channels && y > 0 ? px[up + x - channels] : 0;
      let out: number;
      switch (filter) {
        case 0: out = v; break;
        case 1: out = v + a; break;
        case 2: out = v + b; break;
        case 3: out = v + ((a + b) >> 1); break;
        // Paeth: takes whichever neighbour lies closest to a + b - c, ties going to a, then b.
        // With a=100, b=50, c=60, p is 90 and the distances are 10, 40 and 30, so a is added.
        case 4: {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          out = v + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
          break;
        }
        default: throw new Error(`PNG filter ${filter} unknown`);
      }
      // Filter sums wrap modulo 256: 200 + 100 is stored as 44. Clamping instead would corrupt
      // this byte and those predicted from it.
      px[dst + x] = out & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    const o = i * 4;
    if (colorType === 2 || colorType === 6) {
      data[o] = px[j]; data[o + 1] = px[j + 1]; data[o + 2] = px[j + 2];
      data[o + 3] = colorType === 6 ? px[j + 3] : 255;
    } else if (colorType === 3) {
      const k = px[j];
      if (!palette || k * 3 + 2 >= palette.length) throw new Error('PNG palette index out of range');
      data[o] = palette[k * 3]; data[o + 1] = palette[k * 3 + 1]; data[o + 2] = palette[k * 3 + 2];
      // The tRNS chunk may list fewer entries than the palette; indices past its end are opaque.
      data[o + 3] = alphas && k < alphas.length ? alphas[k] : 255;
    } else {
      data[o] = data[o + 1] = data[o + 2] = px[j];
      data[o + 3] = colorType === 4 ? px[j + 1] : 255;
    }
  }
  return { width, height, data };
}

// ---------------------------------------------------------------------------------------------
// Colour reduction: median cut on the exact colours of all frames, so the palette is shared
// and flat areas (the cream background) keep their exact colour.

// Weights approximate how differently the eye sees each channel.
const WR = 2;
/**
 * The same three weights serve boxStats, splitBox and nearest, so box errors, cuts and palette
 * lookups all measure distance alike. Change them together.
 */
const WG = 4;
const WB = 3;

/**
 * colors and counts run in parallel: counts[i] is the number of pixels with colors[i]. error is
 * the weighted squared distance of those pixels from their mean, and decides which box is split
 * next.
 */
interface Box {
  colors: Uint32Array; // 0xRRGGBB
  counts: Float64Array;
  error: number;
}

/**
 * Two passes: the pixel-weighted mean, then the summed distance from it. Three pixels of 0x000000
 * and one of 0x040000 give a red mean of 1 and an error of 2 * (1 * 3 + 9 * 1) = 24. An empty box
 * would divide by zero.
 */
function boxStats(b: Box): { mean: [number, number, number]; error: number } {
  let sr = 0, sg = 0, sb = 0, w = 0;
  for (let i = 0; i < b.colors.length; i++) {
    const c = b.colors[i];
    const k = b.counts[i];
    sr += ((c >> 16) & 255) * k; sg += ((c >> 8) & 255) * k; sb += (c & 255) * k; w += k;
  }
  const mean: [number, number, number] = [sr / w, sg / w, sb / w];
  let e = 0;
  for (let i = 0; i < b.colors.length; i++) {
    const c = b.colors[i];
    const dr = ((c >> 16) & 255) - mean[0];
    const dg = ((c >> 8) & 255) - mean[1];
    const db = (c & 255) - mean[2];
    e += (WR * dr * dr + WG * dg * dg + WB * db * db) * b.counts[i];
  }
  return { mean, error: e };
}

function makeBox(colors: Uint32Array, counts: Float64Array): Box {
  const b: Box = { colors, counts, error: 0 };
  b.error = colors.length > 1 ? boxStats(b).error : 0;
  return b;
}

/**
 * Needs a box with at least two colours; both halves then hold at least one.
 */
function splitBox(b: Box): [Box, Box] {
  // cut along the channel with the largest weighted spread, at the weighted median
  const spread = [0, 0, 0];
  const { mean } = boxStats(b);
  let total = 0;
  for (let i = 0; i < b.colors.length; i++) {
    const c = b.colors[i];
    const k = b.counts[i];
    spread[0] += WR * (((c >> 16) & 255) - mean[0]) ** 2 * k;
    spread[1] += WG * (((c >> 8) & 255) - mean[1]) ** 2 * k;
    spread[2] += WB * ((c & 255) - mean[2]) ** 2 * k;
    total += k;
  }
  const axis = spread[0] >= spread[1] && spread[0] >= spread[2] ? 0 : spread[1] >= spread[2] ? 1 : 2;
  const shift = 16 - axis * 8;
  // Sorts positions rather than colours, so that colours and counts can be picked in step
  // afterwards. Equal channel values fall back to the whole colour, which keeps the order
  // repeatable.
  const order = Array.from(b.colors.keys()).sort((i, j) => ((b.colors[i] >> shift) & 255) - ((b.colors[j] >> shift) & 255) || b.colors[i] - b.colors[j]);
  let acc = 0;
  let cut = 1;
  // Stops before the last entry so the second half is never empty. With counts 5, 1, 1, 1 the
  // first entry already reaches half of 8, so cut is 1 and the halves hold one and three colours.
  for (let i = 0; i < order.length - 1; i++) {
    acc += b.counts[order[i]];
    cut = i + 1;
    if (acc >= total / 2) break;
  }
  const pick = (from: number, to: number): Box =>
    makeBox(Uint32Array.from(order.slice(from, to), (i) => b.colors[i]), Float64Array.from(order.slice(from, to), (i) => b.counts[i]));
  return [pick(0, cut), pick(cut, order.length)];
}

/**
 * Counts every pixel's colour with alpha ignored, then keeps splitting the box with the largest
 * error. If the images hold no more than maxColors distinct colours, each ends in a box of its own
 * and survives exactly.
 */
function buildPalette(images: Bitmap[], maxColors: number): Uint8Array {
  const hist = new Map<number, number>();
  for (const im of images) {
    const d = im.data;
    for (let i = 0; i < d.length; i += 4) {
      const c = (d[i] << 16) | (d[i + 1] << 8) | d[i + 2];
      hist.set(c, (hist.get(c) ?? 0) + 1);
    }
  }
  const keys = [...hist.keys()].sort((a, b) => a - b);
  let boxes: Box[] = [makeBox(Uint32Array.from(keys), Float64Array.from(keys, (k) => hist.get(k)!))];
  while (boxes.length < maxColors) {
    let best = -1;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].colors.length > 1 && (best < 0 || boxes[i].error > boxes[best].error)) best = i;
    }
    // No box has two colours left, so the palette stays shorter than maxColors.
    if (best < 0) break;
    const [a, b] = splitBox(boxes[best]);
    boxes = [...boxes.slice(0, best), a, b, ...boxes.slice(best + 1)];
  }
  const pal = new Uint8Array(boxes.length * 3);
  boxes.forEach((b, i) => {
    // a box holding one colour keeps it exactly; others take the weighted mean
    const m = b.colors.length === 1 ? [(b.colors[0] >> 16) & 255, (b.colors[0] >> 8) & 255, b.colors[0] & 255] : boxStats(b).mean;
    pal[i * 3] = Math.round(m[0]); pal[i * 3 + 1] = Math.round(m[1]); pal[i * 3 + 2] = Math.round(m[2]);
  });
  return pal;
}

/**
 * Returns an entry number, not a byte offset. The strict comparison lets the first of equally
 * close entries win.
 */
function nearest(pal: Uint8Array, r: number, g: number, b: number): number {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < pal.length / 3; i++) {
    const dr = pal[i * 3] - r;
    const dg = pal[i * 3 + 1] - g;
    const db = pal[i * 3 + 2] - b;
    const d = WR * dr * dr + WG * dg * dg + WB * db * db;
    if (d < bestD) { bestD = d; best = i; }
  }
  return best;
}

const BAYER4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

/**
 * The cache maps a packed colour, after any dithering, to its palette entry, so it is valid for
 * one palette only. It saves a full palette scan for each repeated colour.
 */
function mapPixels(im: Bitmap, pal: Uint8Array, dither: boolean, cache: Map<number, number>): Uint8Array {
  const out = new Uint8Array(im.width * im.height);
  const d = im.data;
  for (let y = 0; y < im.height; y++) {
    for (let x = 0; x < im.width; x++) {
      const p = y * im.width + x;
      let r = d[p * 4];
      let g = d[p * 4 + 1];
      let b = d[p * 4 + 2];
      if (dither) {
        // The shift runs from -5 (entry 0) to 4.375 (entry 15) and is the same for all three
        // channels. It depends only on the position, so a pixel that stays the same between frames
        // keeps its index and drops out of the frame difference.
        const t = (BAYER4[(y & 3) * 4 + (x & 3)] / 16 - 0.5) * 10;
        // Clamping keeps each channel within 8 bits; otherwise the packed key below would spill
        // into its neighbours.
        r = Math.max(0, Math.min(255, Math.round(r + t)));
        g = Math.max(0, Math.min(255, Math.round(g + t)));
        b = Math.max(0, Math.min(255, Math.round(b + t)));
      }
      const key = (r << 16) | (g << 8) | b;
      let k = cache.get(key);
      if (k === undefined) {
        k = nearest(pal, r, g, b);
        cache.set(key, k);
      }
      out[p] = k;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// LZW with variable code size, as GIF decoders expect: codes packed LSB first, a clear code
// first and whenever the 4096-entry table fills up, then the end code.

export function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  // Codes below clear stand for the indices themselves. With minCodeSize 2, clear is 4, the end
  // code 5, the first free code 6, and codes start 3 bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  const emit = (code: number, size: number) => {
    // At most 7 bits are left over from the previous call and a code has at most 12, so acc stays
    // well inside 32 bits.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let size = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map<number, number>();
  emit(clear, size);
  if (indices.length === 0) {
    emit(eoi, size);
  } else {
    // prefix is the code of the longest run matched so far and not yet written. A single index is
    // its own code, so it needs no table entry.
    let prefix = indices[0];
    for (let i = 1; i < indices.length; i++) {
      const k = indices[i];
      // An index fits in 8 bits, so prefix and index pack into one unique number: prefix 6
      // followed by index 1 gives 1537.
      const key = (prefix << 8) | k;
      const hit = table.get(key);
      if (hit !== undefined) {
        prefix = hit;
        continue;
      }
      emit(prefix, size);
      // All 12-bit codes are taken. The clear code still goes out at the old width, and only then
      // do table and width start over, as they do in the decoder.
      if (next === 4096) {
        emit(clear, size);
        table = new Map();
        next = eoi + 1;
        size = minCodeSize + 1;
      } else {
        // the decoder widens its codes once its table reaches the current limit
        if (next >= 1 << size) size++;
        // With minCodeSize 2, codes 6 and 7 fit in 3 bits; entering 8 has just raised size to 4,
        // which applies from the next code written.
        table.set(key, next++);
      }
      prefix = k;
    }
    emit(prefix, size);
    emit(eoi, size);
  }
  if (bits > 0) bytes.push(acc & 255);
  return Uint8Array.from(bytes);
}

// ---------------------------------------------------------------------------------------------
// GIF89a

class ByteWriter {
  private parts: number[] = [];
  byte(v: number): void { this.parts.push(v & 255); }
  u16(v: number): void { this.byte(v); this.byte(v >> 8); }
  ascii(s: string): void { for (const ch of s) this.byte(ch.charCodeAt(0)); }
  bytes(b: ArrayLike<number>): void { for (let i = 0; i < b.length; i++) this.parts.push(b[i]); }
  /**
   * GIF data travels in blocks of at most 255 bytes, each led by its length, and a zero length
   * ends the series: 600 bytes become 255, 255, 90 and 0.
   */
  subBlocks(data: Uint8Array): void {
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.subarray(i, Math.min(i + 255, data.length));
      this.byte(chunk.length);
      this.bytes(chunk);
    }
    this.byte(0);
  }
  result(): Buffer { return Buffer.from(this.parts); }
}

/**
 * Builds one palette for all frames, writes header, colour table and loop block, then stores each
 * frame as its difference from the one before. Alpha in the input is not used.
 */
export function encodeGif(frames: GifFrame[], options: GifOptions = {}): Buffer {
  if (frames.length === 0) throw new Error('no frames');
  const { width, height } = frames[0].image;
  for (const f of frames) {
    if (f.image.width !== width || f.image.height !== height) throw new Error('frames differ in size');
  }
  const animated = frames.length > 1;
  // one slot is kept for "unchanged since the previous frame" in animations
  const pal = buildPalette(frames.map((f) => f.image), animated ? 255 : 256);
  const nColors = pal.length / 3 + (animated ? 1 : 0);
  // The first index after the palette. nearest only returns indices inside the palette, so no real
  // pixel can be mistaken for a transparent one.
  const transparent = animated ? pal.length / 3 : -1;
  let tableBits = 1;
  // Table sizes are powers of two: 5 colours need 3 bits and a table of 8 entries.
  while (1 << tableBits < nColors) tableBits++;
  // GIF requires an LZW code size of at least 2, even with a two-colour table.
  const minCodeSize = Math.max(2, tableBits);

  const w = new ByteWriter();
  w.ascii('GIF89a');
  w.u16(width);
  w.u16(height);
  // The top bit announces a global colour table, and the low three bits give its size as one less
  // than tableBits. For 256 entries the byte is 0xf7.
  w.byte(0x80 | ((tableBits - 1) << 4) | (tableBits - 1));
  w.byte(0); // background colour index
  w.byte(0); // square pixels
  // Three bytes per entry. Entries after the palette, the transparent one included, stay black.
  const table = new Uint8Array(3 << tableBits);
  table.set(pal);
  w.bytes(table);
  if (animated) {
    w.byte(0x21); w.byte(0xff); w.byte(11);
    w.ascii('NETSCAPE2.0');
    w.byte(3); w.byte(1); w.u16(options.loop ?? 0); w.byte(0);
  }

  const cache = new Map<number, number>();
  let shown: Uint8Array | undefined;
  for (const f of frames) {
    const idx = mapPixels(f.image, pal, options.dither ?? false, cache);
    // only the rectangle that changed is stored; pixels in it that did not change become
    // transparent so they compress to long runs
    let x0 = 0, y0 = 0, x1 = width - 1, y1 = height - 1;
    let data = idx;
    if (shown) {
      // The bounds start inside out, so the first changed pixel sets all four; x1 still at -1
      // afterwards means nothing changed.
      x0 = width; y0 = height; x1 = -1; y1 = -1;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (idx[y * width + x] !== shown[y * width + x]) {
            if (x < x0) x0 = x;
            if (x > x1) x1 = x;
            if (y < y0) y0 = y;
            y1 = y;
          }
        }
      }
      // An unchanged frame is still written, as a single transparent pixel, so its delay is kept.
      if (x1 < 0) { x0 = 0; y0 = 0; x1 = 0; y1 = 0; }
      const rw = x1 - x0 + 1;
      data = new Uint8Array(rw * (y1 - y0 + 1));
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          const p = y * width + x;
          data[(y - y0) * rw + x - x0] = idx[p] === shown[p] ? transparent : idx[p];
        }
      }
    }
    if (animated) {
      w.byte(0x21); w.byte(0xf9); w.byte(4);
      // The first frame has nothing beneath it and sets no transparency flag; later ones do.
      w.byte((1 << 2) | (shown ? 1 : 0)); // keep the previous frame underneath
      w.u16(f.delay ?? 10);
      w.byte(shown ? transparent : 0);
      w.byte(0);
    }
    w.byte(0x2c);
    w.u16(x0); w.u16(y0); w.u16(x1 - x0 + 1); w.u16(y1 - y0 + 1);
    w.byte(0);
    w.byte(minCodeSize);
    w.subBlocks(lzw(data, minCodeSize));
    // Keeps the full index map, not the cropped data: transparent pixels let the old ones show
    // through, so idx describes the whole visible picture for the next comparison.
    shown = idx;
  }
  w.byte(0x3b);
  return w.result();
}
