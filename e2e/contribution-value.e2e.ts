/*
 * Runs the app in a browser page against a mock backend and checks the contribution screen and its
 * records screen from both ends: what the page shows, and what each request carried. A test opens
 * a route with a token, acts on the page, waits until the mock's journal holds enough calls, then
 * compares bodies and texts. Call counts run on within a test, so the number given to
 * `waitForCalls` includes the earlier calls of the same name. The `log` query value picks the
 * mode: 0 leads to records with `source_type` 1, and 1 to `source_type` 2.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { pickerChoice } from './phone-steps'

const app = useApp()

const MY = '/pages/index/user'
const VALUE = '/pages/user/contributionValue/contributionValue'
const RECORDS = '/pages/user/contributionValue/contributionValueDetails/contributionValueDetails'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Drops the leading "#" and a bare "?" at the end, so "#/pages/index/user?" gives
 * "/pages/index/user", while "?log=0" stays.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * m42 is the vertical shift in the computed matrix. A list moved up by 30 px has -30 there, and
 * the minus sign turns it into an offset that grows as the ticker runs.
 */
const offset = (page: Page) =>
  on(page, VALUE).getByTestId('contribution-ticker-list').evaluate((e) => -new DOMMatrixReadOnly(getComputedStyle(e).transform).m42)

describe('contribution value', () => {
  it('the wallet cell "贡献值": pool cards, the value, and one ticker that moves 10 px per 300 ms, also after coming back', async () => {
    const { page } = await app.open({ token: 'tok-pool-energy', route: MY })
    await on(page, MY).getByText('贡献值', { exact: true }).first().click()
    await expect.poll(() => hash(page)).toBe(`${VALUE}?log=0`)
    const screen = on(page, VALUE)
    // The wallet query below is read once, without polling, so its call must already be in the
    // journal.
    for (const m of ['getContributionQuota', 'userList', 'getContributionLogForAll', 'wallet']) await waitForCalls(app.mock, m)
    expect((await app.mock.journal('wallet')).at(-1)?.query).toEqual({ page_no: '1' })

    const cards = screen.getByTestId('contribution-pools').locator('li')
    await expect.poll(() => cards.count()).toBe(3)
    expect(await cards.nth(0).textContent()).toBe('A贡献池2(万个)已抢2万个（A池规则）')
    expect(await cards.nth(1).textContent()).toBe('B贡献池5(万个)剩余2万个（B池规则）')
    expect(await cards.nth(2).textContent()).toBe('C贡献池10(万个)继B池后开启！（C池规则）')
    await expect.poll(() => screen.getByTestId('contribution-mine').textContent()).toBe('12.50')

    await expect.poll(() => screen.getByTestId('contribution-ticker-list').locator('li').count()).toBe(13)
    // 1 px each 30 ms: about 30 px in 900 ms with one timer (a second timer would double it)
    const start = await offset(page)
    // The wait can last longer than asked, so the distance is scaled back to 900 ms: 33 px in 990
    // ms counts as 33 * 900 / 990 = 30.
    const t0 = Date.now()
    await page.waitForTimeout(900)
    const moved = ((await offset(page)) - start) * (900 / (Date.now() - t0))
    // A standing ticker gives 0 and two timers give about 60; both fall outside 12 to 45, while a
    // slow machine still has room around 30.
    expect(moved).toBeGreaterThan(12)
    expect(moved).toBeLessThan(45)

    await cards.nth(1).getByRole('button', { name: '（B池规则）' }).click()
    const rules = page.getByRole('dialog', { name: 'B贡献池规则' })
    await expect.poll(() => rules.textContent()).toContain('额度为5万个，')
    await rules.getByRole('button', { name: '关闭规则' }).click()

    await screen.getByRole('button', { name: '贡献值转赠' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/contributionValue/conversionIncrease/conversionIncrease')
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(`${VALUE}?log=0`)
    await waitForCalls(app.mock, 'getContributionLogForAll', 2)
    // back, the offset goes on from where it stood, and still one timer runs
    const back = await offset(page)
    expect(back).toBeGreaterThan(start)
    const t1 = Date.now()
    await page.waitForTimeout(900)
    // Measured from the new base, so a timer left running from before the visit to the other
    // screen would add its own 30 px and break the upper limit.
    const again = ((await offset(page)) - back) * (900 / (Date.now() - t1))
    expect(again).toBeGreaterThan(12)
    expect(again).toBeLessThan(45)
  })

  it('"查看明细": a day on "出账" shows "当日出账" and its sum; a tap on "入账" clears the day; the next page at the bottom', async () => {
    const { page } = await app.open({ token: 'tok-pool-energy', route: `${VALUE}?log=0` })
    await on(page, VALUE).getByRole('button', { name: '查看明细' }).click()
    await expect.poll(() => hash(page)).toBe(`${RECORDS}?log=0`)
    const records = on(page, RECORDS)
    const [first] = await waitForCalls(app.mock, 'getUserContributionLog')
    // Type 1 is "入账" and type 2 "出账"; empty `start` and `end` mean that no day is chosen.
    expect(first.body).toEqual({ type: 1, page: 1, start: '', end: '', source_type: 1 })
    const rows = records.getByTestId('records-rows').locator('li')
    await expect.poll(() => rows.count()).toBe(15)
    // an empty remark shows the source
    expect(await rows.nth(0).textContent()).toContain('拼团补贴+5')
    expect(await rows.nth(1).textContent()).toContain('拼团获得贡献值1+6')

    await records.getByRole('tab', { name: '出账' }).click()
    await waitForCalls(app.mock, 'getUserContributionLog', 2)
    // A journal entry shows only that the request was made, so the new rows are polled for.
    await expect.poll(() => rows.nth(1).textContent()).toContain('转赠贡献值1-6')
    await records.getByRole('button', { name: '查询时间' }).click()
    const picker = page.getByRole('dialog', { name: '查询时间' })
    const columns = picker.locator('.van-picker-column')
    for (const [i, v] of ['2024', '05', '09'].entries()) await columns.nth(i).getByText(v, { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    const calls = await waitForCalls(app.mock, 'getUserContributionLog', 3)
    // The picker's columns show "05" and "09", but the request carries no leading zeros, and a
    // single day is sent as both start and end.
    expect(calls[2].body).toEqual({ type: 2, page: 1, start: '2024-5-9', end: '2024-5-9', source_type: 1 })
    await expect.poll(() => records.getByTestId('records-sum').textContent()).toBe('当日出账：17.00元')
    expect(await records.getByTestId('records-time').textContent()).toBe('当前时间：2024-5-9')
    await expect.poll(() => rows.count()).toBe(15)
    // opened again, the picker starts at the day shown
    await records.getByRole('button', { name: '查询时间' }).click()
    await expect.poll(() => pickerChoice(picker)).toEqual(['2024', '05', '09'])
    // Cancelling must send nothing: an extra request would become the fourth call and fail the
    // page 2 check below.
    await picker.getByRole('button', { name: '取消' }).click()
    await picker.waitFor({ state: 'hidden' })

    await records.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const more = await waitForCalls(app.mock, 'getUserContributionLog', 4)
    expect(more[3].body).toEqual({ type: 2, page: 2, start: '2024-5-9', end: '2024-5-9', source_type: 1 })
    // The second page is added below the first: 15 + 3 = 18 rows.
    await expect.poll(() => rows.count()).toBe(18)

    await records.getByRole('tab', { name: '入账' }).click()
    const back = await waitForCalls(app.mock, 'getUserContributionLog', 5)
    expect(back[4].body).toEqual({ type: 1, page: 1, start: '', end: '', source_type: 1 })
    await expect.poll(() => records.getByTestId('records-time').textContent()).toBe('当前时间：全部')
    expect(await records.getByTestId('records-sum').count()).toBe(0)
  })

  it('by route with log=1: the merchant value as sent, and "贡献值转赠" only toasts; its records ask source_type 2', async () => {
    const { page } = await app.open({ token: 'tok-pool-energy', route: `${VALUE}?log=1` })
    const screen = on(page, VALUE)
    // Shown without padding to two decimals, unlike the "12.50" of the log=0 mode.
    await expect.poll(() => screen.getByTestId('contribution-mine').textContent()).toBe('88.1')
    await screen.getByRole('button', { name: '贡献值转赠' }).click()
    await expect.poll(() => page.getByText('暂未开放').isVisible()).toBe(true)
    // Read after the toast is visible, when the tap has had its effect, so an unchanged route
    // means the tap did not navigate.
    expect(await hash(page)).toBe(`${VALUE}?log=1`)
    await on(page, VALUE).getByRole('button', { name: '查看明细' }).click()
    const [call] = await waitForCalls(app.mock, 'getUserContributionLog')
    expect(call.body).toEqual({ type: 1, page: 1, start: '', end: '', source_type: 2 })
    await expect.poll(() => on(page, RECORDS).getByTestId('records-rows').locator('li').first().textContent()).toContain('商家消费')
  })
})
