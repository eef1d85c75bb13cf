import type { Locator, Page } from 'playwright-core'

/** Helpers of the merchant-form roads: fakes, the kit's pickers and the fields. */

type Fakes = Record<string, unknown>

/** Sets browser fakes (merged with those already set). */
export function fakes(page: Page, values: Fakes): Promise<void> {
  return page.evaluate((v) => {
    const w = window as Window & { __hxFakes?: Fakes }
    w.__hxFakes = { ...(w.__hxFakes ?? {}), ...v }
  }, values)
}

/** Queues the next picture picks: one list of files per pick, each named and sized. */
export function pickNext(page: Page, picks: { name: string; size?: number }[][]): Promise<void> {
  return page.evaluate((lists) => {
    const w = window as Window & { __hxFakes?: Fakes }
    const queued = lists.map((l) => l.map((f) => ({ path: `/__mock/img/${f.name}.svg?c=2196f3`, size: f.size ?? 300, type: 'image/svg+xml' })))
    w.__hxFakes = { ...(w.__hxFakes ?? {}), pickFiles: queued }
  }, picks)
}

/** The byte size of a fake picture, which the stand-in writes into the uploaded address ("-<size>b-"). */
export function sizeOf(page: Page, name: string): Promise<number> {
  return page.evaluate((p) => fetch(p).then((r) => r.blob()).then((b) => b.size), `/__mock/img/${name}.svg?c=2196f3`)
}

export const visiblePopup = (page: Page) => page.locator('.van-popup').filter({ visible: true })

/** The texts the open picker's columns stand on. */
export async function pickerSelection(page: Page): Promise<string[]> {
  return visiblePopup(page).locator('.van-picker-column__item--selected').allTextContents()
}

/** Opens a picker field, taps the given option in each column, and confirms. */
export async function choose(page: Page, scope: Locator, label: string, columns: string[] = []): Promise<void> {
  await scope.getByLabel(label, { exact: true }).click()
  const popup = visiblePopup(page)
  await popup.locator('.van-picker-column').first().waitFor()
  for (const [i, text] of columns.entries()) {
    const column = popup.locator('.van-picker-column').nth(i)
    await column.getByText(text, { exact: true }).click()
    await column.locator('.van-picker-column__item--selected', { hasText: text }).waitFor()
    // the column settles (its position unchanged over a few frames) before the next column is read
    await column.locator('.van-picker-column__wrapper').evaluate(
      (el) =>
        new Promise((done) => {
          let last = ''
          let still = 0
          const frame = () => {
            const now = getComputedStyle(el).transform
            still = now === last ? still + 1 : 0
            last = now
            if (still >= 5) done(null)
            else requestAnimationFrame(frame)
          }
          frame()
        }),
    )
  }
  await popup.getByRole('button', { name: '确认' }).click()
  await popup.waitFor({ state: 'hidden' })
}

/** Types into a text field and leaves it (so that its blur rule runs before the next tap). */
export async function type(scope: Locator, label: string, value: string): Promise<void> {
  const input = scope.getByLabel(label, { exact: true })
  await input.fill(value)
  await input.blur()
}

export const uploaded = (slot: Locator) => slot.locator('img').getAttribute('src')
