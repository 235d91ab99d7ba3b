// A paced load from a thread of its own: requests start at a steady rate over a fixed number of
// kept-alive connections, and each one's time is measured to the microsecond, so that a figure
// is the request's own cost and not its wait behind others (as in a closed loop kept full).
import { Agent, get } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { url, headers, rate, seconds, connections } = workerData as {
  url: string;
  headers: Record<string, string>;
  rate: number;
  seconds: number;
  connections: number;
};
const agent = new Agent({ keepAlive: true, maxSockets: connections });
const latencies: number[] = [];
let failures = 0;
let inFlight = 0;

const one = (): void => {
  const start = performance.now();
  inFlight++;
  get(url, { agent, headers }, (response) => {
    if (response.statusCode !== 200) failures++;
    response.resume();
    response.on('end', () => {
      latencies.push(performance.now() - start);
      inFlight--;
    });
  }).on('error', () => {
    failures++;
    inFlight--;
  });
};

const total = rate * seconds;
const begin = performance.now();
let sent = 0;
const tick = (): void => {
  const due = Math.min(total, Math.floor(((performance.now() - begin) / 1000) * rate));
  while (sent < due) {
    one();
    sent++;
  }
  if (sent < total) setImmediate(tick);
  else {
    const wait = (): void => {
      if (inFlight > 0) setTimeout(wait, 5);
      else {
        agent.destroy();
        parentPort?.postMessage({ latencies, failures });
      }
    };
    wait();
  }
};
tick();
