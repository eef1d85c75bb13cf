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
