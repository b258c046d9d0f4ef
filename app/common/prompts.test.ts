/*
 * Exercises how dialogs, toasts and loading indicators behave when the page that raised them is no
 * longer in front. The cases open a page through the member helpers, hold back a service reply or
 * a GPS fix, and release it once another page covers the first one or the page is closed. What
 * must hold is that a late answer neither disturbs the page in front nor gets lost if its page
 * comes back.
 */
import { car, city, member, mission } from '@app/testing/fixtures'
import { dialog, indicator, openPage, pressBack, tap, toast, type } from '@app/testing/member'
import { accepted, lateReply, listed, paged, refused, settle } from '@app/testing/service'
import { getPosition } from '@platform/device/position'
import { merchantCode } from '@protocol/payloads'
import { describe, expect, it, vi } from 'vitest'
import { serviceHost } from './hosts'

describe('the store list beneath a payment link', () => {
  const STORES = '/MicroApp/NormalUserShopQuery'
  const open = (replies = {}) =>
    openPage('pages/shop/index/index', {
      query: { q: merchantCode(serviceHost, { shop_id: 7, name: '冰城洗车', tel: '0451-1' }) },
      stored: { city, userInfo: member },
      inWeChat: true,
      alongside: ['pages/shop/pay/pay'],
      replies,
    })

  it('keeps its indicator and its GPS notice off the payment, and gives the notice later', async () => {
    // Keeps the GPS lookup open until the payment is in front. Ending it with undefined stands for
    // a position that could not be had.
    let refuseFix = () => {}
    vi.mocked(getPosition).mockReturnValue(new Promise((end) => (refuseFix = () => end(undefined))))
    await open()
    expect(indicator()).toBeUndefined()

    refuseFix()
    await settle()
    expect(dialog()).toBeUndefined()

    // Going back uncovers the store list, and only now may its held notice appear.
    await pressBack()
    expect(dialog()?.content).toContain('调用gps失败')
  })

  it("does not take the payment's mask down", async () => {
    const stores = lateReply()
    await open({ [STORES]: stores })
    await type('豆数', '30')
    await tap('兑换')
    await type('兑换密码', '246810')
    // The empty store list arrives while the exchange is under way; ending the list's own loading
    // must leave the payment's mask alone.
    await stores.arrive(paged([])({ pno: '1', psize: '10' }))

    expect(indicator()).toMatchObject({ text: '兑换中', mask: true })
  })
})

it.each([
  ['pages/me/login/telLogin', '/MicroApp/NormalUserLoginYzm', refused()],
  ['pages/me/register/register', '/MicroApp/RegisterYzm', refused()],
  ['pages/me/register/register', '/MicroApp/RegisterYzm', accepted()],
  [
    'pages/me/missionInfo/missionInfo',
    '/MicroApp/UserMissionQuery',
    accepted([{ ...mission, type: 3 }]),
  ],
  ['pages/me/carInfo/carInfo', '/MicroApp/GetUserByOpenID', listed(member)],
] as const)('%s, once closed, raises no dialog and no mask', async (route, path, answer) => {
  const late = lateReply()
  await openPage(route, {
    stored: { userInfo: member, carInfo: { ...car, state: 2 } },
    replies: { [path]: late },
  })
  // The code requests go out only on a tap, while the other pages ask as they load.
  if (path.endsWith('Yzm')) {
    await type('输入手机号', member.tel)
    await tap('获取验证码')
  }
  await pressBack()
  await late.arrive(answer)

  expect(dialog()).toBeUndefined()
  // A plain toast may still show; only one that blocks the screen is ruled out. No toast at all
  // passes too.
  expect(toast()?.mask).not.toBe(true)
})

it("lets a page's last toast outlast the loading of the start page", async () => {
  await openPage('pages/me/dealPass/dealPass', {
    stored: { city, userInfo: member },
    replies: { '/MicroApp/SetTransactionPass': accepted() },
    alongside: ['pages/index/index'],
  })
  // The same digits go in all three fields, so the two passwords agree and the form is sent.
  for (const field of ['输入验证码', '交易密码', '确认密码']) await type(field, '246810')
  await tap('提交')

  expect(toast()?.text).toBe('设置成功，请妥善保管您的交易密码')
})
