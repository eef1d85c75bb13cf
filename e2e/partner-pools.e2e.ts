import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const MY = '/pages/index/user'
const DIGITAL = '/pages/user/dividendPoolSS/dividendPoolSS'
const SUPPLY = '/pages/user/dividendPoolGYL/dividendPoolGYL'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
const shift = (page: Page, route: string) =>
  on(page, route).getByTestId('pool-ticker-list').evaluate((e) => new DOMMatrixReadOnly(getComputedStyle(e).transform).m42)

describe('partner dividend pools', () => {
  it('"分红池" of an is_inner 2 account: count-down, ranks, the own badge, a moving ticker, the rules; "个人分红查看" opens the monthly dividends', async () => {
    const phone = await app.open({ token: 'tok-pool-partner', route: MY })
    const { page } = phone
    await on(page, MY).getByTestId('my-functions').getByRole('button', { name: '分红池' }).click()
    const pool = on(page, DIGITAL)
    for (const m of ['getMonthList', 'userList', 'freezeLog']) await waitForCalls(app.mock, m)
    expect((await app.mock.journal('getMonthList')).map((c) => c.body)).toEqual([{ type: 2 }])
    expect((await app.mock.journal('freezeLog')).map((c) => c.body)).toEqual([{ type: 2 }])

    await expect.poll(() => pool.getByTestId('pool-total').textContent()).toBe('86520.35')
    await expect.poll(() => pool.getByTestId('pool-count-down').textContent()).toBe('剩03天05时17分')
    const rows = pool.getByTestId('pool-board').locator('li')
    await expect.poll(() => rows.count()).toBe(4)
    expect(await rows.nth(0).textContent()).toContain('01')
    expect(await rows.nth(1).textContent()).toContain('02本人用户')
    expect(await rows.nth(0).textContent()).not.toContain('本人用户')
    expect(await rows.nth(1).textContent()).toContain('ID：20120')
    expect(await rows.nth(3).textContent()).toContain('0份')

    // five rows and three copies; the list moves up as a whole
    await expect.poll(() => pool.getByTestId('pool-ticker-list').locator('li').count()).toBe(8)
    expect(await pool.getByTestId('pool-ticker-list').locator('li').first().textContent()).toContain('ID:30100 线上消费100元入账5.00元')
    const before = await shift(page, DIGITAL)
    await expect.poll(() => shift(page, DIGITAL)).toBeLessThan(before - 5)

    await pool.getByRole('button', { name: '规则' }).click()
    const rules = page.getByRole('dialog', { name: '分红池分配规则' })
    await expect.poll(() => rules.textContent()).toContain('3、每月1日发放上月累计总额')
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
    expect(await mine.getByTestId('mine-sum').count()).toBe(0)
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
    expect(await rows.nth(2).textContent()).toMatch(/ID：20403供应链合伙人份$/)
    // one live row stands still with its copy
    await expect.poll(() => pool.getByTestId('pool-ticker-list').locator('li').count()).toBe(2)
    await pool.getByRole('button', { name: '个人分红查看' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/dividendPoolGR/dividendPoolGR?log=1')
    // the real-time mode: the week's paid figure, no sum until a day is chosen, then that day's page 1
    const mine = on(page, '/pages/user/dividendPoolGR/dividendPoolGR')
    await expect.poll(() => mine.getByTestId('mine-paid').textContent()).toBe('326.40')
    await expect.poll(() => mine.getByTestId('mine-rows').locator('li').count()).toBe(10)
    expect(await mine.getByTestId('mine-sum').count()).toBe(0)
    await mine.getByTestId('mine-pick').click()
    const picker = page.getByRole('dialog', { name: '选择查询时间' })
    const columns = picker.locator('.van-picker-column')
    for (const [i, v] of ['2024', '05', '09'].entries()) await columns.nth(i).getByText(v, { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    const calls = await waitForCalls(app.mock, 'getTimeAward', 2)
    expect(calls[1].query).toEqual({ page_no: '1', time: '2024-5-9' })
    await expect.poll(() => mine.getByTestId('mine-sum').textContent()).toBe('+18.60')
    expect(await mine.getByTestId('mine-pick').textContent()).toBe('2024年5月9日')
  })

  it('a code-0 live reply: its message, no ticker section', async () => {
    await app.mock.script('freezeLog', { code: 0, msg: '数据更新中' })
    const { page } = await app.open({ token: 'tok-pool-partner', route: DIGITAL })
    await expect.poll(() => page.getByText('数据更新中').isVisible()).toBe(true)
    await expect.poll(() => on(page, DIGITAL).getByTestId('pool-board').locator('li').count()).toBe(4)
    expect(await on(page, DIGITAL).getByTestId('pool-ticker').count()).toBe(0)
  })
})
