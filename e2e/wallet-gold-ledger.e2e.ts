/*
 * Covers the ledgers behind the consumer-gold wallet and who gets to see their buttons. The
 * expense ledger asks `getLogs` with query strings; the day ledger posts numbers to `freezeForGu`.
 * Requests are picked from the journal by position, so each step waits for its own request before
 * the next one is triggered. The second test also compares three accounts or settings: all
 * buttons, no button row, and a row that stands empty.
 */
import { describe, expect, it } from 'vitest'
import { useApp, waitForCalls } from './harness'
import { pickToday, screenOf } from './wallet-steps'

const app = useApp()
const GOLD = '/pages/user/moneybagXfj/moneybagXfj'
const LEDGER = '/pages/user/moneybagXfj/detail/detail'
const DAY = '/pages/users/dayDate/dayDate'

describe('the consumer-gold ledgers', () => {
  it('expense ledger: "线下消费" keeps the date, sends order_type 2 and shows the shops', async () => {
    const phone = await app.open({ token: 'tok-wallet', route: GOLD })
    const { page } = phone
    const gold = screenOf(page, GOLD)
    await expect.poll(() => gold.getByTestId('gold-total').textContent()).toBe('356.20')
    expect(await gold.getByRole('button', { name: '转增', exact: true }).isVisible()).toBe(true)
    await app.expectAccessible(phone)
    await gold.getByRole('button', { name: '出账记录' }).click()
    const ledger = screenOf(page, LEDGER)
    await expect.poll(() => ledger.getByTestId('ledger-row').count()).toBe(15)
    // Strict equality also fixes the keys: `time` is sent empty before a date is picked, and
    // order_type starts at '1', the online channel.
    expect((await waitForCalls(app.mock, 'getLogs'))[0].query).toStrictEqual({ source_type: '20', type: '2', page_no: '1', time: '', order_type: '1' })
    expect(await ledger.getByTestId('channel-total').textContent()).toBe('线上总消费：120.00元')

    const day = await pickToday(page, ledger.getByTestId('ledger-date'))
    // The same parts serve two forms: joined with dashes for the server, and with 年, 月 and 日 on
    // the screen.
    const sent = `${day.year}-${day.month}-${day.day}`
    await expect.poll(() => ledger.getByTestId('ledger-date').textContent()).toBe(`${day.year}年${day.month}月${day.day}日`)
    // The request caused by the date has to be in before the tab is tapped; otherwise calls[2]
    // might not be the tab's.
    await waitForCalls(app.mock, 'getLogs', 2)
    await ledger.getByRole('tab', { name: '线下消费' }).click()
    const calls = await waitForCalls(app.mock, 'getLogs', 3)
    // Changing the channel keeps the picked date and starts again at page 1.
    expect(calls[2].query).toStrictEqual({ source_type: '20', type: '2', page_no: '1', time: sent, order_type: '2' })
    // The title carries the date that was sent, which shows that the rows belong to this request
    // and are not left from the list before.
    await expect.poll(() => ledger.locator('.ledger__title').first().textContent()).toBe(`商家：${sent} 棠穗便利店1号`)
    expect(await ledger.locator('.ledger__note').first().textContent()).toBe('ID:50000')
    expect(await ledger.getByTestId('channel-total').textContent()).toBe('线下总消费：88.00元')
  })

  it('an account of list A sees "消费金-日情况"; its "出账记录" prefixes "-"; others do not see the row', async () => {
    const first = await app.open({ token: 'tok-wallet', route: GOLD })
    const { page } = first
    const gold = screenOf(page, GOLD)
    await gold.getByRole('button', { name: '消费金-日情况' }).click()
    const day = screenOf(page, DAY)
    // The sign follows the tab: type 1 draws +1.00, type 2 draws -1.00.
    await expect.poll(() => day.locator('.ledger__amount').first().textContent()).toBe('+1.00')
    expect((await waitForCalls(app.mock, 'freezeForGu'))[0].body).toStrictEqual({ type: 1, time: '', page: 1 })
    expect(await day.getByTestId('day-totals').textContent()).toBe('总进账：300.00 总出账：120.00')
    await day.getByRole('tab', { name: '出账记录' }).click()
    await expect.poll(() => day.locator('.ledger__amount').first().textContent()).toBe('-1.00')
    expect((await waitForCalls(app.mock, 'freezeForGu', 2))[1].body).toStrictEqual({ type: 2, time: '', page: 1 })
    await app.expectAccessible(first)

    const other = await app.open({ token: 'tok-wallet-plain', route: GOLD })
    const plain = screenOf(other.page, GOLD)
    // count() does not wait, and an undrawn screen has no buttons either, so the card must be
    // there before absence means anything.
    await plain.getByTestId('gold-card').waitFor()
    // For this account the whole row is missing, unlike the switched-off case below, where the row
    // exists without its button.
    expect(await plain.getByTestId('gold-buttons').count()).toBe(0)
    expect(await plain.getByRole('button', { name: '消费金-日情况' }).count()).toBe(0)

    // the server's switch off: the button row stands empty
    await app.mock.flags({ isShowSupplier: false })
    const off = await app.open({ token: 'tok-wallet', route: GOLD })
    const gold2 = screenOf(off.page, GOLD)
    await gold2.getByTestId('gold-buttons').waitFor()
    // This is the third phone opened in the test, so the third call is awaited before the button
    // is expected to be missing.
    await waitForCalls(app.mock, 'isShowSupplier', 3)
    expect(await gold2.getByRole('button', { name: '转增', exact: true }).count()).toBe(0)
  })
})
