// The cost of crisp, private pictures, each beside a baseline from the same run:
// - a first start of the service (fresh data folder, seeding with every picture rendered) beside
//   a second start over the same folder, which seeds nothing;
// - the seed pictures' bytes on disk;
// - an upload of a 12-megapixel phone JPEG: decoded, turned, scaled and re-encoded, beside
//   storing the sent bytes as they are.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { detectImageType } from '../server/src/media/image-type';
import { MediaStore } from '../server/src/media/media-store';
import { reencodePicture } from '../server/src/media/reencode';
import { startMain, stopMain } from './support/main-process';

/**
 * Runs top to bottom as one script in two independent parts, working in temporary folders that
 * finally blocks remove. The first starts the service twice over one folder and compares the
 * times. The second generates a photo once and sends the same buffer down both paths, timing the
 * plain store and the re-encode in turn. Times are printed as medians, while file counts and
 * stored sizes come from the last run.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MIB = 1024 * 1024;

/**
 * Sorts a copy, leaving the caller's order alone. An even count gives the upper middle value: 10,
 * 20, 30, 40 yields 30. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const timeStart = async (dataDir: string): Promise<number> => {
  const started = performance.now();
  const main = startMain(dataDir);
  await main.listening;
  // Read before the stop, so shutting down is not counted; the stop is awaited because the next
  // start may use the same folder.
  const elapsed = performance.now() - started;
  await stopMain(main);
  return elapsed;
};

const folderBytes = (folder: string): { files: number; bytes: number } => {
  let files = 0;
  let bytes = 0;
  for (const name of readdirSync(folder)) {
    files++;
    bytes += statSync(join(folder, name)).size;
  }
  return { files, bytes };
};

const first: number[] = [];
const again: number[] = [];
let seedFiles = { files: 0, bytes: 0 };
let courseFiles = { files: 0, bytes: 0 };
/**
 * Caps the slow starts: the default of 5 becomes 3, and 0 becomes 1.
 */
const startRuns = Math.max(1, Math.min(RUNS, 3));
for (let run = 0; run < startRuns; run++) {
  const dataDir = mkdtempSync(join(tmpdir(), 'nomora-pictures-'));
  try {
    // The order makes the comparison: this start finds an empty folder, the next one the data it
    // left.
    first.push(await timeStart(dataDir));
    again.push(await timeStart(dataDir));
    seedFiles = folderBytes(join(dataDir, 'media', 'seed'));
    courseFiles = folderBytes(join(dataDir, 'media', 'courses'));
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}
console.log(`service start to listening, median of ${String(startRuns)}`);
console.log(`  baseline: start over a seeded folder   ${median(again).toFixed(0).padStart(6)} ms`);
console.log(`  first start, seeding every picture     ${median(first).toFixed(0).padStart(6)} ms`);
console.log(
  `seed pictures: ${String(seedFiles.files)} files, ${(seedFiles.bytes / MIB).toFixed(2)} MiB;` +
    ` course article copies: ${String(courseFiles.files)} files, ${(courseFiles.bytes / MIB).toFixed(2)} MiB`,
);

// A photo-like 4000 × 3000 frame: smooth gradients with fine noise, as a camera's sensor gives,
// stored sideways with the tags a phone writes.
const WIDTH = 4000;
const HEIGHT = 3000;
const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
let noise = 12345;
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    // Math.imul keeps the low 32 bits exact, which a plain product beyond 2^53 could lose; >>> 0
    // makes the result unsigned. The fixed start value repeats the same grain on every execution.
    noise = (Math.imul(noise, 1103515245) + 12345) >>> 0;
    const grain = (noise >>> 24) % 24;
    const i = (y * WIDTH + x) * 3;
    // Grain is 0 to 23, so red peaks at 199.95 + 23, cut to 222; green and blue stay below 255
    // too.
    pixels[i] = ((x * 200) / WIDTH + grain) | 0;
    pixels[i + 1] = ((y * 200) / HEIGHT + grain) | 0;
    pixels[i + 2] = (((x + y) * 100) / (WIDTH + HEIGHT) + 80 + grain) | 0;
  }
}
/**
 * Orientation 6 asks a viewer to turn the picture 90° clockwise, so this 4000 × 3000 frame is 3000
 * × 4000 upright.
 */
const photo = await sharp(pixels, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
  .withExif({
    IFD0: { Make: 'Phone', Model: 'Camera 12' },
    IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '35/1 41/1 3000/100' },
  })
  .withMetadata({ orientation: 6 })
  .jpeg({ quality: 90 })
  .toBuffer();

const dataDir = mkdtempSync(join(tmpdir(), 'nomora-reencode-'));
try {
  const store = new MediaStore(dataDir);
  const asSent: number[] = [];
  const reencoded: number[] = [];
  let kept = 0;
  for (let run = 0; run < RUNS; run++) {
    let started = performance.now();
    // Type detection and saving are timed on both paths, so decoding and re-encoding are the added
    // step.
    await store.saveUpload(photo, detectImageType(photo) ?? 'jpg');
    asSent.push(performance.now() - started);

    started = performance.now();
    const result = await reencodePicture(photo, detectImageType(photo) ?? 'jpg');
    if (result === undefined) throw new Error('the bench photo did not decode');
    await store.saveUpload(result.data, result.type);
    reencoded.push(performance.now() - started);
    kept = result.data.length;
  }
  console.log(
    `12-megapixel JPEG upload (${(photo.length / MIB).toFixed(2)} MiB sent), median of ${String(RUNS)}`,
  );
  console.log(
    `  baseline: stored as sent               ${median(asSent).toFixed(0).padStart(6)} ms`,
  );
  console.log(
    `  re-encoded, upright, 2048 px, no tags  ${median(reencoded).toFixed(0).padStart(6)} ms` +
      `   (${(kept / MIB).toFixed(2)} MiB kept)`,
  );
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
