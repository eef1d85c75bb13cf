/*
 * Runs the formatting helpers, the value readers and the money functions over tables of inputs and
 * expected results. The formatting cases pin exact texts for one fixed local date and a few small
 * records. The reader cases settle which inputs count as zero and which take the fallback. The
 * money cases go from raw text or numbers to whole cents and back, and hold shown and sent amounts
 * to the same rounding.
 */
import { describe, expect, it } from 'vitest'
import { base64, formatNumber, formatTime, getParamsUrl, isChinese, uuid2 } from './format'
import { numIs, parseJsonQuery, safeDecode, toNum } from './readers'
import { centsText, money, centsAsYuan, roundCents, toCents, totalCents } from './money'

describe('formatting', () => {
  // Months count from 0, so 2 is March. The date is built from local parts and formatTime reads
  // local parts, so the expected text does not depend on the time zone.
  const d = new Date(2024, 2, 5, 9, 7, 2)
  it.each([
    { label: 'with a separator', sep: '-', want: '2024-03-05 09:07:02' },
    { label: 'without', sep: undefined, want: '2024/03/05 09:07:02' },
  ])('formatTime $label', ({ sep, want }) => {
    expect(formatTime(d, false, sep)).toBe(want)
  })
  it('formatTime parts', () => {
    expect(formatTime(d, true)).toEqual({ year: '2024', month: '03', day: '05', hour: '09', minute: '07', second: '02' })
  })
  // Padding applies to a single character only: 7 gains a zero, while 12 and 123 pass through
  // uncut.
  it.each([[7, '07'], [12, '12'], [123, '123']])('formatNumber %s', (n, want) => expect(formatNumber(n)).toBe(want))
  it.each([
    { label: 'empty record', params: {}, want: '/p' },
    { label: 'pairs in key order, not encoded', params: { b: 'x y', a: 1 }, want: '/p?b=x y&a=1' },
  ])('getParamsUrl $label', ({ params, want }) => expect(getParamsUrl('/p', params)).toBe(want))
  // One character above code 255 is enough, so the mixed text counts as well.
  it.each([['abc', false], ['枸杞', true], ['a中', true]])('isChinese %s', (t, want) => expect(isChinese(t as string)).toBe(want))
  it('uuid2 gives the length asked, or a v4 identifier', () => {
    expect(uuid2(12)).toMatch(/^[0-9A-Za-z]{12}$/)
    // The fixed 4 is the version digit, and [89ab] is the variant digit of a version-4 identifier.
    expect(uuid2()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  })
  // btoa throws on characters above code 255, so the round trip works only because encode turns
  // the text into UTF-8 bytes first.
  it('base64 round-trips Chinese text', () => expect(base64.decode(base64.encode('棠穗汇选'))).toBe('棠穗汇选'))
})

describe('readers', () => {
  // The fallback of -1 tells a value read as zero from one that could not be read: empty text
  // gives 0, while absent, null and garbage give -1.
  it.each([
    { label: 'numeric text', v: '12.5', want: 12.5 },
    { label: '"0.00"', v: '0.00', want: 0 },
    { label: 'empty text', v: '', want: 0 },
    { label: 'absent', v: undefined, want: -1 },
    { label: 'null', v: null, want: -1 },
    { label: 'garbage', v: 'abc', want: -1 },
  ])('toNum $label', ({ v, want }) => expect(toNum(v, -1)).toBe(want))
  // Empty text equals 0 here, but an absent or null value does not, so a missing field never
  // passes for a zero flag.
  it.each([
    { v: '1', n: 1, want: true },
    { v: '0.00', n: 0, want: true },
    { v: '', n: 0, want: true },
    { v: undefined, n: 0, want: false },
    { v: null, n: 0, want: false },
  ])('numIs($v, $n)', ({ v, n, want }) => expect(numIs(v, n)).toBe(want))
  // The malformed case holds two bytes of a three-byte UTF-8 character, on which
  // decodeURIComponent throws; the reader must answer with empty text instead.
  it.each([
    { label: 'malformed escape', v: '%E4%B8', want: '' },
    { label: 'good escape', v: '%E6%9E%B8', want: '枸' },
  ])('safeDecode $label', ({ v, want }) => expect(safeDecode(v)).toBe(want))
  // The two malformed cases fail at different steps: '{oops' decodes but is no JSON, while '%7B%'
  // already fails as a percent escape.
  it.each([
    { label: 'plain JSON', v: '[{"item_id":1}]', want: [{ item_id: 1 }] },
    { label: 'encoded JSON', v: encodeURIComponent('{"a":"b c"}'), want: { a: 'b c' } },
    { label: 'malformed', v: '{oops', want: 'fallback' },
    { label: 'malformed escape', v: '%7B%', want: 'fallback' },
    { label: 'absent', v: undefined, want: 'fallback' },
  ])('parseJsonQuery $label', ({ v, want }) => expect(parseJsonQuery(v, 'fallback')).toEqual(want))
})

describe('money', () => {
  it.each([
    { v: '19.9', cents: 1990, text: '19.90' },
    { v: 0.1 + 0.2, cents: 30, text: '0.30' },
    { v: '', cents: 0, text: '0.00' },
    { v: null, cents: 0, text: '0.00' },
    { v: -5.5, cents: -550, text: '-5.50' },
  ])('$v', ({ v, cents, text }) => {
    expect(toCents(v)).toBe(cents)
    expect(money(v)).toBe(text)
    expect(centsText(cents)).toBe(text)
  })
  it('rounds amounts to cents for sending', () => expect(roundCents(12.3456)).toBe(12.35))
  // Counting in whole cents avoids float drift: 0.1 × 3 is 0.30000000000000004 as a float, but 10
  // cents × 3 is 30 cents, which reads back as exactly 0.3.
  it.each([
    { label: '19.9 × 3', price: '19.9', num: 3, want: 59.7 },
    { label: '12.50 × 3', price: '12.50', num: 3, want: 37.5 },
    { label: '58 × 2', price: 58, num: 2, want: 116 },
    { label: '0.1 × 3', price: 0.1, num: 3, want: 0.3 },
    { label: 'no price yet', price: undefined, num: 2, want: 0 },
  ])('a price times a quantity in cents: $label', ({ price, num, want }) => {
    expect(centsAsYuan(totalCents(price, num))).toBe(want)
  })

  // a third decimal of 5 rounds up whatever its binary neighbour: 1.005 × 100 is 100.49999… in floating point
  it.each([
    { label: 'text 1.005', v: '1.005', cents: 101 },
    { label: 'number 1.005', v: 1.005, cents: 101 },
    { label: 'text 0.285', v: '0.285', cents: 29 },
    { label: 'number 0.285', v: 0.285, cents: 29 },
    { label: 'text 1.115', v: '1.115', cents: 112 },
    { label: 'number 8.345', v: 8.345, cents: 835 },
    { label: 'below the half', v: '2.0049', cents: 200 },
    { label: 'a long tail past the half', v: '2.00500001', cents: 201 },
    { label: 'half a cent alone', v: '0.005', cents: 1 },
    { label: 'text 10.075, two whole digits', v: '10.075', cents: 1008 },
    { label: 'number 10.075', v: 10.075, cents: 1008 },
    { label: 'a half cent carried into the whole part', v: '99.995', cents: 10000 },
    { label: 'leading point', v: '.125', cents: 13 },
    { label: 'trailing point', v: '7.', cents: 700 },
    { label: 'negative half away from zero', v: '-1.005', cents: -101 },
    { label: 'plus sign and spaces', v: ' +3.335 ', cents: 334 },
    { label: 'exponent', v: '1.2345e2', cents: 12345 },
    { label: 'tiny exponent', v: 1e-7, cents: 0 },
    { label: 'leading zeros', v: '0003.999', cents: 400 },
    { label: 'large amount', v: '12345678.995', cents: 1234567900 },
    { label: 'not a number', v: '12元', cents: 0 },
    { label: 'infinite', v: 'Infinity', cents: 0 },
    { label: 'boolean', v: true, cents: 100 },
  ])('reads the decimal text exactly: $label', ({ v, cents }) => {
    expect(toCents(v)).toBe(cents)
  })
  // The sent form is a number and the shown form a text, yet both must come from the same cents:
  // 1.005 becomes 101 cents, sent as 1.01 and shown as '1.01'.
  it.each([
    { v: '1.005', sent: 1.01, shown: '1.01' },
    { v: '0.285', sent: 0.29, shown: '0.29' },
  ])('one rule for shown and sent amounts: $v', ({ v, sent, shown }) => {
    expect(roundCents(v)).toBe(sent)
    expect(money(v)).toBe(shown)
  })
})
