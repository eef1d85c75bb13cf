/*
 * Follows a partner from the "my" tab to the list of payment plates, and from there to the
 * authentication codes or the sign-up form. The tests start from openPlates, which returns once
 * the first rows are drawn, and then compare the page with the calls in the mock's journal. Scan
 * results, position and pictures have to be prepared before the tap that uses them. The last test
 * carries data through the whole chain: scan, lookup, prefilled form, uploads and one activate
 * request.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { backToForeground, tapWhilePending, useApp, waitForCalls } from './harness'
import { choose, fakes, pickNext, pickerSelection, sizeOf, type, uploaded, visiblePopup } from './merchant-forms'

const app = useApp()

const MY = '/pages/index/user'
const PLATES = '/pages/user/activationCodePlate/activationCodePlate'
const SIGN_UP = '/pages/users/merchantSettlement/merchantSettlement'
const CODES = '/pages/user/merchantAuthentication/merchantAuthentication'
/**
 * Matches by route alone, whether the screen is visible or not, so tests that need to know which
 * screen is in front check the page's address.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()
/**
 * Returns whatever rows are there at once, possibly none or those of the previous tab, so callers
 * poll it after changing tabs.
 */
const rowNames = (page: Page) => screen(page, PLATES).getByTestId('plate-row').locator('.name').allTextContents()

const ID_NUMBER = '371302199203041234'
const ACCOUNT_NUMBER = '6217000011112222333'

/** The calls of the screens, without the app's own show-time checks. */
async function screenCalls() {
  // Coming back to the foreground adds a getAppVersion call to the journal. Leaving such calls out
  // lets two lists taken before and after it be compared for equality.
  return (await app.mock.journal()).filter((c) => c.method !== 'getAppVersion' && c.method !== 'getBuyCrabStatus').map((c) => c.method)
}

async function openPlates() {
  const phone = await app.open({ token: 'tok-partner', route: MY })
  await screen(phone.page, MY).getByRole('button', { name: '激活码牌' }).click()
  // A drawn row means the first getActiveLists call has been answered, so a test can count the
  // next one as call 2.
  await screen(phone.page, PLATES).getByTestId('plate-row').first().waitFor()
  return phone
}

describe('payment-plate activation', () => {
  it('a partner opens "激活码牌" from the "my" tab: approved rows with their dates, badges on "待认证" and "未通过"', async () => {
    const { page } = await openPlates()
    const plates = screen(page, PLATES)
    expect(await rowNames(page)).toEqual(['鲜果铺', '面包坊'])
    expect(await plates.getByTestId('plate-row').first().textContent()).toContain('激活时间: 2024-3-5')
    expect(await plates.getByTestId('plate-row').nth(1).textContent()).toContain('激活时间: 2024-1-1')
    // the dot only before the row not yet viewed
    expect(await plates.getByTestId('plate-row').first().getByTestId('unseen-dot').count()).toBe(1)
    expect(await plates.getByTestId('plate-row').nth(1).getByTestId('unseen-dot').count()).toBe(0)
    expect(await plates.getByTestId('badge-30').textContent()).toBe('2')
    expect(await plates.getByTestId('badge-20').textContent()).toBe('1')
    expect(await plates.locator('[data-testid="badge-10"], [data-testid="badge-0"]').count()).toBe(0)
    // The total covers all the tabs, not the one shown: 2 rows under tab 10, 1 under tab 0, 2
    // under tab 30 and 1 under tab 20 make 6.
    expect(await plates.getByTestId('records-total').textContent()).toBe('激活记录(6)')

    const calls = (await app.mock.journal()).filter((c) => c.method === 'userServiceView' || c.method === 'getActiveLists')
    // The pairs keep the journal's order, so this checks that the view is reported before the list
    // is asked, both for the tab that opens first.
    expect(calls.map((c) => [c.method, c.body.type])).toEqual([['userServiceView', 10], ['getActiveLists', 10]])

    // a row of "审核通过" or "审核中" does nothing
    await plates.getByTestId('plate-row').first().click()
    await plates.getByTestId('tab-0').click()
    await expect.poll(() => rowNames(page)).toEqual(['审核中小店'])
    await plates.getByTestId('plate-row').first().click()
    // a later tap shows the tap before it was handled: still this screen, nothing asked
    await plates.getByTestId('tab-10').click()
    await expect.poll(() => rowNames(page)).toEqual(['鲜果铺', '面包坊'])
    expect(page.url()).toContain('#' + PLATES)
    expect(await app.mock.journal('getSupplierInfo')).toEqual([])
  })

  it('another count shows no badge where "待认证" is missing and "未通过" is 0', async () => {
    // Set before the list is opened, because the counts arrive in the list's own reply.
    await app.mock.flags({ activeCounts: 'quiet' })
    const { page } = await openPlates()
    expect(await screen(page, PLATES).locator('.badge').count()).toBe(0)
  })

  it('a quick second tab tap draws only the tab now chosen', async () => {
    const { page } = await openPlates()
    const plates = screen(page, PLATES)
    // The held reply differs from the normal data in every part that could be drawn: total 99 and
    // not 6, count 9 and not 2, and a name of its own. Any piece of it that reaches the screen
    // fails a check below.
    await app.mock.script('getActiveLists', { hold: true, code: 1, data: { total: 99, count: [{ status: 30, count: 9 }], list: [{ id: 1, name: '慢回复' }] } })
    await plates.getByTestId('tab-30').click()
    await waitForCalls(app.mock, 'getActiveLists', 2)
    await tapWhilePending(plates.getByTestId('tab-20'))
    await expect.poll(() => rowNames(page)).toEqual(['老街烧烤'])
    // Let go once the rows of tab 20 are drawn, so the older reply arrives last. It must change
    // neither the rows nor the badge and total.
    await app.release(page, 'getActiveLists')
    expect(await rowNames(page)).toEqual(['老街烧烤'])
    expect(await plates.getByTestId('badge-30').textContent()).toBe('2')
    expect(await plates.getByTestId('records-total').textContent()).toBe('激活记录(6)')
    expect(await plates.getByText('原因:营业执照不清晰').count()).toBe(1)
  })

  // The field asked holds the serial numbers expected in getSupplierInfo calls. "…?sn=SN200" is
  // looked up as SN200, while a text without "?" or a null, the cancelled scan, ends in the toast
  // with no call.
  it.each([
    { label: 'an activated plate gives "码牌已被激活"', text: 'https://plates.example/p?sn=SN200', toast: '码牌已被激活', asked: ['SN200'] },
    { label: 'a text without "?" gives "扫码信息异常" and asks nothing', text: 'SN123', toast: '扫码信息异常', asked: [] },
    { label: 'a cancelled scan gives "扫码信息异常"', text: null, toast: '扫码信息异常', asked: [] },
  ])('$label', async ({ text, toast, asked }) => {
    const { page } = await openPlates()
    await fakes(page, { scanText: text })
    await screen(page, PLATES).getByRole('button', { name: '扫码激活码牌' }).click()
    await expect.poll(() => toasts(page)).toContain(toast)
    expect((await app.mock.journal('getSupplierInfo')).map((c) => c.body.supplier_sn)).toEqual(asked)
    expect(page.url()).toContain('#' + PLATES)
  })

  it('a "待认证" row shows both codes; back shows the list unchanged with no new request', async () => {
    const phone = await openPlates()
    const { page } = phone
    const plates = screen(page, PLATES)
    await plates.getByTestId('tab-30').click()
    await expect.poll(() => rowNames(page)).toEqual(['待认证茶饮', '待认证花店'])
    // The second row is tapped so that a screen using the first row's id would be caught: the
    // request below must carry 702.
    await plates.getByTestId('plate-row').nth(1).click()
    const codes = screen(page, CODES)
    await expect.poll(() => codes.getByRole('img', { name: '支付宝认证码' }).getAttribute('src')).toContain('alipay-auth-code')
    expect(await codes.getByRole('img', { name: '微信认证码' }).getAttribute('src')).toContain('wechat-auth-code')
    const [asked] = await waitForCalls(app.mock, 'getAuthQrcode')
    expect(asked.body).toEqual({ id: '702' })
    await app.expectAccessible(phone)

    // Taken after the codes have been asked for, so going back and returning to the foreground
    // must add nothing to it.
    const before = await screenCalls()
    await screen(page, CODES).locator('.van-nav-bar__left').click()
    await expect.poll(() => page.url()).toContain('#' + PLATES)
    expect(await rowNames(page)).toEqual(['待认证茶饮', '待认证花店'])
    await backToForeground(page)
    // Waits until the return to the foreground has been noticed; comparing earlier could miss a
    // request still to come.
    await waitForCalls(app.mock, 'getAppVersion', 2)
    expect(await screenCalls()).toEqual(before)
  })

  it('a fresh plate opens the offline sign-up in its place; one "activate" carries the plate, the referrer and the position', async () => {
    const phone = await openPlates()
    const { page } = phone
    // The position is set together with the scan text because the sign-up form looks it up on
    // opening, with no further tap.
    await fakes(page, { scanText: 'https://plates.example/p?sn=SN123', position: { latitude: 35.05104, longitude: 118.3536 } })
    await screen(page, PLATES).getByRole('button', { name: '扫码激活码牌' }).click()
    const [lookup] = await waitForCalls(app.mock, 'getSupplierInfo')
    expect(lookup.body).toEqual({ supplier_sn: 'SN123' })
    // The scanned text holds SN123 but not 501; this id has to come back later as the id in the
    // activate body.
    await expect.poll(() => page.url()).toContain('#' + SIGN_UP + '?id=501')
    const s = screen(page, SIGN_UP)
    await expect.poll(() => s.getByLabel('推荐人（服务商）id').inputValue()).toBe('20001')
    const [where] = await waitForCalls(app.mock, 'getLocationNew')
    // Latitude comes first in the joined text; the activate body below carries the two as separate
    // numbers.
    expect(where.body).toEqual({ location: '35.05104,118.3536' })
    const [industries] = await waitForCalls(app.mock, 'getsupplierlist')
    expect(industries.body).toEqual({ type: 2 })
    expect(await s.getByLabel('商家折扣').inputValue()).toBe('90')

    // the region picker opens on the columns the position names; nothing is filled in
    expect(await s.getByLabel('选择地区', { exact: true }).inputValue()).toBe('')
    await s.getByLabel('选择地区', { exact: true }).click()
    await expect.poll(() => pickerSelection(page)).toEqual(['山东省', '临沂市', '罗庄区'])
    await visiblePopup(page).getByRole('button', { name: '确认' }).click()
    // The popup must be gone before the next picker opens, as visiblePopup could otherwise find
    // the one still closing.
    await visiblePopup(page).waitFor({ state: 'hidden' })
    expect(await s.getByLabel('选择地区', { exact: true }).inputValue()).toBe('山东省-临沂市-罗庄区')
    // This picker stops at the city, so open_code below ends up equal to city_id, 3713, while the
    // shop's region goes down to district 371311.
    await s.getByLabel('开户省市', { exact: true }).click()
    await expect.poll(() => pickerSelection(page)).toEqual(['山东省', '临沂市'])
    await visiblePopup(page).getByRole('button', { name: '确认' }).click()
    await visiblePopup(page).waitFor({ state: 'hidden' })

    await type(s, '绑定商家id', '30009')
    await type(s, '商铺名称', '沂河鲜果铺')
    await choose(page, s, '行业/类别', ['餐饮美食', '中餐', '川菜'])
    await type(s, '详细地址', '罗庄区沂河路9号')
    await type(s, '所属商圈', '沂河商圈')
    // Replaces the plate's scan text. The machine code field takes the scanned text whole, unlike
    // the plate scan, which picks out the value of sn.
    await fakes(page, { scanText: 'https://plates.example/device?no=M-77' })
    await s.getByRole('button', { name: '扫码' }).click()
    await expect.poll(() => s.getByLabel('机器码').inputValue()).toBe('https://plates.example/device?no=M-77')
    await type(s, '法人姓名', '赵六')
    await type(s, '法人身份证号', ID_NUMBER)
    // No option is named for the two dates, so the check on card_start further down looks at its
    // form and not at a fixed day.
    await choose(page, s, '身份证起始时间')
    await choose(page, s, '身份证到期时间')
    await type(s, '联系电话', '13900000009')
    await type(s, '商户名称', '临沂沂河鲜果铺')
    await type(s, '商户简称', '沂河鲜果')
    await choose(page, s, '商户主体类型', ['企业'])
    await type(s, '联系人邮箱', 'yh@example.com')
    await type(s, '商户注册地址', '罗庄区沂河路9号')
    await type(s, '统一社会信用代码', '91371311MA3E000000')
    await choose(page, s, '账户', ['公司公户'])
    await type(s, '账号', ACCOUNT_NUMBER)
    await type(s, '账户名', '临沂沂河鲜果铺')
    await type(s, '开户银行', '建设银行')
    await type(s, '开户支行', '罗庄支行')

    // two ID pictures at once: the first is the front, the second the back, whichever slot was tapped
    await pickNext(page, [[{ name: 'front' }, { name: 'back-of-the-card' }], [{ name: 'licence' }], [{ name: 'store' }]])
    await s.getByRole('button', { name: '身份证国徽面' }).click()
    // The uploaded picture is recognised by its size in bytes. The back slot was tapped, yet the
    // first file has to land in the front slot and the second here.
    await expect.poll(() => uploaded(s.getByRole('button', { name: '身份证国徽面' }))).toContain(`-${await sizeOf(page, 'back-of-the-card')}b-`)
    expect(await uploaded(s.getByRole('button', { name: '身份证人像面' }))).toContain(`-${await sizeOf(page, 'front')}b-`)
    await s.getByRole('button', { name: '营业执照' }).click()
    await expect.poll(() => uploaded(s.getByRole('button', { name: '营业执照' }))).toContain('upload-')
    await s.getByRole('button', { name: '店铺门头照片' }).click()
    await expect.poll(() => uploaded(s.getByRole('button', { name: '店铺门头照片' }))).toContain('upload-')
    await app.expectAccessible(phone)

    await s.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const sent = await waitForCalls(app.mock, 'activate')
    expect(sent).toHaveLength(1)
    // Extra fields are allowed by this match. It checks that chosen names went out as codes, such
    // as 罗庄区 as 371311, and that the untouched discount of 90 was sent as a number.
    expect(sent[0].body).toMatchObject({
      type: 20, id: '501', parent_id: '20001', user_id: '30009', longitude: 118.3536, latitude: 35.05104, percent: 90,
      industry: '312', province_id: '37', city_id: '3713', district_id: '371311', open_code: '3713', shop_type: '1',
      account_type: '204', sbx_id: 'https://plates.example/device?no=M-77', card_no: ID_NUMBER, account_no: ACCOUNT_NUMBER,
      pictures: '', video: '',
    })
    // The match above ignores keys it does not list, so leaving these two out needs a check of its
    // own.
    for (const k of ['business_time', 'consumption_level']) expect(sent[0].body).not.toHaveProperty(k)
    expect(String(sent[0].body.card_start)).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/)
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // the form stays filled after an offline success
    expect(await s.getByLabel('商铺名称', { exact: true }).inputValue()).toBe('沂河鲜果铺')

    // Back leads to the "my" tab and not to the plate list, because the form took the list's place
    // in the history.
    await page.locator('.van-nav-bar__left').filter({ visible: true }).click()
    await expect.poll(() => page.url()).toContain('#' + MY)
    expect((await phone.logged()).filter((l) => l.includes(ID_NUMBER) || l.includes(ACCOUNT_NUMBER))).toEqual([])
    // Shows that request lines were logged at all; without it, finding neither number in the log
    // could just mean an empty log.
    expect(phone.console.some((l) => l.includes('--------接口请求-------'))).toBe(true)
  })
})
