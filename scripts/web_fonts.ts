// The web build's Poppins faces as WOFF2, converted from the TrueType files the Android build
// embeds, so both draw the same letters.
//   node scripts/web_fonts.ts            writes assets/fonts/*.woff2
//   node scripts/web_fonts.ts --check    fails when a committed file is not the conversion
//   node scripts/web_fonts.ts --metrics  prints the fallback face overrides of each weight
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { compress } = require('wawoff2') as { compress: (ttf: Buffer) => Promise<Uint8Array> };

export const POPPINS_FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

const ttfPath = (face: string) =>
  require.resolve(`@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`);
export const woff2Path = (face: string) => join(root, 'assets', 'fonts', `Poppins_${face}.woff2`);

async function converted(face: string): Promise<Buffer> {
  return Buffer.from(await compress(readFileSync(ttfPath(face))));
}

// The few tables that say how tall a face's lines are and how wide its letters run.
type Metrics = {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  lineGap: number;
  advance: (text: string) => number;
};

function readMetrics(file: string): Metrics {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`${file} has no ${tag} table`);
    return at;
  };
  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const metricCount = font.readUInt16BE(hhea + 34);
  const advanceOf = (glyph: number) =>
    font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricCount - 1));

  // cmap format 4 of the Windows Unicode encoding: the Basic Multilingual Plane.
  const cmap = table('cmap');
  let sub: number | undefined;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + 4 + i * 8;
    if (font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 2) === 1) {
      sub = cmap + font.readUInt32BE(at + 4);
    }
  }
  if (sub === undefined || font.readUInt16BE(sub) !== 4) throw new Error(`${file}: no cmap 4`);
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segments; s++) {
      if (code > font.readUInt16BE(ends + s * 2)) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeAt = offsets + s * 2;
      const range = font.readUInt16BE(rangeAt);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    ascender: font.readInt16BE(hhea + 4),
    descender: font.readInt16BE(hhea + 6),
    lineGap: font.readInt16BE(hhea + 8),
    advance: (text) => {
      let sum = 0;
      for (const ch of text) sum += advanceOf(glyphOf(ch.codePointAt(0) ?? 0));
      return sum;
    },
  };
}

// The overrides that make a system sans face take the room Poppins takes: its width over the
// app's own English texts, and Poppins' line metrics. Liberation Sans has Arial's metrics.
function printMetrics() {
  const texts = Object.values(
    JSON.parse(readFileSync(join(root, 'assets', 'lang', 'en.json'), 'utf8')) as Record<
      string,
      string
    >,
  ).join(' ');
  const system = '/usr/share/fonts/truetype/liberation';
  // Chromium rounds a line's ascent and descent to whole pixels, and a size-adjusted face's size
  // to a hundredth: an override a hair under Poppins' own value rounds down where Poppins rounds
  // up (at 10 px, an ascent of 10.5), so the overrides are a thousandth over.
  const pct = (n: number) => `${(Math.ceil(n * 1.001 * 1e6) / 1e4).toFixed(4)}%`;
  for (const face of POPPINS_FACES) {
    const bold = face === '600SemiBold' || face === '700Bold';
    const poppins = readMetrics(ttfPath(face));
    const fallback = readMetrics(join(system, `LiberationSans-${bold ? 'Bold' : 'Regular'}.ttf`));
    // To a hundredth of a percent, as written out.
    const size =
      Math.round(
        (poppins.advance(texts) /
          poppins.unitsPerEm /
          (fallback.advance(texts) / fallback.unitsPerEm)) *
          1e4,
      ) / 1e4;
    const em = poppins.unitsPerEm * size;
    console.log(
      `${face}: ${bold ? 'bold' : 'regular'} size-adjust ${(size * 100).toFixed(2)}%, ascent-override ${pct(poppins.ascender / em)}, ` +
        `descent-override ${pct(-poppins.descender / em)}, line-gap-override ${pct(poppins.lineGap / em)}`,
    );
  }
}

const mode = process.argv[2];
if (mode === '--metrics') {
  printMetrics();
} else if (mode === '--check') {
  const stale: string[] = [];
  for (const face of POPPINS_FACES) {
    const path = woff2Path(face);
    if (!existsSync(path) || !readFileSync(path).equals(await converted(face))) stale.push(path);
  }
  if (stale.length > 0) {
    console.error(`Not the conversion of the TrueType files (node scripts/web_fonts.ts):`);
    for (const path of stale) console.error(`  ${path}`);
    process.exit(1);
  }
  console.log(`web fonts: ${POPPINS_FACES.length} WOFF2 files match their TrueType files`);
} else {
  for (const face of POPPINS_FACES) writeFileSync(woff2Path(face), await converted(face));
}
