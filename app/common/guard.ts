/**
 * Keeps a page from sending twice: of the actions that one guard wraps, none starts until the last
 * has ended. A mask will not do, since any toast takes its place.
 */
export function createGuard() {
  let isBusy = false

  return <Args extends unknown[]>(action: (...args: Args) => unknown) =>
    async (...args: Args) => {
      if (isBusy) return
      isBusy = true
      try {
        await action(...args)
      } finally {
        isBusy = false
      }
    }
}
