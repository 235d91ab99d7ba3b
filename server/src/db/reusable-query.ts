import type { Compilable, CompiledQuery, Kysely } from 'kysely';
import type { Database } from './schema.js';

/**
 * A query built and compiled once, then run again with new values. Building and compiling even a
 * small query costs more than SQLite takes to answer it, which on the paths every signed-in
 * request takes is most of the work. `build` must turn each of its arguments into one parameter
 * of the query, in order, and put nothing else in a parameter (constants go in as literals); the
 * first run checks that and throws otherwise.
 */
export class ReusableQuery<A extends readonly unknown[], R> {
  private compiled: CompiledQuery<R> | undefined;

  constructor(private readonly build: (...args: A) => Compilable<R>) {}

  async rows(db: Kysely<Database>, ...args: A): Promise<R[]> {
    this.compiled ??= this.compile(args.length);
    const { rows } = await db.executeQuery<R>({
      ...this.compiled,
      parameters: args,
    });
    return rows;
  }

  async first(db: Kysely<Database>, ...args: A): Promise<R | undefined> {
    return (await this.rows(db, ...args))[0];
  }

  private compile(arity: number): CompiledQuery<R> {
    // Objects nobody else holds stand in for the values, so that each is found exactly where it
    // went, whatever the values of a given call.
    const markers = Array.from({ length: arity }, (_, index) => ({ argument: index }));
    const compiled = this.build(...(markers as unknown as A)).compile();
    const inOrder =
      compiled.parameters.length === arity &&
      compiled.parameters.every((parameter, index) => parameter === markers[index]);
    if (!inOrder) {
      throw new Error(
        `a reusable query must take its arguments as its parameters: ${compiled.sql}`,
      );
    }
    return compiled;
  }
}
