import { showToast } from '@platform/dialogs/messages'
import { showModal } from '@platform/dialogs/modal'
import { navigateTo } from '@platform/host/navigation'
import { OrderKind } from '@protocol/codes'
import type { DataOf, FieldsOf } from '@protocol/operations'
import { isAccepted, isRefused, refusalText, type Reply } from '../rules/replies'
import { NOTICE_TITLE, usePrompts } from './prompts'
import { roundTrip, signatureFor } from './request'
import { writeStored } from './stored'

const KINDS = {
  '/MicroApp/CreateUserOrder': OrderKind.Store,
  '/MicroApp/CreateUserMallOrder': OrderKind.Mall,
}

/**
 * Spends beans. The service charges one `c` once, so an order whose outcome is unknown is tried
 * again under the `c` that it had. The member hears the outcome even after leaving the page.
 */
export function useOrdering<P extends keyof typeof KINDS>(url: P) {
  const { hideLoading } = usePrompts()
  /** The `c` of each order that may have been charged already. */
  const unsettled = new Map<string, string>()

  /** Resolves to the reply when the order is accepted; of anything else it tells the member. */
  async function placeOrder(data: FieldsOf<P>): Promise<Reply<DataOf<P>> | undefined> {
    const order = JSON.stringify({ ...data, deal_pass: undefined })
    const signature = unsettled.get(order) ?? signatureFor(url)
    const reply = await roundTrip({ url, method: 'post', data, signature })
    hideLoading()

    if (reply && isAccepted(reply)) {
      unsettled.delete(order)
      return reply
    }
    if (reply && isRefused(reply)) {
      showToast(refusalText(reply, 'errorMsg') || '兑换失败')
    } else {
      unsettled.set(order, signature)
      // Of a missing response the request layer has told already.
      if (reply) void pointToRecords(KINDS[url])
    }
    return undefined
  }

  return { placeOrder }
}

async function pointToRecords(pay_type: number) {
  const content = '兑换结果暂时无法确认，请先到“兑换记录”查看是否已经兑换'
  if (!(await showModal({ title: NOTICE_TITLE, content, confirmText: '兑换记录' }))) return
  writeStored('pay_type', pay_type)
  navigateTo('/pages/me/shopOrder/shopOrder')
}
