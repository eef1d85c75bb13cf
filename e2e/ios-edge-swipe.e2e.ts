/*
 * Sends real touch drags to the app and checks when a swipe from the left edge goes back and when
 * it must do nothing. The first group covers plain screens, a modal, a pop-up and Android. The
 * second runs one scenario over the `LAYERS` table: each row opens its layer, the swipe must leave
 * it open, then the back key must close it and leave the phone on the expected route. Where
 * nothing should happen, `frames` gives the app time to act before the check. The helpers and the
 * mock's journal are shared by both groups.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { useApp, waitForCalls, type PhoneOptions } from './harness'

const app = useApp()
const SET_PWD = '/pages/user/setPwd/setPwd?type=2'
const MY = '/pages/index/user'
const SETTINGS = '/pages/user/setTing/setTing'
const BIND = '/pages/user/invitedBind/invitedBind'

/** A real touch drag (the phone's finger), from one point to another in a few moves. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Touches go in through the DevTools protocol, which needs a Chromium browser. The session
  // belongs to this one drag and is detached at its end.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= 5; i++) {
    // Five equal steps, the last one exactly on `to`. From (4, 300) to (220, 310) the first move
    // lands on (47.2, 302) and the fifth on (220, 310).
    const p = { x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] })
  }
  // An empty list of points means that no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * The number keyboard must already be up. The anchors in the pattern make a digit match a key
 * showing that digit alone, and the closing tap on "完成" submits the entry.
 */
async function typeDigits(page: Page, digits: string) {
  const keyboard = page.locator('.van-number-keyboard')
  for (const d of digits) await keyboard.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap()
  await keyboard.locator('.van-key', { hasText: '完成' }).tap()
}

/** Gives a wrongly wired swipe the time to act (the app answers a touch within a frame or two). */
function frames(page: Page) {
  // Two nested frames let one full frame pass before the promise settles. It resolves with `true`
  // because `waitForFunction` keeps waiting until it gets a truthy value.
  return page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(true)))))
}

/**
 * Navigates through the app's own `__hxNav`, which puts the new screen on top of the current one.
 * A back swipe then has a screen to return to.
 */
function push(page: Page, url: string) {
  return page.evaluate((u) => (window as unknown as { __hxNav: { navigateTo(u: string): Promise<void> } }).__hxNav.navigateTo(u), url)
}

describe('iOS edge swipe', () => {
  it('goes back one screen, asking the screen first: the password change steps back before it closes', async () => {
    const { page } = await app.open({ os: 'ios', token: 'tok-alice' })
    await page.getByRole('tab', { name: '首页' }).waitFor()
    await push(page, SET_PWD)
    const heading = page.getByTestId('pwd-heading')
    await expect.poll(() => heading.textContent()).toBe('请输入旧密码')
    await typeDigits(page, '999999')
    await expect.poll(() => heading.textContent()).toBe('请输入新密码')

    // a drag in the middle of the screen is no back swipe
    await drag(page, { x: 180, y: 300 }, { x: 360, y: 300 })
    await expect.poll(() => heading.textContent()).toBe('请输入新密码')

    // from the edge: the screen's back-press hook keeps it and steps back to the old password
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    await expect.poll(() => heading.textContent()).toBe('请输入旧密码')
    expect(page.url()).toContain('#' + SET_PWD)

    // again: nothing left to step back, so the screen closes onto the home tab
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    await expect.poll(() => page.url()).toContain('#/pages/main/main')
    expect(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    // Neither the typed digits nor the two steps back may have sent a password change.
    expect(await app.mock.journal('setPayPassword')).toEqual([])

    // on a tab the swipe does nothing
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
  })

  it('does nothing while a modal or pop-up is up: "绑定成功" stays over its screen, and its confirm goes back from there', async () => {
    const { page } = await app.open({ os: 'ios', token: 'tok-bob', route: MY })
    await page.locator(`[data-route="${MY}"]`).getByTestId('my-settings').tap()
    await expect.poll(() => page.url()).toContain('#' + SETTINGS)
    // Pushed from the settings, so the confirm below has a known place to go back to: the
    // settings, not the "my" tab.
    await push(page, BIND)
    const bind = page.locator(`.hx-screen[data-route="${BIND}"]`)
    await bind.getByPlaceholder('请填写邀请人ID').fill('10086')
    await bind.getByRole('button', { name: '完成' }).tap()
    const done = page.getByRole('dialog', { name: '提示' }).filter({ hasText: '绑定成功' })
    await done.waitFor()

    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    // Without this wait the URL could be read before a wrong back navigation had happened, and the
    // test would pass by being early.
    await frames(page)
    expect(page.url()).toContain('#' + BIND)
    expect(await done.isVisible()).toBe(true)
    await done.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => page.url()).toContain('#' + SETTINGS)
    await page.locator(`.hx-screen[data-route="${SETTINGS}"]`).filter({ visible: true }).waitFor()

    // a pop-up of the screen's own holds the swipe too
    await page.locator(`[data-route="${SETTINGS}"]`).getByRole('button', { name: '退出登录' }).tap()
    const sheet = page.getByRole('dialog', { name: '退出登录' })
    await sheet.getByText('是否确定退出登录').waitFor()
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    await frames(page)
    expect(page.url()).toContain('#' + SETTINGS)
    expect(await sheet.isVisible()).toBe(true)
    await sheet.getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => sheet.isVisible()).toBe(false)
    // The same drag as before, now with the pop-up gone, does go back. This shows that the pop-up
    // had held it, not the screen.
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    await expect.poll(() => page.url()).toContain('#' + MY)
  })

  it('on Android the same drag is no gesture of the app', async () => {
    const { page } = await app.open({ os: 'android', token: 'tok-alice' })
    await page.getByRole('tab', { name: '首页' }).waitFor()
    // A screen above the tab is needed here: on a tab the swipe does nothing even on iOS, so the
    // check would say nothing about Android.
    await push(page, '/pages/searchFor/searchFor')
    await expect.poll(() => page.url()).toContain('#/pages/searchFor/searchFor')
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    // give a wrongly wired swipe the time to act, then check it did not
    await frames(page)
    expect(page.url()).toContain('#/pages/searchFor/searchFor')
  })
})

const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
/**
 * Drops the leading "#", so the result compares directly with the route constants:
 * "#/pages/main/main" becomes `HOME`.
 */
const hash = (page: Page) => page.evaluate(() => location.hash.slice(1))
const HOME = '/pages/main/main'
const CHECKOUT = '/pages/teamBuy/orderPayment/orderPayment'
const SHOP = '/pages/offlineMerchants/storeDetails/storeDetails'
const PRIZES = '/pages/user/myPrize/myPrize'
const APPLY = '/pages/user/applyingChannelPartners/applyingChannelPartners'
/**
 * `%5B%5D` is an encoded empty list, "[]". `buyNow(9001)` gives the checkout route with
 * "?id=9001&num=1&goodsList=%5B%5D".
 */
const buyNow = (id: number) => `${CHECKOUT}?id=${id}&num=1&goodsList=%5B%5D`

/**
 * Pays with the balance and confirms the success dialog. It waits for `userList` before choosing
 * the row, and focuses the password input before typing because the keys go to whatever has the
 * focus. What appears after the confirm is left to the caller.
 */
async function checkoutPaid(page: Page) {
  const checkout = screen(page, CHECKOUT)
  await waitForCalls(app.mock, 'userList')
  await checkout.getByTestId('pay-row-balance').click()
  await checkout.getByRole('button', { name: '立即支付' }).click()
  const input = page.getByTestId('hx-password-input')
  await expect.poll(() => input.isVisible()).toBe(true)
  await input.focus()
  await page.keyboard.type('123456')
  await page.locator('.van-dialog').filter({ hasText: '订单支付成功' }).getByRole('button', { name: '确定' }).click()
}

/**
 * One row of the table below. The test applies `flags`, opens the phone, calls `open`, swipes,
 * goes back, then compares the route and calls `closed`. `open` must answer a locator for the
 * layer itself, since its visibility decides both checks.
 */
interface LayerRow {
  label: string
  /**
   * The intersection makes `route` required for a row, whatever `PhoneOptions` says about it.
   */
  phone: PhoneOptions & { route: string }
  flags?: Record<string, unknown>
  /** opens the layer; answers it */
  open(page: Page): Promise<Locator>
  /** where the back key leaves the phone (the route the layer was opened on, unless its close leads elsewhere) */
  after?: string
  /** what else the close left as it should be */
  closed?(page: Page): Promise<void>
}

// every layer a screen draws over itself: the kit's pop-ups with a close of their own, and the app's own overlays
const LAYERS: LayerRow[] = [
  {
    label: 'the subsidy dialog of the order list',
    phone: { token: 'tok-alice', route: '/pages/user/orderForGoods/orderForGoods' },
    async open(page) {
      await page.getByRole('tab', { name: '拼团订单' }).tap()
      // The order ID picks one card, so the tap does not depend on the order of the list.
      await page.locator('[data-testid="hx-shoppingCard"][data-order-id="5005"]').getByRole('button', { name: '领取补贴' }).tap()
      return page.getByTestId('hx-collectConsumptionFunds').filter({ hasText: '补贴领取规则' })
    },
    // Closing with the back key must not count as claiming the subsidy.
    closed: async () => expect(await app.mock.journal('getPtaward')).toEqual([]),
  },
  {
    label: 'the rules of the brand zone',
    phone: { token: 'tok-alice', route: '/pages/mains/brandZone/brandZone' },
    async open(page) {
      await page.getByTestId('zone-rules').tap()
      return page.getByRole('dialog', { name: '购物消费规则' })
    },
  },
  {
    label: 'the rules of the group-buy home',
    phone: { token: 'tok-alice', route: '/pages/freeChargeGroupBuying/freeChargeGroupBuying' },
    async open(page) {
      await page.getByTestId('zone-rules').tap()
      return page.getByRole('dialog', { name: '购物消费规则' })
    },
  },
  {
    label: 'the benefits of the partner upgrade',
    phone: { token: 'tok-net-service', route: '/pages/user/upgradePartner/upgradePartner' },
    async open(page) {
      // The rules are requested first, so the overlay is not opened ahead of that call.
      await waitForCalls(app.mock, 'getPtRules')
      await page.getByRole('button', { name: /查看权益/ }).tap()
      return page.getByTestId('rules-overlay').filter({ hasText: '升级合伙人权益' })
    },
  },
  {
    label: 'the dining chooser of table ordering',
    phone: { token: 'tok-alice', route: `${SHOP}?id=801&merchants=1&t_id=12` },
    async open(page) {
      await screen(page, SHOP).getByRole('tab', { name: '点餐' }).tap()
      return page.getByTestId('dining-chooser')
    },
    // the chooser leads into ordering: closed, the store shows the tab it showed before
    async closed(page) {
      // Polled, because the tab may change a moment after the layer has gone. The journal check
      // then shows that no food order was created on the way.
      await expect.poll(() => screen(page, SHOP).getByRole('tab', { name: '评价' }).getAttribute('aria-selected')).toBe('true')
      expect(await app.mock.journal('foodsCreateOrder')).toEqual([])
    },
  },
  {
    label: 'the rules card of the pools',
    phone: { token: 'tok-role-inner', route: '/pages/user/dividendPool/dividendPool' },
    async open(page) {
      await screen(page, '/pages/user/dividendPool/dividendPool').getByRole('button', { name: '规则', exact: true }).tap()
      return page.getByRole('dialog', { name: '调配池分配规则' })
    },
  },
  {
    label: 'the bank-transfer dialog of the checkout',
    phone: { token: 'tok-alice', route: buyNow(9001) },
    async open(page) {
      const checkout = screen(page, CHECKOUT)
      // Same wait as in `checkoutPaid`: the payment row is chosen after the user data has been
      // requested.
      await waitForCalls(app.mock, 'userList')
      await checkout.getByTestId('pay-row-transfer').click()
      await checkout.getByRole('button', { name: '立即支付' }).click()
      return page.getByRole('dialog', { name: '银行转账' })
    },
  },
  {
    label: 'the blind-box draw after a payment',
    phone: { token: 'tok-alice', route: buyNow(9002) },
    flags: { drawSwitch: 1 },
    // The draw follows a completed payment, so the row pays in full first. Its flag is set on the
    // mock before the phone opens.
    async open(page) {
      await checkoutPaid(page)
      return page.getByRole('dialog', { name: '抽奖' })
    },
    // its close leads to the home tab, never back onto the paid checkout
    after: HOME,
    // Leaving the draw by the back key must not have drawn a prize.
    closed: async () => expect(await app.mock.journal('prizeDoPrize')).toEqual([]),
  },
  {
    label: 'the give overlay of a prize',
    phone: { token: 'tok-alice', route: PRIZES },
    async open(page) {
      await page.getByRole('tab', { name: '商城礼品' }).tap()
      await screen(page, PRIZES).locator('[data-testid="prize-card"][data-prize-id="21"]').getByRole('button', { name: '赠送好友' }).tap()
      return page.getByRole('dialog', { name: '礼品赠送好友' })
    },
    closed: async () => expect(await app.mock.journal('prizeDoGive')).toEqual([]),
  },
  {
    label: "the channel video's own player, where full screen is refused",
    phone: {
      token: 'tok-ch-new',
      route: APPLY,
      // An init script runs before the page's own scripts, so the app finds full screen already
      // refused when the video is tapped. The rejected promise is what leads to the in-page player
      // that this row needs.
      beforeOpen: (p) => p.addInitScript(() => (HTMLElement.prototype.requestFullscreen = () => Promise.reject(new Error('refused')))),
    },
    async open(page) {
      await screen(page, APPLY).getByRole('button', { name: '播放地推教学视频' }).tap()
      return page.locator('.player--window')
    },
  },
]

describe('over a layer that a screen draws', () => {
  // One test per row. The order counts: the swipe is checked while the layer is open, and the back
  // key then closes that same layer, so a swipe that closed it would fail before the second half.
  it.each(LAYERS)('$label: the swipe leaves it open, the back key closes it', async ({ phone, flags, open, after, closed }) => {
    // Set before the phone opens, so the app's first requests already see them.
    if (flags) await app.mock.flags(flags)
    // The row is spread after `os`, so a row that named its own `os` would override iOS.
    const { page } = await app.open({ os: 'ios', ...phone })
    const layer = await open(page)
    await expect.poll(() => layer.isVisible()).toBe(true)
    // Read once the layer is visible, since opening it may itself have navigated. The swipe must
    // leave this value as it is, and it is also the route expected after the close unless the row
    // gives `after`.
    const at = await hash(page)

    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    await frames(page)
    expect(await hash(page)).toBe(at)
    expect(await layer.isVisible()).toBe(true)

    // The browser's history back stands in for the back key. It should take away the layer and
    // keep the screen under it.
    await page.goBack()
    await expect.poll(() => layer.isVisible()).toBe(false)
    // For most rows this is the route read above. The blind-box row gives `HOME`, so there the
    // poll waits until the app has moved on from the checkout.
    await expect.poll(() => hash(page)).toBe(after ?? at)
    // Runs last, when the layer is gone and the route has settled, so a row's check sees the final
    // state. Rows without `closed` skip it.
    await closed?.(page)
  })
})
