/** Numbers that the server sends as numbers or as numeric texts. */
type Loose = number | string | null

/** A province where an institution works. */
export interface OrganizerArea {
  province_id?: Loose
  dev_region?: { name?: string; short?: string } | null
}

/** An art-training institution: a row of `artOrganizerList`, or the reply of `artOrganizerShow`. */
export interface InstitutionRecord {
  id?: Loose
  name?: string
  image?: string
  contest_type?: { name?: string } | null
  organizer_area?: OrganizerArea[] | null
  art_contest_count?: number | string
  /** the introduction, plain text (details only) */
  desc?: string
  organizer_image?: Array<{ image?: string }> | null
  [key: string]: unknown
}

/** A contest category of `artContestTypeLists`. */
export interface ContestCategory {
  id?: Loose
  name?: string
  [key: string]: unknown
}

/** One group of an institution's schedule (`artContestOrganizerLists`): a heading and its contests. */
export interface ScheduleGroup {
  time?: string
  list?: Record<string, unknown>[] | null
}
