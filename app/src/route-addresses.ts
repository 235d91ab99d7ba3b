import type { SearchHistoryItem } from '@/data/models/search-result';
import type { RouteArguments as DeclaredRoutes, RouteCall } from '@/kit/navigation';

// Every route of the app, what it is opened with, and the address that writes that down. No
// screen is imported here, so that whatever names a route imports no screen with it.

/** The main screen's pages, in the order of its bottom bar. */
export const mainPageNames = ['home', 'animals', 'courses', 'profile'] as const;
export type MainPageName = (typeof mainPageNames)[number];

/** An animal to show: the card's record, or only its id when an address opened it. */
export interface AnimalDetailsArgument {
  readonly id: number;
}

/** Which of the two name searches an entry screen starts. */
export type NameSearchKind = 'simple' | 'advanced';

/**
 * What the results screen shows: a search to run (`type` "simple" or "advanced" with the request
 * text in `req`), a stored one at hand (`type` "ready" with the history entry in `data`), or a
 * stored one to fetch by its id (`type` "stored", from an address).
 */
export type SearchResultArgument =
  | { readonly type: 'simple' | 'advanced'; readonly req: string }
  | { readonly type: 'ready'; readonly data: SearchHistoryItem }
  | { readonly type: 'stored'; readonly id: number };

/** Where the sign-in leads once it succeeds: the address a guest opened. */
export interface AuthArgument {
  readonly next?: string;
}

interface AppRoutes {
  '/': MainPageName | undefined;
  '/auth': AuthArgument | undefined;
  /** Asks for the mail with a reset code; over the sign-in route, whose controller it shares. */
  '/forgot-password': undefined;
  '/test': undefined;
  '/themes': undefined;
  '/languages': undefined;
  '/course-details': number;
  '/course-search': string | undefined;
  '/animal-details': AnimalDetailsArgument;
  '/animal-search': string | undefined;
  '/name-search': NameSearchKind;
  '/simple-search': string;
  '/advanced-search': string;
  '/search-result': SearchResultArgument;
  '/search-history': undefined;
  /** The catalogue's new animals that fit the member's stored searches (the home page's bell). */
  '/new-matches': undefined;
  '/add-animal': undefined;
  /** The code of the reset mail's link, when the link opened it. */
  '/reset-password': string | undefined;
}

declare module '@/kit/navigation' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from above
  interface RouteArguments extends AppRoutes {}
}

/** Every named route of the app; a name outside this union does not compile. */
export type RouteName = Extract<keyof DeclaredRoutes, string>;

/** The argument a route is opened with. */
export type RouteArgument<N extends RouteName> = DeclaredRoutes[N];

const withQuery = (path: string, key: string, value: string | undefined): string =>
  value === undefined || value === '' ? path : `${path}?${key}=${encodeURIComponent(value)}`;

/** How each route writes its argument into its address; a route without one shows its name. */
export const routeAddresses: {
  readonly [N in RouteName]?: (argument: DeclaredRoutes[N]) => string;
} = {
  '/': (page) => (page === undefined || page === 'home' ? '/' : `/${page}`),
  '/auth': (argument) => withQuery('/auth', 'next', argument?.next),
  '/course-details': (id) => `/courses/${String(id)}`,
  '/course-search': (text) => withQuery('/courses/search', 'q', text),
  '/animal-details': ({ id }) => `/animals/${String(id)}`,
  '/animal-search': (text) => withQuery('/animals/search', 'q', text),
  '/name-search': (kind) => `/name-search/${kind}`,
  '/simple-search': (name) => withQuery('/simple-search', 'name', name),
  '/advanced-search': (name) => withQuery('/advanced-search', 'name', name),
  '/search-result': (argument) => {
    if (argument.type === 'ready') return `/searches/${String(argument.data.id)}`;
    if (argument.type === 'stored') return `/searches/${String(argument.id)}`;
    // Not stored yet: until the service answers with its id, a reload lands on the history.
    return '/searches';
  },
  '/search-history': () => '/searches',
};

// An id in an address: digits only; anything else is an id no record has, shown as not found.
function idIn(segment: string): number {
  return /^\d{1,15}$/.test(segment) ? Number(segment) : Number.NaN;
}

const plainAddresses = [
  '/test',
  '/forgot-password',
  '/themes',
  '/languages',
  '/search-history',
  '/add-animal',
  '/new-matches',
] as const;

/** The route and argument an address names; undefined for an address of no screen. */
export function readAddress(address: string): RouteCall | undefined {
  let url: URL;
  try {
    url = new URL(address, 'http://app.invalid/');
  } catch {
    return undefined;
  }
  const path = url.pathname.replace(/\/+$/, '') || '/';
  const query = (key: string) => url.searchParams.get(key) ?? undefined;
  const [first = '', second, third] = path.split('/').slice(1);
  if (third !== undefined) return undefined;
  if (path === '/') return { name: '/', argument: undefined };
  if (second === undefined) {
    const page = mainPageNames.find((name) => name === first);
    if (page) return { name: '/', argument: page };
  }
  switch (first) {
    case 'animals':
      if (second === 'search') return { name: '/animal-search', argument: query('q') };
      if (second !== undefined) return { name: '/animal-details', argument: { id: idIn(second) } };
      break;
    case 'courses':
      if (second === 'search') return { name: '/course-search', argument: query('q') };
      if (second !== undefined) return { name: '/course-details', argument: idIn(second) };
      break;
    case 'searches':
      if (second === undefined) return { name: '/search-history', argument: undefined };
      return { name: '/search-result', argument: { type: 'stored', id: idIn(second) } };
    case 'name-search':
      if (second === 'simple' || second === 'advanced') {
        return { name: '/name-search', argument: second };
      }
      break;
    case 'simple-search':
      if (second === undefined) return { name: '/simple-search', argument: query('name') ?? '' };
      break;
    case 'advanced-search':
      if (second === undefined) return { name: '/advanced-search', argument: query('name') ?? '' };
      break;
    case 'reset-password':
      if (second === undefined) return { name: '/reset-password', argument: query('code') };
      break;
    case 'auth':
      if (second === undefined) {
        const next = query('next');
        return { name: '/auth', argument: next === undefined ? undefined : { next } };
      }
      break;
    default:
  }
  const plain = second === undefined ? plainAddresses.find((name) => name === path) : undefined;
  return plain === undefined ? undefined : { name: plain, argument: undefined };
}

/** Routes a guest may open by address: they need no session. */
const openToGuests: ReadonlySet<RouteName> = new Set([
  '/themes',
  '/languages',
  '/reset-password',
  '/forgot-password',
]);

/** Routes of the signing in only: a member opening one has nothing to do there. */
const onlyForGuests: ReadonlySet<RouteName> = new Set(['/auth', '/forgot-password']);

/**
 * The stack an address opens on: its screen over the main route, so that back leads into the
 * app. A guest opening a screen that needs a session is asked to sign in first, and the
 * sign-in then leads to that address.
 */
export function stackFor(signedIn: boolean, address: string): RouteCall[] {
  const call = readAddress(address);
  // The developer page starts the app itself, from nothing beneath.
  if (call?.name === '/test') return [call];
  if (signedIn) {
    if (call === undefined || onlyForGuests.has(call.name)) {
      return [{ name: '/', argument: undefined }];
    }
    if (call.name === '/') return [call];
    return [{ name: '/', argument: undefined }, call];
  }
  if (call?.name === '/auth') return [call];
  if (call !== undefined && openToGuests.has(call.name)) {
    return [{ name: '/auth', argument: undefined }, call];
  }
  const leadsSomewhere = call !== undefined && !(call.name === '/' && call.argument === undefined);
  return [{ name: '/auth', argument: leadsSomewhere ? { next: address } : undefined }];
}
