/*
 * Mounts the card with log 1 and checks its buttons, its texts and the address pushed by a tap on
 * the first button or on the card itself, with the navigation call replaced by a recorder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HxTeamworkCard1 from './hx-teamworkCard1.vue'

const pushed = vi.hoisted(() => [] as string[])
vi.mock('@/platform/nav', () => ({ navigateTo: async (url: string) => void pushed.push(url) }))

/**
 * A two-person group item in stock with no open group; the cases spread it and override the fields
 * under test. The related goods id 91 differs from the item's 90, so an address shows which one
 * was used.
 */
const item = { id: 90, name: '拼团花生油 5L', image: 'oil.png', price: '69.90', remark: '两人成团', stock: 50, is_pt: 1, pt_need_num: 2, can_join: 1, pt_order_id: 0, is_sc: 0, is_pp: 0, relevance_good_id: 91, score_reward: 10, freeze_reward: 5 }

describe('hx-teamworkCard1', () => {
  beforeEach(() => {
    pushed.length = 0
  })

  // A button's text does not fix the destination: 查看详情 leads to the group goods page with stock 50
  // and to the related goods with stock 0.
  it.each([
    { label: 'a group item in stock shows "查看详情" and opens the group goods page with its size', list: item, buttons: ['查看详情'], url: '/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=90&num=2' },
    { label: 'a trial item already joined shows the grey "已拼过" and still routes', list: { ...item, pt_need_num: 1, can_join: 0 }, buttons: ['已拼过'], url: '/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=90&num=1' },
    { label: 'exchange goods open the exchange form', list: { ...item, is_pt: 0, is_sc: 1 }, buttons: ['立即兑换', '查看详情'], url: '/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=90&num=-1' },
    { label: 'an item out of stock opens the related goods', list: { ...item, stock: 0 }, buttons: ['查看详情'], url: '/pages/teamBuy/teamBuy?id=91' },
  ])('$label', async ({ list, buttons, url }) => {
    const w = mount(HxTeamworkCard1, { props: { list, log: 1 } })
    expect(w.findAll('button').map((b) => b.text())).toEqual(buttons)
    await w.find('button').trigger('click')
    await w.trigger('click')
    // One entry for the button and one for the card: a button tap handled twice would add a third.
    expect(pushed).toEqual([url, url])
  })

  it('draws its tags, remark and subsidy line', () => {
    const w = mount(HxTeamworkCard1, { props: { list: item, log: 1 } })
    expect(w.find('.card1__title').text()).toBe('2人团拼团花生油 5L')
    expect(w.find('.card1__remark').text()).toBe('两人成团')
    expect(w.find('.card1__reward').text()).toBe('补贴能量值5+发团积分10')
  })
})
