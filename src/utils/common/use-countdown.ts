import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { secondsLeft, timePassed, type Moment } from './countdown'

function moment(): Moment {
  return { wall: Date.now(), mono: performance.now() }
}

/**
 * A one-second count-down of a wait the user sits out (the SMS code's): counted from when it started, so that a
 * screen hidden for a while or a phone asleep does not stretch the wait, nor a clock set back.
 */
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
    const began = moment()
    left.value = seconds
    timer = setInterval(() => {
      left.value = secondsLeft(seconds * 1000, timePassed(began, moment()))
      if (left.value > 0) return
      stop()
      onEnd?.()
    }, 1000)
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { left, counting: computed(() => left.value > 0), start, stop }
}
