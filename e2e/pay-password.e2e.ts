/*
 * Taps payment passwords on the on-screen number keyboard and follows the screen's steps by their
 * heading and the number of visible dots. With type=1 a new password is entered twice and goes out
 * through setPayPassword; with type=2 the old and the new one go out together through
 * changePayPassword. A step is typed with typeDigits and ended with confirm, and the mock's
 * journal shows what was sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const ROUTE = '/pages/user/setPwd/setPwd?type=1'

async function typeDigits(page: Page, digits: string) {
  const keyboard = page.locator('.van-number-keyboard')
  // The digits come as text, so a leading zero is tapped too. The anchored pattern matches a key
  // whose whole text is that digit, and awaiting each tap keeps the order.
  for (const d of digits) await keyboard.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap()
}

async function confirm(page: Page) {
  // Returns after the tap without waiting for its outcome, so a test that depends on the next step
  // polls the heading or the dots first.
  await page.locator('.van-number-keyboard .van-key', { hasText: '完成' }).tap()
}

/** Everything outside the screen's memory where a secret could end up. */
async function traces(page: Page, consoleLines: string[], urls: string[]): Promise<string> {
  // Runs inside the page, where the storages live; spreading them gives plain objects that JSON
  // can write out with keys and values.
  const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
  // The line breaks keep the end of one entry and the start of the next from joining into digits
  // that neither holds.
  return [storage, ...consoleLines, ...urls, page.url()].join('\n')
}

describe('payment password', () => {
  it('sets "012345" typed twice: one request with the text, then back to the opener; no trace anywhere', async () => {
    const phone = await app.open({ token: 'tok-bob', route: ROUTE })
    const { page } = phone
    const urls: string[] = []
    // Both listeners are attached before the first digit is typed. They keep addresses and not
    // bodies, because the request body is the one place where the password has to appear.
    page.on('request', (r) => urls.push(r.url()))
    page.on('framenavigated', (f) => urls.push(f.url()))
    const heading = page.getByTestId('pwd-heading')
    await expect.poll(() => heading.textContent()).toBe('设置密码')
    // the six boxes are seen on the white screen before anything is typed
    const fills = await page.locator('.van-password-input__security li').evaluateAll((boxes) => boxes.map((b) => getComputedStyle(b).backgroundColor))
    const screenFill = await page.locator('.set-pwd').evaluate((s) => getComputedStyle(s).backgroundColor)
    expect(fills).toHaveLength(6)
    for (const fill of fills) expect(fill).not.toBe(screenFill)
    // Seven digits for six boxes: the last is dropped, so "0123456" leaves "012345", which the
    // second entry has to match.
    await typeDigits(page, '0123456')
    await expect.poll(() => page.locator('.van-password-input i[style*="visible"]').count()).toBe(6)
    await confirm(page)
    await expect.poll(() => heading.textContent()).toBe('再次确认密码')
    // The second step must start empty before typing goes on, or dots left from the first entry
    // would be counted with the new ones.
    await expect.poll(() => page.locator('.van-password-input i[style*="visible"]').count()).toBe(0)
    await typeDigits(page, '012345')
    await confirm(page)
    await expect.poll(() => page.getByText('密码设置成功').isVisible()).toBe(true)
    const calls = await waitForCalls(app.mock, 'setPayPassword')
    // Sent as text; as a number the value would lose its leading zero and become 12345.
    expect(calls.map((c) => c.body)).toEqual([{ pay_password: '012345' }])
    expect(calls[0].headers.token).toBe('tok-bob')
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    // Counted again once the home tab is back, so a repeated request made on the way there would
    // show.
    expect(await app.mock.journal('setPayPassword')).toHaveLength(1)
    expect(await traces(page, await phone.logged(), urls)).not.toContain('012345')
  })

  it('a mismatch sends nothing and returns to the first step; five digits are refused', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: ROUTE })
    const heading = page.getByTestId('pwd-heading')
    await expect.poll(() => heading.textContent()).toBe('设置密码')
    await typeDigits(page, '01234')
    await confirm(page)
    await expect.poll(() => page.getByText('请输入6位密码').isVisible()).toBe(true)
    // The refusal keeps the five digits: one more "5" completes "012345", and confirming then
    // reaches the second step.
    await typeDigits(page, '5')
    await confirm(page)
    await expect.poll(() => heading.textContent()).toBe('再次确认密码')
    await typeDigits(page, '543210')
    await confirm(page)
    await expect.poll(() => page.getByText('两次密码不匹配！').isVisible()).toBe(true)
    await expect.poll(() => heading.textContent()).toBe('设置密码')
    expect(await page.locator('.van-password-input i[style*="visible"]').count()).toBe(0)
    expect(await app.mock.journal('setPayPassword')).toEqual([])
  })

  it('change: back from the new password returns to the old one (back key); the old and new go in one request', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/user/setPwd/setPwd?type=2' })
    const heading = page.getByTestId('pwd-heading')
    await expect.poll(() => heading.textContent()).toBe('请输入旧密码')
    await typeDigits(page, '999999')
    await confirm(page)
    await expect.poll(() => heading.textContent()).toBe('请输入新密码')
    // the phone's back key (the browser's back here) steps back instead of closing
    await page.goBack()
    await expect.poll(() => heading.textContent()).toBe('请输入旧密码')
    // The 999999 typed earlier must be gone by now. If it still filled the six boxes, 123456 would
    // not fit and the request below would carry the wrong old password.
    await typeDigits(page, '123456')
    await confirm(page)
    await typeDigits(page, '000111')
    await confirm(page)
    const [call] = await waitForCalls(app.mock, 'changePayPassword')
    expect(call.body).toEqual({ origin_pay_password: '123456', new_pay_password: '000111' })
    await expect.poll(() => page.getByText('密码设置成功').isVisible()).toBe(true)
  })

  it('a refused change keeps the step and the digits', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/user/setPwd/setPwd?type=2' })
    const heading = page.getByTestId('pwd-heading')
    await expect.poll(() => heading.textContent()).toBe('请输入旧密码')
    await typeDigits(page, '111111')
    await confirm(page)
    await typeDigits(page, '222222')
    await confirm(page)
    await expect.poll(() => page.getByText('原支付密码错误').isVisible()).toBe(true)
    expect(await heading.textContent()).toBe('请输入新密码')
    // Six dots are still visible after the error, so the user can correct the new password without
    // starting over from the old one.
    expect(await page.locator('.van-password-input i[style*="visible"]').count()).toBe(6)
  })
})
