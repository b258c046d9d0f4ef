import { DECIMAL } from '@protocol/amounts'

/** What is wrong with a typed amount of beans. Whether it can be paid is for the service to say. */
export function amountComplaint(typed: string): string | undefined {
  const amount = typed.trim()
  if (!amount) return '请输入豆数'
  return DECIMAL.test(amount) ? undefined : '豆数必须是数字'
}

/** The remark, with the store's two type levels behind it when its code names both. */
export function payInfo(remark: string, code: { shop_type_id?: string; shop_type_pid?: string }) {
  const levels = [code.shop_type_id, code.shop_type_pid]
  return levels.includes(undefined) ? remark : `${remark}^${levels.join(',')}`
}
