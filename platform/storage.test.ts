/*
 * Runs the storage helpers against the test environment's own localStorage and cookies.
 */
import { expect, it } from 'vitest'
import { clearStorage, DEVICE_KEY_PREFIX, getStorage, setStorage } from './storage'

it('reads broken JSON as absent', () => {
  // Written directly, because setStorage would encode this text as valid JSON.
  localStorage.setItem('city', '{broken')
  expect(getStorage('city')).toBeUndefined()
})

it("clears the app's keys and cookies, but not the device's", () => {
  setStorage('city', { id: 1 })
  setStorage(`${DEVICE_KEY_PREFIX}secret`, 'kept')
  document.cookie = 'member=abc; Path=/'

  clearStorage()

  expect(Object.keys(localStorage)).toEqual([`${DEVICE_KEY_PREFIX}secret`])
  expect(document.cookie).toBe('')
})
