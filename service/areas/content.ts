/*
 * Serves the lists that need no login: cities and their areas, banners, questions and the two
 * levels of store and goods categories. First levels, cities and questions come in pages, while
 * second levels, areas and banners come whole. Sorting by Id keeps the pages stable.
 */
import { and, isNotNull, isNull } from 'drizzle-orm'
import { filter, paging } from '../api/fields'
import { forAnyone, type Area } from '../api/operation'
import { matches, pageOf } from '../database/queries'
import { banners, cities, cityAreas, goodsTypes, questions, shopTypes } from '../database/schema'

/**
 * Store and goods categories go through the same helpers, so both tables need Id, name and
 * parent_id.
 */
type Categories = typeof shopTypes

/**
 * A category without a parent is a first level.
 */
const firstLevelOf = (types: Categories) =>
  forAnyone(paging, (page, { db }) => {
    const roots = db.select({ Id: types.Id, name: types.name }).from(types)
    return pageOf(db, roots.where(isNull(types.parent_id)).orderBy(types.Id).$dynamic(), page)
  })

/**
 * A blank id does not filter by parent; requiring one still keeps the first level out of the list.
 */
const secondLevelOf = (types: Categories) =>
  forAnyone({ id: filter }, async ({ id }, { db }) =>
    db
      .select({ Id: types.Id, name: types.name })
      .from(types)
      .where(and(isNotNull(types.parent_id), matches(types.parent_id, id)))
      .orderBy(types.Id),
  )

export const contentOperations = {
  '/SystemUser/CityQuery': forAnyone(paging, (page, { db }) =>
    pageOf(db, db.select().from(cities).orderBy(cities.id).$dynamic(), page),
  ),

  '/SystemUser/CityQuery2': forAnyone({ id: filter }, async ({ id }, { db }) =>
    db
      .select({ id: cityAreas.id, name: cityAreas.name })
      .from(cityAreas)
      .where(matches(cityAreas.city_id, id))
      .orderBy(cityAreas.id),
  ),

  '/SystemUser/SystemAdvertQuery': forAnyone({}, async (_, { db }) =>
    db.select().from(banners).orderBy(banners.Id),
  ),

  '/SystemUser/QuestionQuery': forAnyone(paging, (page, { db }) =>
    pageOf(db, db.select().from(questions).orderBy(questions.Id).$dynamic(), page),
  ),

  '/SystemUser/ShopTypeQuery': firstLevelOf(shopTypes),
  '/SystemUser/ShopTypeQuery2': secondLevelOf(shopTypes),
  '/SystemUser/GoodsTypeQuery': firstLevelOf(goodsTypes),
  '/SystemUser/GoodsTypeQuery2': secondLevelOf(goodsTypes),
} satisfies Area
