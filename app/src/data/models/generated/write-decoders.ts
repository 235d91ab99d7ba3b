import type { FieldTable } from '../record';

const checks = {
  int: 'checkInt',
  real: 'checkReal',
  text: 'checkText',
  bool: 'checkBool',
} as const;

const imported = [...Object.values(checks), 'checkArray', 'checkObject', 'objectOf'].sort();

const identifier = /^[A-Za-z_$][\w$]*$/;

function member(key: string): string {
  return identifier.test(key) ? `o.${key}` : `o[${JSON.stringify(key)}]`;
}

/** One line: each record's decoder is read by the machine, its table by people. */
function decoderOf(name: string, table: FieldTable, signature: string): string {
  const record = JSON.stringify(name);
  const setup: string[] = [];
  const values = Object.entries(table).map(([key, field], i) => {
    const given = member(key);
    const quoted = JSON.stringify(key);
    let value: string;
    switch (field.shape) {
      case 'int':
      case 'real':
      case 'text':
      case 'bool':
        value = `${checks[field.shape]}(${record}, ${quoted}, ${given})`;
        break;
      case 'record':
        setup.push(`const d${i} = nested[${i}] as Decode;`);
        value = `d${i}(checkObject(${record}, ${quoted}, ${given}))`;
        break;
      case 'list':
        // A loop of its own per key, so that each calls one decoder.
        setup.push(
          `const d${i} = nested[${i}] as Decode;`,
          `const l${i} = (given: unknown): unknown[] => { const elements = checkArray(${record}, ${quoted}, given); const decoded = new Array<unknown>(elements.length); for (let e = 0; e < elements.length; e++) decoded[e] = d${i}(elements[e]); return decoded; };`,
        );
        value = `l${i}(${given})`;
        break;
      case 'custom':
        setup.push(`const r${i} = readers[${i}] as Read;`);
        value = `r${i}(${given})`;
        break;
    }
    return field.optional && field.shape !== 'custom'
      ? `${given} === null || ${given} === undefined ? undefined : ${value}`
      : value;
  });
  const uses = setup.some((line) => line.includes('readers[')) ? 'readers' : '_readers';
  const nests = setup.some((line) => line.includes('nested[')) ? 'nested' : '_nested';
  return `  ${record}: { signature: ${JSON.stringify(signature)}, make(${uses}, ${nests}) { ${[...setup, 'return'].join(' ')} (json) => { const o = objectOf(json, ${record}); return [${values.join(', ')}]; }; } },`;
}

/**
 * The text of `generated/decoders.ts` for the given tables, one decoder per record, in which each
 * key is read by its name. Sorted by record name, so the text depends on the tables alone.
 */
export function decodersModule(
  tables: ReadonlyMap<string, FieldTable>,
  signatureOf: (table: FieldTable) => string,
): string {
  const entries = [...tables].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return [
    '// Written by `node scripts/write-record-decoders.mjs` from the record tables; do not edit.',
    '// A record whose table no longer matches its decoder here is decoded by the generic reader, and',
    "// the decoders' unit test fails until this file is written again. One line per record.",
    `import { ${imported.join(', ')}, type ValueReader, type WrittenDecoder } from '../json';`,
    '',
    'type Decode = (json: unknown) => unknown;',
    'type Read = ValueReader<unknown>;',
    '',
    'export const writtenDecoders: Readonly<Partial<Record<string, WrittenDecoder>>> = {',
    ...entries.map(([name, table]) => decoderOf(name, table, signatureOf(table))),
    '};',
    '',
  ].join('\n');
}
