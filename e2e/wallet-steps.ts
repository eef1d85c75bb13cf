import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import type { Phone } from './harness'

/** The payment password of the wallet fixtures' users. */
export const PASSWORD = '123456'

/** The visible screen of a route. */
export const screenOf = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`)

/** Types into the pad once it shows. */
export async function typePassword(page: Page, text = PASSWORD): Promise<void> {
  const input = page.getByTestId('hx-password-input')
  await expect.poll(() => input.isVisible()).toBe(true)
  await input.focus()
  await page.keyboard.type(text)
}

/** The one-button modal's button. */
export const okButton = (page: Page): Locator => page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })

/** Records every address the page asked for or showed, for the secret check. */
export function recordUrls(page: Page): string[] {
  const urls: string[] = []
  page.on('request', (r) => urls.push(r.url()))
  page.on('framenavigated', (f) => urls.push(f.url()))
  return urls
}

/** Everything outside the screen's memory where a secret could end up: storage, console lines, addresses. */
export async function traces(phone: Phone, urls: string[]): Promise<string> {
  const storage = await phone.page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
  return [storage, ...phone.console, ...urls, phone.page.url()].join('\n')
}

/** Scrolls the top screen to its end (the reach-bottom hook). */
export async function scrollToEnd(page: Page, route: string): Promise<void> {
  await screenOf(page, route).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Opens the date picker with `trigger` and confirms the day it opens on (today); answers that day's parts. */
export async function pickToday(
  page: Page,
  trigger: Locator,
  tap: (control: Locator) => Promise<void> = (control) => control.click(),
): Promise<{ year: number; month: number; day: number }> {
  await tap(trigger)
  const confirm = page.locator('.van-popup:visible .van-picker__confirm')
  await confirm.waitFor()
  const now = await page.evaluate(() => {
    const d = new Date()
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }
  })
  await tap(confirm)
  return now
}
