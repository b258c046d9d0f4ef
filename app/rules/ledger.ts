/*
 * Turns a payment record into the line and the signed amount that a ledger shows. Both read the
 * kind from pay_type, as number or text.
 */
import { MovementKind } from '@protocol/codes'
import type { UserPayDetails } from '@protocol/records'
import { textOf, toNumber } from './loose'

function subjectOf({ pay_type, shop_name, good_name }: UserPayDetails): string {
  switch (toNumber(pay_type)) {
    case MovementKind.Sticker:
      return `${textOf(shop_name)}贴车贴`
    case MovementKind.StorePayment:
      return `${textOf(shop_name)}(商户消费)`
    case MovementKind.MallOrder:
      return textOf(good_name)
    default:
      return ''
  }
}

/**
 * The blank stays even when one side is empty.
 */
export const movementName = (movement: UserPayDetails) =>
  `${subjectOf(movement)} ${textOf(movement.pay_info)}`

/** Nothing for a kind that is neither a credit nor a debit. */
export function movementAmount({ pay_type, pay_num }: UserPayDetails) {
  const kind = toNumber(pay_type)
  // Negating the whole range also catches NaN, which fails both comparisons.
  if (!(kind >= MovementKind.Reward && kind <= MovementKind.LastCredit)) return undefined

  const isDebit = kind === MovementKind.StorePayment || kind === MovementKind.MallOrder
  return { text: `${isDebit ? '-' : '+'}${textOf(pay_num)}`, isDebit }
}
