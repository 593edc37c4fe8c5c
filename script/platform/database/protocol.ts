export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

export interface Sql {
  sql: string;
  values?: SqlValue[];
}

export interface DatabaseDescription {
  name: string;
  version: string;
  displayName: string;
  /** The size it is expected to reach, in bytes. */
  size: number;
}

/** The worker answers every command once, in order. `execute` and `commit` begin a transaction if none is under way. */
export type Command =
  | { open: DatabaseDescription }
  | { execute: Sql }
  /** Runs the transaction's last statements and commits it. If any of that fails, the transaction is undone. */
  | { commit: Sql[] }
  | "rollback"
  /** Undoes a transaction that is under way, and lets go of the files and the lock until the next `open`. */
  | "letGo";

export type Answer = { rows: Row[] } | { error: string };
