/*
 * Opens the about page, switches between its two tabs and checks that each shows its own heading,
 * text and picture. Both texts are asked when the page opens, so the tabs only swap what has
 * already come and the journal stays at one call each. The second test makes one of the two calls
 * fail and expects the other tab's call to go out all the same.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const ABOUT = '/pages/recruitment/aboutUs/aboutUs'
const about = (page: Page) => page.locator(`[data-route="${ABOUT}"]`)
const panel = (page: Page) => about(page).getByTestId('about-panel')

describe('expo about page', () => {
  it('asks both texts once; each tab shows its own, a crafted link stays inert, a text without picture has no box', async () => {
    const { page } = await app.open({ route: ABOUT })
    await expect.poll(() => panel(page).getByTestId('about-text').textContent()).toContain('全国招博会由棠穗会展服务有限公司主办')
    expect(await panel(page).getByRole('heading').textContent()).toBe('公司介绍')
    expect(await panel(page).locator('img').count()).toBe(1)
    // The "i" makes the match ignore case, so a spelling such as "JavaScript:" is counted too.
    expect(await panel(page).locator('a[href^="javascript" i]').count()).toBe(0)
    // Taps the link as a user would; the global read next would be set if its script had run.
    await panel(page).getByText('了解更多').click()
    expect(await page.evaluate(() => (window as unknown as { __aboutRan?: number }).__aboutRan)).toBeUndefined()

    await about(page).getByRole('tab', { name: '联系我们' }).click()
    expect(await panel(page).getByRole('heading').textContent()).toBe('联系我们')
    expect(await panel(page).getByTestId('about-text').textContent()).toContain('联系电话：0539-8888666')
    expect(await panel(page).locator('img').count()).toBe(0)
    await about(page).getByRole('tab', { name: '关于我们' }).click()
    expect(await app.mock.journal('exhibitionGetAbout')).toHaveLength(1)
    expect(await app.mock.journal('exhibitionGetContact')).toHaveLength(1)
  })

  it('a refused text toasts and leaves its tab with the heading alone', async () => {
    // Set before the page opens, because opening it is what asks for the contact text.
    await app.mock.flags({ contactFail: '暂无联系方式' })
    const { page } = await app.open({ route: ABOUT })
    await expect.poll(() => page.getByText('暂无联系方式').isVisible()).toBe(true)
    await waitForCalls(app.mock, 'exhibitionGetAbout')
    await about(page).getByRole('tab', { name: '联系我们' }).click()
    expect(await panel(page).getByRole('heading').textContent()).toBe('联系我们')
    // Trimmed, since blanks in the element's markup don't count as text.
    expect((await panel(page).getByTestId('about-text').textContent())?.trim()).toBe('')
    expect(await panel(page).locator('img').count()).toBe(0)
  })
})
