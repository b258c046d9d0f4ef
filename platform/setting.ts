/** The same pages run as the native app and inside WeChat, where a few extras apply. */
export const isInWeChat = () => navigator.userAgent.includes('MicroMessenger')

/** The host that served the app. */
export const servingHost = () => location.host
