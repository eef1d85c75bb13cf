/**
 * The cart screen's hand-back to the store page under it: after "提交订单" the store page shows its table's
 * orders (tab 4) on its next show. One flag, taken once.
 */
let pending = false

export function askOrdersTab(): void {
  pending = true
}

export function takeOrdersTab(): boolean {
  const was = pending
  pending = false
  return was
}
