/*
 * Registers members, logs them in by SMS code or proved WeChat openid, and lets them edit their
 * profile. Each code is sent for one purpose, login or registration, and must be redeemed under
 * the same one. Handlers check everything that can be refused without a code before they redeem
 * it, and log in last. Member rows leave through toNormalUser, which hides the password hash and
 * the freeze flag.
 */
import { DEFAULT_AVATAR_PATH } from '@protocol/assets'
import { MemberState, Sex } from '@protocol/codes'
import type { NormalUser } from '@protocol/records'
import { eq, type SQL } from 'drizzle-orm'
import { randomInt } from 'node:crypto'
import { code, id, optional, pictureUrl, smsCode, tel, text } from '../api/fields'
import { hasProved, loggedInMember, logIn } from '../api/logins'
import { forAnyone, forChange, requireSelf, updateMember, type Area } from '../api/operation'
import { first, type Database } from '../database/queries'
import { members, type Member } from '../database/schema'
import { refuse } from '../errors'
import { requireOwnFiles } from './files'
import { redeemCode, sendCode } from './smsCodes'

/** Some pages take only a state below 0 for frozen. */
const FROZEN = MemberState.Frozen - 1

const NOT_REGISTERED = '该手机号码还没有注册'
const ALREADY_REGISTERED = '该手机号码已经注册'

/**
 * Registration and profile updates share these fields, so a change here applies to both.
 */
const profile = {
  nickname: text(100),
  // Kept without its host, so that it outlives a change of address.
  face: optional(
    pictureUrl.transform((url) => (url.endsWith(DEFAULT_AVATAR_PATH) ? DEFAULT_AVATAR_PATH : url)),
  ),
}

export const memberOperations = {
  '/MicroApp/NormalUserLoginYzm': forAnyone({ tel }, async ({ tel }, { db }) => {
    if (!(await findMember(db, eq(members.tel, tel)))) refuse(NOT_REGISTERED)
    await sendCode(db, tel, 'login')
  }),

  '/MicroApp/NormalUserLogin': forAnyone(
    { tel, yzm: smsCode },
    async ({ tel, yzm }, { db, http }) => {
      // An unknown number is refused before any code is redeemed.
      const member = (await findMember(db, eq(members.tel, tel))) ?? refuse(NOT_REGISTERED)
      await redeemCode(db, tel, 'login', yzm)
      await logIn(db, http, member)
      return toNormalUser(member)
    },
  ),

  '/MicroApp/RegisterYzm': forAnyone({ tel }, async ({ tel }, { db }) => {
    if (await findMember(db, eq(members.tel, tel))) refuse(ALREADY_REGISTERED)
    await sendCode(db, tel, 'register')
  }),

  '/MicroApp/CreateNormalUser': forAnyone(
    {
      ...profile,
      tel,
      yzm: smsCode,
      openid: optional(text(100)),
      pshare_code: optional(text(100)),
    },
    async ({ yzm, pshare_code, ...applicant }, { db, http }) => {
      const { tel, openid } = applicant
      // The number was checked when the code was sent, but may have been registered since.
      if (await findMember(db, eq(members.tel, tel))) refuse(ALREADY_REGISTERED)
      // An openid counts when this browser has proved it and no member holds it. Both checks
      // precede redeemCode, so a refusal here leaves the code unspent.
      if (openid) {
        if (!hasProved(http, openid)) refuse('微信授权已失效，请重试')
        if (await findMember(db, eq(members.openid, openid))) refuse('该微信已绑定其他手机号码')
      }
      await redeemCode(db, tel, 'register', yzm)

      // A garbled invitation link is no reason to turn a new member away.
      const inviter = pshare_code ? await findMember(db, eq(members.share_code, pshare_code)) : null
      // If two registrations race, or a share code hits a unique constraint, the insert returns no
      // row instead of failing. The refusal below then asks the applicant to try again.
      const created = db
        .insert(members)
        .values({
          ...applicant,
          face: firstFace(applicant),
          share_code: createShareCode(),
          inviter_id: inviter?.Id,
        })
        .onConflictDoNothing()
        .returning()
      await logIn(db, http, (await first(created)) ?? refuse('注册失败，请重试'))
    },
  ),

  /** Anyone but the member gets an empty list, which the app takes as logged out. */
  '/MicroApp/GetUserByOpenID': forAnyone(
    { tel: optional(text(20)), openid: optional(text(100)) },
    async ({ tel, openid }, { db, http }) => {
      // A proved openid decides the answer alone, without a look at tel, and logs its member in on
      // the way.
      if (openid && hasProved(http, openid)) {
        const member = await findMember(db, eq(members.openid, openid))
        if (member) await logIn(db, http, member)
        return { list: member ? [toNormalUser(member)] : [] }
      }
      // Without a proof, the login decides. Asking for another member's number gives an empty
      // list.
      const member = await loggedInMember(db, http)
      return { list: member?.tel === tel ? [toNormalUser(member)] : [] }
    },
  ),

  '/SystemUser/UpdateNormalUser': forChange(
    { ...profile, Id: id, sex: optional(code({ ...Sex, Unset: 0 })) },
    async ({ Id, nickname, face, sex }, { db, member }) => {
      requireSelf(Id === member.Id)
      // The present picture and the default are passed along as exceptions, so that sending back
      // an unchanged record is not refused.
      if (face) await requireOwnFiles(db, member, [face], [member.face, DEFAULT_AVATAR_PATH])
      // Both an unset sex of 0 and a missing one are stored as null.
      await updateMember(db, member, { nickname, face, sex: sex || null })
    },
  ),
} satisfies Area

/** A newcomer owns no upload yet, so any picture but WeChat's gives way to the default. */
const firstFace = ({ face, openid }: Pick<Member, 'face' | 'openid'>) =>
  !face || (openid && face.startsWith('https://')) ? face : DEFAULT_AVATAR_PATH

const findMember = (db: Database, where: SQL) => first(db.select().from(members).where(where))

/**
 * Fields are picked by name, so a new column stays private until it is added here. A freeze covers
 * the real state in the answer without changing it in the table, and deal_pass tells merely
 * whether a password is set.
 */
function toNormalUser(member: Member): NormalUser {
  const { Id, tel, openid, nickname, face, sex, share_code, level, money, mission_count } = member
  return {
    ...{ Id, tel, openid, nickname, face, sex, share_code, level, money, mission_count },
    state: member.is_frozen ? FROZEN : member.state,
    deal_pass: member.pass_hash ? '******' : null,
    type: 1,
  }
}

/** Without the characters that look like one another. */
const SHARE_CODE_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ'

/**
 * Eight draws from 31 characters allow about 850 billion codes. randomInt leaves out its upper
 * bound, so the index stays within the alphabet.
 */
export const createShareCode = () =>
  Array.from({ length: 8 }, () => SHARE_CODE_ALPHABET[randomInt(SHARE_CODE_ALPHABET.length)]).join(
    '',
  )

/**
 * Sets the flag and leaves state alone, so a release brings the former state back. Freezing a
 * frozen member passes too, since the update still returns its row.
 */
export async function setFrozen(db: Database, memberId: number, is_frozen: boolean) {
  const changed = db.update(members).set({ is_frozen }).where(eq(members.Id, memberId)).returning()
  if (!(await first(changed))) refuse('会员不存在')
}
