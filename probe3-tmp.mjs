/*
 * Times three cold starts on a slowed network and processor, each in a new context so that no
 * cache carries over, and prints one JSON line per run.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (let i = 0; i < 3; i++) {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  // Throughput is in bytes per second: 209715 × 8 is about 1.6 Mbit/s. Both limits must be set
  // before the page is opened.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 209715, uploadThroughput: 209715 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Returns once the response starts; the wait for the app's own mark follows.
  await page.goto(process.env.URL ?? 'http://127.0.0.1:4206/', { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('nomora:first-screen')[0], null, { timeout: 60000, polling: 100 });
  const r = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    const res = performance.getEntriesByType('resource').map((e) => [e.name.split('/').pop().slice(0, 24), Math.round(e.startTime), Math.round(e.responseEnd)]);
    // A missing paint entry rounds to NaN, which prints as null.
    return { docStart: Math.round(nav.responseStart), docEnd: Math.round(nav.responseEnd), dcl: Math.round(nav.domContentLoadedEventStart), fp: Math.round(performance.getEntriesByName('first-paint')[0]?.startTime), fcp: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime), first: Math.round(performance.getEntriesByName('nomora:first-screen')[0].startTime), res: res.slice(0, 12) };
  });
  console.log(JSON.stringify(r));
  await ctx.close();
}
await browser.close();
