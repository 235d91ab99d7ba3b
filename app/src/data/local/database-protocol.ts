import type { DatabaseSchema, OpenStep } from '@/data/local/open-database';

/** A value SQLite stores: integers past 2^53 come back as bigint, blobs as bytes. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;
export type StorageKind = 'opfs' | 'memory';

export type DatabaseRequest =
  | {
      readonly id: number;
      readonly type: 'open';
      readonly fileName: string;
      readonly schema: DatabaseSchema;
    }
  | {
      readonly id: number;
      readonly type: 'run';
      readonly sql: string;
      readonly bind: readonly SqlValue[];
    }
  | { readonly id: number; readonly type: 'close' };

export interface OpenResult {
  readonly storage: StorageKind;
  readonly steps: readonly OpenStep[];
}

export type DatabaseReply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** The side of a Worker, a worker's global scope or a MessagePort that the protocol needs. */
export interface MessageEndpoint {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  /** Ports deliver nothing until started; workers have no such step. */
  start?(): void;
}
