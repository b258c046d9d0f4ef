import { effectScope, watch } from 'vue'
import { usePage } from '../host/page'
import { hideLoading, message, showLoading, showToast, type ToastOptions } from './messages'
import { queueModal, type ModalOptions } from './modal'

/** The calling page's dialogs and messages. Out of sight, it cannot disturb the page in front. */
export function usePageDialogs() {
  const { isTop } = usePage()
  const scope = effectScope()

  function askWhileInFront(options: ModalOptions, answer: (confirmed?: boolean) => void) {
    const stop = watch(
      isTop,
      (inFront, _, onCleanup) => {
        if (!inFront) return
        const withdraw = queueModal(options, (confirmed) => {
          stop()
          answer(confirmed)
        })
        onCleanup(withdraw)
      },
      { immediate: true, flush: 'sync' },
    )
  }

  return {
    showLoading(text: string, options?: { mask?: boolean }) {
      if (isTop.value) showLoading(text, options)
    },

    hideLoading() {
      if (isTop.value) hideLoading()
    },

    /** A member who has moved on still hears how it ended, where that is in nobody's way. */
    showToast(text: string, options?: ToastOptions) {
      if (isTop.value) showToast(text, options)
      else if (!message.value) showToast(text, { ...options, mask: false })
    },

    /** Waits for its page to be in front. A closed page's is never answered, so nothing follows. */
    showModal: (options: ModalOptions) =>
      new Promise<boolean | undefined>((answer) => {
        if (scope.active) scope.run(() => askWhileInFront(options, answer))
      }),
  }
}
