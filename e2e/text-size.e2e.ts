/*
 * Checks that the app stays readable when enlarged, by page zoom and by doubled text. The zoom
 * test reads the limits in the viewport tag. The text test runs once per listed screen: it waits
 * for the content, enlarges the text, confirms that the enlargement took effect, and then collects
 * damaged words.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { clippedWords, setTextSize } from './text-size'

const app = useApp()

// the main screens, each with what it shows once its replies are in
const SCREENS: { label: string; route: string; shown: (page: Page) => Promise<unknown> }[] = [
  { label: 'the home tab', route: '/pages/main/main', shown: (p) => p.locator('[data-route="/pages/main/main"]').getByTestId('teamwork-card').first().waitFor() },
  { label: 'the "my" tab', route: '/pages/index/user', shown: (p) => p.getByTestId('my-nickname').getByText('小棠').waitFor() },
  { label: 'the cart tab', route: '/pages/shoppingCart/shoppingCart', shown: (p) => p.getByTestId('cart-line').first().waitFor() },
  { label: 'a goods page', route: '/pages/teamBuy/teamBuy?id=15', shown: (p) => p.getByTestId('goods-name').getByText('红富士').waitFor() },
  { label: 'the order list', route: '/pages/user/orderForGoods/orderForGoods?current=0', shown: (p) => p.getByTestId('order-status').first().waitFor() },
  { label: 'the WeChat login', route: '/pages/login/login', shown: (p) => p.getByRole('button', { name: '授权登录' }).waitFor() },
]

describe('zoom', () => {
  it('the page lets the user zoom in to at least 500 %', async () => {
    const { page } = await app.open({ route: '/pages/main/main' })
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
    // "width=device-width, maximum-scale=5" becomes an object with the keys width and
    // maximum-scale. A missing tag gives an empty text, and the width check then fails.
    const keys = Object.fromEntries((viewport ?? '').split(',').map((p) => p.split('=').map((s) => s.trim().toLowerCase())))
    expect(keys['width']).toBe('device-width')
    // A missing entry passes, as browsers allow zooming by default.
    expect(['no', '0']).not.toContain(keys['user-scalable'])
    if (keys['maximum-scale'] !== undefined) expect(Number(keys['maximum-scale'])).toBeGreaterThanOrEqual(5)
  })
})

describe('text at 200 %', () => {
  it.each(SCREENS)('$label keeps every word whole and fits the phone', async ({ route, shown }) => {
    const { page } = await app.open({ token: 'tok-alice', route })
    // Measuring before the replies are in would look at an almost empty screen and find nothing
    // wrong.
    await shown(page)
    await setTextSize(page, 200)
    // Measures the first tab label or screen button. If the style had no effect, the word check
    // would pass without testing anything.
    const size = await page.evaluate(() => parseFloat(getComputedStyle(document.querySelector('.hx-tabbar__text, .hx-screen button') as Element).fontSize))
    expect(size, 'text drawn at twice its size').toBeGreaterThanOrEqual(20)
    // Comparing with an empty list makes a failure print the affected words and boxes.
    expect(await clippedWords(page)).toEqual([])
  })
})
