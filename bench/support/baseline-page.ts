import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

/**
 * A one-paragraph React page built by the app's own Vite config (same plugins, same service
 * worker, same precompressed copies), which sets the given performance mark once it is shown.
 */
export async function buildBaselinePage(marker: string): Promise<string> {
  const root = process.cwd();
  // Inside the checkout, so that the page resolves the same installed packages as the app.
  const work = join(root, 'node_modules', '.cache', 'nomora-baseline');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const src = join(work, 'src');
  mkdirSync(src);
  writeFileSync(
    join(work, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><title>baseline</title></head>' +
      '<body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      "import { useEffect } from 'react';\n" +
      'function Page() {\n' +
      // Like the app, it installs its service worker once it is shown.
      `  useEffect(() => { performance.mark('${marker}'); void navigator.serviceWorker.register('/sw.js', { scope: '/' }); }, []);\n` +
      '  return <p>baseline</p>;\n' +
      '}\n' +
      "createRoot(document.getElementById('root')!).render(<Page />);\n",
  );
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: work,
    logLevel: 'warn',
    build: { outDir: join(work, 'dist'), emptyOutDir: true },
  });
  return join(work, 'dist');
}
