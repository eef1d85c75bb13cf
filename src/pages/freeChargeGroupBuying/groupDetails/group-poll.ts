/** Tells whether a refusal is new: a run of equal refusals is shown once; a success ends the run. */
export function refusalRun() {
  let last: string | null = null
  return {
    shouldShow(msg: string): boolean {
      const show = msg !== last
      last = msg
      return show
    },
    clear() {
      last = null
    },
  }
}

export interface PollDeps<R> {
  /** one group request; resolves with the reply, rejects when the call fails outright */
  fetch(): Promise<R>
  /** applies a reply; answers true when the group is over and polling ends */
  apply(reply: R): boolean
  every?: number
  setTimer?: (fn: () => void, ms: number) => unknown
  clearTimer?: (t: unknown) => void
}

/**
 * The live follow of one group: a request at once and one every 500 ms while the screen is in front.
 * At most one request is in flight (a tick that finds one pending sends nothing), so an older reply can never
 * arrive after the one that ended the group; a reply that comes while stopped changes nothing.
 */
export function groupPoll<R>(deps: PollDeps<R>) {
  const every = deps.every ?? 500
  const setTimer = deps.setTimer ?? ((fn: () => void, ms: number) => setInterval(fn, ms))
  const clearTimer = deps.clearTimer ?? ((t: unknown) => clearInterval(t as ReturnType<typeof setInterval>))
  let timer: unknown = null
  let pending = false
  let active = false

  function stop() {
    active = false
    if (timer !== null) clearTimer(timer)
    timer = null
  }

  function tick() {
    if (!active || pending) return
    pending = true
    deps.fetch().then(
      (reply) => {
        pending = false
        if (!active) return
        if (deps.apply(reply)) stop()
      },
      () => {
        pending = false
      },
    )
  }

  return {
    /** Starts the cycle unless it runs already. */
    start() {
      if (timer !== null) return
      active = true
      tick()
      if (active) timer = setTimer(tick, every)
    },
    stop,
    get running() {
      return timer !== null
    },
    get pending() {
      return pending
    },
  }
}
