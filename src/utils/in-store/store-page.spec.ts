/*
 * Covers what the store page derives from its query and its shop record: share path and title,
 * table number, tabs, card facts and banner video. Absent or malformed input must give a neutral
 * value (0, an empty text or null) instead of an exception. The tab cases run through
 * `readStoreQuery`, so they also check that the table number is taken from the `t_id` key.
 */
import { describe, expect, it } from 'vitest'
import { bannerVideo, offlineCardFacts, readStoreQuery, storeSharePath, storeShareTitle, storeTabs, tableNumber } from './store-page'

describe('store share', () => {
  // Unencoded, the "&" in "a&b=c" would start a new parameter and cut the code short; encoded, it
  // stays inside `shareid` as "21a%26b%3Dc". An absent code and an empty one must give the same
  // result.
  it.each([
    { label: 'the sharer\'s code after "21"', code: 'TS8K2Q', id: 801, want: '/pages/offlineMerchants/storeDetails/storeDetails?shareid=21TS8K2Q&id=801' },
    { label: 'no code gives "210"', code: undefined, id: 801, want: '/pages/offlineMerchants/storeDetails/storeDetails?shareid=210&id=801' },
    { label: 'an empty code gives "210"', code: '', id: '7', want: '/pages/offlineMerchants/storeDetails/storeDetails?shareid=210&id=7' },
    { label: 'values are encoded', code: 'a&b=c', id: '8 1', want: '/pages/offlineMerchants/storeDetails/storeDetails?shareid=21a%26b%3Dc&id=8%201' },
  ])('$label', ({ code, id, want }) => {
    expect(storeSharePath(code, id)).toBe(want)
  })

  it.each([
    { label: 'a nickname', nickname: '小棠', want: '小棠的分享' },
    { label: 'no record yet', nickname: undefined, want: '的分享' },
  ])('title: $label', ({ nickname, want }) => {
    expect(storeShareTitle(nickname)).toBe(want)
  })
})

describe('table number', () => {
  // The digits pattern turns away "-3" and "1.5" before any conversion, so nothing is rounded or
  // truncated to a wrong table. "0" matches the pattern but fails the test for being above 0.
  it.each([
    { label: 'a whole number', raw: '12', want: 12 },
    { label: '0 is none', raw: '0', want: 0 },
    { label: 'negative', raw: '-3', want: 0 },
    { label: 'decimal', raw: '1.5', want: 0 },
    { label: 'text', raw: 'abc', want: 0 },
    { label: 'malformed encoding', raw: '%E0%A4%A', want: 0 },
    { label: 'absent', raw: undefined, want: 0 },
  ])('$label', ({ raw, want }) => {
    expect(tableNumber(raw)).toBe(want)
  })

  // Only the texts and their order are compared here, not the `tab` numbers.
  it.each([
    { label: 'no table: reviews only', t_id: undefined, want: ['评价'] },
    { label: 'a table: ordering and orders too', t_id: '12', want: ['评价', '点餐', '订单'] },
  ])('tabs: $label', ({ t_id, want }) => {
    expect(storeTabs(readStoreQuery({ id: '801', t_id }).tableNo).map((t) => t.text)).toEqual(want)
  })
})

describe('store card', () => {
  // The distance "1.20" keeps its trailing zero, so it is passed on as text and not recalculated.
  // A null shop and an empty record must look the same on the card.
  it.each([
    { label: 'the server distance', shop: { name: '面馆', star: 4.5, distance: '1.20', business_time: '10-22', address: '通达路' }, want: { name: '面馆', star: '4.5', distance: '1.20', businessTime: '10-22', address: '通达路' } },
    { label: 'missing numbers read 0', shop: {}, want: { name: '', star: '0', distance: '0', businessTime: '', address: '' } },
    { label: 'no record', shop: null, want: { name: '', star: '0', distance: '0', businessTime: '', address: '' } },
  ])('$label', ({ shop, want }) => {
    expect(offlineCardFacts(shop)).toEqual(want)
  })

  // Both ids are needed to name a video, so a record with just one counts as having none.
  it.each([
    { label: 'with material', shop: { material: { video_id: 'sph', feed_id: 'f1' } }, want: { finderUserName: 'sph', feedId: 'f1' } },
    { label: 'without material', shop: {}, want: null },
    { label: 'material without feed', shop: { material: { video_id: 'sph' } }, want: null },
  ])('banner video: $label', ({ shop, want }) => {
    expect(bannerVideo(shop)).toEqual(want)
  })
})
