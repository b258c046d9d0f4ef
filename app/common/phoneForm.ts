import type { PlainPath } from '@platform/host/config'
import { navigateTo } from '@platform/host/navigation'
import { ref } from 'vue'
import { phoneAndCodeComplaint, phoneComplaint } from '../rules/credentials'
import { isAccepted, isRefused } from '../rules/replies'
import { useCodeCountdown } from './countdown'
import { usePrompts } from './prompts'
import { $ajax } from './request'

interface PhoneFormOptions {
  codeUrl: '/MicroApp/NormalUserLoginYzm' | '/MicroApp/RegisterYzm'
  /** A number that is refused a code belongs on the other form, which this dialog offers. */
  refusal: { text: string; leadsTo: PlainPath }
}

/** The phone number and its SMS code, as login and registration ask for them. */
export function usePhoneForm({ codeUrl, refusal }: PhoneFormOptions) {
  const { hideLoading, notice, passes, showLoading, showToast } = usePrompts()
  const tel = ref('')
  const code = ref('')
  const { codeBtn, getCoding, startCountdown } = useCodeCountdown()

  const vilidate = () => passes(phoneAndCodeComplaint(tel.value, code.value), { mask: true })

  /** Unless a code is sent, the button stays busy. */
  function getCode() {
    if (!passes(phoneComplaint(tel.value), { mask: true })) return

    showLoading('发送短信中')
    getCoding.value = true
    $ajax({
      url: codeUrl,
      method: 'post',
      data: { tel: tel.value },
      success(reply) {
        hideLoading()
        if (isAccepted(reply)) {
          showToast('验证码发送成功，请留意手机', { mask: true })
          startCountdown()
        } else if (isRefused(reply)) {
          void offerOtherForm()
        }
      },
    })
  }

  async function offerOtherForm() {
    if (await notice(refusal.text)) navigateTo(refusal.leadsTo)
  }

  return { tel, code, codeBtn, getCoding, getCode, vilidate }
}
