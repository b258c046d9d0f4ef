/*
 * Looks a member up by the `openid` WeChat supplies and turns the reply into one of three
 * outcomes. The first row of an accepted reply is either stored, turned away as frozen, or, when
 * absent, reported as a stranger. The caller hears about a member or a stranger through its two
 * callbacks.
 */
import { createGuard } from '@app/common/guard'
import { useOpenId } from '@app/common/openid'
import { showFrozenNotice, usePrompts } from '@app/common/prompts'
import { roundTrip } from '@app/common/request'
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
  const guarded = createGuard()
  const { fetchOpenId } = useOpenId()

  const wxLogin = guarded(async () => {
    showLoading('微信登录中')
    const openid = await fetchOpenId()
    if (openid) await getUserInfoByOpenId(openid)
  })

  async function getUserInfoByOpenId(openid: string) {
    await roundTrip({
      url: '/MicroApp/GetUserByOpenID',
      method: 'post',
      data: { openid },
      success(reply) {
        hideLoading()
        const members = listOf(reply)
        // An accepted but empty list still passes, since an empty array is truthy, so `admit` gets
        // undefined and reports a stranger. A refused reply calls neither callback.
        if (isAccepted(reply) && members) admit(members[0])
      },
    })
  }

  function admit(member: NormalUser | undefined) {
    if (!member) return onStranger()

    // Unlike the member check, sign-in lets `Frozen` itself pass.
    if (toNumber(member.state) < MemberState.Frozen) {
      // This path stores no member and skips `onMember`.
      clearStorage()
      backToStart()
      return showFrozenNotice()
    }
    storeLogin(member)
    onMember()
  }

  return { wxLogin }
}
