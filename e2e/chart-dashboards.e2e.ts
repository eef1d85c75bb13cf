/*
 * Tests the two pages that draw a chart of daily or monthly amounts, contribution values and
 * consumer gold. The chart is SVG, so the tests read its text labels and path data and compare the
 * request bodies with the year or month picked. Picking a date sends a new request, and the reply
 * sets the heading, the labels and the window of days in view. Two cases need finer control: a
 * held reply that arrives after a newer one, and real touch input for swipes.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'

const app = useApp()

const CONTRIBUTION = '/pages/main/contributionValueData/contributionValueData'
const CONSUMER_GOLD = '/pages/consumerGoldDetails/consumerGoldDetails'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Decodes the route and drops a trailing question mark, so that a route with an empty query
 * compares equal to the plain path.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * Returns the axis labels and the legend texts together. Callers tell them apart by their form,
 * for example a leading "5-" for days in May or a trailing "月" for months.
 */
const labels = (page: Page, route: string) => on(page, route).getByTestId('dash-chart').locator('svg text').allTextContents()

/** A finger drawn from (x, y) by (dx, dy) in ten steps, through the browser's own touch input. */
async function swipe(page: Page, x: number, y: number, dx: number, dy: number) {
  // A DevTools session is needed because Playwright's own touchscreen offers a tap but no drag.
  // This works in Chromium only.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Ten moves give the page a gradual drag: with dx = 200 the finger advances 20 px at a time. The
  // touch ends with an empty list of points, as no finger is left.
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('chart dashboards', () => {
  it('"已领贡献值" opens the contribution chart of this month, in view at its end; a year pick asks the months', async () => {
    const { page } = await app.open({ token: 'tok-alice' })
    // the page clock at May 2024 from the start of the app
    await page.clock.install({ time: new Date(2024, 4, 15, 10, 0, 0) })
    await page.reload()
    // The first statistics call belongs to the start before the reload, so the second one marks
    // the restarted app.
    await waitForCalls(app.mock, 'statistics', 2)
    await page.getByText('已领贡献值').click()
    await expect.poll(() => hash(page)).toBe(`${CONTRIBUTION}?log=2`)
    const [first] = await waitForCalls(app.mock, 'userWalletFreeze')
    // Type 3 asks for the days of one month, and the month is sent without a leading zero. The
    // route's log=2 is turned into source 14 on this page.
    expect(first.body).toEqual({ type: 3, time: '2024-5', source: 14 })
    await waitForCalls(app.mock, 'statistics', 3)
    const dash = on(page, CONTRIBUTION)
    await expect.poll(() => dash.getByTestId('dash-heading').textContent()).toBe('统计数据(单位: 万个 /日)')
    await expect.poll(() => dash.getByTestId('dash-figures').textContent()).toContain('86.21万个现有贡献值')
    // nine days: the window opens on the last four
    await expect.poll(() => labels(page, CONTRIBUTION).then((t) => t.filter((x) => x.startsWith('5-')))).toEqual(['5-6', '5-7', '5-8', '5-9'])
    // the value axis runs 0 to the ceiling of 4.1 in five divisions
    expect((await labels(page, CONTRIBUTION)).filter((x) => !x.startsWith('5-'))).toEqual(['0', '1', '2', '3', '4', '5'])

    await dash.getByTestId('dash-year').click()
    const picker = page.getByRole('dialog', { name: '选择年份' })
    await picker.getByText('2023', { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    const calls = await waitForCalls(app.mock, 'userWalletFreeze', 2)
    // A year pick switches to type 2, which asks for months, and time holds just the year.
    expect(calls[1].body).toEqual({ type: 2, time: '2023', source: 14 })
    await expect.poll(() => dash.getByTestId('dash-heading').textContent()).toBe('统计数据(单位: 万个 /月)')
    // Twelve months are loaded and the window again opens on the last four.
    await expect.poll(() => labels(page, CONTRIBUTION).then((t) => t.filter((x) => x.endsWith('月')))).toEqual(['9月', '10月', '11月', '12月'])

    // a month pick asks the days of the year shown
    await dash.getByTestId('dash-month').click()
    const months = page.getByRole('dialog', { name: '选择月份' })
    await months.getByText('03', { exact: true }).click()
    await months.getByRole('button', { name: '确认' }).click()
    const third = await waitForCalls(app.mock, 'userWalletFreeze', 3)
    // The year 2023 picked before is kept, and the "03" of the picker is sent as 3. The request
    // returns to type 3 and so to days.
    expect(third[2].body).toEqual({ type: 3, time: '2023-3', source: 14 })
    await expect.poll(() => dash.getByTestId('dash-month').textContent()).toBe('3月')
  })

  it('a late reply of the days is not drawn over the months picked after it', async () => {
    // The reply is scripted before the page opens, because the first request goes out at once. It
    // is held until release() and carries a label that would be easy to spot in the chart.
    await app.mock.script('userWalletFreeze', { hold: true, code: 1, data: { total: '1', total_desc: '0', list: [{ day: '迟到的日子', amount: 9 }], list_desc: [] } })
    const { page } = await app.open({ token: 'tok-alice', route: `${CONTRIBUTION}?log=2` })
    const dash = on(page, CONTRIBUTION)
    await waitForCalls(app.mock, 'userWalletFreeze')
    await tapWhilePending(dash.getByTestId('dash-year'))
    const years = page.getByRole('dialog', { name: '选择年份' })
    await years.waitFor()
    // Confirming without moving the wheel accepts the year already shown, which is enough to send
    // the second request while the first is still open.
    await tapWhilePending(years.getByRole('button', { name: '确认' }))
    await waitForCalls(app.mock, 'userWalletFreeze', 2)
    // The months have to be drawn before the held reply is let go; otherwise the test would not
    // show that the older reply loses to the newer one.
    await expect.poll(() => labels(page, CONTRIBUTION).then((t) => t.filter((x) => x.endsWith('月')).length)).toBe(4)
    await app.release(page, 'userWalletFreeze')
    expect(await labels(page, CONTRIBUTION)).not.toContain('迟到的日子')
    expect(await dash.getByTestId('dash-heading').textContent()).toBe('统计数据(单位: 万个 /月)')
  })

  it('a sideways swipe on the chart pans its window; a vertical one that starts on it still scrolls the page', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${CONTRIBUTION}?log=2` })
    const dash = on(page, CONTRIBUTION)
    await expect.poll(() => labels(page, CONTRIBUTION).then((t) => t.filter((x) => x.startsWith('5-')))).toEqual(['5-6', '5-7', '5-8', '5-9'])
    // boundingBox() is null for an element that isn't visible. The labels polled above show that
    // the chart has been drawn.
    const box = (await dash.getByTestId('dash-chart').boundingBox())!
    // The finger moves 200 px to the right, which pulls earlier days into view, so the first label
    // is no longer 5-6.
    await swipe(page, box.x + 60, box.y + box.height / 2, 200, 0)
    await expect.poll(() => labels(page, CONTRIBUTION).then((t) => t.filter((x) => x.startsWith('5-'))[0])).not.toBe('5-6')
    // the screen is short: a tall block under the card gives it room to scroll
    await dash.evaluate((el) => el.querySelector('.dash')?.append(Object.assign(document.createElement('div'), { style: 'height: 1500px' })))
    // The finger starts inside the chart and moves up by 200 px, which has to scroll the screen
    // down instead of being swallowed by the chart.
    await swipe(page, box.x + box.width / 2, box.y + box.height / 2, 0, -200)
    await expect.poll(() => dash.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  })

  it('all amounts 0: the axis runs 0 to 1', async () => {
    await app.mock.flags({ freezeAllZero: true })
    const { page } = await app.open({ token: 'tok-alice', route: CONTRIBUTION })
    // Day labels contain a hyphen and are filtered out. What is left is the value axis from 0 to 1
    // in five steps of 0.2, so a series of zeros still gets an axis with height.
    await expect.poll(() => labels(page, CONTRIBUTION).then((t) => t.filter((x) => !x.includes('-')))).toEqual(['0', '0.2', '0.4', '0.6', '0.8', '1'])
    // Without a log in the route the request carries source 110.
    expect((await app.mock.journal('userWalletFreeze'))[0].body).toMatchObject({ source: 110 })
  })

  it('the consumer-gold page sends its log as source, shows its legend, totals and a gap in "使用量"', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${CONSUMER_GOLD}?log=2` })
    const [call] = await waitForCalls(app.mock, 'userWalletFreeze')
    // Here log goes out unchanged as the string '2', whereas the contribution page maps the same
    // value to the number 14.
    expect(call.body).toMatchObject({ type: 3, source: '2' })
    const dash = on(page, CONSUMER_GOLD)
    await expect.poll(() => labels(page, CONSUMER_GOLD).then((t) => t.filter((x) => x.endsWith('量')))).toEqual(['增加量', '使用量'])
    // textContent joins neighbouring elements without a separator, so the two totals read as one
    // string.
    expect(await dash.getByTestId('dash-totals').textContent()).toBe('新增总计:22.40万元使用总计:8.90万元')
    // the use line is broken where a day has no use or a use of 0: drawn as more than one piece
    const pieces = await dash.evaluate((el) => {
      // Only the line of the used amount is wanted: a path without fill, in its green stroke. The
      // pattern accepts both notations of the colour, since rgb 41, 199, 68 is #29c744.
      const paths = [...el.querySelectorAll('[data-testid="dash-chart"] svg path')].filter((p) => p.getAttribute('fill') === 'none' && /41,\s*199,\s*68|#29c744/i.test(p.getAttribute('stroke') ?? ''))
      // Each M in path data begins a new piece of the line. Counting them over all matching paths
      // works whether the chart draws the gap inside one path or as several: "M…L…M…L…" counts as
      // 2.
      return paths.map((p) => (p.getAttribute('d')?.match(/M/g) ?? []).length).reduce((a, b) => a + b, 0)
    })
    expect(pieces).toBeGreaterThan(1)
  })
})
