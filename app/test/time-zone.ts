import { afterEach } from 'vitest';

/** Lets a test set `process.env.TZ`: each test of the file ends in the zone the file began in. */
export function restoreTimeZoneAfterEach(): void {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });
}
