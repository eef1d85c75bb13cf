/*
 * Walks the forwarding-material screens in a browser against a mock server: a form is submitted,
 * its summary card leads to the day's share records, and one record is confirmed and then
 * withdrawn. The first test is one long chain on a single phone, so each step relies on the
 * screens and the mock's journal as the earlier steps left them. The second opens the summary by
 * itself, under a flag that changes the server's answer.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const FORM = '/pages/user/moneybagGx/forwardingMaterials/forwardingMaterials'
const SUMMARY = '/pages/user/moneybagGx/materialRecords/materialRecords'
const SHARES = '/pages/user/moneybagGx/materialSharingRecords/materialSharingRecords'
/**
 * If a route is in the page more than once, the match latest in the DOM is used.
 */
const on = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).last()
/**
 * The visibility filter skips dialogs that stay in the DOM after closing, so an old success dialog
 * cannot satisfy the next wait.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })

describe("the merchant's forwarding material", () => {
  it('the form sends both fields unchecked and keeps them; the summary leads to today\'s share records', async () => {
    const phone = await app.open({ token: 'tok-chain', route: FORM })
    const { page } = phone
    const form = on(page, FORM)
    expect(await form.getByLabel('视频号id').inputValue()).toBe('')
    // The double click must send a single request: the journal compared below holds one empty body
    // for it and one filled body for the later click, two in all.
    await form.getByRole('button', { name: '提交素材' }).dblclick()
    await dialog(page).getByText('上传成功').waitFor()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await form.getByLabel('视频号id').fill('sphABC')
    await form.getByLabel('视频id').fill('export/UzFf')
    await form.getByRole('button', { name: '提交素材' }).click()
    await dialog(page).getByText('上传成功').waitFor()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    expect((await app.mock.journal('updateMaterial')).map((e) => e.body)).toEqual([
      { video_id: '', feed_id: '' },
      { video_id: 'sphABC', feed_id: 'export/UzFf' },
    ])
    expect(await form.getByLabel('视频号id').inputValue()).toBe('sphABC')

    await form.getByRole('button', { name: '转发记录' }).click()
    const card = on(page, SUMMARY).getByTestId('material-card')
    await expect.poll(() => card.textContent()).toContain('棠穗鲜果铺总店')
    expect(await card.textContent()).toContain('转发量:18')
    await card.click()

    // Worked out inside the page, so that it follows the same clock and time zone as the app.
    // Month and day are not padded, and getMonth() counts from 0: the fifth of March ends in -3-5.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
    })
    const shares = on(page, SHARES)
    await expect.poll(() => shares.getByTestId('share-row').count()).toBe(3)
    expect((await app.mock.journal('getShareLog'))[0].query).toEqual({ page_no: '1', page_size: '15', time: today })
    expect(await shares.getByTestId('day-chip').textContent()).toBe(today)
    expect(await shares.getByTestId('share-row').nth(2).getByRole('button').count()).toBe(0)
    await app.expectAccessible(phone)

    // A Playwright click needs exactly one match, so a single record may offer "操作" at this point.
    await shares.getByRole('button', { name: '操作' }).click()
    const question = page.getByRole('dialog', { name: '提示' })
    await question.getByText('该记录是否已确认分享').waitFor()
    // the back key neither answers the question nor leaves the screen
    await page.goBack()
    await expect.poll(() => page.evaluate(() => location.hash)).toContain(SHARES)
    expect(await question.isVisible()).toBe(true)
    expect(await app.mock.journal('confuseShare')).toEqual([])
    await question.getByRole('button', { name: '确认分享' }).click()
    await dialog(page).getByText('确认成功').waitFor()
    expect((await app.mock.journal('confirmShare')).map((e) => e.body)).toEqual([{ id: 701 }])
    expect(await app.mock.journal('confuseShare')).toEqual([])
    // Confirming loads the list again from page 1 for the same day. The wait makes sure entry [1]
    // exists before it is read.
    await waitForCalls(app.mock, 'getShareLog', 2)
    expect((await app.mock.journal('getShareLog'))[1].query).toEqual({ page_no: '1', page_size: '15', time: today })
    await dialog(page).getByRole('button', { name: '确认' }).click()

    // The reload turns the confirmed record's button into "撤回". The first of the two belongs to
    // record 701, as the body sent below shows.
    await expect.poll(() => shares.getByRole('button', { name: '撤回' }).count()).toBe(2)
    await shares.getByRole('button', { name: '撤回' }).first().click()
    await dialog(page).getByText('操作成功').waitFor()
    expect((await app.mock.journal('supplierCancelShare')).map((e) => e.body)).toEqual([{ id: 701 }])
    await dialog(page).getByRole('button', { name: '确认' }).click()
  })

  it('a summary without a store name shows no card', async () => {
    await app.mock.flags({ material: 'noName' })
    const { page } = await app.open({ token: 'tok-chain', route: SUMMARY })
    await waitForCalls(app.mock, 'getSupplierMaterial')
    // A count of 0 means something only once the answer was asked for and the screen is drawn,
    // hence the two waits before it.
    await on(page, SUMMARY).getByText('转发素材详情').waitFor()
    expect(await on(page, SUMMARY).getByTestId('material-card').count()).toBe(0)
  })
})
