import type { ServerResponse } from 'node:http';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
  type ReceivedRequest,
} from '@test/loopback-server';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { navigator } from '@/kit/navigation';
import { profile } from '@/data/repository/profile';
import { Resource } from '@/utils/resource';

export interface Reply {
  status: number;
  body: unknown;
}

/** The account endpoints as the client calls them, each answered as the test says. */
export const endpoints = {
  login: 'auth/login/',
  register: 'auth/register/',
  forgotPassword: 'auth/forgot_password',
  profile: 'member/self/',
} as const;

export type Endpoint = keyof typeof endpoints;

export const aUser = { id: 7, username: 'robin', first_name: 'Robin', last_name: 'Tester' };

const defaults: Record<Endpoint, Reply> = {
  login: { status: 200, body: { access: 'access-1', refresh: 'refresh-1' } },
  register: { status: 201, body: { id: 7 } },
  forgotPassword: { status: 200, body: { detail: 'sent' } },
  profile: { status: 200, body: aUser },
};

/**
 * A stand-in for the account service on loopback: it records every request, answers each
 * endpoint with its reply, and can hold an endpoint's answers back until the test releases them.
 */
export class AuthService {
  replies: Record<Endpoint, Reply> = { ...defaults };
  readonly #held = new Map<Endpoint, Promise<void>>();
  readonly #release = new Map<Endpoint, () => void>();
  #answered = 0;

  #started: LoopbackServer | undefined;

  private constructor() {}

  static async start(): Promise<AuthService> {
    const service = new AuthService();
    service.#started = await startLoopbackServer((request, response) =>
      service.#answer(request, response),
    );
    return service;
  }

  get #server(): LoopbackServer {
    if (!this.#started) throw new Error('The service is not started.');
    return this.#started;
  }

  async #answer(request: ReceivedRequest, response: ServerResponse): Promise<void> {
    const endpoint = this.#endpointOf(request);
    if (endpoint === undefined) {
      sendJson(response, 404, { detail: 'Not found' });
      return;
    }
    await this.#held.get(endpoint);
    const reply = this.replies[endpoint];
    sendJson(response, reply.status, reply.body);
    this.#answered += 1;
  }

  get baseUrl(): string {
    return this.#server.baseUrl;
  }

  get answered(): number {
    return this.#answered;
  }

  /** Sets the client up as the "/auth" route's binding expects it, against this service. */
  reset(): void {
    navigator.reset();
    registry.reset();
    registry.put(PreferencesStore, new PreferencesStore());
    configureBaseUrl(this.baseUrl);
    profile.value = Resource.init();
    this.replies = { ...defaults };
    for (const release of this.#release.values()) release();
    this.#held.clear();
    this.#release.clear();
    this.#server.requests.length = 0;
  }

  requestsTo(endpoint: Endpoint): ReceivedRequest[] {
    return this.#server.requests.filter((request) => this.#endpointOf(request) === endpoint);
  }

  get requestCount(): number {
    return this.#server.requests.length;
  }

  hold(endpoint: Endpoint): void {
    this.#held.set(
      endpoint,
      new Promise((resolve) => {
        this.#release.set(endpoint, resolve);
      }),
    );
  }

  release(endpoint: Endpoint): void {
    this.#release.get(endpoint)?.();
    this.#held.delete(endpoint);
    this.#release.delete(endpoint);
  }

  close(): Promise<void> {
    return this.#server.close();
  }

  #endpointOf(request: ReceivedRequest): Endpoint | undefined {
    const path = request.url.replace(/^\/api\/v1\//, '').split('?')[0];
    return (Object.keys(endpoints) as Endpoint[]).find((name) => endpoints[name] === path);
  }
}
