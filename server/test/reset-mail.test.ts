/*
 * Checks the mail for a forgotten password through the file outbox.txt, which the service writes
 * into its data folder. The mail is queued and written apart from the answer, so the tests wait
 * for the queue to drain before they judge what was sent. Both also check that the answer gives
 * nothing away, be it an unknown address or a limit reached.
 */
import { execFileSync } from 'node:child_process';
import { createReadStream, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { call, signUp, startService } from './helpers.js';

const forgot = (service: Parameters<typeof call>[0], email: string, from: string) =>
  call(service, 'POST', 'auth/forgot_password', {
    body: { email },
    headers: { 'x-forwarded-for': from },
  });

describe('reset mail', () => {
  it('goes out after the answer: a mail that cannot be written yet does not hold the answer back', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'nomora-test-'));
    // A named pipe nobody reads: writing the mail waits until someone does.
    execFileSync('mkfifo', ['-m', '600', join(dataDir, 'outbox.txt')]);
    const service = await startService({ dataDir });
    try {
      const user = await signUp(service);
      const email = `${user.username}@example.org`;
      // One limit for both requests: if an answer waited for the blocked mail, its fetch would be
      // aborted after five seconds and the test would fail.
      const signal = AbortSignal.timeout(5000);
      const [known, unknown] = await Promise.all(
        [email, 'nobody@example.org'].map((address) =>
          fetch(`${service.api}auth/forgot_password`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ email: address }),
            signal,
          }).then(async (answer) => [answer.status, await answer.text()]),
        ),
      );
      // Status and text must be the same, so the answer does not tell whether an address has an
      // account.
      expect(known).toEqual(unknown);
      expect(known?.[0]).toBe(200);
      // Opening the pipe for reading is what lets the mail be written. It has to come before the
      // wait for the queue, which would otherwise never end.
      const read = new Promise<string>((resolve) => {
        let text = '';
        createReadStream(join(dataDir, 'outbox.txt'))
          .on('data', (chunk) => {
            text += chunk.toString();
          })
          .on('end', () => {
            resolve(text);
          });
      });
      await service.app.mailQueue.drained();
      expect(await read).toContain(`To: ${email}`);
    } finally {
      await service.close();
    }
  });

  it('reaches one account a few times an hour, whatever address asks', async () => {
    // With the loopback address as a known proxy, the forwarded header counts as the sender's
    // address, so the four requests below come from four places.
    const service = await startService({
      env: { TRUST_PROXY: '127.0.0.1', RESET_MAILS_PER_HOUR: '2' },
    });
    try {
      const user = await signUp(service);
      const email = `${user.username}@example.org`;
      const answers = [];
      for (const from of ['192.0.2.1', '192.0.2.2', '198.51.100.7', '203.0.113.9']) {
        answers.push((await forgot(service, email, from)).body);
      }
      expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
      await service.app.mailQueue.drained();
      const mail = readFileSync(join(service.dataDir, 'outbox.txt'), 'utf8');
      // Splitting gives one piece more than there are matches: two mails for four requests, so the
      // limit follows the account.
      expect(mail.split(`To: ${email}`).length - 1).toBe(2);
    } finally {
      await service.close();
    }
  });
});
