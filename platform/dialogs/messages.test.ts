/*
 * Checks that the toast and the loading indicator replace each other in the one shared message.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { hideLoading, message, showLoading, showToast } from './messages'

afterEach(() => void vi.useRealTimers())

it('lets toast and indicator take turns without ending each other', () => {
  vi.useFakeTimers()
  showLoading('加载中')
  showToast('失败')
  hideLoading()
  expect(message.value?.text).toBe('失败')

  // The toast's timer is still pending here and must not clear the new indicator.
  showLoading('加载中')
  vi.runAllTimers()
  expect(message.value?.text).toBe('加载中')
})
