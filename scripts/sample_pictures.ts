// Draws the stand-in's sample pictures into dev_api/data/pictures/ (and the built-in sticker's card
// background into dev_api/data/default_sticker/): plain shapes over gradients, at three times the size
// the screens draw them. Run with `npx tsx scripts/sample_pictures.ts`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/** An RGBA canvas with antialiased discs, rings and rounded boxes. */
export class Canvas {
  readonly pixels: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** A vertical gradient from `top` to `bottom`, fully opaque. */
  gradient(top: Rgb, bottom: Rgb): this {
    for (let y = 0; y < this.height; y++) {
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      const colour: Rgb = [0, 1, 2].map((i) => top[i] + (bottom[i] - top[i]) * t) as unknown as Rgb;
      for (let x = 0; x < this.width; x++) this.put(x, y, colour, 1);
    }
    return this;
  }

  /** Paints `colour` over pixel (x, y) with `alpha`. */
  private put(x: number, y: number, colour: Rgb, alpha: number) {
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const under = p[i + 3];
    const out = alpha + under * (1 - alpha);
    for (let c = 0; c < 3; c++) {
      p[i + c] = out === 0 ? 0 : (colour[c] * alpha + p[i + c] * under * (1 - alpha)) / out;
    }
    p[i + 3] = out;
  }

  /** Paints every pixel whose coverage (0 to 1, from its centre's position) is above 0. */
  private shape(
    box: readonly [number, number, number, number],
    colour: Rgb,
    alpha: number,
    coverage: (px: number, py: number) => number,
  ) {
    const [x0, y0, x1, y1] = box;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        const c = coverage(x + 0.5, y + 0.5);
        if (c > 0) this.put(x, y, colour, alpha * Math.min(1, c));
      }
    }
  }

  disc(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): this {
    this.shape([cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1], colour, alpha, (px, py) =>
      clamp(r - Math.hypot(px - cx, py - cy) + 0.5),
    );
    return this;
  }

  ring(cx: number, cy: number, r: number, thickness: number, colour: Rgb, alpha = 1): this {
    const outer = r + thickness / 2 + 1;
    this.shape([cx - outer, cy - outer, cx + outer, cy + outer], colour, alpha, (px, py) =>
      clamp(thickness / 2 - Math.abs(Math.hypot(px - cx, py - cy) - r) + 0.5),
    );
    return this;
  }

  /** A box with round corners of radius `r`. */
  roundBox(x0: number, y0: number, x1: number, y1: number, r: number, colour: Rgb, alpha = 1): this {
    this.shape([x0 - 1, y0 - 1, x1 + 1, y1 + 1], colour, alpha, (px, py) => {
      const dx = Math.max(x0 + r - px, 0, px - (x1 - r));
      const dy = Math.max(y0 + r - py, 0, py - (y1 - r));
      return clamp(r - Math.hypot(dx, dy) + 0.5);
    });
    return this;
  }

  /** The canvas as PNG bytes (8-bit RGBA, each row filtered the way that packs it best). */
  png(): Buffer {
    const { width, height } = this;
    const stride = width * 4;
    const raw = Buffer.alloc((stride + 1) * height);
    let previous = Buffer.alloc(stride);
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(stride);
      for (let i = 0; i < stride; i++) {
        // Colours are kept as 0–255, coverage as 0–1.
        const v = this.pixels[y * stride + i];
        row[i] = Math.round(i % 4 === 3 ? v * 255 : v);
      }
      const candidates = [0, 1, 2].map((filter) => filterRow(filter, row, previous));
      const best = candidates.reduce((a, b) => (score(b) < score(a) ? b : a));
      raw[y * (stride + 1)] = candidates.indexOf(best);
      best.copy(raw, y * (stride + 1) + 1);
      previous = row;
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const clamp = (v: number) => Math.max(0, Math.min(1, v));

function filterRow(filter: number, row: Buffer, previous: Buffer): Buffer {
  const out = Buffer.alloc(row.length);
  for (let i = 0; i < row.length; i++) {
    const left = i >= 4 ? row[i - 4] : 0;
    const up = previous[i];
    out[i] = (row[i] - (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
  }
  return out;
}

const score = (row: Buffer) => row.reduce((sum, b) => sum + (b < 128 ? b : 256 - b), 0);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const hex = (text: string): Rgb => {
  const n = Number.parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as unknown as Rgb;
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

/** A person's picture: a figure (head and shoulders) over a soft disc, 100 points square. */
function avatar(colour: string): Canvas {
  const base = hex(colour);
  const c = new Canvas(300, 300).gradient(mix(base, WHITE, 0.35), base);
  c.disc(150, 300 + 40, 130, mix(base, BLACK, 0.35));
  c.disc(150, 125, 62, mix(base, WHITE, 0.85));
  c.disc(128, 118, 8, BLACK, 0.7).disc(172, 118, 8, BLACK, 0.7);
  return c;
}

/** A photo-like picture: a sky, a sun and two hills, 200 × 266 points. */
function photo(sky: string, land: string): Canvas {
  const c = new Canvas(600, 800).gradient(hex(sky), mix(hex(sky), WHITE, 0.6));
  c.disc(430, 230, 80, mix(hex('#FFD166'), WHITE, 0.2));
  c.disc(120, 1050, 520, mix(hex(land), WHITE, 0.15));
  c.disc(560, 1150, 560, hex(land));
  return c;
}

/** A sticker's carousel thumbnail: a small card in the sticker's colour, 58 × 76 points. */
function thumbnail(colour: string): Canvas {
  const base = hex(colour);
  const c = new Canvas(174, 228);
  c.roundBox(6, 30, 168, 198, 30, mix(base, BLACK, 0.35));
  c.roundBox(6, 24, 168, 192, 30, base);
  c.roundBox(6, 24, 168, 192, 30, WHITE, 0.25);
  c.roundBox(18, 36, 156, 180, 20, base);
  c.roundBox(36, 88, 138, 100, 6, WHITE, 0.9);
  c.roundBox(52, 112, 122, 124, 6, WHITE, 0.7);
  return c;
}

/**
 * A card's background, 333 × 101 points: the colour a little lighter at the top, with rings kept to
 * the corners so the prompt in the middle stays clear.
 */
function cardBackground(colour: string): Canvas {
  const base = hex(colour);
  const c = new Canvas(999, 303).gradient(mix(base, WHITE, 0.12), mix(base, BLACK, 0.06));
  c.ring(40, 30, 70, 10, WHITE, 0.22).ring(40, 30, 110, 6, WHITE, 0.12);
  c.ring(960, 280, 80, 10, WHITE, 0.22).ring(960, 280, 124, 6, WHITE, 0.12);
  return c;
}

/** The same rings on a clear card, for a card of any colour. */
function cardRings(): Canvas {
  const c = new Canvas(999, 303);
  c.ring(40, 30, 70, 10, WHITE, 0.22).ring(40, 30, 110, 6, WHITE, 0.12);
  c.ring(960, 280, 80, 10, WHITE, 0.22).ring(960, 280, 124, 6, WHITE, 0.12);
  return c;
}

/** A sticker's full-screen background, 375 × 812 points: a gradient with two soft lights. */
function screenBackground(colour: string): Canvas {
  const base = hex(colour);
  const c = new Canvas(1125, 2436).gradient(mix(base, WHITE, 0.1), mix(base, BLACK, 0.45));
  c.disc(150, 420, 300, WHITE, 0.06).disc(980, 1900, 420, WHITE, 0.05);
  return c;
}

/** A small icon (a badge or a link's mark), 50 points square. */
function icon(colour: string): Canvas {
  const c = new Canvas(150, 150);
  c.disc(75, 75, 72, hex(colour));
  c.ring(75, 75, 44, 12, WHITE, 0.9);
  c.disc(75, 75, 16, WHITE, 0.9);
  return c;
}

/** Every sample picture by file name. */
export const SAMPLE_PICTURES: Readonly<Record<string, () => Canvas>> = {
  'riley.png': () => avatar('#7B61FF'),
  'maya.png': () => avatar('#FF5C8A'),
  'theo.png': () => avatar('#00B386'),
  'zoe.png': () => avatar('#FF9F1C'),
  'sam.png': () => avatar('#3A86FF'),
  'ben.png': () => avatar('#8338EC'),
  'ava.png': () => avatar('#E63946'),
  'avatar_1.png': () => avatar('#06A77D'),
  'avatar_2.png': () => avatar('#F15BB5'),
  'avatar_3.png': () => avatar('#4361EE'),
  'avatar_4.png': () => avatar('#F77F00'),
  'photo_1.png': () => photo('#4CC9F0', '#2D6A4F'),
  'photo_2.png': () => photo('#F72585', '#3A0CA3'),
  'photo_3.png': () => photo('#FFB703', '#FB8500'),
  'photo_4.png': () => photo('#90E0EF', '#0077B6'),
  'thumbnail_1.png': () => thumbnail('#E1306C'),
  'thumbnail_2.png': () => thumbnail('#009CFF'),
  'thumbnail_3.png': () => thumbnail('#7B2CBF'),
  'thumbnail_4.png': () => thumbnail('#FF6B00'),
  'thumbnail_5.png': () => thumbnail('#00B386'),
  'thumbnail_6.png': () => thumbnail('#222222'),
  'thumbnail_7.png': () => thumbnail('#3A0CA3'),
  'thumbnail_8.png': () => thumbnail('#F72585'),
  'thumbnail_9.png': () => thumbnail('#C13584'),
  'card_rings.png': cardRings,
  'card_1.png': () => cardBackground('#FF5C8A'),
  'card_2.png': () => cardBackground('#7B61FF'),
  'card_3.png': () => cardBackground('#00B383'),
  'background_1.png': () => screenBackground('#FF5C8A'),
  'background_2.png': () => screenBackground('#7B61FF'),
  'background_3.png': () => screenBackground('#00B383'),
  'icon_1.png': () => icon('#FFB703'),
  'icon_2.png': () => icon('#8D99AE'),
};

/** The built-in sticker's card background, drawn at the size of the editor's card. */
export const defaultStickerCard = () => cardBackground('#009CFF');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const data = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dev_api', 'data');
  const folder = path.join(data, 'pictures');
  mkdirSync(folder, { recursive: true });
  for (const [name, draw] of Object.entries(SAMPLE_PICTURES)) {
    writeFileSync(path.join(folder, name), draw().png());
  }
  writeFileSync(path.join(data, 'default_sticker', 'small_background.png'), defaultStickerCard().png());
  console.log(`${Object.keys(SAMPLE_PICTURES).length + 1} pictures written`);
}
