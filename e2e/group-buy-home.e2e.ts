import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { backToForeground, useApp, waitForCalls } from './harness'
import { SMS_CODE } from '../mock/fixtures/account'

const app = useApp()

const HOME = '/pages/freeChargeGroupBuying/freeChargeGroupBuying'
const screen = (page: Page) => page.locator(`.hx-screen[data-route="${HOME}"]:visible`)
const nav = (page: Page, url: string) => page.evaluate((u) => (window as unknown as { __hxNav: { navigateTo(x: string): Promise<void> } }).__hxNav.navigateTo(u), url)

describe('group-buy home', () => {
  it('a scanned link whose first pair is shareid is stored and bound once after a login', async () => {
    const q = encodeURIComponent('https://h.example/pages/freeChargeGroupBuying/freeChargeGroupBuying?shareid=BB77QX&from=poster')
    const { page } = await app.open({ route: `${HOME}?q=${q}` })
    await expect.poll(() => screen(page).getByText('我的拼团记录').isVisible()).toBe(true)
    await waitForCalls(app.mock, 'getTopList')
    expect(await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('shareid'))?.[1] ?? '')).toContain('BB77QX')
    expect(await app.mock.journal('distribution')).toEqual([])
    await page.screenshot({ path: '/tmp/group-buy-home.png' })

    await nav(page, '/pages/mobilePhone/mobilePhone')
    await page.getByPlaceholder('请输入您的手机号').fill('13800000000')
    await page.getByTestId('sms-code-btn').click()
    await waitForCalls(app.mock, 'changeMobilesend')
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    const binds = async () => (await app.mock.journal('distribution')).filter((c) => c.body.code === 'BB77QX')
    await expect.poll(async () => (await binds()).length).toBe(1)
    expect((await binds())[0].headers.token).toBe('tok-alice')
    const shows = (await app.mock.journal('getTopList')).length
    await backToForeground(page)
    await waitForCalls(app.mock, 'getTopList', shows + 1)
    expect(await binds()).toHaveLength(1)
  })

  it('a link whose first pair is another key binds nothing; the share leads to the online mall with the code', async () => {
    const q = encodeURIComponent('https://h.example/x?from=poster&shareid=BB77QX')
    const { page } = await app.open({ token: 'tok-alice', route: `${HOME}?q=${q}` })
    await waitForCalls(app.mock, 'userList')
    await waitForCalls(app.mock, 'getGoods')
    expect(await app.mock.journal('distribution')).toEqual([])
    await expect
      .poll(async () => {
        await screen(page).getByTestId('zone-share').click()
        return page.evaluate(() => (window as unknown as { __hxFakes?: { shares?: { path: string }[] } }).__hxFakes?.shares?.at(-1)?.path)
      })
      .toBe('/pages/shoppingpage/shoppingpage?shareid=TS8K2Q')
    await screen(page).getByRole('button', { name: '我的拼团记录' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/freeChargeGroupBuying/teamworkList/teamworkList')
  })
})
