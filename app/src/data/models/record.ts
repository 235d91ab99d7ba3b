import { JsonFields, real, type JsonObjectOut, type JsonOut } from './json';

/** How one key of a record is read from a JSON object and written back. */
export interface Field<T> {
  /** `given` is the key's value in the JSON object, read by the caller. */
  read(fields: JsonFields, key: string, given: unknown): T;
  /** `undefined` leaves the key out of the written object. */
  write(value: T): JsonOut | undefined;
}

/** A value type: required as it is, or wrapped by `optional`, `omittable` or `withDefault`. */
interface Kind<T> extends Field<T> {
  readOptional(fields: JsonFields, key: string, given: unknown): T | undefined;
  write(value: T): JsonOut;
}

/** A record as the writer sees it: what nested records and lists of records are written with. */
export interface Written {
  toJson(): JsonObjectOut;
}

export interface Decodable<R extends Written> {
  fromJson(json: unknown): R;
}

function kind<T>(
  read: (fields: JsonFields, key: string, given: unknown) => T,
  readOptional: (fields: JsonFields, key: string, given: unknown) => T | undefined,
  write: (value: T) => JsonOut,
): Kind<T> {
  return { read, readOptional, write };
}

const asIs = (value: JsonOut): JsonOut => value;

/** The field types of the record tables; the decoding rules behind them are `JsonFields`'. */
export const Field = {
  int: kind(
    (f, key, given) => f.int(key, given),
    (f, key, given) => f.optInt(key, given),
    asIs,
  ),
  /** A number that JSON readers must see as a real: written with its decimal point. */
  real: kind(
    (f, key, given) => f.real(key, given),
    (f, key, given) => f.optReal(key, given),
    (value: number) => real(value),
  ),
  text: kind(
    (f, key, given) => f.text(key, given),
    (f, key, given) => f.optText(key, given),
    asIs,
  ),
  bool: kind(
    (f, key, given) => f.bool(key, given),
    (f, key, given) => f.optBool(key, given),
    asIs,
  ),
  record<R extends Written>(record: Decodable<R>): Kind<R> {
    // Read through the class at decoding time: nested records may be declared after this table.
    const decode = (json: unknown): R => record.fromJson(json);
    return kind(
      (f, key, given) => f.record(key, decode, given),
      (f, key, given) => f.optRecord(key, decode, given),
      (value) => value.toJson(),
    );
  },
  list<R extends Written>(record: Decodable<R>): Kind<readonly R[]> {
    const decode = (json: unknown): R => record.fromJson(json);
    return kind<readonly R[]>(
      (f, key, given) => f.list(key, decode, given),
      (f, key, given) => f.optList(key, decode, given),
      (values) => values.map((value) => value.toJson()),
    );
  },
  /** May be missing or null; an absent value is written as null. */
  optional<T>(type: Kind<T>): Field<T | undefined> {
    return {
      read: (f, key, given) => type.readOptional(f, key, given),
      write: (value) => (value === undefined ? null : type.write(value)),
    };
  },
  /** May be missing or null; an absent value leaves its key out of the written object. */
  omittable<T>(type: Kind<T>): Field<T | undefined> {
    return {
      read: (f, key, given) => type.readOptional(f, key, given),
      write: (value) => (value === undefined ? undefined : type.write(value)),
    };
  },
  /** May be missing or null on the wire; the record then holds `fallback`. */
  withDefault<T>(type: Kind<T>, fallback: T): Field<T> {
    return {
      read: (f, key, given) => type.readOptional(f, key, given) ?? fallback,
      write: (value) => type.write(value),
    };
  },
} as const;

interface AnyField {
  read(fields: JsonFields, key: string, given: unknown): unknown;
  write(value: never): JsonOut | undefined;
}

/** The keys of a record in their written order, each with its field type. */
export type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;

type OptionalKey<T extends FieldTable> = {
  [K in keyof T]: undefined extends ValueOf<T[K]> ? K : never;
}[keyof T];

/** What a record is constructed from: a key whose value may be absent may be left out. */
export type RecordFields<T extends FieldTable> = {
  readonly [K in Exclude<keyof T, OptionalKey<T>>]: ValueOf<T[K]>;
} & { readonly [K in OptionalKey<T>]?: ValueOf<T[K]> };

/** The fields a record holds, one per key of its table. */
export type RecordValues<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

const held = Symbol('values');

/** Values read by a decoder, in table order, handed to the constructor without copying. */
class DecodedValues {
  constructor(readonly values: unknown[]) {}
}

export type { DecodedValues };

export interface RecordClass<T extends FieldTable> {
  new (fields: RecordFields<T> | DecodedValues): RecordValues<T> & Written;
  /** The constructor fields read from a JSON object; faults name the record and the key. */
  readFields(json: unknown): RecordFields<T>;
  /** The same, in the form the constructor takes without copying. */
  decode(json: unknown): DecodedValues;
}

/**
 * The base class of a record declared by its field table. The table's order is the order keys are
 * read and written in; every other key of the JSON object is ignored.
 */
export function declareRecord<const T extends FieldTable>(name: string, table: T): RecordClass<T> {
  const keys = Object.keys(table);
  const fields = keys.map((key) => table[key] as Field<unknown>);
  const count = keys.length;

  function readValues(json: unknown): unknown[] {
    const f = JsonFields.of(json, name);
    const object = json as Readonly<Record<string, unknown>>;
    const given = new Array<unknown>(count);
    // The service writes keys in table order; walking the object's own keys reads those values
    // far faster than looking each name up. Whatever is out of order is looked up below.
    let inOrder = 0;
    for (const key in object) {
      if (key === keys[inOrder]) {
        given[inOrder] = object[key];
        if (++inOrder === count) break;
      }
    }
    for (let i = inOrder; i < count; i++) given[i] = object[keys[i] as string];
    for (let i = 0; i < count; i++) {
      given[i] = (fields[i] as Field<unknown>).read(f, keys[i] as string, given[i]);
    }
    return given;
  }

  // The values live in one array read through accessors, not in own properties: a loop that adds
  // differently named properties to every record is several times slower to decode in V8.
  class DeclaredRecord {
    declare readonly [held]: unknown[];

    constructor(given: Readonly<Record<string, unknown>> | DecodedValues) {
      if (given instanceof DecodedValues) {
        this[held] = given.values;
        return;
      }
      const values = new Array<unknown>(count);
      for (let i = 0; i < count; i++) values[i] = given[keys[i] as string];
      this[held] = values;
    }

    toJson(): JsonObjectOut {
      const values = this[held];
      const out: Record<string, JsonOut> = {};
      for (let i = 0; i < count; i++) {
        const written = (fields[i] as Field<unknown>).write(values[i]);
        if (written !== undefined) out[keys[i] as string] = written;
      }
      return out;
    }

    static readFields(json: unknown): Record<string, unknown> {
      const values = readValues(json);
      const read: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) read[keys[i] as string] = values[i];
      return read;
    }

    static decode(json: unknown): DecodedValues {
      return new DecodedValues(readValues(json));
    }
  }
  for (let i = 0; i < count; i++) {
    Object.defineProperty(DeclaredRecord.prototype, keys[i] as string, {
      get(this: DeclaredRecord) {
        return this[held][i];
      },
    });
  }

  return DeclaredRecord as unknown as RecordClass<T>;
}

/** The `fromJson` of a declared record class, bound so that it can be passed around. */
export function decoderOf<R>(record: {
  new (fields: DecodedValues): R;
  decode(json: unknown): DecodedValues;
}): (json: unknown) => R {
  return (json) => new record(record.decode(json));
}
