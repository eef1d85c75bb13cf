/*
 * Covers the agency home in its partner and agency modes, the activation of a business manager,
 * and the region lock page. The agency modes are opened straight by route, with the identity and
 * the level given in the query. Where a screen is returned to, the tests check that it asks again
 * and does not show old numbers. The region lock test holds one reply back to put two answers in
 * the wrong order, and then follows how tabs, levels and search affect each other.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'

const app = useApp()
const MY = '/pages/index/user'
const HOME = '/pages/user/channelSubsidiaries/channelSubsidiaries'
const ACTIVATE = '/pages/user/channelSubsidiaries/activateChannels/activateChannels'
const LOCK = '/pages/main/agentInformation/agentInformation'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

describe('agency home and region lock', () => {
  it('the "my" tab\'s "服务商" opens the partner mode, which asks getUserSign on each show', async () => {
    const { page } = await app.open({ token: 'tok-role-provider', route: MY })
    // the tab's show asks the service record after the user record (which may have left from the page head already)
    const infos = (await waitForCalls(app.mock, 'userServicegetInfo')).length
    await screen(page, MY).getByRole('button', { name: '服务商' }).first().tap()
    const home = screen(page, HOME)
    await home.getByTestId('partner-panel').waitFor()
    expect(await home.locator('.hx-navbar__title').textContent()).toBe('服务商合伙人')
    await waitForCalls(app.mock, 'getUserSign')
    // Compared with the count taken before the tap, because that count is not fixed. Waiting for
    // getUserSign first gives the partner mode time to start its own requests; it must not add a
    // service record request to them.
    expect(await app.mock.journal('userServicegetInfo')).toHaveLength(infos)
  })

  it('mode 1: the city agency activates a business manager and comes back to a fresh count', async () => {
    // The quotes, braces and colon have to be encoded to travel in a route query: {"type":2}
    // becomes %7B%22type%22%3A2%7D. Type 2 shows the city-level title, as checked below.
    const list = encodeURIComponent(JSON.stringify({ type: 2 }))
    const { page } = await app.open({ token: 'tok-ag-home', route: `${HOME}?log=1&user_identity=30&list=${list}` })
    const home = screen(page, HOME)
    await expect.poll(() => home.getByTestId('activation-banner').textContent()).toContain('可激活3个')
    expect(await home.getByRole('heading', { name: '市级代理子公司' }).count()).toBe(1)
    await home.getByTestId('activation-banner').tap()
    const activate = screen(page, ACTIVATE)
    await activate.getByPlaceholder('输入激活的id号').fill('10001')
    // Two quick clicks must still give one activeFree request, which the full list of bodies two
    // lines down proves.
    await activate.getByRole('button', { name: '立即激活' }).dblclick()
    await page.locator('.hx-modal').getByText('激活成功').waitFor()
    expect((await app.mock.journal('activeFree')).map((c) => c.body)).toEqual([{ user_id: '10001' }])
    expect(await activate.getByPlaceholder('输入激活的id号').inputValue()).toBe('')
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    await activate.getByTestId('nav-back').tap()
    // The home screen was only covered meanwhile, so dropping from 3 to 2 needs a new request when
    // it is shown again.
    await expect.poll(() => screen(page, HOME).getByTestId('activation-banner').textContent()).toContain('可激活2个')
  })

  it('an agency subsidiary under review sees its panel without the activation banner, with "审核中"', async () => {
    const { page } = await app.open({ token: 'tok-ag-41', route: `${HOME}?log=1&user_identity=41&list=${encodeURIComponent('{"type":3}')}` })
    const home = screen(page, HOME)
    // Waiting for this mark first gives the banner check its meaning: a count of 0 would also pass
    // on a page that has not been drawn yet.
    await home.getByTestId('reviewing').getByText('审核中', { exact: true }).waitFor()
    expect(await home.getByTestId('agency-panel').count()).toBe(1)
    expect(await home.getByTestId('activation-banner').count()).toBe(0)
  })

  it('region lock: counts, a search with tabs and levels unmarked, and a late reply of the previous tab not drawn', async () => {
    // This answer is used for one call only: it stays held until app.release, and the locked tab
    // opened again later gets the mock's ordinary data.
    await app.mock.script('getLockPosition', { hold: true, code: 1, msg: 'ok', data: { province: [{ name: '迟到省' }], city: [], area: [] } })
    const { page } = await app.open({ token: 'tok-alice', route: LOCK })
    const lock = screen(page, LOCK)
    await waitForCalls(app.mock, 'getLockPosition')
    await tapWhilePending(lock.getByRole('tab', { name: '待锁定城市' }))
    await expect.poll(() => lock.getByTestId('level-1').textContent()).toBe('省级(3)')
    await app.release(page, 'getLockPosition')
    // The late reply carries one province and no cities, so drawing it would change this count and
    // the rows below.
    expect(await lock.getByTestId('level-1').textContent()).toBe('省级(3)')
    expect(await lock.getByTestId('free-row').allTextContents()).toEqual(['江苏省', '浙江省', '安徽省'])

    await lock.getByRole('tab', { name: '已锁定城市' }).tap()
    await expect.poll(() => lock.getByTestId('level-2').textContent()).toBe('市级(1)')
    await lock.getByRole('searchbox', { name: '搜索地区查询锁定情况' }).fill('山东')
    await lock.getByRole('button', { name: '搜索', exact: true }).tap()
    await expect.poll(() => lock.getByTestId('locked-row').count()).toBe(1)
    // A search covers both states and every level, so no tab and no level button may stay marked
    // while its result is shown.
    expect(await lock.getByRole('tab', { selected: true }).count()).toBe(0)
    expect(await lock.locator('[aria-pressed="true"]').count()).toBe(0)

    await lock.getByRole('tab', { name: '待锁定城市' }).tap()
    await waitForCalls(app.mock, 'getUnlockPosition', 2)
    await expect.poll(() => lock.getByTestId('level-1').textContent()).toBe('省级(3)')
    // The search cleared the marked level and the tab tap does not choose one again. The counts
    // are back, but the list stays empty until a level is tapped, unlike on the first visit, when
    // the provinces showed at once.
    expect(await lock.getByText('暂无代理~').count()).toBe(1)
    await lock.getByTestId('level-1').tap()
    await expect.poll(() => lock.getByTestId('free-row').count()).toBe(3)
  })
})
