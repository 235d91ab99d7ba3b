import searchResultJson from '@/data/models/__fixtures__/search-result.json';
import userJson from '@/data/models/__fixtures__/user.json';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
  type ReceivedRequest,
} from '@test/loopback-server';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';

export interface Reply {
  status: number;
  body: unknown;
}

/** The search, profile and tweet endpoints as the result screen calls them. */
export const endpoints = {
  simpleSearch: 'POST /api/v1/animal/search/question_find/',
  advancedSearch: 'POST /api/v1/animal/search/find/',
  profile: 'GET /api/v1/member/self/',
  checkTweet: 'GET /api/v1/animal/searchtweet/search/7/',
  sendTweet: 'POST /api/v1/animal/searchtweet/',
} as const;

export type Endpoint = keyof typeof endpoints;

const defaults: Record<Endpoint, Reply> = {
  simpleSearch: { status: 200, body: searchResultJson },
  advancedSearch: { status: 200, body: { ...searchResultJson, is_custom: true } },
  profile: { status: 200, body: { ...userJson, points: 35 } },
  checkTweet: { status: 404, body: { detail: 'Not found.' } },
  sendTweet: { status: 201, body: { id: 1 } },
};

/**
 * A stand-in for the service on loopback: every endpoint answers as the test says, and an
 * endpoint's answers can be held back until the test releases them.
 */
export class SearchService {
  replies: Record<Endpoint, Reply> = { ...defaults };
  readonly #held = new Map<Endpoint, { gate: Promise<undefined>; open: () => void }>();

  readonly #server: LoopbackServer;

  private constructor(server: LoopbackServer) {
    this.#server = server;
  }

  static async start(): Promise<SearchService> {
    let service: SearchService | undefined = undefined;
    const server = await startLoopbackServer((request, response) =>
      service === undefined ? undefined : service.#answer(request, response),
    );
    service = new SearchService(server);
    return service;
  }

  /** A fresh registry with a signed-in user's store, pointed at this service. */
  reset(): void {
    this.replies = { ...defaults };
    this.#server.requests.length = 0;
    this.#held.clear();
    registry.reset();
    const preferences = new PreferencesStore();
    preferences.setString('access_token', 'access-1');
    registry.put(PreferencesStore, preferences);
    configureBaseUrl(this.#server.baseUrl);
  }

  hold(endpoint: Endpoint): void {
    let open: () => void = () => undefined;
    const gate = new Promise<undefined>((resolve) => {
      open = () => {
        resolve(undefined);
      };
    });
    this.#held.set(endpoint, { gate, open });
  }

  release(endpoint: Endpoint): void {
    this.#held.get(endpoint)?.open();
    this.#held.delete(endpoint);
  }

  requestsTo(endpoint: Endpoint): ReceivedRequest[] {
    return this.#server.requests.filter((request) => this.#endpointOf(request) === endpoint);
  }

  /** The JSON bodies sent to an endpoint. */
  bodiesTo(endpoint: Endpoint): unknown[] {
    return this.requestsTo(endpoint).map(
      (request) => JSON.parse(request.body.toString()) as unknown,
    );
  }

  /** Every request that reached the service, as "METHOD path". */
  get calls(): string[] {
    return this.#server.requests.map((request) => `${request.method} ${request.url}`);
  }

  close(): Promise<void> {
    return this.#server.close();
  }

  #endpointOf(request: ReceivedRequest): Endpoint | undefined {
    const call = `${request.method} ${request.url}`;
    return (Object.keys(endpoints) as Endpoint[]).find((name) => endpoints[name] === call);
  }

  async #answer(request: ReceivedRequest, response: Parameters<typeof sendJson>[0]): Promise<void> {
    const endpoint = this.#endpointOf(request);
    if (endpoint === undefined) {
      sendJson(response, 404, { detail: 'Not found.' });
      return;
    }
    await this.#held.get(endpoint)?.gate;
    const reply = this.replies[endpoint];
    sendJson(response, reply.status, reply.body);
  }
}
