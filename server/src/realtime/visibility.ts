import type { Database } from "../db";
import { asRole, type Claims } from "../db/as_role";
import type { Change } from "./changes";

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

class Rollback extends Error {}

function keyParams(change: Change, row: Record<string, unknown>): unknown[] {
  return change.meta.primaryKey.map((k) => {
    const v = row[k];
    return v === null || v === undefined ? null : typeof v === "object" ? JSON.stringify(v) : String(v);
  });
}

function keyCondition(change: Change): string {
  return change.meta.primaryKey.map((k, i) => `${quote(k)} = $${i + 1}`).join(" and ");
}

/**
 * Whether the subscriber's token may select the changed row: the row is read by its primary key
 * as that role and claims, so the table's row-level security decides. A deleted row is put back
 * for the check inside a transaction that is always rolled back (triggers off where the
 * connection may switch them off). A table without a primary key goes to the service role only.
 */
export class Visibility {
  private superuser?: Promise<boolean>;

  constructor(private readonly db: Database) {}

  private isSuperuser(): Promise<boolean> {
    this.superuser ??= this.db
      .query<{ s: boolean }>("select rolsuper as s from pg_roles where rolname = current_user")
      .then((r) => r.rows[0]?.s === true)
      .catch(() => false);
    return this.superuser;
  }

  async canSee(claims: Claims, change: Change): Promise<boolean> {
    const { meta } = change;
    if (meta.primaryKey.length === 0) return claims.role === "service_role";
    const table = `${quote(meta.schema)}.${quote(meta.table)}`;
    const select = `select 1 from ${table} where ${keyCondition(change)}`;
    if (change.type !== "DELETE") {
      if (!change.record) return false;
      const params = keyParams(change, change.record);
      // One exchange where the driver has it: this runs for every subscriber of every change.
      if (this.db.queryAs) return (await this.db.queryAs(claims, select, params)).rows.length > 0;
      return asRole(this.db, claims, async (tx) => (await tx.query(select, params)).rows.length > 0);
    }
    if (!change.oldRecord) return false;
    const old = change.oldRecord;
    const params = keyParams(change, old);
    const columns = meta.columns.map((c) => c.name).filter((c) => !meta.generated.has(c) && c in old);
    const list = columns.map(quote).join(", ");
    const superuser = await this.isSuperuser();
    let seen = false;
    try {
      await asRole(this.db, claims, async (tx) => {
        await tx.query(`select set_config('role', 'none', true)`);
        if (superuser) await tx.query("set local session_replication_role = replica");
        await tx.query(
          `insert into ${table} (${list}) overriding system value
           select ${list} from jsonb_populate_record(null::${table}, $1::jsonb) on conflict do nothing`,
          [JSON.stringify(old)],
        );
        await tx.query(`select set_config('role', $1, true)`, [claims.role]);
        seen = (await tx.query(select, params)).rows.length > 0;
        throw new Rollback();
      });
    } catch (e) {
      // Not restorable (e.g. its parent row is gone too): not shown.
      if (!(e instanceof Rollback)) return false;
    }
    return seen;
  }
}
