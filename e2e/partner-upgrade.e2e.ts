/*
 * Opens the app with a token and checks what the partner-upgrade screens draw against the
 * getPartnerLog calls the mock has recorded. The same "升级合伙人" button leads to a different route
 * for each of the two accounts, so a test looks for its elements inside the screen it expects.
 * Calls are picked out by their position in the journal, which makes the order of the taps part of
 * the test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const MY = '/pages/index/user'
const PARTNER = '/pages/user/upgradePartner/upgradePartner'
const ORDINARY = '/pages/user/upgradePartnerPT/upgradePartnerPT'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
/**
 * Reads the journal as it is at that moment, without waiting; a test that needs a later call uses
 * waitForCalls instead.
 */
const logBodies = async () => (await app.mock.journal('getPartnerLog')).map((c) => c.body)

describe('partner upgrade', () => {
  it('a partner sees the level, both progress labels, and the gold log for the chosen day', async () => {
    const { page } = await app.open({ token: 'tok-net-service', route: MY })
    await screen(page, MY).getByRole('button', { name: '升级合伙人' }).first().tap()
    const up = screen(page, PARTNER)
    await expect.poll(() => up.getByTestId('identity').textContent()).toBe('事业合伙人')
    expect(await up.getByTestId('diamond-label').textContent()).toBe('1W/距升级还需2.00W')
    expect(await up.getByTestId('gold-label').textContent()).toBe('3w/距升级还需2.00W')
    expect(await up.locator('.track').textContent()).toContain('服务商合伙人')
    expect(await up.locator('.track').textContent()).toContain('股东合伙人')
    expect(await logBodies()).toEqual([{ type: 1, time: '', source: 1 }])
    await expect.poll(() => up.getByTestId('log-row').count()).toBe(2)

    await up.getByTestId('pick-day').tap()
    await page.getByRole('button', { name: '确认' }).tap()
    // The first call was made on opening, so it is skipped. The picker is confirmed as it opened,
    // which is why the date is checked by its form and not by a fixed value.
    const [, byDay] = await waitForCalls(app.mock, 'getPartnerLog', 2)
    expect(byDay.body).toMatchObject({ type: 1, source: 1 })
    expect(String(byDay.body.time)).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/)
    await up.getByRole('tab', { name: '黄金积分明细' }).tap()
    const [, , gold] = await waitForCalls(app.mock, 'getPartnerLog', 3)
    // Changing the tab must keep the chosen day: type goes from 1 to 2 while time repeats the
    // second call's value.
    expect(gold.body).toEqual({ type: 2, time: byDay.body.time, source: 1 })
    await expect.poll(() => up.getByTestId('log-row').first().textContent()).toContain('黄金积分')
  })

  it('the benefits overlay shows the rules without running their script, and closes on a tap on its content', async () => {
    const { page } = await app.open({ token: 'tok-net-service', route: PARTNER })
    const up = screen(page, PARTNER)
    await waitForCalls(app.mock, 'getPtRules')
    await up.getByRole('button', { name: /查看权益/ }).tap()
    const overlay = up.getByTestId('rules-overlay')
    await overlay.getByText('股东合伙人参与分红').waitFor()
    // The rules text is already visible here, so a script in it that had run would have left this
    // global set.
    expect(await page.evaluate(() => (window as unknown as { __rulesRan?: number }).__rulesRan)).toBeUndefined()
    await overlay.getByText('股东合伙人参与分红').tap()
    // A count of 0 asks for the overlay to leave the DOM; merely hiding it would not pass.
    await expect.poll(() => overlay.count()).toBe(0)
  })

  it('an ordinary user sees "普通用户" and one log asked from source 2', async () => {
    const { page } = await app.open({ token: 'tok-net-ordinary', route: MY })
    await screen(page, MY).getByRole('button', { name: '升级合伙人' }).first().tap()
    const up = screen(page, ORDINARY)
    await expect.poll(() => up.getByTestId('diamond-label').textContent()).toBe('2/距升级还需0')
    expect(await up.getByTestId('identity').textContent()).toBe('普通用户')
    expect(await up.getByRole('tab').allTextContents()).toEqual(['积分明细'])
    expect(await logBodies()).toEqual([{ type: 1, time: '', source: 2 }])
  })
})
