/*
 * Mounts the card with the navigation call swapped for a recorder, then checks what a row draws
 * and which addresses its taps push, once for a row with an open group and once for a row that
 * leads nowhere.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HxTeamworkCard from './hx-teamworkCard.vue'

const pushed = vi.hoisted(() => [] as string[])
vi.mock('@/platform/nav', () => ({ navigateTo: async (url: string) => void pushed.push(url) }))

describe('hx-teamworkCard', () => {
  beforeEach(() => {
    // Emptied in place because the mock pushes into this same array; entries left by one test
    // would fail the next.
    pushed.length = 0
  })

  it('draws a money group row and opens one page per tap, from a button or the body', async () => {
    const list = { id: 7, name: '五常大米', image: 'r.png', price: 12, sales_sum: 4, stock: 9, is_pt: 1, pt_need_num: 3, can_join: 1, pt_order_id: 66, is_sc: 0 }
    const w = mount(HxTeamworkCard, { props: { list, log: 0 } })
    expect(w.find('.teamwork-card__price').text().replace(/\s/g, '')).toBe('¥12.0已售4件')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['立即拼团'])
    await w.find('button').trigger('click')
    await w.find('.teamwork-card__name').trigger('click')
    // Two taps must give exactly two entries: a button tap that also ran the body's handler would
    // add a third. Both carry id=66 because pt_order_id is not 0.
    expect(pushed).toEqual(['/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=66', '/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=66'])
  })

  it('a row that opens nothing stays put', async () => {
    const w = mount(HxTeamworkCard, { props: { list: { id: 7, stock: 3, is_sc: 0 }, log: 2 } })
    await w.trigger('click')
    expect(pushed).toEqual([])
  })
})
