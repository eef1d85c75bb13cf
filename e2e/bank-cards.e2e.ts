/*
 * Walks the bank card screens in a real page against a mock server, checking both what is shown
 * and the exact request bodies the mock recorded. `fillCard` enters the five fields that the
 * withdrawal form and the payment form share; the first two tests then add the SMS code and
 * whatever else their form needs. The first test runs one card from an empty list through binding
 * to deletion, the second binds from the checkout, and the third stays on the expiry picker.
 * Requests follow taps asynchronously, so a journal is awaited or polled before its first entry is
 * used.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { pickerChoice } from './phone-steps'
import { SMS_CODE as BANK_SMS_CODE } from '../mock/fixtures/account'

const app = useApp()
const SETTINGS = '/pages/user/setTing/setTing'
const MANAGE = '/pages/users/manageBankCards/manageBankCards'
const WITHDRAW_FORM = '/pages/user/moneybagYe/addBankCard/addBankCard'
const PAY_FORM = '/pages/users/addBankCard/addBankCard'
const CHECKOUT = '/pages/teamBuy/orderPayment/orderPayment'
/**
 * Locators are resolved again at each use, so one made before leaving a screen still works after
 * coming back to it. The visibility filter keeps a hidden screen with the same route from
 * matching.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })

/**
 * The bank dialog is confirmed without choosing an option, so the card gets whichever bank is
 * preselected, which the tests expect to be 工商银行. The SMS code and the identity number are left to
 * the caller.
 */
async function fillCard(form: ReturnType<typeof screen>, page: Page) {
  await form.getByPlaceholder('请输入持卡人姓名').fill('林晓')
  await form.getByTestId('bank-field').tap()
  await page.getByRole('dialog', { name: '选择银行卡' }).getByRole('button', { name: '确认' }).tap()
  await form.getByPlaceholder('请输入银行卡号').fill('6222020200119876')
  await form.getByPlaceholder('请输入支行名称').fill('北戴河支行')
  await form.getByPlaceholder('请输入银行预留手机号').fill('13800000000')
}

describe('bank cards', () => {
  it('settings → management: an empty list, the form checks, one binding with every key, then the card listed and deleted', async () => {
    const phone = await app.open({ token: 'tok-bob', route: SETTINGS })
    const { page } = phone
    await screen(page, SETTINGS).getByText('银行卡管理').tap()
    const manage = screen(page, MANAGE)
    await manage.getByText('没有绑定银行卡，请先绑定银行卡').waitFor()
    await manage.getByRole('button', { name: '添加银行卡' }).tap()
    await expect.poll(() => page.url()).toContain(`#${WITHDRAW_FORM}?log=0`)
    const form = screen(page, WITHDRAW_FORM)
    // the browser offers no saved values for the card number
    expect(await form.getByPlaceholder('请输入银行卡号').getAttribute('autocomplete')).toBe('off')
    // Submitting the untouched form has to show the name and the bank messages together, and the
    // empty `adduserWallet` journal shows that the checks ran before anything was sent.
    await form.getByRole('button', { name: '确认' }).tap()
    await form.getByText('请输入持卡人姓名', { exact: true }).first().waitFor()
    expect(await form.getByText('请选择银行名称', { exact: true }).count()).toBeGreaterThan(0)
    expect(await app.mock.journal('adduserWallet')).toHaveLength(0)

    await fillCard(form, page)
    await form.getByTestId('bank-sms-btn').tap()
    const [sms] = await waitForCalls(app.mock, 'changeMobilesend')
    // The mobile goes out as a number here, while the binding below sends the same digits as a
    // string; `toEqual` tells the two apart.
    expect(sms.body).toEqual({ mobile: 13800000000, key: 'BDYHK' })
    await page.getByText('验证码已发送').waitFor()
    // The second tap falls inside the countdown: it may show the hint but must not send, so the
    // journal stays at one call.
    await form.getByTestId('bank-sms-btn').tap()
    await page.getByText('倒计时结束后再发送').waitFor()
    expect(await app.mock.journal('changeMobilesend')).toHaveLength(1)

    await form.getByPlaceholder('请输入验证码').fill(BANK_SMS_CODE)
    // Two quick clicks stand for an impatient user. Comparing the whole list of bodies with a
    // one-element array fails if the second click binds the card again.
    await form.getByRole('button', { name: '确认' }).dblclick()
    await page.locator('.hx-modal').getByText('添加银行卡成功').waitFor()
    const binds = await app.mock.journal('adduserWallet')
    expect(binds.map((b) => b.body)).toEqual([
      { real_name: '林晓', bank: '工商银行', account: '6222020200119876', subbank: '北戴河支行', mobile: '13800000000', code: BANK_SMS_CODE, message_key: 'BDYHK', type: 1, use_way: 0 },
    ])
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    expect(await form.getByPlaceholder('请输入银行卡号').inputValue()).toBe('')

    await form.getByTestId('nav-back').tap()
    await expect.poll(() => manage.getByTestId('bank-card').count()).toBe(1)
    expect(await manage.getByTestId('bank-card').textContent()).toContain('6222020200119876')
    await manage.getByRole('button', { name: '删除工商银行银行卡' }).tap()
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    await page.getByText('删除银行卡成功').waitFor()
    await expect.poll(() => manage.getByTestId('bank-card').count()).toBe(0)
    // Both storages, the address and the logged output are joined into one string, so a single
    // pattern can show that the card number reached none of them.
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
    expect([storage, page.url(), ...(await phone.logged())].join('\n')).not.toMatch(/6222020200119876|246810/)
  })

  it('the checkout binds a payment card: "是" then "否" sends no expiry or CVV, and the card is offered by its last four digits', async () => {
    await app.mock.state('tok-newbuyer', { addresses: [{ id: 7, contact: '陈默', telephone: '13600002222', address: '滨河大道 1 号', is_default: 1 }] })
    const { page } = await app.open({ token: 'tok-newbuyer', route: `${CHECKOUT}?id=9008&num=1&goodsList=%5B%5D` })
    await screen(page, CHECKOUT).getByTestId('pay-row-bindCard').tap()
    const form = screen(page, PAY_FORM)
    await fillCard(form, page)
    await form.getByPlaceholder('请输入持卡人身份证号').fill('110101199001011234')
    // "是" opens the expiry and CVV fields, which are filled on purpose. After the switch to "否"
    // below, those values must not survive into the request: the binding is expected with
    // `is_credit_card: 0` and two empty strings.
    await form.getByRole('radio', { name: '是' }).tap()
    await form.getByTestId('expiry-field').tap()
    await page.getByRole('dialog', { name: '信用卡到期时间' }).getByRole('button', { name: '确认' }).tap()
    await form.getByPlaceholder('请输入CVV安全码').fill('321')
    for (const field of ['请输入银行卡号', '请输入持卡人身份证号', '请输入CVV安全码']) {
      expect(await form.getByPlaceholder(field).getAttribute('autocomplete'), field).toBe('off')
    }
    await form.getByRole('radio', { name: '否' }).tap()
    await form.getByTestId('bank-sms-btn').tap()
    await waitForCalls(app.mock, 'changeMobilesend')
    await form.getByPlaceholder('请输入验证码').fill(BANK_SMS_CODE)
    await form.getByRole('button', { name: '确认' }).tap()
    const [bind] = await waitForCalls(app.mock, 'adduserWallet')
    // `toMatchObject` compares just the listed keys, because the shared fields are already covered
    // in full by the first test.
    expect(bind.body).toMatchObject({ use_way: 1, type: 1, id_card_no: '110101199001011234', is_credit_card: 0, cc_expire_date: '', cc_cvv: '' })
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    await form.getByTestId('nav-back').tap()
    // The label keeps the end of the number: 6222020200119876 becomes 9876.
    await expect.poll(() => screen(page, CHECKOUT).getByTestId('active-card').textContent()).toBe('工商银行(9876)')
  })

  it('a credit card\'s expiry: opened again, the picker starts at the month shown, not at this month', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: PAY_FORM })
    const form = screen(page, PAY_FORM)
    await form.getByRole('radio', { name: '是' }).tap()
    await form.getByTestId('expiry-field').tap()
    const picker = page.getByRole('dialog', { name: '信用卡到期时间' })
    const years = picker.getByRole('listbox', { name: '年' })
    await years.waitFor()
    // Taking the last year offered, with month 07, gives a choice that a picker reset to the
    // current month would not reproduce.
    const last = (await years.getByRole('option').allTextContents()).at(-1)!.trim()
    await years.getByRole('option', { name: last, exact: true }).click()
    await picker.getByRole('listbox', { name: '月' }).getByRole('option', { name: '07', exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).tap()
    // The field shortens the choice: a last year of 2040 with month 07 would read `40/7`. Opening
    // the picker again has to turn that back into the full year and the padded month.
    await expect.poll(() => form.getByTestId('expiry-field').locator('input').inputValue()).toBe(`${last.slice(-2)}/7`)
    await form.getByTestId('expiry-field').tap()
    await expect.poll(() => pickerChoice(picker)).toEqual([last, '07'])
  })
})
