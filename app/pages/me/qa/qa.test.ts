/*
 * Checks that the question page shows one answer at a time, and how it looks while loading and
 * after an error page.
 */
import { indicator, openPage, pageText, tap } from '@app/testing/member'
import { ERROR_PAGE, lateReply, paged } from '@app/testing/service'
import { expect, it } from 'vitest'

const QUESTIONS = '/SystemUser/QuestionQuery'

it('keeps exactly one answer open', async () => {
  const entries = [1, 2, 3].map((n) => ({ question: `问${n}`, answer: `<b>答${n}</b>` }))
  const service = await openPage('pages/me/qa/qa', { replies: { [QUESTIONS]: paged(entries) } })
  expect(service.lastSent(QUESTIONS)).toBe('pno=1&psize=10000')
  // The first answer is open before anything is tapped.
  expect(pageText()).toBe('问1<b>答1</b>问2问3')

  await tap('问3')
  // A second tap on the open question must leave it open, not fold it away.
  await tap('问3')
  expect(pageText()).toBe('问1问2问3<b>答3</b>')
})

it('waits under a mask, and stays empty after an error page', async () => {
  const reply = lateReply()
  await openPage('pages/me/qa/qa', { replies: { [QUESTIONS]: reply } })
  expect(indicator()).toMatchObject({ text: '加载中', mask: true })

  await reply.arrive(ERROR_PAGE)
  expect([pageText(), indicator()]).toEqual(['', undefined])
})
