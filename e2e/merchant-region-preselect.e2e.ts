/*
 * Checks which entries the region and bank pickers stand on when the offline sign-up page opens,
 * depending on a faked position and the mock's answer to the location lookup. The position has to
 * be in place before the page is opened, so the helper starts on another tab and then moves over.
 * Selections are read by opening a picker and cancelling it, which leaves the form unfilled.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { pickerSelection, visiblePopup } from './merchant-forms'

const app = useApp()

const SIGN_UP = '/pages/users/merchantSettlement/merchantSettlement'
const screen = (page: Page) => page.locator(`[data-route="${SIGN_UP}"]`)
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

async function openedFor(page: Page, label: string) {
  await screen(page).getByLabel(label, { exact: true }).click()
  // The picker can open before its columns are filled, so an empty selection is polled away before
  // the value is read.
  await expect.poll(() => pickerSelection(page)).not.toEqual([])
  const picked = await pickerSelection(page)
  await visiblePopup(page).getByRole('button', { name: '取消' }).click()
  // Waiting for the popup to go lets the next call find its own picker, not one that is still
  // closing.
  await visiblePopup(page).waitFor({ state: 'hidden' })
  return picked
}

async function openWithPosition(position: unknown) {
  const phone = await app.open({ token: 'tok-partner', route: '/pages/index/user' })
  await phone.page.evaluate((p) => {
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    // The spread keeps other fakes already set on the window and replaces the position alone.
    w.__hxFakes = { ...(w.__hxFakes ?? {}), position: p }
  }, position)
  await phone.page.evaluate((r) => (location.hash = '#' + r), SIGN_UP + '?id=501')
  await screen(phone.page).getByLabel('选择地区', { exact: true }).waitFor()
  return phone
}

describe('the region preselect of the offline sign-up page', () => {
  it.each([
    { label: 'an unknown district: right province and city, first district', location: 'unknownDistrict', region: ['山东省', '临沂市', '兰山区'], bank: ['山东省', '临沂市'] },
    { label: 'an unknown province: both pickers on their first entries', location: 'unknownProvince', region: ['北京市', '市辖区', '东城区'], bank: ['北京市', '市辖区'] },
  ])('$label', async ({ location, region, bank }) => {
    await app.mock.flags({ location })
    const { page } = await openWithPosition({ latitude: 35.05104, longitude: 118.3536 })
    await waitForCalls(app.mock, 'getLocationNew')
    // Each poll round opens and cancels the picker again, because the lookup's answer may arrive
    // after the first opening.
    await expect.poll(() => openedFor(page, '选择地区')).toEqual(region)
    expect(await openedFor(page, '开户省市')).toEqual(bank)
    // The preselect moves the picker but fills in nothing: the field stays empty until the user
    // confirms a region.
    expect(await screen(page).getByLabel('选择地区', { exact: true }).inputValue()).toBe('')
  })

  it('a refused lookup toasts its message; a refused position toasts "获取位置信息失败", asks no lookup and preselects nothing', async () => {
    await app.mock.flags({ location: 'refuse' })
    const first = await openWithPosition({ latitude: 35.05104, longitude: 118.3536 })
    await expect.poll(() => toasts(first.page)).toContain('位置解析失败')

    const { page } = await openWithPosition('denied')
    await expect.poll(() => toasts(page)).toContain('获取位置信息失败')
    // The journal covers both openings in this test. The single entry belongs to the first, so the
    // denied position has added none.
    expect(await app.mock.journal('getLocationNew')).toHaveLength(1)
    expect(await openedFor(page, '选择地区')).toEqual(['北京市', '市辖区', '东城区'])
  })
})
