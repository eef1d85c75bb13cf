/*
 * Follows a merchant application that was refused: from its row on the plate page into the editor,
 * through the fields that must be filled again, to the "supplieredit" call. The editor's data
 * comes from the mock's "getSupplierInfo", so a test that needs another reply queues it before the
 * step that triggers the load. Two rules run through the cases: the stored ID number shows only as
 * a mask but goes out whole, and stored pictures go out as they were loaded. The body recorded by
 * the mock is the final evidence.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { choose, fakes, type } from './merchant-forms'
import { refusedApplication } from '../mock/fixtures/merchant'

const app = useApp()

const MY = '/pages/index/user'
const PLATES = '/pages/user/activationCodePlate/activationCodePlate'
const EDITOR = '/pages/user/setStoreInformation/setStoreInformation'
/**
 * Matches on the route alone, without the visible filter that `dialog` and `toasts` use, so a
 * screen that stays in the document while hidden still matches.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()

/**
 * Same order as the fields in `fillTheSeven`, one message for each. The first entry doubles as the
 * toast text of a refused submit, and the length as the total number of field errors.
 */
const SEVEN = ['请选择行业/类别', '请选择地区', '请填写商户主体类型', '请选择账户', '请填写账号', '请填写账户名', '请选择开户省市']
// a stored picture address whose picture does not decode (no network error, so the console stays clean)
const UNREADABLE = 'data:image/png;base64,AAAA'

/** Chooses and types the seven fields that the editor leaves empty. */
async function fillTheSeven(page: Page, e: ReturnType<typeof screen>) {
  // These choices fix codes that the first test expects in the body: 足疗 goes out as industry
  // '411', 个体工商户 as shop_type '2' and 个人银行卡 as account_type '201'. The two region calls name no
  // entry, and the body is expected to hold district 110101 and open_code 1101 for them. A change
  // here needs the same change there.
  await choose(page, e, '行业/类别', ['休闲娱乐', '足疗按摩', '足疗'])
  await choose(page, e, '选择地区')
  await choose(page, e, '商户主体类型', ['个体工商户'])
  await choose(page, e, '账户', ['个人银行卡'])
  await type(e, '账号', '6222020000001111')
  await type(e, '账户名', '王五')
  await choose(page, e, '开户省市')
}

describe('the refused-application editor', () => {
  it('a "未通过" row opens the editor prefilled; the seven emptied fields must be chosen again before "supplieredit" goes', async () => {
    const phone = await app.open({ token: 'tok-partner', route: MY })
    const { page } = phone
    // The position is faked before the editor opens, since the editor sends the phone's position:
    // these two numbers return as latitude and longitude in the "supplieredit" body.
    await fakes(page, { position: { latitude: 35.05104, longitude: 118.3536 } })
    await screen(page, MY).getByRole('button', { name: '激活码牌' }).click()
    await screen(page, PLATES).getByTestId('tab-20').click()
    await screen(page, PLATES).getByText('老街烧烤').click()
    // The row asks for the application before the editor opens. The `seq` of this call is kept,
    // because the editor then loads the same method again and the two have to be told apart.
    const [lookup] = await waitForCalls(app.mock, 'getSupplierInfo')
    expect(lookup.body).toEqual({ supplier_sn: 'SN900' })
    await expect.poll(() => page.url()).toContain(`#${EDITOR}?log=999&supplier_sn=SN900`)

    const e = screen(page, EDITOR)
    await expect.poll(() => e.getByLabel('商铺名称', { exact: true }).inputValue()).toBe('老街烧烤')
    // the three loads leave from the load hook in their order (the position is the phone's own)
    const loads = (await app.mock.journal()).filter((c) => c.seq > lookup.seq && ['getsupplierlist', 'userList', 'getSupplierInfo'].includes(c.method))
    // The `seq` filter has dropped the row's own lookup, so the one "getSupplierInfo" left is the
    // editor's.
    expect(loads.map((c) => c.method)).toEqual(['getsupplierlist', 'userList', 'getSupplierInfo'])
    expect(loads[0].body).toEqual({ type: 2 })
    expect(await e.getByLabel('推荐人（服务商）id').inputValue()).toBe('20001')
    expect(await e.getByLabel('绑定商家id').inputValue()).toBe('30003')
    expect(await e.getByLabel('联系电话').inputValue()).toBe('13900000003')
    expect(await e.getByLabel('商家折扣').inputValue()).toBe('85')
    // the stored ID number is never shown whole, and the browser keeps no values of it or of the account
    expect(await e.getByLabel('法人身份证号').inputValue()).toBe('371***********1234')
    expect(await e.getByLabel('法人身份证号').getAttribute('autocomplete')).toBe('off')
    expect(await e.getByLabel('账号', { exact: true }).getAttribute('autocomplete')).toBe('off')
    // The label is also passed to `expect` as its message; without it a failure in this loop would
    // not say which field was filled.
    for (const label of ['行业/类别', '选择地区', '商户主体类型', '账户', '账号', '账户名', '开户省市']) {
      expect(await e.getByLabel(label, { exact: true }).inputValue(), label).toBe('')
    }
    expect(await e.getByRole('button', { name: '扫码' }).count()).toBe(0)
    expect(await e.getByRole('button', { name: '营业执照' }).locator('img').getAttribute('src')).toContain('stored-license')

    await e.getByRole('button', { name: '提交信息' }).click()
    // Waiting for the toast first means that the check of the form has run, so the counts below
    // can be read once without polling.
    await expect.poll(() => toasts(page)).toContain(SEVEN[0])
    for (const msg of SEVEN) expect(await e.locator('.van-field__error-message').getByText(msg, { exact: true }).count(), msg).toBe(1)
    // One hit for each message and a total equal to the list's length together prove that no
    // prefilled field is flagged.
    expect(await e.locator('.van-field__error-message').count()).toBe(SEVEN.length)
    // No call was recorded, so the form is stopped on the phone before a request is made.
    expect(await app.mock.journal('supplieredit')).toEqual([])
    await app.expectAccessible(phone)

    await fillTheSeven(page, e)
    await e.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const sent = await waitForCalls(app.mock, 'supplieredit')
    expect(sent).toHaveLength(1)
    // `toMatchObject` compares only the keys listed, so further keys in the body do not fail the
    // test. `card_no` is the whole stored number although the field showed a mask, and the types
    // count too: `percent` is the number 85, while the ids that were chosen or prefilled are
    // strings.
    expect(sent[0].body).toMatchObject({
      type: 20, id: 903, parent_id: '20001', user_id: '30003', business_time: '09:00-18:00', consumption_level: '80/人',
      industry: '411', shop_type: '2', account_type: '201', province_id: '11', city_id: '1101', district_id: '110101', open_code: '1101',
      video: '/__mock/video/store.mp4', pictures: '', longitude: 118.3536, latitude: 35.05104, percent: 85, card_no: '371302198805061234',
    })
    expect(String(sent[0].body.license)).toContain('stored-license')
    expect(String(sent[0].body.card_on)).toContain('stored-id-front')

    await dialog(page).getByRole('button', { name: '确定' }).click()
    await dialog(page).waitFor({ state: 'hidden' })
    expect(page.url()).toContain('#' + EDITOR)
    expect(await e.getByLabel('商铺名称', { exact: true }).inputValue()).toBe('老街烧烤')
    // the plate page was replaced: back returns to the "my" tab
    await e.locator('.van-nav-bar__left').click()
    await expect.poll(() => page.url()).toContain('#' + MY)
    // None of the three whole numbers may turn up in a logged line. Filtering and comparing with
    // an empty list makes a failure print the offending lines.
    expect((await phone.logged()).filter((l) => l.includes('371302198805061234') || l.includes('6222020000009999') || l.includes('6222020000001111'))).toEqual([])
  })

  it('an edit of the masked ID number empties it for a whole new number; stored pictures that do not display are kept and sent', async () => {
    // Queued before the app opens, because the route leads straight to the editor, whose load
    // would otherwise get the mock's usual reply.
    await app.mock.script('getSupplierInfo', { code: 1, msg: '', data: refusedApplication({ license: UNREADABLE, card_back: UNREADABLE }) })
    const { page } = await app.open({ token: 'tok-partner', route: `${EDITOR}?log=999&supplier_sn=SN900` })
    const e = screen(page, EDITOR)
    const id = e.getByLabel('法人身份证号')
    // The stored number 371302198805061234 keeps its first three and last four digits; those
    // between become stars.
    await expect.poll(() => id.inputValue()).toBe('371***********1234')

    // the last digit changed: the first keystroke empties the mask, so nothing of it can be sent
    await id.focus()
    await page.keyboard.press('End')
    // In a plain field this would leave the mask without its final 4. An empty value proves that
    // the edit dropped all of it.
    await page.keyboard.press('Backspace')
    expect(await id.inputValue()).toBe('')
    await page.keyboard.type('5')
    expect(await id.inputValue()).toBe('5')
    await type(e, '法人身份证号', '371302199001011111')

    // a stored picture that does not display stays the slot's value, on a tile that says so
    const licence = e.getByRole('button', { name: '营业执照' })
    // The browser reports a picture it cannot decode some time after the address is set, so this
    // check polls. The portrait side keeps its ordinary stored picture and is the control: it must
    // not carry the notice.
    await expect.poll(() => licence.textContent()).toContain('图片加载失败')
    expect(await e.getByRole('button', { name: '身份证国徽面' }).textContent()).toContain('图片加载失败')
    expect(await e.getByRole('button', { name: '身份证人像面' }).textContent()).not.toContain('图片加载失败')

    await fillTheSeven(page, e)
    await e.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const [sent] = await waitForCalls(app.mock, 'supplieredit')
    // Equality with `UNREADABLE` shows that a failed display neither clears the value nor puts the
    // sample in its place.
    expect(sent.body).toMatchObject({ card_no: '371302199001011111', license: UNREADABLE, card_back: UNREADABLE })
    expect(String(sent.body.card_on)).toContain('stored-id-front')
    await dialog(page).getByRole('button', { name: '确定' }).click()
  })

  it('a number pasted over the whole selected mask replaces it in one go (even one that shares its ends), and is the number sent', async () => {
    const phone = await app.open({ token: 'tok-partner', route: `${EDITOR}?log=999&supplier_sn=SN900` })
    const { page } = phone
    // The page writes to the clipboard itself, which a browser can refuse without this grant.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const e = screen(page, EDITOR)
    const id = e.getByLabel('法人身份证号')
    await expect.poll(() => id.inputValue()).toBe('371***********1234')
    // The number starts with 371 and ends with 1234, exactly as the mask does. A field that told
    // edits apart by comparing the ends of the old and new text would take this paste for a change
    // inside the mask.
    await page.evaluate(() => navigator.clipboard.writeText('371302199001011234'))
    await id.selectText()
    await page.keyboard.press('ControlOrMeta+V')
    await expect.poll(() => id.inputValue()).toBe('371302199001011234')

    await fillTheSeven(page, e)
    await e.getByRole('button', { name: '提交信息' }).click()
    await dialog(page).getByText('提交成功').waitFor()
    const [sent] = await waitForCalls(app.mock, 'supplieredit')
    expect(sent.body).toMatchObject({ card_no: '371302199001011234' })
    await dialog(page).getByRole('button', { name: '确定' }).click()
  })

  it('a refused lookup on the row keeps the plate page; a refused stored load leaves the slots on their samples', async () => {
    const { page } = await app.open({ token: 'tok-partner', route: MY })
    await screen(page, MY).getByRole('button', { name: '激活码牌' }).click()
    await screen(page, PLATES).getByTestId('tab-20').click()
    // Queued once the list is open and right before the click, so that the refusal answers the
    // row's lookup.
    await app.mock.script('getSupplierInfo', { code: 0, msg: '申请已撤回' })
    await screen(page, PLATES).getByText('老街烧烤').click()
    await expect.poll(() => toasts(page)).toContain('申请已撤回')
    expect(page.url()).toContain('#' + PLATES)

    // A different message from the row's refusal: the toast awaited below cannot then be the
    // earlier one still on the screen.
    await app.mock.script('getSupplierInfo', { code: 0, msg: '申请不存在' })
    // Changing the hash opens the editor without the row, whose refused lookup had just kept it
    // closed.
    await page.evaluate((r) => (location.hash = '#' + r), `${EDITOR}?log=999&supplier_sn=SN404`)
    const e = screen(page, EDITOR)
    await expect.poll(() => toasts(page)).toContain('申请不存在')
    // the slots show their samples, and samples are never sent
    expect(await e.getByRole('button', { name: '身份证人像面' }).locator('img').getAttribute('src')).toContain('static/img/merchant/id-front.svg')
  })
})
