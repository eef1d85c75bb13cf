/*
 * Follows the address editor from its opening query, through filling the form and building the
 * save body, to where the user goes next. The same form and region entries serve as the expected
 * result of filling and as the input of saving, so both halves must agree on one shape. The last
 * cases check the region tree that supplies names and codes.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/route-url'
import { parseJsonQuery } from '@/utils/common/readers'
import { afterSave, formFromMatch, formFromRecord, readEditorQuery, saveBody, type EditorQuery } from './editAddress'
import { loadRegionTree, toRegionTree } from '@/utils/common/region-tree'

const enc = encodeURIComponent

/**
 * Throws on null so that the other cases can use the fields without a check.
 */
function read(q: Record<string, string>): EditorQuery {
  const r = readEditorQuery(q)
  if (!r) throw new Error('unexpectedly malformed')
  return r
}

/**
 * The order is fixed as province, city, district, because saveBody picks the ids by position. The
 * ids are texts here, so that their conversion to numbers can be seen.
 */
const area = [
  { label: '河北省', value: '13' },
  { label: '秦皇岛市', value: '1303' },
  { label: '北戴河区', value: '130304' },
]
const form = { name: '林晓', phone: '13800000000', area: '河北省-秦皇岛市-北戴河区', address: '海滨路 8 号' }

describe('readEditorQuery', () => {
  // An absent `id` becomes the number 0, meaning a new address, while a given one stays text. The
  // checkout's own id arrives as `sid`, since `id` is taken by the address.
  it.each([
    { label: 'add', q: {}, want: { addressID: 0, log: '', goodsList: '' } },
    { label: 'edit', q: { id: '1002' }, want: { addressID: '1002' } },
    { label: 'checkout', q: { log: 'select', sid: '301', num: '2', goodsList: enc('[{"item_id":9,"num":2}]') }, want: { log: 'select', sid: '301', num: 2, goodsList: [{ item_id: 9, num: 2 }], orderID: 0, source: 0 } },
  ])('$label', ({ q, want }) => {
    expect(read(q as Record<string, string>)).toMatchObject(want)
  })

  // Only 'select' mode has to hand the lines back, so elsewhere the same bad text is read as ''
  // and the editor still opens.
  it('refuses malformed lines in the checkout mode only', () => {
    expect(readEditorQuery({ log: 'select', goodsList: 'nope' })).toBeNull()
    expect(read({ goodsList: 'nope' }).goodsList).toBe('')
  })
})

describe('filling the form', () => {
  it('from a stored address, joining the region names with "-"', () => {
    const got = formFromRecord({ contact: '林晓', telephone: '13800000000', province: '河北省', city: '秦皇岛市', district: '北戴河区', province_id: 13, city_id: 1303, district_id: 130304, address: '海滨路 8 号', is_default: '1' })
    // A stored record keeps its ids as numbers, so the shared text ids are converted before
    // comparing.
    expect(got).toEqual({ form, checked: true, activeArea: area.map((a) => ({ ...a, value: Number(a.value) })) })
  })

  // The pasted-text reply names the phone `mobile` and the third level `town`. No `checked` comes
  // back, so the default flag is not touched.
  it('from a pasted text', () => {
    const got = formFromMatch({ name: '林晓', mobile: '13800000000', address: '海滨路 8 号', area: { province: '河北省', city: '秦皇岛市', town: '北戴河区' }, area_id: { province: '13', city: '1303', town: '130304' } })
    expect(got).toEqual({ form, activeArea: area })
  })

  // Missing ids become '', so the region still has three entries but none can be sent, and
  // saveBody returns null.
  it('a match without region ids leaves no region to send', () => {
    const got = formFromMatch({ name: '林晓', mobile: '1', address: 'x', area: { province: '河北省' } })
    expect(saveBody(got.form, got.activeArea, false, 0)).toBeNull()
  })
})

describe('saveBody', () => {
  it('adds with the fields in their order and numeric region ids', () => {
    const body = saveBody(form, area, true, 0)
    expect(body).toEqual({ address: '海滨路 8 号', city_id: 1303, contact: '林晓', district_id: 130304, is_default: 1, province_id: 13, telephone: '13800000000' })
    // toEqual ignores the order of keys, so the order is checked apart.
    expect(Object.keys(body ?? {})).toEqual(['address', 'city_id', 'contact', 'district_id', 'is_default', 'province_id', 'telephone'])
  })

  // An `id` is added only for an existing address; with 0, as in the case above, the body has
  // none.
  it('updates with the id last', () => {
    expect(Object.keys(saveBody(form, area, false, '1002') ?? {}).at(-1)).toBe('id')
    expect(saveBody(form, area, false, '1002')?.is_default).toBe(0)
  })

  // Each case breaks one part of the rule: no entries, two instead of three, or three with a blank
  // id. Null tells the caller that there is nothing to send.
  it.each([
    { label: 'no region chosen', a: [] },
    { label: 'two levels only', a: area.slice(0, 2) },
    { label: 'a level without id', a: [area[0], area[1], { label: '北戴河区', value: '' }] },
  ])('sends nothing: $label', ({ a }) => {
    expect(saveBody(form, a, false, 0)).toBeNull()
  })
})

describe('afterSave', () => {
  // The new id 1009 becomes `address`, and `sid` goes back out as `id`. The source '-1' shows that
  // a negative number survives being read and written again.
  it('returns to the checkout with the new id and the carried values', () => {
    const q = read({ log: 'select', sid: '301', num: '2', goodsList: enc('[]'), orderID: '88', source: '-1' })
    const done = afterSave(q, 1009)
    const { route, query } = parseUrl(done.kind === 'checkout' ? done.url : '')
    expect(route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    expect(Object.keys(query)).toEqual(['address', 'id', 'num', 'goodsList', 'orderID', 'source'])
    expect(query).toMatchObject({ address: '1009', id: '301', num: '2', orderID: '88', source: '-1' })
    expect(parseJsonQuery(query.goodsList, null)).toEqual([])
  })

  // Neither query has log 'select', which is enough to go back whatever the save returned, null
  // included.
  it('goes back from the lists', () => {
    expect(afterSave(read({}), 1009)).toEqual({ kind: 'back' })
    expect(afterSave(read({ id: '5' }), null)).toEqual({ kind: 'back' })
  })
})

describe('region tree', () => {
  // A district without children gets no `children` key, and codes stay texts.
  it('maps rows to picker entries, keeping the codes as ids', () => {
    expect(toRegionTree([{ code: '13', name: '河北省', children: [{ code: '1303', name: '秦皇岛市', children: [{ code: '130304', name: '北戴河区' }] }] }])).toEqual([
      { label: '河北省', value: '13', children: [{ label: '秦皇岛市', value: '1303', children: [{ label: '北戴河区', value: '130304' }] }] },
    ])
  })

  // Loads the real data, so it guards the codes the editor relies on: 13, 1303 and 130304 must
  // nest as province, city and district.
  it('the packaged data gives every province its cities and districts with national codes', async () => {
    const tree = await loadRegionTree()
    const hebei = tree.find((p) => p.value === '13')
    const qhd = hebei?.children?.find((c) => c.value === '1303')
    expect([hebei?.label, qhd?.label, qhd?.children?.find((d) => d.value === '130304')?.label]).toEqual(['河北省', '秦皇岛市', '北戴河区'])
    expect(tree.length).toBeGreaterThanOrEqual(31)
    // An empty `children` list has length 0 and fails the check, so no province or city may be a
    // dead end in the picker.
    expect(tree.every((p) => p.children?.length && p.children.every((c) => c.children?.length))).toBe(true)
  })
})
