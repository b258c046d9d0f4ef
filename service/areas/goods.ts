/*
 * Serves a paged, filtered list of goods with their city names to callers without a login, and
 * takes units out of stock. The list is one select handed to pageOf. The stock change is a single
 * conditional update that ends in the changed row or a refusal.
 */
import { Receipt } from '@protocol/codes'
import { and, eq, getTableColumns, gte, sql } from 'drizzle-orm'
import { code, filter, optional, paging, searchText } from '../api/fields'
import { forAnyone, type Area } from '../api/operation'
import { contains, first, matches, pageOf, plus, type Database } from '../database/queries'
import { cities, goods } from '../database/schema'
import { refuse } from '../errors'

export const goodsOperations = {
  '/MicroApp/UserGoodsQuery': forAnyone(
    {
      ...paging,
      name: searchText,
      city_id: filter,
      good_type_id: filter,
      good_type_pid: filter,
      is_post: optional(code(Receipt)),
    },
    (fields, { db }) => {
      // The array column is left out of the answer and replaced by shop_id, a joined string: shops
      // 3 and 7 become '3,7'.
      const { pickup_shop_ids, ...columns } = getTableColumns(goods)
      const shop_id = sql<string>`array_to_string(${pickup_shop_ids}, ',')`
      // The inner join drops goods whose city_id matches no city.
      const found = db
        .select({ ...columns, city_name: cities.name, shop_id })
        .from(goods)
        .innerJoin(cities, eq(cities.id, goods.city_id))
        .where(
          and(
            contains(goods.name, fields.name),
            matches(goods.city_id, fields.city_id),
            matches(goods.good_type_id, fields.good_type_id),
            matches(goods.good_type_pid, fields.good_type_pid),
            matches(goods.is_post, fields.is_post),
          ),
        )
      return pageOf(db, found.orderBy(goods.Id).$dynamic(), fields)
    },
  ),
} satisfies Area

/** Resolves to the goods, so many of which have left the stock. */
export async function takeFromStock(tx: Database, Id: number, count: number) {
  // Checking has_num within the update keeps simultaneous buyers from overselling. With 3 left and
  // two takers of 2, the first leaves 1 and the second matches no row. sal_count rises by 1 a
  // call, whatever the count.
  const taken = await first(
    tx
      .update(goods)
      .set({ has_num: plus(goods.has_num, -count), sal_count: plus(goods.sal_count, 1) })
      .where(and(eq(goods.Id, Id), gte(goods.has_num, count)))
      .returning(),
  )
  // No updated row has two possible causes, so the goods are counted to choose the wording.
  return taken ?? refuse((await tx.$count(goods, eq(goods.Id, Id))) ? '商品库存不足' : '商品不存在')
}
