// Serves the exported web build, with every unknown path answered by index.html (deep links).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.gif': 'image/gif',
};

// The build file a request path names; none for a path that does not decode or leaves the build
// folder. The raw path is read as it came: "//host/x" is a path here, not another host.
function buildFile(root: string, url: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const file = normalize(join(root, pathname));
  if (!file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

export type WebServerOptions = {
  dist: string;
  port: number;
  // The fake back end that `/remote-config` is handed to. A test build that names the remote
  // configuration by path alone then reaches the back end of the server that served it.
  backendUrl?: string;
};

export const REMOTE_CONFIG_PATH = '/remote-config';

export function serveWeb({ dist, port, backendUrl }: WebServerOptions): Promise<Server> {
  const root = resolve(dist);
  const backend = backendUrl ? new URL(backendUrl) : undefined;
  const server = createServer((req, res) => {
    if (backend && req.url?.split(/[?#]/)[0] === REMOTE_CONFIG_PATH) {
      // Passed through as it comes, so the back end's scripted delays and hang-ups reach the app.
      const upstream = request(
        new URL(req.url, backend),
        { method: req.method, headers: { ...req.headers, host: backend.host } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      res.on('close', () => upstream.destroy());
      req.pipe(upstream);
      return;
    }
    // Every other path is a location of the app: the app page answers it.
    const file = buildFile(root, req.url ?? '/') ?? join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  await serveWeb({
    dist: process.env.WEB_DIST ?? 'dist/web',
    port,
    backendUrl: process.env.FAKE_BACKEND_URL,
  });
  console.log(`Web build on http://localhost:${port}`);
}
