/*
 * Runs the same cases over three ways of reading a merchant's code: the scan buttons on two pages
 * and a link's q parameter. Each way is wrapped in a read function that opens a page with the
 * given userInfo and feeds it the text. The tests then look at the route stack, the dialog and the
 * toast.
 */
import { city, member } from '@app/testing/fixtures'
import { dialog, openPage, routes, tap, toast, topPage } from '@app/testing/member'
import { scanQrCode } from '@platform/device/scanner'
import { encodeBase64 } from '@protocol/codecs'
import { merchantCode } from '@protocol/payloads'
import { describe, expect, it, vi } from 'vitest'
import { serviceHost } from './hosts'

const code = merchantCode(serviceHost, { shop_id: 7, name: '冰城&洗车', tel: '0451-1' })

async function scanOn(tab: 'index' | 'shop/index', button: string, userInfo: object, text: string) {
  vi.mocked(scanQrCode).mockResolvedValue(text)
  await openPage(`pages/${tab}/index`, { stored: { city, userInfo } })
  await tap(button)
}

describe.each<[string, (userInfo: object, text: string) => Promise<unknown>]>([
  ['the home page', (userInfo, text) => scanOn('index', '扫一扫', userInfo, text)],
  ['the store list', (userInfo, text) => scanOn('shop/index', '扫码兑换', userInfo, text)],
  [
    'a link',
    (userInfo, q) =>
      openPage('pages/shop/index/index', { query: { q }, stored: { city, userInfo } }),
  ],
])('a code read through %s', (_, read) => {
  it('opens the payment page with its payload', async () => {
    await read(member, code)
    expect(topPage()).toEqual({
      route: 'pages/shop/pay/pay',
      query: { shop_id: '7', name: '冰城&洗车', tel: '0451-1' },
    })
  })

  // An empty object in storage has to count as logged out, not as a member without a password.
  it.each([
    [{}, '您还没有登录', 'pages/me/index/index'],
    [{ ...member, deal_pass: '' }, '您还没有设置兑换密码', 'pages/me/dealPass/dealPass'],
  ])('is stopped by check %#', async (userInfo, prompt, route) => {
    await read(userInfo, code)
    expect(dialog()?.content).toContain(prompt)
    // The payer is checked before the scanner opens, so nobody scans a code in vain.
    expect(scanQrCode).not.toHaveBeenCalled()

    await tap('确定')
    expect(topPage().route).toBe(route)
    expect(routes()).not.toContain('pages/shop/pay/pay')
  })

  // The first text decodes to valid JSON that holds no payload; the second is a broken percent
  // escape, on which decodeURIComponent throws. Both must end in the toast.
  it.each([encodeBase64('null'), '%E0%A4%A'])('is refused when it says %s', async (text) => {
    await read(member, text)
    expect(toast()?.text).toBe('您扫的二维码非Vantrel商家二维码')
    expect(routes()).toHaveLength(1)
  })
})

it('says nothing of a cancelled scan', async () => {
  // No scan result is set here: the test relies on the mock giving undefined, which scanCode takes
  // as cancelled.
  await openPage('pages/index/index', { stored: { city, userInfo: member } })
  await tap('扫一扫')

  expect(scanQrCode).toHaveBeenCalled()
  expect(toast()).toBeUndefined()
})
