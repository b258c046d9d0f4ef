/*
 * Checks that records survive the trip through an address, and how odd links are read.
 */
import { expect, it } from 'vitest'
import { addressOf, parseAddress } from './address'

it('hands a record over as texts, in its order, whatever the values hold', () => {
  // An undefined field is left out, while null travels as the text "null".
  const record = { z: 12, 'a&b': 'x&evil=1#%20+\n黑', none: null, yes: true, absent: undefined }

  expect(Object.entries(parseAddress(addressOf('/pages/a', record)).query)).toEqual([
    ['z', '12'],
    ['a&b', record['a&b']],
    ['none', 'null'],
    ['yes', 'true'],
  ])
})

// Only the first '=' splits a pair, a plus sign stays a plus, a malformed escape is kept as it
// came, and half an emoji becomes the replacement character.
it.each([
  ['/pages/a?', {}],
  ['/pages/a?q=a+b=c?d', { q: 'a+b=c?d' }],
  ['/pages/a?q=%E0%A4%A&flag', { q: '%E0%A4%A', flag: '' }],
  [addressOf('/pages/a', { cut: '🚗'.slice(0, 1) }), { cut: '\uFFFD' }],
])('reads the link %s', (link, query) =>
  expect(parseAddress(link)).toEqual({ route: 'pages/a', query }),
)
