import type { Component } from 'vue'
import type { Query } from './address'

/**
 * The app merges its routes into this interface, each with the record that it takes as its query.
 * That makes a wrong route or a wrong hand-over a compile error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Routes {}

/** As the page list has it: "pages/city/city". */
export type Route = keyof Routes

/** As a navigation call has it: "/pages/city/city". */
export type PagePath = `/${Route}`

/** A page that can be opened without a query. */
export type PlainPath = { [R in Route]: object extends Routes[R] ? `/${R}` : never }[Route]

/** Every value travels as text, so one that has arrived in a query can be handed on as it is. */
type Handed<Rec> = { [Key in keyof Rec]: Rec[Key] | string | undefined }

/** A page's path, and the record that its route takes. */
export type Destination<R extends Route> = [
  path: `/${R}`,
  ...(object extends Routes[R] ? [record?: Handed<Routes[R]>] : [record: Handed<Routes[R]>]),
]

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
