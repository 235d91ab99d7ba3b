export type ImageType = 'jpg' | 'png' | 'webp' | 'gif';

const startsWith = (data: Uint8Array, bytes: readonly number[], at = 0): boolean =>
  data.length >= at + bytes.length && bytes.every((byte, i) => data[at + i] === byte);

const ascii = (text: string): number[] => Array.from(Buffer.from(text, 'latin1'));

const u16be = (data: Uint8Array, at: number): number =>
  ((data[at] ?? 0) << 8) | (data[at + 1] ?? 0);
const u16le = (data: Uint8Array, at: number): number =>
  (data[at] ?? 0) | ((data[at + 1] ?? 0) << 8);
const u32le = (data: Uint8Array, at: number): number =>
  (u16le(data, at) + u16le(data, at + 2) * 0x10000) >>> 0;
const u32be = (data: Uint8Array, at: number): number =>
  (u16be(data, at) * 0x10000 + u16be(data, at + 2)) >>> 0;

const lastIndexOf = (data: Uint8Array, bytes: readonly number[]): number =>
  Buffer.from(data.buffer, data.byteOffset, data.byteLength).lastIndexOf(Buffer.from(bytes));

const FRAME_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);
const START_OF_SCAN = 0xda;

// The segments before the first scan, each within the file, one of them a frame of some size,
// and the end-of-image marker after that scan: a cut-off upload has none.
const wholeJpeg = (data: Uint8Array): boolean => {
  let at = 2;
  let sized = false;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return false;
    const marker = data[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    const length = u16be(data, at + 2);
    const end = at + 2 + length;
    if (length < 2 || end > data.length) return false;
    if (FRAME_MARKERS.has(marker)) {
      sized = length >= 8 && u16be(data, at + 5) > 0 && u16be(data, at + 7) > 0;
    }
    if (marker === START_OF_SCAN) return sized && lastIndexOf(data, [0xff, 0xd9]) >= end;
    at = end;
  }
  return false;
};

// The header chunk first, with a size, and the end chunk with its checksum after it.
const wholePng = (data: Uint8Array): boolean => {
  if (data.length < 45 || u32be(data, 8) !== 13 || !startsWith(data, ascii('IHDR'), 12)) {
    return false;
  }
  const end = lastIndexOf(data, ascii('IEND'));
  return u32be(data, 16) > 0 && u32be(data, 20) > 0 && end >= 37 && end + 8 <= data.length;
};

// A screen of some size, and the trailer as the last byte (zero padding allowed).
const wholeGif = (data: Uint8Array): boolean => {
  let last = data.length - 1;
  while (last > 13 && data[last] === 0) last--;
  return data.length > 13 && u16le(data, 6) > 0 && u16le(data, 8) > 0 && data[last] === 0x3b;
};

// As long as its container says, holding one of the three kinds of picture chunk.
const wholeWebp = (data: Uint8Array): boolean => {
  const size = u32le(data, 4);
  return (
    size >= 12 &&
    size + 8 <= data.length &&
    data.length >= 30 &&
    ['VP8 ', 'VP8L', 'VP8X'].some((kind) => startsWith(data, ascii(kind), 12))
  );
};

/**
 * The picture format by its first bytes, whatever the file is called or claims to be, and only
 * when the bytes hold the whole picture: a renamed text file or a cut-off upload has none.
 */
export const detectImageType = (data: Uint8Array): ImageType | undefined => {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return wholeJpeg(data) ? 'jpg' : undefined;
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return wholePng(data) ? 'png' : undefined;
  }
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) {
    return wholeWebp(data) ? 'webp' : undefined;
  }
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) {
    return wholeGif(data) ? 'gif' : undefined;
  }
  return undefined;
};
