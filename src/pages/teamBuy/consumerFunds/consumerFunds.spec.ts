/*
 * Checks which rules title and picture box a `log` value selects.
 */
import { describe, expect, it } from 'vitest'
import { rulesOf } from './consumerFunds'

describe('rulesOf', () => {
  // A broken escape falls back to its raw text, which is not a number; NaN never equals 0, so it
  // selects the partner rules, unlike an absent log.
  it.each([
    { label: 'no query', log: undefined, want: '分享红包规则' },
    { label: 'log 0', log: '0', want: '分享红包规则' },
    { label: 'log 1', log: '1', want: '渠道合伙人规则' },
    { label: 'log 2', log: '2', want: '渠道合伙人规则' },
    { label: 'a word is "anything else"', log: 'x', want: '渠道合伙人规则' },
    { label: 'a malformed escape is anything else', log: '%E0%A4%A', want: '渠道合伙人规则' },
  ])('$label', ({ log, want }) => {
    expect(rulesOf(log).title).toBe(want)
  })

  it('the channel-partner picture is the taller one', () => {
    expect(rulesOf('1')).toMatchObject({ picture: 'channelPartnerRulesPicture', width: 710, height: 606 })
    expect(rulesOf(undefined)).toMatchObject({ picture: 'shareRedPacketRulesPicture', width: 710, height: 510 })
  })
})
