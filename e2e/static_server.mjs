// Serves a web export for the browser tests and the bench (e2e/serve.mjs starts
// it from the command line).
// - As the tests' own host (the default): real files as they are, any other
//   page address falls back to index.html so deep links reach the app's router;
//   a missing file (a path with an extension) is a 404, so a page that asks
//   for a file the export lacks fails its test.
// - `plain`: a plain static host with no fallback at all, as most are: files as
//   they are, a folder's index.html (a folder asked for without its closing
//   slash is redirected to it first), and 404.html with status 404 for the rest.
//   With `htmlFiles` too, `/name` is answered with `name.html` where there is
//   one, with no redirect (as GitHub Pages does).
// `base` serves the export under a sub-path ("/mendora"), as a build for that
// base expects; nothing is served outside it.
// Caching as the README's deploying section asks of a host: files with a content
// hash in their name for a year, immutable; every other file revalidated on each
// use (`no-cache`), with an ETag, so an unchanged file costs a 304 and no bytes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createGzip } from 'node:zlib';
import { extname, join, normalize, resolve } from 'node:path';
import deploy from '../scripts/web_deploy.js';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const { HASHED_NAME } = deploy;

/** The caching headers a deployed host sends for a file of the export. */
export function cacheHeaders(file) {
  const { size, mtimeMs } = statSync(file);
  return {
    'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`,
  };
}

const isFile = (p) => existsSync(p) && statSync(p).isFile();
const isDir = (p) => existsSync(p) && statSync(p).isDirectory();

/**
 * What to answer for a request path: a file with its status, or a redirect.
 * `root` is the export folder, read anew on each request (a test may swap it).
 */
export function resolveFile(urlPath, { root, plain = false, htmlFiles = false, base = '' }) {
  const path = decodeURIComponent(urlPath.split('?')[0]);
  if (base && path !== base && !path.startsWith(`${base}/`)) return { status: 404, file: null };
  const inner = path.slice(base.length) || '/';
  const notFound = plain
    ? { status: 404, file: join(root, '404.html') }
    : extname(inner)
      ? { status: 404, file: null }
      : { status: 200, file: join(root, 'index.html') };
  // Keep every request inside the export folder.
  const candidate = normalize(join(root, inner));
  if (!candidate.startsWith(root)) return notFound;
  if (isFile(candidate)) return { status: 200, file: candidate };
  if (plain && htmlFiles && !path.endsWith('/') && isFile(`${candidate}.html`))
    return { status: 200, file: `${candidate}.html` };
  if (plain && isDir(candidate) && isFile(join(candidate, 'index.html'))) {
    if (!path.endsWith('/')) return { status: 301, location: `${path}/` };
    return { status: 200, file: join(candidate, 'index.html') };
  }
  return notFound;
}

/**
 * Starts a server on `port` (0: a free one, named in the answer); `root` may be
 * changed later through the returned object.
 */
export function serve({ root, port = 0, plain = false, htmlFiles = false, base = '' }) {
  const state = { root: resolve(root) };
  /** What the host answered so far, in order: each request's path and status. */
  const answered = [];
  const server = createServer((req, res) => {
    res.on('finish', () =>
      answered.push({ path: (req.url ?? '/').split('?')[0], status: res.statusCode }),
    );
    let answer;
    try {
      answer = resolveFile(req.url ?? '/', { root: state.root, plain, htmlFiles, base });
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (answer.location) {
      res.writeHead(answer.status, { Location: answer.location }).end();
      return;
    }
    if (!answer.file || !isFile(answer.file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const type = types[extname(answer.file)] ?? 'application/octet-stream';
    const caching = cacheHeaders(answer.file);
    if (answer.status === 200 && req.headers['if-none-match'] === caching.ETag) {
      res.writeHead(304, caching).end();
      return;
    }
    // Compressed as a production host would send it, so transfer sizes are real ones.
    const gzip =
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') && !type.startsWith('image/');
    res.writeHead(answer.status, {
      'Content-Type': type,
      ...caching,
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    (gzip ? createReadStream(answer.file).pipe(createGzip()) : createReadStream(answer.file)).pipe(
      res,
    );
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    // Port 0: the system picks a free port, so runs side by side never collide.
    server.listen(port, '127.0.0.1', () =>
      done({
        port: server.address().port,
        origin: `http://127.0.0.1:${server.address().port}`,
        answered,
        setRoot: (dir) => {
          state.root = resolve(dir);
        },
        // Drops open connections too: the host is gone at once, as when offline.
        close: () =>
          new Promise((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
