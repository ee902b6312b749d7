// Serves an exported web build as a host would: gzip (level 6) when the browser takes it, and
// every unknown path answered by index.html.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg']);

export function serveGzip(dist: string, port: number): Promise<Server> {
  const root = resolve(dist);
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0]);
    } catch {
      // an undecodable path is a location of the app as any other
    }
    const asked = normalize(join(root, pathname));
    const file =
      asked.startsWith(root + sep) && existsSync(asked) && statSync(asked).isFile()
        ? asked
        : join(root, 'index.html');
    const type = extname(file);
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    const key = `${gzip}:${file}`;
    let body = cache.get(key);
    if (!body) {
      body = gzip ? gzipSync(readFileSync(file), { level: 6 }) : readFileSync(file);
      cache.set(key, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  return new Promise((done) => server.listen(port, () => done(server)));
}
