/** A value as `JSON.parse` gives it. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * An answer body that does not fit the record its endpoint decodes. It is a program fault, not an
 * operational failure: the client and the service disagree about the contract.
 */
export class DecodingFault extends Error {
  override readonly name = 'DecodingFault';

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

/**
 * Reads the keys of one JSON object by the rules every record shares: a required key must be
 * present, not null and of its type; an optional one may be missing or null; other keys are
 * ignored. Every fault names the record and the key. A caller that has read a key's value already
 * passes it as `given`.
 */
export class JsonFields {
  private constructor(
    private readonly fields: Fields,
    private readonly recordName: string,
  ) {}

  static of(value: unknown, record: string): JsonFields {
    if (!isObject(value)) {
      throw new DecodingFault(record, undefined, `expected a JSON object, got ${describe(value)}`);
    }
    return new JsonFields(value, record);
  }

  private fault(key: string, expected: string, value: unknown): DecodingFault {
    return new DecodingFault(this.recordName, key, `expected ${expected}, got ${describe(value)}`);
  }

  /** The value of `key`, unless the caller read it already. */
  private get(key: string): unknown {
    return this.fields[key];
  }

  /** JSON.parse cannot tell 2 from 2.0, so any integral number is accepted; only exactly
   *  representable ones, so that an identifier is never silently rounded. */
  optInt(key: string, given: unknown = this.get(key)): number | undefined {
    const value = given === null ? undefined : given;
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw this.fault(key, 'an integer', value);
    }
    return value;
  }

  int(key: string, given: unknown = this.get(key)): number {
    return this.optInt(key, given) ?? this.missing(key, 'an integer', given);
  }

  optReal(key: string, given: unknown = this.get(key)): number | undefined {
    const value = given === null ? undefined : given;
    if (value === undefined) return undefined;
    if (typeof value !== 'number') throw this.fault(key, 'a number', value);
    return value;
  }

  real(key: string, given: unknown = this.get(key)): number {
    return this.optReal(key, given) ?? this.missing(key, 'a number', given);
  }

  optText(key: string, given: unknown = this.get(key)): string | undefined {
    const value = given === null ? undefined : given;
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw this.fault(key, 'a text', value);
    return value;
  }

  text(key: string, given: unknown = this.get(key)): string {
    return this.optText(key, given) ?? this.missing(key, 'a text', given);
  }

  optBool(key: string, given: unknown = this.get(key)): boolean | undefined {
    const value = given === null ? undefined : given;
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw this.fault(key, 'true or false', value);
    return value;
  }

  bool(key: string, given: unknown = this.get(key)): boolean {
    return this.optBool(key, given) ?? this.missing(key, 'true or false', given);
  }

  optRecord<T>(
    key: string,
    decode: (value: unknown) => T,
    given: unknown = this.get(key),
  ): T | undefined {
    const value = given === null ? undefined : given;
    if (value === undefined) return undefined;
    if (!isObject(value)) throw this.fault(key, 'a JSON object', value);
    return decode(value);
  }

  record<T>(key: string, decode: (value: unknown) => T, given: unknown = this.get(key)): T {
    return this.optRecord(key, decode, given) ?? this.missing(key, 'a JSON object', given);
  }

  optList<T>(
    key: string,
    decode: (value: unknown) => T,
    given: unknown = this.get(key),
  ): T[] | undefined {
    const value = given === null ? undefined : given;
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.fault(key, 'an array', value);
    return decodeElements(value, decode);
  }

  list<T>(key: string, decode: (value: unknown) => T, given: unknown = this.get(key)): T[] {
    return this.optList(key, decode, given) ?? this.missing(key, 'an array', given);
  }

  private missing(key: string, expected: string, given: unknown): never {
    throw this.fault(key, expected, given);
  }
}

function decodeElements<T>(values: readonly unknown[], decode: (value: unknown) => T): T[] {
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
