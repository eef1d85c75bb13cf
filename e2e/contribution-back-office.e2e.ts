/*
 * Covers the contribution wallet's back office, its blank log route and the exchange of
 * contribution value for assets. The back office tests start from the income ledger, then change
 * tab, sub-tab, day or scroll position and read the journal to see which method was asked and with
 * what query, where an empty date stands for all days. The exchange tests go through the password
 * pad, so the amount, the password and the result have to be handled in that order. Two tests also
 * collect the traces left behind and search them for secret text.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'
import { PASSWORD, okButton, pickToday, recordUrls, screenOf, traces, typePassword } from './wallet-steps'

const app = useApp()

const OFFICE = '/pages/user/moneybagGx/moneybagGx'
const CONVERT = '/pages/user/moneybagGx/convert/convert'
const LOG = '/pages/user/moneybagGx/detailedGX/detailedGX'
const MATERIAL = '/pages/user/moneybagGx/materialRecords/materialRecords'
/**
 * The query belongs in the constant because `hash` returns the whole route with its parameters.
 */
const SET_PASSWORD = '/pages/user/setPwd/setPwd?type=1'
// the head store's web back office, as the stand-in hands it over
const ADMIN = { url: 'https://admin.tangsui.example/supplier/login', account: 'SN-HEAD-01', password: 'Ts#Head9071' }

const office = (page: Page) => screenOf(page, OFFICE)
const rows = (page: Page) => office(page).getByTestId('office-row')
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))
/**
 * The journal lists calls in the order they came, so `.at(-1)` on the result is the latest
 * request. Parameters are strings, page numbers included.
 */
const queries = async (method: string) => (await app.mock.journal(method)).map((e) => e.query)
/**
 * The main tab comes first and its sub-tab second, following document order; callers trim the
 * text.
 */
const selected = (page: Page) => office(page).locator('[role="tab"][aria-selected="true"]').allTextContents()
/**
 * Setting the position where the list already stands fires no scroll event, so a second jump to
 * the end needs a move away in between.
 */
const rowsToEnd = (page: Page) => office(page).getByTestId('office-rows').evaluate((el) => el.scrollTo(0, el.scrollHeight))

async function openOffice(token = 'tok-chain') {
  const phone = await app.open({ token, route: OFFICE })
  // Four rows mean the first ledger reply is in, so a reply scripted after this cannot be used up
  // by the opening request.
  await expect.poll(() => rows(phone.page).count()).toBe(4)
  return phone
}

describe('the contribution wallet back office', () => {
  it('opens on the income ledger; the ledger sub-tab keeps the day, its end asks nothing; the tab clears the day', async () => {
    const phone = await openOffice()
    const { page } = phone
    const screen = office(page)
    expect((await selected(page)).map((t) => t.trim())).toEqual(['贡献值明细', '入账'])
    expect(await screen.getByTestId('big-label').textContent()).toBe('总贡献值（元）')
    expect(await screen.getByTestId('big-figure').textContent()).toBe('88.1')
    expect(await screen.getByTestId('yesterday').textContent()).toBe('42.50')
    expect(await rows(page).first().textContent()).toContain('用户到店消费')
    expect(await queries('wallet')).toEqual([{ type: '1', time: '' }])
    expect(await app.mock.journal('getMyAdmin')).toHaveLength(1)

    // the ledger is one page: its end asks nothing
    await rowsToEnd(page)
    await screen.getByRole('tab', { name: '出账' }).click()
    await expect.poll(() => rows(page).count()).toBe(2)
    expect(await queries('wallet')).toEqual([{ type: '1', time: '' }, { type: '2', time: '' }])

    const day = await pickToday(page, screen.getByTestId('day-filter'))
    // The same parts are written two ways: 2030, 04 and 09 would be sent as 2030-04-09 and shown
    // as 2030年04月09日.
    const sent = `${day.year}-${day.month}-${day.day}`
    await expect.poll(() => rows(page).count()).toBe(1)
    expect(await screen.getByTestId('day-filter').textContent()).toBe(`${day.year}年${day.month}月${day.day}日`)
    expect((await queries('wallet')).at(-1)).toEqual({ type: '2', time: sent })

    // back to income: the day stays
    await screen.getByRole('tab', { name: '入账' }).click()
    // The fourth call follows the opening, 出账 and the day. Without this wait the next line could
    // read the day's own request.
    await waitForCalls(app.mock, 'wallet', 4)
    expect((await queries('wallet')).at(-1)).toEqual({ type: '1', time: sent })
    expect(await screen.getByTestId('day-filter').textContent()).toBe(`${day.year}年${day.month}月${day.day}日`)
    await rowsToEnd(page)

    // the ledger tab again starts afresh on all days
    await screen.getByRole('tab', { name: '贡献值明细' }).click()
    await waitForCalls(app.mock, 'wallet', 5)
    expect((await queries('wallet')).at(-1)).toEqual({ type: '1', time: '' })
    await expect.poll(() => rows(page).count()).toBe(4)
    expect(await screen.getByTestId('day-filter').textContent()).toBe('选择查询时间')
    expect(await app.mock.journal('offlineList')).toEqual([])
    // Opening, 出账, the day, 入账 and the ledger tab make five, so neither scroll to the end added a
    // request.
    expect(await app.mock.journal('wallet')).toHaveLength(5)
  })

  it('the takings: in-store pages without a branch, the end asks the next page, "团购" asks groupOrderList and clears the day', async () => {
    const { page } = await openOffice()
    const screen = office(page)
    await screen.getByRole('tab', { name: '商家收款明细' }).click()
    await expect.poll(() => rows(page).count()).toBe(10)
    expect((await selected(page)).map((t) => t.trim())).toEqual(['商家收款明细', '线下'])
    expect(await screen.getByTestId('big-label').textContent()).toBe('用户累计消费（元）')
    expect(await screen.getByTestId('big-figure').textContent()).toBe('1288.50')
    // Comparing the whole query also rules out extra parameters, such as a branch.
    expect(await queries('offlineList')).toEqual([{ page_size: '10', page_no: '1', date: '' }])
    const first = await rows(page).first().textContent()
    expect(first).toContain('收款—ID:1001消费')
    expect(first).toContain('+30.00')
    // no refund tag on this screen, though the first rows are refunds
    expect(await screen.getByText('已退款').count()).toBe(0)

    await rowsToEnd(page)
    await expect.poll(() => rows(page).count()).toBe(20)
    expect((await queries('offlineList')).map((q) => q.page_no)).toEqual(['1', '2'])

    // Changing the sub-tab starts over at page 1 of another method, and its ten rows replace the
    // twenty.
    await screen.getByRole('tab', { name: '团购' }).click()
    await expect.poll(() => rows(page).count()).toBe(10)
    expect(await queries('groupOrderList')).toEqual([{ page_size: '10', page_no: '1', date: '' }])
    expect(await rows(page).first().textContent()).toContain('+61.00')
    expect(await screen.getByTestId('big-figure').textContent()).toBe('2680.00')

    const day = await pickToday(page, screen.getByTestId('day-filter'))
    const sent = `${day.year}-${day.month}-${day.day}`
    await expect.poll(() => rows(page).count()).toBe(2)
    expect((await queries('groupOrderList')).at(-1)).toEqual({ page_size: '10', page_no: '1', date: sent })

    // switching the takings sub-tab drops the day
    await screen.getByRole('tab', { name: '线下' }).click()
    // Pages 1 and 2 were asked before the switch, so the third call is the one for this tab;
    // reading sooner could find page 2.
    await waitForCalls(app.mock, 'offlineList', 3)
    expect((await queries('offlineList')).at(-1)).toEqual({ page_size: '10', page_no: '1', date: '' })
    expect(await screen.getByTestId('day-filter').textContent()).toBe('选择查询时间')
    await expect.poll(() => rows(page).count()).toBe(10)
  })

  it('a refused ledger tab says so and shows none of the rows of the tab before; a refused takings page is asked again at the next end', async () => {
    const { page } = await openOffice()
    const screen = office(page)
    await expect.poll(() => rows(page).count()).toBe(4)
    await app.mock.script('wallet', { code: 0, msg: '贡献值明细繁忙' })
    await screen.getByRole('tab', { name: '出账' }).click()
    await page.getByText('贡献值明细繁忙').waitFor()
    await waitForCalls(app.mock, 'wallet', 2)
    // The failure gets its own reload button; the checks below make sure that it is not presented
    // as an empty list and that the total from the earlier reply stays.
    await expect.poll(() => screen.getByRole('button', { name: '加载失败，点击重新加载' }).isVisible()).toBe(true)
    expect(await rows(page).count()).toBe(0)
    expect(await screen.getByText('暂无记录').count()).toBe(0)
    expect(await screen.getByTestId('big-figure').textContent()).toBe('88.1')
    await expect.poll(() => page.getByText('正在加载').count()).toBe(0)

    await screen.getByRole('tab', { name: '商家收款明细' }).click()
    await expect.poll(() => rows(page).count()).toBe(10)
    // Only the next request is refused, which is page 2; the ten rows already shown have to stay.
    await app.mock.script('offlineList', { code: 0, msg: '收款明细繁忙' })
    await rowsToEnd(page)
    await page.getByText('收款明细繁忙').waitFor()
    expect(await rows(page).count()).toBe(10)
    // away from the end and back, a frame apart, as a finger does
    await screen.getByTestId('office-rows').evaluate((el) => el.scrollTo(0, 0))
    // Two nested frames let the browser draw the list at the top before it jumps back. Done in one
    // go, the two moves could merge and the list might not be seen leaving its end.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    await rowsToEnd(page)
    await expect.poll(() => rows(page).count()).toBe(20)
    // The refused page is asked for again rather than skipped: 1 succeeds, 2 fails, 2 succeeds,
    // giving 20 rows.
    expect((await queries('offlineList')).map((q) => q.page_no)).toEqual(['1', '2', '2'])
  })

  it('the account pop-up masks the password until revealed, copies the three lines, and leaves them in no log or storage', async () => {
    // the reply comes late: the pop-up opened before it shows its labels alone
    await app.mock.script('getMyAdmin', { hold: true, code: 1, data: ADMIN })
    const phone = await app.open({ token: 'tok-chain', route: OFFICE })
    const { page } = phone
    const urls = recordUrls(page)
    // Reading the clipboard back needs a browser permission, granted here for the app's origin
    // alone.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.base })
    await tapWhilePending(office(page).getByRole('button', { name: /商家团购后台/ }))
    const sheet = page.getByRole('dialog', { name: '棠穗汇选商家后台' })
    await sheet.getByText('(默认密码)').waitFor()
    expect(await sheet.getByTestId('admin-account').textContent()).toBe('')

    await app.release(page, 'getMyAdmin')
    await expect.poll(() => sheet.getByTestId('admin-account').textContent()).toBe(ADMIN.account)
    expect(await sheet.getByTestId('admin-url').textContent()).toBe(ADMIN.url)
    // Six dots stand for a password of eleven characters, so the mask does not give away the
    // length. The line after searches the pop-up's whole text, hidden nodes included.
    expect(await sheet.getByTestId('admin-password').textContent()).toBe('••••••')
    expect(await sheet.textContent()).not.toContain(ADMIN.password)
    await app.expectAccessible(phone)

    await sheet.getByRole('button', { name: '显示密码' }).click()
    expect(await sheet.getByTestId('admin-password').textContent()).toBe(ADMIN.password)
    await sheet.getByRole('button', { name: '一键复制' }).click()
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`后台链接：${ADMIN.url}\n账号：${ADMIN.account}\n密码：${ADMIN.password}`)

    // the mask does not close it; the close mark does, and the password is masked again next time
    await page.locator('.van-overlay').filter({ visible: true }).click({ position: { x: 10, y: 10 } })
    expect(await sheet.isVisible()).toBe(true)
    await sheet.getByRole('button', { name: '关闭' }).click()
    await sheet.waitFor({ state: 'hidden' })
    await office(page).getByRole('button', { name: /商家团购后台/ }).click()
    await expect.poll(() => sheet.getByTestId('admin-password').textContent()).toBe('••••••')
    await sheet.getByRole('button', { name: '关闭' }).click()
    await sheet.waitFor({ state: 'hidden' })

    const left = await traces(phone, urls)
    expect(left).not.toContain(ADMIN.password)
    expect(left).not.toContain(`账号：${ADMIN.account}`)
    // The second opening of the pop-up reuses the first reply.
    expect(await app.mock.journal('getMyAdmin')).toHaveLength(1)

    await office(page).getByRole('button', { name: /商家转发素材记录/ }).click()
    await expect.poll(() => hash(page)).toBe(MATERIAL)
    // shown again, the back office asks nothing again
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(OFFICE)
    await office(page).getByRole('button', { name: '修改店铺资料' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/modifyData/modifyData')
    expect(await app.mock.journal('wallet')).toHaveLength(1)
    expect(await app.mock.journal('getMyAdmin')).toHaveLength(1)
  })

  it('the log route is a blank screen without a bar', async () => {
    const { page } = await app.open({ token: 'tok-chain', route: LOG })
    const blank = screenOf(page, LOG).getByTestId('detailed-gx')
    // An empty element may have no size and would then not count as visible, so the wait is for
    // its presence alone.
    await blank.waitFor({ state: 'attached' })
    expect(await screenOf(page, LOG).getByTestId('nav-back').count()).toBe(0)
    expect(await screenOf(page, LOG).locator('header, h1, button').count()).toBe(0)
    expect((await blank.textContent())?.trim()).toBe('')
    expect(await app.mock.journal('wallet')).toEqual([])
  })
})

describe('the equity exchange', () => {
  it('a user without a payment password gets the set-password screen and no pad', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: CONVERT })
    await waitForCalls(app.mock, 'userList')
    await screenOf(page, CONVERT).getByRole('button', { name: '兑换' }).click()
    // Which way the tap leads depends on the user: this one is sent to set a password, while the
    // next test's user gets the pad from the same button.
    await expect.poll(() => hash(page)).toBe(SET_PASSWORD)
    expect(await page.getByTestId('hx-password-input').count()).toBe(0)
    await page.goBack()
    // back again the record is asked again
    await waitForCalls(app.mock, 'userList', 2)
  })

  it('a closed pad sends nothing; a zero amount is refused after the pad; a double tap exchanges once and "兑换成功" empties the amount', async () => {
    const phone = await app.open({ token: 'tok-chain', route: CONVERT })
    const { page } = phone
    const urls = recordUrls(page)
    const convert = screenOf(page, CONVERT)
    await convert.getByRole('heading', { name: '贡献值兑换行权资产' }).waitFor()
    await waitForCalls(app.mock, 'userList')
    const field = convert.getByTestId('amount-input')
    const exchange = convert.getByRole('button', { name: '兑换' })

    // the pad closed without a digit: nothing at all
    await exchange.click()
    const pad = page.getByTestId('hx-password-input')
    await expect.poll(() => pad.isVisible()).toBe(true)
    await page.locator('.van-overlay').filter({ visible: true }).last().click({ position: { x: 10, y: 10 } })
    await pad.waitFor({ state: 'hidden' })
    // A pad closed early ends silently, so the amount is not even judged; the zero below is
    // refused only after the password is typed.
    expect(await page.getByText('请输入正确的转换金额').count()).toBe(0)

    await field.fill('0')
    await exchange.click()
    await typePassword(page)
    await page.getByText('请输入正确的转换金额').waitFor()
    expect(await app.mock.journal('transferAsset')).toEqual([])
    await page.getByText('请输入正确的转换金额').waitFor({ state: 'hidden' })

    await field.fill('1000')
    await convert.getByLabel('姓名:').fill('王棠')
    await convert.getByLabel('电话号码:').fill('13800000011')
    await convert.getByLabel('证券ID号:').fill('B987650001')
    await app.expectAccessible(phone)
    // both taps reach the button before the pad covers it
    await exchange.evaluate((b: HTMLButtonElement) => {
      // Both clicks run in one synchronous step inside the page, which leaves no room for a redraw
      // between them; two ordinary test clicks would be separate.
      b.click()
      b.click()
    })
    await typePassword(page)
    await page.locator('.van-dialog:visible').getByText('兑换成功').waitFor()
    const calls = await waitForCalls(app.mock, 'transferAsset')
    expect(calls.map((c) => c.body)).toEqual([{ money: '1000', pay_password: PASSWORD, name: '王棠', mobile: '13800000011', security_id: 'B987650001' }])
    await okButton(page).click()
    // Only the amount is cleared; the name and the security ID are still there afterwards.
    await expect.poll(() => field.inputValue()).toBe('')
    expect(await convert.getByLabel('姓名:').inputValue()).toBe('王棠')
    expect(await convert.getByLabel('证券ID号:').inputValue()).toBe('B987650001')
    // Counted again after the dialog is closed, to catch a second request that came late.
    expect(await app.mock.journal('transferAsset')).toHaveLength(1)
    expect(await traces(phone, urls)).not.toContain(PASSWORD)
  })

  it('a refusal keeps the amount and the form, and the next tap asks for the password again', async () => {
    const { page } = await app.open({ token: 'tok-chain', route: CONVERT })
    const convert = screenOf(page, CONVERT)
    const field = convert.getByTestId('amount-input')
    // Fifty is below the minimum but not zero, so the page lets it through and the server refuses
    // it; the journalled call below shows that.
    await field.fill('50')
    await convert.getByLabel('姓名:').fill('王棠')
    await convert.getByRole('button', { name: '兑换' }).click()
    await typePassword(page)
    // the toast, not the field's label that holds the same words
    await page.getByText('兑换需100的倍数，最低1000', { exact: true }).waitFor()
    expect((await waitForCalls(app.mock, 'transferAsset')).map((c) => c.body.money)).toEqual(['50'])
    expect(await field.inputValue()).toBe('50')
    expect(await convert.getByLabel('姓名:').inputValue()).toBe('王棠')
    await convert.getByRole('button', { name: '兑换' }).click()
    // The pad returns because the password typed before is not reused.
    await expect.poll(() => page.getByTestId('hx-password-input').isVisible()).toBe(true)
  })
})
