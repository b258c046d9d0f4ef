/*
 * Checks the page of one store, from its texts to the calls it makes on the device. The store's
 * record comes from the reply that `open` is given, and taps on the page must lead to the dialer,
 * the map, the share card or the ratings with values from that record. Sparse records and failed
 * requests are covered as well.
 */
import { shop } from '@app/testing/fixtures'
import {
  indicator,
  openPage,
  page,
  pageText,
  routes,
  tap,
  toast,
  topPage,
} from '@app/testing/member'
import { accepted, ERROR_PAGE, refused, type Script } from '@app/testing/service'
import { dial } from '@platform/device/dialer'
import { openMap } from '@platform/device/map'
import { shareCard } from '@platform/device/share'
import { expect, it } from 'vitest'

const SHOP = '/ShopUser/ShopQueryById'

const open = (reply: Script[typeof SHOP], inWeChat = false) =>
  openPage('pages/shop/shopInfo/shopInfo', {
    query: { shop_id: 7 },
    replies: { [SHOP]: reply },
    inWeChat,
  })

const captions = () =>
  page()
    .queryAllByRole('figure')
    .map((figure) => figure.textContent)

it('shows the store, and calls it, maps it and opens its evaluations', async () => {
  const service = await open(accepted({ ...shop, shop_imgs: 'a.jpg,b.jpg,c.jpg' }))
  expect(service.lastSent(SHOP)).toBe('id=7')
  expect(pageText()).toContain('冰城洗车营业时间:8:30-18:00地址:道里区中央大街7号')
  expect(pageText()).toContain('商户介绍精洗与养护')
  expect(pageText()).not.toContain('分享')
  // The third picture has no caption of its own, and its figure is still shown, with an empty
  // text.
  expect(captions()).toEqual(['大厅', '工位', ''])

  await tap('电话:0451-55550007')
  expect(dial).toHaveBeenCalledWith('0451-55550007')
  await tap('导航')
  expect(openMap).toHaveBeenCalledWith({ lat: 45.77, lng: 126.62, name: '冰城洗车' })
  await tap('综合评分 4.3')
  expect(topPage()).toEqual({ route: 'pages/shop/shopEva/shopEva', query: { shop_id: '7' } })
})

it('offers the share card inside WeChat', async () => {
  await open(accepted(shop), true)
  await tap(page().getByRole('button', { name: '分享' }))

  expect(shareCard).toHaveBeenCalledWith({
    title: '冰城洗车',
    path: '/pages/shop/index/index?shop_id=7&share=1',
    imageUrl: '/files/logo.jpg',
  })
})

it('leaves out what a store lacks', async () => {
  // Null pictures must give no figure at all, and a missing score is worded as 0.
  await open(accepted({ Id: 7, name: '新店', shop_imgs: null, open_time: null }))

  expect(pageText()).not.toMatch(/null|undefined|NaN/)
  expect(pageText()).toContain('综合评分 0')
  expect(captions()).toEqual([])
})

it.each([
  [refused('门店不存在'), '门店不存在'],
  [accepted(), '门店信息加载失败'],
  [ERROR_PAGE, '门店信息加载失败'],
] as const)('has nothing to act on after %o', async (reply, text) => {
  // Opened as inside WeChat, where the share button is offered, so that sharing is also put to the
  // test without a store.
  await open(reply, true)
  expect([toast()?.text, indicator()]).toEqual([text, undefined])

  for (const button of page().getAllByRole('button')) await tap(button)
  for (const device of [dial, openMap, shareCard]) expect(device).not.toHaveBeenCalled()
  // The start page and this one: no button has opened the ratings.
  expect(routes()).toHaveLength(2)
})
