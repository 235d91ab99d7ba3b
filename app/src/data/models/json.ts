/** A value as `JSON.parse` gives it. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * An answer body that does not fit the record its endpoint decodes. It is a program fault, not an
 * operational failure: the client and the service disagree about the contract.
 */
export class DecodingFault extends Error {
  override readonly name = 'DecodingFault';
  /** The HTTP status of the answer whose body did not fit, when it was a failed one. */
  answerStatus: number | undefined;
  /** The reason the service gave in that failed answer's `detail`, when it gave one. */
  answerDetail: string | undefined;

  constructor(
    readonly record: string,
    readonly key: string | undefined,
    problem: string,
  ) {
    super(key === undefined ? `${record}: ${problem}` : `${record}.${key}: ${problem}`);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return `the number ${value}`;
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

type Fields = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object whose keys a record reads, or a fault naming the record. */
export function objectOf(value: unknown, record: string): Fields {
  if (!isObject(value)) {
    throw new DecodingFault(record, undefined, `expected a JSON object, got ${describe(value)}`);
  }
  return value;
}

function fault(record: string, key: string, expected: string, value: unknown): never {
  throw new DecodingFault(record, key, `expected ${expected}, got ${describe(value)}`);
}

/** Reads the value of one key of one record; a value that does not fit throws a fault naming both. */
export type ValueReader<T> = (given: unknown) => T;

/**
 * The check of one value type: the value itself when it fits, else a fault naming the record and
 * the key. Each is a plain function of its own, so a decoder that knows a key's type calls it
 * directly, a call V8 inlines.
 */
export type Check<T> = (record: string, key: string, given: unknown) => T;

/** JSON.parse cannot tell 2 from 2.0, so any integral number is accepted; only exactly
 *  representable ones, so that an identifier is never silently rounded. */
export const checkInt: Check<number> = (record, key, given) =>
  Number.isSafeInteger(given) ? (given as number) : fault(record, key, 'an integer', given);

export const checkReal: Check<number> = (record, key, given) =>
  typeof given === 'number' ? given : fault(record, key, 'a number', given);

export const checkText: Check<string> = (record, key, given) =>
  typeof given === 'string' ? given : fault(record, key, 'a text', given);

export const checkBool: Check<boolean> = (record, key, given) =>
  typeof given === 'boolean' ? given : fault(record, key, 'true or false', given);

export const checkObject: Check<Fields> = (record, key, given) =>
  isObject(given) ? given : fault(record, key, 'a JSON object', given);

export const checkArray: Check<readonly unknown[]> = (record, key, given) =>
  Array.isArray(given) ? given : fault(record, key, 'an array', given);

/**
 * The rules every record shares for one value type: a required key must be present, not null and
 * of its type; an optional one may be missing or null, which both read as absent. Readers are made
 * once per key of a record, so decoding only calls them.
 */
export interface ValueRule<T> {
  readonly required: (record: string, key: string) => ValueReader<T>;
  readonly optional: (record: string, key: string) => ValueReader<T | undefined>;
}

function rule<T>(required: (record: string, key: string) => ValueReader<T>): ValueRule<T> {
  return {
    required,
    optional(record, key) {
      const read = required(record, key);
      return (given) => (given === null || given === undefined ? undefined : read(given));
    },
  };
}

function checked<T>(check: Check<T>): ValueRule<T> {
  return rule((record, key) => (given) => check(record, key, given));
}

export const rules = {
  int: checked(checkInt),
  real: checked(checkReal),
  text: checked(checkText),
  bool: checked(checkBool),
  record: <T>(decode: (value: unknown) => T): ValueRule<T> =>
    rule((record, key) => (given) => decode(checkObject(record, key, given))),
  list: <T>(decode: (value: unknown) => T): ValueRule<T[]> =>
    rule((record, key) => (given) => decodeElements(checkArray(record, key, given), decode)),
} as const;

export function decodeElements<T>(values: readonly unknown[], decode: (value: unknown) => T): T[] {
  const decoded = new Array<T>(values.length);
  for (let i = 0; i < values.length; i++) decoded[i] = decode(values[i]);
  return decoded;
}

/**
 * Decoder of a body that is a bare array of records. A null body stands for no list at all;
 * anything else that is not an array does not fit.
 */
export function listDecoder<T>(
  record: string,
  decode: (value: unknown) => T,
): (value: unknown) => T[] | undefined {
  return (value) => {
    if (value === null) return undefined;
    if (!Array.isArray(value)) {
      throw new DecodingFault(record, undefined, `expected an array, got ${describe(value)}`);
    }
    return decodeElements(value, decode);
  };
}

/** A number that must be written as a real: JavaScript has one number type, JSON readers two. */
export class JsonReal {
  constructor(readonly value: number) {}

  /** `JSON.stringify` cannot keep the point, but must at least write the number. */
  toJSON(): number {
    return this.value;
  }
}

export function real(value: number): JsonReal {
  return new JsonReal(value);
}

/** What `toJson` returns and `writeJson` writes: JSON values in key order, reals marked. */
export type JsonOut =
  null | boolean | number | string | JsonReal | readonly JsonOut[] | JsonObjectOut;

export interface JsonObjectOut {
  readonly [key: string]: JsonOut;
}

function writeReal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be written as JSON`);
  if (Object.is(value, -0)) return '-0.0';
  // Below 1e21 an integral value prints without exponent, so the decimal point must be added.
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

function writeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be written as JSON`);
  return String(value);
}

function write(value: JsonOut): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return writeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value instanceof JsonReal) return writeReal(value.value);
  if (isArray(value)) return `[${value.map(write).join(',')}]`;
  let text = '';
  for (const key of Object.keys(value)) {
    const member = value[key];
    if (member === undefined) continue;
    text += `${text === '' ? '' : ','}${JSON.stringify(key)}:${write(member)}`;
  }
  return `{${text}}`;
}

function isArray(value: JsonOut): value is readonly JsonOut[] {
  return Array.isArray(value);
}

/** Compact JSON text, as `JSON.stringify` would write it, except that reals keep their point. */
export function writeJson(value: JsonOut): string {
  return write(value);
}
