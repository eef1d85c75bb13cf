/*
 * Pins, label by label, the texts an event card writes and the page it opens. The tables pair
 * complete records with partial or empty ones, because the card must write its fixed wording even
 * when the data is absent. An unknown label gives no lines and no route.
 */
import { describe, expect, it } from 'vitest'
import { eventCardLines, eventRoute } from './exhibition'

/**
 * Drops `kind`, so the cases compare the wording and the order of the lines.
 */
const texts = (label: string, record: unknown) => eventCardLines(label, record).map((l) => l.text)

// Absent parts become empty text while the fixed parts stay: a contest without times still reads
// "赛事时间：-". The dash between province and city is different, as it appears only when both have a
// name, so "山东" alone stands without one. Counts fall back to 0.
describe('eventCardLines', () => {
  it.each([
    {
      label: 'exhibition with its hall',
      kind: 'exhibition',
      record: { name: '博览会', start_time: '2023-05-01', end_time: '2023-05-03', halls: { name: '一号馆', location: { name: '临沂' } } },
      want: ['博览会', '展会地区：临沂', '展会时间：2023-05-01-2023-05-03', '一号馆'],
    },
    { label: 'exhibition without halls', kind: 'exhibition', record: { name: '博览会' }, want: ['博览会', '展会地区：', '展会时间：-', ''] },
    {
      label: 'contest with province and city',
      kind: 'game',
      record: { name: '书法赛', province: { name: '山东' }, city: { name: '临沂' }, time_start: '5/1', time_end: '5/9', address: '会展中心' },
      want: ['书法赛', '赛事地区：山东-临沂', '赛事时间：5/1-5/9', '会展中心'],
    },
    { label: 'contest with only a province', kind: 'game', record: { province: { name: '山东' }, city: null }, want: ['', '赛事地区：山东', '赛事时间：-', ''] },
    { label: 'hall with two coming exhibitions', kind: 'exhibitionHall', record: { name: '一号馆', intro: '简介', exhibition: [{}, {}] }, want: ['一号馆', '简介', '待开展会：2场'] },
    { label: 'hall without exhibitions', kind: 'exhibitionHall', record: { name: '一号馆' }, want: ['一号馆', '', '待开展会：0场'] },
    {
      label: 'institution with two areas',
      kind: 'institution',
      record: { name: '美术学校', contest_type: { name: '美术' }, organizer_area: [{ dev_region: { short: '兰山' } }, { dev_region: { short: '罗庄' } }], art_contest_count: 4 },
      want: ['美术学校', '美术', '地区：兰山、罗庄', '已开展比赛：4场'],
    },
    { label: 'institution without areas', kind: 'institution', record: { name: '美术学校' }, want: ['美术学校', '', '地区：', '已开展比赛：0场'] },
    { label: 'no record (empty text)', kind: 'game', record: '', want: ['', '赛事地区：', '赛事时间：-', ''] },
    { label: 'unknown label', kind: 'other', record: { name: 'x' }, want: [] },
  ])('$label', ({ kind, record, want }) => {
    expect(texts(kind, record)).toEqual(want)
  })
})

// Only a contest looks into its record for the route: stage 3 leads to the results page whether it
// comes as a number or as text, and other or absent stages lead to the details page. The remaining
// labels have one fixed page each.
describe('eventRoute', () => {
  it.each([
    { label: 'exhibition', kind: 'exhibition', record: {}, want: '/pages/recruitment/exhibitionDetails/exhibitionDetails' },
    { label: 'hall', kind: 'exhibitionHall', record: {}, want: '/pages/recruitment/exhibitionHallLntroduction/exhibitionHallLntroduction' },
    { label: 'contest at stage 3', kind: 'game', record: { stage_status: 3 }, want: '/pages/artTraining/competitionResults/competitionResults' },
    { label: 'contest at stage "3"', kind: 'game', record: { stage_status: '3' }, want: '/pages/artTraining/competitionResults/competitionResults' },
    { label: 'contest at another stage', kind: 'game', record: { stage_status: 2 }, want: '/pages/artTraining/eventDetails/eventDetails' },
    { label: 'contest without stage', kind: 'game', record: '', want: '/pages/artTraining/eventDetails/eventDetails' },
    { label: 'institution', kind: 'institution', record: {}, want: '/pages/artTraining/institutionList/institutionList' },
    { label: 'unknown label opens nothing', kind: '', record: {}, want: null },
  ])('$label', ({ kind, record, want }) => {
    expect(eventRoute(kind, record)).toBe(want)
  })
})
