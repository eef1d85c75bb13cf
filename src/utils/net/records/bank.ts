import type { RecordId } from './goods'

/** A bound bank card as `getBanksList` lists it. */
export interface BankCardRecord {
  id?: RecordId
  /** the bank's name */
  bank?: string
  /** the card number as the server returns it */
  account?: string
  [key: string]: unknown
}

/** One withdrawal from the selling wallet. */
export interface SalesWithdrawalRecord {
  id?: RecordId
  money?: string | number
  /** 0 waiting for review, 1 reviewed */
  audit_status?: number | string
  /** 3 paid out */
  status?: number | string
  /** the invoice picture handed in; empty when none */
  license?: string
  create_time?: string
  [key: string]: unknown
}

/** The takings of one side of the selling wallet (under `data` of the statistics reply). */
export interface SellingWalletStatistics {
  sales_balance?: string | number
  freeze_sales_balance?: string | number
  unsend_sales_balance?: string | number
  freeze?: number | string
  unSend?: number | string
  [key: string]: unknown
}
