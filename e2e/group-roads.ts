/*
 * Shared steps for tests that need a live group: openGroup makes one through the real checkout
 * screens, while bobJoins writes the joining order straight into the mock's state. hashRoute and
 * screen let a test tell which screen is in front.
 */
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import type { useApp } from './harness'

export const CHECKOUT = '/pages/teamBuy/orderPayment/orderPayment'
export const DETAILS = '/pages/freeChargeGroupBuying/groupDetails/groupDetails'
/**
 * Covered screens stay in the document, so :visible keeps a locator from matching one that lies
 * underneath.
 */
export const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]:visible`)

export function hashRoute(page: Page): { route: string; query: URLSearchParams } {
  // Splits at the first question mark: "#/a/b?id=7" gives route "/a/b" and id "7". A hash without
  // one is all route and has an empty query.
  const hash = new URL(page.url()).hash.slice(1)
  const at = hash.indexOf('?')
  return { route: at < 0 ? hash : hash.slice(0, at), query: new URLSearchParams(at < 0 ? '' : hash.slice(at + 1)) }
}

/** Alice opens a group of two for the peanut oil with her group points; answers the page and the group order id. */
export async function openGroup(app: ReturnType<typeof useApp>): Promise<{ page: Page; groupId: string }> {
  const { page } = await app.open({ token: 'tok-alice', route: `${CHECKOUT}?id=9005&num=1&goodsList=%5B%5D&orderID=0&source=2` })
  const row = screen(page, CHECKOUT).getByTestId('pay-row-integral')
  await expect.poll(() => row.textContent()).toContain('发团积分')
  await row.click()
  await screen(page, CHECKOUT).getByRole('button', { name: '立即支付' }).click()
  const input = page.getByTestId('hx-password-input')
  await expect.poll(() => input.isVisible()).toBe(true)
  // The digits go to whatever holds the focus, so the input must have it before typing starts.
  await input.focus()
  await page.keyboard.type('123456')
  await expect.poll(() => page.getByText('订单支付成功').isVisible()).toBe(true)
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
  await expect.poll(() => hashRoute(page).route).toBe(DETAILS)
  return { page, groupId: hashRoute(page).query.get('id') ?? '' }
}

/** Bob's paid order joins the group (as the checkout leaves it). */
export const bobJoins = (app: ReturnType<typeof useApp>, groupId: string) =>
  app.mock.state('tok-bob', { orders: [{ id: 99901, is_pt_order: 1, pay_status: 1, order_status: 1, pt_order_id: Number(groupId), pt_nums: 2, order_goods: [{ id: 1, goods_id: 7090 }] }] })
