/*
 * Holds a list of adverts that starts empty. A fetch replaces it whole when an accepted reply
 * carries a list, and otherwise leaves it standing.
 */
import type { SystemAdvert } from '@protocol/records'
import { shallowRef } from 'vue'
import { arrayOf, isAccepted } from '../rules/replies'
import { $ajax } from './request'

export function useBanners() {
  const advertList = shallowRef<SystemAdvert[]>([])

  function fetchAdvertList() {
    $ajax({
      url: '/SystemUser/SystemAdvertQuery',
      method: 'post',
      success(reply) {
        if (isAccepted(reply)) advertList.value = arrayOf(reply) ?? advertList.value
      },
    })
  }

  return { advertList, fetchAdvertList }
}
