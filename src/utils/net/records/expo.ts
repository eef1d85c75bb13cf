/** The records of the trade-expo portal, with the server's field names. Every field may be missing. */

/** The hall an exhibition is held in, as far as an exhibition carries it. */
export interface ExhibitionHallRef {
  name?: string
  location?: { name?: string } | null
  [key: string]: unknown
}

/** One exhibition (`exhibitionLists` under `list.list`, a month of a hall's schedule). */
export interface ExhibitionRecord {
  id?: number | string
  name?: string
  /** picture of the expo home's tiles */
  pic?: string
  /** picture of the event card */
  image?: string
  start_time?: string
  end_time?: string
  halls?: ExhibitionHallRef | null
  industry?: string
  host?: string
  organizer?: string
  /** HTML */
  introduce?: string
  /** HTML */
  show_range?: string
  /** yuan per booth */
  classic_brand?: number | string
  /** yuan per booth */
  classic_theme?: number | string
  /** yuan per square metre */
  space_brand?: number | string
  email?: string
  mobile?: string
  website?: string
  /** 1 (number or text) when over */
  is_over?: number | string
  /** days left, as the server counts them */
  day?: number | string
  [key: string]: unknown
}

/** One on-site photo (`exhibitionImage`, `exhibitionGetExhibitionImage`, under `list`). */
export interface ExhibitionPhotoRecord {
  image?: string
  /** the exhibition it was taken at */
  eid?: number | string
  exhibition?: {
    name?: string
    start_time?: string
    end_time?: string
    halls?: ExhibitionHallRef | null
    [key: string]: unknown
  } | null
  [key: string]: unknown
}

/** One hall (`exhibitionHalls` under `list.list`). */
export interface ExhibitionHallRecord {
  id?: number | string
  name?: string
  /** plain text */
  intro?: string
  /** picture of its card */
  image?: string
  /** pictures of the introduction, in order */
  pic?: string[] | null
  /** exhibitions still to come; only their number shows */
  exhibition?: unknown[] | null
  [key: string]: unknown
}

/** One month of a hall's schedule (`exhibitionOrderLists` under `list`). */
export interface ExhibitionScheduleMonth {
  /** year "-" month */
  time?: string
  lists?: ExhibitionRecord[] | null
  [key: string]: unknown
}

/** An industry of `exhibitionIndustrys` (a bare array). */
export interface ExhibitionIndustry {
  id?: number | string
  name?: string
  [key: string]: unknown
}
