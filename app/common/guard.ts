export type Guard = ReturnType<typeof createGuard>

/**
 * Keeps a page from sending twice: of the actions that one guard wraps, none starts until the last
 * has ended. A mask will not do, since any toast takes its place.
 */
export function createGuard() {
  function guarded<Args extends unknown[]>(action: (...args: Args) => unknown) {
    return async (...args: Args) => {
      if (guarded.isBusy) return
      guarded.isBusy = true
      try {
        await action(...args)
      } finally {
        guarded.isBusy = false
      }
    }
  }

  guarded.isBusy = false
  return guarded
}
