/*
 * Runs the picture re-encoding inside a worker: a request message carries the blob and options,
 * and one reply carries either the picture or the failure. Drawing goes to an `OffscreenCanvas`,
 * since a worker has no document to create a canvas in.
 */
import {
  reencodePicture,
  UnreadablePictureError,
  type ReencodeOptions,
  type ReencodedPicture,
} from '@/kit/image-picker-encode';

export interface EncodeRequest {
  readonly source: Blob;
  readonly options: ReencodeOptions;
}

export type EncodeReply =
  | { readonly ok: true; readonly picture: ReencodedPicture }
  | { readonly ok: false; readonly unreadable: boolean; readonly message: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<EncodeRequest>) => void) | null;
  postMessage(message: EncodeReply): void;
}

const scope = self as unknown as WorkerScope;

function offscreenSurface(width: number, height: number) {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D context on an OffscreenCanvas');
  return {
    context,
    toJpeg: (quality: number) => canvas.convertToBlob({ type: 'image/jpeg', quality }),
  };
}

scope.onmessage = ({ data }) => {
  reencodePicture(data.source, data.options, offscreenSurface).then(
    (picture) => {
      scope.postMessage({ ok: true, picture });
    },
    (error: unknown) => {
      // Structured cloning does not keep an error's subclass, so the one distinction the page
      // needs travels as a flag, from which it builds an `UnreadablePictureError` again.
      scope.postMessage({
        ok: false,
        unreadable: error instanceof UnreadablePictureError,
        message: error instanceof Error ? error.message : String(error),
      });
    },
  );
};
