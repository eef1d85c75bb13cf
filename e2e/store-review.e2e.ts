/*
 * Writes store reviews with faked file picks and scripted upload replies, and checks what finally
 * reaches `addSupplierComment`. Uploads happen when files are picked, before the review is sent,
 * so the body carries the addresses the server returned and not the local files. Replies are
 * scripted before the form is used and picks are set once the page is open, because they live on
 * its window.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const SHOP = '/pages/offlineMerchants/storeDetails/storeDetails'
const FORM = '/pages/offlineMerchants/offlineEvaluate/offlineEvaluate'

const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

/**
 * Lays out two answers for the file picker: two pictures for the first pick, one video for the
 * second. Pictures must therefore be added before the video. The object URLs are made inside the
 * page because they are valid only there.
 */
async function fakePicks(page: Page) {
  await page.evaluate(() => {
    const file = (name: string, type: string) => URL.createObjectURL(new Blob([name], { type }))
    const w = window as Window & { __hxFakes?: Record<string, unknown> }
    // Keeps an existing fakes object, so what else it records is not lost; only `pickFiles` is
    // replaced.
    w.__hxFakes ??= {}
    w.__hxFakes.pickFiles = [
      [
        { path: file('a', 'image/png'), size: 1, type: 'image/png' },
        { path: file('b', 'image/png'), size: 1, type: 'image/png' },
      ],
      [{ path: file('v1', 'video/mp4'), size: 2, type: 'video/mp4' }],
    ]
  })
}

describe('store review', () => {
  it('"写评价": two stars in "环境" rate every row "差"; two pictures (one failing) and a video are sent with source 0', async () => {
    // The three replies are used in the order the uploads arrive: picture a fails, picture b
    // becomes p2.svg, and the video gets the last one.
    await app.mock.script('uploadImg', { code: 0, msg: '图片过大' })
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: '/__mock/img/p2.svg' } })
    // The delay keeps the video upload running while the form is submitted. With an instant reply
    // the waiting would go untested.
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: '/__mock/img/v1.mp4' }, delay: 600 })
    const { page } = await app.open({ token: 'tok-alice', route: `${SHOP}?id=801&merchants=1` })
    await screen(page, SHOP).getByRole('button', { name: '写评价' }).tap()
    const form = screen(page, FORM)
    await form.waitFor()
    expect(await form.getByTestId('rate-word').allTextContents()).toEqual(['非常满意', '非常满意', '非常满意'])
    await form.getByTestId('rate-环境').getByRole('button', { name: '2星' }).tap()
    expect(await form.getByTestId('rate-word').allTextContents()).toEqual(['差', '差', '差'])
    // The rows share one rating: besides the word, the two untouched rows must also show 2 pressed
    // stars.
    for (const row of ['满意度', '服务']) expect(await form.getByTestId(`rate-${row}`).locator('[aria-pressed="true"]').count()).toBe(2)

    await fakePicks(page)
    await form.getByTestId('add-picture').tap()
    // One of the two picked pictures failed, so 1 is the final count. Waiting for it also keeps
    // the video from taking a reply meant for a picture.
    await expect.poll(() => form.getByTestId('review-picture').count()).toBe(1)
    await form.getByTestId('add-video').tap()
    // submitted while the video is still uploading: the form waits for it
    await form.getByRole('button', { name: '提交评价' }).dblclick()
    await expect.poll(() => page.getByText('评价成功').isVisible()).toBe(true)
    const sent = await waitForCalls(app.mock, 'addSupplierComment')
    // One element despite the double click. The image list leaves out the failed upload, and the
    // video address is there although its reply came after the click.
    expect(sent.map((c) => c.body)).toEqual([{ id: '801', description_comment: '', image: ['/__mock/img/p2.svg'], star: 2, source: 0, order_id: 0, video_url: '/__mock/img/v1.mp4' }])
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    await screen(page, SHOP).waitFor()
    // The first call came from opening the store; the second shows that the reviews are loaded
    // again on return.
    await waitForCalls(app.mock, 'supplierCommentlist', 2)
  })

  it('a failed video upload says "视频上传失败" and keeps no video', async () => {
    await app.mock.script('uploadImg', { code: 0, msg: '格式错误' })
    const { page } = await app.open({ token: 'tok-alice', route: `${FORM}?id=801` })
    const form = screen(page, FORM)
    await form.waitFor()
    // Sets its own pick because `fakePicks` would answer the first request with pictures, and here
    // the video is the first.
    await page.evaluate(() => {
      const w = window as Window & { __hxFakes?: Record<string, unknown> }
      w.__hxFakes ??= {}
      w.__hxFakes.pickFiles = [[{ path: URL.createObjectURL(new Blob(['v'], { type: 'video/mp4' })), size: 1, type: 'video/mp4' }]]
    })
    await form.getByTestId('add-video').tap()
    await expect.poll(() => page.getByText('视频上传失败').isVisible()).toBe(true)
    // Read after the message has appeared, when the failure has already been handled.
    expect(await form.getByTestId('review-video').count()).toBe(0)
  })
})
