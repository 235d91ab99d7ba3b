import { useState } from 'react';

// A class is its own key; abstract classes are allowed so that a base type can be looked up.
export type Token<T> = abstract new (...args: never[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Registration {
  readonly instance: unknown;
  readonly owner: symbol | undefined;
}

function hook(instance: unknown, name: keyof Lifecycle): (() => void) | undefined {
  if (typeof instance !== 'object' || instance === null) return undefined;
  const target = instance as Lifecycle;
  return typeof target[name] === 'function' ? () => target[name]?.() : undefined;
}

function describe(type: Token<unknown>): string {
  return type.name || 'an anonymous class';
}

class Registry {
  // Insertion order is registration order, which removal walks backwards so that a controller
  // closes before the repositories it uses.
  readonly #registrations = new Map<Token<unknown>, Registration>();
  readonly #scopes: symbol[] = [];

  put<T>(type: Token<T>, instance: T): T {
    const existing = this.#registrations.get(type);
    if (existing) return existing.instance as T;
    this.#registrations.set(type, { instance, owner: this.#scopes.at(-1) });
    const onInit = hook(instance, 'onInit');
    if (onInit) {
      try {
        onInit();
      } catch (error) {
        // A half-initialised instance must not be handed to the next caller as if it were ready.
        this.#registrations.delete(type);
        throw error;
      }
    }
    return instance;
  }

  /**
   * Registers what `create` makes, unless the type is registered already: then `create` is not
   * called at all, so what it would have built (and registered on the way) never exists.
   */
  putIfAbsent<T>(type: Token<T>, create: () => T): T {
    const existing = this.#registrations.get(type);
    if (existing) return existing.instance as T;
    return this.put(type, create());
  }

  find<T>(type: Token<T>): T {
    const registration = this.#registrations.get(type);
    if (!registration) {
      throw new Error(
        `Nothing is registered under ${describe(type)}: register it in a binding before looking it up.`,
      );
    }
    return registration.instance as T;
  }

  runScoped(owner: symbol, register: () => void): void {
    this.#scopes.push(owner);
    try {
      register();
    } finally {
      this.#scopes.pop();
    }
  }

  removeOwner(owner: symbol): void {
    const removed = [...this.#registrations].filter(
      ([, registration]) => registration.owner === owner,
    );
    for (const [type] of removed) this.#registrations.delete(type);
    const errors: unknown[] = [];
    for (const [, { instance }] of removed.reverse()) {
      try {
        hook(instance, 'onClose')?.();
      } catch (error) {
        // Every instance still gets closed; the failures surface together afterwards.
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Several instances failed to close');
  }

  reset(): void {
    this.#registrations.clear();
    this.#scopes.length = 0;
  }
}

export const registry = new Registry();

export function useFind<T>(type: Token<T>): T {
  // Looked up once per mount: a screen keeps the instance it started with for as long as it is
  // mounted, which is as long as its route is on the stack.
  const [instance] = useState(() => registry.find(type));
  return instance;
}
