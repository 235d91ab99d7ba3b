import searchResultJson from '@/data/models/__fixtures__/search-result.json';
import userJson from '@/data/models/__fixtures__/user.json';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import type { ReceivedRequest } from '@test/loopback-server';
import { ScriptedService, type Reply } from '@test/scripted-service';

export type { Reply } from '@test/scripted-service';

/** The search, profile and tweet endpoints as the result screen calls them. */
export const endpoints = {
  simpleSearch: 'POST /api/v1/animal/search/question_find/',
  advancedSearch: 'POST /api/v1/animal/search/find/',
  profile: 'GET /api/v1/member/self/',
  checkTweet: 'GET /api/v1/animal/searchtweet/search/7/',
  sendTweet: 'POST /api/v1/animal/searchtweet/',
  unseenMatches: 'GET /api/v1/animal/search/matches/unseen/',
} as const;

export type Endpoint = keyof typeof endpoints;

const defaults: Record<Endpoint, Reply> = {
  simpleSearch: { status: 200, body: searchResultJson },
  advancedSearch: { status: 200, body: { ...searchResultJson, is_custom: true } },
  profile: { status: 200, body: { ...userJson, points: 35 } },
  checkTweet: { status: 404, body: { detail: 'Not found.' } },
  sendTweet: { status: 201, body: { id: 1 } },
  unseenMatches: { status: 200, body: { unseen: 2 } },
};

function endpointOf(request: ReceivedRequest): Endpoint | undefined {
  const call = `${request.method} ${request.url}`;
  return (Object.keys(endpoints) as Endpoint[]).find((name) => endpoints[name] === call);
}

/** The search service on loopback, for a signed-in user. */
export class SearchService extends ScriptedService<Endpoint> {
  private constructor() {
    super(defaults, endpointOf, { detail: 'Not found.' });
  }

  static async start(): Promise<SearchService> {
    const service = new SearchService();
    await service.listen();
    return service;
  }

  /** A fresh registry with a signed-in user's store, pointed at this service. */
  reset(): void {
    this.resetScript();
    registry.reset();
    const preferences = new PreferencesStore();
    preferences.setString('access_token', 'access-1');
    registry.put(PreferencesStore, preferences);
    configureBaseUrl(this.baseUrl);
  }

  /** The JSON bodies sent to an endpoint. */
  bodiesTo(endpoint: Endpoint): unknown[] {
    return this.requestsTo(endpoint).map(
      (request) => JSON.parse(request.body.toString()) as unknown,
    );
  }

  /** Every request that reached the service, as "METHOD path". */
  get calls(): string[] {
    return this.server.requests.map((request) => `${request.method} ${request.url}`);
  }
}
