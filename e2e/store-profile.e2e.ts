/*
 * Checks how the store editor fills its fields from the stored data and what it sends back. What
 * `getMySupplier` answers is set first, by a flag or a scripted reply, then the editor is opened
 * over the "my" tab, changed and submitted, and the `supplieredit` body is compared. Setting the
 * reply has to come before opening, because the editor asks for the store while it opens. The
 * expectations cover the two directions of conversion: codes to labels in the form, and labels or
 * untouched values to the body.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { choose, pickNext, type } from './merchant-forms'
import { myStore } from '../mock/fixtures/merchant'

const app = useApp()

const MY = '/pages/index/user'
const PROFILE = '/pages/user/modifyData/modifyData'
/**
 * Unlike `dialog` and `toasts`, this does not filter by visibility, so it also matches a screen
 * that is covered at the moment.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()
/**
 * Reading the text needs exactly one checked radio: with none it waits until it times out, and
 * with several it throws.
 */
const checked = (page: Page, group: string) => screen(page, PROFILE).getByRole('radiogroup', { name: group }).locator('[aria-checked="true"]').textContent()

/** Opens the editor over the "my" tab, as the back office does. */
async function openOverMyTab() {
  // The tab is loaded first so that the editor has a screen beneath it to return to after a
  // successful send.
  const phone = await app.open({ token: 'tok-merchant', route: MY })
  await screen(phone.page, MY).getByTestId('my-nickname').waitFor()
  // Setting the hash moves within the running app. Opening the route afresh would load the page
  // again and lose the tab underneath.
  await phone.page.evaluate((r) => (location.hash = '#' + r), PROFILE)
  // This waits for the request, not for the filled form, so callers still have to poll a field
  // before they read others.
  await waitForCalls(app.mock, 'getMySupplier')
  return phone
}

describe('the store profile editor', () => {
  it('without a stored position it refuses; a place chosen shows "已标记" and the send carries it with the stored values', async () => {
    await app.mock.flags({ mySupplier: 'noPosition' })
    const phone = await openOverMyTab()
    const { page } = phone
    const p = screen(page, PROFILE)
    // Once this first field holds its stored value the others are read without polling.
    await expect.poll(() => p.getByLabel('所属商圈').inputValue()).toBe('万达商圈')
    expect(await checked(page, '是否是连锁店')).toBe('是')
    expect(await checked(page, '是否是总店')).toBe('否')
    expect(await p.getByLabel('营业开始时间').inputValue()).toBe('08:30')
    expect(await p.getByLabel('营业结束时间').inputValue()).toBe('21:00')
    expect(await p.getByLabel('开户省市').inputValue()).toBe('山东省,临沂市')
    expect(await p.getByLabel('商户主体类型').inputValue()).toBe('个体工商户')
    expect(await p.getByLabel('经纬度').inputValue()).toBe('')

    await p.getByRole('button', { name: '提交信息' }).click()
    await expect.poll(() => toasts(page)).toContain('请先选择当前店铺所在位置')
    // The toast has been seen by now, so the refusal is over and an empty journal means that
    // nothing was sent.
    expect(await app.mock.journal('supplieredit')).toEqual([])

    // the place chooser of our own: typed coordinates
    await p.getByLabel('经纬度').click()
    const chooser = page.getByRole('dialog', { name: '选择位置' })
    await chooser.getByLabel('经度').fill('118.36012')
    await chooser.getByLabel('纬度').fill('35.06021')
    await chooser.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => p.getByLabel('经纬度').inputValue()).toBe('已标记')
    await type(p, '总店码牌编号', '')
    await app.expectAccessible(phone)

    await p.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const [sent] = await waitForCalls(app.mock, 'supplieredit')
    // Shows the conversions: 是 and 否 become 1 and 0, the times 08:30 and 21:00 are joined to
    // "08:30-21:00", and 山东省,临沂市 goes out as 3713. The typed coordinates are numbers here.
    expect(sent.body).toMatchObject({
      id: 801, type: 20, longitude: 118.36012, latitude: 35.06021, is_chain: 1, is_main: 0, business_time: '08:30-21:00',
      percent: 88, video: '/__mock/video/my-store.mp4', open_code: '3713', shop_type: 2, pictures: '', serial_no: '', consumption_level: '35/人',
    })
    // `toMatchObject` ignores additional keys, so the absence of this one needs its own check.
    expect(sent.body).not.toHaveProperty('card_no')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.url()).toContain('#' + MY)
  })

  it('a stored store-front picture that does not display is kept and sent as stored; a tap still replaces it', async () => {
    const unreadable = 'data:image/png;base64,AAAA'
    // The scripted reply serves the first opening only; when the editor is opened again below, the
    // mock's usual picture is back.
    await app.mock.script('getMySupplier', { code: 1, msg: '', data: myStore({ logo: unreadable }) })
    const { page } = await openOverMyTab()
    const p = screen(page, PROFILE)
    const slot = p.getByRole('button', { name: '店铺门头照片' })
    await expect.poll(() => slot.textContent()).toBe('图片加载失败')
    await p.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const [sent] = await waitForCalls(app.mock, 'supplieredit')
    // The failed display must not empty the field: the send would then wipe the picture stored on
    // the server.
    expect(sent.body.logo).toBe(unreadable)
    await dialog(page).getByRole('button', { name: '确定' }).click()

    // a fresh upload whose picture does not display stays too
    await page.evaluate((r) => (location.hash = '#' + r), PROFILE)
    // Waits for the stored picture, so that the tap below replaces a loaded one and not a slot
    // still being filled.
    await expect.poll(() => slot.locator('img').getAttribute('src')).toContain('my-store-front')
    const uploaded = 'data:image/png;base64,BBBB'
    await app.mock.script('uploadImg', { code: 1, msg: '上传成功', data: { url: uploaded } })
    // The choice is laid ready before the tap, since the tap is what asks for a file.
    await pickNext(page, [[{ name: 'new-front' }]])
    await slot.click()
    await waitForCalls(app.mock, 'uploadImg')
    await expect.poll(() => toasts(page)).toContain('上传成功')
    // The same text as in the first half, but this time for the new address: the upload succeeded
    // and only its display failed.
    await expect.poll(() => slot.textContent()).toBe('图片加载失败')
    await p.getByRole('button', { name: '提交信息' }).click()
    const both = await waitForCalls(app.mock, 'supplieredit', 2)
    // The first send is still in the journal, so the second one is at index 1.
    expect(both[1].body.logo).toBe(uploaded)
    await dialog(page).getByRole('button', { name: '确定' }).click()
  })

  it('a stored position sends without the map; a new bank area and radio choice go out, an unknown legal form goes back as stored', async () => {
    await app.mock.flags({ mySupplier: 'shopType3' })
    const { page } = await openOverMyTab()
    const p = screen(page, PROFILE)
    await expect.poll(() => p.getByLabel('经纬度').inputValue()).toBe('已标记')
    // Type 3 has no label in the form, so the field stays empty, yet the body below must still
    // carry 3 and not an empty value.
    expect(await p.getByLabel('商户主体类型').inputValue()).toBe('')
    await p.getByRole('radiogroup', { name: '是否是连锁店' }).getByText('否').click()
    await choose(page, p, '开户省市', ['北京市', '市辖区'])
    await p.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const [sent] = await waitForCalls(app.mock, 'supplieredit')
    // An untouched position goes back as the stored strings. As a number 118.35360 would lose its
    // last zero, and the comparison does not convert between the two.
    expect(sent.body).toMatchObject({ is_chain: 0, open_code: '1101', shop_type: 3, longitude: '118.35360', latitude: '35.05104' })
  })
})
