/*
 * Tests the picture carousel in two layers. The first checks the arithmetic that gives each index
 * its side, scale, shift and stacking, and the turns that pass those styles along. The second
 * mounts the component under fake timers and checks rotation, touch, swipe, tap and list changes
 * through its events and the picture with the highest z-index. Pictures keep their index
 * throughout; a turn changes only which style each one wears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HxLumoSwiper from './hx-lumoSwiper.vue'
import { layOut, pictureOf, placement, turnBack, turnForward } from './placement'

const pick = (i: number, n: number) => {
  const p = placement(i, n)
  // The scale is rounded because steps of 0.1 are not exact in floating point; the unary plus
  // turns the text from `toFixed` back into a number. Opacity and visibility are left out here and
  // have their own case.
  return { side: p.side, scale: +p.scale.toFixed(2), shiftX: p.shiftX, shiftY: p.shiftY, zIndex: p.zIndex }
}

describe('placement', () => {
  // Each place away from the front costs 0.1 of scale and one z-index level, and adds 18 to the
  // sideways and 60 to the downward shift. Indexes past the middle count from the end: 3 of 5 is
  // two places to the left, giving 0.8, -36, 120 and 9997. An index exactly in the middle, such as
  // 2 of 4, goes to the right.
  it.each([
    { label: 'five: front', i: 0, n: 5, want: { side: 'front', scale: 1, shiftX: 0, shiftY: 0, zIndex: 9999 } },
    { label: 'five: first on the right', i: 1, n: 5, want: { side: 'right', scale: 0.9, shiftX: 18, shiftY: 60, zIndex: 9998 } },
    { label: 'five: second on the right', i: 2, n: 5, want: { side: 'right', scale: 0.8, shiftX: 36, shiftY: 120, zIndex: 9997 } },
    { label: 'five: second on the left', i: 3, n: 5, want: { side: 'left', scale: 0.8, shiftX: -36, shiftY: 120, zIndex: 9997 } },
    { label: 'five: first on the left', i: 4, n: 5, want: { side: 'left', scale: 0.9, shiftX: -18, shiftY: 60, zIndex: 9998 } },
    { label: 'two: the middle index goes right', i: 1, n: 2, want: { side: 'right', scale: 0.9, shiftX: 18, shiftY: 60, zIndex: 9998 } },
    { label: 'four: index 2 on the right', i: 2, n: 4, want: { side: 'right', scale: 0.8, shiftX: 36, shiftY: 120, zIndex: 9997 } },
    { label: 'four: index 3 on the left', i: 3, n: 4, want: { side: 'left', scale: 0.9, shiftX: -18, shiftY: 60, zIndex: 9998 } },
    { label: 'twenty: ten places out shrinks to nothing', i: 10, n: 20, want: { side: 'right', scale: 0, shiftX: 180, shiftY: 600, zIndex: 9989 } },
  ])('$label', ({ i, n, want }) => {
    expect(pick(i, n)).toEqual(want)
  })

  it('every picture is opaque and shown', () => {
    expect(layOut(7).every((p) => p.opacity === 1 && p.visible)).toBe(true)
  })

  it('a turn forward brings the first on the right to the front; a turn back undoes it', () => {
    const styles = layOut(5)
    const turned = turnForward(styles)
    expect(turned[1].side).toBe('front')
    // The styles move one index up and the last wraps round to index 0, so picture 1 takes over
    // the front style of picture 0. `toBe` also requires that the style object itself is moved,
    // not copied.
    expect(turned[0]).toBe(styles[4])
    expect(turnBack(turned)).toEqual(styles)
  })

  // List items may be records or plain addresses; an item without a picture gives an empty text
  // instead of failing.
  it.each([
    { label: 'record', item: { imgurl: 'a.png' }, want: 'a.png' },
    { label: 'plain address', item: 'b.png', want: 'b.png' },
    { label: 'record without imgurl', item: {}, want: '' },
    { label: 'null', item: null, want: '' },
  ])('pictureOf: $label', ({ item, want }) => {
    expect(pictureOf(item)).toBe(want)
  })
})

describe('hx-lumoSwiper', () => {
  // The timers are faked before a case mounts the component, so its rotation interval runs on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Finds the index of the picture whose inline style has z-index 9999, the level that `placement`
  // gives to the front place; -1 means that none has it.
  const front = (w: ReturnType<typeof mount>) =>
    w.findAll('.lumo-swiper__item').findIndex((el) => (el.attributes('style') ?? '').includes('z-index: 9999'))

  it('draws nothing while the list is empty', () => {
    expect(mount(HxLumoSwiper, { props: { list: [] } }).find('.lumo-swiper').exists()).toBe(false)
  })

  it('one picture never rotates', async () => {
    const w = mount(HxLumoSwiper, { props: { list: ['a'], autoPlay: true, autoPlayInterval: 100 } })
    // The asynchronous variant lets promises run between timers, so Vue can redraw. Ten intervals
    // pass here, enough for a rotation to show.
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('change')).toBeUndefined()
    expect(front(w)).toBe(0)
  })

  it('two pictures swap at every interval, and a touch stops the rotation', async () => {
    const w = mount(HxLumoSwiper, { props: { list: ['a', 'b'], autoPlay: true, autoPlayInterval: 100 } })
    await vi.advanceTimersByTimeAsync(300)
    // Three intervals of 100 ms give three turns, from picture 0 to 1, 0 and 1. Each event is
    // recorded as its list of arguments, hence the nested arrays.
    expect(w.emitted('change')).toEqual([[1], [0], [1]])
    expect(front(w)).toBe(1)
    await w.find('.lumo-swiper').trigger('touchstart', { changedTouches: [{ pageX: 10, pageY: 10 }] })
    await vi.advanceTimersByTimeAsync(500)
    // Five more intervals pass after the touch and the count stays at three.
    expect(w.emitted('change')).toHaveLength(3)
  })

  it('without autoPlay nothing turns', async () => {
    const w = mount(HxLumoSwiper, { props: { list: ['a', 'b', 'c'], autoPlayInterval: 100 } })
    await vi.advanceTimersByTimeAsync(500)
    expect(w.emitted('change')).toBeUndefined()
  })

  it('a new list brings the first picture to the front and starts again', async () => {
    const w = mount(HxLumoSwiper, { props: { list: ['a', 'b', 'c'], autoPlay: true, autoPlayInterval: 100 } })
    await vi.advanceTimersByTimeAsync(200)
    // The touch stops the rotation after two turns, so the turn seen after the new list proves
    // that the change of list started it again. The event carries no touch points, which the
    // component has to accept.
    await w.find('.lumo-swiper').trigger('touchstart', {})
    expect(front(w)).toBe(2)
    await w.setProps({ list: ['x', 'y', 'z', 'w'] })
    expect(front(w)).toBe(0)
    await vi.advanceTimersByTimeAsync(100)
    // One interval after the change the event reports 1, so counting restarted at the first
    // picture and did not go on from index 2.
    expect(w.emitted('change')?.at(-1)).toEqual([1])
  })

  it('a tap reports the picture index whatever is in front', async () => {
    const w = mount(HxLumoSwiper, { props: { list: ['a', 'b', 'c', 'd'], autoPlay: true, autoPlayInterval: 100 } })
    await vi.advanceTimersByTimeAsync(100)
    await w.findAll('.lumo-swiper__item')[3].trigger('click')
    // Picture 1 is in front after one turn, yet the tap reports 3, the index in the list and not
    // the distance from the front.
    expect(w.emitted('click')).toEqual([[3]])
  })

  it('a swipe to the left turns forward, to the right back', async () => {
    const w = mount(HxLumoSwiper, { props: { list: ['a', 'b', 'c'] } })
    const box = w.find('.lumo-swiper')
    await box.trigger('touchstart', { changedTouches: [{ pageX: 200, pageY: 0 }] })
    // The finger goes from 200 to 100, a move to the left, and picture 1 comes to the front; the
    // opposite move below brings back picture 0.
    await box.trigger('touchend', { changedTouches: [{ pageX: 100, pageY: 0 }] })
    expect(front(w)).toBe(1)
    await box.trigger('touchstart', { changedTouches: [{ pageX: 100, pageY: 0 }] })
    await box.trigger('touchend', { changedTouches: [{ pageX: 200, pageY: 0 }] })
    expect(front(w)).toBe(0)
    // `autoPlay` is not set, so the two events can come only from the swipes, one for each.
    expect(w.emitted('change')).toEqual([[1], [0]])
  })
})
