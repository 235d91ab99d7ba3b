/**
 * A picture the user picked. `path` names the file (on the web, its name); the bytes are read on
 * demand, so an upload can read them all before it sends anything.
 */
export interface PickedFile {
  readonly path: string;
  readBytes(): Promise<Uint8Array>;
}

/** A picked file backed by a browser `Blob` (a `File` from the input, or a re-encoded picture). */
export function pickedFileFrom(
  blob: Blob,
  name: string = blob instanceof File ? blob.name : '',
): PickedFile {
  return {
    path: name,
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}
