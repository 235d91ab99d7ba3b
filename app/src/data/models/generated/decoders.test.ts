// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { declaredTables, tableSignature } from '@/data/models/record';
import { writtenDecoders } from './decoders';
import { decodersModule } from './write-decoders';

// Every record module, so that every table is declared before the decoders are compared.
import.meta.glob(['../*.ts', '!../*.test.ts'], { eager: true });

describe('written decoders', () => {
  it('are up to date with the record tables (node scripts/write-record-decoders.mjs)', () => {
    const file = fileURLToPath(new URL('./decoders.ts', import.meta.url));
    // The whole text is compared, so a hand edit or a change of layout fails too, even where the
    // decoders would behave the same.
    expect(readFileSync(file, 'utf8')).toBe(decodersModule(declaredTables(), tableSignature));
  });

  it('exist for every declared record', () => {
    for (const [name, table] of declaredTables()) {
      // A missing decoder yields undefined and fails just like an outdated signature; the name
      // passed as message tells which record it was.
      expect(writtenDecoders[name]?.signature, name).toBe(tableSignature(table));
    }
  });
});
