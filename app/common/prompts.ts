import { showModal, type ModalOptions } from '@platform/dialogs/modal'
import { usePageDialogs } from '@platform/dialogs/pageDialogs'
import { navigateTo, switchTab } from '@platform/host/navigation'
import { textOf } from '../rules/loose'
import { storedCity } from './stored'

type Labels = Pick<ModalOptions, 'confirmText' | 'cancelText'>

export const NOTICE_TITLE = '系统提示'

/** It concerns the account, so it shows whichever page is in front. */
export function showFrozenNotice() {
  const content = '您的账号因违规操作被冻结，暂时不能进行任何操作，如有疑问请联系小程序管理员'
  void showModal({ title: NOTICE_TITLE, content })
}

/** Whatever a page tells or asks the member. It belongs to that page, and yields to the one in front. */
export function usePrompts() {
  const dialogs = usePageDialogs()
  const unanswered = new Set<string>()

  /** The notice dialog. Resolves to whether the member confirmed. */
  const notice = (content: string, labels?: Labels) =>
    dialogs.showModal({ title: NOTICE_TITLE, content, ...labels })

  /** For a notice that every show or load may raise: the member need not read it twice in a row. */
  async function noticeOnce(content: string, labels?: Labels) {
    if (unanswered.has(content)) return undefined
    unanswered.add(content)
    return notice(content, labels).finally(() => unanswered.delete(content))
  }

  /** Whether a form's checks found nothing to complain of. A complaint is shown as a toast. */
  function passes(complaint: string | undefined, { mask = false } = {}): boolean {
    if (complaint) dialogs.showToast(complaint, { mask })
    return !complaint
  }

  async function promptLogin(content: string, labels?: Labels) {
    if (await notice(content, labels)) switchTab('/pages/me/index/index')
  }

  async function promptDealPass(content: string, labels?: Labels) {
    if (await notice(content, labels)) navigateTo('/pages/me/dealPass/dealPass')
  }

  /** Why the review has turned down a car, or a mission's photos. */
  function showRejection(reason: unknown) {
    void noticeOnce(
      `您的车辆信息审核未通过，原因：${textOf(reason)}。请重按照原因重新上传对应的照片`,
    )
  }

  /** The stored city. Without one the member is sent to choose, and the page goes on meanwhile. */
  function requireCity() {
    const city = storedCity()
    if (!city) void promptCity()
    return city
  }

  /** Either button opens the picker. The back button does not, or it could never leave the app. */
  async function promptCity() {
    const answer = await noticeOnce('您还没有设置默认城市，点击前往设置')
    if (answer !== undefined) navigateTo('/pages/city/city')
  }

  return {
    ...dialogs,
    notice,
    noticeOnce,
    passes,
    promptLogin,
    promptDealPass,
    showRejection,
    requireCity,
  }
}
