/*
 * Keeps each member's delivery addresses and the rule that one of them is the default. Changes
 * that name an address first check that it belongs to the member, because the statements after
 * that select by Id alone. The list puts the default first, and creating and deleting rely on that
 * order.
 */
import { Flag } from '@protocol/codes'
import { and, desc, eq, sql } from 'drizzle-orm'
import { filledText, id, ids, optional, text } from '../api/fields'
import { forChange, forMember, type Area } from '../api/operation'
import { first, type Database } from '../database/queries'
import { addresses, type Member } from '../database/schema'
import { refuse } from '../errors'

const entries = {
  recive_person_name: filledText(100),
  phone: filledText(50),
  postalcode: optional(text(50)),
  province_name: filledText(50),
  city_name: filledText(50),
  area_name: filledText(50),
  address: filledText(500),
}

/** A member who has addresses has exactly one default. */
export const addressOperations = {
  '/MicroApp/UserAddressQuery': forMember({}, async (_, { db, member }) => addressBook(db, member)),

  '/MicroApp/CreateUserAddress': forChange(entries, async (address, { db, member }) => {
    // An empty book makes the new address the default; later ones never replace it. A default
    // asked for in the form is not among the accepted entries.
    const is_default = (await first(addressBook(db, member))) ? Flag.No : Flag.Yes
    await db.insert(addresses).values({ ...address, user_id: member.Id, is_default })
  }),

  '/MicroApp/UpdateUserAddress': forChange(
    { ...entries, Id: id },
    async ({ Id, ...changes }, { db, member }) => {
      await requireOwnAddress(db, member, Id)
      await db.update(addresses).set(changes).where(eq(addresses.Id, Id))
    },
  ),

  '/MicroApp/SetDefaultUserAddress': forChange({ id }, async ({ id }, { db, member }) => {
    await requireOwnAddress(db, member, id)
    await makeDefault(db, member, id)
  }),

  '/MicroApp/DeleteUserAddress': forChange({ ids }, async ({ ids }, { db, member }) => {
    for (const Id of ids) {
      await requireOwnAddress(db, member, Id)
      await db.delete(addresses).where(eq(addresses.Id, Id))
    }
    // A surviving default is on top and is simply confirmed. If it was deleted, the lowest
    // remaining Id takes over; an emptied book needs nothing.
    const topmost = await first(addressBook(db, member))
    if (topmost) await makeDefault(db, member, topmost.Id)
  }),
} satisfies Area

const addressBook = (db: Database, member: Member) =>
  db
    .select()
    .from(addresses)
    .where(eq(addresses.user_id, member.Id))
    .orderBy(desc(addresses.is_default), addresses.Id)

export async function requireOwnAddress(db: Database, member: Member, Id: number) {
  const own = and(eq(addresses.Id, Id), eq(addresses.user_id, member.Id))
  return (await first(db.select().from(addresses).where(own))) ?? refuse('收货地址不存在')
}

async function makeDefault(tx: Database, member: Member, Id: number) {
  // One statement writes the whole book: with Id 7, address 7 gets 1 and the others 0. A foreign
  // Id would leave no default, so callers check ownership first.
  await tx
    .update(addresses)
    .set({ is_default: sql`(${addresses.Id} = ${Id})::integer` })
    .where(eq(addresses.user_id, member.Id))
}
