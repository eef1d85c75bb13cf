/*
 * Drives the red-packet wallet and its send screen against a mocked server, from the ledger's tabs
 * and paging to the amount that reaches createRedBag. Tests open a phone through the shared app,
 * script replies on app.mock and read its journal of requests. A reply has to be scripted before
 * the action that asks for it, and a call count read before the action that adds to it. The first
 * test is one long chain: its later steps rely on the tab, rows and balance the earlier ones left.
 */
import { describe, expect, it } from 'vitest'
import { tapsFree, useApp, waitForCalls } from './harness'
import { PASSWORD, recordUrls, screenOf, traces, typePassword } from './wallet-steps'

const app = useApp()
const PACKETS = '/pages/user/moneybagFx/moneybagFx'
const SEND = '/pages/user/moneybagFx/convert/convert'

describe('share red packets', () => {
  it('five claims show two and expand to five; a packet is sent, its card shared, and back reloads page 1 and the record', async () => {
    const phone = await app.open({ token: 'tok-wallet', route: PACKETS })
    const { page } = phone
    const urls = recordUrls(page)
    const packets = screenOf(page, PACKETS)
    await expect.poll(() => packets.getByTestId('wallet-amount').textContent()).toBe('18.80')
    // The type 1 request must be in the journal before the tab changes, or the order checked below
    // would depend on timing.
    await waitForCalls(app.mock, 'getLogs')
    await packets.getByRole('tab', { name: '出账' }).click()
    const first = packets.getByTestId('ledger-row').first()
    await expect.poll(() => first.locator('.ledger__title').textContent()).toBe('发红包(5人领取)')
    const logs = await app.mock.journal('getLogs')
    expect(logs.map((c) => c.query)).toStrictEqual([
      { source_type: '30', type: '1', page_no: '1' },
      { source_type: '30', type: '2', page_no: '1' },
    ])
    // count() does not retry; the title poll above has already waited for this row.
    expect(await first.getByTestId('ledger-claim').count()).toBe(2)
    await first.getByRole('button', { name: '展开' }).click()
    expect(await first.getByTestId('ledger-claim').allTextContents()).toHaveLength(5)
    await app.expectAccessible(phone)
    await first.getByRole('button', { name: '收起' }).click()
    expect(await first.getByTestId('ledger-claim').count()).toBe(2)
    // a packet of two claims has no button
    expect(await packets.getByTestId('ledger-row').nth(1).getByRole('button').count()).toBe(0)

    // the panel pages on its own within 50 px of its end
    await packets.getByTestId('fx-panel').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Page 1 holds 15 rows, so 18 means page 2 was added below them and replaced nothing.
    await expect.poll(() => packets.getByTestId('ledger-row').count()).toBe(18)

    await packets.getByRole('button', { name: '发红包' }).click()
    const send = screenOf(page, SEND)
    await expect.poll(() => send.getByTestId('share-balance').textContent()).toBe('18.8')
    await send.getByPlaceholder('填写红包个数').fill('3')
    await send.getByRole('button', { name: '全部发红包' }).click()
    expect(await send.getByPlaceholder('输入红包总金额（10-50元一个）').inputValue()).toBe('18.8')
    await app.expectAccessible(phone)
    // exact is needed: "发红包" is also part of "全部发红包", and a name matching two buttons makes the
    // click fail.
    await send.getByRole('button', { name: '发红包', exact: true }).click()
    await typePassword(page)
    const made = page.getByRole('dialog', { name: '红包生成成功' })
    await made.waitFor()
    expect((await waitForCalls(app.mock, 'createRedBag')).map((c) => c.body)).toEqual([{ money: '18.8', total: '3', pay_password: PASSWORD }])
    await app.expectAccessible(phone)
    await made.getByRole('button', { name: '发送' }).click()
    // The fake keeps its share calls on the window. Comparing the whole array also proves that one
    // tap shared once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __hxFakes?: { shares?: unknown[] } }).__hxFakes?.shares))
      .toEqual([
        {
          kind: 'miniProgram',
          scene: 'WXSceneSession',
          imageUrl: 'static/img/wallet/red-packet-card.png',
          title: '棠穗汇选给你发红包啦，快来领取吧',
          miniProgramId: 'gh_111111111111',
          path: 'pages/index/user',
          miniProgramType: 1,
          webUrl: '/',
        },
      ])
    // only a tap outside closes it
    expect(await made.isVisible()).toBe(true)
    await tapsFree(page)
    // This point lies outside the dialog, near the left edge.
    await page.mouse.click(20, 780)
    await expect.poll(() => made.isVisible()).toBe(false)

    // Both counts are taken before going back, so the waits below cannot be met by older calls.
    // They also serve as an index: with three getLogs calls so far, again[3] is the first new one.
    const before = { logs: (await app.mock.journal('getLogs')).length, users: (await app.mock.journal('userList')).length }
    await send.getByTestId('nav-back').click()
    await waitForCalls(app.mock, 'userList', before.users + 1)
    const again = await waitForCalls(app.mock, 'getLogs', before.logs + 1)
    // Type 2 shows that the chosen tab survives the trip, while paging starts over at 1.
    expect(again[before.logs].query).toStrictEqual({ source_type: '30', type: '2', page_no: '1' })
    await expect.poll(() => packets.getByTestId('wallet-amount').textContent()).toBe('0.00')
    // The reload replaces the list: the 18 rows shrink to the 15 of page 1.
    await expect.poll(() => packets.getByTestId('ledger-row').count()).toBe(15)
    expect(await traces(phone, urls)).not.toContain(PASSWORD)
  })

  // A readable refusal shows the server's own msg; a body that is no JSON falls back to the app's
  // general text.
  it.each([
    { label: 'refused', reply: { code: 0, msg: '系统繁忙' }, says: '系统繁忙' },
    { label: 'unreadable', reply: { raw: '<h1>502</h1><h2>Bad Gateway</h2>' }, says: '服务器繁忙，请稍后再试' },
  ])('back from "发红包" with the ledger $label, its rows stay under the failure line, and stay when the end of the panel asks again and fails too', async ({ reply, says }) => {
    const { page } = await app.open({ token: 'tok-wallet', route: PACKETS })
    const packets = screenOf(page, PACKETS)
    const rows = packets.getByTestId('ledger-row')
    await expect.poll(() => rows.count()).toBe(15)
    await packets.getByRole('button', { name: '发红包' }).click()
    await expect.poll(() => screenOf(page, SEND).getByTestId('share-balance').textContent()).toBe('18.8')
    // Scripted after the first load, so the two failures go to the reload on return and to the
    // request from the panel's end. The tap on the failure line then gets a normal reply.
    await app.mock.script('getLogs', reply, 2)
    await screenOf(page, SEND).getByTestId('nav-back').click()
    const failed = packets.getByRole('button', { name: '加载失败，点击重新加载' })
    await expect.poll(() => failed.isVisible()).toBe(true)
    await page.getByText(says, { exact: true }).waitFor()
    expect(await rows.count()).toBe(15)

    // the panel's end asks that page again, and it fails again
    await packets.getByTestId('fx-panel').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The failure line is still up from the reload, so its visibility alone proves nothing. The
    // third call (opening, return, panel's end) shows that the panel really asked again.
    await waitForCalls(app.mock, 'getLogs', 3)
    await expect.poll(() => failed.isVisible()).toBe(true)
    expect(await rows.count()).toBe(15)
    await failed.tap()
    await expect.poll(() => failed.count()).toBe(0)
    expect(await rows.count()).toBe(15)
    // The Set folds the repeats: a failed request must not move the page number on, or the retry
    // would skip rows.
    expect(new Set((await app.mock.journal('getLogs')).map((c) => c.query.page_no))).toEqual(new Set(['1']))
  })

  it.each([
    { label: 'three decimals as text', balance: '18.805' },
    { label: 'the binary noise of a JSON number', balance: 18.799999999999997 },
  ])('"全部发红包" takes a balance with $label down to whole cents, and that amount is sent', async ({ balance }) => {
    // Set before the app opens, because the send screen reads the balance as it loads.
    await app.mock.script('userList', { code: 1, data: { id: 10001, hasPayPassword: 1, wallet: { share_balance: balance } } })
    const { page } = await app.open({ token: 'tok-wallet', route: SEND })
    const send = screenOf(page, SEND)
    await expect.poll(() => send.getByTestId('share-balance').textContent()).toBe(String(balance))
    await send.getByPlaceholder('填写红包个数').fill('2')
    await send.getByRole('button', { name: '全部发红包' }).click()
    // Neither simple way fits both cases: cutting 18.799999999999997 gives 18.79, and rounding
    // 18.805 half up gives 18.81. The binary noise has to go before the cut to cents.
    expect(await send.getByPlaceholder('输入红包总金额（10-50元一个）').inputValue()).toBe('18.80')
    await send.getByRole('button', { name: '发红包', exact: true }).click()
    await typePassword(page)
    await page.getByRole('dialog', { name: '红包生成成功' }).waitFor()
    expect((await waitForCalls(app.mock, 'createRedBag')).map((c) => c.body)).toEqual([{ money: '18.80', total: '2', pay_password: PASSWORD }])
  })

  // The amount is tidied as text and not padded to cents: ".5" gains its zero, "10." loses its
  // point.
  it.each([
    { label: 'a leading point', typed: '.5', sent: '0.5' },
    { label: 'a trailing point', typed: '10.', sent: '10' },
  ])('an amount typed with $label is read as meant and sent so', async ({ typed, sent }) => {
    const { page } = await app.open({ token: 'tok-wallet', route: SEND })
    const send = screenOf(page, SEND)
    await expect.poll(() => send.getByTestId('share-balance').textContent()).toBe('18.8')
    await send.getByPlaceholder('填写红包个数').fill('1')
    await send.getByPlaceholder('输入红包总金额（10-50元一个）').fill(typed)
    await send.getByRole('button', { name: '发红包', exact: true }).click()
    await typePassword(page)
    // a refused amount would toast instead and send nothing
    await expect.poll(async () => (await app.mock.journal('createRedBag')).map((c) => c.body)).toEqual([{ money: sent, total: '1', pay_password: PASSWORD }])
    await page.getByRole('dialog', { name: '红包生成成功' }).waitFor()
  })
})
