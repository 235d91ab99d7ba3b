/*
 * Checks what a caller could learn or get past from the outside: login timing, token spelling,
 * fields of other members, match percentages and the Host header. One service, started before the
 * tests, is shared by them; the tests that need a member sign up a fresh one, so they do not
 * disturb each other. Requests go through call, except where the Host header itself is under test,
 * which withHost sends over node:http.
 */
import { request } from 'node:http';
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
 * Answers the milliseconds one refused login takes, measured around the whole round trip. The 401
 * check matters for the timing: an answer turned away early for another reason, such as a rate
 * limit, would be fast and spoil the comparison.
 */
const loginTime = async (username: string, attempt: number): Promise<number> => {
  const started = performance.now();
  const answer = await call(service, 'POST', 'auth/login/', {
    // A fresh guess each time: a repeated one is refused without checking it again.
    body: { username, password: `not-the-password-${attempt}` },
  });
  expect(answer.status).toBe(401);
  return performance.now() - started;
};

describe('what an answer gives away', () => {
  it('takes as long to refuse a seed account, which has no usable password, as a real one', async () => {
    const user = await signUp(service);
    // Interleaved, and the fastest of each kept, so that a busy machine slows both alike.
    const real: number[] = [];
    const seeded: number[] = [];
    for (let attempt = 0; attempt < 5; attempt++) {
      real.push(await loginTime(user.username, attempt));
      seeded.push(await loginTime('keeper', attempt));
    }
    // The bound is one-sided: if the fastest real refusal took 80 ms, the seed account's has to
    // take more than 40 ms. A refusal that skipped the password hashing would fall far below that.
    expect(Math.min(...seeded)).toBeGreaterThan(Math.min(...real) * 0.5);
  });

  it('accepts only the canonical spelling of a token signature', async () => {
    const user = await signUp(service);
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    // The position in the base64url alphabet is the 6-bit value of the character. For a token
    // ending in Q that is 16, and the four spellings become Q, R, S and T, which differ only in
    // the two lowest bits.
    const last = alphabet.indexOf(user.access.slice(-1));
    // The last of 43 characters carries 4 bits of the signature and 2 spare ones.
    const spellings = [0, 1, 2, 3].map((spare) => alphabet[(last & ~3) | spare] ?? '');
    for (const spelling of spellings) {
      const token = `${user.access.slice(0, -1)}${spelling}`;
      const answer = await call(service, 'GET', 'member/self/', { token });
      // A lenient decoder reads the same signature bytes from all four spellings, so three of them
      // must be refused for their spelling alone.
      expect(answer.status, spelling).toBe(token === user.access ? 200 : 401);
    }
  });

  it('reads the bearer scheme in any letter case', async () => {
    const user = await signUp(service);
    for (const scheme of ['bearer', 'BEARER', 'Bearer']) {
      // The header is written by hand because the token option of call would set it with the fixed
      // spelling "Bearer".
      const answer = await call(service, 'GET', 'member/self/', {
        headers: { authorization: `${scheme} ${user.access}` },
      });
      expect(answer.status, scheme).toBe(200);
    }
  });

  it("shows no other member's last activity beside their comment", async () => {
    const user = await signUp(service);
    await call(service, 'POST', 'animal/searchtweet/', {
      token: user.access,
      body: { text: 'Sweet', animal: 7, score: 5, search: -1 },
    });
    const comments = await call<{ results: { user: Record<string, unknown> }[] }>(
      service,
      'GET',
      'animal/searchtweet/animal/7/?page=1',
    );
    const mine = comments.body.results.find((comment) => comment.user.username === user.username);
    // Makes sure the comment was found before the absence of a field is asserted on its user.
    expect(mine?.user).toBeDefined();
    expect(mine?.user).not.toHaveProperty('last_action');
    // The member's own record does carry the field, so its absence above is a matter of who is
    // asking.
    const self = await call(service, 'GET', 'member/self/', { token: user.access });
    expect(self.body).toHaveProperty('last_action');
  });

  it('never says a match fits more than 100%, name bonus or not', async () => {
    const user = await signUp(service);
    const answer = await call<{ sort_result: string }>(service, 'POST', 'animal/search/find/', {
      token: user.access,
      body: {
        name: 'Bella',
        properties: [{ property_title: 'Energy level', value: 4, priority: 4 }],
      },
    });
    expect(answer.status).toBe(200);
    // The search gives a name as well as a property, so a bonus added on top of a full match would
    // print a figure above 100.0 and miss this text.
    expect(answer.body.sort_result).toContain('fits 100.0%');
  });
});

/**
 * Connects to the target's real address while claiming another host in the header. The default
 * target is read at each call, after beforeAll has set the shared service.
 */
const withHost = (host: string, path: string, target = service) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const url = new URL(`${target.api}${path}`);
    const sent = request(
      { host: url.hostname, port: url.port, path: url.pathname + url.search, headers: { host } },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => {
          resolve({ status: response.statusCode ?? 0, body });
        });
      },
    );
    sent.on('error', reject);
    sent.end();
  });

describe('the host in the links handed out', () => {
  it('is the listen address or a loopback name; any other Host is refused', async () => {
    const port = new URL(service.url).port;
    const own = await withHost(`127.0.0.1:${port}`, 'animal/animaltype/');
    expect(own.body).toContain(`"http://127.0.0.1:${port}/media/`);
    // The port differs from the service's own: a loopback name is accepted with whatever port a
    // proxy in front uses, and the links repeat it.
    const devProxy = await withHost('localhost:5173', 'animal/animaltype/');
    expect(devProxy.body).toContain('"http://localhost:5173/media/');
    // A foreign name, the same name with the right port, and a name that merely begins with the
    // loopback address, which a prefix comparison would let through.
    for (const host of ['evil.example', `evil.example:${port}`, '127.0.0.1.evil.example']) {
      const answer = await withHost(host, 'animal/animaltype/');
      expect(answer.status, host).toBe(400);
      expect(answer.body).not.toContain('evil');
    }
  });

  it('may be a configured host name besides', async () => {
    const other = await startService({ env: { ALLOWED_HOSTS: 'nomora.example' } });
    try {
      const answer = await withHost('nomora.example', 'animal/animaltype/', other);
      expect(answer.body).toContain('"http://nomora.example/media/');
    } finally {
      await other.close();
    }
  });
});
