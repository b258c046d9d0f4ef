import { showToast } from '../dialogs/messages'
import { showModal } from '../dialogs/modal'

export interface ShareCard {
  title: string
  /** A page's path with its query. */
  path: string
  imageUrl?: string
}

/** Offers the card on the browser's share sheet; without one, its link is copied. */
export async function shareCard({ title, path, imageUrl }: ShareCard) {
  const url = new URL(`#${path}`, location.href).href
  setPreview(imageUrl)
  try {
    await navigator.share({ title, url })
  } catch (error) {
    const wasDismissed = error instanceof DOMException && error.name === 'AbortError'
    if (!wasDismissed) await copyLink(url)
  }
}

async function copyLink(url: string) {
  try {
    await navigator.clipboard.writeText(url)
    showToast('链接已复制', { icon: 'success' })
  } catch {
    await showModal({ title: '请长按复制链接', content: url })
  }
}

/** A share sheet takes no picture, but reads one from the document. */
function setPreview(imageUrl?: string) {
  document.querySelector('meta[property="og:image"]')?.remove()
  if (!imageUrl) return

  const meta = document.head.appendChild(document.createElement('meta'))
  meta.setAttribute('property', 'og:image')
  meta.content = imageUrl
}
