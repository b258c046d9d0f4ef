/*
 * Takes beans from a member for a payment to a store or for goods from the mall, and books the
 * order. Each request gives `placeOrder` a function that checks the purchase, updates the sale
 * count or the stock, and returns the order's columns. `placeOrder` checks the password, then
 * looks for an order under the same signature, runs that function, debits the member and inserts
 * the order. A refusal on the way undoes the steps before it.
 */
import { regionText } from '@protocol/addresses'
import { digest } from '@protocol/codecs'
import { MovementKind, OrderKind, Receipt } from '@protocol/codes'
import { datePart } from '@protocol/times'
import { and, eq } from 'drizzle-orm'
import { beans, id, integer, optional, text } from '../api/fields'
import { changeAsMember, forMember, type Area } from '../api/operation'
import { first, plus, single, type Database } from '../database/queries'
import { orders, shops, type Member } from '../database/schema'
import { refuse } from '../errors'
import { chinaTime } from '../times'
import { requireOwnAddress } from './addresses'
import { dealPass, requireDealPass } from './dealPass'
import { takeFromStock } from './goods'
import { debit } from './ledger'
import { toUserOrder } from './orders'
import { requireShop } from './shops'
import { randomDigits } from './smsCodes'

/** The app appends the store's two types to the member's remark. */
const TYPE_SUFFIX = /\^\d*,\d*$/

/** The name that the member was shown. It comes from a code or a link, which anyone can make. */
const shownName = text(500).default('')

export const paymentOperations = {
  '/MicroApp/CreateUserOrder': forMember(
    {
      shop_id: id,
      shop_name: shownName,
      pay_num: beans,
      pay_info: optional(text(500)),
      deal_pass: dealPass,
    },
    ({ shop_id, shop_name, pay_num, pay_info, deal_pass }, call) =>
      placeOrder(call, deal_pass, async (tx) => {
        const shop = await requireShop(tx, shop_id)
        // Without this, a code that pairs one store's name with another's id would send the beans
        // to a store that the member did not mean.
        if (shop_name !== shop.name) refuse('门店信息不符，请向门店核对收款码')
        // The database adds to the stored count, not to the one read above, so payments made at
        // the same time are each counted.
        await tx
          .update(shops)
          .set({ sale_count: plus(shops.sale_count, 1) })
          .where(eq(shops.Id, shop_id))
        // A remark `洗车^2,1` is stored as `洗车`. One that consists of the suffix alone, or is
        // missing, becomes null.
        return {
          pay_type: OrderKind.Store,
          pay_num,
          pay_info: pay_info?.replace(TYPE_SUFFIX, '') || null,
          base_num: pay_num,
          count: 1,
          shop_id,
          shop_name,
        }
      }),
  ),

  '/MicroApp/CreateUserMallOrder': forMember(
    {
      good_id: id,
      good_name: shownName,
      count: integer(1),
      pay_num: beans,
      shop_id: optional(id),
      user_address_id: optional(id),
      deal_pass: dealPass,
    },
    async ({ good_id, good_name, count, pay_num, shop_id, user_address_id, deal_pass }, call) => {
      await placeOrder(call, deal_pass, async (tx) => {
        // Stock is taken before the name and price are checked, which is fine because a later
        // refusal puts it back.
        const item = await takeFromStock(tx, good_id, count)
        if (good_name !== item.name) refuse('商品信息不符，请返回重新兑换')
        const post_num = item.post_sal ?? 0
        // Postage is charged once for an order, not for each piece: two at 390 with postage of 8
        // must arrive as 788. If the price has changed since the member saw it, they are refused
        // rather than charged a different sum.
        if (pay_num !== item.sal * count + post_num) refuse('商品价格已变化，请返回重新兑换')

        const destination =
          item.is_post === Receipt.Delivery
            ? await deliveryTo(tx, call.member, user_address_id)
            : await pickUpAt(tx, item.pickup_shop_ids, shop_id)
        return {
          pay_type: OrderKind.Mall,
          pay_num,
          pay_info: '平台商品兑换',
          base_num: item.old_sal,
          each_base_num: item.sal,
          count,
          good_id,
          good_name,
          post: item.is_post,
          post_num,
          ...destination,
        }
      })
    },
  ),
} satisfies Area

/**
 * `placeOrder` fills in the three columns left out here, so a purchase cannot choose its owner.
 */
type Purchase = Omit<typeof orders.$inferInsert, 'order_no' | 'user_id' | 'request_digest'>

/** What `purchase` takes, the debit and the order stand or fall together, once for a signature. */
async function placeOrder(
  { db, member, signature }: { db: Database; member: Member; signature: string },
  password: string,
  purchase: (tx: Database) => Promise<Purchase>,
) {
  // Comes before the search for a repeat, so a retry needs the right password too. It is also
  // outside the transaction, so a refusal further down does not undo what it writes.
  await requireDealPass(db, member, password)
  const [user_id, request_digest] = [member.Id, digest(signature)]

  return changeAsMember(db, member, async (tx) => {
    const isRepeat = and(eq(orders.user_id, user_id), eq(orders.request_digest, request_digest))
    const placed = await first(tx.select().from(orders).where(isRepeat))
    // Returning before `purchase` means that a repeat takes no stock, adds no sale and is not held
    // against a name or price that has changed since.
    if (placed) return toUserOrder(placed)

    const bought = await purchase(tx)
    const { pay_num, pay_info, shop_name, good_name } = bought
    const pay_type =
      bought.pay_type === OrderKind.Store ? MovementKind.StorePayment : MovementKind.MallOrder
    await debit(tx, { user_id, pay_type, pay_num, pay_info, shop_name, good_name })

    const order = { ...bought, order_no: createOrderNumber(), user_id, request_digest }
    return toUserOrder(await single(tx.insert(orders).values(order).returning()))
  })
}

/** The date, then digits that nobody can guess: the number is the secret of a pick-up code. */
const createOrderNumber = () =>
  datePart(chinaTime()).replaceAll('-', '').slice(2) + randomDigits(12)

async function deliveryTo(db: Database, member: Member, addressId: number | null) {
  // The fields are copied into the order, so it keeps this address even if the member edits theirs
  // later.
  const to = await requireOwnAddress(db, member, addressId ?? refuse('请选择收货地址'))
  return {
    address_info: regionText(to.province_name, to.city_name, to.area_name) + to.address,
    recive_person: to.recive_person_name,
    recive_person_tel: to.phone,
    recive_post_address: to.postalcode,
  }
}

async function pickUpAt(db: Database, offered: number[], shopId: number | null) {
  if (shopId === null) refuse('请选择自提门店')
  // The item lists the stores that hand it out, so a store that exists but is not listed is
  // refused as well.
  if (!offered.includes(shopId)) refuse('该门店不能自提此商品，请选择其他门店')
  const { Id, name, tel, lat, lng } = await requireShop(db, shopId)
  return { shop_id: Id, shop_name: name, address_info: `${lat},${lng}`, recive_person_tel: tel }
}
