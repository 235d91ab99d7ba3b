/*
 * Opens raw sockets that send too little or too slowly, and checks that the service drops them
 * within a minute and limits how many one address may hold. An ordinary HTTP client would finish
 * its requests, so heldFor writes chosen bytes itself and reports when the connection closes.
 * Meanwhile timedGet makes a normal request from another loopback address to show that others are
 * still served.
 */
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type Service } from './helpers.js';

const MINUTE = 60_000;

/** Connects from `from`, writes `bytes`, and tells how long until the service hung up. */
const heldFor = (
  service: Service,
  bytes: string,
  options: { from?: string; trickle?: string } = {},
): { socket: Socket; closed: Promise<number> } => {
  const started = performance.now();
  const socket = connect({
    port: Number(new URL(service.url).port),
    host: '127.0.0.1',
    ...(options.from === undefined ? {} : { localAddress: options.from }),
  });
  // Being dropped can surface as a reset, and an error event without a listener would be thrown.
  // The close event still follows, so the promise resolves.
  socket.on('error', () => undefined);
  // Reads and discards what arrives; with unread data the socket might never reach its end and
  // close.
  socket.resume();
  let timer: NodeJS.Timeout | undefined;
  socket.on('connect', () => {
    socket.write(bytes);
    if (options.trickle !== undefined) {
      const piece = options.trickle;
      // A piece every half second keeps the connection busy, so an idle timeout alone would not
      // end it.
      timer = setInterval(() => socket.write(piece), 500);
    }
  });
  const closed = new Promise<number>((resolve) => {
    socket.on('close', () => {
      clearInterval(timer);
      resolve(performance.now() - started);
    });
  });
  return { socket, closed };
};

/** A plain GET from another loopback address, timed. */
const timedGet = (service: Service, from: string) =>
  new Promise<{ status: number; ms: number }>((resolve, reject) => {
    const started = performance.now();
    // Turning the agent off gives the request a new connection, so the time includes connecting.
    const req = httpRequest(
      `${service.api}animal/animaltype/`,
      { localAddress: from, agent: false },
      (res) => {
        // The end event comes only once the body has been consumed.
        res.resume();
        res.on('end', () => {
          resolve({ status: res.statusCode ?? 0, ms: performance.now() - started });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });

/**
 * The last line break forms the blank line that ends the headers, so each header passed in must
 * bring its own line ending.
 */
const post = (headers: string) =>
  `POST /api/v1/auth/login/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${headers}\r\n`;

describe('slow clients', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(async () => {
    await service.close();
  });

  it(
    'are closed within a minute: silent, stalled headers, a stalled body, an endless chunked body, an idle keep-alive',
    async () => {
      // The stalled body delivers 11 of its 100 announced bytes. The trickled piece is a valid
      // chunk holding one space, and the closing zero chunk never comes.
      const held = [
        heldFor(service, ''),
        heldFor(service, 'GET /api/v1/animal/animaltype/ HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
        heldFor(service, `${post('Content-Length: 100\r\n')}{"username"`),
        heldFor(service, post('Transfer-Encoding: chunked\r\n'), { trickle: '1\r\n \r\n' }),
        heldFor(service, 'GET /api/v1/animal/animaltype/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
      ];
      // All five are already open, so they wait side by side, each timed from its own start.
      for (const { closed } of held) expect(await closed).toBeLessThan(MINUTE);
    },
    2 * MINUTE,
  );

  it(
    'from one address cannot crowd out another: past the cap its connections are closed at once',
    async () => {
      const stalled = Array.from({ length: 3000 }, () =>
        heldFor(service, 'GET /api/v1/animal/animaltype/ HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
      );
      // Each socket races a three-second timer: 1 means closed, and 0, the value setTimeout hands
      // to r, means still open. The sum is thus the number closed, at least 2744 here.
      const closedAtOnce = await Promise.all(
        stalled.map(({ closed }) =>
          Promise.race([closed.then(() => 1), new Promise<number>((r) => setTimeout(r, 3000, 0))]),
        ),
      );
      // The default cap is 256 open connections an address.
      expect(closedAtOnce.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(3000 - 256);
      // Sent while the remaining stalled connections are still held, so it measures service under
      // that load.
      const other = await timedGet(service, '127.0.0.2');
      expect(other.status).toBe(200);
      expect(other.ms).toBeLessThan(1000);
      for (const { socket } of stalled) socket.destroy();
    },
    MINUTE,
  );
});

describe('the connection cap', () => {
  it.each([
    ['caps an address at the set number', {}, 6],
    ['leaves a trusted balancer uncapped', { TRUST_PROXY: '127.0.0.0/8' }, 0],
  ])('%s', async (_case, env, expectedClosed) => {
    const service = await startService({ env: { MAX_CONNECTIONS_PER_ADDRESS: '4', ...env } });
    try {
      const held = Array.from({ length: 10 }, () =>
        heldFor(service, 'GET /api/v1/animal/animaltype/ HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
      );
      const closed = await Promise.all(
        held.map(({ closed }) =>
          Promise.race([closed.then(() => 1), new Promise<number>((r) => setTimeout(r, 1000, 0))]),
        ),
      );
      expect(closed.reduce((a, b) => a + b, 0)).toBe(expectedClosed);
      for (const { socket } of held) socket.destroy();
    } finally {
      await service.close();
    }
  });
});
