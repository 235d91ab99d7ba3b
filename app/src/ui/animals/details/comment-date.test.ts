/*
 * Checks that date texts are shown in UTC whatever zone the device is in. 01:15 at +03:30 becomes
 * 21:45 of the day before, a text without an offset is taken as UTC already, and unreadable text
 * comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatCommentDate } from '@/ui/animals/details/comment-date';
import { restoreTimeZoneAfterEach } from '@test/time-zone';

restoreTimeZoneAfterEach();

describe('formatCommentDate', () => {
  it.each([
    ['2022-03-05T14:07:09Z', '2022/03/05 - 14:07:09'],
    ['2024-04-01T10:00:00+03:30', '2024/04/01 - 06:30:00'],
    ['2024-04-01T01:15:00.123456+0330', '2024/03/31 - 21:45:00'],
    ['2023-12-31T22:30:00-05:00', '2024/01/01 - 03:30:00'],
    ['2022-03-05T14:07:09', '2022/03/05 - 14:07:09'],
    ['2022-03-05 14:07:09.5', '2022/03/05 - 14:07:09'],
    // Does not exist on New York's clocks: they jumped from 02:00 to 03:00 that night.
    ['2022-03-13T02:30:00', '2022/03/13 - 02:30:00'],
    ['2022-03-05', '2022/03/05 - 00:00:00'],
    ['yesterday', 'yesterday'],
    ['2022-03-05T14:07:09+03:30 UTC', '2022-03-05T14:07:09+03:30 UTC'],
    ['2022-13-45T99:00:00Z', '2022-13-45T99:00:00Z'],
    ['', ''],
  ])('%j reads %j whatever the device zone', (text, shown) => {
    for (const zone of ['UTC', 'Asia/Tehran', 'America/New_York', 'Pacific/Kiritimati']) {
      process.env.TZ = zone;
      // The second argument names the zone in the failure message, as one case covers all four.
      expect(formatCommentDate(text), zone).toBe(shown);
    }
  });
});
