/*
 * Walks the phone login from requesting a code to the stored token, entering either through the
 * pop-up on the "my" tab or on the phone login page itself. requestCode fills in the number, taps
 * the button and hands back the recorded requests, after which a test types the code and logs in.
 * Mock flags and scripted replies are set before the page opens, so that its first requests
 * already meet them. The later tests cover refused input, a held version reply and which login
 * buttons iOS offers.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { HY_MOBILE, SMS_CODE } from '../mock/fixtures/account'

const app = useApp()

const popupMessage = (page: Page) => page.getByText('您还未登录，请先登录！')

/**
 * Resolves when the request is recorded, whether or not it is then refused, so the refused-code
 * test can use it too.
 */
async function requestCode(page: Page, mobile: string) {
  await page.getByPlaceholder('请输入您的手机号').fill(mobile)
  await page.getByTestId('sms-code-btn').click()
  return waitForCalls(app.mock, 'changeMobilesend')
}

describe('SMS login', () => {
  it('from the pop-up of the "my" tab: code, count-down, login, back with the pop-up gone and the new token', async () => {
    const phone = await app.open({ route: '/pages/index/user' })
    const { page } = phone
    // Collects addresses from here to the end of the test, for the final check that the code
    // appears in none of them. The listeners have to be attached before the code is typed.
    const urls: string[] = []
    page.on('request', (r) => urls.push(r.url()))
    page.on('framenavigated', (f) => urls.push(f.url()))
    await expect.poll(() => popupMessage(page).isVisible()).toBe(true)
    await page.getByRole('button', { name: '手机登录' }).click()
    await expect.poll(() => page.getByRole('heading', { name: '手机号登录' }).isVisible()).toBe(true)

    const label = page.getByTestId('sms-code-btn')
    // every figure the count-down shows from the tap on, however late the road looks
    await label.evaluate((el) => {
      const seen: number[] = []
      ;(window as Window & { __seconds?: number[] }).__seconds = seen
      // Polling from the test could miss figures on a slow run, so the page itself records each
      // label change. It must be installed before the tap that starts the count-down.
      new MutationObserver(() => {
        // "59s后获取" yields 59. A label without a figure yields NaN, which is skipped, and a figure
        // equal to the last one is not stored again.
        const n = Number(/^(\d+)s后获取$/.exec(el.textContent ?? '')?.[1] ?? NaN)
        if (!Number.isNaN(n) && seen.at(-1) !== n) seen.push(n)
      }).observe(el, { subtree: true, childList: true, characterData: true })
    })
    const seconds = () => page.evaluate(() => (window as Window & { __seconds?: number[] }).__seconds ?? [])
    const [sms] = await requestCode(page, '13800000000')
    expect(sms.body).toEqual({ mobile: '13800000000', key: 'YZMDL' })
    await expect.poll(() => page.getByText('发送成功').isVisible()).toBe(true)
    // Two figures are needed before the destructuring below, or next would be undefined.
    await expect.poll(async () => (await seconds()).length).toBeGreaterThan(1)
    const [first, next] = await seconds()
    // The first figure must be 58 or more, so the count-down is caught at its start and not
    // midway.
    expect(first).toBeGreaterThan(57)
    expect(next).toBeLessThan(first)
    // a tap during the count-down sends nothing
    await label.click()
    expect(await app.mock.journal('changeMobilesend')).toHaveLength(1)

    // The tab may already have asked for userList while logged out. Counting now lets the wait for
    // before + 1 calls prove a fresh request after login.
    const before = (await app.mock.journal('userList')).length
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    const [login] = await waitForCalls(app.mock, 'smsLogin')
    expect(login.body).toEqual({ account: '13800000000', code: SMS_CODE, client: 2, user_type: '' })
    await expect.poll(() => page.getByText('登陆成功').isVisible()).toBe(true)
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
    await expect.poll(() => popupMessage(page).isVisible()).toBe(false)
    const after = await waitForCalls(app.mock, 'userList', before + 1)
    // The last call is the one that must carry the new token, since earlier ones were made before
    // login.
    expect(after.at(-1)?.headers.token).toBe('tok-alice')
    expect(await app.mock.journal('dockAuthLogin')).toEqual([])
    // Stored values are JSON, so the string keeps its quotes.
    expect(await page.evaluate(() => localStorage.getItem('hx:token'))).toBe('"tok-alice"')
    // the code travelled in the login's body only
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
    // Both storages, the logged output and every collected address are joined into one text, so a
    // single search covers them all.
    expect([storage, ...(await phone.logged()), ...urls, page.url()].join('\n')).not.toContain(SMS_CODE)
  })

  it('links a partner-platform account to WeChat only after its number has logged in', async () => {
    const { page } = await app.open({ route: '/pages/mobilePhone/mobilePhone' })
    await requestCode(page, HY_MOBILE)
    await expect.poll(() => page.getByTestId('sms-code-btn').textContent()).toMatch(/s后获取$/)
    await page.getByPlaceholder('请输入验证码').fill('000000')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => page.getByText('验证码错误').isVisible()).toBe(true)
    // The number was entered but the login was refused, so no linking request may have gone out
    // yet.
    expect(await app.mock.journal('dockAuthLogin')).toEqual([])

    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    // The refused attempt counts as the first call, so the accepted login is logins[1].
    const logins = await waitForCalls(app.mock, 'smsLogin', 2)
    const [dock] = await waitForCalls(app.mock, 'dockAuthLogin')
    expect(dock.body).toEqual({ code: 'browser-wx-code', hy_user_id: 77 })
    // The sequence numbers give the order of calls across different endpoints: linking comes after
    // the successful login, and the next check shows that it carries that login's token.
    expect(dock.seq).toBeGreaterThan(logins[1].seq)
    expect(dock.headers.token).toMatch(/^tok-sms-/)
  })

  it('sends a stored user type once, then removes it; empty fields send nothing', async () => {
    const { page } = await app.open({ route: '/pages/mobilePhone/mobilePhone' })
    // Written as JSON, quotes included, to match how the app stores values. The login body below
    // carries the plain string hyt.
    await page.evaluate(() => localStorage.setItem('hx:user_type', JSON.stringify('hyt')))
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => page.getByText('请输入账号').isVisible()).toBe(true)
    await page.getByTestId('sms-code-btn').click()
    await expect.poll(() => page.getByText('请输入手机号').isVisible()).toBe(true)
    expect(await app.mock.journal('changeMobilesend')).toEqual([])

    await requestCode(page, '13800000000')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    // The number is filled in by now, so the missing code is what stops this login.
    await expect.poll(() => page.getByText('请输入密码').isVisible()).toBe(true)
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    const [login] = await waitForCalls(app.mock, 'smsLogin')
    expect(login.body.user_type).toBe('hyt')
    // getItem gives null once the key is gone. The removal can come after the request is recorded,
    // so it is polled.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('hx:user_type'))).toBeNull()
  })

  it('a refused code request shows the message and starts no count-down', async () => {
    await app.mock.flags({ smsFail: '发送过于频繁' })
    const { page } = await app.open({ route: '/pages/mobilePhone/mobilePhone' })
    await requestCode(page, '13800000000')
    await expect.poll(() => page.getByText('发送过于频繁').isVisible()).toBe(true)
    // The label is unchanged after the refusal, so the button can be used again without waiting.
    expect(await page.getByTestId('sms-code-btn').textContent()).toBe('获取验证码')
  })

  it('closing the pop-up lowers it; "微信登录" shows only after the version reply', async () => {
    // With hold set, the version request stays unanswered until app.release, which keeps the page
    // in its waiting state for the check below.
    await app.mock.script('getAppVersion', { hold: true, code: 1, data: { new_version: 23 } }, 5)
    const { page } = await app.open({ route: '/pages/index/user' })
    await expect.poll(() => popupMessage(page).isVisible()).toBe(true)
    // A count of 0 means the button is not in the page at all, rather than merely hidden.
    expect(await page.getByRole('button', { name: '微信登录' }).count()).toBe(0)
    await app.release(page, 'getAppVersion')
    await expect.poll(() => page.getByRole('button', { name: '微信登录' }).isVisible()).toBe(true)
    await page.getByTestId('login-gate').getByRole('button', { name: '关闭', exact: true }).click()
    await expect.poll(() => popupMessage(page).isVisible()).toBe(false)
  })

  it('iOS with the published version offers both logins', async () => {
    const { page } = await app.open({ route: '/pages/index/user', os: 'ios' })
    await expect.poll(() => page.getByRole('button', { name: '微信登录' }).isVisible()).toBe(true)
    expect(await page.getByRole('button', { name: '手机登录' }).isVisible()).toBe(true)
  })

  it('iOS build under review offers the phone login only', async () => {
    await app.mock.flags({ appVersion: 'review' })
    const { page } = await app.open({ route: '/pages/index/user', os: 'ios' })
    await expect.poll(() => popupMessage(page).isVisible()).toBe(true)
    // The WeChat button is also missing before any version reply, as the held-reply test shows, so
    // its absence means little until the version has been asked for.
    await waitForCalls(app.mock, 'getAppVersion', 2)
    await expect.poll(() => page.getByRole('button', { name: '手机登录' }).isVisible()).toBe(true)
    expect(await page.getByRole('button', { name: '微信登录' }).count()).toBe(0)
  })
})
