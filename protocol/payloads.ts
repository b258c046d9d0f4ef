import { packRecord, unpackRecord } from './codecs'
import { originOf } from './hosts'

/** What a store's payment code holds. Further keys may travel along. */
export interface MerchantQrPayload {
  shop_id: number
  name: string
  tel: string
  shop_type_id?: number
  shop_type_pid?: number
}

interface PickupCodePayload {
  shop_id: string
  order_no: string
  user_id: string
}

const merchantPrefix = (serviceHost: string) => `${originOf(serviceHost)}/pay/`

export const merchantCode = (serviceHost: string, payload: MerchantQrPayload) =>
  merchantPrefix(serviceHost) + packRecord(payload)

/** The payload of a scanned text, its keys untested; nothing when the text is no merchant code. */
export const readMerchantCode = (serviceHost: string, text: string) =>
  unpackRecord(text.replace(merchantPrefix(serviceHost), ''))

export function pickupCode(serviceHost: string, { shop_id, order_no, user_id }: PickupCodePayload) {
  const payload = packRecord({ shop_id, order_no, user_id })
  return `${originOf(serviceHost)}/shop/html/main.html#/?codeUrl=${payload}`
}
