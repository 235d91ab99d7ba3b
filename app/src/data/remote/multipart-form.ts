export interface FormField {
  readonly name: string;
  readonly value: string;
}

export interface FormFile {
  readonly name: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** An encoded multipart/form-data body and the boundary that separates its parts. */
export class MultipartForm {
  constructor(
    readonly boundary: string,
    readonly bytes: Uint8Array<ArrayBuffer>,
  ) {}

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }
}

const boundaryAlphabet = '+_-.0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const boundaryLength = 70;

/** 70 random characters of the alphabet, drawn without bias from a cryptographic source. */
export function randomBoundary(): string {
  // The largest multiple of the alphabet size that fits a byte; bytes above it are redrawn.
  const limit = 256 - (256 % boundaryAlphabet.length);
  let boundary = '';
  while (boundary.length < boundaryLength) {
    for (const byte of crypto.getRandomValues(new Uint8Array(boundaryLength))) {
      if (byte < limit && boundary.length < boundaryLength) {
        boundary += boundaryAlphabet.charAt(byte % boundaryAlphabet.length);
      }
    }
  }
  return boundary;
}

/** A line break or a quote would end the header value early; neither may reach the wire raw. */
function escapeHeaderValue(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

const nonAscii = /[\u0080-\uffff]/;
const encoder = new TextEncoder();

function fieldHeader(field: FormField): string {
  let header = `content-disposition: form-data; name="${escapeHeaderValue(field.name)}"\r\n`;
  if (field.value === '' || nonAscii.test(field.value)) {
    header += 'content-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n';
  }
  return header;
}

function fileHeader(file: FormFile): string {
  return (
    `content-disposition: form-data; name="${escapeHeaderValue(file.name)}"; ` +
    `filename="${escapeHeaderValue(file.fileName)}"\r\n` +
    `content-type: ${file.contentType}\r\n`
  );
}

/** Fields first, then files, each in the given order. */
export function encodeMultipartForm(
  fields: readonly FormField[],
  files: readonly FormFile[],
  boundary: string = randomBoundary(),
): MultipartForm {
  const chunks: Uint8Array[] = [];
  for (const field of fields) {
    chunks.push(encoder.encode(`--${boundary}\r\n${fieldHeader(field)}\r\n${field.value}\r\n`));
  }
  for (const file of files) {
    chunks.push(encoder.encode(`--${boundary}\r\n${fileHeader(file)}\r\n`), file.bytes);
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));

  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return new MultipartForm(boundary, bytes);
}
