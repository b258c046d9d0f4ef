/* Something to walk every road of the app with. All businesses and people are made up. */

import { DEFAULT_AVATAR_PATH } from '@protocol/assets'
import {
  CarState,
  CarType,
  MemberState,
  MovementKind,
  Receipt,
  RECOMMENDED_SHOP,
  Sex,
} from '@protocol/codes'
import { DAY } from '@protocol/times'
import { credit } from '../areas/ledger'
import { createShareCode } from '../areas/members'
import { single, takeTurn, type Database } from '../database/queries'
import * as tables from '../database/schema'
import { chinaTime, HOUR, MINUTE } from '../times'
import { CAMPAIGNS } from './campaigns'
import { CITIES } from './cities'
import { GOODS, GOODS_TYPES } from './goods'
import { picture, pictures } from './pictures'
import { QUESTIONS } from './questions'
import { REMARKS, REVIEWERS, SHOP_TYPES, STORES, TRADES } from './shops'

const HOME_CITY = '哈尔滨'

type Named = { Id: number; name: string }

/** Leaves a database that is already in use as it is. */
export const addSampleData = (db: Database) =>
  db.transaction(async (tx) => {
    await takeTurn(tx, 'sample data')
    if ((await tx.$count(tables.cities)) + (await tx.$count(tables.members)) > 0) return

    await tx.insert(tables.questions).values(QUESTIONS)
    await tx.insert(tables.banners).values([1, 2, 3].map((n) => ({ url: picture(`banner-${n}`) })))
    const cities = await addCities(tx)
    const shops = await addShops(tx, cities)
    await addCampaigns(tx, named(cities, HOME_CITY).id, shops)
    await addGoods(tx, named(cities, HOME_CITY).id, shops)
    await addMember(tx)
  })

function named<Row extends { name: string }>(rows: Row[], name: string): Row {
  const row = rows.find((candidate) => candidate.name === name)
  if (!row) throw new Error(`The sample data has nothing named ${name}`)
  return row
}

/** A spread of figures that looks natural and is the same on every start. */
const scatter = (index: number, range: number) => (index * 7919 + 211) % range

async function addCities(tx: Database) {
  const rows = CITIES.map(([first_word, name, areas]) => ({ first_word, name, areas }))
  const cities = await tx.insert(tables.cities).values(rows).returning()
  const areaRows = cities.flatMap(({ id, name }) =>
    named(rows, name)
      .areas.split(' ')
      .map((area) => ({ city_id: id, name: area })),
  )
  const areas = await tx.insert(tables.cityAreas).values(areaRows).returning()
  return cities.map((city) => ({
    ...city,
    areas: areas.filter((area) => area.city_id === city.id),
  }))
}

/** Resolves to the second level. */
async function addCategories(
  tx: Database,
  table: typeof tables.shopTypes,
  tree: Record<string, string[]>,
) {
  const leaves: (Named & { parentId: number })[] = []
  for (const [name, children] of Object.entries(tree)) {
    const { Id: parentId } = await single(tx.insert(table).values({ name }).returning())
    const rows = children.map((child) => ({ name: child, parent_id: parentId }))
    const added = await tx.insert(table).values(rows).returning()
    leaves.push(...added.map((leaf) => ({ ...leaf, parentId })))
  }
  return leaves
}

async function addShops(tx: Database, cities: Awaited<ReturnType<typeof addCities>>) {
  const types = await addCategories(tx, tables.shopTypes, SHOP_TYPES)
  const rows = Object.entries(STORES).flatMap(([cityName, { dialCode, stores }]) =>
    stores.map(([trade, name, area, street, lat, lng, isRecommended], index) => {
      const { type, hours, captions, introduction, praise } = TRADES[trade]
      const city = named(cities, cityName)
      return {
        ...{ name, lat, lng, praise },
        city_id: city.id,
        area_id: named(city.areas, area).id,
        shop_type_id: named(types, type).Id,
        shop_type_pid: named(types, type).parentId,
        state: isRecommended && RECOMMENDED_SHOP,
        tel: `${dialCode}-5550${1001 + index}`,
        address: area + street,
        logo: picture(`shop-${trade}-logo`),
        shop_imgs: pictures(`shop-${trade}`, 3),
        shop_imgs_des: captions,
        open_time: hours[0],
        close_time: hours[1],
        goods_info: introduction,
        sale_count: 30 + scatter(index, 470),
      }
    }),
  )
  const shops = await tx.insert(tables.shops).values(rows).returning()
  const ratings = shops.flatMap(({ Id, name }, index) =>
    evaluationsOf(Id, index, named(rows, name).praise),
  )
  await tx.insert(tables.evaluations).values(ratings)
  return shops
}

/** Three pages of them for the first store, none for every thirteenth, a few for the others. */
function evaluationsOf(shop_id: number, shopIndex: number, praise: readonly string[]) {
  const opinions = [...praise.map((content) => ({ score: 5, content })), ...REMARKS]
  const count = shopIndex === 0 ? 23 : shopIndex % 13 === 12 ? 0 : 2 + scatter(shopIndex, 6)
  return Array.from({ length: count }, (_, index) => ({
    shop_id,
    score: 5,
    ...opinions[index % opinions.length],
    nickname: REVIEWERS[(shopIndex + index) % REVIEWERS.length],
    time: chinaTime(
      Date.now() - (index * 3 + 1) * DAY - scatter(index, (3 * HOUR) / MINUTE) * MINUTE,
    ),
  }))
}

async function addCampaigns(tx: Database, city_id: number, shops: Named[]) {
  for (const [key, { stickers, ...terms }] of Object.entries(CAMPAIGNS)) {
    const campaign = tx.insert(tables.campaigns).values({
      ...terms,
      city_id,
      big_logo: picture(`campaign-${key}`),
      imgs: pictures(`campaign-${key}`, 3),
      car_img_count: terms.car_img_des.split('|').length,
      begin_time: chinaTime(Date.now() - 7 * DAY),
      end_time: chinaTime(Date.now() + 365 * DAY),
    })
    const { Id: advertiser_id } = await single(campaign.returning())
    const rows = Object.entries(stickers).map(([name, paper_count]) => ({
      advertiser_id,
      shop_id: named(shops, name).Id,
      paper_count,
    }))
    await tx.insert(tables.campaignShops).values(rows)
  }
}

async function addGoods(tx: Database, city_id: number, shops: Named[]) {
  const types = await addCategories(tx, tables.goodsTypes, GOODS_TYPES)
  const rows = Object.entries(GOODS).map(([key, item], index) => ({
    ...item,
    city_id,
    good_type_id: named(types, item.type).Id,
    good_type_pid: named(types, item.type).parentId,
    head_imgs: pictures(`goods-${key}`, 2),
    good_info_imgs: picture(`goods-${key}-detail`),
    good_info_imgs_des: '图片仅供参考，请以实物为准',
    is_post: 'stores' in item ? Receipt.PickUp : Receipt.Delivery,
    pickup_shop_ids: 'stores' in item ? item.stores.map((name) => named(shops, name).Id) : [],
    sal_count: 12 + scatter(index, 300),
    tel: '0451-55501000',
  }))
  await tx.insert(tables.goods).values(rows)
}

async function addMember(tx: Database) {
  const member = tx.insert(tables.members).values({
    tel: '13800000000',
    nickname: '林晓峰',
    face: DEFAULT_AVATAR_PATH,
    sex: Sex.Male,
    share_code: createShareCode(),
    state: MemberState.CarApproved,
  })
  const { Id: user_id } = await single(member.returning())

  await tx.insert(tables.cars).values({
    user_id,
    car_num: '黑A8V520',
    state: CarState.Approved,
    level: 2,
    car_type: CarType.Saloon,
    car_pic: picture('car'),
    driving_license: picture('certificate'),
    driver_license: picture('licence'),
    register_time: '2021-05-18T00:00:00.000',
  })
  await credit(tx, {
    user_id,
    pay_type: MovementKind.Bonus,
    pay_num: 10_000,
    pay_info: '会员体验礼',
  })
}
