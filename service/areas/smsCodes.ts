/*
 * Issues six-digit codes for a phone number and a purpose, and redeems them. `sendCode` stores a
 * code, and `redeemCode` takes the latest one and either marks it used or counts a miss. Codes
 * expire after five minutes but stay for an hour, because the hourly limit counts the rows that
 * are left.
 */
import { and, desc, eq, lte } from 'drizzle-orm'
import { randomInt } from 'node:crypto'
import { first, takeTurn, type Database } from '../database/queries'
import { smsCodes } from '../database/schema'
import { refuse, Throttled } from '../errors'
import { chinaTime, HOUR, MINUTE } from '../times'

const LIFETIME = 5 * MINUTE
const MAX_MISSES = 5
const MAX_PER_HOUR = 10

export type Purpose = (typeof smsCodes.$inferSelect)['purpose']

/**
 * For a length of 6 the draw goes from 0 to 999999, and 42 becomes `000042`.
 */
export const randomDigits = (length: number) =>
  String(randomInt(10 ** length)).padStart(length, '0')

/** No message leaves this service: the desk shows the codes. */
export async function sendCode(db: Database, tel: string, purpose: Purpose) {
  await db.delete(smsCodes).where(lte(smsCodes.time, chinaTime(Date.now() - HOUR)))

  await db.transaction(async (tx) => {
    // Without turns, two calls for one number could both count nine codes and both add another.
    await takeTurn(tx, `sms ${tel}`)
    const sentThisHour = await tx.$count(smsCodes, eq(smsCodes.tel, tel))
    if (sentThisHour >= MAX_PER_HOUR) throw new Throttled('验证码发送过于频繁，请稍后再试')
    await tx.insert(smsCodes).values({ tel, purpose, code: randomDigits(6) })
  })
}

/**
 * Uses up the latest code for this number and purpose, or refuses. Call it outside any
 * transaction: a miss must count although the request is refused.
 */
export async function redeemCode(db: Database, tel: string, purpose: Purpose, typed: string) {
  // Problems are returned, not thrown, because an exception inside would roll back the miss.
  const problem = await db.transaction(async (tx) => {
    // The row stays locked until the transaction ends, so guesses sent at once are counted one by
    // one.
    const sent = await first(
      tx
        .select()
        .from(smsCodes)
        .where(and(eq(smsCodes.tel, tel), eq(smsCodes.purpose, purpose)))
        .orderBy(desc(smsCodes.Id))
        .limit(1)
        .for('update'),
    )
    if (!sent) return '请先获取验证码'

    const isExpired = sent.time <= chinaTime(Date.now() - LIFETIME)
    if (sent.is_used || isExpired || sent.misses >= MAX_MISSES) return '验证码已失效，请重新获取'

    const isRight = typed === sent.code
    const outcome = isRight ? { is_used: true } : { misses: sent.misses + 1 }
    await tx.update(smsCodes).set(outcome).where(eq(smsCodes.Id, sent.Id))
    return isRight ? undefined : '验证码错误'
  })
  if (problem) refuse(problem)
}
