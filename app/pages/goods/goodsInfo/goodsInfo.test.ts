/*
 * Checks the details page of one stored item and the way from it to the exchange. Most exchange
 * cases open the page first, then script the address reply, tap the exchange button and look at
 * the page on top. A held-back reply lets a case tap again or leave before the answer comes.
 */
import { writeStored } from '@app/common/stored'
import { withBigLogo } from '@app/rules/goods'
import { address, goods, member, pickupGoods } from '@app/testing/fixtures'
import {
  comeBack,
  dialog,
  indicator,
  openPage,
  page,
  pageText,
  routes,
  tap,
  toast,
  topPage,
  wait,
} from '@app/testing/member'
import { accepted, ERROR_PAGE, lateReply, refused } from '@app/testing/service'
import { dial } from '@platform/device/dialer'
import { expect, it } from 'vitest'

const ADDRESSES = '/MicroApp/UserAddressQuery'
const DETAILS = 'pages/goods/goodsInfo/goodsInfo'

/**
 * Without goodsInfo no goods are in storage. Passing {} as userInfo stands for someone who has not
 * logged in.
 */
const open = (goodsInfo?: object, userInfo: object = member) =>
  openPage(DETAILS, { stored: { goodsInfo, userInfo } })

it('shows the stored goods, and their pictures after a moment', async () => {
  await open(goods)
  expect(indicator()?.text).toBe('加载中')

  // The pictures are put off for a moment, and the indicator stays until they are shown.
  await wait(200)
  expect(indicator()).toBeUndefined()
  expect(pageText()).toContain('100Vantrel豆原价129元玻璃水 A&B快递8元销量12笔北京商品详情四季通用')
  const captions = page().getAllByRole('figure')
  expect(captions.map((figure) => figure.textContent)).toEqual(['正面', '', ''])

  await tap('拨打电话')
  expect(dial).toHaveBeenCalledWith(goods.tel)
  // The button toggles: the first tap marks the goods, the second takes the mark away.
  for (const isMarked of ['true', 'false']) {
    await tap('收藏')
    expect(page().getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', isMarked)
  }
})

// Leaving comes before the delay is over, so the page has to clear its indicator itself.
it('takes its indicator along when it is left at once', async () => {
  await open(goods)
  await tap('返回')

  expect(indicator()).toBeUndefined()
})

it('gives way to the goods list when no goods are stored', async () => {
  await open()

  // The list replaces the details page, so going back does not lead to an empty one.
  expect(routes()).toEqual(['pages/index/index', 'pages/goods/index/index'])
})

it('stays with its goods when another browser tab has stored others', async () => {
  await open(goods)
  // Storage is shared between browser tabs. The page must not read it again on return, or it would
  // change to goods the member did not open.
  writeStored('goodsInfo', withBigLogo({ ...goods, Id: 22, name: '雨刮器' }))
  await comeBack()

  expect(pageText()).toContain(goods.name)
})

it('says when the goods are sold out', async () => {
  await open({ ...goods, has_num: 0 })
  await tap('立即兑换')

  expect(toast()?.text).toBe('当前商品已售完，请等待平台补货')
})

// The rows follow the order of the checks: login, password, address. The first two have an address
// to offer, so only the earlier check can stop them.
it.each([
  ['完成登录', {}, accepted([address]), 'pages/me/index/index'],
  ['设置密码', { ...member, deal_pass: null }, accepted([address]), 'pages/me/dealPass/dealPass'],
  ['收货地址', member, accepted([]), 'pages/me/address/address'],
])('leads to %s before an exchange (%#)', async (button, userInfo, addresses, route) => {
  const service = await open(goods, userInfo)
  service.answer({ [ADDRESSES]: addresses })
  await tap('立即兑换')
  await tap(button)

  expect(topPage()).toEqual({ route, query: {} })
})

// Goods to be picked up need no address, so no query goes out for them.
it.each([
  [goods, [{ user_id: '34' }]],
  [pickupGoods, []],
])('hands the goods over, asking for addresses only to deliver (%#)', async (item, asked) => {
  const service = await open(item)
  service.answer({ [ADDRESSES]: accepted([address]) })
  await tap('立即兑换')

  expect(service.sent(ADDRESSES)).toEqual(asked)
  // The goods travel in the query: the id arrives as a string, and the ampersand in the name
  // survives.
  expect(topPage()).toMatchObject({
    route: 'pages/goods/exchange/exchange',
    query: { Id: '21', name: '玻璃水 A&B' },
  })
})

// A failed query does not tell whether the member has an address, so it ends in a toast and not in
// the prompt to add one.
it.each([
  [refused('请先登录'), '请先登录'],
  [ERROR_PAGE, '收货地址加载失败，请重试'],
] as const)('reports %o instead of asking for an address', async (reply, text) => {
  const service = await open(goods)
  service.answer({ [ADDRESSES]: reply })
  await tap('立即兑换')

  expect(toast()?.text).toBe(text)
  expect(dialog()).toBeUndefined()
})

// Both taps wait for the same late reply. If each raised a prompt, the second would show once the
// first is cancelled.
it('prompts once for two taps', async () => {
  const service = await open(goods)
  const late = lateReply()
  service.answer({ [ADDRESSES]: late })
  await tap('立即兑换')
  await tap('立即兑换')
  await late.arrive(accepted([]))
  await tap('取消')

  expect(dialog()).toBeUndefined()
})

it('opens nothing for a member who has left', async () => {
  const service = await open(goods)
  const late = lateReply()
  service.answer({ [ADDRESSES]: late })
  await tap('立即兑换')
  await tap('返回')
  // This reply has an address and would open the exchange if the member were still on the page.
  await late.arrive(accepted([address]))

  expect(routes()).toEqual(['pages/index/index'])
})
