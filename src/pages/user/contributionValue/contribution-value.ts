import { money } from '@/utils/common/money'
import { numIs, orZero, toNum, toText, type Rec } from '@/utils/common/readers'

/** A pool's letter by its place in the list: A, B, then C for any later one. */
export function poolLetter(index: number): string {
  return index <= 0 ? 'A' : index === 1 ? 'B' : 'C'
}

/** The card's size: `quota` in units of ten thousand, made whole with halves going up (15000 → 2). */
export function cardSize(quota: unknown): number {
  return Math.floor(toNum(quota) / 10000 + 0.5)
}

/** The status line of the pool at an index. */
export function statusLine(pool: Rec, index: number): string {
  if (numIs(pool.status, 1)) {
    const residue = toNum(pool.residue)
    return residue >= 10000 ? `剩余${Math.trunc(residue / 10000)}万个` : `剩余${Math.trunc(residue)}个`
  }
  if (numIs(pool.status, 0)) return `继${index === 0 ? '' : index === 1 ? 'A池' : 'B池'}后开启！`
  if (numIs(pool.status, 2)) return `已抢${cardSize(pool.quota)}万个`
  return ''
}

export type Mode = 0 | 1 | null

/** The screen's mode from the query's `log`: "0" user, "1" merchant, anything else neither. */
export function modeOf(log: unknown): Mode {
  return numIs(log, 0) ? 0 : numIs(log, 1) ? 1 : null
}

/** "我的贡献值（个）": the user's value with two decimals (0 when missing or zero), the merchant's `remain` as sent. */
export function myValue(mode: Mode, user: Rec, remain: unknown): string {
  if (mode === 0) return toNum(user.contribution) === 0 ? '0' : money(user.contribution)
  if (mode === 1) return orZero(remain)
  return ''
}

/** A piece of a rules line; `em` pieces are drawn in green. */
export interface RulePiece {
  text: string
  em?: boolean
}

export const GENERAL_RULES_INDEX = 99

/** The general rules of contribution value. */
const GENERAL_RULES: RulePiece[][] = [
  [
    { text: '1、用户在' },
    { text: '拼团补贴', em: true },
    { text: '模块使用积分发起' },
    { text: '二人团', em: true },
    { text: '，拼团成功后获得贡献值，贡献值为发团所用积分乘以当前贡献池的换算比率；' },
  ],
  [{ text: '2、用户在商家消费后，商家获得贡献值，贡献值为订单' }, { text: '折扣差', em: true }, { text: '乘以当前贡献池的换算比率；' }],
  [{ text: '3、贡献值可用于兑换平台证券资产。' }],
]

export function rulesTitle(index: number): string {
  return index === GENERAL_RULES_INDEX ? '贡献值规则' : `${poolLetter(index)}贡献池规则`
}

/** The rules the pop-up shows: the general ones, or those of the pool at an index (empty values when there is none). */
export function rulesLines(index: number, pools: Rec[]): RulePiece[][] {
  if (index === GENERAL_RULES_INDEX) return GENERAL_RULES
  const pool = pools[index] ?? {}
  const x = poolLetter(index)
  const ratio = toText(pool.ratio)
  const after = ratio.includes(':') ? ratio.slice(ratio.indexOf(':') + 1) : ''
  const quota = pool.quota === undefined || pool.quota === null || pool.quota === '' ? '' : String(toNum(pool.quota) / 10000)
  const earlier = index === 0 ? 'A' : 'B'
  const next = index === 0 ? 'B' : 'C'
  return [
    [{ text: `1、${x}贡献池当前的贡献值` }, { text: `额度为${quota}万个，`, em: true }, { text: '贡献值' }, { text: `换算比率为${ratio}`, em: true }],
    [{ text: `2、${x}贡献池额度以及贡献值换算比率随政策浮动，换算比率举例:当兑换比率为${ratio}时，既1发团积分换算${after}贡献值;` }],
    [{ text: `3、当${earlier}贡献池额度满后，即刻开启${next}贡献池，在${earlier}贡献池中未换算完毕的贡献值将在${next}贡献池继续进行换算；` }],
    [{ text: '4、贡献值可用于兑换平台证券资产。' }],
  ]
}
