/*
 * Walks through the art-training portal as a user with a phone, one without, and one who is logged
 * out. The token given to `app.open` picks the user, and the mock's journal shows what the screens
 * asked for. The last two scenarios hold the first `userList` reply, tap "我的赛事" while it is
 * pending and then release it, because the choice between the bind-phone dialog and the enrolment
 * view rests on the `mobile` in that reply.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'
import { ART_TOKENS } from '../mock/fixtures/art'

const app = useApp()
const ART = '/pages/artTraining/artTraining/artTraining'
const DETAILS = '/pages/artTraining/eventDetails/eventDetails'
/**
 * A screen of this route that is in the document but hidden does not match, so counts and taps
 * land on what the user sees.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))

describe('art-training home', () => {
  it('the home tab\'s art tile opens the portal with six photos and four contests; a photo opens the details in photo mode', async () => {
    const { page } = await app.open({ token: ART_TOKENS.phone })
    await page.locator('.hx-screen[data-route="/pages/main/main"]').getByTestId('home-art').click()
    const home = screen(page, ART)
    await expect.poll(() => home.getByTestId('art-photos').locator('li').count()).toBe(6)
    await expect.poll(() => home.getByTestId('art-recent').locator('li').count()).toBe(4)
    expect((await app.mock.journal('artContestImageListss')).map((c) => c.query)).toEqual([{ page: '1', name: '' }])
    expect((await app.mock.journal('artContestLists')).map((c) => c.query)).toEqual([{ name: '', contest_type_id: '', time_start: '', age_start: '', age_end: '', page: '1' }])
    // the fifth row has no name: no caption on its tile
    expect(await home.getByTestId('art-photos').locator('li').nth(4).locator('.art-photo__caption').count()).toBe(0)

    await home.getByTestId('art-photos').locator('li').first().getByRole('button').click()
    // The hash below is read once, without polling, so the details must be on screen first.
    await screen(page, DETAILS).waitFor()
    const url = await hash(page)
    expect(url).toContain('log=onSitePhotos')
    expect(url).toContain('"id":501')
    // photo mode draws the handed row and its photos, and asks nothing about the contest itself
    const details = screen(page, DETAILS)
    await expect.poll(() => details.getByTestId('art-photo-list').locator('li').count()).toBe(5)
    expect(await details.getByTestId('art-name').textContent()).toBe('书画大赛（团队）')
    // The id comes from the row carried in the hash: a number there, the string '501' here, since
    // the journal holds query values as text.
    expect((await app.mock.journal('artContestImageLists')).map((c) => c.query)).toEqual([{ id: '501' }])
    expect(await app.mock.journal('artContestShowList')).toEqual([])
    expect(await app.mock.journal('artContestRecommendLists')).toEqual([])
    await details.getByTestId('art-photo-list').getByRole('button').first().click()
    await expect.poll(() => page.getByRole('dialog', { name: '图片预览' }).isVisible()).toBe(true)
    // The preview opened from the first row holds one picture, not all five rows of the list.
    expect(await page.getByRole('dialog', { name: '图片预览' }).getByRole('img').getAttribute('alt')).toBe('图片 1/1')
    await page.getByTestId('preview-close').click()
    await expect.poll(() => page.getByRole('dialog', { name: '图片预览' }).isVisible()).toBe(false)
  })

  it('its controls are named by the words they show', async () => {
    const phone = await app.open({ token: ART_TOKENS.phone, route: ART })
    const home = screen(phone.page, ART)
    await expect.poll(() => home.getByTestId('art-recent').locator('li').count()).toBe(4)
    expect(await home.getByRole('button', { name: '艺培教育', exact: true }).count()).toBe(1)
    // Anchored at both ends, so the name must be the heading and 更多 and nothing more; whitespace
    // between the two is optional.
    expect(await home.getByRole('button', { name: /^现场照片\s*更多$/ }).count()).toBe(1)
    expect(await home.getByRole('button', { name: /^最近赛事\s*更多$/ }).count()).toBe(1)
    // a contest tile says its time and place as well as its name
    const tile = home.getByTestId('contest-tile').first()
    const time = (await tile.locator('.contest-tile__time').textContent())!.trim()
    // Guards the next check: with an empty time, finding a button by it would prove nothing about
    // the tile's name.
    expect(time).not.toBe('')
    expect(await home.getByRole('button', { name: time }).count()).toBeGreaterThan(0)
    await app.expectAccessible(phone)
  })

  it('logged out: "我的赛事" raises the login pop-up and the view stays', async () => {
    const phone = await app.open({ route: ART })
    const { page } = phone
    const home = screen(page, ART)
    await expect.poll(() => home.getByTestId('art-photos').locator('li').count()).toBe(6)
    const gate = page.getByTestId('login-gate')
    await expect.poll(() => gate.getByText('您还未登录，请先登录！').isVisible()).toBe(true)
    await gate.getByRole('button', { name: '关闭' }).click()
    // The pop-up came up by itself on entry. It must be seen closed before the tap, or the check
    // after the tap could pass on the old one.
    await expect.poll(() => gate.getByText('您还未登录，请先登录！').isVisible()).toBe(false)
    await home.getByRole('button', { name: '我的赛事' }).click()
    await expect.poll(() => gate.getByText('您还未登录，请先登录！').isVisible()).toBe(true)
    expect(await home.getByTestId('art-photos').isVisible()).toBe(true)
    expect(await app.mock.journal('getMeEnrollLists')).toEqual([])
    expect(await app.mock.journal('userList')).toEqual([])
    await app.expectAccessible(phone)
    await gate.getByRole('button', { name: '关闭' }).click()
  })

  it('without a phone, a tap made before the first record arrives waits for it and leads to the bind-phone screen', async () => {
    // Scripted before `open`, because the screen asks for the user record on entry and that first
    // reply is the one to hold. The empty `mobile` is what leads to the dialog.
    await app.mock.script('userList', { hold: true, code: 1, data: { id: 40002, mobile: '' } })
    const { page } = await app.open({ token: ART_TOKENS.noPhone, route: ART })
    const home = screen(page, ART)
    await waitForCalls(app.mock, 'userList')
    // The request is journalled but unanswered, so the tap finds no record yet. It has to be
    // remembered and acted on after the release, without a second tap.
    await tapWhilePending(home.getByRole('button', { name: '我的赛事' }))
    await app.release(page, 'userList')
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect.poll(() => dialog.getByText('请先进行手机号绑定').isVisible()).toBe(true)
    await dialog.getByRole('button').click()
    await expect.poll(() => hash(page)).toBe('/pages/user/bindTel/bindTel')
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(ART)
    // Coming back to the portal asks for the record again; the total of two includes the held
    // call.
    await waitForCalls(app.mock, 'userList', 2)
    expect(await app.mock.journal('getMeEnrollLists')).toEqual([])
  })

  it('with a phone, a tap made before the first record arrives switches the view; the tabs ask type 1 and 2', async () => {
    await app.mock.script('userList', { hold: true, code: 1, data: { id: 40001, mobile: '13800000401' } })
    const { page } = await app.open({ token: ART_TOKENS.phone, route: ART })
    const home = screen(page, ART)
    await waitForCalls(app.mock, 'userList')
    await tapWhilePending(home.getByRole('button', { name: '我的赛事' }))
    await app.release(page, 'userList')
    await expect.poll(() => home.getByTestId('art-mine').locator('li').count()).toBe(3)
    expect(await page.getByText('请先进行手机号绑定').count()).toBe(0)
    await home.getByRole('tab', { name: '全部赛事' }).click()
    await expect.poll(() => home.getByTestId('art-mine').locator('li').count()).toBe(4)
    // The view opens on type 1 with three rows, and 全部赛事 asks type 2 with four. Comparing the
    // whole list also shows that the delayed tap caused one request, not two.
    expect((await app.mock.journal('getMeEnrollLists')).map((c) => c.query.type)).toEqual(['1', '2'])
    await expect.poll(() => home.getByRole('tab', { name: '全部赛事' }).getAttribute('aria-selected')).toBe('true')
  })
})
