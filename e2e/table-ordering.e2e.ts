/*
 * Plays through ordering at a table: choosing the number of guests, adding dishes, submitting the
 * cart, and reading the order and its record afterwards. A table number `t_id` in the address is
 * what brings up the ordering tab. The guests must be confirmed before dishes are added, as this
 * creates the order that the later requests refer to. Messages on the page are awaited before the
 * journal is read, so that a missing request means it was withheld and not merely late.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const SHOP = '/pages/offlineMerchants/storeDetails/storeDetails'
const CART = '/pages/offlineMerchants/theMenu/theMenu'
const DETAIL = '/pages/offlineMerchants/orderlList/orderlList'
const RECORDS = '/pages/user/myOrderRecord/myOrderRecord'
const FORM = '/pages/offlineMerchants/offlineEvaluate/offlineEvaluate'

const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
/**
 * Finds a dish by a piece of its text on the visible store screen. The name must not be part of
 * another dish's text, or the actions on it match more than one element.
 */
const dish = (page: Page, name: string) => screen(page, SHOP).getByTestId('dish').filter({ hasText: name })

describe('table ordering', () => {
  it('a table link shows "点餐": a custom count opens the order for that table, tastes, badges, the cart and its submission, the orders tab', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${SHOP}?id=801&merchants=1&t_id=12` })
    const shop = screen(page, SHOP)
    await shop.getByRole('tab', { name: '点餐' }).tap()
    const chooser = shop.getByTestId('dining-chooser')
    await chooser.waitFor()
    await waitForCalls(app.mock, 'getFoodsList')
    await chooser.getByRole('button', { name: '4', exact: true }).tap()
    // Typing a count overrides the button tapped just before: 20 is shown and sent, not 4.
    await chooser.getByPlaceholder('例:20').fill('20')
    await chooser.getByRole('button', { name: '开始点餐' }).tap()
    await expect.poll(() => page.getByText('用餐人数为：20人').isVisible()).toBe(true)
    const [created] = await waitForCalls(app.mock, 'foodsCreateOrder')
    // The table number is sent as a number, while the store id and the typed count remain strings.
    expect(created.body).toEqual({ s_id: '801', t_id: 12, peoples: '20' })
    await expect.poll(() => chooser.count()).toBe(0)

    await dish(page, '鱼香肉丝').getByRole('button', { name: '增加鱼香肉丝' }).tap()
    const popup = page.getByTestId('taste-popup')
    await popup.waitFor()
    // The button on the dish has the same name, so the search is limited to the pop-up.
    await popup.getByRole('button', { name: '增加鱼香肉丝' }).tap()
    await expect.poll(() => page.getByText('请先选择菜品规格').isVisible()).toBe(true)
    await popup.getByRole('button', { name: '中辣' }).tap()
    await popup.getByRole('button', { name: '增加鱼香肉丝' }).tap()
    await popup.getByRole('button', { name: '增加鱼香肉丝' }).tap()
    // Three taps were made in the pop-up, but the first was refused for want of a taste and must
    // not count.
    expect(await popup.getByTestId('taste-num').textContent()).toBe('2')
    await popup.getByRole('button', { name: '加入购物车' }).tap()
    await expect.poll(() => page.getByText('添加成功').isVisible()).toBe(true)
    // `created.body` is an object, so the expression yields `expect.anything()`: an order id has
    // to be present, whatever its value. Both portions travel in one request with num 2.
    expect((await app.mock.journal('addFoods')).map((c) => c.body)).toEqual([{ order_id: created.body && expect.anything(), food_id: 3001, num: 2, taste: '中辣' }])
    await expect.poll(() => dish(page, '鱼香肉丝').getByTestId('dish-num').textContent()).toBe('2')
    // The badge says 1 although 2 portions were added, so it does not count portions.
    expect(await shop.getByTestId('category-badge').allTextContents()).toEqual(['1'])

    // one portion more goes to the order; one fewer is refused once only paid portions are left
    await dish(page, '鱼香肉丝').getByRole('button', { name: '增加鱼香肉丝' }).tap()
    await expect.poll(() => dish(page, '鱼香肉丝').getByTestId('dish-num').textContent()).toBe('3')
    // The additional portion goes through `foodsDelFood` with flag 1 and not through `addFoods`,
    // and no taste is asked for again.
    expect((await app.mock.journal('foodsDelFood')).map((c) => c.body.flag)).toEqual([1])

    await shop.getByTestId('order-cart').tap()
    const cart = screen(page, CART)
    // Three portions of the same dish and taste make one cart line, and the total below covers the
    // three.
    await expect.poll(() => cart.getByTestId('cart-line').count()).toBe(1)
    expect(await cart.getByTestId('cart-line').textContent()).toContain('鱼香肉丝(中辣)')
    expect(await cart.getByTestId('cart-total').textContent()).toBe('￥84.00')
    await cart.getByRole('button', { name: '提交订单' }).evaluate((b: HTMLButtonElement) => {
      // Both clicks fall within one call in the page, before a reply can disable the button or
      // leave the screen, and still one submission may follow.
      b.click()
      b.click()
    })
    await shop.getByTestId('table-order-card').first().waitFor()
    expect(await app.mock.journal('doSubmitOrder')).toHaveLength(1)
    // Takes the newest call, since the order list may have been asked for earlier. Here it is
    // limited to the store; the records screen sends an empty body.
    expect((await app.mock.journal('getOrderList')).at(-1)?.body).toEqual({ s_id: '801' })
    expect(await shop.getByRole('tab', { name: '订单' }).getAttribute('aria-selected')).toBe('true')
    expect(await shop.getByTestId('table-order-card').first().textContent()).toContain('桌位号:12号桌')

    await shop.getByTestId('table-order-card').first().tap()
    const detail = screen(page, DETAIL)
    await expect.poll(() => detail.getByTestId('detail-line').count()).toBe(1)
    expect(await detail.getByTestId('detail-state').textContent()).toBe('已完成')
  })

  it('minus on a paid line of an eat_type 2 store says "商品数量已无法减少" and sends nothing', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${SHOP}?id=801&t_id=3` })
    const shop = screen(page, SHOP)
    await shop.getByRole('tab', { name: '点餐' }).tap()
    await shop.getByTestId('dining-chooser').getByRole('button', { name: '2', exact: true }).tap()
    // Has to be scripted before "开始点餐", which makes the page load the order. The reply holds a
    // single paid portion, so the dish shows 1 although nothing was added in this test.
    await app.mock.script('getOrderDetail', { data: { detail_list: [{ id: 1, f_id: 3002, food_name: '宫保鸡丁', taste: '不辣', num: 1, is_pay: 1, is_down: 1 }], supplierInfo: { eat_type: 2 } } })
    await shop.getByRole('button', { name: '开始点餐' }).tap()
    await expect.poll(() => dish(page, '宫保鸡丁').getByTestId('dish-num').textContent()).toBe('1')
    await dish(page, '宫保鸡丁').getByRole('button', { name: '减少宫保鸡丁' }).tap()
    await expect.poll(() => page.getByText('商品数量已无法减少').isVisible()).toBe(true)
    // The message is already on screen, so the tap has been handled and the empty journal is
    // conclusive.
    expect(await app.mock.journal('foodsDelFood')).toHaveLength(0)
  })

  it('without a table number the store page offers reviews only', async () => {
    // Same store as in the first test but without `t_id`, which is the only difference that takes
    // the ordering tabs away.
    const { page } = await app.open({ token: 'tok-alice', route: `${SHOP}?id=801&merchants=1` })
    const shop = screen(page, SHOP)
    await shop.getByRole('tab', { name: '评价' }).waitFor()
    expect(await shop.getByRole('tab').allTextContents()).toEqual(['评价'])
  })

  it('the food-order records: "立即评价" leads to a review sent with source 1 and the table order id', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: RECORDS })
    const records = screen(page, RECORDS)
    await expect.poll(() => records.getByTestId('record-card').count()).toBe(2)
    expect((await app.mock.journal('getOrderList'))[0].body).toEqual({})
    // The second record is already reviewed, which leaves one "立即评价" button. With two of them the
    // tap below would fail as ambiguous.
    expect(await records.getByTestId('record-card').nth(1).textContent()).toContain('已评价')
    await records.getByRole('button', { name: '立即评价' }).tap()
    const form = screen(page, FORM)
    await form.getByRole('button', { name: '提交评价' }).tap()
    const [sent] = await waitForCalls(app.mock, 'addSupplierComment')
    // The order id comes from the record and is a string. A review written from the store page
    // sends source 0 and order_id 0 instead. Five stars are the value of an untouched form.
    expect(sent.body).toMatchObject({ id: '801', source: 1, order_id: '9101', star: 5 })
  })
})
