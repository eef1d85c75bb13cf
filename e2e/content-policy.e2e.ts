import { describe, expect, it } from 'vitest'
import { useApp, waitForCalls } from './harness'

const app = useApp()

type Violations = { directive: string; blocked: string }[]

describe('content policy', () => {
  it('the built app boots, reaches the stand-in and draws rich text under its policy; inline and foreign code is refused', async () => {
    const phone = await app.open({ token: 'tok-alice', route: '/pages/teamBuy/teamBuy?id=15' })
    const { page } = phone
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    expect(policy).toContain("script-src 'self'")
    expect(policy).toContain("object-src 'none'")
    expect(policy).toMatch(/connect-src 'self'[^;]*;/)

    // the start and the goods page with its server HTML, with no report of the policy on the way
    await waitForCalls(app.mock, 'getAppVersion')
    await waitForCalls(app.mock, 'getGoodsDetail')
    await expect.poll(() => page.getByTestId('goods-content').textContent()).toContain('产地直发')
    expect(phone.errors, 'no policy report while the app starts and draws').toEqual([])
    await page.evaluate(() => {
      const w = window as Window & { __violations?: Violations }
      w.__violations = []
      document.addEventListener('securitypolicyviolation', (e) => w.__violations?.push({ directive: e.effectiveDirective, blocked: e.blockedURI }))
    })

    // code that is not the app's own does not run, and nothing talks to a foreign host
    const ran = await page.evaluate(async () => {
      const s = document.createElement('script')
      s.textContent = 'window.__inlineRan = true'
      document.head.appendChild(s)
      const fetched = await fetch('http://foreign.example.invalid/steal').then(
        () => 'sent',
        () => 'refused',
      )
      await new Promise((r) => setTimeout(r, 50))
      return { inline: (window as Window & { __inlineRan?: boolean }).__inlineRan ?? false, fetched }
    })
    expect(ran).toEqual({ inline: false, fetched: 'refused' })
    const violations = await page.evaluate(() => (window as Window & { __violations?: Violations }).__violations)
    expect(violations?.map((v) => v.directive).sort()).toEqual(['connect-src', 'script-src-elem'])
    // the console reports of those two were provoked here; any other console error still fails the road
    const provoked = /Content Security Policy|foreign\.example\.invalid|Failed to fetch/
    phone.errors.splice(0, phone.errors.length, ...phone.errors.filter((e) => !provoked.test(e)))
  })
})
