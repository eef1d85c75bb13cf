/*
 * Checks how a contest record becomes the texts, buttons, form settings and routes of the contest
 * screens. Tables of small records go through one function at a time, and some results are
 * flattened to a string for comparison. Several fields come both as numbers and as text, since
 * either must work. The route tests go full circle: a URL is built and parsed, and the contest in
 * its list value is compared with what went in.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/route-url'
import { safeDecode } from '@/utils/common/readers'
import {
  ageRangeText,
  contestTimes,
  contestBar,
  contestOpenUrl,
  contestPhotosUrl,
  currentStage,
  readContestList,
  signUpFormMode,
  signUpUrl,
  stageStatusLine,
  stageTitle,
  type ArtContestEntry,
  type ArtContestRecord,
  type ArtContestStage,
} from './contest-record'

/**
 * The entry's own type decides which form shows it: 1 opens the single form, anything else, even
 * no entry, the team form.
 */
const single = { type: 1, title: '单人作品' }
const team = { type: 2, title: '团队作品' }
/**
 * The ids 11, 12 and 13 tell the cases which position was picked. The arguments are the user's
 * entries in the first two stages; the third has none.
 */
const stages = (first?: ArtContestEntry, second?: ArtContestEntry): ArtContestStage[] => [
  { id: 11, name: '初赛', user_enroll: first },
  { id: 12, name: '复赛', user_enroll: second },
  { id: 13, name: '决赛' },
]

describe('currentStage', () => {
  // stage_type counts from 1 and the list from 0, so '3' picks index 2, id 13. A 4 gives index 3,
  // past the end, while 0, 1.5 and a missing value give -1; both ways there is no stage.
  it.each([
    { label: 'first stage', record: { stage_type: 1, contest_stage: stages() }, want: 11 },
    { label: 'third stage as text', record: { stage_type: '3', contest_stage: stages() }, want: 13 },
    { label: 'stage past the list', record: { stage_type: 4, contest_stage: stages() }, want: undefined },
    { label: 'stage 0', record: { stage_type: 0, contest_stage: stages() }, want: undefined },
    { label: 'no stage type', record: { contest_stage: stages() }, want: undefined },
    { label: 'fractional stage type', record: { stage_type: 1.5, contest_stage: stages() }, want: undefined },
    { label: 'stages not a list', record: { stage_type: 1, contest_stage: 'x' }, want: undefined },
  ])('$label', ({ record, want }) => {
    expect(currentStage(record as ArtContestRecord)?.id).toBe(want)
  })
})

describe('stageTitle', () => {
  // The brackets depend on stage_type alone: 1 without stages still gives '()', as a missing name
  // reads as empty text. A 4 is refused before a stage is looked up.
  it.each([
    { label: 'current stage named', record: { stage_type: 2, contest_stage: stages() }, want: '(复赛)' },
    { label: 'stages missing', record: { stage_type: 1 }, want: '()' },
    { label: 'stage type outside 1–3', record: { stage_type: 4, contest_stage: stages() }, want: '' },
  ])('$label', ({ record, want }) => {
    expect(stageTitle(record as ArtContestRecord)).toBe(want)
  })
})

describe('contestBar', () => {
  // Writes a button as text>form, with '-' where opens is null, so a row shows wording, target and
  // order together.
  const bar = (r: object) => contestBar(r as ArtContestRecord).map((b) => `${b.text}>${b.opens ?? '-'}`)
  // stage_status is asked first, so the sign-up state matters only when that is 1. Then
  // enroll_status 1 and 4 offer entry by contest type, while 2 needs the first stage to be current
  // and 5 the second. With 5 and stage_type '2', the second stage's entry of type '1' is read, so
  // the single form opens although the first stage was entered as a team.
  it.each([
    { label: 'team contest open', record: { stage_status: 1, type: 2, enroll_status: 1 }, want: ['单人报名>single', '团队报名>team'] },
    { label: 'team contest again (texts)', record: { stage_status: '1', type: '2', enroll_status: '4' }, want: ['单人报名>single', '团队报名>team'] },
    { label: 'single contest open', record: { stage_status: 1, type: 1, enroll_status: 1 }, want: ['立即报名>single'] },
    { label: 'single contest again', record: { stage_status: 1, type: 1, enroll_status: 4 }, want: ['立即报名>single'] },
    { label: 'open but unknown type', record: { stage_status: 1, type: 3, enroll_status: 1 }, want: [] },
    {
      label: 'entered the first stage singly',
      record: { stage_status: 1, type: 2, enroll_status: 2, stage_type: 1, contest_stage: stages(single) },
      want: ['查看报名信息>single'],
    },
    {
      label: 'entered the first stage as a team',
      record: { stage_status: 1, type: 2, enroll_status: 2, stage_type: 1, contest_stage: stages(team) },
      want: ['查看报名信息>team'],
    },
    {
      label: 'entered the second stage, entry type as text',
      record: { stage_status: 1, enroll_status: 5, stage_type: '2', contest_stage: stages(team, { type: '1' }) },
      want: ['查看报名信息>single'],
    },
    {
      label: 'entered with no entry in the current stage opens the team form',
      record: { stage_status: 1, enroll_status: 2, stage_type: 1, contest_stage: [] },
      want: ['查看报名信息>team'],
    },
    { label: 'entered first stage while at the second', record: { stage_status: 1, enroll_status: 2, stage_type: 2, contest_stage: stages(single) }, want: [] },
    { label: 'entered second stage while at the first', record: { stage_status: 1, enroll_status: 5, stage_type: 1, contest_stage: stages(single) }, want: [] },
    { label: 'unknown sign-up state', record: { stage_status: 1, type: 2, enroll_status: 3 }, want: [] },
    { label: 'under way whatever the state', record: { stage_status: 2, type: 2, enroll_status: 1 }, want: ['比赛中敬请期待...>-'] },
    { label: 'ended whatever the state', record: { stage_status: '3', type: 1, enroll_status: 2 }, want: ['比赛已结束>-'] },
    { label: 'empty record (before the reply)', record: {}, want: [] },
    { label: 'empty status text is no status', record: { stage_status: '', type: 1, enroll_status: 1 }, want: [] },
  ])('$label', ({ record, want }) => {
    expect(bar(record)).toEqual(want)
  })
})

describe('contest routes', () => {
  // Decodes by hand because JSON.parse throws on broken text, where readContestList would quietly
  // answer an empty record.
  const listOf = (url: string) => JSON.parse(safeDecode(parseUrl(url).query.list))
  it.each([
    { label: 'ended contest opens the results', record: { id: 1, stage_status: 3 }, route: '/pages/artTraining/competitionResults/competitionResults' },
    { label: 'ended as text', record: { id: 1, stage_status: '3' }, route: '/pages/artTraining/competitionResults/competitionResults' },
    { label: 'not begun opens the details', record: { id: 2, stage_status: 1 }, route: '/pages/artTraining/eventDetails/eventDetails' },
    { label: 'under way opens the details', record: { id: 2, stage_status: 2 }, route: '/pages/artTraining/eventDetails/eventDetails' },
    { label: 'no status opens the details', record: { id: 3 }, route: '/pages/artTraining/eventDetails/eventDetails' },
  ])('$label', ({ record, route }) => {
    const url = contestOpenUrl(record)
    expect(parseUrl(url).route).toBe(route)
    expect(listOf(url)).toEqual(record)
  })

  it('carries a record with link characters whole', () => {
    const record = { id: 9, name: 'A&B=1 ?#%', stage_status: 1 }
    const url = contestOpenUrl(record)
    // Left unencoded, the & in the name would end list early and start a second parameter, so list
    // must be the sole key.
    expect(Object.keys(parseUrl(url).query)).toEqual(['list'])
    expect(listOf(url)).toEqual(record)
    expect(readContestList(parseUrl(url).query.list)).toEqual(record)
  })

  it('photo mode carries the mode and the row', () => {
    const q = parseUrl(contestPhotosUrl({ id: 4, name: '现场' })).query
    expect(q.log).toBe('onSitePhotos')
    expect(readContestList(q.list)).toEqual({ id: 4, name: '现场' })
  })

  // The two routes differ only by an s at the end of their last two parts, so the full paths are
  // compared.
  it.each([
    { label: 'single', form: 'single' as const, route: '/pages/artTraining/registrationInformation/registrationInformation' },
    { label: 'team', form: 'team' as const, route: '/pages/artTraining/registrationInformations/registrationInformations' },
  ])('the $label form gets the shown contest', ({ form, route }) => {
    const url = signUpUrl(form, { id: 5, name: '赛&事' })
    expect(parseUrl(url).route).toBe(route)
    expect(listOf(url)).toEqual({ id: 5, name: '赛&事' })
  })
})

describe('readContestList', () => {
  // The result can be used without a null check, since missing, empty and broken input read as {}.
  // Valid JSON is not enough: [1,2] and null parse but are not records.
  it.each([
    { label: 'encoded JSON', raw: encodeURIComponent('{"id":3,"name":"书法"}'), want: { id: 3, name: '书法' } },
    { label: 'plain JSON', raw: '{"id":3}', want: { id: 3 } },
    { label: 'missing', raw: undefined, want: {} },
    { label: 'empty', raw: '', want: {} },
    { label: 'malformed escape', raw: '%E0%A4%A', want: {} },
    { label: 'not JSON', raw: 'abc', want: {} },
    { label: 'JSON list', raw: encodeURIComponent('[1,2]'), want: {} },
    { label: 'JSON null', raw: 'null', want: {} },
  ])('$label', ({ raw, want }) => {
    expect(readContestList(raw)).toEqual(want)
  })
})

describe('stageStatusLine', () => {
  it.each([
    { label: 'days left', record: { stage_status: 1, left_day: 12 }, want: '距离比赛还有|12|天' },
    { label: 'days left missing', record: { stage_status: '1' }, want: '距离比赛还有|0|天' },
    { label: 'under way', record: { stage_status: 2 }, want: '|正在比赛中...|' },
    { label: 'ended', record: { stage_status: 3 }, want: '|比赛已结束|' },
    { label: 'unknown', record: { stage_status: 7 }, want: null },
  ])('$label', ({ record, want }) => {
    const line = stageStatusLine(record)
    // The bars separate the three parts, so '|正在比赛中...|' means that before and after are empty.
    // For an unknown status && passes the null on instead of reading its fields.
    expect(line && `${line.before}|${line.value}|${line.after}`).toBe(want)
  })
})

describe('ageRangeText', () => {
  // A bound counts only above 0; a missing, zero or malformed one becomes empty text and is
  // filtered out before the join. So 6 and 0 give '6', not '6-', and 'abc' with 9 gives '9'.
  it.each([
    { label: 'both bounds', record: { age_start: 6, age_end: 12 }, want: '6-12' },
    { label: 'bounds as texts', record: { age_start: '6', age_end: '12' }, want: '6-12' },
    { label: 'no upper bound is not run together', record: { age_start: 6, age_end: 0 }, want: '6' },
    { label: 'no lower bound', record: { age_start: 0, age_end: 12 }, want: '12' },
    { label: 'lower bound missing', record: { age_end: '12' }, want: '12' },
    { label: 'neither', record: {}, want: '' },
    { label: 'malformed bound', record: { age_start: 'abc', age_end: 9 }, want: '9' },
  ])('$label', ({ record, want }) => {
    expect(ageRangeText(record)).toBe(want)
  })
})

describe('signUpFormMode', () => {
  const entryA = { title: 'A' }
  const entryB = { title: 'B' }
  // The flags have different sources: readOnly follows from an entry in the shown stage, canSubmit
  // from enroll_status 1 or 4, and the video may be replaced while editing or at 4. So '4' with an
  // entry gives a locked form that can still be sent with another video. With 5 the index stays 1
  // even when there is one stage; reading past the end finds no entry, which leaves the form
  // editable but not submittable.
  it.each([
    { label: 'open, nothing entered', record: { enroll_status: 1, contest_stage: stages() }, want: { stageIndex: 0, entry: null, readOnly: false, canSubmit: true, videoReplaceable: true } },
    { label: 'entered first', record: { enroll_status: 2, contest_stage: stages(entryA) }, want: { stageIndex: 0, entry: entryA, readOnly: true, canSubmit: false, videoReplaceable: false } },
    { label: 'entered first, stage empty', record: { enroll_status: 2, contest_stage: stages() }, want: { stageIndex: 0, entry: null, readOnly: false, canSubmit: false, videoReplaceable: true } },
    { label: 'again with an entry', record: { enroll_status: '4', contest_stage: stages(entryA) }, want: { stageIndex: 0, entry: entryA, readOnly: true, canSubmit: true, videoReplaceable: true } },
    { label: 'entered second shows the second', record: { enroll_status: 5, contest_stage: stages(entryA, entryB) }, want: { stageIndex: 1, entry: entryB, readOnly: true, canSubmit: false, videoReplaceable: false } },
    { label: 'second with one stage only', record: { enroll_status: 5, contest_stage: [{ id: 1 }] }, want: { stageIndex: 1, entry: null, readOnly: false, canSubmit: false, videoReplaceable: true } },
    { label: 'unknown state with an entry', record: { enroll_status: 9, contest_stage: stages(entryA) }, want: { stageIndex: 0, entry: entryA, readOnly: true, canSubmit: false, videoReplaceable: false } },
    { label: 'empty record', record: {}, want: { stageIndex: 0, entry: null, readOnly: false, canSubmit: false, videoReplaceable: true } },
  ])('$label', ({ record, want }) => {
    expect(signUpFormMode(record)).toEqual(want)
  })
})

describe('ID-card numbers stay out of routes', () => {
  // card_no is blanked where the key exists and not added where it doesn't, as the second player
  // shows. Players that are not a list and a null stage pass through unchanged, so a malformed
  // record still gets its route.
  it.each([
    {
      label: 'an entry with players',
      record: { id: 1, contest_stage: [{ id: 11, user_enroll: { name: '队', player: [{ name: '甲', card_no: '371302201601011234' }, { name: '乙' }] } }, { id: 12 }] },
      want: { id: 1, contest_stage: [{ id: 11, user_enroll: { name: '队', player: [{ name: '甲', card_no: '' }, { name: '乙' }] } }, { id: 12 }] },
    },
    { label: 'no stages', record: { id: 2 }, want: { id: 2 } },
    { label: 'malformed players', record: { id: 3, contest_stage: [{ user_enroll: { player: 'x' } }, null] }, want: { id: 3, contest_stage: [{ user_enroll: { player: 'x' } }, null] } },
  ])('$label', ({ record, want }) => {
    const url = contestOpenUrl(record as ArtContestRecord)
    expect(readContestList(parseUrl(url).query.list)).toEqual(want)
    // Percent-encoding leaves digits as they are, so a number left anywhere in the route would
    // show in the raw URL.
    expect(url).not.toContain('371302')
  })
})

describe('contestTimes', () => {
  // Unlike in ageRangeText, the '-' stays even with nothing beside it, and dates are passed on as
  // sent: '4/1' with a null end gives '4/1-'.
  it.each([
    { label: 'both', record: { time_start: '2025-04-01', time_end: '2025-06-20' }, want: '2025-04-01-2025-06-20' },
    { label: 'none', record: {}, want: '-' },
    { label: 'null end', record: { time_start: '4/1', time_end: null }, want: '4/1-' },
  ])('$label', ({ record, want }) => {
    expect(contestTimes(record)).toBe(want)
  })
})
