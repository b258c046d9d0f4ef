/*
 * Checks how the city page groups its list, what a tap stores and how it behaves when storage or
 * the service fails. The replies are scripted and the page is driven by taps.
 */
import { openPage, page, pageText, routes, stored, tap, toast } from '@app/testing/member'
import { NO_RESPONSE, paged, refused } from '@app/testing/service'
import { expect, it, vi } from 'vitest'

/**
 * The order is mixed on purpose, with a lower-case initial and one that is null.
 */
const cities = [
  { id: 3, name: '上海', first_word: 'S' },
  { id: 9, name: '北海', first_word: 'b' },
  { id: 8, name: '其他', first_word: null },
  { id: 2, name: '北京', first_word: 'B' },
  { id: 4, name: '三亚', first_word: 'S' },
]

const open = () =>
  openPage('pages/city/city', { replies: { '/SystemUser/CityQuery': paged(cities) } })

it('lists the cities by initial, each group in the order of the reply', async () => {
  const service = await open()

  expect(service.lastSent('/SystemUser/CityQuery')).toBe('city_type=2&pno=1&psize=10000')
  // Capitals sort before lower case, and the null initial goes under # at the end. Within S the
  // reply's order stays. The trailing BSb# is the index of initials.
  expect(pageText()).toBe('B北京S上海三亚b北海#其他BSb#')
})

it('stores the tapped city, asks the store list to reload and goes back', async () => {
  await open()
  await tap('三亚')

  // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(stored('city'))).toBe('{"name":"三亚","id":4,"key":"S"}')
  expect(stored('refreshShopList')).toBe(true)
  expect(routes()).toEqual(['pages/index/index'])
})

it('stays open when the city cannot be stored', async () => {
  await open()
  // Only the first write fails, so a reload flag written regardless would succeed and be noticed
  // below.
  vi.spyOn(localStorage, 'setItem').mockImplementationOnce(() => {
    throw new DOMException('Full', 'QuotaExceededError')
  })
  await tap('三亚')

  expect(stored('refreshShopList')).toBeUndefined()
  expect(routes()).toContain('pages/city/city')
})

it.each([
  [refused(), undefined],
  [NO_RESPONSE, '服务器链接失败，请检查您的网络环境'],
] as const)('stays empty after %o', async (reply, toastText) => {
  await openPage('pages/city/city', { replies: { '/SystemUser/CityQuery': reply } })

  expect(page().queryAllByRole('button')).toEqual([])
  expect(toast()?.text).toBe(toastText)
})
