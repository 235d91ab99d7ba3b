// The remote data layer against its baselines, in one run:
// 1. 1,000 sequential GETs to a loopback server through BaseDataSource + performRemoteGetAsync,
//    interleaved with the same GETs through bare fetch; budget: ratio of medians <= 1.2.
// 2. Parsing and decoding a page of 50 animals (4 pictures and 8 attributes each); budget:
//    >= 2,000 pages/s.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { AnimalType, AnimalTypesResponse } from '../app/src/data/models/animal-type';
import { AnimalsResponse } from '../app/src/data/models/animals-response';
import { BaseDataSource, type TokenStore } from '../app/src/data/remote/base-data-source';
import { BaseRepository } from '../app/src/data/repository/base-repository';
import { Status } from '../app/src/utils/resource';

const requests = 1_000;
const warmUp = 100;
const ratioBudget = 1.2;
const pagesBudget = 2_000;

class TypesSource extends BaseDataSource {
  animalTypes() {
    return this.get('animal/animaltype/', { decode: AnimalTypesResponse.fromJson });
  }
}

class TypesRepository extends BaseRepository {
  constructor(private readonly source: TypesSource) {
    super();
  }

  animalTypes() {
    return this.performRemoteGetAsync(() => this.source.animalTypes());
  }
}

const tokens: TokenStore = {
  getString: (key) => (key === 'access_token' ? 'bench-token' : undefined),
  setString: () => undefined,
};

const typesPage = JSON.stringify({
  count: 3,
  next: null,
  previous: null,
  results: ['Dog', 'Cat', 'Bird'].map((name, index) => ({
    id: index + 1,
    name,
    picture: `http://127.0.0.1/media/types/${name}.png`,
    index_order: index + 1,
  })),
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function requestBench(): Promise<boolean> {
  const server = createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(typesPage);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
  const repository = new TypesRepository(new TypesSource(tokens, { baseUrl: root }));
  const url = `${root}animal/animaltype/`;

  const pipeline = async (): Promise<void> => {
    const result = await repository.animalTypes();
    if (result.status !== Status.success)
      throw new Error(`pipeline request failed: ${result.message}`);
  };
  // The same request on the wire: the pipeline's content type and bearer header.
  const headers = [
    ['content-type', 'application/json; charset=utf-8'],
    ['authorization', 'Bearer bench-token'],
  ] satisfies [string, string][];
  const bare = async (): Promise<void> => {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`bare request failed: ${response.status}`);
    await response.json();
  };

  for (let i = 0; i < warmUp; i++) {
    await pipeline();
    await bare();
  }
  // Interleaved, so that drift of the machine touches both series alike.
  const pipelineTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < requests; i++) {
    for (const [run, times] of i % 2 === 0
      ? ([
          [pipeline, pipelineTimes],
          [bare, bareTimes],
        ] as const)
      : ([
          [bare, bareTimes],
          [pipeline, pipelineTimes],
        ] as const)) {
      const started = performance.now();
      await run();
      times.push(performance.now() - started);
    }
  }
  server.closeAllConnections();
  server.close();

  const ratio = median(pipelineTimes) / median(bareTimes);
  console.log(`${requests} sequential GETs to a loopback server, median per request:`);
  console.log(
    `  bare fetch + response.json()           ${median(bareTimes).toFixed(3)} ms (baseline)`,
  );
  console.log(`  BaseDataSource + performRemoteGetAsync ${median(pipelineTimes).toFixed(3)} ms`);
  console.log(
    `  ratio ${ratio.toFixed(3)} (budget <= ${ratioBudget}): ${ratio <= ratioBudget ? 'within budget' : 'OVER BUDGET'}`,
  );
  return ratio <= ratioBudget;
}

function animalPage(): string {
  const type = new AnimalType({
    id: 1,
    name: 'Dog',
    picture: 'http://127.0.0.1/t/dog.png',
    index_order: 1,
  });
  const results = Array.from({ length: 50 }, (_, a) => ({
    id: a + 1,
    picture: `http://127.0.0.1/media/animals/${a + 1}.jpg`,
    breed: `Breed number ${a + 1}`,
    type: type.toJson(),
    description: 'A calm and friendly companion that adapts well to apartment life. '.repeat(3),
    in_iran: 'common',
    pictures: Array.from({ length: 4 }, (_, p) => ({
      id: a * 10 + p,
      picture: `http://127.0.0.1/media/animals/${a + 1}-${p}.jpg`,
      title: `Picture ${p}`,
      description: 'In the garden',
      animal: a + 1,
    })),
    pies: Array.from({ length: 8 }, (_, p) => ({
      id: a * 10 + p,
      value: (a * 7 + p * 13) % 101,
      animal: a + 1,
      title: `Attribute ${p}`,
    })),
  }));
  return JSON.stringify({
    count: 5000,
    next: 'http://127.0.0.1/api/v1/animal/animal/?page=2',
    previous: null,
    results,
  });
}

function pagesPerSecond(work: () => void, seconds = 1.5): number {
  for (let i = 0; i < 200; i++) work();
  let pages = 0;
  const started = performance.now();
  const until = started + seconds * 1000;
  while (performance.now() < until) {
    for (let i = 0; i < 20; i++) work();
    pages += 20;
  }
  return pages / ((performance.now() - started) / 1000);
}

function decodingBench(): boolean {
  const text = animalPage();
  const parsed: unknown = JSON.parse(text);
  let sink = 0;
  const parseOnly = pagesPerSecond(() => {
    sink += (JSON.parse(text) as { count: number }).count;
  });
  const decodeOnly = pagesPerSecond(() => {
    sink += AnimalsResponse.fromJson(parsed).results?.length ?? 0;
  });
  const both = pagesPerSecond(() => {
    sink += AnimalsResponse.fromJson(JSON.parse(text)).results?.length ?? 0;
  });
  console.log(
    `\nA page of 50 animals (4 pictures, 8 attributes each; ${(text.length / 1024).toFixed(0)} KiB of JSON):`,
  );
  console.log(`  JSON.parse alone                 ${parseOnly.toFixed(0)} pages/s (baseline)`);
  console.log(`  AnimalsResponse.fromJson         ${decodeOnly.toFixed(0)} pages/s`);
  console.log(`  JSON.parse + fromJson            ${both.toFixed(0)} pages/s`);
  console.log(
    `  budget >= ${pagesBudget} pages/s, parsing included: ${both >= pagesBudget ? 'within budget' : 'OVER BUDGET'}` +
      ` (${sink > 0 ? 'checked' : 'nothing decoded'})`,
  );
  return both >= pagesBudget;
}

const requestsOk = await requestBench();
const decodingOk = decodingBench();
process.exitCode = requestsOk && decodingOk ? 0 : 1;
