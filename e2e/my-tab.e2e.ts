/*
 * Drives the user's own tab in a browser page against a scripted mock API, checking both what the
 * screen shows and which requests reached the mock. Tests open the app with a token, a route or a
 * launch link, locate the screen by its data-route, then read calls back from the mock's journal.
 * Special replies and flags are set before the app opens, because the tab sends its calls while
 * loading. Checks that something did not happen come after a wait for a visible text or a known
 * call, since an empty journal read too early would prove nothing.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const MY = '/pages/index/user'
const screen = (page: Page, route = MY) => page.locator(`[data-route="${route}"]`)
/**
 * Gives the raw stored text, not the parsed value. The app keeps values as JSON, so the code
 * BB77QX reads back as "BB77QX" with its quotes, and a key that was never written reads back as
 * null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('hx:' + k), key)

/**
 * The number of entries is what matters here: three cart lines are what the badge test later reads
 * as '3'.
 */
async function threeCartLines() {
  await app.mock.script('cartList', { code: 1, data: { lists: [{ cart_id: 1 }, { cart_id: 2 }, { cart_id: 3 }] } }, 5)
}

describe('the "my" tab', () => {
  it('shows the logged-in user: header, counters, balances with two decimals, and the cart badge', async () => {
    await threeCartLines()
    const { page } = await app.open({ token: 'tok-alice', route: MY })
    const my = screen(page)
    await expect.poll(() => my.getByTestId('my-nickname').textContent()).toBe('小棠')
    expect(await my.getByTestId('my-id').textContent()).toBe('个人ID:10086')
    expect(await my.getByTestId('my-inviter').count()).toBe(0)
    expect(await my.getByText('普通会员').isVisible()).toBe(true)
    // A tile's text is its counter followed by its label, so '1待付款' means a counter of 1, while
    // plain '待收货' means that no counter is drawn, not even a 0. Promise.all keeps the order of the
    // names, so the two arrays can be compared position by position.
    const badges = await Promise.all(['待付款', '待发货', '待收货', '待评价', '拼团订单'].map((n) => my.getByTestId('order-tile-' + n).textContent()))
    expect(badges).toEqual(['1待付款', '2待发货', '待收货', '3待评价', '1拼团订单'])
    expect(await my.getByTestId('wallet-余额').textContent()).toContain('1288.50')
    expect(await my.getByTestId('wallet-消费金').textContent()).toContain('356.20')
    expect(await my.getByTestId('wallet-积分').textContent()).toContain('150.00')
    // The contribution value is the exception to the two decimals: it must read as a bare 0, which
    // is why the whole text is compared instead of a part.
    expect(await my.getByTestId('wallet-贡献值').textContent()).toBe('贡献值0（查看明细）')
    await expect.poll(() => page.getByTestId('tab-badge').textContent()).toBe('3')
    expect(await my.getByText('请填写邀请人信息').isVisible()).toBe(true)
    expect(await my.getByText('为防止数据丢失请绑定手机号').count()).toBe(0)
    expect(await page.getByTestId('login-gate').isVisible()).toBe(false)

    const [centre] = await waitForCalls(app.mock, 'userList')
    expect(centre.headers.token).toBe('tok-alice')
    await waitForCalls(app.mock, 'isShowSupplier')
    await waitForCalls(app.mock, 'userServicegetInfo')
    // This link carries no inviter code, so a logged-in visit alone must not send a binding
    // request.
    expect(await app.mock.journal('distribution')).toEqual([])
  })

  it('a link with ?id=55 claims the red envelope once and shows the claim', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MY + '?id=55' })
    const popup = page.getByTestId('red-bag-popup')
    await popup.getByText('红包领取成功').waitFor()
    const claims = await waitForCalls(app.mock, 'takeRedBag')
    // The id arrives as text in the link but must be sent as the number 55. Comparing the whole
    // list of bodies also fails if a second claim has already gone out.
    expect(claims.map((c) => c.body)).toEqual([{ id: 55 }])

    await popup.getByRole('button', { name: '查看消费金' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/user/moneybagXfj/moneybagXfj')
    await page.getByTestId('nav-back').filter({ visible: true }).click()
    await expect.poll(() => page.url()).toContain('#' + MY)
    // Coming back to the tab fetches the user again. Waiting for that second call first gives a
    // repeated claim the chance to appear before the next line counts claims; counting right after
    // the navigation could pass too soon.
    await waitForCalls(app.mock, 'userList', 2)
    expect(await app.mock.journal('takeRedBag')).toHaveLength(1)
    await expect.poll(() => popup.isVisible()).toBe(false)
  })

  it('a link carries its inviter code and giveMoney: bound once logged in, and the new inviter shows at once', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MY + '?shareid=BB77QX&giveMoney=1' })
    const my = screen(page)
    // The inviter appears only after the binding, so the text is polled. The second userList call
    // awaited at the end of the test is the refetch that follows the binding.
    await expect.poll(() => my.getByTestId('my-inviter').textContent()).toBe('邀请人ID:10087')
    const bindings = await app.mock.journal('distribution')
    expect(bindings.map((b) => b.body)).toEqual([{ code: 'BB77QX' }])
    expect(await stored(page, 'shareid')).toBe('"BB77QX"')
    // The flag is stored as a string, hence the inner quotes; a stored number would read back as 1
    // without them.
    expect(await stored(page, 'giveMoney')).toBe('"1"')
    await waitForCalls(app.mock, 'userList', 2)
  })

  it('an invite-code launch waits in the store, is bound once on the tab, and a refusal shows the "提示" modal', async () => {
    // The refusal has to be in place before the app opens, since the binding is sent without any
    // further tap by the test.
    await app.mock.flags({ distributionRefuse: '邀请码已失效' })
    const { page } = await app.open({ token: 'tok-alice', launch: 'tangsui://open?shareid=BB77QX&logo=123' })
    const dialog = page.locator('.van-dialog').filter({ visible: true })
    await dialog.getByText('邀请码已失效').waitFor()
    expect(await dialog.locator('.van-dialog__header').textContent()).toBe('提示')
    const bindings = await waitForCalls(app.mock, 'distribution')
    expect(bindings.map((b) => b.body)).toEqual([{ code: 'BB77QX' }])
    await dialog.getByRole('button', { name: '确认' }).click()

    // Leaving the tab and returning is what could trigger another binding. The second userList
    // call shows that the tab really was entered again, and the journal must still hold the single
    // refused attempt, so a refusal is not retried.
    await page.getByRole('tab', { name: '首页' }).click()
    await page.getByRole('tab', { name: '我的' }).click()
    await waitForCalls(app.mock, 'userList', 2)
    expect(await app.mock.journal('distribution')).toHaveLength(1)
  })

  it('logged out with a type=hyt link: the pop-up offers the phone login only and the record is zeroed', async () => {
    const { page } = await app.open({ route: MY + '?type=hyt&shareid=BB77QX' })
    const gate = page.getByTestId('login-gate')
    await gate.getByText('登录提示').waitFor()
    expect(await gate.locator('.login-tc__btn--full').textContent()).toBe('手机登录')
    expect(await gate.getByRole('button', { name: '微信登录' }).count()).toBe(0)
    const my = screen(page)
    expect(await my.getByTestId('my-nickname').textContent()).toBe('请先登录')
    expect(await my.getByTestId('my-id').textContent()).toBe('个人ID:')
    // The bracket is part of the check: it pins the balance to a bare 0, whereas '余额0' alone would
    // also match a text such as '余额0.00'.
    expect(await my.getByTestId('wallet-余额').textContent()).toContain('余额0（')
    expect(await my.getByText('为防止数据丢失请绑定手机号').isVisible()).toBe(true)
    expect(await my.getByText('请填写邀请人信息').count()).toBe(0)
    expect(await my.getByTestId('my-functions').getByRole('button').allTextContents()).toEqual(['升级合伙人'])
    // the code waits for a login; nothing of the user's is asked
    expect(await stored(page, 'shareid')).toBe('"BB77QX"')
    // This call is sent even when logged out, so it marks a point where the tab has done its
    // loading and the two empty journals below mean something.
    await waitForCalls(app.mock, 'isShowSupplier')
    expect(await app.mock.journal('userList')).toEqual([])
    expect(await app.mock.journal('distribution')).toEqual([])
  })

  it.each([
    { label: 'a malformed scanned q is ignored', q: '%E0%A4%A', want: null },
    { label: 'a scanned q keeps its first shareid pair for the next WeChat login', q: encodeURIComponent('https://h5.example.cn/s?shareid=BB77QX&x=1'), want: '"BB77QX"' },
  ])('$label', async ({ q, want }) => {
    const { page } = await app.open({ token: 'tok-alice', route: `${MY}?q=${q}` })
    await expect.poll(() => screen(page).getByTestId('my-nickname').textContent()).toBe('小棠')
    expect(await stored(page, 'shareid')).toBe(want)
    // Both cases run logged in, yet neither binds: a code from q is only stored, unlike a shareid
    // given directly in the link.
    expect(await app.mock.journal('distribution')).toEqual([])
  })

  it('an S partner sees "数商", "激活码牌" and "直属商家" and no "服务商"', async () => {
    const { page } = await app.open({ token: 'tok-role-digital', route: MY })
    const functions = screen(page).getByTestId('my-functions')
    // allTextContents does not wait for elements, so the test first waits for a button that
    // depends on the account. The exact list that follows also proves that '服务商' is absent.
    await functions.getByText('数商').waitFor()
    expect(await functions.getByRole('button').allTextContents()).toEqual(['升级合伙人', '数商', '激活码牌', '直属商家'])
    await functions.getByRole('button', { name: '数商' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/user/numericalQuotient/numericalQuotient')
  })

  it('an inside account and its tools: "公司能量池", "调配池", "托管养殖" and "能量池"', async () => {
    const { page } = await app.open({ token: 'tok-role-inner', route: MY })
    const my = screen(page)
    await my.getByTestId('my-functions').getByText('调配池').waitFor()
    expect(await my.getByTestId('my-functions').getByRole('button').allTextContents()).toEqual(['公司能量池', '升级合伙人', '售卖钱包', '商家后台', '调配池'])
    expect(await my.getByTestId('my-tools').getByRole('button').allTextContents()).toEqual(['托管养殖', '收货地址', '联系客服', '我的粉丝', '店铺收藏', '能量池', '分享有礼'])
    await my.getByTestId('my-tools').getByRole('button', { name: '收货地址' }).click()
    // %5B%5D is an encoded empty array: the address list opened from here gets an empty goods
    // list, not a missing parameter.
    await expect.poll(() => page.url()).toContain('#/pages/teamBuy/addressList/addressList?goodsList=%5B%5D')
  })

  it('tapping "待评价" opens the order list on current=4', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MY })
    await screen(page).getByTestId('order-tile-待评价').click()
    await expect.poll(() => page.url()).toContain('#/pages/user/orderForGoods/orderForGoods?current=4')
  })
})
