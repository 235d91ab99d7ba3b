import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { PagerController } from '@/kit/pager';
import { PageIndicator } from '@/ui/animals/details/page-indicator';

const resting = 'rgba(255, 255, 255, 0.7)';
const amber = 'rgb(255, 168, 0)';
const halfway = 'rgba(255, 212, 128, 0.85)';

it('stretches and recolors the dots gradually as the pager moves between pages', () => {
  const controller = new PagerController();
  render(<PageIndicator controller={controller} count={3} aria-label="Golden Retriever" />);
  const dots = () =>
    screen.getAllByRole('button').map((dot) => [dot.style.inlineSize, dot.style.backgroundColor]);

  expect(dots()).toEqual([
    ['24px', amber],
    ['8px', resting],
    ['8px', resting],
  ]);
  expect(screen.getByRole('button', { name: '1 / 3' }).getAttribute('aria-current')).toBe('true');

  act(() => {
    controller.page.value = 0.5;
  });
  expect(dots()).toEqual([
    ['16px', halfway],
    ['16px', halfway],
    ['8px', resting],
  ]);

  act(() => {
    controller.page.value = 1.75;
  });
  expect(dots().map(([width]) => width)).toEqual(['8px', '12px', '20px']);
  expect(screen.getByRole('button', { name: '3 / 3' }).getAttribute('aria-current')).toBe('true');
});

it('moves the pager to the page of the dot that is pressed', () => {
  const controller = new PagerController();
  const animate = vi.spyOn(controller, 'animateToPage').mockResolvedValue(undefined);
  render(<PageIndicator controller={controller} count={4} />);
  fireEvent.click(screen.getByRole('button', { name: '3 / 4' }));
  expect(animate).toHaveBeenCalledWith(2, expect.objectContaining({ duration: 300 }));
});
