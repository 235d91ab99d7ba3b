/*
 * Checks how the registry shares instances by type, runs their optional onInit and onClose hooks,
 * and ties each registration to the owner whose scope was active. The tests register inside
 * runScoped, then remove owners one at a time and look at what can still be found and what was
 * closed. The registry is one object shared by the whole module, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/kit/registry';

/**
 * Counters instead of flags, so that a second init or close would show.
 */
class Repository {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closes += 1;
  }
}

class Controller {
  constructor(readonly repository: Repository) {}
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * Has neither hook, which shows that both are optional.
 */
class Plain {
  readonly label = 'plain';
}

afterEach(() => {
  registry.reset();
});

describe('registry', () => {
  it('keeps the first instance registered under a type and initialises only that one', () => {
    const first = new Repository();
    const second = new Repository();
    expect(registry.put(Repository, first)).toBe(first);
    // put returns the instance that is registered, not the one passed in, so callers must go on
    // with the return value.
    expect(registry.put(Repository, second)).toBe(first);
    expect(registry.find(Repository)).toBe(first);
    expect([first.inits, second.inits]).toEqual([1, 0]);
  });

  it('names the missing type when a lookup fails', () => {
    expect(() => registry.find(Plain)).toThrow(/Plain/);
  });

  it('does not keep an instance whose initialisation failed', () => {
    class Broken {
      onInit() {
        throw new Error('boom');
      }
    }
    // The hook's own error reaches the caller, and the type is then as unknown as if it had never
    // been put.
    expect(() => registry.put(Broken, new Broken())).toThrow('boom');
    expect(() => registry.find(Broken)).toThrow(/Broken/);
  });

  it('lets an owner reuse what an earlier owner registered and removes only its own', () => {
    const main = Symbol('main');
    const details = Symbol('details');
    registry.put(Plain, new Plain()); // outside any scope: lives for the whole run
    registry.runScoped(main, () => registry.put(Repository, new Repository()));
    const repository = registry.find(Repository);

    let controller: Controller | undefined;
    registry.runScoped(details, () => {
      // The type is already registered, so this returns main's repository and drops the new one.
      // Ownership stays with main, which is why removing details leaves it open.
      const shared = registry.put(Repository, new Repository());
      controller = registry.put(Controller, new Controller(shared));
    });
    expect(controller?.repository).toBe(repository);

    registry.removeOwner(details);
    expect(controller?.closed).toBe(true);
    expect(() => registry.find(Controller)).toThrow(/Controller/);
    expect(registry.find(Repository)).toBe(repository);
    expect(repository.closes).toBe(0);

    registry.removeOwner(main);
    expect(() => registry.find(Repository)).toThrow(/Repository/);
    expect(repository.closes).toBe(1);
    expect(registry.find(Plain)).toBeInstanceOf(Plain);
  });

  it('closes in reverse order of registration and closes the rest when one close fails', () => {
    const owner = Symbol('route');
    const closed: string[] = [];
    class First {
      onClose() {
        closed.push('first');
      }
    }
    class Second {
      onClose() {
        closed.push('second');
        // The last one registered closes first and throws, so "first" in the list proves both the
        // reverse order and that the remaining closes still run.
        throw new Error('close failed');
      }
    }
    registry.runScoped(owner, () => {
      registry.put(First, new First());
      registry.put(Second, new Second());
    });
    expect(() => {
      registry.removeOwner(owner);
    }).toThrow('close failed');
    expect(closed).toEqual(['second', 'first']);
    // A failed close does not leave the owner's registrations behind.
    expect(() => registry.find(First)).toThrow(/First/);
  });

  it('attributes nested registrations to the innermost scope and restores it after a throw', () => {
    const outer = Symbol('outer');
    const inner = Symbol('inner');
    expect(() => {
      registry.runScoped(outer, () => {
        registry.runScoped(inner, () => {
          registry.put(Repository, new Repository());
          throw new Error('binding failed');
        });
      });
    }).toThrow('binding failed');
    // Both scopes have ended despite the throw, so this belongs to no owner and outlives both
    // removals below.
    registry.put(Plain, new Plain());
    registry.removeOwner(outer);
    // Still present after outer is removed, because it was registered under inner; the later throw
    // does not undo it.
    expect(registry.find(Repository)).toBeInstanceOf(Repository);
    registry.removeOwner(inner);
    expect(() => registry.find(Repository)).toThrow(/Repository/);
    expect(registry.find(Plain)).toBeInstanceOf(Plain);
  });

  it('builds from a factory only what is missing, in the scope of the caller', () => {
    const main = Symbol('main');
    const details = Symbol('details');
    const made: string[] = [];
    const repositoryOf = () =>
      registry.putIfAbsent(Repository, () => {
        made.push('repository');
        // Runs while the repository's factory is still at work, so Plain falls under the same
        // owner, main, and goes when main is removed.
        registry.putIfAbsent(Plain, () => {
          made.push('plain');
          return new Plain();
        });
        return new Repository();
      });
    let first: Repository | undefined;
    registry.runScoped(main, () => (first = repositoryOf()));
    let second: Repository | undefined;
    registry.runScoped(details, () => (second = repositoryOf()));

    expect(second).toBe(first);
    // Each factory ran once: the second call, under details, found the repository and built
    // nothing. The outer name comes first because it is pushed before the nested call.
    expect(made).toEqual(['repository', 'plain']);
    expect(first?.inits).toBe(1);
    registry.removeOwner(details);
    expect(registry.find(Repository)).toBe(first);
    registry.removeOwner(main);
    expect(() => registry.find(Plain)).toThrow(/Plain/);
    expect(first?.closes).toBe(1);
  });
});
