/*
 * Checks how the app reacts when "getAppVersion", called at start, brings a failing code. The
 * reply is scripted before `app.open`, since the call leaves while the app starts. Code 1000 must
 * end the session silently, while another failing code must show the server's message.
 */
import { describe, expect, it } from 'vitest'
import { useApp, waitForCalls } from './harness'

const app = useApp()

describe('session loss', () => {
  it('a code-1000 reply logs out: the stored session is gone and no toast is shown', async () => {
    await app.mock.script('getAppVersion', { code: 1000, msg: '登录超时,请重新登录' })
    const { page } = await app.open({ token: 'tok-alice' })
    await waitForCalls(app.mock, 'getAppVersion')
    // Polled because the session is cleared only after the reply has been handled, which can be
    // later than the call itself.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('hx:token'))).toBeNull()
    expect(await page.evaluate(() => localStorage.getItem('hx:USERS_KEY'))).toBeNull()
    expect(await page.getByText('登录超时,请重新登录').count()).toBe(0)
    // the raised pop-up flag shows on the next screen that carries the pop-up
    await page.getByRole('tab', { name: '我的' }).click()
    await expect.poll(() => page.getByText('手机登录').isVisible()).toBe(true)
  })

  it('a failing code shows the server message', async () => {
    await app.mock.script('getAppVersion', { code: 7, msg: '服务升级中' })
    const { page } = await app.open()
    await expect.poll(() => page.getByText('服务升级中').isVisible()).toBe(true)
  })
})
