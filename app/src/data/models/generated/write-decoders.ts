import { format, resolveConfig } from 'prettier';
import type { FieldTable } from '../record';

const checks = {
  int: 'checkInt',
  real: 'checkReal',
  text: 'checkText',
  bool: 'checkBool',
} as const;

const identifier = /^[A-Za-z_$][\w$]*$/;

function member(object: string, key: string): string {
  return identifier.test(key) ? `${object}.${key}` : `${object}[${JSON.stringify(key)}]`;
}

function decoderOf(name: string, table: FieldTable, signature: string): string {
  const record = JSON.stringify(name);
  const setup: string[] = [];
  const reads: string[] = [];
  const values: string[] = [];
  Object.entries(table).forEach(([key, field], i) => {
    const given = `v${i}`;
    const quoted = JSON.stringify(key);
    reads.push(`const ${given} = ${member('object', key)};`);
    let value: string;
    switch (field.shape) {
      case 'int':
      case 'real':
      case 'text':
      case 'bool':
        value = `${checks[field.shape]}(${record}, ${quoted}, ${given})`;
        break;
      case 'record':
        setup.push(`const decode${i} = decoders[${i}] as Decode;`);
        value = `decode${i}(checkObject(${record}, ${quoted}, ${given}))`;
        break;
      case 'list':
        setup.push(
          `const decode${i} = decoders[${i}] as Decode;`,
          `const list${i} = (given: unknown): unknown[] => {`,
          `  const elements = checkArray(${record}, ${quoted}, given);`,
          `  const decoded = new Array<unknown>(elements.length);`,
          `  for (let e = 0; e < elements.length; e++) decoded[e] = decode${i}(elements[e]);`,
          `  return decoded;`,
          `};`,
        );
        value = `list${i}(${given})`;
        break;
      case 'custom':
        setup.push(`const read${i} = readers[${i}] as Read;`);
        value = `read${i}(${given})`;
        break;
    }
    values.push(
      field.optional && field.shape !== 'custom'
        ? `${given} === null || ${given} === undefined ? undefined : ${value}`
        : value,
    );
  });
  const uses = /readers\[/.test(setup.join('')) ? 'readers' : '_readers';
  const nests = /decoders\[/.test(setup.join('')) ? 'decoders' : '_decoders';
  return `${record}: {
    signature: ${JSON.stringify(signature)},
    make(${uses}, ${nests}) {
      ${setup.join('\n')}
      return (json) => {
        const object = objectOf(json, ${record});
        ${reads.join('\n')}
        return [${values.join(',\n')}];
      };
    },
  },`;
}

/**
 * The source of `generated/decoders.ts` for the given tables: one decoder per record, written out
 * so that each key is read by its name. Sorted by record name, so the text depends on the tables
 * alone.
 */
export async function decodersModule(
  tables: ReadonlyMap<string, FieldTable>,
  signatureOf: (table: FieldTable) => string,
  file: string,
): Promise<string> {
  const entries = [...tables].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const source = `// Written by \`node scripts/write-record-decoders.mjs\` from the record tables; do not edit.
// A record whose table no longer matches its decoder here is decoded by the generic reader, and
// the decoders' unit test fails until this file is written again.
import {
  checkArray,
  checkBool,
  checkInt,
  checkObject,
  checkReal,
  checkText,
  objectOf,
  type ValueReader,
  type WrittenDecoder,
} from '../json';

type Decode = (json: unknown) => unknown;
type Read = ValueReader<unknown>;

export const writtenDecoders: Readonly<Partial<Record<string, WrittenDecoder>>> = {
  ${entries.map(([name, table]) => decoderOf(name, table, signatureOf(table))).join('\n')}
};
`;
  const options = await resolveConfig(file);
  return format(source, { ...options, filepath: file });
}
