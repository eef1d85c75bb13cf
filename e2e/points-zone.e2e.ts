/*
 * Checks the points-exchange zone for a logged-in user and for visitors without a token. Logged
 * in, the tag chosen decides the goods request and the cards drawn, and a card's button leads to
 * the exchange form. Without a token, the login pop-up has to appear on arrival and offer both
 * ways to log in.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { expectBothLogins } from './phone-steps'

const app = useApp()

const ROUTE = '/pages/freeChargeGroupBuying/pointsRedemptionArea/pointsRedemptionArea'
const screen = (page: Page) => page.locator(`.hx-screen[data-route="${ROUTE}"]:visible`)
const cards = (page: Page) => screen(page).getByTestId('teamwork-card')

describe('points-exchange zone', () => {
  it('lists the first tag without page size or keyword, changes tag from page 1, and exchange cards open the exchange form', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ROUTE })
    const [first] = await waitForCalls(app.mock, 'getScoreGoodsListByTags')
    // Comparing the whole body is what proves that no page size or keyword is sent.
    expect(first.body).toEqual({ tags_id: 81, page: 1 })
    await expect.poll(() => cards(page).count()).toBe(6)
    expect(await screen(page).getByTestId('points-tag').first().getAttribute('aria-pressed')).toBe('true')

    await screen(page).getByTestId('points-tag').nth(1).click()
    await waitForCalls(app.mock, 'getScoreGoodsListByTags', 2)
    // The second entry in the journal belongs to the tag just tapped, and its page is 1 again.
    expect((await app.mock.journal('getScoreGoodsListByTags'))[1].body).toEqual({ tags_id: 82, page: 1 })
    // Polled because cards of the first tag may stay on screen until the new reply is drawn.
    await expect.poll(() => cards(page).first().textContent()).toContain('标签82')

    await screen(page).getByTestId('points-rules-row').click()
    const rules = page.getByRole('dialog', { name: '积分使用规则' })
    await expect.poll(() => rules.isVisible()).toBe(true)
    await rules.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => rules.isVisible()).toBe(false)

    await cards(page).first().getByRole('button', { name: '立即兑换' }).click()
    // 8200 is the id of the first card listed under tag 82, so a card left over from the first tag
    // would open another address.
    await expect.poll(() => page.url()).toContain('#/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=8200&num=-1')
  })

  it('logged out, the login pop-up shows on arrival with both ways to log in', async () => {
    const { page } = await app.open({ route: ROUTE })
    await expect.poll(() => page.getByText('您还未登录，请先登录！').isVisible()).toBe(true)
    expect(await page.getByRole('button', { name: '手机登录' }).isVisible()).toBe(true)
    expect(await page.getByRole('button', { name: '微信登录' }).isVisible()).toBe(true)
  })

  it('logged out on an iOS build under review, its own login pop-up still offers both logins', async () => {
    // an iOS build under review: the shared pop-up body would hide "微信登录", this screen's own copy does not
    await app.mock.flags({ appVersion: 'review' })
    const { page } = await app.open({ route: ROUTE, os: 'ios' })
    // The search is limited to this screen, so a login dialog placed elsewhere in the page would
    // not satisfy it.
    await expectBothLogins(screen(page))
  })
})
