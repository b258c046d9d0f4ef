/*
 * Tests setting a transaction password and requesting the code for it, mostly by holding back or
 * failing the service's reply. `submit` fills in the whole form and taps once, leaving the outcome
 * to the case. Storage is compared as well, because the page must record that a password exists
 * without keeping the password.
 */
import { member } from '@app/testing/fixtures'
import {
  indicator,
  openPage,
  page,
  routes,
  stored,
  tap,
  toast,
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

const CODE = '/MicroApp/SetTransactionPassYzm'
const SET = '/MicroApp/SetTransactionPass'
/**
 * Starts without a password, so a change to `deal_pass` can only come from the page.
 */
const userInfo = { ...member, deal_pass: null }

const open = (replies: Script) =>
  openPage('pages/me/dealPass/dealPass', { stored: { userInfo }, replies })

async function submit(reply: Script[typeof SET], confirmation = 'ab12#$') {
  const service = await open({ [SET]: reply })
  await type('输入验证码', '123456')
  // The trailing blank is missing from the default confirmation, so the two match only if the
  // password is trimmed before the comparison.
  await type('交易密码', 'ab12#$ ')
  await type('确认密码', confirmation)
  await tap('提交')
  return service
}

it('sends the trimmed password once, and stores only that one is set', async () => {
  const reply = lateReply()
  const service = await submit(reply)
  // The first request is still unanswered, so this tap must not add a second one.
  await tap('提交')
  expect(indicator()?.text).toBe('保存中')
  expect(service.asked()).toEqual([SET])
  expect(service.lastSent(SET)).toBe('Id=34&deal_pass=ab12#$&tel=13800000000&yzm=123456')

  await reply.arrive(accepted())
  expect(toast()?.text).toBe('设置成功，请妥善保管您的交易密码')
  // Storage receives the marker 'set' in place of what was typed.
  expect(stored('userInfo')).toEqual({ ...member, deal_pass: 'set' })
  expect(routes()).toEqual(['pages/index/index'])
})

it('sends nothing while a check fails', async () => {
  const service = await submit(accepted(), '654321')

  // Comparing both values at once ties the complaint to the absence of any request.
  expect([toast()?.text, service.asked()]).toEqual(['两次输入密码不一致', []])
})

it.each([refused(), ERROR_PAGE] as const)('can be sent again after %o', async (reply) => {
  const service = await submit(reply)
  // The stored member must be unchanged, `deal_pass` still null, after a refusal as well as after
  // an unreadable reply.
  expect([toast()?.text, stored('userInfo')]).toEqual(['设置失败请重试', userInfo])

  await tap('提交')
  expect(service.sent(SET)).toHaveLength(2)
})

it('counts down once the code is sent', async () => {
  const reply = lateReply()
  const service = await open({ [CODE]: reply })
  await tap('获取验证码')
  expect(indicator()?.text).toBe('验证码发送中')

  await reply.arrive(accepted())
  expect(toast()).toEqual({ text: '验证码已发送', icon: 'success', mask: false })
  await wait(1000)
  // One second after the code was sent the button reads 59s. Tapping it during the countdown must
  // not ask again, hence the single request below.
  await tap('59s')
  expect(service.sent(CODE)).toEqual([{ tel: member.tel }])
})

it.each([
  [refused('发送过于频繁'), '发送过于频繁'],
  [ERROR_PAGE, '验证码发送失败，请重试'],
  [NO_RESPONSE, '服务器链接失败，请检查您的网络环境'],
] as const)('leaves the code button free after %o', async (reply, text) => {
  await open({ [CODE]: reply })
  await tap('获取验证码')

  expect(toast()?.text).toBe(text)
  // The gray class would mark a running countdown, which must not start when no code was sent.
  expect(page().getByText('获取验证码')).not.toHaveClass('gray')
})
