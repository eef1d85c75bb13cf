import { numIs, toText, type Rec } from '@/utils/common/readers'
import type { LedgerRowView } from '@/components/hx-walletLedger/ledger-rows'
import type { PoolSpendingRow, ScmLogRow } from '@/utils/net/records/pools'
import type { WalletLogRecord } from '@/utils/net/records/wallet'

// the pools' ledger rows, drawn by the wallets' one ledger list (`hx-walletLedger`)

/** A company supply-chain entry: who bought, the kind in green, what the purchase gave the pool. */
export function scmRow(r: ScmLogRow): LedgerRowView {
  const gain = toText(r.change_amount)
  return {
    title: 'ID:' + toText(r.do_user_id),
    mark: toText(r.remark_type),
    titleEnd: `消费${toText(r.total_amount) || 0}元得${gain || 0}元`,
    amount: '+' + gain,
    accent: true,
    time: toText(r.create_time),
    left: '',
  }
}

/** What a dividend pool paid out: the amount in green, the pool's total after it at the foot. */
export function spendingRow(r: PoolSpendingRow): LedgerRowView {
  return {
    title: toText(r.remark),
    amount: toText(r.change_amount) + '元',
    accent: true,
    time: toText(r.create_time),
    left: '分红池总额度 ' + toText(r.left_amount) + '元',
  }
}

/** A career-pool points entry: the amount as sent, large and green. */
export function careerRow(r: WalletLogRecord): LedgerRowView {
  return { title: toText(r.remark), amount: toText(r.change_amount), large: true, accent: true, time: toText(r.create_time), left: '' }
}

/** A contribution entry: the remark or else its source, "+" for an increase and "-" for anything else. */
export function contributionRow(r: Rec): LedgerRowView {
  return {
    title: toText(r.remark) || toText(r.source_type),
    amount: (numIs(r.change_type, 1) ? '+' : '-') + toText(r.change_amount),
    time: toText(r.create_time),
    left: '余额' + toText(r.left_amount),
  }
}

/** An energy entry: the tab's sign before the value. */
export function energyRow(r: Rec, sign: string): LedgerRowView {
  return { title: toText(r.remark), amount: sign + toText(r.energy_value), time: toText(r.create_time), left: '' }
}
