import type { Goods, NormalUser, Shop } from '@protocol/records'
import { roundAmount } from './figures'
import { firstEntry, splitList } from './lists'
import { isCode, isUnset, numberOr, toNumber } from './loose'

/** Goods as listed, or as a record hand-over delivers them. */
export type LooseGoods = { [Field in keyof Goods]?: Goods[Field] | string }

export const withBigLogo = (goods: Goods) => ({ ...goods, bigLogo: firstEntry(goods.head_imgs) })

export const freightOf = (goods: LooseGoods) => numberOr(goods.post_sal, 0)

/** The freight is charged once. */
export const totalOf = (goods: LooseGoods, count: number) =>
  roundAmount(numberOr(goods.sal, 0) * count + freightOf(goods))

export const handsOut = (shop: Shop, goods: LooseGoods) =>
  splitList(goods.shop_id).some((id) => isCode(id, toNumber(shop.Id)))

/** The first thing that stops an exchange before the service is asked. */
export function exchangeObstacle(goods: LooseGoods, member: NormalUser | undefined) {
  if (toNumber(goods.has_num) <= 0) return 'soldOut'
  if (!member) return 'loggedOut'
  return isUnset(member.deal_pass) ? 'noDealPass' : undefined
}
