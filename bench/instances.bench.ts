// Two instances over one PostgreSQL beside one instance over it, 50 connections on the catalogue
// page: how throughput grows with a second process, and the advanced search's median while that
// load runs. Both instances start at once on the empty database (one migrates and seeds).
import { availableParallelism } from 'node:os';
import { CONNECTIONS, DURATION, line, run, type Figures } from './support/load';
import {
  benchMember,
  pointsInPostgres,
  searchBody,
  overCluster,
  startInstance,
  type Instance,
} from './support/postgres';

const PAGE = 'animal/animal/?page=1';
const SEARCH = 'animal/search/find/';
// One sending thread would be the bottleneck, not the instances.
const LOAD_WORKERS = 4;

/** The catalogue load on `instances`, with one search connection per instance beside it. */
const underLoad = async (
  instances: Instance[],
  search: { body: string; token: string },
): Promise<{ page: Figures; search: Figures }> => {
  const [page, searched] = await Promise.all([
    run(
      instances.map((instance) => `${instance.api}${PAGE}`),
      { workers: LOAD_WORKERS },
    ),
    run(
      instances.map((instance) => `${instance.api}${SEARCH}`),
      {
        method: 'POST',
        body: search.body,
        headers: {
          'content-type': 'application/json; charset=utf-8',
          authorization: `Bearer ${search.token}`,
        },
        connections: instances.length,
      },
    ),
  ]);
  return { page, search: searched };
};

await overCluster(async (cluster, instances) => {
  const started = performance.now();
  instances.push(
    ...(await Promise.all(
      ['one', 'two'].map((name) => startInstance(name, { DATABASE_URL: cluster.database })),
    )),
  );
  console.log(`two instances started at once: ${Math.round(performance.now() - started)} ms`);
  const [first] = instances;
  if (first === undefined) throw new Error('no instance');
  const search = {
    body: await searchBody(first.api),
    token: await benchMember(first, 'bencher', pointsInPostgres(cluster.database)),
  };
  for (const instance of instances) await fetch(`${instance.api}${PAGE}`);

  console.log(
    `autocannon, ${DURATION} s each, ${CONNECTIONS} connections on the page, 1 search connection per instance; ${availableParallelism()} cores; Node ${process.version}`,
  );
  const one = await underLoad([first], search);
  const two = await underLoad(instances, search);
  console.log(line('catalogue page, two instances', two.page));
  console.log(line('  one instance (baseline)', one.page));
  console.log(`  throughput ratio ${(two.page.rps / one.page.rps).toFixed(2)}`);
  console.log(line('advanced search under that load, two', two.search));
  console.log(line('  one instance (baseline)', one.search));
  console.log(`  search median ${two.search.p50} ms with two, ${one.search.p50} ms with one`);
  return [one, two].some((f) => f.page.errors + f.search.errors > 0);
});
