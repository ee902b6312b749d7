/*
 * Turns a label and a ground colour into a complete PNG, JPEG or SVG, with zlib supplying the CRC
 * and the deflate step. drawPicture chooses the encoder by file extension. Both raster encoders
 * get their cells from rasterText, which reduces the label to characters the font has, lets layout
 * choose scale and line breaks, and returns one byte per cell, row by row; the encoder then paints
 * those cells in its own format. The SVG encoder skips font and grid and shares just the word
 * wrap. Nothing is kept between calls.
 */
import { crc32, deflateSync } from 'node:zlib';

import { escapeHtml } from './web_page.ts';

// Plain pictures drawn on request: a text in white on one colour. Raster pictures are drawn on a
// grid of cells with a 5x7 letter font; a PNG cell is 4 pixels square, a JPEG cell one 8x8 block,
// so the JPEG needs no more than one flat colour per block.

export type Rgb = [number, number, number];
// `fill`: the most of the height the text may take (pictures shown cropped keep it clear).
export type PictureLook = {
  width: number;
  height: number;
  text: string;
  colour: Rgb;
  fill?: number;
};
export type Picture = { type: string; body: Buffer | string };

/**
 * Each glyph is seven groups of five digits, top row first, with 1 for a lit cell. rasterText
 * relies on that shape, and a letter's key must be upper case because fontText looks it up after
 * toUpperCase.
 */
const FONT: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '%': '11000 11001 00010 00100 01000 10011 00011',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  "'": '00100 00100 01000 00000 00000 00000 00000',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};
const GLYPH_W = 5;
const GLYPH_H = 7;

/**
 * Characters without a glyph go before spaces are collapsed, so a dropped one leaves no double
 * gap: "Tea + Bar" becomes "TEA BAR". Whatever is returned can be looked up in FONT without a
 * check.
 */
const fontText = (text: string) =>
  [...text.toUpperCase()]
    .filter((c) => c in FONT)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();

// Words to lines of at most `max` letters (a longer word gets a line of its own).
function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    // The 1 is the joining space. With a `max` of 12, KARACHI BROAST HOUSE gives KARACHI, since 7
    // + 1 + 6 is 14, then BROAST HOUSE at exactly 12.
    if (last !== undefined && last.length + 1 + word.length <= max)
      lines[lines.length - 1] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

// The largest letters, in whole cells, that fit the text in most of the grid.
function layout(cols: number, rows: number, text: string, fill: number) {
  // Stands when even scale 1 fails the checks below; the text may then overflow the grid, and
  // rasterText cuts off what falls outside.
  let best = { scale: 1, lines: wrap(text, Math.max(1, Math.floor((cols * 0.9 + 1) / 6))) };
  for (let scale = 1; scale <= 16; scale += 1) {
    // The last letter needs no blank column after it, hence the added `scale`. On a 100 by 50 grid
    // with `fill` 0.7, PIZZA at scale 3 is 87 wide and 21 tall, within 90 and 35; at scale 4 it
    // would be 116 wide, so the loop stops and 3 stands.
    const perLine = Math.floor((cols * 0.86 + scale) / ((GLYPH_W + 1) * scale));
    if (perLine < 1) break;
    const lines = wrap(text, perLine);
    const tall = lines.length * GLYPH_H * scale + (lines.length - 1) * 3 * scale;
    const wide = Math.max(...lines.map((l) => l.length)) * (GLYPH_W + 1) * scale - scale;
    if (tall > rows * fill || wide > cols * 0.9) break;
    best = { scale, lines };
  }
  return best;
}

// Cells on: 1 for a letter, 0 for the ground.
export function rasterText(cols: number, rows: number, label: string, fill = 0.7): Uint8Array {
  const cells = new Uint8Array(cols * rows);
  const text = fontText(label);
  if (text === '') return cells;
  const { scale, lines } = layout(cols, rows, text, fill);
  const lineGap = 3 * scale;
  const tall = lines.length * GLYPH_H * scale + (lines.length - 1) * lineGap;
  let top = Math.floor((rows - tall) / 2);
  for (const line of lines) {
    const wide = line.length * (GLYPH_W + 1) * scale - scale;
    let left = Math.floor((cols - wide) / 2);
    for (const char of line) {
      const glyph = FONT[char].split(' ');
      for (let gy = 0; gy < GLYPH_H; gy += 1) {
        for (let gx = 0; gx < GLYPH_W; gx += 1) {
          if (glyph[gy][gx] !== '1') continue;
          for (let y = 0; y < scale; y += 1) {
            for (let x = 0; x < scale; x += 1) {
              const cx = left + gx * scale + x;
              const cy = top + gy * scale + y;
              // Without the column test, a letter running past the right edge would reappear at
              // the start of the next row.
              if (cx >= 0 && cy >= 0 && cx < cols && cy < rows) cells[cy * cols + cx] = 1;
            }
          }
        }
      }
      left += (GLYPH_W + 1) * scale;
    }
    top += GLYPH_H * scale + lineGap;
  }
  return cells;
}

const WHITE: Rgb = [255, 255, 255];

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // A PNG checksum covers the type and the data but not the length, so the first four bytes of
  // `head` are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const PNG_CELL = 4;

export function drawPng({ width, height, text, colour, fill }: PictureLook): Buffer {
  const cols = Math.ceil(width / PNG_CELL);
  const cells = rasterText(cols, Math.ceil(height / PNG_CELL), text, fill);
  // Each scanline starts with a filter byte; Buffer.alloc leaves it 0, meaning no filter, and the
  // pixels begin one byte in.
  const rowBytes = 1 + width * 3;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const on = cells[Math.floor(y / PNG_CELL) * cols + Math.floor(x / PNG_CELL)] === 1;
      const [r, g, b] = on ? WHITE : colour;
      const at = y * rowBytes + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// Baseline JPEG, 4:4:4, every block flat: only the DC coefficients carry anything, with a
// quantiser of 1 and Huffman tables made for that (12 DC categories of 4 bits, EOB as one bit).
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.acc);
    // In scan data a 0xff byte would announce a marker, so JPEG wants a zero after it.
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }

  end(): Buffer {
    // Fills the last byte with ones; flushByte resets `count`, which ends the loop. Nothing is
    // added when the bits already end on a whole byte.
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

/**
 * The stored length counts its own two bytes but not the marker: the 65 bytes of the quantiser
 * table are written as 67.
 */
const segment = (marker: number, data: number[]) =>
  Buffer.from([0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 0xff, ...data]);

export function drawJpeg({ width, height, text, colour, fill }: PictureLook): Buffer {
  const cols = Math.ceil(width / 8);
  const rows = Math.ceil(height / 8);
  const cells = rasterText(cols, rows, text, fill);
  const ycc = ([r, g, b]: Rgb) => [
    0.299 * r + 0.587 * g + 0.114 * b,
    -0.1687 * r - 0.3313 * g + 0.5 * b + 128,
    0.5 * r - 0.4187 * g - 0.0813 * b + 128,
  ];
  const ground = ycc(colour);
  const ink = ycc(WHITE);
  const bits = new BitWriter();
  // JPEG stores each DC as the change from the previous block of the same component, so the three
  // are tracked separately.
  const previous = [0, 0, 0];
  for (const cell of cells) {
    const values = cell === 1 ? ink : ground;
    for (let c = 0; c < 3; c += 1) {
      // The DC of a flat block is 8 times its level less 128: white has a luma of 255, giving
      // 1016, and both its chroma values give 0.
      const dc = Math.round(8 * (values[c] - 128));
      const diff = dc - previous[c];
      previous[c] = dc;
      // The number of bits the difference needs. The widest luma step, black to white, is 1016 +
      // 1024 = 2040, which is category 11, the last one in the table.
      const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      bits.write(category, 4);
      // A negative difference goes out as diff + 2^category - 1, so -5 in category 3 is sent as 2,
      // bits 010; the leading 0 marks it as negative.
      if (category > 0) bits.write(diff > 0 ? diff : diff + (1 << category) - 1, category);
      bits.write(0, 1);
    }
  }
  // Twelve codes of length 4 count up from 0000, so with the symbols listed in order each category
  // is its own code. The loop above relies on this when it writes `category` directly.
  const dcBits = [0, 0, 0, 12, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const acBits = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    segment(0xc4, [0x00, ...dcBits, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0x10, ...acBits, 0x00]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.end(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

const hex = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

export function drawSvg({ width, height, text, colour }: PictureLook): string {
  const words = wrap(text.trim().toUpperCase(), 12);
  const longest = Math.max(...words.map((w) => w.length), 1);
  // The smaller of two bounds: 1.6 sizes of height per line, and 0.62 sizes per letter across 85%
  // of the width. PIZZA on 400 by 200 gets the smaller of 125 and 109.7.
  const size = Math.min(height / (words.length * 1.6), (width * 0.85) / (0.62 * longest));
  const first = height / 2 - ((words.length - 1) * size * 1.2) / 2;
  const lines = words
    .map(
      (w, i) =>
        `<text x="50%" y="${(first + i * size * 1.2).toFixed(1)}" dy="0.35em" text-anchor="middle">${escapeHtml(w)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${hex(colour)}"/>` +
    `<g fill="#ffffff" font-family="sans-serif" font-weight="bold" font-size="${size.toFixed(1)}">${lines}</g></svg>`
  );
}

/**
 * Extensions are matched exactly, in lower case and without a dot; others give undefined.
 */
export function drawPicture(extension: string, look: PictureLook): Picture | undefined {
  if (extension === 'png') return { type: 'image/png', body: drawPng(look) };
  if (extension === 'jpg' || extension === 'jpeg')
    return { type: 'image/jpeg', body: drawJpeg(look) };
  if (extension === 'svg') return { type: 'image/svg+xml', body: drawSvg(look) };
  return undefined;
}
