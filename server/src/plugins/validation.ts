import { Ajv, type ErrorObject } from 'ajv';
import type { FastifySchemaCompiler } from 'fastify';
import type { Static, TSchema } from 'typebox';

// Bodies are JSON the client typed: "5" is not 5. Query strings and path parameters are text by
// nature, so there numbers are read from their digits.
const common = {
  useDefaults: true,
  removeAdditional: false,
  allErrors: false,
  strict: false,
} as const;
const strict = new Ajv({ ...common, coerceTypes: false });
const coercing = new Ajv({ ...common, coerceTypes: true });

export const validatorCompiler: FastifySchemaCompiler<unknown> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? strict : coercing).compile(schema as object);

const plural = (n: unknown, word: string): string => `${String(n)} ${word}${n === 1 ? '' : 's'}`;

/** The field an error is about: `email`, `questions.2.value`, or the missing property's name. */
export const fieldOf = (error: ErrorObject): string => {
  const path = error.instancePath.split('/').filter((part) => part !== '');
  if (error.keyword === 'required') path.push(String(error.params.missingProperty));
  return path.join('.');
};

const CODES: Record<string, string> = {
  required: 'required',
  type: 'wrong_type',
  minLength: 'too_short',
  maxLength: 'too_long',
  minimum: 'too_small',
  maximum: 'too_large',
  minItems: 'too_few',
  maxItems: 'too_many',
  pattern: 'invalid_format',
  format: 'invalid_format',
  enum: 'not_allowed',
};

/** A stable name for Ajv's complaint, which a client may show in its own words. */
export const codeOf = (error: ErrorObject): string => CODES[error.keyword] ?? 'invalid';

/** Ajv's complaint in words a person reads. */
export const describe = (error: ErrorObject): string => {
  const p = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return 'This field is required.';
    case 'type':
      return `Must be ${p.type === 'integer' ? 'a whole number' : `of type ${String(p.type)}`}.`;
    case 'minLength':
      return `Must be at least ${plural(p.limit, 'character')} long.`;
    case 'maxLength':
      return `Must be at most ${plural(p.limit, 'character')} long.`;
    case 'minimum':
      return `Must be at least ${String(p.limit)}.`;
    case 'maximum':
      return `Must be at most ${String(p.limit)}.`;
    case 'minItems':
      return `Must hold at least ${plural(p.limit, 'item')}.`;
    case 'maxItems':
      return `Must hold at most ${plural(p.limit, 'item')}.`;
    case 'pattern':
    case 'format':
      return 'Has an invalid format.';
    case 'enum':
      return `Must be one of: ${((p.allowedValues as unknown[] | undefined) ?? []).map(String).join(', ')}.`;
    default:
      return error.message
        ? `${error.message[0]?.toUpperCase() ?? ''}${error.message.slice(1)}.`
        : 'Is invalid.';
  }
};

/** A checker for JSON that arrives inside another body (a multipart field, say). */
export type Checked<T> = { ok: true; value: T } | { ok: false; field: string; message: string };

export const compileStrict = <S extends TSchema>(
  schema: S,
): ((value: unknown) => Checked<Static<S>>) => {
  const check = strict.compile<Static<S>>(schema);
  return (value) => {
    if (check(value)) return { ok: true, value };
    const error = check.errors?.[0];
    return error === undefined
      ? { ok: false, field: '', message: 'Is invalid.' }
      : { ok: false, field: fieldOf(error), message: describe(error) };
  };
};
