/*
 * Pins how the store id is read from the `sons` query text and how it is sent when collecting or
 * cancelling. Unusable input gives null instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { collectParams, storeIdFrom } from './storeDetails'

describe('storeIdFrom', () => {
  // `toBe` keeps 66 and '66' apart, so the id must leave in the type the record held. Encoding
  // protects the "&" in the store name.
  it.each([
    { label: 'plain JSON record', sons: '{"id":66,"name":"店"}', want: 66 },
    { label: 'URI-encoded record', sons: encodeURIComponent(JSON.stringify({ id: 66, name: '棠穗 & 优选' })), want: 66 },
    { label: 'a text id stays text', sons: '{"id":"66"}', want: '66' },
    { label: 'record without id', sons: '{"name":"x"}', want: null },
    { label: 'an object id', sons: '{"id":{"x":1}}', want: null },
    { label: 'malformed JSON', sons: '%7B%22id', want: null },
    { label: 'an array', sons: '[66]', want: null },
    { label: 'absent', sons: undefined, want: null },
  ])('$label', ({ sons, want }) => {
    expect(storeIdFrom(sons)).toBe(want)
  })
})

describe('collectParams', () => {
  // The flag changes the shape of `supplier_id` as well as `is_collect`.
  it.each([
    { label: 'collect: a single id', collect: true, want: { supplier_id: 66, is_collect: 1 } },
    { label: 'cancel: the id in a list', collect: false, want: { supplier_id: [66], is_collect: 0 } },
  ])('$label', ({ collect, want }) => {
    expect(collectParams(66, collect)).toEqual(want)
  })
})
