/*
 * Exercises the nearby-stores tab: how the phone's position, a picked area, the sort order, the
 * keyword and the category shape the store requests and the cards drawn. Tests enter through
 * openNearby, which fakes the position answer before the tab is shown. Entering sends two list
 * requests, so in the journal index 0 comes from loading with the old position, index 1 uses the
 * resolved position, and index 2 is the first one caused by the test's own action. Replies meant
 * for the entry itself must therefore be scripted before openNearby, and later ones after both
 * requests have gone out.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const NEARBY = '/pages/inTheVicinity/inTheVicinity'
const LIST = '/pages/offlineMerchants/offlineMerchants'

/**
 * The visibility filter restricts matches to the screen on show, so a screen that is in the DOM
 * but hidden neither satisfies a wait nor adds to a count.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
const cards = (page: Page) => screen(page, NEARBY).getByTestId('business-card')

/** Opens the app on the home tab, sets the phone's position answer, then switches to the nearby tab. */
async function openNearby(position: { latitude: number; longitude: number } | 'denied') {
  const phone = await app.open()
  const tab = phone.page.getByRole('tab', { name: '附近商家' })
  await tab.waitFor()
  // The callback runs inside the browser and cannot see variables of the test, so the position is
  // handed over as an argument. It has to be set before the tap below, because entering the tab is
  // what asks for it.
  await phone.page.evaluate((p) => {
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    // Creates the holder only when it is absent, so fakes that are already set stay in place.
    w.__hxFakes ??= {}
    w.__hxFakes.position = p
  }, position)
  await tab.tap()
  await screen(phone.page, NEARBY).waitFor()
  return phone
}

describe('nearby tab', () => {
  it('a granted fix lists by the converted position and shows the area of getLocation; the load-time reply held back is not drawn', async () => {
    // the first page-1 request (from load, old position) answers last and must not replace the list
    await app.mock.script('supplierlists', { hold: true, data: { list: [{ id: 1, name: '旧位置小店', distance: '999' }] } })
    const { page } = await openNearby({ latitude: 39.915, longitude: 116.404 })
    await expect.poll(() => screen(page, NEARBY).getByTestId('area').textContent()).toContain('朝阳区')
    const lists = await waitForCalls(app.mock, 'supplierlists', 2)
    expect(lists[0].query).toMatchObject({ lat: '35.05151', lng: '118.34787', page_no: '1', order: '1', is_new: '1', is_top: '0', category_id: '', keyword: '' })
    // The position is shifted before it is sent: latitude 39.915 becomes about 39.91640 and
    // longitude 116.404 about 116.41024. Sending the raw fix would fail here, while nine digits
    // still leave room for floating-point noise.
    expect(Number(lists[1].query.lat)).toBeCloseTo(39.91640428150164, 9)
    expect(Number(lists[1].query.lng)).toBeCloseTo(116.41024449916938, 9)
    const [where] = await app.mock.journal('getLocation')
    expect(where.body.location).toBe(`${lists[1].query.lat},${lists[1].query.lng}`)
    await expect.poll(() => cards(page).count()).toBe(10)
    // Released only after the ten newer cards are drawn, so the older reply really does come last.
    // The marker name shows it did not replace them, and the count shows it was not appended
    // either.
    await app.release(page, 'supplierlists')
    expect(await screen(page, NEARBY).getByText('旧位置小店').count()).toBe(0)
    expect(await cards(page).count()).toBe(10)
  })

  it('back on the tab with its list refused, the stores shown stay under the failure line', async () => {
    const { page } = await openNearby('denied')
    await waitForCalls(app.mock, 'supplierlists', 2)
    await expect.poll(() => cards(page).count()).toBe(10)
    await page.getByRole('tab', { name: '首页' }).tap()
    // Scripted while the home tab is open and after both entry requests, so the refusal meets the
    // request sent on return and not one of the first two.
    await app.mock.script('supplierlists', { code: 0, msg: '系统繁忙' })
    await page.getByRole('tab', { name: '附近商家' }).tap()
    const failed = screen(page, NEARBY).getByRole('button', { name: '加载失败，点击重新加载' })
    await expect.poll(() => failed.isVisible()).toBe(true)
    await page.getByText('系统繁忙', { exact: true }).waitFor()
    expect(await cards(page).count()).toBe(10)
    // The third request asks for page 1 again: returning to the tab reloads the list instead of
    // continuing with page 2.
    expect((await app.mock.journal('supplierlists')).map((c) => c.query.page_no)).toEqual(['1', '1', '1'])
  })

  it('a category is named once by its words: its picture, with the same words beside it, adds nothing', async () => {
    const phone = await openNearby('denied')
    const cats = screen(phone.page, NEARBY).getByTestId('category')
    await expect.poll(() => cats.count()).toBeGreaterThan(0)
    const first = (await cats.first().textContent())!.trim()
    // An exact name match is what catches a repeated label. If the picture carried the same words
    // as its alternative text, the button's name would contain them twice and this count would be
    // 0.
    expect(await screen(phone.page, NEARBY).getByRole('button', { name: first, exact: true }).count()).toBe(1)
    expect(await cats.first().getByRole('img').count()).toBe(0)
    await app.expectAccessible(phone)
  })

  it('denied with nothing stored shows "东城区" and lists by its position', async () => {
    const { page } = await openNearby('denied')
    await expect.poll(() => screen(page, NEARBY).getByTestId('area').textContent()).toContain('东城区')
    const [asked] = await waitForCalls(app.mock, 'queryAddress')
    // The address is the province, city and district labels joined together. Beijing is both
    // province and city, which is why its name appears twice.
    expect(asked.body).toEqual({ address: '北京市北京市东城区' })
    const lists = await waitForCalls(app.mock, 'supplierlists', 2)
    expect(lists[1].query).toMatchObject({ lat: '39.92855', lng: '116.41637', page_no: '1' })
  })

  it('"距离最近" sends order 3 with the typed keyword; an empty category gives "敬请期待"', async () => {
    const { page } = await openNearby('denied')
    const nearby = screen(page, NEARBY)
    await waitForCalls(app.mock, 'supplierlists', 2)
    await nearby.getByPlaceholder('商家搜索').fill('面馆')
    await nearby.getByRole('tab', { name: '距离最近' }).tap()
    const lists = await waitForCalls(app.mock, 'supplierlists', 3)
    // The typed keyword travels with the request that the sort tab triggers, and the list starts
    // again from page 1.
    expect(lists[2].query).toMatchObject({ order: '3', keyword: '面馆', page_no: '1' })
    await expect.poll(() => cards(page).count()).toBe(3)
    const distances = await cards(page).evaluateAll((els) => els.map((e) => Number(e.textContent?.match(/距你([\d.]+)km/)?.[1])))
    // Compares with a sorted copy, because sort changes its array in place and sorting the
    // original would make the check pass for any order. The comparator is needed too: the default
    // sort would put 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))

    await nearby.getByTestId('category').filter({ hasText: '烧烤' }).tap()
    await expect.poll(() => page.getByText('敬请期待').isVisible()).toBe(true)
    await nearby.getByTestId('category').filter({ hasText: '甜点' }).tap()
    // There is no event to wait for when nothing should open, so a fixed pause gives a wrong
    // navigation time to happen before the list screen is counted.
    await page.waitForTimeout(300)
    expect(await screen(page, LIST).count()).toBe(0)
  })

  it('an area picked sends the joined labels and becomes the area', async () => {
    const phone = await openNearby('denied')
    const { page } = phone
    const nearby = screen(page, NEARBY)
    await expect.poll(() => nearby.getByTestId('area').textContent()).toContain('东城区')
    await nearby.getByTestId('area').tap()
    const picker = page.getByTestId('area-picker')
    await picker.getByText('北戴河区').waitFor()
    // open, the linked columns pass axe as named lists of options
    await app.expectAccessible(phone)
    // The district is already selected when the picker opens, so confirming without scrolling
    // picks it.
    await expect.poll(() => picker.getByRole('listbox', { name: '区县' }).getByRole('option', { selected: true }).textContent()).toBe('北戴河区')
    await picker.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => nearby.getByTestId('area').textContent()).toContain('北戴河区')
    const asked = await waitForCalls(app.mock, 'queryAddress', 2)
    expect(asked[1].body).toEqual({ address: '河北省秦皇岛市北戴河区' })
    // Two requests came from entering the tab, so the third is the one for the picked area, sent
    // with the position found for its address.
    const lists = await waitForCalls(app.mock, 'supplierlists', 3)
    expect(lists[2].query).toMatchObject({ lat: '39.83486', lng: '119.48894', page_no: '1' })
  })
})
