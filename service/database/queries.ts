import type { Paged, PageRequest } from '@protocol/envelope'
import { count, eq, sql, type Column, type SQL } from 'drizzle-orm'
import type { PgDatabase, PgQueryResultHKT, PgSelect } from 'drizzle-orm/pg-core'

/** The database, embedded or on a server, or a transaction in it. */
export type Database = PgDatabase<PgQueryResultHKT>

export const first = async <Row>(rows: PromiseLike<Row[]>): Promise<Row | undefined> =>
  (await rows)[0]

/** The row of a statement that always yields one. */
export async function single<Row>(rows: PromiseLike<Row[]>): Promise<Row> {
  const row = await first(rows)
  if (!row) throw new Error('A statement yielded no row')
  return row
}

/** An empty filter means all. */
export const matches = (column: Column, filter: number | null) =>
  filter === null ? undefined : eq(column, filter)

/** Unlike LIKE, this gives no character of the search text a meaning. */
export const contains = (column: Column, text: string) =>
  sql`strpos(lower(${column}), lower(${text})) > 0`

export const plus = (column: Column, amount: number): SQL => sql`${column} + ${amount}`

/** Makes other transactions that name the same thing wait, in whichever process, for this one. */
export async function takeTurn(tx: Database, name: string) {
  await tx.execute(sql`select pg_advisory_xact_lock(hashtext(${name}))`)
}

export async function pageOf<Query extends PgSelect>(
  db: Database,
  query: Query,
  { pno, psize }: PageRequest,
): Promise<Paged<Query['_']['result'][number]>> {
  const { total } = await single(db.select({ total: count() }).from(sql`${query} as matching`))
  const data = await query.limit(psize).offset((pno - 1) * psize)
  return { list: { data, pno, psize, pcount: Math.ceil(total / psize) } }
}
