import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const ROUTE = '/pages/user/orderForGoods/orderForGoods'
const PER_PAGE = 20
const PAGES = 6

function order(id: number) {
  return {
    id,
    order_sn: `HX2024${id}`,
    order_status: 0,
    pay_status: 0,
    is_pt_order: 0,
    order_amount: '59.90',
    order_goods: [{ id: id * 10, goods_name: `第${id}单 高山红富士苹果`, image: '', goods_num: 1, total_price: '59.90', goods_price: '59.90' }],
  }
}

const drawn = (page: Page) => page.locator('[data-testid="hx-shoppingCard"]')

function scrollTo(page: Page, where: 'end' | 'top') {
  return page.evaluate(
    ([r, w]) => {
      const box = document.querySelector(`.hx-screen[data-route="${r}"]`) as HTMLElement
      box.scrollTop = w === 'end' ? box.scrollHeight : 0
    },
    [ROUTE, where] as const,
  )
}

describe('a long order list', () => {
  it('keeps only the rows near the view drawn, and every row comes back when scrolled to', async () => {
    for (let p = 0; p < PAGES; p++) {
      await app.mock.script('orderList', { code: 1, msg: 'ok', data: { list: Array.from({ length: PER_PAGE }, (_, i) => order(7000 + p * PER_PAGE + i)) } })
    }
    const { page } = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=0` })
    await expect.poll(() => drawn(page).first().getAttribute('data-order-id')).toBe('7000')
    for (let n = 2; n <= PAGES; n++) {
      await expect
        .poll(async () => {
          await scrollTo(page, 'end')
          return (await app.mock.journal('orderList')).length
        })
        .toBeGreaterThanOrEqual(n)
    }
    await waitForCalls(app.mock, 'orderList', PAGES)
    const last = String(7000 + PAGES * PER_PAGE - 1)
    await expect
      .poll(async () => {
        await scrollTo(page, 'end')
        return page.locator(`[data-testid="hx-shoppingCard"][data-order-id="${last}"]`).count()
      })
      .toBe(1)
    // 120 orders listed, a screenful and its margin drawn
    expect(await drawn(page).count()).toBeLessThan(30)
    await scrollTo(page, 'top')
    await expect.poll(() => drawn(page).first().getAttribute('data-order-id')).toBe('7000')
    await expect.poll(() => page.locator('[data-order-id="7000"]').getByText('第7000单 高山红富士苹果').isVisible()).toBe(true)
  })
})
