/*
 * Checks the money page: paging through the ledger, the wording of an entry, and the note shown
 * when the query is refused.
 */
import { member } from '@app/testing/fixtures'
import { indicator, openPage, page, pageText, reachBottom } from '@app/testing/member'
import { lateReply, paged, refused, type Script } from '@app/testing/service'
import { expect, it } from 'vitest'

const LEDGER = '/MicroApp/UserPayDetailsQuery'

/**
 * One more than a page of fifteen, so the second page holds just the last movement, whose
 * `pay_num` of 16 is shown as -16.
 */
const movements = Array.from({ length: 16 }, (_, index) => ({
  pay_type: 4,
  pay_num: index + 1,
  shop_name: '冰城洗车',
  time: '2026-03-01T15:20:00.123',
}))

const open = (reply: Script[typeof LEDGER]) =>
  openPage('pages/me/moneyInfo/moneyInfo', {
    stored: { userInfo: member },
    replies: { [LEDGER]: reply },
  })

it('lists the movements fifteen at a time, down to the last', async () => {
  const service = await open(paged(movements))
  expect(page().getAllByRole('listitem')).toHaveLength(15)

  await reachBottom()
  // The list has ended by now; page 2 must remain the last one asked for.
  await reachBottom()
  expect(service.lastSent(LEDGER)).toBe('user_id=34&pno=2&psize=15')
  expect(pageText()).toContain('冰城洗车(商户消费) 2026-03-01 15:20:00-16没有更多了')
  expect(page().getByText('-16')).toHaveClass('debit')
})

it('shows the empty note after a refusal', async () => {
  const reply = lateReply()
  await open(reply)
  expect(indicator()?.text).toBe('加载数据中')

  await reply.arrive(refused())
  expect([pageText(), indicator()]).toEqual(['暂时没有记录', undefined])
})
