/*
 * Covers the card for one open group and the popup that lists such cards, with navigation recorded
 * instead of performed. Taps must stay where they land: a card tap pushes one address without
 * reaching the parent, and a tap on the popup's mask or title does nothing. While shown, the popup
 * also counts as an open layer, so the back key can close it. Both ways of closing end in a
 * closeShow event to the parent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HxTeamworkMore from './hx-teamworkMore.vue'
import HxTeamParticipateCard from '@/components/hx-teamParticipateCard/hx-teamParticipateCard.vue'
import { backOnLayer, layerOpen } from '@/platform/layers'

const pushed = vi.hoisted(() => [] as string[])
vi.mock('@/platform/nav', () => ({ navigateTo: async (url: string) => void pushed.push(url) }))

/**
 * pt_nums is the number of people still missing, not the group size: 1 reads as 还差1人拼成.
 */
const GROUP = { id: 77, goodsInfo: { image: 'g.png', name: '五常大米' }, goods_price: '19.90', pt_nums: 1 }
const DETAILS = '/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=77'

describe('hx-teamParticipateCard', () => {
  beforeEach(() => {
    pushed.length = 0
  })

  it('shows the missing count between "还差" and "拼成"', () => {
    const w = mount(HxTeamParticipateCard, { props: { list: GROUP } })
    expect(w.find('.participate__missing').text()).toBe('还差1人拼成')
  })

  it.each([
    { label: 'the button', selector: 'button' },
    { label: 'the picture', selector: 'img' },
  ])('a tap on $label opens the group once and does not reach the enclosing block', async ({ selector }) => {
    const outer = vi.fn()
    // The card is wrapped in an element with its own click handler, because stopped propagation
    // can only be seen from outside the card.
    const w = mount({ components: { HxTeamParticipateCard }, template: '<div @click="outer"><HxTeamParticipateCard :list="list" /></div>', setup: () => ({ outer, list: GROUP }) })
    await w.find(selector).trigger('click')
    expect(pushed).toEqual([DETAILS])
    expect(outer).not.toHaveBeenCalled()
  })
})

describe('hx-teamworkMore', () => {
  beforeEach(() => {
    pushed.length = 0
  })

  it('only the close icon emits closeShow; the mask and the panel are inert', async () => {
    const w = mount(HxTeamworkMore, { props: { show: true, getPtingList: [GROUP] } })
    await w.find('.more').trigger('click')
    // This click bubbles from the title through the elements around it, so a close handler on one
    // of those would be caught as well.
    await w.find('.more__title').trigger('click')
    expect(w.emitted('closeShow')).toBeUndefined()
    await w.find('[aria-label="关闭"]').trigger('click')
    expect(w.emitted('closeShow')).toHaveLength(1)
    expect(pushed).toEqual([])
  })

  it.each([
    { label: 'shown: the back key closes it by its close icon', show: true, closes: 1 },
    { label: 'hidden: nothing is open for the back key', show: false, closes: 0 },
  ])('$label', ({ show, closes }) => {
    const w = mount(HxTeamworkMore, { props: { show, getPtingList: [GROUP] }, attachTo: document.body })
    expect(layerOpen()).toBe(show)
    // The result tells whether a layer took the back key: with show true it is true and one
    // closeShow has been emitted, with show false it is false and nothing has.
    expect(backOnLayer()).toBe(show)
    expect(w.emitted('closeShow') ?? []).toHaveLength(closes)
    expect(pushed).toEqual([])
    // Takes the popup out of the shared document, so that the shown case does not linger into the
    // hidden one.
    w.unmount()
  })

  it('an empty list shows the title alone; a card inside opens its group', async () => {
    expect(mount(HxTeamworkMore, { props: { show: true } }).findAll('[data-testid="participate-card"]')).toHaveLength(0)
    const w = mount(HxTeamworkMore, { props: { show: true, getPtingList: [GROUP, { ...GROUP, id: 78 }] } })
    // The second card is tapped, so an address built from the first group's 77 instead of 78 would
    // fail.
    await w.findAll('[data-testid="participate-card"]')[1].trigger('click')
    expect(pushed).toEqual(['/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=78'])
    expect(w.emitted('closeShow')).toBeUndefined()
  })
})
