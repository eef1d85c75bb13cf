import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const HUB = '/pages/user/dividendPool/dividendPool'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))

describe('dividend pool hub', () => {
  it('an internal account (route): "调配池", its figures, "调配池分配规则", the ticker and both pool rows', async () => {
    const phone = await app.open({ token: 'tok-role-inner', route: HUB })
    const { page } = phone
    const hub = on(page, HUB)
    for (const m of ['userList', 'getCompany', 'freezeLog']) await waitForCalls(app.mock, m)
    expect((await app.mock.journal('freezeLog')).map((c) => c.body)).toEqual([{ type: 1 }])
    await expect.poll(() => hub.getByTestId('hub-total').textContent()).toBe('560320.18')
    expect(await hub.getByTestId('hub-old').textContent()).toBe('0')
    expect(await hub.getByTestId('hub-back').textContent()).toBe('调配池')
    await expect.poll(() => hub.getByTestId('pool-ticker-list').locator('li').count()).toBe(8)

    await hub.getByRole('button', { name: '规则' }).click()
    const rules = page.getByRole('dialog', { name: '调配池分配规则' })
    await expect.poll(() => rules.textContent()).toContain('1、调配池金额来源:')
    // the dimmed area keeps it open; only the close picture closes it
    await page.locator('.van-overlay').filter({ visible: true }).last().click({ position: { x: 10, y: 10 } })
    expect(await rules.isVisible()).toBe(true)
    await app.expectAccessible(phone)
    await rules.getByRole('button', { name: '关闭规则' }).click()
    await expect.poll(() => rules.count()).toBe(0)

    await hub.getByRole('button', { name: '数商合伙人分红池' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/dividendPoolSS/dividendPoolSS')
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(HUB)
    expect(await app.mock.journal('getCompany')).toHaveLength(1)
    await hub.getByRole('button', { name: '好物供应链分红池' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/dividendPoolGS/dividendPoolGS')
  })

  it('any other account: the bar reads "分红池" and only the digital-merchant row shows', async () => {
    const { page } = await app.open({ token: 'tok-pool-partner', route: HUB })
    const hub = on(page, HUB)
    await expect.poll(() => hub.getByTestId('hub-back').textContent()).toBe('分红池')
    await waitForCalls(app.mock, 'freezeLog')
    expect(await hub.getByTestId('hub-head').count()).toBe(0)
    expect(await hub.getByTestId('pool-ticker').count()).toBe(0)
    expect(await hub.getByRole('button', { name: '好物供应链分红池' }).count()).toBe(0)
    expect(await hub.getByRole('button', { name: '数商合伙人分红池' }).isVisible()).toBe(true)
  })
})
