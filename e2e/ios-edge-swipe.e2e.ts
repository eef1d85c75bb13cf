import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'

const app = useApp()
const SET_PWD = '/pages/user/setPwd/setPwd?type=2'
const MY = '/pages/index/user'
const SETTINGS = '/pages/user/setTing/setTing'
const BIND = '/pages/user/invitedBind/invitedBind'

/** A real touch drag (the phone's finger), from one point to another in a few moves. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= 5; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function typeDigits(page: Page, digits: string) {
  const keyboard = page.locator('.van-number-keyboard')
  for (const d of digits) await keyboard.locator('.van-key', { hasText: new RegExp(`^${d}$`) }).tap()
  await keyboard.locator('.van-key', { hasText: '完成' }).tap()
}

/** Gives a wrongly wired swipe the time to act (the app answers a touch within a frame or two). */
function frames(page: Page) {
  return page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(true)))))
}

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
    expect(await app.mock.journal('setPayPassword')).toEqual([])

    // on a tab the swipe does nothing
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
  })

  it('does nothing while a modal or pop-up is up: "绑定成功" stays over its screen, and its confirm goes back from there', async () => {
    const { page } = await app.open({ os: 'ios', token: 'tok-bob', route: MY })
    await page.locator(`[data-route="${MY}"]`).getByTestId('my-settings').tap()
    await expect.poll(() => page.url()).toContain('#' + SETTINGS)
    await push(page, BIND)
    const bind = page.locator(`.hx-screen[data-route="${BIND}"]`)
    await bind.getByPlaceholder('请填写邀请人ID').fill('10086')
    await bind.getByRole('button', { name: '完成' }).tap()
    const done = page.getByRole('dialog', { name: '提示' }).filter({ hasText: '绑定成功' })
    await done.waitFor()

    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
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
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    await expect.poll(() => page.url()).toContain('#' + MY)
  })

  it('on Android the same drag is no gesture of the app', async () => {
    const { page } = await app.open({ os: 'android', token: 'tok-alice' })
    await page.getByRole('tab', { name: '首页' }).waitFor()
    await push(page, '/pages/searchFor/searchFor')
    await expect.poll(() => page.url()).toContain('#/pages/searchFor/searchFor')
    await drag(page, { x: 4, y: 300 }, { x: 220, y: 310 })
    // give a wrongly wired swipe the time to act, then check it did not
    await frames(page)
    expect(page.url()).toContain('#/pages/searchFor/searchFor')
  })
})
