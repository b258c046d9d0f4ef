import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto'
import { promisify } from 'node:util'
import { z } from 'zod'
import { id, smsCode, tel } from '../api/fields'
import {
  changeAsMember,
  forMember,
  requireSelf,
  requireUnfrozen,
  updateMember,
  type Area,
} from '../api/operation'
import type { Database } from '../database/queries'
import type { Member } from '../database/schema'
import { refuse } from '../errors'
import { chinaTime, MINUTE } from '../times'
import { redeemCode, sendCode } from './smsCodes'

const MAX_MISSES = 5
const LOCK_MINUTES = 15
const LOCKED = `兑换密码错误次数过多，请${LOCK_MINUTES}分钟后再试或重新设置`
const UNLOCKED = { pass_misses: 0, pass_locked_until: null }

export const dealPass = z.string('请输入兑换密码').length(6, '兑换密码必须是六位')

export const dealPassOperations = {
  '/MicroApp/SetTransactionPassYzm': forMember({ tel }, async ({ tel }, { db, member }) => {
    requireSelf(tel === member.tel)
    requireUnfrozen(member)
    await sendCode(db, tel, 'dealPass')
  }),

  '/MicroApp/SetTransactionPass': forMember(
    { Id: id, tel, yzm: smsCode, deal_pass: dealPass },
    async ({ Id, tel, yzm, deal_pass }, { db, member }) => {
      requireSelf(Id === member.Id && tel === member.tel)
      requireUnfrozen(member)
      await redeemCode(db, tel, 'dealPass', yzm)
      const pass_hash = await hash(deal_pass)
      await changeAsMember(db, member, (tx) => updateMember(tx, member, { pass_hash, ...UNLOCKED }))
    },
  ),
} satisfies Area

/**
 * Refuses unless this is the member's password. Call it outside any transaction: a miss must count
 * although the request is refused. The slow hashing runs first and holds nothing; tries are then
 * judged in turn, so that those sent at once learn no more than those sent one by one.
 */
export async function requireDealPass(db: Database, asking: Member, typed: string) {
  const isRight = await verify(typed, asking.pass_hash ?? refuse('请先设置兑换密码'))

  const problem = await changeAsMember(db, asking, async (tx, member) => {
    if (member.pass_locked_until && member.pass_locked_until > chinaTime()) return LOCKED
    if (isRight) {
      await updateMember(tx, member, UNLOCKED)
      return undefined
    }

    const pass_misses = member.pass_misses + 1
    if (pass_misses < MAX_MISSES) {
      await updateMember(tx, member, { pass_misses })
      return `兑换密码错误，还可以输入${MAX_MISSES - pass_misses}次`
    }
    const pass_locked_until = chinaTime(Date.now() + LOCK_MINUTES * MINUTE)
    await updateMember(tx, member, { pass_misses: 0, pass_locked_until })
    return LOCKED
  })
  if (problem) refuse(problem)
}

const deriveKey = promisify<string, string, number, Buffer>(scrypt)

/** The salt and the key derived with it, joined by ":". */
async function hash(password: string, salt = randomBytes(16).toString('hex')) {
  return `${salt}:${(await deriveKey(password, salt, 32)).toString('hex')}`
}

async function verify(password: string, kept: string) {
  const [salt] = kept.split(':')
  return timingSafeEqual(Buffer.from(await hash(password, salt)), Buffer.from(kept))
}
