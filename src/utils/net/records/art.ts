/** Art-training contests as the server sends them; codes may come as numbers or numeric texts. */

/** A code of the server: compare it with `numIs`, never with `===`. */
export type Code = number | string

/** One player of an entry; `sex` 1 is male, any other value female. */
export interface ArtContestPlayer {
  name?: string
  sex?: Code
  age?: Code
  /** ID-card number: shown on the form only, never logged or stored */
  card_no?: string
}

/** The asking user's entry in one stage; `type` 1 a single entry, any other value a team entry. */
export interface ArtContestEntry {
  type?: Code
  title?: string
  name?: string
  mobile?: string
  address?: string
  video?: string
  age_group?: { id?: Code; name?: string } | null
  player?: ArtContestPlayer[] | null
  [key: string]: unknown
}

/** One stage of a contest, in order (first, second, third). */
export interface ArtContestStage {
  id?: Code
  name?: string
  time_start?: string
  time_end?: string
  /** entry fee in yuan, shown only */
  cost?: Code
  address?: string
  user_enroll?: ArtContestEntry | null
  [key: string]: unknown
}

export interface ArtAgeGroup {
  id?: Code
  name?: string
}

/** A contest: a row of the contest lists and the whole reply of the contest show. */
export interface ArtContestRecord {
  id?: Code
  name?: string
  image?: string
  time_start?: string
  time_end?: string
  address?: string
  province?: { name?: string } | null
  city?: { name?: string } | null
  contest_type?: { name?: string } | null
  contest_type_id?: Code
  organizer_id?: Code
  organizer_name?: string
  sub_organizer_name?: string
  /** server HTML: drawn only through the sanitising rich-text component */
  introduce?: string
  email?: string
  telephone?: string
  website?: string
  age_start?: Code
  age_end?: Code
  age_group?: ArtAgeGroup[] | null
  /** 1 single entrants only, 2 single entrants or teams */
  type?: Code
  contest_stage?: ArtContestStage[] | null
  /** the current stage, counted from 1 */
  stage_type?: Code
  /** the current stage: 1 not yet begun, 2 under way, 3 ended */
  stage_status?: Code
  left_day?: Code
  /** the asking user's sign-up state: 1 may sign up, 2 entered the first stage, 4 may submit again, 5 entered the second stage */
  enroll_status?: Code
  [key: string]: unknown
}

/** One on-site photo of a contest. */
export interface ArtContestPhoto {
  image?: string
  contest_name?: string
  [key: string]: unknown
}

/** The answer of a lists call: its rows under `lists`. */
export interface ArtListsReply<T> {
  lists?: T[] | null
  [key: string]: unknown
}
