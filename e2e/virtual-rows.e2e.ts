import { expect, test, type Page } from '@playwright/test';
import { openAsGuest } from './support/session';

// Where every shown item of the top screen's list sits in its scroll content, by position.
async function itemTops(page: Page): Promise<{ position: number; top: number }[]> {
  return page.evaluate(() => {
    const items = [
      ...document.querySelectorAll('[data-page]:not([aria-hidden]) [data-paged-item]'),
    ] as HTMLElement[];
    let scroller: HTMLElement | null = items[0] ?? null;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scroller');
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    return items.map((item) => ({
      position: Number(item.getAttribute('aria-posinset')),
      top: item.getBoundingClientRect().top - origin,
    }));
  });
}

const lists = [
  { tab: 'Animals', perRow: 2 },
  { tab: 'How it works', perRow: 1 },
] as const;

for (const { tab, perRow } of lists) {
  test(`${tab}: items scrolled far into the list sit where the rows before them end`, async ({
    page,
  }) => {
    await openAsGuest(page);
    await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).click();
    // Until the pager has come to rest on the tab's page, the shown page may still be the one it
    // left, and the wheel may land beside the list.
    const current = page.locator('[data-page]:not([aria-hidden])');
    await expect(current.getByRole('heading', { level: 1, name: tab })).toBeVisible();
    await expect(async () => {
      expect((await current.boundingBox())?.x).toBe(0);
    }).toPass();
    const shown = current.locator('[data-paged-item]');
    await expect(shown.nth(perRow)).toBeVisible();
    // The rows take their final height once the list knows its width or has measured a row, which
    // on a busy machine can come a few frames after they show: wait for two equal readings.
    let start: Awaited<ReturnType<typeof itemTops>> = [];
    await expect(async () => {
      const before = await itemTops(page);
      await page.waitForTimeout(250);
      start = await itemTops(page);
      expect(start).toEqual(before);
    }).toPass();
    const first = start[0]!;
    // The pitch of one row, from the first two rows laid out in full.
    const pitch = start.find((item) => item.position === 1 + perRow)!.top - first.top;

    const box = (await shown.first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 30; step++) await page.mouse.wheel(0, 200);
    await expect(async () => {
      const tops = await itemTops(page);
      expect(tops[0]!.position).toBeGreaterThan(4 * perRow);
      for (const { position, top } of tops) {
        const row = Math.floor((position - 1) / perRow);
        expect(Math.abs(top - (first.top + row * pitch)), `item ${position}`).toBeLessThan(1);
      }
    }).toPass({ timeout: 10_000 });
  });
}
