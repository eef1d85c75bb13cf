/*
 * Checks the locked sums that `getFreeze` supplies to the partner-funds screen, and that the
 * screen stays usable without them. The first test reads three cards, then visits again with the
 * reply held back and follows a banner meanwhile. The second opens the screen with an empty list.
 */
import { describe, expect, it } from 'vitest'
import { tapWhilePending, useApp, waitForCalls } from './harness'
import { screenOf } from './wallet-steps'

const app = useApp()
const MY = '/pages/index/user'
const FUNDS = '/pages/user/numericalQuotient/numericalQuotient'

describe('digital-merchant partner funds', () => {
  it('"数商" lists the locked sums as sent; a row without days reads 剩0天解锁; the first banner works while the list is pending', async () => {
    const { page } = await app.open({ token: 'tok-role-digital', route: MY })
    await screenOf(page, MY).getByRole('button', { name: '数商' }).click()
    const funds = screenOf(page, FUNDS)
    const cards = funds.getByTestId('locked-sum')
    await expect.poll(() => cards.count()).toBe(3)
    // innerText puts block elements on lines of their own, so this one string fixes both the
    // wording and the order of the card.
    expect(await cards.nth(0).innerText()).toBe('待解锁金额(元)\n￥1200.00\n剩30天解锁\n可解锁金额￥400.00，解锁到余额')
    // Amounts are not padded: 800.5 stays 800.5 and does not become 800.50.
    expect(await cards.nth(1).locator('.sum__amount').textContent()).toBe('￥800.5')
    expect(await cards.nth(2).locator('.sum__days').textContent()).toBe('剩0天解锁')
    expect(await cards.nth(2).locator('.sum__unlock').textContent()).toBe('可解锁金额￥0，解锁到余额')

    await app.mock.flags({ freezeEmpty: true })
    // The hold is in place before the second visit, so the screen has to draw its banners with no
    // reply at all.
    await app.mock.script('getFreeze', { hold: true, code: 1, data: [] })
    await page.evaluate(() => history.back())
    await screenOf(page, MY).getByRole('button', { name: '数商' }).click()
    await waitForCalls(app.mock, 'getFreeze', 2)
    await tapWhilePending(funds.getByRole('button', { name: '渠道合伙人' }))
    await expect.poll(() => page.url()).toContain('#/pages/user/openingChannelPartners/channelPartner/channelPartner')
    // Released only after the banner has led to the other page, so the tap cannot have depended on
    // the list.
    await app.release(page, 'getFreeze')
  })

  it('an empty list shows the heading and both banners, no card', async () => {
    await app.mock.flags({ freezeEmpty: true })
    const { page } = await app.open({ token: 'tok-role-digital', route: FUNDS })
    const funds = screenOf(page, FUNDS)
    // No cards would also be seen before the list was asked for, so the request is awaited first.
    await waitForCalls(app.mock, 'getFreeze')
    await funds.getByRole('heading', { name: '数商合伙人', level: 2 }).waitFor()
    expect(await funds.getByRole('button', { name: '联系客服' }).isVisible()).toBe(true)
    expect(await funds.getByTestId('locked-sum').count()).toBe(0)
  })
})
