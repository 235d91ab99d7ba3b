/*
 * Runs the OpenAPI fuzzer against a freshly started service, with the token of a member given
 * plenty of points, and demands that both of its passes come back without a complaint.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fuzzOpenApi } from './openapi-fuzz.js';
import { signUp, startService, type Service } from './helpers.js';

let service: Service;
let access: string;
beforeAll(async () => {
  // The limits answer 429, which the document declares; high ones let the other answers show.
  service = await startService({
    env: {
      AUTH_RATE_LIMIT: '100000',
      LOGIN_ACCOUNT_LIMIT: '100000',
      LOGIN_ADDRESS_LIMIT: '100000',
      UPLOADS_PER_HOUR: '100000',
    },
  });
  const member = await signUp(service);
  access = member.access;
  await service.db
    .updateTable('users')
    .set({ points: 1_000_000 })
    .where('username', '=', member.username)
    .execute();
});
afterAll(async () => {
  await service.close();
});

describe("requests drawn from the service's own OpenAPI document", () => {
  it('about a thousand, from a fixed seed: no 5xx, none slower than 5 s, each as declared', async () => {
    const run = await fuzzOpenApi({
      origin: service.url,
      access,
      runs: 45,
      seed: 20270103,
      slowMs: 5000,
    });
    const { samples, fuzzed } = run;
    // Each operation gets one sample and 45 drawn requests, 46 in all, so 900 is reached from 20
    // operations up; a document that shrank below that fails here.
    expect(samples.sent + fuzzed.sent).toBeGreaterThanOrEqual(900);
    // Compared before the counters, so that a failure prints the offending requests rather than a
    // bare number.
    expect([...samples.examples, ...fuzzed.examples]).toEqual([]);
    expect(samples.fiveHundreds + fuzzed.fiveHundreds).toBe(0);
    expect(samples.slow + fuzzed.slow).toBe(0);
    expect(samples.broken + fuzzed.broken).toBe(0);
  }, 120_000);
});
