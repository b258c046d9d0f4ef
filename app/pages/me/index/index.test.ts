/*
 * Follows the personal page through re-reading, logging out and signing in with WeChat, comparing
 * its text and storage after scripted replies. The page shows the stored member first and then
 * refreshes the member and the car, and the mission once the car is known. Many cases hold a reply
 * back or fail it, to show what the page keeps and what it drops. `login` condenses the stored
 * state into one comparable list.
 */
import { DEFAULT_AVATAR } from '@app/common/hosts'
import { car, city, member, mission } from '@app/testing/fixtures'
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
import {
  accepted,
  ERROR_PAGE,
  lateReply,
  listed,
  NO_RESPONSE,
  refused,
  type Script,
} from '@app/testing/service'
import { wechat } from '@platform/wechat'
import { fireEvent } from '@testing-library/vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'

const MEMBER = '/MicroApp/GetUserByOpenID'
const CAR = '/MicroApp/UserCarQuery'
const MISSIONS = '/MicroApp/UserMissionQuery'
const OPENID = '/WeChat/GetOpenID1'

const open = (replies: Script = {}) =>
  openPage('pages/me/index/index', {
    stored: { userInfo: member, isLogin: true, city },
    replies: {
      [MEMBER]: listed(member),
      [CAR]: accepted(car),
      [MISSIONS]: accepted([mission]),
      ...replies,
    },
  })

/**
 * The order is member, login flag, car. Logged out by the page itself, this reads undefined,
 * false, false; after a full clearing of storage nothing is left at all.
 */
const login = () => [stored('userInfo'), stored('isLogin'), stored('carInfo')]

async function logOut() {
  await tap('退出登录')
  await tap('确定')
}

// The record has a phone number but no Id, which is not enough to count as logged in. No request
// may go out for it.
it('takes a record without an Id as nobody, drops it and offers the ways in', async () => {
  const service = await openPage('pages/me/index/index', {
    stored: { userInfo: { tel: member.tel }, isLogin: true, carInfo: car },
  })
  const buttons = page().getAllByRole('button')

  expect(buttons.map((button) => button.textContent)).toEqual(['注册', '手机号码登陆'])
  expect(login()).toEqual([undefined, false, false])
  expect([service.asked(), indicator()]).toEqual([[], undefined])
})

it('re-reads the member, the car and the mission, and shows them', async () => {
  // The text 'null' has to count as no password, and the missing sex makes the profile incomplete,
  // though the page shows that only when it is next opened.
  const fresh = { ...member, money: 720, sex: null, deal_pass: 'null' }
  const carReply = lateReply()
  const service = await open({ [MEMBER]: listed(fresh), [CAR]: carReply })
  // The new balance is shown while the car reply is still out, so the member does not wait for the
  // car.
  expect(pageText()).toContain('小王1级会员Van豆余额:720')
  expect(indicator()?.text).toBe('加载中')

  await carReply.arrive(accepted(car))
  expect(([MEMBER, CAR, MISSIONS] as const).map(service.lastSent)).toEqual([
    'tel=13800000000',
    'user_id=34',
    'user_id=34&car_id=5&is_all=true',
  ])
  expect(login()).toEqual([fresh, true, car])
  expect(indicator()).toBeUndefined()
  // The profile row has no prompt to complete it yet, because that was judged from the record
  // stored when the page was shown. Coming back judges the fresh record and adds the prompt.
  expect(pageText()).toBe(
    '退出登录小王(黑A12345)1级会员Van豆余额:720' +
      '个人资料车辆信息lv.2任务记录还有21天Van豆明细兑换记录收货地址自助客服兑换密码未设置',
  )

  // An accepted empty list means that there is no current mission, so the days left give way to
  // the offer of a new one.
  service.answer({ [MISSIONS]: accepted([]) })
  await comeBack()
  expect(pageText()).toContain('个人资料补全信息车辆信息lv.2任务记录可接新任务')
})

it.each([
  [/个人资料/, 'userInfo'],
  [/车辆信息/, 'carInfo'],
  [/任务记录/, 'missionInfo'],
  [/Van豆明细/, 'moneyInfo'],
  [/兑换记录/, 'shopOrder'],
  [/收货地址/, 'address'],
  [/自助客服/, 'qa'],
  [/兑换密码/, 'dealPass'],
])('opens the row %s', async (row, name) => {
  await open()
  await tap(row)

  expect(topPage().route).toBe(`pages/me/${name}/${name}`)
})

// The failures come in two rounds, because the mission is queried only after a car arrives. The
// opening and the first return make the two mission queries; on the second return the car fails
// and no third one follows.
it.each([accepted(null), refused(), ERROR_PAGE] as const)(
  'keeps what it has after %o',
  async (reply) => {
    const service = await open()
    const before = pageText()
    service.answer({ [MISSIONS]: reply })
    await comeBack()
    service.answer({ [MEMBER]: reply, [CAR]: reply })
    await comeBack()

    expect(pageText()).toBe(before)
    expect(login()).toEqual([member, true, car])
    expect(service.sent(MISSIONS)).toHaveLength(2)
  },
)

// An empty list is an answer, that nobody matches, and logs the member out. A refusal or an error
// page says nothing about the member and does not.
it('logs out at once a member whom the service no longer knows', async () => {
  await open({ [MEMBER]: listed() })

  expect(pageText()).toContain('手机号码登陆')
  expect(login()).toEqual([undefined, false, false])
  expect(indicator()).toBeUndefined()
})

it('shows the default for a broken avatar without storing it', async () => {
  await open()
  await fireEvent.error(page().getByAltText('头像'))

  expect(page().getByAltText('头像')).toHaveAttribute('src', DEFAULT_AVATAR)
  // The replacement exists only on the page; the stored record keeps its own avatar.
  expect(stored('userInfo')).toEqual(member)
})

it('clears all storage on a confirmed logout only', async () => {
  await open()
  await tap('退出登录')
  expect(dialog()).toMatchObject({
    title: '您正在退出登录',
    content: '点击确定继续，点击取消无操作',
  })
  await tap('取消')
  expect(login()).toEqual([member, true, car])

  await logOut()
  expect(localStorage).toHaveLength(0)
  expect(pageText()).toContain('手机号码登陆')
})

// Covers each of the three queries in turn. The late answer must neither refill the emptied
// storage nor leave a mission behind for the next member.
it.each([
  [MEMBER, listed(member)],
  [CAR, accepted(car)],
  [MISSIONS, accepted([mission])],
])(
  'leaves the next member nothing of a reply to %s that outlives a logout',
  async (path, answer) => {
    const reply = lateReply()
    const service = await open({ [path]: reply })
    await logOut()
    await reply.arrive(answer)
    expect(localStorage).toHaveLength(0)

    // A different Id under the same open page imitates another member logging in. This one has no
    // car, so no mission query could replace an old mission, and an outdated one would stay
    // visible.
    const next = { ...member, Id: 35, tel: '13900000000' }
    localStorage.setItem('userInfo', JSON.stringify(next))
    service.answer({ [MEMBER]: listed(next), [CAR]: accepted(null) })
    await comeBack()
    expect(pageText()).toContain('任务记录可接新任务')
  },
)

describe('WeChat sign-in', () => {
  // Both WeChat calls succeed here, so the outcome of a case depends only on the service's
  // replies.
  beforeEach(() => {
    vi.spyOn(wechat, 'requestProfile').mockResolvedValue(true)
    vi.spyOn(wechat, 'login').mockResolvedValue('js-1')
  })

  async function signIn(replies: Script) {
    const service = await openPage('pages/me/index/index', {
      inWeChat: true,
      stored: { city },
      replies: { [OPENID]: '{"openid":"o-1"}', ...replies },
    })
    await tap('/微信登录')
    return service
  }

  it('signs in once, also a member of state 0', async () => {
    // The held reply answers the lookup by openid and keeps the sign-in unfinished while the
    // button is tapped again.
    const reply = lateReply()
    const service = await signIn({ [MEMBER]: reply })
    await tap('/微信登录')
    expect(indicator()?.text).toBe('微信登录中')

    await reply.arrive(listed({ ...member, state: 0 }))
    // The first query finds the member by openid; the second is the page's usual re-read by phone
    // number. A second sign-in would have added another openid query.
    expect(service.sent(MEMBER)).toEqual([{ openid: 'o-1' }, { tel: member.tel }])
    expect(login()).toEqual([{ ...member, state: 0 }, true, false])
    expect(pageText()).toContain('设置退出登录小王')
    expect(indicator()).toBeUndefined()
  })

  it('sends a stranger to registration', async () => {
    await signIn({ [MEMBER]: listed() })

    expect(topPage()).toEqual({ route: 'pages/me/register/register', query: {} })
  })

  // State -1 is turned away although the lookup succeeded, whereas state 0 above may enter.
  it('turns a frozen member away and clears all storage', async () => {
    await signIn({ [MEMBER]: listed({ ...member, state: -1 }) })

    expect(dialog()?.content).toContain('被冻结')
    expect(localStorage).toHaveLength(0)
  })

  // Three cases fail at the openid and one at the member lookup, which ends without a toast. In
  // all of them the indicator must go, and a second tap must reach the service again.
  it.each<[Script, string | undefined]>([
    [{ [OPENID]: ERROR_PAGE }, '登录失败'],
    [{ [OPENID]: '{"errcode":40029}' }, '登录失败'],
    [{ [OPENID]: NO_RESPONSE }, '服务器链接失败，请检查您的网络环境'],
    [{ [MEMBER]: refused() }, undefined],
  ])('ends after %o, and can start again', async (replies, text) => {
    const service = await signIn(replies)
    expect([toast()?.text, indicator(), stored('isLogin')]).toEqual([text, undefined, false])

    await tap('/微信登录')
    expect(service.sent(OPENID)).toHaveLength(2)
  })
})
