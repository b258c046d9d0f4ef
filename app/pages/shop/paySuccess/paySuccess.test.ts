/*
 * Checks the result page after a payment: what it confirms, and how a rating is sent from it.
 * Stars are tapped by label, and the tests compare the requests made with the toast, the indicator
 * and the route. A rating leaves the page only when it is accepted.
 */
import { member } from '@app/testing/fixtures'
import { indicator, openPage, page, pageText, routes, tap, toast, type } from '@app/testing/member'
import { accepted, lateReply, NO_RESPONSE, refused, type Script } from '@app/testing/service'
import { expect, it } from 'vitest'

const RATING = '/MicroApp/ShopCommentByUser'

const open = (reply: Script[typeof RATING]) =>
  openPage('pages/shop/paySuccess/paySuccess', {
    query: { pay_num: 30, shop_name: '冰城洗车', shop_id: 7, user_id: 34 },
    stored: { userInfo: member },
    replies: { [RATING]: reply },
  })

it('confirms the payment and takes no rating without a star', async () => {
  const service = await open(accepted())
  expect(pageText()).toContain('兑换成功使用 30个Vantrel豆兑换方:冰城洗车')

  await tap('完成')
  expect(toast()).toMatchObject({ text: '不可以打0分哦～', icon: 'success' })
  expect(service.asked()).toEqual([])
})

it('sends the last star tapped, once, and goes back to the start', async () => {
  const reply = lateReply()
  const service = await open(reply)
  await tap('4星')
  await tap('2星')
  // A tap sets the score instead of adding to it: 4 and then 2 leaves two stars pressed.
  expect(page().getAllByRole('button', { pressed: true })).toHaveLength(2)

  await type('评语', ' 还行 ')
  // The nickname changes after the page has opened, and the body must carry the new one, so it is
  // read when the rating is sent.
  localStorage.setItem('userInfo', JSON.stringify({ ...member, nickname: '老王' }))
  await tap('完成')
  await tap('完成')
  expect(indicator()?.text).toBe('提交中')
  expect(service.asked()).toEqual([RATING])
  expect(service.lastSent(RATING)).toBe('shop_id=7&user_id=34&content= 还行 &score=2&nickname=老王')

  await reply.arrive(accepted())
  expect(routes()).toEqual(['pages/index/index'])
})

it.each([
  [refused(), undefined],
  [NO_RESPONSE, '服务器链接失败，请检查您的网络环境'],
] as const)('can send again after %o', async (reply, text) => {
  const service = await open(reply)
  await tap('5星')
  await tap('完成')
  // A refusal without a message shows no toast text, but the indicator must be gone in both cases
  // for the second try.
  expect([toast()?.text, indicator()]).toEqual([text, undefined])

  await tap('完成')
  expect(service.sent(RATING).map((fields) => fields.score)).toEqual(['5', '5'])
})
