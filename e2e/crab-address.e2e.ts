/*
 * Follows orders of type "crab" from the start-up reminder through their list to the address
 * confirmation on the details screen, and checks the list's search as well. Mock flags, seeded
 * orders and scripted answers are set before the step that is to meet them; the tests then compare
 * the visible cards with the requests in the journal. A confirmation takes two modals, one to
 * agree and one to close the success message, and afterwards the list is asked again.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { orderLine, orderRecord, seedOrders } from '../mock/fixtures/orders.ts'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const CRAB_LIST = '/pages/user/confirmAddress/confirmAddress'
const DETAILS = '/pages/user/orderingInformation/orderingInformation'

/**
 * Only visible screens count, so one that is still in the DOM but hidden cannot match.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
const cards = (page: Page) => screen(page, CRAB_LIST).locator('[data-testid="hx-shoppingCard"]')
const modalButton = (page: Page, name: string) => page.locator('.hx-modal').filter({ visible: true }).getByRole('button', { name })

/**
 * A second pending order beside 5013, so that one card is left when the first is confirmed and an
 * emptied list cannot pass for a correct one.
 */
const secondCrab = orderRecord(5014, { order_status: 1, pay_status: 1, crab_status: 0, is_crab: 1, order_goods: [orderLine(50141, '阳澄湖大闸蟹', { crab_status: 0 })] })

describe('crab-order address confirmation', () => {
  it('the reminder lists the crab orders; confirming one on its details removes it from the list', async () => {
    await app.mock.flags({ crabPending: true })
    // Set before the app opens, because the reminder and the first list request depend on it.
    await app.mock.state('tok-alice', { orderSeed: [...seedOrders(), secondCrab] })
    const { page } = await app.open({ token: 'tok-alice' })
    await page.getByText('您当前有螃蟹订单还未发货，请确认收货地址是否正确').waitFor()
    await page.getByRole('button', { name: '前往确认' }).click()

    await expect.poll(() => cards(page).count()).toBe(2)
    const first = cards(page).first()
    expect(await first.getAttribute('data-order-id')).toBe('5013')
    expect(await first.locator('.label').textContent()).toBe('商城')
    expect(await first.locator('.order-buttons button').allTextContents()).toEqual(['取消订单', '修改地址', '联系客服'])
    expect((await app.mock.journal('orderList')).map((c) => c.query)).toEqual([{ page_no: '1', type: 'crab', keyword: '' }])

    await first.locator('.tap').first().tap()
    const details = screen(page, DETAILS)
    const row = details.getByTestId('crab-row')
    await expect.poll(() => row.textContent()).toContain('当前收货地址是否确认发货')
    await row.getByRole('button', { name: '确认' }).tap()
    await page.getByText('收货地址确认后，该订单将按照确认时的地址进行发货').waitFor()
    await modalButton(page, '确认').tap()
    await page.getByText('确认地址成功').waitFor()
    // The request names the order line (50131), not the order (5013).
    expect((await app.mock.journal('confrimAddress')).map((c) => c.body)).toEqual([{ ogid: 50131 }])
    // This "确认" belongs to the success modal; the one before it agreed to the address.
    await modalButton(page, '确认').tap()

    await waitForCalls(app.mock, 'orderList', 2)
    await expect.poll(() => cards(page).count()).toBe(1)
    expect(await cards(page).first().getAttribute('data-order-id')).toBe('5014')
  })

  it('searching asks page 1 with the text', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: CRAB_LIST })
    await expect.poll(() => cards(page).count()).toBe(1)
    await screen(page, CRAB_LIST).getByPlaceholder('搜索我的订单').fill('不存在')
    await expect.poll(() => cards(page).count()).toBe(0)
    // `fill` sets the whole text at once, so one search request follows the initial one with the
    // empty keyword.
    expect((await app.mock.journal('orderList')).map((c) => c.query.keyword)).toEqual(['', '不存在'])
  })

  it('a new search whose page 1 is refused shows none of the last search\'s orders and says it failed; Enter there asks it again', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: CRAB_LIST })
    await expect.poll(() => cards(page).count()).toBe(1)
    // Scripted after the first load, so the refusal meets the search. It serves one call: the
    // retry below gets the normal answer.
    await app.mock.script('orderList', { code: 0, msg: '搜索过于频繁' })
    await screen(page, CRAB_LIST).getByPlaceholder('搜索我的订单').fill('大闸蟹')
    await page.getByText('搜索过于频繁', { exact: true }).waitFor()
    const failed = screen(page, CRAB_LIST).getByRole('button', { name: '加载失败，点击重新加载' })
    await expect.poll(() => failed.isVisible()).toBe(true)
    expect(await cards(page).count()).toBe(0)

    // asked again from the keyboard: the line goes, the focus stays at the list's end, and the search's orders come
    await failed.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => cards(page).count()).toBe(1)
    expect(await failed.count()).toBe(0)
    // The focused retry button is removed from the page, so the focus has to be moved to the
    // status element or the keyboard user would lose their place.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('status')
    expect((await app.mock.journal('orderList')).map((c) => c.query)).toEqual([
      { page_no: '1', type: 'crab', keyword: '' },
      { page_no: '1', type: 'crab', keyword: '大闸蟹' },
      { page_no: '1', type: 'crab', keyword: '大闸蟹' },
    ])
  })

  it('a cancelled confirmation sends nothing and keeps "确认"', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAILS}?type=1&id=5013` })
    const row = screen(page, DETAILS).getByTestId('crab-row')
    await row.getByRole('button', { name: '确认' }).tap()
    await modalButton(page, '取消').tap()
    // The journal is read only after the modal has closed, when the cancel has been handled.
    await expect.poll(() => page.locator('.hx-modal').filter({ visible: true }).count()).toBe(0)
    expect(await app.mock.journal('confrimAddress')).toEqual([])
    expect(await row.getByRole('button', { name: '确认' }).isVisible()).toBe(true)
  })
})
