/*
 * Checks which load answers which caller, mostly by holding loads open until the test releases
 * them. Because the source value can change between two calls, the number a caller receives shows
 * when its load began. The failure case instead uses a loader that settles by itself.
 */
import { describe, expect, it } from 'vitest';
import { FreshRead } from './fresh-read.js';

/** Loads that finish only when told, each answering the value the source held when it began. */
const controlled = () => {
  const state = { value: 0, loads: 0 };
  const pending: (() => void)[] = [];
  const read = new FreshRead(() => {
    state.loads++;
    const seen = state.value;
    return new Promise<number>((resolve) =>
      pending.push(() => {
        resolve(seen);
      }),
    );
  });
  const finish = async (): Promise<void> => {
    pending.shift()?.();
    // The timer fires after the promise callbacks already due, so a queued read has called the
    // loader and refilled `pending` before the next `finish` looks there.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { state, read, finish };
};

describe('FreshRead', () => {
  it('never answers a caller with a value read before it asked', async () => {
    const { state, read, finish } = controlled();
    const early = read.read();
    state.value = 1;
    const late = read.read();
    await finish();
    expect(await early).toBe(0);
    await finish();
    expect(await late).toBe(1);
  });

  it('serves a crowd with one read at a time: those who asked during a read share the next', async () => {
    const { state, read, finish } = controlled();
    const first = read.read();
    const crowd = Array.from({ length: 100 }, () => read.read());
    await finish();
    // The first release answers `first` and starts the load shared by the 100 waiting callers;
    // this one answers them, so 101 calls cost two loads.
    await finish();
    expect(await first).toBe(0);
    expect(await Promise.all(crowd)).toEqual(Array.from({ length: 100 }, () => 0));
    expect(state.loads).toBe(2);
  });

  it('lets a failed read fail its callers only; the next one reads again', async () => {
    let fail = true;
    const read = new FreshRead(() =>
      fail ? Promise.reject(new Error('gone')) : Promise.resolve(7),
    );
    await expect(read.read()).rejects.toThrow('gone');
    fail = false;
    expect(await read.read()).toBe(7);
  });
});
