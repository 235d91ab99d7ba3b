/*
 * Checks screens whose code arrives late, with a promise the test settles by hand standing in for
 * the download. The first group drives the navigator through a lazy route and looks in the
 * registry to see whether the route's binding ran, with which argument, and whether its controller
 * left with the route. The second group runs `preloadInTurn` against a hand-held queue of idle
 * work, so each step happens only when the test takes it. Navigator and registry are shared by the
 * tests and reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorView, type RouteDefinition } from '@/kit/navigation';
import { testNavigator as navigator } from '@test/open-route';
import { registry } from '@/kit/registry';
import { lazyScreen, preloadInTurn, type LoadedScreen } from '@/ui/components/lazy-screen';

class ArgumentController {
  constructor(readonly argument: unknown) {}
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

function deferred() {
  let resolve: (value: LoadedScreen) => void = () => undefined;
  const promise = new Promise<LoadedScreen>((done) => {
    // A promise runs its executor at once, so `resolve` is already the real one when the function
    // returns.
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Looks up the controller while rendering, so the binding must have run before this screen first
 * renders; otherwise `find` throws.
 */
function Details() {
  return <h1>Details {String(registry.find(ArgumentController).argument)}</h1>;
}

const loaded: LoadedScreen = {
  screen: Details,
  binding: () => ({
    dependencies(argument) {
      registry.put(ArgumentController, new ArgumentController(argument));
    },
  }),
};

function start(load: Promise<LoadedScreen>) {
  const routes: Record<'/' | '/details' | '/other', RouteDefinition> = {
    '/': { screen: () => <h1>Home</h1> },
    '/details': { screen: lazyScreen(() => load) },
    '/other': { screen: () => <h1>Other</h1> },
  };
  render(
    <NavigatorView<Record<string, never>> routes={routes} initialRoute="/" transitionMs={0} />,
  );
}

afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe('a lazy route binding', () => {
  it('runs for its own route when the code arrives, and leaves with the route', async () => {
    const code = deferred();
    start(code.promise);
    // The second route covers the first before the code arrives. The binding must still get 7, its
    // own route's argument, and not 8, that of the route on top.
    act(() => {
      navigator.toNamed('/details', 7);
      navigator.toNamed('/other', 8);
    });
    await act(async () => {
      code.resolve(loaded);
      await code.promise;
    });
    const controller = registry.find(ArgumentController);
    expect(controller.argument).toBe(7);
    act(() => {
      navigator.back();
    });
    expect(await screen.findByRole('heading', { name: 'Details 7' })).toBeDefined();
    // The first `back` only uncovered the details; this one leaves them, which must both
    // unregister the controller and close it.
    act(() => {
      navigator.back();
    });
    expect(() => registry.find(ArgumentController)).toThrow(/ArgumentController/);
    expect(controller.closed).toBe(true);
  });

  it('binds nothing for a route that left before its code arrived', async () => {
    const code = deferred();
    start(code.promise);
    act(() => {
      navigator.toNamed('/details', 1);
    });
    // In an act of its own, so the details route is rendered before it is left.
    act(() => {
      navigator.back();
    });
    await act(async () => {
      code.resolve(loaded);
      await code.promise;
    });
    expect(() => registry.find(ArgumentController)).toThrow(/ArgumentController/);
  });
});

describe('preloadInTurn', () => {
  it('fetches one screen per idle moment, each once the one before has arrived or failed', async () => {
    const idleWork: (() => void)[] = [];
    const started: string[] = [];
    // Filled as soon as `preload` is called, so a test can settle a screen by name once it has
    // started.
    const settle = new Map<string, (arrived: boolean) => void>();
    const screenNamed = (name: string) => ({
      preload: () => {
        started.push(name);
        return new Promise<LoadedScreen>((resolve, reject) => {
          settle.set(name, (arrived) => {
            if (arrived) resolve(loaded);
            else reject(new Error(`${name} did not arrive`));
          });
        });
      },
    });
    const settled = async (name: string, arrived: boolean) => {
      settle.get(name)?.(arrived);
      // Gives the reactions to the settled promise their turn before the next expectation.
      await act(() => Promise.resolve());
    };

    preloadInTurn(['a', 'b', 'c'].map(screenNamed), (work) => {
      idleWork.push(work);
    });
    // Nothing before the browser is idle.
    expect(started).toEqual([]);
    // `shift` takes the work off the queue before running it, so a later length of 0 means that
    // nothing new was queued.
    idleWork.shift()?.();
    expect(started).toEqual(['a']);
    // The next one waits for this one, not only for the next idle moment.
    expect(idleWork).toHaveLength(0);

    await settled('a', true);
    // The arrival of `a` only queues the next step; `b` starts when that idle work is run.
    expect(started).toEqual(['a']);
    idleWork.shift()?.();
    expect(started).toEqual(['a', 'b']);

    // A download that fails does not stop the rest.
    await settled('b', false);
    idleWork.shift()?.();
    expect(started).toEqual(['a', 'b', 'c']);
    await settled('c', true);
    expect(idleWork).toHaveLength(0);
  });
});
