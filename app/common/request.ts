import { hideLoading, showToast } from '@platform/dialogs/messages'
import { switchTab } from '@platform/host/navigation'
import { request, uploadFile, type UploadOptions } from '@platform/http'
import { MemberState } from '@protocol/codes'
import { originOf } from '@protocol/hosts'
import type { DataOf, FieldsOf, Path } from '@protocol/operations'
import type { NormalUser } from '@protocol/records'
import { sign } from '@protocol/signature'
import { isBlank, toNumber } from '../rules/loose'
import { isAccepted, listOf, type Reply } from '../rules/replies'
import { serviceHost } from './hosts'
import { showFrozenNotice } from './prompts'
import { dropStoredMember, pinMember, readStored, storedMember, writeStored } from './stored'

const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' }

interface RequestOptions<P extends Path> {
  url: P
  method: 'post' | 'get'
  /** The signature is added to this very record as `c`, so one that is stored afterwards has it. */
  data?: FieldsOf<P> | string
  /** The `c` of an earlier try that this request repeats. Without it the request is signed anew. */
  signature?: string
  header?: Record<string, string>
  dataType?: 'json'
  /** Receives every response, an error page included. */
  success?: (reply: Reply<DataOf<P>>) => void
}

/** The fields may be left out only where the operation needs none. */
type AjaxOptions<P extends Path> = RequestOptions<P> &
  (object extends FieldsOf<P> ? unknown : { data: unknown })

const addressOf = (url: string) =>
  url.includes('http') ? url : `${originOf(serviceHost)}/api${url}`

export function reportNetworkFailure() {
  showToast('服务器链接失败，请检查您的网络环境')
}

/** A fresh `c` for a request by the stored member. */
export function signatureFor(url: Path): string {
  const tel = storedMember()?.tel
  return sign(url, isBlank(tel) ? undefined : String(tel))
}

/** Sends a signed request. When no response comes, the layer tells the member; no page has to. */
export function $ajax<P extends Path>(options: AjaxOptions<P>) {
  void roundTrip(options)
}

/** `$ajax` for a caller that waits: resolves to the reply, or to nothing when no response came. */
export async function roundTrip<P extends Path>(options: AjaxOptions<P>) {
  const { url, method, data, header, dataType, success } = options
  const c = options.signature ?? signatureFor(url)

  let reply: Reply<DataOf<P>> | undefined
  await request({
    url: addressOf(url),
    method,
    dataType,
    header: header ?? FORM_HEADER,
    data:
      typeof data === 'string'
        ? `${data}&c=${encodeURIComponent(c)}`
        : Object.assign(data ?? {}, { c }),
    success: (response) => (reply = response as typeof reply),
    fail: reportNetworkFailure,
  })
  if (reply) success?.(reply)
  return reply
}

/** Sends one file, unsigned. */
export function $upload(options: UploadOptions & { url: Path }) {
  void uploadFile({ ...options, url: addressOf(options.url) })
}

/**
 * Asks for the stored member by phone number, as one who has just registered has no `Id` yet.
 * `onReply` gets the list that holds the member or is empty; nothing when the reply is of no use,
 * or the member has logged out meanwhile.
 */
export function rereadMember(onReply: (members?: NormalUser[]) => void) {
  const isSameMember = pinMember()
  $ajax({
    url: '/MicroApp/GetUserByOpenID',
    method: 'post',
    data: { tel: readStored('userInfo')?.tel },
    success: (reply) => onReply(isSameMember() && isAccepted(reply) ? listOf(reply) : undefined),
  })
}

/**
 * Re-reads the stored member and calls back unless the account is frozen; a visitor goes on at
 * once, and a member whose login is lost goes on as one. When it withholds the callback, it takes
 * down the indicator that the caller waits under.
 */
export function checkUserInfo(label: string, callback: () => void) {
  if (!storedMember()) return callback()

  rereadMember((members) => {
    if (!members) return hideLoading()

    const [fresh] = members
    if (!fresh) {
      dropStoredMember()
      return callback()
    }
    if (toNumber(fresh.state) <= MemberState.Frozen) {
      console.debug('Member check: frozen', label)
      return blockFrozenAccount()
    }
    writeStored('userInfo', fresh)
    callback()
  })
}

function blockFrozenAccount() {
  hideLoading()
  writeStored('isLogin', false)
  writeStored('userInfo', {})
  writeStored('wxUserInfo', {})
  writeStored('carInfo', {})
  switchTab('/pages/me/index/index')
  showFrozenNotice()
}
