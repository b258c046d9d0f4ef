import { MemberState, Sex } from '@protocol/codes'
import type { NormalUser } from '@protocol/records'
import { isCode, textOf, toNumber } from './loose'

/** Registration by phone names a member by this and the number. */
export const PHONE_NICKNAME = '手机用户'

/** The standing that every member starts with. */
export const NEWCOMER = { level: 1, mission_count: 0, money: 0, state: MemberState.NoCar, type: 1 }

const NO_SEX = { label: '请选择', value: '' } as const

export const SEX_CHOICES = [
  { label: '男', value: Sex.Male },
  { label: '女', value: Sex.Female },
  NO_SEX,
] as const

/** A profile field that holds nothing, as a `sex` of 0 does too. */
const checkNull = (value: unknown) => !value || value === 'null'

export const isProfileIncomplete = ({ sex, face, nickname }: NormalUser) =>
  [sex, face, nickname].some(checkNull) || textOf(nickname).includes(PHONE_NICKNAME)

export function sexLabel(sex: unknown): string {
  if (checkNull(sex)) return NO_SEX.label
  return SEX_CHOICES.find(({ value }) => value !== '' && isCode(sex, value))?.label ?? ''
}

export const hasRegisteredCar = (member?: NormalUser) => toNumber(member?.state) > MemberState.NoCar
