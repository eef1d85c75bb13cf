/*
 * Drives the online merchant sign-up screen in a browser against a mocked server, from an empty
 * form to the pages shown for each application status. Tests queue fake picture picks, tap the
 * slots, and then compare what the screen shows with the request bodies the mock has journaled.
 * Picks are used in the order of the taps, so the queue and the taps have to be kept in step.
 * Refusals come first in the long test because they must leave the journal empty before the valid
 * form is sent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { choose, pickNext, sizeOf, uploaded } from './merchant-forms'

const app = useApp()

const SIGN_UP = '/pages/users/merchantSettlement/merchantSettlement'
const screen = (page: Page) => page.locator(`[data-route="${SIGN_UP}"]`)
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
/**
 * Reads the toasts shown at that moment and does not wait, so callers wrap it in a poll; a single
 * read could run before the toast appears.
 */
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

describe('the online sign-up page', () => {
  it('a user without an application files the short form with the online defaults and then sees "审核中"', async () => {
    const phone = await app.open({ token: 'tok-alice', route: SIGN_UP + '?type=1' })
    const { page } = phone
    const s = screen(page)
    await waitForCalls(app.mock, 'getmysupplierinfo')
    await s.getByLabel('商铺名称', { exact: true }).waitFor()
    // The category list is asked for with the same type as the route's type=1, and toEqual would
    // reject an extra field in that body.
    const [industries] = await waitForCalls(app.mock, 'getsupplierlist')
    expect(industries.body).toEqual({ type: 1 })
    expect(await s.getByLabel('推荐人（服务商）id').inputValue()).toBe('')
    // count() does not wait, so these zeros mean something only because the shop name field was
    // awaited first and the form is already drawn.
    for (const hidden of ['选择地区', '机器码', '商家折扣', '账户']) expect(await s.getByLabel(hidden, { exact: true }).count()).toBe(0)

    // rules first: nothing is sent while a slot is empty, then while a field fails
    await s.getByRole('button', { name: '提交信息' }).click()
    await expect.poll(() => toasts(page)).toContain('请将资料补充完整')
    // one picture just over 2 MB stops both; a licence refused by the server keeps its sample
    await pickNext(page, [[{ name: 'front' }, { name: 'huge', size: 2_097_153 }], [{ name: 'licence' }]])
    // The limit is 2 × 1024 × 1024 = 2,097,152 bytes, and "huge" is 2,097,153, one byte over. This
    // tap uses the first queued pick, which holds both files.
    await s.getByRole('button', { name: '身份证人像面' }).click()
    await expect.poll(() => toasts(page)).toContain('上传失败，图片最大为2MB')
    // "front" is within the limit, yet it must not be uploaded either: the sizes of the whole pick
    // are checked before the first upload starts.
    expect(await app.mock.journal('uploadImg')).toEqual([])
    // The refusal has to be scripted before the tap that uploads. It answers this licence upload
    // alone, since the same slot succeeds further down.
    await app.mock.script('uploadImg', { code: 0, msg: '文件格式不支持' })
    await s.getByRole('button', { name: '营业执照' }).click()
    await expect.poll(() => toasts(page)).toContain('图片上传失败')
    expect(await s.getByRole('button', { name: '营业执照' }).locator('img').getAttribute('src')).toContain('static/img/merchant/license.svg')

    // Each inner array answers one tap, so its order must match the taps below: two ID pictures,
    // then the licence, then the store front.
    await pickNext(page, [[{ name: 'front' }, { name: 'back-of-the-card' }], [{ name: 'licence' }], [{ name: 'store' }]])
    await s.getByRole('button', { name: '身份证人像面' }).click()
    // The front slot was tapped but the back slot is polled, because one tap with two pictures has
    // to fill both sides.
    await expect.poll(() => s.getByRole('button', { name: '身份证国徽面' }).locator('img').getAttribute('src')).toMatch(/upload-.*/)
    await s.getByRole('button', { name: '营业执照' }).click()
    await expect.poll(() => s.getByRole('button', { name: '营业执照' }).locator('img').getAttribute('src')).toMatch(/upload-/)
    await s.getByRole('button', { name: '店铺门头照片' }).click()
    await expect.poll(() => s.getByRole('button', { name: '店铺门头照片' }).locator('img').getAttribute('src')).toMatch(/upload-/)

    // Ten digits, one short of the valid number used later. The message appears on leaving the
    // field, without pressing submit.
    await s.getByLabel('联系电话').fill('1380000000')
    await s.getByLabel('联系电话').blur()
    await s.getByText('请填写联系电话', { exact: true }).waitFor()
    await s.getByRole('button', { name: '提交信息' }).click()
        // With several fields failing, the toast carries the shop name message, while the loop
        // below expects each failing field to show its own message on the form.
        await expect.poll(() => toasts(page)).toContain('请填写店铺名称')
    for (const msg of ['请填写店铺名称', '请选择行业/类别', '请填写法人姓名', '请填写联系电话']) expect(await s.getByText(msg, { exact: true }).count()).toBe(1)
    expect(await app.mock.journal('activate')).toEqual([])
    await app.expectAccessible(phone)

    await s.getByLabel('商铺名称', { exact: true }).fill('棠穗鲜果铺')
    // Two picks, one per level: the group first, then the category inside it. The request carries
    // this choice as the string '21' in industry.
    await choose(page, s, '行业/类别', ['粮油副食', '米面粮油'])
    await s.getByLabel('法人姓名').fill('李四')
    await s.getByLabel('联系电话').fill('13800000000')
    await s.getByLabel('联系电话').blur()
    await s.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const [sent] = await waitForCalls(app.mock, 'activate')
    // toMatchObject ignores fields that are not listed, so the picture paths can be checked apart.
    // The listed values include defaults for fields this form hides, such as percent 90 and the
    // zero region ids.
    expect(sent.body).toMatchObject({
      type: 10, name: '棠穗鲜果铺', industry: '21', contact: '李四', tel: '13800000000', percent: 90, shop_type: 2,
      account_type: 201, open_code: 0, province_id: 0, city_id: 0, district_id: 0, id: '', video: '',
    })
    expect(sent.body).not.toHaveProperty('user_id')
    // the first picture chosen is the front, the second the back, whatever their replies' order
    expect(String(sent.body.card_on)).toContain(`-${await sizeOf(page, 'front')}b-`)
    // The mock's upload path holds the picture's byte size between "-" and "b-", so a size tells
    // which file landed in which slot even if the replies came back swapped.
    expect(String(sent.body.card_back)).toContain(`-${await sizeOf(page, 'back-of-the-card')}b-`)

    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The first read came from opening the page, so waiting for two proves that confirming the
    // dialog reads the status again.
    await waitForCalls(app.mock, 'getmysupplierinfo', 2)
    await s.getByText('您的申请正在审核中，请耐心等待~').waitFor()
    await dialog(page).waitFor({ state: 'hidden' })
    expect(await s.getByTestId('step-2').getAttribute('class')).toContain('on')
    expect(await s.getByTestId('step-3').getAttribute('class')).not.toContain('on')
    expect(await s.getByRole('button', { name: '提交信息' }).count()).toBe(0)
  })

  it.each([
    { label: 'approved: the picture, "审核通过" and "完成"', status: 10, text: '审核通过', done: true },
    { label: 'refused: "审核失败，请联系客服" and "完成"', status: 20, text: '审核失败，请联系客服', done: true },
    { label: 'awaiting authentication: the step header alone', status: 30, text: null, done: false },
  ])('$label', async ({ status, text, done }) => {
    await app.mock.state('tok-alice', { application: { status: 0, name: '小店' }, applicationStatus: status })
    const { page } = await app.open({ token: 'tok-alice', route: SIGN_UP + '?type=1' })
    const s = screen(page)
    await waitForCalls(app.mock, 'getmysupplierinfo')
    // A status with a text is awaited by that text. Status 30 has none, so the absence of the form
    // is polled instead.
    if (text) await s.getByText(text, { exact: true }).waitFor()
    else await expect.poll(() => s.getByLabel('商铺名称', { exact: true }).count()).toBe(0)
    expect(await s.getByRole('button', { name: '完成' }).count()).toBe(done ? 1 : 0)
    expect(await s.getByTestId('audit-panel').count()).toBe(done ? 1 : 0)
  })

  it.each([
    { label: 'a failure with data asks to contact service', flag: 'failWithData', modal: true },
    { label: 'a failure without data shows the form', flag: 'failEmpty', modal: false },
  ])('status read: $label', async ({ flag, modal }) => {
    await app.mock.state('tok-alice', { application: { status: 0 } })
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/index/user' })
    await page.locator('[data-route="/pages/index/user"]').getByTestId('my-nickname').waitFor()
    // Set after the "my" tab has drawn its nickname, so what it loaded up to then was answered
    // without the failure.
    await app.mock.flags({ myInfo: flag })
    // Changing the hash moves inside the running app and leaves the "my" tab behind it, which is
    // where the failure dialog must lead back to.
    await page.evaluate((r) => (location.hash = '#' + r), SIGN_UP + '?type=1')
    await waitForCalls(app.mock, 'getmysupplierinfo')
    if (modal) {
      await dialog(page).getByText('状态获取错误，请联系客服').waitFor()
      await dialog(page).getByRole('button', { name: '确定' }).click()
      await expect.poll(() => page.url()).toContain('#/pages/index/user')
    } else {
      await screen(page).getByLabel('商铺名称', { exact: true }).waitFor()
      expect(await dialog(page).count()).toBe(0)
    }
  })

  it('a single ID picture fills the slot that was tapped', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: SIGN_UP + '?type=1' })
    const s = screen(page)
    await s.getByLabel('商铺名称', { exact: true }).waitFor()
    // The back side is tapped first, so its picture is queued first; swapping the two entries
    // would put each picture in the other slot.
    await pickNext(page, [[{ name: 'back-alone' }], [{ name: 'front-alone' }]])
    await s.getByRole('button', { name: '身份证国徽面' }).click()
    await expect.poll(() => uploaded(s.getByRole('button', { name: '身份证国徽面' }))).toContain(`-${await sizeOf(page, 'back-alone')}b-`)
    // The front slot must still show its sample, which proves that a lone picture does not go to
    // the front by default as the first of a pair does.
    expect(await uploaded(s.getByRole('button', { name: '身份证人像面' }))).toContain('static/img/merchant/id-front.svg')
    await s.getByRole('button', { name: '身份证人像面' }).click()
    await expect.poll(() => uploaded(s.getByRole('button', { name: '身份证人像面' }))).toContain(`-${await sizeOf(page, 'front-alone')}b-`)
    // Filling the front afterwards must not replace the back picture uploaded before it.
    expect(await uploaded(s.getByRole('button', { name: '身份证国徽面' }))).toContain(`-${await sizeOf(page, 'back-alone')}b-`)
  })
})
