/*
 * Drives the app's single navigator over small screens and checks the route stack, the closing of
 * controllers, the browser address and fault handling. A route's binding puts its controllers into
 * the shared registry, the screen looks its controller up while rendering, and the `onClose`
 * methods append to `closed`, so a test can read what was disposed and in which order. The
 * navigator, the registry, `closed` and the browser history outlive a single test, so the hooks
 * around the tests set up history entries and clear the rest. In-app navigation is checked right
 * after `act`, while effects of browser history moves are awaited.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/kit/navigation';
import {
  navigator as appNavigator,
  NavigatorView,
  useBackHandler,
  useRouteEntry,
  type RouteDefinition,
} from '@/kit/navigation';
import { registry, useFind } from '@/kit/registry';

/**
 * Class names in the order their instances were closed. The controllers hold on to this one array,
 * so it is emptied in place rather than replaced.
 */
const closed: string[] = [];

class AnimalsRepository {
  readonly id = Math.random();
  onClose() {
    closed.push('AnimalsRepository');
  }
}

class MainController {
  constructor(readonly repository: AnimalsRepository) {}
  onClose() {
    closed.push('MainController');
  }
}

class DetailsController {
  constructor(
    readonly repository: AnimalsRepository,
    readonly animalId: number,
  ) {}
  onClose() {
    closed.push('DetailsController');
  }
}

class AuthController {
  onClose() {
    closed.push('AuthController');
  }
}

function MainScreen() {
  // The lookup runs during render, so "Main ready" in the heading shows that the binding had
  // already registered the controller.
  const controller = useFind(MainController);
  // Local state on purpose: a remount would start again from an empty string, so text that
  // survives shows the screen stayed mounted.
  const [note, setNote] = useState('');
  return (
    <main>
      <h1>Main {controller.repository.id > 0 ? 'ready' : ''}</h1>
      <label>
        Note
        <input
          value={note}
          onChange={(event) => {
            setNote(event.target.value);
          }}
        />
      </label>
    </main>
  );
}

function DetailsScreen() {
  const controller = useFind(DetailsController);
  // The heading prints the argument from the route entry next to the one the binding gave the
  // controller; the two differ if a screen is paired with another route's controller.
  const argument = useRouteEntry().argument as number;
  return (
    <h1>
      Details {argument} of {controller.animalId}
    </h1>
  );
}

function AuthScreen() {
  useFind(AuthController);
  return <h1>Auth</h1>;
}

let interceptBack = false;
/**
 * Reads the flag at call time, so a test can flip the answer between two backs. True keeps the
 * screen, false lets it be popped.
 */
const backHandler = vi.fn(() => interceptBack);

function WizardScreen() {
  useBackHandler(backHandler);
  return <h1>Wizard</h1>;
}

type RouteName = '/' | '/details' | '/auth' | '/wizard';

/**
 * Maps a route name to the type of its argument, undefined where it takes none. `/broken` is
 * listed here but has an entry only in the table of the fault test.
 */
interface TestRoutes {
  '/': undefined;
  '/details': number;
  '/auth': undefined;
  '/wizard': undefined;
  '/broken': undefined;
}

// The app's navigator, driven here over routes of this test's own.
const navigator = appNavigator as unknown as Navigator<TestRoutes>;

const routes: Record<RouteName, RouteDefinition> = {
  '/': {
    screen: MainScreen,
    binding: () => ({
      dependencies() {
        const repository = registry.put(AnimalsRepository, new AnimalsRepository());
        registry.put(MainController, new MainController(repository));
      },
    }),
  },
  '/details': {
    screen: DetailsScreen,
    binding: () => ({
      dependencies(argument) {
        // `put` answers the instance already registered for the class. Above `/` the new
        // repository is therefore dropped and the main one is shared.
        const repository = registry.put(AnimalsRepository, new AnimalsRepository());
        registry.put(DetailsController, new DetailsController(repository, argument as number));
      },
    }),
  },
  '/auth': {
    screen: AuthScreen,
    binding: () => ({
      dependencies() {
        registry.put(AuthController, new AuthController());
      },
    }),
  },
  '/wizard': { screen: WizardScreen },
};

/**
 * Bottom route first; an entry pushed as a screen object shows up as undefined.
 */
function names() {
  return navigator.stack.map((entry) => entry.name);
}

/**
 * Takes any string and casts it, so that a test can start on a name the table does not have.
 */
function renderApp(initialRoute: string = '/', fallbackRoute?: RouteName) {
  return render(
    <NavigatorView
      routes={routes}
      initialRoute={initialRoute as RouteName}
      fallbackRoute={fallbackRoute}
    />,
  );
}

/**
 * `act` flushes the renders and effects of the step, so the next line can check the result without
 * waiting.
 */
function run(step: () => void) {
  act(step);
}

beforeEach(() => {
  // Same-document entries of "another page" below the app, so that leaving the app's entries is
  // something the browser can actually do here.
  window.history.pushState(null, '', '/outside');
  window.history.pushState(null, '', '/landing');
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  // Comes after both resets, so a closing recorded during them does not leak into the next test.
  closed.length = 0;
  interceptBack = false;
  backHandler.mockClear();
});

describe('navigator', () => {
  it('runs a binding before its screen and lets a details route reuse the main repository', () => {
    renderApp();
    const repository = registry.find(AnimalsRepository);
    expect(screen.getByRole('heading').textContent).toBe('Main ready');

    run(() => {
      navigator.toNamed('/details', 7);
    });
    expect(names()).toEqual(['/', '/details']);
    expect(screen.getByRole('heading').textContent).toBe('Details 7 of 7');
    expect(registry.find(DetailsController).repository).toBe(repository);

    run(() => {
      navigator.back();
    });
    expect(names()).toEqual(['/']);
    // The repository is absent because `/`, which registered it first, is still on the stack.
    expect(closed).toEqual(['DetailsController']);
    expect(registry.find(AnimalsRepository)).toBe(repository);
    expect(() => registry.find(DetailsController)).toThrow(/DetailsController/);
  });

  it('puts the first route on the page in the first commit, so nothing rebuilds the tree after it', () => {
    // A sibling's layout effect runs in the commit that mounts the navigator: the first screen
    // must already be there, not arrive with a second, synchronous render of the whole tree.
    let headingAtFirstCommit: string | null | undefined;
    function FirstCommitProbe() {
      useLayoutEffect(() => {
        // Stays undefined when no heading is in the document at this moment, which fails the
        // comparison below.
        headingAtFirstCommit = document.querySelector('h1, h2, h3')?.textContent;
      }, []);
      return null;
    }
    render(
      <>
        <NavigatorView routes={routes} initialRoute="/" />
        <FirstCommitProbe />
      </>,
    );
    expect(headingAtFirstCommit).toBe('Main ready');
  });

  // The cases start from `/` with `/details` on top. `stack` holds the names expected afterwards,
  // and `closed` the expected closings in order: with `offAllNamed` the top route goes first, and
  // within `/` the controller goes before the repository it uses.
  it.each([
    {
      operation: 'offNamed',
      act: () => {
        navigator.offNamed('/auth');
      },
      stack: ['/', '/auth'],
      closed: ['DetailsController'],
    },
    {
      operation: 'offAndToNamed',
      act: () => {
        navigator.offAndToNamed('/details', 9);
      },
      stack: ['/', '/details'],
      closed: ['DetailsController'],
    },
    {
      operation: 'offAllNamed',
      act: () => {
        navigator.offAllNamed('/auth');
      },
      stack: ['/auth'],
      closed: ['DetailsController', 'MainController', 'AnimalsRepository'],
    },
    {
      operation: 'to (screen object)',
      act: () => {
        navigator.to({ screen: AuthScreen, binding: routes['/auth'].binding?.() }, 'x');
      },
      stack: ['/', '/details', undefined],
      closed: [],
    },
  ])('$operation over "/" and "/details"', ({ act: operation, stack, closed: expected }) => {
    // `act` and `closed` are renamed here because they would otherwise hide the imported `act` and
    // the shared array that the body compares against.
    renderApp();
    run(() => {
      navigator.toNamed('/details', 1);
    });
    run(operation);
    expect(names()).toEqual(stack);
    expect(closed).toEqual(expected);
    // The new top screen rendered, which needs its binding's controller.
    expect(screen.getByRole('heading')).toBeDefined();
  });

  it('gives a replacing route fresh instances rather than ones being closed', () => {
    renderApp();
    run(() => {
      navigator.toNamed('/details', 1);
    });
    const first = registry.find(DetailsController);
    run(() => {
      navigator.offNamed('/details', 2);
    });
    expect(registry.find(DetailsController)).not.toBe(first);
    // Had the binding run while the old controller was still registered, `put` would have answered
    // that one and the heading would read "Details 2 of 1".
    expect(screen.getByRole('heading').textContent).toBe('Details 2 of 2');
  });

  it('ignores unknown route names and a back on the last route', () => {
    // `devLog` writes through `console.debug` in test mode, so the spy both silences the message
    // and lets it be checked.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderApp('/nowhere', '/auth');
    expect(names()).toEqual(['/auth']);
    run(() => {
      // Only a name from outside the code can be unknown: the compiler refuses any other.
      const outside = '/missing' as keyof TestRoutes;
      navigator.toNamed(outside);
      navigator.offAllNamed(outside);
      navigator.back();
    });
    expect(names()).toEqual(['/auth']);
    // An unknown name has to be refused before anything is removed, or `offAllNamed` would have
    // closed the auth controller.
    expect(closed).toEqual([]);
    expect(debug).toHaveBeenCalledWith('[nomora]', 'navigator: unknown route ignored', '/missing');
    debug.mockRestore();
  });

  it('keeps a covered screen mounted with its state, hidden from assistive technology', async () => {
    const { container } = renderApp();
    await userEvent.type(screen.getByLabelText('Note'), 'Rex');
    run(() => {
      navigator.toNamed('/details', 3);
    });
    // Held across the navigation, so the later `isConnected` check is about this very element and
    // not a rebuilt one.
    const mainLayer = container.querySelector<HTMLElement>('[data-route="/"]')!;
    expect(mainLayer.getAttribute('aria-hidden')).toBe('true');
    expect(mainLayer.hasAttribute('inert')).toBe(true);
    // Role queries skip `aria-hidden` content. Without that attribute the covered "Main" heading
    // would match as well and `getByRole` would throw.
    expect(screen.getByRole('heading').textContent).toBe('Details 3 of 3');

    run(() => {
      navigator.back();
    });
    expect(mainLayer.isConnected).toBe(true);
    expect(mainLayer.hasAttribute('inert')).toBe(false);
    expect(screen.getByLabelText<HTMLInputElement>('Note').value).toBe('Rex');
  });
});

describe('navigator and the browser history', () => {
  it('shows the top route in the address and pops on the browser back button', async () => {
    renderApp();
    expect(window.location.pathname).toBe('/');
    run(() => {
      navigator.toNamed('/details', 1);
    });
    expect(window.location.pathname).toBe('/details');
    run(() => {
      navigator.to({ screen: AuthScreen, binding: routes['/auth'].binding?.() });
    });
    // A screen object has no name to show, so the address stays that of the named route beneath
    // it.
    expect(window.location.pathname).toBe('/details');

    // The browser moves through its history asynchronously, hence the `waitFor` on the stack.
    window.history.back();
    await waitFor(() => {
      expect(names()).toEqual(['/', '/details']);
    });
    expect(closed).toEqual(['AuthController']);
    window.history.back();
    await waitFor(() => {
      expect(names()).toEqual(['/']);
    });
    expect(window.location.pathname).toBe('/');
  });

  it('after offAllNamed, back and forward never return to the removed routes', async () => {
    renderApp();
    run(() => {
      navigator.toNamed('/details', 1);
    });
    run(() => {
      navigator.offAllNamed('/auth');
    });
    await waitFor(() => {
      expect(window.location.pathname).toBe('/auth');
    });

    window.history.back();
    await waitFor(() => {
      expect(window.location.pathname).toBe('/auth');
    });
    window.history.forward();
    // The address is already `/auth`, so `waitFor` alone could pass before a late history event
    // arrives; the pause gives one time to do its damage.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => {
      expect(window.location.pathname).toBe('/auth');
    });
    expect(names()).toEqual(['/auth']);
    expect(screen.getByRole('heading').textContent).toBe('Auth');
  });

  it('lets the top screen intercept the back action', async () => {
    renderApp();
    run(() => {
      navigator.toNamed('/wizard');
    });
    interceptBack = true;
    window.history.back();
    await waitFor(() => {
      expect(backHandler).toHaveBeenCalledTimes(1);
    });
    // The browser has left the entry by the time the handler refuses, so the navigator has to
    // bring the address back to `/wizard`.
    await waitFor(() => {
      expect(window.location.pathname).toBe('/wizard');
    });
    expect(names()).toEqual(['/', '/wizard']);

    interceptBack = false;
    window.history.back();
    await waitFor(() => {
      expect(names()).toEqual(['/']);
    });
    // One refused back and one accepted: restoring the address in between must not ask the handler
    // again.
    expect(backHandler).toHaveBeenCalledTimes(2);
  });

  it('catches the history up after an in-app back', async () => {
    renderApp();
    run(() => {
      navigator.toNamed('/details', 1);
    });
    run(() => {
      navigator.back();
    });
    // The stack is popped at once, but the matching step back in the browser history lands later.
    await waitFor(() => {
      expect(window.location.pathname).toBe('/');
    });
    // The entry of the popped route is ahead of us now and must not bring it back.
    window.history.forward();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => {
      expect(window.location.pathname).toBe('/');
    });
    expect(names()).toEqual(['/']);
  });
});

describe('a screen that throws while rendering', () => {
  // Lives outside the component, so it survives the remount on retry and decides whether the next
  // render throws.
  let throwing = true;
  function BrokenScreen(): never | ReactElement {
    if (throwing) throw new Error('broken screen');
    return <h1>Mended</h1>;
  }

  const withBroken: Record<RouteName | '/broken', RouteDefinition> = {
    ...routes,
    '/broken': { screen: BrokenScreen },
  };

  it('shows its fault view and reports the fault, while the screen beneath keeps its state', async () => {
    const user = userEvent.setup();
    const report = vi.fn();
    // React logs what a boundary caught; the report is what matters here.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    throwing = true;
    render(
      <NavigatorView
        routes={withBroken}
        initialRoute="/"
        fault={{
          view: (retry) => (
            <button type="button" onClick={retry}>
              Retry
            </button>
          ),
          report,
        }}
      />,
    );
    await user.type(await screen.findByLabelText('Note'), 'kept');
    run(() => {
      navigator.toNamed('/broken');
    });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken screen' }));
    // Must change before the click, since the retry renders the screen again straight away and
    // would end in the fault view once more.
    throwing = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Mended' })).toBeTruthy();
    run(() => {
      navigator.back();
    });
    // The text would be empty if the fault had unmounted more than the top screen.
    expect(screen.getByLabelText<HTMLInputElement>('Note').value).toBe('kept');
    logged.mockRestore();
  });
});
