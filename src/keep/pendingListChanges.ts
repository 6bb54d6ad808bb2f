import { systemClock } from '../platform/clock';
import { withChangesBetween, type ListValues, type SharedListKind } from './keptChanges';
import { envelope, openEnvelope, type SkipReport } from './keptRecords';
import { errorText } from '../lib/errorText';

/**
 * One tab's change to a shared list, kept as a record of its own until it is laid over the list.
 * It is written in a transaction committed at the tap, with no read to wait for: a reload or a
 * closed tab straight after the tap aborts a transaction still waiting for a read, and with it
 * the change. A later write lays it over the list and deletes it in one transaction, so each
 * change is laid over exactly once, whichever tab does it.
 */
export interface ListChange<K extends SharedListKind = SharedListKind> {
  readonly from: ListValues[K];
  readonly to: ListValues[K];
}

/** The changes of a kind sort after its list's key and in the order they were made. */
const changeRange = (kind: SharedListKind) => IDBKeyRange.bound(`${kind}~`, `${kind}~\uffff`);
let made = 0;
export const changeKey = (kind: SharedListKind) =>
  `${kind}~${systemClock.now().getTime().toString(36).padStart(9, '0')}~${(made++).toString(36).padStart(6, '0')}~${Math.random().toString(36).slice(2, 8)}`;

type Reader<K extends SharedListKind> = (value: unknown, skipped: SkipReport) => ListValues[K];

/** The reads of the kept state's store this needs (of a reading or a writing transaction). */
interface StateStore {
  getAll(range: IDBKeyRange): Promise<unknown[]>;
  getAllKeys(range: IDBKeyRange): Promise<IDBValidKey[]>;
}

/** `stored` with every change still waiting laid over it; also gives the keys of those changes. */
export async function withPendingChanges<K extends SharedListKind>(
  store: StateStore,
  kind: K,
  stored: ListValues[K] | undefined,
  read: Reader<K>,
  skipped: SkipReport,
): Promise<{ value: ListValues[K] | undefined; keys: IDBValidKey[] }> {
  const range = changeRange(kind);
  const [records, keys] = await Promise.all([store.getAll(range), store.getAllKeys(range)]);
  let value = stored;
  records.forEach((record: unknown) => {
    try {
      const change = openEnvelope(record) as { from?: unknown; to?: unknown };
      const from = read(change.from, skipped);
      const to = read(change.to, skipped);
      value = withChangesBetween(kind, value ?? from, from, to);
    } catch (error) {
      skipped(`${kind} change skipped: ${errorText(error)}`);
    }
  });
  return { value, keys };
}

export const changeRecord = (change: ListChange) => envelope(change);
