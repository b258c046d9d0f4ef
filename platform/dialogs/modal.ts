import { shallowReactive } from 'vue'

export interface ModalOptions {
  title: string
  content: string
  confirmText?: string
  cancelText?: string
}

interface Modal extends Required<ModalOptions> {
  answer: (confirmed: boolean) => void
}

/** The first is on the screen; the others wait their turn. */
export const modals = shallowReactive<Modal[]>([])

/** Resolves to whether the member confirmed. The back button cancels. */
export function showModal(options: ModalOptions): Promise<boolean> {
  const { title, content, confirmText = '确定', cancelText = '取消' } = options
  return new Promise((answer) => modals.push({ title, content, confirmText, cancelText, answer }))
}

export function answerModal(confirmed: boolean) {
  modals.shift()?.answer(confirmed)
}
