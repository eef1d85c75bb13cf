/*
 * Checks the step between a sign-up form and the server in both directions: formFromEntry fills a
 * form from a saved entry, and enrolmentBody builds the request body from a form and its contest.
 * One case chains the two to send a read-only entry again with a new video. The remaining blocks
 * cover the team's player rows, the upload reply and the masked ID-card number.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, enrolmentBody, formFromEntry, maskedIdNumber, teamRows, uploadedVideo, type EnrolForm } from './enrolment'
import type { ArtContestRecord } from '@/utils/net/records/art'

/**
 * Sex and age appear both as number and as text, so the conversions are exercised: age 14 must
 * become '14' and sex '2' must read '女'.
 */
const entry = {
  type: 2,
  title: '合唱',
  name: '小合唱团',
  mobile: '13800000022',
  address: '临沂',
  video: '/v/old.mp4',
  age_group: { id: 32, name: '青少年组' },
  player: [
    { name: '张一', sex: 1, age: '13', card_no: '371302201201011111' },
    { name: '李二', sex: '2', age: 14, card_no: '371302201101012222' },
  ],
}
/**
 * The entry sits in stage 5011 while stage_type 2 makes 5012 current, so a body that took its
 * stage from the entry's place would fail.
 */
const contest: ArtContestRecord = {
  id: 501,
  type: 2,
  contest_type_id: 2,
  stage_type: 2,
  contest_stage: [{ id: 5011, user_enroll: entry }, { id: 5012 }, { id: 5013 }],
}
const form = (over: Partial<EnrolForm>): EnrolForm => ({ ...emptyForm(), ...over })

describe('enrolmentBody', () => {
  // The body's type is the contest's 2 even for the single form. Untouched texts are left out,
  // while a field emptied again goes as ''. An unset gender differs by form: 1 for the single
  // form, 2 for a team row. The single form's name is sent twice, for the entry and for its one
  // player.
  it.each([
    {
      label: 'an untouched single form: one player with sex 1 only, group 0, empty video',
      kind: 'single' as const,
      form: emptyForm(),
      want: { contest_type_id: 2, contest_stage_id: 5012, contest_id: 501, type: 2, video: '', player: [{ sex: 1 }], age_group_id: 0 },
    },
    {
      label: 'a filled single form',
      kind: 'single' as const,
      form: form({ title: '山水', name: '王小明', mobile: '138', address: '临沂', ageGroupId: 31, video: '/v/a.mp4', sex: '女', age: '9', card_no: '3713' }),
      want: {
        title: '山水',
        name: '王小明',
        contest_type_id: 2,
        contest_stage_id: 5012,
        contest_id: 501,
        type: 2,
        mobile: '138',
        address: '临沂',
        video: '/v/a.mp4',
        player: [{ name: '王小明', sex: 2, age: '9', card_no: '3713' }],
        age_group_id: 31,
      },
    },
    {
      label: 'a field filled then emptied is sent empty',
      kind: 'single' as const,
      form: form({ title: '', age: '' }),
      want: { title: '', contest_type_id: 2, contest_stage_id: 5012, contest_id: 501, type: 2, video: '', player: [{ sex: 1, age: '' }], age_group_id: 0 },
    },
    {
      label: 'a team of three, row 2 filled, the others with empty texts and sex 2',
      kind: 'team' as const,
      form: form({ name: '队', teamSize: '3', players: [...teamRows('1'), { name: '张一', sex: '男', age: '12', card_no: '3713' }, ...teamRows('1')] }),
      want: {
        name: '队',
        contest_type_id: 2,
        contest_stage_id: 5012,
        contest_id: 501,
        type: 2,
        video: '',
        player: [
          { name: '', sex: 2, age: '', card_no: '' },
          { name: '张一', sex: 1, age: '12', card_no: '3713' },
          { name: '', sex: 2, age: '', card_no: '' },
        ],
        age_group_id: 0,
      },
    },
    {
      label: 'a team without a size sends no players',
      kind: 'team' as const,
      form: emptyForm(),
      want: { contest_type_id: 2, contest_stage_id: 5012, contest_id: 501, type: 2, video: '', player: [], age_group_id: 0 },
    },
    {
      label: 'a read-only resubmission: the entry as shown, the new video, the current stage',
      kind: 'team' as const,
      form: { ...formFromEntry(entry, 'team'), video: '/v/new.mp4' },
      want: {
        title: '合唱',
        name: '小合唱团',
        contest_type_id: 2,
        contest_stage_id: 5012,
        contest_id: 501,
        type: 2,
        mobile: '13800000022',
        address: '临沂',
        video: '/v/new.mp4',
        player: [
          { name: '张一', sex: 1, age: '13', card_no: '371302201201011111' },
          { name: '李二', sex: 2, age: '14', card_no: '371302201101012222' },
        ],
        age_group_id: 32,
      },
    },
  ])('$label', ({ kind, form, want }) => {
    // toEqual treats an undefined key as absent, so these cases do not tell the two apart;
    // JSON.stringify drops such keys as well.
    expect(enrolmentBody(contest, form, kind)).toEqual(want)
  })

  it('keeps the body keys in the order the server lists them', () => {
    // toEqual ignores key order, so the order needs its own check. The filled entry gives each key
    // a value.
    expect(Object.keys(enrolmentBody(contest, formFromEntry(entry, 'single'), 'single'))).toEqual([
      'title', 'name', 'contest_type_id', 'contest_stage_id', 'contest_id', 'type', 'mobile', 'address', 'video', 'player', 'age_group_id',
    ])
  })

  it('a contest without stages sends no stage id', () => {
    expect(enrolmentBody({ id: 9, type: 1 }, emptyForm(), 'single').contest_stage_id).toBeUndefined()
  })
})

describe('formFromEntry', () => {
  // The gender default turns the other way here: a saved player without sex, or no player at all,
  // reads '女', whereas an untouched single form is sent as 1. A missing age group becomes id 0
  // with an empty name.
  it.each([
    { label: 'single: the first player gives gender, age and ID', kind: 'single' as const, entry, want: { sex: '男', age: '13', card_no: '371302201201011111', teamSize: '', players: [] } },
    { label: 'single: a missing sex reads "女"', kind: 'single' as const, entry: { player: [{ name: 'x' }] }, want: { sex: '女', age: undefined, card_no: undefined } },
    { label: 'single: no players', kind: 'single' as const, entry: { player: null }, want: { sex: '女', age: undefined } },
    { label: 'team: one row per player', kind: 'team' as const, entry, want: { teamSize: '2', players: [{ name: '张一', sex: '男', age: '13', card_no: '371302201201011111' }, { name: '李二', sex: '女', age: '14', card_no: '371302201101012222' }] } },
    { label: 'team: no group reads 0', kind: 'team' as const, entry: { name: 'x' }, want: { ageGroupId: 0, ageGroupName: '', teamSize: '', players: [], title: undefined, name: 'x' } },
  ])('$label', ({ kind, entry, want }) => {
    // entry is the case's own here and hides the fixture of the same name.
    expect(formFromEntry(entry, kind)).toMatchObject(want)
  })
})

describe('teamRows', () => {
  it.each([
    { label: 'three', size: '3', want: 3 },
    { label: 'twenty', size: '20', want: 20 },
    { label: 'none', size: '', want: 0 },
    { label: 'malformed', size: 'x', want: 0 },
  ])('$label', ({ size, want }) => {
    const rows = teamRows(size)
    expect(rows).toHaveLength(want)
    // every is true for an empty list, so for '' and 'x' the length check alone decides.
    expect(rows.every((r) => r.name === '' && r.sex === '' && r.age === '' && r.card_no === '')).toBe(true)
  })

  it('gives fresh rows each time', () => {
    // Were the rows one shared object, the name written into this one would turn up in the next
    // call.
    const [a] = teamRows('1')
    a.name = '甲'
    expect(teamRows('1')[0].name).toBe('')
  })
})

describe('uploadedVideo', () => {
  // Success needs both code 1, as number or text, and an address; a missing reply reads as a
  // failure instead of throwing.
  it.each([
    { label: 'code 1 with an address', reply: { code: 1, msg: '上传成功', data: { url: '/v/a.mp4' } }, want: { url: '/v/a.mp4', msg: '上传成功' } },
    { label: 'code "1" as text', reply: { code: '1', msg: 'ok', data: { url: '/v/a.mp4' } }, want: { url: '/v/a.mp4', msg: 'ok' } },
    { label: 'code 0', reply: { code: 0, msg: '格式错误', data: null }, want: null },
    { label: 'code 1 without an address', reply: { code: 1, msg: 'ok', data: {} }, want: null },
    { label: 'no reply (failed transfer)', reply: null, want: null },
    { label: 'an empty reply', reply: {}, want: null },
  ])('$label', ({ reply, want }) => {
    expect(uploadedVideo(reply)).toEqual(want)
  })
})

describe('maskedIdNumber', () => {
  // The first three and last four characters stay readable. A four-character text is shorter than
  // those seven together and is shown unchanged.
  it.each([
    { label: 'eighteen digits', v: '371302201601011234', want: '371***********1234' },
    { label: 'short text stays', v: '3713', want: '3713' },
    { label: 'empty', v: '', want: '' },
  ])('$label', ({ v, want }) => {
    expect(maskedIdNumber(v)).toBe(want)
  })
})
