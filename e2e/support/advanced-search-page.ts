import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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
