/*
 * Drives the activity zone, the secondary zone and the brand zone in a browser page, while a mock
 * backend records the requests the page sends. Each test opens its own page, acts on it by test
 * id, role or text, and compares what is drawn with what the journal says was asked. A pushed
 * screen does not replace the one under it, so the helpers tell zones of the same route apart by
 * position: 0 is the outer zone, 1 the nested one. Replies arrive after the tap that caused them,
 * so a polled check usually comes first and plain reads follow once it has passed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { expectBothLogins } from './phone-steps'

const app = useApp()

const ZONE = '/pages/shoppingpage/activityZone/activityZone'
/**
 * Matches each mounted screen of this route, which makes two once a nested zone is pushed. Callers
 * have to narrow it with first() or nth(), since Playwright refuses to act on a locator that
 * matches several elements.
 */
const screens = (page: Page) => page.locator(`[data-route="${ZONE}"]`)
const names = (page: Page, n: number) => screens(page).nth(n).getByTestId('activity-goods').locator('.local__name').allTextContents()
/**
 * Drops the "#" and one bare "?" at the end, so "#/pages/x?" compares equal to "/pages/x" while
 * "?id=900" stays. Because the whole hash is decoded, it cannot show whether a value was encoded.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))

describe('activity and secondary zones', () => {
  it('a zone with categories lists the first; a block entry pushes a nested zone of its own, and back restores the outer one', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${ZONE}?id=900` })
    await expect.poll(() => names(page, 0).then((n) => n[0])).toBe('农特推荐 1号')
    // The goods are asked with 9101, not with the zone's own id 900, because a zone that has
    // categories lists the first of them.
    expect((await app.mock.journal('getGoods'))[0].query).toEqual({ page_no: '1', id: '9101' })
    // one popular block entry of three is left out, the first two are drawn with whole prices
    await expect.poll(() => screens(page).first().getByTestId('popular-block').count()).toBe(2)
    // textContent puts nothing between neighbouring elements, so the two prices of 12 and 19 read
    // as one string.
    expect(await screens(page).first().getByTestId('popular-tile').first().textContent()).toBe('¥12¥19')

    await screens(page).first().getByRole('tab', { name: '新品' }).click()
    await expect.poll(() => names(page, 0).then((n) => n[0])).toBe('农特新品 1号')
    await screens(page).first().evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const calls = await waitForCalls(app.mock, 'getGoods', 3)
    // Index 2 is the third goods request: first category, second category, then the second
    // category's next page, set off by scrolling to the bottom.
    expect(calls[2].query).toEqual({ page_no: '2', id: '9102' })
    await expect.poll(() => names(page, 0).then((n) => n.length)).toBe(10)

    await screens(page).first().getByTestId('one-zone-entry').filter({ hasText: '时令水果' }).click()
    await expect.poll(() => hash(page)).toBe(`${ZONE}?id=901`)
    const [, nested] = await waitForCalls(app.mock, 'getDetail', 2)
    expect(nested.body).toEqual({ id: '901' })
    // without categories the zone lists its own id's goods; one popular entry shows no block
    await expect.poll(() => names(page, 1).then((n) => n[0])).toBe('专区好物 1号')
    expect(await screens(page).nth(1).getByRole('tab').count()).toBe(0)
    expect(await screens(page).nth(1).getByTestId('popular-block').count()).toBe(0)

    await page.goBack()
    await expect.poll(() => hash(page)).toBe(`${ZONE}?id=900`)
    // A plain read is enough here: the outer zone kept both loaded pages, so its 10 names are
    // there as soon as it is back on top.
    expect((await names(page, 0)).length).toBe(10)
    expect(await screens(page).first().getByRole('tab', { name: '新品' }).getAttribute('aria-selected')).toBe('true')
    // One request per zone opened, 900 and 901. A return that loaded the outer zone again would
    // make it three.
    expect(await app.mock.journal('getDetail')).toHaveLength(2)
  })

  it('shares the zone with the user\'s code; the banner opens the group-buy home', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${ZONE}?id=900` })
    await waitForCalls(app.mock, 'userList')
    await expect.poll(() => names(page, 0).then((n) => n.length)).toBe(6)
    // The tap sits inside the poll and is repeated until the newest share matches, so a tap made
    // too early only costs a round. With no share recorded yet, the mapped array is empty and [0]
    // gives undefined, which fails that round without throwing.
    await expect
      .poll(async () => {
        await screens(page).first().getByTestId('activity-share').click()
        const shares = await page.evaluate(() => (window as unknown as { __hxFakes?: { shares?: Array<{ title: string; path: string }> } }).__hxFakes?.shares ?? [])
        return shares.slice(-1).map((s) => ({ title: s.title, path: s.path }))[0]
      })
      .toEqual({ title: '小棠的分享', path: `${ZONE}?id=900&shareid=TS8K2Q` })
    await screens(page).first().getByTestId('activity-banner').click()
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/freeChargeGroupBuying')
  })

  it('the secondary zone hands "米" to the search screen encoded; its cards open nothing', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/shoppingpage/secondaryZone/secondaryZone' })
    const zone = page.locator('[data-route="/pages/shoppingpage/secondaryZone/secondaryZone"]')
    await expect.poll(() => zone.getByTestId('local-product').count()).toBe(7)
    await zone.getByTestId('local-product').first().click()
    expect(await hash(page)).toBe('/pages/shoppingpage/secondaryZone/secondaryZone')
    await zone.getByPlaceholder('请输入商品').fill('米')
    await zone.getByRole('button', { name: '搜索' }).click()
    // Reads the raw hash instead of using the helper, which would decode it. "米" is the three
    // UTF-8 bytes E7 B1 B3, hence %E7%B1%B3.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/searchFor/searchFor?value=%E7%B1%B3')
  })

  it('the rules icon of the brand zone opens the rules; a tap on their text closes them', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/mains/brandZone/brandZone' })
    await page.getByTestId('zone-rules').click()
    const rules = page.getByRole('dialog', { name: '购物消费规则' })
    await expect.poll(() => rules.isVisible()).toBe(true)
    await rules.getByText('分享即参与拼团').click()
    // getByRole skips hidden elements, so a count of 0 is reached whether the closed dialog is
    // removed or merely hidden.
    await expect.poll(() => page.getByRole('dialog', { name: '购物消费规则' }).count()).toBe(0)
  })

  it('logged out, its own login pop-up offers both logins, on an iOS build under review too', async () => {
    // an iOS build under review: the shared pop-up body would hide "微信登录", this screen's own copy does not
    await app.mock.flags({ appVersion: 'review' })
    const { page } = await app.open({ route: `${ZONE}?id=900`, os: 'ios' })
    await expectBothLogins(screens(page).first())
  })
})
