/*
 * Follows a WeChat login from the agreement box through a faked WeChat to the server, and on to
 * the binding of an inviter code. The fake is steered through __hxFakes on the window, which a
 * page reload wipes, so it is set after the page opens and before the login tap. The journal shows
 * what the server was asked, and local storage shows what a login leaves behind. The refusals are
 * checked for what must not happen: no token, no binding, no request.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapsFree, useApp, waitForCalls } from './harness'

const app = useApp()

type Faked = { __hxFakes?: { wxHold?: boolean; wxGiveUp?: () => void; wxLater?: (code: string) => void } }
// a login WeChat holds: it reaches WeChat, the app gives up on it (the grace over), then WeChat's code comes after all
const heldLogin = {
  // Creates the fakes object if need be and keeps what it already holds. It must run before the
  // login tap.
  next: (page: Page) => page.evaluate(() => (((window as unknown as Faked).__hxFakes ??= {}).wxHold = true)),
  // wxGiveUp exists once the held login has reached the fake, so its presence is the signal to go
  // on.
  reached: (page: Page) => page.evaluate(() => typeof (window as unknown as Faked).__hxFakes?.wxGiveUp === 'function'),
  giveUp: (page: Page) => page.evaluate(() => (window as unknown as Faked).__hxFakes?.wxGiveUp?.()),
  codeAfterAll: (page: Page, code: string) => page.evaluate((c) => (window as unknown as Faked).__hxFakes?.wxLater?.(c), code),
}

describe('WeChat login', () => {
  it('unticked sends nothing; ticked logs in, binds the stored inviter code with the new token and goes back', async () => {
    const { page } = await app.open({ route: '/pages/login/login' })
    // an earlier link left an inviter code and the giveMoney flag
    await page.evaluate(() => {
      // Stored values are JSON, so a plain string carries its quotes; the checks at the end of the
      // test expect them too.
      localStorage.setItem('hx:shareid', JSON.stringify('BB77QX'))
      localStorage.setItem('hx:giveMoney', JSON.stringify('1'))
    })
    // Reloaded so that the app starts with these values already stored.
    await page.reload()
    await page.getByRole('button', { name: '授权登录' }).click()
    await expect.poll(() => page.getByText('请同意《用户协议》和《隐私政策》').isVisible()).toBe(true)
    // Read after the message shows, when the tap has surely been handled.
    expect(await app.mock.journal('authLoginForApp')).toEqual([])

    await page.getByTestId('agree-box').click()
    await page.getByRole('button', { name: '授权登录' }).click()
    const [login] = await waitForCalls(app.mock, 'authLoginForApp')
    // toMatchObject leaves other fields open; the device id and the picture are checked below by
    // kind, not by value.
    expect(login.body).toMatchObject({ code: 'browser-wx-code', nickname: 'app登录' })
    expect(typeof login.body.deviceId).toBe('string')
    expect(login.body.headimgurl).toBeTruthy()
    const [bind] = await waitForCalls(app.mock, 'distribution')
    // type 1 goes along when the giveMoney flag is stored. Without a stored code and flag the body
    // is just an empty code, as a later test shows.
    expect(bind.body).toEqual({ code: 'BB77QX', type: 1 })
    expect(bind.headers.token).toBe('tok-alice')
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    // The inviter code stays stored after the binding; nothing here clears it.
    expect(await page.evaluate(() => [localStorage.getItem('hx:token'), localStorage.getItem('hx:shareid')])).toEqual(['"tok-alice"', '"BB77QX"'])
  })

  it('the "请同意…" toast over the "同意" box lets the tap through: the box ticks while the toast still shows', async () => {
    const { page } = await app.open({ route: '/pages/login/login' })
    await page.getByRole('button', { name: '授权登录' }).click()
    const toast = page.locator('.van-toast').filter({ hasText: '请同意《用户协议》和《隐私政策》' })
    await expect.poll(() => toast.isVisible()).toBe(true)
    const agree = page.getByTestId('agree-box')
    const box = (await agree.boundingBox())!
    const over = (await toast.boundingBox())!
    // The middle of the box: its left edge plus half its width, and the same downwards.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    // the toast is drawn right over the box
    expect(x >= over.x && x <= over.x + over.width && y >= over.y && y <= over.y + over.height).toBe(true)
    await tapsFree(page)
    // A tap by coordinates lands on whatever lies on top there. A tap through the locator would
    // wait for the toast to stop covering the box and so miss the case.
    await page.touchscreen.tap(x, y)
    await expect.poll(() => agree.getAttribute('aria-checked')).toBe('true')
    // Still showing, so the tap went through the toast and did not just come after it.
    expect(await toast.isVisible()).toBe(true)
  })

  it('with no stored code the binding still goes out, with an empty code', async () => {
    const { page } = await app.open({ route: '/pages/login/login' })
    await page.getByTestId('agree-box').click()
    await page.getByRole('button', { name: '授权登录' }).click()
    const [bind] = await waitForCalls(app.mock, 'distribution')
    expect(bind.body).toEqual({ code: '' })
  })

  it('a refused login shows the message, stores nothing and binds nothing', async () => {
    await app.mock.flags({ loginFail: '该微信未注册' })
    const { page } = await app.open({ route: '/pages/login/login' })
    await page.getByTestId('agree-box').click()
    await page.getByRole('button', { name: '授权登录' }).click()
    await expect.poll(() => page.getByText('该微信未注册').isVisible()).toBe(true)
    expect(await page.evaluate(() => localStorage.getItem('hx:token'))).toBeNull()
    expect(await app.mock.journal('distribution')).toEqual([])
  })

  it('a refused WeChat authorisation stays on the screen and asks the server nothing', async () => {
    const { page } = await app.open({ route: '/pages/login/login' })
    // This replaces the whole fakes object, which is fine on a page that has just opened.
    await page.evaluate(() => {
      ;(window as Window & { __hxFakes?: Record<string, unknown> }).__hxFakes = { wxFail: true }
    })
    await page.getByTestId('agree-box').click()
    await page.getByRole('button', { name: '授权登录' }).click()
    await expect.poll(() => page.getByText('authorisation refused').isVisible()).toBe(true)
    expect(await app.mock.journal('authLoginForApp')).toEqual([])
    expect(await page.getByRole('button', { name: '授权登录' }).isVisible()).toBe(true)
  })

  it('a code WeChat sends after the login screen was left logs in nowhere: the next login is the only one the server hears', async () => {
    const { page } = await app.open({ route: '/pages/index/user' })
    const gate = page.getByTestId('login-gate')
    const myTab = page.getByRole('tab', { name: '我的' })
    await expect.poll(() => gate.getByRole('button', { name: '微信登录' }).isVisible()).toBe(true)
    await gate.getByRole('button', { name: '微信登录' }).click()
    await page.getByTestId('agree-box').click()
    await heldLogin.next(page)
    await page.getByRole('button', { name: '授权登录' }).click()
    // Going back any earlier could leave before WeChat was asked, and there would be no late
    // answer to test.
    await expect.poll(() => heldLogin.reached(page)).toBe(true)

    // back from WeChat without its answer, the back key pressed before the app gives up on it
    await page.goBack()
    await expect.poll(() => myTab.getAttribute('aria-selected')).toBe('true')
    // The message appears although the login screen has been left.
    await heldLogin.giveUp(page)
    await expect.poll(() => page.getByText('您取消了微信授权').isVisible()).toBe(true)
    // This code belongs to the abandoned attempt and must not reach the server.
    await heldLogin.codeAfterAll(page, 'wx-late-code')

    await gate.getByRole('button', { name: '微信登录' }).click()
    await page.getByTestId('agree-box').click()
    await page.getByRole('button', { name: '授权登录' }).click()
    await waitForCalls(app.mock, 'authLoginForApp')
    await expect.poll(() => myTab.getAttribute('aria-selected')).toBe('true')
    // The full list is compared: if wx-late-code had been sent, it would stand here before the
    // second login's code.
    expect((await app.mock.journal('authLoginForApp')).map((c) => c.body.code)).toEqual(['browser-wx-code'])
  })

  it('both agreement links open the agreement page in the web view', async () => {
    const { page } = await app.open({ route: '/pages/login/login' })
    for (const name of ['《用户协议》', '《隐私条款》']) {
      await page.getByRole('link', { name }).click()
      const frame = page.getByTestId('web-view')
      await expect.poll(() => frame.getAttribute('src')).toBe(`${app.base}/Api/Treaty/xieyi`)
      await expect.poll(() => page.frameLocator('[data-testid="web-view"]').getByText('用户协议与隐私条款').isVisible()).toBe(true)
      // Back to the login screen, where the next link is; the wait below keeps the second round
      // from starting too soon.
      await page.goBack()
      await expect.poll(() => page.getByRole('button', { name: '授权登录' }).isVisible()).toBe(true)
    }
  })
})
