import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { secondsLeft } from './countdown'

/** A one-second count-down, counted from a deadline so that a screen hidden for a while does not stretch the wait. */
export function useCountdown(seconds: number) {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** Starts (or restarts) the count; `onEnd` runs when it reaches 0. */
  function start(onEnd?: () => void) {
    stop()
    // on the monotonic clock: a wall clock set back (network time, or by hand) must not stretch the wait
    const endsAt = performance.now() + seconds * 1000
    left.value = seconds
    timer = setInterval(() => {
      left.value = secondsLeft(endsAt, performance.now())
      if (left.value > 0) return
      stop()
      onEnd?.()
    }, 1000)
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { left, counting: computed(() => left.value > 0), start, stop }
}
