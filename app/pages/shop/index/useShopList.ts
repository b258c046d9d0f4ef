import { usePosition } from '@app/common/locate'
import { usePaging } from '@app/common/paging'
import { usePrompts } from '@app/common/prompts'
import type { Position } from '@platform/device/position'
import type { PageRequest } from '@protocol/envelope'
import type { FieldsOf } from '@protocol/operations'
import { computed, reactive, ref } from 'vue'

const url = '/MicroApp/NormalUserShopQuery'
/** How far past its top the list must be pulled, in px. */
const REFRESH_PULL = 40

export type Filters = Omit<FieldsOf<typeof url>, keyof PageRequest | keyof Position>

/** What a filter may ask of the list. */
export interface FilteredList {
  /** Stops the paging, for a change whose first page has to wait. */
  reset(): void
  /** Loads the first page. */
  fetchData(): void
  /** The same under the loading indicator. */
  reload(title?: string): void
}

/** The stores around the member. `filters` is read whenever a request leaves. */
export function useShopList(filters: () => Filters, onReplaced: () => void) {
  const { showLoading } = usePrompts()
  const { getLatLng } = usePosition()
  const refresh = ref(false)
  const scrollDownTitle = computed(() => (refresh.value ? '开始刷新' : '下拉刷新'))
  let position: Position = { lat: 0, lng: 0 }
  let isPulledFar = false

  const { rows, status, reset, fetchFirstPage, fetchNewPage } = usePaging({
    url,
    fields,
    anyResult: true,
    onFirstReply() {
      refresh.value = false
      onReplaced()
    },
  })

  /** The same fields for every page. Only their order in the body differs, in `shop_type_pid`. */
  function fields(page: PageRequest) {
    const { city_id, area_id, shop_type_id, shop_type_pid, name, sort } = filters()
    const head = { ...page, city_id, area_id, shop_type_id }
    const tail = { name, ...position, sort }
    return page.pno === 1
      ? { ...head, shop_type_pid, ...tail }
      : { ...head, ...tail, shop_type_pid }
  }

  async function fetchData() {
    reset()
    position = await getLatLng({ storeFallback: true })
    fetchFirstPage()
  }

  function reload(title = '加载中') {
    showLoading(title)
    void fetchData()
  }

  /** One pull refreshes once, however long the finger stays down after the reply. */
  function scrolling(pulled: number) {
    const wasPulledFar = isPulledFar
    isPulledFar = pulled > REFRESH_PULL
    if (!isPulledFar || wasPulledFar || refresh.value) return

    refresh.value = true
    reload('刷新数据')
  }

  return reactive({
    rows,
    status,
    scrollDownTitle,
    reset,
    fetchData,
    reload,
    fetchNewPage,
    scrolling,
  })
}
