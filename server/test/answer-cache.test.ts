/*
 * Pins down how AnswerCache ties its answers to a version and bounds their total size.
 */
import { describe, expect, it } from 'vitest';
import { AnswerCache } from '../src/repositories/answer-cache.js';

const bytes = (length: number): Buffer => Buffer.alloc(length, 1);

describe('AnswerCache', () => {
  it('forgets every answer at the first read under a newer version', () => {
    const cache = new AnswerCache(800);
    cache.get(1, 'a');
    cache.set(1, 'a', bytes(10));
    expect(cache.get(1, 'a')?.length).toBe(10);
    expect(cache.get(2, 'a')).toBeUndefined();
    // A late write under the old version must not bring the answer back.
    cache.set(1, 'a', bytes(10));
    expect(cache.get(2, 'a')).toBeUndefined();
  });

  it('keeps newer answers from a request that read the version just before a change', () => {
    const cache = new AnswerCache(800);
    cache.get(2, 'a');
    cache.set(2, 'a', bytes(10));
    expect(cache.get(1, 'a')).toBeUndefined();
    // The slower request's 20 bytes must not replace the 10 stored under version 2.
    cache.set(1, 'a', bytes(20));
    expect(cache.get(2, 'a')?.length).toBe(10);
  });

  it('keeps within its byte budget, refuses an answer above an eighth of it', () => {
    const cache = new AnswerCache(800);
    cache.get(1, '');
    // Nine answers of 100 bytes need 900, over the budget of 800, so the first one in has to go.
    for (const key of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']) cache.set(1, key, bytes(100));
    expect(cache.get(1, 'a')).toBeUndefined();
    expect(cache.get(1, 'i')?.length).toBe(100);
    // An eighth of 800 is 100, so 101 is one byte too many.
    cache.set(1, 'big', bytes(101));
    expect(cache.get(1, 'big')).toBeUndefined();
    cache.set(1, 'empty', bytes(0));
    expect(cache.get(1, 'empty')?.length).toBe(0);
  });
});
