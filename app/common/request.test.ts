/*
 * Covers the signed request layer and the member check built on it. The $ajax cases look at the
 * posted form, at what the caller receives and at a service that stays silent. The checkUserInfo
 * cases script the reply to the member query and then read storage, the open pages and the
 * callback, since each kind of reply must leave a definite mix of the three.
 */
import { member } from '@app/testing/fixtures'
import { dialog, indicator, openPage, routes, stored, toast, wait } from '@app/testing/member'
import {
  ERROR_PAGE,
  NO_RESPONSE,
  accepted,
  lateReply,
  listed,
  refused,
  settle,
} from '@app/testing/service'
import type { Script } from '@app/testing/service'
import { showLoading } from '@platform/dialogs/messages'
import { unpackRecord } from '@protocol/codecs'
import { describe, expect, it, vi } from 'vitest'
import { $ajax, checkUserInfo, roundTrip } from './request'
import { writeStored } from './stored'

const MEMBER_QUERY = '/MicroApp/GetUserByOpenID'

describe('$ajax', () => {
  // Only a stored record with an `Id` counts as a member, so a phone number alone is signed
  // without a user, just like the empty record.
  it.each([
    [member, 'MTM4MDAwMDAwMDA='],
    [{ tel: member.tel }, undefined],
    [{}, undefined],
  ])('posts a form that ends in a signature for the stored member', (userInfo, user) => {
    // The promise never settles, as only the outgoing call matters here.
    const fetch = vi.fn<typeof globalThis.fetch>(() => new Promise(() => {}))
    vi.stubGlobal('fetch', fetch)
    writeStored('userInfo', userInfo)
    // The array is sent as `1,2`, the undefined field is left out, and null goes as an empty text.
    const data = { ids: [1, 2], lat: undefined, lng: null }

    $ajax({ url: '/MicroApp/GoodsShopQuery', method: 'post', data })

    const [url, init] = fetch.mock.lastCall ?? []
    const c = new URLSearchParams(String(init?.body)).get('c') ?? ''
    expect(url).toBe(`${location.origin}/api/MicroApp/GoodsShopQuery`)
    expect(init?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' })
    expect(init?.body).toBe(`ids=1%2C2&lng=&c=${encodeURIComponent(c)}`)
    expect(unpackRecord(c)?.user).toBe(user)
    // The signature is written into the caller's own record, not into a copy.
    expect(data).toHaveProperty('c', c)
  })

  it('hands an error page to the caller', async () => {
    await openPage('pages/city/city', { replies: { [MEMBER_QUERY]: ERROR_PAGE } })
    const success = vi.fn()

    $ajax({ url: MEMBER_QUERY, method: 'post', data: { tel: '' }, success })
    await settle()

    // The layer does not judge the status: a 502 reaches `success` like any other response, and
    // the caller has to check it.
    expect(success).toHaveBeenCalledWith({ statusCode: 502, data: '<html>Bad Gateway</html>' })
  })

  it('gives up on a silent service and says so in place of the indicator', async () => {
    // This stub rejects only on abort, so the toast proves that the layer itself cancels the
    // request within the 15,000 ms waited below.
    vi.stubGlobal('fetch', (_url: string, { signal }: RequestInit) => {
      return new Promise((_, reject) => signal?.addEventListener('abort', reject))
    })
    const success = vi.fn()

    showLoading('加载中')
    const reply = roundTrip({ url: MEMBER_QUERY, method: 'post', data: { tel: '' }, success })
    await wait(15_000)

    expect(toast()?.text).toBe('服务器链接失败，请检查您的网络环境')
    expect(success).not.toHaveBeenCalled()
    // A failure resolves to undefined and does not reject, so a waiting caller needs no catch.
    expect(await reply).toBeUndefined()
  })
})

describe('checkUserInfo', () => {
  // Runs the check under a loading indicator, as a waiting page would. If the reply is a late one,
  // this returns with the request still open.
  async function check(reply: Script[typeof MEMBER_QUERY]) {
    await openPage('pages/city/city', {
      stored: { userInfo: member, isLogin: true },
      replies: { [MEMBER_QUERY]: reply },
    })
    const callback = vi.fn()
    showLoading('加载中')
    checkUserInfo('', callback)
    await settle()
    return callback
  }

  it('lets a visitor go on at once', () => {
    const callback = vi.fn()
    checkUserInfo('', callback)
    // No settling comes before this, because for a visitor the callback runs synchronously,
    // without a request.
    expect(callback).toHaveBeenCalledOnce()
  })

  it('stores the fresh member and calls back', async () => {
    // The result is the text '1' here and must still count as accepted; otherwise the callback
    // would be withheld.
    const callback = await check({ ...listed({ ...member, state: 1 }), result: '1' })

    expect(stored('userInfo').state).toBe(1)
    expect(callback).toHaveBeenCalledOnce()
  })

  it('drops a member whose login is lost, and goes on as for a visitor', async () => {
    // An accepted reply with an empty list means that the service no longer knows the member. A
    // refusal says nothing of the kind and leaves storage alone.
    expect(await check(listed())).toHaveBeenCalledOnce()
    expect([stored('userInfo'), stored('isLogin'), stored('carInfo')]).toEqual([
      undefined,
      false,
      false,
    ])
  })

  // Both go through `toNumber` and fall at or below the frozen state, while the state 1 used above
  // passes.
  it.each([0, '-1'])('blocks an account of state %s', async (state) => {
    const callback = await check(listed({ ...member, state }))

    // Blocking writes empty records where a lost login removes `userInfo`. Without an `Id` they
    // read as no member all the same.
    expect([stored('userInfo'), stored('wxUserInfo'), stored('carInfo')]).toEqual([{}, {}, {}])
    expect(stored('isLogin')).toBe(false)
    expect(routes()).toEqual(['pages/me/index/index'])
    expect(dialog()?.content).toContain('您的账号因违规操作被冻结')
    expect(callback).not.toHaveBeenCalled()
  })

  // An accepted reply without data must not be taken for an empty list, or the member would be
  // dropped. With no callback to end the wait, the check has to hide the indicator itself.
  it.each([refused(), accepted(), ERROR_PAGE, NO_RESPONSE] as const)(
    'withholds the callback and uncovers the page after %o',
    async (reply) => {
      expect(await check(reply)).not.toHaveBeenCalled()
      expect(stored('userInfo')).toEqual(member)
      expect(indicator()).toBeUndefined()
    },
  )

  // The first case is a logout during the request, the second a login under another phone number,
  // which is what `pinMember` compares.
  it.each([undefined, { ...member, Id: 35, tel: '13900000000' }])(
    'drops a reply that outlived its member',
    async (successor) => {
      const reply = lateReply()
      const callback = await check(reply)
      writeStored('userInfo', successor)
      await reply.arrive(listed(member))

      expect(stored('userInfo')).toEqual(successor)
      expect(callback).not.toHaveBeenCalled()
    },
  )
})
