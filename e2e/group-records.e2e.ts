import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const RECORDS = '/pages/freeChargeGroupBuying/teamworkList/teamworkList'
const DETAILS = '/pages/freeChargeGroupBuying/groupDetails/groupDetails'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]:visible`)
/**
 * Builds a paid order in a group of two. The overrides are spread last, so they win over the
 * defaults.
 */
const order = (id: number, group: number, over: Record<string, unknown> = {}) => ({
  id,
  is_pt_order: 1,
  pay_status: 1,
  order_status: 1,
  pt_order_id: group,
  pt_nums: 2,
  order_goods: [{ id: id * 10, goods_id: 7090 }],
  ...over,
})

describe('group records', () => {
  it('lists the groups by state, opens one with its row and order id, and shows page 1 again on return', async () => {
    // a group of two that Alice led and whose subsidy she has collected, and one still open
    await app.mock.state('tok-alice', { orders: [order(99801, 99801, { is_get_award: 1 }), order(99811, 99811)] })
    // Bob's order 99802 names group 99801, which gives that group its two members. Group 99811 has
    // only Alice's order, one of two, and stays open.
    await app.mock.state('tok-bob', { orders: [order(99802, 99801)] })
    const { page } = await app.open({ token: 'tok-alice', route: RECORDS })
    const records = screen(page, RECORDS)
    await expect.poll(() => records.getByTestId('teamwork-card').count()).toBe(2)
    expect(await records.locator('.teamwork-card__button').allTextContents()).toEqual(['拼团中...', '拼团成功'])
    const [first] = await app.mock.journal('getPintuanLog')
    expect(first.body).toEqual({ page: 1 })

    await records.getByRole('button', { name: '拼团成功' }).click()
    await expect.poll(() => new URL(page.url()).hash).toContain(`${DETAILS}?log=1&list=`)
    expect(new URL(page.url()).hash).toMatch(/&id=99801$/)
    const details = screen(page, DETAILS)
    await expect.poll(() => details.getByTestId('group-headline').textContent()).toBe('已邀请2人拼团成功')
    // The seed's is_get_award: 1 means the subsidy is already collected, so of these two buttons
    // only the one for grouping again may show.
    expect(await details.getByRole('button').filter({ hasText: /再次拼团|即刻领取补贴/ }).allTextContents()).toEqual(['再次拼团'])

    await page.goBack()
    // The list reloads after the return, so the second call is awaited before the journal is
    // compared.
    await waitForCalls(app.mock, 'getPintuanLog', 2)
    expect((await app.mock.journal('getPintuanLog')).map((c) => c.body.page)).toEqual([1, 1])
  })
})
