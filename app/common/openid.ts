import { wechat } from '@platform/wechat'
import { openidOf } from '../rules/replies'
import { usePrompts } from './prompts'
import { roundTrip } from './request'

export function useOpenId() {
  const { showToast } = usePrompts()

  function reportSignInFailure(): undefined {
    showToast('登录失败')
  }

  /**
   * Signs in with WeChat and resolves to the user's `openid`. After a failure it resolves to
   * nothing, and a toast has taken the place of the caller's loading indicator.
   */
  async function fetchOpenId(): Promise<string | undefined> {
    const jscode = await wechat.login('weixin')
    if (!jscode) return reportSignInFailure()

    const reply = await roundTrip({
      url: '/WeChat/GetOpenID1',
      method: 'get',
      dataType: 'json',
      data: { jscode },
    })
    return reply && (openidOf(reply) ?? reportSignInFailure())
  }

  return { fetchOpenId, reportSignInFailure }
}
