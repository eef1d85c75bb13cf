/*
 * Checks the exact decimal arithmetic behind the exchange ratio, the gold estimate and the gifting
 * fee. The ratio is cut to a whole percent, while the other two share one product rounded to
 * hundredths, so the tables put cases where cutting and rounding part ways.
 */
import { describe, expect, it } from 'vitest'
import { exchangeEstimate, giftFee, ratioPercent } from './exchange-figures'

describe('exchange figures', () => {
  // Cutting alone would turn 1.1499999999999997 into 114, so the binary noise must go before the
  // fraction is dropped. 0.4567 gives 45.67 percent, cut to 45.
  it.each([
    { label: 'half', price: 0.5, ratio: 50 },
    { label: '1.15 as a number is 115, not the 114 of double arithmetic', price: 1.15, ratio: 115 },
    { label: '1.15 as text', price: '1.15', ratio: 115 },
    { label: 'a price a hair under 1.15 by binary noise is 1.15', price: 1.1499999999999997, ratio: 115 },
    { label: 'the same as text', price: '1.1499999999999997', ratio: 115 },
    { label: 'the fraction is dropped', price: '0.4567', ratio: 45 },
    { label: 'thirteen whole digits are cut, never rounded up', price: '1234567890123.999', ratio: 123456789012399 },
    { label: 'no price yet', price: 0, ratio: 0 },
    { label: 'missing', price: undefined, ratio: 0 },
    { label: 'unreadable text', price: 'abc', ratio: 0 },
    { label: 'a tiny price in exponent form', price: 1e-7, ratio: 0 },
  ])('ratio: $label', ({ price, ratio }) => {
    expect(ratioPercent(price)).toBe(ratio)
  })

  // An empty or unreadable amount gives a bare "0", but a price of 0 is a number and gives "0.00".
  // For 1 at 1.005 the product is 1005 at scale 3: 100 hundredths with 5 of 10 left over, so 101.
  it.each([
    { label: '3 at 0.5', amount: '3', price: 0.5, text: '1.50' },
    { label: '1 at 1.005 rounds the exact half up', amount: '1', price: 1.005, text: '1.01' },
    { label: '3 at 1.15', amount: '3', price: '1.15', text: '3.45' },
    { label: 'a decimal amount', amount: '2.5', price: '0.333', text: '0.83' },
    { label: 'empty amount', amount: '', price: 0.5, text: '0' },
    { label: 'blank amount', amount: '  ', price: 0.5, text: '0' },
    { label: 'unreadable amount', amount: '1..2', price: 0.5, text: '0' },
    { label: 'no price yet', amount: '3', price: 0, text: '0.00' },
  ])('estimate: $label', ({ amount, price, text }) => {
    expect(exchangeEstimate(amount, price)).toBe(text)
  })

  // 0.1 × 0.05 is 5 at scale 3, exactly half a hundredth, and goes up; 0.09 × 0.05 is 45 at scale
  // 4, less than half of 100, and goes down.
  it.each([
    { label: '100 gives 5.00', amount: '100', fee: '5.00' },
    { label: '1 gives 0.05', amount: '1', fee: '0.05' },
    { label: '0.1 gives the exact half 0.005 up to 0.01', amount: '0.1', fee: '0.01' },
    { label: '0.09 gives 0.0045, down to 0.00', amount: '0.09', fee: '0.00' },
    { label: 'empty', amount: '', fee: '0' },
  ])('fee: $label', ({ amount, fee }) => {
    expect(giftFee(amount)).toBe(fee)
  })
})
