/*
 * Checks that an icon number is drawn as its character in the icon font, and that a label turns a
 * hidden decoration into a named image.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { MdiIcon } from '@/ui/components/mdi-icon';

test('draws the code point in the icon font, hidden from assistive technology by default', () => {
  const { container } = render(<MdiIcon icon={0xf0765} size={40} color="#FFA800" />);
  const glyph = container.firstElementChild as HTMLElement;
  // The code point lies above 0xFFFF, so the text is a surrogate pair, two UTF-16 units for one
  // glyph.
  expect(glyph.textContent).toBe('\u{F0765}');
  expect(glyph.getAttribute('aria-hidden')).toBe('true');
  expect(getComputedStyle(glyph).fontFamily).toBe('"Material Design Icons"');
  expect(glyph.style.fontSize).toBe('40px');
  // The DOM gives the hex color back in `rgb()` form: FF, A8 and 00 are 255, 168 and 0.
  expect(glyph.style.color).toBe('rgb(255, 168, 0)');
});

test('a labelled icon is an image with that name', () => {
  render(<MdiIcon icon={0xf0766} label="Not selected" />);
  expect(screen.getByRole('img', { name: 'Not selected' }).textContent).toBe('\u{F0766}');
});
