// A static file server on 127.0.0.1 for the builds and baseline pages the
// benchmark loads. Sends bodies uncompressed; transfer sizes are computed
// separately, gzip level 9, as a production server would send them.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

/**
 * Keys are lower case and looked up exactly, so `.JPG` would be sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export function serveDirectory(root) {
  const server = createServer((req, res) => {
    // The base address only makes the relative request URL parseable. The query is dropped and
    // escapes are decoded: `/a%20b.png?v=1` becomes `/a b.png`.
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(root, path));
    // Runs on the decoded path, where `..%2F` has become `../`. The separator after the root
    // matters: with root `dist`, a path into `dist-ssr` would otherwise pass as a prefix match.
    if (!file.startsWith(normalize(root + sep)) && file !== normalize(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      // Throws when the file or a folder's index.html is missing, before any header is sent, so
      // the catch can still answer 404.
      const size = statSync(file).size;
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'content-length': size,
        'cache-control': 'no-cache',
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening. The URL ends in a slash,
    // so callers append paths without one.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}
