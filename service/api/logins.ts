/* Anyone can sign a request, so who is asking is known from cookies alone. */

import { digest } from '@protocol/codecs'
import { originOf } from '@protocol/hosts'
import { DAY } from '@protocol/times'
import { and, eq, getTableColumns, gt } from 'drizzle-orm'
import type { Context } from 'hono'
import { getCookie, setCookie } from 'hono/cookie'
import { randomBytes } from 'node:crypto'
import { first, type Database } from '../database/queries'
import { logins, members, type Member } from '../database/schema'
import { chinaTime, MINUTE } from '../times'

export const hostOf = (http: Context) => new URL(http.req.url).host

export const cookieOptions = (http: Context) =>
  ({ sameSite: 'Strict', secure: originOf(hostOf(http)).startsWith('https:') }) as const

/**
 * A secret that a browser keeps in two cookies. Scripts cannot read the one half, so they cannot
 * steal the secret; they can remove the other, which is all that the app does at logout.
 */
function splitCookie(name: string, lifetime: number) {
  return {
    write(http: Context, secret: string) {
      const options = { ...cookieOptions(http), path: '/', maxAge: lifetime / 1000 }
      const half = secret.length / 2
      setCookie(http, name, secret.slice(0, half), options)
      setCookie(http, `${name}_key`, secret.slice(half), { ...options, httpOnly: true })
    },

    read(http: Context) {
      const halves = [getCookie(http, name), getCookie(http, `${name}_key`)]
      return halves.every(Boolean) ? halves.join('') : undefined
    },
  }
}

const LOGIN_LIFETIME = 365 * DAY

const loginToken = splitCookie('vantrel_login', LOGIN_LIFETIME)
const weChatProof = splitCookie('vantrel_wechat', 10 * MINUTE)

export async function logIn(db: Database, http: Context, member: Member) {
  const token = randomBytes(32).toString('hex')
  await db.insert(logins).values({ token_digest: digest(token), user_id: member.Id })
  loginToken.write(http, token)
}

export async function loggedInMember(db: Database, http: Context): Promise<Member | undefined> {
  const token = loginToken.read(http)
  if (!token) return undefined

  const isCurrent = gt(logins.time, chinaTime(Date.now() - LOGIN_LIFETIME))
  return first(
    db
      .select(getTableColumns(members))
      .from(logins)
      .innerJoin(members, eq(members.Id, logins.user_id))
      .where(and(eq(logins.token_digest, digest(token)), isCurrent)),
  )
}

const openIdOf = (proof: string) => `o${digest(proof).slice(0, 27)}`

/** Takes WeChat's place: a sign-in code yields its `openid`, and nothing leads back from that. */
export function proveOpenId(http: Context, jscode: string) {
  const proof = digest(jscode)
  weChatProof.write(http, proof)
  return openIdOf(proof)
}

export function hasProved(http: Context, openid: string) {
  const proof = weChatProof.read(http)
  return proof !== undefined && openIdOf(proof) === openid
}
