/*
 * Checks the texts of the exhibition detail page and the request its sign-up form turns into. Most
 * cases feed records with missing, null or textual fields, since the page has to show a line for
 * whatever arrives. The request cases start from emptyForm and pin which fields go out for each
 * kind of sign-up.
 */
import { describe, expect, it } from 'vitest'
import { boothLines, basicLines, emptyForm, photoHeading, signUpRequest, stateLine } from './exhibitionDetails'

/**
 * Joins the three parts of a running countdown into one sentence so that both shapes of the result
 * can be compared as text. Checking over first is what lets TypeScript reach the fields of each
 * shape.
 */
const shown = (r: Parameters<typeof stateLine>[0]) => {
  const s = stateLine(r)
  return s.over ? s.text : s.before + s.day + s.after
}

describe('stateLine', () => {
  // A day of 0, as number or text, is blanked just like a missing one, leaving the sentence
  // without a number. For is_over, 1 and '1' count as over; 2 and an empty text do not.
  it.each([
    { label: 'over as number', rec: { is_over: 1, day: 5 }, want: '展会已结束', over: true },
    { label: 'over as text', rec: { is_over: '1', day: 5 }, want: '展会已结束', over: true },
    { label: 'not over, days left', rec: { is_over: 0, day: 12 }, want: '距离展会还有12天', over: false },
    { label: 'day as text', rec: { day: '3' }, want: '距离展会还有3天', over: false },
    { label: 'day 0 shows no number', rec: { is_over: 0, day: 0 }, want: '距离展会还有天', over: false },
    { label: 'day "0" shows no number', rec: { day: '0' }, want: '距离展会还有天', over: false },
    { label: 'missing day shows no number', rec: {}, want: '距离展会还有天', over: false },
    { label: 'is_over 2 is not over', rec: { is_over: 2, day: 1 }, want: '距离展会还有1天', over: false },
    { label: 'is_over empty text is not over', rec: { is_over: '' }, want: '距离展会还有天', over: false },
  ])('$label', ({ rec, want, over }) => {
    expect(shown(rec)).toBe(want)
    expect(stateLine(rec).over).toBe(over)
  })
})

describe('boothLines', () => {
  // Unlike the countdown, a price of 0 is kept and shows as 0; a missing price leaves the unit
  // standing alone.
  it.each([
    {
      label: 'every price',
      rec: { classic_brand: 6800, classic_theme: '5200', space_brand: 680 },
      want: ['标准展位置：', '品牌区：6800元/个', '主题区：5200元/个', '光地展位：', '品牌区：680元/平米'],
    },
    {
      label: 'missing prices leave the unit alone',
      rec: { classic_brand: 6800 },
      want: ['标准展位置：', '品牌区：6800元/个', '主题区：元/个', '光地展位：', '品牌区：元/平米'],
    },
    { label: 'a price of 0 shows 0', rec: { space_brand: 0 }, want: ['标准展位置：', '品牌区：元/个', '主题区：元/个', '光地展位：', '品牌区：0元/平米'] },
  ])('$label', ({ rec, want }) => {
    expect(boothLines(rec)).toEqual(want)
  })
})

describe('basicLines', () => {
  it.each([
    { label: 'with halls', rec: { halls: { name: '一号馆', location: { name: '临沂' } } }, city: '举办城市：临沂', hall: '展馆：一号馆' },
    { label: 'without halls', rec: {}, city: '举办城市：', hall: '展馆：' },
    { label: 'halls without location', rec: { halls: { name: '一号馆', location: null } }, city: '举办城市：', hall: '展馆：一号馆' },
  ])('$label', ({ rec, city, hall }) => {
    // The city and the hall are picked by position, so a line added above them in basicLines
    // shifts these indexes. The city sits one level deeper, under halls.location, and a null there
    // must not cost the hall its name.
    const lines = basicLines(rec)
    expect(lines[2]).toBe(city)
    expect(lines[3]).toBe(hall)
  })
})

describe('photoHeading', () => {
  // The dates contain hyphens themselves, so the joined range reads '3-10-3-12'.
  const ex = { name: '农博会', start_time: '3-10', end_time: '3-12', halls: { name: '一号馆' } }
  // Two sources are mixed: title and dates come from the tapped record, the hall from photos[0].
  // In the third row the second photo does have a hall, yet the result stays empty because later
  // photos are not searched. The last row turns it round, with no title or dates but a hall from
  // the list.
  it.each([
    { label: 'before the photos arrive', rec: { exhibition: ex }, photos: [], want: { title: '农博会', dates: '3-10-3-12', hall: '' } },
    { label: 'hall from the first photo', rec: { exhibition: ex }, photos: [{ exhibition: { halls: { name: '二号馆' } } }], want: { title: '农博会', dates: '3-10-3-12', hall: '二号馆' } },
    { label: 'first photo without exhibition', rec: { exhibition: ex }, photos: [{}, { exhibition: ex }], want: { title: '农博会', dates: '3-10-3-12', hall: '' } },
    { label: 'a tapped photo without exhibition', rec: { eid: 3 }, photos: [{ exhibition: ex }], want: { title: '', dates: '', hall: '一号馆' } },
  ])('$label', ({ rec, photos, want }) => {
    expect(photoHeading(rec, photos)).toEqual(want)
  })
})

describe('signUpRequest', () => {
  // Fills both the address and the ID number, so each kind has a field it must leave out: the
  // exhibitor request carries no id_no, the visitor request no address or industry. The industry
  // id stays at the 0 from emptyForm.
  const typed = { ...emptyForm(), name: '某公司', address: '某路1号', mobile: '13800000000', idNo: '370101199001011234' }
  it.each([
    {
      label: 'exhibitor without an industry sends 0',
      kind: 1 as const,
      form: typed,
      want: { method: 'exhibitionSupplierEnroll', params: { id: 7, name: '某公司', address: '某路1号', industry: 0, mobile: '13800000000' } },
    },
    {
      label: 'exhibitor with an industry sends its id',
      kind: 1 as const,
      form: { ...typed, industryId: 2, industryLabel: '食品' },
      want: { method: 'exhibitionSupplierEnroll', params: { id: 7, name: '某公司', address: '某路1号', industry: 2, mobile: '13800000000' } },
    },
    {
      label: 'visitor sends the same name value with the ID number',
      kind: 2 as const,
      form: typed,
      want: { method: 'exhibitionUserEnroll', params: { id: 7, name: '某公司', id_no: '370101199001011234', mobile: '13800000000' } },
    },
    {
      label: 'empty fields go as empty texts',
      kind: 2 as const,
      form: emptyForm(),
      want: { method: 'exhibitionUserEnroll', params: { id: 7, name: '', id_no: '', mobile: '' } },
    },
  ])('$label', ({ kind, form, want }) => {
    expect(signUpRequest(kind, { id: 7 }, form)).toEqual(want)
  })
})
