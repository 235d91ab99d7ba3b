/*
 * Photographs and measures the launch markup under four stored hints, each in a fresh phone-sized
 * context, and prints the boxes beside the console errors.
 */
import { chromium, devices } from '@playwright/test';
const url = 'http://127.0.0.1:4206';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const hint of [null, { screen: 'auth', dark: true, rtl: true, lang: 'fa' }, { screen: 'home', dark: false, rtl: false, lang: 'en' }, { screen: 'home', dark: true, rtl: true, lang: 'fa' }]) {
  const ctx = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await ctx.newPage();
  const errors = [];
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
  // With the entry bundle aborted, the app cannot start and replace the markup being measured.
  await page.route(/\/assets\/index-[^/]+\.js$/, (r) => r.abort());
  // Init scripts run before the page's own, so the hint is already stored when they read it; null
  // leaves storage empty.
  if (hint) await ctx.addInitScript((h) => localStorage.setItem('nomora.launch', JSON.stringify(h)), hint);
  await page.goto(url + '/');
  await page.waitForTimeout(800);
  const name = hint ? `${hint.screen}-${hint.lang}` : 'first';
  await page.screenshot({ path: `/tmp/i26/like-${name}.png` });
  const boxes = await page.evaluate(() => {
    const r = (el) => { const b = el.getBoundingClientRect(); return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 10) / 10); };
    // Elements without width, such as hidden ones, are left out.
    return [...document.querySelectorAll('.launch [class^=launch-]')].filter((e) => e.getBoundingClientRect().width > 0).map((e) => e.className + ' ' + r(e).join(','));
  });
  console.log(name, errors, '\n ' + boxes.join('\n '));
  await ctx.close();
}
await browser.close();
