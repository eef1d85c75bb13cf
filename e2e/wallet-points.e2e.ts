/*
 * Walks through the points wallet from the "my" tab: balance, paged list, income and expense tabs,
 * and the rule overlay. The recorded `getLogs` queries are compared as a whole, which shows that
 * nothing was loaded twice. A second, short test opens the consumer-gold rule and waits for its
 * picture to load.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'
import { screenOf, scrollToEnd } from './wallet-steps'

const app = useApp()
const MY = '/pages/index/user'
const POINTS = '/pages/user/moneybagJF/moneybagJF'
const GOLD = '/pages/user/moneybagXfj/moneybagXfj'
const RULE = '/pages/user/moneybagXfj/rule/rule'

describe('the points wallet and the consumer-gold rule', () => {
  it('points: score_balance alone, its list loaded once, tabs and the rule overlay', async () => {
    const phone = await app.open({ token: 'tok-wallet', route: MY })
    const { page } = phone
    await screenOf(page, MY).getByTestId('wallet-积分').click()
    const points = screenOf(page, POINTS)
    await expect.poll(() => points.getByTestId('wallet-amount').textContent()).toBe('120.00')
    await expect.poll(() => points.getByTestId('ledger-row').count()).toBe(15)
    expect(await points.getByTestId('ledger-row').first().innerText()).toContain('余额 120')
    await scrollToEnd(page, POINTS)
    // 15 rows from page 1 and 3 from page 2.
    await expect.poll(() => points.getByTestId('ledger-row').count()).toBe(18)
    await points.getByRole('tab', { name: '出账' }).click()
    await expect.poll(() => points.locator('.ledger__title').first().textContent()).toBe('拼团抵扣')
    // The full list in order: a second load of page 1 would show up as an extra entry. Changing
    // the tab switches type to '2' and goes back to page 1.
    expect((await app.mock.journal('getLogs')).map((c) => c.query)).toStrictEqual([
      { source_type: '40', type: '1', page_no: '1' },
      { source_type: '40', type: '1', page_no: '2' },
      { source_type: '40', type: '2', page_no: '1' },
    ])
    await app.expectAccessible(phone)

    await points.getByRole('button', { name: '查看规则' }).click()
    const rules = page.getByRole('dialog', { name: '积分使用规则' })
    // The text must be in the overlay before the accessibility check below, which would otherwise
    // look at an empty dialog.
    await rules.getByText('通过线上购物或线下码牌支付获得').waitFor()
    await app.expectAccessible(phone)
    await rules.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => rules.isVisible()).toBe(false)
  })

  it('the consumer-gold rule shows its picture', async () => {
    const { page } = await app.open({ token: 'tok-wallet', route: GOLD })
    await screenOf(page, GOLD).getByRole('button', { name: '查看规则' }).click()
    const picture = screenOf(page, RULE).getByRole('img', { name: '消费金规则' })
    // Gives false while the picture loads, 0 if it is broken and its pixel width once decoded, so
    // the poll ends only on a picture that really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(710)
  })
})
