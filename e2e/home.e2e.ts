/*
 * Exercises the home tab as a user meets it: the first load, the endless goods list in two
 * columns, the notice, the sharer's bind and the ways out to other screens. Each test opens its
 * own phone, while replies and flags set on the mock before opening shape the first load. Results
 * are read in three places: the cards in each column, the route in the hash, and the journal,
 * whose order and counts show what was asked and when. Tests of taps at a point use the
 * touchscreen and have to wait out the double-tap window themselves.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { doubleTap, fingerDrag, tapsFree, useApp, waitForCalls } from './harness'

const app = useApp()

const HOME = '/pages/main/main'
const GROUP_DETAILS = '/pages/freeChargeGroupBuying/groupDetails/groupDetails'
/**
 * Matches home even while another screen covers it, so tests that care about being in front check
 * visibility on their own.
 */
const home = (page: Page) => page.locator(`[data-route="${HOME}"]`)
const column = (page: Page, side: 'left' | 'right') => home(page).getByTestId(`home-${side}`).getByTestId('teamwork-card')
const names = (page: Page, side: 'left' | 'right') => column(page, side).locator('.teamwork-card__name').allTextContents()
/**
 * Decodes the hash for readable comparisons and drops a bare trailing question mark, so
 * "/pages/main/main?" and "/pages/main/main" count as the same route.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))

async function scrollToEnd(page: Page) {
  await home(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

describe('home tab', () => {
  it('opens with banners, figures, zone entries and ten goods split five and five, asked in order', async () => {
    // Each call uses up one queued reply. Five of them keep the cart at three entries even if home
    // asks for it more than once; the tab badge below must then read 3.
    await app.mock.script('cartList', { code: 1, data: { lists: [{ cart_id: 1 }, { cart_id: 2 }, { cart_id: 3 }] } }, 5)
    const { page } = await app.open({ token: 'tok-alice' })
    await expect.poll(() => column(page, 'left').count()).toBe(5)
    expect(await column(page, 'right').count()).toBe(5)
    expect(await names(page, 'left')).toEqual(['单人试拼 赣南脐橙', '三人团 五常大米', '已售罄 阳澄湖大闸蟹', '已兑过 晴雨伞', '品牌直供 红富士苹果'])
    await expect.poll(() => home(page).locator('.lumo-swiper__item').count()).toBe(3)
    expect(await home(page).getByTestId('figure-pool').textContent()).toBe('12860个')
    expect(await home(page).getByTestId('figure-residue').textContent()).toBe('86.21万个')
    expect(await home(page).getByTestId('figure-send').textContent()).toBe('13.79万个')
    expect(await home(page).getByTestId('home-unread').textContent()).toBe('7')
    expect(await home(page).getByTestId('home-zone').allTextContents()).toEqual(['品牌专区', '大礼包区', '二人拼团', '兑换专区'])
    expect(await home(page).getByTestId('home-city').isVisible()).toBe(true)
    await expect.poll(() => page.getByTestId('tab-badge').textContent()).toBe('3')
    // the card's button rows as the user sees them
    const buttons = await column(page, 'left').evaluateAll((cards) => cards.map((c) => [...c.querySelectorAll('button')].map((b) => b.textContent?.trim()).join('/')))
    // One entry for each card in the order of the names above, its buttons joined by a slash. The
    // last card has no button, which gives the empty entry.
    expect(buttons).toEqual(['单人补贴', '立即拼团', '立即购买', '已兑过', ''])
    expect(await column(page, 'right').first().locator('.teamwork-card__button').textContent()).toContain('已拼过')

    const calls = await app.mock.journal()
    const seq = (m: string) => calls.find((c) => c.method === m)?.seq ?? -1
    expect(seq('statistics')).toBeLessThan(seq('getLoops'))
    expect(seq('getLoops')).toBeLessThan(seq('getGoodsNew'))
    expect((await app.mock.journal('getGoodsNew')).map((c) => c.body)).toEqual([{ page: 1 }])
    expect(await app.mock.journal('cityOpen')).toHaveLength(1)
    expect(await app.mock.journal('pubOpen')).toHaveLength(1)
    expect((await app.mock.journal('userList'))[0].headers.token).toBe('tok-alice')
    expect(await page.getByTestId('notice-popup').isVisible()).toBe(false)
  })

  it('reaching the bottom appends the next page from the columns as they stand; later shows keep the list', async () => {
    const { page } = await app.open()
    await expect.poll(() => column(page, 'left').count()).toBe(5)
    await scrollToEnd(page)
    await expect.poll(() => column(page, 'left').count()).toBe(7)
    // the band behind the header scrolls away with it instead of covering the goods
    expect(await home(page).locator('.hx-navbar').evaluate((el) => el.getBoundingClientRect().bottom)).toBeLessThanOrEqual(0)
    // Page 2 brings three goods, two to the left and one to the right: 5 + 2 = 7 and 5 + 1 = 6.
    expect(await column(page, 'right').count()).toBe(6)
    expect((await names(page, 'left')).slice(5)).toEqual(['三人团 新疆红枣', '三人团 云南普洱'])
    await scrollToEnd(page)
    await waitForCalls(app.mock, 'getGoodsNew', 3)
    expect((await app.mock.journal('getGoodsNew')).map((c) => c.body.page)).toEqual([1, 2, 3])

    // back on the tab: figures and banners again, the goods stay as they are
    await home(page).getByTestId('home-scan').click()
    await expect.poll(() => hash(page)).toBe('/pages/mains/scanMain/scanMain')
    await page.goBack()
    // These two calls show that home has refreshed after the return. Only then does an unchanged
    // count of three goods calls mean that the list was kept.
    await waitForCalls(app.mock, 'getLoops', 2)
    await waitForCalls(app.mock, 'cartList', 2)
    expect(await app.mock.journal('getGoodsNew')).toHaveLength(3)
    expect(await column(page, 'left').count()).toBe(7)
    expect(await app.mock.journal('cityOpen')).toHaveLength(1)
  })

  // In each row, before is the left column's count when the failures begin, and pages is the full
  // run of pages asked. Two failures are scripted: [1, 1, 1] is the opening, the scroll and the
  // tap, while [1, 2, 2, 2] has one good page, two failed scrolls and the tap.
  it.each([
    { label: 'page 1 is refused', reply: { code: 0, msg: '系统繁忙' }, says: '系统繁忙', before: 0, pages: [1, 1, 1] },
    { label: 'page 2 is unreadable', reply: { raw: '<h1>502</h1><h2>Bad Gateway</h2>' }, says: '服务器繁忙，请稍后再试', before: 5, pages: [1, 2, 2, 2] },
  ])('when goods $label the feed says so under what it shows, the bottom asks again, and so does a tap there', async ({ reply, says, before, pages }) => {
    // A failing page 1 must be queued before the app opens, since opening asks for it at once. For
    // page 2 the script waits until page 1 is drawn, or page 1 would take the first failure.
    if (!before) await app.mock.script('getGoodsNew', reply, 2)
    const { page } = await app.open()
    const failed = home(page).getByRole('button', { name: '加载失败，点击重新加载' })
    await expect.poll(() => column(page, 'left').count()).toBe(before)
    if (before) await app.mock.script('getGoodsNew', reply, 2)
    // each failure at the end draws the line below it: the end reached again asks that page again
    for (let asked = 2; asked < pages.length; asked++) {
      // The earlier call must be in the journal before the scroll, or the next wait could be met
      // by the wrong one.
      await waitForCalls(app.mock, 'getGoodsNew', asked - 1)
      await scrollToEnd(page)
      await waitForCalls(app.mock, 'getGoodsNew', asked)
      await expect.poll(() => failed.isVisible()).toBe(true)
    }
    await page.getByText(says, { exact: true }).first().waitFor()
    expect(await column(page, 'left').count()).toBe(before)
    await failed.tap()
    await expect.poll(() => failed.count()).toBe(0)
    // The tap's call is the first to be answered normally. It adds two cards to the left column
    // after page 1, or fills it with five when nothing was there: 5 + 2 = 7, or 0 + 5 = 5.
    await expect.poll(() => column(page, 'left').count()).toBe(before + (before ? 2 : 5))
    expect((await app.mock.journal('getGoodsNew')).map((c) => c.body.page)).toEqual(pages)
  })

  it('logged out: the user record is refused, nothing is bound and no unread count shows', async () => {
    const { page } = await app.open()
    await expect.poll(() => column(page, 'left').count()).toBe(5)
    expect(await home(page).getByTestId('home-unread').count()).toBe(0)
    expect((await app.mock.journal('userList'))[0].headers.token).toBe('')
    // A logged-out phone must not bind a sharer. The cards were awaited first, so the opening's
    // requests have had their turn.
    expect(await app.mock.journal('distribution')).toEqual([])
  })

  it('a card opens its goods or its group', async () => {
    const { page } = await app.open({ token: 'tok-alice' })
    await expect.poll(() => column(page, 'left').count()).toBe(5)

    await home(page).getByText('已售罄 阳澄湖大闸蟹').click()
    await expect.poll(() => hash(page)).toBe('/pages/teamBuy/teamBuy?id=15')
    const [detail] = await waitForCalls(app.mock, 'getGoodsDetail')
    // Query and body are merged, so the check holds whichever of them carries the id.
    expect({ ...detail.query, ...detail.body }).toMatchObject({ id: '15' })
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(HOME)

    await column(page, 'right').filter({ hasText: '我的团 土鸡蛋30枚' }).getByRole('button', { name: '立即拼团' }).click()
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=8801')
    await page.goBack()

    await home(page).getByText('三人团 五常大米').click()
    await expect.poll(() => hash(page)).toMatch(/groupDetails\?log=0&list=/)
    // Read raw, because the list parameter holds encoded JSON: it is cut out first and decoded
    // afterwards. Parsing also requires that nothing follows it in the hash.
    const raw = await page.evaluate(() => location.hash.split('&list=')[1])
    expect(JSON.parse(decodeURIComponent(raw))).toMatchObject({ id: 303, name: '三人团 五常大米', pt_need_num: 3 })
  })

  it('two quick taps on a group card open its group once: one back is home again', async () => {
    let release = () => undefined as void
    // The promise runs its callback at once, so release already points at its resolver when the
    // route handler starts to wait on held.
    const held = new Promise<void>((r) => (release = r))
    const { page } = await app.open({ token: 'tok-alice' })
    await expect.poll(() => column(page, 'left').count()).toBe(5)
    // the group screen's code is held, so the second tap comes while the first push is under way
    await page.route(/\/assets\/groupDetails-[^/]*\.js$/, async (r) => {
      await held
      await r.continue()
    })
    const join = column(page, 'right').filter({ hasText: '我的团 土鸡蛋30枚' }).getByRole('button', { name: '立即拼团' })
    // Set up before the click, as a request sent earlier than the wait would be missed.
    const fetched = page.waitForRequest(/\/assets\/groupDetails-[^/]*\.js$/)
    await join.click()
    await fetched
    // A locator's click is a mouse click, which the app's double-tap check does not judge. What
    // has to stop this one is the push still under way.
    await join.click()
    release()
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=8801')
    await page.locator('.hx-screen[data-route="/pages/freeChargeGroupBuying/groupDetails/groupDetails"]').filter({ visible: true }).waitFor()
    // Counted without a visibility filter, so a second copy lying under the first would show up as
    // 2.
    expect(await page.locator('.hx-screen[data-route="/pages/freeChargeGroupBuying/groupDetails/groupDetails"]').count()).toBe(1)
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(HOME)
    expect(await home(page).isVisible()).toBe(true)
    // once shown, a later tap opens it again
    await join.click()
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/groupDetails/groupDetails?log=1&id=8801')
    await page.locator('.hx-screen[data-route="/pages/freeChargeGroupBuying/groupDetails/groupDetails"]').filter({ visible: true }).waitFor()
  })

  it('a double tap on a group card 160 px down opens its group once; the second tap reaches nothing on it', async () => {
    const { page } = await app.open({ token: 'tok-alice' })
    const card = column(page, 'left').filter({ hasText: '三人团 五常大米' })
    await expect.poll(() => card.count()).toBe(1)
    const at = (await card.boundingBox())!
    // Scrolls until the card's middle lies at y = 160. A card at y = 400 and 280 high has its
    // middle at 540, so the list moves by 380.
    await home(page).evaluate((el, dy) => el.scrollBy(0, dy), at.y + at.height / 2 - 160)
    const x = at.x + at.width / 2
    const details = page.locator(`.hx-screen[data-route="${GROUP_DETAILS}"]`)

    // Both taps land on the screen point, not on an element, so the second hits whatever is drawn
    // there 100 ms later.
    await doubleTap(page, x, 160)
    await expect.poll(() => hash(page)).toMatch(/groupDetails\?log=0&list=/)
    await details.filter({ visible: true }).waitFor()
    // once it has come in, every change the taps began is over
    await tapsFree(page)
    // Lists every screen in the document, covered ones included. A buying screen opened by the
    // second tap would appear as a third entry.
    expect(await page.locator('.hx-screen').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual([HOME, GROUP_DETAILS])
    await page.goBack()
    await expect.poll(() => hash(page)).toBe(HOME)
    expect(await home(page).isVisible()).toBe(true)

    // the same point of the group's screen opens its buying screen once that screen has come in
    await tapsFree(page)
    await page.touchscreen.tap(x, 160)
    await details.filter({ visible: true }).waitFor()
    // Taps at a point do not wait by themselves. Without this pause the next one could count as
    // the double of the last and be dropped.
    await tapsFree(page)
    await page.touchscreen.tap(x, 160)
    // The tapped group's own values arrive: id 303 and its size of three.
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/groupShopping/groupShopping?id=303&num=3')
  })

  it('switched to from the my tab, home scrolls under a drag that begins 100 ms after the tap', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/index/user' })
    const tab = page.getByRole('tab', { name: '首页' })
    await tab.waitFor()
    const at = (await tab.boundingBox())!
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2)
    await page.waitForTimeout(100)
    // the list is there to scroll (its goods may still be on their way: the drag comes when a person's would)
    await home(page).filter({ visible: true }).waitFor()
    // The finger moves up 350 px in ten steps of 35, so a scroll of more than 100 px leaves room
    // for the part of the drag that does not scroll.
    await fingerDrag(page, { x: 187, y: 600 }, { x: 187, y: 250 })
    await expect.poll(() => home(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(100)
  })

  it('the notice is drawn without running its script, and "我已知晓" closes it', async () => {
    // Set before opening, because home asks for the notice as it starts.
    await app.mock.flags({ pubNotice: true })
    const { page } = await app.open()
    const notice = page.getByTestId('notice-popup')
    await expect.poll(() => notice.getByText('平台公告：端午节期间订单正常发货').isVisible()).toBe(true)
    expect(await notice.locator('script').count()).toBe(0)
    // The missing script element alone would not rule out that it ran before being removed; the
    // global it would set is checked as well.
    expect(await page.evaluate(() => (window as Window & { __hxNoticeRan?: string }).__hxNoticeRan)).toBeUndefined()
    await notice.getByRole('button', { name: '我已知晓' }).click()
    await expect.poll(() => notice.isVisible()).toBe(false)
  })

  it('a shareid link opened logged out binds once, after the login, with the new token', async () => {
    const { page } = await app.open({ route: `${HOME}?shareid=BB77QX&type=hyt` })
    await expect.poll(() => column(page, 'left').count()).toBe(5)
    // The app's storage holds JSON, so a string is read back with its quotes.
    expect(await page.evaluate(() => localStorage.getItem('hx:user_type'))).toBe('"hyt"')
    expect(await app.mock.journal('distribution')).toEqual([])

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('button', { name: '微信登录' }).click()
    await page.getByTestId('agree-box').click()
    await page.getByRole('button', { name: '授权登录' }).click()
    // The login ends on the my tab. Waiting for that keeps the next tap from landing in the middle
    // of the login.
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
    await page.getByRole('tab', { name: '首页' }).click()

    // Narrowed to this link's code, so that a bind with another code cannot disturb the count.
    const ours = async () => (await app.mock.journal('distribution')).filter((c) => c.body.code === 'BB77QX')
    await expect.poll(async () => (await ours()).length).toBe(1)
    expect((await ours())[0].headers.token).toBe('tok-alice')
    const shows = (await app.mock.journal('statistics')).length
    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByRole('tab', { name: '首页' }).click()
    // A further statistics call shows that home has come up again, so the count of one bind is
    // taken after a later show.
    await waitForCalls(app.mock, 'statistics', shows + 1)
    expect(await ours()).toHaveLength(1)
  })

  it('on iOS the chain waits a second after the show, then fills the goods', async () => {
    const { page } = await app.open({ os: 'ios', token: 'tok-alice' })
    await expect.poll(() => column(page, 'left').count()).toBe(5)
    const [start] = await app.mock.journal('cityOpen')
    const [stats] = await app.mock.journal('statistics')
    expect(stats.seq).toBeGreaterThan(start.seq)
    const at = (await (await fetch(`${app.base}/__mock/journal`)).json()) as { method: string; at: number }[]
    const t = (m: string) => at.find((c) => c.method === m)!.at
    expect(t('statistics') - t('userList')).toBeGreaterThanOrEqual(900)
  })

  it('the header and entries lead to their screens', async () => {
    const { page } = await app.open({ token: 'tok-alice' })
    await expect.poll(() => column(page, 'left').count()).toBe(5)
    // Pairs a tap with the route it must open. The taps are functions, so each runs in its turn in
    // the loop. Zones go by position: nth(1) is the gift zone and nth(3) the exchange zone.
    const cases: [() => Promise<void>, string][] = [
      [() => home(page).getByTestId('home-message').click(), '/pages/mains/latestNews/latestNews'],
      [() => home(page).getByTestId('home-search').click(), '/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?focus=1'],
      [() => home(page).getByTestId('home-scan').click(), '/pages/mains/scanMain/scanMain'],
      [() => home(page).getByTestId('home-zone').nth(1).click(), '/pages/main/bigGiftPackageList/bigGiftPackageList'],
      [() => home(page).getByTestId('home-zone').nth(3).click(), '/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?logo=3'],
      [() => home(page).getByTestId('home-more').click(), '/pages/freeChargeGroupBuying/teamworkProducts/teamworkProducts?logo=99'],
      [() => home(page).getByTestId('home-art').click(), '/pages/artTraining/artTraining/artTraining'],
      [() => home(page).getByText('能量池实时数据').click(), '/pages/user/energyPool/energyPool'],
      [() => home(page).getByText('已领贡献值').click(), '/pages/main/contributionValueData/contributionValueData?log=2'],
    ]
    for (const [tap, want] of cases) {
      await tap()
      await expect.poll(() => hash(page)).toBe(want)
      await page.goBack()
      // Home must be in front again before the next tap, since the screen just left would still
      // cover its controls.
      await expect.poll(() => hash(page)).toBe(HOME)
    }
    // The city entry answers with a message instead of a new route, so it is tried outside the
    // table and needs no way back.
    await home(page).getByTestId('home-city').click()
    await expect.poll(() => page.getByText('敬请期待').isVisible()).toBe(true)
  })
})
