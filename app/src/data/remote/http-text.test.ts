import { describe, expect, it } from 'vitest';
import { encodeUri } from '@/data/remote/http-text';

describe('encodeUri', () => {
  it.each([
    ['an apostrophe as it is', "http://h/api/v1/a/?breed=it's", "http://h/api/v1/a/?breed=it's"],
    [
      'what may not stand in a URI escaped',
      'http://h/?q=a "b" سگ',
      'http://h/?q=a%20%22b%22%20%D8%B3%DA%AF',
    ],
    ['escapes already in the text', 'http://h/?q=a%20b&c=1+2', 'http://h/?q=a%20b&c=1+2'],
  ])('keeps %s', (_, text, expected) => {
    expect(encodeUri(text)).toBe(expected);
  });

  it('refuses a text that is no absolute URL', () => {
    expect(() => encodeUri('api/v1/animal/')).toThrow(TypeError);
  });
});
