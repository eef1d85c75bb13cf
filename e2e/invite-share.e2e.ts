/*
 * Follows an invitation code from the screens that show it to the call that binds it. The sharing
 * tests open a logged-in user, decode the QR drawn on the page and compare it with the card
 * recorded in the page's `__hxFakes.shares`. The launch test goes the other way: it feeds the QR
 * text to a phone without a token, logs in by SMS and reads the binding from the mock's journal.
 * The album test presets the outcome of a save in the page and checks the message against the
 * number of pictures kept. All of them share one `app`, whose mock records the calls that the
 * tests count.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { readQr } from './qr'
import { SMS_CODE } from '../mock/fixtures/account'

const app = useApp()
const MY = '/pages/index/user'
const SHARE = '/pages/user/shareGift1/shareGift1'
const OLDER = '/pages/user/shareGift/shareGift'

/**
 * Matches by the exact route in the attribute and keeps visible matches, so a screen that stays in
 * the DOM while hidden is not picked up.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
type Shared = { kind: string; href?: string; summary?: string; title?: string; type?: number; scene?: string }
/**
 * Runs inside the page and falls back to an empty list while no fakes or shares exist, so a poll
 * on its length can start before the first share.
 */
const shares = (page: Page) => page.evaluate(() => ((window as unknown as { __hxFakes?: { shares?: unknown[] } }).__hxFakes?.shares ?? []) as Shared[])

/**
 * Needs the "my" tab on screen. Waiting for the QR here means the caller can decode the returned
 * locator at once.
 */
async function openShareFromMy(page: Page) {
  await screen(page, MY).getByRole('button', { name: '分享有礼' }).first().tap()
  const qr = screen(page, SHARE).getByTestId('invite-qr')
  await qr.waitFor()
  return qr
}

describe('invitation QR and link', () => {
  it('a user with a code shares a QR of the web invitation and a chat card whose link holds "?#"', async () => {
    const { page } = await app.open({ token: 'tok-net-ab', route: MY })
    const qr = await openShareFromMy(page)
    const read = await readQr(qr)
    expect(read.text).toBe(`${app.base}/share/index.html#/pages/main/addApp/addApp?shareid=AB12CD&logo=123`)
    expect(read.w).toBe(159)

    await screen(page, SHARE).getByRole('button', { name: '分享给微信好友' }).tap()
    await expect.poll(async () => (await shares(page)).length).toBe(1)
    const [card] = await shares(page)
    expect(card).toMatchObject({ kind: 'webpage', type: 0, scene: 'WXSceneSession', title: '分享有礼' })
    // The card's link differs from the QR text by the "?" before "#": "index.html?#/pages/…" here,
    // "index.html#/pages/…" in the QR. The two expectations must stay separate.
    expect(card.href).toBe(`${app.base}/share/index.html?#/pages/main/addApp/addApp?shareid=AB12CD&logo=123`)
    expect(card.summary).toBe('棠小满的分享，点击进入棠穗汇选，共建共享数据生态圈')

    // shown again (the app back from the background), the screen asks nothing again
    const loads = (await app.mock.journal('userList')).length
    const versions = (await app.mock.journal('getAppVersion')).length
    await page.evaluate(() => {
      // `hidden` is redefined on the document itself, then the event is fired by hand.
      // `configurable: true` is what lets the second call, `set(false)`, replace the getter of the
      // first; without it that call would throw.
      const set = (hidden: boolean) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
        document.dispatchEvent(new Event('visibilitychange'))
      }
      set(true)
      set(false)
    })
    // The extra version call shows that the app has reacted to coming back. Counting `userList`
    // before that point would pass without proving anything.
    await waitForCalls(app.mock, 'getAppVersion', versions + 1)
    expect(await app.mock.journal('userList')).toHaveLength(loads)
  })

  it('a partner-platform user carries "&type=hyt" before "&logo=123" in the QR and the card', async () => {
    const { page } = await app.open({ token: 'tok-net-hy', route: SHARE })
    const qr = screen(page, SHARE).getByTestId('invite-qr')
    await qr.waitFor()
    expect((await readQr(qr)).text).toMatch(/shareid=HY34EF&type=hyt&logo=123$/)
    await screen(page, SHARE).getByRole('button', { name: '分享给微信好友' }).tap()
    // `?.` gives undefined until the card is recorded, so the poll simply tries again.
    await expect.poll(async () => (await shares(page))[0]?.href).toMatch(/\?#\/pages\/main\/addApp\/addApp\?shareid=HY34EF&type=hyt&logo=123$/)
  })

  it('the QR text as another phone\'s launch text lands on the "my" tab, and binds the code once after the login', async () => {
    const text = `${app.base}/share/index.html#/pages/main/addApp/addApp?shareid=AB12CD&logo=123`
    const { page } = await app.open({ launch: text })
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
    // The code arrived with the launch, but nobody is logged in yet, so no binding may have been
    // sent.
    expect(await app.mock.journal('distribution')).toHaveLength(0)
    await page.getByRole('button', { name: '手机登录' }).first().tap()
    await page.getByPlaceholder('请输入您的手机号').fill('13800000000')
    await page.getByTestId('sms-code-btn').tap()
    await waitForCalls(app.mock, 'changeMobilesend')
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    const [bind] = await waitForCalls(app.mock, 'distribution')
    expect(bind.body).toEqual({ code: 'AB12CD' })
    await page.getByRole('tab', { name: '我的' }).waitFor()
    // Counted again once the tab is back, so that a second binding sent after the first would show
    // up.
    expect(await app.mock.journal('distribution')).toHaveLength(1)
  })

  it.each([
    { label: 'a save that succeeds', next: 'saved' as const, want: '已保存至手机相册', kept: 1 },
    { label: 'a refused permission', next: 'denied' as const, want: '保存失败，您拒绝了授权', kept: 0 },
    { label: 'a failed save', next: 'failed' as const, want: '保存失败', kept: 0 },
  ])('the older screen saves its QR to the album, and says so only once saved: $label', async ({ next, want, kept }) => {
    const { page } = await app.open({ token: 'tok-net-ab', route: OLDER })
    // The function runs in the page and cannot see the test's variables, so `next` is passed as an
    // argument. It has to run after the page is open and before the save button is tapped; the
    // spread keeps the other fakes in place.
    await page.evaluate((saveNext) => {
      const w = window as unknown as { __hxFakes: Record<string, unknown> }
      w.__hxFakes = { ...(w.__hxFakes ?? {}), savedPictures: [], saveNext }
    }, next)
    const qr = screen(page, OLDER).getByTestId('older-qr')
    await qr.waitFor()
    expect((await readQr(qr)).text).toBe(`${app.base}/mini?shareid=AB12CD`)
    await screen(page, OLDER).getByRole('button', { name: '保存二维码到相册' }).tap()
    // `exact` matters here: "保存失败" is also the start of the refusal message, and a loose match
    // would accept either one.
    await expect.poll(() => page.getByText(want, { exact: true }).isVisible()).toBe(true)
    if (next !== 'saved') expect(await page.getByText('已保存至手机相册').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __hxFakes: { savedPictures: string[] } }).__hxFakes.savedPictures.length)).toBe(kept)
  })
})
