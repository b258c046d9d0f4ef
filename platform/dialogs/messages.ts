import { shallowRef } from 'vue'

const TOAST_DURATION = 1800

interface Message {
  text: string
  icon?: 'success' | 'loading'
  /** A masked message blocks every tap while it shows. */
  mask: boolean
}

/** Toast and loading indicator share this one place. */
export const message = shallowRef<Message>()

let timer: ReturnType<typeof setTimeout> | undefined

export function setMessage(next?: Message) {
  clearTimeout(timer)
  message.value = next
}

export function showToast(text: string, options: { icon?: 'success'; mask?: boolean } = {}) {
  setMessage({ text, icon: options.icon, mask: options.mask ?? false })
  timer = setTimeout(setMessage, TOAST_DURATION)
}

export function showLoading(text: string, { mask = false } = {}) {
  setMessage({ text, icon: 'loading', mask })
}

/** A toast that has taken the indicator's place stays up. */
export function hideLoading() {
  if (message.value?.icon === 'loading') setMessage()
}
