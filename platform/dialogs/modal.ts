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

/** Resolves to true or false by the button tapped, or to nothing when the back button closed it. */
export function showModal(options: ModalOptions): Promise<boolean | undefined> {
  const { title, content, confirmText = '确定', cancelText = '取消' } = options
  return new Promise((answer) => modals.push({ title, content, confirmText, cancelText, answer }))
}

export function answerModal(confirmed?: boolean) {
  modals.shift()?.answer(confirmed)
}

export const isModalWaiting = (content: string) => modals.some((modal) => modal.content === content)
