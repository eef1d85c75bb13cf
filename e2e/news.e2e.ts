/*
 * Checks the news page, where money movements, order messages and system bulletins take turns in
 * one card list, and the detail pages opened from it. Because the tabs share the same card
 * element, tests tell the lists apart by number and text: ten movements, three orders, and ten
 * bulletins that grow to twelve. The mock's journal then shows what was requested, in which order
 * and how often. Replies to be held back are scripted before the page opens and released once
 * another tab is current.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'

const app = useApp()

const NEWS = '/pages/mains/latestNews/latestNews'
const news = (page: Page) => page.locator(`[data-route="${NEWS}"]`)
const cards = (page: Page) => news(page).getByTestId('news-card')
/**
 * Drops the leading # and a trailing bare ?, so '#/a?' reads as '/a' and routes can be compared
 * whole. Decoding makes query values readable as well.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))

describe('news page', () => {
  it('opens from the home tab on its money movements, and a movement opens its details', async () => {
    const { page } = await app.open({ token: 'tok-alice' })
    await page.getByTestId('home-message').click()
    await expect.poll(() => cards(page).count()).toBe(10)
    // Comparing the whole list proves two things at once: the page starts at 1, and a single
    // request was enough to fill it.
    expect((await app.mock.journal('serviceNotice')).map((c) => c.body)).toEqual([{ page: 1 }])
    const paid = cards(page).nth(1)
    expect(await paid.textContent()).toContain('付款成功')
    expect(await paid.textContent()).toContain('付款方式余额30.00+消费金6.80')

    await cards(page).first().click()
    // The pattern is left open at the end because the tapped row travels inside the list
    // parameter, whose content is not checked here but through the details drawn from it.
    await expect.poll(() => hash(page)).toMatch(/^\/pages\/mains\/latestNews\/serviceDetails\/serviceDetails\?list=/)
    const details = page.locator('[data-route="/pages/mains/latestNews/serviceDetails/serviceDetails"]')
    await expect.poll(() => details.getByTestId('service-amount').textContent()).toMatch(/^\s*\+5\.00元\s*$/)
    expect(await details.locator('.service-details__label').allTextContents()).toEqual(['来源', '收款账户', '到账时间', '订单号'])
    expect(await details.getByTestId('row-sourceSn').textContent()).toContain('SN2024050100')
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(NEWS)
    // showing the page again reloads nothing
    expect(await app.mock.journal('serviceNotice')).toHaveLength(1)
  })

  it('service details opened without a row show "-", only the order-number row and no broken picture', async () => {
    const { page } = await app.open({ route: '/pages/mains/latestNews/serviceDetails/serviceDetails' })
    const details = page.locator('[data-route="/pages/mains/latestNews/serviceDetails/serviceDetails"]')
    // Without a row there is no amount to format, so a lone dash must stand there, with no sign
    // and no currency unit. The spaces allowed around it only absorb template whitespace.
    await expect.poll(() => details.getByTestId('service-amount').textContent()).toMatch(/^\s*-\s*$/)
    expect(await details.locator('.service-details__label').allTextContents()).toEqual(['订单号'])
    expect(await details.locator('img').count()).toBe(0)
  })

  it('the bulletin tab reports the bulletins read once, after its first page, and pages on without reporting again', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: NEWS })
    await expect.poll(() => cards(page).count()).toBe(10)
    await news(page).getByRole('tab', { name: '系统公告' }).click()
    await waitForCalls(app.mock, 'readBulletins')
    const [first] = await app.mock.journal('getNoticeBulletinsList')
    const [read] = await app.mock.journal('readBulletins')
    expect(first.body).toEqual({ page: 1 })
    // The journal numbers calls in sequence, so this shows that the read report went out after the
    // first page had been requested, not merely that both calls exist.
    expect(read.seq).toBeGreaterThan(first.seq)
    await expect.poll(() => news(page).getByText('程序更新说明').count()).toBe(10)
    expect(await news(page).locator('.hx-rich-text').first().textContent()).toContain('版本 1.0.27 更新')

    // The screen element scrolls, not the window, so the scroll is applied to it. Reaching its
    // bottom loads page 2, whose two bulletins bring the ten cards to twelve.
    await news(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => cards(page).count()).toBe(12)
    expect(await cards(page).last().textContent()).toContain('---------------')
    expect((await app.mock.journal('getNoticeBulletinsList')).map((c) => c.body.page)).toEqual([1, 2])
    expect(await app.mock.journal('readBulletins')).toHaveLength(1)
  })

  it('a reply for a tab that is no longer current is dropped', async () => {
    // One order in state 1 would be drawn as a single '待发货' card, which makes a wrongly applied
    // late reply easy to notice among the movements.
    await app.mock.script('orderNotice', { hold: true, code: 1, data: { orderList: [{ detail: { id: 9, order_status: 1, order_goods: [{ id: 90 }] } }] } })
    const { page } = await app.open({ token: 'tok-alice', route: NEWS })
    await expect.poll(() => cards(page).count()).toBe(10)
    await news(page).getByRole('tab', { name: '订单消息' }).click()
    // Switches back while the order reply is still held, so the reply belongs to a tab that is no
    // longer current by the time it is released.
    await tapWhilePending(news(page).getByRole('tab', { name: '服务消息' }))
    await expect.poll(() => cards(page).count()).toBe(10)
    // the app applies the late reply and draws, then the road looks
    await app.release(page, 'orderNotice')
    // Three signs together show that the list was left alone: no order text, the five '到账成功'
    // movements still there, and ten cards in total, so nothing was replaced or appended.
    expect(await news(page).getByText('待发货').count()).toBe(0)
    expect(await news(page).getByText('到账成功').count()).toBe(5)
    expect(await cards(page).count()).toBe(10)
  })

  it('an order message opens the order details: a split order by its first goods line', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: NEWS })
    await expect.poll(() => cards(page).count()).toBe(10)
    await news(page).getByRole('tab', { name: '订单消息' }).click()
    await expect.poll(() => cards(page).count()).toBe(3)
    expect(await cards(page).first().textContent()).toContain('待收货')
    expect(await cards(page).first().textContent()).toContain('顺丰速运 | 快件已到达杭州转运中心')
    expect(await cards(page).nth(1).textContent()).toContain('暂无信息 | ')
    await cards(page).nth(1).click()
    // For a split order the link has to name both levels: id is the first goods line, 321, and
    // orderID is the order it belongs to, 32.
    await expect.poll(() => hash(page)).toBe('/pages/user/orderingInformation/orderingInformation?type=2&id=321&orderID=32')
  })
})
