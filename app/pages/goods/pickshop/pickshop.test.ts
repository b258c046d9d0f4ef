/*
 * Opens the store picker for two store ids and checks what it shows, the call and the map, and
 * that choosing a store saves it and goes back. The single reply is passed in by each case.
 */
import { shop } from '@app/testing/fixtures'
import { indicator, openPage, page, pageText, routes, stored, tap } from '@app/testing/member'
import { accepted } from '@app/testing/service'
import { dial } from '@platform/device/dialer'
import { openMap } from '@platform/device/map'
import { expect, it } from 'vitest'

const open = (reply: object) =>
  openPage('pages/goods/pickshop/pickshop', {
    query: { shop_id: '7,18' },
    replies: { '/MicroApp/GoodsShopQuery': reply },
  })

it('shows the stores, calls and maps one, and stores the choice as listed', async () => {
  // The second store has no distance, so its card must not show a figure in km.
  await open(accepted([shop, { ...shop, Id: 18, distance: null }]))
  const [measured, unmeasured] = page().getAllByRole('article')
  expect(measured).toHaveTextContent('0451-55550007(请提前拨打电话联系商家)道里区中央大街7号1.5km')
  expect(measured?.querySelector('img')).toHaveAttribute('src', '/files/logo.jpg')
  expect(unmeasured).not.toHaveTextContent('km')

  await tap(/请提前拨打/)
  await tap(shop.address)
  expect(dial).toHaveBeenCalledWith(shop.tel)
  expect(openMap).toHaveBeenCalledWith({ lat: 45.77, lng: 126.62, name: '冰城洗车' })

  await tap('切换')
  // The whole store is saved with the distance as the number 1.5, in the form the list holds it.
  expect(stored('defaultShop')).toEqual({ ...shop, distance: 1.5 })
  expect(routes()).toEqual(['pages/index/index'])
})

it('stays empty after a refusal', async () => {
  // The reply has a store in it but result 2, so the data must not be shown.
  await open({ result: 2, data: [shop] })

  expect(pageText()).toBe('')
  expect(indicator()).toBeUndefined()
})
