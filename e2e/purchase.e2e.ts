/*
 * Walks the checkout through its ways of paying, against a mock server whose journal records each
 * request. A typical test opens the checkout, taps a payment row, presses pay, gives a password or
 * SMS code if asked, then checks the submit that creates the order and the prepay that pays it.
 * The order id links the two calls, the stored keys and the screen shown afterwards. Flags and
 * user records are set before the app opens, since the pages read them while loading. Other tests
 * cover what must not happen: double orders, leaked secrets, endless status checks and unknown
 * payment pages.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { backToForeground, useApp, waitForCalls, type JournalEntry } from './harness'


const app = useApp()

const CHECKOUT = '/pages/teamBuy/orderPayment/orderPayment'
const ORDERS = '/pages/user/orderForGoods/orderForGoods'
const PASSWORD = '123456'
const SMS_CODE = '246810'
/**
 * The goodsList value is an encoded empty array, [], so the goods come from id and num alone.
 */
const buyNow = (id: number | string, num = 1) => `${CHECKOUT}?id=${id}&num=${num}&goodsList=%5B%5D`
const ADDRESSES = '/pages/teamBuy/addressList/addressList'

/**
 * Screens lower in the stack can stay in the document, so a lookup takes the visible one of the
 * route.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]:visible`)
const checkout = (page: Page) => screen(page, CHECKOUT)
const row = (page: Page, name: string) => checkout(page).getByTestId(`pay-row-${name}`)
const payButton = (page: Page) => checkout(page).getByRole('button', { name: '立即支付' })
const okButton = (page: Page) => page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })

/**
 * The app keeps its route behind the #, where the URL parser sees no query. For "#/a/b?id=5" the
 * hash without # is "/a/b?id=5", the question mark is at 4, and the result is route "/a/b" with
 * id=5. Without a question mark the query is empty.
 */
function hashRoute(page: Page): { route: string; query: URLSearchParams } {
  const hash = new URL(page.url()).hash.slice(1)
  const at = hash.indexOf('?')
  return { route: at < 0 ? hash : hash.slice(0, at), query: new URLSearchParams(at < 0 ? '' : hash.slice(at + 1)) }
}

/**
 * Returns once at least one goods line is drawn. Tests that depend on the user record still have
 * to wait for userList themselves.
 */
async function openCheckout(route: string, token = 'tok-alice') {
  const phone = await app.open({ token, route })
  await expect.poll(() => checkout(phone.page).getByTestId('checkout-line').count()).toBeGreaterThan(0)
  return phone
}

/**
 * The keys go to whichever element has focus, so the input must be visible and focused first.
 * There is no confirm step: the sixth digit completes the entry.
 */
async function typePassword(page: Page, text = PASSWORD) {
  const input = page.getByTestId('hx-password-input')
  await expect.poll(() => input.isVisible()).toBe(true)
  await input.focus()
  await page.keyboard.type(text)
}

/**
 * Previewing and submitting share the orderPreview method, so the action field tells which calls
 * create an order.
 */
const submits = async () => (await app.mock.journal('orderPreview')).filter((c) => c.body.action === 'submit')
/**
 * Gives the pending-payment flag and the order id, in that order, as raw strings; a missing key
 * reads as null.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('hx:is_wechat_pay_loading'), localStorage.getItem('hx:order_id')])

/** Moves through the app's own screen stack, as its buttons do. */
async function nav(page: Page, how: 'navigateTo' | 'navigateBack', arg: string | number) {
  // The argument is a route for navigateTo and a number of screens for navigateBack. Both values
  // travel into the page as one array, because the function runs there and cannot see the
  // variables of this one.
  await page.evaluate(
    ([h, a]) => {
      const n = (window as unknown as { __hxNav: Record<string, (x: unknown) => Promise<void>> }).__hxNav
      return n[h as string](a)
    },
    [how, arg] as const,
  )
}


/** No request but the prepay's body carried the secret, and nothing on the phone holds it. */
async function secretStaysInPrepay(page: Page, consoleLines: string[], secret: string) {
  // Looks through headers, query and body of the whole journal. The comparison with a one-element
  // list means the secret must appear in exactly one call, so a second prepay carrying it fails as
  // well.
  const all: JournalEntry[] = await app.mock.journal()
  const carriers = all.filter((c) => JSON.stringify([c.headers, c.query, c.body]).includes(secret))
  expect(carriers.map((c) => c.method)).toEqual(['orderPrepay'])
  expect(consoleLines.filter((l) => l.includes(secret))).toEqual([])
  // Both storages are spread into plain objects so that their entries are serialised, and the
  // address is included because a route query could hold the secret too.
  const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }, location.href]))
  expect(stored).not.toContain(secret)
}

describe('purchase', () => {
  it('the whole road: goods page, checkout, balance with the password, one submit and one prepay, the order list', async () => {
    const phone = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=90' })
    const { page } = phone
    await expect.poll(() => page.getByTestId('goods-name').textContent()).toContain('优选好物90')
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.getByTestId('spec-popup').getByRole('button', { name: '家庭装', exact: true }).click()
    await page.getByTestId('spec-confirm').click()

    await expect.poll(() => checkout(page).getByTestId('checkout-line').textContent()).toContain('沂蒙山珍大礼包')
    await expect.poll(() => checkout(page).getByTestId('checkout-total').textContent()).toBe('合计：￥199.00')
    // The user record tells whether a payment password exists, and with it whether pay opens the
    // pad or the password screen. Tapping before it arrives could take the wrong branch.
    await waitForCalls(app.mock, 'userList')
    await row(page, 'balance').click()
    await payButton(page).click()
    // Two digits leave the entry incomplete, so the pad stays open while its colours are read. The
    // other four are typed afterwards to complete the payment.
    await typePassword(page, PASSWORD.slice(0, 2))
    // the six cells must stand out from the pad, or the user sees an empty box
    const fills = await page.getByTestId('hx-password').evaluate((pad) => ({
      pad: getComputedStyle(pad).backgroundColor,
      cells: [...pad.querySelectorAll('.van-password-input__item')].map((c) => getComputedStyle(c).backgroundColor),
    }))
    expect(fills.cells).toHaveLength(6)
    for (const cell of fills.cells) expect(cell).not.toBe(fills.pad)
    await page.keyboard.type(PASSWORD.slice(2))

    await expect.poll(() => page.getByText('订单支付成功').isVisible()).toBe(true)
    const [submit] = await submits()
    // Compared in full, so an extra or missing field fails. The chosen spec appears as item 9002
    // although the goods page was opened with id 90.
    expect(submit.body).toEqual({ action: 'submit', goods: [{ item_id: '9002', num: 1 }], pay_way: 6, use_integral: 0, address_id: 1001, pt_order_id: 0, source: 0 })
    const prepays = await app.mock.journal('orderPrepay')
    expect(prepays).toHaveLength(1)
    // The id is made by the mock during the submit, so it is taken from the prepay and used below
    // to find the order's card in the list.
    const orderId = prepays[0].body.order_id
    expect(prepays[0].body).toEqual({ from: 'order', order_id: orderId, order_source: 1, pay_way: 6, pay_password: PASSWORD, sms_code: '' })
    // The destructuring above looks at the first submit and would hide a second one; this line
    // counts them.
    expect(await submits()).toHaveLength(1)
    await secretStaysInPrepay(page, await phone.logged(), PASSWORD)

    await okButton(page).click()
    await expect.poll(() => hashRoute(page).route).toBe(ORDERS)
    // relaunched: the order list is the only screen
    expect(await page.locator('.hx-screen').count()).toBe(1)
    await screen(page, ORDERS).getByRole('tab', { name: '待发货' }).click()
    const card = page.locator(`[data-testid="hx-shoppingCard"][data-order-id="${orderId}"]`)
    await expect.poll(() => card.getByTestId('order-status').textContent()).toBe('待发货')
    expect(await card.textContent()).toContain('沂蒙山珍大礼包')
  })

  it('a double tap on pay, while the order is being made, sends one submit and one prepay', async () => {
    const { page } = await openCheckout(buyNow(9002))
    await waitForCalls(app.mock, 'userList')
    await row(page, 'balance').click()
    // Set after the checkout is drawn, so that the submit receives this reply. The 600 ms delay
    // leaves time for further taps before the order id is known.
    await app.mock.script('orderPreview', { code: 1, data: { order_id: 7001 }, delay: 600 })
    // The scripted reply names order 7001 without creating it, so the mock is given an unpaid
    // order with the same id for the prepay to find.
    await app.mock.state('tok-alice', { orders: [{ id: 7001, order_status: 0, pay_status: 0, is_pt_order: 0, order_goods: [] }] })
    // A dispatched event skips the checks for visibility and overlap that a normal click makes.
    // The taps therefore reach the button even when the pad or a dialog covers it, and the page's
    // own guard is what is tested.
    await payButton(page).dispatchEvent('click')
    await payButton(page).dispatchEvent('click')
    await typePassword(page)
    await payButton(page).dispatchEvent('click')
    await payButton(page).dispatchEvent('click')
    await expect.poll(() => page.getByText('订单支付成功').isVisible()).toBe(true)
    await payButton(page).dispatchEvent('click')
    expect(await submits()).toHaveLength(1)
    // One comparison covers both the number of prepays and the order they pay.
    expect((await app.mock.journal('orderPrepay')).map((c) => c.body.order_id)).toEqual([7001])
    expect(await page.getByTestId('hx-password-input').count()).toBe(0)
  })

  it('with the draw switch on, the blind box opens the prizes after about two seconds', async () => {
    await app.mock.flags({ drawSwitch: 1 })
    const { page } = await openCheckout(buyNow(9002))
    // The draw setting must have been asked for before paying, as it decides what follows the
    // success dialog.
    await waitForCalls(app.mock, 'getSwitch')
    await row(page, 'balance').click()
    await payButton(page).click()
    await typePassword(page)
    await expect.poll(() => page.getByText('订单支付成功').isVisible()).toBe(true)
    await okButton(page).click()
    const box = page.getByTestId('draw-box')
    await expect.poll(() => box.isVisible()).toBe(true)
    // With the draw on, confirming the dialog stays on the checkout instead of going to the order
    // list.
    expect(hashRoute(page).route).toBe(CHECKOUT)
    await box.click()
    await expect.poll(() => page.getByTestId('draw-opening').isVisible()).toBe(true)
    const [prepay] = await app.mock.journal('orderPrepay')
    // The draw is made for the order that was just paid, and one tap on the box sends one request.
    expect((await app.mock.journal('prizeDoPrize')).map((c) => c.body)).toEqual([{ order_id: prepay.body.order_id, source: 0 }])
    await expect.poll(() => page.getByTestId('draw-prize').count()).toBe(3)
    expect(await page.getByTestId('draw-prizes').textContent()).toContain('恭喜抽中')
  })

  it('Alipay opens the payment page; back on the checkout the status is asked until paid and both keys go', async () => {
    const { page, context } = await openCheckout(buyNow(1501))
    await row(page, 'alipay').click()
    // The wait for the new page is registered before the click. Done one after the other, the page
    // could open before anyone listens and the wait would run out.
    const [payPage] = await Promise.all([context.waitForEvent('page'), payButton(page).click()])
    await payPage.waitForLoadState()
    expect(new URL(payPage.url()).pathname).toBe('/__mock/page')
    expect(await payPage.title()).toBe('支付宝支付')

    const [submit] = await submits()
    expect(submit.body).toMatchObject({ pay_way: 2, use_integral: 0 })
    const [prepay] = await app.mock.journal('orderPrepay')
    // Alipay goes with order source 4 and an empty password, and unlike the balance body it has no
    // sms_code field.
    expect(prepay.body).toEqual({ from: 'order', order_id: prepay.body.order_id, order_source: 4, pay_way: 2, pay_password: '' })
    expect(await page.getByTestId('hx-password-input').count()).toBe(0)
    // The keys are written before the payment page is left, and they let the checkout know on its
    // return which order to ask about.
    expect(await storedKeys(page)).toEqual(['1', String(prepay.body.order_id)])

    await payPage.close()
    await backToForeground(page)
    // unpaid twice, then paid
    await expect.poll(() => page.getByText('订单支付成功').isVisible()).toBe(true)
    const checks = await app.mock.journal('getOrderStatus')
    // The map only serves to build three equal queries: two answers of unpaid and one of paid.
    // Query values arrive as text, hence the String around the id. A fourth check after the paid
    // answer would fail the comparison.
    expect(checks.map((c) => c.query)).toEqual([0, 1, 2].map(() => ({ id: String(prepay.body.order_id) })))
    expect(await storedKeys(page)).toEqual([null, null])
  })

  it('the re-check stops while the checkout is hidden, resumes on its show, and stops for good when it closes', async () => {
    // The limit is far above what the test can reach, so the order stays unpaid and the checks
    // would go on by themselves.
    await app.mock.flags({ unpaidChecks: 100000 })
    // Starting on the main page puts a screen below the checkout, so that going back can close it
    // later.
    const { page, context } = await app.open({ token: 'tok-alice', route: '/pages/main/main' })
    await expect.poll(() => page.getByRole('tab').count()).toBe(4)
    await nav(page, 'navigateTo', buyNow(1501))
    await expect.poll(() => checkout(page).getByTestId('checkout-line').count()).toBe(1)
    await row(page, 'alipay').click()
    const [payPage] = await Promise.all([context.waitForEvent('page'), payButton(page).click()])
    await payPage.close()
    await backToForeground(page)
    // Three calls show that the checks repeat, before the test goes on to stop them.
    await waitForCalls(app.mock, 'getOrderStatus', 3)
    const orderId = String((await app.mock.journal('orderPrepay'))[0].body.order_id)
    const checks = async () => (await app.mock.journal('getOrderStatus')).length

    // a screen over the checkout whose list answers slowly: room for several re-checks, were they still running
    const slowScreenOver = async () => {
      // The 800 ms delay is the observation time: the row cannot appear sooner, and checks still
      // running would add several calls until then.
      await app.mock.script('addressList', { code: 1, data: [{ id: 1001, contact: '林晓', telephone: '13800000000', address: '海滨路 8 号', is_default: 1 }], delay: 800 })
      await nav(page, 'navigateTo', `${ADDRESSES}?goodsList=%5B%5D`)
      // Counted after the screen has changed, so calls made while the checkout was still on top
      // are not held against it.
      const before = await checks()
      await expect.poll(() => screen(page, ADDRESSES).getByTestId('address-row').count()).toBe(1)
      // one request may have been on its way when the screen changed
      expect(await checks()).toBeLessThanOrEqual(before + 1)
    }

    await slowScreenOver()
    // Hiding the checkout pauses the checks but keeps both keys, since the payment is still open.
    expect(await storedKeys(page)).toEqual(['1', orderId])
    await nav(page, 'navigateBack', 1)
    const resumed = await checks()
    // One more call might be a request that was already on its way; two show that the repetition
    // has started again.
    await waitForCalls(app.mock, 'getOrderStatus', resumed + 2)

    await nav(page, 'navigateBack', 1)
    await expect.poll(() => hashRoute(page).route).toBe('/pages/main/main')
    // Closing the checkout gives the pending payment up, so the keys go although the order was not
    // paid. The slow screen is then opened once more to show that no checks follow.
    expect(await storedKeys(page)).toEqual([null, null])
    await slowScreenOver()
    expect(await page.getByText('订单支付成功').count()).toBe(0)
  })

  it('a payment page that is not on the allow-list is not opened and leaves no keys', async () => {
    await app.mock.flags({ alipayPage: 'https://pay.example.net/cashier?o=1' })
    const { page, context } = await openCheckout(buyNow(1501))
    let opened = 0
    // The listener is added before pay is pressed, so a page opened even briefly is counted.
    context.on('page', () => opened++)
    await row(page, 'alipay').click()
    await payButton(page).click()
    await expect.poll(() => page.getByText('支付页面地址无效，请联系客服').isVisible()).toBe(true)
    // Read after the error message has appeared, when the decision about the address has been
    // made.
    expect(opened).toBe(0)
    expect(await storedKeys(page)).toEqual([null, null])
  })

  it('Alipay with consumer gold asks the password and sends it; a settled reply pays at once', async () => {
    // A settled reply means the payment is complete in the prepay itself, so there is no payment
    // page to wait for and no status to ask.
    await app.mock.flags({ alipay: 'settled' })
    const phone = await openCheckout(buyNow(1501), 'tok-alice')
    const { page } = phone
    await waitForCalls(app.mock, 'userList')
    // The two rows combine rather than replace each other. Alipay alone submits way 2 with
    // use_integral 0; with this row on it becomes way 5 with use_integral 1, and the password is
    // needed.
    await row(page, 'Consumer').click()
    await row(page, 'alipay').click()
    await payButton(page).click()
    await typePassword(page)
    await expect.poll(() => page.getByText('订单支付成功').isVisible()).toBe(true)
    const [submit] = await submits()
    expect(submit.body).toMatchObject({ pay_way: 5, use_integral: 1 })
    const [prepay] = await app.mock.journal('orderPrepay')
    expect(prepay.body).toMatchObject({ order_source: 4, pay_way: 5, pay_password: PASSWORD })
    expect(await storedKeys(page)).toEqual([null, null])
    await secretStaysInPrepay(page, await phone.logged(), PASSWORD)
  })

  it('the bank card sends the code for the new order and prepays with way 13', async () => {
    const phone = await openCheckout(buyNow(1501))
    const { page } = phone
    await expect.poll(() => row(page, 'useBankCard').isVisible()).toBe(true)
    // the second card, picked in the picker
    await checkout(page).getByText('更换').click()
    await page.locator('.card-picker:visible').getByText('建设银行(5566)').click()
    await expect.poll(() => checkout(page).getByTestId('active-card').textContent()).toBe('建设银行(5566)')
    await row(page, 'useBankCard').click()
    await payButton(page).click()
    await expect.poll(() => page.getByText('验证码发送成功').isVisible()).toBe(true)
    const [submit] = await submits()
    expect(submit.body).toMatchObject({ pay_way: 13, use_integral: 0 })
    const [code] = await app.mock.journal('bcPayGetSmsCode')
    const orderId = code.body.order_id
    // The request for the code already carries an order id, so the order is created before the
    // code is sent. Card 32 is the one chosen in the picker.
    expect(code.body).toEqual({ from: 'order', card_id: 32, order_id: orderId })

    const field = page.locator('[data-testid="hx-passwordInput-field"] input')
    await expect.poll(() => field.isVisible()).toBe(true)
    await field.fill(SMS_CODE)
    await page.getByTestId('hx-passwordInput-confirm').click()
    await expect.poll(() => page.getByText('订单支付成功').isVisible()).toBe(true)
    const prepays = await app.mock.journal('orderPrepay')
    // The card is confirmed by the SMS code, so the password stays empty here, the reverse of the
    // balance payment. The id is the one the code was requested for.
    expect(prepays.map((c) => c.body)).toEqual([{ from: 'order', order_id: orderId, order_source: 1, pay_way: 13, pay_password: '', sms_code: SMS_CODE }])
    await secretStaysInPrepay(page, await phone.logged(), SMS_CODE)
  })

  it('paying an unpaid order from the order list creates nothing and pays its own id', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${ORDERS}?current=1` })
    const card = page.locator('[data-testid="hx-shoppingCard"][data-order-id="5001"]')
    await expect.poll(() => card.isVisible()).toBe(true)
    await card.getByRole('button', { name: '立即付款' }).click()
    await expect.poll(() => checkout(page).getByTestId('checkout-line').textContent()).toContain('五常大米 5kg')
    // The amount comes from the existing order 5001, and no address is shown for it.
    await expect.poll(() => checkout(page).getByTestId('checkout-total').textContent()).toBe('合计：￥99.80')
    expect(await checkout(page).getByTestId('checkout-line-price').textContent()).toBe('￥99.80')
    expect(await checkout(page).getByTestId('checkout-address').count()).toBe(0)
    await expect.poll(() => row(page, 'useBankCard').isVisible()).toBe(true)
    await row(page, 'useBankCard').click()
    await payButton(page).click()
    await expect.poll(() => page.getByText('验证码发送成功').isVisible()).toBe(true)
    // For an existing order the method is not called at all, neither to preview nor to submit.
    expect(await app.mock.journal('orderPreview')).toEqual([])
    // No card was picked here, so the preselected card 31 is used.
    expect((await app.mock.journal('bcPayGetSmsCode')).map((c) => c.body)).toEqual([{ from: 'order', card_id: 31, order_id: 5001 }])
    // dismissing the pad sends nothing
    await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
    await expect.poll(() => page.locator('[data-testid="hx-passwordInput-field"]:visible').count()).toBe(0)
    // The order stays unpaid: having requested a code does not commit the user to a payment.
    expect(await app.mock.journal('orderPrepay')).toEqual([])
  })

  it('without a payment password the balance opens the password screen instead of the pad', async () => {
    // Replaces the user's record before the app opens; hasPayPassword 0 is the field this test
    // depends on.
    await app.mock.user('tok-alice', { id: 10086, nickname: '小棠', mobile: '13800000000', distribution_code: 'TS8K2Q', first_leader: 0, hy_user_id: 0, hasPayPassword: 0 })
    const { page } = await openCheckout(buyNow(9002))
    await waitForCalls(app.mock, 'userList')
    await row(page, 'balance').click()
    await payButton(page).click()
    await expect.poll(() => page.url()).toContain('#/pages/user/setPwd/setPwd?type=1')
    // The way to the password screen is taken before the submit, so no unpaid order is left
    // behind.
    expect(await submits()).toEqual([])
  })

  it('points: too few exchange points stop before anything is sent; a new group pays and lands on its details', async () => {
    const first = await openCheckout(buyNow(9004))
    await waitForCalls(app.mock, 'userList')
    await row(first.page, 'integral').click()
    await payButton(first.page).click()
    await expect.poll(() => first.page.getByText('可用兑换积分不足').isVisible()).toBe(true)
    expect(await submits()).toEqual([])
    // Closes the first phone before the second opens, so its requests cannot mix into the shared
    // journal. The first part sent no prepay, so the one read below belongs to the second.
    await first.context.close()

    const { page } = await openCheckout(buyNow(9005))
    await expect.poll(() => row(page, 'integral').textContent()).toContain('发团积分150.00')
    await row(page, 'integral').click()
    await payButton(page).click()
    await typePassword(page)
    await expect.poll(() => page.getByText('订单支付成功').isVisible()).toBe(true)
    const [prepay] = await app.mock.journal('orderPrepay')
    expect(prepay.body).toMatchObject({ pay_way: 7, order_source: 1 })
    await okButton(page).click()
    await expect.poll(() => hashRoute(page).route).toBe('/pages/freeChargeGroupBuying/groupDetails/groupDetails')
    // The whole query is compared: the details page gets the id of the order just paid, along with
    // log=1.
    expect(Object.fromEntries(hashRoute(page).query)).toEqual({ log: '1', id: String(prepay.body.order_id) })
  })
})
