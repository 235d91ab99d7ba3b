/*
 * Checks how Observable delivers assignments, first to plain subscribers and then to a component
 * reading it through useObservable.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Observable, useObservable } from '@/kit/observable';

describe('Observable', () => {
  it('notifies synchronously on every assignment, equal values included', () => {
    const count = new Observable(1);
    const seen: number[] = [];
    const stop = count.subscribe((value) => seen.push(value));
    // Equals the initial value, yet gives the leading 1 in seen, because subscribing alone calls
    // no listener.
    count.value = 1;
    count.value = 2;
    expect(seen).toEqual([1, 2]);
    stop();
    count.value = 3;
    expect(seen).toEqual([1, 2]);
  });

  it('still notifies the other listeners when one throws, then surfaces the fault', () => {
    const flag = new Observable(false);
    const later = vi.fn();
    flag.subscribe(() => {
      throw new Error('listener fault');
    });
    // Must be subscribed second: listeners run in insertion order, so this one is reached only if
    // notification continues past the throw.
    flag.subscribe(later);
    expect(() => {
      flag.value = true;
    }).toThrow('listener fault');
    expect(later).toHaveBeenCalledWith(true);
  });

  it('re-renders its views on assignment of the same value, a mutated object included', () => {
    const info = new Observable<Record<string, number>>({ page: 1 });
    const renders = vi.fn();
    function Counter({ source }: { source: Observable<Record<string, number>> }) {
      const value = useObservable(source);
      renders();
      return <p>page {value.page}</p>;
    }
    render(<Counter source={info} />);
    expect(renders).toHaveBeenCalledTimes(1);

    const same = info.value;
    // The reference is unchanged; the second render comes from the bumped version, which
    // useObservable gives React as its snapshot.
    act(() => {
      info.value = same;
    });
    expect(renders).toHaveBeenCalledTimes(2);

    act(() => {
      const held = info.value;
      // Mutating notifies nobody; the assignment below does.
      held.page = 2;
      info.value = held;
    });
    expect(screen.getByText('page 2')).toBeDefined();
  });
});
