import { shownNow } from '@/platform/nav'
import { toText } from '@/utils/common/readers'
import { useStore } from './index'

/** Who is signed in: the user's id as text ("" for a session whose record names none), null when nobody is. */
export function signedInUser(state: { hasLogin: boolean; user_info: Record<string, unknown> }): string | null {
  return state.hasLogin ? toText(state.user_info.id) : null
}

/** Marks who is signed in now: the check answers true while that same user (or nobody, as then) is signed in. */
export function signedInNow(): () => boolean {
  const store = useStore()
  const then = signedInUser(store)
  return () => signedInUser(store) === then
}

/**
 * Marks where a call begins, for an answer that may come late (a login, a payment): the check answers true while
 * the screen shown then is still the one shown and the same user (or nobody, as then) is signed in.
 */
export function stillWhereBegun(): () => boolean {
  const shown = shownNow()
  const sameUser = signedInNow()
  return () => shown() && sameUser()
}
