import { computed, shallowRef } from 'vue'

const TOAST_DURATION = 1800

interface Message {
  text: string
  icon?: 'success' | 'loading'
  /** A masked message blocks every tap while it shows. */
  mask: boolean
}

export interface ToastOptions {
  icon?: 'success'
  mask?: boolean
}

const toast = shallowRef<Message>()
const indicator = shallowRef<Message>()

/** Toast and loading indicator share this one place. */
export const message = computed(() =>
  toast.value && indicator.value?.mask
    ? { ...toast.value, mask: true }
    : (toast.value ?? indicator.value),
)

let timer: ReturnType<typeof setTimeout> | undefined
/** The toast is the last word of the page before, which the next one must not cut short. */
let isParting = false

export function clearMessages() {
  clearTimeout(timer)
  toast.value = indicator.value = undefined
}

export function showToast(text: string, { icon, mask = false }: ToastOptions = {}) {
  clearMessages()
  isParting = false
  toast.value = { text, icon, mask }
  timer = setTimeout(() => (toast.value = undefined), TOAST_DURATION)
}

export function showLoading(text: string, { mask = false } = {}) {
  if (!isParting) clearMessages()
  indicator.value = { text, icon: 'loading', mask }
}

/** A toast that has taken the indicator's place stays up. */
export function hideLoading() {
  indicator.value = undefined
}

/** Another page comes to the front: the indicator leaves with its page, and a toast runs its time. */
export function turnPage() {
  hideLoading()
  isParting = true
}
