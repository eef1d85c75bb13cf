/*
 * Checks that the cart tab's badge counts lines rather than goods and goes away when there are
 * none.
 */
import { describe, expect, it } from 'vitest'
import { tabBarState } from '@/platform/tabbar'
import { applyCartBadge } from './cart-badge'

describe('applyCartBadge', () => {
  it.each([
    { label: 'three lines whatever their counts', lines: [{ goods_num: 5 }, { goods_num: 1 }, { goods_num: 9 }], want: '3' },
    { label: 'one line', lines: [{}], want: '1' },
    { label: 'empty cart removes it', lines: [], want: undefined },
    { label: 'missing list removes it', lines: undefined, want: undefined },
  ])('$label', ({ lines, want }) => {
    // A badge is set beforehand, so the undefined cases prove a removal.
    tabBarState.badges[2] = 'old'
    applyCartBadge(lines)
    expect(tabBarState.badges[2]).toBe(want)
  })
})
