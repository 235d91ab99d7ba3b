import createCache from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/**
 * The right-to-left style cache: it mirrors every physical rule MUI writes. Its own module, so
 * that only right-to-left users download the mirroring plugin.
 */
export const rtlCache = createCache({
  key: 'muirtl',
  prepend: true,
  stylisPlugins: [prefixer, rtlPlugin],
});
