/*
 * Covers reading reviews and writing them, for goods and for stores, against the mock backend. The
 * list tests follow tabs, paging and a reply that arrives after its tab was left; the writer tests
 * follow uploads, submitting, a refusal and the read-only view. Replies that need special timing
 * are scripted before the step that triggers them, since a scripted reply goes to the next
 * matching call. The query or body then shows whether the goods or the store method was used.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { tapWhilePending, useApp, waitForCalls } from './harness'

const app = useApp()

const LIST = '/pages/teamBuy/allEvaluations/allEvaluations'
const WRITER = '/pages/teamBuy/allEvaluations/postComments/postComments'

const cards = (page: Page) => page.getByTestId('evaluate-card')
/**
 * The bottom bar's entries can have the tab role too, so they are filtered out by name and nth()
 * counts only the list's own tabs.
 */
const tabs = (page: Page) => page.getByRole('tab').filter({ hasNotText: /首页|附近商家|购物车|我的/ })

/**
 * Navigates through the hook the app puts on window, so the list stays beneath the writer in the
 * history. If the hook is absent the call does nothing, and the caller's next wait fails.
 */
async function push(page: Page, url: string) {
  await page.evaluate((u) => (window as Window & { __hxNav?: { navigateTo(u: string): Promise<void> } }).__hxNav?.navigateTo(u), url)
}

describe('evaluations list', () => {
  it('names the tabs with their counts, pages on at the bottom and draws comments as text', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?id=15` })
    await expect.poll(() => tabs(page).allTextContents()).toEqual(['全部(23)', '图/视频(9)', '最新'])
    expect((await app.mock.journal('goodsCommentList'))[0].query).toEqual({ goods_id: '15', id: '0', page_no: '1' })
    await expect.poll(() => cards(page).count()).toBe(10)
    await expect.poll(() => cards(page).first().textContent()).toContain('<b>很甜</b>，下次还买')
    // The tags were found as text just above; no bold element means they were not parsed as
    // markup.
    expect(await cards(page).first().locator('b').count()).toBe(0)

    await page.locator('.hx-screen:visible').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const calls = await waitForCalls(app.mock, 'goodsCommentList', 2)
    expect(calls[1].query).toEqual({ goods_id: '15', id: '0', page_no: '2' })
    await expect.poll(() => cards(page).count()).toBe(20)

    await tabs(page).nth(1).click()
    // Nine, not 29: a change of tab replaces the rows and starts at page 1 with the tab's own id.
    await expect.poll(() => cards(page).count()).toBe(9)
    expect((await app.mock.journal('goodsCommentList'))[2].query).toEqual({ goods_id: '15', id: '1', page_no: '1' })
  })

  it('drops the reply of a tab left before it came', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?id=15` })
    await expect.poll(() => cards(page).count()).toBe(10)
    // Scripted after the first page has loaded, so it is taken by the next tab's call and held
    // until the release. Its counts of 99 and its single comment would be easy to spot if they got
    // in.
    await app.mock.script('goodsCommentList', { hold: true, code: 1, data: { count: 99, comment_pic_count: 99, list: [{ comment: '迟到的一页' }] } })
    // Counted before the taps: one call for the tab that is left and one for the tab that stays
    // make two more.
    const before = (await app.mock.journal('goodsCommentList')).length
    await tabs(page).nth(1).click()
    await tapWhilePending(tabs(page).nth(2))
    // the late reply comes once the current tab has asked its own
    await waitForCalls(app.mock, 'goodsCommentList', before + 2)
    await app.release(page, 'goodsCommentList')
    // the next page of the current tab goes after the late reply: a list replaced by it would not add up to 20
    await page.locator('.hx-screen:visible').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => cards(page).count()).toBe(20)
    // The late reply must not touch the counts either; had it been used, the first tab would read
    // 全部(99).
    expect(await tabs(page).allTextContents()).toEqual(['全部(23)', '图/视频(9)', '最新'])
    expect(await page.getByText('迟到的一页').count()).toBe(0)
  })

  it("lists a store's reviews without a picture count", async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?id=66&type=shop` })
    // The store's second tab has no number, unlike the goods list, where the same tab shows 9.
    await expect.poll(() => tabs(page).allTextContents()).toEqual(['全部(12)', '图/视频', '最新'])
    expect((await app.mock.journal('supplierCommentlist'))[0].query).toEqual({ supplier_id: '66', id: '0', page_no: '1' })
    expect(await app.mock.journal('goodsCommentList')).toEqual([])
  })

  it('a review card draws its video first and plays it in a pop-up', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?id=15` })
    const card = cards(page).nth(1)
    await expect.poll(() => card.getByTestId('evaluate-video').count()).toBe(1)
    await card.getByTestId('evaluate-video').click()
    // The player is looked for on the whole page because the pop-up need not sit inside the card.
    await expect.poll(() => page.locator('.hx-evaluate__player:visible').count()).toBe(1)
    // a review without its variant text draws no "规格：" line
    expect(await cards(page).nth(3).textContent()).not.toContain('规格：')
    expect(await cards(page).nth(0).textContent()).toContain('规格：红色 5斤')
  })
})

describe('writing a review', () => {
  it('uploads pictures at once, lists them as they finish and submits after the slow one', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?id=15` })
    await expect.poll(() => cards(page).count()).toBe(10)
    // The scripted replies are used in order, so the first picture waits 1200 ms while the second
    // returns at once and finishes first.
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: '/__mock/img/up-slow.svg' }, delay: 1200 })
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: '/__mock/img/up-fast.svg' } })
    await page.evaluate(() => {
      const w = window as Window & { __hxFakes?: Record<string, unknown> }
      w.__hxFakes ??= {}
      // The outer list holds one entry per pick and the inner one the files of that pick, so a
      // single tap on the add tile yields two pictures.
      w.__hxFakes.pickFiles = [
        [
          { path: '/__mock/img/pick-1.svg', size: 1, type: 'image/svg+xml' },
          { path: '/__mock/img/pick-2.svg', size: 1, type: 'image/svg+xml' },
        ],
      ]
    })
    await push(page, `${WRITER}?id=9001`)
    await expect.poll(() => page.getByTestId('post-text').getAttribute('placeholder')).toBe('说说对商品的想法吧...')
    await page.getByTestId('post-add').click()
    // Exactly one picture at this point means the slow upload is still under way when submit is
    // tapped.
    await expect.poll(() => page.getByTestId('post-picture').count()).toBe(1)
    await expect.poll(() => page.getByText('上传成功').isVisible()).toBe(true)
    await page.getByTestId('post-text').fill('很新鲜')
    await page.getByTestId('post-submit').click()

    const [sent] = await waitForCalls(app.mock, 'addGoodsComment')
    // The pictures stand in the order they finished, fast before slow, not in the order they were
    // picked. Both being present shows that the submit waited for the slow one.
    expect(sent.body).toEqual({ id: '9001', description_comment: '很新鲜', image: ['/__mock/img/up-fast.svg', '/__mock/img/up-slow.svg'] })
    expect((await app.mock.journal('uploadImg')).map((c) => c.body.token)).toEqual(['tok-alice', 'tok-alice'])
    await expect.poll(() => page.getByText('评价成功').isVisible()).toBe(true)
    await page.getByRole('button', { name: '确定' }).click()
    // Confirming leads back to the list with its query intact.
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${LIST}?id=15`)
  })

  it('sends one submit per tap and shows a refusal in a toast', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${WRITER}?id=66&log=shop` })
    await expect.poll(() => page.getByTestId('post-text').getAttribute('placeholder')).toBe('说说对店铺的想法吧...')
    // The 600 ms delay keeps the first submit open while the second tap of the double click lands.
    await app.mock.script('addSupplierComment', { code: 0, msg: '您已评价过该店铺', delay: 600 })
    await page.getByTestId('post-submit').dblclick()
    await expect.poll(() => page.getByText('您已评价过该店铺').isVisible()).toBe(true)
    const calls = await app.mock.journal('addSupplierComment')
    // One body for two taps. It also shows that an empty text with no pictures is sent, leaving
    // the refusal to the server.
    expect(calls.map((c) => c.body)).toEqual([{ id: '66', description_comment: '', image: [] }])
    expect(await app.mock.journal('addGoodsComment')).toEqual([])
  })

  it('read-only: shows the review already written, with no add tile or submit', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${WRITER}?id=9001&evaluate=1&log=shop` })
    // Waiting for the text first means the review has loaded before the counts below are read. The
    // tags appear as plain characters in the field.
    await expect.poll(() => page.getByTestId('post-text').inputValue()).toBe('包装很好，<i>物流</i>也快')
    const [mine] = await waitForCalls(app.mock, 'myGoodsComment')
    // Even with log=shop in the address, the written review is asked from myGoodsComment by id
    // alone.
    expect(mine.query).toEqual({ id: '9001' })
    expect(await page.getByTestId('post-text').isDisabled()).toBe(true)
    expect(await page.getByTestId('post-picture').count()).toBe(2)
    expect(await page.getByTestId('post-add').count()).toBe(0)
    expect(await page.getByTestId('post-submit').count()).toBe(0)
  })
})
