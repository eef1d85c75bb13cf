import { safeDecode, toNum } from '@/utils/common/readers'

export interface RulesPicture {
  title: string
  /** which picture setting to draw */
  picture: 'shareRedPacketRulesPicture' | 'channelPartnerRulesPicture'
  /** the box in design units */
  width: number
  height: number
}

/** Absent or 0: the share red-packet rules; any other value: the channel-partner rules. */
export function rulesOf(log: string | undefined): RulesPicture {
  const isShare = log === undefined || toNum(safeDecode(log, log), NaN) === 0
  return isShare
    ? { title: '分享红包规则', picture: 'shareRedPacketRulesPicture', width: 710, height: 510 }
    : { title: '渠道合伙人规则', picture: 'channelPartnerRulesPicture', width: 710, height: 606 }
}
