/*
 * Walks through the address list and the address editor, and through the ways the list can be
 * entered. The query of the list's route decides what a tap on an address does: nothing when
 * managing, an order update when it comes with an order id, or a jump to the activation page with
 * the record. The tests read the screen for the outcome and the mock's journal for the exact body
 * sent. Tests that need a page beneath the list start on the main screen and push the list from
 * there, while the others open it directly.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const LIST = '/pages/teamBuy/addressList/addressList'
const EDITOR = '/pages/teamBuy/editAddress/editAddress'

/**
 * Covered screens can stay mounted, for instance the list under the editor, so the match is
 * limited to the visible one.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]:visible`)
const rows = (page: Page) => screen(page, LIST).getByTestId('address-row')
const okButton = (page: Page) => page.locator('.van-dialog:visible').getByRole('button', { name: '确定' })

/**
 * Splits the route from its query inside the hash, because the URL's own search part is not where
 * this app keeps it. "#/pages/a?id=1" gives "/pages/a" and id=1; without a "?" the whole hash is
 * the route and the query is empty. The cut is at the first "?", so a later one stays part of a
 * value. URLSearchParams decodes, so callers compare plain text.
 */
function hashRoute(page: Page): { route: string; query: URLSearchParams } {
  const hash = new URL(page.url()).hash.slice(1)
  const at = hash.indexOf('?')
  return { route: at < 0 ? hash : hash.slice(0, at), query: new URLSearchParams(at < 0 ? '' : hash.slice(at + 1)) }
}

/**
 * Goes through the navigation object the app puts on window, so the current screen stays in the
 * history. evaluate waits for the returned promise, and a rejected navigation fails the test.
 */
async function push(page: Page, url: string) {
  await page.evaluate((u) => (window as unknown as { __hxNav: { navigateTo(x: string): Promise<void> } }).__hxNav.navigateTo(u), url)
}

describe('delivery addresses', () => {
  it('edits an address with the form rules and the smart fill, and the list shows the change', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?goodsList=%5B%5D` })
    await expect.poll(() => rows(page).count()).toBe(2)
    // managing from the "my" tab: a tap on an address does nothing
    await rows(page).first().getByText('林晓').click()
    expect(hashRoute(page).route).toBe(LIST)

    await rows(page).nth(1).getByRole('button', { name: '编辑地址' }).click()
    const editor = screen(page, EDITOR)
    await expect.poll(() => editor.getByPlaceholder('姓 名').inputValue()).toBe('周岚')
    // The second row is record 1002; the editor loads it by the id from the route instead of
    // receiving the record from the list.
    expect((await app.mock.journal('userAddress'))[0].query).toEqual({ id: '1002' })
    expect(await editor.getByPlaceholder('省、市、区、街道').inputValue()).toBe('山东省-临沂市-兰山区')
    expect(await editor.getByPlaceholder('小区，门牌号等').inputValue()).toBe('沂蒙路 66 号 3 单元')

    await editor.getByPlaceholder('姓 名').fill('')
    await editor.getByRole('button', { name: '保存地址' }).click()
    await expect.poll(() => editor.getByText('请填写姓名').isVisible()).toBe(true)
    // The message is already visible at this point, so an empty journal shows that the empty name
    // was stopped in the form before any request.
    expect(await app.mock.journal('updateAddress')).toEqual([])

    await editor.getByText('粘贴文本，可自动识别并填写').click()
    await editor.getByRole('textbox', { name: '智能填写' }).fill('王芳 13700001234 河北省秦皇岛市北戴河区 海滨路1号')
    await editor.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => editor.getByPlaceholder('姓 名').inputValue()).toBe('王芳')
    // The pasted text goes out whole and unsplit. The reply is what fills the name, phone, region
    // and street fields checked around this line.
    expect((await app.mock.journal('addressMatch'))[0].body).toEqual({ address: '王芳 13700001234 河北省秦皇岛市北戴河区 海滨路1号' })
    expect(await editor.getByPlaceholder('手 机 号 码').inputValue()).toBe('13700001234')
    expect(await editor.getByPlaceholder('省、市、区、街道').inputValue()).toBe('河北省-秦皇岛市-北戴河区')
    expect(await editor.getByPlaceholder('小区，门牌号等').inputValue()).toBe('海滨路1号')

    await editor.getByRole('button', { name: '保存地址' }).click()
    await expect.poll(() => page.getByText('修改地址成功').isVisible()).toBe(true)
    // The region ids must follow the smart fill: 1303 and 130304 belong to the new city and
    // district, not to the old Linyi address. They are numbers while the id is the string "1002",
    // and toEqual does not convert between the two.
    expect((await app.mock.journal('updateAddress'))[0].body).toEqual({
      address: '海滨路1号', city_id: 1303, contact: '王芳', district_id: 130304, is_default: 0, province_id: 13, telephone: '13700001234', id: '1002',
    })
    await okButton(page).click()
    await expect.poll(() => hashRoute(page).route).toBe(LIST)
    await expect.poll(() => rows(page).nth(1).textContent()).toContain('王芳')
    // The list joins the region with spaces, whereas the editor's field joins the same names with
    // hyphens.
    expect(await rows(page).nth(1).textContent()).toContain('河北省 秦皇岛市 北戴河区 海滨路1号')
  })

  it('deletes an address after asking', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?goodsList=%5B%5D` })
    await expect.poll(() => rows(page).count()).toBe(2)
    await rows(page).first().getByRole('button', { name: '编辑地址' }).click()
    const editor = screen(page, EDITOR)
    // Seeing the name proves that the record has loaded before its deletion is asked for.
    await expect.poll(() => editor.getByPlaceholder('姓 名').inputValue()).toBe('林晓')
    await editor.getByText('删除此收货地址').click()
    await expect.poll(() => page.getByText('确认要删除该地址吗？').isVisible()).toBe(true)
    await page.getByRole('button', { name: '确认删除' }).click()
    await expect.poll(() => page.getByText('删除地址成功').isVisible()).toBe(true)
    // Comparing the list of all bodies also proves that exactly one delete was sent.
    expect((await app.mock.journal('delAddress')).map((c) => c.body)).toEqual([{ id: '1001' }])
    await okButton(page).click()
    await expect.poll(() => hashRoute(page).route).toBe(LIST)
    await expect.poll(() => rows(page).count()).toBe(1)
    expect(await rows(page).first().textContent()).toContain('周岚')
  })

  it("changes an order's address and goes back to the order", async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/main/main' })
    // Four tabs on show mean the app has started, so the navigation object that push calls is in
    // place.
    await expect.poll(() => page.getByRole('tab').count()).toBe(4)
    await push(page, `${LIST}?log=shoppingSelect&id=5002`)
    await expect.poll(() => rows(page).count()).toBe(2)
    await rows(page).nth(1).getByText('周岚').click()
    await expect.poll(() => page.getByText('修改地址成功').isVisible()).toBe(true)
    const calls = await waitForCalls(app.mock, 'orderupdateAddress')
    // The order id is copied from the query and stays the string "5002", while address_id comes
    // from the tapped record and is the number 1002.
    expect(calls.map((c) => c.body)).toEqual([{ id: '5002', address_id: 1002 }])
    await okButton(page).click()
    await expect.poll(() => hashRoute(page).route).toBe('/pages/main/main')
  })

  it('hands the whole record to the agency activation page', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: '/pages/main/main' })
    await expect.poll(() => page.getByRole('tab').count()).toBe(4)
    await push(page, `${LIST}?sign=1&goodsList=%5B%5D&id=66&log=2`)
    await expect.poll(() => rows(page).count()).toBe(2)
    await rows(page).first().getByText('林晓').click()
    await expect.poll(() => hashRoute(page).route).toBe('/pages/user/agencySubsidiary/activatePayment/activatePayment')
    const { query } = hashRoute(page)
    // The exact key list shows that sign and goodsList are not passed on, and that id and log are.
    expect([...query.keys()]).toEqual(['address', 'id', 'log'])
    // query.get has already undone the percent encoding, so the value parses as JSON directly. If
    // the address were absent, the empty fallback would make JSON.parse throw and fail the test.
    expect(JSON.parse(query.get('address') ?? '')).toMatchObject({ id: 1001, contact: '林晓', district_id: 130304 })
    expect([query.get('id'), query.get('log')]).toEqual(['66', '2'])
  })
})
