/*
 * Exercises the rendered property row and the pure list functions that pick, move and drop
 * properties. Row tests go through one render helper, which hands back its two mocks so that click
 * counts can be compared. The list tests render nothing and compare object identity, because two
 * of their shared properties carry the same title.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Property } from '@/data/models/property';
import { AppTheme } from '@/utils/theme/app-theme';
import { PropertyListItem } from '@/ui/components/property/property-list-item';
import {
  unchosen,
  withMovedToEnd,
  withoutProperty,
} from '@/ui/components/property/property-selection';

/**
 * The theme is required: the row's background reads `theme.nomora.cardColor`, and MUI's default
 * theme has no `nomora`.
 */
function renderRow(property: Property, showPriority = true) {
  const onTap = vi.fn();
  const onRemove = vi.fn();
  render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      <ul>
        <PropertyListItem
          property={property}
          showPriority={showPriority}
          onTap={onTap}
          onRemove={onRemove}
        />
      </ul>
    </ThemeProvider>,
  );
  return { onTap, onRemove };
}

describe('PropertyListItem', () => {
  // Priorities outside 1 to 4 take the 'Super' label rather than the nearest one, so 0 does not
  // become 'Low'.
  it.each([
    [1, 'Low'],
    [2, 'Normal'],
    [3, 'High'],
    [4, 'Super'],
    [0, 'Super'],
    [7, 'Super'],
  ])('priority %i is labelled %s', (priority, label) => {
    renderRow(new Property('Quiet', priority));
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Fractions are cut, not rounded: 2.9 becomes index 2, `neutral_face`, where rounding would give
  // `smiling_face`.
  it.each([
    [4, 'happy_face'],
    [2.9, 'neutral_face'],
    [0, 'tired'],
  ])('value %d shows the still %s emoji', (value, picture) => {
    renderRow(new Property('Quiet', 1, value));
    expect(screen.getByRole('img').dataset.image).toBe(`assets/emoji/${picture}.png`);
  });

  it('taps the row and removes through its own red button, never both', () => {
    const { onTap, onRemove } = renderRow(new Property('Quiet'));
    const remove = screen.getByRole('button', { name: 'Remove Quiet' });
    expect(remove.querySelector('span')?.style.color).toBe('red');
    expect(remove.textContent).toBe(String.fromCodePoint(0xf01b4));
    fireEvent.click(remove);
    expect([onTap.mock.calls.length, onRemove.mock.calls.length]).toEqual([0, 1]);
    // The row's name is built from its content, so the pattern leaves the emoji's label in front
    // open and anchors on the priority.
    fireEvent.click(screen.getByRole('button', { name: /Quiet Low$/ }));
    expect([onTap.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('property selection', () => {
  // Two properties of one title: only identity tells them apart.
  const a = new Property('Same');
  const b = new Property('Same');
  const c = new Property('Other');
  // Deep equality cannot tell a from b, so lists are compared as positions in [a, b, c].
  const ids = (list: readonly Property[]) => list.map((entry) => [a, b, c].indexOf(entry));

  // Taking the entry out before appending prevents a duplicate: moving a in [a, b, c] gives
  // positions [1, 2, 0].
  it.each([
    ['appends an unchosen one', [a, c], b, [a, c, b]],
    ['moves a chosen one to the end', [a, b, c], a, [b, c, a]],
    ['keeps the last one last', [a, b], b, [a, b]],
  ])('withMovedToEnd %s', (_, list, property, expected) => {
    expect(ids(withMovedToEnd(list, property))).toEqual(ids(expected));
  });

  // Comparing titles instead would drop b as well and leave [2].
  it('withoutProperty removes by identity, keeping a namesake', () => {
    expect(ids(withoutProperty([a, b, c], a))).toEqual([1, 2]);
  });

  it.each([
    ['keeps the offered order', [a, b, c], [c, a], [b]],
    ['all chosen gives none', [a, c], [c, a], []],
    ['an absent list gives none', undefined, [], []],
  ])('unchosen %s', (_, all, selected, expected) => {
    expect(ids(unchosen(all, selected))).toEqual(ids(expected));
  });
});
