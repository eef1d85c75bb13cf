import { buildUrl } from '@/platform/route-url'
import { asList, asRecord, numIs, parseJsonQuery, toNum, toText } from '@/utils/common/readers'
import type { ArtContestEntry, ArtContestRecord, ArtContestStage } from '@/utils/net/records/art'
import { ART_TRAINING_ROUTE } from '@/utils/common/routes'

export type { ArtContestEntry, ArtContestPlayer, ArtContestRecord, ArtContestStage, ArtContestPhoto, ArtAgeGroup } from '@/utils/net/records/art'

/** Who may enter (`type`). */
export const CONTEST_TYPE = { single: 1, team: 2 } as const
/** State of the current stage (`stage_status`). */
export const STAGE_STATUS = { notBegun: 1, underWay: 2, ended: 3 } as const
/** The asking user's sign-up state (`enroll_status`). */
export const ENROLL_STATUS = { open: 1, enteredFirst: 2, again: 4, enteredSecond: 5 } as const

export const ART_ROUTES = {
  home: ART_TRAINING_ROUTE,
  game: '/pages/artTraining/game/game',
  details: '/pages/artTraining/eventDetails/eventDetails',
  results: '/pages/artTraining/competitionResults/competitionResults',
  single: '/pages/artTraining/registrationInformation/registrationInformation',
  team: '/pages/artTraining/registrationInformations/registrationInformations',
} as const

/** `log` that opens the details in photo mode. */
export const PHOTO_MODE = 'onSitePhotos'

/** The contest a screen was handed in `list` (URI-encoded JSON); an empty record for a missing or malformed one. */
export function readContestList(raw: string | undefined | null): ArtContestRecord {
  return asRecord(parseJsonQuery<unknown>(raw, {})) as ArtContestRecord
}

/** The contest without the ID-card numbers of its entries' players (they never go into a route). */
export function withoutIdNumbers(record: ArtContestRecord): ArtContestRecord {
  if (!Array.isArray(record.contest_stage)) return record
  const stages = record.contest_stage.map((s) => {
    const entry = stageEntry(s)
    if (!entry || !Array.isArray(entry.player)) return s
    const player = entry.player.map((p) => (p && typeof p === 'object' && 'card_no' in p ? { ...p, card_no: '' } : p))
    return { ...s, user_enroll: { ...entry, player } }
  })
  return { ...record, contest_stage: stages }
}

/** A contest as the value of `list`: its JSON text without ID-card numbers (the route builder encodes it). */
export function contestListValue(record: unknown): string {
  return JSON.stringify(withoutIdNumbers(asRecord(record) as ArtContestRecord))
}

/** The stages of a contest ([] when missing); entries that are not records read as empty stages. */
export function contestStages(record: ArtContestRecord): ArtContestStage[] {
  return asList<unknown>(record.contest_stage).map((s) => asRecord(s) as ArtContestStage)
}

/** Position of the current stage (`stage_type` − 1), or -1 when `stage_type` is not a stage number. */
export function currentStageIndex(record: ArtContestRecord): number {
  const n = toNum(record.stage_type, NaN)
  return Number.isInteger(n) && n >= 1 ? n - 1 : -1
}

/** The current stage (`contest_stage[stage_type − 1]`), or null when there is none. */
export function currentStage(record: ArtContestRecord): ArtContestStage | null {
  const at = currentStageIndex(record)
  const stages = contestStages(record)
  return at >= 0 && at < stages.length ? stages[at] : null
}

/** The entry of a stage, or null when the user has none there. */
export function stageEntry(stage: ArtContestStage | null | undefined): ArtContestEntry | null {
  const e = stage?.user_enroll
  return e && typeof e === 'object' && !Array.isArray(e) ? e : null
}

/** "(" + the current stage's name + ")" for `stage_type` 1, 2 or 3 ("()" without stages); else "". */
export function stageTitle(record: ArtContestRecord): string {
  if (![1, 2, 3].some((n) => numIs(record.stage_type, n))) return ''
  return '(' + toText(currentStage(record)?.name) + ')'
}

export type SignUpForm = 'single' | 'team'

/** One part of the details' bottom bar; `opens` the form a tap leads to, null for a bar that only informs. */
export interface ContestBarButton {
  text: string
  opens: SignUpForm | null
}

/** The details' bottom bar: the first row that matches; [] for no bar. */
export function contestBar(record: ArtContestRecord): ContestBarButton[] {
  const status = record.stage_status
  const enroll = record.enroll_status
  if (numIs(status, STAGE_STATUS.notBegun)) {
    const mayEnter = numIs(enroll, ENROLL_STATUS.open) || numIs(enroll, ENROLL_STATUS.again)
    if (mayEnter && numIs(record.type, CONTEST_TYPE.team)) {
      return [
        { text: '单人报名', opens: 'single' },
        { text: '团队报名', opens: 'team' },
      ]
    }
    if (mayEnter && numIs(record.type, CONTEST_TYPE.single)) return [{ text: '立即报名', opens: 'single' }]
    const entered =
      (numIs(enroll, ENROLL_STATUS.enteredFirst) && numIs(record.stage_type, 1)) ||
      (numIs(enroll, ENROLL_STATUS.enteredSecond) && numIs(record.stage_type, 2))
    if (entered) {
      const entry = stageEntry(currentStage(record))
      return [{ text: '查看报名信息', opens: numIs(entry?.type, 1) ? 'single' : 'team' }]
    }
    return []
  }
  if (numIs(status, STAGE_STATUS.underWay)) return [{ text: '比赛中敬请期待...', opens: null }]
  if (numIs(status, STAGE_STATUS.ended)) return [{ text: '比赛已结束', opens: null }]
  return []
}

/** The sign-up form's route with the contest in `list`. */
export function signUpUrl(form: SignUpForm, record: ArtContestRecord): string {
  return buildUrl(form === 'single' ? ART_ROUTES.single : ART_ROUTES.team, { list: contestListValue(record) })
}

/** The details of a contest in normal mode, whatever its stage (the recommended contests open this way). */
export function contestDetailsUrl(record: ArtContestRecord): string {
  return buildUrl(ART_ROUTES.details, { list: contestListValue(record) })
}

/** The details in photo mode for a contest that has on-site photos. */
export function contestPhotosUrl(record: ArtContestRecord): string {
  return buildUrl(ART_ROUTES.details, { log: PHOTO_MODE, list: contestListValue(record) })
}

/** The route a contest row opens: the results for an ended contest (`stage_status` 3), else the details. */
export function contestOpenRoute(record: ArtContestRecord): string {
  return numIs(record.stage_status, STAGE_STATUS.ended) ? ART_ROUTES.results : ART_ROUTES.details
}

/** What a contest row opens, with the contest in `list`. */
export function contestOpenUrl(record: ArtContestRecord): string {
  return buildUrl(contestOpenRoute(record), { list: contestListValue(record) })
}

/** The details' status line: text, the highlighted value, text after it; null for an unknown status. */
export function stageStatusLine(record: ArtContestRecord): { before: string; value: string; after: string } | null {
  if (numIs(record.stage_status, STAGE_STATUS.notBegun)) {
    return { before: '距离比赛还有', value: String(toNum(record.left_day, 0)), after: '天' }
  }
  if (numIs(record.stage_status, STAGE_STATUS.underWay)) return { before: '', value: '正在比赛中...', after: '' }
  if (numIs(record.stage_status, STAGE_STATUS.ended)) return { before: '', value: '比赛已结束', after: '' }
  return null
}

/** A bound of the age range as shown, or "" when missing, zero or not a number. */
function ageBound(v: unknown): string {
  const n = toNum(v, 0)
  return n > 0 ? String(n) : ''
}

/** "参赛年龄：" value: both bounds joined by "-"; a missing or zero bound is left out with its "-". */
export function ageRangeText(record: ArtContestRecord): string {
  return [ageBound(record.age_start), ageBound(record.age_end)].filter(Boolean).join('-')
}

/** How a sign-up form opens for a contest. */
export interface SignUpFormMode {
  /** the stage whose entry is shown: the second for `enroll_status` 5, else the first */
  stageIndex: number
  /** the entry shown read-only, or null for an empty editable form */
  entry: ArtContestEntry | null
  readOnly: boolean
  /** "确认提交" is offered */
  canSubmit: boolean
  /** the video may be replaced (always while editing; in read-only only for `enroll_status` 4) */
  videoReplaceable: boolean
}

export function signUpFormMode(record: ArtContestRecord): SignUpFormMode {
  const enroll = record.enroll_status
  const stageIndex = numIs(enroll, ENROLL_STATUS.enteredSecond) ? 1 : 0
  const entry = stageEntry(contestStages(record)[stageIndex])
  const readOnly = entry !== null
  return {
    stageIndex,
    entry,
    readOnly,
    canSubmit: numIs(enroll, ENROLL_STATUS.open) || numIs(enroll, ENROLL_STATUS.again),
    videoReplaceable: !readOnly || numIs(enroll, ENROLL_STATUS.again),
  }
}

/** "time_start-time_end" as a contest card writes it (each empty when absent). */
export function contestTimes(record: { time_start?: unknown; time_end?: unknown }): string {
  return toText(record.time_start) + '-' + toText(record.time_end)
}
