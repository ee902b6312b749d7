// Writes the map marker images under assets/markers/: one pin per category colour, the store
// pin and the device-position pin. node scripts/generate_marker_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const WIDTH = 64;
const HEIGHT = 80;
/**
 * Samples per axis: each pixel is tested at 4 x 4 = 16 points, which smooths the outline.
 */
const SAMPLES = 4;

const MARKERS: Record<string, { fill: string; centre: string }> = {
  'food.png': { fill: '#F27A21', centre: '#FFFFFF' },
  'beauty-&-fitness.png': { fill: '#E84C88', centre: '#FFFFFF' },
  'entertainment.png': { fill: '#8E44AD', centre: '#FFFFFF' },
  'health.png': { fill: '#27AE60', centre: '#FFFFFF' },
  'services.png': { fill: '#16A085', centre: '#FFFFFF' },
  'retail.png': { fill: '#2F80ED', centre: '#FFFFFF' },
  'lifestyle.png': { fill: '#D4A017', centre: '#FFFFFF' },
  'store-marker.png': { fill: '#6B6B6B', centre: '#FFFFFF' },
  'pin-marker.png': { fill: '#1F2A44', centre: '#4DA3FF' },
};

/**
 * Needs the full #RRGGBB form: '#F27A21' is cut at 1, 3 and 5 into F2, 7A and 21, giving [242,
 * 122, 33].
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// The pin: a round head over a point at the bottom centre, with a round centre in the head.
function shapeAt(x: number, y: number): 'outside' | 'edge' | 'fill' | 'centre' {
  const cx = WIDTH / 2;
  const cy = 30;
  const r = 28;
  const d = Math.hypot(x - cx, y - cy);
  // The two tangents from the tip to the head bound the point.
  const tipY = HEIGHT - 1;
  // The half-width shrinks linearly to zero at the tip. Just below y = 30 it is about 28 * 0.82 =
  // 22.96, and at y = 54.5, halfway down, 11.48.
  const inPoint = y > cy && y <= tipY && Math.abs(x - cx) <= ((tipY - y) / (tipY - cy)) * r * 0.82;
  if (d > r && !inPoint) return 'outside';
  if (d <= 11) return 'centre';
  // The rim is the outer 3 units of the head. Leaving out the point keeps the rim from cutting
  // across the place where head and point join.
  if (d > r - 3 && !inPoint) return 'edge';
  return 'fill';
}

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The bitwise operators yield signed numbers; the final shift makes the result unsigned, as
  // writeUInt32BE rejects negatives.
  return ~crc >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data, so the empty IEND chunk takes 4 + 8 = 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function png(fill: string, centre: string): Buffer {
  const colours = { fill: rgb(fill), edge: rgb('#FFFFFF'), centre: rgb(centre) };
  // Each row is a filter byte (0, no filter) and 64 RGBA pixels, 257 bytes. The zeroed buffer
  // leaves uncovered pixels fully transparent.
  const raw = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    const row = y * (WIDTH * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < WIDTH; x++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const part = shapeAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          if (part === 'outside') continue;
          covered += 1;
          colours[part].forEach((c, i) => (sum[i] += c));
        }
      }
      const at = row + 1 + x * 4;
      if (covered === 0) continue;
      // Averaged over the covered samples only, because PNG colour is not premultiplied by alpha;
      // dividing by all 16 would darken the outline. With 8 of 16 covered, alpha becomes 128.
      sum.forEach((c, i) => (raw[at + i] = Math.round(c / covered)));
      raw[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

const dir = join(import.meta.dirname, '..', 'assets', 'markers');
mkdirSync(dir, { recursive: true });
for (const [name, { fill, centre }] of Object.entries(MARKERS)) {
  writeFileSync(join(dir, name), png(fill, centre));
}
console.log(`${Object.keys(MARKERS).length} markers written to assets/markers`);
