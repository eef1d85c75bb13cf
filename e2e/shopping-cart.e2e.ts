/*
 * Drives the cart page in a browser and checks actions both by the request the mock recorded and
 * by what the page then shows. Signed-in tests begin in openCart, which returns once the list has
 * been requested, so what is drawn from the reply is polled afterwards. waitForCalls waits for a
 * request to arrive, while journal is read once, for counts and for calls that must not have
 * happened. Expected numbers hang on the mock's cart: positions 0, 1 and 2 are cart ids 501, 502
 * and 503.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const CART = '/pages/shoppingCart/shoppingCart'

/**
 * The wait proves that the request went out, not that the lines are drawn. It needs a token that
 * leads to a cartList call, so the logged-out test opens the page directly.
 */
async function openCart(token = 'tok-alice') {
  const phone = await app.open({ token, route: CART })
  await waitForCalls(app.mock, 'cartList')
  return phone
}

const lines = (page: Page) => page.getByTestId('cart-line')
const tick = (page: Page, i: number) => lines(page).nth(i).getByRole('checkbox')

/**
 * The page's route and parameters sit behind the "#", where URL.searchParams does not see them.
 * "#/pages/teamBuy/teamBuy?id=15" gives route "/pages/teamBuy/teamBuy" and query { id: "15" },
 * with values always strings.
 */
function hashQuery(page: Page): { route: string; query: Record<string, string> } {
  const hash = new URL(page.url()).hash.slice(1)
  const [route, search = ''] = hash.split('?')
  // Without a "?" the search is empty and splits into one empty piece, which filter(Boolean) drops
  // so that the query becomes {}. Cutting at the first "=" keeps later ones inside the value.
  const query = Object.fromEntries(search.split('&').filter(Boolean).map((p) => [p.slice(0, p.indexOf('=')), decodeURIComponent(p.slice(p.indexOf('=') + 1))]))
  return { route, query }
}

describe('cart tab', () => {
  it('shows the lines with their badge, ticks a second line and settles exactly the two ticked', async () => {
    const { page } = await openCart()
    await expect.poll(() => page.getByTestId('cart-title').textContent()).toBe('购物车(3)')
    await expect.poll(() => page.getByTestId('tab-badge').textContent()).toBe('3')
    expect(await tick(page, 0).getAttribute('aria-checked')).toBe('true')
    // The button counts pieces, not lines: one line is ticked here, and its num is 2.
    await expect.poll(() => page.getByTestId('cart-settle').textContent()).toBe('结算(2)')

    await tick(page, 1).click()
    const [sent] = await waitForCalls(app.mock, 'selected')
    expect(sent.body).toEqual({ cart_id: [502], selected: 1 })
    await expect.poll(() => tick(page, 1).getAttribute('aria-checked')).toBe('true')
    await expect.poll(() => page.getByTestId('cart-total').textContent()).toBe('￥46.00')
    // One call from opening and one after the tick. The polls above come first because this count
    // is read once.
    expect(await app.mock.journal('cartList')).toHaveLength(2)

    await page.getByTestId('cart-settle').click()
    await expect.poll(() => hashQuery(page).route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    const { query } = hashQuery(page)
    // Comparing the full key list also fails on an extra parameter, which checking goodsList alone
    // would miss.
    expect(Object.keys(query)).toEqual(['goodsList'])
    // The third line is left out because it was never ticked, and the list carries item ids rather
    // than cart ids.
    expect(JSON.parse(query.goodsList)).toEqual([
      { item_id: 1501, num: 2 },
      { item_id: 1504, num: 1 },
    ])
  })

  it('select-all ticks every line in one request; "-" at 1 still sends the count', async () => {
    const { page } = await openCart()
    await page.getByTestId('cart-all').click()
    const [all] = await waitForCalls(app.mock, 'selected')
    expect(all.body).toEqual({ cart_id: [501, 502, 503], selected: 1 })
    await expect.poll(() => page.getByTestId('cart-all').getAttribute('aria-checked')).toBe('true')

    await lines(page).nth(1).getByTestId('cart-minus').click()
    const [change] = await waitForCalls(app.mock, 'changeCart')
    // The count stops at 1 instead of reaching 0, yet the request still goes out.
    expect(change.body).toEqual({ cart_id: 502, item_id: 1504, goods_num: 1 })
    await lines(page).nth(0).getByTestId('cart-plus').click()
    // The "-" call is already recorded, so waiting for two calls is what makes index 1 the "+"
    // call, with 2 + 1 = 3.
    const calls = await waitForCalls(app.mock, 'changeCart', 2)
    expect(calls[1].body).toEqual({ cart_id: 501, item_id: 1501, goods_num: 3 })
    await expect.poll(() => lines(page).nth(0).getByTestId('cart-num').textContent()).toBe('3')
  })

  it('manage mode: deleting a line asks, deletes and reloads; leaving the tab ends manage mode', async () => {
    const { page } = await openCart()
    await page.getByRole('button', { name: '管理' }).click()
    await lines(page).nth(2).getByTestId('cart-remove').click()
    await expect.poll(() => page.getByText('是否删除该商品').isVisible()).toBe(true)
    await page.getByRole('button', { name: '确定' }).click()
    const [del] = await waitForCalls(app.mock, 'delCart')
    expect(del.body).toEqual({ cart_id: 503 })
    await expect.poll(() => page.getByText('删除成功').isVisible()).toBe(true)
    await expect.poll(() => page.getByTestId('cart-title').textContent()).toBe('购物车(2)')
    await expect.poll(() => page.getByTestId('tab-badge').textContent()).toBe('2')

    await page.getByTestId('cart-delete').click()
    await expect.poll(() => page.getByText('是否删除所选商品').isVisible()).toBe(true)
    await page.getByRole('button', { name: '取消' }).click()
    // Cancelling must send nothing. The same button is then pressed again and confirmed, so the
    // call found below comes from the second round.
    expect(await app.mock.journal('multiDel')).toEqual([])
    await page.getByTestId('cart-delete').click()
    await page.getByRole('button', { name: '确定' }).click()
    const [multi] = await waitForCalls(app.mock, 'multiDel')
    expect(multi.body).toEqual({ cart_id: [501] })
    await expect.poll(() => page.getByTestId('cart-title').textContent()).toBe('购物车(1)')

    await page.getByRole('tab', { name: '首页' }).click()
    await page.getByRole('tab', { name: '购物车' }).click()
    // The "管理" button being back is the sign that manage mode ended when the tab was left.
    await expect.poll(() => page.getByRole('button', { name: '管理' }).isVisible()).toBe(true)
  })

  it("changes a line's variant from the goods' first SKU, keeping the line's count", async () => {
    const { page } = await openCart()
    await lines(page).nth(1).getByTestId('cart-spec').click()
    const [detail] = await waitForCalls(app.mock, 'getGoodsDetail')
    expect(detail.query).toEqual({ id: '15' })
    const pop = page.getByTestId('spec-popup')
    await expect.poll(() => pop.getByTestId('spec-amount').textContent()).toBe('￥12.50')
    // Names match by substring unless exact is set, so another button containing "10斤" could match
    // too.
    await pop.getByRole('button', { name: '10斤', exact: true }).click()
    await expect.poll(() => pop.getByTestId('spec-amount').textContent()).toBe('￥23.80')
    await pop.getByTestId('spec-confirm').click()
    const [change] = await waitForCalls(app.mock, 'changeCart')
    // The cart id and the count stay those of the line, while the item changes from 1504 to 1502.
    expect(change.body).toEqual({ cart_id: 502, item_id: 1502, goods_num: 1 })
    await expect.poll(() => lines(page).nth(1).textContent()).toContain('红色 10斤')
  })

  it('a refused change shows the server text and keeps the list', async () => {
    const { page } = await openCart()
    // The refusal has to be in place before the click that triggers the request.
    await app.mock.script('changeCart', { code: 0, msg: '库存不足' })
    await lines(page).nth(0).getByTestId('cart-plus').click()
    await expect.poll(() => page.getByText('库存不足').isVisible()).toBe(true)
    // Still just the call from opening: a refused change does not reload the list, unlike the
    // accepted tick in the first test.
    expect(await app.mock.journal('cartList')).toHaveLength(1)
  })

  it('opens the goods of a line', async () => {
    const { page } = await openCart()
    await lines(page).nth(0).locator('img').click()
    await expect.poll(() => hashQuery(page).route).toBe('/pages/teamBuy/teamBuy')
    expect(hashQuery(page).query).toEqual({ id: '15' })
  })

  it('an empty cart shows 0 with no badge and settles "[]"', async () => {
    const { page } = await openCart('tok-bob')
    await expect.poll(() => page.getByTestId('cart-title').textContent()).toBe('购物车(0)')
    expect(await page.getByTestId('tab-badge').count()).toBe(0)
    // With no lines, "every line is ticked" holds trivially, so select-all shows as ticked.
    expect(await page.getByTestId('cart-all').getAttribute('aria-checked')).toBe('true')
    await page.getByTestId('cart-settle').click()
    await expect.poll(() => hashQuery(page).query.goodsList).toBe('[]')
  })

  it('logged out: nothing is asked and the login pop-up shows', async () => {
    const { page } = await app.open({ route: CART })
    await expect.poll(() => page.getByTestId('login-gate').isVisible()).toBe(true)
    expect(await page.getByTestId('cart-title').textContent()).toBe('购物车(0)')
    expect(await page.getByTestId('cart-total').textContent()).toBe('￥0.00')
    expect(await page.getByTestId('cart-settle').textContent()).toBe('结算(0)')
    // Read after the login pop-up is up, so the page has had its chance to ask.
    expect(await app.mock.journal('cartList')).toEqual([])
  })
})
