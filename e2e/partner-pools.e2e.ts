/*
 * Checks the partner dividend screens: two pools, the personal dividends, the award chart and the
 * paid-out list. The digital-merchant pool works with type 2 and the supply-chain pool with type
 * 3, and the pool hands its type on as `logType` in the route. On the chart that value also
 * decides whether `getMonthAward` or `getWeekAward` is asked. Several screens can be in the page
 * at once, so lookups are scoped by route. Where something must be absent, the tests first wait
 * for a call or for drawn content.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { scrollToEnd } from './wallet-steps'
import { pickerChoice } from './phone-steps'

const app = useApp()

const MY = '/pages/index/user'
const DIGITAL = '/pages/user/dividendPoolSS/dividendPoolSS'
const SUPPLY = '/pages/user/dividendPoolGYL/dividendPoolGYL'
const CHART = '/pages/user/detailed/detailed'
const SPENT = '/pages/user/dividendPoolDetailed/dividendPoolDetailed'
/**
 * Unlike a visibility filter, this also matches a covered screen, so a match does not prove that
 * the screen is on top.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Gives the current route in readable form. A bare question mark at the end is dropped, so `/a/b?`
 * equals `/a/b`, while a real query such as `?logType=2` is kept.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * `m42` is the vertical offset in pixels of the computed transform. It gets smaller as the list
 * moves up, and it is 0 when no transform is set.
 */
const shift = (page: Page, route: string) =>
  on(page, route).getByTestId('pool-ticker-list').evaluate((e) => new DOMMatrixReadOnly(getComputedStyle(e).transform).m42)

describe('partner dividend pools', () => {
  it('"分红池" of an is_inner 2 account: count-down, ranks, the own badge, a moving ticker, the rules; "个人分红查看" opens the monthly dividends', async () => {
    const phone = await app.open({ token: 'tok-pool-partner', route: MY })
    const { page } = phone
    await on(page, MY).getByTestId('my-functions').getByRole('button', { name: '分红池' }).click()
    const pool = on(page, DIGITAL)
    // The waits run one after another, but the calls may come in any order, since the journal
    // keeps those already made.
    for (const m of ['getMonthList', 'userList', 'freezeLog']) await waitForCalls(app.mock, m)
    expect((await app.mock.journal('getMonthList')).map((c) => c.body)).toEqual([{ type: 2 }])
    expect((await app.mock.journal('freezeLog')).map((c) => c.body)).toEqual([{ type: 2 }])

    await expect.poll(() => pool.getByTestId('pool-total').textContent()).toBe('86520.35')
    await expect.poll(() => pool.getByTestId('pool-count-down').textContent()).toBe('剩03天05时17分')
    const rows = pool.getByTestId('pool-board').locator('li')
    await expect.poll(() => rows.count()).toBe(4)
    expect(await rows.nth(0).textContent()).toContain('01')
    expect(await rows.nth(1).textContent()).toContain('02本人用户')
    // The badge must be on the account's own row alone; one shown on the first row too would still
    // pass the check before this.
    expect(await rows.nth(0).textContent()).not.toContain('本人用户')
    expect(await rows.nth(1).textContent()).toContain('ID：20120')
    expect(await rows.nth(3).textContent()).toContain('0份')

    // five rows and three copies; the list moves up as a whole
    await expect.poll(() => pool.getByTestId('pool-ticker-list').locator('li').count()).toBe(8)
    expect(await pool.getByTestId('pool-ticker-list').locator('li').first().textContent()).toContain('ID:30100 线上消费100元入账5.00元')
    const before = await shift(page, DIGITAL)
    // The offset must fall more than 5 pixels below the first reading, for example from -12 to
    // under -17, so rounding does not count as movement.
    await expect.poll(() => shift(page, DIGITAL)).toBeLessThan(before - 5)

    await pool.getByRole('button', { name: '规则' }).click()
    const rules = page.getByRole('dialog', { name: '分红池分配规则' })
    await expect.poll(() => rules.textContent()).toContain('3、每月1日发放上月累计总额')
    // Runs while the rules dialog is open, so the dialog is part of what gets checked.
    await app.expectAccessible(phone)
    await rules.getByRole('button', { name: '关闭规则' }).click()
    await expect.poll(() => rules.count()).toBe(0)

    await pool.getByRole('button', { name: '个人分红查看' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/dividendPoolGR/dividendPoolGR')
    // the monthly personal dividends of a digital-merchant partner: "永久分红" and the month reply's total
    const mine = on(page, '/pages/user/dividendPoolGR/dividendPoolGR')
    for (const m of ['getMyWeek', 'getMyMonth', 'getTimeAward']) await waitForCalls(app.mock, m)
    await expect.poll(() => mine.getByTestId('mine-paid').textContent()).toBe('1288.00')
    expect(await mine.getByTestId('mine-head').textContent()).toContain('永久分红')
    expect(await mine.getByTestId('mine-rows').locator('li').first().textContent()).toBe('获得每月分红2024-06-01 00:00120.80元')
    // No month has been chosen yet, so there is no sum to show.
    expect(await mine.getByTestId('mine-sum').count()).toBe(0)
    // a month is a year and a month: the label, the month asked and its sum
    await mine.getByTestId('mine-pick').click()
    const picker = page.getByRole('dialog', { name: '选择查询时间' })
    const columns = picker.locator('.van-picker-column')
    await expect.poll(() => columns.count()).toBe(2)
    // Each entry pairs a column index with the label to pick: column 0 gets 2024 and column 1 gets
    // 05.
    for (const [i, v] of ['2024', '05'].entries()) await columns.nth(i).getByText(v, { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    const months = await waitForCalls(app.mock, 'getMyMonth', 2)
    // The empty time belongs to the load on opening. The picker's label 05 is sent as 5, without
    // the leading zero.
    expect(months.map((c) => c.body)).toEqual([{ time: '' }, { time: '2024-5' }])
    await expect.poll(() => mine.getByTestId('mine-sum').textContent()).toBe('+120.80')
    expect(await mine.getByTestId('mine-pick').textContent()).toBe('2024年5月')
    // opened again, the picker starts at the month shown, not at today's
    await mine.getByTestId('mine-pick').click()
    await expect.poll(() => pickerChoice(picker)).toEqual(['2024', '05'])
    await picker.getByRole('button', { name: '取消' }).click()
    // Going back is delayed until the picker has disappeared, so the step back acts on the screen
    // and not on an open dialog.
    await picker.waitFor({ state: 'hidden' })
    // covered, the pool asks nothing again
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(DIGITAL)
    expect(await app.mock.journal('freezeLog')).toHaveLength(1)
  })

  it('the supply-chain pool (route): 15.50元 from the month and the week, its board by user_id, and for a 33 user the real-time dividends', async () => {
    const { page } = await app.open({ token: 'tok-pool-supply', route: SUPPLY })
    const pool = on(page, SUPPLY)
    await waitForCalls(app.mock, 'getWeekList')
    expect((await app.mock.journal('getWeekList')).map((c) => c.body)).toEqual([{ type: 3 }])
    await expect.poll(() => pool.getByTestId('pool-supply-total').textContent()).toBe('15.50元')
    expect(await pool.getByTestId('pool-paid').textContent()).toBe('12.5元')
    const rows = pool.getByTestId('pool-board').locator('li')
    await expect.poll(() => rows.count()).toBe(3)
    expect(await rows.nth(1).textContent()).toContain('本人用户')
    // The expression is anchored at the end: this row closes with 份 and no number before it,
    // unlike the 0份 of the other pool. A missing share count is therefore not drawn as zero.
    expect(await rows.nth(2).textContent()).toMatch(/ID：20403供应链合伙人份$/)
    // one live row stands still with its copy
    await expect.poll(() => pool.getByTestId('pool-ticker-list').locator('li').count()).toBe(2)
    await pool.getByRole('button', { name: '个人分红查看' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/dividendPoolGR/dividendPoolGR?log=1')
    // the real-time mode: the week's paid figure, no sum until a day is chosen, then that day's page 1
    const mine = on(page, '/pages/user/dividendPoolGR/dividendPoolGR')
    await expect.poll(() => mine.getByTestId('mine-paid').textContent()).toBe('326.40')
    // Ten rows are listed before a day is chosen, while the sum checked next is still absent.
    await expect.poll(() => mine.getByTestId('mine-rows').locator('li').count()).toBe(10)
    expect(await mine.getByTestId('mine-sum').count()).toBe(0)
    await mine.getByTestId('mine-pick').click()
    const picker = page.getByRole('dialog', { name: '选择查询时间' })
    const columns = picker.locator('.van-picker-column')
    for (const [i, v] of ['2024', '05', '09'].entries()) await columns.nth(i).getByText(v, { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    const calls = await waitForCalls(app.mock, 'getTimeAward', 2)
    // `calls[0]` is the load on opening, so index 1 is the chosen day. Month and day both lose
    // their leading zero, which turns 05 and 09 into `2024-5-9`.
    expect(calls[1].query).toEqual({ page_no: '1', time: '2024-5-9' })
    await expect.poll(() => mine.getByTestId('mine-sum').textContent()).toBe('+18.60')
    expect(await mine.getByTestId('mine-pick').textContent()).toBe('2024年5月9日')
    await mine.getByTestId('mine-pick').click()
    await expect.poll(() => pickerChoice(picker)).toEqual(['2024', '05', '09'])
  })

  it('the real-time dividends: a refused first page says so with no rows, and a tap there asks it again', async () => {
    // Scripted before the app opens, so the screen's first request is the one that is refused. The
    // retry below then gets the normal reply.
    await app.mock.script('getTimeAward', { code: 0, msg: '系统繁忙' })
    const { page } = await app.open({ token: 'tok-pool-partner', route: '/pages/user/dividendPoolGR/dividendPoolGR?log=1' })
    const mine = on(page, '/pages/user/dividendPoolGR/dividendPoolGR')
    const failed = mine.getByRole('button', { name: '加载失败，点击重新加载' })
    await expect.poll(() => failed.isVisible()).toBe(true)
    await page.getByText('系统繁忙', { exact: true }).waitFor()
    expect(await mine.getByTestId('mine-rows').locator('li').count()).toBe(0)
    await failed.tap()
    await expect.poll(() => mine.getByTestId('mine-rows').locator('li').count()).toBe(10)
    expect(await failed.count()).toBe(0)
    // Both requests ask for page 1: the failed load must not move the page number on, or the retry
    // would skip the first ten rows.
    expect((await app.mock.journal('getTimeAward')).map((c) => c.query)).toEqual([
      { page_no: '1', time: '' },
      { page_no: '1', time: '' },
    ])
  })

  it('a code-0 live reply: its message, no ticker section', async () => {
    await app.mock.script('freezeLog', { code: 0, msg: '数据更新中' })
    const { page } = await app.open({ token: 'tok-pool-partner', route: DIGITAL })
    await expect.poll(() => page.getByText('数据更新中').isVisible()).toBe(true)
    // The board still fills although the live reply was refused, and waiting for it shows that the
    // page has loaded before the ticker is declared absent.
    await expect.poll(() => on(page, DIGITAL).getByTestId('pool-board').locator('li').count()).toBe(4)
    expect(await on(page, DIGITAL).getByTestId('pool-ticker').count()).toBe(0)
  })

  it('"(明细)" of the digital-merchant pool opens the year chart: this year\'s months, type "2"; a year without data keeps the figures', async () => {
    const phone = await app.open({ token: 'tok-pool-partner', route: MY })
    const { page } = phone
    await on(page, MY).getByTestId('my-functions').getByRole('button', { name: '分红池' }).click()
    await on(page, DIGITAL).getByRole('button', { name: '实时分红池(明细)' }).click()
    await expect.poll(() => hash(page)).toBe(`${CHART}?logType=2`)
    // The year is read inside the page, so the expectation follows the browser's clock, which may
    // differ from that of the test process.
    const year = await page.evaluate(() => new Date().getFullYear())
    const [first] = await waitForCalls(app.mock, 'getMonthAward')
    expect(first.query).toEqual({ time: String(year), type: '2' })
    const chart = on(page, CHART)
    await expect.poll(() => chart.getByTestId('award-total').textContent()).toBe('186520.40元')
    expect(await chart.getByTestId('award-figures').textContent()).toContain('15860.00元上月总分红')
    expect(await chart.getByTestId('award-year').textContent()).toBe(`${year}年`)
    // The yearly chart has no month button; the supply-chain chart, which works by month, does.
    expect(await chart.getByTestId('award-month').count()).toBe(0)
    // twelve months, the window on the last four; the axis runs 0 to the ceiling of the largest amount (14833.30)
    const labels = () => chart.getByTestId('award-chart').locator('svg text').allTextContents()
    await expect.poll(() => labels().then((t) => t.filter((x) => x.startsWith(`${year}-`)))).toEqual([`${year}-9`, `${year}-10`, `${year}-11`, `${year}-12`])
    // 14833.30 rounds up to 14834, and a fifth of that is 2966.8. The steps are its multiples:
    // 5933.6, 8900.4, 11867.2 and 14834.
    expect((await labels()).filter((x) => !x.startsWith(`${year}-`))).toEqual(['0', '2966.8', '5933.6', '8900.4', '11867.2', '14834'])

    await chart.getByTestId('award-year').click()
    const picker = page.getByRole('dialog', { name: '选择年份' })
    // a year still to come has no dividends: the stand-in refuses it
    await picker.getByText(String(year + 1), { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => page.getByText('该年份暂无分红数据').isVisible()).toBe(true)
    expect((await app.mock.journal('getMonthAward')).map((c) => c.query)).toEqual([{ time: String(year), type: '2' }, { time: String(year + 1), type: '2' }])
    // the refusal keeps the last figures and chart; the button already shows the new pick
    expect(await chart.getByTestId('award-year').textContent()).toBe(`${year + 1}年`)
    expect(await chart.getByTestId('award-total').textContent()).toBe('186520.40元')
    // The month labels still carry the old year, so the chart was not redrawn for the year that
    // was refused.
    expect((await labels()).filter((x) => x.startsWith(`${year}-`))).toHaveLength(4)
    // A refused request must also take the loading indicator away, or it would stay over the kept
    // figures.
    await expect.poll(() => page.locator('.hx-loading').filter({ visible: true }).count()).toBe(0)
  })

  it('the supply-chain pool\'s "已分红额度(明细)" lists what it paid out; "分红池总额度(明细)" opens this month\'s chart', async () => {
    const { page } = await app.open({ token: 'tok-pool-supply', route: SUPPLY })
    await on(page, SUPPLY).getByRole('button', { name: '已分红额度(明细)' }).click()
    await expect.poll(() => hash(page)).toBe(`${SPENT}?logType=3`)
    const spent = on(page, SPENT)
    await expect.poll(() => spent.getByTestId('spent-total').textContent()).toBe('3120.50')
    expect(await spent.getByRole('heading', { name: '已分红额度' }).isVisible()).toBe(true)
    expect(await spent.textContent()).toContain('已支出额度（元）')
    const rows = spent.getByTestId('spent-rows').locator('li')
    await expect.poll(() => rows.count()).toBe(15)
    // `innerText` follows the layout and may put line breaks between the parts, hence the `\s*` in
    // the pattern.
    expect(await rows.nth(0).innerText()).toMatch(/供应链合伙人池分红支出1\s*320\.00元\s*2024-06-30 00:00\s*分红池总额度 86000\.00元/)
    // a row without the pool's total after it
    expect(await rows.nth(2).innerText()).toMatch(/分红池总额度 元$/)
    await scrollToEnd(page, SPENT)
    // The second page adds three rows to the first fifteen.
    await expect.poll(() => rows.count()).toBe(18)
    await scrollToEnd(page, SPENT)
    // Page 3 is asked but adds nothing. Without this wait, the later count of 18 could be taken
    // before its reply was even requested.
    await waitForCalls(app.mock, 'userWalletGetWeekLog', 3)
    expect((await app.mock.journal('userWalletGetWeekLog')).map((c) => c.query)).toEqual([
      { page_no: '1', type: '3' },
      { page_no: '2', type: '3' },
      { page_no: '3', type: '3' },
    ])
    expect(await rows.count()).toBe(18)
    // With `logType=3` the rows must come from `userWalletGetWeekLog`, so a call to this other log
    // would mean the wrong source was used.
    expect(await app.mock.journal('getCompanyLog')).toHaveLength(0)

    await page.goBack()
    await expect.poll(() => hash(page)).toBe(SUPPLY)
    await on(page, SUPPLY).getByRole('button', { name: '分红池总额度(明细)' }).click()
    await expect.poll(() => hash(page)).toBe(`${CHART}?logType=3`)
    // `getMonth` counts from 0, so June gives 5 and needs the added 1. Year and month are read in
    // one go and are sent unpadded, as in `2024-6`.
    const { year, month } = await page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }))
    const [asked] = await waitForCalls(app.mock, 'getWeekAward')
    expect(asked.query).toEqual({ time: `${year}-${month}`, type: '3' })
    const chart = on(page, CHART)
    await expect.poll(() => chart.getByTestId('award-figures').textContent()).toContain('1530.60元本月总分红')
    expect(await chart.getByTestId('award-month').textContent()).toBe(`${month}月`)
    // The same chart screen serves both pools, so this proves that type 3 does not ask for the
    // yearly figures as well.
    expect(await app.mock.journal('getMonthAward')).toHaveLength(0)
  })
})
