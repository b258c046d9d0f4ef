/*
 * Plays through an exchange of goods, from the destination to the order and its outcome. The goods
 * arrive in the page's query, and their way of receipt decides whether addresses or stores are
 * asked for. pay opens the password panel and types the password, after which the order goes out.
 * The two groups cover delivery and pick-up; the last cases cover an order that fails.
 */
import { address, car, goods, member, pickupGoods, shop } from '@app/testing/fixtures'
import {
  comeBack,
  dialog,
  indicator,
  openPage,
  pageText,
  routes,
  stored,
  tap,
  toast,
  topPage,
  type,
} from '@app/testing/member'
import { accepted, lateReply, NO_RESPONSE, refused, type Script } from '@app/testing/service'
import { screen } from '@testing-library/vue'
import { describe, expect, it } from 'vitest'

const ADDRESSES = '/MicroApp/UserAddressQuery'
const SHOPS = '/MicroApp/GoodsShopQuery'
const ORDER = '/MicroApp/CreateUserMallOrder'

const otherShop = { ...shop, Id: 18, name: '松北汽修' }

/**
 * Addresses and both stores are answered by default, whichever the goods need. The store picker is
 * opened alongside because one case goes on to it and comes back.
 */
const open = (query: object, replies?: Script, records?: object) =>
  openPage('pages/goods/exchange/exchange', {
    query,
    stored: { userInfo: member, ...records },
    replies: { [ADDRESSES]: accepted([address]), [SHOPS]: accepted([shop, otherShop]), ...replies },
    alongside: ['pages/goods/pickshop/pickshop'],
  })

/**
 * Typing the six digits is the last step; no further button is tapped to send the order.
 */
async function pay() {
  await tap('确认兑换')
  await type('兑换密码', '246810')
}

/**
 * Returns null while the password panel is closed, so a case can also check that it did not open.
 */
const panel = () => screen.queryByRole('dialog')

describe('a delivery', () => {
  it('is ordered to the first address and leads to the mall orders', async () => {
    const service = await open(goods, { [ORDER]: accepted() }, { carInfo: car, defaultShop: shop })
    // The count starts at 1 and cannot drop below it: the taps lead through 1, 2, 3 and 4 back to
    // 3.
    for (const button of ['减少数量', '增加数量', '增加数量', '增加数量', '减少数量'])
      await tap(button)
    expect(pageText()).toBe(
      '黑A1234513800000000王明 13900000000黑龙江省哈尔滨市道里区中央大街1号玻璃水 A&B购买数量-3+' +
        '商品总价+100Vantrel豆优惠0Vantrel豆运费+8Vantrel豆 合计金额：308Vantrel豆 确认兑换',
    )

    await pay()
    // The sum is 3 x 100 plus 8 for postage, 308. A store is in storage too, yet shop_id stays
    // empty because the goods are delivered.
    expect(service.lastSent(ORDER)).toBe(
      'user_id=34&user_address_id=3&good_name=玻璃水 A&B&good_id=21&pay_num=308&base_num=129' +
        '&state=1&discount=1&pay_type=1&pay_info=平台商品兑换&post=1&count=3&each_base_num=100' +
        '&user_tel=13800000000&user_nickname=小王&user_carnum=黑A12345&shop_id=&post_num=8' +
        '&deal_pass=246810&address_info=黑龙江省哈尔滨市道里区中央大街1号&recive_person=王明' +
        '&recive_person_tel=13900000000&recive_post_address=150000',
    )
    expect(dialog()?.title).toBe('兑换成功')

    // Cancelling still leads to the orders, which take the place of this page.
    await tap('取消')
    expect(stored('pay_type')).toBe(1)
    expect(routes()).toEqual(['pages/index/index', 'pages/me/shopOrder/shopOrder'])
  })

  // An unknown list is not an empty one: until a list has been accepted, the page asks to choose
  // an address and not to add one.
  it('asks for no new address while the list is on its way, or has failed', async () => {
    const late = lateReply()
    await open(goods, { [ADDRESSES]: late })
    expect(pageText()).toContain('请选择收货地址')

    await late.arrive(refused('请先登录'))
    expect(toast()?.text).toBe('请先登录')
    await tap('确认兑换')
    expect(toast()?.text).toBe('请先选择收货地址')
  })

  it('cannot be ordered once the last address is gone', async () => {
    const service = await open(goods)
    // A refusal keeps the address from the first load; only an accepted empty list takes it away.
    service.answer({ [ADDRESSES]: refused('请先登录') })
    await comeBack()
    expect(pageText()).toContain('王明 13900000000')

    service.answer({ [ADDRESSES]: accepted([]) })
    await comeBack()
    await tap('确认兑换')
    expect(toast()?.text).toBe('请先添加收货地址')
    expect(panel()).toBeNull()

    await tap('请添加收货地址')
    expect(topPage()).toEqual({ route: 'pages/me/address/address', query: { pick: '1' } })
  })
})

describe('a pick-up', () => {
  it("is ordered at the service's first store when the chosen one lacks the goods", async () => {
    // Store 1 is not among the goods' stores 7 and 18, so the stored choice does not count here.
    const records = { defaultShop: { ...otherShop, Id: 1 }, latLng: { lat: 45.7, lng: 126.6 } }
    const service = await open(pickupGoods, {}, records)
    await pay()

    expect(service.lastSent(SHOPS)).toBe('ids=7,18&lat=45.7&lng=126.6')
    // Nothing is added for postage, so pay_num stays at 100. The store's coordinates and phone
    // number stand in for the address and the recipient's number.
    expect(service.lastSent(ORDER)).toBe(
      'user_id=34&good_name=玻璃水 A&B&good_id=21&pay_num=100&base_num=129&state=1&discount=1' +
        '&pay_type=1&pay_info=平台商品兑换&post=0&count=1&each_base_num=100&user_tel=13800000000' +
        '&user_nickname=小王&shop_id=7&post_num=0&deal_pass=246810&address_info=45.77,126.62' +
        '&recive_person_tel=0451-55550007&shop_name=冰城洗车',
    )
    // Falling back to another store leaves the member's stored choice as it was.
    expect(stored('defaultShop').Id).toBe(1)
  })

  it('waits for a store, and keeps the chosen one against a slow reply', async () => {
    const late = lateReply()
    const service = await open(pickupGoods, { [SHOPS]: late })
    await tap('确认兑换')
    expect(toast()?.text).toBe('请先选择自提门店')
    expect(panel()).toBeNull()

    // Only later requests get this answer; those already sent still wait for the late reply.
    service.answer({ [SHOPS]: accepted([otherShop]) })
    await tap(/门店自提/)
    await tap('切换')
    await late.arrive(accepted([shop]))
    expect(pageText()).toContain('松北汽修')
    // Opening asks twice, on load and on show, and the picker asks once. Coming back asks nothing,
    // since the choice is then in storage. Without a stored position the ids go alone.
    expect(service.sent(SHOPS)).toEqual(Array(3).fill({ ids: '7,18' }))
  })

  // Load and show each bring a reply without a store, but only the first may raise the notice and
  // go back.
  it.each([accepted([]), refused()])('says once that there is no store after %o', async (reply) => {
    await open(pickupGoods, { [SHOPS]: reply })
    expect(dialog()?.content).toBe('该商品还没有自提门店，请看看别的商品')

    await tap('取消')
    expect(dialog()).toBeUndefined()
    expect(routes()).toEqual(['pages/index/index'])
  })
})

it.each([
  [refused('兑换密码错误'), '兑换密码错误'],
  [NO_RESPONSE, '服务器链接失败，请检查您的网络环境'],
] as const)('holds a second order back until the first ends in %o', async (reply, text) => {
  const late = lateReply()
  const service = await open(goods, { [ORDER]: late })
  await pay()
  // With an order pending, this tap must not even open the password panel.
  await tap('确认兑换')
  expect(indicator()).toMatchObject({ text: '兑换中', mask: false })
  expect(panel()).toBeNull()

  await late.arrive(reply)
  expect(toast()?.text).toBe(text)
  // Both have to be gone: the expression gives a value if either the indicator or a dialog is
  // left.
  expect(indicator() ?? dialog()).toBeUndefined()

  await pay()
  // One request is the failed order and one the retry; the tap in between sent none.
  expect(service.sent(ORDER)).toHaveLength(2)
})
