/*
 * Tests what the account routes answer when they refuse something, how password reset mail is sent
 * and used, and how the service behaves on a console. One service and one mail catcher are started
 * for the whole file, and the tests keep apart by creating accounts of their own. The reset tests
 * go the full way: they ask for a mail, read the code out of the caught text and post it back. Two
 * tests need other conditions and start their own service, one with a dead relay and one as a
 * child process on a taken port.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pino } from 'pino';
import { consoleLogStream } from '../src/log-stream.js';
import {
  call,
  dropTestDatabase,
  signUp,
  startService,
  testDatabaseEnv,
  type Service,
} from './helpers.js';
import { startSmtpCatcher, type SmtpCatcher } from './smtp-catcher.js';

let smtp: SmtpCatcher;
let service: Service;
beforeAll(async () => {
  // The catcher has to run first, because its address goes into the service's environment.
  smtp = await startSmtpCatcher();
  // The limit is raised because the tests share one service and one address: the two registration
  // tests alone send 21 requests, one more than the default of 20.
  service = await startService({
    env: {
      SMTP_URL: smtp.url,
      MAIL_FROM: 'Nomora <hi@nomora.test>',
      AUTH_RATE_LIMIT: '1000',
    },
  });
});
afterAll(async () => {
  // Closed in the reverse order of starting, so the relay is still there while the service shuts
  // down.
  await service.close();
  await smtp.close();
});

let serial = 0;
/**
 * Builds a valid registration with a name and address not used before: the counter keeps calls
 * within a run apart, and the random part keeps them apart from rows of another run. Overrides
 * come last and win, so a test spoils just the field it is about.
 */
const person = (overrides: Record<string, unknown> = {}) => {
  serial += 1;
  const tag = `${serial}${Math.random().toString(36).slice(2, 7)}`;
  return {
    first_name: 'Maryam',
    last_name: 'Karimi',
    email: `m${tag}@example.org`,
    username: `maryam${tag}`,
    password: 'sesame-open',
    ...overrides,
  };
};

/**
 * The index signature is there because the messages also stand at the top level under each field's
 * own name.
 */
type Refusal = { detail: string; codes?: Record<string, string> } & Record<string, unknown>;

describe('a refused registration names a stable code per field', () => {
  it('for names taken, a username with "@", and what the schema refuses', async () => {
    const first = person();
    expect((await call(service, 'POST', 'auth/register/', { body: first })).status).toBe(201);
    const cases: [Record<string, unknown>, Record<string, string>][] = [
      [{ username: first.username.toUpperCase() }, { username: 'username_taken' }],
      [
        { email: first.email, username: first.username },
        { username: 'username_taken', email: 'email_taken' },
      ],
      [{ username: 'ali@home' }, { username: 'username_has_at_sign' }],
      [{ username: 'ali\u200dreza' }, { username: 'username_hidden_characters' }],
      [{ password: 'short' }, { password: 'too_short' }],
      [{ username: 'abc' }, { username: 'too_short' }],
      [{ email: 'not-an-address' }, { email: 'invalid_format' }],
      [{ first_name: 'x'.repeat(151) }, { first_name: 'too_long' }],
    ];
    for (const [overrides, codes] of cases) {
      const answer = await call<Refusal>(service, 'POST', 'auth/register/', {
        body: person(overrides),
      });
      expect(answer.status, JSON.stringify(overrides)).toBe(400);
      // `toEqual` compares the whole object, so a code for a field that was not spoiled fails the
      // test as well.
      expect(answer.body.codes).toEqual(codes);
      // What older callers read stays: a detail and the messages under each field's key.
      expect(typeof answer.body.detail).toBe('string');
      for (const field of Object.keys(codes)) expect(answer.body[field]).toHaveLength(1);
    }
  });

  it('takes a name of one letter or more after trimming, and refuses one without a letter', async () => {
    const accepted = ['Bo', 'Ali', 'Amy', 'آرش', 'J', "  O'Neil  ", 'Zoë'];
    for (const name of accepted) {
      const answer = await call<{ first_name: string; last_name: string }>(
        service,
        'POST',
        'auth/register/',
        { body: person({ first_name: name, last_name: name }) },
      );
      expect(answer.status, name).toBe(201);
      // The name comes back without its outer spaces, so "  O'Neil  " is answered as "O'Neil".
      expect(answer.body.first_name).toBe(name.trim());
    }
    const refused = ['', '   ', '123', '--', '\u00a0'];
    for (const name of refused) {
      const answer = await call<Refusal>(service, 'POST', 'auth/register/', {
        body: person({ last_name: name }),
      });
      expect(answer.status, JSON.stringify(name)).toBe(400);
      // Either code will do, since an empty name may fail on its length before the rule about
      // letters is reached.
      expect(answer.body.codes?.last_name).toMatch(/^(name_without_letter|too_short)$/);
    }
  });
});

describe('password reset by mail', () => {
  // Without a language no header is sent at all, which is how the default language is tested.
  const forgot = (email: string, language?: string) =>
    call(service, 'POST', 'auth/forgot_password', {
      body: { email },
      headers: language === undefined ? {} : { 'accept-language': language },
    });
  const reset = (token: string, password: string) =>
    call<Refusal>(service, 'POST', 'auth/reset_password/', { body: { token, password } });
  // Relies on the layout of the mail: the link stands alone on its line and the code follows
  // exactly four spaces. If either is missing the result is an empty string, which the checks on
  // its form then refuse.
  const linkAndCode = (text: string) => {
    const link = /^(http\S+)$/m.exec(text)?.[1] ?? '';
    const code = /^ {4}(\S+)$/m.exec(text)?.[1] ?? '';
    return { link, code };
  };

  it('sends the link to the app and the code over SMTP, in English unless Persian comes first', async () => {
    const user = await signUp(service);
    const email = `${user.username}@example.org`;
    // A language without a `q` weighs 1, so English comes before Persian at 0.5 here. In the
    // second request `fa-IR` weighs 1 and English 0.8.
    await forgot(email, 'en-GB,fa;q=0.5');
    const english = await smtp.next(email);
    expect(english.from).toBe('hi@nomora.test');
    expect(english.subject).toBe('Reset your Nomora password');
    expect(english.text).toContain('Hello Firsty,');
    const { link, code } = linkAndCode(english.text);
    expect(code).toMatch(/^[\w-]{32}$/);
    expect(link).toBe(`${service.url}/reset-password?code=${code}`);

    await forgot(email, 'fa-IR,fa;q=0.9,en;q=0.8');
    const persian = await smtp.next(email);
    expect(persian.subject).toBe('بازنشانی رمز عبور نومورا');
    expect(persian.text).toContain('سلام Firsty،');
    expect(linkAndCode(persian.text).link).toContain('/reset-password?code=');

    await forgot(email);
    expect((await smtp.next(email)).subject).toBe('Reset your Nomora password');
  });

  it('says why a code sets no password: unknown, expired, used, or a weak password', async () => {
    const user = await signUp(service);
    const email = `${user.username}@example.org`;
    await forgot(email);
    const { code } = linkAndCode((await smtp.next(email)).text);

    // The weak password is tried first on purpose: the same code must still work below, which
    // shows that a refused password does not use it up.
    const weak = await reset(code, 'short');
    expect(weak.status).toBe(400);
    expect(weak.body.codes).toEqual({ password: 'too_short' });
    expect((await reset('no-such-code', 'long-enough')).body.codes).toEqual({
      token: 'reset_code_unknown',
    });
    expect((await reset(code, 'long-enough')).status).toBe(200);
    // The code and not the password must be the reason here, so the new password is long enough.
    const used = await reset(code, 'other-password');
    expect(used.status).toBe(400);
    expect(used.body.codes).toEqual({ token: 'reset_code_used' });
    expect(used.body.detail).toMatch(/used/);

    await forgot(email);
    const { code: late } = linkAndCode((await smtp.next(email)).text);
    // Moves the expiry one second into the past in place of waiting for it. The filter reaches
    // every code not yet used, including those of other accounts in this file, so a later test
    // cannot count on an older code.
    await service.db
      .updateTable('password_resets')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .where('used_at', 'is', null)
      .execute();
    expect((await reset(late, 'long-enough')).body.codes).toEqual({ token: 'reset_code_expired' });
  });

  it('answers alike when the relay cannot take the message: the failure is only logged', async () => {
    const log = new PassThrough();
    let logged = '';
    log.on('data', (chunk: Buffer) => {
      logged += chunk.toString();
    });
    // Nothing is expected to listen on this port, so the connection fails. The log goes to a
    // stream the test can read.
    const closed = await startService({ env: { SMTP_URL: 'smtp://127.0.0.1:9' }, log });
    try {
      const user = await signUp(closed);
      const known = await call(closed, 'POST', 'auth/forgot_password', {
        body: { email: `${user.username}@example.org` },
      });
      const unknown = await call(closed, 'POST', 'auth/forgot_password', {
        body: { email: 'nobody@example.org' },
      });
      // The body for a known address must contain the same as the one for an unknown address, so
      // the answer does not tell whether an account exists.
      expect(known).toMatchObject({ status: 200, body: unknown.body });
      expect(unknown.status).toBe(200);
      // The log line is written when the sending fails, so the test waits for the queue to empty
      // before it looks.
      await closed.app.mailQueue.drained();
      expect(logged).toContain('sending mail failed');
    } finally {
      await closed.close();
    }
  });
});

describe('the service on the console', () => {
  it('prints one line naming PORT and exits 1 when the port is taken', async () => {
    const blocker: Server = createServer();
    // Port 0 lets the system choose a free port. The blocker keeps it open while the child starts,
    // so the child is bound to find it taken.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const address = blocker.address();
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    const dataDir = mkdtempSync(join(tmpdir(), 'nomora-port-'));
    try {
      // Runs the real entry point from its TypeScript source, with the server folder as working
      // directory because the path is relative. Later entries of `env` win, so the inherited
      // environment cannot change the port, host or data folder.
      const child = spawn(process.execPath, ['--import', 'tsx', join('src', 'main.ts')], {
        cwd: join(import.meta.dirname, '..'),
        env: {
          ...process.env,
          ...(await testDatabaseEnv(dataDir)),
          DATA_DIR: dataDir,
          PORT: String(port),
          HOST: '127.0.0.1',
          LOG_LEVEL: 'warn',
        },
      });
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
      expect(code).toBe(1);
      const lines = stderr.trim().split('\n');
      // A stack trace or a second log line would make this more than one, so the count checks that
      // the error is reported briefly.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`^PORT ${port} is already in use`));
    } finally {
      // Runs even when a check fails, so no port, folder or test database is left behind.
      blocker.close();
      rmSync(dataDir, { recursive: true, force: true });
      await dropTestDatabase(dataDir);
    }
  }, 60_000);

  it('writes readable lines to a terminal and leaves JSON lines to anything else', async () => {
    // A plain stream with `isTTY` set stands in for a terminal, so the test gives the same result
    // wherever it runs.
    const out = Object.assign(new PassThrough(), { isTTY: true }) as unknown as NodeJS.WriteStream;
    let written = '';
    out.on('data', (chunk: Buffer) => (written += chunk.toString()));
    const stream = consoleLogStream(out);
    expect(stream).toBeDefined();
    pino({}, stream).info('GET /api/v1/blog/banner/ 200 1.2ms');
    // The formatted line may arrive a little after the call to `info`, so the test gives it 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(written).toMatch(/INFO.*GET \/api\/v1\/blog\/banner\/ 200 1\.2ms/);
    // Text that does not parse shows the line was really rewritten, since pino's own output is
    // JSON.
    expect(() => JSON.parse(written) as unknown).toThrow();

    const pipe = Object.assign(new PassThrough(), {
      isTTY: false,
    }) as unknown as NodeJS.WriteStream;
    // With no stream handed to it, pino writes its default JSON lines, so undefined is the right
    // answer for a pipe.
    expect(consoleLogStream(pipe)).toBeUndefined();
  });
});
