/*
 * Covers the reaction scales from the pure option functions, through the still picture of a stored
 * value, to the interactive radio group. Rendered state is read from the attributes the components
 * set, such as `data-image`, `data-scale` and `aria-checked`. The group's tests compare the
 * reported values with the radios that end up checked, since a report and a selection can go wrong
 * separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ReactionView } from '@/ui/components/reaction-view/reaction-view';
import { ReactionViewItemFromValue } from '@/ui/components/reaction-view/reaction-view-item';
import {
  reactionItemFromValue,
  reactionOptions,
} from '@/ui/components/reaction-view/reaction-view-option';

const emoji = (name: string) => `assets/emoji/${name}.png`;

describe('reactionOptions', () => {
  test.each([
    ['sad-happy', 5, 'tired', 'happy_face'],
    ['cold-hot', 5, 'freezing_face', 'overheated_face'],
    ['house-hall', 3, 'camping', 'house_garden'],
    ['cheap-expensive', 4, 'dollar_sign', 'moneybag'],
    ['', 5, 'tired', 'happy_face'],
    ['Sad-Happy', 5, 'tired', 'happy_face'],
    ['hot-cold', 5, 'tired', 'happy_face'],
    ['constructor', 5, 'tired', 'happy_face'],
  ])('%j gives %i pictures from %s to %s', (type, length, first, last) => {
    const options = reactionOptions(type);
    expect(options).toHaveLength(length);
    expect(options[0]?.imageAsset).toBe(emoji(first));
    expect(options.at(-1)?.imageAsset).toBe(emoji(last));
    // Each value must equal its position: a set of three has to give [0, 1, 2].
    expect(options.map((option) => option.value)).toEqual([...Array(length).keys()]);
  });
});

describe('a stored value as one picture', () => {
  // -3 is raised to 0, 9 is lowered to 4 and 2.7 is cut to 2. NaN has its own case in the
  // function, since `Math.min` and `Math.max` would pass it through.
  test.each([
    [-3, 'tired'],
    [9, 'happy_face'],
    [2.7, 'neutral_face'],
    [Number.NaN, 'tired'],
  ])('%d shows %s', (value, name) => {
    expect(reactionItemFromValue(value).imageAsset).toBe(emoji(name));
  });

  test.each([
    [-3, 'tired'],
    [9, 'happy_face'],
  ])('%d is drawn in color and grown', (value, name) => {
    // The picture mounts at 0.8 and grows from a layout effect; `render` flushes that update, so
    // 1.1 can be read without waiting.
    render(<ReactionViewItemFromValue value={value} />);
    // Only the outer box matches: the inner image has an empty `alt`, which takes the `img` role
    // away from it.
    const picture = screen.getByRole('img');
    expect(picture.dataset.image).toBe(emoji(name));
    const img = picture.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`/${emoji(name)}`);
    expect(img.dataset.scale).toBe('1.1');
    expect(getComputedStyle(img).filter).toBe('none');
    // The property row places this picture inside its own button, so it must not be a button
    // itself.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * Returns a list rather than one name, so that no selection and a double selection both show up in
 * a comparison.
 */
function checked(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.dataset.image ?? '');
}

describe('ReactionView', () => {
  // The house-hall values run from 0 to 2, so 4 matches none of them.
  test('an initial value no option has leaves every picture grey and shrunk', () => {
    render(<ReactionView initialValue={4} onChanged={vi.fn()} type="house-hall" />);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    expect(checked()).toEqual([]);
    for (const radio of radios) {
      const img = radio.querySelector('img')!;
      expect(img.dataset.scale).toBe('0.8');
      expect(getComputedStyle(img).filter).toBe('grayscale(1)');
    }
    // The row still has one tab stop.
    expect(radios.map((radio) => radio.tabIndex)).toEqual([0, -1, -1]);
  });

  // The second tap leaves the selection as it was, yet the owner still hears of it.
  test('tapping the selected picture twice reports it twice', () => {
    const onChanged = vi.fn();
    render(<ReactionView initialValue={1} onChanged={onChanged} aria-label="Mood" />);
    const frowning = screen.getByRole('radio', { name: '1, frowning face' });
    fireEvent.click(frowning);
    fireEvent.click(frowning);
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
    expect(checked()).toEqual([emoji('frowning_face')]);
  });

  // `initialValue` only seeds the selection. After the tap on 3, rendering again with 0 neither
  // moves the selection to `tired` nor calls `onChanged`.
  test('a tap moves the selection; a new initial value from the owner does not', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ReactionView initialValue={1} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: '3, smiling face' }));
    expect(checked()).toEqual([emoji('smiling_face')]);
    rerender(<ReactionView initialValue={0} onChanged={onChanged} />);
    expect(checked()).toEqual([emoji('smiling_face')]);
    expect(onChanged.mock.calls).toEqual([[3]]);
  });

  // Left from 0 wraps to 4, and right from 4 wraps back to 0; each step moves the focus, reports
  // the value and selects it.
  test('arrow keys select and focus the neighbour, wrapping at the ends', () => {
    const onChanged = vi.fn();
    render(<ReactionView initialValue={0} onChanged={onChanged} aria-label="Mood" />);
    expect(screen.getByRole('radiogroup', { name: 'Mood' }).getAttribute('dir')).toBe('ltr');
    const first = screen.getByRole('radio', { name: '0, tired' });
    fireEvent.keyDown(first, { key: 'ArrowLeft' });
    const last = screen.getByRole('radio', { name: '4, happy face' });
    expect(document.activeElement).toBe(last);
    fireEvent.keyDown(last, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(first);
    expect(onChanged.mock.calls).toEqual([[4], [0]]);
    expect(checked()).toEqual([emoji('tired')]);
    // The tab stop follows the selection back to the first radio.
    expect(first.tabIndex).toBe(0);
  });
});
