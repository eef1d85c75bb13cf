/*
 * Follows an address list from its opening query to the result of tapping a row.
 * readAddressListQuery settles the mode and the carried checkout values, and addressTap turns them
 * plus the tapped row into a link, a request body or nothing. Links are parsed back so that their
 * keys and values can be checked one by one.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/route-url'
import { parseJsonQuery } from '@/utils/common/readers'
import { addressTap, readAddressListQuery, type AddressListQuery } from './addressList'
import { addressLine } from '@/utils/common/address'

const enc = encodeURIComponent
const row = { id: 1002, contact: '林晓', telephone: '13800000000', province: '河北省', city: '秦皇岛市', district: '北戴河区', address: '海滨路 8 号', is_default: 1 }

/**
 * Narrows away the null for cases that expect a readable query; the refusal case calls
 * readAddressListQuery directly.
 */
function read(q: Record<string, string>): AddressListQuery {
  const r = readAddressListQuery(q)
  if (!r) throw new Error('unexpectedly malformed')
  return r
}

describe('readAddressListQuery', () => {
  it('the checkout form, with absent orderID and source as 0', () => {
    expect(read({ log: 'select', id: '301', num: '2', goodsList: enc('[{"item_id":9,"num":2}]') })).toEqual({
      log: 'select', sign: 0, id: '301', num: 2, goodsList: [{ item_id: 9, num: 2 }], orderID: 0, source: 0,
    })
  })

  it('the "my" tab form and a list without goodsList', () => {
    expect(read({ goodsList: '[]' })).toMatchObject({ log: '', sign: 0, goodsList: [] })
    expect(read({ log: 'shoppingSelect', id: '77' }).goodsList).toBe('')
  })

  // In 'select' mode the lines go back to the checkout, so broken ones make the whole query null.
  // An order change does not need them and reads the same text as ''.
  it('refuses malformed lines only where they must be carried back', () => {
    expect(readAddressListQuery({ log: 'select', goodsList: '[{broken' })).toBeNull()
    expect(read({ log: 'shoppingSelect', id: '77', goodsList: '[{broken' }).goodsList).toBe('')
  })
})

describe('addressTap', () => {
  // `sign` is tested before `log`, so sign 1 with log 'select' still gives the agency link. The
  // row travels as JSON text.
  it('agency pick wins over any log, carrying the whole record', () => {
    const t = addressTap(read({ sign: '1', log: 'select', goodsList: '[]', id: '55' }), row)
    expect(t.kind).toBe('agency')
    // The kind check narrows the union so that `url` can be read.
    const { route, query } = parseUrl(t.kind === 'agency' ? t.url : '')
    expect(route).toBe('/pages/user/agencySubsidiary/activatePayment/activatePayment')
    expect(Object.keys(query)).toEqual(['address', 'id', 'log'])
    expect(parseJsonQuery(query.address, null)).toEqual(row)
    expect(query.log).toBe('select')
  })

  // The address sent is the tapped row's id, 1002, while `id` stays the '301' the list was opened
  // with. Numbers read from the query come back as text.
  it('checkout pick: a fresh checkout with the tapped id and the carried values', () => {
    const t = addressTap(read({ log: 'select', id: '301', num: '2', goodsList: enc('[{"item_id":9,"num":2}]'), orderID: '88', source: '3' }), row)
    const { route, query } = parseUrl(t.kind === 'checkout' ? t.url : '')
    expect(route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    expect(query).toMatchObject({ address: '1002', id: '301', num: '2', orderID: '88', source: '3' })
    expect(parseJsonQuery(query.goodsList, null)).toEqual([{ item_id: 9, num: 2 }])
  })

  it('order change and plain management', () => {
    expect(addressTap(read({ log: 'shoppingSelect', id: '77' }), row)).toEqual({ kind: 'changeOrder', body: { id: '77', address_id: 1002 } })
    expect(addressTap(read({ goodsList: '[]' }), row)).toEqual({ kind: 'none' })
  })
})

describe('addressLine', () => {
  // Missing city and district keep their separators, hence three spaces between the province and
  // the street.
  it.each([
    { label: 'the four parts', r: row, want: '河北省 秦皇岛市 北戴河区 海滨路 8 号' },
    { label: 'missing parts stay empty', r: { province: '河北省', address: '某路' }, want: '河北省   某路' },
  ])('$label', ({ r, want }) => {
    expect(addressLine(r)).toBe(want)
  })
})
