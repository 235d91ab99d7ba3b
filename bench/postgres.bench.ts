// The catalogue page and one animal's details served over PostgreSQL, beside the same service
// over SQLite in the same run: each instance in a process of its own, seeded with the real
// catalogue, then loaded with autocannon on loopback.
import { CONNECTIONS, DURATION, line, run, type Figures } from './support/load';
import { overCluster, startInstance } from './support/postgres';

const PATHS = [
  ['catalogue page 1', 'animal/animal/?page=1'],
  ["one animal's details", 'animal/animal/7/'],
] as const;

await overCluster(async (cluster, instances) => {
  const sqlite = await startInstance('sqlite');
  instances.push(sqlite);
  const postgres = await startInstance('postgres', { DATABASE_URL: cluster.database });
  instances.push(postgres);
  console.log(
    `autocannon, ${DURATION} s each, ${CONNECTIONS} connections; PostgreSQL pool of 10; Node ${process.version}`,
  );
  let failed = false;
  for (const [name, path] of PATHS) {
    const figures: [string, Figures][] = [];
    for (const [dialect, instance] of [
      ['PostgreSQL', postgres],
      ['SQLite (baseline)', sqlite],
    ] as const) {
      // A first request fills the answer caches, as on any running service.
      await fetch(`${instance.api}${path}`);
      figures.push([dialect, await run(`${instance.api}${path}`)]);
    }
    console.log(name);
    for (const [dialect, f] of figures) {
      console.log(line(`  ${dialect}`, f));
      failed ||= f.errors > 0;
    }
    const [ours, theirs] = figures.map(([, f]) => f);
    if (ours !== undefined && theirs !== undefined) {
      console.log(`  PostgreSQL / SQLite throughput ${(ours.rps / theirs.rps).toFixed(2)}`);
    }
  }
  return failed;
});
