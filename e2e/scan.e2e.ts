/*
 * Feeds texts to the home scan page as if the camera had read them and checks where each one
 * leads. The text is put on the window before the scan button is tapped; the app then sends it to
 * "returnParamsByShareCode", and the mock's answer decides between the "my" tab, a group screen
 * and a message. For gift codes the later "distribution" call shows when, and for which user, the
 * inviter was bound.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const SCAN = '/pages/mains/scanMain/scanMain'
/**
 * Decodes the address, drops the `#` and removes a bare question mark at the end, so
 * `#/pages/mains/scanMain/scanMain?` compares equal to `SCAN`.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
/**
 * A null text plays the scan that the user cancels. The value stays on the window until the next
 * call replaces it.
 */
const inject = (page: Page, text: string | null) =>
  page.evaluate((t) => {
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    w.__hxFakes = { ...w.__hxFakes, scanText: t }
  }, text)

describe('home scan page', () => {
  it('a share-gift code opens the "my" tab, which binds the waiting inviter code', async () => {
    const { page } = await app.open({ token: 'tok-alice' })
    await page.getByTestId('home-scan').click()
    await expect.poll(() => page.getByText('获取读取相册、拍摄照片和录制视频权限说明').isVisible()).toBe(true)
    await inject(page, 'gift:BB77QX')
    await page.getByTestId('scan-button').click()
    const [asked] = await waitForCalls(app.mock, 'returnParamsByShareCode')
    expect(asked.body).toEqual({ share_text: 'gift:BB77QX' })
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
    const [bind] = await waitForCalls(app.mock, 'distribution')
    expect(bind.body).toEqual({ code: 'BB77QX' })
    expect(bind.headers.token).toBe('tok-alice')
  })

  it('logged out, a share-gift code waits in the store and is bound once the user logs in', async () => {
    const { page } = await app.open({ route: SCAN })
    await inject(page, 'gift:CC88RY')
    await page.getByTestId('scan-button').click()
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
    // Counts only calls with this test's own code, so a "distribution" call for another code
    // cannot be mistaken for it.
    const ours = async () => (await app.mock.journal('distribution')).filter((c) => c.body.code === 'CC88RY')
    // Checked after the "my" tab is selected, since that tab is where a logged-in user's code gets
    // bound.
    expect(await ours()).toEqual([])

    await page.getByRole('button', { name: '微信登录' }).click()
    await page.getByTestId('agree-box').click()
    await page.getByRole('button', { name: '授权登录' }).click()
    await expect.poll(async () => (await ours()).length).toBe(1)
    expect((await ours())[0].headers.token).toBe('tok-alice')
  })

  it('a group code opens the group details with id, log and shareid', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: SCAN })
    await inject(page, 'group:55')
    await page.getByTestId('scan-button').click()
    // Only the 55 comes from the scanned text; `log` and `shareid` are added on the way to the
    // details screen.
    await expect.poll(() => hash(page)).toBe('/pages/freeChargeGroupBuying/groupDetails/groupDetails?id=55&log=1&shareid=0')
  })

  it('a refused code gives its message and stays; a cancelled scan asks nothing', async () => {
    const { page } = await app.open({ route: SCAN })
    await inject(page, null)
    await page.getByTestId('scan-button').click()
    await inject(page, 'https://example.com/?a=1&b=2')
    await page.getByTestId('scan-button').click()
    await expect.poll(() => page.getByText('无法识别的二维码').isVisible()).toBe(true)
    const calls = await app.mock.journal('returnParamsByShareCode')
    // Two taps but one call: the cancelled scan sent nothing. The scanned address arrives whole,
    // with its `&` and `=` intact.
    expect(calls.map((c) => c.body)).toEqual([{ share_text: 'https://example.com/?a=1&b=2' }])
    expect(await hash(page)).toBe(SCAN)
  })
})
