/*
 * Checks the user's forwarding tasks and the claim records of the red-envelope code, both loaded
 * 15 rows at a time. The server side is read through the mock's journal, while the phone side,
 * meaning mini-program launches and the presence of WeChat, is played by `__hxFakes` on the
 * window. A test plants those fakes after the screen has opened and before the tap that uses them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const FORWARD = '/pages/user/forwardingMaterials/forwardingMaterials'
const CODE = '/pages/user/redEnvelopeCode/redEnvelopeCode'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

/**
 * Merges into the fakes already there, so a later call that adds `wxServices` keeps the earlier
 * `miniLaunches`. The argument is copied into the page and must therefore be plain data.
 */
async function setFakes(page: Page, fakes: Record<string, unknown>) {
  await page.evaluate((f) => {
    const w = window as unknown as { __hxFakes: Record<string, unknown> }
    w.__hxFakes = { ...(w.__hxFakes ?? {}), ...f }
  }, fakes)
}

describe('forwarding tasks and the red-envelope code', () => {
  it('logged out, the tasks send nothing and raise the login pop-up', async () => {
    const { page } = await app.open({ route: FORWARD })
    await page.getByText('您还未登录，请先登录！').waitFor()
    expect(await app.mock.journal('getUserShareLog')).toHaveLength(0)
  })

  it('"待转发" opens the forwarding mini program; without WeChat it says "当前环境不支持"', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: FORWARD })
    const list = screen(page, FORWARD)
    await expect.poll(() => list.getByTestId('share-task').count()).toBe(15)
    expect((await app.mock.journal('getUserShareLog'))[0].query).toEqual({ page_no: '1', page_size: '15' })
    const badges = await list.locator('.badge').allTextContents()
    expect(badges.slice(0, 5)).toEqual(['待转发', '已转发', '已转发', '已失效', '待转发'])
    // The fifth task (index 4) carries no badge, so badge positions do not line up with task
    // positions: the fifth text above comes from another row.
    expect(await list.getByTestId('share-task').nth(4).locator('.badge').count()).toBe(0)

    await setFakes(page, { miniLaunches: [] })
    await list.getByRole('button', { name: '待转发' }).first().tap()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __hxFakes: { miniLaunches: unknown[] } }).__hxFakes.miniLaunches))
      .toEqual([{ id: 'gh_000000000000', path: 'pages/user/forwardingMaterials/forwardingMaterials' }])

    // An empty service list stands for a phone without WeChat. The same button then answers with a
    // text.
    await setFakes(page, { wxServices: [] })
    await list.getByRole('button', { name: '待转发' }).first().tap()
    await page.getByText('当前环境不支持').waitFor()
  })

  it('the claim records show 15 rows under the count 16; the list\'s end adds the sixteenth', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: CODE })
    const code = screen(page, CODE)
    await expect.poll(() => code.getByTestId('claim-row').count()).toBe(15)
    expect(await code.getByRole('heading', { name: /领取记录/ }).textContent()).toBe('领取记录(16)')
    // The list element scrolls, not the screen. Page 2 brings one more row, 15 + 1 = 16, while the
    // heading said 16 from the start, so its number is not the count of rows drawn.
    await code.getByTestId('claim-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const [, second] = await waitForCalls(app.mock, 'getshareLogCode', 2)
    expect(second.query).toEqual({ page_no: '2', page_size: '15' })
    await expect.poll(() => code.getByTestId('claim-row').count()).toBe(16)
    expect(await code.getByRole('heading', { name: /领取记录/ }).textContent()).toBe('领取记录(16)')

    await code.getByRole('button', { name: '获取我的红包码' }).tap()
    await page.getByRole('dialog', { name: '棠穗汇选红包码' }).getByTestId('red-envelope-qr').waitFor()
  })
})
