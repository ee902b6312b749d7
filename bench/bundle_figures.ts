// Sizes of the exported bundles, and the web bundle's bytes by package from its source maps.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { raw: number; gzip: number };

export type WebFigures = {
  firstChunk: Size;
  // Minified bytes by package of the scripts index.html loads, largest first.
  entryPackages: { name: string; bytes: number }[];
  allChunks: Size & { count: number };
  // Minified bytes by package, largest first.
  packages: { name: string; bytes: number }[];
};

export function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith(ext))
    .map((d) => join(d.parentPath, d.name));
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (s, f) => {
      const bytes = readFileSync(f);
      return { raw: s.raw + bytes.length, gzip: s.gzip + gzipSync(bytes, { level: 6 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// The package a module of the bundle belongs to: the innermost node_modules folder's package,
// the app's own code, or the bundler's runtime.
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && parts[at + 1]) {
    return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  }
  if (/^\/(src|assets)\/|^\/index\.ts$/.test(source)) return '(the app: src, assets)';
  return '(bundler runtime)';
}

type Section = { offset: { line: number; column: number }; map: { sources: string[] } };

// Metro writes an indexed source map with one section per module, so the text between two
// section offsets is one module's code.
export function bytesByPackage(code: string, map: { sections?: Section[] }): Map<string, number> {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = (o: Section['offset']) => (lineStarts[o.line] ?? code.length) + o.column;
  const out = new Map<string, number>();
  const sections = map.sections ?? [];
  sections.forEach((section, i) => {
    const start = at(section.offset);
    const end = i + 1 < sections.length ? at(sections[i + 1].offset) : code.length;
    const name = packageOf(section.map.sources[0] ?? '');
    const bytes = Buffer.byteLength(code.slice(start, end));
    out.set(name, (out.get(name) ?? 0) + bytes);
  });
  return out;
}

export function webFigures(dir: string): WebFigures {
  const chunks = filesUnder(dir, '.js');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    join(dir, m[1]),
  );
  return {
    firstChunk: sizeOf(entries),
    entryPackages: byPackage(entries),
    allChunks: { ...sizeOf(chunks), count: chunks.length },
    packages: byPackage(chunks),
  };
}

const largestFirst = (totals: Map<string, number>) =>
  [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);

function byPackage(chunks: string[]) {
  const totals = new Map<string, number>();
  for (const chunk of chunks) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${chunk}.map`, 'utf8'));
    } catch {
      continue;
    }
    for (const [name, bytes] of bytesByPackage(readFileSync(chunk, 'utf8'), map)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return largestFirst(totals);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The segments of a source map's mappings as [generated column, source index]; Hermes writes
// its bytecode's map on one line, with a segment's column the bytecode offset it starts at.
export function segments(mappings: string): [number, number][] {
  const out: [number, number][] = [];
  let column = 0;
  let source = 0;
  for (const line of mappings.split(';')) {
    column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = BASE64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        out.push([column, source]);
      }
    }
  }
  return out;
}

// Bytecode by package: the bytes from one segment to the next belong to the first one's source.
// What no segment covers (the file's header, string and function tables) is left out.
export function bytecodeByPackage(map: { mappings: string; sources: string[] }) {
  const marks = segments(map.mappings).sort((a, b) => a[0] - b[0]);
  const totals = new Map<string, number>();
  for (let i = 0; i + 1 < marks.length; i++) {
    const name = packageOf(map.sources[marks[i][1]] ?? '');
    totals.set(name, (totals.get(name) ?? 0) + marks[i + 1][0] - marks[i][0]);
  }
  return largestFirst(totals);
}

export function androidPackages(dir: string) {
  const [map] = filesUnder(dir, '.hbc.map');
  return map ? bytecodeByPackage(JSON.parse(readFileSync(map, 'utf8'))) : [];
}

// The Hermes bytecode (or, without it, the JavaScript) of the Android export.
export function androidSize(dir: string): number {
  const files = filesUnder(dir, '.hbc');
  const bundle = files.length > 0 ? files : filesUnder(dir, '.js');
  return bundle.reduce((n, f) => n + statSync(f).size, 0);
}
