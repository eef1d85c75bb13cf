// Lighthouse's mobile profile (simulated slow 4G, 4x CPU), performance only, a fresh Chromium per run.
import lighthouse from 'lighthouse'
import { launch } from 'chrome-launcher'
import { chromium } from 'playwright-core'

export const CHROMIUM = process.env.CHROME_PATH || '/usr/bin/chromium'
const FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

/** Puts the session token into the origin's storage without loading the app (so its cache stays cold). */
async function seedToken(port, origin, token) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  const page = await browser.contexts()[0].newPage()
  await page.goto(origin + '/__mock/journal')
  await page.evaluate((t) => localStorage.setItem('hx:token', JSON.stringify(t)), token)
  await page.close()
}

/** One Lighthouse run of one address; returns the figures the table shows. */
export async function lighthouseRun(url, { token } = {}) {
  const chrome = await launch({ chromePath: CHROMIUM, chromeFlags: FLAGS, logLevel: 'silent' })
  try {
    if (token) await seedToken(chrome.port, new URL(url).origin, token)
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: !!token },
    )
    const audits = result.lhr.audits
    return {
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      // Lighthouse 13 names the element in the LCP breakdown insight (a node item beside the subparts' table)
      lcpElement: audits['lcp-breakdown-insight']?.details?.items?.find((i) => i.type === 'node')?.snippet ?? '',
    }
  } finally {
    await chrome.kill()
  }
}
