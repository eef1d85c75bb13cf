import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>
type Result = Results['violations'][number]
type NodeResult = Result['nodes'][number]

/**
 * Colour pairs that the system fixes for one element, so contrast cannot be raised there through the theme.
 * Each entry names the element (a CSS selector matched by the failing element itself) and the exact pair
 * (text colour on background, as axe measures them); a contrast finding is dropped only when both match.
 * Nothing broader belongs here: every other text meets 4.5:1 (3:1 when large) through the theme's variables.
 */
export const FIXED_COLOUR_PAIRS: readonly { element: string; fg: string; bg: string; why: string }[] = []

/** Impacts that fail a road. */
const FAILING = new Set(['serious', 'critical'])

/** Waits until the screen has stopped moving: fonts in, transitions and finite animations done. */
async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts?.ready
    const finite = document.getAnimations().filter((a) => {
      const end = a.effect?.getComputedTiming().endTime
      return typeof end === 'number' && Number.isFinite(end)
    })
    const timeout = new Promise((r) => setTimeout(r, 2000))
    await Promise.race([Promise.allSettled(finite.map((a) => a.finished)), timeout])
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
  })
}

function contrastPair(node: NodeResult): { fg: string; bg: string } | null {
  const data = node.any.find((c) => c.id === 'color-contrast' || c.id === 'color-contrast-enhanced')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined
  if (!data?.fgColor || !data.bgColor) return null
  return { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() }
}

async function isFixedPair(page: Page, node: NodeResult): Promise<boolean> {
  const pair = contrastPair(node)
  if (!pair || node.target.length !== 1) return false
  const target = String(node.target[0])
  for (const entry of FIXED_COLOUR_PAIRS) {
    if (entry.fg.toLowerCase() !== pair.fg || entry.bg.toLowerCase() !== pair.bg) continue
    const matches = await page.evaluate(
      ([sel, wanted]) => document.querySelector(sel)?.matches(wanted) ?? false,
      [target, entry.element] as const,
    )
    if (matches) return true
  }
  return false
}

function describe(v: Result): string {
  const nodes = v.nodes
    .slice(0, 6)
    .map((n) => `    ${n.target.join(' > ')}\n      ${n.failureSummary?.split('\n').join('\n      ') ?? ''}`)
    .join('\n')
  const more = v.nodes.length > 6 ? `\n    … and ${v.nodes.length - 6} more` : ''
  return `[${v.impact}] ${v.id}: ${v.help}\n${nodes}${more}`
}

/**
 * Runs axe on what the phone shows once it has settled, and returns every serious or critical finding
 * (contrast findings on a fixed colour pair left out), one readable text per rule.
 */
export async function accessFindings(page: Page): Promise<string[]> {
  await settle(page)
  const results = await new AxeBuilder({ page })
    // every picture and control checked at the size a finger needs, as well as axe's usual rules
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze()
  const found: string[] = []
  for (const v of results.violations) {
    if (!FAILING.has(v.impact ?? '')) continue
    const nodes: NodeResult[] = []
    for (const n of v.nodes) {
      if (v.id === 'color-contrast' && (await isFixedPair(page, n))) continue
      nodes.push(n)
    }
    if (nodes.length) found.push(describe({ ...v, nodes }))
  }
  return found
}
