/*
 * Pins the texts and entries the gift pack helpers build from a pack record. Partial records go
 * in, and the wanted results spell out how absent, zero and text values are shown. The last group
 * feeds the shared quantity step back into itself, then checks the toast for the limit reached.
 */
import { describe, expect, it } from 'vitest'
import { plusWithinLimit } from '@/components/hx-goodsSpec/sku'
import type { GoodsDetail } from '@/utils/net/records/goods'
import { capToast, isVideo, mediaList, packBadge, packPointsLines } from './bigGiftPackZone'

describe('packPointsLines', () => {
  // Zero and absent figures leave their label bare, so energy 0 ends as 补贴能量值 with nothing after
  // it. The flag is compared as a number, so the text '1' also picks the two-line form.
  it.each([
    { label: 'plain pack', pack: { is_sheep: 0, price: '19.90', energy_value: 5 }, want: ['补贴发团积分19.90+能量值5'] },
    { label: 'sheep pack, energy 0 shows empty', pack: { is_sheep: 1, price: 99, energy_value: 0 }, want: ['补贴发团积分99', '补贴能量值'] },
    { label: 'sheep flag as text', pack: { is_sheep: '1', price: '10', energy_value: '2' }, want: ['补贴发团积分10', '补贴能量值2'] },
    { label: 'absent flag counts as 0', pack: { price: '0', energy_value: undefined }, want: ['补贴发团积分+能量值'] },
    { label: 'any other flag: no line', pack: { is_sheep: 2, price: '10' }, want: [] },
  ])('$label', ({ pack, want }) => {
    expect(packPointsLines(pack as unknown as GoodsDetail)).toEqual(want)
  })
})

describe('mediaList', () => {
  it('puts the video first, then the pictures', () => {
    const media = mediaList({ video: 'https://v.example/a.mp4', goods_image: [{ uri: 'p1.png' }, { uri: 'p2.png' }] })
    expect(media).toEqual([
      { url: 'https://v.example/a.mp4', video: true },
      { url: 'p1.png', video: false },
      { url: 'p2.png', video: false },
    ])
  })
  // The filter runs after toText, so a null video and an entry without uri become empty texts and
  // drop out.
  it.each([
    { label: 'no video, pictures null', pack: { video: null, goods_image: null }, want: [] },
    { label: 'empty entries dropped', pack: { video: '', goods_image: [{ uri: '' }, {}, { uri: 'p.png' }] }, want: ['p.png'] },
  ])('$label', ({ pack, want }) => {
    expect(mediaList(pack).map((m) => m.url)).toEqual(want)
  })
  // 'mp4' has no point, so lastIndexOf gives -1; without the at >= 0 test, slice(0) would return
  // the whole text and match.
  it.each([
    { label: 'mp4', url: 'a/b.mp4', want: true },
    { label: 'mp4 in the path only', url: 'mp4/b.png', want: false },
    { label: 'upper case is not mp4', url: 'b.MP4', want: false },
    { label: 'no point', url: 'mp4', want: false },
  ])('isVideo: $label', ({ url, want }) => expect(isVideo(url)).toBe(want))
})

describe('packBadge', () => {
  // Energy 0 is blanked before it is multiplied, while an absent price still reads 0.00. In
  // floating point 0.1 * 3 is 0.30000000000000004, so the last row needs a result held to two
  // decimals.
  it.each([
    { label: 'two of 19.90 with energy 5', pack: { price: '19.90', energy_value: 5 }, num: 2, want: { points: '39.80', energy: '10.00' } },
    { label: 'energy 0 shows empty', pack: { price: 99, energy_value: 0 }, num: 3, want: { points: '297.00', energy: '' } },
    { label: 'nothing known', pack: {}, num: 1, want: { points: '0.00', energy: '' } },
    { label: 'no float drift', pack: { price: '0.10', energy_value: '0.20' }, num: 3, want: { points: '0.30', energy: '0.60' } },
  ])('$label', ({ pack, num, want }) => {
    expect(packBadge(pack, num)).toEqual(want)
  })
})

describe('the per-purchase cap', () => {
  it('bag_limit 3: 1 → 2 → 3, then the toast with 3', () => {
    let num = 1
    const seen: boolean[] = []
    // Three presses from 1 give 2, 3, then 3 again with capped true; num must be carried over for
    // the limit to be reached.
    for (let i = 0; i < 3; i++) {
      const next = plusWithinLimit(num, 3)
      num = next.num
      seen.push(next.capped)
    }
    expect({ num, seen }).toEqual({ num: 3, seen: [false, false, true] })
    expect(capToast(3)).toBe('该商品最多一次性购买3个')
  })
  it.each([
    { label: 'limit 0', limit: 0 },
    { label: 'limit absent', limit: undefined },
  ])('$label: the quantity stays 1', ({ limit }) => {
    // A limit of 0 or none does not mean unlimited: the first press is already refused.
    expect(plusWithinLimit(1, limit)).toEqual({ num: 1, capped: true })
  })
})
