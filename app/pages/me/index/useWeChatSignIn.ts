import { useOpenId } from '@app/common/openid'
import { showFrozenNotice, usePrompts } from '@app/common/prompts'
import { $ajax } from '@app/common/request'
import { storeLogin } from '@app/common/stored'
import { toNumber } from '@app/rules/loose'
import { isAccepted, listOf } from '@app/rules/replies'
import { usePage } from '@platform/host/page'
import { clearStorage } from '@platform/storage'
import { MemberState } from '@protocol/codes'
import type { NormalUser } from '@protocol/records'

interface Outcomes {
  /** The member has been stored. */
  onMember: () => void
  /** No member has this `openid`. */
  onStranger: () => void
}

export function useWeChatSignIn({ onMember, onStranger }: Outcomes) {
  const { backToStart } = usePage()
  const { hideLoading, showLoading } = usePrompts()
  const { fetchOpenId } = useOpenId()
  let isSigningIn = false

  async function wxLogin() {
    if (isSigningIn) return

    isSigningIn = true
    showLoading('微信登录中')
    const openid = await fetchOpenId()
    if (openid) getUserInfoByOpenId(openid)
    else isSigningIn = false
  }

  function getUserInfoByOpenId(openid: string) {
    $ajax({
      url: '/MicroApp/GetUserByOpenID',
      method: 'post',
      data: { openid },
      success(reply) {
        hideLoading()
        const members = listOf(reply)
        if (isAccepted(reply) && members) admit(members[0])
      },
      complete: () => (isSigningIn = false),
    })
  }

  function admit(member: NormalUser | undefined) {
    if (!member) return onStranger()

    // Unlike the member check, sign-in lets `Frozen` itself pass.
    if (toNumber(member.state) < MemberState.Frozen) {
      clearStorage()
      backToStart()
      return showFrozenNotice()
    }
    storeLogin(member)
    onMember()
  }

  return { wxLogin }
}
