import type { HostConfig, Route } from './config'

/** Lets the first page's own data and pictures have the network to themselves. */
const HEAD_START = 600

/** Fetches the pages' code in an idle moment, so that a tap need not wait for it. */
export async function prefetchPages(routes: Route[], loadPage: HostConfig['loadPage']) {
  await new Promise((resolve) => setTimeout(resolve, HEAD_START))
  await new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(resolve))
  await Promise.allSettled(routes.map(loadPage))
}
