import { asList, numIs, toText } from '@/utils/common/readers'
import type { ArtContestEntry, ArtContestPlayer, ArtContestRecord, Code } from '@/utils/net/records/art'
import { currentStage } from './contest-record'

export type EnrolKind = 'single' | 'team'
export type Gender = '' | '男' | '女'

/** One row of the team table: four texts as typed; gender empty until chosen. */
export interface PlayerRow {
  name: string
  sex: Gender
  age: string
  card_no: string
}

/** The sign-up form; a text left `undefined` was never filled and stays out of the body. */
export interface EnrolForm {
  title?: string
  name?: string
  mobile?: string
  address?: string
  ageGroupId: Code
  ageGroupName: string
  video: string
  /** single form only */
  sex: Gender
  age?: string
  card_no?: string
  /** team form only: the chosen size ("" none) and its rows */
  teamSize: string
  players: PlayerRow[]
}

/** Team sizes the picker offers. */
export const TEAM_SIZES = Array.from({ length: 20 }, (_, i) => String(i + 1))

export function emptyForm(): EnrolForm {
  return { ageGroupId: 0, ageGroupName: '', video: '', sex: '男', teamSize: '', players: [] }
}

export function emptyRow(): PlayerRow {
  return { name: '', sex: '', age: '', card_no: '' }
}

/** N new empty rows for a confirmed team size; whatever was typed before is dropped. */
export function teamRows(size: string): PlayerRow[] {
  const n = Math.trunc(Number(size))
  return Number.isFinite(n) && n > 0 ? Array.from({ length: Math.min(n, 20) }, emptyRow) : []
}

/** `sex` as sent: 1 for "男", 2 for anything else (an unchosen gender included). */
export function sexCode(g: Gender): 1 | 2 {
  return g === '男' ? 1 : 2
}

/** A sent `sex` read back: 1 is "男", any other value "女". */
export function genderOf(sex: unknown): Gender {
  return numIs(sex, 1) ? '男' : '女'
}

const textOrUnset = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : toText(v))

function rowOf(p: ArtContestPlayer | null | undefined): PlayerRow {
  return { name: toText(p?.name), sex: genderOf(p?.sex), age: toText(p?.age), card_no: toText(p?.card_no) }
}

/** The form filled from an existing entry (read-only). */
export function formFromEntry(entry: ArtContestEntry, kind: EnrolKind): EnrolForm {
  const players = asList<ArtContestPlayer>(entry.player)
  const form: EnrolForm = {
    ...emptyForm(),
    title: textOrUnset(entry.title),
    name: textOrUnset(entry.name),
    mobile: textOrUnset(entry.mobile),
    address: textOrUnset(entry.address),
    ageGroupId: entry.age_group?.id ?? 0,
    ageGroupName: toText(entry.age_group?.name),
    video: toText(entry.video),
  }
  if (kind === 'single') {
    const first = players[0]
    form.sex = genderOf(first?.sex)
    form.age = textOrUnset(first?.age)
    form.card_no = textOrUnset(first?.card_no)
  } else {
    form.players = players.map(rowOf)
    form.teamSize = players.length ? String(players.length) : ''
  }
  return form
}

function withText(out: Record<string, unknown>, key: string, v: string | undefined) {
  if (v !== undefined) out[key] = v
}

/** The body of `artContestEnrollAdd` for the current stage of the contest. */
export function enrolmentBody(record: ArtContestRecord, form: EnrolForm, kind: EnrolKind): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  withText(body, 'title', form.title)
  withText(body, 'name', form.name)
  body.contest_type_id = record.contest_type_id
  body.contest_stage_id = currentStage(record)?.id
  body.contest_id = record.id
  body.type = record.type
  withText(body, 'mobile', form.mobile)
  withText(body, 'address', form.address)
  body.video = form.video
  if (kind === 'single') {
    const player: Record<string, unknown> = {}
    withText(player, 'name', form.name)
    player.sex = sexCode(form.sex)
    withText(player, 'age', form.age)
    withText(player, 'card_no', form.card_no)
    body.player = [player]
  } else {
    body.player = form.players.map((p) => ({ name: p.name, sex: sexCode(p.sex), age: p.age, card_no: p.card_no }))
  }
  body.age_group_id = form.ageGroupId === '' ? 0 : form.ageGroupId
  return body
}

/** What an upload reply gives: the new address and the message to show, or null for a failure. */
export function uploadedVideo(reply: { code?: unknown; msg?: unknown; data?: { url?: unknown } | null } | null | undefined): { url: string; msg: string } | null {
  const url = toText(reply?.data?.url)
  return reply && numIs(reply.code, 1) && url ? { url, msg: toText(reply.msg) } : null
}

/** An ID-card number as the form shows it at rest: the middle masked. */
export function maskedIdNumber(v: string): string {
  return v.length > 8 ? v.slice(0, 3) + '*'.repeat(v.length - 7) + v.slice(-4) : v
}
