// Imported first by the entry module so that SQLite downloads while the rest of the app loads.
import { preloadDatabase } from '@/data/local/database-client';

preloadDatabase();
