import type { Amount } from './user'
import type { GoodsListItem, RecordId } from './goods'

/** A goods row as the cards read it: `GoodsListItem`, whose nested `goods` may also carry the display values. */
export interface GoodsRow extends GoodsListItem {
  goods?: {
    id?: RecordId
    name?: string
    image?: string
    price?: Amount
    market_price?: Amount
    add_score?: Amount
    freeze_reward?: Amount
  } | null
}

/** One node of a category tree; trees come as bare arrays of top nodes. */
export interface CategoryNode {
  id?: number | string
  name?: string
  image?: string
  sons?: CategoryNode[] | null
  total?: number | string
  [key: string]: unknown
}

/** A store row (`supplierlists`) and the online store record (`getsupplierinfo`). */
export interface StoreRecord {
  id?: number | string
  logo?: string
  name?: string
  /** km from the position sent, as the server computes it */
  distance?: number | string
  star?: number | string
  sales?: number | string
  comment_count?: number | string
  goods?: GoodsRow[] | null
  [key: string]: unknown
}

/** A tag of the gift-pack list, or a pack type of the zone pages (same method, see gift-pack readers). */
export interface GiftPackTag {
  id?: number | string
  name?: string
  image_url?: string
  [key: string]: unknown
}

/** One pack of a `getBagList` page. */
export interface GiftPackListItem {
  id?: number | string
  name?: string
  image?: string
  price?: Amount
  sales_sum?: number | string
  energy_value?: Amount
  remark?: string
  [key: string]: unknown
}

/** The records of the event schemes as the event card reads them (one kind per label). */
export interface EventRecord {
  image?: string
  name?: string
  start_time?: string
  end_time?: string
  halls?: { name?: string; location?: { name?: string } | null } | null
  province?: { name?: string } | null
  city?: { name?: string } | null
  time_start?: string
  time_end?: string
  address?: string
  stage_status?: number | string
  intro?: string
  exhibition?: unknown[] | null
  contest_type?: { name?: string } | null
  organizer_area?: Array<{ dev_region?: { short?: string } | null }> | null
  art_contest_count?: number | string
  [key: string]: unknown
}
