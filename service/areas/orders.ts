/*
 * Lists a member's own orders and moves single orders from one state to the next. Each move goes
 * through `advance`, which gets the condition that the order must meet and the columns to write. A
 * delivery goes from New to Shipped with `ship`, then to Done when the member confirms it. A
 * pick-up goes from New to Done at once with `handOver`.
 */
import { OrderKind, OrderState, Receipt } from '@protocol/codes'
import { and, desc, eq, type SQL } from 'drizzle-orm'
import { code, id, optional, paging } from '../api/fields'
import { forChange, forMember, type Area } from '../api/operation'
import { first, matches, pageOf, type Database } from '../database/queries'
import { orders, type Order } from '../database/schema'
import { refuse } from '../errors'

export const toUserOrder = ({ request_digest, ...order }: Order) => order

/**
 * `post` keeps the two routes apart: a pick-up cannot be shipped, and a delivery cannot be handed
 * over.
 */
const at = (post: number, state: number) => and(eq(orders.post, post), eq(orders.state, state))

export const awaitsShipping = at(Receipt.Delivery, OrderState.New)

export const orderOperations = {
  '/MicroApp/UserOrderQuery': forMember(
    { ...paging, pay_type: optional(code(OrderKind)) },
    async ({ pay_type, ...page }, { db, member }) => {
      const own = and(eq(orders.user_id, member.Id), matches(orders.pay_type, pay_type))
      const newestFirst = db.select().from(orders).where(own).orderBy(desc(orders.Id))
      const { list } = await pageOf(db, newestFirst.$dynamic(), page)
      return { list: { ...list, data: list.data.map(toUserOrder) } }
    },
  ),

  /** All that a member may do to an order is to confirm its receipt. */
  '/SystemUser/UpdateOrder': forChange(
    { Id: id, state: code({ Done: OrderState.Done }) },
    async ({ Id, state }, { db, member }) => {
      // The owner is part of the condition, so another member's order is refused in the same words
      // as one not yet shipped.
      const isShipped = and(eq(orders.user_id, member.Id), at(Receipt.Delivery, OrderState.Shipped))
      await advance(db, Id, isShipped, { state }, '该订单不能确认收货')
    },
  ),
} satisfies Area

export const ship = (db: Database, Id: number, post_no: string, post_info: string) =>
  advance(
    db,
    Id,
    awaitsShipping,
    { state: OrderState.Shipped, post_no, post_info },
    '该订单无需发货',
  )

export const handOver = (db: Database, Id: number) =>
  advance(db, Id, at(Receipt.PickUp, OrderState.New), { state: OrderState.Done }, '该订单已经提货')

/** Tests and changes in one statement, so that an order takes each step once. */
async function advance(
  db: Database,
  Id: number,
  isReady: SQL | undefined,
  changes: Partial<Order>,
  refusal: string,
) {
  const moved = db
    .update(orders)
    .set(changes)
    .where(and(eq(orders.Id, Id), isReady))
  // No row comes back for an unknown id, a wrong owner or a wrong state, and each ends in this
  // refusal.
  if (!(await first(moved.returning()))) refuse(refusal)
}
