/*
 * Exercises the merchant back office: store figures, the takings list with its paging, the day and
 * branch filters, and the way to other screens and back. Most tests enter by the "my" tab and
 * start once ten takings rows are drawn, so the first request is already in the journal. From then
 * on each filter step is judged by the next first-page query as well as by the rows. Coming back
 * from another screen asks the branches again but must leave the takings alone.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const MY = '/pages/index/user'
const BACK_OFFICE = '/pages/user/merchantBackend/merchantBackend'
const PROFILE = '/pages/user/modifyData/modifyData'
/**
 * Has no last(), so two screens of one route would make a single-element read fail; these tests
 * expect one of each.
 */
const on = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`)
const rows = (page: Page) => on(page, BACK_OFFICE).getByTestId('takings-row')
/**
 * Drops the leading "#" and decodes the rest, so routes can be compared as written in the
 * constants. It is read inside the page, and callers poll it because navigation takes a moment.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))
const takingsQueries = async () => (await app.mock.journal('offlineList')).map((e) => e.query)
// a short list may reach the bottom at once and ask page 2 besides: the filters' own loads are the first pages
const firstPages = async () => (await takingsQueries()).filter((q) => q.page_no === '1')

/** Opens the back office as the head store's owner does: the "my" tab's tool "商家后台". */
async function openFromMyTab(token = 'tok-chain') {
  const phone = await app.open({ token, route: MY })
  await on(phone.page, MY).getByRole('button', { name: '商家后台' }).click()
  // Ten rows are a full first page. Waiting for them here lets the tests count later requests from
  // a known start.
  await expect.poll(() => rows(phone.page).count()).toBe(10)
  return phone
}

describe('the merchant back office', () => {
  it('shows the store, its figures and "已退款" on exactly the refund rows; the bottom asks the next page', async () => {
    const phone = await openFromMyTab()
    const { page } = phone
    const screen = on(page, BACK_OFFICE)
    await expect.poll(() => screen.getByTestId('store-name').textContent()).toBe('【棠穗鲜果铺总店】')
    expect(await screen.getByTestId('remain').textContent()).toBe('1288.50')
    expect(await screen.getByTestId('yesterday').textContent()).toBe('120.00')
    expect(await screen.getByTestId('today').textContent()).toBe('56.80')
    // Turns the rows into one flag each, so the comparison catches a missing mark and a mark on a
    // wrong row alike.
    const tagged = await rows(page).evaluateAll((els) => els.map((el) => el.textContent?.includes('已退款')))
    // the refunded rows are the first two: way 1, and way 3 paid wholly from the balance
    expect(tagged).toEqual([true, true, false, false, false, false, false, false, false, false])
    expect(await rows(page).first().textContent()).toContain('收款—ID:1001')
    expect((await takingsQueries())[0]).toEqual({ page_size: '10', page_no: '1', date: '', member_id: '0' })

    // a refused page 2 is asked again at the next bottom
    await app.mock.script('offlineList', { code: 0, msg: '收款明细繁忙' })
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => page.getByText('收款明细繁忙').isVisible()).toBe(true)
    await waitForCalls(app.mock, 'offlineList', 2)
    // The refusal adds no rows and clears none.
    expect(await rows(page).count()).toBe(10)
    // away from the end and back, a frame apart, as a finger does: the screen sees a new arrival at the bottom
    await screen.evaluate((el) => el.scrollTo(0, 0))
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    await screen.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rows(page).count()).toBe(20)
    // Page 2 appears twice: the refused request did not move the page number on, so the retry asks
    // for 2 and not 3, and no rows are skipped.
    expect((await takingsQueries()).map((q) => q.page_no)).toEqual(['1', '2', '2'])
  })

  it('a day keeps the branch, a branch keeps the day, and "商家收款明细" clears both', async () => {
    const { page } = await openFromMyTab()
    const screen = on(page, BACK_OFFICE)
    // The branches in the dialog come from this reply, so it must have been asked for before the
    // dialog is opened.
    await waitForCalls(app.mock, 'getChainList')

    await screen.getByTestId('branch-filter').click()
    const branches = page.getByRole('dialog', { name: '连锁店查询' })
    await branches.getByText('兰山分店', { exact: true }).click()
    await branches.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => screen.getByTestId('branch-filter').textContent()).toBe('NO:兰山分店')
    await expect.poll(async () => (await firstPages()).length).toBe(2)
    // Index 1 is the second first-page load, the first being the one on entry. The query names the
    // branch by SN-B2 and not by the shown name, and the date is still empty.
    expect((await firstPages())[1]).toEqual({ page_size: '10', page_no: '1', date: '', member_id: 'SN-B2' })
    await expect.poll(() => rows(page).first().textContent()).toContain('收款—ID:3001')
    // The figures follow the branch too: 320.00 in place of the head store's 1288.50.
    expect(await screen.getByTestId('remain').textContent()).toBe('320.00')

    await screen.getByTestId('day-filter').click()
    const picker = page.getByRole('dialog', { name: '选择查询时间' })
    // Confirmed without turning a column, so the picker's starting day, today, is what gets
    // chosen.
    await picker.getByRole('button', { name: '确认' }).click()
    // Today is taken from the browser's clock, the one the app uses, because the test process may
    // be in another time zone. Month and day are not padded: 5 March 2024 would give 2024年3月5日 on
    // the control and 2024-3-5 in the query.
    const [y, m, d] = await page.evaluate(() => {
      const now = new Date()
      return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    })
    await expect.poll(() => screen.getByTestId('day-filter').textContent()).toBe(`${y}年${m}月${d}日`)
    await expect.poll(async () => (await firstPages()).length).toBe(3)
    // The day is added while SN-B2 stays, which shows that one filter does not reset the other.
    expect((await firstPages())[2]).toEqual({ page_size: '10', page_no: '1', date: `${y}-${m}-${d}`, member_id: 'SN-B2' })
    await expect.poll(() => rows(page).count()).toBe(4)

    await screen.getByRole('tab', { name: '商家收款明细' }).click()
    await expect.poll(async () => (await firstPages()).length).toBe(4)
    // The tab drops both filters in a single load: the date is empty again and member_id is back
    // to '0', the value for no chosen branch.
    expect((await firstPages())[3]).toEqual({ page_size: '10', page_no: '1', date: '', member_id: '0' })
    await expect.poll(() => rows(page).count()).toBe(10)
    expect(await screen.getByTestId('day-filter').textContent()).toBe('选择查询时间')
    expect(await screen.getByTestId('branch-filter').textContent()).toBe('连锁店查询')
  })

  it('a head store shown again offers each branch once; an empty chain confirms to nothing', async () => {
    const { page } = await openFromMyTab()
    const screen = on(page, BACK_OFFICE)
    await waitForCalls(app.mock, 'getChainList')
    await screen.getByRole('tab', { name: '贡献值明细' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/contributionValue/contributionValue?log=1')
    await page.goBack()
    // Showing the screen again asks for the branches a second time, which is the moment when they
    // could be listed twice.
    await waitForCalls(app.mock, 'getChainList', 2)
    // back again, nothing of the takings changed and nothing was asked again
    expect(await rows(page).count()).toBe(10)
    expect(await app.mock.journal('offlineList')).toHaveLength(1)
    await screen.getByTestId('branch-filter').click()
    const branches = page.getByRole('dialog', { name: '连锁店查询' })
    // Compares the whole column: had the second reply been added to the first, there would be four
    // entries and not two.
    await expect.poll(() => branches.locator('.van-picker-column__item').allTextContents()).toEqual(['罗庄分店', '兰山分店'])
    await branches.getByRole('button', { name: '取消' }).click()

    // The flag changes what the next branch request gets, so the screen has to be left and shown
    // again before the picker is empty.
    await app.mock.flags({ chain: 'empty' })
    await screen.getByRole('tab', { name: '贡献值明细' }).click()
    await expect.poll(() => hash(page)).toContain('contributionValue')
    await page.goBack()
    await waitForCalls(app.mock, 'getChainList', 3)
    await screen.getByTestId('branch-filter').click()
    await expect.poll(() => branches.locator('.van-picker-column__item').count()).toBe(0)
    // With no option to choose, confirming must still close the dialog, keep the control's label
    // and send no takings query; the journal still holds the single load from entry.
    await branches.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => page.locator('.van-overlay').filter({ visible: true }).count()).toBe(0)
    expect(await screen.getByTestId('branch-filter').textContent()).toBe('连锁店查询')
    expect(await app.mock.journal('offlineList')).toHaveLength(1)
  })

  it('a plain store has no branch control; the profile editor\'s "提交成功" comes back to the new name', async () => {
    const { page } = await openFromMyTab('tok-merchant')
    const screen = on(page, BACK_OFFICE)
    // The store name shows that the store's data has arrived, so the missing branch control and
    // the empty branch journal below are results and not just early readings.
    await expect.poll(() => screen.getByTestId('store-name').textContent()).toBe('【棠穗鲜果铺】')
    expect(await screen.getByTestId('branch-filter').count()).toBe(0)
    expect(await app.mock.journal('getChainList')).toEqual([])
    expect((await takingsQueries())[0].member_id).toBe('0')

    await screen.getByRole('button', { name: '修改店铺资料' }).click()
    await expect.poll(() => hash(page)).toBe(PROFILE)
    await waitForCalls(app.mock, 'getMySupplier')
    // The new name is set in the mock's state and not typed into the form. It can therefore reach
    // the back office only if that screen asks for the store again on return.
    await app.mock.state('tok-merchant', { storeName: '棠穗鲜果铺（新店名）' })
    await on(page, PROFILE).getByRole('button', { name: '提交信息' }).click()
    const dialog = page.locator('.van-dialog').filter({ visible: true })
    await dialog.getByText('提交成功').waitFor()
    await dialog.getByRole('button', { name: '确定' }).click()
    // The confirmed dialog itself leads back here; the test does not go back by hand.
    await expect.poll(() => hash(page)).toBe(BACK_OFFICE)
    await expect.poll(() => screen.getByTestId('store-name').textContent()).toBe('【棠穗鲜果铺（新店名）】')
  })
})
