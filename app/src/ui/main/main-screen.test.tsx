/*
 * Mounts the main screen under a real navigator with a home page that throws, and checks that the
 * fault stays within that page's boundary. The registry supplies the store and settings, and the
 * test reads the controller back from it to see that a tap on the bar still moves the selection.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppSettings } from '@/app-settings';
import { configureBaseUrl } from '@/data/remote/base-data-source';
import { navigator, NavigatorView } from '@/kit/navigation';
import { PreferencesStore } from '@/kit/preferences';
import { registry } from '@/kit/registry';
import { MainBindings } from '@/ui/main/main-bindings';
import { MainController } from '@/ui/main/main-controller';
import { MainScreen } from '@/ui/main/main-screen';
import { AppTheme } from '@/utils/theme/app-theme';

// Vitest hoists this call above the imports, so the screen's page list is built with the throwing
// component in slot 0.
vi.mock('@/ui/main/home/home-page', () => ({
  HomePage: () => {
    throw new Error('home page fault');
  },
}));

beforeEach(() => {
  // Nothing answers there: the lists fail, which is not what this test is about.
  configureBaseUrl('http://127.0.0.1:9/api/v1/');
  const preferences = new PreferencesStore();
  registry.put(PreferencesStore, preferences);
  registry.put(AppSettings, new AppSettings(preferences));
});

afterEach(() => {
  navigator.reset();
  registry.reset();
});

test('a main page that throws shows its error view while the bottom bar still switches pages', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const user = userEvent.setup();
  render(
    <ThemeProvider theme={AppTheme.light('Fredoka')}>
      <NavigatorView
        routes={{ '/': { screen: MainScreen, binding: () => new MainBindings() } }}
        initialRoute="/"
        transitionMs={0}
      />
    </ThemeProvider>,
  );
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  await user.click(screen.getByRole('button', { name: 'Animals' }));
  // Animals is the second entry of the page list, hence 1. gotoPage sets the index before it
  // starts the animation, so nothing has to be awaited here.
  expect(registry.find(MainController).currentIndex.value).toBe(1);
  expect(logged).toHaveBeenCalled();
  logged.mockRestore();
});
