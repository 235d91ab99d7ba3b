import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ScrollableRow } from '@/ui/components/scrollable-row';

it.each([
  [0, ''],
  [1, 'item 0'],
  [3, 'item 0|after 0|item 1|after 1|item 2'],
])('builds %i items with a separator between every two', (count, sequence) => {
  render(
    <ScrollableRow.builder
      aria-label="Gallery"
      itemCount={count}
      itemBuilder={(index) => <span>item {index}</span>}
      separatorBuilder={(index) => <span>after {index}</span>}
    />,
  );
  const strip = screen.getByRole('region', { name: 'Gallery' });
  expect([...strip.children].map((child) => child.textContent).join('|')).toBe(sequence);
});
