/*
 * Covers the checkout, from the goods page or the cart to the choice of payment rows, without
 * paying. The screen draws what the server's preview says, so a change of amount or address sends
 * a new preview, and the tests compare the journalled bodies with the lines, total and rows shown.
 * Address selection leaves the checkout and returns to it, which works because the order travels
 * in the route's query. The remaining cases are replies out of order, combinations of payment
 * methods, and orders that can't be previewed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const CHECKOUT = '/pages/teamBuy/orderPayment/orderPayment'
/**
 * Builds the route of a direct purchase; %5B%5D is an encoded empty list, as the goods are given
 * by id and num instead. buyNow(1501, 2) ends in id=1501&num=2&goodsList=%5B%5D.
 */
const buyNow = (id: number | string, num = 1) => `${CHECKOUT}?id=${id}&num=${num}&goodsList=%5B%5D`

const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]:visible`)
const checkout = (page: Page) => screen(page, CHECKOUT)
const lines = (page: Page) => checkout(page).getByTestId('checkout-line')
const total = (page: Page) => checkout(page).getByTestId('checkout-total')
const row = (page: Page, name: string) => checkout(page).getByTestId(`pay-row-${name}`)
/**
 * The dialog's button is looked up among visible dialogs only, since a closed dialog may remain in
 * the document.
 */
const okButton = (page: Page) => page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })

async function rowsShown(page: Page): Promise<string[]> {
  await expect.poll(() => checkout(page).getByTestId('hx-paymentMethod').isVisible()).toBe(true)
  // evaluateAll() doesn't wait for elements and returns what is there at that moment, in document
  // order. That is why callers poll the whole function until the expected rows appear in the
  // expected order.
  const ids = await checkout(page).locator('[data-testid^="pay-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))
  return ids.map((id) => String(id).replace('pay-row-', ''))
}

function hashRoute(page: Page): { route: string; query: URLSearchParams } {
  // The app's route sits behind the #, where URL doesn't split off a query, so it is cut by hand
  // at the first question mark. "#/a?x=1" gives route "/a" and x = "1"; without a question mark
  // the query is empty. URLSearchParams also decodes the values.
  const hash = new URL(page.url()).hash.slice(1)
  const at = hash.indexOf('?')
  return { route: at < 0 ? hash : hash.slice(0, at), query: new URLSearchParams(at < 0 ? '' : hash.slice(at + 1)) }
}

async function previews() {
  // Returns the bodies of all previews journalled so far, oldest first. The exact lists compared
  // below count on the order in which the app sent them.
  return (await app.mock.journal('orderPreview')).map((c) => c.body)
}

describe('checkout', () => {
  it('buy-now from the goods page previews one line; "+" previews again with num 2', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=15' })
    await expect.poll(() => page.getByTestId('goods-name').textContent()).toContain('红富士')
    await page.getByRole('button', { name: '立即购买' }).click()
    const popup = page.getByTestId('spec-popup')
    await popup.getByRole('button', { name: '红色', exact: true }).click()
    await popup.getByRole('button', { name: '5斤', exact: true }).click()
    await page.getByTestId('spec-confirm').click()

    // The confirm button leads to the checkout, so the line count is polled until the first
    // preview has been drawn.
    await expect.poll(() => lines(page).count()).toBe(1)
    await expect.poll(() => total(page).textContent()).toBe('合计：￥12.50')
    const line = lines(page).first()
    expect(await line.textContent()).toContain('高山红富士苹果')
    expect(await line.textContent()).toContain('红色 5斤')
    expect(await line.getByTestId('checkout-line-price').textContent()).toBe('￥12.50')
    expect(await line.textContent()).toContain('配送信息（包邮）')
    await expect.poll(() => checkout(page).getByTestId('checkout-address').textContent()).toContain('林晓')
    expect(await checkout(page).getByTestId('checkout-address').textContent()).toContain('默认')
    // The goods page has id 15, but the preview names the chosen variant, 1501, for red and 5斤. No
    // address is named (0), and the reply still brings the default one shown above.
    expect(await previews()).toEqual([{ action: 'info', goods: [{ item_id: '1501', num: 1 }], pay_way: 1, use_integral: 0, address_id: 0, source: 0 }])

    // the three show loads
    expect((await waitForCalls(app.mock, 'getBanksList'))[0].body).toEqual({ way: 1 })
    await waitForCalls(app.mock, 'getSwitch')
    await waitForCalls(app.mock, 'userList')
    // The card line is filled by a reply separate from the preview, so it gets its own poll.
    await expect.poll(() => checkout(page).getByTestId('active-card').textContent()).toBe('工商银行(2233)')

    await line.getByRole('button', { name: '增加' }).click()
    // Two pieces at 12.50 make 25.00. The new total comes with a second preview that repeats the
    // goods with num 2.
    await expect.poll(() => total(page).textContent()).toBe('合计：￥25.00')
    expect(await line.getByTestId('checkout-line-num').textContent()).toBe('2')
    expect((await previews()).map((b) => b.goods)).toEqual([[{ item_id: '1501', num: 1 }], [{ item_id: '1501', num: 2 }]])
  })

  it('only the reply to the latest preview is drawn when taps overlap', async () => {
    const { page, context } = await app.open({ token: 'tok-alice', route: buyNow(1501) })
    // counts reply bodies the app has read, one task after each (by then its handlers have run)
    await context.addInitScript(() => {
      const w = window as unknown as { __hxBodies: number }
      w.__hxBodies = 0
      // A reply can be read through any of these four methods, so all are wrapped, and the count
      // doesn't depend on which one the app uses.
      for (const name of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
        // The original method is taken out before the prototype is changed. It is called with the
        // response as this, and its value is handed on unchanged, so the app sees no difference.
        const read = Response.prototype[name] as (this: Response) => Promise<unknown>
        Object.defineProperty(Response.prototype, name, {
          // A method and not an arrow function, because this has to be the response being read.
          value(this: Response) {
            return read.call(this).then((v) => {
              // Replies to other requests are left out by the URL. The timeout puts the count into
              // a later task, after the promise handlers waiting on the body.
              if (this.url.includes('/api/order/buy')) setTimeout(() => w.__hxBodies++)
              return v
            })
          },
        })
      }
    })
    await page.reload()
    await expect.poll(() => total(page).textContent()).toBe('合计：￥12.50')
    const bodies = () => page.evaluate(() => (window as unknown as { __hxBodies: number }).__hxBodies)
    // One body is the preview of the reloaded page. It must be counted before the taps, so that
    // the later number 3 means this one plus two replies.
    await expect.poll(bodies).toBe(1)
    // The stale reply is recognisable by its total and its goods name. It also lacks an address,
    // which would bring up the address dialog if it were handled as current.
    const stale = { order_amount: '999.99', is_pt_order: 0, is_score_change: 0, pt_nums: 0, address: [], goods_lists: [{ item_id: 1501, goods_num: 2, goods_name: '过时的预览', goods_price: '12.50', is_pt: 0, is_sc: 0, is_bag: 0 }] }
    // The script answers the next preview, the one for the first tap, and delays it by 700 ms. The
    // second tap gets the normal reply, which overtakes it.
    await app.mock.script('orderPreview', { code: 1, data: stale, delay: 700 })
    // two taps in a row: the second lands before the first preview has answered
    const plus = lines(page).first().getByRole('button', { name: '增加' })
    // dispatchEvent() sends the click without waiting for the button to be stable or reachable, so
    // both taps land close together.
    await plus.dispatchEvent('click')
    await plus.dispatchEvent('click')
    // Both taps count: 1 + 2 = 3 pieces at 12.50 make 37.50. The second tap therefore builds on
    // the amount 2 before its preview has been answered.
    await expect.poll(() => total(page).textContent()).toBe('合计：￥37.50')
    // the delayed (stale) reply has been read and handled too
    await expect.poll(bodies).toBe(3)
    expect(await lines(page).first().getByTestId('checkout-line-num').textContent()).toBe('3')
    expect(await checkout(page).textContent()).not.toContain('过时的预览')
    // the stale reply had no address: no "请先添加收货地址" either
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    // (the page was reloaded once at the start, so only the last three belong to this run)
    expect((await previews()).slice(-3).map((b) => (b.goods as { num: number }[])[0].num)).toEqual([1, 2, 3])
  })

  it('a user without an address adds one in the editor and comes back to a preview with it', async () => {
    const { page } = await app.open({ token: 'tok-newbuyer', route: buyNow(1501, 2) })
    // The preview of a user without an address still draws the checkout, with the add-address row
    // in place of the address, and a dialog on top.
    await expect.poll(() => page.getByText('请先添加收货地址').isVisible()).toBe(true)
    expect(await checkout(page).getByTestId('checkout-address-add').textContent()).toContain('请填写收货地址')
    await okButton(page).click()

    const EDITOR = '/pages/teamBuy/editAddress/editAddress'
    await expect.poll(() => hashRoute(page).route).toBe(EDITOR)
    // The query carries the whole order, with the item as sid, so that the editor can lead back to
    // the same purchase once the address is stored.
    expect(Object.fromEntries(hashRoute(page).query)).toEqual({ log: 'select', sid: '1501', num: '2', goodsList: '[]', orderID: '0', source: '0' })
    const editor = screen(page, EDITOR)
    // nothing to delete yet
    expect(await editor.getByText('删除此收货地址').count()).toBe(0)

    await editor.getByPlaceholder('姓 名').fill('陈默')
    await editor.getByPlaceholder('手 机 号 码').fill('13600002222')
    await editor.getByPlaceholder('小区，门牌号等').fill('滨河大道 1 号')
    await editor.getByRole('button', { name: '保存地址' }).click()
    // without a region nothing is sent
    await expect.poll(() => editor.getByText('请选择所在地区').isVisible()).toBe(true)
    // The message about the missing region is awaited first, so the empty journal is read after
    // the save tap has been handled.
    expect(await app.mock.journal('addAddress')).toEqual([])

    await editor.getByPlaceholder('省、市、区、街道').click()
    const picker = page.locator('.van-picker:visible')
    await expect.poll(() => picker.getByText('北京市').first().isVisible()).toBe(true)
    // The wheels aren't moved: confirming takes the first entry of each column, which gives the
    // region expected in the next line.
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => editor.getByPlaceholder('省、市、区、街道').inputValue()).toBe('北京市-市辖区-东城区')
    await editor.getByRole('button', { name: '保存地址' }).click()

    await expect.poll(() => page.getByText('添加地址成功').isVisible()).toBe(true)
    const [add] = await app.mock.journal('addAddress')
    // The region goes out as three numeric ids and not as the text in the field. is_default is 0
    // because the test left that choice alone.
    expect(add.body).toEqual({ address: '滨河大道 1 号', city_id: 1101, contact: '陈默', district_id: 110101, is_default: 0, province_id: 11, telephone: '13600002222' })
    await okButton(page).click()

    await expect.poll(() => hashRoute(page).route).toBe(CHECKOUT)
    // The route can change before the request is sent, so the number of previews is polled: one
    // from the first visit and one after the return.
    await expect.poll(async () => (await previews()).length).toBe(2)
    const [, second] = await previews()
    // The server assigns the id of the new address, so the test asks only for a positive number
    // and then for the same number in the route.
    expect(second.address_id).toBeGreaterThan(0)
    expect(hashRoute(page).query.get('address')).toBe(String(second.address_id))
    expect(second.goods).toEqual([{ item_id: '1501', num: 2 }])
    await expect.poll(() => checkout(page).getByTestId('checkout-address').textContent()).toContain('陈默')
    // the editor replaced the checkout, which replaced itself: back leaves both
    expect(await page.locator('.hx-screen').count()).toBeLessThanOrEqual(2)
  })

  it("the cart's two lines preview as two goods, and an address change carries the server's lines", async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/shoppingCart/shoppingCart' })
    const cartLines = page.getByTestId('cart-line')
    await expect.poll(() => cartLines.count()).toBe(3)
    await cartLines.nth(1).getByRole('checkbox').click()
    // Toggling the second line leaves two pieces of 1501 and one of 1504. The settle button counts
    // pieces and not lines, hence 3.
    await expect.poll(() => page.getByTestId('cart-settle').textContent()).toBe('结算(3)')
    await page.getByTestId('cart-settle').click()

    await expect.poll(() => lines(page).count()).toBe(2)
    // Item ids from the cart are numbers, while the direct purchase sends the id from the route as
    // a string.
    expect((await previews())[0].goods).toEqual([{ item_id: 1501, num: 2 }, { item_id: 1504, num: 1 }])
    await expect.poll(() => total(page).textContent()).toBe('合计：￥46.00')

    await checkout(page).getByTestId('checkout-address').click()
    const LIST = '/pages/teamBuy/addressList/addressList'
    await expect.poll(() => hashRoute(page).route).toBe(LIST)
    // The lines are carried as JSON in the query. Parsing them shows that ids and amounts survive
    // the trip as numbers.
    expect(JSON.parse(hashRoute(page).query.get('goodsList') ?? '')).toEqual([{ item_id: 1501, num: 2 }, { item_id: 1504, num: 1 }])
    const rows = screen(page, LIST).getByTestId('address-row')
    await expect.poll(() => rows.count()).toBe(2)
    expect(await rows.nth(1).textContent()).toContain('山东省 临沂市 兰山区 沂蒙路 66 号 3 单元')
    await rows.nth(1).getByText('周岚').click()

    await expect.poll(() => hashRoute(page).route).toBe(CHECKOUT)
    await expect.poll(async () => (await previews()).length).toBe(2)
    // Only the address and the goods matter here, so the other fields of the body are left open.
    // The goods equal those of the first preview, so changing the address loses neither line.
    expect((await previews())[1]).toMatchObject({ address_id: 1002, goods: [{ item_id: 1501, num: 2 }, { item_id: 1504, num: 1 }] })
    await expect.poll(() => checkout(page).getByTestId('checkout-address').textContent()).toContain('周岚')
  })

  it('offers the rows each order kind allows', async () => {
    const first = await app.open({ token: 'tok-alice', route: buyNow(1501) })
    // The order of the names is compared as well, since rowsShown() returns them as they stand on
    // the page.
    await expect.poll(() => rowsShown(first.page)).toEqual(['Consumer', 'alipay', 'useBankCard'])
    expect(await checkout(first.page).textContent()).toContain('消费金可抵扣356.20')
    expect(await checkout(first.page).textContent()).toContain('(可多选)')
    // Each order gets an app of its own, and its context is closed before the next one opens, so
    // no ticks or stored state carry over.
    await first.context.close()

    const card = await app.open({ token: 'tok-alice', route: buyNow(9001) })
    await expect.poll(() => rowsShown(card.page)).toEqual(['balance', 'transfer', 'useBankCard'])
    // This order has freight, and the total names it in brackets. Its rows also lack the hint that
    // several methods may be combined.
    await expect.poll(() => total(card.page).textContent()).toBe('合计：￥409.00(运费10.00元)')
    expect(await checkout(card.page).textContent()).not.toContain('(可多选)')
    await card.context.close()

    // Flags act on the mock server, so this has to come before the next open. With the switch at 0
    // the bank card row disappears and the other rows keep their order.
    await app.mock.flags({ cbPayOpen: 0 })
    const noCards = await app.open({ token: 'tok-alice', route: buyNow(1501) })
    await expect.poll(() => rowsShown(noCards.page)).toEqual(['Consumer', 'alipay'])
    await noCards.context.close()
    // An exchange order shows the points row alone, with its price in points.
    const exchange = await app.open({ token: 'tok-alice', route: buyNow(9004) })
    await expect.poll(() => rowsShown(exchange.page)).toEqual(['integral'])
    expect(await checkout(exchange.page).textContent()).toContain('兑换积分30')
  })

  it.each([
    { label: 'a pack payable by Alipay', route: buyNow(9002), want: ['balance', 'alipay', 'useBankCard'] },
    { label: 'a pack that is not', route: buyNow(9003), want: ['balance', 'useBankCard'] },
    { label: 'goods that hide consumer gold', route: buyNow(9007), want: ['alipay', 'useBankCard'] },
    { label: 'opening a group of three', route: `${buyNow(9005)}&source=3`, want: ['integral'] },
    { label: 'joining a group', route: `${buyNow(9005)}&orderID=88&source=3`, want: ['alipay', 'useBankCard'] },
    { label: 'a one-person group', route: buyNow(9006), want: ['balance', 'alipay'] },
  ])('rows of $label', async ({ route, want }) => {
    // The table shows that the rows depend on more than the item: 9005 offers points alone when a
    // group is opened, but Alipay and card when orderID=88 joins an existing one.
    const { page } = await app.open({ token: 'tok-alice', route })
    // Waiting for the line makes sure that the preview has been drawn before the rows are read.
    await expect.poll(() => lines(page).count()).toBe(1)
    await expect.poll(() => rowsShown(page)).toEqual(want)
    const [preview] = await previews()
    // The expected source is taken from the route itself: 3 where the query says so, and 0 for the
    // routes that leave it out.
    expect(preview.source).toBe(route.includes('source=3') ? 3 : 0)
  })

  it('a user without payment cards is offered to bind one', async () => {
    // This user starts without an address, which would bring up the dialog that asks for one.
    // Giving the mock an address beforehand keeps the test on the payment rows.
    await app.mock.state('tok-newbuyer', { addresses: [{ id: 7, contact: '陈默', telephone: '13600002222', address: '滨河大道 1 号', is_default: 1 }] })
    const { page } = await app.open({ token: 'tok-newbuyer', route: buyNow(9008) })
    // The last row offers to bind a card, in the place where a user with cards sees the bank card
    // row.
    await expect.poll(() => rowsShown(page)).toEqual(['balance', 'Consumer', 'alipay', 'bindCard'])
    expect(await row(page, 'bindCard').textContent()).toContain('(还没绑定银行卡，点击添加)')
  })

  it('ticks follow the rules, and a third combined method is undone after "混合支付最多支持两个"', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: buyNow(9008) })
    await expect.poll(() => rowsShown(page)).toEqual(['balance', 'Consumer', 'alipay', 'useBankCard'])
    // Reads the state once, without polling, so it is wrapped in a poll wherever a tick has just
    // been changed.
    const checked = (name: string) => row(page, name).getAttribute('aria-checked')
    await row(page, 'balance').click()
    await row(page, 'Consumer').click()
    await expect.poll(() => checkout(page).getByText('(消费金支付不享受补贴政策)').isVisible()).toBe(true)
    await row(page, 'alipay').click()
    // Balance and consumer gold were ticked, and Alipay pushes out balance but not consumer gold.
    // The polled line waits for the change; the pair after it is then read at once.
    await expect.poll(() => checked('balance')).toBe('false')
    expect([await checked('Consumer'), await checked('alipay')]).toEqual(['true', 'true'])
    await row(page, 'useBankCard').click()
    await expect.poll(() => checked('useBankCard')).toBe('true')
    // The bank card can't be combined with these two: ticking it clears both.
    expect([await checked('Consumer'), await checked('alipay')]).toEqual(['false', 'false'])

    // the server may answer a kind that shows the points row beside the two ticked methods
    await row(page, 'Consumer').click()
    await row(page, 'alipay').click()
    const exchangeKind = { order_amount: '88.00', is_pt_order: 0, is_score_change: 0, pt_nums: 0, is_can_freeze: 0, address: { id: 1001, contact: '林晓' }, goods_lists: [{ item_id: 9008, goods_num: 2, goods_name: '蒙阴蜜桃礼盒', goods_price: '88.00', is_pt: 0, is_sc: 0, is_bag: 0 }] }
    // The script must be in place before the amount changes, because it answers the preview sent
    // by that tap. The later is_score_change: 1 overrides the 0 of the spread object.
    await app.mock.script('orderPreview', { code: 1, data: { ...exchangeKind, is_score_change: 1 } })
    await lines(page).first().getByRole('button', { name: '增加' }).click()
    await expect.poll(() => rowsShown(page)).toContain('integral')
    // Two methods are ticked already, so points would be the third. The message appears and the
    // new tick is taken back, while the earlier ones stay.
    await row(page, 'integral').click()
    await expect.poll(() => page.getByText('混合支付最多支持两个').isVisible()).toBe(true)
    await expect.poll(() => checked('integral')).toBe('false')
    // consumer gold is still ticked (its rows are hidden for this kind, its note is not)
    expect(await checkout(page).getByText('(消费金支付不享受补贴政策)').isVisible()).toBe(true)
  })

  it('a malformed goods list ends in a modal and leaves the checkout', async () => {
    // The query decodes to "[{item_id", which is cut off and can't be parsed as JSON.
    const { page } = await app.open({ token: 'tok-alice', route: `${CHECKOUT}?goodsList=%5B%7Bitem_id` })
    await expect.poll(() => page.getByText('订单信息有误').isVisible()).toBe(true)
    await okButton(page).click()
    await expect.poll(() => hashRoute(page).route).toBe('/pages/main/main')
    // The order fails while the route is being read, so no preview request is sent at all.
    expect(await app.mock.journal('orderPreview')).toEqual([])
  })

  it('a refused preview shows the server message and leaves', async () => {
    await app.mock.flags({ previewRefuse: '商品已下架' })
    // The app opens on the main page first, so that leaving the checkout has a screen to return
    // to.
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/main/main' })
    await expect.poll(() => page.getByRole('tab').count()).toBe(4)
    // The four tabs awaited above show that the app has started and its navigation object can be
    // used. The route is passed as an argument because the function runs in the browser, where
    // buyNow() doesn't exist.
    await page.evaluate((url) => (window as unknown as { __hxNav: { navigateTo(u: string): Promise<void> } }).__hxNav.navigateTo(url), buyNow(1501))
    await expect.poll(() => page.getByText('商品已下架').isVisible()).toBe(true)
    // The server's message stays until it is confirmed; the checkout is left after that, back to
    // the main page.
    await okButton(page).click()
    await expect.poll(() => hashRoute(page).route).toBe('/pages/main/main')
  })
})
