import { createReadStream, existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';

// The advanced-search route with its real binding, screen and repository, on a page of its own:
// until the name-search entry screen leads to it, nothing in the app opens this route.
const pageSource = `
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { navigator, NavigatorView, useRouteEntry, type RouteDefinition } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { AdvancedSearchBindings } from '@/ui/animals/search/advanced/advanced-search-bindings';
import { AdvancedSearchScreen } from '@/ui/animals/search/advanced/advanced-search-screen';
import { AppTheme } from '@/utils/theme/app-theme';
import { installTranslations } from '@/kit/i18n';
import { appTranslations } from '@/utils/translator';

installTranslations(appTranslations);

function Results() {
  return <p data-results={JSON.stringify(useRouteEntry().argument)}>results</p>;
}

const routes: Record<string, RouteDefinition> = {
  '/': { screen: () => null },
  '/advanced-search': { screen: AdvancedSearchScreen, binding: () => new AdvancedSearchBindings() },
  '/search-result': { screen: Results },
};

// The benchmark's baseline: the toolkit's bare bottom drawer with as many plain cells.
function BareSheet({ count }: { count: number }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant="outlined" onClick={() => { setOpen(true); }}>Add attribute</Button>
      <Drawer anchor="bottom" open={open} onClose={() => { setOpen(false); }}
        slotProps={{ paper: { role: 'dialog', 'aria-label': 'Select Property', sx: { blockSize: '40dvh' } } }}>
        <ul style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', margin: 0, padding: 0 }}>
          {Array.from({ length: count }, (_, i) => (
            <li key={i} style={{ aspectRatio: '2 / 1', listStyle: 'none' }}><button>{'Property ' + i}</button></li>
          ))}
        </ul>
      </Drawer>
    </>
  );
}

const query = new URLSearchParams(location.search);
configureBaseUrl(location.origin + '/api/v1/');
registry.put(PreferencesStore, new PreferencesStore());
const bare = query.get('bare');
if (bare === null) {
  navigator.start(routes, '/');
  navigator.toNamed('/advanced-search', query.get('name') ?? 'Milo');
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={AppTheme.light('Fredoka')}>
    <CssBaseline />
    {bare === null ? (
      <NavigatorView routes={routes} initialRoute="/" transitionMs={0} />
    ) : (
      <BareSheet count={Number(bare)} />
    )}
  </ThemeProvider>,
);
`;

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

/**
 * Builds the page inside the checkout, so that it resolves the app's own packages, in a folder of
 * this process (browser-test workers build side by side). Answers the built folder and its removal.
 */
export async function buildAdvancedSearchPage(
  name: string,
): Promise<{ folder: string; remove(): void }> {
  const root = process.cwd();
  const work = join(root, 'node_modules', '.cache', `nomora-${name}-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(join(work, 'src'), { recursive: true });
  writeFileSync(
    join(work, 'index.html'),
    '<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>advanced search</title>' +
      '</head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(join(work, 'src', 'main.tsx'), pageSource);
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: work,
    publicDir: join(root, 'app', 'public'),
    logLevel: 'warn',
    build: { outDir: join(work, 'dist'), emptyOutDir: true },
  });
  return {
    folder: join(work, 'dist'),
    remove: () => {
      rmSync(work, { recursive: true, force: true });
    },
  };
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Serves the built page and passes `/api/` on to the service, so that page and API share one
 * origin as they do in the app.
 */
export async function serveAdvancedSearchPage(
  folder: string,
  serviceOrigin: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (path.startsWith('/api/')) {
      void (async () => {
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
      })().catch(() => {
        response.destroy();
      });
      return;
    }
    let file = normalize(join(folder, decodeURIComponent(path)));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(folder, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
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
