// Throughput and latency of the reference service on loopback, each beside a baseline Fastify
// route that sends the very same bytes from memory, measured in the same run.
import Fastify from 'fastify';
import { CONNECTIONS, DURATION, line, run, type Figures } from './support/load';
import { startSeededService } from './support/service';

/**
 * First collects real answers from the seeded service, then loads service and baseline in turn
 * with the same requests, and at the end turns the figures into the exit code.
 */
const main = async (): Promise<void> => {
  const service = await startSeededService('nomora-bench-', {
    // The login figure measures signing in, not the flood limits in front of it.
    AUTH_RATE_LIMIT: '100000',
  });
  console.log(`seed of the real catalogue: ${Math.round(service.seedMs)} ms`);
  const { db, api: base } = service;

  const register = await fetch(`${base}auth/register/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      first_name: 'Bench',
      last_name: 'Marker',
      email: 'bench@example.org',
      username: 'bencher',
      password: 'bench-pass',
    }),
  });
  // Stops here because the points and the login below need this account.
  if (register.status !== 201) throw new Error(`register: ${register.status}`);
  // Set straight in the database so that searches, which cost points, don't start failing partway
  // through the load.
  await db
    .updateTable('users')
    .set({ points: 1_000_000_000 })
    .where('username', '=', 'bencher')
    .execute();
  const login = (await (
    await fetch(`${base}auth/login/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'bencher', password: 'bench-pass' }),
    })
  ).json()) as { access: string };

  const pagePath = 'animal/animal/?page=1';
  const animalPath = 'animal/animal/7/';
  // `fetch` hands over the decoded body, so these are plain JSON bytes even if the answer
  // travelled compressed, and the baseline can send them with no encoding header.
  const pageBytes = Buffer.from(await (await fetch(`${base}${pagePath}`)).arrayBuffer());
  const animalBytes = Buffer.from(await (await fetch(`${base}${animalPath}`)).arrayBuffer());
  // The same answers in Persian, which a Persian reader's every request asks for.
  const persian = { 'accept-language': 'fa-IR' };
  const bytesInPersian = async (path: string) =>
    Buffer.from(await (await fetch(`${base}${path}`, { headers: persian })).arrayBuffer());
  const pageBytesFa = await bytesInPersian(pagePath);
  const animalBytesFa = await bytesInPersian(animalPath);
  const properties = (await (await fetch(`${base}animal/search/properties`)).json()) as {
    title: string;
  }[];
  // The four properties get values 0, 1, 2 and 3 and priorities 1, 2, 3 and 4.
  const searchBody = JSON.stringify({
    name: 'Luna',
    properties: properties
      .slice(0, 4)
      .map((p, i) => ({ property_title: p.title, value: (i % 5) * 1.0, priority: (i % 4) + 1 })),
  });
  const searchHeaders = {
    'content-type': 'application/json; charset=utf-8',
    authorization: `Bearer ${login.access}`,
  };
  // One search ahead of the load supplies the baseline's bytes and proves that the request is
  // accepted; otherwise the load could be timing error answers.
  const probe = await fetch(`${base}animal/search/find/`, {
    method: 'POST',
    headers: searchHeaders,
    body: searchBody,
  });
  // Read before the status check so that the error can quote the answer.
  const searchBytes = Buffer.from(await probe.arrayBuffer());
  if (probe.status !== 200) throw new Error(`search: ${probe.status} ${searchBytes.toString()}`);

  const baseline = Fastify({ logger: false });
  const json = 'application/json; charset=utf-8';
  baseline.get('/page', (_request, reply) => reply.type(json).send(pageBytes));
  baseline.get('/animal', (_request, reply) => reply.type(json).send(animalBytes));
  baseline.get('/page-fa', (_request, reply) => reply.type(json).send(pageBytesFa));
  baseline.get('/animal-fa', (_request, reply) => reply.type(json).send(animalBytesFa));
  baseline.post('/search', (_request, reply) => reply.type(json).send(searchBytes));
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await baseline.listen({ port: 0, host: '127.0.0.1' });
  // The type also allows a string, for a pipe, and null, for a server that isn't listening, hence
  // the check in the next line.
  const baselineAddress = baseline.server.address();
  const baselineUrl = `http://127.0.0.1:${typeof baselineAddress === 'object' && baselineAddress ? baselineAddress.port : 0}`;

  console.log(
    `autocannon, ${DURATION} s each, ${CONNECTIONS} connections unless said; Node ${process.version}`,
  );
  // The least share of the same bytes' rate a page and a details answer keep, in either language.
  const PAGE_BUDGET = 0.55;
  const DETAILS_BUDGET = 0.41;
  const results: [string, Figures, Figures, number][] = [];
  // Each row pairs a path with the baseline route holding that path's bytes in the same language.
  // The headers go to both sides, though the baseline answers alike whatever they say.
  for (const [name, path, baselinePath, headers, budget] of [
    [`catalogue page 1 (${pageBytes.length} bytes)`, pagePath, '/page', {}, PAGE_BUDGET],
    [
      `one animal's details (${animalBytes.length} bytes)`,
      animalPath,
      '/animal',
      {},
      DETAILS_BUDGET,
    ],
    [
      `catalogue page 1 in Persian (${pageBytesFa.length} bytes)`,
      pagePath,
      '/page-fa',
      persian,
      PAGE_BUDGET,
    ],
    [
      `one animal's details in Persian (${animalBytesFa.length} bytes)`,
      animalPath,
      '/animal-fa',
      persian,
      DETAILS_BUDGET,
    ],
  ] as const) {
    // The two loads run in turn, not together, so that they don't compete for the processor.
    const ours = await run(`${base}${path}`, { headers });
    const theirs = await run(`${baselineUrl}${baselinePath}`, { headers });
    results.push([name, ours, theirs, budget]);
    console.log(line(name, ours));
    console.log(line('  baseline, same bytes from memory', theirs));
    console.log(`  ratio ${(ours.rps / theirs.rps).toFixed(2)} (budget: at least ${budget})`);
  }
  // Browsers accept compressed answers, which the service then compresses as it answers.
  const browserLike = { headers: { 'accept-encoding': 'br, gzip' } };
  // The baseline has no compression set up and sends its bytes as they are, so this ratio takes in
  // the cost of compressing.
  const compressed = await run(`${base}${animalPath}`, browserLike);
  const compressedBaseline = await run(`${baselineUrl}/animal`, browserLike);
  console.log(line("one animal's details, brotli accepted", compressed));
  console.log(line('  baseline, same bytes from memory', compressedBaseline));
  console.log(
    `  ratio ${(compressed.rps / compressedBaseline.rps).toFixed(2)} (budget: at least 0.30)`,
  );
  const post = { method: 'POST' as const, body: searchBody, headers: searchHeaders };
  // With a single connection requests don't queue behind each other, so the median is the time of
  // one search; the run after it shows the same search under load.
  const oneAtATime = await run(`${base}animal/search/find/`, { ...post, connections: 1 });
  const loaded = await run(`${base}animal/search/find/`, post);
  const searchBaseline = await run(`${baselineUrl}/search`, post);
  console.log(line('advanced search, 1 connection', oneAtATime));
  console.log(line(`advanced search, ${CONNECTIONS} connections`, loaded));
  console.log(line('  baseline, same bytes from memory', searchBaseline));
  console.log(`  median ${oneAtATime.p50} ms one at a time (budget: under 20 ms)`);
  const signIn = await run(`${base}auth/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ username: 'bencher', password: 'bench-pass' }),
  });
  console.log(line(`login, ${CONNECTIONS} connections`, signIn));

  // Both servers are closed before the verdict, as an open one would keep the process from ending.
  await baseline.close();
  await service.close();

  // A rate fails when it falls below its share of the baseline's: against 10000 a second, a page
  // at 6000 passes the 0.55 budget and one at 5000 fails. A median of exactly 20 ms fails as well,
  // and so does a single error in these runs of the service.
  const failed =
    results.some(([, ours, theirs, budget]) => ours.rps < budget * theirs.rps || ours.errors > 0) ||
    oneAtATime.p50 >= 20 ||
    oneAtATime.errors + loaded.errors + signIn.errors > 0;
  if (failed) {
    console.log('over budget');
    // Sets the code without cutting the process short, so output still being written gets out.
    process.exitCode = 1;
  }
};

await main();
