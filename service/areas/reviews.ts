import { digest } from '@protocol/codecs'
import { eq } from 'drizzle-orm'
import { holdingMember } from '../api/operation'
import { first, type Database } from '../database/queries'
import type { cars, Member, missions } from '../database/schema'
import { refuse } from '../errors'

/** Which record a reviewer judges, and in which state they saw it. */
export interface Review {
  id: number
  seen: string
}

export const fingerprint = (record: object) => digest(JSON.stringify(record))

/**
 * Runs a verdict on the record as the reviewer saw it. A second click, or a click on a page from
 * before the member sent something new, must not judge what nobody has looked at.
 */
export async function review<Table extends typeof cars | typeof missions>(
  db: Database,
  table: Table,
  { id, seen }: Review,
  verdict: (tx: Database, record: Table['$inferSelect'], member: Member) => Promise<void>,
) {
  const source: typeof cars | typeof missions = table
  const read = async (from: Database) =>
    (await first(from.select().from(source).where(eq(source.Id, id)))) ?? refuse('记录不存在')

  await holdingMember(db, (await read(db)).user_id, async (tx, member) => {
    const record = await read(tx)
    if (fingerprint(record) !== seen) refuse('该记录已有变化，请重新查看')
    await verdict(tx, record, member)
  })
}
