import { shallowReactive } from 'vue'

export interface ModalOptions {
  title: string
  content: string
  confirmText?: string
  cancelText?: string
}

interface Modal extends Required<ModalOptions> {
  answer: (confirmed?: boolean) => void
}

/** The first is on the screen; the others wait their turn. */
export const modals = shallowReactive<Modal[]>([])

/** Puts a dialog in line, and returns the way to withdraw it unanswered. */
export function queueModal(options: ModalOptions, answer: Modal['answer']) {
  const { title, content, confirmText = '确定', cancelText = '取消' } = options
  const modal = { title, content, confirmText, cancelText, answer }
  modals.push(modal)

  return () => {
    if (modals.includes(modal)) modals.splice(modals.indexOf(modal), 1)
  }
}

/** Resolves to true or false by the button tapped, or to nothing when the back button closed it. */
export const showModal = (options: ModalOptions) =>
  new Promise<boolean | undefined>((answer) => queueModal(options, answer))

export function answerModal(confirmed?: boolean) {
  modals.shift()?.answer(confirmed)
}
