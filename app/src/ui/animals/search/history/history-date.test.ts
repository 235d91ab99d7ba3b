import { describe, expect, it } from 'vitest';
import { formatHistoryDate } from '@/ui/animals/search/history/history-date';
import { restoreTimeZoneAfterEach } from '@test/time-zone';

restoreTimeZoneAfterEach();

describe('formatHistoryDate', () => {
  it.each([
    ['2023-03-05T07:08:09Z', '2023/03/05 07:08:09'],
    // What the service writes: milliseconds and a zone.
    ['2026-12-20T10:58:54.123Z', '2026/12/20 10:58:54'],
    ['2023-03-05T07:08:09', '2023/03/05 07:08:09'],
    ['2023-03-05T23:30:00-01:00', '2023/03/06 00:30:00'],
    ['2023-03-05', '2023/03/05 00:00:00'],
    ['5 March 2023', '5 March 2023'],
    ['2023-02-30T07:08:09Z', '2023-02-30T07:08:09Z'],
    ['', ''],
  ])('%j is shown as %j on every device clock', (text, shown) => {
    for (const zone of ['UTC', 'Asia/Tehran', 'America/Los_Angeles']) {
      process.env.TZ = zone;
      expect(formatHistoryDate(text), zone).toBe(shown);
    }
  });

  it.each([
    ['2023-03-05T07:08:09Z', '۲۰۲۳/۰۳/۰۵ ۰۷:۰۸:۰۹'],
    ['2026-12-20T10:58:54.123Z', '۲۰۲۶/۱۲/۲۰ ۱۰:۵۸:۵۴'],
    ['5 March 2023', '5 March 2023'],
  ])('in Persian %j is shown as %j, in Persian digits', (text, shown) => {
    expect(formatHistoryDate(text, 'fa_IR')).toBe(shown);
  });
});
