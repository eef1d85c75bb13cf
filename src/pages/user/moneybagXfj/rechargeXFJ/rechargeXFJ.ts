/**
 * The line under the recharge while its last payment's end is unknown: null without a doubt. `balance` is the total
 * read since that payment was left unanswered, null when none could be read: a balance read before it is not current.
 */
export function rechargeDoubtLine(inDoubt: boolean, balance: string | null): string | null {
  if (!inDoubt) return null
  const line = '未收到微信支付结果，充值可能已到账'
  return balance === null ? line : `${line}，当前总消费金￥${balance}`
}
