/*
 * Mounts the event card and reads the address it passes to the mocked navigation. The address is
 * decoded again, so the tests compare the record that would arrive at the page and not its encoded
 * form. Keyboard use, an unknown label and the removal of card numbers are covered as well.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '@/platform/nav'
import HxExhibition from './hx-exhibition.vue'

// The mock returns a resolved promise, as a caller may wait for or chain on the navigation.
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

describe('hx-exhibition', () => {
  it('opens the results page with the whole record encoded in `list`', async () => {
    // The `&`, `?` and `=` in these texts would break the query if they were not encoded, so they
    // prove the round trip.
    const record = { name: '书法赛 & 绘画', stage_status: 3, address: '会展中心?a=1' }
    const w = mount(HxExhibition, { props: { label: 'game', list: record } })
    await w.trigger('click')
    const url = vi.mocked(navigateTo).mock.calls[0][0]
    expect(url.startsWith('/pages/artTraining/competitionResults/competitionResults?list=')).toBe(true)
    expect(JSON.parse(decodeURIComponent(url.split('?list=')[1]))).toEqual(record)
  })

  it.each(['Enter', ' '])('is a button the keyboard opens with %j', async (key) => {
    // The mock is shared by all tests of the file, and `calls[0]` is this test's own call only
    // after clearing.
    vi.mocked(navigateTo).mockClear()
    const w = mount(HxExhibition, { props: { label: 'game', list: { id: 3, name: '少儿绘画赛', stage_status: 1 } } })
    expect(w.attributes('role')).toBe('button')
    expect(w.attributes('tabindex')).toBe('0')
    await w.trigger('keydown', { key })
    expect(vi.mocked(navigateTo).mock.calls[0][0]).toMatch(/^\/pages\/artTraining\/eventDetails\/eventDetails\?list=/)
  })

  it('an unknown label shows the picture only and opens nothing', async () => {
    vi.mocked(navigateTo).mockClear()
    const w = mount(HxExhibition, { props: { label: 'other', list: { image: 'p.png', name: 'x' } } })
    await w.trigger('click')
    expect(w.find('img').attributes('src')).toBe('p.png')
    expect(w.text()).toBe('')
    expect(w.attributes('role')).toBeUndefined()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a contest goes without its players\' ID-card numbers', async () => {
    vi.mocked(navigateTo).mockClear()
    const record = { id: 7, stage_status: 1, contest_stage: [{ user_enroll: { player: [{ name: '甲', card_no: '371302201601011234' }] } }] }
    const w = mount(HxExhibition, { props: { label: 'game', list: record } })
    await w.trigger('click')
    const url = vi.mocked(navigateTo).mock.calls[0][0]
    // Digits pass through URL encoding unchanged, so searching the encoded address for the start
    // of the number is enough to show that it is gone.
    expect(url).not.toContain('371302')
    // The field stays and is emptied, so the record keeps its shape.
    expect(JSON.parse(decodeURIComponent(url.split('?list=')[1])).contest_stage[0].user_enroll.player[0]).toEqual({ name: '甲', card_no: '' })
  })
})
