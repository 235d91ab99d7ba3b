/*
 * Tests the screen where a name is typed before a simple or an advanced search, and the points
 * rule that guards it. The first suite feeds bare resources to the rule; the second mounts a
 * navigator with stub screens and reads the outcome from its stack and from the bindings that ran.
 * Profile, navigator and registry are shared by the whole module, so they are set up before each
 * test of either suite and reset after it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '@/data/models/user';
import { profile } from '@/data/repository/profile';
import { navigator, NavigatorView, type RouteArguments, type RouteTable } from '@/kit/navigation';
import { registry } from '@/kit/registry';
import { Resource } from '@/utils/resource';
import { AppTheme } from '@/utils/theme/app-theme';
import {
  hasEnoughPoints,
  NameSearchEntryScreen,
  pointsOf,
} from '@/ui/animals/search/search-animal-name-screen';

/**
 * Passing undefined makes a record without points, which the rule must treat as 0.
 */
function user(points: number | undefined): User {
  return new User({ id: 1, username: 'robin', first_name: 'Robin', last_name: 'T', points });
}

// Six points are the least that suffice, hence the cases at 5 and 6. Only a successful resource
// counts: the failed one still carries a record with 30 points and yields 0.
describe('the points rule', () => {
  it.each([
    { holder: 'signed out', resource: Resource.init<User>(), points: 0, enough: false },
    { holder: 'loading', resource: Resource.loading<User>(), points: 0, enough: false },
    {
      holder: 'failed, with an older record',
      resource: Resource.failed('Unauthorized', user(30)),
      points: 0,
      enough: false,
    },
    {
      holder: 'a record without points',
      resource: Resource.success(user(undefined)),
      points: 0,
      enough: false,
    },
    {
      holder: 'a success without a record',
      resource: Resource.success<User>(),
      points: 0,
      enough: false,
    },
    { holder: '5 points', resource: Resource.success(user(5)), points: 5, enough: false },
    { holder: '6 points', resource: Resource.success(user(6)), points: 6, enough: true },
    { holder: '30 points', resource: Resource.success(user(30)), points: 30, enough: true },
  ])('$holder: $points points, enough $enough', ({ resource, points, enough }) => {
    // Compared as a pair, so a failing case shows both the points and the verdict.
    expect([pointsOf(resource), hasEnoughPoints(resource)]).toEqual([points, enough]);
  });
});

function Below() {
  return <h1>Home</h1>;
}
function Questionnaire() {
  return <h1>Questionnaire</h1>;
}

/**
 * Routes whose binding has run, in order. The push sits inside dependencies, so building the route
 * table records nothing; only opening a screen does.
 */
let opened: string[] = [];
const opening = (route: string) => () => ({
  dependencies: () => {
    opened.push(route);
  },
});

/**
 * Both searches show the same stub, so tests tell them apart by route name and not by heading.
 */
const routes: Partial<RouteTable<RouteArguments>> = {
  '/': { screen: Below },
  '/name-search': { screen: NameSearchEntryScreen },
  '/simple-search': { screen: Questionnaire, binding: opening('/simple-search') },
  '/advanced-search': { screen: Questionnaire, binding: opening('/advanced-search') },
};

/**
 * Starts at the home screen and then navigates, so the entry screen has something beneath it.
 * Running the navigation in act lets React render it before the first query.
 */
function openEntry(open: () => void) {
  const events = userEvent.setup();
  render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      <NavigatorView routes={routes} initialRoute="/" transitionMs={0} />
    </ThemeProvider>,
  );
  act(open);
  return events;
}

const field = () => screen.getByRole('textbox', { name: 'Enter your favorite name...' });
/**
 * The label changes with the points, so the pattern accepts both wordings.
 */
const startButton = () => screen.getByRole('button', { name: /Let's find it!|Not enough points/ });
const simpleSearch = () => {
  navigator.toNamed('/name-search', 'simple');
};
const advancedSearch = () => {
  navigator.toNamed('/name-search', 'advanced');
};
/**
 * Pairs each screen with its argument: the kind of search for the entry screen, the typed name for
 * a search.
 */
const stack = () =>
  navigator.stack.map((entry) => [
    entry.name === '/name-search' ? 'entry screen' : entry.name,
    entry.argument,
  ]);

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  opened = [];
  // Exactly enough points, so at first the button depends on the name alone.
  profile.value = Resource.success(user(6));
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  profile.value = Resource.init();
});

describe('SearchAnimalNameScreen', () => {
  it.each([
    { open: simpleSearch, title: 'Simple Search', route: '/simple-search' },
    {
      open: advancedSearch,
      title: 'Advanced Search',
      route: '/advanced-search',
    },
  ])('$title: a name is passed as typed, in place of the entry screen', async (c) => {
    const events = openEntry(c.open);
    expect(screen.getByRole('heading', { name: c.title })).toBeDefined();
    // Six points are enough, so it is the empty field that keeps the button disabled.
    expect(startButton()).toHaveProperty('disabled', true);

    await events.type(field(), ' Max ');
    expect(startButton().textContent).toBe("Let's find it!");
    // Two presses before the screen has gone: the second must not replace the opened screen.
    const button = startButton();
    // Both clicks share one act, so the second arrives before React has rendered the effect of the
    // first.
    act(() => {
      button.click();
      button.click();
    });

    // The search took the entry screen's place, so going back would lead home. The spaces around
    // the name are kept.
    expect(stack()).toEqual([
      ['/', undefined],
      [c.route, ' Max '],
    ]);
    // A second opening would list the route twice here, even if the stack looked right.
    expect(opened).toEqual([c.route]);
  });

  it.each([
    { name: 'blanks only', typed: '   ', message: 'Type some letters, not only spaces' },
    {
      name: 'a control character',
      typed: 'Max\u0007',
      message: 'This name holds characters that cannot be sent',
    },
  ])('refuses $name at the press, and the message goes with the next edit', async (c) => {
    const events = openEntry(simpleSearch);
    // Sets the whole value in one step, control character included, instead of typing it key by
    // key.
    fireEvent.change(field(), { target: { value: c.typed } });
    await events.click(startButton());
    expect(screen.getByRole('alert').textContent).toBe(c.message);
    expect(field()).toHaveProperty('ariaInvalid', 'true');
    expect(stack()).toEqual([
      ['/', undefined],
      ['entry screen', 'simple'],
    ]);
    // The control character is still in the field after this edit, so it is the edit itself that
    // clears the message, not a valid name.
    await events.type(field(), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('holds the service’s limit, and counts once four fifths of it are used', () => {
    openEntry(simpleSearch);
    expect(field().getAttribute('maxlength')).toBe('100');
    // Four fifths of 100 is 80, so 79 characters show no counter and 80 are the first to show it.
    fireEvent.change(field(), { target: { value: 'x'.repeat(79) } });
    expect(screen.queryByText(/ \/ 100$/)).toBeNull();
    fireEvent.change(field(), { target: { value: 'x'.repeat(80) } });
    expect(screen.getByText('80 / 100')).toBeTruthy();
  });

  it('follows the profile while it is open', async () => {
    const events = openEntry(simpleSearch);
    await events.type(field(), 'Luna');
    expect([startButton().textContent, startButton()]).toEqual([
      "Let's find it!",
      expect.objectContaining({ disabled: false }),
    ]);

    act(() => {
      profile.value = Resource.success(user(5));
    });
    expect([startButton().textContent, startButton()]).toEqual([
      'Not enough points',
      expect.objectContaining({ disabled: true }),
    ]);

    act(() => {
      // A loading profile counts as 0 points, so the button stays disabled until a record arrives.
      profile.value = Resource.loading();
    });
    expect(startButton()).toHaveProperty('disabled', true);

    act(() => {
      profile.value = Resource.success(user(30));
    });
    // The name typed at the start is still there after three profile changes and is what the
    // search receives.
    await events.click(startButton());
    expect(stack()).toEqual([
      ['/', undefined],
      ['/simple-search', 'Luna'],
    ]);
  });

  it('starts empty every time it is opened', async () => {
    const events = openEntry(simpleSearch);
    await events.type(field(), 'Luna');
    act(() => {
      navigator.back();
    });
    // The same route with the same argument, opened again after going back, must not bring the old
    // text with it.
    act(simpleSearch);
    expect(field()).toHaveProperty('value', '');
  });
});
