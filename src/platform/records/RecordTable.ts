/** The record types the device stores, by their model names. */
export type RecordModelName = 'JournalPost' | 'JournalLiquidPost' | 'JournalLog';

/** One record as the device keeps it: its keys beside the model's own fields. */
export type StoredRecord = {
  model: RecordModelName;
  id: string;
  owner: string;
  createdAtUnix: number;
  fields: Record<string, unknown>;
};

/**
 * The device's table of records of every account, indexed by model, owner and `createdAtUnix`.
 * A record is known by its model and id.
 */
export interface RecordTable {
  /** `owner`'s records of `model` with `createdAtUnix` in [start, end), oldest first. */
  between(model: RecordModelName, owner: string, start: number, end: number): Promise<StoredRecord[]>;
  find(model: RecordModelName, id: string): Promise<StoredRecord | undefined>;
  /** Stores the record, replacing the one with its model and id. */
  put(record: StoredRecord): Promise<void>;
  /** Stores many records in one transaction. */
  putMany(records: StoredRecord[]): Promise<void>;
  remove(model: RecordModelName, id: string): Promise<void>;
}
