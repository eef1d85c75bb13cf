/*
 * Drives the energy-value and contribution gifting forms through Playwright against a mock server.
 * Each test opens the app with a token, types amount and receiver, confirms, and enters the
 * password on the pad. It then waits for the success dialog, compares the request the mock
 * recorded, and checks which inputs the form clears once the dialog is closed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const POOL = '/pages/user/energyPool/energyPool'
const ENERGY_GIFT = '/pages/user/energyPool/energyValueIncreases/energyValueIncreases'
const CONTRIBUTION_GIFT = '/pages/user/contributionValue/conversionIncrease/conversionIncrease'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/**
 * isVisible() answers at once without waiting, so it is polled until the pad is up. The keys go to
 * whatever has focus, hence the focus before typing.
 */
async function typePassword(page: Page, text: string) {
  const input = page.getByTestId('hx-password-input')
  await expect.poll(() => input.isVisible()).toBe(true)
  await input.focus()
  await page.keyboard.type(text)
}

describe('value gifting', () => {
  it('"转赠能量值": 100 shows the fee 5.00; giftEv with the three keys; after "转赠成功" both inputs are empty', async () => {
    const { page } = await app.open({ token: 'tok-pool-energy', route: POOL })
    await on(page, POOL).getByRole('button', { name: '转赠能量值' }).click()
    const gift = on(page, ENERGY_GIFT)
    // No amount typed yet reads as a bare '0'; a real amount gets two decimals: 100 gives 5.00,
    // that is 5%.
    await expect.poll(() => gift.getByTestId('gift-fee').textContent()).toBe('0')
    await gift.getByPlaceholder('请输入转赠数量').fill('100')
    expect(await gift.getByTestId('gift-fee').textContent()).toBe('5.00')
    await gift.getByPlaceholder('请输入被转赠的ID号').fill('1234')
    await gift.getByRole('button', { name: '确认转赠' }).click()
    await typePassword(page, '123456')
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect.poll(() => dialog.textContent()).toContain('转赠成功')
    const [call] = await waitForCalls(app.mock, 'giftEv')
    // The amount goes out as typed, 100, with the fee neither added nor taken off.
    expect(call.body).toEqual({ energy_value: '100', pay_password: '123456', to_user_id: '1234' })
    await dialog.getByRole('button').click()
    await expect.poll(() => gift.getByPlaceholder('请输入转赠数量').inputValue()).toBe('')
    // Read without polling: the receiver must already be empty when the amount is.
    expect(await gift.getByPlaceholder('请输入被转赠的ID号').inputValue()).toBe('')
    expect(await app.mock.journal('giftEv')).toHaveLength(1)
  })

  it('contribution gifting keeps the receiver, and its rules come without their handlers', async () => {
    const { page } = await app.open({ token: 'tok-pool-energy', route: CONTRIBUTION_GIFT })
    const gift = on(page, CONTRIBUTION_GIFT)
    await expect.poll(() => gift.getByTestId('gift-rules').textContent()).toContain('转赠需扣除5%手续费')
    // No element of the drawn rules may still carry an onerror attribute; the __rulesRan check at
    // the end confirms that none fired either.
    expect(await gift.getByTestId('gift-rules').locator('[onerror]').count()).toBe(0)
    await gift.getByPlaceholder('请输入转赠数量').fill('1')
    expect(await gift.getByTestId('gift-fee').textContent()).toBe('0.05')
    await gift.getByPlaceholder('请输入被转赠的ID号').fill('20088')
    await gift.getByRole('button', { name: '确认转赠' }).click()
    await typePassword(page, '123456')
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect.poll(() => dialog.textContent()).toContain('转赠成功')
    const [call] = await waitForCalls(app.mock, 'contributionChangeFreeze')
    // The amount key is energy_value here too, although the method is a different one.
    expect(call.body).toEqual({ energy_value: '1', pay_password: '123456', to_user_id: '20088' })
    await dialog.getByRole('button').click()
    await expect.poll(() => gift.getByPlaceholder('请输入转赠数量').inputValue()).toBe('')
    expect(await gift.getByPlaceholder('请输入被转赠的ID号').inputValue()).toBe('20088')
    expect(await page.evaluate(() => (window as unknown as { __rulesRan?: number }).__rulesRan)).toBeUndefined()
  })
})
