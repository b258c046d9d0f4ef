export type { WeChatProfile } from './contract'
export { wechat } from './standIn'
