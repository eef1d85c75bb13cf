/*
 * Follows a merchant's lottery gifts from the back office through the gift list, the upload form
 * and the winners' records. The tests drive the screens as a user would and then read the mock's
 * journal to see what was sent, so a wrong request shows even when the screen looks right. Screens
 * stay stacked in the document, which is why lookups are scoped to a route and, for toasts and
 * dialogs, to what is visible. Picture picks and phone calls go through fakes kept on the window.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { pickNext } from './merchant-forms'

const app = useApp()

const OFFICE = '/pages/user/moneybagGx/merchantPaymentDetails/merchantPaymentDetails'
const LIST = '/pages/user/myGiftList/myGiftList'
const UPLOAD = '/pages/user/uploadGift/uploadGift'
const WINNERS = '/pages/user/giftRecordDetails/giftRecordDetails'
/**
 * Takes the last match in document order, so a route that is in the stack more than once resolves
 * to its newest screen.
 */
const on = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).last()
/**
 * Returns the texts at the moment of the call without waiting; toasts come and go, so callers poll
 * it.
 */
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })

describe('merchant lottery gifts', () => {
  it('two gifts read "添加礼品（2/3）"; the form checks, adds a third, and the list refuses a fourth', async () => {
    const phone = await app.open({ token: 'tok-chain', route: OFFICE })
    const { page } = phone
    await on(page, OFFICE).getByRole('button', { name: '上传抽奖礼品' }).click()
    const list = on(page, LIST)
    await expect.poll(() => list.getByTestId('gift-card').count()).toBe(2)
    expect(await list.getByTestId('gift-card').first().textContent()).toMatch(/礼品1.*免费产品.*赠送产品免费赠送/)
    expect(await list.getByTestId('gift-card').nth(1).textContent()).toMatch(/特价产品.*特价优惠9\.90/)
    await list.getByRole('button', { name: '添加礼品（2/3）' }).click()

    const form = on(page, UPLOAD)
    // The spaces around the name are part of the test: the body checked further down still has
    // them, so the form sends the title as typed.
    await form.getByLabel('请输入产品名称').fill(' 店庆抱枕 ')
    // With a name but no picture the form refuses. The type is not what it complains of, though
    // nothing has been ticked here.
    await form.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => toasts(page)).toContain('请将资料补充完整')
    // The outer list is one entry per pick and the inner one the files of that pick, so this is
    // one pick of one picture. It must be queued before the tap that asks for it.
    await pickNext(page, [[{ name: 'gift-pillow' }]])
    await form.getByRole('button', { name: '添加产品图片' }).click()
    await expect.poll(() => form.getByRole('img', { name: '产品图片' }).count()).toBe(1)
    await app.expectAccessible(phone)
    // A double click stands for an impatient user: the second press must not add a second gift,
    // which the journal's length of 1 confirms below.
    await form.getByRole('button', { name: '确认提交' }).dblclick()
    await dialog(page).getByText('添加成功').waitFor()
    const [sent] = await waitForCalls(app.mock, 'addPrizeGood')
    expect(sent.body).toMatchObject({ title: ' 店庆抱枕 ', price: 0, old_price: 0 })
    // the address the upload answered
    expect(String(sent.body.img)).toMatch(/^\/__mock\/img\/upload-/)
    expect(await app.mock.journal('addPrizeGood')).toHaveLength(1)
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // Confirming empties the form, the product type included. That is why the next submit asks for
    // the type, a message the first submit did not give.
    await expect.poll(() => form.getByLabel('请输入产品名称').inputValue()).toBe('')
    expect(await form.getByRole('checkbox', { name: /免费产品/ }).getAttribute('aria-checked')).toBe('false')
    await form.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => toasts(page)).toContain('请选择产品类型')

    await page.goBack()
    // Going back must show the list with the new gift, without the test reloading anything.
    await expect.poll(() => list.getByTestId('gift-card').count()).toBe(3)
    // The first number on the button is the gifts already there: 2/3 let one more in, 3/3 is full.
    // The button can still be pressed, but it answers with a toast and the address stays on the
    // list.
    await list.getByRole('button', { name: '添加礼品（3/3）' }).click()
    await expect.poll(() => toasts(page)).toContain('每个商家最多添加三个礼品')
    expect(await page.evaluate(() => location.hash)).toContain(LIST)
  })

  it('manage mode: one tick, select-all follows, "删除" sends that id and stays in manage mode', async () => {
    const { page } = await app.open({ token: 'tok-chain', route: LIST })
    const list = on(page, LIST)
    await expect.poll(() => list.getByTestId('gift-card').count()).toBe(2)
    await list.getByRole('button', { name: '管理' }).click()
    const all = list.getByRole('checkbox', { name: '全选' })
    // Ticking both gifts turns select-all on by itself, and unticking the first turns it off
    // again. Gift 2 alone is left ticked, so the delete request must hold just its id, 62, in an
    // array.
    await list.getByRole('checkbox', { name: '选择礼品1' }).click()
    await list.getByRole('checkbox', { name: '选择礼品2' }).click()
    expect(await all.getAttribute('aria-checked')).toBe('true')
    await list.getByRole('checkbox', { name: '选择礼品1' }).click()
    expect(await all.getAttribute('aria-checked')).toBe('false')
    await list.getByRole('button', { name: '删除' }).click()
    await dialog(page).getByText('删除成功').waitFor()
    expect((await app.mock.journal('delPrizeGood')).map((e) => e.body)).toEqual([{ pg_id: [62] }])
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => list.getByTestId('gift-card').count()).toBe(1)
    expect(await list.getByRole('button', { name: '退出管理' }).isVisible()).toBe(true)
  })

  it('the records mark a taken-down gift; the winners\' "已核销" asks source 2 and its line', async () => {
    const { page } = await app.open({ token: 'tok-chain', route: OFFICE })
    await on(page, OFFICE).getByRole('button', { name: '抽奖礼品记录' }).click()
    const records = on(page, '/pages/user/giftCollectionRecord/giftCollectionRecord')
    await expect.poll(() => records.getByTestId('gift-card').count()).toBe(3)
    expect(await records.getByTestId('gift-card').nth(2).textContent()).toContain('已下架')
    await records.getByTestId('gift-card').first().click()
    const winners = on(page, WINNERS)
    await expect.poll(() => winners.getByTestId('winner-row').count()).toBe(2)
    expect(await winners.getByRole('tab', { name: '待核销（2份）' }).getAttribute('aria-selected')).toBe('true')
    expect(await winners.getByTestId('winner-row').first().textContent()).toContain('过期倒计时：5天')
    // Puts an empty list for dialled numbers among the window's fakes, keeping those already set.
    // It must be there before the first number is tapped.
    await page.evaluate(() => {
      const w = window as Window & { __hxFakes?: Record<string, unknown> }
      w.__hxFakes = { ...w.__hxFakes, calls: [] }
    })
    await winners.getByRole('button', { name: '13800000001' }).click()
    await winners.getByRole('button', { name: 'tel:138;rm' }).click()
    // Two buttons were tapped but one number was recorded: the text that is not a plain number
    // places no call.
    expect(await page.evaluate(() => (window as Window & { __hxFakes?: { calls?: string[] } }).__hxFakes?.calls)).toEqual(['13800000001'])

    await winners.getByRole('tab', { name: /已核销/ }).click()
    await expect.poll(() => winners.getByTestId('winner-row').count()).toBe(1)
    expect(await winners.getByTestId('winner-row').first().textContent()).toContain('核销时间：2024-03-05 15:20:00')
    const calls = (await app.mock.journal('getStorePrizeLog')).map((e) => e.body)
    // Opening the winners asks source 1, and the tab asks source 2 from page 1 again. The second
    // is read from the end of the journal, so requests in between do not matter. The id is a
    // string here, '61', and toEqual would reject the number.
    expect(calls[0]).toEqual({ pg_id: '61', page: 1, day: '', source: 1 })
    expect(calls.at(-1)).toEqual({ pg_id: '61', page: 1, day: '', source: 2 })
  })
})
