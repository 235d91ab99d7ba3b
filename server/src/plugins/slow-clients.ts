import { BlockList, isIPv6, type Socket } from 'node:net';
import fp from 'fastify-plugin';

export interface SlowClientsOptions {
  /** Open connections one address may hold; more are closed as they arrive. */
  maxConnectionsPerAddress: number;
  /** Balancers (addresses or CIDR ranges) that carry many clients' connections: never capped. */
  trustedProxies: string[];
}

/** Seconds a body may take whatever its size, then the rate it must keep up on average. */
export const BODY_GRACE_MS = 10_000;
export const MIN_BODY_BYTES_PER_SECOND = 4096;
const CHECK_EVERY_MS = 1000;

const plain = (address: string): string =>
  address.startsWith('::ffff:') && !isIPv6(address.slice(7)) ? address.slice(7) : address;

const blockListOf = (entries: string[]): BlockList => {
  const list = new BlockList();
  for (const entry of entries) {
    const [address = '', prefix] = entry.split('/');
    const type = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (prefix === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(prefix), type);
  }
  return list;
};

interface BodyWatch {
  socket: Socket;
  started: number;
  bytesAtStart: number;
  isComplete: () => boolean;
}

/**
 * A client cannot hold the service by being slow: the headers have a time limit (the HTTP
 * server's `headersTimeout`), a body must arrive at a minimum rate after a short grace, idle
 * keep-alive connections close, and one address holds a bounded number of connections, so
 * thousands of stalled ones from one host leave room for everyone else.
 */
export const slowClientsPlugin = fp<SlowClientsOptions>(
  (app, options, done) => {
    const trusted = blockListOf(options.trustedProxies);
    const isTrusted = (address: string): boolean =>
      trusted.check(address, isIPv6(address) ? 'ipv6' : 'ipv4');
    const open = new Map<string, number>();
    app.server.on('connection', (socket: Socket) => {
      const address = plain(socket.remoteAddress ?? '');
      if (address === '' || isTrusted(address)) return;
      const count = (open.get(address) ?? 0) + 1;
      if (count > options.maxConnectionsPerAddress) {
        socket.destroy();
        return;
      }
      open.set(address, count);
      socket.once('close', () => {
        const left = (open.get(address) ?? 1) - 1;
        if (left <= 0) open.delete(address);
        else open.set(address, left);
      });
    });

    // One timer for every body in flight: each must keep up the minimum rate, counted from the
    // bytes its socket has read since its headers came.
    const watched = new Set<BodyWatch>();
    const timer = setInterval(() => {
      const now = performance.now();
      for (const watch of watched) {
        if (watch.isComplete() || watch.socket.destroyed) {
          watched.delete(watch);
          continue;
        }
        const received = watch.socket.bytesRead - watch.bytesAtStart;
        const allowed = BODY_GRACE_MS + (received * 1000) / MIN_BODY_BYTES_PER_SECOND;
        if (now - watch.started > allowed) {
          watched.delete(watch);
          app.log.info(`closed a connection whose body came at ${Math.round(received)} bytes`);
          watch.socket.destroy();
        }
      }
    }, CHECK_EVERY_MS);
    timer.unref();

    app.addHook('onRequest', (request, _reply, next) => {
      const raw = request.raw;
      const hasBody =
        raw.headers['transfer-encoding'] !== undefined ||
        Number(raw.headers['content-length'] ?? 0) > 0;
      if (hasBody && !raw.complete) {
        watched.add({
          socket: raw.socket,
          started: performance.now(),
          bytesAtStart: raw.socket.bytesRead,
          isComplete: () => raw.complete,
        });
      }
      next();
    });
    app.addHook('onClose', (_app, next) => {
      clearInterval(timer);
      next();
    });
    done();
  },
  { name: 'slow-clients' },
);
