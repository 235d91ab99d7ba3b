import { declareRecord, Field, type Decodable, type RecordClass, type Written } from './record';

function loosePage<R extends Written>(item: Decodable<R>) {
  return {
    count: Field.omittable(Field.int),
    next: Field.omittable(Field.text),
    previous: Field.omittable(Field.text),
    results: Field.omittable(Field.list(item)),
  };
}

function countedPage<R extends Written>(item: Decodable<R>) {
  return {
    count: Field.int,
    next: Field.optional(Field.text),
    previous: Field.optional(Field.text),
    results: Field.optional(Field.list(item)),
  };
}

/**
 * A page of records with links to its neighbours. A `loose` page needs none of its keys, so any
 * JSON object (an error answer too) decodes as a page, and it writes only the keys it holds; a
 * `counted` page needs its count and writes all four keys, null where absent.
 */
export function pageRecord<R extends Written>(
  name: string,
  item: Decodable<R>,
  shape: 'loose',
): RecordClass<ReturnType<typeof loosePage<R>>>;
export function pageRecord<R extends Written>(
  name: string,
  item: Decodable<R>,
  shape: 'counted',
): RecordClass<ReturnType<typeof countedPage<R>>>;
export function pageRecord<R extends Written>(
  name: string,
  item: Decodable<R>,
  shape: 'loose' | 'counted',
): RecordClass<ReturnType<typeof loosePage<R>>> | RecordClass<ReturnType<typeof countedPage<R>>> {
  return shape === 'loose'
    ? declareRecord(name, loosePage(item))
    : declareRecord(name, countedPage(item));
}
