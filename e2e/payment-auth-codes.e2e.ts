/*
 * Opens the authentication-code screen directly by its route and checks the two picture frames
 * against the getAuthQrcode reply. The authCodes flag picks that reply and has to be set before
 * the app opens, because the screen asks for the codes on arrival.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { backToForeground, useApp, waitForCalls } from './harness'

const app = useApp()

const CODES = '/pages/user/merchantAuthentication/merchantAuthentication'
const screen = (page: Page) => page.locator(`[data-route="${CODES}"]`)
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

describe('the payment-authentication codes', () => {
  it('a reply with only the WeChat code leaves the Alipay frame empty; showing the app again asks nothing', async () => {
    await app.mock.flags({ authCodes: 'wxOnly' })
    const { page } = await app.open({ token: 'tok-partner', route: CODES + '?id=701' })
    const c = screen(page)
    await c.getByRole('img', { name: '微信认证码' }).waitFor()
    // The WeChat picture is already drawn, so the reply has arrived and a count of 0 means an
    // empty frame, not a slow one.
    expect(await c.getByTestId('frame-ali').getByRole('img').count()).toBe(0)
    expect(await c.getByRole('heading', { name: '支付宝认证码' }).isVisible()).toBe(true)
    await backToForeground(page)
    // The second getAppVersion shows that the return to the foreground was noticed; without this
    // wait, a journal with one code request would prove nothing.
    await waitForCalls(app.mock, 'getAppVersion', 2)
    expect((await app.mock.journal('getAuthQrcode')).map((r) => r.body)).toEqual([{ id: '701' }])
  })

  it('opened without an id the call goes without the key; a refusal toasts and both frames stay empty', async () => {
    await app.mock.flags({ authCodes: 'refuse' })
    const { page } = await app.open({ token: 'tok-partner', route: CODES })
    await expect.poll(() => toasts(page)).toContain('认证码生成中')
    const [call] = await waitForCalls(app.mock, 'getAuthQrcode')
    // The whole body is compared, so an id sent as an empty text would fail as well.
    expect(call.body).toEqual({})
    expect(await screen(page).getByRole('img').count()).toBe(0)
  })
})
