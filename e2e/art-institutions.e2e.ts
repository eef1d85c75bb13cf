/*
 * Checks the institution list, an institution's details and the equipment zone against a mocked
 * backend. Each scenario opens a route through the shared `app`, acts on the screen and compares
 * both what is drawn and the queries journalled per endpoint. The screen is mostly polled first,
 * since a journal read happens once and would miss a call still to come. Journal lengths count
 * from the scenario's start, so an added step changes the numbers expected further down.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'

const app = useApp()

const INSTITUTIONS = '/pages/artTraining/institution/institution'
const DETAILS = '/pages/artTraining/institutionList/institutionList'
const EQUIPMENT = '/pages/artTraining/activityZone/activityZone'
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
/**
 * Decoded so that JSON and Chinese text can be matched plainly. A bare `?` at the end is dropped:
 * `/pages/a?` becomes `/pages/a`, while `/pages/a?list=1` stays.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * Left undecoded for the check on encoding, which a decoded hash could not show.
 */
const rawHash = (page: Page) => page.evaluate(() => location.hash.slice(1))

describe('institutions and teaching equipment', () => {
  it('a category keeps the typed search text; the schedule shows the first province and a province without an id asks nothing', async () => {
    const phone = await app.open({ route: INSTITUTIONS })
    const { page } = phone
    const list = on(page, INSTITUTIONS)
    const cards = list.getByTestId('event-card')
    await expect.poll(() => cards.count()).toBe(6)
    expect((await app.mock.journal('artOrganizerList')).map((c) => c.query)).toEqual([{ name: '', page: '1', contest_type_id: '' }])
    expect(await cards.first().textContent()).toContain('地区：鲁、苏、全国')
    expect(await cards.first().textContent()).toContain('已开展比赛：6场')

    // typed, never searched: the category brings it along
    await list.getByRole('searchbox', { name: '查找机构' }).fill('美术')
    await list.getByTestId('category-cell').click()
    const picker = page.getByRole('dialog', { name: '选择分类' })
    await picker.getByText('书画', { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => cards.count()).toBe(4)
    // `at(-1)` takes the newest call. The text was only filled in, so it reaches the server with
    // the category, and the list starts again from page 1.
    expect((await app.mock.journal('artOrganizerList')).at(-1)?.query).toEqual({ name: '美术', page: '1', contest_type_id: '2' })
    expect(await list.getByTestId('category-cell').textContent()).toContain('书画')

    await cards.filter({ hasText: '临沂青少年美术学校' }).click()
    await expect.poll(() => hash(page)).toMatch(new RegExp(`^${DETAILS}\\?list=`))
    const details = on(page, DETAILS)
    await expect.poll(() => details.getByTestId('organizer-desc').textContent()).toContain('创办于2008年')
    expect(await details.getByRole('img', { name: '机构图片' }).count()).toBe(2)
    expect((await app.mock.journal('artOrganizerShow')).map((c) => c.query)).toEqual([{ id: '1' }])
    expect(await app.mock.journal('artContestOrganizerLists')).toHaveLength(0)

    await details.getByRole('tab', { name: '赛事排期' }).click()
    const schedule = details.getByTestId('schedule')
    await expect.poll(() => schedule.getByTestId('event-card').count()).toBe(3)
    expect(await schedule.textContent()).toContain('2025年4月')
    expect(await details.getByRole('tab', { name: '山东省' }).getAttribute('aria-selected')).toBe('true')
    // Province 37 is 山东省, the first tab, chosen without a tap. Comparing the whole list also rules
    // out a second request on opening.
    expect((await app.mock.journal('artContestOrganizerLists')).map((c) => c.query)).toEqual([{ id: '1', province_id: '37' }])

    await details.getByRole('tab', { name: '江苏省' }).click()
    await expect.poll(() => schedule.textContent()).toContain('---暂无赛事信息---')
    await details.getByRole('tab', { name: '全国' }).click()
    expect(await details.getByRole('tab', { name: '全国' }).getAttribute('aria-selected')).toBe('true')
    // the province without an id asks nothing and the schedule shown stays
    expect(await app.mock.journal('artContestOrganizerLists')).toHaveLength(2)
    // The empty text is still the one from 江苏省. The two calls counted are 山东省 on entry and 江苏省 on
    // its tap; 全国 added none.
    expect(await schedule.textContent()).toContain('---暂无赛事信息---')

    // back to the introduction and again into the schedule: the first province once more
    await details.getByRole('tab', { name: '机构介绍' }).click()
    await details.getByRole('tab', { name: '赛事排期' }).click()
    // Without this wait `at(-1)` could still be the 江苏省 query, as the tap may return before the
    // new request is journalled.
    await waitForCalls(app.mock, 'artContestOrganizerLists', 3)
    expect((await app.mock.journal('artContestOrganizerLists')).at(-1)?.query).toEqual({ id: '1', province_id: '37' })
    await expect.poll(() => schedule.getByTestId('event-card').count()).toBe(3)
    expect(await details.getByRole('tab', { name: '山东省' }).getAttribute('aria-selected')).toBe('true')
  })

  it('an institution without provinces shows no province row and asks no schedule', async () => {
    const list = encodeURIComponent(JSON.stringify({ id: 2, name: '沂蒙声乐研习社' }))
    const { page } = await app.open({ route: `${DETAILS}?list=${list}` })
    const details = on(page, DETAILS)
    await expect.poll(() => details.getByTestId('organizer-desc').textContent()).toContain('声乐')
    await details.getByRole('tab', { name: '赛事排期' }).click()
    await expect.poll(() => details.getByTestId('schedule').textContent()).toContain('---暂无赛事信息---')
    // The empty text alone would not tell this case from a province without contests, since 江苏省
    // shows the same words. The absent row and the absent call do.
    expect(await details.getByTestId('province-tabs').count()).toBe(0)
    expect(await app.mock.journal('artContestOrganizerLists')).toHaveLength(0)
  })

  it('the equipment tabs come from their categories; a tab change asks page 1 of its id; "搜索" opens the search screen with the value encoded', async () => {
    const { page } = await app.open({ route: EQUIPMENT })
    const zone = on(page, EQUIPMENT)
    const goods = zone.getByTestId('equipment-goods').getByTestId('product-card')
    await expect.poll(() => goods.count()).toBe(6)
    expect(await app.mock.journal('goodsArtLists')).toHaveLength(1)
    expect((await app.mock.journal('getGoods')).map((c) => c.query)).toEqual([{ page_no: '1', id: '8101' }])
    expect(await zone.getByRole('tab').allTextContents()).toEqual(['绘画工具', '书法用品', '舞蹈服饰'].map((t) => expect.stringContaining(t)))

    // The zone element itself scrolls, not the window, and reaching its end loads the next page.
    // Six goods of page 1 and four of page 2 give the ten expected.
    await zone.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => goods.count()).toBe(10)
    expect((await app.mock.journal('getGoods')).at(-1)?.query).toEqual({ page_no: '2', id: '8101' })

    await zone.getByRole('tab', { name: '书法用品' }).click()
    // Three, not thirteen: a tab change replaces the rows instead of adding to them.
    await expect.poll(() => goods.count()).toBe(3)
    expect((await app.mock.journal('getGoods')).at(-1)?.query).toEqual({ page_no: '1', id: '8102' })
    expect(await goods.first().textContent()).toContain('书法用品 1号')

    await zone.getByRole('searchbox', { name: '请输入商品名称' }).fill('画板')
    await zone.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => rawHash(page)).toBe(`/pages/searchFor/searchFor?value=${encodeURIComponent('画板')}`)
    // the zone's own list did not change
    expect((await app.mock.journal('getGoods')).length).toBe(3)
  })

  it('a schedule or goods reply for a province or tab no longer chosen is dropped', async () => {
    const list = encodeURIComponent(JSON.stringify({ id: 1 }))
    const { page } = await app.open({ route: `${DETAILS}?list=${list}` })
    const details = on(page, DETAILS)
    await expect.poll(() => details.getByRole('tab', { name: '江苏省' }).count()).toBe(0)
    await expect.poll(() => details.getByTestId('organizer-desc').textContent()).toContain('创办于2008年')
    // Scripted before the schedule tab is tapped, so the first province's request is the one held.
    // Its texts are made up for this scenario, so seeing them later would mean the late reply was
    // drawn.
    await app.mock.script('artContestOrganizerLists', { hold: true, code: 1, data: [{ time: '迟到的排期', list: [{ id: 1, name: '迟到的赛事' }] }] })
    await details.getByRole('tab', { name: '赛事排期' }).click()
    await tapWhilePending(details.getByRole('tab', { name: '江苏省' }))
    const schedule = details.getByTestId('schedule')
    // The newer answer has to be on screen before the held one is released, or the late reply
    // would not be the last to arrive.
    await expect.poll(() => schedule.textContent()).toContain('---暂无赛事信息---')
    await app.release(page, 'artContestOrganizerLists')
    expect(await schedule.textContent()).not.toContain('迟到的排期')

    const zone = await app.open({ route: EQUIPMENT })
    const goods = on(zone.page, EQUIPMENT).getByTestId('equipment-goods').getByTestId('product-card')
    await expect.poll(() => goods.count()).toBe(6)
    // The first load is finished by now, so the hold falls on the request for 书法用品, and 舞蹈服饰 is
    // chosen while that one is pending.
    await app.mock.script('getGoods', { hold: true, code: 1, data: { list: { list: [{ id: 1, goods: { id: 1, name: '迟到的器材' } }] } } })
    await on(zone.page, EQUIPMENT).getByRole('tab', { name: '书法用品' }).click()
    await tapWhilePending(on(zone.page, EQUIPMENT).getByRole('tab', { name: '舞蹈服饰' }))
    await expect.poll(() => goods.count()).toBe(0)
    await app.release(zone.page, 'getGoods')
    expect(await on(zone.page, EQUIPMENT).getByText('迟到的器材').count()).toBe(0)
  })
})
