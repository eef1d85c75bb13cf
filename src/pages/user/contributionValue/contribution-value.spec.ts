/*
 * Checks the texts of the contribution value screen: pool status lines, card sizes, the user's or
 * merchant's own value and the rules pop-up. Numbers may arrive as text, so several rows pass
 * strings. The rows sit on the rounding borders, because the remaining amount, the card size and
 * the quota in the rules each turn into units of ten thousand differently.
 */
import { describe, expect, it } from 'vitest'
import { cardSize, modeOf, myValue, rulesLines, rulesTitle, statusLine } from './contribution-value'

/**
 * Joins the pieces of a rules line, so the expectations don't depend on where the green parts
 * begin and end.
 */
const line = (pieces: { text: string }[]) => pieces.map((p) => p.text).join('')

describe('contribution value', () => {
  // The remaining amount is cut down, so 29999 reads as 2 and never promises more than is left,
  // while the sold-out quota of 15000 is rounded up to 2. A waiting pool names the one before it,
  // and the first has none to name.
  it.each([
    { label: 'open, 9999 left', pool: { status: 1, residue: 9999 }, i: 0, text: '剩余9999个' },
    { label: 'open, 10000 left', pool: { status: 1, residue: '10000' }, i: 0, text: '剩余1万个' },
    { label: 'open, just under thirty thousand', pool: { status: 1, residue: 29999 }, i: 1, text: '剩余2万个' },
    { label: 'waiting at index 0', pool: { status: 0 }, i: 0, text: '继后开启！' },
    { label: 'waiting at index 1', pool: { status: '0' }, i: 1, text: '继A池后开启！' },
    { label: 'waiting at index 3', pool: { status: 0 }, i: 3, text: '继B池后开启！' },
    { label: 'sold out, 15000', pool: { status: 2, quota: 15000 }, i: 0, text: '已抢2万个' },
    { label: 'an unknown status', pool: { status: 5 }, i: 0, text: '' },
    { label: 'no status', pool: {}, i: 0, text: '' },
  ])('status line: $label', ({ pool, i, text }) => {
    expect(statusLine(pool, i)).toBe(text)
  })

  // Just below the half, 14999 gives 1.4999 + 0.5 = 1.9999 and floors to 1; a missing quota counts
  // as 0.
  it.each([
    { quota: 15000, size: 2 },
    { quota: 14999, size: 1 },
    { quota: '50000', size: 5 },
    { quota: undefined, size: 0 },
  ])('card size of $quota is $size', ({ quota, size }) => {
    expect(cardSize(quota)).toBe(size)
  })

  // Only the user's value gets two decimals; the merchant's 88.1 stays as sent, and the merchant's
  // own `contribution` of 9 is ignored.
  it.each([
    { label: 'user, 12.5', log: '0', user: { contribution: '12.5' }, remain: 1, text: '12.50' },
    { label: 'user, missing', log: '0', user: {}, remain: 1, text: '0' },
    { label: 'user, zero', log: 0, user: { contribution: '0.00' }, remain: 1, text: '0' },
    { label: 'merchant, remain as sent', log: '1', user: { contribution: 9 }, remain: 88.1, text: '88.1' },
    { label: 'merchant, none yet', log: '1', user: {}, remain: undefined, text: '0' },
    { label: 'another log shows nothing', log: '2', user: { contribution: 9 }, remain: 1, text: '' },
    { label: 'no log', log: undefined, user: { contribution: 9 }, remain: 1, text: '' },
  ])('my value: $label', ({ log, user, remain, text }) => {
    expect(myValue(modeOf(log), user, remain)).toBe(text)
  })

  it('a pool\'s rules use the plain quotient and the number after the colon; C speaks of B filling, as B does', () => {
    const pools = [{ quota: 15000, ratio: '1:1.2' }, { quota: 20000, ratio: '1:0.8' }, { quota: 30000, ratio: '1:0.5' }]
    const a = rulesLines(0, pools).map(line)
    // 15000 / 10000 stays 1.5 here, unlike the whole 2 on the card.
    expect(a[0]).toBe('1、A贡献池当前的贡献值额度为1.5万个，贡献值换算比率为1:1.2')
    // Only the part after the colon is the multiplier: '1:1.2' gives 1.2.
    expect(a[1]).toContain('当兑换比率为1:1.2时，既1发团积分换算1.2贡献值;')
    expect(a[2]).toBe('3、当A贡献池额度满后，即刻开启B贡献池，在A贡献池中未换算完毕的贡献值将在B贡献池继续进行换算；')
    // Index 2 uses the same pair of letters as index 1, B filling and C opening, so the third
    // lines are identical.
    expect(rulesLines(2, pools).map(line)[2]).toBe(rulesLines(1, pools).map(line)[2])
    expect(rulesLines(2, pools).map(line)[0]).toContain('C贡献池')
    expect(rulesTitle(2)).toBe('C贡献池规则')
    // 99 is tested before the letter is worked out; otherwise it would read as a C pool.
    expect(rulesTitle(99)).toBe('贡献值规则')
  })

  it('without a pool at the index the rules keep their words with empty values', () => {
    // The missing pool becomes an empty record, so quota and ratio turn into empty text rather
    // than 0 or "undefined".
    expect(rulesLines(1, []).map(line)[0]).toBe('1、B贡献池当前的贡献值额度为万个，贡献值换算比率为')
  })
})
