import { trackLatest } from '@platform/latest'
import type { Page, Paged, PageRequest } from '@protocol/envelope'
import type { DataOf, FieldsOf, Path } from '@protocol/operations'
import { computed, ref, shallowRef } from 'vue'
import { isAccepted, pageOf, type Reply } from '../rules/replies'
import { usePrompts } from './prompts'
import { $ajax } from './request'

type PagedPath = { [P in Path]: DataOf<P> extends Paged<unknown> ? P : never }[Path]
type RowOf<P extends Path> = DataOf<P> extends Paged<infer Row> ? Row : never

interface PagingOptions<P extends PagedPath> {
  url: P
  /** The request for a page, with the filters as they stand when it leaves. */
  fields: (page: PageRequest) => FieldsOf<P>
  psize?: number
  /** Takes the rows of any reply that has them, whatever its `result`. */
  anyResult?: boolean
  /** Runs on every reply to the latest first-page request. */
  onFirstReply?: () => void
}

/** What a list's footer shows. */
export interface ListStatus {
  isEmpty: boolean
  /** A next page is under way. One that fails leaves this set, which ends the paging. */
  loadPage: boolean
  /** The member has reached the end of the last page. */
  noMore: boolean
}

/** A list that grows page by page. Replies to requests from before its last reset are dropped. */
export function usePaging<P extends PagedPath>(options: PagingOptions<P>) {
  const { hideLoading } = usePrompts()
  const { url, fields, psize = 10, anyResult, onFirstReply } = options

  const rows = shallowRef<RowOf<P>[]>([])
  const loadPage = ref(false)
  const bottom = ref(false)
  const status = computed<ListStatus>(() => ({
    isEmpty: rows.value.length === 0,
    loadPage: loadPage.value,
    noMore: bottom.value,
  }))

  const unloaded = () => ({ pno: 1, psize, pcount: 0 })
  let current = unloaded()
  const beginList = trackLatest()
  let isCurrentList = beginList()

  function ask(request: PageRequest, take: (page?: Page<RowOf<P>>) => void) {
    const isWanted = isCurrentList
    $ajax({
      url,
      method: 'post',
      data: fields(request),
      success(reply) {
        if (!isWanted()) return
        const isUsable = anyResult || isAccepted(reply)
        const page = isUsable ? pageOf(reply as Reply<Paged<RowOf<P>>>) : undefined
        current = page ?? current
        take(page)
      },
    })
  }

  /** Stops the paging until the next first page. The rows stay on the screen. */
  function reset() {
    isCurrentList = beginList()
    current = unloaded()
    loadPage.value = false
    bottom.value = false
  }

  /** Its reply takes down the loading indicator that the page has shown. */
  function fetchFirstPage() {
    reset()
    ask({ pno: 1, psize }, (page) => {
      hideLoading()
      if (page) rows.value = page.data
      onFirstReply?.()
    })
  }

  function fetchNewPage() {
    if (current.pno === current.pcount) bottom.value = true
    if (loadPage.value || !(current.pno < current.pcount)) return

    loadPage.value = true
    ask({ pno: current.pno + 1, psize: current.psize }, (page) => {
      if (!page) return
      rows.value = [...rows.value, ...page.data]
      loadPage.value = false
    })
  }

  return { rows, status, reset, fetchFirstPage, fetchNewPage }
}
