import { openDB, unwrap, type IDBPDatabase, type IDBPTransaction, type StoreNames } from 'idb';

export type LocalDatabase = IDBPDatabase<unknown>;
export type UpgradeTransaction = IDBPTransaction<unknown, StoreNames<unknown>[], 'versionchange'>;

const OPEN_TIMEOUT_MS = 3000;

/**
 * Opens (creating or upgrading) the device's IndexedDB database. Rejects where storage is missing
 * or refused (private windows, blocked site data), so callers can fall back to memory.
 */
export async function openLocalDatabase(
  name: string,
  version: number,
  upgrade: (db: LocalDatabase, oldVersion: number, transaction: UpgradeTransaction) => void,
): Promise<LocalDatabase> {
  if (typeof indexedDB === 'undefined' || indexedDB === null) throw new Error('IndexedDB is not available');
  const opening = openDB(name, version, {
    upgrade: (database, oldVersion, _newVersion, transaction) => upgrade(database, oldVersion, transaction),
  });
  // An open held up by a tab that never lets go must not hold up the app's start.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('IndexedDB did not open in time')), OPEN_TIMEOUT_MS);
  });
  let db: LocalDatabase;
  try {
    db = await Promise.race([opening, timeout]);
  } catch (error) {
    // Given up on: a connection that opens later is closed at once.
    void opening.then(
      (late) => late.close(),
      () => {},
    );
    throw error;
  } finally {
    clearTimeout(timer);
  }
  // Another tab with a newer build wants to upgrade: let it, this tab keeps working in memory.
  db.addEventListener('versionchange', () => db.close());
  return db;
}

/** Asks for a transaction's commit at once, where the browser can (it commits by itself otherwise). */
export function commitNow(transaction: IDBPTransaction<unknown, StoreNames<unknown>[], 'readwrite'>): void {
  const raw = unwrap(transaction) as IDBTransaction & { commit?: () => void };
  raw.commit?.();
}

/** A message line between the app's open tabs. */
export interface TabChannel {
  post(message: unknown): void;
  onMessage(listener: (message: unknown) => void): () => void;
  close(): void;
}

/** The channel named `name` between this app's tabs, or undefined where the browser has none. */
export function openTabChannel(name: string): TabChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    onMessage: (listener) => {
      const handler = (event: MessageEvent) => listener(event.data);
      channel.addEventListener('message', handler);
      return () => channel.removeEventListener('message', handler);
    },
    close: () => channel.close(),
  };
}
