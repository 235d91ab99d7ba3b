import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/kit/registry';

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
  readonly repository = registry.find(Repository);
  closed = false;
  onClose() {
    this.closed = true;
  }
}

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
    expect(registry.put(Repository, second)).toBe(first);
    expect(registry.find(Repository)).toBe(first);
    expect([first.inits, second.inits]).toEqual([1, 0]);
  });

  it('names the missing type when a lookup fails', () => {
    expect(() => registry.find(Plain)).toThrow(/Plain/);
    expect(registry.isRegistered(Plain)).toBe(false);
  });

  it('does not keep an instance whose initialisation failed', () => {
    class Broken {
      onInit() {
        throw new Error('boom');
      }
    }
    expect(() => registry.put(Broken, new Broken())).toThrow('boom');
    expect(registry.isRegistered(Broken)).toBe(false);
  });

  it('lets an owner reuse what an earlier owner registered and removes only its own', () => {
    const main = Symbol('main');
    const details = Symbol('details');
    registry.put(Plain, new Plain()); // outside any scope: lives for the whole run
    registry.runScoped(main, () => registry.put(Repository, new Repository()));
    const repository = registry.find(Repository);

    let controller: Controller | undefined;
    registry.runScoped(details, () => {
      registry.put(Repository, new Repository());
      controller = registry.put(Controller, new Controller());
    });
    expect(controller?.repository).toBe(repository);

    registry.removeOwner(details);
    expect(controller?.closed).toBe(true);
    expect(registry.isRegistered(Controller)).toBe(false);
    expect(registry.find(Repository)).toBe(repository);
    expect(repository.closes).toBe(0);

    registry.removeOwner(main);
    expect(registry.isRegistered(Repository)).toBe(false);
    expect(repository.closes).toBe(1);
    expect(registry.isRegistered(Plain)).toBe(true);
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
    expect(registry.isRegistered(First)).toBe(false);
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
    registry.put(Plain, new Plain());
    registry.removeOwner(outer);
    expect(registry.isRegistered(Repository)).toBe(true);
    registry.removeOwner(inner);
    expect(registry.isRegistered(Repository)).toBe(false);
    expect(registry.isRegistered(Plain)).toBe(true);
  });
});
