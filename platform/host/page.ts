import { inject, onScopeDispose, watch, type InjectionKey, type Ref } from 'vue'
import type { ShareCard } from '../device/share'
import { addressOf, type Query } from './address'
import type { Destination, Route, Routes } from './config'
import type { PageEntry, PageStack } from './stack'

export type PageEvent = 'load' | 'show' | 'hide' | 'backToTop'

export interface PageContext {
  entry: PageEntry
  pages: PageStack
  title: Ref<string>
  isTop: Readonly<Ref<boolean>>
  hooks: Record<PageEvent, Set<() => void>>
  shareCard: Ref<(() => ShareCard | undefined) | undefined>
  share: () => void
}

export const PAGE: InjectionKey<PageContext> = Symbol('page')

function usePageContext(): PageContext {
  const context = inject(PAGE)
  if (!context) throw new Error('Page hooks work only in the setup of a page or its views')
  return context
}

/**
 * The calling page: the query of its route, and the moves that close it. Those belong to the page
 * so that a reply arriving after the member has left cannot close somebody else's.
 */
export function usePage<Own extends Route = never>() {
  const { entry, pages, title, isTop, share } = usePageContext()
  return {
    query: entry.query as Query<Routes[Own]>,
    isTop,
    share,
    setTitle: (text: string) => void (title.value = text),
    redirectTo: <R extends Route>(...[path, record]: Destination<R>) =>
      void pages.replace(entry, addressOf(path, record)),
    navigateBack: (count = 1) => void pages.back(entry, count),
    backToStart: () => void pages.back(entry, Infinity),
  }
}

const hookFor = (event: PageEvent) => (hook: () => void) => {
  const hooks = usePageContext().hooks[event]
  hooks.add(hook)
  onScopeDispose(() => hooks.delete(hook))
}

/** Once, before the first show. */
export const onLoad = hookFor('load')
/** Whenever the page comes to the front, also with the app from the background. */
export const onShow = hookFor('show')
export const onHide = hookFor('hide')
/** A browser keeps taps on the status bar to itself; a tap on the title stands in for them. */
export const onBackToTop = hookFor('backToTop')

/**
 * A page that the member closed while it was sending has finished after all. The open pages came
 * back into sight too early for its result.
 */
export function onLateReturn(hook: () => void) {
  const { entry, pages } = usePageContext()
  watch(pages.lateReturns, () => pages.stack.value.includes(entry) && hook())
}

/** Enables sharing: of the page itself, or of its own card whenever it has one. */
export function onShare(card?: () => ShareCard | undefined) {
  const { shareCard, entry, title } = usePageContext()
  shareCard.value = card ?? (() => ({ title: title.value, path: entry.address }))
}
