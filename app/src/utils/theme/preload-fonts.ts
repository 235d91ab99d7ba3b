// Imported by the entry module right after the database's preload, so that a Persian user's
// first-screen fonts download alongside it.
import { preloadFirstScreenFonts } from '@/utils/theme/first-screen-fonts';

preloadFirstScreenFonts();
