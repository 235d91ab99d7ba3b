import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { cached, installed } from './support/service-worker';
import { serveFolder } from './support/static-server';

// Two builds of the same sources that differ in one text of the sign-in page, so every chunk
// that depends on the main one gets a new name, as in a real release.
function labelled(label: string): Plugin {
  return {
    name: 'test:build-label',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/app/src/utils/translator.ts')) return null;
      return code.replace(`"Don't have an account?"`, `"Don't have an account? (build ${label})"`);
    },
  };
}

async function buildInto(outDir: string, label: string, previous?: string): Promise<void> {
  const before = process.env.PREVIOUS_BUILD_DIR;
  if (previous === undefined) delete process.env.PREVIOUS_BUILD_DIR;
  else process.env.PREVIOUS_BUILD_DIR = previous;
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      plugins: [labelled(label)],
    });
  } finally {
    if (before === undefined) delete process.env.PREVIOUS_BUILD_DIR;
    else process.env.PREVIOUS_BUILD_DIR = before;
  }
}

const ownFiles = (folder: string): string[] =>
  JSON.parse(readFileSync(join(folder, 'build-files.json'), 'utf8')) as string[];

const fileOf = (folder: string, pattern: RegExp): string => {
  const name = ownFiles(folder).find((file) => pattern.test(file));
  if (name === undefined) throw new Error(`No ${String(pattern)} in ${folder}`);
  return `/${name}`;
};

const marker = (page: Page, label: string) =>
  page.getByText(`Don't have an account? (build ${label})`);

test.describe('a deploy reaches users', () => {
  let folder = '';
  let buildA = '';
  let buildB = '';

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    folder = mkdtempSync(join(tmpdir(), 'nomora-deploy-'));
    buildA = join(folder, 'a');
    buildB = join(folder, 'b');
    await buildInto(buildA, 'A');
    // B is deployed beside the live A, as a release into a fresh folder is.
    await buildInto(buildB, 'B', buildA);
  });

  test.afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  /** A site on a port of its own (so a worker of its own) serving `live`, switched by `deploy`. */
  async function site(baseURL: string | undefined) {
    const live = join(mkdtempSync(join(folder, 'live-')), 'current');
    symlinkSync(buildA, live);
    const server = await serveFolder(live, baseURL);
    return {
      url: server.url,
      close: () => server.close(),
      deploy(target: string) {
        const next = `${live}.next`;
        symlinkSync(target, next);
        renameSync(next, live);
      },
    };
  }

  test('a returning user gets the new build at the next start, and offline after it', async ({
    page,
    baseURL,
  }) => {
    const served = await site(baseURL);
    try {
      await page.goto(`${served.url}/`);
      await expect(page).toHaveURL(/\/auth$/);
      await expect(marker(page, 'A')).toBeVisible();
      await installed(page);

      served.deploy(buildB);
      await page.reload();
      await expect(marker(page, 'B')).toBeVisible();

      // Once the new worker has taken over, an offline start is the new build from its cache.
      const mainA = fileOf(buildA, /^assets\/index-[^.]+\.js$/);
      const mainB = fileOf(buildB, /^assets\/index-[^.]+\.js$/);
      await expect
        .poll(async () => [await cached(page, mainB), await cached(page, mainA)])
        .toEqual([true, false]);
      await page.context().setOffline(true);
      await page.reload();
      await expect(marker(page, 'B')).toBeVisible();
    } finally {
      await page.context().setOffline(false);
      await served.close();
    }
  });

  test('a page left open across a deploy still loads the chunks of its own build', async ({
    page,
    baseURL,
  }) => {
    const served = await site(baseURL);
    try {
      await page.goto(`${served.url}/test`);
      await page.getByRole('button', { name: 'Start App' }).click();
      await expect(page).toHaveURL(/\/$/);
      await installed(page);
      // Persian's mirroring comes in a chunk of its own, named anew by the next build.
      const mirroringA = fileOf(buildA, /^assets\/rtl-cache-[^.]+\.js$/);
      expect(ownFiles(buildB)).not.toContain(mirroringA.slice(1));

      served.deploy(buildB);
      // A start in another tab brings the new worker, which takes this page over and drops the
      // old build from its cache.
      await page.evaluate(
        () =>
          new Promise<void>((done) => {
            navigator.serviceWorker.addEventListener('controllerchange', () => {
              done();
            });
            void navigator.serviceWorker.getRegistration().then((registration) => {
              void registration?.update();
            });
          }),
      );
      await expect.poll(() => cached(page, mirroringA)).toBe(false);
      // Nor may the HTTP cache help: a phone's is small and soon evicts a file not used.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');

      const failed: string[] = [];
      page.on('response', (answer) => {
        if (answer.status() >= 400) failed.push(answer.url());
      });
      await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Languages' }).click();
      await page.getByRole('radio', { name: 'فارسی' }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByRole('heading', { name: 'زبان‌ها' })).toBeVisible();
      expect(failed).toEqual([]);
    } finally {
      await served.close();
    }
  });
});
