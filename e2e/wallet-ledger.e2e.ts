/*
 * Tests paging and the date filter of the balance expense ledger, whose rows come from `getLogs`.
 * The first test checks the undated list, picks a date, which must start again at page 1, and
 * scrolls to append page 2. The second holds back an old page until a new date's list is drawn,
 * then lets it arrive and expects it to be dropped.
 */
import { describe, expect, it } from 'vitest'
import { tapWhilePending, useApp, waitForCalls } from './harness'
import { pickToday, screenOf, scrollToEnd } from './wallet-steps'

const app = useApp()
const BALANCE = '/pages/user/moneybagYe/moneybagYe'
const LEDGER = '/pages/user/moneybagYe/detailYe/detailYe'

describe('the balance expense ledger', () => {
  it('"出账记录": its keys, the 出账 figures and withdrawal states; a date restarts at page 1; the bottom appends page 2', async () => {
    const phone = await app.open({ token: 'tok-wallet', route: BALANCE })
    const { page } = phone
    await screenOf(page, BALANCE).getByRole('button', { name: '出账记录' }).click()
    const ledger = screenOf(page, LEDGER)
    const rows = ledger.getByTestId('ledger-row')
    await expect.poll(() => rows.count()).toBe(15)
    const [first] = await waitForCalls(app.mock, 'getLogs')
    // There is no order_type key here, unlike in the consumer-gold ledger, and strict equality
    // would notice one.
    expect(first.query).toStrictEqual({ source_type: '10', type: '2', page_no: '1', time: '' })
    expect(await ledger.locator('.figure__label').allTextContents()).toEqual(['昨日出账', '今日出账', '累计出账'])
    expect(await ledger.getByTestId('figure-total').textContent()).toBe('1024.30元')
    const titles = await ledger.locator('.ledger__title').allTextContents()
    expect(titles.slice(0, 5)).toEqual(['提现(待提现)', '提现(提现中)', '提现(提现成功)', '提现(提现失败)', '提现到工商银行(8899)'])
    // The day's total belongs to a picked date, so it is absent while the ledger shows 全部.
    expect(await ledger.getByTestId('ledger-day-total').count()).toBe(0)
    expect(await ledger.getByTestId('ledger-date').textContent()).toBe('全部')
    await app.expectAccessible(phone)

    const day = await pickToday(page, ledger.getByRole('button', { name: '查询时间' }))
    const sent = `${day.year}-${day.month}-${day.day}`
    await expect.poll(() => ledger.getByTestId('ledger-date').textContent()).toBe(sent)
    const calls = await waitForCalls(app.mock, 'getLogs', 2)
    expect(calls[1].query).toStrictEqual({ source_type: '10', type: '2', page_no: '1', time: sent })
    await expect.poll(() => ledger.getByTestId('ledger-day-total').textContent()).toBe('当日出账：66.00元')
    // Waits until the dated rows are drawn, so that the scroll below asks for page 2 of the new
    // list and not of the old one.
    await expect.poll(() => ledger.locator('.ledger__title').first().textContent()).toBe(`${sent} 提现(待提现)`)

    await scrollToEnd(page, LEDGER)
    // A full page of 15 plus 3 from page 2; the rows are appended, not replaced.
    await expect.poll(() => rows.count()).toBe(18)
    expect((await app.mock.journal('getLogs'))[2].query).toMatchObject({ page_no: '2', time: sent })
  })

  it('a page of the old date held back until after the date change is not drawn', async () => {
    const { page } = await app.open({ token: 'tok-wallet', route: LEDGER + '?log=1' })
    const ledger = screenOf(page, LEDGER)
    const rows = ledger.getByTestId('ledger-row')
    await expect.poll(() => rows.count()).toBe(15)
    // Scripted before the scroll: the request for page 2 goes out, but its reply waits for
    // `release`. Its title appears in no other row, so it can be searched for.
    await app.mock.script('getLogs', { hold: true, code: 1, data: { list: [{ id: 9901, source_type: '旧日期的第二页', change_amount: '-1.00' }] } })
    await scrollToEnd(page, LEDGER)
    await waitForCalls(app.mock, 'getLogs', 2)
    // The old page is still pending, so the date is picked with the tap helper meant for that
    // state.
    const day = await pickToday(page, ledger.getByRole('button', { name: '查询时间' }), tapWhilePending)
    await waitForCalls(app.mock, 'getLogs', 3)
    // The new list has to be on screen before the release, which makes the outdated reply the last
    // one to arrive.
    await expect.poll(() => ledger.locator('.ledger__title').first().textContent()).toBe(`${day.year}-${day.month}-${day.day} 提现(待提现)`)
    // the held page arrives now
    await app.release(page, 'getLogs')
    expect(await ledger.getByText('旧日期的第二页').count()).toBe(0)
    // Had the held row been appended, there would be 16.
    expect(await rows.count()).toBe(15)
  })
})
