import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Forwards one request to the service and its answer back, status text and type included. */
async function forward(
  request: IncomingMessage,
  response: ServerResponse,
  serviceOrigin: string,
): Promise<void> {
  const headers = Object.entries(request.headers).flatMap(([key, value]) =>
    typeof value === 'string' && key !== 'host' && key !== 'connection'
      ? [[key, value] as [string, string]]
      : [],
  );
  const body = request.method === 'GET' ? undefined : new Uint8Array(await readBody(request));
  const answer = await fetch(`${serviceOrigin}${request.url ?? '/'}`, {
    method: request.method,
    headers,
    body,
  });
  response.writeHead(answer.status, answer.statusText, {
    'content-type': answer.headers.get('content-type') ?? 'application/json',
  });
  response.end(Buffer.from(await answer.arrayBuffer()));
}

/**
 * Serves a built folder on a free loopback port, with the index for unknown paths, and the
 * build's brotli or gzip copy of a file when the browser accepts it, as the service does. With a
 * service origin, `/api/` goes on to that service, so that page and API share one origin as they
 * do in the app.
 */
export async function serveFolder(
  folder: string,
  serviceOrigin?: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    if (serviceOrigin !== undefined && pathname.startsWith('/api/')) {
      forward(req, res, serviceOrigin).catch(() => {
        res.destroy();
      });
      return;
    }
    const path = decodeURIComponent(pathname);
    let file = normalize(join(folder, path));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      // As the service does: a missing built file is missing, not the index.
      if (pathname.startsWith('/assets/')) {
        res.writeHead(404, { 'content-type': 'application/json' });
        res.end('{"detail":"Not found."}');
        return;
      }
      file = join(folder, 'index.html');
    }
    const hashed = /\/assets\/.+-[A-Za-z0-9_-]{8,}\.\w+$/.test(file);
    const accepted = req.headers['accept-encoding'] ?? '';
    const encoding = [
      ['br', '.br'],
      ['gzip', '.gz'],
    ].find(([name, suffix]) => accepted.includes(name ?? '') && existsSync(`${file}${suffix}`));
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding[0] } : {}),
    });
    createReadStream(encoding ? `${file}${encoding[1] ?? ''}` : file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
