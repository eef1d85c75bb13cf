/*
 * Exercises the order list: choosing a tab, opening an order, cancelling, confirming, deleting,
 * claiming a subsidy, searching, paging and paying. A list request is defined by three query
 * values, the page number, the tab type and the keyword, and many checks read them back through
 * `listCalls`. A successful change to an order is expected to bring a fresh load, while a refused
 * cancel leaves the list alone. The search tests hold one reply back and release it after a newer
 * one, so they script it after the first load has used its own reply.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { doubleTap, tapsFree, useApp, waitForCalls } from './harness'

const app = useApp()
const ROUTE = '/pages/user/orderForGoods/orderForGoods'

const card = (page: Page, id: number) => page.locator(`[data-testid="hx-shoppingCard"][data-order-id="${id}"]`)
const cards = (page: Page) => page.locator('[data-testid="hx-shoppingCard"]')
/**
 * Reads the tab state from `aria-selected`, so a tab that looks chosen but is not announced as
 * such fails here.
 */
const selectedTab = (page: Page) => page.locator('.order-list [role="tab"][aria-selected="true"]')

/**
 * Returns the queries in the order the calls were made, which lets a test address a load by
 * position: `[1]` is the second load, `at(-1)` the latest.
 */
async function listCalls() {
  return (await app.mock.journal('orderList')).map((c) => c.query)
}

describe('order list', () => {
  it('opens on the tab of `current` and lists that tab, page 1 on every show', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=3` })
    await expect.poll(() => selectedTab(page).textContent()).toBe('待收货')
    await expect.poll(() => card(page, 5007).locator('[data-testid="order-status"]').textContent()).toBe('待收货')
    // One card in all means the tab really filters, not just that order 5007 is somewhere in the
    // list.
    expect(await cards(page).count()).toBe(1)
    const strips = card(page, 5007).getByTestId('delivery-strip')
    expect((await strips.allTextContents()).map((t) => t.replace(/\s+/g, ''))).toEqual(['顺丰速运|快件已到达临沂转运中心', '待取件|取件码:6-2-3018'])
    const [call] = await waitForCalls(app.mock, 'orderList')
    expect(call.query).toEqual({ page_no: '1', type: 'receive', keyword: '' })
    expect(call.headers.token).toBe('tok-alice')

    // back from the order details: the first page is asked again
    await card(page, 5007).locator('.tap').first().tap()
    await expect.poll(() => page.url()).toContain('orderingInformation')
    await page.goBack()
    // Waiting for two calls in total proves that coming back triggers a load. The address alone
    // would also match a list that was merely uncovered.
    await waitForCalls(app.mock, 'orderList', 2)
    expect((await listCalls())[1]).toEqual({ page_no: '1', type: 'receive', keyword: '' })
  })

  it('a double tap on an order opens its details once: the second tap does not reach its goods, one back is the list', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=0` })
    const row = cards(page).first().locator('.tap').first()
    const details = page.locator('.hx-screen[data-route="/pages/user/orderingInformation/orderingInformation"]')
    // a point where the order's goods row lies on both screens
    const listed = (await row.boundingBox())!
    // The first, single visit is there to measure where the goods row is drawn on the details
    // screen. The test goes back afterwards and repeats the opening as a double tap.
    await row.click()
    const goods = details.getByText('五常大米 5kg')
    await goods.waitFor()
    const shown = (await goods.boundingBox())!
    await page.goBack()
    await expect.poll(() => details.count()).toBe(0)
    // The shared band runs from the lower of the two tops to the higher of the two bottoms. With a
    // row at 200 to 280 and goods at 240 to 260, it is 240 to 260 and the tap lands at 250.
    const top = Math.max(listed.y, shown.y)
    const bottom = Math.min(listed.y + listed.height, shown.y + shown.height)
    // A negative or tiny overlap would put the second tap beside the goods, and the test would
    // then pass without testing anything.
    expect(bottom - top).toBeGreaterThan(4)
    const [x, y] = [shown.x + 10, (top + bottom) / 2]

    await tapsFree(page)
    await doubleTap(page, x, y)
    await details.filter({ visible: true }).waitFor()
    await tapsFree(page)
    // The screens are listed without a visibility filter, so a goods screen opened by the second
    // tap, or a second copy of the details, would appear as a third entry.
    expect(await page.locator('.hx-screen').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual([ROUTE, '/pages/user/orderingInformation/orderingInformation'])
    await page.goBack()
    await expect.poll(() => page.url()).toMatch(/orderForGoods\?current=0$/)
  })

  it('cancel shows "取消订单成功" and reloads; a double tap sends one request', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=1` })
    await expect.poll(() => card(page, 5001).locator('[data-testid="order-status"]').textContent()).toBe('等待付款')
    await card(page, 5001).getByRole('button', { name: '取消订单' }).tap()
    const sheet = page.getByTestId('cancel-sheet').filter({ visible: true })
    await expect.poll(() => sheet.getByText('确定取消此订单').isVisible()).toBe(true)
    // The second click arrives while the first request may still be running. The journal check
    // further down expects a single `ordercancel`.
    await sheet.getByRole('button', { name: '确定取消' }).dblclick()
    await expect.poll(() => page.getByText('取消订单成功').isVisible()).toBe(true)
    await waitForCalls(app.mock, 'orderList', 2)
    await expect.poll(() => card(page, 5001).count()).toBe(0)
    const cancels = await app.mock.journal('ordercancel')
    expect(cancels.map((c) => c.body)).toEqual([{ id: 5001 }])
    // The reload stays on the unpaid tab and begins at page 1 again, so the cancelled order drops
    // out instead of lingering from the old list.
    expect((await listCalls()).at(-1)).toEqual({ page_no: '1', type: 'pay', keyword: '' })
  })

  it('a refused cancel keeps the pop-up and the list', async () => {
    await app.mock.script('ordercancel', { code: 0, msg: '订单已发货，无法取消' })
    const { page } = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=1` })
    await card(page, 5001).getByRole('button', { name: '取消订单' }).tap()
    const sheet = page.getByTestId('cancel-sheet').filter({ visible: true })
    await sheet.getByRole('button', { name: '确定取消' }).tap()
    await expect.poll(() => page.getByText('订单已发货，无法取消').isVisible()).toBe(true)
    expect(await sheet.isVisible()).toBe(true)
    // The single call is the load on opening. A second would mean the list was reloaded although
    // nothing had changed.
    expect(await app.mock.journal('orderList')).toHaveLength(1)
  })

  it('confirms receipt, deletes, and claims a subsidy, each followed by a reload', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=3` })
    await card(page, 5007).getByRole('button', { name: '确认收货' }).tap()
    const receipt = page.getByTestId('receipt-sheet').filter({ visible: true })
    await expect.poll(() => receipt.getByText('确认收到货了吗？').isVisible()).toBe(true)
    // The card and the sheet both have a button named 确认收货, so the lookup is scoped to the sheet;
    // the card's button would only open the sheet again.
    await receipt.getByRole('button', { name: '确认收货' }).tap()
    await expect.poll(() => page.getByText('确认收货成功').isVisible()).toBe(true)
    await expect.poll(() => card(page, 5007).count()).toBe(0)
    expect((await app.mock.journal('orderconfirm')).map((c) => c.body)).toEqual([{ id: 5007 }])

    await page.getByRole('tab', { name: '全部' }).tap()
    await expect.poll(() => card(page, 5010).locator('[data-testid="order-status"]').textContent()).toBe('已取消')
    await card(page, 5010).getByRole('button', { name: '删除订单' }).tap()
    await expect.poll(() => page.getByText('是否删除订单').isVisible()).toBe(true)
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => page.getByText('删除订单成功').isVisible()).toBe(true)
    await expect.poll(() => card(page, 5010).count()).toBe(0)
    expect((await app.mock.journal('orderdel')).map((c) => c.body)).toEqual([{ id: 5010 }])

    await page.getByRole('tab', { name: '拼团订单' }).tap()
    const group = card(page, 5005)
    await expect.poll(() => group.locator('.label').textContent()).toBe('拼团补贴(微信购买)')
    await group.getByRole('button', { name: '领取补贴' }).tap()
    const dialog = page.getByTestId('hx-collectConsumptionFunds').filter({ visible: true })
    await expect.poll(() => dialog.getByText('补贴领取规则').isVisible()).toBe(true)
    await dialog.getByRole('button', { name: '确认领取' }).dblclick()
    await expect.poll(() => page.getByText('补贴领取成功').isVisible()).toBe(true)
    // Earlier steps have already loaded the list several times, so the reload is counted relative
    // to this moment. The number has to be taken before 确定 is tapped, because that tap is what
    // brings the reload.
    const before = (await app.mock.journal('orderList')).length
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    await waitForCalls(app.mock, 'orderList', before + 1)
    await expect.poll(() => group.getByRole('button', { name: '领取补贴' }).count()).toBe(0)
    expect((await app.mock.journal('getPtaward')).map((c) => c.body)).toEqual([{ id: 5005 }])
  })

  it('search: every keystroke asks page 1, a stale reply is dropped, the text stays across tabs', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ROUTE })
    // The first load must have finished before a reply is scripted, or it could use up the one
    // meant for the search.
    await expect.poll(() => cards(page).count()).toBe(10)
    // the reply for "五" comes late, after the one for "五常"
    await app.mock.script('orderList', { hold: true, code: 1, msg: 'ok', data: { list: [{ id: 9999, order_status: 0, is_pt_order: 0, order_goods: [] }] } })
    // The observer records even a brief appearance, which polling could miss. It also watches
    // attributes, since an existing card could be given the new id without any element being
    // added.
    await page.evaluate(() => {
      const w = window as unknown as { sawStale: boolean }
      w.sawStale = false
      new MutationObserver(() => {
        if (document.querySelector('[data-order-id="9999"]')) w.sawStale = true
      }).observe(document.body, { subtree: true, childList: true, attributes: true })
    })
    // Started before typing and awaited after the release, so the response cannot slip by
    // unnoticed. The exact comparison with 五 keeps the answer for 五常 from matching.
    const late = page.waitForResponse((r) => r.url().includes('/api/order/lists') && new URL(r.url()).searchParams.get('keyword') === '五')
    await page.getByTestId('order-search').fill('五')
    await page.getByTestId('order-search').fill('五常')
    await expect.poll(() => card(page, 5001).isVisible()).toBe(true)
    await app.release(page, 'orderList')
    await late
    await expect.poll(() => cards(page).count()).toBe(1)
    // The first entry, the load on opening, is skipped. Both keystroke requests are expected, so
    // typing is not delayed or merged, and it is the reply that gets dropped.
    expect((await listCalls()).slice(1)).toEqual([
      { page_no: '1', type: 'all', keyword: '五' },
      { page_no: '1', type: 'all', keyword: '五常' },
    ])
    await page.getByRole('tab', { name: '待付款' }).tap()
    // The fourth call follows the opening load and the two searches.
    await waitForCalls(app.mock, 'orderList', 4)
    expect((await listCalls())[3]).toEqual({ page_no: '1', type: 'pay', keyword: '五常' })
    await expect.poll(() => card(page, 5001).isVisible()).toBe(true)
    expect(await page.evaluate(() => (window as unknown as { sawStale: boolean }).sawStale)).toBe(false)
  })

  it('a refusal for a search text already replaced shows no message; a current one does', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ROUTE })
    await expect.poll(() => cards(page).count()).toBe(10)
    await app.mock.script('orderList', { hold: true, code: 0, msg: '搜索过于频繁' })
    await page.evaluate(() => {
      const w = window as unknown as { sawRefusal: boolean }
      w.sawRefusal = false
      // `characterData` is watched too, so a message written into an existing text node is noticed
      // as well.
      new MutationObserver(() => {
        if (document.body.textContent?.includes('搜索过于频繁')) w.sawRefusal = true
      }).observe(document.body, { subtree: true, childList: true, characterData: true })
    })
    const late = page.waitForResponse((r) => r.url().includes('/api/order/lists') && new URL(r.url()).searchParams.get('keyword') === '五')
    await page.getByTestId('order-search').fill('五')
    await page.getByTestId('order-search').fill('五常')
    await expect.poll(() => card(page, 5001).isVisible()).toBe(true)
    await app.release(page, 'orderList')
    await late
    // One more complete load after the late refusal gives a wrongly shown message time to appear
    // before the flag is read.
    await page.getByRole('tab', { name: '待付款' }).tap()
    await waitForCalls(app.mock, 'orderList', 4)
    await expect.poll(() => card(page, 5001).isVisible()).toBe(true)
    expect(await page.evaluate(() => (window as unknown as { sawRefusal: boolean }).sawRefusal)).toBe(false)

    // This reply is not held and belongs to the text currently in the box, so here the same
    // message must be shown.
    await app.mock.script('orderList', { code: 0, msg: '搜索过于频繁' })
    await page.getByTestId('order-search').fill('五常大')
    await expect.poll(() => page.getByText('搜索过于频繁').isVisible()).toBe(true)
    // the refused search shows none of the last search's orders, and says it failed
    await expect.poll(() => page.getByRole('button', { name: '加载失败，点击重新加载' }).isVisible()).toBe(true)
    expect(await card(page, 5001).count()).toBe(0)
    expect((await listCalls()).at(-1)).toEqual({ page_no: '1', type: 'pay', keyword: '五常大' })
  })

  it('reaching the bottom appends the next page; an empty page adds nothing', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ROUTE })
    await expect.poll(() => cards(page).count()).toBe(10)
    const screen = page.locator(`.hx-screen[data-route="${ROUTE}"]`)
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The first page brings ten orders and the second three more, which makes 13.
    await expect.poll(() => cards(page).count()).toBe(13)
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The third request returns nothing. Waiting for it matters, because 13 cards would also be
    // counted if page 3 had not been asked yet.
    await waitForCalls(app.mock, 'orderList', 3)
    expect((await listCalls()).map((q) => q.page_no)).toEqual(['1', '2', '3'])
    expect(await cards(page).count()).toBe(13)
    // back at the top for the access check: scrolled to the end, a card's buttons slide under the fixed header
    await screen.evaluate((el) => el.scrollTo(0, 0))
  })

  it('pay now opens the checkout for the existing order', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=1` })
    await card(page, 5001).getByRole('button', { name: '立即付款' }).tap()
    await expect.poll(() => page.url()).toContain('/pages/teamBuy/orderPayment/orderPayment?')
    // The route sits behind the `#`, where `URL` would treat its query as part of the fragment and
    // leave `searchParams` empty. Removing the `#` turns it into an ordinary query.
    const query = new URL(page.url().replace('#', '')).searchParams
    expect(query.get('order')).toBe('order')
    // The order's id does not travel in `orderID`, which is 0 here; it is inside the `goods`
    // record checked below.
    expect(query.get('orderID')).toBe('0')
    expect(JSON.parse(query.get('goodsList') ?? '')).toEqual([{ item_id: 911, num: 2 }])
    expect(JSON.parse(query.get('goods') ?? '')).toMatchObject({ id: 5001, order_status: 0 })
  })
})
