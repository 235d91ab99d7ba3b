declare module 'fastify' {
  interface FastifyInstance {
    /** The service's time: the system clock, or a test's own. */
    now: () => Date;
  }
}

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** The UTC calendar day of a moment, as YYYY-MM-DD. */
export const utcDay = (moment: Date): string => moment.toISOString().slice(0, 10);
