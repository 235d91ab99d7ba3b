// Pressing `next` in the simple-search questionnaire, headless Chromium with the CPU 4× slowed,
// against the real service: the frames from the press until the 400 ms move has settled (budget:
// no frame over 50 ms). Baseline, measured in the same run and browser with the same slowdown: the
// same 400 ms ease-in move of a pager of empty pages, pressed the same way. The picture is tapped
// before each press and is not part of the figure.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { build } from 'vite';
import { launchChromium, median, percentile } from './support/chromium';
import { startService } from './support/service';
import { serveFolder } from '../e2e/support/static-server';

const root = process.cwd();
const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuRate = 4;
const frameBudgetMs = 50;
// Frame times are whole refresh intervals apart (16.7 ms at 60 Hz), read with a little jitter: a
// frame of three intervals, at the budget, reads 49.9 to 50.1 ms, and the next step is 66.7 ms.
const jitterMs = 1;
const overBudget = (ms: number) => ms > frameBudgetMs + jitterMs;
// The move takes 400 ms; the rest lets the last frames of the move and its settling be counted.
const settleMs = 700;

interface Press {
  frames: number[];
  longTasks: number[];
}

interface Run {
  presses: Press[];
}

// Runs in the page. Text, not a function: the TypeScript loader would wrap a function's inner
// functions in helpers that the page does not have. The button is pressed at the start of a frame,
// and every frame until the move has settled is timed.
const pressScript = `(() => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  window.benchPress = async (scope, label, settleMs) => {
    const layer = document.querySelector(scope);
    const button = [...(layer ? layer.querySelectorAll('button') : [])].find(
      (candidate) => candidate.textContent === label && !candidate.closest('[aria-hidden]'),
    );
    if (!button) throw new Error('no button ' + label + ' in ' + scope);
    const frames = [];
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    await nextFrame();
    let previous = await nextFrame();
    // A finger's press: the button's ripple starts on the way down, the action on the way up.
    const at = button.getBoundingClientRect();
    const point = { bubbles: true, cancelable: true, clientX: at.x + at.width / 2, clientY: at.y + at.height / 2 };
    button.dispatchEvent(new PointerEvent('pointerdown', { ...point, isPrimary: true }));
    button.dispatchEvent(new MouseEvent('mousedown', point));
    button.dispatchEvent(new PointerEvent('pointerup', { ...point, isPrimary: true }));
    button.dispatchEvent(new MouseEvent('mouseup', point));
    button.click();
    const pressedAt = performance.now();
    while (performance.now() - pressedAt < settleMs) {
      const now = await nextFrame();
      frames.push(now - previous);
      previous = now;
    }
    observer.disconnect();
    return { frames, longTasks };
  };
})();`;

const baselineSource = `
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';
import { curves } from '@/kit/curves';
import { PagerController, PagerView } from '@/kit/pager';

const pages = Number(new URLSearchParams(location.search).get('pages') ?? '9');
const controller = new PagerController(0);

function EmptyPager() {
  return (
    <div id="baseline" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagerView controller={controller}>
          {Array.from({ length: pages }, (_, index) => <div key={index} />)}
        </PagerView>
      </div>
      <Button
        onClick={() => {
          void controller.animateToPage(controller.currentPage + 1, { duration: 400, curve: curves.easeIn });
        }}
      >Next</Button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<EmptyPager />);
`;

async function buildBaseline(): Promise<string> {
  // Inside the checkout, so that the page resolves the same installed packages as the app.
  const work = join(root, 'node_modules', '.cache', 'nomora-questionnaire');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(join(work, 'src'), { recursive: true });
  writeFileSync(
    join(work, 'index.html'),
    '<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1"><title>pager</title>' +
      '<style>body{margin:0}</style></head>' +
      '<body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(join(work, 'src', 'main.tsx'), baselineSource);
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: work,
    logLevel: 'warn',
    build: { outDir: join(work, 'dist'), emptyOutDir: true },
  });
  return join(work, 'dist');
}

async function slowedPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript({ content: pressScript });
  return page;
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
}

function press(page: Page, scope: string, label: string): Promise<Press> {
  return page.evaluate(
    ([s, l, ms]) =>
      (
        window as unknown as {
          benchPress(scope: string, label: string, settleMs: number): Promise<Press>;
        }
      ).benchPress(s, l, ms),
    [scope, label, settleMs] as const,
  );
}

interface User {
  username: string;
  password: string;
}

async function register(url: string, run: number): Promise<User> {
  const tag = `${Date.now().toString(36)}${run}`;
  const user = { username: `bench${tag}`, password: `secret-${tag}` };
  const answer = await fetch(`${url}/api/v1/auth/register/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...user,
      first_name: 'Bench',
      last_name: 'Runner',
      email: `${user.username}@example.org`,
    }),
  });
  if (answer.status >= 300) throw new Error(`register: ${answer.status} ${await answer.text()}`);
  return user;
}

async function questionnaireRun(browser: Browser, url: string, run: number): Promise<Run> {
  const user = await register(url, run);
  const page = await slowedPage(browser);
  try {
    await page.goto(`${url}/`);
    const form = page.getByRole('region', { name: 'Login', exact: true });
    await form.getByLabel('Username').fill(user.username);
    await form.getByLabel('Password').fill(user.password);
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Simple Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Enter your favorite name...' }).fill('Luna');
    await page.getByRole('button', { name: "Let's find it!" }).click();

    const layer = page.locator('[data-route="/simple-search"]');
    const counter = layer.getByRole('status');
    await counter.waitFor({ timeout: 30_000 });
    const count = Number((await counter.textContent())?.split(' / ')[1]);
    // The first picture is in before the measuring starts; the others load as they come into view.
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll(
            '[data-route="/simple-search"] [data-page]:not([aria-hidden]) img',
          ),
        ].every((image) => (image as HTMLImageElement).complete),
      undefined,
      { timeout: 30_000 },
    );
    await throttle(page);
    const presses: Press[] = [];
    for (let shown = 1; shown < count; shown++) {
      await layer.locator('[data-page]:not([aria-hidden])').getByRole('radio').first().click();
      // The press comes a moment after the tap, as a person's would; the tap is not measured.
      await page.waitForTimeout(600);
      presses.push(await press(page, '[data-route="/simple-search"]', 'Next'));
      const now = await counter.textContent();
      if (now !== `${shown + 1} / ${count}`)
        throw new Error(`after a press the counter reads ${now}`);
    }
    return { presses };
  } finally {
    await page.context().close();
  }
}

async function baselineRun(browser: Browser, url: string, pages: number): Promise<Run> {
  const page = await slowedPage(browser);
  try {
    await page.goto(`${url}/?pages=${pages}`);
    await page.locator('#baseline').waitFor();
    await throttle(page);
    const presses: Press[] = [];
    for (let shown = 1; shown < pages; shown++)
      presses.push(await press(page, '#baseline', 'Next'));
    return { presses };
  } finally {
    await page.context().close();
  }
}

function summarize(label: string, results: readonly Run[]): number {
  const presses = results.flatMap((run) => run.presses);
  const frames = presses.flatMap((p) => p.frames);
  const longestOfRun = results.map((run) => Math.max(...run.presses.flatMap((p) => p.frames)));
  const longTasks = presses.flatMap((p) => p.longTasks);
  const dropped = frames.filter((ms) => ms > 20).length;
  const over = frames.filter(overBudget).length;
  console.log(`${label}:`);
  console.log(
    `  ${presses.length} presses, ${frames.length} frames: median ${median(frames).toFixed(1)} ms, ` +
      `p95 ${percentile(frames, 95).toFixed(1)} ms, ${dropped} longer than one refresh, ` +
      `${over} over ${frameBudgetMs} ms; ` +
      `longest frame of each run ${longestOfRun.map((ms) => ms.toFixed(1)).join(', ')} ms; ` +
      `main-thread tasks over 50 ms: ${
        longTasks.length === 0
          ? 'none'
          : `${longTasks.length}, longest ${Math.max(...longTasks).toFixed(0)} ms`
      }`,
  );
  return median(longestOfRun);
}

async function main(): Promise<void> {
  console.log('building the baseline page, starting the service (builds the client when stale)…');
  const [dist, service] = await Promise.all([buildBaseline(), startService('questionnaire')]);
  const server = await serveFolder(dist);
  const browser = await launchChromium();
  let longest = Number.NaN;
  try {
    const questions = (await (
      await fetch(`${service.url}/api/v1/animal/question/`)
    ).json()) as unknown[];
    console.log(
      `pressing next through ${questions.length} questions, viewport 412×915, CPU ${cpuRate}× slower, ` +
        `${runs} runs; frames timed from the press for ${settleMs} ms`,
    );
    await questionnaireRun(browser, service.url, 0); // warms the service and the page's caches
    const baseline: Run[] = [];
    const questionnaire: Run[] = [];
    for (let run = 1; run <= runs; run++) {
      baseline.push(await baselineRun(browser, server.url, questions.length));
      questionnaire.push(await questionnaireRun(browser, service.url, run));
    }
    summarize('baseline: the same move of a pager of empty pages', baseline);
    longest = summarize('questionnaire: next on an answered question', questionnaire);
  } finally {
    await browser.close();
    await server.close();
    await service.stop();
    rmSync(join(dist, '..'), { recursive: true, force: true });
  }
  // On a shared machine other work takes frames from both figures alike.
  console.log(`machine load average at the end: ${loadavg()[0]?.toFixed(1) ?? '?'}`);
  const met = !overBudget(longest);
  console.log(
    `budget: no frame over ${frameBudgetMs} ms (longest frame of the median run ` +
      `${longest.toFixed(1)} ms): ${met ? 'met' : 'MISSED'}`,
  );
  if (!met) process.exitCode = 1;
}

await main();
