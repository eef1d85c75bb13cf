/*
 * Opens the app from a launch text and checks where it lands: a text with an id leads to group
 * details stacked over home, one with a six-character shareid and no id to the "my" tab, and one
 * of neither form stays on home. Every test opens its own phone with the text, then reads the
 * outcome from the address, the selected tab or the console lines. Routing follows the version
 * reply, so the landing is polled for and not read once.
 */
import { describe, expect, it } from 'vitest'
import { backToForeground, useApp, waitForCalls } from './harness'

const app = useApp()

describe('launch links', () => {
  it('a group-invite text opens group details over the home tab with its keys', async () => {
    const { page } = await app.open({ launch: 'tangsui://open?id=12&log=1&shareid=AB12CD&logo=123' })
    // The expected piece stops before logo, so the check holds whether or not that key is carried
    // into the route.
    await expect.poll(() => page.url()).toContain('#/pages/freeChargeGroupBuying/groupDetails/groupDetails?id=12&log=1&shareid=AB12CD')
    // group details carries the login pop-up, which a logged-out launch raises
    const gate = page.getByRole('dialog').filter({ hasText: '您还未登录，请先登录！' })
    await expect.poll(() => gate.isVisible()).toBe(true)
    await gate.getByRole('button', { name: '关闭' }).click()
    await page.getByTestId('nav-back').filter({ visible: true }).click()
    await expect.poll(() => page.url()).toContain('#/pages/main/main')
  })

  it('a plain return to the foreground routes nothing: the link that opened the app stays routed once', async () => {
    const phone = await app.open({ launch: 'tangsui://open?id=12&log=1&shareid=AB12CD&logo=123' })
    const { page } = phone
    await expect.poll(() => page.url()).toContain('#/pages/freeChargeGroupBuying/groupDetails/groupDetails?id=12')
    const gate = page.getByRole('dialog').filter({ hasText: '您还未登录，请先登录！' })
    await expect.poll(() => gate.isVisible()).toBe(true)
    await gate.getByRole('button', { name: '关闭' }).click()
    await page.getByTestId('nav-back').filter({ visible: true }).click()
    await expect.poll(() => page.url()).toContain('#/pages/main/main')
    // Group details has been left by now, so if the return routed the link again, the screen would
    // visibly come back.
    await backToForeground(page)
    await waitForCalls(app.mock, 'getAppVersion', 2)
    // The space ending this text keeps lines with "参数1" out of the count. A second such line shows
    // that the return has been handled, which gives the checks below their meaning.
    await expect.poll(() => phone.console.filter((line) => line.includes('跳转过来的参数 ')).length).toBe(2)
    expect(phone.console.filter((line) => line.includes('跳转过来的参数1'))).toHaveLength(1)
    expect(page.url()).toContain('#/pages/main/main')
    // Counts the screen in the document, not on view, so a copy lying under home would be found
    // too.
    expect(await page.locator('.hx-screen[data-route="/pages/freeChargeGroupBuying/groupDetails/groupDetails"]').count()).toBe(0)
  })

  it('an invite-code text opens the "my" tab', async () => {
    const { page } = await app.open({ launch: 'tangsui://open?shareid=AB12CD&logo=123' })
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
  })

  it('a text of no known form stays on the home tab', async () => {
    // AB12C has five characters where the texts above have six; that one character is the
    // difference from the invite form.
    const phone = await app.open({ launch: 'tangsui://open?shareid=AB12C&logo=123' })
    await waitForCalls(app.mock, 'getAppVersion')
    // the routing line comes only once the version reply has been handled and the text judged
    await expect.poll(() => phone.console.some((line) => line.includes('跳转过来的参数1'))).toBe(true)
    await phone.page.getByRole('tab', { name: '首页' }).waitFor()
    expect(phone.page.url()).toContain('#/pages/main/main')
    expect(await phone.page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
  })
})
