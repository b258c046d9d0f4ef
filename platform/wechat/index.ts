/** The one line to change where the real WeChat can be reached. */
export { wechat } from './standIn'
