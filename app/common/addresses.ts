import type { UserAddress } from '@protocol/records'
import { arrayOf, refusalText } from '../rules/replies'
import { usePrompts } from './prompts'
import { $ajax } from './request'
import { storedMember } from './stored'

export function useAddressQuery() {
  const { showToast } = usePrompts()

  /** `onList` gets the member's addresses, the default first. A reply without a list is reported. */
  function queryAddresses(onList: (addresses: UserAddress[]) => void) {
    $ajax({
      url: '/MicroApp/UserAddressQuery',
      method: 'post',
      data: { user_id: storedMember()?.Id },
      success(reply) {
        const addresses = arrayOf(reply)
        if (addresses) onList(addresses)
        else showToast(refusalText(reply, 'errorMsg') || '收货地址加载失败，请重试')
      },
    })
  }

  return { queryAddresses }
}
