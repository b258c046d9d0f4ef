/*
 * Drives usePaging without a page, against a scripted service. loadedList fetches the first page
 * and returns the list with a reachBottom helper; the tests then compare rows, footer status and
 * the requests sent.
 */
import { lateReply, paged, refused, scriptService, settle } from '@app/testing/service'
import { expect, it, vi } from 'vitest'
import { usePaging } from './paging'

vi.mock('./prompts', () => ({ usePrompts: () => ({ hideLoading() {} }) }))

const url = '/SystemUser/QuestionQuery'
const rows = (count: number) => Array.from({ length: count }, (_, Id) => ({ Id }))

async function loadedList(count: number) {
  const service = scriptService({ [url]: paged(rows(count)) })
  const list = usePaging({ url, fields: (page) => page })
  list.fetchFirstPage()
  await settle()

  async function reachBottom() {
    // Scroll events can come in bursts. The second call must find loadPage set and send nothing,
    // or the page would be appended twice.
    list.fetchNewPage()
    list.fetchNewPage()
    await settle()
  }
  return { ...list, service, reachBottom }
}

it('appends each page once, then reports the end', async () => {
  const list = await loadedList(25)
  await list.reachBottom()
  await list.reachBottom()
  expect(list.rows.value).toEqual(rows(25))
  expect(list.status.value.noMore).toBe(false)

  // The 25 rows come as 10, 10 and 5. Only a further reach, with pno and pcount both 3, sets
  // noMore, and it sends no fourth request.
  await list.reachBottom()
  expect(list.status.value.noMore).toBe(true)
  expect(list.service.sent(url).map((fields) => fields.pno)).toEqual(['1', '2', '3'])
})

it('has no end to report of an empty list', async () => {
  const list = await loadedList(0)
  await list.reachBottom()
  expect(list.status.value).toEqual({ isEmpty: true, loadPage: false, noMore: false })
})

it('ends the paging when a next page is refused', async () => {
  const list = await loadedList(25)
  list.service.answer({ [url]: refused() })
  await list.reachBottom()
  await list.reachBottom()

  // The refused page leaves loadPage set, which blocks the second reach: one request for page 1
  // and one for page 2.
  expect(list.status.value.loadPage).toBe(true)
  expect(list.service.sent(url)).toHaveLength(2)
})

it.each(['fetchNewPage', 'fetchFirstPage'] as const)(
  'drops a reply to %s that a reload has overtaken',
  async (overtaken) => {
    const list = await loadedList(25)
    const late = lateReply()
    list.service.answer({ [url]: late })
    list[overtaken]()
    list.service.answer({ [url]: paged(rows(3)) })
    list.fetchFirstPage()
    await settle()
    // The reply arrives after the reload has finished, so only the check for the current list can
    // keep its rows out.
    await late.arrive(paged(rows(25))({ pno: '2', psize: '10' }))

    expect(list.rows.value).toEqual(rows(3))
  },
)
