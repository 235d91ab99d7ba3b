import { configureBaseUrl } from '@/data/remote/base-data-source';
import { profile } from '@/data/repository/profile';
import { navigator } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { Resource } from '@/utils/resource';
import type { ReceivedRequest } from '@test/loopback-server';
import { ScriptedService, type Reply } from '@test/scripted-service';

export type { Reply } from '@test/scripted-service';

/** The account endpoints as the client calls them, each answered as the test says. */
export const endpoints = {
  login: 'auth/login/',
  register: 'auth/register/',
  forgotPassword: 'auth/forgot_password',
  resetPassword: 'auth/reset_password/',
  profile: 'member/self/',
} as const;

export type Endpoint = keyof typeof endpoints;

export const aUser = { id: 7, username: 'robin', first_name: 'Robin', last_name: 'Tester' };

const defaults: Record<Endpoint, Reply> = {
  login: { status: 200, body: { access: 'access-1', refresh: 'refresh-1' } },
  register: { status: 201, body: { id: 7 } },
  forgotPassword: { status: 200, body: { detail: 'sent' } },
  resetPassword: { status: 200, body: { detail: 'changed' } },
  profile: { status: 200, body: aUser },
};

function endpointOf(request: ReceivedRequest): Endpoint | undefined {
  const path = request.url.replace(/^\/api\/v1\//, '').split('?')[0];
  return (Object.keys(endpoints) as Endpoint[]).find((name) => endpoints[name] === path);
}

/** The account service on loopback. */
export class AuthService extends ScriptedService<Endpoint> {
  private constructor() {
    super(defaults, endpointOf, { detail: 'Not found' });
  }

  static async start(): Promise<AuthService> {
    const service = new AuthService();
    await service.listen();
    return service;
  }

  /** Sets the client up as the "/auth" route's binding expects it, against this service. */
  reset(): void {
    navigator.reset();
    registry.reset();
    registry.put(PreferencesStore, new PreferencesStore());
    configureBaseUrl(this.baseUrl);
    profile.value = Resource.init();
    this.resetScript();
  }

  get requestCount(): number {
    return this.server.requests.length;
  }
}
