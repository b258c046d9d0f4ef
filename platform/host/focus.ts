import { nextTick, watch, type WatchSource } from 'vue'

/** Gives the focus back to the button that had it before the pages turned inert. */
export function useFocusReturn(isInert: WatchSource<boolean>) {
  let opener: Element | null = null

  watch(isInert, async (inert) => {
    if (inert) return void (opener = document.activeElement)

    await nextTick()
    // A field is left alone, since focusing it would raise the keyboard.
    if (opener instanceof HTMLButtonElement && document.activeElement === document.body) {
      opener.focus({ preventScroll: true })
    }
    opener = null
  })
}
