import { computed, nextTick, watch } from 'vue'
import { useListener } from './listener'
import { overlays } from './overlays'
import type { PageStack } from './stack'

const linkedAddress = () => location.hash.slice(1)
const entryDepth = (): number | undefined => history.state?.depth

/**
 * Keeps one history entry for each open page and overlay. The stack is the truth and the history
 * its mirror: an entry only notes its depth, so walking onto a stale one never revives a page.
 */
export function useHistory(pages: PageStack) {
  const wanted = computed(() => {
    const addresses = pages.stack.value.map((page) => `#${page.address}`)
    const top = addresses.at(-1)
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

  useListener(window, 'popstate', () => {
    const arrivedAt = entryDepth()
    const steps = isRewinding ? 0 : depth - (arrivedAt ?? 0)
    depth = arrivedAt ?? 0
    isRewinding = false

    if (arrivedAt === undefined) void keepUp(() => pages.follow(linkedAddress()))
    else if (steps > 0) void keepUp(() => goBack(steps))
    else mirror()
  })
  useListener<KeyboardEvent>(window, 'keydown', (event) => {
    if (event.key === 'Escape' && !event.isComposing) overlays.at(-1)?.()
  })

  watch(wanted, mirror, { flush: 'post' })
  void keepUp(() => pages.follow(linkedAddress()))
}
