import { centsAsYuan, totalCents } from '@/utils/common/money'
import { asRecord, toText } from '@/utils/common/readers'

/** 1 WeChat alone, 3 consumer gold alone, 4 WeChat with consumer gold. */
export type SetMealPayWay = 1 | 3 | 4

/** The pay way of the ticked methods, or null when nothing is ticked. */
export function payWayOf(gold: boolean, wechat: boolean): SetMealPayWay | null {
  if (gold && wechat) return 4
  if (gold) return 3
  if (wechat) return 1
  return null
}

/** Consumer gold is paid behind the payment password; WeChat alone is not. */
export function needsPassword(way: SetMealPayWay): boolean {
  return way !== 1
}

export interface BuyInput {
  id: unknown
  num: number
  way: SetMealPayWay
  supplierId: string | -1
  price: unknown
  password: string
  location: string
}

/** The body of `supplierGroupBuy`. */
export function buyBody(o: BuyInput) {
  return {
    id: o.id,
    num: o.num,
    pay_way: o.way,
    supplier_id: o.supplierId,
    order_source: 1,
    price: o.price,
    amount: centsAsYuan(totalCents(o.price, o.num)),
    pay_password: o.way === 1 ? '' : o.password,
    location: o.location,
  }
}

export type BuyOutcome = { kind: 'voucher'; orderSn: string } | { kind: 'paid' } | { kind: 'wechat'; payParams: Record<string, unknown> }

/** Where a purchase reply leads: pay way 3 to the new voucher order; 1 and 4 to the home tab, or WeChat Pay first. */
export function buyOutcome(way: SetMealPayWay, reply: unknown): BuyOutcome {
  const r = asRecord(reply)
  if (way === 3) return { kind: 'voucher', orderSn: toText(asRecord(r.order).order_sn) }
  if (r.order_id !== undefined && r.order_id !== null) return { kind: 'paid' }
  return { kind: 'wechat', payParams: r }
}
