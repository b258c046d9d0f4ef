/*
 * Checks the order page with its two tabs, store payments and mall orders, and the page that draws
 * the pick-up code. `open` stores a member and optionally the remembered tab, then serves the
 * given rows in pages. Updates are answered with an error page, so whatever follows a confirmation
 * does not depend on its success.
 */
import { member, order } from '@app/testing/fixtures'
import {
  comeBack,
  indicator,
  openPage,
  page,
  pageText,
  reachBottom,
  stored,
  tap,
  topPage,
} from '@app/testing/member'
import { ERROR_PAGE, lateReply, paged } from '@app/testing/service'
import { dial } from '@platform/device/dialer'
import { openMap } from '@platform/device/map'
import { expect, it, onTestFinished } from 'vitest'
import { watch } from 'vue'

const QUERY = '/MicroApp/UserOrderQuery'
const UPDATE = '/SystemUser/UpdateOrder'

/**
 * A mall order collected at a store. `post` and `state` are strings here while other rows use
 * numbers, and `address_info` must be split at the comma into the latitude 45.77 and longitude
 * 126.62 passed to the map.
 */
const pickup = {
  ...order,
  post: '0',
  state: '1',
  shop_id: 12,
  shop_name: '冰城洗车',
  address_info: '45.77,126.62',
  recive_person_tel: '0451-55550007',
}

const open = (orders: object[], pay_type?: number) =>
  openPage('pages/me/shopOrder/shopOrder', {
    stored: { userInfo: member, pay_type },
    replies: { [QUERY]: paged(orders), [UPDATE]: ERROR_PAGE },
  })

it('opens on the store payments and pages through them, but not on show', async () => {
  // One row more than a page of ten, so the list ends on page 2. Neither the second scroll nor the
  // return to the page may send a third query.
  const service = await open(Array(11).fill(pickup))
  expect(page().getAllByRole('article')[0]?.textContent).toBe(
    '订单编号：A100208Vantrel豆订单时间：2026-03-09 10:20:30门店名称：冰城洗车兑换个数：2',
  )

  await reachBottom()
  await reachBottom()
  await comeBack()
  expect(service.sent(QUERY)).toHaveLength(2)
  expect(service.lastSent(QUERY)).toBe('user_id=34&pay_type=0&pno=2&psize=10')
  expect(page().getAllByRole('article')).toHaveLength(11)
  expect(pageText()).toMatch(/没有更多了$/)
})

it('remembers the tapped tab and drops a late page of the other', async () => {
  const service = await open(Array(11).fill(pickup))
  const late = lateReply()
  // Keeps page 2 of the store tab pending while the other tab is opened and answered.
  service.answer({ [QUERY]: late })
  await reachBottom()

  service.answer({ [QUERY]: paged([]) })
  await tap('平台记录')
  // `paged` yields a function of the query, so it is called by hand here to build the late reply.
  // Its row must not show up under the new tab.
  await late.arrive(paged([pickup])({ pno: '1', psize: '10' }))

  expect(stored('pay_type')).toBe(1)
  expect(service.lastSent(QUERY)).toBe('user_id=34&pay_type=1&pno=1&psize=10')
  expect(pageText()).toBe('门店记录平台记录暂时没有数据...')
})

const DELIVERY = '地址信息: 收货人：王明 手机号：13900000000 邮编：-- 详细地址：中央大街1号'
const BY_POST = '运费：8（豆）兑换个数：2收货方式：邮寄'
const AT_STORE =
  '兑换个数：2收货方式：自提提货门店:冰城洗车(点击导航) 联系电话:0451-55550007(点击拨打)'

// The unchanged `order` is the shipped case, the only one with a waybill and a confirm button. A
// pick-up order in state 2 has no wording, so its label stands alone.
it.each([
  [{ ...order, state: 1 }, `${BY_POST} 状态: 等待发货${DELIVERY}`],
  [
    order,
    `${BY_POST} 状态: 已发货,请根据下面的运单号和物流名称查询物流信息运单号: YD77物流名称: 冰城快运${DELIVERY} 确认收货`,
  ],
  [{ ...order, state: 3 }, `${BY_POST} 状态: 确认收货${DELIVERY}`],
  [pickup, `${AT_STORE} 状态: 待提货查看提货码`],
  [{ ...pickup, state: 2 }, `${AT_STORE} 状态:`],
  [{ ...pickup, state: 3 }, `${AT_STORE} 状态: 提货成功`],
])('lays out a mall order by its way of receipt and its state (%#)', async (row, lines) => {
  await open([row], 1)

  // Cuts off everything up to the prices that these rows share, leaving the part that varies.
  expect(pageText().split('商品名称：玻璃水商品原价：129（豆）商品单价：100（豆）')[1]).toBe(lines)
})

it('leads to the pick-up store and to the code', async () => {
  await open([pickup], 1)
  await tap(/点击导航/)
  await tap(/点击拨打/)
  await tap('查看提货码')

  expect(openMap).toHaveBeenCalledWith({ lat: 45.77, lng: 126.62, name: '冰城洗车' })
  expect(dial).toHaveBeenCalledWith('0451-55550007')
  expect(topPage()).toMatchObject({
    route: 'pages/me/shopOrder/withdrawCode',
    query: { shop_id: '12', order_no: 'A100', user_id: '34', time1: '2026-03-09 10:20:30' },
  })
})

it('sends the whole row back as received, once confirmed, and lists again', async () => {
  const service = await open([{ ...order, extra: 'kept' }], 1)
  await tap('确认收货')
  await tap('再等等')
  expect(service.asked()).toEqual([QUERY])

  await tap('确认收货')
  // The first tap opens the question and this one answers it, since both buttons carry the same
  // label.
  await tap('确认收货')
  expect(service.asked()).toEqual([QUERY, UPDATE, QUERY])
  // The new state 3 goes out with the rest of the row, including the field `extra` that the page
  // knows nothing about.
  expect(service.lastSent(UPDATE)).toMatch(
    /^Id=61&.*&pay_num=208&state=3&count=2&.*&extra=kept&time1=2026-03-09 10:20:30$/,
  )
  expect(indicator()).toBeUndefined()
})

it('shows the pick-up code under an indicator until it is drawn', async () => {
  const shown: unknown[] = []
  // Synchronous flushing records each change as it happens; the default would merge a show and
  // hide within one tick. The returned stop function ends the watcher with the test.
  onTestFinished(watch(indicator, (now) => shown.push(now?.text), { flush: 'sync' }))
  await openPage('pages/me/shopOrder/withdrawCode', { query: pickup })

  expect(shown).toEqual(['加载二维码中', undefined])
})
