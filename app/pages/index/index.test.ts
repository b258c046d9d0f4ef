/*
 * Drives the start page from outside: a case opens it with scripted replies, taps or comes back to
 * it, then reads the text, the dialog, storage, the route and the requests sent. `open` supplies a
 * city, one shop and one banner, so a case states just what differs. Storage links the steps,
 * because the page takes the city and the member from it and leaves the shop preset there for the
 * shop list.
 */
import { car, city, member, shop } from '@app/testing/fixtures'
import {
  comeBack,
  dialog,
  indicator,
  openPage,
  page,
  pageText,
  stored,
  tap,
  toast,
  topPage,
} from '@app/testing/member'
import { accepted, ERROR_PAGE, lateReply, paged } from '@app/testing/service'
import { getPosition } from '@platform/device/position'
import { expect, it, vi } from 'vitest'

const SHOPS = '/SystemUser/ShopQuery'
const BANNERS = '/SystemUser/SystemAdvertQuery'

/**
 * The spread is shallow, so a scene's `stored` or `replies` replaces the whole default object.
 * With `stored: {}` the page starts without a city, and a case that adds records has to repeat
 * `city`.
 */
const open = (scene: Parameters<typeof openPage>[1] = {}) =>
  openPage('pages/index/index', {
    stored: { city },
    replies: { [SHOPS]: paged([shop]), [BANNERS]: accepted([{ Id: 1, url: '/files/banner.jpg' }]) },
    ...scene,
  })

it('asks for a city at the first start, and loads meanwhile', async () => {
  vi.mocked(getPosition).mockResolvedValue({ lat: 45.7, lng: 126.6 })
  // Holding this reply back keeps the page in its loading state, so the indicator and the first
  // request can be checked before a shop is there.
  const shops = lateReply()
  const service = await open({ stored: {}, replies: { [SHOPS]: shops } })

  expect(dialog()?.content).toBe('您还没有设置默认城市，点击前往设置')
  expect(indicator()?.text).toBe('加载中')
  expect(pageText()).toContain('哈尔滨')
  expect(service.asked()).toEqual([BANNERS, SHOPS])
  expect(service.lastSent(SHOPS)).toBe(
    'pno=1&psize=10&city_id=&shop_type_id=&name=&lat=45.7&lng=126.6&sort=state&state=2',
  )
  expect(stored('latLng')).toEqual({ lat: 45.7, lng: 126.6 })

  // A paged reply is a function of the request fields, called here by hand for page 1 of size 10.
  // Its `result` is then changed to 2, and the shop must still be listed.
  await shops.arrive({ ...paged([shop])({ pno: '1', psize: '10' }), result: 2 })
  expect(indicator()).toBeUndefined()
  expect(pageText()).toContain('冰城洗车0451-55550007道里区中央大街7号')
})

// The plate greets only from a whole car record: a bare `car_num` falls back to the nickname. An
// empty nickname, or a member record holding nothing but a nickname, gives the general greeting.
it.each([
  [{ userInfo: member, carInfo: car }, '黑A12345车主 您好'],
  [{ userInfo: member, carInfo: { car_num: '黑A12345' } }, '小王，您好'],
  [{ userInfo: { ...member, nickname: '' }, carInfo: false }, '车主您好'],
  [{ userInfo: { nickname: '小王' } }, '车主您好'],
])('greets case %# and leads to the personal centre', async (records, text) => {
  await open({ stored: { city, ...records } })
  await tap(text)
  expect(topPage().route).toBe('pages/me/index/index')
})

it('forgets the member after a logout, but keeps its city and what it cannot reload', async () => {
  const service = await open({ stored: { city, userInfo: member } })
  localStorage.clear()
  // With both queries failing, the shop and the banner found below can only be left over from the
  // first load.
  service.answer({ [SHOPS]: ERROR_PAGE, [BANNERS]: ERROR_PAGE })
  await comeBack()

  expect(dialog()?.content).toContain('默认城市')
  // Storage holds no city by the second query, so its '2' comes from what the page itself kept.
  expect(service.sent(SHOPS).map((fields) => fields.city_id)).toEqual(['2', '2'])
  expect(pageText()).toMatch(/北京.*车主您好.*冰城洗车/)
  expect(document.querySelector('img[src="/files/banner.jpg"]')).not.toBeNull()
})

it.each([
  [false, undefined],
  [true, '调用gps失败，请检查您是否禁止了小程序的gps定位功能,步骤：个人中心-设置'],
])('falls back on a position that it does not store (in WeChat: %s)', async (inWeChat, notice) => {
  // This stored position differs from the fallback, which shows that it is neither sent nor
  // overwritten.
  const latLng = { lat: 1, lng: 2 }
  const service = await open({ stored: { city, latLng }, inWeChat })

  expect(service.lastSent(SHOPS)).toContain('lat=39.91667&lng=116.41667')
  expect(stored('latLng')).toEqual(latLng)
  expect(dialog()?.content).toBe(notice)
})

it.each([
  ['北京', 'pages/city/city', {}, undefined],
  ['车贴招募', 'pages/advert/index/index', {}, undefined],
  ['平台门店', 'pages/shop/index/index', {}, undefined],
  ['洗车美容', 'pages/shop/index/index', {}, { keyWords1: '汽车类', keyWords2: '洗车美容' }],
  ['维修保养', 'pages/shop/index/index', {}, { keyWords1: '汽车类', keyWords2: '维修保养' }],
  ['餐饮美食', 'pages/shop/index/index', {}, { keyWords1: '餐饮美食', keyWords2: '' }],
  [/冰城洗车/, 'pages/shop/shopInfo/shopInfo', { shop_id: '7' }, undefined],
])('leads from %s to %s', async (button, route, query, preset) => {
  await open()
  await tap(button)

  expect(topPage()).toEqual({ route, query })
  expect(stored('shopKeyWords')).toEqual(preset)
  // `preset && true` is undefined without a preset and true with one, so the refresh flag is
  // expected exactly when key words are stored.
  expect(stored('refreshShopList')).toBe(preset && true)
})

it('announces the mall on a tap of its picture, not of its label', async () => {
  await open()
  // Passing the element taps the label itself, while the string further down leaves it to `tap` to
  // find the picture by its name.
  await tap(page().getByText('积分商城'))
  expect(toast()).toBeUndefined()

  await tap('积分商城')
  expect(toast()).toMatchObject({ text: '即将开放', icon: 'success' })
  expect(topPage().route).toBe('pages/index/index')
})
