// The page's first script: it starts the database worker, and with it the SQLite download, as
// soon as the page is parsed instead of once the main chunk has arrived and run. The main entry
// imports it too, and finds the worker already started.
import { preloadDatabase } from '@/data/local/database-client';

preloadDatabase();
