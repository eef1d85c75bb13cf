import { buildUrl } from '@/platform/route-url'
import { numIs, toText, type Rec } from '@/utils/common/readers'

/** The marks of a withdrawal record; review and payment can stand together. */
export function withdrawalMarks(rec: Rec): { text: string; tone: 'red' | 'green' | 'plain' }[] {
  const marks: { text: string; tone: 'red' | 'green' | 'plain' }[] = []
  if (numIs(rec?.audit_status, 0)) marks.push({ text: '(待审核)', tone: 'red' })
  if (numIs(rec?.audit_status, 1)) marks.push({ text: '(已审核)', tone: 'green' })
  if (numIs(rec?.status, 3)) marks.push({ text: '(已打款)', tone: 'plain' })
  return marks
}

/** A group order's size: "(体验团)" for a trial group, else "(n人团)". */
export function groupSize(peoples: unknown): string {
  return toText(peoples) === '一' ? '(体验团)' : `(${toText(peoples)}人团)`
}

export const ORDER_STATUS: Record<number, { text: string; tone: 'red' | 'green' | 'plain' }> = {
  0: { text: '待付款', tone: 'plain' },
  1: { text: '待发货', tone: 'red' },
  2: { text: '已发货', tone: 'green' },
  3: { text: '已收货', tone: 'plain' },
  4: { text: '已取消', tone: 'plain' },
}

/** "点击发货" stands under an unshipped line of an order waiting for shipment. */
export function canShip(order: Rec, line: Rec): boolean {
  return numIs(order?.order_status, 1) && !numIs(line?.shipping_status, 1)
}

/** The details of a line: a split order opens the line, any other the whole order. */
export function lineDetailsUrl(order: Rec, line: Rec): string {
  const route = '/pages/user/orderingInformationS/orderingInformationS'
  return numIs(order?.is_split, 1)
    ? buildUrl(route, { type: 2, id: toText(line?.id), orderID: toText(order?.id) })
    : buildUrl(route, { type: 1, id: toText(order?.id) })
}

/** The shipping request: keys of fields never filled are left out. */
export function shipBody(lineId: unknown, sheet: { courier?: unknown; invoice?: string; num?: string }): Rec {
  const body: Rec = { order_goods_id: lineId }
  if (sheet.courier !== undefined && sheet.courier !== '') body.shipping_id = sheet.courier
  if (sheet.invoice) body.invoice_no = sheet.invoice
  if (sheet.num) body.goods_num = sheet.num
  return body
}
