/*
 * Follows a group from invitation to completion with two phones on one mock backend. openGroup
 * takes Alice through checkout and returns the group id, which the first two tests pass to Bob,
 * once as a shared link and once as a QR code. What the app did is read from the URL hash, the
 * headline on the details screen and the mock's call journal. The last test opens a group by its
 * id alone and looks at a details screen covered by another one.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { readQr } from './qr'
import { DETAILS, bobJoins, hashRoute, openGroup, screen } from './group-roads'

const app = useApp()

const SHOPPING = '/pages/freeChargeGroupBuying/groupShopping/groupShopping'
const SCAN = '/pages/mains/scanMain/scanMain'
const headline = (page: Page) => screen(page, DETAILS).getByTestId('group-headline')

describe('group invitations', () => {
  it('a friend launched by the shared link binds the sharer once and joins; the leader sees the group succeed', async () => {
    const { page, groupId } = await openGroup(app)
    await expect.poll(() => headline(page).textContent()).toBe('发起拼团成功')
    await screen(page, DETAILS).getByRole('button', { name: '分享链接好友拼团' }).click()
    // The faked share keeps its calls on the page's window, so this has to run inside the page;
    // the newest entry is the tap just made.
    const href = await page.evaluate(() => (window as unknown as { __hxFakes: { shares: { href: string }[] } }).__hxFakes.shares.at(-1)?.href ?? '')
    expect(href).toContain(`share/index.html?id=${groupId}&log=1&shareid=TS8K2Q&logo=123`)

    // the page behind the link starts the app with the link's query unchanged
    const friend = await app.open({ token: 'tok-bob', launch: `tangsui://open${href.slice(href.indexOf('?'))}` })
    await expect.poll(() => hashRoute(friend.page).route).toBe(DETAILS)
    // The link also carries logo=123, yet the route holds only id, log and shareid. Comparing the
    // whole query would show any extra key.
    expect(Object.fromEntries(hashRoute(friend.page).query)).toEqual({ id: groupId, log: '1', shareid: 'TS8K2Q' })
    await expect.poll(() => headline(friend.page).textContent()).toBe('参与拼团')
    // Both phones write to the same journal, so the token picks out Bob's binds.
    const binds = async () => (await app.mock.journal('distribution')).filter((c) => c.headers.token === 'tok-bob')
    await expect.poll(async () => (await binds()).map((c) => c.body)).toEqual([{ code: 'TS8K2Q' }])
    await screen(friend.page, DETAILS).getByRole('button', { name: '购买商品参与拼团' }).click()
    await expect.poll(() => hashRoute(friend.page).route).toBe(SHOPPING)
    // Goods and group travel under different keys here: id is goods 7090, orderID is the group,
    // and num is its size of two.
    expect(Object.fromEntries(hashRoute(friend.page).query)).toEqual({ id: '7090', orderID: groupId, num: '2' })
    const bar = screen(friend.page, SHOPPING).getByTestId('group-goods-bar')
    await expect.poll(() => bar.textContent()).toBe('2人团购买参与拼团拥享补贴')
    await bar.click()
    await friend.page.getByTestId('spec-popup').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => new URL(friend.page.url()).hash).toBe(`#/pages/teamBuy/orderPayment/orderPayment?id=9005&num=1&goodsList=%5B%5D&orderID=${groupId}&source=2`)
    await friend.context.close()

    // the friend's paid order completes the group
    await bobJoins(app, groupId)
    // Nothing reloads Alice's page after Bob's order, so the new headline has to come from her
    // details screen asking again by itself.
    await expect.poll(() => headline(page).textContent()).toBe('已邀请2人拼团成功')
  })

  it("the leader's QR reads back as the share text, and scanned on the home scan page it opens the same group", async () => {
    const { page, groupId } = await openGroup(app)
    const qr = screen(page, DETAILS).getByTestId('group-qr').locator('img')
    await expect.poll(() => qr.isVisible()).toBe(true)
    const read = await readQr(qr)
    expect(read).toMatchObject({ w: 262, h: 262, text: `group:${groupId}` })

    const friend = await app.open({ token: 'tok-bob', route: SCAN })
    await friend.page.evaluate((t) => {
      const w = window as Window & { __hxFakes?: Record<string, unknown> }
      // Spreading the old object keeps the page's other fakes beside the scan text.
      w.__hxFakes = { ...w.__hxFakes, scanText: t }
    }, read.text ?? '')
    await friend.page.getByTestId('scan-button').click()
    await expect.poll(() => hashRoute(friend.page).route).toBe(DETAILS)
    expect(hashRoute(friend.page).query.get('id')).toBe(groupId)
    await expect.poll(() => headline(friend.page).textContent()).toBe('参与拼团')
  })

  it('a group ending while another screen covers its details replaces nothing and asks nothing', async () => {
    const { page } = await app.open({ token: 'tok-bob', route: `${DETAILS}?log=1&id=7701` })
    await expect.poll(() => headline(page).textContent()).toBe('参与拼团')
    await screen(page, DETAILS).getByRole('button', { name: '购买商品参与拼团' }).click()
    await expect.poll(() => hashRoute(page).route).toBe(SHOPPING)
    // Counted once the route has changed, so calls made while the details were in front belong to
    // the baseline.
    const asked = (await app.mock.journal('getPintuanInfo')).length
    await app.mock.flags({ groupFail: ['7701'] })
    // A call that must not come cannot be polled for, so a fixed wait gives the covered screen
    // time to send one.
    await page.waitForTimeout(1200)
    expect(await app.mock.journal('getPintuanInfo')).toHaveLength(asked)
    expect(hashRoute(page).route).toBe(SHOPPING)
    // back in front, the failed group of someone else gives way to the start form
    await page.goBack()
    await expect.poll(() => hashRoute(page).query.get('log')).toBe('0')
    await waitForCalls(app.mock, 'getPintuanInfo', asked + 1)
  })
})
