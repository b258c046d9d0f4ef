/*
 * Checks which scheme a host gets and how merchant and pick-up codes are written, and reads
 * merchant codes back. One sample store, packed once as Base64 of its JSON, is both the expected
 * output of writing and the input of reading, which holds the two directions to the same format.
 */
import { expect, it } from 'vitest'
import { originOf } from './hosts'
import { merchantCode, pickupCode, readMerchantCode } from './payloads'

const HOST = 'api.example.com'
const base64 = (text: string) => Buffer.from(text).toString('base64')
const store = { shop_id: 7, name: '冰城洗车 🚗', tel: '0451-1' }
const packed = base64(JSON.stringify(store))

it.each([
  ['localhost:3000', 'http'],
  ['127.0.0.1', 'http'],
  ['[::1]:80', 'http'],
  ['localhost.example.com', 'https'],
  ['127.0.0.1.example.com', 'https'],
  ['192.168.1.2:3000', 'https'],
])('reaches %s by %s', (host, scheme) => expect(originOf(host)).toBe(`${scheme}://${host}`))

it('writes a merchant code', () =>
  expect(merchantCode(HOST, store)).toBe(`https://${HOST}/pay/${packed}`))

// Reading takes the prefix out wherever it stands, so the text with the prefix after its first 8
// characters still unpacks. Another host's prefix stays in and spoils the payload, and valid JSON
// that is no plain object gives undefined.
it.each<readonly [string, object | undefined]>([
  [`https://${HOST}/pay/${packed}`, store],
  [packed, store],
  [`${packed.slice(0, 8)}https://${HOST}/pay/${packed.slice(8)}`, store],
  [`https://other.example.com/pay/${packed}`, undefined],
  ...['null', '7', '[1]', '"text"', '{broken'].map((json) => [base64(json), undefined] as const),
])('reads the scanned text %s', (text, payload) =>
  expect(readMerchantCode(HOST, text)).toEqual(payload),
)

it('writes a pick-up code of three texts in a fixed order', () => {
  // `state` must be left out, and the keys must not follow the order given here.
  const order = { user_id: '34', state: '1', order_no: 'A100', shop_id: '12' }
  const payload = base64('{"shop_id":"12","order_no":"A100","user_id":"34"}')

  expect(pickupCode(HOST, order)).toBe(`https://${HOST}/shop/html/main.html#/?codeUrl=${payload}`)
})
