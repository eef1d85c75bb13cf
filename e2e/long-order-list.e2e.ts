/*
 * Checks that a long order list draws just the rows near the view, and that pop-ups opened from
 * such a row still cover the whole screen. The first suite scripts the pages one by one and
 * scrolls through them; the second seeds orders in the mock's state so that the actions on a card
 * have something to act on. Both move the screen element itself through scrollTo and watch the
 * drawn cards, whose number says nothing of how many orders have been loaded.
 */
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

/**
 * Matches the cards present in the document, so its count is the rows drawn and not the orders
 * listed.
 */
const drawn = (page: Page) => page.locator('[data-testid="hx-shoppingCard"]')

/**
 * Scrolls by setting scrollTop on the route's own screen element, since that box scrolls and not
 * the window. It goes to the end as it stands at this moment; a page that loads later makes the
 * list taller, so callers repeat the call until what they wait for appears.
 */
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
      // Queues the six answers in page order before the app opens. Ids run on across pages: p = 1
      // gives 7020 to 7039, so a row's id tells its place in the whole list.
      await app.mock.script('orderList', { code: 1, msg: 'ok', data: { list: Array.from({ length: PER_PAGE }, (_, i) => order(7000 + p * PER_PAGE + i)) } })
    }
    const { page } = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=0` })
    await expect.poll(() => drawn(page).first().getAttribute('data-order-id')).toBe('7000')
    // Starts at 2 because opening the list takes the first page. The scroll sits inside the poll,
    // as the end moves down with each page that lands, and "at least n" allows for a further page
    // asked between two looks.
    for (let n = 2; n <= PAGES; n++) {
      await expect
        .poll(async () => {
          await scrollTo(page, 'end')
          return (await app.mock.journal('orderList')).length
        })
        .toBeGreaterThanOrEqual(n)
    }
    await waitForCalls(app.mock, 'orderList', PAGES)
    // 7000 + 6 * 20 - 1 = 7119, the last row of the last page.
    const last = String(7000 + PAGES * PER_PAGE - 1)
    await expect
      .poll(async () => {
        // The sixth request may be journalled before its rows are drawn, so the end is sought
        // again until the last card exists.
        await scrollTo(page, 'end')
        return page.locator(`[data-testid="hx-shoppingCard"][data-order-id="${last}"]`).count()
      })
      .toBe(1)
    // 120 orders listed, a screenful and its margin drawn
    expect(await drawn(page).count()).toBeLessThan(30)
    // The first row must be drawn anew here; checking its text as well as its id shows that the
    // card has its content back.
    await scrollTo(page, 'top')
    await expect.poll(() => drawn(page).first().getAttribute('data-order-id')).toBe('7000')
    await expect.poll(() => page.locator('[data-order-id="7000"]').getByText('第7000单 高山红富士苹果').isVisible()).toBe(true)
  })
})

const SEEDED = 8000

// what each order offers, in turn: a group order whose subsidy waits, one awaiting receipt, an unpaid one
function seededOrder(id: number) {
  const line = { id: id * 10, goods_name: `第${id}单 沂蒙小米`, image: '', spec_value: '2kg', goods_num: 1, total_price: '39.90', is_comment: 0 }
  const base = { id, order_sn: `HX2025${id}`, is_split: 0, pay_way: 1, is_score_change: 0, is_sheep: 0, crab_status: 1, score_amount: '0.00', order_goods: [line] }
  // The remainder picks the kind: 8000 and 8003 have a waiting subsidy, 8001 awaits receipt, 8002
  // is unpaid. The tests choose cards by these offsets from the first id, so a change to the order
  // of cases or to SEEDED's use must be matched there.
  switch ((id - SEEDED) % 3) {
    case 0:
      return { ...base, is_pt_order: 1, pt_order_id: 9900 + id, order_status: 1, pay_status: 1, is_pt_over: 1, is_get_award: 0 }
    case 1:
      return { ...base, is_pt_order: 0, order_status: 2, pay_status: 1, is_pt_over: 0, is_get_award: 0 }
    default:
      return { ...base, is_pt_order: 0, order_status: 0, pay_status: 0, is_pt_over: 0, is_get_award: 0 }
  }
}

describe("a card's pop-ups in a long order list", () => {
  const ORDERS = 70
  const first = SEEDED
  const card = (page: Page, id: number) => page.locator(`[data-testid="hx-shoppingCard"][data-order-id="${id}"]`)

  async function openScrolledToEnd() {
    // Seeds the ids downwards, 8069 first and 8000 last, so the card with the lowest id is the
    // bottom row. Once it is drawn the whole list has loaded, and the low ids the tests tap are
    // close by.
    await app.mock.state('tok-alice', { orderSeed: Array.from({ length: ORDERS }, (_, i) => seededOrder(first + ORDERS - 1 - i)) })
    const phone = await app.open({ token: 'tok-alice', route: `${ROUTE}?current=0` })
    const { page } = phone
    // seven pages of ten, one for each arrival at the end
    await expect
      .poll(
        async () => {
          await scrollTo(page, 'end')
          return card(page, first).count()
        },
        { timeout: 15000 },
      )
      .toBe(1)
    // the list is long enough to draw only the rows near the view
    expect(await drawn(page).count()).toBeLessThan(30)
    return phone
  }

  it('the subsidy dialog lies over the whole screen: "确认领取" and its close icon take the taps', async () => {
    const { page } = await openScrolledToEnd()
    const dialog = page.getByTestId('hx-collectConsumptionFunds').filter({ visible: true })
    // cards with rows below them
    const claimed = first + 3
    // Offsets 3 and 6 both leave remainder 0, so both cards carry the subsidy button. Two cards
    // are used so that closing and claiming are tried on different orders.
    const closed = first + 6
    await card(page, closed).getByRole('button', { name: '领取补贴' }).click()
    await expect.poll(() => dialog.getByText('补贴领取规则').isVisible()).toBe(true)
    // the veil covers the screen, not the card's row, and a real click lands on what is painted on top: a dialog kept
    // inside its moved row lies under the rows below it and the header
    expect(await dialog.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 })
    await dialog.getByRole('button', { name: '关闭' }).click({ timeout: 10000 })
    await expect.poll(() => dialog.count()).toBe(0)
    // Closing by the icon claims nothing. This has to be read before the second dialog is
    // confirmed, which does send a claim.
    expect(await app.mock.journal('getPtaward')).toHaveLength(0)

    await card(page, claimed).getByRole('button', { name: '领取补贴' }).click()
    await expect.poll(() => dialog.getByText('补贴领取规则').isVisible()).toBe(true)
    await dialog.getByRole('button', { name: '确认领取' }).click({ timeout: 10000 })
    await expect.poll(() => page.getByText('补贴领取成功').isVisible()).toBe(true)
    // The claim carries the order's id, 8003, and not its pt_order_id, which would be 9900 + 8003
    // = 17903.
    expect((await app.mock.journal('getPtaward')).map((c) => c.body)).toEqual([{ id: claimed }])
    // How many loads the scrolling took can vary, so the reload is measured from the count just
    // before the confirming tap.
    const before = (await app.mock.journal('orderList')).length
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).click()
    await waitForCalls(app.mock, 'orderList', before + 1)
    await expect.poll(() => dialog.count()).toBe(0)
  })

  it.each([
    { label: 'the cancel pop-up', id: first + 2, button: '取消订单', testid: 'cancel-sheet', title: '确定取消此订单', close: '我再想想' },
    { label: 'the receipt pop-up', id: first + 1, button: '确认收货', testid: 'receipt-sheet', title: '确认收到货了吗？', close: '关闭' },
  ])('$label rises from the bottom of the screen over a mask on the whole screen', async ({ id, button, testid, title, close }) => {
    const { page } = await openScrolledToEnd()
    await card(page, id).getByRole('button', { name: button }).click()
    const sheet = page.getByTestId(testid).filter({ visible: true })
    await expect.poll(() => sheet.getByText(title).isVisible()).toBe(true)
    // The sheet slides up, so its lower edge is polled until it rests at 812, the screen's height.
    // While there is no box yet the callback gives null and the poll goes on; rounding absorbs
    // fractions of a pixel.
    await expect.poll(async () => {
      const box = await sheet.boundingBox()
      return box && Math.round(box.y + box.height)
    }).toBe(812)
    expect(await page.locator('.van-overlay').filter({ visible: true }).boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 })
    await sheet.getByRole('button', { name: close }).click({ timeout: 10000 })
    await expect.poll(() => sheet.count()).toBe(0)
  })
})
