/*
 * Checks the voucher screens that act on a scanned text of two parts split by a comma. For
 * 'GS001,OS001' the second part fetches the order and the first is what gets checked; 'zsyh' as
 * second part makes the newer page treat the first as a gift id. `scanOver` puts the "my" tab in
 * the history, plants the scan text and then moves to the check route. From there the tests follow
 * the requests, the result screen at log=2 and the way back.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const MY = '/pages/index/user'
const CHECK = '/pages/user/verificationVoucher/verificationVoucher'
const OLDER = '/pages/user/giftVoucherAcceptance/giftVoucherAcceptance'
/**
 * The query is cut off before matching, so the log=1 and log=2 screens share one selector and
 * .last() takes the later one in the document. Locators resolve on each use: a `screen` made for
 * log=1 finds the result screen once that is drawn.
 */
const on = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route.split('?')[0]}"]`).last()
/**
 * Drops the '#' and a bare trailing '?', so that a hash of MY plus '?' still equals MY.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)).replace(/\?$/, ''))
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

/** Opens the check route over the "my" tab with the text the scanner will read (null cancels the scan). */
async function scanOver(route: string, text: string | null) {
  const phone = await app.open({ token: 'tok-chain', route: MY })
  // The tab has to be drawn before the hash changes, because the tests later expect to come back
  // to it.
  await on(phone.page, MY).getByTestId('my-nickname').waitFor()
  await phone.page.evaluate(
    ([t, r]) => {
      const w = window as Window & { __hxFakes?: Record<string, unknown> }
      // Set before the hash changes, since the screen that opens then reads it. The spread keeps
      // fakes already in place.
      w.__hxFakes = { ...w.__hxFakes, scanText: t }
      location.hash = '#' + r
    },
    [text, route] as const,
  )
  return phone
}

describe('voucher and gift verification', () => {
  it('a set-meal voucher: its card and details (no script runs), one check per double tap, then "验券通过" and "完成"', async () => {
    const phone = await scanOver(`${CHECK}?log=1`, 'GS001,OS001')
    const { page } = phone
    const screen = on(page, `${CHECK}?log=1`)
    const [detail] = await waitForCalls(app.mock, 'supplierGroupOrderDetail')
    // 'GS001,OS001' is split: OS001 asks for the order, while GS001 is shown as the voucher code
    // and sent by the check as group_sn.
    expect(detail.body).toEqual({ order_sn: 'OS001' })
    const card = screen.getByTestId('set-meal-card')
    await expect.poll(() => card.textContent()).toContain('双人牛排套餐（含饮品）')
    expect(await card.textContent()).toContain('周一至周日·免预约')
    expect(await card.locator('s').textContent()).toBe('￥238.00')
    expect(await screen.getByTestId('voucher-code').textContent()).toBe('消费券码·GS001')
    expect(await screen.getByText('套餐详情').isVisible()).toBe(true)
    expect(await screen.getByText('西冷牛排 2 份').isVisible()).toBe(true)
    // The flag would be set if a script in the details had run; the next check makes sure no
    // script element was drawn at all.
    expect(await page.evaluate(() => (window as Window & { __detailsScriptRan?: boolean }).__detailsScriptRan)).toBeUndefined()
    expect(await screen.locator('script').count()).toBe(0)

    await screen.getByRole('button', { name: '确认验收' }).dblclick()
    await expect.poll(() => hash(page)).toBe(`${CHECK}?log=2`)
    // Read after the route has moved on to log=2; a second tap that got through would show as a
    // second entry.
    expect((await app.mock.journal('supplierGroupCheck')).map((e) => e.body)).toEqual([{ group_sn: 'GS001' }])
    const result = on(page, `${CHECK}?log=2`)
    await result.getByText('验券通过').waitFor()
    expect(await result.getByRole('img', { name: '验券通过' }).isVisible()).toBe(true)
    await app.expectAccessible(phone)
    await result.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')).toBe('true')
    expect(await app.mock.journal('rewardCheck')).toEqual([])
  })

  it('a refused check keeps the card and never shows the result; the back from the result skips the scan screen', async () => {
    // The mock refuses the check with this message until the flag is set back to null further
    // down, which lets the same screen try again without a new scan.
    await app.mock.flags({ voucherCheck: '该券已过期' })
    const { page } = await scanOver(`${CHECK}?log=1`, 'GS001,OS001')
    const screen = on(page, `${CHECK}?log=1`)
    await screen.getByTestId('set-meal-card').waitFor()
    await screen.getByRole('button', { name: '确认验收' }).click()
    await expect.poll(() => toasts(page)).toContain('该券已过期')
    expect(await screen.getByTestId('set-meal-card').isVisible()).toBe(true)
    expect(await hash(page)).toBe(`${CHECK}?log=1`)

    await app.mock.flags({ voucherCheck: null })
    await screen.getByRole('button', { name: '确认验收' }).click()
    await expect.poll(() => hash(page)).toBe(`${CHECK}?log=2`)
    // One refused check and one accepted.
    expect(await app.mock.journal('supplierGroupCheck')).toHaveLength(2)
    await page.goBack()
    // A single back from log=2 lands on the "my" tab, so the log=1 entry must be gone from the
    // history by then.
    await expect.poll(() => hash(page)).toBe(MY)
  })

  it('"77,zsyh" loads the gift at the default position, shows "免费赠送" and redeems with rewardCheck', async () => {
    const { page } = await scanOver(`${CHECK}?log=1`, '77,zsyh')
    const screen = on(page, `${CHECK}?log=1`)
    const [load] = await waitForCalls(app.mock, 'getPrizeLogInfo')
    // The test sets no position, so these default coordinates are what goes out, as numbers, while
    // the id stays the string '77'.
    expect(load.body).toEqual({ pg_id: '77', lat: 35.05151, lng: 118.34787 })
    const card = screen.getByTestId('gift-card')
    await expect.poll(() => card.textContent()).toContain('到店免费咖啡一杯')
    expect(await card.textContent()).toContain('免费赠送')
    // A gift shows the free label in place of a price, so no currency sign may appear on its card.
    expect(await card.textContent()).not.toContain('￥')
    expect(await screen.getByText('套餐详情').count()).toBe(0)
    await screen.getByRole('button', { name: '确认验收' }).click()
    await expect.poll(() => hash(page)).toBe(`${CHECK}?log=2`)
    expect((await app.mock.journal('rewardCheck')).map((e) => e.body)).toEqual([{ pg_id: '77' }])
    expect(await app.mock.journal('supplierGroupOrderDetail')).toEqual([])
  })

  // null stands for a cancelled scan. 'GS001' has no second part, so the order is asked for
  // without an order_sn and the server's refusal is what the toast shows.
  it.each([
    { label: 'a cancelled scan', text: null, toast: '获取订单信息失败' },
    { label: 'a text without a comma (the order is refused)', text: 'GS001', toast: '订单不存在' },
  ])('$label tells it and goes back after about a second', async ({ text, toast }) => {
    const { page } = await scanOver(`${CHECK}?log=1`, text)
    await expect.poll(() => toasts(page)).toContain(toast)
    // The toast shows while the scan screen is still the current route; only afterwards does the
    // poll wait for the return to the tab.
    expect(await hash(page)).toBe(`${CHECK}?log=1`)
    await expect.poll(() => hash(page)).toBe(MY)
    // The body is empty because there was no text after the comma to send.
    if (text) expect((await app.mock.journal('supplierGroupOrderDetail')).map((e) => e.body)).toEqual([{}])
  })

  it('the older page asks every text as a set-meal order and hands its pass to the newer result', async () => {
    const { page } = await scanOver(`${OLDER}?log=1`, '77,zsyh')
    const [detail] = await waitForCalls(app.mock, 'supplierGroupOrderDetail')
    // The older page gives 'zsyh' no special meaning: it goes out as the order number, and 77
    // becomes the voucher code and later the group_sn.
    expect(detail.body).toEqual({ order_sn: 'zsyh' })
    expect(await app.mock.journal('getPrizeLogInfo')).toEqual([])
    const screen = on(page, `${OLDER}?log=1`)
    await expect.poll(() => screen.getByTestId('voucher-code').textContent()).toBe('消费券码·77')
    await screen.getByRole('button', { name: '确认验收' }).click()
    // The result belongs to the newer page's route, not to log=2 of the older one.
    await expect.poll(() => hash(page)).toBe(`${CHECK}?log=2`)
    expect((await app.mock.journal('supplierGroupCheck')).map((e) => e.body)).toEqual([{ group_sn: '77' }])
  })

  it('any other mode shows only the bar "验收消费券" and asks nothing', async () => {
    const { page } = await app.open({ token: 'tok-chain', route: `${CHECK}?log=5` })
    const screen = on(page, `${CHECK}?log=5`)
    await screen.getByText('验收消费券').waitFor()
    expect(await screen.getByRole('button', { name: /确认验收|完成/ }).count()).toBe(0)
    // Looks for this one method among all recorded calls instead of expecting an empty journal, as
    // opening the app may make calls of its own.
    expect(await app.mock.journal()).not.toContainEqual(expect.objectContaining({ method: 'supplierGroupOrderDetail' }))
  })
})
