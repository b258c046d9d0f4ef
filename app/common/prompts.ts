import { showToast } from '@platform/dialogs/messages'
import { isModalWaiting, showModal, type ModalOptions } from '@platform/dialogs/modal'
import { navigateTo, switchTab } from '@platform/host/navigation'
import { textOf } from '../rules/loose'
import { storedCity } from './stored'

type Labels = Pick<ModalOptions, 'confirmText' | 'cancelText'>

/** The notice dialog. Resolves to whether the member confirmed. */
export const notice = (content: string, labels?: Labels) =>
  showModal({ title: '系统提示', content, ...labels })

/** For a notice that every show or load may raise: the member need not read it twice in a row. */
export const noticeOnce = async (content: string) =>
  isModalWaiting(content) ? undefined : notice(content)

/** Whether a form's checks found nothing to complain of. A complaint is shown as a toast. */
export function passes(complaint: string | undefined, { mask = false } = {}): boolean {
  if (complaint) showToast(complaint, { mask })
  return !complaint
}

export async function promptLogin(content: string, labels?: Labels) {
  if (await notice(content, labels)) switchTab('/pages/me/index/index')
}

export async function promptDealPass(content: string, labels?: Labels) {
  if (await notice(content, labels)) navigateTo('/pages/me/dealPass/dealPass')
}

export function showFrozenNotice() {
  void notice('您的账号因违规操作被冻结，暂时不能进行任何操作，如有疑问请联系小程序管理员')
}

/** Why the review has turned down a car, or a mission's photos. */
export function showRejection(reason: unknown) {
  void notice(`您的车辆信息审核未通过，原因：${textOf(reason)}。请重按照原因重新上传对应的照片`)
}

/** The stored city. Without one the member is sent to choose, and the page goes on meanwhile. */
export function requireCity() {
  const city = storedCity()
  if (!city) void promptCity()
  return city
}

/** Either button opens the picker. The back button does not, or it could never leave the app. */
async function promptCity() {
  const answer = await noticeOnce('您还没有设置默认城市，点击前往设置')
  if (answer !== undefined) navigateTo('/pages/city/city')
}
