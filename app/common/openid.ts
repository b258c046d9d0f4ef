import { wechat } from '@platform/wechat'
import { openidOf } from '../rules/replies'
import { usePrompts } from './prompts'
import { $ajax } from './request'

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

    return new Promise((resolve) =>
      $ajax({
        url: '/WeChat/GetOpenID1',
        method: 'get',
        dataType: 'json',
        data: { jscode },
        success: (reply) => resolve(openidOf(reply) ?? reportSignInFailure()),
        complete: () => resolve(undefined),
      }),
    )
  }

  return { fetchOpenId, reportSignInFailure }
}
