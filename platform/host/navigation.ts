import { onScopeDispose } from 'vue'
import { addressOf } from './address'
import type { Destination, PagePath, Route } from './config'
import type { PageStack } from './stack'

let pages: PageStack | undefined

/** Lets the functions below move through this stack while the calling scope lives. */
export function navigateThrough(stack: PageStack) {
  pages = stack
  onScopeDispose(() => (pages = undefined))
}

/** Opens a page on top of the others and hands it a record as its query. */
export function navigateTo<R extends Route>(...[path, record]: Destination<R>) {
  void pages?.open(addressOf(path, record))
}

/** Shows a tab page and closes every page that was opened on top of one. */
export function switchTab(path: PagePath) {
  void pages?.switchTab(path.slice(1))
}

export const openPages = () => pages?.stack.value ?? []
