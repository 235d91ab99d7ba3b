import { describe, expect, test } from 'vitest';
import { SearchHistoryItem } from '@/data/models/search-result';
import { navigator, type RouteCall } from '@/kit/navigation';
import { readAddress, routeAddresses, stackFor } from '@/route-addresses';

function addressOf(call: RouteCall): string {
  const write = routeAddresses[call.name] as ((argument: unknown) => string) | undefined;
  return write ? write(call.argument) : call.name;
}

const item = SearchHistoryItem.fromJson({
  id: 42,
  is_custom: false,
  point_reduced: 5,
  created_at: '2026-12-30T10:00:00Z',
  results: [],
});

describe('route addresses', () => {
  // Each route with an argument it is opened with, its address, and what reading it back gives.
  test.each<[RouteCall, string, RouteCall?]>([
    [{ name: '/', argument: undefined }, '/'],
    [{ name: '/', argument: 'courses' }, '/courses'],
    [{ name: '/', argument: 'home' }, '/', { name: '/', argument: undefined }],
    [{ name: '/auth', argument: { next: '/animals/3' } }, '/auth?next=%2Fanimals%2F3'],
    [{ name: '/animal-details', argument: { id: 3 } }, '/animals/3'],
    [{ name: '/course-details', argument: 12 }, '/courses/12'],
    [
      { name: '/animal-search', argument: 'gold & silver' },
      '/animals/search?q=gold%20%26%20silver',
    ],
    [{ name: '/course-search', argument: 'غذا' }, '/courses/search?q=%D8%BA%D8%B0%D8%A7'],
    [{ name: '/name-search', argument: 'advanced' }, '/name-search/advanced'],
    [{ name: '/simple-search', argument: 'Luna' }, '/simple-search?name=Luna'],
    [{ name: '/advanced-search', argument: 'Rex' }, '/advanced-search?name=Rex'],
    [
      { name: '/search-result', argument: { type: 'ready', data: item } },
      '/searches/42',
      { name: '/search-result', argument: { type: 'stored', id: 42 } },
    ],
    // Not stored yet: a reload must not search (and charge) again, so it lands on the history.
    [
      { name: '/search-result', argument: { type: 'simple', req: '{}' } },
      '/searches',
      { name: '/search-history', argument: undefined },
    ],
    [{ name: '/search-history', argument: undefined }, '/searches'],
    [{ name: '/add-animal', argument: undefined }, '/add-animal'],
    [{ name: '/new-matches', argument: undefined }, '/new-matches'],
    [{ name: '/languages', argument: undefined }, '/languages'],
    [{ name: '/themes', argument: undefined }, '/themes'],
    [{ name: '/test', argument: undefined }, '/test'],
    [{ name: '/forgot-password', argument: undefined }, '/forgot-password'],
    // The reset link's code stays out of the address bar and the history.
    [
      { name: '/reset-password', argument: 'c0de' },
      '/reset-password',
      { name: '/reset-password', argument: undefined },
    ],
  ])('%o is at %s', (call, address, readBack = call) => {
    expect(addressOf(call)).toBe(address);
    expect(readAddress(address)).toEqual(readBack);
  });

  test.each<[string, RouteCall | undefined]>([
    ['/animals/abc', { name: '/animal-details', argument: { id: Number.NaN } }],
    ['/courses/1e3', { name: '/course-details', argument: Number.NaN }],
    ['/searches/x', { name: '/search-result', argument: { type: 'stored', id: Number.NaN } }],
    ['/animals/3/', { name: '/animal-details', argument: { id: 3 } }],
    ['/animals/search', { name: '/animal-search', argument: undefined }],
    ['/reset-password?code=c0de', { name: '/reset-password', argument: 'c0de' }],
    ['/nowhere', undefined],
    ['/animals/3/more', undefined],
    ['/name-search/other', undefined],
  ])('%s reads as %o', (address, call) => {
    expect(readAddress(address)).toEqual(call);
  });
});

describe('the stack an address opens on', () => {
  const main: RouteCall = { name: '/', argument: undefined };
  test.each<[string, boolean, string, RouteCall[]]>([
    [
      'signed in, a screen',
      true,
      '/animals/3',
      [main, { name: '/animal-details', argument: { id: 3 } }],
    ],
    [
      'signed in, a page of the main screen',
      true,
      '/profile',
      [{ name: '/', argument: 'profile' }],
    ],
    ['signed in, the sign-in address', true, '/auth', [main]],
    ['signed in, the address that asks for a reset mail', true, '/forgot-password', [main]],
    ['signed in, no screen', true, '/nowhere', [main]],
    [
      'a guest, a screen',
      false,
      '/animals/3',
      [{ name: '/auth', argument: { next: '/animals/3' } }],
    ],
    ['a guest, the home address', false, '/', [{ name: '/auth', argument: undefined }]],
    [
      'a guest, a screen open to guests',
      false,
      '/languages',
      [
        { name: '/auth', argument: undefined },
        { name: '/languages', argument: undefined },
      ],
    ],
    [
      'a guest, the address that asks for a reset mail',
      false,
      '/forgot-password',
      [
        { name: '/auth', argument: undefined },
        { name: '/forgot-password', argument: undefined },
      ],
    ],
  ])('%s', (_label, signedIn, address, stack) => {
    expect(stackFor(signedIn, address)).toEqual(stack);
  });
});

test('the navigator refuses, at compile time, a route or an argument the table does not declare', () => {
  // Never run: the compiler checks each line, and each marked one must fail to compile.
  const calls = () => {
    navigator.toNamed('/animal-details', { id: 1 });
    navigator.toNamed('/languages');
    navigator.offAllTo([
      { name: '/', argument: undefined },
      { name: '/course-details', argument: 3 },
    ]);
    // @ts-expect-error -- there is no such route
    navigator.toNamed('/animal-detail', { id: 1 });
    // @ts-expect-error -- the details route needs the animal it shows
    navigator.toNamed('/animal-details');
    // @ts-expect-error -- a course is opened by its id, not by a text
    navigator.toNamed('/course-details', '12');
    // @ts-expect-error -- the languages screen takes no argument
    navigator.toNamed('/languages', 3);
    // @ts-expect-error -- a stored search is shown with its history entry
    navigator.offNamed('/search-result', { type: 'ready' });
    // @ts-expect-error -- the main screen has no such page
    navigator.readdress('/', 'settings');
    // @ts-expect-error -- a stack names routes of the table only
    navigator.offAllTo([{ name: '/nowhere', argument: undefined }]);
  };
  expect(typeof calls).toBe('function');
});
