/*
 * Covers the gift-pack lists and the detail screen they lead to, from paging, tabs and search
 * through to quantity, checkout, sharing and media. Most tests act on the visible screen, wait for
 * the page to settle, then compare the request bodies in the mock's journal, which shows both what
 * was sent and that nothing extra was. Flags and scripted answers are set before the screen opens,
 * because the first requests go out on load. The helpers below limit lookups to what is visible,
 * or read a column's pack names.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const LIST = '/pages/main/bigGiftPackageList/bigGiftPackageList'
const DETAIL = '/pages/bigGiftPackZone/bigGiftPackZone'

const screen = (page: Page) => page.locator('.hx-screen').filter({ visible: true })
const toastText = (page: Page, text: string) => page.locator('.hx-toast').filter({ visible: true }).getByText(text)
/**
 * Cuts the first "热销礼包" out of each name, so "热销礼包A" reads as "A". A name without those words
 * comes back unchanged.
 */
const names = async (page: Page, column: 'left' | 'right') =>
  (await screen(page).getByTestId(`column-${column}`).locator('.bag-card__name').allTextContents()).map((n) => n.replace('热销礼包', ''))

async function scrollToEnd(page: Page) {
  await screen(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

describe('gift-pack lists', () => {
  it('fills two columns page by page, keeps the typed word across tabs and opens a pack', async () => {
    const { page } = await app.open({ route: LIST })
    // Packs are dealt out in turn, left then right, so the ten of page 1 give five to each column.
    // The three of page 2 carry on with K left, L right and M left, making 7 and 6.
    await expect.poll(() => names(page, 'left')).toEqual(['A', 'C', 'E', 'G', 'I'])
    expect(await names(page, 'right')).toEqual(['B', 'D', 'F', 'H', 'J'])
    const first = screen(page).getByTestId('column-left').getByTestId('bag-card').first()
    // Whitespace is stripped first, so the check covers the texts and their order but not the line
    // breaks of the markup.
    expect((await first.textContent())?.replace(/\s+/g, '')).toBe('热销礼包A积分99.00+能量值10产地直发¥99.00已售5件立即购买')
    expect((await app.mock.journal('getBagList')).map((c) => c.body)).toEqual([{ tags_id: 1, page: 1, keyword: '' }])

    await scrollToEnd(page)
    await expect.poll(() => names(page, 'left')).toEqual(['A', 'C', 'E', 'G', 'I', 'K', 'M'])
    expect(await names(page, 'right')).toEqual(['B', 'D', 'F', 'H', 'J', 'L'])
    // The next scroll must start from a finished load, so that the request it causes is the one
    // for page 3.
    await expect.poll(() => page.locator('.hx-loading').filter({ visible: true }).count()).toBe(0)

    // past the last page an empty page is asked and the columns stay
    await scrollToEnd(page)
    await waitForCalls(app.mock, 'getBagList', 3)
    await expect.poll(() => page.locator('.hx-loading').filter({ visible: true }).count()).toBe(0)
    expect(await screen(page).getByTestId('bag-card').count()).toBe(13)

    // the current tab tapped again starts over at page 1 and replaces both columns
    await screen(page).getByRole('tab', { name: '热销礼包' }).tap()
    await waitForCalls(app.mock, 'getBagList', 4)
    await expect.poll(() => names(page, 'left')).toEqual(['A', 'C', 'E', 'G', 'I'])
    expect(await names(page, 'right')).toEqual(['B', 'D', 'F', 'H', 'J'])
    // Comparing the whole journal proves the order 1, 2, 3, 1 and also that no scroll or tap sent
    // a request twice.
    expect((await app.mock.journal('getBagList')).map((c) => c.body)).toEqual([
      { tags_id: 1, page: 1, keyword: '' },
      { tags_id: 1, page: 2, keyword: '' },
      { tags_id: 1, page: 3, keyword: '' },
      { tags_id: 1, page: 1, keyword: '' },
    ])

    // the word typed without "搜索" goes with the next tab's request
    await page.getByTestId('bag-search-input').fill('春节')
    await screen(page).getByRole('tab', { name: '节日礼包' }).tap()
    // The new tab replaces the columns, leaving a single card. The tap further down depends on
    // that, since it names no particular card.
    await expect.poll(() => screen(page).getByTestId('bag-card').count()).toBe(1)
    expect((await app.mock.journal('getBagList')).map((c) => c.body)).toContainEqual({ tags_id: 2, page: 1, keyword: '春节' })

    await screen(page).getByTestId('bag-card').tap()
    await expect.poll(() => page.url()).toContain(`#${DETAIL}?id=722`)
  })

  it('a word typed without "搜索" filters the next page reached at the bottom', async () => {
    const { page } = await app.open({ route: LIST })
    await expect.poll(() => screen(page).getByTestId('bag-card').count()).toBe(10)
    // Filling the field sends nothing by itself. The word is read when the next request is made,
    // and paging goes on at 2 instead of starting over, as the journal below shows.
    await page.getByTestId('bag-search-input').fill('礼')
    await scrollToEnd(page)
    await waitForCalls(app.mock, 'getBagList', 2)
    expect((await app.mock.journal('getBagList')).map((c) => c.body)).toEqual([
      { tags_id: 1, page: 1, keyword: '' },
      { tags_id: 1, page: 2, keyword: '礼' },
    ])
  })

  it('the custodial-sheep banner opens that pack with source 1', async () => {
    const { page } = await app.open({ route: LIST })
    await waitForCalls(app.mock, 'getSheepGoodsDetail')
    await screen(page).getByTestId('sheep-banner').tap()
    await expect.poll(() => page.url()).toContain(`#${DETAIL}?source=1&id=801`)
    await waitForCalls(app.mock, 'getgoodsCardInfo')
    // Values taken from the address are strings, so the source goes out as '1'. A pack opened
    // without a source sends the number 0 instead, as the detail test expects.
    expect((await app.mock.journal('getgoodsCardInfo'))[0].body).toEqual({ goods_id: '801', source: '1' })
    // With source 1 the points are drawn as two separate lines, where the ordinary pack in the
    // detail test has one line joined by a plus sign.
    await expect.poll(() => screen(page).getByTestId('points-line').allTextContents()).toEqual(['补贴发团积分99', '补贴能量值'])
  })

  it('the zone pages list the types and a type\'s packs', async () => {
    // Must be set before the screen opens, so that the first answer already has this shape.
    await app.mock.flags({ bagTypeShape: 'list' })
    const { page } = await app.open({ route: '/pages/main/giftPackZoneMain/giftPackZoneMain' })
    await expect.poll(() => screen(page).getByTestId('bag-type').count()).toBe(3)
    await screen(page).getByTestId('bag-type').nth(1).tap()
    await expect.poll(() => screen(page).getByTestId('bag-card').count()).toBe(3)
    // A type's packs are asked for by the type's id alone, with no tab, page or keyword. The
    // second type, nth(1), has id 2.
    expect((await app.mock.journal('getBagList')).map((c) => c.body)).toEqual([{ id: 2 }])
    // These cards differ from those of the tabbed list: no "热销礼包" badge text in front, and the
    // points come after the buy button instead of before the price.
    expect((await screen(page).getByTestId('bag-card').first().textContent())?.replace(/\s+/g, '')).toBe('中秋礼包¥99.00已售5件立即购买发团积分99.00+能量值10')
  })
})

describe('sheep gift packs', () => {
  it('lists the custodial-sheep packs page by page and opens one by id alone', async () => {
    const { page } = await app.open({ route: '/pages/mains/sheepGiftPacks/sheepGiftPacks' })
    // A locator is looked up afresh at each use, so this one also counts the cards added by page
    // 2.
    const cards = screen(page).getByTestId('bag-card')
    await expect.poll(() => cards.count()).toBe(10)
    await scrollToEnd(page)
    await expect.poll(() => cards.count()).toBe(12)
    expect((await app.mock.journal('getBagList')).map((c) => c.body)).toEqual([
      { tags_id: 0, page: 1, keyword: '' },
      { tags_id: 0, page: 2, keyword: '' },
    ])
    await cards.first().tap()
    // The pattern is anchored at the end, so nothing may follow the id and no source may stand
    // before it, unlike the address the banner opens.
    await expect.poll(() => page.url()).toMatch(/#\/pages\/bigGiftPackZone\/bigGiftPackZone\?id=801$/)
  })
})

describe('gift-pack detail', () => {
  it('caps the quantity at bag_limit, refuses a short variant and opens the checkout', async () => {
    // Scripted before the screen opens because the reviews are asked for on load. The answer says
    // 3 but lists one review, which shows that the head uses the server's count and not the list's
    // length.
    await app.mock.script('goodsCommentList', { code: 1, data: { count: 3, list: [{ nickname: '小满', comment: '很新鲜', image: [] }] } })
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAIL}?id=701&shareid=BB77QX` })
    await expect.poll(() => screen(page).getByTestId('pack-name').textContent()).toBe('热销礼包A')
    expect((await screen(page).getByTestId('pack-price').textContent())?.trim()).toBe('￥19.90')
    expect(await screen(page).getByTestId('points-line').allTextContents()).toEqual(['补贴发团积分19.90+能量值5'])
    expect(await screen(page).getByText('已售128件').isVisible()).toBe(true)
    expect(await screen(page).getByTestId('media-entry').count()).toBe(2)
    await expect.poll(() => screen(page).getByTestId('reviews-head').textContent()).toContain('评价(3)')
    expect(await screen(page).getByText('很新鲜').isVisible()).toBe(true)
    // the description is drawn sanitised: its text shows, its script and handlers never run
    expect(await screen(page).getByText('精选好物').isVisible()).toBe(true)
    expect(await page.evaluate(() => (window as unknown as { __hxPwned?: number }).__hxPwned)).toBeUndefined()
    expect(await page.getByTestId('login-gate').isVisible()).toBe(false)

    // The id is text from the address, and the source falls back to the number 0 because this
    // route has none.
    expect((await app.mock.journal('getgoodsCardInfo'))[0].body).toEqual({ goods_id: '701', source: 0 })
    expect((await waitForCalls(app.mock, 'goodsCommentList'))[0].query).toEqual({ goods_id: '701', id: '0', page: '1' })
    expect((await waitForCalls(app.mock, 'handleViewGoods'))[0].body).toEqual({ goods_id: '701' })
    // The share code in the address is sent on for a user who is logged in. The logged-out test at
    // the end expects no such call for the same code.
    expect((await waitForCalls(app.mock, 'distribution'))[0].body).toEqual({ code: 'BB77QX' })

    await screen(page).getByRole('button', { name: '立即购买' }).tap()
    const popup = page.getByTestId('spec-popup')
    await expect.poll(() => popup.isVisible()).toBe(true)
    // The pop-up starts at 1, so two taps reach 3, the pack's limit. The third tap is refused with
    // a toast and must leave the number at 3.
    const plus = popup.getByTestId('spec-plus')
    await plus.tap()
    await plus.tap()
    await expect.poll(() => popup.getByTestId('spec-num').textContent()).toBe('3')
    await plus.tap()
    await expect.poll(() => toastText(page, '该商品最多一次性购买3个').isVisible()).toBe(true)
    expect(await popup.getByTestId('spec-num').textContent()).toBe('3')
    // Price and points both follow the quantity: 3 × 19.90 = 59.70, and 3 × 5 = 15.00 for the
    // energy value.
    expect(await popup.getByTestId('pack-badge').textContent()).toBe('发团积分59.70+能量值15.00')
    expect(await popup.getByTestId('spec-amount').textContent()).toBe('￥59.70')

    // This variant's stock does not cover the order. The pop-up has to stay open after the
    // refusal, because the next step picks another variant in it.
    await popup.getByRole('button', { name: '豪华装' }).tap()
    await popup.getByTestId('spec-confirm').tap()
    await expect.poll(() => toastText(page, '当前商品库存不足').isVisible()).toBe(true)
    expect(await popup.isVisible()).toBe(true)

    await popup.getByRole('button', { name: '标准装' }).tap()
    await popup.getByTestId('spec-confirm').tap()
    // The checkout gets the variant's id, 7011, not the pack's 701. The number 3 has survived both
    // changes of variant, and %5B%5D is an encoded empty list.
    await expect.poll(() => page.url()).toContain('#/pages/teamBuy/orderPayment/orderPayment?id=7011&num=3&goodsList=%5B%5D')
  })

  it('shares the card with the user\'s code, and reopening the pop-up starts at 1', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAIL}?id=701` })
    // The shared path ends in the user's own code, so the user data is asked for before the share
    // button is tapped.
    await waitForCalls(app.mock, 'userList')
    await expect.poll(() => screen(page).getByTestId('pack-name').textContent()).toBe('热销礼包A')
    await screen(page).getByTestId('share').tap()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __hxFakes?: { shares?: Array<{ title: string; path: string }> } }).__hxFakes?.shares?.map((s) => ({ title: s.title, path: s.path }))))
      .toEqual([{ title: '热销礼包A', path: `${DETAIL}?id=701&shareid=TS8K2Q` }])
    // The route has no share code of another user, so there is nothing to bind.
    expect(await app.mock.journal('distribution')).toEqual([])

    await screen(page).getByRole('button', { name: '立即购买' }).tap()
    const popup = page.getByTestId('spec-popup')
    // Raised to 2 before closing, otherwise the 1 seen after reopening would not prove a reset.
    await popup.getByTestId('spec-plus').tap()
    await expect.poll(() => popup.getByTestId('spec-num').textContent()).toBe('2')
    await popup.getByRole('button', { name: '关闭', exact: true }).tap()
    await expect.poll(() => popup.isVisible()).toBe(false)
    await screen(page).getByRole('button', { name: '立即购买' }).tap()
    await expect.poll(() => popup.getByTestId('spec-num').textContent()).toBe('1')
  })

  it('the video comes first and opens its pop-up; a picture opens the preview at its place', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAIL}?id=703` })
    const entries = screen(page).getByTestId('media-entry')
    await expect.poll(() => entries.count()).toBe(3)
    expect(await entries.first().locator('video').count()).toBe(1)
    await entries.first().tap()
    const player = page.getByTestId('video-popup')
    await expect.poll(() => player.locator('video[controls]').count()).toBe(1)
    // A tap goes to the middle of an element by default, where the player may cover the overlay. A
    // point near the corner avoids it.
    await page.locator('.van-overlay').filter({ visible: true }).tap({ position: { x: 10, y: 10 } })
    await expect.poll(() => player.isVisible()).toBe(false)

    // the second entry lies beside the view; a click on it stands for a tap after swiping
    await entries.nth(1).dispatchEvent('click')
    const preview = page.locator('.van-image-preview').filter({ visible: true })
    await expect.poll(() => preview.count()).toBe(1)
    // The video counts as an entry in the preview too, so the picture at index 1 of three shows as
    // 2 / 3.
    await expect.poll(() => preview.locator('.van-image-preview__index').textContent()).toBe('2 / 3')
  })

  it('logged out: the inline login pop-up offers both buttons', async () => {
    const { page } = await app.open({ route: `${DETAIL}?id=702&shareid=BB77QX` })
    const gate = page.getByTestId('login-gate')
    await expect.poll(() => gate.isVisible()).toBe(true)
    expect(await gate.getByTestId('login-tc').getByRole('button').allTextContents()).toEqual(['手机登录', '微信登录'])
    await expect.poll(() => screen(page).getByTestId('pack-name').textContent()).toBe('春节礼包')
    // Read after the pack's name has appeared, so the screen has loaded by then and the code in
    // the address has still not been sent.
    expect(await app.mock.journal('distribution')).toEqual([])
    await gate.getByRole('button', { name: '关闭', exact: true }).tap()
    await expect.poll(() => gate.isVisible()).toBe(false)
  })
})
