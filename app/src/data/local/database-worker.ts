import { Factory } from 'wa-sqlite';
import wasmUrl from 'wa-sqlite/dist/wa-sqlite.wasm?url';
import { serveDatabase } from '@/data/local/database-service';
import { chooseStorage, startPool } from '@/data/local/sqlite-storage';

interface EmscriptenOptions {
  instantiateWasm?: (
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
  ) => object;
  locateFile?: (name: string) => string;
}

// Asking for the binary now, while the SQLite script is still on its way, overlaps the two
// downloads; the library by itself asks for the binary only once its script has run.
// eslint-disable-next-line no-restricted-globals -- the binary is a file of this app, not the service
const compiled = WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' })).catch(
  () => undefined,
);

async function loadSqlite(): Promise<SQLiteAPI> {
  const { default: init } = await import('wa-sqlite/dist/wa-sqlite.mjs');
  const initWith: (options: EmscriptenOptions) => Promise<unknown> = init;
  const module = await compiled;
  // A server that labels the binary wrongly defeats streaming compilation; the library then
  // fetches and compiles it the slower way on its own, from the same hashed file.
  if (!module) return Factory(await initWith({ locateFile: () => wasmUrl }));
  return new Promise((resolve, reject) => {
    initWith({
      instantiateWasm(imports, done) {
        WebAssembly.instantiate(module, imports).then((instance) => {
          done(instance, module);
        }, reject);
        return {};
      },
    }).then((instance) => {
      resolve(Factory(instance));
    }, reject);
  });
}

// The file pool is set up while the binary downloads; on a first visit that takes a phone about
// a tenth of a second.
const pool = startPool();
serveDatabase(
  self,
  loadSqlite().then((sqlite3) => chooseStorage(sqlite3, pool)),
);
