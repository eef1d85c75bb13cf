/*
 * Drives two screens in a real browser page and reads the results from the DOM and from the calls
 * the mock recorded. The rules screen is opened with three queries, and the title decides both the
 * navigation bar and the picture's alt text. The feed test is one long scenario in which later
 * steps lean on earlier ones: a panel has to play before a swipe can mute it, and the swipes must
 * end on the first panel because the goods bar is then used there.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'

const app = useApp()

/**
 * Dispatches hand-made touch events inside the page, a start and an end with no move between them,
 * so the feed can judge only the distance between the two points. From 500 to 200 the finger
 * travels up and the next panel comes; from 200 to 500 the feed goes back.
 */
async function swipe(page: Page, fromY: number, toY: number) {
  await page.getByTestId('video-feed').evaluate(
    (el, [a, b]) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })
      el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, changedTouches: [touch(a)], touches: [touch(a)] }))
      el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, changedTouches: [touch(b)] }))
    },
    [fromY, toY],
  )
}

describe('rules picture', () => {
  it.each([
    { label: 'no query', query: '', title: '分享红包规则' },
    { label: 'log 0', query: '?log=0', title: '分享红包规则' },
    { label: 'log 1', query: '?log=1', title: '渠道合伙人规则' },
  ])('$label', async ({ query, title }) => {
    const { page } = await app.open({ route: `/pages/teamBuy/consumerFunds/consumerFunds${query}` })
    await expect.poll(() => page.locator('.hx-navbar__title:visible').textContent()).toBe(title)
    const picture = page.getByTestId('rules-picture')
    // `complete` is also true for a picture that failed to load, so a natural width above 0 is
    // needed to prove it was decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    expect(await picture.getAttribute('alt')).toBe(title)
  })
})

describe('short-video goods', () => {
  it('plays a tapped panel unmuted, pages by swipes and mutes, and its pop-up confirms nothing', async () => {
    const { page } = await app.open({ route: '/pages/teamBuy/videoDisplay/videoDisplay' })
    const feed = page.getByTestId('video-feed')
    await expect.poll(() => page.getByTestId('feed-panel').count()).toBe(6)
    await page.getByTestId('feed-cover').first().click()
    const video = page.locator('#myVideo')
    await expect.poll(() => video.count()).toBe(1)
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false)
    // one cover fewer: the playing panel shows its video instead
    expect(await page.getByTestId('feed-cover').count()).toBe(5)

    await swipe(page, 500, 200)
    await expect.poll(() => feed.getAttribute('data-current')).toBe('1')
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true)
    // The first swipe returns from panel 1 to 0 and the second has no earlier panel to reach, so
    // the index must stay at 0 and not turn negative.
    await swipe(page, 200, 500)
    await swipe(page, 200, 500)
    await expect.poll(() => feed.getAttribute('data-current')).toBe('0')

    const bar = page.getByTestId('feed-panel').first().locator('.goods-bar')
    expect(await bar.getByRole('button').allTextContents()).toEqual(['店铺', '客服', '加入购物车', '立即购买'])
    await bar.getByRole('button', { name: '店铺' }).click()
    await expect.poll(() => page.getByText('暂无店铺').isVisible()).toBe(true)

    await page.getByRole('button', { name: '立即购买' }).first().click()
    const pop = page.getByTestId('spec-popup')
    await expect.poll(() => pop.getByTestId('spec-amount').textContent()).toBe('￥123')
    await pop.getByRole('button', { name: '4', exact: true }).click()
    expect(await pop.getByRole('button', { name: '4', exact: true }).getAttribute('aria-pressed')).toBe('true')
    // More presses than the expected 6, so the number has to stop at its limit.
    for (let i = 0; i < 7; i++) await pop.getByTestId('spec-plus').click()
    await expect.poll(() => pop.getByTestId('spec-num').textContent()).toBe('6')
    await pop.getByTestId('spec-confirm').click()
    expect(await pop.isVisible()).toBe(true)
    expect((await app.mock.journal()).filter((c) => ['addCart', 'getGoodsDetail'].includes(c.method))).toEqual([])
  })
})
