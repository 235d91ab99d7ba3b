import {
  reencodePicture,
  UnreadablePictureError,
  type JpegSurface,
  type ReencodeOptions,
  type ReencodedPicture,
} from '@/kit/image-picker-encode';
import { pickedFileFrom, type PickedFile } from '@/kit/picked-file';
import type { EncodeReply, EncodeRequest } from '@/kit/image-picker-worker';

export { UnreadablePictureError } from '@/kit/image-picker-encode';

/** "Image quality 75" of the device picker, as the JPEG encoder of a canvas counts it. */
export const pickedPictureQuality = 0.75;

// 128 CSS pixels at a device pixel ratio of 3, so the round preview is sharp on any phone.
const previewSide = 384;

export interface PickedPicture {
  /** The re-encoded JPEG, named after the picked file; what an upload reads. */
  readonly file: PickedFile;
  readonly width: number;
  readonly height: number;
  /** A small JPEG copy to show the picture with. */
  readonly preview: Blob;
}

export interface PickPictureOptions {
  /** The encoded picture must not be larger; it is scaled down until it fits. */
  readonly maxBytes?: number;
  /** Stops the work; the promise then rejects with the signal's reason. */
  readonly signal?: AbortSignal;
}

/** The picked file's name with a ".jpg" ending in place of its own. */
export function jpegFileName(name: string): string {
  const base = name.replace(/^.*[/\\]/, '');
  const dot = base.lastIndexOf('.');
  const stem = dot > 0 ? base.slice(0, dot) : base;
  return `${stem === '' ? 'picture' : stem}.jpg`;
}

function canDrawInWorker(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof OffscreenCanvas.prototype.convertToBlob === 'function'
  );
}

function canvasSurface(width: number, height: number): JpegSurface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D context on a canvas');
  return {
    context,
    toJpeg: (quality) =>
      new Promise((resolve, reject) => {
        canvas.toBlob(
          (blob) => {
            if (blob) resolve(blob);
            else reject(new Error('The canvas could not be written as JPEG'));
          },
          'image/jpeg',
          quality,
        );
      }),
  };
}

/** Resolves with the worker's picture, or with nothing when no worker could be started. */
function encodeInWorker(
  source: Blob,
  options: ReencodeOptions,
  signal: AbortSignal | undefined,
): Promise<ReencodedPicture | undefined> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./image-picker-worker.ts', import.meta.url), {
      type: 'module',
      name: 'picture-encoder',
    });
    const finish = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(signal?.reason as Error);
    };
    signal?.addEventListener('abort', onAbort);
    worker.addEventListener('message', ({ data }: MessageEvent<EncodeReply>) => {
      finish();
      if (data.ok) resolve(data.picture);
      else if (data.unreadable) reject(new UnreadablePictureError(data.message));
      else reject(new Error(data.message));
    });
    worker.addEventListener('error', (event) => {
      // The worker's script did not load (a blocked or broken download): draw here instead.
      event.preventDefault();
      finish();
      resolve(undefined);
    });
    const request: EncodeRequest = { source, options };
    worker.postMessage(request);
  });
}

/**
 * Decodes a picked picture with the orientation of its metadata applied and writes it again as
 * JPEG at quality 0.75, off the main thread where the browser can draw in a worker. A file that
 * does not decode rejects with `UnreadablePictureError`.
 */
export async function pickPicture(
  source: File,
  { maxBytes, signal }: PickPictureOptions = {},
): Promise<PickedPicture> {
  signal?.throwIfAborted();
  const options: ReencodeOptions = { quality: pickedPictureQuality, maxBytes, previewSide };
  let picture = canDrawInWorker() ? await encodeInWorker(source, options, signal) : undefined;
  signal?.throwIfAborted();
  picture ??= await reencodePicture(source, options, canvasSurface);
  signal?.throwIfAborted();
  return {
    file: pickedFileFrom(picture.blob, jpegFileName(source.name)),
    width: picture.width,
    height: picture.height,
    preview: picture.preview,
  };
}
