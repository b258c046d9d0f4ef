/*
 * Checks what visitors see of stores and goods against the sample data, so the expected names,
 * counts and distances change with those samples. Filters take their Ids from the pickers' own
 * replies, as the app does, which tests both together. The last part makes sure that the samples
 * can be added repeatedly and name only pictures that exist.
 */
import { Receipt, RECOMMENDED_SHOP } from '@protocol/codes'
import type { Shop } from '@protocol/records'
import { describe, expect, it } from 'vitest'
import { addSampleData } from '../samples'
import { PAGE } from '../testing/browser'
import { db, newBrowser } from '../testing/service'

const HARBIN = { city_id: 1 }
const HERE = { lat: 45.76, lng: 126.64 }

/**
 * Names are joined into one string, so a comparison covers the order as well as the content.
 */
const namesOf = (rows: { name: string }[]) => rows.map(({ name }) => name).join(' ')

const stores = async (fields: object) =>
  (await newBrowser().ask('/MicroApp/NormalUserShopQuery', { ...PAGE, ...fields })).list

const goods = async (fields: object) =>
  (await newBrowser().ask('/MicroApp/UserGoodsQuery', { ...PAGE, ...fields })).list.data

describe('stores', () => {
  it('are filtered by the types and areas that the pickers offer', async () => {
    const visitor = newBrowser()
    const roots = (await visitor.ask('/SystemUser/ShopTypeQuery', PAGE)).list.data
    expect(namesOf(roots)).toBe('汽车类 餐饮美食 休闲娱乐')
    const [carTypes, areas] = await Promise.all([
      visitor.ask('/SystemUser/ShopTypeQuery2', { id: roots[0]?.Id }),
      visitor.ask('/SystemUser/CityQuery2', { id: HARBIN.city_id }),
    ])
    expect(namesOf(carTypes)).toBe('洗车美容 维修保养 轮胎服务 加油充电')

    // Each entry pairs a filter with the names it must leave. The last one shows that blank fields
    // do not filter and that spaces around a name are ignored.
    for (const [filters, names] of [
      [
        { ...HARBIN, shop_type_id: carTypes[1]?.Id },
        '恒远汽车养护 匠诚汽修 安途快修快保 友邻汽车服务中心',
      ],
      [{ shop_type_pid: roots[2]?.Id, area_id: areas.at(-1)?.id }, '晨风运动馆'],
      [{ city_id: '', area_id: '', sort: '', name: ' 汽车美容 ' }, '净澜汽车美容中心 槐荫汽车美容'],
    ] as const) {
      expect(namesOf((await stores(filters)).data)).toBe(names)
    }
    // The percent sign is searched for as a plain character. As a wildcard it would match every
    // store.
    expect(await stores({ name: '%' })).toMatchObject({ data: [], pcount: 0 })

    const recommended = { ...PAGE, ...HARBIN, state: RECOMMENDED_SHOP }
    expect((await visitor.ask('/SystemUser/ShopQuery', recommended)).list.data).toHaveLength(8)
  })

  // Each rank turns a store into a number that must not fall along the list; fields sorted from
  // high to low are negated for that.
  it.each<[string, (shop: Shop & { state?: number }) => number]>([
    ['distance', (shop) => Number(shop.distance)],
    ['sale_count', (shop) => -Number(shop.sale_count)],
    ['evaluate_score', (shop) => -Number(shop.evaluate_score)],
    ['state', (shop) => -Number(shop.state)],
  ])('are sorted by %s across pages, each store once', async (sort, rank) => {
    // The 26 stores of the city fill pages of 10, 10 and 6, hence a pcount of 3.
    const pages = await Promise.all(
      [1, 2, 3].map((pno) => stores({ ...HARBIN, ...HERE, sort, pno, psize: 10 })),
    )
    const rows = pages.flatMap(({ data }) => data)

    expect(pages[2]).toMatchObject({ pno: 3, psize: 10, pcount: 3 })
    // With 26 distinct Ids no store was repeated or lost between pages, which could happen if
    // stores of equal rank had no fixed order.
    expect(new Set(rows.map(({ Id }) => Id)).size).toBe(26)
    expect(rows.map(rank)).toEqual(rows.map(rank).toSorted((a, b) => a - b))
  })

  it('for pick-up come nearest first, or without a distance when no position is known', async () => {
    const distances = async (fields: object) =>
      (await newBrowser().ask('/MicroApp/GoodsShopQuery', fields)).map(({ Id, distance }) => [
        Id,
        distance,
      ])

    // One degree of latitude north of the first store.
    expect(await distances({ ids: '1', lat: 46.7512, lng: 126.6361 })).toEqual([[1, 111_195]])
    // Joining gives Id and metres per store: store 4 at 862 comes before store 1 at 1024, although
    // the Ids were asked for the other way round.
    expect((await distances({ ids: '1,4', ...HERE })).join(' ')).toBe('4,862 1,1024')
    expect(await distances({ ids: '1' })).toEqual([[1, null]])
    // The text 'null' in place of Ids means no stores and is not an error.
    expect(await distances({ ids: 'null', ...HERE })).toEqual([])
  })
})

it('filters goods by city, category, way of receipt and name', async () => {
  // Takes the second category of the first level, and below it the second of its children.
  const [, everyday] = (await newBrowser().ask('/SystemUser/GoodsTypeQuery', PAGE)).list.data
  const [, food] = await newBrowser().ask('/SystemUser/GoodsTypeQuery2', { id: everyday?.Id })

  for (const [filters, names] of [
    [{ good_type_pid: everyday?.Id, is_post: Receipt.PickUp }, '果木熏红肠 500g 挂耳咖啡 10包装'],
    [{ good_type_id: food?.Id, is_post: Receipt.Delivery }, '东北长粒香大米 5kg'],
    [{ city_id: 2 }, ''],
  ] as const) {
    expect(namesOf(await goods(filters))).toBe(names)
  }
  // The goods carry the Ids of their stores as one text, separated by commas.
  expect(await goods({ name: '5w-30', is_post: '' })).toMatchObject([
    { city_name: '哈尔滨', shop_id: '2,15,16' },
  ])
})

describe('the sample data', () => {
  it('is added only once', async () => {
    const before = await stores({})
    await addSampleData(db)
    expect(await stores({})).toEqual(before)
  })

  it('names only pictures that are served', async () => {
    const visitor = newBrowser()
    // The car query needs a member, here one from the sample data.
    await visitor.logIn('13800000000')
    const everything = await Promise.all([
      stores({}),
      goods({}),
      visitor.ask('/SystemUser/SystemAdvertQuery'),
      visitor.ask('/SystemUser/AdvertiserQuery', PAGE),
      visitor.ask('/MicroApp/UserCarQuery'),
    ])
    // The pattern stops at a quote or a comma, because one field may hold several addresses joined
    // by commas.
    const urls = new Set(JSON.stringify(everything).match(/\/assets\/[^",]+/g))

    // Guards the loop below, which would pass without checking anything if no address were found.
    expect(urls.size).toBeGreaterThan(100)
    for (const url of urls) {
      expect((await visitor.request(url)).headers.get('Content-Type'), url).toBe('image/webp')
    }
  })
})
