import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import autocannon from 'autocannon';

export const DURATION = Number(process.env.BENCH_DURATION ?? 10);
export const CONNECTIONS = 50;

export interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

/** autocannon against one URL, or spread evenly over several (one per instance). */
export const run = async (
  url: string | string[],
  options: {
    method?: 'GET' | 'POST';
    body?: string;
    headers?: Record<string, string>;
    connections?: number;
    /** Threads sending the load; one tops out near 7,000 catalogue pages a second here. */
    workers?: number;
    /** Sent from a process of its own rather than from threads of this one. */
    apart?: boolean;
  } = {},
): Promise<Figures> => {
  const settings = {
    // autocannon spreads its connections over a list of URLs; its types know only one.
    url: url as string,
    method: options.method ?? 'GET',
    body: options.body,
    headers: options.headers,
    connections: options.connections ?? CONNECTIONS,
    duration: DURATION,
    ...(options.workers === undefined ? {} : { workers: options.workers }),
  };
  const result =
    options.apart === true
      ? (JSON.parse(
          (
            await promisify(execFile)(
              process.execPath,
              [new URL('./load-process.mjs', import.meta.url).pathname, JSON.stringify(settings)],
              { maxBuffer: 16 * 1024 * 1024 },
            )
          ).stdout,
        ) as autocannon.Result)
      : await autocannon(settings);
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.non2xx,
  };
};

export const line = (name: string, f: Figures): string =>
  `${name.padEnd(44)} ${f.rps.toFixed(0).padStart(8)} req/s   p50 ${String(f.p50).padStart(4)} ms   p99 ${String(f.p99).padStart(4)} ms${f.errors > 0 ? `   (${f.errors} errors)` : ''}`;
