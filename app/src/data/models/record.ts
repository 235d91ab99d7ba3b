import {
  checkArray,
  checkBool,
  checkInt,
  checkObject,
  checkReal,
  checkText,
  objectOf,
  real,
  rules,
  type JsonObjectOut,
  type JsonOut,
  type ValueReader,
  type ValueRule,
} from './json';

/**
 * How a decoder reads a key without calling its field's reader: the value type's check is called
 * at a site of its own. `custom` fields are read through their reader.
 */
export type Shape = 'int' | 'real' | 'text' | 'bool' | 'record' | 'list' | 'custom';

/** How one key of a record is read from a JSON object and written back. */
export interface Field<T> {
  /** Made once for each key of a record that holds this field. */
  reader(record: string, key: string): ValueReader<T>;
  /** `undefined` leaves the key out of the written object. */
  write(value: T): JsonOut | undefined;
  readonly shape: Shape;
  /** Missing and null read as absent. */
  readonly optional: boolean;
  /** The record that `record` and `list` fields hold. */
  readonly item?: Decodable<Written>;
}

/** A value type: required as it is, or wrapped by `optional`, `omittable` or `withDefault`. */
interface Kind<T> extends Field<T> {
  optionalReader(record: string, key: string): ValueReader<T | undefined>;
  write(value: T): JsonOut;
}

/** A record as the writer sees it: what nested records and lists of records are written with. */
export interface Written {
  toJson(): JsonObjectOut;
}

export interface Decodable<R extends Written> {
  /** Called detached: each class's is an arrow function over the class. */
  readonly fromJson: (json: unknown) => R;
}

function kind<T>(
  shape: Shape,
  rule: ValueRule<T>,
  write: (value: T) => JsonOut,
  item?: Decodable<Written>,
): Kind<T> {
  return {
    reader: rule.required,
    optionalReader: rule.optional,
    write,
    shape,
    optional: false,
    ...(item && { item }),
  };
}

const asIs = (value: JsonOut): JsonOut => value;

/** The field types of the record tables; the decoding rules behind them are `rules`'. */
export const Field = {
  int: kind('int', rules.int, asIs),
  /** A number that JSON readers must see as a real: written with its decimal point. */
  real: kind('real', rules.real, (value: number) => real(value)),
  text: kind('text', rules.text, asIs),
  bool: kind('bool', rules.bool, asIs),
  record<R extends Written>(record: Decodable<R>): Kind<R> {
    // Read through the class at decoding time: nested records may be declared after this table.
    return kind(
      'record',
      rules.record((json) => record.fromJson(json)),
      (value) => value.toJson(),
      record,
    );
  },
  list<R extends Written>(record: Decodable<R>): Kind<readonly R[]> {
    return kind<readonly R[]>(
      'list',
      rules.list((json) => record.fromJson(json)),
      (values) => values.map((value) => value.toJson()),
      record,
    );
  },
  /** May be missing or null; an absent value is written as null. */
  optional<T>(type: Kind<T>): Field<T | undefined> {
    return {
      ...type,
      reader: (record, key) => type.optionalReader(record, key),
      write: (value) => (value === undefined ? null : type.write(value)),
      optional: true,
    };
  },
  /** May be missing or null; an absent value leaves its key out of the written object. */
  omittable<T>(type: Kind<T>): Field<T | undefined> {
    return {
      ...type,
      reader: (record, key) => type.optionalReader(record, key),
      write: (value) => (value === undefined ? undefined : type.write(value)),
      optional: true,
    };
  },
  /** May be missing or null on the wire; the record then holds `fallback`. */
  withDefault<T>(type: Kind<T>, fallback: T): Field<T> {
    return {
      reader(record, key) {
        const read = type.optionalReader(record, key);
        return (given) => read(given) ?? fallback;
      },
      write: (value) => type.write(value),
      shape: 'custom',
      optional: false,
    };
  },
} as const;

interface AnyField {
  reader(record: string, key: string): ValueReader<unknown>;
  write(value: never): JsonOut | undefined;
  readonly shape: Shape;
  readonly optional: boolean;
  readonly item?: Decodable<Written>;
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

declare const decoded: unique symbol;

/**
 * Values read by a decoder, in table order, handed to the constructor without copying; the
 * constructor tells them from its fields object by their being an array.
 */
export type DecodedValues = unknown[] & { readonly [decoded]: true };

export interface RecordClass<T extends FieldTable> {
  new (fields: RecordFields<T> | DecodedValues): RecordValues<T> & Written;
  /** The constructor fields read from a JSON object; faults name the record and the key. */
  readFields(json: unknown): RecordFields<T>;
  /** The same, in the form the constructor takes without copying. */
  decode(json: unknown): DecodedValues;
}

type Target = Record<string, unknown>;

/**
 * The base class of a record declared by its field table. The table's order is the order keys are
 * read and written in; every other key of the JSON object is ignored.
 */
export function declareRecord<const T extends FieldTable>(name: string, table: T): RecordClass<T> {
  const keys = Object.keys(table);
  const fields = keys.map((key) => table[key] as Field<unknown>);
  const readers = keys.map((key, i) => (fields[i] as Field<unknown>).reader(name, key));
  const count = keys.length;

  const shapes = fields.map((field) => field.shape);
  const optional = fields.map((field) => field.optional);
  const items = fields.map((field) => field.item);

  // One site per value type, each calling one known check: a reader called from here would be a
  // different closure for every key, a call V8 cannot inline.
  function readValue(i: number, given: unknown): unknown {
    if ((given === null || given === undefined) && optional[i]) return undefined;
    const key = keys[i] as string;
    switch (shapes[i]) {
      case 'int':
        return checkInt(name, key, given);
      case 'text':
        return checkText(name, key, given);
      case 'real':
        return checkReal(name, key, given);
      case 'bool':
        return checkBool(name, key, given);
      case 'record':
        return (items[i] as Decodable<Written>).fromJson(checkObject(name, key, given));
      case 'list': {
        const item = items[i] as Decodable<Written>;
        const elements = checkArray(name, key, given);
        const decoded = new Array<unknown>(elements.length);
        for (let e = 0; e < elements.length; e++) decoded[e] = item.fromJson(elements[e]);
        return decoded;
      }
      default:
        return (readers[i] as ValueReader<unknown>)(given);
    }
  }

  // The service writes keys in table order: walking the object's own keys reads those values far
  // faster than looking each name up; what is out of order is looked up afterwards.
  function readValues(json: unknown): unknown[] {
    const object = objectOf(json, name);
    const values = new Array<unknown>(count);
    let next = 0;
    for (const key in object) {
      if (key === keys[next]) {
        values[next] = readValue(next, object[key]);
        if (++next === count) return values;
      }
    }
    for (; next < count; next++) values[next] = readValue(next, object[keys[next] as string]);
    return values;
  }

  // A decoded record is a plain value: its fields are its own properties, in table order, so that
  // `Object.keys`, spreading, `JSON.stringify` and the debugger show them. Every record of a class
  // gets its keys in the same order and so shares one hidden class.
  class DeclaredRecord {
    constructor(given: Readonly<Target> | DecodedValues) {
      const self = this as unknown as Target;
      if (Array.isArray(given)) {
        for (let i = 0; i < count; i++) self[keys[i] as string] = given[i];
        return;
      }
      for (let i = 0; i < count; i++) {
        const key = keys[i] as string;
        self[key] = given[key];
      }
    }

    toJson(): JsonObjectOut {
      const self = this as unknown as Target;
      const out: Record<string, JsonOut> = {};
      for (let i = 0; i < count; i++) {
        const key = keys[i] as string;
        const written = (fields[i] as Field<unknown>).write(self[key]);
        if (written !== undefined) out[key] = written;
      }
      return out;
    }

    static readFields(json: unknown): Target {
      const values = readValues(json);
      const read: Target = {};
      for (let i = 0; i < count; i++) read[keys[i] as string] = values[i];
      return read;
    }

    // Each record class constructs in its own body, `static readonly fromJson = (json: unknown) =>
    // new this(this.decode(json))`: one construction site per class is one V8 can inline, where a
    // single shared decoder building every class is a megamorphic site and decodes far slower.
    static decode(json: unknown): DecodedValues {
      return readValues(json) as DecodedValues;
    }
  }

  return DeclaredRecord as unknown as RecordClass<T>;
}
