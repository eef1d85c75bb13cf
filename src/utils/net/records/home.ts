import type { GroupGoodsRecord } from './group-goods'

type Loose = number | string | null

/** The platform figures of `statistics` that the home tab reads. */
export interface HomeFigures {
  unread_nums?: Loose
  real_time_ratio?: Loose
  gx_residue?: Loose
  gx_send?: Loose
  [key: string]: unknown
}

/** A home banner of `getLoops`. */
export interface HomeBanner {
  imgurl?: string
  [key: string]: unknown
}

/** The reply of `pubOpen`: `status` not 0 shows `content` (HTML). */
export interface PubNotice {
  status?: Loose
  content?: string
}

/** The reply of `getGoodsNew`. */
export interface HomeGoodsPage {
  list?: { list?: GroupGoodsRecord[] } | null
}

/** One means of payment of a money movement. */
export interface PayWayEntry {
  name?: string
  money?: Loose
}

/** A money movement of `serviceNotice`; `change_type` 1 received, 2 paid. */
export interface MoneyMovement {
  logo?: string
  pay_partner?: string
  create_time?: string
  change_type?: Loose
  change_amount?: Loose
  unit?: string
  get_account?: string
  pay_way?: PayWayEntry[] | null
  remark?: string
  source_sn?: string
  [key: string]: unknown
}

/** A parcel of an order's logistics record: each trace line is a list of texts. */
export interface TraceParcel {
  shipping_name?: string
  traces?: string[][] | null
}

/** An order message of `orderNotice`. */
export interface OrderMessage {
  detail?: {
    id?: Loose
    order_status?: Loose
    is_split?: Loose
    order_goods?: { id?: Loose; image?: string }[] | null
  } | null
  orderTraces?: { delivery?: { traces?: TraceParcel[] | null } | null } | null
  [key: string]: unknown
}

/** A platform bulletin of `getNoticeBulletinsList`. */
export interface Bulletin {
  create_time?: string
  content?: string
  [key: string]: unknown
}

/** The reply of `returnParamsByShareCode`: `log` 10 a share gift, any other a group. */
export interface ShareCodeParams {
  log?: Loose
  id?: Loose
  shareid?: Loose
}

/** The reply of `shareRedBag`: `is_share_award` 1 awarded, 2 claimed before. */
export interface RedBagReply {
  is_share_award?: Loose
  material?: { video_id?: string; feed_id?: string } | null
}
