/*
 * Checks the personal and the company energy pool: chart, rules panel, ledger tabs, day filter and
 * paging. The usual path is a tap on the screen, a wait for the n-th call of a method, a
 * comparison of its body, and then a look at what the reply drew. Two helpers deal with the day
 * picker, one choosing a day and the other opening it again to read where it starts. Request
 * bodies tell the variants apart: type for the ledger tab, source for personal or company, and
 * entrance for the company's kind.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { pickerChoice } from './phone-steps'

const app = useApp()

const MY = '/pages/index/user'
const POOL = '/pages/user/energyPool/energyPool'
const COMPANY = '/pages/user/companyEnergyPool/companyEnergyPool'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * The chart's SVG also holds other text, so only labels starting with "6-" are kept, which are the
 * June days of the mock data. They come back in document order, and the first test relies on that.
 */
const axisDays = (page: Page, route: string) =>
  on(page, route).getByTestId('energy-chart').locator('svg text').allTextContents().then((t) => t.filter((x) => x.startsWith('6-')))

/**
 * Takes the day padded, as the columns show it ("05", "09"), and confirms. It returns right after
 * the tap, so callers wait for the request or the cell text themselves.
 */
async function pickDay(page: Page, testId: string, route: string, [y, m, d]: string[]) {
  await on(page, route).getByTestId(testId).click()
  const picker = page.getByRole('dialog', { name: '选择查询时间' }).filter({ visible: true })
  const columns = picker.locator('.van-picker-column')
  for (const [i, v] of [y, m, d].entries()) await columns.nth(i).getByText(v, { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
}

/** The columns a day picker starts at when opened again from its cell, closed again by "取消". */
async function reopenedAt(page: Page, testId: string, route: string): Promise<string[]> {
  await on(page, route).getByTestId(testId).click()
  const picker = page.getByRole('dialog', { name: '选择查询时间' }).filter({ visible: true })
  // The columns have to be drawn before the chosen values can be read.
  await picker.getByRole('listbox', { name: '日' }).waitFor()
  const chosen = await pickerChoice(picker)
  await picker.getByRole('button', { name: '取消' }).click()
  // An overlay that is still closing could catch the caller's next tap.
  await picker.waitFor({ state: 'hidden' })
  return chosen
}

describe('energy pool', () => {
  it('the "my" tab\'s "能量池": five calls a show, the newest price at the right, no gated panel; "出账记录" and a day restart at page 1', async () => {
    const { page } = await app.open({ token: 'tok-pool-energy', route: MY })
    await on(page, MY).getByTestId('my-tools').getByRole('button', { name: '能量池' }).click()
    const pool = on(page, POOL)
    for (const m of ['userList', 'getUserEvForPlatform', 'getEvRules', 'getEvLog', 'getUserEvInfo']) await waitForCalls(app.mock, m)
    // The last call is taken here because the screen may ask more than once while opening. An
    // empty time means no day is chosen.
    expect((await app.mock.journal('getUserEvForPlatform')).at(-1)?.body).toEqual({ time: '' })
    expect((await app.mock.journal('getEvLog'))[0].body).toEqual({ type: 1, time: '', page: 1, source: 1 })

    await expect.poll(() => pool.getByTestId('energy-ratio').textContent()).toBe('0.5')
    // thirty days drawn oldest first, the window of 25 at the right end: 6-6 … 6-30 in view, the reply's first day last
    // (the axis labels every other day: the shown ones are ascending, none before 6-6, and reach the end)
    await expect.poll(() => axisDays(page, POOL).then((d) => d.length)).toBeGreaterThan(5)
    // "6-30" becomes 30, so the days compare as numbers; as text, "10" would sort before "6".
    const days = (await axisDays(page, POOL)).map((d) => Number(d.slice(2)))
    // Sorting works in place, so a copy is sorted and the drawn order stays intact for the
    // comparison.
    expect(days).toEqual([...days].sort((a, b) => a - b))
    expect(Math.min(...days)).toBeGreaterThanOrEqual(6)
    // A bound of 28 leaves room for the last labels being skipped, since only every other day is
    // named.
    expect(Math.max(...days)).toBeGreaterThanOrEqual(28)
    expect(await pool.getByText('实时能量值').count()).toBe(0)
    await expect.poll(() => pool.getByTestId('ledger-total').textContent()).toBe('+256.80')

    await pool.getByRole('tab', { name: '出账记录' }).click()
    // The first call belongs to the opening; the second is the tab's, with type 3.
    const [, out] = await waitForCalls(app.mock, 'getEvLog', 2)
    expect(out.body).toEqual({ type: 3, time: '', page: 1, source: 1 })
    await expect.poll(() => pool.getByTestId('ledger-total').textContent()).toBe('-35.00')
    await expect.poll(() => pool.getByTestId('ledger-rows').locator('li').first().textContent()).toContain('-10.00')

    await pickDay(page, 'ledger-day', POOL, ['2024', '05', '09'])
    const calls = await waitForCalls(app.mock, 'getEvLog', 3)
    // The month and day lose their padding on the way out: "05" and "09" are sent as "2024-5-9".
    // The tab's type is kept.
    expect(calls[2].body).toEqual({ type: 3, time: '2024-5-9', page: 1, source: 1 })
    await expect.poll(() => pool.getByTestId('ledger-day').textContent()).toBe('2024年5月9日')
    // opened again, the picker starts at the day shown
    expect(await reopenedAt(page, 'ledger-day', POOL)).toEqual(['2024', '05', '09'])

    // the next page at the bottom, appended
    await pool.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const more = await waitForCalls(app.mock, 'getEvLog', 4)
    expect(more[3].body).toEqual({ type: 3, time: '2024-5-9', page: 2, source: 1 })
    await expect.poll(() => pool.getByTestId('ledger-rows').locator('li').count()).toBe(14)
  })

  it('the rules render without their script, and open they hide the chart; a tap on them closes', async () => {
    const phone = await app.open({ token: 'tok-pool-energy', route: POOL })
    const { page } = phone
    const pool = on(page, POOL)
    await waitForCalls(app.mock, 'getEvRules')
    // The starting state is awaited first, so that "hidden" further down is a change caused by
    // opening the rules.
    await expect.poll(() => pool.getByTestId('energy-chart').evaluate((e) => getComputedStyle(e).visibility)).toBe('visible')
    await pool.getByRole('button', { name: '能量池规则' }).click()
    const rules = page.getByTestId('energy-rules')
    await expect.poll(() => rules.textContent()).toContain('能量值可按实时价格兑换消费金')
    expect(await rules.locator('script, [onerror]').count()).toBe(0)
    // Looks at the effect as well as the markup: the flag is still undefined, so no script from
    // the rules has set it.
    expect(await page.evaluate(() => (window as unknown as { __rulesRan?: number }).__rulesRan)).toBeUndefined()
    expect(await pool.getByTestId('energy-chart').evaluate((e) => getComputedStyle(e).visibility)).toBe('hidden')
    await app.expectAccessible(phone)
    await rules.getByRole('heading', { name: '能量池规则' }).click()
    await expect.poll(() => pool.getByTestId('energy-chart').evaluate((e) => getComputedStyle(e).visibility)).toBe('visible')
  })

  it('an account of list A sees "实时能量值"; its day asks the platform figures of that day', async () => {
    const { page } = await app.open({ token: 'tok-pool-gated', route: POOL })
    const pool = on(page, POOL)
    await pool.getByTestId('energy-realtime').waitFor()
    await pickDay(page, 'platform-day', POOL, ['2024', '05', '09'])
    // The opening makes the first call, without a day, so the picked day is looked for in the
    // second.
    const calls = await waitForCalls(app.mock, 'getUserEvForPlatform', 2)
    expect(calls[1].body).toEqual({ time: '2024-5-9' })
    await expect.poll(() => pool.getByTestId('energy-platform').textContent()).toContain('512')
    expect(await reopenedAt(page, 'platform-day', POOL)).toEqual(['2024', '05', '09'])
  })

  it('the open day picker passes axe: named year, month and day lists; the keys move a day and the pick is sent', async () => {
    const phone = await app.open({ token: 'tok-pool-energy', route: POOL })
    const { page } = phone
    const pool = on(page, POOL)
    await waitForCalls(app.mock, 'getEvLog')
    await pool.getByTestId('ledger-day').click()
    const picker = page.getByRole('dialog', { name: '选择查询时间' }).filter({ visible: true })
    await picker.getByRole('listbox', { name: '日' }).waitFor()
    await app.expectAccessible(phone)

    await picker.getByRole('listbox', { name: '年' }).getByRole('option', { name: '2024', exact: true }).click()
    await picker.getByRole('listbox', { name: '月' }).getByRole('option', { name: '05', exact: true }).click()
    const days = picker.getByRole('listbox', { name: '日' })
    await days.getByRole('option', { name: '09', exact: true }).click()
    // Polled because the column may still be moving after the tap; the key press below has to
    // start from "09".
    await expect.poll(() => days.getByRole('option', { selected: true }).textContent()).toBe('09')
    // the chosen day is the column's one tab stop; a key press moves the choice along
    await days.getByRole('option', { selected: true }).focus()
    await page.keyboard.press('ArrowDown')
    await expect.poll(() => days.getByRole('option', { selected: true }).textContent()).toBe('10')
    // Checked a second time because the key press has moved the selected option and, with it, the
    // tab stop.
    await app.expectAccessible(phone)
    await picker.getByRole('button', { name: '确认' }).click()

    const calls = await waitForCalls(app.mock, 'getEvLog', 2)
    // The day reached by key, 10, is the one sent, not the 09 that was tapped.
    expect(calls[1].body).toEqual({ type: 1, time: '2024-5-10', page: 1, source: 1 })
    await expect.poll(() => pool.getByTestId('ledger-day').textContent()).toBe('2024年5月10日')
  })

  it('the company pool asks its ledger once on opening, by kind, and its figures on every show', async () => {
    const { page } = await app.open({ token: 'tok-role-inner', route: COMPANY })
    const company = on(page, COMPANY)
    const [first] = await waitForCalls(app.mock, 'getEvLog')
    // Source 2 and entrance 1 mark the company's first kind. A repeated call on opening would take
    // the second place and fail the check after the tap, which expects entrance 2 there.
    expect(first.body).toEqual({ type: 1, time: '', page: 1, source: 2, entrance: 1 })
    await expect.poll(() => company.getByTestId('company-figures').textContent()).toContain('520000')
    await company.getByRole('button', { name: '能量积分' }).click()
    const calls = await waitForCalls(app.mock, 'getEvLog', 2)
    expect(calls[1].body).toEqual({ type: 1, time: '', page: 1, source: 2, entrance: 2 })
    await expect.poll(() => company.getByTestId('ledger-rows').locator('li').first().textContent()).toContain('公司能量积分')
    await pickDay(page, 'ledger-day', COMPANY, ['2024', '05', '09'])
    const byDay = await waitForCalls(app.mock, 'getEvLog', 3)
    // Only the day and the company fields matter here, so the match leaves type and page open.
    expect(byDay[2].body).toMatchObject({ time: '2024-5-9', source: 2, entrance: 2 })
    expect(await reopenedAt(page, 'ledger-day', COMPANY)).toEqual(['2024', '05', '09'])
  })
})
