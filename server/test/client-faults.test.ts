/*
 * Sends broken and cut-off requests over raw sockets and checks that the service logs them quietly
 * and keeps answering. The service writes its log to an in-memory stream, whose lines are parsed
 * into a shared array that the test inspects after the last request.
 */
import { connect } from 'node:net';
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type Service } from './helpers.js';

let service: Service;
const lines: Record<string, unknown>[] = [];
beforeAll(async () => {
  const log = new PassThrough();
  // Holds the text after the last newline, because a chunk may end in the middle of a line. From
  // '{"a":1}\n{"b' one object is parsed and '{"b' waits for the next chunk.
  let rest = '';
  log.on('data', (chunk: Buffer) => {
    const text = rest + chunk.toString();
    const parts = text.split('\n');
    rest = parts.pop() ?? '';
    for (const part of parts) lines.push(JSON.parse(part) as Record<string, unknown>);
  });
  service = await startService({ log });
});
afterAll(async () => {
  await service.close();
});

/** Sends raw bytes, waits a moment, and hangs up without reading. */
const sendAndLeave = (bytes: string) =>
  new Promise<void>((resolve) => {
    const socket = connect(Number(new URL(service.url).port), '127.0.0.1', () => {
      socket.write(bytes);
      setTimeout(() => {
        socket.destroy();
        resolve();
      }, 50);
    });
    // Without a listener, Node throws a socket's error event, and a reset by the server would end
    // the test run.
    socket.on('error', () => undefined);
  });

describe("a client's fault", () => {
  it('is logged at info at most, without a stack', async () => {
    // In order: a chunk size that is not hexadecimal, five bytes promised but two sent, and more
    // data than the size of three allows.
    const broken = ['zz\r\n', '5\r\nab', '3\r\nabcdef\r\n0\r\n\r\n'];
    for (const path of ['auth/login/', 'auth/register/', 'auth/forgot_password', 'auth/refresh/']) {
      for (const chunked of broken) {
        await sendAndLeave(
          `POST /api/v1/${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
            `Transfer-Encoding: chunked\r\n\r\n${chunked}`,
        );
      }
      // Declares more than it sends, then leaves.
      await sendAndLeave(
        `POST /api/v1/${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
          `Content-Length: 100\r\n\r\n{"user`,
      );
    }
    // Leaves time for log lines written after the sockets have closed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const loud = lines.filter(
      (line) => Number(line.level) > 30 || JSON.stringify(line).includes('"stack"'),
    );
    expect(loud).toEqual([]);
    // The service is still there for everyone else.
    expect((await fetch(`${service.api}animal/animaltype/`)).status).toBe(200);
  });
});
