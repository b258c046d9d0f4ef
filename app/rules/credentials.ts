/* The checks of the forms that ask for an SMS code. Each yields its first complaint, or nothing. */

const PHONE_NUMBER = /^(13\d|14[579]|15[0-35-9]|166|17[0135-8]|18\d|19[89])\d{8}$/
const DEAL_PASS_LENGTH = 6

/** The number is judged as typed: a blank around it fails. */
export function phoneComplaint(tel: string): string | undefined {
  if (!tel.trim()) return '手机号码不可以为空'
  if (!PHONE_NUMBER.test(tel)) return '请填写正确的手机号码'
  return undefined
}

export const phoneAndCodeComplaint = (tel: string, code: string) =>
  phoneComplaint(tel) ?? (code.trim() ? undefined : '请填写验证码')

/** Blanks around an entry do not count. */
export function dealPassComplaint(code: string, password: string, confirmation: string) {
  if (!code.trim()) return '请输入验证码'
  if (!password.trim()) return '请输入密码'
  if (!confirmation.trim()) return '请输入确认密码'
  if (password.trim().length !== DEAL_PASS_LENGTH) return '密码长度必须是六位'
  if (confirmation.trim() !== password.trim()) return '两次输入密码不一致'
  return undefined
}
