/*
 * Checks the gift rules that need no screen: the position to send, the offer and price texts, the
 * need for a voucher and the distance. Many cases give numbers as text or leave a field out,
 * because records may come either way.
 */
import { describe, expect, it } from 'vitest'
import type { PrizeRecord } from '@/utils/net/records/prize'
import { distanceText, giftPosition, needsVoucher, offerLine, priceText } from './giftOrderDetails'

const DEFAULT = { latitude: 35.05151, longitude: 118.34787 }

// Each half of the position falls back on its own, so an empty latitude beside 117.2 gives the
// default latitude with the longitude kept. The text "north" is read as NaN and replaced, and null
// is caught before any conversion.
describe('giftPosition', () => {
  it.each([
    { label: 'known position', latlon: [36.1, 117.2], want: { lat: 36.1, lng: 117.2 } },
    { label: 'no position at all', latlon: '', want: { lat: 35.05151, lng: 118.34787 } },
    { label: 'empty latitude only', latlon: ['', 117.2], want: { lat: 35.05151, lng: 117.2 } },
    { label: 'numeric texts', latlon: ['36.1', '117.2'], want: { lat: 36.1, lng: 117.2 } },
    { label: 'garbage entries', latlon: ['north', null], want: { lat: 35.05151, lng: 118.34787 } },
  ])('$label', ({ latlon, want }) => expect(giftPosition(latlon, DEFAULT)).toEqual(want))
})

describe('gift texts', () => {
  it.each([
    { label: 'free gift', prize: { price: 0 }, offer: '周一至周日 免费赠送', price: '免费赠送' },
    { label: 'free as "0.00"', prize: { price: '0.00' }, offer: '周一至周日 免费赠送', price: '免费赠送' },
    { label: 'special price', prize: { price: '9.90' }, offer: '周一至周日 特价优惠', price: '￥9.90' },
    { label: 'absent price is no number, so not free', prize: {}, offer: '周一至周日 特价优惠', price: '￥' },
  ])('$label', ({ prize, offer, price }) => {
    // Both texts rest on the same free check, so they have to agree: "0.00" is free in both, and
    // an absent price in neither.
    expect(offerLine(prize)).toBe(offer)
    expect(priceText(prize)).toBe(price)
  })

  // The state must be 0, as number or text. An absent state is neither used nor unused, so it gets
  // no voucher.
  it.each([
    { label: 'unused gift gets a voucher', prize: { is_get: 0 }, want: true },
    { label: 'text 0 too', prize: { is_get: '0' }, want: true },
    { label: 'used gift none', prize: { is_get: 1 }, want: false },
    { label: 'absent state none', prize: {}, want: false },
  ])('$label', ({ prize, want }) => expect(needsVoucher(prize as PrizeRecord)).toBe(want))

  it.each([
    { label: 'absent distance', prize: {}, want: '0' },
    { label: 'distance as it comes', prize: { supplierInfo: { distance: '1.25' } }, want: '1.25' },
  ])('$label', ({ prize, want }) => expect(distanceText(prize)).toBe(want))
})
