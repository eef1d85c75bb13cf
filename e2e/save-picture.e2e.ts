/*
 * Checks what the user is told, and what is kept, when a picture is saved from the goods poster or
 * the avatar screen. The platform's share, file choice and save are replaced by values in
 * `window.__hxFakes`: tests write the wanted outcome there after the page opens and before the
 * tap, then read back what the app recorded. A refused or failed save must leave `savedPictures`
 * empty.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'

const app = useApp()

type Fakes = { shares?: { kind: string; imageUrl: string }[]; savedPictures?: string[]; saveNext?: string }
/**
 * Returns a copy taken out of the page at that moment, so later changes in the app need a fresh
 * call.
 */
const fakes = (page: Page) => page.evaluate(() => (window as Window & { __hxFakes?: unknown }).__hxFakes as Fakes)

/**
 * Hands back the page with the poster drawn and the save outcome set. `savedPictures` starts as an
 * empty list, so its length afterwards counts the saves of this test alone.
 */
async function openPoster(saveNext: 'saved' | 'denied' | 'failed') {
  const { page } = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=15' })
  await expect.poll(() => page.getByTestId('goods-name').textContent()).toContain('红富士')
  await page.evaluate((next) => {
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    w.__hxFakes ??= {}
    w.__hxFakes.savedPictures = []
    w.__hxFakes.saveNext = next
  }, saveNext)
  await page.getByTestId('share-button').click()
  // the poster exists once moments receives a drawn picture
  await expect
    .poll(async () => {
      // The click is part of the poll because a tap made before the drawing is done records no
      // image. It is repeated until an image share with a blob address exists.
      await page.getByRole('button', { name: '微信朋友圈' }).click()
      return (await fakes(page)).shares?.find((s) => s.kind === 'image')?.imageUrl ?? ''
    })
    .toMatch(/^blob:/)
  return page
}

describe('saving the goods poster', () => {
  it('a save that succeeds keeps one picture and says "保存成功"', async () => {
    const page = await openPoster('saved')
    await page.getByRole('button', { name: '保存图片' }).click()
    await expect.poll(() => page.getByText('保存成功').isVisible()).toBe(true)
    const saved = (await fakes(page)).savedPictures ?? []
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatch(/^blob:/)
  })

  it.each([
    { label: 'a refused permission', next: 'denied' as const, want: '保存失败，您拒绝了授权' },
    { label: 'a failed save', next: 'failed' as const, want: '保存失败' },
  ])('$label shows the failure and no "保存成功"', async ({ next, want }) => {
    const page = await openPoster(next)
    await page.getByRole('button', { name: '保存图片' }).click()
    // `exact` matters here: '保存失败' is also the start of the refusal message, so a loose match
    // would let the failed save pass with the wrong text.
    await expect.poll(() => page.getByText(want, { exact: true }).isVisible()).toBe(true)
    expect(await page.getByText('保存成功').count()).toBe(0)
    expect((await fakes(page)).savedPictures).toEqual([])
  })
})

describe('saving the avatar', () => {
  it('a refused permission after "保存头像" shows the failure and keeps nothing', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/user/headPortrait/headPortrait' })
    await page.evaluate(() => {
      const w = window as Window & { __hxFakes?: Record<string, unknown> }
      const file = { path: '/__mock/img/picked.svg?c=2196f3', size: 300, type: 'image/svg+xml' }
      w.__hxFakes = { ...(w.__hxFakes ?? {}), pickFiles: [[file]], savedPictures: [], saveNext: 'denied' }
    })
    await page.getByTestId('avatar-tile').click()
    // The picked file gets its shown address from the upload, so this waits until the uploaded
    // picture is in place before the save is tried.
    await expect.poll(() => page.getByTestId('avatar-img').getAttribute('src')).toMatch(/^\/__mock\/img\/upload-/)
    await page.getByRole('button', { name: '保存头像' }).click()
    await expect.poll(() => page.getByText('保存失败，您拒绝了授权', { exact: true }).isVisible()).toBe(true)
    expect(await page.getByText('保存成功').count()).toBe(0)
    expect((await fakes(page)).savedPictures).toEqual([])
  })
})
