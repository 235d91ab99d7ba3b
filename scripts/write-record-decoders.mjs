// Writes app/src/data/models/generated/decoders.ts from the record tables. Run it after changing a
// table: `node scripts/write-record-decoders.mjs`.
import { readdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { register } from 'tsx/esm/api';

const models = new URL('../app/src/data/models/', import.meta.url);
const target = fileURLToPath(new URL('generated/decoders.ts', models));

// Has to run before the imports below, so that Node can load the TypeScript modules.
register();
// These imports run only for their effect, as their exports are ignored. Sorting keeps the load
// order independent of the directory listing.
for (const file of (await readdir(models)).sort()) {
  if (file.endsWith('.ts') && !file.endsWith('.test.ts')) await import(new URL(file, models).href);
}
/**
 * The loop has already loaded this URL, so the import returns the same module instance with its
 * state.
 */
const { declaredTables, tableSignature } = await import(new URL('record.ts', models).href);
const { decodersModule } = await import(new URL('generated/write-decoders.ts', models).href);
await writeFile(target, decodersModule(declaredTables(), tableSignature));
console.log(`wrote ${target}: ${declaredTables().size} records`);
