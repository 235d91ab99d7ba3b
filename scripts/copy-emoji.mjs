// Copies the reaction-scale pictures from the Noto emoji set (emoji-datasource-google, 64 px) into
// the app's public assets under the names the app asks for. Run: node scripts/copy-emoji.mjs
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const source = join(
  dirname(require.resolve('emoji-datasource-google/package.json')),
  'img/google/64',
);
const target = join(root, 'app/public/assets/emoji');

// Code points chosen so each row reads as a steady progression; the plain "frowning face" reads
// clearer than the slight one next to "tired", and the slight smile sits better before "happy"
// than the blushing one.
const pictures = {
  tired: '1f62b',
  frowning_face: '2639-fe0f',
  neutral_face: '1f610',
  smiling_face: '1f642',
  happy_face: '1f604',
  freezing_face: '1f976',
  sneezing_face: '1f927',
  laughing_face: '1f606',
  thermometer_face: '1f912',
  overheated_face: '1f975',
  camping: '1f3d5-fe0f',
  house_building: '1f3e0',
  house_garden: '1f3e1',
  dollar_sign: '1f4b2',
  banknote: '1f4b5',
  flying_money: '1f4b8',
  moneybag: '1f4b0',
};

mkdirSync(target, { recursive: true });
for (const [name, unified] of Object.entries(pictures)) {
  const from = join(source, `${unified}.png`);
  if (!existsSync(from)) throw new Error(`Missing Noto emoji ${unified} for ${name}`);
  copyFileSync(from, join(target, `${name}.png`));
}
console.log(`Copied ${Object.keys(pictures).length} emoji pictures to ${target}`);
