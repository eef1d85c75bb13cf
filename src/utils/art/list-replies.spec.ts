/*
 * Pins how category replies are read: nothing coming back (null) is told apart from a page without
 * rows, and a malformed row still yields a choice.
 */
import { describe, expect, it } from 'vitest'
import { categoryChoices, listsOf } from './list-replies'

describe('listsOf', () => {
  it.each([
    { label: 'rows under lists', reply: { lists: [{ id: 1 }] }, want: [{ id: 1 }] },
    { label: 'no lists key: an empty page', reply: { total: 0 }, want: [] },
    { label: 'lists not a list', reply: { lists: 'x' }, want: [] },
    { label: 'nothing came back', reply: undefined, want: null },
  ])('$label', ({ reply, want }) => {
    expect(listsOf(reply)).toEqual(want)
  })
})

describe('categoryChoices', () => {
  // The null row keeps its place as a choice with empty value and text, so the choices match the
  // reply one for one.
  it('keeps reply order, the id as value and the name as label; malformed rows read empty', () => {
    expect(categoryChoices([{ id: 3, name: '美术' }, { id: '7', name: '书法' }, null]).map(({ value, text }) => [value, text])).toEqual([
      ['3', '美术'],
      ['7', '书法'],
      ['', ''],
    ])
  })
})
