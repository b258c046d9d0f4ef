/*
 * Drives the password pad through its one text input and watches the filled dots and the
 * `complete` events. The pad has no button to send: the sixth character does it.
 */
import { fireEvent, render, screen } from '@testing-library/vue'
import { expect, it } from 'vitest'
import PasswordPad from './PasswordPad.vue'

function renderPad() {
  const { container, emitted } = render(PasswordPad)
  const input = screen.getByLabelText<HTMLInputElement>('兑换密码')
  return {
    input,
    dots: () => container.querySelectorAll('.filled').length,
    passwords: () => emitted('complete'),
    // Setting the value from a script fires no event, so the input event is dispatched by hand.
    enter(value: string, isComposing = false) {
      input.value = value
      return fireEvent(input, new InputEvent('input', { isComposing }))
    },
  }
}

it('follows typing and deleting, and is empty again after the sixth', async () => {
  const pad = renderPad()

  await pad.enter('12a')
  expect(pad.dots()).toBe(3)
  await pad.enter('12')
  expect(pad.dots()).toBe(2)

  // Eight characters at once are cut to the first six and emitted once.
  await pad.enter('12345678')
  expect(pad.passwords()).toEqual([['123456']])
  expect([pad.dots(), pad.input.value]).toEqual([0, ''])
})

it('waits for a composition to end, and then sends once', async () => {
  const pad = renderPad()
  await pad.enter('nihaom', true)
  expect(pad.passwords()).toBeUndefined()

  pad.input.value = 'nihaoa'
  await fireEvent.compositionEnd(pad.input)
  // An input event may follow the end of a composition, and it must not send the password a second
  // time.
  await fireEvent(pad.input, new InputEvent('input'))
  expect(pad.passwords()).toEqual([['nihaoa']])
})
