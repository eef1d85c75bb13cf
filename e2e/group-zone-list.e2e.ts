/*
 * Drives the zone list through its tags, tabs, search box and paging, and checks each step by the
 * cards drawn and the request body or query sent. The exchange zone, the brand zone and the
 * two-person zone each ask a different method, so a test first waits for the right one and then
 * compares what it was given. Scripted replies bring in failures at a chosen call.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const ZONE_LIST = '/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts'
const screen = (page: Page) => page.locator(`.hx-screen[data-route="${ZONE_LIST}"]:visible`)
const cards = (page: Page) => screen(page).getByTestId('teamwork-card')
/**
 * Scrolls to the top before going down. A list already at its end would not move on a second call
 * and would fire no scroll event, so a refused page could not be asked for again. The pause lets
 * the first scroll be noticed as a separate one.
 */
const bottom = (page: Page) =>
  screen(page).evaluate(async (el) => {
    el.scrollTo(0, 0)
    await new Promise((r) => setTimeout(r, 50))
    el.scrollTo(0, el.scrollHeight)
  })

describe('group zone list', () => {
  it('the exchange zone: its first tag asked five a page; the typed text goes with a tag; the bottom appends; a refused page is asked again', async () => {
    const { page } = await app.open({ route: `${ZONE_LIST}?logo=3` })
    await expect.poll(() => screen(page).getByTestId('zone-back').textContent()).toBe('兑换专区')
    expect(await screen(page).getByRole('tab').count()).toBe(0)
    expect(await screen(page).getByTestId('zone-rules-row').textContent()).toContain('兑换区规则')
    const [first] = await waitForCalls(app.mock, 'getScoreGoodsListByTags')
    expect(first.body).toEqual({ tags_id: 81, page: 1, pageSize: 5, keyword: '' })
    await expect.poll(() => cards(page).count()).toBe(5)
    expect(await screen(page).getByTestId('zone-tag').first().getAttribute('aria-pressed')).toBe('true')

    // typed, not searched: choosing a tag filters by the text
    await screen(page).getByRole('searchbox', { name: '请输入商品' }).fill('3号')
    await screen(page).getByTestId('zone-tag').nth(1).click()
    // Still two after the text was typed and the tag tapped: filling the box sends nothing by
    // itself.
    await expect.poll(async () => (await app.mock.journal('getScoreGoodsListByTags')).length).toBe(2)
    expect((await app.mock.journal('getScoreGoodsListByTags'))[1].body).toEqual({ tags_id: 82, page: 1, pageSize: 5, keyword: '3号' })
    await expect.poll(() => cards(page).count()).toBe(1)
    expect(await screen(page).getByTestId('zone-tag').nth(1).getAttribute('aria-pressed')).toBe('true')

    await screen(page).getByRole('searchbox', { name: '请输入商品' }).fill('')
    await screen(page).getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => cards(page).count()).toBe(5)

    // the next page is refused once: the rows stay and the same page is asked again
    await app.mock.script('getScoreGoodsListByTags', { code: 0, msg: '系统繁忙' })
    await bottom(page)
    await expect.poll(() => page.getByText('系统繁忙').isVisible()).toBe(true)
    expect(await cards(page).count()).toBe(5)
    await bottom(page)
    await expect.poll(() => cards(page).count()).toBe(10)
    // The first three calls were the opening, the tag and the search, all for page 1. What remains
    // is the refused page 2 and its repeat; [2, 3] would mean the refused page had been skipped.
    const pages = (await app.mock.journal('getScoreGoodsListByTags')).slice(3).map((c) => c.body.page)
    expect(pages).toEqual([2, 2])
  })

  it('with no query: the zone tabs, "购物专区", the brand zone; entering a zone keeps the text and starts at its first tag', async () => {
    const phone = await app.open({ route: ZONE_LIST })
    const page = phone.page
    await expect.poll(() => screen(page).getByTestId('zone-back').textContent()).toBe('购物专区')
    const [brand] = await waitForCalls(app.mock, 'getGoods')
    // This method takes its values in the URL, so numbers arrive as strings, unlike the JSON
    // bodies of the tag methods.
    expect(brand.query).toEqual({ page_no: '1', id: '11', keyword: '' })
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0)
    await screen(page).getByRole('searchbox', { name: '请输入商品' }).fill('2号')
    await screen(page).getByRole('tab', { name: '二人区' }).click()
    const [two] = await waitForCalls(app.mock, 'getGoodsListByTags')
    // The text typed in the brand zone comes along, while the tag is the new zone's first and the
    // page is 1 again.
    expect(two.body).toEqual({ tags_id: 61, pt_need_num: 2, page: 1, pageSize: 5, keyword: '2号' })
    await expect.poll(() => cards(page).count()).toBe(1)
    expect(await screen(page).getByRole('tab', { name: '二人区' }).getAttribute('aria-selected')).toBe('true')
    await screen(page).getByTestId('zone-rules-row').click()
    await expect.poll(() => page.getByRole('dialog', { name: '二人区拼团规则' }).isVisible()).toBe(true)
    // The check after each test sees only the last screen, so the open dialog has to be checked
    // here.
    await app.expectAccessible(phone)
    await page.getByRole('dialog', { name: '二人区拼团规则' }).getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => page.getByRole('dialog', { name: '二人区拼团规则' }).isVisible()).toBe(false)
  })

  it('a zone whose tags fail in any other way than a refusal closes the mask, and the next zone tap lists its goods', async () => {
    const { page } = await app.open({ route: ZONE_LIST })
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0)
    // Code 2 differs from the refusal, code 0, used in the first test, and it strikes the call for
    // the zone's tags rather than its goods.
    await app.mock.script('getScoreGoodsList', { code: 2, msg: '系统繁忙' })
    await screen(page).getByRole('tab', { name: '兑换区' }).click()
    await page.getByText('系统繁忙').waitFor()
    // The message can show while the mask is still up, so the mask is polled for separately.
    await expect.poll(() => page.locator('.hx-loading').filter({ visible: true }).count()).toBe(0)
    await screen(page).getByRole('tab', { name: '二人区' }).click()
    const [two] = await waitForCalls(app.mock, 'getGoodsListByTags')
    expect(two.body).toMatchObject({ tags_id: 61, page: 1 })
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0)
    await expect.poll(() => page.locator('.hx-loading').filter({ visible: true }).count()).toBe(0)
  })
})
