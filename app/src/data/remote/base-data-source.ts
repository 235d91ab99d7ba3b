import { DecodingFault, writeJson, type JsonObjectOut, type JsonValue } from '@/data/models/json';
import { describeError, serviceDetail } from '@/data/remote/failures';
import { encodeUri, reasonPhrase, textDecoderFor } from '@/data/remote/http-text';
import { MultipartForm } from '@/data/remote/multipart-form';
import { currentLocale } from '@/kit/i18n';

/**
 * What a call yields. A transport failure has no status code; its status text then describes the
 * failure. `body` is absent when the answer's body was empty or the request failed.
 */
export interface RemoteAnswer<T> {
  readonly statusCode?: number;
  readonly statusText?: string;
  readonly body?: T;
}

/** Turns an answer's parsed body (a JSON value, or text that was not JSON) into what an endpoint yields. */
export type Decoder<T> = (value: JsonValue) => T;

/** For endpoints whose callers read the parsed body as it comes. */
export const passThrough: Decoder<JsonValue> = (value) => value;

/** The credentials the client reads for every request, and the one a token refresh writes. */
export interface TokenStore {
  getString(key: 'access_token' | 'refresh_token'): string | undefined;
  setString(key: 'access_token', value: string): void;
}

export interface ClientOptions {
  readonly baseUrl?: string;
  /**
   * From the start of an attempt until the answer's status line and headers have arrived.
   * Browsers do not tell connecting from waiting, so one limit covers both; the body has none.
   */
  readonly timeoutMs?: number;
  /** The same limit for the token refresh request. */
  readonly refreshTimeoutMs?: number;
}

/** A JSON object to encode, JSON text to send unchanged, or a multipart form. */
export type RequestBody = string | MultipartForm | JsonObjectOut;

let configuredBaseUrl: string | undefined;

/** Sets the service root (ending in `api/v1/`) for data sources initialised from now on. */
export function configureBaseUrl(url: string): void {
  configuredBaseUrl = url;
}

/** The configured service root; by default the page's own origin serves the API too. */
export function baseUrl(): string {
  if (configuredBaseUrl !== undefined) return configuredBaseUrl;
  if (typeof location === 'undefined') {
    throw new Error('No base URL: call configureBaseUrl() where there is no page location.');
  }
  return `${location.origin}/api/v1/`;
}

const defaultTimeoutMs = 30_000;
const defaultRefreshTimeoutMs = 8_000;
const maxAuthenticatorRetries = 2;
const jsonContentType = 'application/json; charset=utf-8';
const utf8 = new TextEncoder();
const cancelledText = 'Cancelled: the request was no longer wanted';

/** A 503 with `Retry-After` is the service shedding load: asked again this often, this soon. */
const maxBusyRetries = 2;
const maxBusyWaitSeconds = 10;
const busyText = 'The service is busy; try again shortly';

/** Seconds a busy answer asks to wait, when it is one and the wait is short; else undefined. */
function busyWaitOf(response: Response): number | undefined {
  if (response.status !== 503) return undefined;
  const value = response.headers.get('retry-after')?.trim() ?? '';
  if (!/^\d+$/.test(value)) return undefined;
  const seconds = Number(value);
  return seconds <= maxBusyWaitSeconds ? seconds : undefined;
}

/** Resolves true after `ms`, or false at once when the caller cancels first. */
function pause(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(false);
      return;
    }
    const cancel = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', cancel);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', cancel, { once: true });
  });
}

type Method = 'GET' | 'POST';

interface OutgoingRequest {
  readonly method: Method;
  readonly url: string;
  /** Lower-case names, so that a later header replaces an earlier one whatever its case. */
  readonly headers: Map<string, string>;
  readonly body: Uint8Array<ArrayBuffer> | undefined;
}

type Exchange =
  { readonly response: Response; readonly failure?: undefined } | { readonly failure: string };

interface Settings {
  readonly baseUrl: string;
  readonly timeoutMs: number;
  readonly refreshTimeoutMs: number;
}

function succeeded(statusCode: number | undefined): boolean {
  return statusCode !== undefined && statusCode >= 200 && statusCode <= 299;
}

function encodeBody(body: RequestBody): { bytes: Uint8Array<ArrayBuffer>; contentType: string } {
  if (body instanceof MultipartForm) {
    return { bytes: body.bytes, contentType: body.contentType };
  }
  const text = typeof body === 'string' ? body : writeJson(body);
  return { bytes: utf8.encode(text), contentType: jsonContentType };
}

/**
 * The HTTP client every remote data source is built on: base URL, time-outs, the bearer header,
 * the token refresh after a 401 answer, and the decoding of answers.
 */
/** How one request's answer is read: its decoder, and what may cancel it. */
export interface ReadOptions<T> {
  readonly decode: Decoder<T>;
  readonly signal?: AbortSignal | undefined;
}

/** A request that sends a body, with any headers of its own. */
export interface SendOptions<T> extends ReadOptions<T> {
  readonly body: RequestBody;
  readonly headers?: Readonly<Record<string, string>> | undefined;
}

export class BaseDataSource {
  private cachedSettings: Settings | undefined;

  constructor(
    private readonly preferences: TokenStore,
    private readonly options: ClientOptions = {},
  ) {}

  /** Fixes the settings once; they do not follow later `configureBaseUrl` calls. */
  onInit(): void {
    this.cachedSettings ??= {
      baseUrl: this.options.baseUrl ?? baseUrl(),
      timeoutMs: this.options.timeoutMs ?? defaultTimeoutMs,
      refreshTimeoutMs: this.options.refreshTimeoutMs ?? defaultRefreshTimeoutMs,
    };
  }

  // Fixed on first use when `onInit` has not run yet (a data source built outside the registry).
  private currentSettings(): Settings {
    this.onInit();
    return this.cachedSettings as Settings;
  }

  protected get<T>(path: string, options: ReadOptions<T>): Promise<RemoteAnswer<T>> {
    return this.call('GET', path, undefined, options.decode, undefined, options.signal);
  }

  protected post<T>(path: string, options: SendOptions<T>): Promise<RemoteAnswer<T>> {
    const { body, decode, headers, signal } = options;
    return this.call('POST', path, body, decode, headers, signal);
  }

  private async call<T>(
    method: Method,
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T>,
    extraHeaders: Readonly<Record<string, string>> | undefined,
    signal: AbortSignal | undefined,
  ): Promise<RemoteAnswer<T>> {
    const { baseUrl: base, timeoutMs } = this.currentSettings();
    let url: string;
    try {
      url = encodeUri(base + path);
    } catch (error) {
      return { statusText: `Invalid request URL: ${describeError(error)}` };
    }
    const encoded = body === undefined ? undefined : encodeBody(body);

    let previousHeaders: Map<string, string> | undefined;
    for (let attempt = 1; ; attempt++) {
      const headers = new Map([
        ['content-type', encoded?.contentType ?? jsonContentType],
        // The service answers in the language of the locale in effect when the request leaves.
        ['accept-language', currentLocale.value.replace('_', '-')],
      ]);
      if (encoded) headers.set('content-length', String(encoded.bytes.length));
      for (const [name, value] of Object.entries(extraHeaders ?? {})) {
        headers.set(name.toLowerCase(), value);
      }
      for (const [name, value] of previousHeaders ?? []) headers.set(name, value);
      const request: OutgoingRequest = { method, url, headers, body: encoded?.bytes };

      if (attempt > 1) await this.authenticate(request);
      this.addBearer(request);

      if (signal?.aborted) return { statusText: cancelledText };
      let exchange = await this.exchange(request, timeoutMs, signal);
      // A busy service refused the request before doing anything for it: the same request goes
      // again after the wait it asks for, a couple of times.
      for (let busy = 0; exchange.failure === undefined && busy < maxBusyRetries; busy++) {
        const wait = busyWaitOf(exchange.response);
        if (wait === undefined) break;
        await exchange.response.arrayBuffer().catch(() => undefined);
        if (!(await pause(wait * 1000, signal))) return { statusText: cancelledText };
        exchange = await this.exchange(request, timeoutMs, signal);
      }
      if (exchange.failure !== undefined) return { statusText: exchange.failure };
      const { response } = exchange;
      if (busyWaitOf(response) !== undefined) {
        return { ...(await readAnswer(response, decoder)), statusText: busyText };
      }
      if (response.status === 401 && attempt <= maxAuthenticatorRetries) {
        // Only the answer that is returned is decoded: an error body that does not fit the
        // endpoint's record must not stop the retry that may yet succeed.
        await response.arrayBuffer().catch(() => undefined);
        previousHeaders = headers;
        continue;
      }
      return readAnswer(response, decoder);
    }
  }

  private addBearer(request: OutgoingRequest): void {
    const token = this.preferences.getString('access_token');
    if (token === undefined || token === '') return;
    // Credentials are never offered to the sign-in endpoint (or anything named like it).
    if (request.url.includes('login')) return;
    request.headers.set('authorization', `Bearer ${token}`);
  }

  /** Renews the access token with the refresh token; the refresh token itself is never changed. */
  private async authenticate(request: OutgoingRequest): Promise<void> {
    const refresh = this.preferences.getString('refresh_token');
    if (refresh === undefined || refresh === '') return;

    const { baseUrl: base, refreshTimeoutMs } = this.currentSettings();
    let url: string;
    try {
      url = encodeUri(`${base}auth/refresh/`);
    } catch {
      return;
    }
    const { bytes, contentType } = encodeBody({ refresh });
    const refreshRequest: OutgoingRequest = {
      method: 'POST',
      url,
      headers: new Map([
        ['content-type', contentType],
        ['content-length', String(bytes.length)],
      ]),
      body: bytes,
    };
    const exchange = await this.exchange(refreshRequest, refreshTimeoutMs);
    if (exchange.failure !== undefined) return;
    const answer = await readAnswer(exchange.response, passThrough);
    if (!succeeded(answer.statusCode)) return;

    const body = answer.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
    const access = body.access;
    if (access === undefined || access === null) return;
    if (typeof access !== 'string') {
      throw new DecodingFault('token refresh answer', 'access', 'expected a text');
    }
    this.preferences.setString('access_token', access);
    request.headers.set('authorization', `Bearer ${access}`);
  }

  /** Sends one request and waits for the answer's headers, within the time-out. */
  private async exchange(
    request: OutgoingRequest,
    timeoutMs: number,
    signal?: AbortSignal,
  ): Promise<Exchange> {
    const headers: [string, string][] = [];
    for (const [name, value] of request.headers) {
      // fetch computes the length from the body itself; browsers refuse to be told.
      if (name !== 'content-length') headers.push([name, value]);
    }
    const controller = new AbortController();
    // Only told apart from the caller's cancel; an Error would capture a stack on every request.
    const timeout = {};
    const timer = setTimeout(() => {
      controller.abort(timeout);
    }, timeoutMs);
    // The caller's cancel ends the exchange too, headers and body alike.
    const cancel = () => {
      controller.abort();
    };
    signal?.addEventListener('abort', cancel, { once: true });
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
        redirect: 'follow',
        // Nothing the service says is cached by this client.
        cache: 'no-store',
      });
      return { response };
    } catch (error) {
      return {
        failure:
          controller.signal.reason === timeout
            ? `Time-out: no answer from the service within ${timeoutMs / 1000} s`
            : signal?.aborted
              ? cancelledText
              : `No answer from the service: ${describeError(error)}`,
      };
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}

function mediaType(contentType: string): string {
  return (contentType.split(';', 1)[0] ?? '').trim().toLowerCase();
}

/** Reads and decodes the body of an answer whose headers have arrived; reading has no time limit. */
async function readAnswer<T>(response: Response, decoder: Decoder<T>): Promise<RemoteAnswer<T>> {
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch (error) {
    return { statusText: `The answer broke off: ${describeError(error)}` };
  }
  const statusCode = response.status;
  const statusText = reasonPhrase(statusCode, response.statusText);
  if (bytes.byteLength === 0) return { statusCode, statusText };

  const contentType = response.headers.get('content-type') ?? '';
  const text = textDecoderFor(contentType).decode(bytes);
  if (text === '') return { statusCode, statusText };

  let value: JsonValue = text;
  // Only the media type decides: a parameter's value may name any type at all.
  if (mediaType(contentType).includes('application/json')) {
    try {
      value = JSON.parse(text) as JsonValue;
    } catch {
      // Not JSON after all: the decoder gets the text.
    }
  }
  try {
    return { statusCode, statusText, body: decoder(value) };
  } catch (fault) {
    // An error body that is no record still says what the service answered: signed out (401)
    // is not the same as a service that is down (5xx).
    if (fault instanceof DecodingFault && !succeeded(statusCode)) {
      fault.answerStatus = statusCode;
      fault.answerDetail = serviceDetail(value);
    }
    throw fault;
  }
}
