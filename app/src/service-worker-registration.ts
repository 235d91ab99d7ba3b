/**
 * Installs the service worker, which precaches the whole build for offline starts. Called once
 * the first screen is up: its precache is a download of every file, which must not share a slow
 * phone's link with the SQLite binary and the first screen's code.
 */
export function registerServiceWorker(): void {
  // The development server has no worker to install.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
    // Without it the app runs on, online only.
    console.warn('The service worker could not be installed.', error);
  });
}
