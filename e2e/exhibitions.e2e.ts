/*
 * Drives the exhibition list, the hall list and a hall's schedule in a real page against a mocked
 * server, and checks both what is drawn and which queries went out. Each test opens the app on a
 * route, polls until the first rows stand, then acts and reads the mock's journal, which keeps the
 * calls in order. A special reply has to be scripted before the tap that asks for it. Row counts
 * such as 10, 5 and 3 come from the mock's data and from the filter in force, so a change of that
 * data moves them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'
import { pickerChoice } from './phone-steps'

/**
 * One app serves all tests here. The exact call counts below rely on each test starting with an
 * empty journal.
 */
const app = useApp()

const HOME = '/pages/recruitment/recruitment/recruitment'
const LIST = '/pages/recruitment/exhibition/exhibition'
const HALLS = '/pages/recruitment/exhibitionHall/exhibitionHall'
const HALL = '/pages/recruitment/exhibitionHallLntroduction/exhibitionHallLntroduction'
const DETAILS = '/pages/recruitment/exhibitionDetails/exhibitionDetails'
/**
 * Ties a lookup to one screen's element, so a card or field of another screen in the same document
 * can't match.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Decoded, so the patterns below can be written in plain characters. A lone "?" at the end is cut,
 * which makes a route with an empty query equal to the bare route.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
const cards = (page: Page, route: string) => on(page, route).getByTestId('event-card')
/**
 * Reads the journal once, without waiting, so the call has to be known to be out first. With no
 * call yet it gives undefined and the comparison fails.
 */
const lastQuery = async (method: string) => (await app.mock.journal(method)).at(-1)?.query

describe('exhibition list', () => {
  it('a search that finds nothing says so, and the next search with rows replaces the note', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: LIST })
    const list = on(page, LIST)
    await expect.poll(() => cards(page, LIST).count()).toBe(10)
    expect(await list.getByText('暂无展会').count()).toBe(0)
    // The scripted reply serves one call: the first search gets no rows, the second gets the
    // mock's usual ten again.
    await app.mock.script('exhibitionLists', { code: 1, data: { list: { list: [] } } })
    await list.getByPlaceholder('查找展会').fill('没有的展会')
    await list.getByRole('button', { name: '搜索' }).click()
    // The note is polled first because it proves the empty reply was drawn; only then can the card
    // count be read once.
    await expect.poll(() => list.getByText('暂无展会').isVisible()).toBe(true)
    expect(await cards(page, LIST).count()).toBe(0)
    await list.getByPlaceholder('查找展会').fill('')
    await list.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => cards(page, LIST).count()).toBe(10)
    expect(await list.getByText('暂无展会').count()).toBe(0)
  })

  it('typed text goes with the industry, a month of the phone\'s year keeps the industry', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: LIST })
    // the page clock in March 2025, from the start of the app (the calls of the first start forgotten)
    await waitForCalls(app.mock, 'exhibitionLists')
    // Both start calls must be out before the reset. One that arrived after it would land in the
    // fresh journal and shift the counts of 1, 2 and 3 below.
    await waitForCalls(app.mock, 'exhibitionIndustrys')
    // Months count from 0 in Date, so 2 is March. The clock goes in before the reload, so the app
    // reads this date from its first line on.
    await page.clock.install({ time: new Date(2025, 2, 10, 9, 0, 0) })
    await app.mock.reset()
    await page.reload()
    await expect.poll(() => cards(page, LIST).count()).toBe(10)
    await waitForCalls(app.mock, 'exhibitionIndustrys')
    expect(await lastQuery('exhibitionLists')).toEqual({ name: '', industry: '', time: '', page_no: '1' })

    const list = on(page, LIST)
    // typing alone asks nothing
    await list.getByPlaceholder('查找展会').fill('博览会')
    await list.getByTestId('expo-industry').click()
    const industries = page.getByRole('dialog', { name: '请选择行业' })
    await expect.poll(() => industries.getByText('现代农业').isVisible()).toBe(true)
    // Still the one call of the start: neither the typed text nor the opened picker has asked
    // anything.
    expect(await app.mock.journal('exhibitionLists')).toHaveLength(1)
    // Confirming without moving the picker takes the entry it opened on, "现代农业", which goes out as
    // industry "1".
    await industries.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => list.getByTestId('expo-industry').textContent()).toBe('现代农业')
    // The second call carries the text typed earlier, though "搜索" was not tapped.
    await waitForCalls(app.mock, 'exhibitionLists', 2)
    expect(await lastQuery('exhibitionLists')).toEqual({ name: '博览会', industry: '1', time: '', page_no: '1' })
    await expect.poll(() => cards(page, LIST).count()).toBe(5)

    await list.getByTestId('expo-month').click()
    const months = page.getByRole('dialog', { name: '开展时间' })
    await expect.poll(() => months.isVisible()).toBe(true)
    // Untouched again, so the choice is the clock's own month: the label reads "2025-3月" and the
    // query "2025-3", without a leading zero.
    await months.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => list.getByTestId('expo-month').textContent()).toBe('2025-3月')
    await waitForCalls(app.mock, 'exhibitionLists', 3)
    expect(await lastQuery('exhibitionLists')).toEqual({ name: '博览会', industry: '1', time: '2025-3', page_no: '1' })
    await expect.poll(() => cards(page, LIST).count()).toBe(3)
    expect(await cards(page, LIST).first().textContent()).toContain('2025全国农业博览会')

    // another month; opened again, the picker starts at the month shown, not at the phone's
    await list.getByTestId('expo-month').click()
    // The picker writes its months with two digits, "07", while the label then shows "2025-7月".
    await months.getByRole('listbox', { name: '月' }).getByRole('option', { name: '07', exact: true }).click()
    await months.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => list.getByTestId('expo-month').textContent()).toBe('2025-7月')
    await list.getByTestId('expo-month').click()
    await expect.poll(() => pickerChoice(months)).toEqual(['07'])
  })

  it('the bottom appends page 2, with the text typed since', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    await on(page, HOME).getByRole('button', { name: '展会', exact: true }).click()
    await expect.poll(() => cards(page, LIST).count()).toBe(10)
    await on(page, LIST).getByPlaceholder('查找展会').fill('届')
    // The screen scrolls inside its own element, not the window, so the scroll has to be done on
    // that element.
    await on(page, LIST).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await waitForCalls(app.mock, 'exhibitionLists', 3)
    // the home's call, the first page, then page 2 with the text as it stands
    expect(await lastQuery('exhibitionLists')).toEqual({ name: '届', industry: '', time: '', page_no: '2' })
    // Ten rows of the unfiltered first page stay, and page 2 asked with "届" adds one. A list that
    // was replaced would show 1.
    await expect.poll(() => cards(page, LIST).count()).toBe(10 + 1)
  })

  it('a reply for a search no longer current is dropped', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: LIST })
    await expect.poll(() => cards(page, LIST).count()).toBe(10)
    // The held reply stays open until it is released. It belongs to the search for "旧"; the search
    // after it is answered at once in the usual way.
    await app.mock.script('exhibitionLists', { hold: true, code: 1, data: { list: { list: [{ id: 1, name: '过时的搜索' }] } } })
    const list = on(page, LIST)
    await list.getByPlaceholder('查找展会').fill('旧')
    await list.getByRole('button', { name: '搜索' }).click()
    await list.getByPlaceholder('查找展会').fill('食品')
    // The search for "旧" is still unanswered here, so this tap happens while a call is pending.
    await tapWhilePending(list.getByRole('button', { name: '搜索' }))
    await expect.poll(() => cards(page, LIST).count()).toBe(1)
    await app.release(page, 'exhibitionLists')
    // Comparing the whole array checks number and content together: had the late reply been
    // applied, "过时的搜索" would stand here or beside the right card.
    expect(await cards(page, LIST).allTextContents()).toEqual([expect.stringContaining('2024秋季食品展')])
  })
})

describe('exhibition halls', () => {
  it('a hall\'s schedule shows its months with their exhibitions, asked on every tap, and a card opens the details', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: HOME })
    await on(page, HOME).getByRole('button', { name: '展馆', exact: true }).click()
    await expect.poll(() => cards(page, HALLS).count()).toBe(10)
    expect(await lastQuery('exhibitionHalls')).toEqual({ name: '', page_no: '1' })
    // The third hall has no exhibition to come, and its count is written out as 0 rather than left
    // blank.
    expect(await cards(page, HALLS).nth(2).textContent()).toContain('待开展会：0场')

    await cards(page, HALLS).first().click()
    await expect.poll(() => hash(page)).toMatch(/^\/pages\/recruitment\/exhibitionHallLntroduction\/exhibitionHallLntroduction\?list=/)
    const hall = on(page, HALL)
    await expect.poll(() => hall.getByText('展馆总面积12万平方米', { exact: false }).count()).toBe(1)
    expect(await hall.locator('.hall__pic').count()).toBe(2)
    // Opening a hall loads its introduction and pictures without the schedule; that is asked only
    // when its tab is tapped.
    expect(await app.mock.journal('exhibitionOrderLists')).toHaveLength(0)

    await hall.getByRole('tab', { name: '展会排期' }).click()
    await expect.poll(() => hall.getByTestId('hall-schedule').locator('h2').allTextContents()).toEqual(['2025年3月', '2025年4月'])
    expect(await cards(page, HALL).count()).toBe(3)
    // The tab is already open, yet the tap asks again. The journal then holds two equal queries,
    // so the schedule isn't kept from the first tap.
    await hall.getByRole('tab', { name: '展会排期' }).click()
    await waitForCalls(app.mock, 'exhibitionOrderLists', 2)
    expect((await app.mock.journal('exhibitionOrderLists')).map((c) => c.query)).toEqual([{ id: '1' }, { id: '1' }])

    await cards(page, HALL).first().click()
    // The hall's card hands its exhibition on in the "list" part of the link, just as the hall
    // list handed on the hall.
    await expect.poll(() => hash(page)).toMatch(/^\/pages\/recruitment\/exhibitionDetails\/exhibitionDetails\?list=/)
    await expect.poll(() => on(page, DETAILS).locator('h1').textContent()).toBe('2025全国农业博览会')
  })

  it('a month written without "-" heads as the whole text, "年" and "月"', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: HALLS })
    await expect.poll(() => cards(page, HALLS).count()).toBe(10)
    await cards(page, HALLS).nth(1).click()
    await on(page, HALL).getByRole('tab', { name: '展会排期' }).click()
    // With no "-" to split at, "2026" goes whole before "年" and nothing is left to stand between
    // "年" and "月".
    await expect.poll(() => on(page, HALL).getByTestId('hall-schedule').locator('h2').allTextContents()).toEqual(['2026年月'])
  })
})
