import { shallowReactive, watch, type WatchSource } from 'vue'

/** How to close each dialog, picker or scanner that lies over the pages, the topmost last. */
export const overlays = shallowReactive<(() => void)[]>([])

/** While `isOpen`, the pages take no input and the back button calls `close` instead. */
export function useOverlay(isOpen: WatchSource, close: () => void) {
  watch(
    isOpen,
    (open, _, onCleanup) => {
      if (!open) return
      overlays.push(close)
      onCleanup(() => overlays.splice(overlays.indexOf(close), 1))
    },
    { immediate: true, flush: 'sync' },
  )
}
