/*
 * Ties an event listener to the Vue scope active at the call.
 */
import { onScopeDispose } from 'vue'

export function useListener<E extends Event>(
  target: EventTarget,
  type: string,
  listener: (event: E) => void,
  options?: EventListenerOptions,
) {
  target.addEventListener(type, listener as EventListener, options)
  // Removal matches on type, function and capture flag, so the same values are passed again.
  onScopeDispose(() => target.removeEventListener(type, listener as EventListener, options))
}
