import type { Component } from 'vue'
import type { Query } from './address'

/** The app merges its routes into this interface, which makes a wrong route a compile error. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Routes {}

/** As the page list has it: "pages/city/city". */
export type Route = keyof Routes

/** As a navigation call has it: "/pages/city/city". */
export type PagePath = `/${Route}`

export interface PageConfig {
  title: string
}

export interface TabConfig {
  route: Route
  text: string
  icon: string
  selectedIcon: string
}

export interface HostConfig {
  /** The first is the start page. */
  pages: Record<Route, PageConfig>
  window: { navigationColor: string; navigationBackground: string; background: string }
  tabBar: { background: string; border: string; selectedColor: string; list: TabConfig[] }
  loadPage: (route: Route) => Promise<Component | undefined>
  /** Runs when a page's code cannot be fetched. The page can be opened again later. */
  onPageUnreachable: () => void
  /** Where a link or a reload that names this route really leads. */
  admit: (route: Route, query: Query) => Route
}
