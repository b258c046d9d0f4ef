import { digest, encodeBase64, packRecord, unpackRecord } from './codecs'

/** The items are listed in their sorted order. */
function signingText({ randomstr, timestamp, url, user }: Record<string, unknown>): string {
  return Object.entries({ randomstr, timestamp, url, user })
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${value}`)
    .join('&')
}

/** The field `c` of a request to `url`, made by the member with this phone number, if any. */
export function sign(url: string, tel?: string): string {
  const signature = {
    timestamp: Date.now(),
    url,
    randomstr: Math.random().toString(36).slice(2),
    type: 'user',
    user: tel === undefined ? undefined : encodeBase64(tel),
  }
  return packRecord({ ...signature, signstr: digest(signingText(signature)) })
}

/** Whether `c` was made for `url`. Anyone can sign, so this says nothing of who is asking. */
export function isSigned(c: string, url: string): boolean {
  const signature = unpackRecord(c)
  return (
    signature?.url === url &&
    typeof signature.timestamp === 'number' &&
    typeof signature.randomstr === 'string' &&
    (signature.user === undefined || typeof signature.user === 'string') &&
    signature.signstr === digest(signingText(signature))
  )
}
