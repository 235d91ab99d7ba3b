// Serves the built client alone, for when the service is not part of the checkout.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'dist');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const port = Number(process.env.PORT ?? 8080);
/**
 * The default is the loopback address, which only this machine can reach.
 */
const host = process.env.HOST ?? '127.0.0.1';

createServer((req, res) => {
  // A request line holds just a path and query, so URL needs a base, whose host is ignored. The
  // query is dropped: /a.js?v=1 looks up a.js.
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(dist, path));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    // The root and paths without a file get the client's index with status 200, so the client can
    // handle them. The type below is looked up after this switch.
    file = join(dist, 'index.html');
  }
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`Nomora is running: open http://${host}:${port}/`);
});
