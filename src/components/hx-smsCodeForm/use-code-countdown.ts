import { computed, ref } from 'vue'
import { useCountdown } from '@/utils/common/use-countdown'
import { CODE_SECONDS, CODE_START_TEXT, countdownText } from './sms-code'

/** The SMS-code count-down: a label text and whether a new code may be asked for. */
export function useCodeCountdown(seconds = CODE_SECONDS) {
  const countdown = useCountdown(seconds)
  const started = ref(false)
  const tips = computed(() => (started.value || countdown.counting.value ? countdownText(countdown.left.value) : CODE_START_TEXT))

  function start() {
    started.value = true
    countdown.start()
  }

  return { tips, counting: countdown.counting, start, stop: countdown.stop }
}
