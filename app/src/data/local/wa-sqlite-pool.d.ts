declare module 'wa-sqlite/src/examples/AccessHandlePoolVFS.js' {
  /** SQLite files kept in a pool of the origin's private files, for the build without Asyncify. */
  export interface AccessHandlePool extends SQLiteVFS {
    readonly name: string;
    /** Settles once the pool's files are held; rejects where they cannot be. */
    readonly isReady: Promise<void>;
    close(): Promise<void>;
  }

  export const AccessHandlePoolVFS: new (directoryPath: string) => AccessHandlePool;
}
