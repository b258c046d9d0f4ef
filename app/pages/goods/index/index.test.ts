/*
 * Exercises the goods list: paging, the city, the filters and the way to the details. The checks
 * read the last goods query as a string, since it shows in one place what the filters have settled
 * on. Picking a main category asks for its subcategories first, and the list reloads only after
 * they arrive.
 */
import { city, goods, shop } from '@app/testing/fixtures'
import {
  dialog,
  openPage,
  page,
  pageText,
  pick,
  reachBottom,
  stored,
  tap,
  topPage,
  type,
} from '@app/testing/member'
import { accepted, lateReply, paged, refused, settle } from '@app/testing/service'
import { fireEvent } from '@testing-library/vue'
import { expect, it } from 'vitest'

const GOODS = '/MicroApp/UserGoodsQuery'
const SUBTYPES = '/SystemUser/GoodsTypeQuery2'

const open = (records: object = { city }) =>
  openPage('pages/goods/index/index', {
    stored: records,
    replies: {
      [GOODS]: paged(Array(11).fill(goods)),
      '/SystemUser/GoodsTypeQuery': paged([
        { Id: 1, name: '养护' },
        { Id: 2, name: '家居' },
      ]),
      // The subcategory's id is built from its parent's: under category 1 it is 11.
      [SUBTYPES]: ({ id }) => accepted([{ Id: `${id}1`, name: '清洁' }]),
    },
  })

/**
 * Names with digits are skipped, which leaves out the goods with their prices and keeps the filter
 * buttons.
 */
const filters = () =>
  page()
    .getAllByRole('button', { name: /^[^\d]+$/ })
    .map((button) => button.textContent)

it('lists the goods of the city, forgets the pick-up store and opens the details', async () => {
  const service = await open({ city, defaultShop: shop })
  // Eleven goods fill one page of ten and start a second. The second reach for the bottom must not
  // ask for page 3.
  await reachBottom()
  await reachBottom()

  expect(service.lastSent(GOODS)).toBe(
    'pno=2&psize=10&name=&province_id=&city_id=2&good_type_id=&is_post=&good_type_pid=',
  )
  expect(pageText()).toMatch(/收货方式(100 Vantrel豆 原价129元玻璃水 A&B){11}没有更多数据了$/)
  expect(stored('defaultShop')).toEqual({})

  await tap(/玻璃水/)
  expect(stored('goodsInfo')).toEqual({ ...goods, bigLogo: '/files/front.jpg' })
  expect(topPage()).toMatchObject({ route: 'pages/goods/goodsInfo/goodsInfo', query: { Id: '21' } })
})

it('asks for a city, and lists without one meanwhile', async () => {
  const service = await open({})

  expect(dialog()?.content).toBe('您还没有设置默认城市，点击前往设置')
  expect(service.lastSent(GOODS)).toContain('&province_id=&good_type_id=')
})

it('filters by both category levels, the way of receipt and the name', async () => {
  const service = await open()
  await pick('全部分类', '养护')
  await pick('全部分类', '清洁')
  await pick('收货方式', '自提')
  // The leading space is sent as typed, and the search runs when the field loses focus.
  await type('请输入商家名称', ' 水')
  await fireEvent.blur(page().getByRole('searchbox'))
  await settle()
  expect(filters()).toEqual(['养护', '清洁', '自提'])
  expect(service.lastSent(GOODS)).toBe(
    'pno=1&psize=10&name= 水&province_id=&city_id=2&good_type_id=11&is_post=0&good_type_pid=1',
  )

  // Another main category drops the subcategory of the old one but keeps the way of receipt.
  await pick('养护', '家居')
  expect(service.lastSent(GOODS)).toMatch(/good_type_id=&is_post=0&good_type_pid=2$/)

  await pick('全部分类', '清洁')
  // Returning to all categories clears both levels in the query and hides the subcategory filter.
  await pick('家居', '全部分类')
  expect(filters()).toEqual(['全部分类', '自提'])
  expect(service.lastSent(GOODS)).toMatch(/good_type_id=&is_post=0&good_type_pid=$/)
})

it('does not reload for subcategories that are refused or come too late', async () => {
  const service = await open()
  const late = lateReply()
  service.answer({ [SUBTYPES]: late })
  await pick('全部分类', '养护')
  service.answer({ [SUBTYPES]: refused() })
  await pick('养护', '家居')
  // By now the second category is picked, so the first one's subcategories must be ignored. The
  // one goods query is from opening the page.
  await late.arrive(accepted([{ Id: 11, name: '清洁' }]))

  expect(service.sent(SUBTYPES)).toEqual([{ id: '1' }, { id: '2' }])
  expect(service.sent(GOODS)).toHaveLength(1)
})
