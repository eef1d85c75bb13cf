import { describe, expect, it } from 'vitest'
import { backToForeground, useApp, waitForCalls } from './harness'

const app = useApp()

describe('version check and reminders', () => {
  it('an outdated app shows the update modal and hides the tab bar', async () => {
    await app.mock.flags({ appVersion: 'outdated' })
    const { page } = await app.open({ token: 'tok-alice' })
    await expect.poll(() => page.getByText('当前app已有新版本是否进行更新？').isVisible()).toBe(true)
    await expect.poll(() => page.locator('.hx-tabbar').evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThanOrEqual(812)
    expect(await page.getByRole('button', { name: '更新' }).isVisible()).toBe(true)
    expect(await page.getByRole('button', { name: '取消' }).count()).toBe(0)
    expect(await app.mock.journal('getBuyCrabStatus')).toEqual([])
  })

  it('the one-button update prompt stays up under the back key and through a trip to the background', async () => {
    await app.mock.flags({ appVersion: 'outdated' })
    const { page } = await app.open({ token: 'tok-alice' })
    const prompt = page.getByRole('dialog').filter({ hasText: '当前app已有新版本是否进行更新？' })
    await expect.poll(() => prompt.isVisible()).toBe(true)
    const tabBarTop = () => page.locator('.hx-tabbar').evaluate((el) => el.getBoundingClientRect().top)
    await expect.poll(tabBarTop).toBeGreaterThanOrEqual(812)

    // the phone's back key (the browser's back here): an answer the prompt has no button for
    await page.goBack()
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    // not on its way out either (a closing dialog still shows while it fades)
    expect(await prompt.getAttribute('class')).not.toMatch(/-leave-/)
    expect(await prompt.isVisible()).toBe(true)
    expect(page.url()).toContain('#/pages/main/main')

    await backToForeground(page)
    await waitForCalls(app.mock, 'getAppVersion', 2)
    await expect.poll(() => prompt.isVisible()).toBe(true)
    expect(await page.getByRole('dialog').filter({ visible: true }).count()).toBe(1)
    // the bar is out of sight only while the prompt covers the screen
    expect(await tabBarTop()).toBeGreaterThanOrEqual(812)
    expect(await prompt.getByRole('button', { name: '更新' }).isVisible()).toBe(true)
  })

  it('up to date and logged in with a crab order: the reminder leads to the address confirmation', async () => {
    await app.mock.flags({ crabPending: true })
    const { page } = await app.open({ token: 'tok-alice' })
    await waitForCalls(app.mock, 'getBuyCrabStatus')
    await page.getByText('您当前有螃蟹订单还未发货，请确认收货地址是否正确').waitFor()
    await page.getByRole('button', { name: '前往确认' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/user/confirmAddress/confirmAddress')
  })

  it('logged out: no crab check', async () => {
    await app.mock.flags({ crabPending: true })
    // an invite-code launch text is routed only after the crab step, so its tab proves that step has passed
    const { page } = await app.open({ launch: 'tangsui://open?shareid=AB12CD&logo=123' })
    await waitForCalls(app.mock, 'getAppVersion')
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
    expect(await app.mock.journal('getBuyCrabStatus')).toEqual([])
  })
})
