/*
 * Mounts the evaluation card with single records and checks its tiles, its comment and its variant
 * line. The last test swaps the record before playing, to prove that the player follows the
 * current props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HxEvaluateCard from './hx-evaluateCard.vue'
import type { EvaluationRecord } from '@/utils/net/records/goods'

/**
 * The stub renders its slot whatever `show` says, so popup content can be found without the real
 * popup.
 */
const stubs = { 'van-popup': { template: '<div class="pop"><slot /></div>', props: ['show'] } }
const card = (item: EvaluationRecord) => mount(HxEvaluateCard, { props: { item }, global: { stubs } })

describe('hx-evaluateCard', () => {
  it('draws the video tile first, then the pictures, and the comment as text', () => {
    // The comment carries markup on purpose: it must appear letter for letter, and no `img`
    // element may grow out of it.
    const w = card({ nickname: '小棠', comment: '<img src=x onerror=alert(1)>好吃', video_url: '/v.mp4', image: ['/1.png', '/2.png', '/3.png', '/4.png', '/5.png'] })
    const tiles = w.findAll('.hx-evaluate__tile')
    expect(tiles).toHaveLength(6)
    expect(tiles[0].attributes('data-testid')).toBe('evaluate-video')
    expect(tiles.slice(1).map((t) => t.find('img').attributes('src'))).toEqual(['/1.png', '/2.png', '/3.png', '/4.png', '/5.png'])
    expect(w.get('.hx-evaluate__comment').text()).toBe('<img src=x onerror=alert(1)>好吃')
    expect(w.get('.hx-evaluate__comment').find('img').exists()).toBe(false)
  })

  it.each([
    { label: 'absent', spec: undefined, shown: false },
    { label: 'empty', spec: '', shown: false },
    { label: 'set', spec: '红色 5斤', shown: true },
  ])('the "规格：" line when the variant text is $label', ({ spec, shown }) => {
    expect(card({ spec_value_str: spec }).text().includes('规格：')).toBe(shown)
  })

  it('plays the video of the record it shows now', async () => {
    const w = card({ video_url: '/a.mp4' })
    // The record changes before the first click, so a video address remembered from mounting would
    // show up as `/a.mp4`.
    await w.setProps({ item: { video_url: '/b.mp4' } })
    await w.get('[data-testid="evaluate-video"]').trigger('click')
    expect(w.get('.hx-evaluate__player').attributes('src')).toBe('/b.mp4')
  })
})
