import { onTrips } from './lifecycle'

// The WeChat plugin keeps each call open until WeChat answers it, and WeChat answers only when the user comes back
// through it (a login confirmed or refused, a payment done or cancelled). A user who leaves WeChat another way (the
// app switcher, the home gesture, iOS's back-to-app link) comes back to a call that never ends.

/** How long after the app is back in front WeChat's answer may still arrive: it follows the return by a moment. */
export const ANSWER_GRACE_MS = 2000

/**
 * The plugin's call, or `unanswered(call)` once the app has come back from a trip away and `ANSWER_GRACE_MS` has
 * passed without an answer. Going away again within the grace waits for the next return. The call stays open after
 * that: WeChat may still answer (iOS's first-use check sends the user back and into WeChat again), and whoever gave
 * up holds the call to hear it.
 */
export function answerOrGiveUp<T>(call: Promise<T>, unanswered: (later: Promise<T>) => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const stop = onTrips((trip) => {
      clearTimeout(timer)
      if (trip === 'back')
        timer = setTimeout(() => {
          stop()
          resolve(unanswered(call))
        }, ANSWER_GRACE_MS)
    })
    const done = () => {
      clearTimeout(timer)
      stop()
    }
    call.then(
      (value) => {
        done()
        resolve(value)
      },
      (err: unknown) => {
        done()
        reject(err)
      },
    )
  })
}

/**
 * A call that hands the user over to WeChat (a mini program): done once WeChat has taken it, that is once the app
 * has gone to the background for it or the plugin has answered. A refusal before that rejects; whatever the plugin
 * says later (the mini program closed, a newer launch replaced this one) is dropped.
 */
export function handedOver(call: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const stop = onTrips((trip) => {
      if (trip !== 'away') return
      stop()
      resolve()
    })
    call.then(
      () => {
        stop()
        resolve()
      },
      (err: unknown) => {
        stop()
        reject(err)
      },
    )
  })
}
