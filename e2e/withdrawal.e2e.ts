import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const BALANCE = '/pages/user/moneybagYe/withdrawal/withdrawal'
const MY = '/pages/index/user'
const WALLET = '/pages/user/sellingWallets/sellingWallets'
const SALES_WITHDRAW = '/pages/user/sellingWallets/withdrawal/withdrawal'
const DETAILS = '/pages/user/orderingInformationS/orderingInformationS'
const INVOICE = '/pages/user/sellingWallets/uploadInvoice/uploadInvoice'
/**
 * The visibility filter keeps a hidden screen with the same route from matching.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

/**
 * Waits for the input, focuses it and types through the keyboard, so the digits arrive as separate
 * key events; `fill` would set the value in one go.
 */
async function typePassword(page: Page, text: string) {
  const input = page.getByTestId('hx-password-input')
  await expect.poll(() => input.isVisible()).toBe(true)
  await input.focus()
  await page.keyboard.type(text)
}

/**
 * Merges over the fakes already on the window: other keys stay, a key given again is replaced
 * whole. The values cross into the page as serialised data, so functions cannot be passed, and a
 * full page load would drop them.
 */
async function setFakes(page: Page, fakes: Record<string, unknown>) {
  await page.evaluate((f) => {
    const w = window as unknown as { __hxFakes: Record<string, unknown> }
    w.__hxFakes = { ...(w.__hxFakes ?? {}), ...f }
  }, fakes)
}

describe('withdrawal', () => {
  it('balance: the ID card first, then the signing page; with the check passed an unticked row sends nothing, a ticked one withdraws once', async () => {
    const phone = await app.open({ token: 'tok-nocard', route: BALANCE })
    const { page } = phone
    const w = screen(page, BALANCE)
    // Waits for the bank card to show, so that the tap acts on a loaded screen.
    await expect.poll(() => w.getByTestId('chosen-card').textContent()).toContain('工商银行(0001)')
    await w.getByRole('button', { name: '提现', exact: true }).tap()
    await expect.poll(() => page.url()).toContain('#/pages/user/bindIDCard/bindIDCard')
    // With no ID card on the record, the tap leads to the binding screen before the identity check
    // is even asked for.
    expect(await app.mock.journal('checkCardId')).toHaveLength(0)

    // The record now has a card but no passed check, so the next tap gets past the first gate and
    // stops at the second.
    await app.mock.user('tok-nocard', { user_card: { card_no: '37130219900101123X' }, card_checked: 0 })
    // shown again, the screen reads the record with the card before the next tap
    const record = page.waitForResponse((r) => r.url().includes('/api/user/center'))
    // The wait for the response is set up before this tap; set up after it, a quick reply could be
    // missed.
    await page.getByTestId('nav-back').filter({ visible: true }).tap()
    await record
    // One animation frame lets the page take in the record just received before the next tap
    // relies on it.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
    await w.getByRole('button', { name: '提现', exact: true }).tap()
    await page.locator('.hx-modal').getByText('请先进行第三方身份验证').waitFor()
    // Listening starts before the tap that opens the signing page, or the event could pass unseen.
    const opened = page.context().waitForEvent('page')
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    const signing = await opened
    expect(signing.url()).toContain('appid=A1B2C3D4E5F6A7B8C9D0E1F2A3B4C5D6&idcard=37130219900101123X')
    await signing.close()

    // Check passed, but no bank card row is ticked: the password is still asked for, then the
    // failure text shows and no `withdraw` call goes out.
    await app.mock.user('tok-nocard', { card_checked: 1 })
    await w.getByTestId('withdraw-amount').fill('50')
    await w.getByRole('button', { name: '提现', exact: true }).tap()
    await typePassword(page, '123456')
    await page.getByText('提现失败，请联系客服').waitFor()
    expect(await app.mock.journal('withdraw')).toHaveLength(0)

    await w.getByTestId('card-tick').tap()
    // The double click must lead to one withdrawal only. Comparing the whole list of bodies below
    // proves it, since a second call would make the list longer.
    await w.getByRole('button', { name: '提现', exact: true }).dblclick()
    await typePassword(page, '123456')
    await page.locator('.hx-modal').getByText('提现成功').waitFor()
    expect((await app.mock.journal('withdraw')).map((c) => c.body)).toEqual([{ type: 5, money: '50', bank_id: 501, pay_password: '123456' }])
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    expect(await w.getByTestId('withdraw-amount').inputValue()).toBe('')
    // Joins both web storages, the page's address and the collected console lines into one text,
    // so a single pattern shows that neither the password nor the card number stayed in any of
    // them.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
    expect([storage, page.url(), ...phone.console].join('\n')).not.toMatch(/123456|37130219900101123X/)
  })

  it('the selling wallet: takings, sales orders shipped, the day kept for group orders, a split line, and the gate of "去提现"', async () => {
    const { page } = await app.open({ token: 'tok-seller', route: MY })
    await screen(page, MY).getByRole('button', { name: '售卖钱包' }).first().tap()
    const wallet = screen(page, WALLET)
    await expect.poll(() => wallet.getByTestId('takings').textContent()).toBe('3.75')
    await wallet.getByRole('button', { name: '售卖订单' }).tap()
    // The number in the tab's label must agree with the cards the tab then lists: (2) and two
    // cards.
    await expect.poll(() => wallet.getByRole('tab', { name: /待发货/ }).textContent()).toContain('(2)')
    await wallet.getByRole('tab', { name: /待发货/ }).tap()
    await expect.poll(() => wallet.getByTestId('wallet-card').count()).toBe(2)

    await wallet.getByRole('button', { name: '点击发货' }).first().tap()
    const sheet = page.getByRole('dialog', { name: '录入发货信息' })
    await sheet.getByPlaceholder('请输入发货数量').fill('1')
    await sheet.getByPlaceholder('请输入快递单号').fill('SF1001')
    await sheet.getByTestId('courier-field').tap()
    // Confirming without scrolling takes the courier the picker starts on, which is sent as
    // `shipping_id` 1. The typed quantity stays a string, '1'.
    await page.getByRole('dialog', { name: '选择快递公司' }).getByRole('button', { name: '确认' }).tap()
    await sheet.getByRole('button', { name: '商家确认发货' }).tap()
    const [ship] = await waitForCalls(app.mock, 'splitDelivery')
    expect(ship.body).toEqual({ order_goods_id: 70011, shipping_id: 1, invoice_no: 'SF1001', goods_num: '1' })
    // Counted before the success dialog is confirmed, because the confirm reloads the list. With 2
    // calls so far, `orders[2]` is that reload, and it must ask for page 1 of the tab still
    // chosen.
    const before = (await app.mock.journal('salesOrder')).length
    await page.locator('.hx-modal').getByText('发货成功').waitFor()
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    const orders = await waitForCalls(app.mock, 'salesOrder', before + 1)
    expect(orders[before].query).toMatchObject({ page_no: '1', type: 'delivery' })

    await wallet.getByTestId('pick-day').tap()
    await page.getByRole('button', { name: '确认' }).tap()
    // Two calls past `before`: the reload after shipping and the one with the chosen day. The last
    // entry is the one that carries `time`.
    const [, ...withDay] = await waitForCalls(app.mock, 'salesOrder', before + 2)
    const day = String(withDay[withDay.length - 1].query.time)
    // Months and days may have one digit or two, so 2030-1-5 and 2030-01-05 both pass.
    expect(day).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/)
    await wallet.getByRole('tab', { name: '拼团订单' }).tap()
    const [group] = await waitForCalls(app.mock, 'groupOrder')
    // The day picked among the sales orders goes along unchanged to the group orders. `toEqual`
    // also rules out further parameters.
    expect(group.query).toEqual({ type: 'all', time: day, page_no: '1', pay_way: '2' })
    expect((await app.mock.journal('orderTeamStatistics'))[0].query).toEqual({ type: '2' })
    expect(await wallet.getByRole('button', { name: '积分支付' }).count()).toBe(1)
    // The group orders have takings of their own, 12.80 against 3.75 before, and offer no "去提现"
    // button.
    await expect.poll(() => wallet.getByTestId('takings').textContent()).toBe('12.80')
    expect(await wallet.getByRole('button', { name: '去提现' }).count()).toBe(0)
    await expect.poll(() => wallet.getByText('(体验团)').count()).toBe(1)

    await wallet.getByRole('tab', { name: '品牌专区订单' }).tap()
    await wallet.getByRole('button', { name: '售卖订单' }).tap()
    await wallet.getByRole('button', { name: /蒙阴蜜桃/ }).tap()
    // The address carries two ids. The detail call checked below uses the order's, 7002, not the
    // row's 70021.
    await expect.poll(() => page.url()).toContain(`#${DETAILS}?type=2&id=70021&orderID=7002`)
    const details = screen(page, DETAILS)
    await details.getByText('收货地址：山东省临沂市兰山区沂蒙路 66 号').waitFor()
    expect((await app.mock.journal('salesDetail'))[0].query).toEqual({ id: '7002' })
    expect(await details.getByTestId('delivery-summary').count()).toBe(0)
    await details.getByTestId('nav-back').tap()

    // Starts from an empty list, so the one launch found below must come from the confirm tap.
    await setFakes(page, { miniLaunches: [] })
    await wallet.getByRole('button', { name: '去提现' }).tap()
    await screen(page, SALES_WITHDRAW).getByRole('button', { name: '提现余额提交' }).tap()
    await page.locator('.hx-modal').getByText('请先进行第三方身份验证').waitFor()
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    const launches = await page.evaluate(() => (window as unknown as { __hxFakes: { miniLaunches: { id: string; path: string; release: string }[] } }).__hxFakes.miniLaunches)
    expect(launches).toHaveLength(1)
    expect(launches[0].release).toBe('release')
    // The inner address is encoded as a whole, so its own `?` and `&` stay inside the `url`
    // parameter: `&idcard=` becomes `%26idcard%3D`.
    expect(launches[0].path).toBe('pagesFace/pages/webview/webview?url=' + encodeURIComponent(`/__mock/page?title=身份验证&appid=A1B2C3D4E5F6A7B8C9D0E1F2A3B4C5D6&idcard=37130219900101123X`))
  })

  it('the selling wallet: a list call that fails in any other way than a refusal closes the mask, and the screen takes the next tap', async () => {
    const { page } = await app.open({ token: 'tok-seller', route: WALLET })
    const wallet = screen(page, WALLET)
    // A locator is looked up afresh at each count, so this one serves all the checks below.
    const mask = page.locator('.hx-loading').filter({ visible: true })
    await expect.poll(() => wallet.getByTestId('wallet-card').count()).toBe(2)

    // Code 2 is neither the success code 1 nor the business failure code 0; the server's own
    // message is still shown.
    await app.mock.script('salesOrder', { code: 2, msg: '系统繁忙' })
    await wallet.getByRole('button', { name: '售卖订单' }).tap()
    await page.getByText('系统繁忙').waitFor()
    await expect.poll(() => mask.count()).toBe(0)

    // A body that is not JSON. No status is scripted, so it goes out as 200 and only the body
    // tells of the failure; the app shows its own general text.
    await app.mock.script('salesOrder', { raw: '<h1>502</h1><h2>Bad Gateway</h2>' })
    await wallet.getByRole('tab', { name: /已发货/ }).tap()
    await page.getByText('服务器繁忙，请稍后再试').waitFor()
    await expect.poll(() => mask.count()).toBe(0)

    // Both scripts are used up by now, so this tap gets the fixture's rows again.
    await wallet.getByRole('tab', { name: /待发货/ }).tap()
    await expect.poll(() => wallet.getByTestId('wallet-card').count()).toBe(2)
    await expect.poll(() => mask.count()).toBe(0)
    // Three taps, three calls: a failed call is not repeated by itself.
    expect((await app.mock.journal('salesOrder')).map((c) => c.query.type)).toEqual(['all', 'receive', 'delivery'])
  })

  it('invoice upload: a row copies its value, an uploaded picture shows, "确认上传" sends {id, license} and the list reloads; a record with a licence opens in view mode', async () => {
    const { page } = await app.open({ token: 'tok-seller', route: WALLET })
    const wallet = screen(page, WALLET)
    await expect.poll(() => wallet.getByTestId('wallet-card').count()).toBe(2)
    await wallet.getByRole('button', { name: '上传发票' }).tap()
    const invoice = screen(page, INVOICE)
    await invoice.getByRole('button', { name: /复制税号/ }).tap()
    // The fake picture must be in place before the tap that asks for a file.
    await setFakes(page, { pickFiles: [[{ path: 'data:image/png;base64,iVBORw0KGgo=', size: 8, type: 'image/png' }]] })
    await invoice.getByTestId('invoice-box').tap()
    await invoice.getByTestId('invoice-picture').waitFor()
    // Counted before the upload, so that one more list call can only be the reload after it.
    const lists = (await app.mock.journal('salesWithdrawList')).length
    await invoice.getByRole('button', { name: '确认上传' }).tap()
    const [upload] = await waitForCalls(app.mock, 'salesUpload')
    // The stored picture's name holds a running id, so the licence is checked apart, by the start
    // of its path.
    expect(upload.body).toMatchObject({ id: '801' })
    expect(String(upload.body.license)).toContain('/__mock/img/upload-')
    await page.locator('.hx-modal').getByRole('button', { name: '确认' }).tap()
    await waitForCalls(app.mock, 'salesWithdrawList', lists + 1)
    // Both cards now open their details, where one of them still asked for an invoice before.
    await expect.poll(() => wallet.getByRole('button', { name: '查看详情' }).count()).toBe(2)
    await wallet.getByRole('button', { name: '查看详情' }).first().tap()
    await invoice.getByTestId('invoice-picture').waitFor()
    expect(await invoice.getByRole('button', { name: '确认上传' }).count()).toBe(0)
  })
})
