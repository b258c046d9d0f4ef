/*
 * Decides what a tap on the exchange button leads to. Obstacles known from the goods and the
 * stored member are explained at once; after that, goods to be delivered need at least one address
 * from the service, while others go straight to the exchange page.
 */
import { useAddressQuery } from '@app/common/addresses'
import { usePrompts } from '@app/common/prompts'
import { storedMember } from '@app/common/stored'
import { exchangeObstacle } from '@app/rules/goods'
import { isCode } from '@app/rules/loose'
import { navigateTo } from '@platform/host/navigation'
import { usePage } from '@platform/host/page'
import { Receipt } from '@protocol/codes'
import type { Goods } from '@protocol/records'

/**
 * The goods go along as the page's query, so the exchange page does not depend on storage for
 * them.
 */
const openExchange = (goods: Goods) => navigateTo('/pages/goods/exchange/exchange', goods)

/** Leads to the exchange page, or else to whatever the member has to settle first. */
export function useExchangeChecks() {
  const { isTop } = usePage()
  const { noticeOnce, promptDealPass, promptLogin, showToast } = usePrompts()
  const { queryAddresses } = useAddressQuery()

  // The keys are the values exchangeObstacle returns, so a new kind of obstacle needs an entry
  // here.
  const explain = {
    soldOut: () => showToast('当前商品已售完，请等待平台补货'),
    loggedOut: () =>
      promptLogin('您还没有登录，点击“完成登录”前往登录后再进行兑换', { confirmText: '完成登录' }),
    noDealPass: () =>
      promptDealPass('您还没有设置交易密码，不可以进行商品兑换，点击“设置密码”前往设置', {
        confirmText: '设置密码',
      }),
  }

  function exchange(goods: Goods) {
    const obstacle = exchangeObstacle(goods, storedMember())
    if (obstacle) void explain[obstacle]()
    else if (isCode(goods.is_post, Receipt.Delivery)) checkAddressList(goods)
    else openExchange(goods)
  }

  function checkAddressList(goods: Goods) {
    queryAddresses((addresses) => {
      // The member has moved on.
      if (!isTop.value) return
      // This runs only with a list in hand; an empty one prompts. Two taps can bring two replies,
      // hence noticeOnce in the prompt.
      if (addresses.length > 0) openExchange(goods)
      else void promptAddress()
    })
  }

  async function promptAddress() {
    const content = '您还没有设置收货地址，请先设置收货地址再进行兑换'
    if (await noticeOnce(content, { confirmText: '收货地址' }))
      navigateTo('/pages/me/address/address')
  }

  return { exchange }
}
