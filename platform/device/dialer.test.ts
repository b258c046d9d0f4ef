/*
 * Checks which texts become a tel: link and which open nothing.
 */
import { expect, it, vi } from 'vitest'
import { dial } from './dialer'

it.each([
  ['+86 0451-8888,12', ['tel:+860451-8888,12']],
  ['*#06#;ext=1?x', ['tel:061']],
  ['暂无-', []],
  [null, []],
])('dials %o as %o', (text, links) => {
  // Stubbed so that no window opens and the links can be read from its calls.
  const open = vi.spyOn(window, 'open').mockReturnValue(null)
  dial(text)
  expect(open.mock.calls.map(([link]) => link)).toEqual(links)
})
