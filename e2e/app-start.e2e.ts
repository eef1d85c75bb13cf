import { describe, expect, it } from 'vitest'
import { useApp, waitForCalls } from './harness'

const app = useApp()

describe('start-up', () => {
  it('opens on the home tab with the four tabs and asks the version as Android', async () => {
    const { page } = await app.open()
    const tabs = page.getByRole('tab')
    await expect.poll(() => tabs.allTextContents()).toEqual(['首页', '附近商家', '购物车', '我的'])
    expect(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    const [call] = await waitForCalls(app.mock, 'getAppVersion')
    expect(call.body).toEqual({ client: 1 })
    expect(call.headers.token).toBe('')
  })
})
