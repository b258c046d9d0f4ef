import { useListener } from './listener'

/**
 * Before iOS 15.5 and Chromium 102 `inert` is an attribute like any other. There the host's styles
 * keep fingers off what bears it, and this the keyboard.
 */
export function useInertFallback() {
  if ('inert' in HTMLElement.prototype) return

  for (const type of ['click', 'submit', 'beforeinput']) {
    useListener(document, type, swallowIfInert, { capture: true })
  }
}

function swallowIfInert(event: Event) {
  if (!(event.target instanceof Element && event.target.closest('[inert]'))) return
  event.preventDefault()
  event.stopPropagation()
}
