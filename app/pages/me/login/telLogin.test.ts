/*
 * Drives the phone login page through its visible fields and buttons, and checks what is sent,
 * stored and shown. `open` loads the page with scripted replies and fills in the phone number;
 * `logIn` builds on it by typing the code and tapping the login button. The tests of the code
 * button start from `open` alone.
 */
import { member } from '@app/testing/fixtures'
import {
  dialog,
  indicator,
  openPage,
  page,
  routes,
  stored,
  tap,
  toast,
  topPage,
  type,
  wait,
} from '@app/testing/member'
import {
  accepted,
  ERROR_PAGE,
  lateReply,
  NO_RESPONSE,
  refused,
  type Script,
} from '@app/testing/service'
import { expect, it } from 'vitest'

const CODE = '/MicroApp/NormalUserLoginYzm'
const LOGIN = '/MicroApp/NormalUserLogin'

async function open(replies: Script) {
  const service = await openPage('pages/me/login/telLogin', { replies })
  await type('输入手机号', member.tel)
  return service
}

async function logIn(reply: Script[typeof LOGIN]) {
  const service = await open({ [LOGIN]: reply })
  // The leading space matters: the first test expects ` 123456` in the request, so trimming the
  // entry would fail it.
  await type('输入验证码', ' 123456')
  await tap('登录')
  return service
}

it('sends the entries as typed, stores the member and goes back to the start', async () => {
  const reply = lateReply()
  const service = await logIn(reply)
  expect(service.lastSent(LOGIN)).toBe('tel=13800000000&yzm= 123456')
  expect(indicator()).toMatchObject({ text: '登录中', mask: true })

  await reply.arrive(accepted(member))
  expect([stored('userInfo'), stored('isLogin')]).toEqual([member, true])
  expect(routes()).toEqual(['pages/index/index'])
  expect(indicator()).toBeUndefined()
})

// An accepted reply without a member counts as a failure too, but only the refusal brings a text
// for the toast.
it.each([
  [refused('验证码错误'), '验证码错误'],
  [accepted(null), undefined],
  [ERROR_PAGE, undefined],
] as const)('logs nobody in after %o', async (reply, text) => {
  await logIn(reply)

  expect(toast()?.text).toBe(text)
  expect([indicator(), stored('isLogin')]).toEqual([undefined, undefined])
  expect(topPage().route).toBe('pages/me/login/telLogin')
})

it('sends nothing while a check fails', async () => {
  const service = await open({})
  await tap('登录')
  // `open` has already filled in a valid phone number, so it is the empty code that stops this
  // tap.
  expect(toast()).toMatchObject({ text: '请填写验证码', mask: true })

  await type('输入手机号', '15400000000')
  await tap('获取验证码')
  expect(toast()).toMatchObject({ text: '请填写正确的手机号码', mask: true })
  expect(service.asked()).toEqual([])
})

it('asks for one code a minute', async () => {
  const reply = lateReply()
  const service = await open({ [CODE]: reply })
  await tap('获取验证码')
  // Tapped while the first request is still pending, so it must not send a second one.
  await tap('获取验证码')
  expect(indicator()).toMatchObject({ text: '发送短信中', mask: false })

  await reply.arrive(accepted())
  expect(toast()).toMatchObject({ text: '验证码发送成功，请留意手机', mask: true })
  await wait(59_000)
  // After 59 of the 60 seconds the button reads 1s and a tap on it sends nothing. One second later
  // it offers a new code, and the count rises to two.
  await tap('1s')
  expect(service.sent(CODE)).toEqual([{ tel: member.tel }])

  await wait(1000)
  await tap('重新获取')
  expect(service.sent(CODE)).toHaveLength(2)
})

it('leads an unregistered number to registration', async () => {
  await open({ [CODE]: refused() })
  await tap('获取验证码')
  expect(dialog()?.content).toBe('您的手机号码还没有注册，请前往注册页面')

  await tap('确定')
  expect(topPage()).toEqual({ route: 'pages/me/register/register', query: {} })
})

it.each([ERROR_PAGE, NO_RESPONSE] as const)(
  'keeps the code button busy after %o',
  async (reply) => {
    await open({ [CODE]: reply })
    await tap('获取验证码')
    // Longer than the one-minute countdown, so a button that is still gray cannot be explained by
    // a countdown in progress.
    await wait(61_000)

    expect(page().getByText('获取验证码')).toHaveClass('gray')
    expect([indicator(), dialog()]).toEqual([undefined, undefined])
  },
)
