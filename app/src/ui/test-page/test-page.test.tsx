import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { navigator } from '@/kit/navigation';
import { TestPage } from '@/ui/test-page/test-page';

test('logs every change of the scale and pushes the main route over itself', () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  navigator.start({ '/': { screen: () => null }, '/test': { screen: TestPage } }, '/test');
  render(<TestPage />);

  expect(screen.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe(
    '1, frowning face',
  );
  fireEvent.click(screen.getByRole('radio', { name: '3, smiling face' }));
  expect(debug.mock.calls.some((call) => call.includes('changed => 3'))).toBe(true);

  fireEvent.click(screen.getByRole('button', { name: 'Start App' }));
  expect(navigator.stack.map((entry) => entry.name)).toEqual(['/test', '/']);
  debug.mockRestore();
});
