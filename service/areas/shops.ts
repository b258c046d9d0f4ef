/*
 * Searches stores, shows single ones and takes members' ratings. Store queries here are built by
 * `selectShops`, which adds the distance from a position and the mean score, so that searches, the
 * chooser for pick-up and `requireShop` give rows of one shape. `searchShops` joins the filters
 * and returns one page. A rating is tied to one payment at the store, so a member can give as many
 * ratings as they have made payments there.
 */
import { OrderKind } from '@protocol/codes'
import type { PageRequest } from '@protocol/envelope'
import { and, avg, desc, eq, getTableColumns, inArray, isNull, sql, type SQL } from 'drizzle-orm'
import { z } from 'zod'
import {
  filter,
  id,
  ids,
  integer,
  optional,
  paging,
  position,
  searchText,
  text,
} from '../api/fields'
import { forAnyone, forChange, type Area } from '../api/operation'
import { contains, first, matches, pageOf, type Database } from '../database/queries'
import { evaluations, orders, shops } from '../database/schema'
import { refuse } from '../errors'

/**
 * In metres, twice the mean radius of 6,371 km. The haversine formula multiplies the arcsine by
 * the diameter, so `distance` is in metres too.
 */
const EARTH_DIAMETER = 12_742_000

const { name, tel, address, logo, lat, lng } = shops
export const placeColumns = { name, tel, address, logo, lat, lng }

const sort = optional(z.enum(['distance', 'sale_count', 'evaluate_score', 'state']))
const search = {
  ...paging,
  ...position,
  sort,
  city_id: filter,
  shop_type_id: filter,
  name: searchText,
}

type Position = z.output<z.ZodObject<typeof position>>
type Search = z.output<z.ZodObject<typeof search>> & PageRequest

export const shopOperations = {
  '/SystemUser/ShopQuery': forAnyone({ ...search, state: optional(integer(0)) }, (fields, { db }) =>
    searchShops(db, fields, matches(shops.state, fields.state)),
  ),

  '/MicroApp/NormalUserShopQuery': forAnyone(
    { ...search, area_id: filter, shop_type_pid: filter },
    (fields, { db }) =>
      searchShops(
        db,
        fields,
        matches(shops.area_id, fields.area_id),
        matches(shops.shop_type_pid, fields.shop_type_pid),
      ),
  ),

  '/ShopUser/ShopQueryById': forAnyone({ id }, ({ id }, { db }) => requireShop(db, id)),

  '/MicroApp/GoodsShopQuery': forAnyone(
    { ...position, ids: optional(ids) },
    async ({ ids, ...from }, { db }) => {
      // Missing ids count as an empty list, not as a search without a filter.
      const nearestFirst = await selectShops(db, inArray(shops.Id, ids ?? []), from, 'distance')
      // The chooser takes the whole of `logo` for one address.
      return nearestFirst.map((shop) => ({ ...shop, logo: shop.logo?.split(',')[0] ?? null }))
    },
  ),

  '/MicroApp/ShopEvaluateQuery': forAnyone({ ...paging, shop_id: id }, (fields, { db }) => {
    // The columns are named one by one because anyone may read this answer, and `order_id` is not
    // for them.
    const { Id, nickname, time, score, content } = evaluations
    const newestFirst = db
      .select({ Id, nickname, time, score, content })
      .from(evaluations)
      .where(eq(evaluations.shop_id, fields.shop_id))
      .orderBy(desc(time), desc(Id))
    return pageOf(db, newestFirst.$dynamic(), fields)
  }),

  '/MicroApp/ShopCommentByUser': forChange(
    { shop_id: id, score: integer(1, 5), content: optional(text(2000)) },
    async (rating, { db, member }) => {
      // A payment without a rating has no partner in the left join, so its `evaluations.Id` is
      // null. This finds the newest such payment of the member at this store: after two payments
      // and one rating, one is left.
      const unrated = db
        .select({ Id: orders.Id })
        .from(orders)
        .leftJoin(evaluations, eq(evaluations.order_id, orders.Id))
        .where(
          and(
            eq(orders.user_id, member.Id),
            eq(orders.shop_id, rating.shop_id),
            eq(orders.pay_type, OrderKind.Store),
            isNull(evaluations.Id),
          ),
        )
        .orderBy(desc(orders.Id))
        .limit(1)
      const payment = (await first(unrated)) ?? refuse('在该门店兑换后才能评价')

      // Everybody reads evaluations, and the nickname given at registration holds the number.
      const maskedTel = `${member.tel.slice(0, 3)}****${member.tel.slice(-4)}`
      // A number like 13700000000 becomes 137****0000 wherever it occurs in the nickname. A
      // nickname without the number stays as it is.
      const nickname = member.nickname.replaceAll(member.tel, maskedTel)
      await db.insert(evaluations).values({ ...rating, order_id: payment.Id, nickname })
    },
  ),
} satisfies Area

/**
 * No position is passed, so `distance` is null in this result.
 */
export const requireShop = async (db: Database, Id: number) =>
  (await first(selectShops(db, eq(shops.Id, Id)))) ?? refuse('门店不存在')

function searchShops(db: Database, fields: Search, ...filters: (SQL | undefined)[]) {
  // Drizzle's `and` skips undefined conditions, so a filter that yields none does not narrow the
  // search.
  const where = and(
    matches(shops.city_id, fields.city_id),
    matches(shops.shop_type_id, fields.shop_type_id),
    contains(shops.name, fields.name),
    ...filters,
  )
  return pageOf(db, selectShops(db, where, fields, fields.sort).$dynamic(), fields)
}

function selectShops(db: Database, where?: SQL, from?: Position, order?: Search['sort']) {
  const distance = metresFrom(from)
  const scores = db
    .select({ mean: avg(evaluations.score) })
    .from(evaluations)
    .where(eq(evaluations.shop_id, shops.Id))
  // Postgres returns `avg` as a numeric, which drivers hand over as a string. The cast makes it a
  // number such as 4.5, or null for a store without ratings.
  const evaluate_score = sql<number | null>`${scores}::float8`
  // Distance sorts upwards, the others downwards. Postgres puts nulls first in a descending order,
  // so without `nulls last` the unrated stores would lead the list.
  const orderings = {
    distance,
    evaluate_score: sql`${evaluate_score} desc nulls last`,
    sale_count: desc(shops.sale_count),
    state: desc(shops.state),
  }

  // Ties go by `Id`, so that no store shows on two pages or on none.
  return db
    .select({ ...getTableColumns(shops), distance, evaluate_score })
    .from(shops)
    .where(where)
    .orderBy(...(order ? [orderings[order]] : []), shops.Id)
}

/** The haversine formula; null without a position. */
function metresFrom(from?: Position) {
  // The column is still there without a position, and a sort by distance then leaves the order to
  // `Id`.
  if (!from || from.lat === null || from.lng === null) return sql<number | null>`null::float8`

  // `sind` and `cosd` take degrees, as positions are stored, so nothing needs converting to
  // radians.
  const haversine = sql`
    sind((${lat} - ${from.lat}) / 2) ^ 2 +
    sind((${lng} - ${from.lng}) / 2) ^ 2 * cosd(${lat}) * cosd(${from.lat})`
  // Rounding can lift the root just above 1 for points on opposite sides of the earth, where
  // `asin` would raise an error. `least` caps it.
  return sql<number | null>`round(${EARTH_DIAMETER} * asin(least(1, sqrt(${haversine}))))`
}
