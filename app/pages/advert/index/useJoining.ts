/*
 * Takes a tapped campaign through a local check, a query for unfinished missions and a
 * confirmation, then creates the mission and opens the shop list. Each step either hands on to the
 * next or ends the attempt with a message, another page or silence. The whole chain runs inside
 * one guard, and member and car are read from storage when they are needed.
 */
import { createGuard } from '@app/common/guard'
import { usePrompts } from '@app/common/prompts'
import { roundTrip } from '@app/common/request'
import { readStored, storedCar, storedMember } from '@app/common/stored'
import type { Campaign } from '@app/rules/campaigns'
import { newMission, obstacleToJoining, type Obstacle } from '@app/rules/joining'
import { arrayOf, isAccepted } from '@app/rules/replies'
import { navigateTo } from '@platform/host/navigation'

/** The way from a tap on a campaign to its shops. */
export function useJoining() {
  const { hideLoading, notice, promptLogin, showLoading, showToast } = usePrompts()
  const guarded = createGuard()

  const pageToShopList = guarded(async (campaign: Campaign) => {
    const applicant = { isLogin: readStored('isLogin'), member: storedMember(), car: storedCar() }
    const obstacle = obstacleToJoining(campaign, applicant, new Date())
    // Awaiting the branch keeps the guarded promise pending until its dialogs and requests are
    // done, so a second tap cannot start a parallel attempt.
    await (obstacle ? explain(obstacle) : askForOpenMissions(campaign))
  })

  async function askForOpenMissions(campaign: Campaign) {
    const reply = await roundTrip({
      url: '/MicroApp/UserMissionQuery',
      method: 'post',
      data: { user_id: storedMember()?.Id, car_id: storedCar()?.Id },
    })
    // A lost or refused query ends the attempt without creating anything, because unfinished
    // missions cannot be ruled out.
    if (!reply || !isAccepted(reply)) return
    // One unfinished mission is enough to block joining. A reply without a list counts as none.
    await (arrayOf(reply)?.length ? offerMissionRecords() : offerToJoin(campaign))
  }

  async function offerToJoin(campaign: Campaign) {
    const confirmed = await notice('您正在报名参加当前广告商的车贴活动，点击确定报名成功', {
      confirmText: '报名',
      cancelText: '看看别的',
    })
    if (!confirmed) return

    showLoading('报名中', { mask: true })
    await roundTrip({
      url: '/MicroApp/CreateUserMission',
      method: 'post',
      data: newMission(campaign, storedMember(), storedCar()),
      success(reply) {
        // The indicator goes before the outcome is known, so it covers neither the shop list nor
        // the toast.
        hideLoading()
        if (isAccepted(reply)) navigateTo('/pages/advert/shopList/shopList')
        else showToast('报名失败请重试')
      },
    })
  }

  async function explain(obstacle: Obstacle) {
    switch (obstacle.kind) {
      case 'toast':
        return showToast(obstacle.text)
      case 'login':
        return promptLogin(obstacle.text)
      case 'notice':
        // Without a remedy the notice only informs; with one, the member still has to confirm
        // before the page changes.
        if ((await notice(obstacle.text)) && obstacle.remedy) navigateTo(obstacle.remedy)
    }
  }

  async function offerMissionRecords() {
    const confirmed = await notice(
      '您还有未完成的任务，暂时不可以接收新任务，点击“查看任务”前往我的任务查看详情',
      { confirmText: '查看任务' },
    )
    if (confirmed) navigateTo('/pages/me/missionInfo/missionInfo')
  }

  return { pageToShopList }
}
