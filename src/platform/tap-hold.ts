import { shallowReactive } from 'vue'
import { arrivalGate, realClock, type ArrivalHold } from './arrival'

/** True while a screen or a pop-up is coming in: the host lays a shield over everything but the tab bar. */
export const arrival = shallowReactive({ holding: false })

const gate = arrivalGate(realClock, (holding) => (arrival.holding = holding))

/** A change of screens begins (the stack calls this): taps are held until it has arrived, or its bound is up. */
export function holdTaps(): ArrivalHold {
  return gate.hold()
}

/**
 * A pop-up opens where the finger is: a quick second tap would land on what it draws there (the buy pop-up's
 * "确定" sits where "立即购买" was). Taps are held for the moment it takes to come in.
 */
export function popUpOpened(): void {
  gate.hold().arrived()
}

/** For tests: every hold forgotten. */
export function resetTapHolds(): void {
  gate.reset()
}
