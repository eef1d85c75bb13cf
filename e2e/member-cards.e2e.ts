/*
 * Covers store member cards from both sides: the merchant adds members, recharges cards and reads
 * the overview, and the customer sees the cards held. Amounts are checked on the screen and
 * requests in the mock's journal, so display and sent data are proved separately. The first test
 * is one chain in which the balance changed on the details screen must also reach the list beneath
 * it. The type field of the requests separates recharges, 1, from redeems, 2.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()

const OVERVIEW = '/pages/user/membershipCardManagement/membershipCardManagement'
const CARDS = '/pages/user/membershipCardManagement/cardManagement/cardManagement'
const DETAILS = '/pages/user/membershipCardManagement/memberDetails/memberDetails'
const MINE = '/pages/user/membership/membership'
const MY_DETAILS = '/pages/user/membership/membershipCardDetails/membershipCardDetails'
/**
 * Older screens remain in the document, so the last one with this route is the one in use.
 */
const on = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).last()
const toasts = (page: Page) => page.locator('.van-toast').filter({ visible: true }).allTextContents()
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })

describe('store member cards', () => {
  it('adds a member (a wrong phone sends nothing), recharges a card and the list shows the new balance', async () => {
    const phone = await app.open({ token: 'tok-chain', route: CARDS })
    const { page } = phone
    const list = on(page, CARDS)
    await expect.poll(() => list.getByTestId('card-count').textContent()).toBe('店铺会员卡列表(2)')

    await list.getByRole('button', { name: '添加会员' }).click()
    const pop = page.getByRole('dialog', { name: '添加会员' })
    // Four digits are too few for a phone number. Nothing may reach the mock, and the toast is
    // awaited first so that the empty journal is read after the form has judged the input.
    await pop.getByLabel('请输入新会员手机号').fill('1234')
    await pop.getByRole('button', { name: '确认添加会员' }).click()
    await expect.poll(() => toasts(page)).toContain('请输入正确的手机号')
    expect(await app.mock.journal('createVipCard')).toEqual([])

    await pop.getByLabel('请输入新会员手机号').fill('13800000000')
    await pop.getByLabel('请输入新会员小程序ID号').fill('10086')
    await pop.getByLabel('请输入会员卡初始金额').fill('20')
    await app.expectAccessible(phone)
    // Pressed twice in a row, yet the journal below must hold one createVipCard request; a second
    // would make a second card.
    await pop.getByRole('button', { name: '确认添加会员' }).dblclick()
    await dialog(page).getByText('添加成功').waitFor()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The count goes from 2 to 3 without reopening the screen, so the list has to refresh itself
    // after the dialog is confirmed.
    await expect.poll(() => list.getByTestId('card-count').textContent()).toBe('店铺会员卡列表(3)')
    expect((await app.mock.journal('createVipCard')).map((e) => e.body)).toEqual([{ mobile: '13800000000', user_id: '10086', money: '20' }])
    await expect.poll(() => pop.isVisible()).toBe(false)

    // The row is found by its phone number and not by position, since the member just added may
    // have shifted the rows.
    await list.getByTestId('card-row').filter({ hasText: '13900000001' }).click()
    const details = on(page, DETAILS)
    await expect.poll(() => details.getByTestId('card-money').textContent()).toBe('150.00')
    // Without exact, the name would match as a substring and "确认充值" would fit as well.
    await details.getByRole('button', { name: '充值', exact: true }).first().click()
    const amount = page.getByRole('dialog', { name: '选择充值金额' })
    await amount.getByText('请确定会员充值金额').waitFor()
    await amount.getByTestId('amount-input').fill('50')
    await amount.getByRole('button', { name: '确认充值' }).click()
    await dialog(page).getByText('充值成功').waitFor()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // 150.00 + 50 = 200.00. The balance is polled because it changes only after the success dialog
    // has been confirmed.
    await expect.poll(() => details.getByTestId('card-money').textContent()).toBe('200.00')
    expect((await app.mock.journal('vipMoneyChange')).map((e) => e.body)).toEqual([{ supplier_vip_id: '901', money: '50', type: 1 }])
    await expect.poll(() => details.getByTestId('card-log-row').first().textContent()).toContain('店内付款充值获得50.00')

    // The list was drawn before the recharge, so this checks that coming back shows 200.00 and not
    // the 150.00 it had then.
    await page.goBack()
    await expect.poll(() => list.getByTestId('card-row').filter({ hasText: '13900000001' }).textContent()).toContain('余额：200.00')
  })

  it('the overview reads "—付款充值" on both tabs, "+" on recharges and "-" on redeems', async () => {
    const { page } = await app.open({ token: 'tok-chain', route: OVERVIEW })
    const screen = on(page, OVERVIEW)
    await expect.poll(() => screen.getByTestId('overview-row').count()).toBe(2)
    expect(await screen.getByTestId('total-money').textContent()).toBe('238.00')
    // The sign belongs to the tab: recharges read +88.00 here, and the redeem tab below reads
    // -50.00.
    expect(await screen.getByTestId('overview-row').first().textContent()).toMatch(/—付款充值.*\+88\.00元/)
    await screen.getByRole('tab', { name: '会员核销' }).click()
    await expect.poll(() => screen.getByTestId('overview-row').count()).toBe(1)
    expect(await screen.getByTestId('overview-row').first().textContent()).toMatch(/会员：13900000001—付款充值.*-50\.00元/)
    // The whole list is compared, so each tab must have asked exactly once, in the order they were
    // opened.
    expect((await app.mock.journal('getSupplierVipInfo')).map((e) => e.body.type)).toEqual([1, 2])
  })

  it("the customer's cards show the store's name; the details' bar is the store and \"核销\" asks type 2", async () => {
    const { page } = await app.open({ token: 'tok-alice', route: MINE })
    const mine = on(page, MINE)
    await expect.poll(() => mine.getByTestId('my-card').textContent()).toContain('棠穗鲜果铺')
    expect(await mine.getByTestId('my-card').textContent()).toContain('余额：36.50')
    await mine.getByTestId('my-card').click()
    const details = on(page, MY_DETAILS)
    await expect.poll(() => details.getByTestId('card-money').textContent()).toBe('36.50')
    expect(await details.locator('.hx-navbar').textContent()).toContain('棠穗鲜果铺')
    // A customer cannot recharge here. The balance has been awaited above, so the zero is read
    // from a drawn screen and not from one still loading.
    expect(await details.getByRole('button', { name: '充值', exact: true }).count()).toBe(0)
    await details.getByRole('tab', { name: '核销' }).click()
    // Opening the details makes the first request and the tab the second, hence index 1. The tab
    // starts again from page 1 with no date.
    const calls = await waitForCalls(app.mock, 'getVipCardInfo', 2)
    expect(calls[1].body).toEqual({ supplier_vip_id: '903', search_time: '', page: 1, type: 2 })
    await expect.poll(() => details.getByTestId('card-log-row').first().textContent()).toContain('店内付款消费扣除13.50')
  })
})
