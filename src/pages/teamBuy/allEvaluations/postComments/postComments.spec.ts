/*
 * Checks how the review page reads its query and picks its placeholder, and how an upload reply is
 * reduced to an address or an empty text.
 */
import { describe, expect, it } from 'vitest'
import { placeholderOf, readPostQuery, uploadedUrl } from './postComments'

describe('readPostQuery', () => {
  // `target` and `readOnly` are read independently, so a store review can be read-only. A broken
  // `evaluate` falls back to 0 and leaves the page writable.
  it.each([
    { label: 'a goods line', q: { id: '9001' }, want: { id: '9001', target: 'goods', readOnly: false } },
    { label: 'a store', q: { id: '66', log: 'shop' }, want: { id: '66', target: 'shop', readOnly: false } },
    { label: 'read-only with a store still reads', q: { id: '66', log: 'shop', evaluate: '1' }, want: { id: '66', target: 'shop', readOnly: true } },
    { label: 'evaluate 0 writes', q: { id: '1', evaluate: '0' }, want: { id: '1', target: 'goods', readOnly: false } },
    { label: 'malformed escapes', q: { id: '%E0%A4%A', evaluate: '%' }, want: { id: '', target: 'goods', readOnly: false } },
  ])('$label', ({ q, want }) => {
    expect(readPostQuery(q)).toEqual(want)
  })

  it('names the placeholder by target', () => {
    expect([placeholderOf('goods'), placeholderOf('shop')]).toEqual(['说说对商品的想法吧...', '说说对店铺的想法吧...'])
  })
})

describe('uploadedUrl', () => {
  // An address counts only when the code is 1, as number or text, and the url is a text; a refused
  // reply gives '' even though it holds a url.
  it.each([
    { label: 'code 1 with an address', reply: { code: 1, data: { url: '/u/a.png' } }, want: '/u/a.png' },
    { label: 'code as text', reply: { code: '1', data: { url: '/u/b.png' } }, want: '/u/b.png' },
    { label: 'refused', reply: { code: 0, data: { url: '/u/c.png' } }, want: '' },
    { label: 'no address', reply: { code: 1, data: null }, want: '' },
    { label: 'address not a text', reply: { code: 1, data: { url: 5 } }, want: '' },
    { label: 'no reply', reply: undefined, want: '' },
  ])('$label', ({ reply, want }) => {
    expect(uploadedUrl(reply)).toBe(want)
  })
})
