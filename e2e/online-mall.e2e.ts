/*
 * Checks the online mall page: the order of its first requests, what sharing carries before and
 * after the user record arrives, how the zone tabs ask for goods, and where its tiles and search
 * lead. Expected states are read from three places: the screen, the mock's journal, and the
 * browser's own resource timings, which tell when a call started and that its reply is in. Tests
 * about early taps hold a reply back, act while it is pending, then release it and wait until it
 * has arrived before they end.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'

const app = useApp()

const MALL = '/pages/shoppingpage/shoppingpage'
const screen = (page: Page) => page.locator(`[data-route="${MALL}"]`)
/**
 * Limited to the zone grid, so product cards elsewhere on the page cannot shift the positions the
 * tests compare.
 */
const names = (page: Page) => screen(page).getByTestId('zone-grid').locator('.teamwork-card__name').allTextContents()
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/** Whether a reply of this path has arrived (its resource timing is complete). */
const answered = (page: Page, path: string) => page.evaluate((p) => performance.getEntriesByType('resource').some((e) => e.name.includes(p)), path)
/**
 * Reads what the faked share function recorded. Before the first share there is no record, which
 * gives an empty list rather than an error, and keeping only title and path leaves other fields
 * out of the comparison.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hxFakes?: { shares?: Array<{ title: string; path: string }> } }).__hxFakes?.shares?.map((s) => ({ title: s.title, path: s.path })) ?? [])

describe('online mall page', () => {
  it('loads zones, categories and brand entries in that order; shared before the user record it says "的分享" with shareid 0', async () => {
    await app.mock.script('userList', { hold: true, code: 1, data: { nickname: '小棠', distribution_code: 'TS8K2Q' } })
    const { page } = await app.open({ token: 'tok-alice', route: MALL })
    await waitForCalls(app.mock, 'getNewSecond')
    // the order the page sent them in (three calls in flight together may reach the stand-in in any order); a call's
    // timing entry shows once its reply is in
    const sent = () => page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/api\/(pintuan\/getGoodsList|index\/getLayout|index\/getNewSecond)$/.test(new URL(e.name).pathname))
        .sort((a, b) => a.startTime - b.startTime)
        .map((e) => new URL(e.name).pathname),
    )
    await expect.poll(sent).toEqual(['/api/pintuan/getGoodsList', '/api/index/getLayout', '/api/index/getNewSecond'])
    await waitForCalls(app.mock, 'userList')
    await tapWhilePending(screen(page).getByTestId('zone-share'))
    // The title is the nickname followed by '的分享', so without a user record only the ending
    // remains. The code falls back to 0 rather than leaving shareid empty.
    expect(await shares(page)).toEqual([{ title: '的分享', path: `${MALL}?shareid=0` }])
    await app.release(page, 'userList')
    await expect.poll(() => answered(page, '/api/user/center')).toBe(true)
  })

  it('shared after the user record it carries the nickname and the user\'s own code', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MALL })
    await waitForCalls(app.mock, 'userList')
    await expect
      .poll(async () => {
        // The journal shows that the user request was made, not that the page has applied its
        // reply. Each round therefore shares again and looks at the newest record only, since
        // earlier rounds may have recorded the version without a nickname.
        await screen(page).getByTestId('zone-share').click()
        return (await shares(page)).slice(-1)[0]
      })
      .toEqual({ title: '小棠的分享', path: `${MALL}?shareid=TS8K2Q` })
  })

  it('"二人团" sends the first zone\'s first tag with its group size; "兑换区" asks its tags, then page 1 of the first', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MALL })
    // Until the grid is drawn the list is empty and n[0] is undefined, so the poll simply goes on
    // until the first card has its name.
    await expect.poll(() => names(page).then((n) => n[0])).toBe('生鲜果蔬 1号')
    await screen(page).getByRole('tab', { name: '二人团' }).click()
    const [group] = await waitForCalls(app.mock, 'getGoodsListByTags')
    // Tag 61 is sent together with the group size 2, as a number. Both come back in the product
    // name on the next line, which ties the cards drawn to this very request.
    expect(group.body).toEqual({ tags_id: 61, pt_need_num: 2, page: 1 })
    await expect.poll(() => names(page).then((n) => n[0])).toBe('2人团 标签61 1号')
    await expect.poll(() => screen(page).getByTestId('zone-cell').allTextContents()).toEqual(['水果', '蔬菜'])

    await screen(page).getByRole('tab', { name: '兑换区' }).click()
    const [exchange] = await waitForCalls(app.mock, 'getScoreGoodsListByTags')
    // The exchange zone has no group size; since the whole body is compared, a pt_need_num left
    // over from the previous tab would fail here.
    expect(exchange.body).toEqual({ tags_id: 81, page: 1 })
    await expect.poll(() => names(page).then((n) => n[0])).toBe('兑换 标签81 1号')
    await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const more = await waitForCalls(app.mock, 'getScoreGoodsListByTags', 2)
    expect(more[1].body).toEqual({ tags_id: 81, page: 2 })
    // a tap on the current tab reloads it: the tags again and page 1
    await screen(page).getByRole('tab', { name: '兑换区' }).click()
    // The second tag request proves a full reload. The goods calls then run page 1, page 2, page
    // 1, so the reload has to reset the page counter instead of asking for page 3.
    await waitForCalls(app.mock, 'getScoreGoodsList', 2)
    const again = await waitForCalls(app.mock, 'getScoreGoodsListByTags', 3)
    expect(again[2].body).toEqual({ tags_id: 81, page: 1 })
    await screen(page).getByRole('tab', { name: '品牌区' }).click()
    await waitForCalls(app.mock, 'getLayout', 2)
    await expect.poll(() => names(page).then((n) => n[0])).toBe('生鲜果蔬 1号')
  })

  it('"二人团" before the group sizes arrive does nothing', async () => {
    // This reply brings the group sizes, so holding it keeps '二人团' without the number its request
    // needs.
    await app.mock.script('getpintuanGoodsList', { hold: true, code: 1, data: { more_tag: [] } })
    const { page } = await app.open({ token: 'tok-alice', route: MALL })
    await expect.poll(() => names(page).then((n) => n[0])).toBe('生鲜果蔬 1号')
    await tapWhilePending(screen(page).getByRole('tab', { name: '二人团' }))
    // The tap must leave no trace: the brand tab stays selected and no goods request goes out with
    // a missing group size.
    expect(await screen(page).getByRole('tab', { name: '品牌区' }).getAttribute('aria-selected')).toBe('true')
    expect(await app.mock.journal('getGoodsListByTags')).toEqual([])
    await app.release(page, 'getpintuanGoodsList')
    await expect.poll(() => answered(page, '/api/pintuan/getGoodsList')).toBe(true)
  })

  it('the brand block opens with the art-training tile, which opens the art-training home', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MALL })
    const tiles = screen(page).getByTestId('brand-tile')
    // Only the first three names are compared, so further brands may follow without affecting the
    // check. The art-training tile has to come before the brands.
    await expect.poll(() => tiles.locator('.brand-zone__name').allTextContents().then((t) => t.slice(0, 3))).toEqual(['艺培教育', '沂蒙山货', '临沂蜜桃'])
    await tiles.first().click()
    await expect.poll(() => hash(page)).toBe('/pages/artTraining/artTraining/artTraining')
  })

  it('the search box opens the whole group-buy shop with the search focused; the section header without focus', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MALL })
    await screen(page).getByTestId('zone-search').click()
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?focus=1')
    await page.goBack()
    await screen(page).getByTestId('zone-more').click()
    // The route is compared whole, so a leftover focus=1 from the search box would fail here.
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts')
  })
})
