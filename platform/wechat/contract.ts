interface WeChatProfile {
  nickName: string
  avatarUrl: string
}

/** What the app asks of WeChat. A step that fails or is declined yields nothing. */
export interface WeChat {
  /** The sign-in providers on offer: one inside WeChat, several in the native app. */
  getProviders(): Promise<string[]>
  /** A code that the service trades for the user's `openid`. */
  login(provider: 'weixin'): Promise<string | undefined>
  /** Asks the user for the profile, unless it has been granted before. */
  requestProfile(): Promise<boolean>
  getProfile(): Promise<WeChatProfile | undefined>
  /** Shows the app's permissions. */
  openSettings(): Promise<void>
}
