/** Wraps a dynamic import so that its code is fetched once, and asked for anew after a failure. */
export function lazy<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let loading: Promise<Module> | undefined

  return () =>
    (loading ??= load()
      .catch(importAfresh<Module>)
      .catch((error: unknown) => {
        loading = undefined
        throw error
      }))
}

/** An older Chromium remembers a failed import for good, but its error names the address. */
function importAfresh<Module>(error: unknown): Promise<Module> {
  const address = /^Failed to fetch dynamically imported module: (\S+)$/.exec(
    error instanceof TypeError ? error.message : '',
  )?.[1]
  if (!address) throw error
  return import(/* @vite-ignore */ `${address}?again=${Date.now()}`)
}
