import type { Page } from 'playwright-core'

/** Draws the app's text at `percent` of its size, as a phone's system text size does through the text-zoom plugin. */
export async function setTextSize(page: Page, percent: number) {
  await page.addStyleTag({ content: `html { -webkit-text-size-adjust: ${percent}% !important; text-size-adjust: ${percent}% !important; }` })
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

/**
 * Words that the current screen (and the tab bar) no longer shows whole: cut off by a box that hides what overflows,
 * or pushing the screen wider than the phone. Shortening on purpose (an ellipsis, a line clamp) is no fault.
 */
export function clippedWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = []
    const roots = [...document.querySelectorAll<HTMLElement>('.hx-screen')].filter((s) => s.offsetParent !== null || s.getClientRects().length)
    const bar = document.querySelector<HTMLElement>('.hx-tabbar')
    if (bar) roots.push(bar)
    const name = (el: Element) => {
      const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).join('.') : ''
      return el.tagName.toLowerCase() + cls
    }
    const shortened = (el: Element) => {
      const cs = getComputedStyle(el)
      return cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '')
    }
    const clips = (cs: CSSStyleDeclaration) => cs.overflowY === 'hidden' || cs.overflowY === 'clip'
    for (const root of roots) {
      if (root.scrollWidth > root.clientWidth + 1) found.push(`${name(root)} is ${root.scrollWidth}px wide on a ${root.clientWidth}px screen`)
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      const seen = new Set<Element>()
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement
        if (!el || seen.has(el) || !n.textContent?.trim()) continue
        seen.add(el)
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || shortened(el)) continue
        // where the words themselves are drawn, whatever the size of the box around them
        const range = document.createRange()
        range.selectNodeContents(n)
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
        if (!rects.length) continue
        const top = Math.min(...rects.map((r) => r.top))
        const bottom = Math.max(...rects.map((r) => r.bottom))
        for (let a: Element | null = el; a && a !== root.parentElement; a = a.parentElement) {
          const cs = getComputedStyle(a)
          if (shortened(a)) break
          if (cs.overflowY === 'auto' || cs.overflowY === 'scroll') break
          if (cs.display === 'inline' || cs.display === 'contents') continue
          const box = a.getBoundingClientRect()
          // a box that hides what overflows and cuts the words, or one smaller than the words it holds, which then
          // spill over what lies around it
          const cut = clips(cs) && (bottom > box.bottom + 2 || top < box.top - 2)
          const spills = bottom > box.bottom + 2 && box.height > 0
          if (cut || spills) {
            found.push(`"${n.textContent.trim().slice(0, 20)}" (${name(el)}) is ${cut ? 'cut by' : 'spilling out of'} ${name(a)}`)
            break
          }
        }
      }
    }
    return found
  })
}
