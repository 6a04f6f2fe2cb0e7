// Serves a web export on loopback; unknown paths get index.html so that
// addresses like /?link=… and reloads work.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const [dir = 'dist-e2e', port = '8092'] = process.argv.slice(2);
const root = resolve(dir);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Bundles and pictures carry a content hash in their names: a new build gets new
// names, so those may be kept for a year; the page naming them is checked each time.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;
const cacheFor = (file) => (HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  try {
    if (!statSync(file).isFile()) file = join(root, 'index.html');
  } catch {
    file = join(root, 'index.html');
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheFor(file),
  });
  createReadStream(file).pipe(res);
}).listen(Number(port), '127.0.0.1', () => {
  console.log(`Serving ${dir} on http://127.0.0.1:${port}`);
});
