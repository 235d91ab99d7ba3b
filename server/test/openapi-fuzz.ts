// Requests drawn from the service's own OpenAPI document, for every operation it describes: first
// one per operation from openapi-sampler's example of each schema (what a well-behaved API tool
// sends), then fast-check requests mixing schema-valid values with mangled ones (wrong types,
// missing or extra keys, odd strings, bad tokens), from a fixed seed. Each answer is checked: a
// status the document declares for the operation, a body its schema accepts, no 5xx, and its time.
import { Ajv, type ValidateFunction } from 'ajv';
import fc from 'fast-check';
import { sample } from 'openapi-sampler';
import { PNG } from 'pngjs';

/**
 * Keywords not listed here, such as `minimum`, `pattern` or `const`, come through the record type
 * as unknown and are cast where they are read.
 */
type Schema = Record<string, unknown> & {
  type?: string | string[];
  properties?: Record<string, Schema>;
  required?: string[];
  items?: Schema;
  anyOf?: Schema[];
  allOf?: Schema[];
  enum?: unknown[];
};

interface Operation {
  /**
   * `method` and `path` are not fields of the document's operation objects; they are its keys,
   * copied in when the paths are flattened.
   */
  method: string;
  path: string;
  parameters?: { name: string; in: string; required?: boolean; schema: Schema }[];
  requestBody?: { content: Record<string, { schema: Schema }> };
  /**
   * Keyed by the status as text, '200' for instance, which is why `send` turns the number into a
   * string to look it up.
   */
  responses: Record<string, { content?: Record<string, { schema: Schema }> }>;
  security?: unknown[];
}

/**
 * One drawn request, kept as plain values until `encode` and `send` turn it into bytes and
 * headers. An undefined body means that none is sent.
 */
interface FuzzRequest {
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** 'valid', 'none' or 'garbage'. */
  token: 'valid' | 'none' | 'garbage';
  bodyType: 'json' | 'multipart' | 'text';
}

/**
 * A real two by two image, encoded once and used for every binary field.
 */
const png = PNG.sync.write(Object.assign(new PNG({ width: 2, height: 2 }), {}));

/** Values the schema accepts, as far as fast-check can make them. */
const valid = (schema: Schema): fc.Arbitrary<unknown> => {
  // The order of these checks counts: an enum, a const or a combination decides the value before
  // `type` is looked at.
  if (schema.enum !== undefined) return fc.constantFrom(...schema.enum);
  if ('const' in schema) return fc.constant(schema.const);
  if (schema.anyOf !== undefined) return fc.oneof(...schema.anyOf.map(valid));
  // The parts are merged into one object schema: all their properties, all their required names.
  // If two parts define the same property, the later one wins. Other keywords of the parts are not
  // carried over.
  if (schema.allOf !== undefined) {
    return valid({
      type: 'object',
      properties: Object.fromEntries(
        schema.allOf.flatMap((part) => Object.entries(part.properties ?? {})),
      ),
      required: schema.allOf.flatMap((part) => part.required ?? []),
    });
  }
  // Of several types only the first is drawn, so ['string', 'null'] yields strings and no null.
  const type = Array.isArray(schema.type) ? schema.type[0] : schema.type;
  const min = schema.minimum as number | undefined;
  const max = schema.maximum as number | undefined;
  switch (type) {
    case 'integer':
      return fc.integer({ min: min ?? -1000, max: max ?? 1_000_000 });
    case 'number':
      // NaN is left out because JSON cannot carry it: JSON.stringify would write null, which a
      // number schema refuses.
      return fc.double({ min: min ?? -1e6, max: max ?? 1e6, noNaN: true });
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'array':
      // At most five items, whatever the schema allows, to keep bodies small. Without `items` the
      // empty schema falls through to the object case and gives empty objects.
      return fc.array(valid(schema.items ?? {}), {
        minLength: (schema.minItems as number | undefined) ?? 0,
        maxLength: Math.min((schema.maxItems as number | undefined) ?? 5, 5),
      });
    case 'string': {
      if (schema.format === 'binary') return fc.constant(png);
      const minLength = (schema.minLength as number | undefined) ?? 0;
      // The length is capped at 200 and defaults to 40: a maxLength of 5000 draws up to 200
      // characters, a missing one up to 40.
      const maxLength = Math.min((schema.maxLength as number | undefined) ?? 40, 200);
      const pattern = schema.pattern as string | undefined;
      // Lengths are counted in graphemes here, while `s.length` in the filter below counts UTF-16
      // units. A single cat emoji is one grapheme but two units, so a drawn text can still turn
      // out too long.
      const anyText = fc.string({ unit: 'grapheme', minLength, maxLength });
      let text = anyText;
      if (pattern !== undefined) {
        try {
          text = fc.oneof(fc.stringMatching(new RegExp(pattern, 'u')), anyText);
        } catch {
          // a class fast-check cannot build (\p{Cs}, say): any text, filtered below
        }
      }
      // Built again outside the try, so a pattern has to be a valid regular expression under the
      // `u` flag; only fast-check's inability to generate from it is tolerated.
      const re = pattern === undefined ? undefined : new RegExp(pattern, 'u');
      // Rejected texts are drawn again until one passes, so length and pattern hold whichever
      // generator the text came from.
      return text.filter(
        (s) => s.length >= minLength && s.length <= maxLength && (re === undefined || re.test(s)),
      );
    }
    case 'object':
    // A schema without a type is treated as an object; with no properties either, it gives an
    // empty one.
    default: {
      const properties = schema.properties ?? {};
      const required = schema.required ?? [];
      // Properties that are not required are sometimes left out. Required names without a property
      // of their own are filtered away, because fc.record throws on a required key it has no
      // generator for.
      return fc.record(
        Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, valid(value)])),
        { requiredKeys: required.filter((key) => key in properties) },
      );
    }
  }
};

/** Mostly valid, often wrong: what a careless or hostile caller sends. */
const anyValue = (schema: Schema): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 3, arbitrary: valid(schema) },
    { weight: 1, arbitrary: fc.anything() },
    {
      weight: 1,
      arbitrary: fc.constantFrom('', '0', '-1', '1e309', 'null', '%00', '../../etc', '٣', '🐈'),
    },
  );

/**
 * For bodies: by the weights, half are valid, three in eight are objects whose keys may each be
 * missing or wrong, and one in eight is anything at all.
 */
const mangledObject = (schema: Schema): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 4, arbitrary: valid(schema) },
    {
      weight: 3,
      arbitrary: fc.record(
        Object.fromEntries(
          Object.entries(schema.properties ?? {}).map(([key, value]) => [key, anyValue(value)]),
        ),
        { requiredKeys: [] },
      ),
    },
    { weight: 1, arbitrary: fc.anything() },
  );

/**
 * Without `fuzz` every part follows its schema and the token is good. With it, values may be
 * wrong, query keys may be missing, and the token is good three times in five. Path values are
 * percent-encoded, so '../../etc' stays one segment, '..%2F..%2Fetc', and a '$' cannot act as a
 * replacement pattern in `replace`.
 */
const requests = (operation: Operation, fuzz: boolean): fc.Arbitrary<FuzzRequest> => {
  const parameters = operation.parameters ?? [];
  const pathParams = parameters.filter((p) => p.in === 'path');
  const queryParams = parameters.filter((p) => p.in === 'query');
  const pick = (schema: Schema) => (fuzz ? anyValue(schema) : valid(schema));
  // Only the first content type declared is used; an operation without a body leaves both names
  // undefined.
  const [bodyType, bodyEntry] = Object.entries(operation.requestBody?.content ?? {})[0] ?? [];
  return fc.record({
    path: fc
      .tuple(...pathParams.map((p) => pick(p.schema)))
      .map((values) =>
        pathParams.reduce(
          (path, p, i) => path.replace(`{${p.name}}`, encodeURIComponent(String(values[i]))),
          operation.path,
        ),
      ),
    query: fc.record(Object.fromEntries(queryParams.map((p) => [p.name, pick(p.schema)])), {
      requiredKeys: fuzz ? [] : queryParams.filter((p) => p.required).map((p) => p.name),
    }),
    body:
      bodyEntry === undefined
        ? fc.constant(undefined)
        : fuzz
          ? mangledObject(bodyEntry.schema)
          : valid(bodyEntry.schema),
    token: fuzz
      ? fc.constantFrom<FuzzRequest['token']>('valid', 'valid', 'valid', 'none', 'garbage')
      : fc.constant<FuzzRequest['token']>('valid'),
    // Now and then the body goes in another encoding than the one the operation takes.
    bodyType: fc.oneof(
      {
        weight: 8,
        arbitrary: fc.constant<FuzzRequest['bodyType']>(
          bodyType === 'multipart/form-data' ? 'multipart' : 'json',
        ),
      },
      {
        weight: fuzz ? 2 : 0,
        arbitrary: fc.constantFrom<FuzzRequest['bodyType']>('json', 'multipart', 'text'),
      },
    ),
  });
};

const toText = (value: unknown): string =>
  typeof value === 'string' ? value : value instanceof Uint8Array ? '' : JSON.stringify(value);

/**
 * The content type is left undefined for a form, because fetch must write that header itself: it
 * holds the boundary between the parts, which only fetch knows.
 */
const encode = (
  request: FuzzRequest,
): { body: string | FormData | undefined; type: string | undefined } => {
  if (request.body === undefined) return { body: undefined, type: undefined };
  if (request.bodyType === 'multipart') {
    const form = new FormData();
    // A mangled body may be a number, a string or null, which has no fields; it then travels as a
    // single field named `junk`.
    const fields =
      typeof request.body === 'object' && request.body !== null
        ? (request.body as Record<string, unknown>)
        : { junk: request.body };
    for (const [key, value] of Object.entries(fields)) {
      // Bytes go as a file part with a file name, everything else as a text field.
      if (value instanceof Uint8Array)
        form.append(key, new Blob([Buffer.from(value)]), 'picture.png');
      else form.append(key, toText(value));
    }
    return { body: form, type: undefined };
  }
  if (request.bodyType === 'text') return { body: toText(request.body), type: 'text/plain' };
  return { body: JSON.stringify(request.body), type: 'application/json; charset=utf-8' };
};

/**
 * The counts of one pass. An answer can be both slow and broken, but a 5xx is not counted as
 * broken as well.
 */
export interface Tally {
  sent: number;
  fiveHundreds: number;
  /**
   * Answers below 500 with an undeclared status, a body that is not JSON where a schema is
   * declared, or one its schema refuses.
   */
  broken: number;
  /** Answers slower than the limit given. */
  slow: number;
  slowestMs: number;
  statuses: Map<number, number>;
  /**
   * Holds ten entries at most, of all kinds together; the counters go on past that.
   */
  examples: string[];
}

/**
 * A function and not a constant, so that the two passes do not share one map and one list.
 */
const newTally = (): Tally => ({
  sent: 0,
  fiveHundreds: 0,
  broken: 0,
  slow: 0,
  slowestMs: 0,
  statuses: new Map(),
  examples: [],
});

export interface FuzzRun {
  operations: number;
  samples: Tally;
  fuzzed: Tally;
  sampledMs: number;
  fuzzedMs: number;
}

export interface FuzzOptions {
  /** Where the service answers, without the API's path. */
  origin: string;
  /** An access token of a member with points to spend. */
  access: string;
  /** Drawn requests per operation. */
  runs: number;
  /**
   * The same seed and the same document draw the same requests again, so a failure can be
   * repeated.
   */
  seed: number;
  /** Answers slower than this count as slow. */
  slowMs: number;
}

/**
 * Reads the document, flattens it into operations, sends one sample for each, then the drawn
 * requests. Bad answers are tallied and not thrown, so one of them does not stop the run; a
 * request that fails outright does reject.
 */
export const fuzzOpenApi = async ({
  origin,
  access,
  runs,
  seed,
  slowMs,
}: FuzzOptions): Promise<FuzzRun> => {
  const document = (await (await fetch(`${origin}/api/v1/openapi.json`)).json()) as {
    paths: Record<string, Record<string, Omit<Operation, 'method' | 'path'>>>;
  };
  // Every key of a path item is taken for a method, so the document must hold nothing but
  // operations there.
  const operations: Operation[] = Object.entries(document.paths).flatMap(([path, item]) =>
    Object.entries(item).map(([method, operation]) => ({ ...operation, method, path })),
  );

  // Strict mode would refuse keywords Ajv does not know, which OpenAPI schemas may carry. Formats
  // are not checked, and validation stops at the first error.
  const ajv = new Ajv({ strict: false, validateFormats: false, allErrors: false });
  const validators = new Map<string, ValidateFunction>();
  // Compiling is slow next to validating, so each schema is compiled once. The key alone decides
  // which validator comes back, so it must name exactly one schema: method, path and status
  // together do.
  const validatorFor = (schema: Schema, key: string): ValidateFunction => {
    let validate = validators.get(key);
    if (validate === undefined) {
      validate = ajv.compile(schema);
      validators.set(key, validate);
    }
    return validate;
  };

  const send = async (operation: Operation, request: FuzzRequest, tally: Tally): Promise<void> => {
    const url = new URL(`${origin}${request.path}`);
    for (const [key, value] of Object.entries(request.query)) {
      // Undefined would otherwise be sent as a value; leaving it out is how a missing parameter
      // looks on the wire.
      if (value !== undefined) url.searchParams.set(key, toText(value));
    }
    const headers: Record<string, string> = {};
    if (request.token === 'valid') headers.authorization = `Bearer ${access}`;
    if (request.token === 'garbage') headers.authorization = 'Bearer not.a.token';
    const { body, type } = encode(request);
    if (type !== undefined) headers['content-type'] = type;
    // The time runs until the body has been read to its end, not just until the headers arrive.
    const sentAt = performance.now();
    const response = await fetch(url, { method: operation.method.toUpperCase(), headers, body });
    const text = await response.text();
    const ms = performance.now() - sentAt;
    tally.sent++;
    tally.slowestMs = Math.max(tally.slowestMs, ms);
    const what = `${operation.method.toUpperCase()} ${url.pathname}${url.search} ${String(response.status)}`;
    if (ms > slowMs) {
      tally.slow++;
      if (tally.examples.length < 10) tally.examples.push(`slow: ${what} ${ms.toFixed(0)} ms`);
    }
    tally.statuses.set(response.status, (tally.statuses.get(response.status) ?? 0) + 1);
    // Checked before the declarations: a 500 counts as a failure even where the document declares
    // it, and the return keeps it from being tallied twice.
    if (response.status >= 500) {
      tally.fiveHundreds++;
      if (tally.examples.length < 10) tally.examples.push(`5xx: ${what} ${text.slice(0, 200)}`);
      return;
    }
    const declared = operation.responses[String(response.status)];
    const schema = declared?.content?.['application/json']?.schema;
    let problem: string | undefined;
    // A declared status without a JSON schema is accepted as it is, whatever its body.
    if (declared === undefined) problem = 'undeclared status';
    else if (schema !== undefined) {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        problem = 'not JSON';
      }
      const validate = validatorFor(
        schema,
        `${operation.method} ${operation.path} ${String(response.status)}`,
      );
      if (problem === undefined && !validate(json)) problem = ajv.errorsText(validate.errors);
    }
    if (problem !== undefined) {
      tally.broken++;
      if (tally.examples.length < 10) {
        tally.examples.push(`schema: ${what}: ${problem} ${text.slice(0, 160)}`);
      }
    }
  };

  const samples = newTally();
  const fuzzed = newTally();
  const started = performance.now();
  for (const operation of operations) {
    // The baseline: openapi-sampler's example request, as an off-the-shelf tool would send it.
    const parameters = operation.parameters ?? [];
    const path = parameters
      .filter((p) => p.in === 'path')
      .reduce(
        (text, p) => text.replace(`{${p.name}}`, String(sample(p.schema as never))),
        operation.path,
      );
    // Optional query parameters are sent too, each with its example value.
    const query = Object.fromEntries(
      parameters.filter((p) => p.in === 'query').map((p) => [p.name, sample(p.schema as never)]),
    );
    const [bodyType, bodyEntry] = Object.entries(operation.requestBody?.content ?? {})[0] ?? [];
    let body: unknown = bodyEntry === undefined ? undefined : sample(bodyEntry.schema as never);
    // The sampler's example for a binary field is not bytes, and `encode` makes a file part only
    // of bytes, so the real image takes its place.
    if (bodyType === 'multipart/form-data' && typeof body === 'object' && body !== null) {
      body = { ...body, picture: png };
    }
    await send(
      operation,
      {
        path,
        query,
        body,
        token: 'valid',
        bodyType: bodyType === 'multipart/form-data' ? 'multipart' : 'json',
      },
      samples,
    );
  }
  const sampledMs = performance.now() - started;
  for (const [index, operation] of operations.entries()) {
    // About one request in four is valid throughout; these get past input checks that would stop
    // most mangled ones. The seed is shifted by the operation's index, so the third operation
    // draws from seed + 2 and operations with like schemas do not all get the same values.
    const drawn = fc.sample(
      fc.oneof(
        { weight: 1, arbitrary: requests(operation, false) },
        { weight: 3, arbitrary: requests(operation, true) },
      ),
      { numRuns: runs, seed: seed + index },
    );
    // Sent one after another, so the time measured for a request is not stretched by others of
    // this run.
    for (const request of drawn) await send(operation, request, fuzzed);
  }
  const fuzzedMs = performance.now() - started - sampledMs;
  return { operations: operations.length, samples, fuzzed, sampledMs, fuzzedMs };
};
