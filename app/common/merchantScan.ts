import { scanQrCode } from '@platform/device/scanner'
import { percentDecode } from '@platform/host/address'
import { navigateTo } from '@platform/host/navigation'
import { readMerchantCode } from '@protocol/payloads'
import type { NormalUser } from '@protocol/records'
import { isBlank } from '../rules/loose'
import { serviceHost } from './hosts'
import { usePrompts } from './prompts'

export const FOREIGN_CODE = '您扫的二维码非Vantrel商家二维码'

export function useMerchantScan() {
  const { promptDealPass, promptLogin, showToast } = usePrompts()

  /** Scans a store's payment code and opens the payment page. */
  async function scanCode(member: NormalUser | undefined) {
    if (!checkPayer(member)) return
    const text = await scanQrCode()
    if (text !== undefined) doCodePay(text)
  }

  /** The same for a code that was scanned outside the app, and comes percent-encoded. */
  function followMerchantLink(member: NormalUser | undefined, q: string) {
    if (checkPayer(member)) doCodePay(percentDecode(q))
  }

  /** Whether the member can pay. One who cannot is prompted for what is missing. */
  function checkPayer(member: NormalUser | undefined): boolean {
    if (!member) {
      void promptLogin(
        '您还没有登录，请点击“个人中心”完成登录，并回到“平台门店”点击右上角的“扫码兑换来完成兑换过程',
      )
      return false
    }
    if (isBlank(member.deal_pass)) {
      void promptDealPass('您还没有设置兑换密码，点击确定进入设置兑换密码')
      return false
    }
    return true
  }

  function doCodePay(text: string) {
    const payload = readMerchantCode(serviceHost, text)
    if (payload) navigateTo('/pages/shop/pay/pay', payload)
    else showToast(FOREIGN_CODE)
  }

  return { scanCode, followMerchantLink }
}
