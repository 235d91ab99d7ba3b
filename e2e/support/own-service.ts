import { devices, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A service of a test's own, on its own data folder and port, with settings of its own. */
export interface OwnService {
  readonly origin: string;
  readonly dataDir: string;
  stop(): void;
  /** Stops the service as an outage would, keeping its data and port for `resume`. */
  pause(): Promise<void>;
  /** Starts it again on the same port and data, and waits until it answers. */
  resume(): Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => {
        resolve(port);
      });
    });
  });
}

export async function waitForService(url: string): Promise<void> {
  const deadline = Date.now() + 150_000;
  for (;;) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`The test's own service did not start: ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Starts the service (serving the client already built by the shared one) and waits for it. */
export async function startOwnService(
  prefix: string,
  settings: Record<string, string> = {},
): Promise<OwnService> {
  const dataDir = mkdtempSync(join(tmpdir(), prefix));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const launch = (): ChildProcess =>
    spawn(process.execPath, ['--import', 'tsx', join('server', 'src', 'main.ts')], {
      env: {
        ...process.env,
        AUTH_RATE_LIMIT: '1000',
        // Browser tests share a loaded machine: a lagging event loop there is not overload.
        MAX_EVENT_LOOP_DELAY: '0',
        ...settings,
        DATA_DIR: dataDir,
        PORT: String(port),
        HOST: '127.0.0.1',
      },
      stdio: 'ignore',
    });
  const ready = `${origin}/api/v1/blog/learn/?page=1`;
  let child = launch();
  await waitForService(ready);
  return {
    origin,
    dataDir,
    stop() {
      child.kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
    async pause() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
    },
    async resume() {
      child = launch();
      await waitForService(ready);
    },
  };
}

export async function pageOn(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  return context.newPage();
}
