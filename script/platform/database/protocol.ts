export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

export interface DatabaseDescription {
  name: string;
  version: string;
  displayName: string;
  /** The size it is expected to reach, in bytes. */
  size: number;
}

/** The worker answers every command once, in order. */
export type Command = { open: DatabaseDescription } | { sql: string; values: SqlValue[] };
export type Answer = { rows: Row[] } | { error: string };
