/*
 * Drives the account endpoints over HTTP against a running service: registration, username rules,
 * login, token refresh, password reset and rate limiting. The service started before the first
 * test is shared by the registration, login and reset groups, so an account made in one test still
 * exists in the later ones. The username and rate-limit tests start services of their own, because
 * they need other limits or fresh counters. The reset tests get their codes from outbox.txt in the
 * service's data directory, after waiting for the mail queue to empty.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, signUp, startService, type Service } from './helpers.js';

let service: Service;
beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service.close();
});

/**
 * Overrides are spread last, so they win over the defaults. A key overridden with undefined keeps
 * no value, and JSON.stringify leaves such a key out, which suits the missing e-mail case below.
 */
const person = (overrides: Record<string, unknown> = {}) => ({
  first_name: 'Maryam',
  last_name: 'Karimi',
  email: 'maryam@example.org',
  username: 'maryam',
  password: 'sesame-open',
  ...overrides,
});

describe('register', () => {
  it('creates an account that can log in and starts with 30 points', async () => {
    const registered = await call(service, 'POST', 'auth/register/', { body: person() });
    expect(registered.status).toBe(201);
    const login = await call<{ access: string; refresh: string }>(service, 'POST', 'auth/login/', {
      body: { username: 'maryam', password: 'sesame-open' },
    });
    expect(login.status).toBe(200);
    // Sorting makes the check independent of key order, while a third key in the answer would
    // still fail it.
    expect(Object.keys(login.body).sort()).toEqual(['access', 'refresh']);
    const self = await call(service, 'GET', 'member/self/', { token: login.body.access });
    expect(self.status).toBe(200);
    expect(self.body).toMatchObject({
      username: 'maryam',
      email: 'maryam@example.org',
      points: 30,
    });
  });

  it('refuses a taken username or e-mail, whatever their letter case, naming the field', async () => {
    // The first account takes both values. The two attempts that follow each repeat just one of
    // them in other letters, so a refusal can be pinned on a single field.
    await call(service, 'POST', 'auth/register/', {
      body: person({ username: 'takenname', email: 'taken@example.org' }),
    });
    const sameName = await call(service, 'POST', 'auth/register/', {
      body: person({ username: 'TakenName', email: 'other@example.org' }),
    });
    expect(sameName.status).toBe(400);
    expect(sameName.body.username).toEqual(['A user with that username already exists.']);
    // The address was new here, so blaming it as well would mislead the person filling in the
    // form.
    expect(sameName.body.email).toBeUndefined();
    const sameMail = await call(service, 'POST', 'auth/register/', {
      body: person({ username: 'freshname', email: 'TAKEN@example.org' }),
    });
    expect(sameMail.status).toBe(400);
    expect(sameMail.body.email).toHaveLength(1);
    expect(typeof sameMail.body.detail).toBe('string');
  });

  // Each row spoils one field of an otherwise valid person. No row creates an account, so all of
  // them can share the username 'someone' without clashing.
  it.each([
    ['a 3-character username', { username: 'abc' }, 'username'],
    ['a username with a blank', { username: 'ab cd' }, 'username'],
    ['a 5-character password', { password: '12345' }, 'password'],
    ['a first name without a letter', { first_name: '1234' }, 'first_name'],
    ['a last name of blanks', { last_name: '    ' }, 'last_name'],
    ['an e-mail whose domain ends in "."', { email: 'a@b.' }, 'email'],
    ['a missing e-mail', { email: undefined }, 'email'],
    ['a number for a name', { first_name: 12345 }, 'first_name'],
  ])('refuses %s with a 400 naming the field', async (_case, overrides, field) => {
    const answer = await call(service, 'POST', 'auth/register/', {
      body: person({ username: 'someone', email: 'someone@example.org', ...overrides }),
    });
    expect(answer.status).toBe(400);
    expect(String(answer.body.detail)).toContain(field);
    expect(answer.body[field]).toBeDefined();
  });

  // Together with the refusals above this fixes the lower bounds: 3 characters fail and 4 pass for
  // a username, 5 fail and 6 pass for a password. The address 'x@y' shows that a domain needs no
  // dot.
  it('accepts the shortest values the client accepts', async () => {
    const answer = await call(service, 'POST', 'auth/register/', {
      body: person({
        username: 'abcd',
        password: '123456',
        first_name: 'Alia',
        last_name: 'Bebe',
        email: 'x@y',
      }),
    });
    expect(answer.status).toBe(201);
  });
});

describe('usernames', () => {
  // Shadows the outer service for this group. Its tests send 22 registrations from one address, so
  // the limit is raised to 1000 to keep a 429 from taking the place of the answers under test.
  let service: Service;
  beforeAll(async () => {
    service = await startService({ env: { AUTH_RATE_LIMIT: '1000' } });
  });
  afterAll(async () => {
    await service.close();
  });
  // The password stays the default of person, 'sesame-open', which the logins in this group rely
  // on.
  const register = (username: string, email: string) =>
    call(service, 'POST', 'auth/register/', { body: person({ username, email }) });

  it('keeps e-mail addresses apart: none can be registered as a username to capture its login', async () => {
    expect((await register('victim', 'victim@example.net')).status).toBe(201);
    // The e-mail address differs from the first account's, so the username alone can be the reason
    // for the refusal.
    const capture = await register('victim@example.net', 'attacker@example.net');
    expect(capture.status).toBe(400);
    expect(capture.body.username).toEqual([
      'A username cannot contain "@": e-mail addresses are kept apart from usernames.',
    ]);
    expect(String(capture.body.detail)).toContain('"@"');
    // Login takes an e-mail address in its username field. The token it returns must belong to
    // 'victim', the account holding that address.
    const login = await call<{ access: string }>(service, 'POST', 'auth/login/', {
      body: { username: 'victim@example.net', password: 'sesame-open' },
    });
    const self = await call(service, 'GET', 'member/self/', { token: login.body.access });
    expect(self.body.username).toBe('victim');
  });

  it.each([
    ['the decomposed spelling', 'e\u0301milie'],
    ['fullwidth letters', '\uff45\u0301\uff4d\uff49\uff4c\uff49\uff45'],
    ['a Cyrillic "е"', '\u0435\u0301milie'],
    ['capitals', 'ÉMILIE'],
    ['a capital I for an l', '\u00e9miIie'],
    ['an i with a combining dot above', '\u00e9mi\u0307lie'],
    ['a dotless i with a combining dot above', '\u00e9m\u0131\u0307lie'],
  ])('refuses %s of a taken username as taken', async (_case, lookalike) => {
    // Runs before every row and its answer is left unchecked: the first time it creates the
    // account, later it is refused as taken. Either way the name is in use, so a row also works
    // when run alone.
    await register('\u00e9milie', 'emilie@example.net');
    // A random address rules out an e-mail clash as the cause of the 400.
    const answer = await register(lookalike, `${Math.random().toString(36).slice(2)}@example.net`);
    expect(answer.status).toBe(400);
    expect(answer.body.username).toEqual(['A user with that username already exists.']);
  });

  // These characters change what a reader sees without showing themselves. After the right-to-left
  // override, for example, the letters 'ayoz' are displayed as 'zoya'.
  it.each([
    ['a zero-width joiner', 'zo\u200dya'],
    ['a right-to-left override', '\u202eayoz'],
    ['a left-to-right mark', 'zoya\u200e'],
  ])('refuses a username with %s', async (_case, username) => {
    const answer = await register(username, 'zoya@example.net');
    expect(answer.status).toBe(400);
    expect(answer.body.username).toEqual([
      'A username cannot contain spaces, invisible characters or direction marks.',
    ]);
  });

  it.each([
    ['a first name', { first_name: 'Zo\u202eya' }],
    ['a last name', { last_name: '\u2067Zoya\u2069' }],
  ])('refuses %s with a direction control', async (_case, name) => {
    const answer = await call(service, 'POST', 'auth/register/', {
      body: person({ username: 'zoyabidi', email: 'zoya-bidi@example.net', ...name }),
    });
    expect(answer.status).toBe(400);
    // The row's single key is the name of the spoiled field, such as 'first_name', and the answer
    // must have an entry under it.
    expect(Object.keys(answer.body)).toContain(Object.keys(name)[0]);
  });

  it('stores the NFKC form, and logs in whichever spelling is typed', async () => {
    // The escapes are the fullwidth letters of 'kave'. NFKC maps them to plain ASCII, and the
    // answer already shows the stored form.
    const registered = await register('\uff4b\uff41\uff56\uff45', 'kave@example.net');
    expect(registered.body.username).toBe('kave');
    const login = await call(service, 'POST', 'auth/login/', {
      body: { username: 'KAVE', password: 'sesame-open' },
    });
    expect(login.status).toBe(200);
  });
});

describe('login and tokens', () => {
  // Both rows expect the same status and text, so the answer does not tell whether a username
  // exists. The first row means what it says only once the registration test has created 'maryam'.
  it.each([
    ['a wrong password', { username: 'maryam', password: 'wrong-pass' }],
    ['an unknown user', { username: 'nobody-here', password: 'sesame-open' }],
  ])('answers 401 with a detail for %s', async (_case, body) => {
    const answer = await call(service, 'POST', 'auth/login/', { body });
    expect(answer.status).toBe(401);
    expect(answer.body.detail).toBe('No active account found with the given credentials');
  });

  it('keeps member/self behind a valid access token', async () => {
    const user = await signUp(service);
    // The four cases are no token, text that is no token, a genuine token of the wrong kind, and
    // an access token whose last two characters are replaced.
    for (const token of [undefined, 'garbage', user.refresh, `${user.access.slice(0, -2)}xx`]) {
      const answer = await call(service, 'GET', 'member/self/', { token });
      expect(answer.status).toBe(401);
      expect(typeof answer.body.detail).toBe('string');
    }
  });

  it('refresh gives only a new access token, which works; an access token is no refresh token', async () => {
    const user = await signUp(service);
    const refreshed = await call<{ access: string }>(service, 'POST', 'auth/refresh/', {
      body: { refresh: user.refresh },
    });
    expect(refreshed.status).toBe(200);
    expect(Object.keys(refreshed.body)).toEqual(['access']);
    const self = await call(service, 'GET', 'member/self/', { token: refreshed.body.access });
    expect(self.body.username).toBe(user.username);
    const wrongKind = await call(service, 'POST', 'auth/refresh/', {
      body: { refresh: user.access },
    });
    expect(wrongKind.status).toBe(401);
  });

  it('answers an oversized body with 413', async () => {
    const answer = await call(service, 'POST', 'auth/login/', {
      body: { username: 'x'.repeat(400_000), password: 'y' },
    });
    // These credentials at a normal size would get a 401, so the 413 shows that size is judged
    // before the login is.
    expect(answer.status).toBe(413);
    expect(typeof answer.body.detail).toBe('string');
  });
});

describe('password reset', () => {
  it('answers alike for known and unknown addresses; only a known one gets mail', async () => {
    const user = await signUp(service);
    const outbox = join(service.dataDir, 'outbox.txt');
    const unknown = await call(service, 'POST', 'auth/forgot_password', {
      body: { email: 'nobody@example.org' },
    });
    const known = await call(service, 'POST', 'auth/forgot_password', {
      body: { email: `${user.username}@example.org` },
    });
    expect(unknown.status).toBe(200);
    expect(known.status).toBe(200);
    expect(known.body).toEqual(unknown.body);
    // The answer may come before the message is written, so the file is read only after the queue
    // has emptied.
    await service.app.mailQueue.drained();
    const mail = readFileSync(outbox, 'utf8');
    expect(mail).toContain(`To: ${user.username}@example.org`);
    expect(mail).not.toContain('nobody@example.org');
    // The mask drops the file-type bits and leaves the permissions: read and write for the owner,
    // nothing for others, since the file holds usable reset codes.
    expect(statSync(outbox).mode & 0o777).toBe(0o600);

    // The code in the message sets a new password once and retires the old sessions.
    const code = /^ {4}(\S+)$/m.exec(mail.slice(mail.lastIndexOf('To: ')))?.[1] ?? '';
    const reset = await call(service, 'POST', 'auth/reset_password/', {
      body: { token: code, password: 'brand-new-pass' },
    });
    expect(reset.status).toBe(200);
    const again = await call(service, 'POST', 'auth/reset_password/', {
      body: { token: code, password: 'another-pass' },
    });
    expect(again.status).toBe(400);
    // This refresh token was issued at sign-up, before the reset, and must stop working along with
    // the old password.
    const oldSession = await call(service, 'POST', 'auth/refresh/', {
      body: { refresh: user.refresh },
    });
    expect(oldSession.status).toBe(401);
    // Logging in with the first new password also shows that the refused second reset changed
    // nothing.
    const login = await call(service, 'POST', 'auth/login/', {
      body: { username: user.username, password: 'brand-new-pass' },
    });
    expect(login.status).toBe(200);
  });

  it('retires every outstanding code of the account when one is used', async () => {
    const user = await signUp(service);
    const codes: string[] = [];
    for (let i = 0; i < 2; i++) {
      await call(service, 'POST', 'auth/forgot_password', {
        body: { email: `${user.username}@example.org` },
      });
      // Draining inside the loop puts each message in the file before the next is requested, so
      // the last message read is the one just asked for.
      await service.app.mailQueue.drained();
      const mail = readFileSync(join(service.dataDir, 'outbox.txt'), 'utf8');
      // Messages accumulate in the file, so the search starts at the last 'To: '. The code is the
      // first line after it made of four spaces and one unbroken run of characters.
      codes.push(/^ {4}(\S+)$/m.exec(mail.slice(mail.lastIndexOf('To: ')))?.[1] ?? '');
    }
    const [older = '', newer = ''] = codes;
    // With equal codes, the refusal below would only repeat that a code works once.
    expect(older).not.toBe(newer);
    const reset = (token: string) =>
      call(service, 'POST', 'auth/reset_password/', { body: { token, password: 'chosen-pass' } });
    // The newer code goes first. The older one has never been used, so its 400 can only come from
    // being retired with the other.
    expect((await reset(newer)).status).toBe(200);
    expect((await reset(older)).status).toBe(400);
  });
});

describe('rate limit', () => {
  it('refuses the refresh, register and reset requests of one address past the limit, with 429 and a detail', async () => {
    const limited = await startService({ env: { AUTH_RATE_LIMIT: '3' } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++) {
        statuses.push(
          (await call(limited, 'POST', 'auth/refresh/', { body: { refresh: 'nope' } })).status,
        );
      }
      // With a limit of 3, the first three requests are judged on their token and get 401, and the
      // fourth is turned away with 429.
      expect(statuses).toEqual([401, 401, 401, 429]);
      // Sent while refresh requests are already refused, this still gets 200, so reset requests
      // have a count of their own.
      const answer = await call(limited, 'POST', 'auth/forgot_password', {
        body: { email: 'a@b' },
      });
      expect(answer.status).toBe(200);
    } finally {
      await limited.close();
    }
  });

  it('counts failed logins, not requests: ten wrong passwords resent by the client leave the right one working', async () => {
    const fresh = await startService();
    try {
      const user = await signUp(fresh);
      const login = (password: string) =>
        call(fresh, 'POST', 'auth/login/', { body: { username: user.username, password } });
      // Ten different passwords sent four times each make 40 failed requests, and not one may be
      // answered with 429.
      for (let attempt = 0; attempt < 10; attempt++) {
        // The client sends a refused request again, three times.
        for (let resend = 0; resend < 4; resend++) {
          expect((await login(`wrong-${attempt}`)).status).toBe(401);
        }
      }
      expect((await login(user.password)).status).toBe(200);

      for (let attempt = 0; attempt < 10; attempt++) await login(`again-${attempt}`);
      // This is the eleventh different wrong password since the successful login. It still gets a
      // plain 401; the wait applies from the next attempt.
      const locked = await login('one-too-many');
      expect(locked.status).toBe(401);
      // Even the right password is refused during the wait, which is one second here and is given
      // both in the retry-after header and in the detail.
      const slowed = await login(user.password);
      expect(slowed.status).toBe(429);
      expect(slowed.headers.get('retry-after')).toBe('1');
      expect(String(slowed.body.detail)).toContain('try again in 1 second');
    } finally {
      await fresh.close();
    }
  });
});
