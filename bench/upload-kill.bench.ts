// Eight connections upload pictures while the service is killed with SIGKILL, 20 times over one
// data folder; after each kill it starts again. Afterwards every acknowledged upload must be
// there whole, and the uploads folder must hold no truncated, temporary or unreferenced file.
// The baseline is the same load without kills, in the same run. The service stores each picture
// re-encoded (PNG stays PNG, lossless), so "whole" means the same pixels, not the same bytes.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { openDatabase } from '../server/src/db/database';
import { startMain, stopMain } from './support/main-process';
import { memberToken, noisyPng, uploadAnimal } from './support/uploads';

const KILLS = Number(process.env.BENCH_KILLS ?? 20);
const CONNECTIONS = 8;
const ENV = { UPLOADS_PER_HOUR: '1000000', UPLOAD_QUOTA_MB: '100000000', MIN_FREE_DISK_MB: '0' };

const sha = (data: Buffer): string => createHash('sha256').update(data).digest('hex');

/** The digest of a PNG's pixels; undefined for bytes that do not decode (a file cut short). */
const pixelDigest = (png: Buffer): string | undefined => {
  try {
    return sha(PNG.sync.read(png).data);
  } catch {
    return undefined;
  }
};

interface Figures {
  acknowledged: number;
  lost: number;
  truncated: number;
  orphans: number;
  temporary: number;
}

const run = async (kills: number, millis: number): Promise<Figures> => {
  const dataDir = mkdtempSync(join(tmpdir(), 'nomora-upload-kill-'));
  const pictures = [200, 400, 700].map(noisyPng);
  const digests = new Map(pictures.map((picture) => [picture, pixelDigest(picture)]));
  const acknowledged = new Map<number, string>();
  let token = '';
  for (let round = 0; round <= kills; round++) {
    const main = startMain(dataDir, ENV);
    const api = `${await main.listening}/api/v1/`;
    if (round === 0) token = await memberToken(api, 'uploader');
    let stopping = false;
    const load = Array.from({ length: CONNECTIONS }, async (_, connection) => {
      for (let n = 0; !stopping; n++) {
        const picture = pictures[(connection + n) % pictures.length] ?? Buffer.alloc(0);
        try {
          const answer = await uploadAnimal(
            api,
            token,
            picture,
            `Kill ${round}-${connection}-${n}`,
          );
          if (answer.id !== undefined) acknowledged.set(answer.id, digests.get(picture) ?? '');
        } catch {
          // the connection died with the service
        }
      }
    });
    await new Promise((resolve) => setTimeout(resolve, millis * (0.5 + Math.random())));
    stopping = true;
    if (round < kills) main.child.kill('SIGKILL');
    else await stopMain(main);
    await main.exited;
    await Promise.all(load);
  }

  // The start-up after the last kill has tidied up; one more start and stop checks it stays so.
  const last = startMain(dataDir, ENV);
  const api = `${await last.listening}/api/v1/`;
  let lost = 0;
  for (const [id, digest] of acknowledged) {
    const answer = await fetch(`${api}animal/animal/${String(id)}/`);
    if (answer.status !== 200) {
      lost++;
      continue;
    }
    const { picture } = (await answer.json()) as { picture: string };
    const bytes = Buffer.from(await (await fetch(picture)).arrayBuffer());
    if (pixelDigest(bytes) !== digest) lost++;
  }
  await stopMain(last);

  const db = openDatabase(join(dataDir, 'nomora.db'));
  const rows = await db
    .selectFrom('animals')
    .select(['picture', 'picture_bytes'])
    .where('picture', 'like', 'uploads/%')
    .execute();
  await db.destroy();
  const sizes = new Map(rows.map((row) => [row.picture ?? '', row.picture_bytes ?? -1]));
  let truncated = 0;
  let orphans = 0;
  let temporary = 0;
  const folder = join(dataDir, 'media', 'uploads');
  for (const name of readdirSync(folder)) {
    if (/\.(tmp|part)$/.test(name)) {
      temporary++;
      continue;
    }
    const size = sizes.get(`uploads/${name}`);
    const file = readFileSync(join(folder, name));
    if (size === undefined) {
      orphans++;
      // A file cut short no longer decodes.
      if (pixelDigest(file) === undefined) truncated++;
    } else if (size !== file.length) truncated++;
  }
  rmSync(dataDir, { recursive: true, force: true });
  return { acknowledged: acknowledged.size, lost, truncated, orphans, temporary };
};

const line = (name: string, f: Figures): string =>
  `${name.padEnd(30)} ${String(f.acknowledged).padStart(5)} acknowledged  ${String(f.lost)} lost  ` +
  `${String(f.truncated)} truncated  ${String(f.orphans)} unreferenced  ${String(f.temporary)} temporary files`;

console.log(`${CONNECTIONS} connections uploading 0.2-2 MB pictures`);
console.log(line('baseline: 3 s, no kill', await run(0, 3000)));
const killed = await run(KILLS, 600);
console.log(line(`${String(KILLS)} kills, restarted each time`, killed));
if (killed.lost + killed.truncated + killed.orphans + killed.temporary > 0) process.exitCode = 1;
