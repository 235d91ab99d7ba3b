import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { curves } from '@/kit/curves';
import { devLog } from '@/kit/dev-log';
import { FaultBoundary } from '@/kit/fault-boundary';
import { Observable, useObservable } from '@/kit/observable';
import { registry } from '@/kit/registry';

/**
 * The app's routes, each name with the argument it is opened with: the app declares them by
 * augmenting this interface, so that a name outside it, or a wrong argument, does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app fills it in
export interface RouteArguments {}

/** The names of a map of routes to their arguments. */
export type RouteNameOf<A> = Extract<keyof A, string>;

/** What follows a route's name in a call: its argument, optional where it may be left out. */
export type ArgumentOf<A, N extends keyof A> = undefined extends A[N]
  ? [argument?: A[N]]
  : [argument: A[N]];

/** One route with its argument, as a stack to start on lists them. */
export type RouteCall<A = RouteArguments> = {
  [N in RouteNameOf<A>]: { readonly name: N; readonly argument: A[N] };
}[RouteNameOf<A>];

/** What a route registers; the argument is the one the route was opened with. */
export interface Bindings<T = unknown> {
  dependencies(argument: T): void;
}

export interface RouteDefinition<T = unknown> {
  screen: ComponentType;
  binding?: () => Bindings<T>;
  /** The address shown for the route opened with an argument; the route's name without one. */
  address?: (argument: T) => string;
}

/** Every route of a map of routes to their arguments, each with its own argument's type. */
export type RouteTable<A> = { readonly [N in RouteNameOf<A>]: RouteDefinition<A[N]> };

export interface ScreenObject {
  screen: ComponentType;
  binding?: Bindings;
  // Shown in the address bar; without it the address of the route beneath stays.
  name?: string;
}

export interface StackEntry {
  readonly name: string | undefined;
  readonly address: string;
  readonly argument: unknown;
}

// Returns true when the screen dealt with the back action itself.
export type BackHandler = () => boolean;

interface Entry extends StackEntry {
  // Both change when the screen says where it is now (`readdress`).
  address: string;
  argument: unknown;
  readonly key: number;
  readonly screen: ComponentType;
  readonly owner: symbol;
  readonly backHandlers: BackHandler[];
  // The first route appears without a transition; every later one slides in.
  readonly animateOnEnter: boolean;
}

interface HistoryMark {
  readonly session: string;
  readonly index: number;
}

const MARK_KEY = 'nomora';

function readMark(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK_KEY];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session, index } = mark as Record<string, unknown>;
  return typeof session === 'string' && typeof index === 'number' ? { session, index } : undefined;
}

function newSession(): string {
  // Not crypto.randomUUID: it needs a secure context and the app may be served over plain HTTP.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// Keeps one browser history entry per stack entry, so that the browser's back button walks the
// stack and an entry removed from the stack can never be reached again. The stack changes at
// once; the history catches up, asynchronously when it has to travel back (`history.go`).
class HistorySync {
  #session = newSession();
  #attached = false;
  // Our index of the browser's current entry; -1 when it is not one of ours.
  #position = -1;
  #travelling = false;

  constructor(
    private readonly entries: () => readonly StackEntry[],
    private readonly onUserBack: () => void,
  ) {}

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    window.addEventListener('popstate', this.#onPopState);
    window.history.scrollRestoration = 'manual';
    const mark = readMark(window.history.state);
    // A fresh page load takes over the entry it landed on as the stack's first one.
    this.#position = mark?.session === this.#session ? mark.index : 0;
    this.sync();
  }

  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    window.removeEventListener('popstate', this.#onPopState);
  }

  reset(): void {
    this.detach();
    this.#session = newSession();
    this.#position = -1;
    this.#travelling = false;
  }

  sync(): void {
    if (!this.#attached || this.#travelling) return;
    const entries = this.entries();
    const top = entries.length - 1;
    if (top < 0) return;
    if (this.#position > top) {
      this.#travelling = true;
      window.history.go(top - this.#position);
      return;
    }
    if (this.#position >= 0) this.#write('replace', this.#position, entries);
    for (let index = this.#position + 1; index <= top; index += 1) {
      this.#write('push', index, entries);
    }
  }

  #write(how: 'push' | 'replace', index: number, entries: readonly StackEntry[]): void {
    const entry = entries[index];
    if (!entry) return;
    const state = { [MARK_KEY]: { session: this.#session, index } };
    if (how === 'push') window.history.pushState(state, '', entry.address);
    else window.history.replaceState(state, '', entry.address);
    this.#position = index;
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const mark = readMark(event.state);
    const ours = mark?.session === this.#session ? mark.index : -1;
    if (this.#travelling) {
      this.#travelling = false;
      this.#position = ours;
      this.sync();
      return;
    }
    const from = this.#position;
    this.#position = ours;
    // One press of the back button is one back action, however many entries the browser
    // skipped. Landing outside our entries (an earlier page load) counts as back on the first
    // route, which stays: the entries are pushed again so that the app is not left half-way.
    if (ours < from) this.onUserBack();
    this.sync();
  };
}

// A table as the navigator keeps it, whatever the arguments of its routes.
type AnyRouteTable = Readonly<Record<string, RouteDefinition<never>>>;

export class Navigator<A = RouteArguments> {
  #routes: AnyRouteTable = {};
  readonly #entries = new Observable<readonly Entry[]>([]);
  readonly #history = new HistorySync(
    () => this.#entries.value,
    () => {
      this.maybeBack();
    },
  );
  #nextKey = 1;

  get entries(): Observable<readonly Entry[]> {
    return this.#entries;
  }

  get stack(): readonly StackEntry[] {
    return this.#entries.value.map(({ name, address, argument }) => ({ name, address, argument }));
  }

  /**
   * Builds the first routes: a name, or a stack (an address opened over the route beneath it).
   * Idempotent, so that a remount of the view (a full rebuild of the interface) keeps the stack.
   */
  start(
    // Only the routes named may be opened; a test builds a few of them.
    routes: Partial<RouteTable<A>>,
    initial: RouteNameOf<A> | readonly RouteCall<A>[],
    fallback?: RouteNameOf<A>,
  ): void {
    this.#routes = routes as AnyRouteTable;
    if (this.#entries.value.length > 0) return;
    const calls: readonly { name: string; argument: unknown }[] =
      typeof initial === 'string' ? [{ name: initial, argument: undefined }] : initial;
    const known = calls.filter(({ name }) => this.#isKnown(name));
    if (known.length === 0) {
      devLog('navigator: unknown initial route', calls, '- falling back to', fallback);
      if (fallback === undefined || !this.#isKnown(fallback)) {
        throw new Error(`The initial route "${String(calls[0]?.name)}" is not in the route table.`);
      }
      known.push({ name: fallback, argument: undefined });
    }
    const entries: Entry[] = [];
    try {
      for (const [index, { name, argument }] of known.entries()) {
        // The route an address opened slides in over the one beneath, as if it had been pushed.
        entries.push(this.#named(name, argument, index > 0));
        this.#entries.value = [...entries];
      }
    } finally {
      this.#history.sync();
    }
  }

  toNamed<N extends RouteNameOf<A>>(name: N, ...argument: ArgumentOf<A, N>): void {
    if (!this.#check(name)) return;
    this.#replace(this.#entries.value.length, () => this.#named(name, argument[0]));
  }

  offNamed<N extends RouteNameOf<A>>(name: N, ...argument: ArgumentOf<A, N>): void {
    if (!this.#check(name)) return;
    this.#replace(this.#entries.value.length - 1, () => this.#named(name, argument[0]));
  }

  // The same as offNamed for the stack; kept apart because callers mean "leave this screen for
  // that one" rather than "this screen becomes that one".
  offAndToNamed<N extends RouteNameOf<A>>(name: N, ...argument: ArgumentOf<A, N>): void {
    this.offNamed(name, ...argument);
  }

  offAllNamed<N extends RouteNameOf<A>>(name: N, ...argument: ArgumentOf<A, N>): void {
    if (!this.#check(name)) return;
    this.#replace(0, () => this.#named(name, argument[0]));
  }

  /** Removes every route, then builds the given ones from the bottom up. */
  offAllTo(calls: readonly RouteCall<A>[]): void {
    const [first, ...rest] = calls as readonly { name: string; argument: unknown }[];
    if (!first || !this.#check(first.name)) return;
    this.#replace(0, () => this.#named(first.name, first.argument));
    for (const { name, argument } of rest) {
      if (this.#check(name)) {
        this.#replace(this.#entries.value.length, () => this.#named(name, argument));
      }
    }
  }

  /**
   * Says where the topmost route of that name is now, without building it again: its argument
   * and the address it shows change (a search's text, a page of the main screen).
   */
  readdress<N extends RouteNameOf<A>>(name: N, argument: A[N]): void {
    const entry = this.#entries.value.findLast((candidate) => candidate.name === name);
    if (!entry) return;
    entry.argument = argument;
    entry.address = this.#addressOf(name, argument);
    this.#history.sync();
  }

  to(screen: ScreenObject, argument?: unknown): void {
    const beneath = this.#entries.value.at(-1);
    this.#replace(this.#entries.value.length, () =>
      this.#create({
        name: screen.name,
        address: screen.name ?? beneath?.address ?? '/',
        screen: screen.screen,
        binding: screen.binding,
        argument,
        animateOnEnter: true,
      }),
    );
  }

  back(): void {
    const entries = this.#entries.value;
    if (entries.length <= 1) {
      devLog('navigator: back on the first route is ignored');
      return;
    }
    this.#replace(entries.length - 1);
  }

  // The back action of the browser and of back buttons: the top screen may intercept it.
  maybeBack(): void {
    const top = this.#entries.value.at(-1);
    if (top) {
      for (const handler of [...top.backHandlers].reverse()) {
        if (handler()) return;
      }
    }
    this.back();
  }

  attachHistory(): () => void {
    this.#history.attach();
    return () => {
      this.#history.detach();
    };
  }

  reset(): void {
    this.#history.reset();
    const entries = this.#entries.value;
    this.#entries.value = [];
    for (const entry of [...entries].reverse()) registry.removeOwner(entry.owner);
    this.#routes = {};
  }

  #isKnown(name: string): boolean {
    return Object.hasOwn(this.#routes, name);
  }

  #check(name: string): boolean {
    if (this.#isKnown(name)) return true;
    devLog('navigator: unknown route ignored', name);
    return false;
  }

  #addressOf(name: string, argument: unknown): string {
    const write = this.#routes[name]?.address as ((argument: unknown) => string) | undefined;
    return write ? write(argument) : name;
  }

  #named(name: string, argument: unknown, animateOnEnter = true): Entry {
    const route = this.#routes[name];
    if (!route) throw new Error(`Unknown route "${name}"`);
    return this.#create({
      name,
      address: this.#addressOf(name, argument),
      screen: route.screen,
      binding: route.binding?.(),
      argument,
      animateOnEnter,
    });
  }

  #create(parts: {
    name: string | undefined;
    address: string;
    screen: ComponentType;
    binding: Bindings | undefined;
    argument: unknown;
    animateOnEnter: boolean;
  }): Entry {
    const entry: Entry = {
      ...parts,
      key: this.#nextKey++,
      owner: Symbol(parts.address),
      backHandlers: [],
    };
    if (parts.binding) this.#bind(entry, parts.binding);
    return entry;
  }

  #bind(entry: Entry, binding: Bindings): void {
    try {
      registry.runScoped(entry.owner, () => {
        binding.dependencies(entry.argument);
      });
    } catch (error) {
      // Nothing of a failed binding may outlive it.
      registry.removeOwner(entry.owner);
      throw error;
    }
  }

  /**
   * Runs a binding whose code arrived after its route was built, exactly as the route's own:
   * its registrations belong to the route and it is given the route's argument. A route
   * that has left the stack meanwhile binds nothing; the answer says whether it did.
   */
  bindLate(entry: StackEntry, binding: Bindings): boolean {
    const live = this.#entries.value.find((candidate) => candidate === entry);
    if (!live) return false;
    this.#bind(live, binding);
    return true;
  }

  // Removes the entries from `keep` upwards, then adds the new one. The leaving registrations
  // go first, so a route that replaces another gets its own fresh repositories and controller
  // instead of instances that are about to be closed.
  #replace(keep: number, next?: Entry | (() => Entry)): void {
    const entries = this.#entries.value;
    const kept = entries.slice(0, Math.max(0, keep));
    const leaving = entries.slice(kept.length).reverse();
    const errors: unknown[] = [];
    for (const entry of leaving) {
      try {
        registry.removeOwner(entry.owner);
      } catch (error) {
        errors.push(error);
      }
    }
    try {
      const added = typeof next === 'function' ? next() : next;
      this.#entries.value = added ? [...kept, added] : kept;
    } catch (error) {
      this.#entries.value = kept;
      errors.unshift(error);
    }
    this.#history.sync();
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Navigation failed');
  }
}

/** The app's one navigator, typed over the app's routes. */
export const navigator = new Navigator();

const RouteContext = createContext<Entry | undefined>(undefined);

function useEntry(caller: string): Entry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error(`${caller} is only available inside a screen of the navigator.`);
  return entry;
}

/** The stack entry of the screen calling it, for `navigator.bindLate`. */
export function useRouteEntry(): StackEntry {
  return useEntry('useRouteEntry');
}

// Intercepts the back action while the caller's route is on top; the latest handler asks first.
export function useBackHandler(handler: BackHandler): void {
  const entry = useEntry('useBackHandler');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const registered: BackHandler = () => latest.current();
    entry.backHandlers.push(registered);
    return () => {
      const index = entry.backHandlers.indexOf(registered);
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  }, [entry]);
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

const RouteLayer = memo(function RouteLayer({
  entry,
  isTop,
  transitionMs,
  fault,
}: {
  entry: Entry;
  isTop: boolean;
  transitionMs: number;
  fault: RouteFaultHandling | undefined;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const shownBefore = useRef(false);
  const focusToRestore = useRef<HTMLElement | null>(null);
  const Screen = entry.screen;

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (!isTop) {
      const active = document.activeElement;
      // Remembered so that coming back puts the keyboard user where they left.
      focusToRestore.current =
        active instanceof HTMLElement && element.contains(active) ? active : null;
      return;
    }
    const entering = shownBefore.current || entry.animateOnEnter;
    shownBefore.current = true;
    if (!entering) return;
    const restore = focusToRestore.current;
    (restore?.isConnected ? restore : element).focus({ preventScroll: true });
    if (typeof element.animate !== 'function' || transitionMs <= 0) return;
    const keyframes = prefersReducedMotion()
      ? [{ opacity: 0 }, { opacity: 1 }]
      : [
          { opacity: 0, transform: 'translateY(24px)' },
          { opacity: 1, transform: 'none' },
        ];
    const animation = element.animate(keyframes, {
      duration: transitionMs,
      easing: curves.fastOutSlowIn.css,
    });
    return () => {
      animation.cancel();
    };
  }, [isTop, entry.animateOnEnter, transitionMs]);

  return (
    <Box
      ref={layer}
      data-route={entry.name ?? entry.address}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        // Hidden rather than unmounted: a covered screen keeps its state and scroll position.
        visibility: isTop ? 'visible' : 'hidden',
        outline: 'none',
      }}
    >
      <RouteContext.Provider value={entry}>
        <Suspense fallback={<RouteProgress />}>
          {fault ? (
            <FaultBoundary fallback={fault.view} onFault={fault.report}>
              <Screen />
            </FaultBoundary>
          ) : (
            <Screen />
          )}
        </Suspense>
      </RouteContext.Provider>
    </Box>
  );
});

/** Shown while a screen's code is still on its way. */
function RouteProgress() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minBlockSize: '100%' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** What a route shows when its screen throws while rendering, and where the fault is told. */
export interface RouteFaultHandling {
  view: (retry: () => void) => ReactNode;
  report: (fault: unknown) => void;
}

export interface NavigatorViewProps<A> {
  routes: Partial<RouteTable<A>>;
  initialRoute: RouteNameOf<A> | readonly RouteCall<A>[];
  // Used when the initial route is not in the table.
  fallbackRoute?: RouteNameOf<A>;
  transitionMs?: number;
  // Without it a screen's fault reaches the nearest boundary above the navigator.
  fault?: RouteFaultHandling;
}

export function NavigatorView<A = RouteArguments>({
  routes,
  initialRoute,
  fallbackRoute,
  transitionMs = 200,
  fault,
}: NavigatorViewProps<A>): ReactElement {
  // The view drives the app's one navigator, whatever routes it is given.
  const driven = navigator as unknown as Navigator<A>;
  // The first route is built while this view first renders, so that its binding has run when
  // its screen renders and the first screen comes in the same render. Started from an effect, the
  // stack would change after that render and React would build the whole first screen again at
  // once, outside the yielding first render. `start` does nothing once the stack has an entry.
  useState(() => {
    driven.start(routes, initialRoute, fallbackRoute);
  });
  useLayoutEffect(() => {
    driven.start(routes, initialRoute, fallbackRoute);
  }, [driven, routes, initialRoute, fallbackRoute]);
  useEffect(() => navigator.attachHistory(), []);
  const entries = useObservable(navigator.entries);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          isTop={index === entries.length - 1}
          transitionMs={transitionMs}
          fault={fault}
        />
      ))}
    </Box>
  );
}
