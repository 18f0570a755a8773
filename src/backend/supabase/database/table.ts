import { SupaPavo } from "@/backend/supabase/supabase";

import type { SupabaseDataRow, SupabaseRowData } from "./row";

export { PostgresTime } from "./postgres_time";

/** The filter stage of a request on a table, as the app's query functions use it. */
export interface SupabaseFilter {
  eq(column: string, value: NonNullable<unknown>): this;
  is(column: string, value: null): this;
  in(column: string, values: readonly unknown[]): this;
  order(column: string, options?: { ascending?: boolean; nullsFirst?: boolean }): this;
}

interface Answer<T> {
  data: T | null;
  error: unknown;
}

/** What the table operations use of the client's request builders. */
interface SelectStage extends SupabaseFilter, PromiseLike<Answer<SupabaseRowData[]>> {
  limit(count: number): { maybeSingle<T>(): PromiseLike<Answer<T>> } & PromiseLike<Answer<SupabaseRowData[]>>;
  range(from: number, to: number): PromiseLike<Answer<SupabaseRowData[]>>;
}

/** How much of each row, and how many rows, a query reads. */
export interface ReadOptions {
  /** The columns to read, as the backend names them, comma-separated; every column when absent. */
  columns?: string;
  limit?: number;
  /** The rows at these positions of the answer, both included. */
  range?: readonly [number, number];
}

interface UpdateStage extends SupabaseFilter, PromiseLike<Answer<null>> {
  select(columns: string): PromiseLike<Answer<SupabaseRowData[]>>;
}

/** Narrows a request with filters and, optionally, an ordering. */
export type QueryFn = <Q extends SupabaseFilter>(query: Q) => Q;

/** Selects every row. */
export const allRows: QueryFn = (query) => query;

export interface UpdateOptions {
  /** Column name to backend value. */
  data: SupabaseRowData;
  matchingRows: QueryFn;
  /** Whether the changed rows come back; otherwise the result is an empty list. */
  returnRows?: boolean;
}

/** Prints a failure the way the backend client describes it, message first. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === "object" && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === "string") return message;
    return JSON.stringify(error);
  }
  return String(error);
}

/** Base of every table class: the name, the row factory and the four operations the app uses. */
export abstract class SupabaseTable<R extends SupabaseDataRow> {
  abstract get tableName(): string;

  abstract createRow(data: SupabaseRowData): R;

  // The client's builders are typed for a generated schema; the app's tables are addressed by name.
  private selectAll(columns = "*"): SelectStage {
    return SupaPavo.client.from(this.tableName).select(columns) as unknown as SelectStage;
  }

  /** Every row the query selects, in the order of the answer. Failures reach the caller. */
  async queryRows(queryFn: QueryFn, { columns, limit, range }: ReadOptions = {}): Promise<R[]> {
    const query = queryFn(this.selectAll(columns));
    const read = range ? query.range(range[0], range[1]) : limit !== undefined ? query.limit(limit) : query;
    const { data, error } = await read;
    if (error) throw error;
    return (data ?? []).map((row: SupabaseRowData) => this.createRow(row));
  }

  /** At most one row; never fails: a failure is printed and gives the empty list. */
  async querySingleRow(queryFn: QueryFn): Promise<R[]> {
    try {
      const { data, error } = await queryFn(this.selectAll()).limit(1).maybeSingle<SupabaseRowData>();
      if (error) throw error;
      return data ? [this.createRow(data)] : [];
    } catch (error) {
      console.log(`Error querying row: ${errorText(error)}`);
      return [];
    }
  }

  /** The row as stored, with the values the backend filled in. */
  async insert(data: SupabaseRowData): Promise<R> {
    const { data: stored, error } = await SupaPavo.client
      .from(this.tableName)
      .insert(data)
      .select("*")
      .limit(1)
      .single<SupabaseRowData>();
    if (error) throw error;
    return this.createRow(stored);
  }

  /** Changes every row the query selects; with `returnRows` the changed rows come back. */
  async update({ data, matchingRows, returnRows = false }: UpdateOptions): Promise<R[]> {
    const stage = matchingRows(SupaPavo.client.from(this.tableName).update(data) as unknown as UpdateStage);
    if (!returnRows) {
      const { error } = await stage;
      if (error) throw error;
      return [];
    }
    const { data: changed, error } = await stage.select("*");
    if (error) throw error;
    return (changed ?? []).map((row: SupabaseRowData) => this.createRow(row));
  }
}
