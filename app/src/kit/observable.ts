import { useSyncExternalStore } from 'react';

export type Listener<T> = (value: T) => void;

export class Observable<T> {
  #value: T;
  // Bumped on every notification so that React re-renders even when the same value (or the same
  // mutated object) is assigned again.
  #version = 0;
  readonly #listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    this.#value = next;
    this.#notify();
  }

  get version(): number {
    return this.#version;
  }

  // An arrow property: stable per instance, so useSyncExternalStore does not resubscribe on every
  // render. One wrapper per call, so that subscribing the same function twice needs two
  // unsubscribes, like any event emitter.
  readonly subscribe = (listener: Listener<T>): (() => void) => {
    const entry: Listener<T> = (value) => {
      listener(value);
    };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  };

  #notify(): void {
    this.#version += 1;
    const value = this.#value;
    const errors: unknown[] = [];
    // A copy: listeners may unsubscribe (or subscribe others) while being notified.
    for (const listener of [...this.#listeners]) {
      try {
        listener(value);
      } catch (error) {
        errors.push(error);
      }
    }
    // One faulty listener must not keep the others stale; its error still surfaces.
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Several observable listeners failed');
  }
}

export function useObservable<T>(source: Observable<T>): T {
  const getVersion = () => source.version;
  useSyncExternalStore(source.subscribe, getVersion, getVersion);
  return source.value;
}
