import { ref, watch } from 'vue'
import { useListener } from './listener'

export const inForeground = ref(true)

let errands = 0

export function useForeground() {
  useListener(document, 'visibilitychange', () => {
    if (errands === 0) inForeground.value = !document.hidden
  })
}

/** Runs something that covers the app for a moment, such as the camera, without hiding its page. */
export async function stayInForeground<T>(errand: () => Promise<T>): Promise<T> {
  errands++
  try {
    return await errand()
  } finally {
    errands--
  }
}

export function onAppShow(hook: () => void) {
  watch(inForeground, (isShown) => isShown && hook(), { immediate: true })
}

export function onAppHide(hook: () => void) {
  watch(inForeground, (isShown) => isShown || hook())
}
