/*
 * Checks the checkout's pure helpers by plain input and output, with no mocks and no mounted page.
 * The order follows a purchase: the query is read into a `CheckoutState`, the state becomes
 * request lines and stepper results, the preview decides the address block and total bar, links
 * lead to the address pages and back, and a paid order picks its destination. The reader returns a
 * union, so tests write `e.ok && …`: a refused entry then yields false and fails the comparison
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl, type RouteQuery } from '@/platform/route-url'
import { parseJsonQuery, safeDecode } from '@/utils/common/readers'
import {
  addressBlock,
  addressListUrl,
  afterPaid,
  applyStep,
  editAddressUrl,
  hasStepper,
  linesFromPreview,
  needsAddress,
  previewLines,
  readCheckoutQuery,
  totalBar,
  type CheckoutState,
} from './orderPayment'
import { checkoutUrl, readLines } from '@/utils/goods/checkout-links'
import type { PreviewGoodsLine } from '@/utils/net/records/order'

/**
 * Encodes values by hand because these queries go straight to the reader, without passing through
 * a URL builder.
 */
const enc = encodeURIComponent

describe('readCheckoutQuery', () => {
  it('buy-now: one SKU, an empty line list, the rest at 0', () => {
    // The text '[]' is a valid empty list, so the id alone carries the purchase. The quantity
    // becomes the number 3, while the id stays the text '301'.
    const e = readCheckoutQuery({ id: '301', num: '3', goodsList: '[]' })
    expect(e).toEqual({
      ok: true,
      goods: { order_goods: [] },
      state: { order: '', id: '301', num: 3, goodsList: [], address: 0, orderID: 0, source: 0 },
    })
  })

  it('cart: lines taken whether the JSON came encoded or raw', () => {
    // The mixed types are deliberate input: an item id keeps the type it came with, but a quantity
    // is always turned into a number, so '1' becomes 1 and '12' stays '12'.
    const lines = [{ item_id: 11, num: 2 }, { item_id: '12', num: '1' }]
    for (const goodsList of [enc(JSON.stringify(lines)), JSON.stringify(lines)]) {
      const e = readCheckoutQuery({ goodsList })
      expect(e.ok && e.state.goodsList).toEqual([{ item_id: 11, num: 2 }, { item_id: '12', num: 1 }])
    }
  })

  it('group goods and a return from the address pages carry their values', () => {
    const e = readCheckoutQuery({ id: '9', num: '1', goodsList: '[]', orderID: '88', source: '-1', address: '1002' })
    expect(e.ok && e.state).toMatchObject({ orderID: 88, source: -1, address: 1002 })
  })

  it('pay-order mode merges the encoded order and tolerates its carried lines', () => {
    // The name holds & and =, which would split an unencoded query. The parsed order is spread
    // over the default `{ order_goods: [] }`, so its own lines replace the empty ones.
    const order = { id: 501, order_amount: '59.00', order_goods: [{ goods_name: '橙 & 柚 = 鲜' }] }
    // Unreadable lines would refuse a new purchase. Here they become an empty list, because an
    // existing order is paid by its id.
    const e = readCheckoutQuery({ order: 'order', goodsList: 'not json', goods: enc(JSON.stringify(order)), orderID: '0' })
    expect(e.ok && e.state.order).toBe('order')
    expect(e.ok && e.goods).toEqual(order)
  })

  // No row has an id, so nothing can stand in for unusable lines. The last three have a valid
  // empty list and are refused by the check on `goods`, where an array needs its own test since
  // its `typeof` is also 'object'.
  it.each([
    { label: 'goodsList not JSON', q: { goodsList: '[{item_id' } },
    { label: 'goodsList not an array', q: { goodsList: enc('{"item_id":1}') } },
    { label: 'a line without item_id', q: { goodsList: enc('[{"num":1}]') } },
    { label: 'a line with quantity 0', q: { goodsList: enc('[{"item_id":1,"num":0}]') } },
    { label: 'a line with a text quantity', q: { goodsList: enc('[{"item_id":1,"num":"two"}]') } },
    { label: 'neither lines nor a SKU', q: { goodsList: '[]' } },
    { label: 'nothing at all', q: {} },
    { label: 'pay-order without goods', q: { order: 'order', goodsList: '[]' } },
    { label: 'pay-order with broken goods', q: { order: 'order', goodsList: '[]', goods: '%7B%22id' } },
    { label: 'pay-order with an array as goods', q: { order: 'order', goodsList: '[]', goods: enc('[1]') } },
  ])('malformed: $label', ({ q }) => {
    expect(readCheckoutQuery(q as RouteQuery).ok).toBe(false)
  })

  it('a bad single quantity falls back to 1', () => {
    // Only the single quantity is forgiving. The same 0 inside a line of `goodsList` refuses the
    // whole entry, as the table above shows.
    for (const num of ['0', '-2', 'x', undefined]) {
      const e = readCheckoutQuery({ id: '1', num, goodsList: '[]' } as Record<string, string>)
      expect(e.ok && e.state.num).toBe(1)
    }
  })

  it('readLines keeps an absent list empty', () => {
    // The empty result matters because the reader takes null as malformed; a buy-now link without
    // `goodsList` must still open on its id.
    expect(readLines(undefined)).toEqual([])
  })
})

/**
 * Defaults to a buy-now purchase of one piece. Each call builds a new object and list, so tests
 * share nothing unless they pass it in.
 */
const state = (over: Partial<CheckoutState> = {}): CheckoutState => ({ order: '', id: '301', num: 1, goodsList: [], address: 0, orderID: 0, source: 0, ...over })

describe('lines and the stepper', () => {
  it('sends the one SKU, or the line list', () => {
    expect(previewLines(state({ num: 2 }))).toEqual([{ item_id: '301', num: 2 }])
    // The default id '301' is still set here, yet it is not sent: a non-empty list wins over the
    // single SKU.
    expect(previewLines(state({ goodsList: [{ item_id: 5, num: 1 }] }))).toEqual([{ item_id: 5, num: 1 }])
  })

  it('rebuilds the line list from the preview, in its order', () => {
    // The order must hold because the stepper addresses lines by index. Item 12 therefore stays
    // first, with its '3' read as the number 3.
    expect(linesFromPreview([{ item_id: 12, goods_num: '3' }, { item_id: 11, goods_num: 1 }])).toEqual([{ item_id: 12, num: 3 }, { item_id: 11, num: 1 }])
    expect(linesFromPreview(null)).toEqual([])
  })

  it.each([
    { label: 'plus on the single SKU', s: state({ num: 1 }), a: 2, index: 0, want: { goodsList: [], num: 2 } },
    { label: 'minus at 1 stays 1', s: state({ num: 1 }), a: 1, index: 0, want: { goodsList: [], num: 1 } },
    { label: 'minus on a line', s: state({ goodsList: [{ item_id: 1, num: 1 }, { item_id: 2, num: 4 }] }), a: 1, index: 1, want: { goodsList: [{ item_id: 1, num: 1 }, { item_id: 2, num: 3 }], num: 1 } },
    { label: 'plus has no upper bound', s: state({ num: 99 }), a: 2, index: 0, want: { goodsList: [], num: 100 } },
  ])('$label', ({ s, a, index, want }) => {
    expect(applyStep(s, a, index)).toEqual(want)
  })

  // Each of the three flags must be present and equal to 0, as number or text. A missing flag
  // therefore hides the stepper, and `is_card` plays no part.
  it.each([
    { label: 'ordinary', line: { is_pt: 0, is_sc: 0, is_bag: 0 }, want: true },
    { label: 'card goods still step', line: { is_pt: 0, is_sc: 0, is_bag: 0, is_card: 1 }, want: true },
    { label: 'group', line: { is_pt: 1, is_sc: 0, is_bag: 0 }, want: false },
    { label: 'exchange', line: { is_pt: 0, is_sc: '1', is_bag: 0 }, want: false },
    { label: 'pack', line: { is_pt: 0, is_sc: 0, is_bag: 1 }, want: false },
    { label: 'flags missing', line: {}, want: false },
  ])('stepper: $label', ({ line, want }) => {
    expect(hasStepper(line as PreviewGoodsLine)).toBe(want)
  })
})

describe('address block and total bar', () => {
  // A missing address means the preview has not answered yet, so no prompt is shown. A record
  // without an id counts as no address, since a submit needs the id.
  it.each([
    { label: 'before the preview', p: {}, want: 'none' },
    { label: 'no address (an empty array)', p: { address: [] }, want: 'add' },
    { label: 'an address', p: { address: { id: 7, contact: '林' } }, want: 'address' },
    { label: 'a record without id', p: { address: { contact: '林' } }, want: 'add' },
  ])('$label', ({ p, want }) => {
    expect(addressBlock(p).kind).toBe(want)
  })

  it('asks for an address only on the empty array', () => {
    expect(needsAddress({ address: [] })).toBe(true)
    expect(needsAddress({ address: { id: 1 } })).toBe(false)
    // A preview without the field must not count as "no address", or the user would be asked for
    // one before the answer is in.
    expect(needsAddress({})).toBe(false)
  })

  // The amount keeps its text form, so '118.00' does not lose its decimals. Freight is compared as
  // a number, which is why '0.00' is hidden like 0.
  it.each([
    { label: 'before the preview', r: {}, want: { amount: '0', freight: null } },
    { label: 'amount and freight as sent', r: { order_amount: '118.00', shipping_price: '10.00' }, want: { amount: '118.00', freight: '10.00' } },
    { label: 'zero freight hidden', r: { order_amount: 5, shipping_price: '0.00' }, want: { amount: '5', freight: null } },
    { label: 'empty freight hidden', r: { order_amount: 5, shipping_price: '' }, want: { amount: '5', freight: null } },
  ])('total: $label', ({ r, want }) => {
    expect(totalBar(r)).toEqual(want)
  })
})

describe('routes to and from the address pages', () => {
  // Holds both an SKU and a line list, so the links must show that neither is dropped in favour of
  // the other.
  const carried = state({ id: '301', num: 2, goodsList: [{ item_id: 9, num: 2 }], orderID: 88, source: 3 })

  it('encodes the line list so the query survives its separators', () => {
    // Unencoded, the & would end the value after 'a' and the # would start a fragment, leaving
    // broken JSON.
    const url = addressListUrl({ ...carried, goodsList: [{ item_id: 'a&b=c#d', num: 1 }] })
    const { route, query } = parseUrl(url)
    expect(route).toBe('/pages/teamBuy/addressList/addressList')
    // Comparing key arrays fixes the order and the exact set. The current address is not among
    // them.
    expect(Object.keys(query)).toEqual(['log', 'id', 'num', 'goodsList', 'orderID', 'source'])
    expect(parseJsonQuery(query.goodsList, null)).toEqual([{ item_id: 'a&b=c#d', num: 1 }])
  })

  it('hands the SKU to the editor as sid', () => {
    const { route, query } = parseUrl(editAddressUrl(carried))
    expect(route).toBe('/pages/teamBuy/editAddress/editAddress')
    // Only the SKU's key differs from the address list link. Numbers come back as text, so the
    // reader has to convert them again.
    expect(query).toMatchObject({ log: 'select', sid: '301', num: '2', orderID: '88', source: '3' })
  })

  it('comes back as a fresh checkout that reads the same values', () => {
    // Full round trip: the chosen address 1002 is the one value that may differ from what left the
    // checkout.
    const url = checkoutUrl({ address: 1002, id: '301', num: 2, goodsList: carried.goodsList, orderID: 88, source: 3 })
    const { route, query } = parseUrl(url)
    expect(route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    expect(Object.keys(query)).toEqual(['address', 'id', 'num', 'goodsList', 'orderID', 'source'])
    const back = readCheckoutQuery(query)
    expect(back.ok && back.state).toEqual({ ...carried, address: 1002 })
    expect(safeDecode(query.id)).toBe('301')
  })
})

describe('afterPaid', () => {
  // The group flag decides first and the draw switch counts only when it is 0. For a group, a
  // non-zero `orderID` wins: 88 is opened rather than the paid order 9, while 0 falls back to 9.
  it.each([
    { label: 'ordinary, draw on', a: { isPtOrder: 0, switchLogo: 1, orderID: 0, paidOrderId: 9 }, want: { kind: 'draw' } },
    { label: 'ordinary, draw off', a: { isPtOrder: '0', switchLogo: 0, orderID: 0, paidOrderId: 9 }, want: { kind: 'relaunch', url: '/pages/user/orderForGoods/orderForGoods' } },
    { label: 'opened a group: the new order', a: { isPtOrder: 1, switchLogo: 1, orderID: 0, paidOrderId: 9 }, want: { kind: 'redirect', url: '/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=9' } },
    { label: 'joined a group: the group it came with', a: { isPtOrder: 1, switchLogo: 0, orderID: 88, paidOrderId: 9 }, want: { kind: 'redirect', url: '/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=88' } },
    { label: 'absent flag is not an ordinary order', a: { isPtOrder: undefined, switchLogo: 1, orderID: 0, paidOrderId: 9 }, want: { kind: 'redirect', url: '/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=9' } },
  ])('$label', ({ a, want }) => {
    expect(afterPaid(a)).toEqual(want)
  })
})
