/*
 * Checks which addresses the web view loads, and that an outside page stays cut off from the app.
 * The address travels inside the route's weburl parameter, so it is encoded once more on the way
 * in.
 */
import { describe, expect, it } from 'vitest'
import { useApp } from './harness'

const app = useApp()

describe('web view', () => {
  it('shows a page of the server, decoded once with its own query string', async () => {
    // The title is already encoded here. Decoding weburl twice would change it, and an unencoded
    // "&x=1" would be lost to the outer route.
    const target = `${app.base}/__mock/page?title=${encodeURIComponent('帮助')}&x=1`
    const { page } = await app.open({ route: `/pages/webview/webview?weburl=${encodeURIComponent(target)}` })
    const frame = page.getByTestId('web-view')
    await expect.poll(() => frame.getAttribute('src')).toBe(target)
    await expect.poll(() => page.frameLocator('[data-testid="web-view"]').getByText('stand-in page').isVisible()).toBe(true)
  })

  it('keeps the outside page apart from the app', async () => {
    const { page } = await app.open({ route: '/pages/user/privacyPolicy/privacyPolicy' })
    const frame = page.getByTestId('web-view')
    await expect.poll(() => frame.getAttribute('src')).toBe(`${app.base}/Api/Treaty/xieyi`)
    // Without allow-same-origin the framed page gets an opaque origin and cannot read the app's
    // storage.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
  })

  it.each([
    { label: 'another host', url: 'https://example.com/x' },
    { label: 'a script address', url: 'javascript:alert(1)' },
  ])('refuses $label: nothing shown, a warning logged', async ({ url }) => {
    const phone = await app.open({ route: `/pages/webview/webview?weburl=${encodeURIComponent(url)}` })
    await expect.poll(() => phone.console.some((l) => l.includes('web view: address not allowed'))).toBe(true)
    expect(await phone.page.getByTestId('web-view').count()).toBe(0)
  })
})
