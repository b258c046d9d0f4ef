/*
 * Checks the list of a store's ratings: the wording of each block, the paging, and the page while
 * it waits and after a refusal. `open` sets the reply for the ratings, and `blocks` reads the text
 * of the articles in their order on the page.
 */
import { indicator, openPage, page, pageText, reachBottom } from '@app/testing/member'
import { lateReply, paged, refused, type Script } from '@app/testing/service'
import { expect, it } from 'vitest'

const RATINGS = '/MicroApp/ShopEvaluateQuery'
const rating = { nickname: '小王', time: '2026-03-01T15:20:07.123', score: 4, content: '很干净' }

const open = (reply: Script[typeof RATINGS]) =>
  openPage('pages/shop/shopEva/shopEva', { query: { shop_id: 7 }, replies: { [RATINGS]: reply } })

const blocks = () =>
  page()
    .getAllByRole('article')
    .map((block) => block.textContent)

it('shows each rating, with stand-ins for a missing name and comment', async () => {
  // The second name is the word "null" as a string, and it must count as missing just like the
  // empty comment.
  await open(
    paged([
      { ...rating, Id: 1 },
      { ...rating, Id: 2, nickname: 'null', content: '', score: 2 },
    ]),
  )

  expect(blocks()).toEqual([
    '小王2026-03-01 15:20:07很干净',
    '匿名用户2026-03-01 15:20:07这个用户很懒，没有留下任何评语',
  ])
  expect(page().getAllByRole('article')[1]).toContainElement(page().getByLabelText('2星'))
})

it('pages to the end', async () => {
  // Fifteen ratings at ten a page make two pages, so the first reach brings the last five and the
  // second meets the end.
  const service = await open(paged(Array.from({ length: 15 }, (_, Id) => ({ ...rating, Id }))))
  await reachBottom()
  expect(service.lastSent(RATINGS)).toBe('shop_id=7&pno=2&psize=10')
  expect(blocks()).toHaveLength(15)

  await reachBottom()
  expect(pageText()).toMatch(/没有更多数据了$/)
})

it('waits under a mask, and stays empty when it is refused', async () => {
  const reply = lateReply()
  await open(reply)
  expect(indicator()).toMatchObject({ text: '加载中', mask: true })

  await reply.arrive(refused())
  expect([pageText(), indicator()]).toEqual(['暂时没有评价', undefined])
})
