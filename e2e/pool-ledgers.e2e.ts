/*
 * Drives the career dividend pool page and the dividend chart in a browser against a mock server,
 * checking both what is drawn and which requests were sent. Each test opens the app through the
 * shared `app`, waits for rows or calls to arrive, acts on the page, then compares the mock's
 * journal with the expected queries. Replies scripted for a test have to be set before the request
 * they answer. The chart tests also start the app under a fixed date, because the first query is
 * built from the current year and month.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { scrollToEnd } from './wallet-steps'

const app = useApp()

const CAREER = '/pages/users/careerDividendPool/careerDividendPool'
const CHART = '/pages/user/detailed/detailed'
/**
 * Scopes lookups to the screen of one route, so that the same test id on another mounted screen is
 * not matched.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Resolves inside the second animation frame, so one full frame has passed since the call and the
 * page has had a chance to react to a scroll.
 */
const frames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
/**
 * Returns the text of the whole drawing, not just the dates, which is why callers filter by the
 * "2025-" prefix.
 */
const chartLabels = (page: Page) => on(page, CHART).getByTestId('award-chart').locator('svg text').allTextContents()

/**
 * Values go to the columns by position: ['2024', '05', '09'] clicks one entry in column 0, 1 and
 * 2. The text must match exactly, leading zero included. Nothing is applied until the confirm
 * button is pressed.
 */
async function pick(page: Page, dialog: string, values: string[]) {
  const picker = page.getByRole('dialog', { name: dialog }).filter({ visible: true })
  const columns = picker.locator('.van-picker-column')
  for (const [i, v] of values.entries()) await columns.nth(i).getByText(v, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
}

/** Opens a route with the phone's clock at 9 March 2025 from the start of the app (the calls of the first start forgotten). */
async function openIn2025(route: string, method: string) {
  const phone = await app.open({ token: 'tok-pool-supply', route })
  // The first start must have sent its call before the journal is reset, or a late one would be
  // counted with those of the second start.
  await waitForCalls(app.mock, method)
  // Months count from 0, so 2 is March. The app is already running with the real date here; the
  // reload below is what makes it start under this one.
  await phone.page.clock.install({ time: new Date(2025, 2, 9, 10, 0, 0) })
  await app.mock.reset()
  await phone.page.reload()
  return phone
}

describe('career dividend pool', () => {
  it('(route) the supply-chain pool\'s live rows, the points ledger by tab and day, the unsent figures at 0', async () => {
    const phone = await app.open({ token: 'tok-pool-supply', route: CAREER })
    const { page } = phone
    const pool = on(page, CAREER)
    const [live] = await waitForCalls(app.mock, 'freezeLog')
    expect(live.body).toEqual({ type: 3 })
    const rows = pool.getByTestId('career-rows').locator('li')
    // The first page of the ledger holds 15 rows and the second brings 3 more, hence 18 after the
    // scroll further down.
    await expect.poll(() => rows.count()).toBe(15)
    expect(await rows.first().innerText()).toMatch(/^购物获得积分\s*\+20\s*2026-12-30 10:00:00$/)
    expect(await pool.getByTestId('career-total').textContent()).toBe('0')
    expect(await pool.getByTestId('career-sum').textContent()).toBe('+0')
    // one live row and its copy stand still
    await expect.poll(() => pool.getByTestId('pool-ticker-list').locator('li').count()).toBe(2)
    expect(await pool.getByTestId('pool-ticker-list').locator('li').first().innerText()).toContain('ID:30100 线上消费100元入账5.00元')

    await scrollToEnd(page, CAREER)
    await expect.poll(() => rows.count()).toBe(18)
    await pool.getByRole('tab', { name: '出账' }).click()
    await expect.poll(() => rows.first().innerText()).toContain('拼团抵扣')
    expect(await rows.count()).toBe(15)
    expect(await pool.getByTestId('career-sum').textContent()).toBe('-0')

    await pool.getByTestId('career-pick').click()
    await pick(page, '选择查询时间', ['2024', '05', '09'])
    await expect.poll(() => rows.first().innerText()).toContain('2024-5-9 拼团抵扣')
    expect(await pool.getByTestId('career-pick').textContent()).toBe('2024年5月9日')
    // The order of the list matters too. Changing the tab or the day starts again at page 1, and
    // the day picked as 05 and 09 is sent without leading zeros, as 2024-5-9.
    expect((await app.mock.journal('getLogs')).map((c) => c.query)).toEqual([
      { source_type: '40', type: '1', page_no: '1', time: '' },
      { source_type: '40', type: '1', page_no: '2', time: '' },
      { source_type: '40', type: '2', page_no: '1', time: '' },
      { source_type: '40', type: '2', page_no: '1', time: '2024-5-9' },
    ])
    await app.expectAccessible(phone)
  })

  it('a refused page is asked again at the next bottom, under the same tab and day', async () => {
    const { page } = await app.open({ token: 'tok-pool-supply', route: CAREER })
    const pool = on(page, CAREER)
    const rows = pool.getByTestId('career-rows').locator('li')
    await expect.poll(() => rows.count()).toBe(15)
    // Scripted once page 1 is on screen, so that the refusal meets the request for page 2.
    await app.mock.script('getLogs', { code: 0, msg: '积分明细繁忙' })
    await scrollToEnd(page, CAREER)
    await expect.poll(() => page.getByText('积分明细繁忙').isVisible()).toBe(true)
    expect(await rows.count()).toBe(15)
    // The list is still at its end after the refusal. Going to the top and letting frames pass
    // makes the next scroll a new arrival at the bottom.
    await pool.evaluate((el) => el.scrollTo(0, 0))
    await frames(page)
    await scrollToEnd(page, CAREER)
    await expect.poll(() => rows.count()).toBe(18)
    // Page 2 appears twice: the refusal did not move the page number on, so no rows are skipped.
    expect((await app.mock.journal('getLogs')).map((c) => c.query.page_no)).toEqual(['1', '2', '2'])
    // the mask of the bottom is closed by its reply, the refused one included
    await expect.poll(() => page.locator('.hx-loading').filter({ visible: true }).count()).toBe(0)
  })

  it('an empty live reply: no ticker section, the ledger as usual', async () => {
    await app.mock.script('freezeLog', { code: 1, data: [] })
    const { page } = await app.open({ token: 'tok-pool-supply', route: CAREER })
    const pool = on(page, CAREER)
    await expect.poll(() => pool.getByTestId('career-rows').locator('li').count()).toBe(15)
    // This count is read once without polling, so it comes after the ledger rows have been waited
    // for.
    expect(await pool.getByTestId('pool-ticker').count()).toBe(0)
  })
})

describe('dividend chart', () => {
  it('the supply-chain pool in March 2025: "2025年" and "3月", "本月总分红", getWeekAward 2025-3; a month pick asks that month', async () => {
    const phone = await openIn2025(`${CHART}?logType=3`, 'getWeekAward')
    const { page } = phone
    const chart = on(page, CHART)
    const [first] = await waitForCalls(app.mock, 'getWeekAward')
    // The month is sent without a leading zero, and logType=3 of the route arrives as type 3.
    expect(first.query).toEqual({ time: '2025-3', type: '3' })
    await expect.poll(() => chart.getByTestId('award-figures').innerText()).toMatch(/23600\.00元\s*历史总分红\s*1530\.60元\s*本月总分红/)
    expect(await chart.getByTestId('award-year').textContent()).toBe('2025年')
    expect(await chart.getByTestId('award-month').textContent()).toBe('3月')
    // six days: the window on the last four
    await expect.poll(() => chartLabels(page).then((t) => t.filter((x) => x.startsWith('2025-')))).toEqual(['2025-3-3', '2025-3-4', '2025-3-5', '2025-3-6'])

    await chart.getByTestId('award-month').click()
    await pick(page, '选择月份', ['04'])
    await expect.poll(() => chartLabels(page).then((t) => t.filter((x) => x.startsWith('2025-')))).toContain('2025-4-6')
    expect(await chart.getByTestId('award-month').textContent()).toBe('4月')
    // The picker entry 04 becomes 2025-4 in the query, with the year and the pool type kept.
    expect((await app.mock.journal('getWeekAward')).map((c) => c.query)).toEqual([
      { time: '2025-3', type: '3' },
      { time: '2025-4', type: '3' },
    ])
    await expect.poll(() => page.locator('.hx-loading').filter({ visible: true }).count()).toBe(0)
    await app.expectAccessible(phone)
  })

  it('opened without a pool type: the year mode with type 0 and no month button', async () => {
    const { page } = await openIn2025(CHART, 'getMonthAward')
    const chart = on(page, CHART)
    const [first] = await waitForCalls(app.mock, 'getMonthAward')
    // Without logType the type falls back to 0 and the time is the bare year, asked through
    // getMonthAward instead of getWeekAward.
    expect(first.query).toEqual({ time: '2025', type: '0' })
    await expect.poll(() => chart.getByTestId('award-figures').innerText()).toContain('上月总分红')
    expect(await chart.getByTestId('award-month').count()).toBe(0)
    expect(await app.mock.journal('getWeekAward')).toHaveLength(0)
  })
})
