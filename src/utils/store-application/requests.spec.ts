/*
 * Checks the request bodies built from a form snapshot, and the prefill that turns a stored
 * application back into form fields. A snapshot has three parts: field texts, held choices such as
 * picker ids and codes, and document addresses. Several tests run the full round trip, from stored
 * record through prefill and snapshot to request, since a value lost at either end would overwrite
 * what the server holds. Key absence is tested as carefully as key values, because empty texts are
 * sent while undefined ones are dropped.
 */
import { describe, expect, it } from 'vitest'
import { editorRequest, groupBuyRequest, newApplicationChoices, profileRequest, signUpRequest, type FormSnapshot } from './requests'
import { editorPrefill, maskIdNumber, profilePrefill } from './prefill'
import { emptyValues, type StoreFormValues } from './rules'

/**
 * Builds a complete snapshot from the few values a test cares about, on top of empty texts and the
 * new-application defaults. The objects are new on each call, so a test may alter its own snapshot
 * without affecting the others.
 */
function snap(values: Partial<StoreFormValues> = {}, held: Partial<FormSnapshot['held']> = {}): FormSnapshot {
  return {
    values: { ...emptyValues(), ...values },
    held: { ...newApplicationChoices(), ...held },
    docs: { card_on: '/f.png', card_back: '/b.png', license: '/l.png', logo: '/s.png' },
  }
}

describe('sign-up request', () => {
  it('online sends the defaults the short form does not show, and user_id only when typed', () => {
    // The typed discount of 70 and the held legal form 1 are there to be ignored: the online body
    // has its own constants, so 90 and 2 go out.
    const body = signUpRequest('online', snap({ shop: '店', name: '张三', telephone: '13800000000', percent: '70' }, { industry: '11', shop_type: 1 }), '')
    expect(body).toMatchObject({ type: 10, percent: 90, shop_type: 2, account_type: 201, open_code: 0, province_id: 0, city_id: 0, district_id: 0, id: '', video: '', industry: '11' })
    // An empty `user_id` becomes undefined and is then dropped, whereas `id` and `video` stay in
    // the body as empty texts.
    expect(body).not.toHaveProperty('user_id')
    for (const k of ['parent_id', 'longitude', 'business_time', 'consumption_level', 'pictures', 'card_no']) expect(body).not.toHaveProperty(k)
    expect(signUpRequest('online', snap({ user_id: '77' }), '').user_id).toBe('77')
  })

  it('offline sends the referrer, the position, percent as a number and no hours or photos', () => {
    // The text "90" is all digits and goes as the number 90, while `user_id` is passed on as text.
    const body = signUpRequest('offline', snap({ id: '10086', percent: '90', user_id: '5' }, { longitude: 118.3, latitude: 35.1, account_type: 204, open_code: '3713' }), 42)
    expect(body).toMatchObject({ type: 20, parent_id: '10086', id: 42, longitude: 118.3, latitude: 35.1, percent: 90, pictures: '', video: '', account_type: 204, open_code: '3713' })
    for (const k of ['business_time', 'consumption_level']) expect(body).not.toHaveProperty(k)
  })

  // "9折" contains a character that is not a digit, so it is not converted and goes out unchanged.
  it('offline without a referrer (user centre refused) leaves parent_id out; a typed discount text goes as typed', () => {
    const body = signUpRequest('offline', snap({ id: '', percent: '9折' }), '')
    expect(body).not.toHaveProperty('parent_id')
    expect(body.percent).toBe('9折')
  })
})

describe('group-buy request', () => {
  it('sends type 30, the hours, the map point, and the document slots as they stand (empty, never a sample)', () => {
    const s = snap({ time1: '09:00', time2: '21:30', level: '99/人' }, { longitude: 118.1, latitude: 35.2 })
    // Clearing one slot shows that an empty address still travels as an empty text; only null and
    // undefined remove a key.
    s.docs.license = ''
    const body = groupBuyRequest(s, '/a.png,/b.png')
    expect(body).toMatchObject({ type: 30, business_time: '09:00-21:30', consumption_level: '99/人', pictures: '/a.png,/b.png', license: '', longitude: 118.1, latitude: 35.2 })
    for (const k of ['percent', 'sbx_id', 'account_type', 'shop_type', 'open_code', 'video', 'id']) expect(body).not.toHaveProperty(k)
    expect(groupBuyRequest(snap(), '').pictures).toBe('')
  })
})

describe('refused-application editor request', () => {
  // The record deliberately holds an industry, a legal form and an account number, so the next
  // test can show that the prefill does not copy them even when they exist.
  const stored = {
    id: 7, user_id: 88, name: '老店', business_time: '09:00-18:00', consumption_level: '50/人', card_no: '370000199001011234',
    card_on: '/on.png', card_back: '/back.png', license: '/lic.png', logo: '/logo.png', video: '/v.mp4', industry: 3, shop_type: 1, account_no: '6222',
  }

  it('prefills the stored fields and leaves the seven choices and the account out', () => {
    const { values, docs } = editorPrefill(stored)
    expect(values).toMatchObject({ user_id: '88', shop: '老店', time1: '09:00', time2: '18:00', level: '50/人' })
    for (const k of ['type', 'area', 'shop_type', 'account_type', 'account_no', 'account_name', 'areaKH']) expect(values).not.toHaveProperty(k)
    expect(docs).toEqual({ card_on: '/on.png', card_back: '/back.png', license: '/lic.png', logo: '/logo.png' })
  })

  it('sends the stored id, the hidden values and the hours back as stored', () => {
    const { values, docs } = editorPrefill(stored)
    // The prefilled addresses replace the snapshot's own, and the id and video travel in the
    // second argument because neither is among the prefilled values.
    const body = editorRequest({ ...snap(values), docs }, { id: stored.id, video: stored.video })
    expect(body).toMatchObject({ type: 20, id: 7, business_time: '09:00-18:00', consumption_level: '50/人', video: '/v.mp4', pictures: '', logo: '/logo.png' })
  })

  // An empty stored part stands for a failed load: the undefined id is dropped, but the video
  // falls back to an empty text and is still sent.
  it('leaves business_time out without a start, and id out when the load failed', () => {
    const body = editorRequest(snap(), {})
    expect(body).not.toHaveProperty('business_time')
    expect(body).not.toHaveProperty('id')
    expect(body.video).toBe('')
  })
})

describe('store profile', () => {
  // Each row goes both ways: the stored flag becomes a yes/no text, and that text becomes 1 or 0
  // again. Empty and null flags therefore come back as 0, not as they were stored.
  it.each([
    { label: 'chain 1, main 0', s: { is_chain: 1, is_main: 0 }, want: ['是', '否'], sent: [1, 0] },
    { label: 'numeric texts', s: { is_chain: '1', is_main: '1' }, want: ['是', '是'], sent: [1, 1] },
    { label: 'empty values are "否"', s: { is_chain: '', is_main: null }, want: ['否', '否'], sent: [0, 0] },
  ])('yes/no: $label', ({ s, want, sent }) => {
    const { values } = profilePrefill(s)
    expect([values.is_chain, values.is_main]).toEqual(want)
    const body = profileRequest(snap(values), {})
    expect([body.is_chain, body.is_main]).toEqual(sent)
  })

  it.each([
    { label: 'stored position', s: { longitude: '118.3', latitude: '35.1' }, want: '已标记' },
    { label: 'a zero coordinate', s: { longitude: 0, latitude: '35.1' }, want: '' },
    { label: 'none', s: {}, want: '' },
  ])('position field: $label', ({ s, want }) => {
    expect(profilePrefill(s).values.latlon).toBe(want)
  })

  // The label lookup has no entry for code 3, so the field is blank. The code sent comes from the
  // held choices and not from that text, which keeps a blank field from erasing it.
  it('legal form 3 shows empty and the stored code, percent, video and open_code go back unchanged', () => {
    const s = { id: 9, shop_type: 3, percent: 85, video: '/v.mp4', open_code: '3713', bank_address: '山东省,临沂市' }
    const { values } = profilePrefill(s)
    expect(values.shop_type).toBe('')
    expect(values.areaKH).toBe('山东省,临沂市')
    const body = profileRequest(snap(values, { shop_type: 3, open_code: '3713' }), { id: 9, video: s.video, percent: s.percent })
    expect(body).toMatchObject({ id: 9, type: 20, shop_type: 3, percent: 85, video: '/v.mp4', open_code: '3713', pictures: '' })
  })

  // Unlike the refused-application editor, which leaves the key out when no start time is given,
  // this request has `business_time` in both cases.
  it('business hours always go: a lone "-" without times', () => {
    expect(profileRequest(snap(), {}).business_time).toBe('-')
    expect(profileRequest(snap(profilePrefill({ business_time: '09:00-18:00' }).values), {}).business_time).toBe('09:00-18:00')
  })
})

describe('the stored ID number in the editor', () => {
  // Eighteen characters give 3 shown, 11 masked and 4 shown. Up to seven characters the two
  // visible ends would cover the whole value, so all of it is masked.
  it.each([
    { label: 'eighteen characters', v: '371302198805061234', want: '371***********1234' },
    { label: 'short values are masked whole', v: '12345', want: '*****' },
    { label: 'absent', v: undefined, want: '' },
  ])('is shown masked: $label', ({ v, want }) => {
    expect(maskIdNumber(v)).toBe(want)
  })
})
