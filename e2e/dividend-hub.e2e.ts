/*
 * Walks the dividend pool screens in a browser against a mock backend and checks both what is
 * drawn and which requests reached the mock. Each test opens its own phone with a token that
 * selects the account, so the same hub route can show different parts. From the hub the tests go
 * on to the spending list, the company pool and its ledger, following the address hash. Values
 * that come with a reply are polled, and single reads follow once the screen has settled. The
 * request journals are compared whole, so an extra, missing or reordered call fails a test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { scrollToEnd } from './wallet-steps'

const app = useApp()

const HUB = '/pages/user/dividendPool/dividendPool'
const SPENT = '/pages/user/dividendPoolDetailed/dividendPoolDetailed'
const SCM = '/pages/user/dividendPoolGS/dividendPoolGS'
const SCM_LEDGER = '/pages/user/companySupplyChain/companySupplyChain'
/**
 * Limits a lookup to one screen by its route. A locator is resolved again at each use, which lets
 * the company pool test keep using its ticker after leaving the screen and coming back.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Drops the leading "#" and a bare "?" at the end, so "#/pages/a?" reads as "/pages/a", while a
 * real query such as "?logType=1" stays and has to match.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))

describe('dividend pool hub', () => {
  it('an internal account (route): "调配池", its figures, "调配池分配规则", the ticker and both pool rows', async () => {
    const phone = await app.open({ token: 'tok-role-inner', route: HUB })
    const { page } = phone
    const hub = on(page, HUB)
    // The journal read below needs freezeLog to have arrived; read earlier, it could still be
    // empty.
    for (const m of ['userList', 'getCompany', 'freezeLog']) await waitForCalls(app.mock, m)
    expect((await app.mock.journal('freezeLog')).map((c) => c.body)).toEqual([{ type: 1 }])
    await expect.poll(() => hub.getByTestId('hub-total').textContent()).toBe('560320.18')
    expect(await hub.getByTestId('hub-old').textContent()).toBe('0')
    expect(await hub.getByTestId('hub-back').textContent()).toBe('调配池')
    await expect.poll(() => hub.getByTestId('pool-ticker-list').locator('li').count()).toBe(8)

    await hub.getByRole('button', { name: '规则' }).click()
    const rules = page.getByRole('dialog', { name: '调配池分配规则' })
    await expect.poll(() => rules.textContent()).toContain('1、调配池金额来源:')
    // the dimmed area keeps it open; only the close picture closes it
    await page.locator('.van-overlay').filter({ visible: true }).last().click({ position: { x: 10, y: 10 } })
    expect(await rules.isVisible()).toBe(true)
    // Runs while the rules are open, so the check covers the dialog too.
    await app.expectAccessible(phone)
    await rules.getByRole('button', { name: '关闭规则' }).click()
    // Role lookups skip hidden elements, so zero means closed whether the dialog is removed or
    // only hidden.
    await expect.poll(() => rules.count()).toBe(0)

    await hub.getByRole('button', { name: '数商合伙人分红池' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/dividendPoolSS/dividendPoolSS')
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(HUB)
    // Still the one call from opening: coming back from a pool must not ask getCompany again.
    expect(await app.mock.journal('getCompany')).toHaveLength(1)
    await hub.getByRole('button', { name: '好物供应链分红池' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/dividendPoolGS/dividendPoolGS')
  })

  it('any other account: the bar reads "分红池" and only the digital-merchant row shows', async () => {
    const { page } = await app.open({ token: 'tok-pool-partner', route: HUB })
    const hub = on(page, HUB)
    // The bar text is awaited first because the zero counts below would also pass on a screen that
    // is not drawn yet.
    await expect.poll(() => hub.getByTestId('hub-back').textContent()).toBe('分红池')
    await waitForCalls(app.mock, 'freezeLog')
    expect(await hub.getByTestId('hub-head').count()).toBe(0)
    expect(await hub.getByTestId('pool-ticker').count()).toBe(0)
    expect(await hub.getByRole('button', { name: '好物供应链分红池' }).count()).toBe(0)
    expect(await hub.getByRole('button', { name: '数商合伙人分红池' }).isVisible()).toBe(true)
  })

  it('"已支出额度(明细)" lists the allocation pool\'s spending under "已支出额度"; a failed page is asked again at the next bottom', async () => {
    const { page } = await app.open({ token: 'tok-role-inner', route: HUB })
    await on(page, HUB).getByRole('button', { name: '已支出额度(明细)' }).click()
    await expect.poll(() => hash(page)).toBe(`${SPENT}?logType=1`)
    const spent = on(page, SPENT)
    await expect.poll(() => spent.getByTestId('spent-total').textContent()).toBe('68200.00')
    expect(await spent.getByRole('heading', { name: '已支出额度' }).isVisible()).toBe(true)
    const rows = spent.getByTestId('spent-rows').locator('li')
    await expect.poll(() => rows.count()).toBe(15)
    expect(await rows.first().innerText()).toContain('调配池分红支出1')
    // Scripted only after page 1 is on screen, so the failure falls on page 2. It serves one call;
    // the repeat gets the mock's usual reply.
    await app.mock.script('getCompanyLog', { code: 0, msg: '系统繁忙' })
    await scrollToEnd(page, SPENT)
    await expect.poll(() => page.getByText('系统繁忙').isVisible()).toBe(true)
    // away from the end and back, a frame apart, as a finger does
    await spent.evaluate((el) => el.scrollTo(0, 0))
    // Within a single frame the two scrolls could cancel out, and the page would see no move away
    // from the bottom and no reason to ask again.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    await scrollToEnd(page, SPENT)
    await expect.poll(() => rows.count()).toBe(18)
    // The page number moves on only after a success: 1 loads 15 rows, 2 fails, and 2 again adds
    // the last 3, which gives 18 with none skipped or doubled.
    expect((await app.mock.journal('getCompanyLog')).map((c) => c.query)).toEqual([{ page_no: '1' }, { page_no: '2' }, { page_no: '2' }])
    // With logType=1 the rows come from getCompanyLog alone.
    expect(await app.mock.journal('userWalletGetWeekLog')).toHaveLength(0)
    await waitForCalls(app.mock, 'userList', 2)
  })

  it('the company pool from "好物供应链分红池": its three parts, the moving ticker, and the brand and two-person zones with "二人区本金" and "待解锁" keeping both for a day', async () => {
    const phone = await app.open({ token: 'tok-role-inner', route: HUB })
    const { page } = phone
    await on(page, HUB).getByRole('button', { name: '好物供应链分红池' }).click()
    await expect.poll(() => hash(page)).toBe(SCM)
    const pool = on(page, SCM)
    // The whitespace patterns absorb whatever line breaks the layout puts between figure, unit and
    // label, while the order of the three parts stays fixed.
    await expect.poll(() => pool.getByTestId('scm-figures').innerText()).toMatch(/182300\.50\s*元\s*品牌\+二人区本金[\s\S]*40210\s*元\s*兑换区本金[\s\S]*9600\.25\s*元\s*公司利润/)
    // three rows and their three copies; the row without a remark shows 0
    const live = pool.getByTestId('scm-ticker-list')
    await expect.poll(() => live.locator('li').count()).toBe(6)
    expect(await live.locator('li').nth(1).innerText()).toMatch(/^0\s*2小时前$/)
    // m42 is the vertical shift of the computed transform in pixels. Upward movement is negative,
    // so a value under -3 means the list has really moved.
    const shift = () => live.evaluate((e) => new DOMMatrixReadOnly(getComputedStyle(e).transform).m42)
    await expect.poll(shift).toBeLessThan(-3)

    await pool.getByRole('button', { name: '品牌+二人区本金（查看明细）' }).click()
    await expect.poll(() => hash(page)).toBe(`${SCM_LEDGER}?log=0`)
    const ledger = on(page, SCM_LEDGER)
    // The two parts add up to the first figure: 120000.00 + 62300.50 = 182300.50.
    await expect.poll(() => ledger.getByTestId('scm-totals').innerText()).toMatch(/182300\.50\s*品牌\+二人区总本金\(元\)\s*120000\.00\s*品牌区本金\(元\)\s*62300\.50\s*二人区本金\(元\)/)
    expect(await ledger.getByTestId('scm-sum').textContent()).toBe('+1280.00元')
    expect(await ledger.getByTestId('scm-day').textContent()).toBe('全部')
    const rows = ledger.getByTestId('scm-rows').locator('li')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await rows.first().innerText()).toMatch(/^ID:30600品牌区消费100元得10\.00元\s*\+10\.00\s*2024-06-30 10:00$/)

    await ledger.getByRole('tab', { name: '二人区本金' }).click()
    // Waiting for each tab's own rows before the next tap keeps the requests in the order the
    // journal check below expects.
    await expect.poll(() => rows.first().innerText()).toContain('二人区消费')
    await ledger.getByRole('tab', { name: /^待解锁/ }).click()
    await expect.poll(() => rows.first().innerText()).toContain('二人区待解锁消费')
    expect(await ledger.getByRole('tab', { name: /^待解锁/ }).textContent()).toBe('待解锁32300.50元')

    await ledger.getByTestId('scm-day').click()
    const picker = page.getByRole('dialog', { name: '选择查询时间' })
    const columns = picker.locator('.van-picker-column')
    // The columns are year, month and day from left to right and offer padded values, while the
    // request carries the day unpadded, as "2025-3-9".
    for (const [i, v] of ['2025', '03', '09'].entries()) await columns.nth(i).getByText(v, { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => ledger.getByTestId('scm-day').textContent()).toBe('2025 年3月9日')
    await expect.poll(() => ledger.getByTestId('scm-sum').textContent()).toBe('+36.00元')
    expect(await rows.first().innerText()).toContain('2025-3-9 10:00')
    // The second tab changes source to 2 and the third changes status to 2. Picking a day adds
    // only the time: source and status stay as the tab left them, and the list starts again at
    // page 1.
    expect((await app.mock.journal('getScmLogInfo')).map((c) => c.body)).toEqual([
      { type: 1, page: 1, status: 1, source: 1 },
      { type: 1, page: 1, status: 1, source: 2 },
      { type: 1, page: 1, status: 2, source: 2 },
      { type: 1, page: 1, time: '2025-3-9', status: 2, source: 2 },
    ])
    await app.expectAccessible(phone)

    // shown again, the pool asks its figures and rows again, and its ticker moves on
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(SCM)
    await waitForCalls(app.mock, 'getCompanyScmLog', 2)
    // One sample is kept and polled against until the shift differs, which shows movement wherever
    // the ticker happens to be.
    const back = await shift()
    await expect.poll(shift).not.toBe(back)
    // Six again, not twelve: the second reply replaces the rows and their copies instead of adding
    // to them.
    expect(await live.locator('li').count()).toBe(6)
  })

  it('the exchange zone\'s ledger (route): one figure, no tabs, and every page with type 2, status 1 and source 1', async () => {
    const { page } = await app.open({ token: 'tok-role-inner', route: `${SCM_LEDGER}?log=1` })
    const ledger = on(page, SCM_LEDGER)
    // Anchored at both ends, so a second figure in the totals would fail the match.
    await expect.poll(() => ledger.getByTestId('scm-totals').innerText()).toMatch(/^40210\s*兑换区本金\(元\)$/)
    expect(await ledger.getByRole('heading', { name: '兑换区本金' }).isVisible()).toBe(true)
    expect(await ledger.getByRole('tab').count()).toBe(0)
    await expect.poll(() => ledger.getByTestId('scm-rows').locator('li').count()).toBe(10)
    await scrollToEnd(page, SCM_LEDGER)
    await expect.poll(() => ledger.getByTestId('scm-rows').locator('li').count()).toBe(12)
    await scrollToEnd(page, SCM_LEDGER)
    // The second page brought only 2 rows (10 + 2 = 12), yet a third is still asked for: a short
    // page does not end the list.
    await waitForCalls(app.mock, 'getScmLogInfo', 3)
    // Inside the callback "page" is the page number and hides the browser page of the outer scope.
    expect((await app.mock.journal('getScmLogInfo')).map((c) => c.body)).toEqual([1, 2, 3].map((page) => ({ type: 2, page, status: 1, source: 1 })))
  })
})
