/*
 * Covers the brand zone: how its category lists load, where its buttons lead, and how an
 * invitation code from the link is stored and bound. Replies that must be late or refused are set
 * up on the mock before the page opens, since the zone sends its requests as soon as it is shown.
 * The binding tests count `distribution` calls, because a code must be sent once and not again,
 * whether the server accepts it or not.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'
import { SMS_CODE } from '../mock/fixtures/account'

const app = useApp()

const BRAND_ZONE = '/pages/mains/brandZone/brandZone'
const screen = (page: Page) => page.locator(`[data-route="${BRAND_ZONE}"]`)
const names = (page: Page) => screen(page).getByTestId('zone-grid').locator('.teamwork-card__name').allTextContents()
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * Returns the raw stored text under the `hx:` prefix. Values are kept as JSON, so the string 123
 * reads back as `"123"` with its quotes.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('hx:' + k), key)
/**
 * Moves through the app's own navigator, and `evaluate` waits for the promise it returns before
 * the test goes on.
 */
const push = (page: Page, url: string) => page.evaluate((u) => (window as unknown as { __hxNav: { navigateTo(u: string): Promise<void> } }).__hxNav.navigateTo(u), url)

describe('brand zone page', () => {
  it('opens from the home tab; a category asks its own pages, and a late page of the one left never shows', async () => {
    // the first category's first page comes late, after the second category has been chosen
    await app.mock.script('getGoods', { hold: true, code: 1, data: { list: { list: [{ id: 1, name: '迟到的商品', is_sc: 0 }] } } })
    const { page } = await app.open({ token: 'tok-alice' })
    await page.getByTestId('home-zone').filter({ hasText: '品牌专区' }).click()
    await expect.poll(() => hash(page)).toBe(BRAND_ZONE)
    const [first] = await waitForCalls(app.mock, 'getGoods')
    expect(first.query).toEqual({ page_no: '1', id: '11', keyword: '' })
    const calls = (await app.mock.journal()).map((c) => c.method)
    // Without a method name the journal lists calls of different methods in the order they came,
    // which is what lets two of them be compared by position.
    expect(calls.indexOf('getLayout')).toBeLessThan(calls.indexOf('getNewSecond'))

    // The reply for category 11 is still held at this moment, so the choice of category 12
    // overtakes it.
    await tapWhilePending(screen(page).getByTestId('zone-cell').filter({ hasText: '粮油副食' }).first())
    await expect.poll(() => names(page)).toEqual(['粮油副食 1号', '粮油副食 2号', '粮油副食 3号', '粮油副食 4号', '粮油副食 5号', '粮油副食 6号'])
    await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const asked = await waitForCalls(app.mock, 'getGoods', 3)
    // Category 11 was asked once and is never paged further; the scroll asks for page 2 of
    // category 12, the one now chosen.
    expect(asked.map((c) => [c.query.id, c.query.page_no])).toEqual([['11', '1'], ['12', '1'], ['12', '2']])
    // Six rows from page 1 and four from page 2 make ten. The held row must neither join them nor
    // replace them once it is released.
    await expect.poll(() => names(page).then((n) => n.length)).toBe(10)
    // the late page arrives now
    await app.release(page, 'getGoods')
    expect(await names(page)).not.toContain('迟到的商品')
    expect((await names(page)).slice(-1)).toEqual(['粮油副食 10号'])
  })

  it('a scanned link with shareid 123 opened logged out is stored at once and bound exactly once after login', async () => {
    // The scanned link has a second `?` straight after the code, so the value has to be cut there:
    // `123?from=scan` gives 123. The route also carries a plain `shareid=999`, which must lose to
    // the code inside `q`.
    const q = encodeURIComponent('https://m.tangsui.example/brandZone?shareid=123?from=scan&x=1')
    const { page } = await app.open({ route: `${BRAND_ZONE}?q=${q}&shareid=999` })
    await expect.poll(() => stored(page, 'shareid')).toBe('"123"')
    await waitForCalls(app.mock, 'getGoods')
    // Nobody is logged in yet, so the code waits in storage. The goods call is awaited first to
    // give the page time to have sent a binding by mistake.
    expect(await app.mock.journal('distribution')).toEqual([])

    await push(page, '/pages/mobilePhone/mobilePhone')
    await page.getByPlaceholder('请输入您的手机号').fill('13800000000')
    await page.getByTestId('sms-code-btn').click()
    await waitForCalls(app.mock, 'changeMobilesend')
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    // `hash` decodes the address, so the expected value needs `q` in decoded form too.
    await expect.poll(() => hash(page)).toBe(`${BRAND_ZONE}?q=${decodeURIComponent(q)}&shareid=999`)
    const [bind] = await waitForCalls(app.mock, 'distribution')
    expect(bind.body).toEqual({ code: '123' })
    // A token in the header shows that the binding was sent after the login and on behalf of the
    // user.
    expect(bind.headers.token).not.toBe('')
    // the stand-in refuses the code: its modal is answered before the next screen (the back key would close it first)
    const refused = page.getByRole('dialog', { name: '提示' }).filter({ hasText: '邀请码不存在' })
    await refused.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => refused.isVisible()).toBe(false)
    // Leaving and coming back shows the zone again, which must not send the code a second time
    // even though the server refused it.
    await push(page, '/pages/freeChargeGroupBuying/teamworkList/teamworkList')
    await page.goBack()
    await expect.poll(() => hash(page)).toContain(BRAND_ZONE)
    expect(await app.mock.journal('distribution')).toHaveLength(1)
  })

  it('its search box, section header and records button open the group-buy screens; no joinable groups are asked', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: BRAND_ZONE })
    await waitForCalls(app.mock, 'getGoods')
    await screen(page).getByTestId('zone-search').click()
    // The search box and the section header lead to the same screen; `focus=1` is what sets the
    // search box apart.
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?focus=1&logo=0')
    await page.goBack()
    await screen(page).getByTestId('zone-more').click()
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?logo=0')
    await page.goBack()
    await screen(page).getByRole('button', { name: '我的购物记录' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/teamworkList/teamworkList')
    expect(await app.mock.journal('getPtingList')).toEqual([])
  })

  it('a refused binding shows the server text in a "提示" modal and is not sent again', async () => {
    await app.mock.flags({ distributionRefuse: '您已绑定过邀请人' })
    const { page } = await app.open({ token: 'tok-alice', route: `${BRAND_ZONE}?shareid=BB77QX` })
    await expect.poll(() => page.getByText('您已绑定过邀请人').isVisible()).toBe(true)
    await page.getByRole('button', { name: '确认' }).click()
    // Comparing the full list of bodies checks the code and the number of calls at once: a retry
    // after the refusal would add a second element.
    expect((await app.mock.journal('distribution')).map((c) => c.body)).toEqual([{ code: 'BB77QX' }])
  })
})
