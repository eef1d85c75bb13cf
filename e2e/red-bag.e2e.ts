/*
 * Follows the red-packet page from the link that opens it to the claim, the pop-up and the way
 * out, for logged-in and logged-out users. The link's merchant number and share flag are put into
 * local storage, and a claim is sent once a user record has arrived and the flag is set. The reply
 * removes the flag, so showing the page again does not claim twice. The tests read this from three
 * places: the mock's journal, the stored values and the current route.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const RED_BAG = '/pages/mains/redBag/redBag'
/**
 * Decodes the route and removes a lone question mark at its end, so that a route with an empty
 * query compares equal to the bare path.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * Keys carry the hx: prefix and values are stored as JSON, so the text 88 reads back as "88" with
 * its quotes. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('hx:' + k), key)
const myTabOn = (page: Page) => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')

describe('merchant red-packet page', () => {
  it('claims with the merchant number, awards with the user id, and closing goes to the "my" tab', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${RED_BAG}?supplier_sn=88&is_share=1` })
    const award = page.getByTestId('red-bag-award')
    await expect.poll(() => award.getByText('恭喜【ID:10086】获得5元消费金！').isVisible()).toBe(true)
    const [user] = await app.mock.journal('userList')
    const [claim] = await app.mock.journal('shareRedBag')
    expect(claim.body).toEqual({ supplier_id: '88' })
    // The sequence numbers order calls across methods: the claim has to follow the user record,
    // whose id the pop-up shows.
    expect(claim.seq).toBeGreaterThan(user.seq)
    // The share flag is used up by the claim, while the merchant number stays stored.
    expect(await stored(page, 'is_share')).toBeNull()
    expect(await stored(page, 'supplierSn')).toBe('"88"')

    await award.getByRole('button', { name: '去操作' }).click()
    // The channel video is opened through a fake that records its arguments on the window, so the
    // call can be checked without the real client.
    const videos = await page.evaluate(() => (window as Window & { __hxFakes?: { channelsVideos?: unknown[] } }).__hxFakes?.channelsVideos)
    expect(videos).toEqual([{ finderUserName: 'sphTangSui', feedId: 'feed-88' }])
    await award.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => myTabOn(page)).toBe('true')
  })

  it('logged out: each show pushes the login page and runs the steps all the same, without a session', async () => {
    const { page } = await app.open({ route: `${RED_BAG}?supplier_sn=88&is_share=1` })
    await expect.poll(() => hash(page)).toBe('/pages/login/login')
    const [user] = await waitForCalls(app.mock, 'userList')
    // A header that is absent and one that is empty both count as no session.
    expect(user.headers.token ?? '').toBe('')
    // the login page left without logging in: the red-packet page is shown again and pushes it again
    await page.getByRole('button', { name: '关闭' }).click()
    // Two calls in total: one for the first show and one for the show after the login page was
    // closed.
    await waitForCalls(app.mock, 'userList', 2)
    await expect.poll(() => hash(page)).toBe('/pages/login/login')
    await expect.poll(() => page.getByRole('button', { name: '授权登录' }).isVisible()).toBe(true)
    expect(await app.mock.journal('shareRedBag')).toEqual([])
    // Nothing was claimed, so the flag is kept and a later login can still use it.
    expect(await stored(page, 'is_share')).toBe('"1"')
  })

  it('a scanned link logged out: the login binds the merchant as inviter, then the claim is made', async () => {
    // A scanned link arrives whole in the single parameter q. It has to be encoded, or its own &
    // would split it into parameters of the outer route.
    const q = encodeURIComponent('https://m.tangsui.example/redBag?supplier_sn=88&is_share=1')
    const { page } = await app.open({ route: `${RED_BAG}?q=${q}` })
    await expect.poll(() => hash(page)).toBe('/pages/login/login')
    // The merchant number also serves as the invite code, and it is stored before the login so
    // that it can be bound afterwards.
    expect(await stored(page, 'shareid')).toBe('"88"')
    await page.getByTestId('agree-box').click()
    await page.getByRole('button', { name: '授权登录' }).click()
    const [claim] = await waitForCalls(app.mock, 'shareRedBag')
    expect(claim.body).toEqual({ supplier_id: '88' })
    // The claim must carry the token of the new session, which shows that it waited for the login.
    expect(claim.headers.token).toBe('tok-alice')
    const binds = await app.mock.journal('distribution')
    expect(binds.map((b) => b.body)).toEqual([{ code: '88' }])
    await expect.poll(() => page.getByTestId('red-bag-award').getByText('恭喜【ID:10086】获得5元消费金！').isVisible()).toBe(true)
  })

  it('claimed before: "查看明细" opens the wallet over the open pop-up, and coming back claims nothing', async () => {
    // In this reply is_share_award 2 selects the pop-up for a packet claimed earlier.
    await app.mock.script('shareRedBag', { code: 1, data: { is_share_award: 2, material: { video_id: 'v', feed_id: 'f' } } })
    const { page } = await app.open({ token: 'tok-alice', route: `${RED_BAG}?supplier_sn=88&is_share=1` })
    const claimed = page.getByTestId('red-bag-claimed')
    await expect.poll(() => claimed.getByText('【ID:10086】已领取过红包！').isVisible()).toBe(true)
    await claimed.getByRole('button', { name: '查看明细' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/user/moneybagXfj/moneybagXfj')
    await page.goBack()
    // The second user record proves that the page was shown again and ran its steps, so the count
    // of claims below is meaningful.
    await waitForCalls(app.mock, 'userList', 2)
    await expect.poll(() => claimed.getByText('【ID:10086】已领取过红包！').isVisible()).toBe(true)
    expect(await app.mock.journal('shareRedBag')).toHaveLength(1)
  })

  it('without a share flag the user record loads and nothing is claimed', async () => {
    // The link has a share flag, but with the value 0, which must count as not shared.
    const { page } = await app.open({ token: 'tok-alice', route: `${RED_BAG}?supplier_sn=88&is_share=0` })
    // the user record has arrived and been applied: a claim, if any, would be on its way
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/api/user/center')))).toBe(true)
    // Two frames give the page time to act on the record. Checking straight away could pass before
    // a claim had been sent.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))))
    await page.getByTestId('nav-back').click()
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    expect(await app.mock.journal('shareRedBag')).toEqual([])
  })

  it('a refused claim drops the share flag without a pop-up or a message', async () => {
    await app.mock.script('shareRedBag', { code: 0, msg: '活动已结束' })
    const { page } = await app.open({ token: 'tok-alice', route: `${RED_BAG}?supplier_sn=88&is_share=1` })
    await waitForCalls(app.mock, 'shareRedBag')
    // The flag goes on a refusal too, so the next show does not repeat a claim that the server has
    // turned down.
    await expect.poll(() => stored(page, 'is_share')).toBeNull()
    expect(await page.getByText('活动已结束').count()).toBe(0)
    expect(await page.getByTestId('red-bag-award').isVisible()).toBe(false)
  })
})
