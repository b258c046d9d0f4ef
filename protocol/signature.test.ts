/*
 * Checks signing by rebuilding the signed text and its SHA-256 digest with Node's own crypto, then
 * offers altered signatures to `isSigned`. `open` and `close` undo and redo the packing, so a test
 * can change one field and leave the old digest in place.
 */
import { createHash } from 'node:crypto'
import { expect, it } from 'vitest'
import { isSigned, sign } from './signature'

const PATH = '/MicroApp/UserCarQuery'
const open = (c: string) => JSON.parse(Buffer.from(c, 'base64').toString())
const close = (signature: unknown) => Buffer.from(JSON.stringify(signature)).toString('base64')

it.each([
  [undefined, ['timestamp', 'url', 'randomstr', 'type', 'signstr'], ''],
  [
    '13800000000',
    ['timestamp', 'url', 'randomstr', 'type', 'user', 'signstr'],
    '&user=MTM4MDAwMDAwMDA=',
  ],
])('signs for the member %s', (tel, keys, userItem) => {
  const signature = open(sign(PATH, tel))
  const text = `randomstr=${signature.randomstr}&timestamp=${signature.timestamp}&url=${PATH}`

  expect(Object.keys(signature)).toEqual(keys)
  expect(signature).toMatchObject({
    type: 'user',
    randomstr: expect.stringMatching(/^[0-9a-z]+$/),
    signstr: createHash('sha256')
      .update(text + userItem)
      .digest('hex'),
  })
})

// Both calls may fall in the same millisecond, so the random string has to tell them apart.
it('never signs twice alike', () => expect(sign(PATH)).not.toBe(sign(PATH)))

it('accepts a signature only unchanged and for its own path', () => {
  const c = sign(PATH, '13800000000')

  expect(isSigned(c, PATH)).toBe(true)
  expect(isSigned(c, '/MicroApp/UserOrderQuery')).toBe(false)
  expect(isSigned(close({ ...open(c), user: 'MQ==' }), PATH)).toBe(false)
  // Putting this object into a template string would throw, as its `toString` is no function; the
  // type of `user` must therefore be tested before the digest is computed.
  expect(isSigned(close({ ...open(c), user: { toString: 1 } }), PATH)).toBe(false)
  expect(isSigned('not base64', PATH)).toBe(false)
})
