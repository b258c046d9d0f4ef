import type { HostConfig, Route } from './config'

/** Long enough for the first page's own data and pictures to have the network to themselves. */
const HEAD_START = 1000

const idle = () => new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(resolve))

/** Fetches every page's code in idle moments, the tabs first, so that a tap need not wait. */
export async function prefetchPages({ tabBar, loadPage }: HostConfig, routes: Route[]) {
  await new Promise((resolve) => setTimeout(resolve, HEAD_START))
  try {
    for (const route of new Set([...tabBar.list.map((tab) => tab.route), ...routes])) {
      await idle()
      await loadPage(route)
    }
  } catch {
    // The network is down; each page is fetched when it is opened.
  }
}
