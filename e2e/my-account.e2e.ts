/*
 * Covers the account screens reached from settings: logging out, binding a phone, resetting the
 * payment password and cancelling the account. Two helpers carry the common path, one opening
 * settings through the "my" tab and the other filling the number and code on an SMS form, which
 * each test then submits itself. Results are read from the mock's journal, the address hash and
 * the token in localStorage. Cancelled or refused steps are checked as closely as successful ones,
 * since they must send nothing or keep the login.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const MY = '/pages/index/user'
const SETTINGS = '/pages/user/setTing/setTing'
const SMS_CODE = '246810'
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

async function openSettings(token: string) {
  const phone = await app.open({ token, route: MY })
  const { page } = phone
  // the password row reads the reply: wait for it, not only for the request
  const payLog = page.waitForResponse((r) => r.url().endsWith('/api/user/hasPayPassword'))
  // The listener for the password reply was set up before this tap; set up afterwards, it could
  // miss a fast reply and wait until it timed out.
  await screen(page, MY).getByTestId('my-settings').click()
  await expect.poll(() => page.url()).toContain('#' + SETTINGS)
  await payLog
  return phone
}

/**
 * Types the number, asks for a code, waits for the countdown and enters the code, then returns the
 * form without submitting it. The number must come first because the code request carries it.
 */
async function fillSmsForm(page: Page, route: string, tel: string) {
  const form = screen(page, route)
  await form.getByTestId('sms-tel').fill(tel)
  await form.getByTestId('sms-code-btn').click()
  // The label changes to something like "59s后重新获取" once the countdown runs, so the code is typed
  // after the request step has gone through.
  await expect.poll(() => form.getByTestId('sms-code-btn').textContent()).toMatch(/^\d+s后重新获取$/)
  await form.getByTestId('sms-code').fill(SMS_CODE)
  return form
}

describe('settings', () => {
  it('without a phone: "去绑定", and "重置密码" and "注销账号" answer "请先绑定手机号"; the password row sets a first one', async () => {
    const { page } = await openSettings('tok-my-nophone')
    const settings = screen(page, SETTINGS)
    await expect.poll(() => settings.getByTestId('row-phone').textContent()).toContain('去绑定')
    await settings.getByText('重置密码').click()
    await expect.poll(() => toasts(page)).toContain('请先绑定手机号')
    await settings.getByText('注销账号').click()
    // Neither row may leave settings while no phone is bound.
    expect(page.url()).toContain('#' + SETTINGS)
    await settings.getByText('设置支付密码').click()
    // type=1 is the address for setting a first password; the account that already has one gets
    // type=2 in the next test.
    await expect.poll(() => page.url()).toContain('#/pages/user/setPwd/setPwd?type=1')
  })

  it('with a phone and a password: the number shows and the password row opens the change', async () => {
    const { page } = await openSettings('tok-alice')
    const settings = screen(page, SETTINGS)
    await expect.poll(() => settings.getByTestId('row-phone').textContent()).toContain('13800000000')
    await settings.getByText('设置支付密码').click()
    await expect.poll(() => page.url()).toContain('#/pages/user/setPwd/setPwd?type=2')
  })

  it('logout clears the stored session without a call, switches home, and the "my" tab then shows the pop-up', async () => {
    const { page } = await openSettings('tok-alice')
    // The journal already holds the calls made while opening settings, so its length is kept and
    // just the later entries are looked at.
    const before = (await app.mock.journal()).length
    await screen(page, SETTINGS).getByRole('button', { name: '退出登录' }).click()
    const popup = page.getByTestId('logout-popup')
    await popup.getByText('是否确定退出登录').waitFor()
    await popup.getByRole('button', { name: '取消' }).click()
    // Stored values are JSON, so the token is read back with its quotes. Cancelling the pop-up
    // must leave it untouched.
    expect(await page.evaluate(() => localStorage.getItem('hx:token'))).toBe('"tok-alice"')

    // the saved login reply goes with the token
    await page.evaluate(() => localStorage.setItem('hx:USERS_KEY', JSON.stringify({ id: 10086 })))
    // The login reply was planted by hand just above, so that the null checked below proves a
    // removal and not a key that was never there.
    await screen(page, SETTINGS).getByRole('button', { name: '退出登录' }).click()
    await popup.getByRole('button', { name: '确认' }).click()
    await dialog(page).getByText('退出成功').waitFor()
    // Read while the success dialog is still open, so the session is already cleared before the
    // user confirms.
    expect(await page.evaluate(() => [localStorage.getItem('hx:token'), localStorage.getItem('hx:USERS_KEY')])).toEqual([null, null])
    // logging out is local: only the pop-up's own version check may go out
    expect((await app.mock.journal()).slice(before).map((c) => c.method).filter((m) => m !== 'getAppVersion')).toEqual([])
    await dialog(page).getByRole('button').click()
    await expect.poll(() => page.url()).toContain('#/pages/main/main')

    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByTestId('login-gate').getByText('登录提示').waitFor()
    // The nickname must fall back to the login prompt, so no name from the old session stays on
    // the tab.
    expect(await screen(page, MY).getByTestId('my-nickname').textContent()).toBe('请先登录')
  })
})

describe('phone binding', () => {
  it('journals the code request with "BDSJHM" and the binding with the same number; settings then shows it', async () => {
    const { page } = await openSettings('tok-my-nophone')
    await screen(page, SETTINGS).getByTestId('row-phone').click()
    const route = '/pages/user/bindTel/bindTel'
    await expect.poll(() => page.url()).toContain('#' + route)
    expect(await screen(page, route).getByRole('heading').textContent()).toBe('绑定手机号~')

    const form = await fillSmsForm(page, route, '13700000009')
    const [sent] = await waitForCalls(app.mock, 'changeMobilesend')
    // The key tells the server what the code is for. Each screen sends its own: BDSJHM here, ZHMM
    // for the password reset and ZXZH for the cancellation.
    expect(sent.body).toEqual({ mobile: '13700000009', key: 'BDSJHM' })
    // A second tap during the countdown must answer with a toast and send nothing, so the journal
    // still holds one request.
    await form.getByTestId('sms-code-btn').click()
    await expect.poll(() => toasts(page)).toContain('倒计时结束后再发送')
    expect(await app.mock.journal('changeMobilesend')).toHaveLength(1)

    await form.getByRole('button', { name: '绑定' }).click()
    await dialog(page).getByText('手机号绑定成功!').waitFor()
    const [bound] = await waitForCalls(app.mock, 'changeMobile')
    // The code request calls the number mobile, but the binding calls it new_mobile; the values
    // must be the same.
    expect(bound.body).toEqual({ client: 6, new_mobile: '13700000009', code: SMS_CODE })
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.url()).toContain('#' + SETTINGS)
    // Settings was opened before the binding, so a row that kept its first content would still say
    // "去绑定" and fail here.
    await expect.poll(() => screen(page, SETTINGS).getByTestId('row-phone').textContent()).toContain('13700000009')
  })

  it('a number typed with a blank goes trimmed to both calls; a refused binding shows the server text and stays', async () => {
    // The refusal is switched on before the screen opens; its text is the one the toast must
    // repeat.
    await app.mock.flags({ changeMobileRefuse: '该手机号已被绑定' })
    const { page } = await app.open({ token: 'tok-my-nophone', route: '/pages/user/bindTel/bindTel' })
    // A blank and ten digits make eleven characters, the length of a full number. Trimmed,
    // '1370000009' is what both bodies must carry.
    const form = await fillSmsForm(page, '/pages/user/bindTel/bindTel', ' 1370000009')
    await form.getByRole('button', { name: '绑定' }).click()
    await expect.poll(() => toasts(page)).toContain('该手机号已被绑定')
    // Trimming applies to what is sent; the field keeps the text as typed, blank included.
    expect(await form.getByTestId('sms-tel').inputValue()).toBe(' 1370000009')
    expect(await dialog(page).count()).toBe(0)
    const [sent] = await app.mock.journal('changeMobilesend')
    const [bound] = await waitForCalls(app.mock, 'changeMobile')
    expect([sent.body.mobile, bound.body.new_mobile]).toEqual(['1370000009', '1370000009'])
  })

  it('the form bar offers "返回", which goes back to settings', async () => {
    const { page } = await openSettings('tok-my-nophone')
    await screen(page, SETTINGS).getByTestId('row-phone').click()
    const form = screen(page, '/pages/user/bindTel/bindTel')
    await form.getByRole('heading', { name: '绑定手机号~' }).waitFor()
    await form.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => page.url()).toContain('#' + SETTINGS)
  })
})

describe('payment-password reset', () => {
  it('sends the default password as text and names it in the success modal', async () => {
    const { page } = await openSettings('tok-alice')
    // Without a known phone this row answers "请先绑定手机号", so the number has to be on screen before
    // the tap, or the form may not open.
    await expect.poll(() => screen(page, SETTINGS).getByTestId('row-phone').textContent()).toContain('13800000000')
    await screen(page, SETTINGS).getByText('重置密码').click()
    const route = '/pages/user/resetPassword/resetPassword'
    await expect.poll(() => page.url()).toContain('#' + route)
    const form = await fillSmsForm(page, route, '13800000000')
    expect((await waitForCalls(app.mock, 'changeMobilesend'))[0].body).toEqual({ mobile: '13800000000', key: 'ZHMM' })
    await form.getByRole('button', { name: '确定' }).click()
    await dialog(page).getByText('密码重置成功,密码为123456。').waitFor()
    const [reset] = await waitForCalls(app.mock, 'resetPayPassword')
    // The password must be the string '123456'; toEqual would refuse the number 123456.
    expect(reset.body).toEqual({ pay_password: '123456', mobile: '13800000000', code: SMS_CODE })
    // Here "取消" undoes nothing: the reset is already done, and this button too must lead back to
    // settings.
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect.poll(() => page.url()).toContain('#' + SETTINGS)
  })
})

describe('account cancellation', () => {
  it('"取消" in the warning sends nothing; "确定" cancels, logs out before the modal, then goes home', async () => {
    const { page } = await openSettings('tok-alice')
    // The number is awaited for the same reason as in the reset: a tap before it arrives could be
    // answered as if no phone were bound.
    await expect.poll(() => screen(page, SETTINGS).getByTestId('row-phone').textContent()).toContain('13800000000')
    await screen(page, SETTINGS).getByText('注销账号').click()
    const route = '/pages/user/cancelAccount/cancelAccount'
    await expect.poll(() => page.url()).toContain('#' + route)
    const form = await fillSmsForm(page, route, '13800000000')
    expect((await waitForCalls(app.mock, 'changeMobilesend'))[0].body).toEqual({ mobile: '13800000000', key: 'ZXZH' })

    await form.getByRole('button', { name: '确定注销' }).click()
    await dialog(page).getByText('注销账号不可逆，请谨慎操作！').waitFor()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // The code was requested earlier, but the cancellation itself must not have gone out after
    // "取消".
    expect(await app.mock.journal('cancelAccount')).toEqual([])

    // The form is submitted again without being refilled, so cancelling the warning must have kept
    // the number and the code.
    await form.getByRole('button', { name: '确定注销' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await dialog(page).getByText('账号注销成功').waitFor()
    const [cancelled] = await waitForCalls(app.mock, 'cancelAccount')
    expect(cancelled.body).toEqual({ mobile: '13800000000', code: SMS_CODE })
    // Checked before the success dialog is confirmed: the logout must not depend on the user
    // pressing its button.
    expect(await page.evaluate(() => localStorage.getItem('hx:token'))).toBeNull()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/main/main')
    await page.getByRole('tab', { name: '我的' }).click()
    await page.getByTestId('login-gate').getByText('登录提示').waitFor()
  })

  it('the back key closes the warning as "取消": the screen stays, nothing is sent, and "确定注销" asks again', async () => {
    const route = '/pages/user/cancelAccount/cancelAccount'
    // Opens the cancellation screen directly, without passing through settings.
    const { page } = await app.open({ token: 'tok-alice', route })
    const form = await fillSmsForm(page, route, '13800000000')
    await form.getByRole('button', { name: '确定注销' }).click()
    await dialog(page).getByText('注销账号不可逆，请谨慎操作！').waitFor()
    // the phone's back key (the browser's back here)
    await page.goBack()
    // The back step must be spent on closing the dialog. If it also moved the route, the hash
    // check that follows would fail.
    await expect.poll(() => dialog(page).count()).toBe(0)
    expect(page.url()).toContain('#' + route)
    expect(await app.mock.journal('cancelAccount')).toEqual([])
    // Asking again proves that closing by the back key left the button usable and did not count as
    // an earlier consent.
    await form.getByRole('button', { name: '确定注销' }).click()
    await dialog(page).getByText('注销账号不可逆，请谨慎操作！').waitFor()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect.poll(() => dialog(page).count()).toBe(0)
    expect(await app.mock.journal('cancelAccount')).toEqual([])
  })

  it('a refused cancellation keeps the login', async () => {
    await app.mock.flags({ cancelRefuse: '账户有未完成订单' })
    const route = '/pages/user/cancelAccount/cancelAccount'
    const { page } = await app.open({ token: 'tok-alice', route })
    const form = await fillSmsForm(page, route, '13800000000')
    await form.getByRole('button', { name: '确定注销' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(page)).toContain('账户有未完成订单')
    // The token is removed after a successful cancellation; a refusal has to leave it, and the
    // screen, as they were.
    expect(await page.evaluate(() => localStorage.getItem('hx:token'))).toBe('"tok-alice"')
    expect(page.url()).toContain('#' + route)
  })
})
