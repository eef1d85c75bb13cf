/*
 * Fills in the group-buy merchant application and compares the body the mock received with what
 * was entered. The first test submits an empty form to see its errors, then completes it field by
 * field, uploads pictures and submits again; the second looks at one upload whose picture cannot
 * be shown. Form fields are looked up within `screen`, while dialogs and toasts are looked up on
 * the whole page.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { choose, fakes, pickNext, type, uploaded } from './merchant-forms'

const app = useApp()

const GROUP_BUY = '/pages/user/groupBuyingMerchants/groupBuyingMerchants'
const screen = (page: Page) => page.locator(`[data-route="${GROUP_BUY}"]`)
/**
 * Only visible dialogs and toasts count, so one that has closed but is still in the DOM is not
 * taken for a new one.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

describe('the group-buy merchant application', () => {
  it('sends type 30 with photos of the second and fifth slots, "" for the untouched licence, the map point and the hours', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: GROUP_BUY })
    const g = screen(page)
    await expect.poll(() => g.getByLabel('推荐人（服务商）id').inputValue()).toBe('10086')
    // Other calls are filtered out, so the comparison proves the order of these two and also that
    // each was sent exactly once.
    const order = (await app.mock.journal()).map((c) => c.method).filter((m) => m === 'userList' || m === 'getsupplierlist')
    expect(order).toEqual(['userList', 'getsupplierlist'])

    await g.getByRole('button', { name: '提交信息' }).click()
    await expect.poll(() => toasts(page)).toContain('请填写绑定商家id')
    expect(await g.locator('.van-field__error-message').count()).toBe(13)
    expect(await g.getByText('法人身份证号', { exact: true }).count()).toBeGreaterThan(1)

    await type(g, '绑定商家id', '40001')
    await type(g, '商铺名称', '团团烤肉')
    await choose(page, g, '行业/类别', ['餐饮美食', '快餐小吃'])
    await choose(page, g, '选择地区', ['山东省', '临沂市', '兰山区'])
    await type(g, '详细地址', '兰山区金雀山路6号')
    // The place has to be set before the field is tapped. The field shows longitude first,
    // although the place names latitude first.
    await fakes(page, { place: { latitude: 35.0612, longitude: 118.3441 } })
    await g.getByLabel('经纬度').click()
    await expect.poll(() => g.getByLabel('经纬度').inputValue()).toBe('118.3441,35.0612')
    await type(g, '所属商圈', '金雀山商圈')
    await type(g, '消费水平', '99/人')
    // No option is passed, so the hour the picker opens on is accepted; the end hour is set to 22.
    // Together they must be sent as 09:00-22:00.
    await choose(page, g, '营业开始时间')
    await choose(page, g, '营业结束时间', ['22'])
    await type(g, '法人姓名', '孙七')
    await type(g, '法人身份证号', '371302199505051234')
    await type(g, '联系电话', '13700000007')

    // no size limit here: a picture over 2 MB is uploaded
    await pickNext(page, [[{ name: 'id-front' }], [{ name: 'id-back' }], [{ name: 'head' }], [{ name: 'photo-a', size: 3_000_000 }], [{ name: 'photo-b' }]])
    // The slots are tapped in the order in which the files were queued, so `photo-a` goes to slot
    // 2 and `photo-b` to slot 5. Waiting for each upload before the next tap keeps files and slots
    // paired.
    for (const slot of ['身份证人像面', '身份证国徽面', '店铺头像', '店铺照片2', '店铺照片5']) {
      await g.getByRole('button', { name: slot, exact: true }).click()
      await expect.poll(() => uploaded(g.getByRole('button', { name: slot, exact: true }))).toContain('upload-')
    }
    // Five pictures are in place, yet the replace label appears twice: only the two store photos
    // carry it.
    expect(await g.getByText('点击替换').count()).toBe(2)
    expect(await toasts(page)).not.toContain('上传失败，图片最大为2MB')

    await g.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const [sent] = await waitForCalls(app.mock, 'activate')
    const second = await uploaded(g.getByRole('button', { name: '店铺照片2', exact: true }))
    const fifth = await uploaded(g.getByRole('button', { name: '店铺照片5', exact: true }))
    // The two photo addresses are joined without gaps for the unused slots 1, 3 and 4.
    // `toMatchObject` ignores extra keys, which is why the keys that must not be sent are checked
    // one by one below.
    expect(sent.body).toMatchObject({
      type: 30, parent_id: '10086', user_id: '40001', industry: '32', longitude: 118.3441, latitude: 35.0612, license: '',
      pictures: `${second},${fifth}`, consumption_level: '99/人', province_id: '37', city_id: '3713', district_id: '371302',
    })
    expect(String(sent.body.business_time)).toMatch(/^09:00-22:00$/)
    for (const k of ['percent', 'sbx_id', 'account_type', 'id']) expect(sent.body).not.toHaveProperty(k)
    await dialog(page).getByRole('button', { name: '确定' }).click()
    expect(await g.getByLabel('商铺名称', { exact: true }).inputValue()).toBe('团团烤肉')
  })

  it('an uploaded store photo whose picture does not display stays filled, on a tile that says so', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: GROUP_BUY })
    const g = screen(page)
    await expect.poll(() => g.getByLabel('推荐人（服务商）id').inputValue()).toBe('10086')
    // The upload itself is answered as a success; only displaying the returned picture fails. The
    // slot must therefore still count as filled and offer replacement.
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: 'data:image/png;base64,AAAA' } })
    await pickNext(page, [[{ name: 'photo-a' }]])
    // its name grows by the failure it shows
    const slot = g.getByRole('button', { name: /^店铺照片3( 图片加载失败)?$/ })
    await slot.click()
    await expect.poll(() => slot.textContent()).toBe('图片加载失败')
    expect(await g.getByText('点击替换').count()).toBe(1)
  })
})
