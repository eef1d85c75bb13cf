/** Numbers that the server sends as numbers or as numeric texts. */
type Loose = number | string | null

export interface ZoneMarker {
  id?: Loose
  name?: string
  image?: string
}

/** A brand category of `getLayout` (`list.top`). */
export interface BrandCategory {
  mid?: Loose
  marker?: ZoneMarker
}

/** A brand-zone entry of `getNewSecond`; one without `id` is the art-training tile. */
export interface BrandEntry {
  id?: Loose
  marker?: ZoneMarker
}

/** A tag of a group-size zone or of the exchange tab. */
export interface ZoneTag {
  id?: Loose
  name?: string
  image?: string
}

/** A group-size zone of `getpintuanGoodsList` (`more_tag`). */
export interface GroupSizeZone {
  pt_need_nums?: Loose
  name?: string
  tags_list?: ZoneTag[]
}

/** The brand record of `getTagInfo` (under `data`). */
export interface BrandRecord {
  tinfo?: { name?: string; cp_top_img?: string; video_id?: string; video_url?: string }
  tags?: ZoneTag[]
}

/** A brand of `getTagsByType` (under `data`). */
export interface BrandTileRecord {
  id?: Loose
  name?: string
  image?: string
}

/** The activity-zone layout of `getDetail` (`list`). */
export interface ZoneLayout {
  top?: Record<string, unknown>[]
  second?: Record<string, unknown>[]
  middle?: unknown[]
  fourth?: Record<string, unknown>[]
  fifth?: Record<string, unknown>[]
}
