/*
 * Walks from the start form through the group goods page to the checkout and checks what each step
 * hands to the next. The evidence comes from the visible text, the query in the address hash and
 * the requests recorded by the mock. The route's `num` and `orderID` decide the wording of the buy
 * bar and the values passed on, so the tests differ mainly in those two. Queries are compared as
 * exact strings, so the order and encoding of their parameters count as well.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { expectBothLogins } from './phone-steps'

const app = useApp()

const DETAILS = '/pages/freeChargeGroupBuying/groupDetails/groupDetails'
const SHOPPING = '/pages/freeChargeGroupBuying/groupShopping/groupShopping'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]:visible`)
/**
 * The start form is drawn from this object alone, handed over as JSON in the route. Its
 * `pt_need_num` of 2 shows up as the 2 missing people on the dimmed button and as `num=2` in the
 * next route.
 */
const OIL = { id: 7090, name: '拼团花生油 5L', image: '/__mock/img/oil.svg', price: '69.90', stock: 50, is_pt: 1, pt_need_num: 2, can_join: 1, pt_order_id: 0, score_amount: 0, is_sc: 0, is_pp: 0, relevance_good_id: 91 }

/**
 * Splits the hash at its first "?": `#/a/b?id=1` gives route `/a/b` and search `id=1`, and without
 * a "?" the search is empty. The search stays encoded, hence the `%5B%5D` in the expected values.
 */
function hashRoute(page: Page): { route: string; search: string } {
  const hash = new URL(page.url()).hash.slice(1)
  const at = hash.indexOf('?')
  return { route: at < 0 ? hash : hash.slice(0, at), search: at < 0 ? '' : hash.slice(at + 1) }
}

describe('group goods page', () => {
  it('the start form opens the group goods page; a sold-out option stays, an option in stock opens the checkout', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAILS}?log=0&list=${encodeURIComponent(JSON.stringify(OIL))}` })
    const details = screen(page, DETAILS)
    await expect.poll(() => details.getByTestId('group-headline').textContent()).toBe('发起拼团')
    const dimmed = details.getByRole('button', { name: '还差2人即刻补贴' })
    expect(await dimmed.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.6')
    // Has to be checked before the tap below, because the page it opens does request the goods
    // detail.
    expect(await app.mock.journal('getPintuanInfo')).toEqual([])
    expect(await app.mock.journal('getGoodsDetail')).toEqual([])
    await details.getByRole('button', { name: '购买商品开团' }).click()

    await expect.poll(() => hashRoute(page).search).toBe('id=7090&num=2')
    const shop = screen(page, SHOPPING)
    const [detail] = await waitForCalls(app.mock, 'getGoodsDetail')
    expect(detail.query).toEqual({ id: '7090', source: '2' })
    const [reviews] = await waitForCalls(app.mock, 'goodsCommentList')
    expect(reviews.query).toEqual({ goods_id: '7090', id: '0', page: '1' })
    await expect.poll(() => shop.getByTestId('group-goods-bar').textContent()).toBe('2人团购买发起拼团拥享补贴')
    expect(await shop.getByTestId('group-goods-price').textContent()).toBe('￥69.90')
    // the video leads the media, and the description's script never runs
    expect(await shop.locator('[data-testid="media-item"] video').count()).toBeGreaterThan(0)
    expect(await page.evaluate(() => (window as Window & { __hxScriptRan?: string }).__hxScriptRan)).toBeUndefined()

    await shop.getByTestId('group-goods-bar').click()
    const sheet = page.getByTestId('spec-popup')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    // the quantity is 1 here: shown as it is, with no "-" and "+" that would do nothing
    expect(await sheet.getByTestId('spec-num').textContent()).toBe('1')
    expect(await sheet.getByRole('button', { name: '减少' }).count()).toBe(0)
    expect(await sheet.getByRole('button', { name: '增加' }).count()).toBe(0)
    expect(await sheet.getByText('+', { exact: true }).count()).toBe(0)
    // This option has stock 0. Confirming it must show the message and leave the sheet open, so
    // that another option can be chosen in the same sheet.
    await sheet.getByRole('button', { name: '礼盒' }).click()
    await expect.poll(() => sheet.getByTestId('spec-stock').textContent()).toBe('(库存：0)')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.getByText('当前商品库存不足').isVisible()).toBe(true)
    expect(await sheet.isVisible()).toBe(true)
    await sheet.getByRole('button', { name: '单桶' }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hashRoute(page).route).toBe('/pages/teamBuy/orderPayment/orderPayment')
    // `num=1` is the quantity bought, not the group size; the 2 of the group travels in `source`.
    // `orderID=0` stands for a new group, and the id is 9005, not the 7090 of the goods page.
    expect(hashRoute(page).search).toBe('id=9005&num=1&goodsList=%5B%5D&orderID=0&source=2')
  })

  it('joining reads "购买参与拼团拥享补贴"; exchange goods hand on source -1 and orderID 0', async () => {
    // Same goods and group size as before; the added `orderID` alone changes the bar from starting
    // a group to joining one.
    const join = await app.open({ token: 'tok-alice', route: `${SHOPPING}?id=7090&orderID=7701&num=2` })
    await expect.poll(() => screen(join.page, SHOPPING).getByTestId('group-goods-bar').textContent()).toBe('2人团购买参与拼团拥享补贴')
    await join.context.close()

    // With `num=-1` the price is given in points, and the -1 is passed on unchanged as `source`.
    // No `orderID` is in this route, so the checkout gets 0.
    const { page } = await app.open({ token: 'tok-alice', route: `${SHOPPING}?id=7093&num=-1` })
    const shop = screen(page, SHOPPING)
    await expect.poll(() => shop.getByTestId('group-goods-bar').textContent()).toBe('300兑换积分兑换')
    expect(await shop.getByTestId('group-goods-price').textContent()).toBe('300兑换积分')
    await shop.getByTestId('group-goods-bar').click()
    await page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hashRoute(page).search).toBe('id=9004&num=1&goodsList=%5B%5D&orderID=0&source=-1')
  })

  it('opened from an order page without a form: the detail goes without source, the checkout gets the group size', async () => {
    // Here `num` is a Chinese numeral and not a digit. The detail request then leaves `source`
    // out, while the checkout still receives a usable group size of 1.
    const { page } = await app.open({ token: 'tok-alice', route: `${SHOPPING}?id=7092&num=${encodeURIComponent('一')}` })
    const shop = screen(page, SHOPPING)
    await expect.poll(() => shop.getByTestId('group-goods-bar').textContent()).toBe('体验团单人购买拥享补贴(限一次)')
    expect((await app.mock.journal('getGoodsDetail'))[0].query).toEqual({ id: '7092' })
    await shop.getByTestId('group-goods-bar').click()
    await page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hashRoute(page).search).toBe('id=9006&num=1&goodsList=%5B%5D&orderID=0&source=1')
  })

  it('logged out, its own login pop-up offers both logins, on an iOS build under review too', async () => {
    // an iOS build under review: the shared pop-up body would hide "微信登录", this screen's own copy does not
    await app.mock.flags({ appVersion: 'review' })
    // Opened without a token, so the visitor is logged out, and only after the flag is set, so the
    // app starts as a build under review.
    const { page } = await app.open({ route: `${SHOPPING}?id=7090&num=2`, os: 'ios' })
    await expectBothLogins(screen(page, SHOPPING))
  })
})
