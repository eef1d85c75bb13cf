import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp } from './harness'
import { accessFindings } from './axe'

const app = useApp()

type Shown = 'fading in' | 'fading out' | 'still'

/**
 * The moment axe arrives in the page (right after the screen settled), a toast shows up over the screen: Vant's own
 * toast box and fade, slowed down so that axe surely reads it in mid-fade (the check reads the screen again once it
 * is still). `words` colours its text.
 */
async function toastWhenAxeArrives(page: Page, shown: Shown, words = 'var(--van-toast-text-color)') {
  await page.evaluate(
    ([shown, words]) => {
      let axe: unknown
      let done = false
      Object.defineProperty(window, 'axe', {
        configurable: true,
        get: () => axe,
        set(v) {
          axe = v
          if (done) return
          done = true
          const box = document.createElement('div')
          box.id = 'late-toast'
          box.className = 'van-toast van-toast--middle van-toast--text van-popup van-popup--center hx-loading'
          box.setAttribute('role', 'status')
          // halfway through a fade of three seconds: a second and a half still to go, in even steps
          box.style.setProperty('--van-duration-base', '3s')
          box.style.setProperty('--van-ease-in', 'linear')
          box.style.setProperty('--van-ease-out', 'linear')
          box.style.animationDelay = '-1.5s'
          box.style.zIndex = '3000'
          const text = document.createElement('div')
          text.className = 'van-toast__text'
          text.style.color = words
          text.textContent = '加载中'
          box.append(text)
          if (shown !== 'still') {
            box.classList.add(shown === 'fading in' ? 'van-fade-enter-active' : 'van-fade-leave-active')
            box.addEventListener('animationend', () => {
              box.classList.remove('van-fade-enter-active', 'van-fade-leave-active')
              if (shown === 'fading out') box.style.display = 'none'
            })
          }
          document.body.append(box)
        },
      })
    },
    [shown, words] as const,
  )
}

/**
 * A toast that comes while the check is waiting for the screen to settle, as a reply that lands right after the road's
 * last step does: the page's next animation frame after this call brings it in with Vant's own short fade, which is
 * over before axe is done reading.
 */
async function toastWhileSettling(page: Page) {
  await page.evaluate(() => {
    const frame = window.requestAnimationFrame.bind(window)
    let done = false
    window.requestAnimationFrame = (cb) =>
      frame((t) => {
        if (!done) {
          done = true
          const box = document.createElement('div')
          box.id = 'late-toast'
          box.className = 'van-toast van-toast--middle van-toast--text van-popup van-popup--center hx-loading van-fade-enter-active'
          box.setAttribute('role', 'status')
          box.style.zIndex = '3000'
          box.addEventListener('animationend', () => box.classList.remove('van-fade-enter-active'))
          const text = document.createElement('div')
          text.className = 'van-toast__text'
          text.textContent = '删除成功'
          box.append(text)
          document.body.append(box)
        }
        cb(t)
      })
  })
}

const removeToast = (page: Page) => page.evaluate(() => document.getElementById('late-toast')?.remove())

describe('the accessibility check', () => {
  it.each([{ shown: 'fading in' as const }, { shown: 'fading out' as const }])(
    'a toast $shown while axe reads the screen is read again once still',
    async ({ shown }) => {
      const { page } = await app.open({ route: '/pages/index/user' })
      await page.getByRole('tab', { name: '我的', selected: true }).waitFor()
      await toastWhenAxeArrives(page, shown)
      expect(await accessFindings(page)).toEqual([])
      expect(await page.locator('#late-toast').isVisible()).toBe(shown === 'fading in')
    },
  )

  it('a toast that fades in while the screen settles, and is still before axe is done, is not read in mid-fade', async () => {
    const { page } = await app.open({ route: '/pages/index/user' })
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor()
    await toastWhileSettling(page)
    expect(await accessFindings(page)).toEqual([])
    expect(await page.locator('#late-toast').isVisible()).toBe(true)
  })

  it.each([{ shown: 'fading in' as const }, { shown: 'still' as const }])(
    'pale words on a toast $shown are found all the same',
    async ({ shown }) => {
      const { page } = await app.open({ route: '/pages/index/user' })
      await page.getByRole('tab', { name: '我的', selected: true }).waitFor()
      await toastWhenAxeArrives(page, shown, 'var(--hx-zone-tab-idle)')
      const found = await accessFindings(page)
      await removeToast(page)
      expect(found).toHaveLength(1)
      expect(found[0]).toContain('color-contrast')
      expect(found[0]).toContain('.van-toast__text')
      expect(found[0]).toContain('foreground color: #a3a3a3, background color: #4d4d4d')
    },
  )
})
