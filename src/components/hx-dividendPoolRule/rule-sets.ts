import { toText } from '@/utils/common/readers'

/** One numbered rule with its lettered lines. */
export interface RuleItem {
  text: string
  lines?: string[]
}

/** The distribution rules of the pools, by rule set (not by pool type: the digital-merchant pool shows set 3). */
const RULE_SETS: Record<string, RuleItem[]> = {
  '1': [{ text: '1、调配池金额来源:', lines: ['A、线上用户购买商品折扣差的5%；', 'B、线下用户购买服务折扣差的3%。'] }],
  '2': [{ text: '1、拼团专区单人区售价的25%，作为线上用户的实时分红。' }],
  '3': [
    { text: '1、分红池金额来源:', lines: ['A、线上商品折扣差的50%；', 'B、线下服务折扣差的20%。'] },
    { text: '2、单人区和二人区按售价的5%计入分红池。' },
    { text: '3、每月1日发放上月累计总额，到账为90%余额、5%消费金、5%税费。' },
  ],
}

/** The set's key compared by value: "1" and 1 are the same set; anything else is no set. */
function setKey(log: unknown): string {
  return toText(log).trim().replace(/^0+(?=\d)/, '')
}

export function ruleTitle(log: unknown): string {
  return setKey(log) === '1' ? '调配池分配规则' : '分红池分配规则'
}

export function ruleItems(log: unknown): RuleItem[] {
  return RULE_SETS[setKey(log)] ?? []
}
