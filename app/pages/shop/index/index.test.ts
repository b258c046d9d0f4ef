/*
 * Checks the store list: its loading and paging, its filters, and what happens when replies
 * overtake each other. Most filter tests use a scripted service that names its one store after the
 * filters it was asked with, so `shown` can compare the pickers with the request behind the
 * visible list. `returnWith` plays another page leaving a city or a preset behind and asking for a
 * reload. Late replies let a test fix the order in which answers arrive.
 */
import { writeStored } from '@app/common/stored'
import { city, shop } from '@app/testing/fixtures'
import {
  comeBack,
  dialog,
  indicator,
  openPage,
  page,
  pageText,
  pick,
  reachBottom,
  routes,
  stored,
  tap,
  topPage,
  type,
} from '@app/testing/member'
import { accepted, ERROR_PAGE, lateReply, NO_RESPONSE, paged, settle } from '@app/testing/service'
import { getPosition } from '@platform/device/position'
import { fireEvent } from '@testing-library/vue'
import { describe, expect, it, vi } from 'vitest'

const TYPES = '/SystemUser/ShopTypeQuery'
const SUBTYPES = '/SystemUser/ShopTypeQuery2'
const AREAS = '/SystemUser/CityQuery2'
const SHOPS = '/MicroApp/NormalUserShopQuery'

const fix = { lat: 45.7, lng: 126.6 }
/**
 * Already called with a query, so this is a finished reply that can also be handed to `arrive`.
 */
const types = paged([
  { Id: 1, name: '汽车类' },
  { Id: 2, name: '餐饮美食' },
])({ pno: '1', psize: '100' })
const carTypes = accepted([
  { Id: 11, name: '洗车美容' },
  { Id: 12, name: '维修保养' },
])
const foodTypes = accepted([{ Id: 21, name: '火锅' }])
const shops = (count: number) => paged(Array.from({ length: count }, (_, Id) => ({ ...shop, Id })))

/** Answers with one store that is named after the filters it was asked with. */
const echo = (fields: Record<string, string>) => {
  // Type 1 with subtype 12 in area 21 gives `[1/12/21]`, and a filter that is not set leaves its
  // place empty.
  const name = `[${fields.shop_type_pid}/${fields.shop_type_id}/${fields.area_id}]`
  return paged([{ ...shop, name }])(fields)
}

/**
 * Values from the test are spread last, so they replace the defaults; `city: undefined` opens the
 * page without a stored city.
 */
const open = ({ stored, replies, ...scene }: Parameters<typeof openPage>[1] = {}) =>
  openPage('pages/shop/index/index', {
    ...scene,
    stored: { city, ...stored },
    replies: {
      [TYPES]: types,
      [SUBTYPES]: ({ id }) => (id === '1' ? carTypes : foodTypes),
      // The area's id and name both start with the city's id: city 2 gets area 21, named 2城东区. An
      // area left over from another city can thus be recognised.
      [AREAS]: ({ id }) => accepted([{ id: `${id}1`, name: `${id}城东区` }]),
      [SHOPS]: echo,
      ...replies,
    },
  })

/** What the pickers say, and which filters the list on the screen was asked with. */
function shown() {
  // Leaves out the last picker, which holds the sort order. The second-level picker is there only
  // while a type is chosen, so the result has either two or three labels before the brackets.
  const pickers = [...document.querySelectorAll('.filter-picker')].slice(0, -1)
  return [...pickers.map((picker) => picker.textContent), /\[.*\]/.exec(pageText())?.[0]].join(' ')
}

async function returnWith(records: { city?: object; shopKeyWords?: object } = {}) {
  for (const [key, value] of Object.entries(records))
    localStorage.setItem(key, JSON.stringify(value))
  // Without this flag a return to the page loads nothing, as the first loading test shows.
  writeStored('refreshShopList', true)
  await comeBack()
}

describe('loading', () => {
  it.each([undefined, true])('loads once, whether or not a reload is due (%s)', async (isDue) => {
    vi.mocked(getPosition).mockResolvedValue(fix)
    const service = await open({ stored: { refreshShopList: isDue } })
    await comeBack()

    // One round of requests covers both opening and coming back; a flag that was already set must
    // not cause a second.
    expect(service.asked()).toEqual([TYPES, AREAS, SHOPS])
    expect(service.lastSent(AREAS)).toBe('id=2&city_type=2')
    expect(service.lastSent(SHOPS)).toBe(
      'pno=1&psize=10&city_id=2&area_id=&shop_type_id=&shop_type_pid=&name=&lat=45.7&lng=126.6&sort=',
    )
    // A flag that was due is reset to false, while one that was never set stays absent.
    expect(stored('refreshShopList')).toBe(isDue && false)
    expect(indicator()).toBeUndefined()
  })

  it('asks for a city, and stands empty when nothing can be read', async () => {
    const replies = { [TYPES]: ERROR_PAGE, [AREAS]: accepted(), [SHOPS]: ERROR_PAGE } as const
    await open({ stored: { city: undefined }, replies })

    expect(dialog()?.content).toContain('默认城市')
    // The empty note stands below filters that still work with their defaults, and the page names
    // a city although none is stored.
    expect(pageText()).toBe('哈尔滨扫码兑换全部分类全部地区排序原则下拉刷新暂时还没有数据')
    expect(indicator()).toBeUndefined()
  })

  it('shows figures rounded, and none that a store lacks', async () => {
    await open({ replies: { [SHOPS]: paged([shop, { Id: 8, name: '新店' }]) } })
    // The second store has no distance, score or count: the distance is left out, and the other
    // two are shown as 0.
    expect(pageText()).toMatch(
      /冰城洗车0451-555500071\.5km道里区中央大街7号4\.3分12人兑换新店0分0人兑换$/,
    )

    await tap(/新店/)
    expect(topPage()).toEqual({ route: 'pages/shop/shopInfo/shopInfo', query: { shop_id: '8' } })
  })

  it('pages to the end from the position of its first page, here the fallback', async () => {
    const service = await open({ replies: { [SHOPS]: shops(15) } })
    // No position is mocked here, so the fallback is used and stored. Page 2 must be asked with
    // the same coordinates, without locating again, or the two pages could be measured from
    // different places.
    expect(stored('latLng')).toEqual({ lat: 39.91667, lng: 116.41667 })

    await reachBottom()
    await reachBottom()
    expect(service.lastSent(SHOPS)).toBe(
      'pno=2&psize=10&city_id=2&area_id=&shop_type_id=&name=&lat=39.91667&lng=116.41667&sort=&shop_type_pid=',
    )
    expect(getPosition).toHaveBeenCalledOnce()
    expect(page().getAllByText('冰城洗车')).toHaveLength(15)
    expect(pageText()).toMatch(/没有更多了$/)
  })

  it('refreshes once for a pull, and not again while it is refreshing', async () => {
    vi.mocked(getPosition).mockResolvedValue(fix)
    const service = await open()
    const reply = lateReply()
    service.answer({ [SHOPS]: reply })
    const line = page().getByText('下拉刷新')
    async function pull(...positions: number[]) {
      // Ends the gesture of the previous pull first, so that each call is a new touch starting at
      // 0.
      await fireEvent.touchEnd(line)
      await fireEvent.touchStart(line, { touches: [{ clientY: 0 }] })
      for (const clientY of positions) await moveTo(clientY)
    }
    // `pull` refers to this before its declaration, which works because it is first called further
    // down.
    const moveTo = (clientY: number) =>
      fireEvent.touchMove(line, { touches: [{ clientY }] }).then(settle)

    // A distance of 80 is not enough, while 82 starts a refresh. The second pull of 82 meets the
    // pending one and must send nothing.
    await pull(80)
    expect(line).toHaveTextContent('下拉刷新')
    await pull(82)
    await pull(82)
    expect([line.textContent, indicator()?.text]).toEqual(['开始刷新', '刷新数据'])

    await reply.arrive(accepted())
    // The finger has not been lifted since the last pull, so moving on to 120 must not start
    // another refresh. Only the new touch below does, which makes three requests with the one from
    // opening.
    await moveTo(120)
    expect(line).toHaveTextContent('下拉刷新')
    expect(service.sent(SHOPS)).toHaveLength(2)

    await pull(120)
    expect(service.sent(SHOPS)).toHaveLength(3)
  })

  // With `share=1` the store page opens on top of the list, with 0 the list stays in front. The
  // list is loaded in both cases.
  it.each([
    [1, ['pages/shop/index/index', 'pages/shop/shopInfo/shopInfo']],
    [0, ['pages/shop/index/index']],
  ])('follows a link with share=%i', async (share, opened) => {
    const service = await open({ query: { shop_id: 7, share } })

    expect(routes()).toEqual(opened)
    expect(topPage().query?.shop_id).toBe('7')
    expect(service.asked()).toContain(SHOPS)
  })
})

describe('filters', () => {
  it('follows each pick and the search', async () => {
    const service = await open()
    await pick('全部分类', '汽车类')
    expect(shown()).toBe('汽车类 全部分类 全部地区 [1//]')
    await pick('全部分类', '维修保养')
    await pick('全部地区', '2城东区')
    expect(shown()).toBe('汽车类 维修保养 2城东区 [1/12/21]')
    // Going back to all types hides the second level and drops its choice, but the area is
    // independent and stays.
    await pick('汽车类', '全部分类')
    expect(shown()).toBe('全部分类 2城东区 [//21]')

    await pick('排序原则', '评价最好')
    await type('请输入门店名称', '冰城')
    // The search is sent when the field loses focus.
    await fireEvent.blur(page().getByRole('searchbox'))
    await settle()
    expect(service.sent(SHOPS).at(-1)).toMatchObject({ name: '冰城', sort: 'evaluate_score' })
  })

  // An unknown subtype or an empty one selects the whole type. An unknown type changes nothing, so
  // the filters of the first preset, `[1/12/]`, remain.
  it.each([
    ['汽车类', '洗车美容', '汽车类 洗车美容 全部地区 [1/11/]'],
    ['汽车类', '代驾', '汽车类 全部分类 全部地区 [1//]'],
    ['餐饮美食', '', '餐饮美食 全部分类 全部地区 [2//]'],
    ['酒店', '', '汽车类 维修保养 全部地区 [1/12/]'],
  ])('takes the preset %s / %s after another', async (keyWords1, keyWords2, expected) => {
    await open({ stored: { shopKeyWords: { keyWords1: '汽车类', keyWords2: '维修保养' } } })
    await returnWith({ shopKeyWords: { keyWords1, keyWords2 } })

    expect(shown()).toBe(expected)
    // The preset is used up even if its type was not found, so it cannot be applied again on the
    // next return.
    expect([stored('shopKeyWords'), indicator()]).toEqual([undefined, undefined])
  })

  it('gives the GPS notice once for the two fixes of a preset', async () => {
    await open({ stored: { shopKeyWords: { keyWords1: '汽车类', keyWords2: '' } }, inWeChat: true })
    expect(dialog()?.content).toContain('调用gps失败')

    // A second notice waiting behind the first would appear now.
    await tap('确定')
    expect(dialog()).toBeUndefined()
  })

  it('keeps the area for the same city, and drops it before asking in another', async () => {
    const service = await open()
    await pick('全部地区', '2城东区')
    await returnWith({ city })
    expect(shown()).toBe('全部分类 2城东区 [//21]')

    // The new city's areas are held back, so the list request has to be free of area 21 before
    // they arrive.
    service.answer({ [AREAS]: lateReply() })
    await returnWith({ city: { id: 3, name: '上海' } })
    expect(shown()).toBe('全部分类 全部地区 [//]')
    expect(service.lastSent(SHOPS)).toContain('city_id=3')
  })

  it.each([ERROR_PAGE, NO_RESPONSE] as const)(
    'lists the whole type when its second level answers %o',
    async (reply) => {
      const service = await open({
        stored: { shopKeyWords: { keyWords1: '汽车类', keyWords2: '洗车美容' } },
      })
      // Set only after the preset has loaded its own second level, so the failure hits the new
      // pick alone.
      service.answer({ [SUBTYPES]: reply })
      await pick('汽车类', '餐饮美食')

      expect(shown()).toBe('餐饮美食 全部分类 全部地区 [2//]')
    },
  )
})

describe('crossing replies', () => {
  it('asks again when the types arrive last and put the choice back to all', async () => {
    const service = await open()
    await pick('全部分类', '汽车类')
    const late = lateReply()
    service.answer({ [TYPES]: late })
    await returnWith()
    // The late types reset the choice to all. The brackets must then read `[//]`; a list still
    // showing `[1//]` would not match the pickers.
    await late.arrive(types)

    expect(shown()).toBe('全部分类 全部地区 [//]')
  })

  it('keeps a preset when the types of an earlier load arrive after it', async () => {
    const late = lateReply()
    const service = await open({ replies: { [TYPES]: late } })
    service.answer({ [TYPES]: types })
    await returnWith({ shopKeyWords: { keyWords1: '汽车类', keyWords2: '洗车美容' } })
    // This reply belongs to the first load, which the return has superseded. Applying it would
    // reset the preset chosen in between.
    await late.arrive(types)

    expect(shown()).toBe('汽车类 洗车美容 全部地区 [1/11/]')
  })

  it('drops the second level of a type that is no longer chosen', async () => {
    const late = lateReply()
    const service = await open({
      stored: { shopKeyWords: { keyWords1: '汽车类', keyWords2: '洗车美容' } },
      replies: { [SUBTYPES]: late },
    })
    service.answer({ [SUBTYPES]: foodTypes })
    await pick('汽车类', '餐饮美食')
    // These subtypes belong to type 1, but type 2 is now chosen. Neither the label 洗车美容 nor its id
    // 11 may reach the filters.
    await late.arrive(carTypes)

    expect(shown()).toBe('餐饮美食 全部分类 全部地区 [2//]')
  })

  it("gives up an area of the former city that was picked before the new city's arrived", async () => {
    const service = await open()
    const late = lateReply()
    service.answer({ [AREAS]: late })
    await returnWith({ city: { id: 3, name: '上海' } })
    // Until the reply for city 3 arrives the picker still offers the areas of city 2, so this
    // picks area 21. Once the new areas are there, the choice has to be dropped and the list asked
    // for again.
    await pick('全部地区', '2城东区')
    await late.arrive(accepted([{ id: 31, name: '浦东' }]))

    expect(shown()).toBe('全部分类 全部地区 [//]')
  })
})
