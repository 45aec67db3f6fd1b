// The benchmark's static server: serves the builds and the reference pages from one
// process on 127.0.0.1, gzip-compressed like a production host. A server made with a
// network profile delays and shares its bandwidth the way a slow mobile link does; the
// profile lives here rather than in DevTools emulation so that it also slows the files
// the fake back end's service worker fetches on the page's behalf.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map', '.txt']);

const gzipCache = new Map();

/** The gzip size of a file at zlib's default level, the level the server sends. */
export function gzipBytes(file) {
  return gzipped(file).length;
}

function gzipped(file) {
  let body = gzipCache.get(file);
  if (!body) {
    body = gzipSync(readFileSync(file));
    gzipCache.set(file, body);
  }
  return body;
}

/**
 * A bandwidth shared by every open response, released in small slices on a timer,
 * so parallel downloads split the link as they would on a phone.
 */
class Link {
  constructor(bytesPerSecond) {
    this.slice = Math.max(1, Math.round(bytesPerSecond / 100));
    this.queue = [];
    this.timer = null;
  }

  send(res, body) {
    return new Promise((done) => {
      this.queue.push({ res, body, offset: 0, done });
      this.timer ??= setInterval(() => this.tick(), 10);
    });
  }

  tick() {
    let budget = this.slice;
    while (budget > 0 && this.queue.length > 0) {
      const share = Math.max(1, Math.floor(budget / this.queue.length));
      for (const item of [...this.queue]) {
        const end = Math.min(item.body.length, item.offset + share);
        if (!item.res.destroyed) item.res.write(item.body.subarray(item.offset, end));
        budget -= end - item.offset;
        item.offset = end;
        if (item.offset >= item.body.length || item.res.destroyed) {
          this.queue.splice(this.queue.indexOf(item), 1);
          item.res.end();
          item.done();
        }
        if (budget <= 0) break;
      }
    }
    if (this.queue.length === 0) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

/**
 * Starts a server on 127.0.0.1:port. `mounts` maps a URL prefix ("/app/") to a folder;
 * `profile` ({ latencyMs, downKbps }) throttles every response but those whose path
 * `offLink(path)` names, which are sent at once. Resolves to { url(prefix), requests,
 * close() }; `requests` lists the paths served, in order.
 */
export function startServer({ port, mounts, profile = null, offLink = () => false }) {
  const link = profile ? new Link((profile.downKbps * 1000) / 8) : null;
  const roots = Object.entries(mounts).map(([prefix, dir]) => [prefix, resolve(dir)]);
  const requests = [];

  const server = createServer((req, res) => {
    void answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  async function answer(req, res) {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    requests.push(path);
    const file = locate(path);
    const throttled = profile !== null && !offLink(path);
    if (throttled) await new Promise((wake) => setTimeout(wake, profile.latencyMs));
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const ext = extname(file);
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = gzip ? gzipped(file) : readFileSync(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    };
    if (gzip) headers['Content-Encoding'] = 'gzip';
    // The fake back end's worker sits at the build's root and controls the whole build.
    if (file.endsWith('mockServiceWorker.js')) headers['Service-Worker-Allowed'] = '/';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return void res.end();
    if (link && throttled) await link.send(res, body);
    else res.end(body);
  }

  function locate(path) {
    for (const [prefix, dir] of roots) {
      if (!path.startsWith(prefix)) continue;
      let file = normalize(join(dir, path.slice(prefix.length)));
      if (!file.startsWith(dir)) return null;
      try {
        if (statSync(file).isDirectory()) file = join(file, 'index.html');
        if (statSync(file).isFile()) return file;
      } catch {
        return null;
      }
    }
    return null;
  }

  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () =>
      ready({
        url: (prefix) => `http://127.0.0.1:${port}${prefix}`,
        requests,
        close: () =>
          new Promise((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      }),
    );
  });
}
