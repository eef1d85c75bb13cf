/*
 * Covers the contest list with its filters, paging and search, and the results page that an ended
 * contest opens. The filters add up: each new choice sends the request again with everything
 * chosen or typed before and starts at page 1, while scrolling to the bottom asks for the next
 * page. The results page is pushed over the list, which keeps its cards for the return. Requests
 * are read from the mock's journal, mostly the latest one, and a held reply is used to make an old
 * search answer after a newer one.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'
import { pickerChoice } from './phone-steps'

const app = useApp()

const GAME = '/pages/artTraining/game/game'
const RESULTS = '/pages/artTraining/competitionResults/competitionResults'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const cards = (page: Page) => on(page, GAME).getByTestId('event-card')
/**
 * Strips the "#" and a bare trailing "?" and decodes the rest, so a route without parameters
 * compares equal to its constant.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * Kept in one constant so that the searches for leaks look for exactly the text that was typed.
 */
const ID_NO = '371302201601011234'

describe('contest list and results', () => {
  it('an ended contest opens the results: empty fields still send, the award shows, "完成" returns to the list', async () => {
    const phone = await app.open({ route: GAME })
    const { page } = phone
    await expect.poll(() => cards(page).count()).toBe(10)
    const [first] = await app.mock.journal('artContestLists')
    // Unset filters are sent as empty strings and not left out, and the page number travels as a
    // string.
    expect(first.query).toEqual({ name: '', contest_type_id: '', time_start: '', page: '1', age_start: '', age_end: '' })
    expect(await app.mock.journal('artContestTypeLists')).toHaveLength(1)

    await cards(page).filter({ hasText: '少儿绘画大赛' }).click()
    // The backslash is doubled so that the pattern receives \? and matches a real question mark.
    // Only the start is checked, as the contest itself follows in the list parameter.
    await expect.poll(() => hash(page)).toMatch(new RegExp(`^${RESULTS}\\?list=`))
    const results = on(page, RESULTS)
    await results.getByRole('button', { name: '点击查询成绩' }).click()
    const [empty] = await waitForCalls(app.mock, 'artGetScore')
    // 506 is the id of the tapped contest, handed over through the route. The blank name and ID
    // number are not stopped in the form; the answer to them is a message from the query.
    expect(empty.body).toEqual({ s_id: 506, name: '', idcard_no: '' })
    await expect.poll(() => page.getByText('未查询到成绩').isVisible()).toBe(true)

    await results.getByLabel('请输入参赛人姓名/参赛团队名称').fill('王小明')
    await results.getByLabel('请输入参赛人身份证').fill(ID_NO)
    await results.getByRole('button', { name: '点击查询成绩' }).click()
    const award = results.getByTestId('award')
    await expect.poll(() => award.textContent()).toContain('此奖项颁发给')
    expect(await award.textContent()).toContain('王小明')
    expect(await award.textContent()).toContain('一等奖')
    expect(await award.textContent()).toContain('寄语：')
    // The award takes the place of the query form, so the button is gone and not merely covered.
    expect(await results.getByRole('button', { name: '点击查询成绩' }).count()).toBe(0)
    await app.expectAccessible(phone)
    const calls = await app.mock.journal('artGetScore')
    expect(calls[1].body).toEqual({ s_id: 506, name: '王小明', idcard_no: ID_NO })

    // the ID number reaches neither a log line nor the phone's storage
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
    expect(stored).not.toContain(ID_NO)
    // Compares the offending lines themselves, so a failure shows which line carried the number.
    expect((await phone.logged()).filter((line) => line.includes(ID_NO))).toEqual([])

    await award.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => hash(page)).toBe(GAME)
    expect(await cards(page).count()).toBe(10)
    // the list is not asked again on return
    expect(await app.mock.journal('artContestLists')).toHaveLength(1)
  })

  it('the month filter joins the current year; a typed name goes with every filter; the ages label as typed', async () => {
    const phone = await app.open({ route: GAME })
    const { page } = phone
    // Months count from 0 in Date, so 2 is March. The page had already started with the real time,
    // hence the reload: its scripts then see the fixed clock from their first line.
    await page.clock.install({ time: new Date(2025, 2, 15, 10, 0, 0) })
    await page.reload()
    await expect.poll(() => cards(page).count()).toBe(10)
    const list = on(page, GAME)

    // typed, never searched: the next filter still sends it
    await list.getByRole('searchbox', { name: '查找赛事' }).fill('大赛')
    await list.getByTestId('filter-month').click()
    const months = page.getByRole('dialog', { name: '赛事时间' })
    // Confirmed without touching the wheel, so the result is the month the picker opens on, March
    // from the clock. It is sent as 2025-3, without a leading zero.
    await months.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => list.getByTestId('filter-month').textContent()).toBe('2025-3月')
    const byMonth = (await app.mock.journal('artContestLists')).at(-1)
    expect(byMonth?.query).toMatchObject({ name: '大赛', time_start: '2025-3', page: '1' })

    await list.getByTestId('filter-age').click()
    const ages = page.getByRole('dialog', { name: '年龄区间' })
    await ages.getByPlaceholder('请填写最低年龄').fill('6')
    await app.expectAccessible(phone)
    await ages.getByRole('button', { name: '确认' }).click()
    // With only the lower bound filled in, the label is that number alone, and age_end still goes
    // out as an empty string.
    await expect.poll(() => list.getByTestId('filter-age').textContent()).toBe('6')
    const byAge = (await app.mock.journal('artContestLists')).at(-1)
    expect(byAge?.query).toMatchObject({ name: '大赛', time_start: '2025-3', age_start: '6', age_end: '', page: '1' })

    await list.getByTestId('filter-category').click()
    const kinds = page.getByRole('dialog', { name: '选择类别' })
    await kinds.getByText('舞蹈', { exact: true }).click()
    await kinds.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => list.getByTestId('filter-category').textContent()).toBe('舞蹈')
    const byKind = (await app.mock.journal('artContestLists')).at(-1)
    // The fourth choice still carries the name, month and age from the earlier steps; only the
    // category is new.
    expect(byKind?.query).toMatchObject({ name: '大赛', contest_type_id: '4', time_start: '2025-3', age_start: '6' })

    // another month; opened again, the picker starts at the month shown, not at the phone's
    await list.getByTestId('filter-month').click()
    // The wheel lists months with two digits, but the label and the query drop the zero: "07"
    // becomes 2025-7.
    await months.getByRole('listbox', { name: '月' }).getByRole('option', { name: '07', exact: true }).click()
    await months.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => list.getByTestId('filter-month').textContent()).toBe('2025-7月')
    await list.getByTestId('filter-month').click()
    // The clock still stands in March, so "07" can only come from the filter chosen before.
    await expect.poll(() => pickerChoice(months)).toEqual(['07'])
  })

  it('pages on at the bottom, and a page that brings nothing still moves the counter on', async () => {
    const { page } = await app.open({ route: GAME })
    await expect.poll(() => cards(page).count()).toBe(10)
    const list = on(page, GAME)
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Ten cards from the first page and four from the second; the new ones are appended and do not
    // replace the old.
    await expect.poll(() => cards(page).count()).toBe(14)
    // Moving up first makes the next scroll a real arrival at the bottom; scrolling to a position
    // already held fires no scroll event.
    await list.evaluate((el) => el.scrollTo(0, 0))
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await waitForCalls(app.mock, 'artContestLists', 3)
    // Page 3 brings no cards, as the count of 14 below shows, yet it was requested after page 2
    // and not page 2 again.
    expect((await app.mock.journal('artContestLists')).map((c) => c.query.page)).toEqual(['1', '2', '3'])
    expect(await cards(page).count()).toBe(14)
  })

  it('a reply for a search no longer current is dropped', async () => {
    const { page } = await app.open({ route: GAME })
    await expect.poll(() => cards(page).count()).toBe(10)
    const list = on(page, GAME)
    // Set only after the first list is drawn, so the held answer goes to the next request, the
    // search for "迟到".
    await app.mock.script('artContestLists', { hold: true, code: 1, data: { lists: [{ id: 999, name: '迟到的赛事' }] } })
    await list.getByRole('searchbox', { name: '查找赛事' }).fill('迟到')
    await list.getByRole('button', { name: '搜索' }).click()
    await list.getByRole('searchbox', { name: '查找赛事' }).fill('书法')
    await tapWhilePending(list.getByRole('button', { name: '搜索' }))
    // The second search gets the mock's ordinary answer at once, so the newer result is on screen
    // while the older request is still open.
    await expect.poll(() => cards(page).count()).toBe(1)
    await app.release(page, 'artContestLists')
    // The released reply belongs to the earlier search. Drawn without a check, it would replace
    // the calligraphy contest with its own single card, and the count alone would not reveal it.
    expect(await list.getByText('迟到的赛事').count()).toBe(0)
    expect(await cards(page).first().textContent()).toContain('硬笔书法大赛')
  })
})
