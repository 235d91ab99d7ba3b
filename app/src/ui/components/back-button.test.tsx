/*
 * Opens a two-route table at the screen holding the button, presses it and expects the start
 * screen, once per language. The locale and the navigator are shared by the whole module, so both
 * are put back after each case.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '@/kit/i18n';
import { navigator, type RouteDefinition } from '@/kit/navigation';
import { BackButton } from '@/ui/components/back-button';
import { openRoute } from '@test/open-route';

function Start() {
  return <h1>Start</h1>;
}

const routes: Record<'/' | '/next', RouteDefinition> = {
  '/': { screen: Start },
  '/next': { screen: () => <BackButton /> },
};

afterEach(() => {
  // Components still mounted re-render on a locale change, hence `act`.
  act(() => {
    setLocale('en_US');
  });
  navigator.reset();
});

describe('BackButton', () => {
  it.each([
    ['en_US', 'Back'],
    ['fa_IR', 'بازگشت'],
  ])('in %s is named %s and leaves the screen', async (locale, name) => {
    act(() => {
      setLocale(locale);
    });
    openRoute(routes, '/next', undefined, { transitionMs: 0 });
    await userEvent.click(screen.getByRole('button', { name }));
    // Waits for the start screen first; only then does the button's absence prove that the old
    // screen has gone.
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeDefined();
    expect(screen.queryByRole('button', { name })).toBeNull();
  });
});
