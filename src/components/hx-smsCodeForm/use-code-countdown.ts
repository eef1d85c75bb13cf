import { computed, onBeforeUnmount, ref } from 'vue'
import { CODE_SECONDS, CODE_START_TEXT, countdownText, secondsLeft } from './sms-code'

/** The SMS-code count-down: a label text and whether a new code may be asked for. */
export function useCodeCountdown(seconds = CODE_SECONDS) {
  const tips = ref(CODE_START_TEXT)
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  // counted from a deadline, so a screen hidden for a while does not stretch the wait
  function start() {
    stop()
    const endsAt = Date.now() + seconds * 1000
    left.value = seconds
    tips.value = countdownText(seconds)
    timer = setInterval(() => {
      left.value = secondsLeft(endsAt, Date.now())
      tips.value = countdownText(left.value)
      if (left.value <= 0) stop()
    }, 1000)
  }

  onBeforeUnmount(stop)

  return { tips, counting: computed(() => left.value > 0), start, stop }
}
