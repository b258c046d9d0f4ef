import { computed, nextTick, watch } from 'vue'
import { hideLoading } from '../dialogs/messages'
import { answerModal, modals } from '../dialogs/modal'
import { lastOf } from '../lists'
import { useListener } from './listener'
import { overlays } from './overlays'
import type { PageStack } from './stack'

const linkedAddress = () => location.hash.slice(1)
const entryDepth = (): number | undefined => history.state?.depth

/** Whether the app was loaded by the back or forward button, not by a link or a reload. */
const isRevisit = () =>
  performance
    .getEntriesByType('navigation')
    .some((entry) => (entry as PerformanceNavigationTiming).type === 'back_forward')

/**
 * Keeps one history entry for each open page and overlay. The stack is the truth and the history
 * its mirror: an entry only notes its depth, so walking onto a stale one never revives a page.
 */
export function useHistory(pages: PageStack) {
  const wanted = computed(() => {
    const addresses = pages.stack.value.map((page) => `#${page.address}`)
    const top = lastOf(addresses)
    return top ? [...addresses, ...overlays.map(() => top)] : []
  })

  let depth = entryDepth() ?? 0
  let isRewinding = false
  let movesUnderWay = 0

  function mirror() {
    if (isRewinding || movesUnderWay > 0 || wanted.value.length === 0) return

    const surplus = depth - (wanted.value.length - 1)
    if (surplus > 0) {
      isRewinding = true
      history.go(-surplus)
      return
    }
    history.replaceState({ depth }, '', wanted.value[depth])
    for (const address of wanted.value.slice(depth + 1)) {
      history.pushState({ depth: ++depth }, '', address)
    }
  }

  /** The mirror waits for a move that the browser began, or it would undo it. */
  async function keepUp(move: () => Promise<void>) {
    movesUnderWay++
    await move()
    await nextTick()
    movesUnderWay--
    mirror()
  }

  async function goBack(steps: number) {
    const closing = overlays.slice(-steps).reverse()
    for (const close of closing) close()
    if (steps > closing.length) await pages.back(pages.top.value, steps - closing.length)
  }

  async function followLink() {
    const link = linkedAddress()
    hideLoading()
    while (modals.length > 0) answerModal()
    for (const close of [...overlays].reverse()) close()
    await nextTick()
    await pages.follow(link)
  }

  useListener(window, 'popstate', () => {
    const arrivedAt = entryDepth()
    const steps = isRewinding ? 0 : depth - (arrivedAt ?? 0)
    depth = arrivedAt ?? 0
    isRewinding = false

    if (arrivedAt === undefined) void keepUp(followLink)
    else if (steps > 0) void keepUp(() => goBack(steps))
    else mirror()
  })
  useListener<KeyboardEvent>(window, 'keydown', (event) => {
    if (event.key === 'Escape' && !event.isComposing) lastOf(overlays)?.()
  })

  watch(wanted, mirror, { flush: 'post' })
  // An entry of an earlier visit may name a page that was closed since, such as a payment.
  void keepUp(() => pages.follow(depth > 0 && isRevisit() ? '' : linkedAddress()))
}
