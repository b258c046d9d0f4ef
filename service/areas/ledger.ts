/*
 * Keeps each member's balance in step with the list of movements behind it, and shows members
 * their own list. credit and debit both go through book, which changes the balance first and then
 * records the movement. Both writes use the caller's transaction, so that neither stands without
 * the other.
 */
import { and, desc, eq, gte } from 'drizzle-orm'
import { paging } from '../api/fields'
import { forMember, type Area } from '../api/operation'
import { first, pageOf, plus, type Database } from '../database/queries'
import { members, movements } from '../database/schema'
import { refuse } from '../errors'

type Movement = typeof movements.$inferInsert

export const ledgerOperations = {
  '/MicroApp/UserPayDetailsQuery': forMember(paging, (page, { db, member }) => {
    // The user_id comes from the login, not from the request.
    const own = db.select().from(movements).where(eq(movements.user_id, member.Id))
    return pageOf(db, own.orderBy(desc(movements.Id)).$dynamic(), page)
  }),
} satisfies Area

/* A balance changes only through these two, inside the transaction of whatever is paid for. */

export async function credit(tx: Database, movement: Movement) {
  // An amount of zero leaves no entry, so callers may pass a bonus that works out at nothing.
  if (movement.pay_num > 0) await book(tx, movement, movement.pay_num)
}

export const debit = (tx: Database, movement: Movement) => book(tx, movement, -movement.pay_num)

async function book(tx: Database, movement: Movement, change: number) {
  // A debit of 30 has a change of -30 and needs money of at least 30. A credit of 30 needs at
  // least -30, which a balance of zero or more meets.
  const covered = tx
    .update(members)
    .set({ money: plus(members.money, change) })
    .where(and(eq(members.Id, movement.user_id), gte(members.money, -change)))
    .returning({ Id: members.Id })
  if (!(await first(covered))) refuse('Vantrel豆余额不足')
  // The row keeps pay_num as it was given, so a debit is stored without a minus sign.
  await tx.insert(movements).values(movement)
}
