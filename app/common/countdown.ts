import { onScopeDispose, ref } from 'vue'

const SECONDS = 60

/** The state of an SMS code button. The page says when it turns busy; a countdown frees it. */
export function useCodeCountdown() {
  const codeBtn = ref('获取验证码')
  const getCoding = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function startCountdown() {
    // Counted on the clock: timers stall while the member is away reading the SMS.
    const endsAt = Date.now() + SECONDS * 1000
    getCoding.value = true

    clearInterval(timer)
    timer = setInterval(() => {
      const left = Math.round((endsAt - Date.now()) / 1000)
      codeBtn.value = left > 0 ? `${left}s` : '重新获取'
      if (left > 0) return
      getCoding.value = false
      clearInterval(timer)
    }, 1000)
  }

  onScopeDispose(() => clearInterval(timer))

  return { codeBtn, getCoding, startCountdown }
}
