import { digest } from '@protocol/codecs'
import type { Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { getCookie, setCookie } from 'hono/cookie'
import { timingSafeEqual } from 'node:crypto'
import { cookieOptions } from '../api/logins'
import { Refusal } from '../errors'

const KEY_COOKIE = 'vantrel_desk'

export const isKey = (given: string | undefined, deskKey: string) =>
  timingSafeEqual(Buffer.from(digest(given ?? '')), Buffer.from(digest(deskKey)))

/** Spares whoever has opened the desk from typing its key on the store side. */
export function rememberKey(http: Context, deskKey: string) {
  setCookie(http, KEY_COOKIE, deskKey, { ...cookieOptions(http), path: '/shop', httpOnly: true })
}

export const rememberedKey = (http: Context) => getCookie(http, KEY_COOKIE)

export const formLimit = bodyLimit({
  maxSize: 16 * 1024,
  onError: (http) => http.text('提交的内容过长', 413),
})

/** Resolves to the words of the refusal, if the action meets one. */
export async function refusalOf(action: () => Promise<unknown>) {
  try {
    await action()
    return undefined
  } catch (error) {
    if (error instanceof Refusal) return error.message
    throw error
  }
}
