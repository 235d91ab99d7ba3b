// Login to home page: from the press on Login to the first frame of the main screen at "/", in
// headless Chromium against the reference service on loopback, beside the login request alone
// (its Resource Timing entry, same page, same run). What the app adds is the difference.
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { launchChromium, median } from './support/chromium';
import { startSeededService } from './support/service';

const root = process.cwd();
const runs = Number(process.env.BENCH_RUNS ?? 10);
const budgetMs = 150;

interface Service {
  url: string;
  close(): Promise<void>;
}

async function startService(): Promise<Service> {
  const { origin, close } = await startSeededService(
    'nomora-login-bench-',
    // Every run signs in once; the production limit would refuse the later runs.
    { AUTH_RATE_LIMIT: '1000' },
    { servesClient: true },
  );
  return { url: origin, close };
}

const user = {
  username: 'benchlogin',
  password: 'bench-secret',
  first_name: 'Bench',
  last_name: 'Marker',
  email: 'bench.login@example.org',
};

async function register(service: Service): Promise<void> {
  const answer = await fetch(`${service.url}/api/v1/auth/register/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(user),
  });
  if (answer.status !== 201) throw new Error(`register: ${answer.status} ${await answer.text()}`);
}

interface Run {
  /** From the press to the first frame in which the main screen is the top route at "/". */
  toHome: number;
  /** From the press to the end of the main screen's route transition. */
  toSettled: number;
  /** The login request alone: start of the fetch to the last byte of its answer. */
  loginRequest: number;
}

// Kept as text: the bench runs through a transpiler that wraps named functions in a helper the
// page does not have.
const watchPressToHome = `
  document.addEventListener('click', (event) => {
    const marks = (window.loginBench = { pressedAt: event.timeStamp });
    const watch = (frame) => {
      const layer = document.querySelector('[data-route="/"]');
      const shown =
        location.pathname === '/' &&
        layer !== null &&
        layer.getAttribute('aria-hidden') === null &&
        layer.childElementCount > 0;
      if (!shown) {
        requestAnimationFrame(watch);
        return;
      }
      marks.homeAt = frame;
      // A transition that is cancelled has ended too.
      Promise.allSettled(layer.getAnimations().map((animation) => animation.finished)).then(() => {
        marks.settledAt = performance.now();
      });
    };
    requestAnimationFrame(watch);
  }, { capture: true, once: true });
`;

interface Marks {
  pressedAt: number;
  homeAt?: number;
  settledAt?: number;
}

async function oneRun(browser: Browser, service: Service): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${service.url}/`);
  // A first visit installs the service worker, which then fetches everything it keeps: let it
  // finish, so that the figure is the sign-in and not the download running beside it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const form = page.getByRole('region', { name: 'Login', exact: true });
  await form.getByLabel('Username').fill(user.username);
  await form.getByLabel('Password').fill(user.password);
  const button = form.getByRole('button', { name: 'Login', exact: true });
  await button.waitFor();

  await page.evaluate(watchPressToHome);
  await button.click();
  await page.waitForFunction(
    () => (window as unknown as { loginBench?: Marks }).loginBench?.settledAt !== undefined,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const run = await page.evaluate(() => {
    const marks = (window as unknown as { loginBench: Required<Marks> }).loginBench;
    const logins = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/api/v1/auth/login/'));
    const login = logins.at(-1);
    if (login === undefined || logins.length !== 1) {
      throw new Error(`expected one login request, saw ${logins.length}`);
    }
    return {
      toHome: marks.homeAt - marks.pressedAt,
      toSettled: marks.settledAt - marks.pressedAt,
      loginRequest: (login as PerformanceResourceTiming).responseEnd - login.startTime,
    };
  });
  await context.close();
  return run;
}

async function main(): Promise<void> {
  console.log('building the app…');
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  const service = await startService();
  const browser = await launchChromium();
  try {
    await register(service);
    // One run to warm the service's caches and the browser; not counted.
    await oneRun(browser, service);
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, service));

    const toHome = median(results.map((r) => r.toHome));
    const toSettled = median(results.map((r) => r.toSettled));
    const loginRequest = median(results.map((r) => r.loginRequest));
    const added = median(results.map((r) => r.toHome - r.loginRequest));
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(`median of ${runs} runs, headless Chromium, no throttling, service on loopback:`);
    console.log(`  press on Login to home page shown:     ${ms(toHome)}`);
    console.log(`  login request alone (baseline):        ${ms(loginRequest)}`);
    console.log(`  difference of the medians:             ${ms(toHome - loginRequest)}`);
    console.log(
      `  added by the app, median per run:      ${ms(added)} (budget ${budgetMs} ms: ${added <= budgetMs ? 'within' : 'OVER'})`,
    );
    console.log(`  press to the route transition's end:   ${ms(toSettled)} (includes its 200 ms)`);
  } finally {
    await browser.close();
    await service.close();
  }
}

await main();
