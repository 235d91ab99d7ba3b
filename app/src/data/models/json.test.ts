import { describe, expect, it } from 'vitest';
import { real, writeJson, type JsonOut } from '@/data/models/json';

describe('writeJson', () => {
  it.each<[string, JsonOut, string]>([
    ['an integral real', real(2), '2.0'],
    ['a fractional real', real(0.1), '0.1'],
    ['a negative zero', real(-0), '-0.0'],
    ['a large real', real(1e20), '100000000000000000000.0'],
    ['a real beyond plain notation', real(1e21), '1e+21'],
    ['a tiny real', real(1e-7), '1e-7'],
    ['an integer', 2, '2'],
    ['text that needs escapes', 'a"b\\c\n\u0001سگ', JSON.stringify('a"b\\c\n\u0001سگ')],
    [
      'nested values in key order',
      { z: [true, null, { y: real(3) }], a: 'x' },
      '{"z":[true,null,{"y":3.0}],"a":"x"}',
    ],
  ])('writes %s', (_, value, expected) => {
    expect(writeJson(value)).toBe(expected);
  });

  it('leaves JSON.stringify a plain number where it meets a real', () => {
    expect(JSON.stringify({ v: real(2.5) })).toBe('{"v":2.5}');
  });

  it.each([NaN, Infinity])('refuses %d, which JSON cannot hold', (value) => {
    expect(() => writeJson(real(value))).toThrow(RangeError);
    expect(() => writeJson({ n: value })).toThrow(RangeError);
  });
});
