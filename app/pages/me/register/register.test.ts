/*
 * Checks registration by phone and inside WeChat: what is sent, what is stored afterwards, and
 * that a failed attempt can be repeated. `fillIn` opens the page in a given scene, types phone and
 * code and ticks the agreement unless told not to, so that a test can go straight to the register
 * button. The WeChat group replaces the platform's profile and login calls with fixed results.
 */
import { DEFAULT_AVATAR } from '@app/common/hosts'
import {
  dialog,
  indicator,
  openPage,
  page,
  stored,
  tap,
  toast,
  topPage,
  type,
} from '@app/testing/member'
import { accepted, ERROR_PAGE, lateReply, NO_RESPONSE, refused } from '@app/testing/service'
import { wechat } from '@platform/wechat'
import { beforeEach, describe, expect, it, vi } from 'vitest'

const CREATE = '/MicroApp/CreateNormalUser'
const OPENID = '/WeChat/GetOpenID1'
/**
 * These fields go out with the same values in both the phone and the WeChat registration; only the
 * WeChat one puts `pid` after them.
 */
const STANDING = 'level=1&mission_count=0&money=0&state=1&type=1'
const query = { shareCode: 'AB12CD', pid: 34 }

const tickAgreement = () => tap(page().getByRole('checkbox'))

async function fillIn(scene: Parameters<typeof openPage>[1], { agree = true } = {}) {
  const service = await openPage('pages/me/register/register', scene)
  await type('输入手机号', '13900000000')
  await type('输入验证码', '123456')
  if (agree) await tickAgreement()
  return service
}

it('registers once by phone, stores the member without the code and opens the car page', async () => {
  const reply = lateReply()
  const service = await fillIn({
    query,
    stored: { carInfo: { Id: 5 } },
    replies: { [CREATE]: reply },
  })
  await tap('注册')
  // The reply is still held back, so this second tap must be ignored for the single request below
  // to hold.
  await tap('注册')
  expect(indicator()?.text).toBe('注册中')
  expect(service.asked()).toEqual([CREATE])
  // The scene carries a `pid` of 34, yet outside WeChat it is not part of the request.
  expect(service.lastSent(CREATE)).toBe(
    `nickname=手机用户13900000000&face=${DEFAULT_AVATAR}&tel=13900000000&yzm=123456&pshare_code=AB12CD&${STANDING}`,
  )

  await reply.arrive(accepted())
  // Compared with the request, `yzm` is gone and `c` has been added, so the one-time code never
  // ends up in storage.
  expect(Object.keys(stored('userInfo')).join()).toBe(
    'nickname,face,tel,pshare_code,level,mission_count,money,state,type,c',
  )
  // The car record left from before is replaced by false.
  expect([stored('isLogin'), stored('carInfo'), indicator()]).toEqual([true, false, undefined])
  expect(topPage().route).toBe('pages/me/carInfo/carInfo')
})

it('asks for the agreement, and keeps the entries while the letter is read', async () => {
  const service = await fillIn({ alongside: ['pages/me/protocol/protocol'] }, { agree: false })
  await tap('注册')
  expect(toast()).toMatchObject({
    text: '请先阅读《Vantrel会员确认函》，再点方形复选框进行同意',
    mask: false,
  })
  expect(service.asked()).toEqual([])

  await tap('《Vantrel会员确认函》')
  const sections = page().getAllByRole('list')
  // Pins the shape of the letter: five lists with 7, 4, 3, 4 and 2 items.
  expect(sections.map((items) => items.children.length)).toEqual([7, 4, 3, 4, 2])

  await tap('返回')
  await tickAgreement()
  await tap('注册')
  // Phone and code were typed before the letter was opened and must survive the trip. Without an
  // inviter `pshare_code` is sent empty rather than left out.
  expect(service.lastSent(CREATE)).toContain('tel=13900000000&yzm=123456&pshare_code=&')
})

it.each([
  [refused('验证码错误'), '验证码错误'],
  [ERROR_PAGE, '注册失败，请重试'],
  [NO_RESPONSE, '服务器链接失败，请检查您的网络环境'],
] as const)('stores nothing after %o, and can try again', async (reply, text) => {
  const service = await fillIn({ replies: { [CREATE]: reply } })
  await tap('注册')
  expect([toast()?.text, stored('userInfo')]).toEqual([text, undefined])

  // Two requests in total prove that the failure has released the button again.
  await tap('注册')
  expect(service.sent(CREATE)).toHaveLength(2)
})

it('leads a registered number to login, and frees the code button on return', async () => {
  await fillIn({ replies: { '/MicroApp/RegisterYzm': refused() } })
  await tap('获取验证码')
  expect(dialog()?.content).toBe('监测到您的手机号码已经被注册，点击确定前往登录')
  expect(page().getByText('获取验证码')).toHaveClass('gray')

  await tap('确定')
  expect(topPage().route).toBe('pages/me/login/telLogin')
  // The button stays gray behind the dialog, and returning from the login page is what frees it.
  await tap('返回')
  expect(page().getByText('获取验证码')).not.toHaveClass('gray')
})

describe('inside WeChat', () => {
  const scene = { inWeChat: true, query, replies: { [OPENID]: '{"openid":"o-1"}' } }

  beforeEach(() => {
    vi.spyOn(wechat, 'requestProfile').mockResolvedValue(true)
    vi.spyOn(wechat, 'login').mockResolvedValue('js-1')
    vi.spyOn(wechat, 'getProfile').mockResolvedValue({ nickName: '阿伟', avatarUrl: '/wx.jpg' })
  })

  it('registers with the profile, the openid and the inviter', async () => {
    const service = await fillIn(scene)
    await tap('注册')

    expect(service.lastSent(OPENID)).toBe('jscode=js-1')
    // The WeChat profile takes the place of the generated nickname and the default avatar, and the
    // openid comes before the phone number.
    expect(service.lastSent(CREATE)).toBe(
      `nickname=阿伟&face=/wx.jpg&openid=o-1&tel=13900000000&yzm=123456&pshare_code=AB12CD&${STANDING}&pid=34`,
    )
  })

  it.each(['login', 'getProfile'] as const)(
    'stops when %s fails, and can try again',
    async (step) => {
      // Fails one time only; the next tap falls back to the result set in `beforeEach` and gets
      // through.
      vi.mocked(wechat[step]).mockResolvedValueOnce(undefined)
      const service = await fillIn(scene)
      await tap('注册')
      expect([toast()?.text, service.sent(CREATE)]).toEqual(['登录失败', []])

      await tap('注册')
      expect(service.sent(CREATE)).toHaveLength(1)
    },
  )
})
