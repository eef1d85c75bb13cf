/** The `info` of `userGetSignInfo`: one conference as the server publishes it; every field may be missing. */
export interface ConferenceRecord {
  id?: number | string
  name?: string
  is_over?: number | string
  day?: number | string | null
  fee?: number | string | null
  num?: number | string | null
  start_time?: string | null
  end_time?: string | null
  host?: string | null
  address?: string | null
  sign_enroll?: unknown[] | null
  introduce?: string | null
  pic?: string | null
}

/** The reply of `userGetSignInfo`. */
export interface ConferenceSignInfo {
  info?: ConferenceRecord | null
}

/** One row of the registration table, held as the five texts the form shows. */
export interface ConferenceAttendee {
  name: string
  gender: '' | '男' | '女'
  tel: string
  label: '' | '住宿' | '不住宿'
  time: string
}

/** One attendee of `userEnroll`'s `data`. */
export interface ConferenceAttendeeEntry {
  name: string
  sex: 0 | 1
  mobile: string
  is_stay: 1 | 2
  stay_time: string
}
