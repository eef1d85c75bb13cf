import { removeTabBarBadge, setTabBarBadge } from '@/platform/tabbar'
import { api } from '@/utils/net/http.api'
import { isBizFail, isWhole } from '@/utils/net/reply'

const CART_TAB = 2

/** The cart tab's badge: the number of lines (not their counts); removed when the cart is empty. */
export function applyCartBadge(lines: unknown): void {
  const n = Array.isArray(lines) ? lines.length : 0
  if (n === 0) removeTabBarBadge(CART_TAB)
  else setTabBarBadge(CART_TAB, String(n))
}

/**
 * Asks `cartList` and sets the badge from its `lists`; a failed or refused call leaves the badge as it was,
 * and a refusal's message goes to `onRefused`.
 */
export async function refreshCartBadge(onRefused?: (msg: string) => void): Promise<void> {
  const reply = await api.cartList<{ lists?: unknown[] }>()
  if (isBizFail(reply)) return onRefused?.(reply.msg)
  if (isWhole(reply)) return
  applyCartBadge(reply?.lists)
}
