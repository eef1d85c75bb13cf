import type { RecordId } from './goods'

type Count = number | string

/** The answer of `getMySheepInfo`: the customer's flock in four figures, each shown as sent. */
export interface FlockSummary {
  /** adult sheep held for the customer, head */
  bag_nums?: Count | null
  /** lambs, head */
  small_nums?: Count | null
  /** slaughtered meat, jin */
  slaughter_num?: Count | null
  /** sales, ten thousand yuan */
  sale_balance?: Count | null
}

/** One pen of `getSheepList`'s `list`, with the product id and device name of its inner and outer cameras. */
export interface SheepPenRecord {
  avatar?: string | null
  house_name?: string | null
  /** adult sheep in the pen */
  nums?: Count | null
  /** days left until lambs are allotted */
  remaining_time?: Count | null
  ns_productid?: string | null
  ns_devicename?: string | null
  ws_productid?: string | null
  ws_devicename?: string | null
}

/** The answer of `getSheepList`. */
export interface SheepPenList {
  list?: SheepPenRecord[] | null
}

/** One custody contract of `getContractList`'s `list`. */
export interface CustodyContractRecord {
  id?: RecordId
  /** 0 unsigned; any other value signed */
  is_sign?: number | string | null
  /** when the custody order was paid */
  pay_time?: string | null
  /** sheep in custody under this contract */
  nums?: Count | null
  /** the signed contract's title */
  s_title?: string | null
}

/** The answer of `getContractList`. */
export interface CustodyContractList {
  list?: CustodyContractRecord[] | null
}

/** The answer of `doSubmitInfo`: the id that names the signing from then on. */
export interface SigningStart {
  sign_id?: RecordId | null
}

/** The answer of `getContract`: the contract as HTML. */
export interface ContractText {
  htmlht?: string | null
}
