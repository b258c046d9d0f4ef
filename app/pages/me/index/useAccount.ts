/*
 * Shows the stored member and car at once, then refreshes them from the service and looks up the
 * current mission. `initData` is the entry point for a page show: without a member it clears
 * everything, otherwise it starts the member and car reads side by side, and the mission query
 * follows the car. Failed reads leave the shown values alone.
 */
import { refreshCar } from '@app/common/cars'
import { usePrompts } from '@app/common/prompts'
import { $ajax, rereadMember } from '@app/common/request'
import {
  dropStoredMember,
  pinMember,
  storedCar,
  storedMember,
  writeStored,
} from '@app/common/stored'
import { isProfileIncomplete } from '@app/rules/members'
import { withDaysLeft, type Mission } from '@app/rules/missions'
import { arrayOf, isAccepted } from '@app/rules/replies'
import type { NormalUser, UserCar } from '@protocol/records'
import { ref } from 'vue'

/** The member, the car and the current mission. Re-reading keeps storage fresh for every page. */
export function useAccount() {
  const { hideLoading } = usePrompts()
  /** Absent while nobody is logged in. */
  const userInfo = ref(storedMember())
  const carInfo = ref<UserCar>()
  const missionObj = ref<Mission>()
  /** The profile was incomplete when the page last showed. */
  const userInfoEdit = ref(false)

  function initData() {
    const member = storedMember()
    if (!member) return dropMember()

    // The mission is not stored, so a change of member has to clear it here. For the same member
    // it stays visible until a new answer arrives.
    if (member.Id !== userInfo.value?.Id) missionObj.value = undefined
    userInfo.value = member
    carInfo.value = storedCar()
    // Judged from the stored record before the re-read, and not updated when the reply comes in.
    userInfoEdit.value = isProfileIncomplete(member)
    fetchData()
    fetchCarInfo(member)
  }

  // Clears only what is shown; `dropMember` clears the stored login as well.
  function showLoggedOut() {
    userInfo.value = carInfo.value = missionObj.value = undefined
  }

  function dropMember() {
    showLoggedOut()
    dropStoredMember()
  }

  function fetchData() {
    rereadMember((members) => {
      // No list means that the read failed, and the member stays. An empty list means that the
      // service knows no such member, which logs out.
      if (!members) return

      const [member] = members
      if (!member) return dropMember()
      writeStored('userInfo', member)
      userInfo.value = member
    })
  }

  function fetchCarInfo(member: NormalUser) {
    refreshCar(member.Id, (car) => {
      // Comes before the check, so the indicator also goes when there is no car to show.
      hideLoading()
      if (!car) return
      carInfo.value = car
      checkUserMission(member, car)
    })
  }

  function checkUserMission(member: NormalUser, car: UserCar) {
    // Taken before the request, so the reply can be dropped if the member has logged out or
    // changed by the time it arrives.
    const isSameMember = pinMember()
    $ajax({
      url: '/MicroApp/UserMissionQuery',
      method: 'post',
      data: { user_id: member.Id, car_id: car.Id, is_all: true },
      success(reply) {
        const missions = arrayOf(reply)
        if (!isSameMember() || !isAccepted(reply) || !missions) return

        const [current] = missions
        // An empty list makes `current` undefined and so clears the old mission; otherwise the
        // first entry counts.
        missionObj.value = current && withDaysLeft(current, Date.now())
      },
    })
  }

  return { userInfo, carInfo, missionObj, userInfoEdit, initData, showLoggedOut }
}
