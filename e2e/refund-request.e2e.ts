/*
 * Drives the refund-request screen, and in the last case the refund-status screen, in a browser
 * against a mock server. An upload is set up in two places before the tap that starts it: the
 * server's replies are queued with `app.mock.script`, and the files the picker will return are put
 * on the window. What follows is read from the picture slots, the toasts and the recorded calls.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const ROUTE = '/pages/user/requestRefund/requestRefund'

const screen = (page: Page) => page.locator(`.hx-screen[data-route="${ROUTE}"]`).filter({ visible: true })
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

/**
 * Sets what the app's next file choice returns. `pickFiles` is a list of choices and each choice a
 * list of files, so a count of 3 gives one choice holding picked-0 to picked-2. The spread keeps
 * fakes already on the window. It writes to the live page, so the page has to be open first.
 */
async function pickNext(page: Page, count: number) {
  await page.evaluate((n) => {
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    const files = Array.from({ length: n }, (_, i) => ({ path: `/__mock/img/picked-${i}.svg`, size: 300, type: 'image/svg+xml' }))
    w.__hxFakes = { ...(w.__hxFakes ?? {}), pickFiles: [files] }
  }, count)
}

describe('refund request', () => {
  it('uploads the chosen pictures at once and adds each address as its upload finishes', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: ROUTE })
    const slots = screen(page).getByTestId('picture-slot')
    // The 7 pictures already on the screen are the baseline: `slice(7)` below cuts them off, and
    // would cut wrongly if it ran before they were drawn.
    await expect.poll(() => slots.count()).toBe(7)
    // whichever picture gets which reply, they finish fast, then mid, then slow
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: '/__mock/img/slow.svg' }, delay: 900 })
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: '/__mock/img/fast.svg' }, delay: 0 })
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: '/__mock/img/mid.svg' }, delay: 400 })
    await pickNext(page, 3)
    await screen(page).getByTestId('add-picture').tap()
    await expect.poll(() => slots.count()).toBe(10)
    // The 10 slots plus one image in the block that is not a picture slot.
    expect(await screen(page).locator('.refund__pics img').count()).toBe(11)
    const srcs = await slots.evaluateAll((els) => els.slice(7).map((e) => e.getAttribute('src')))
    // The replies are scripted as slow, fast, mid, which is also how uploads sent one after
    // another would finish. The order fast, mid, slow comes out only when the three run together
    // and end after 0, 400 and 900 ms.
    expect(srcs).toEqual(['/__mock/img/fast.svg', '/__mock/img/mid.svg', '/__mock/img/slow.svg'])
    const uploads = await waitForCalls(app.mock, 'uploadImg', 3)
    expect(uploads.map((u) => u.body.token)).toEqual(['tok-alice', 'tok-alice', 'tok-alice'])
  })

  it('a refused upload shows "图片上传失败" and adds nothing; the reason picker writes its label', async () => {
    const phone = await app.open({ token: 'tok-alice', route: ROUTE })
    const { page } = phone
    await app.mock.script('uploadImg', { code: 0, msg: '文件过大' })
    await pickNext(page, 1)
    await screen(page).getByTestId('add-picture').tap()
    await expect.poll(() => toasts(page)).toContain('图片上传失败')
    // Read once, after the toast, because the toast shows that the refusal has been handled by
    // then.
    expect(await screen(page).getByTestId('picture-slot').count()).toBe(7)

    await screen(page).getByTestId('reason').tap()
    const picker = page.locator('.van-picker').filter({ visible: true })
    await picker.getByText('请选择申请原因').waitFor()
    // open, it passes axe: its blank cancel is named, its one column a named list of the two reasons
    await app.expectAccessible(phone)
    expect(await picker.getByRole('button', { name: '取消' }).textContent()).toBe(' ')
    const reasons = picker.getByRole('listbox', { name: '请选择申请原因' }).getByRole('option')
    expect(await reasons.allTextContents()).toEqual(['江', '湖'])
    await picker.getByText('湖').tap()
    await picker.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => screen(page).getByTestId('reason').locator('input').inputValue()).toBe('湖')
  })

  it('the refund status keeps "提交" on one line beside the tracking-number field', async () => {
    const route = '/pages/user/refundStatus/refundStatus'
    const { page } = await app.open({ token: 'tok-alice', route })
    const submit = page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true }).getByRole('button', { name: '提交' })
    await submit.waitFor()
    // two characters on one line: the label is less than two characters high
    const { height, font } = await submit.locator('.van-button__text').evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      font: parseFloat(getComputedStyle(el).fontSize),
    }))
    // With a 14px font, for example, the limit is 28px. Two stacked lines at a line height of 1 or
    // more reach it, one normal line stays below.
    expect(height).toBeLessThan(2 * font)
  })
})
