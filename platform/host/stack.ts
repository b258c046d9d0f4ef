import { computed, ref, shallowRef, type Component } from 'vue'
import { turnPage } from '../dialogs/messages'
import { trackLatest } from '../latest'
import { lastOf } from '../lists'
import { parseAddress, type Query } from './address'
import type { HostConfig, Route } from './config'

export interface PageEntry {
  id: number
  route: Route
  query: Query
  /** What the browser's address shows. A tab drops its query, so a reload does not repeat it. */
  address: string
  isTab: boolean
  /** Absent until the page is first shown. */
  component?: Component
}

export type PageStack = ReturnType<typeof createPageStack>

/** The open pages, a tab page first, and the tab pages that wait out of sight. */
export function createPageStack(config: HostConfig) {
  const routes = Object.keys(config.pages) as [Route, ...Route[]]
  const [startRoute] = routes

  const stack = shallowRef<PageEntry[]>([])
  const shownTabs = shallowRef<PageEntry[]>([])
  const top = computed(() => lastOf(stack.value))
  const alive = computed(() => [...shownTabs.value, ...stack.value.slice(1)])

  /** How often a page has asked to go back after the member had closed it. */
  const lateReturns = ref(0)

  const beginMove = trackLatest()
  let lastId = 0

  function createEntry(address: string): PageEntry {
    const { route: named, query } = parseAddress(address)
    const route = routes.find((known) => known === named)
    if (!route) return createEntry(startRoute)

    const isTab = config.tabBar.list.some((tab) => tab.route === route)
    return { id: ++lastId, route, query, isTab, address: isTab ? `/${route}` : address }
  }

  const tabEntry = (route: string) =>
    shownTabs.value.find((tab) => tab.route === route) ?? createEntry(route)

  /** Makes `pages` the stack once the last one's code is here, unless a later move came first. */
  async function show(pages: PageEntry[]): Promise<void> {
    const isLatest = beginMove()
    const page = lastOf(pages)
    if (!page) return

    page.component ??= await config.loadPage(page.route).catch(() => undefined)
    if (!isLatest()) return

    if (!page.component) {
      config.onPageUnreachable()
      // A link that cannot be followed must not leave the screen empty.
      if (!top.value && page.route !== startRoute) await switchTab(startRoute)
      return
    }
    if (page.isTab && !shownTabs.value.includes(page)) {
      shownTabs.value = [...shownTabs.value.filter((tab) => tab.route !== page.route), page]
    }
    if (page !== top.value) turnPage()
    stack.value = pages
  }

  async function open(address: string) {
    // Two replies to a double tap would otherwise open the page twice.
    if (top.value?.address !== address) await show([...stack.value, createEntry(address)])
  }

  const switchTab = (route: string) => show([tabEntry(route)])

  /** A page that has been closed meanwhile has no place to give up, so the new one just opens. */
  function replace(page: PageEntry, address: string) {
    const place = stack.value.indexOf(page)
    return place > 0 ? show([...stack.value.slice(0, place), createEntry(address)]) : open(address)
  }

  /** Closes `count` pages, from `page` downwards. A page that is no longer open closes nothing. */
  async function back(page: PageEntry | undefined, count: number) {
    const place = page ? stack.value.indexOf(page) : -1
    if (place < 0) return void lateReturns.value++

    await show(stack.value.slice(0, Math.max(1, place + 1 - count)))
  }

  /** Starts afresh on the page that a link names. */
  function follow(link: string) {
    const named = createEntry(link)
    const admitted = config.admit(named.route, named.query)
    const page = admitted === named.route ? named : createEntry(admitted)

    if (!page.isTab) return show([tabEntry(startRoute), page])
    // A tab reads its query only on load, so one that is given a query is loaded anew.
    return Object.keys(page.query).length > 0 ? show([page]) : switchTab(page.route)
  }

  return { routes, stack, top, alive, lateReturns, open, replace, switchTab, back, follow }
}
