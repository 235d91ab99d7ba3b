import { useState } from 'react';

/** A class is its own key: `registry.find(AuthController)` returns an `AuthController`. */
export type Token<T> = abstract new (...args: never[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Registration {
  readonly instance: unknown;
  /** The route that registered it; undefined for registrations that live for the whole run. */
  readonly owner: symbol | undefined;
}

const registrations = new Map<Token<unknown>, Registration>();
const owners: (symbol | undefined)[] = [];

function currentOwner(): symbol | undefined {
  return owners.at(-1);
}

function lifecycle(instance: unknown): Lifecycle {
  return typeof instance === 'object' && instance !== null ? (instance as Lifecycle) : {};
}

function put<T>(type: Token<T>, instance: T): T {
  const existing = registrations.get(type);
  if (existing) return existing.instance as T;
  registrations.set(type, { instance, owner: currentOwner() });
  try {
    lifecycle(instance).onInit?.();
  } catch (error) {
    // A half-initialised instance must not be handed out by later look-ups.
    registrations.delete(type);
    throw error;
  }
  return instance;
}

function find<T>(type: Token<T>): T {
  const registration = registrations.get(type);
  if (!registration) {
    throw new Error(
      `${type.name || 'This type'} is not registered: the route's binding (or the initial binding) must put it first.`,
    );
  }
  return registration.instance as T;
}

function runScoped(owner: symbol, register: () => void): void {
  owners.push(owner);
  try {
    register();
  } finally {
    owners.pop();
  }
}

function removeOwner(owner: symbol): void {
  const removed: unknown[] = [];
  for (const [type, registration] of registrations) {
    if (registration.owner !== owner) continue;
    registrations.delete(type);
    removed.push(registration.instance);
  }
  // Newest first: a controller closes before the repositories it was given.
  let failure: { error: unknown } | undefined;
  for (const instance of removed.reverse()) {
    try {
      lifecycle(instance).onClose?.();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

export const registry = {
  /** Registers and initialises `instance`, unless `type` is registered already: then the existing one wins. */
  put,
  /** The instance registered under `type`; throws when there is none. */
  find,
  isRegistered(type: Token<unknown>): boolean {
    return registrations.has(type);
  },
  /** Registrations made while `register` runs belong to `owner` (the navigator passes a route's). */
  runScoped,
  /** Deletes the registrations of `owner` and runs their `onClose`, newest first. */
  removeOwner,
  /** Tests only: forgets every registration without closing anything. */
  reset(): void {
    registrations.clear();
    owners.length = 0;
  },
};

/** The registered instance of `type`, looked up once per mount of the calling component. */
export function useFind<T>(type: Token<T>): T {
  const [instance] = useState(() => registry.find(type));
  return instance;
}
