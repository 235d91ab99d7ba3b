/** Standard reason phrases, for answers whose status line carries none (HTTP/2 has no phrase). */
const reasonPhrases: Readonly<Record<number, string>> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  203: 'Non-Authoritative Information',
  204: 'No Content',
  205: 'Reset Content',
  206: 'Partial Content',
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Content Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  421: 'Misdirected Request',
  422: 'Unprocessable Content',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  507: 'Insufficient Storage',
  511: 'Network Authentication Required',
};

export function reasonPhrase(statusCode: number, sent: string): string {
  return sent !== '' ? sent : (reasonPhrases[statusCode] ?? '');
}

const charsetPattern = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]+))/i;
const decoders = new Map<string, TextDecoder>();
const utf8 = new TextDecoder('utf-8');

/** A decoder for the character set the content type names; UTF-8 when it names none we know. */
export function textDecoderFor(contentType: string): TextDecoder {
  const match = charsetPattern.exec(contentType);
  const label = (match?.[1] ?? match?.[2])?.toLowerCase();
  if (label === undefined) return utf8;
  let decoder = decoders.get(label);
  if (decoder === undefined) {
    try {
      decoder = new TextDecoder(label);
    } catch {
      decoder = utf8;
    }
    decoders.set(label, decoder);
  }
  return decoder;
}

// Everything that may stand in a URI as it is: the unreserved and reserved characters, and "%"
// so that escapes already in the text survive.
const uriText = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;
const notUriText = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+/gu;
const utf8Encoder = new TextEncoder();

function percentEncode(text: string): string {
  let encoded = '';
  for (const byte of utf8Encoder.encode(text)) {
    encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/**
 * The request URL for joined URL text. Characters that may not stand in a URI (spaces, quotes,
 * non-ASCII letters) are percent-encoded from UTF-8, so that none is dropped or trimmed by a URL
 * parser; "&", "=", "+", "/", "?" and "'" stay as they are and "#" starts the fragment. The text
 * is returned as encoded here, not as a URL parser would write it back, which would also escape
 * apostrophes; a text that is no absolute URL throws.
 */
export function encodeUri(text: string): string {
  const encoded = uriText.test(text) ? text : text.replace(notUriText, percentEncode);
  new URL(encoded);
  return encoded;
}
