/*
 * Feeds detectImageType whole, damaged and foreign data and checks that it names the type of the
 * whole pictures and answers undefined for the rest, without throwing. Most damaged samples are
 * cut from valid ones, so each fails for one known reason.
 */
import { describe, expect, it } from 'vitest';
import { detectImageType } from '../src/media/image-type.js';
import { gif, jpeg, png } from './pictures.js';

const latin1 = (text: string) => Buffer.from(text, 'latin1');

/** A WebP container that says it is `size` bytes long after its first eight. */
const webp = (size: number, length = size + 8, kind = 'VP8L') => {
  // The size field of a RIFF container leaves out the tag and itself, hence the 8 bytes more:
  // webp(40) is 48 bytes long, while webp(40, 30) still claims 48 but holds 30.
  const data = Buffer.alloc(length);
  latin1('RIFF').copy(data, 0);
  data.writeUInt32LE(size, 4);
  latin1(`WEBP${kind}`).copy(data, 8);
  return data;
};

/** A JPEG whose frame header says it is `width` wide. */
const jpegOfWidth = (width: number) => {
  const data = jpeg();
  // Counted from the frame marker, the width follows the marker (2 bytes), the segment length (2),
  // the precision (1) and the height (2), hence offset 7.
  data.writeUInt16BE(width, data.indexOf(Buffer.from([0xff, 0xc0])) + 7);
  return data;
};

describe('what an upload holds', () => {
  it.each([
    ['a JPEG', jpeg(), 'jpg'],
    ['a JPEG with bytes after its end', Buffer.concat([jpeg(), Buffer.alloc(16)]), 'jpg'],
    ['a PNG', png(), 'png'],
    ['a GIF', gif(), 'gif'],
    ['a WebP container as long as it says', webp(40), 'webp'],
  ])('takes %s', (_case, data, type) => {
    expect(detectImageType(data)).toBe(type);
  });

  it.each([
    ['nothing', Buffer.alloc(0)],
    ['a text file', latin1('just some text, honestly')],
    ['an SVG', latin1('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a JPEG cut off in its scan', jpeg().subarray(0, jpeg().length - 2)],
    ['a JPEG cut off in its headers', jpeg().subarray(0, 40)],
    ['a JPEG start followed by text', Buffer.concat([jpeg().subarray(0, 3), latin1('text')])],
    ['a JPEG without a width', jpegOfWidth(0)],
    ['a PNG without its end', png().subarray(0, png().length - 12)],
    [
      'a PNG signature followed by text',
      Buffer.concat([png().subarray(0, 8), latin1('x'.repeat(60))]),
    ],
    ['a GIF without its trailer', gif().subarray(0, gif().length - 1)],
    ['a WebP shorter than it says', webp(40, 30)],
    ['a WebP of an unknown kind', webp(40, 48, 'ABCD')],
  ])('refuses %s', (_case, data) => {
    expect(detectImageType(data)).toBeUndefined();
  });
});
