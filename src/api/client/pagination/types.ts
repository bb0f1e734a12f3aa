/** A list as the back end returns it: its paging record and its edges, plus whatever else the selection asks for. */
export type Connection<TMeta = Record<string, unknown>> = {
  meta?: TMeta | null;
  edges?: readonly unknown[] | null;
  [field: string]: unknown;
};

/** Offset paging record. */
export type PageInfo = {
  limit?: number | null;
  offset?: number | null;
  total?: number | null;
  [field: string]: unknown;
};

/** Cursor paging record. */
export type CursorInfo = {
  nextCursor?: string | null;
  hasNext?: boolean | null;
  prevCursor?: string | null;
  hasPrev?: boolean | null;
  [field: string]: unknown;
};

export type FieldArgs = Record<string, unknown> | null | undefined;
