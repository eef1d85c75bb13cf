/*
 * Feeds reply shapes, well formed and not, to the three readers behind the equipment screen: tabs,
 * goods rows and the card of one row.
 */
import { describe, expect, it } from 'vitest'
import { equipmentCard, equipmentRows, equipmentTabs } from './activityZone'

describe('equipmentTabs', () => {
  // Ids keep the type they came in, number 3 and text "4" alike. The list must be the reply
  // itself: one wrapped in an object gives no tabs.
  it.each([
    { label: 'categories in reply order, children ignored', reply: [{ id: 3, name: '画具', sons: [{ id: 31 }] }, { id: '4', name: '服饰' }], want: [{ id: 3, name: '画具' }, { id: '4', name: '服饰' }] },
    { label: 'an empty list', reply: [], want: [] },
    { label: 'not a bare list', reply: { list: [{ id: 1 }] }, want: [] },
    { label: 'nothing came back', reply: undefined, want: [] },
  ])('$label', ({ reply, want }) => {
    expect(equipmentTabs(reply)).toEqual(want)
  })
})

describe('equipmentRows', () => {
  // An answer with its rows at the wrong level reads as an empty list, while no answer gives null,
  // so a caller can tell the two apart.
  it.each([
    { label: 'rows under list.list', reply: { list: { list: [{ id: 1 }] } }, want: [{ id: 1 }] },
    { label: 'rows under list (the wrong level)', reply: { list: [{ id: 1 }] }, want: [] },
    { label: 'nothing came back', reply: undefined, want: null },
  ])('$label', ({ reply, want }) => {
    expect(equipmentRows(reply)).toEqual(want)
  })
})

describe('equipmentCard', () => {
  it("opens the nested goods, not the row's own id, and draws the nested goods' picture, name and price", () => {
    // The row's own id and price differ from the nested ones, so reading from the wrong level
    // shows up at once.
    const row = { id: 50001, price: '9.00', goods: { id: 7, name: '画板', image: 'p.png', price: '29.90' } }
    expect(equipmentCard(row)).toEqual({ list: row, cardImage: 'p.png', introduce: '画板', newPrice: '29.90', detailsId: '7' })
  })
  it('a row without goods draws empty texts', () => {
    expect(equipmentCard({ id: 1 })).toMatchObject({ cardImage: '', introduce: '', newPrice: '', detailsId: '' })
  })
})
