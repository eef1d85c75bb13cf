import { describe, expect, it } from 'vitest'
import { ARRIVAL_MS, OPENING_MS, arrivalGate, type ArrivalHold, type GateClock } from './arrival'

/** A clock the test moves by hand; timers run when their time is passed. */
function manualClock() {
  let now = 0
  let tasks: { at: number; fn: () => void }[] = []
  const clock: GateClock = {
    now: () => now,
    later: (fn, ms) => {
      const task = { at: now + ms, fn }
      tasks.push(task)
      return task
    },
    cancel: (handle) => {
      tasks = tasks.filter((t) => t !== handle)
    },
  }
  const advance = (to: number) => {
    for (;;) {
      const due = tasks.filter((t) => t.at <= to).sort((a, b) => a.at - b.at)[0]
      if (!due) break
      tasks = tasks.filter((t) => t !== due)
      now = due.at
      due.fn()
    }
    now = to
  }
  return { clock, advance }
}

// a step at a time (ms): a change begins ("hold a"), its screen shows ("arrive a"), none comes ("drop a"), all is forgotten ("reset")
type Step = [number, string]

const cases: { label: string; steps: Step[]; turns: [number, boolean][] }[] = [
  { label: 'a change that shows holds the taps until a moment after the show', steps: [[0, 'hold a'], [50, 'arrive a']], turns: [[0, true], [50 + ARRIVAL_MS, false]] },
  { label: 'a change whose screen never shows frees the taps at its bound', steps: [[0, 'hold a']], turns: [[0, true], [OPENING_MS, false]] },
  { label: 'a change that brought no screen frees them at once', steps: [[0, 'hold a'], [30, 'drop a']], turns: [[0, true], [30, false]] },
  { label: 'a screen that shows after the bound holds them again for its moment', steps: [[0, 'hold a'], [1500, 'arrive a']], turns: [[0, true], [OPENING_MS, false], [1500, true], [1500 + ARRIVAL_MS, false]] },
  { label: 'two changes: the taps are free after the later one has arrived', steps: [[0, 'hold a'], [100, 'hold b'], [50, 'arrive a'], [300, 'arrive b']], turns: [[0, true], [300 + ARRIVAL_MS, false]] },
  { label: 'one change dropped leaves the other holding', steps: [[0, 'hold a'], [10, 'hold b'], [20, 'drop a'], [30, 'arrive b']], turns: [[0, true], [30 + ARRIVAL_MS, false]] },
  { label: 'a drop after the arrival changes nothing', steps: [[0, 'hold a'], [50, 'arrive a'], [100, 'drop a']], turns: [[0, true], [50 + ARRIVAL_MS, false]] },
  { label: 'a second arrival does not stretch the moment', steps: [[0, 'hold a'], [50, 'arrive a'], [400, 'arrive a']], turns: [[0, true], [50 + ARRIVAL_MS, false]] },
  { label: 'a hold begun after the last one ended holds afresh', steps: [[0, 'hold a'], [10, 'drop a'], [2000, 'hold b'], [2040, 'arrive b']], turns: [[0, true], [10, false], [2000, true], [2040 + ARRIVAL_MS, false]] },
  { label: 'a reset frees the taps', steps: [[0, 'hold a'], [20, 'reset']], turns: [[0, true], [20, false]] },
]

describe('taps held while a screen comes in', () => {
  it.each(cases)('$label', ({ steps, turns }) => {
    const { clock, advance } = manualClock()
    const seen: [number, boolean][] = []
    const gate = arrivalGate(clock, (holding) => seen.push([clock.now(), holding]))
    const holds = new Map<string, ArrivalHold>()
    for (const [at, step] of [...steps].sort((a, b) => a[0] - b[0])) {
      advance(at)
      const [what, name] = step.split(' ')
      if (what === 'hold') holds.set(name, gate.hold())
      else if (what === 'arrive') holds.get(name)!.arrived()
      else if (what === 'drop') holds.get(name)!.dropped()
      else gate.reset()
    }
    advance(10_000)
    expect(seen).toEqual(turns)
    expect(gate.holding()).toBe(false)
  })

  it('reads as holding exactly between its turns', () => {
    const { clock, advance } = manualClock()
    const gate = arrivalGate(clock, () => undefined)
    const hold = gate.hold()
    advance(80)
    hold.arrived()
    const at = (t: number) => (advance(t), gate.holding())
    expect([at(80), at(80 + ARRIVAL_MS - 1), at(80 + ARRIVAL_MS)]).toEqual([true, true, false])
  })
})
