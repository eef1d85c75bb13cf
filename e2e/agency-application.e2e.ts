/*
 * Follows an agency application from the form through the rules page to the payment, then checks
 * two ways in which the payment must not go out. The mock is seeded per token, so the token chosen
 * decides which user data a test meets. Each step waits for its screen or its request before the
 * next tap, since the application yields the order that the payment later names. After paying, the
 * test also looks for traces of the password outside the request.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const FORM = '/pages/user/agencySubsidiary/agencySubsidiary'
const RULES = '/pages/user/agencySubsidiary/rulesForProxySubsidiaries/rulesForProxySubsidiaries'
const PAY = '/pages/user/agencySubsidiary/activatePayment/activatePayment'
const LIST = '/pages/teamBuy/addressList/addressList'
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
/**
 * The street text holds a space, "&" and "#" on purpose: put into a route unescaped, "&" would end
 * the query value and "#" could cut the hash.
 */
const ADDRESS = { id: 1003, contact: '王五', telephone: '13700000000', province: '山东省', city: '临沂市', district: '兰山区', address: '沂蒙路 A&B #12 号', is_default: 1 }

/**
 * keyboard.type sends its keys to whatever has the focus, so the input must be visible and focused
 * first. Callers tap nothing afterwards: entering the six digits is what carries the payment on.
 */
async function typePassword(page: Page, text: string) {
  const input = page.getByTestId('hx-password-input')
  await expect.poll(() => input.isVisible()).toBe(true)
  await input.focus()
  await page.keyboard.type(text)
}

describe('agency application road', () => {
  it('applies for a county, pays its fee from the balance with an address, and lands on the home tab', async () => {
    await app.mock.state('tok-ag-pay', { addresses: [ADDRESS] })
    const phone = await app.open({ token: 'tok-ag-pay', route: FORM })
    const { page } = phone
    const form = screen(page, FORM)
    await form.getByRole('radio', { name: '县级' }).tap()
    await form.getByTestId('region-field').tap()
    await page.getByRole('dialog', { name: '选择地区' }).getByRole('button', { name: '确认' }).tap()
    // Splitting an empty value still gives one piece, so three pieces prove that province, city
    // and county were all filled in.
    await expect.poll(async () => (await form.getByTestId('region-field').locator('input').inputValue()).split(',').length).toBe(3)

    await form.getByRole('button', { name: '前往申请' }).tap()
    await form.getByText('请输入推荐人的ID').waitFor()
    // The missing referrer is caught in the form, before even the preliminary check is requested.
    expect(await app.mock.journal('userServicecheck')).toHaveLength(0)
    await form.getByPlaceholder('邀请人必须是代理身份').fill('8001')
    await form.getByPlaceholder('请输入申请人电话').fill('13800000000')
    await form.getByRole('button', { name: '前往申请' }).tap()
    const [apply] = await waitForCalls(app.mock, 'userServiceApply')
    const [check] = await app.mock.journal('userServicecheck')
    // The journal is read by call name here, so the order across two names has to come from seq:
    // the check must leave before the application.
    expect(check.seq).toBeLessThan(apply.seq)
    expect(apply.body).toMatchObject({ type: 3, parent_id: '8001' })
    // A closed list of keys: the phone number typed into the form is not part of the body.
    expect(Object.keys(apply.body)).toEqual(['province_id', 'city_id', 'area_id', 'type', 'parent_id'])
    await expect.poll(() => screen(page, RULES).getByRole('img', { name: /区县级代理子公司/ }).count()).toBe(1)

    await screen(page, RULES).getByRole('button', { name: '立即开通' }).tap()
    const pay = screen(page, PAY)
    await expect.poll(() => pay.getByTestId('fee').textContent()).toBe('￥490000.00')
    // No way of paying has been chosen yet, so this tap must end in the message and not in the
    // password input.
    await pay.getByRole('button', { name: '确认支付￥490000.00' }).tap()
    await page.getByText('支付方式错误').waitFor()

    await pay.getByTestId('address-row').tap()
    await screen(page, LIST).getByText('沂蒙路 A&B #12 号').tap()
    const payWithAddress = screen(page, PAY)
    await expect.poll(() => payWithAddress.getByTestId('address-line').textContent()).toBe('山东省 临沂市 兰山区 沂蒙路 A&B #12 号')
    await payWithAddress.getByTestId('balance-row').tap()
    await payWithAddress.getByRole('button', { name: '确认支付￥490000.00' }).tap()
    await typePassword(page, '123456')
    const [paid] = await waitForCalls(app.mock, 'userServicepay')
    // apply.body is an object, so the && yields the matcher and order_id may be anything but null
    // or undefined. The money is the displayed fee without its sign, as a string with two
    // decimals.
    expect(paid.body).toEqual({ order_id: apply.body && expect.anything(), money: '490000.00', pay_way: 6, pay_password: '123456', address_id: 1003 })
    await page.locator('.hx-modal').getByText('支付成功').waitFor()
    await page.locator('.hx-modal').getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    // One screen left in the DOM means the form, rules and payment screens were dropped from the
    // stack, not just covered by the home tab.
    expect(await page.locator('.hx-screen').count()).toBe(1)
    expect(await app.mock.journal('userServicepay')).toHaveLength(1)
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
    // Joined into one string so that a single search covers both storages, the URL and the
    // console.
    expect([storage, page.url(), ...phone.console].join('\n')).not.toContain('123456')
  })

  it('without a payment password the set-password screen opens; a level outside the table pays nothing', async () => {
    const { page } = await app.open({ token: 'tok-ag-nopwd', route: `${PAY}?id=9&log=3` })
    const pay = screen(page, PAY)
    await waitForCalls(app.mock, 'userList')
    await pay.getByTestId('balance-row').tap()
    await pay.getByRole('button', { name: /确认支付/ }).tap()
    await expect.poll(() => page.url()).toContain('#/pages/user/setPwd/setPwd?type=1')

    const other = await app.open({ token: 'tok-ag-pay', route: `${PAY}?id=9&log=7` })
    const odd = screen(other.page, PAY)
    // Level 7 has no fee, so the page shows 0.00 and still lets the user go as far as the
    // password. The refusal comes only after it has been typed, and the empty journal shows that
    // it comes before any payment request.
    await expect.poll(() => odd.getByTestId('fee').textContent()).toBe('￥0.00')
    await odd.getByTestId('balance-row').tap()
    await odd.getByRole('button', { name: '确认支付￥0.00' }).tap()
    await typePassword(other.page, '123456')
    await other.page.getByText('开通级别有误，请返回重新申请').waitFor()
    expect(await app.mock.journal('userServicepay')).toHaveLength(0)
  })
})
