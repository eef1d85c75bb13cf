/*
 * Follows orders across screens: from the list to the details, the logistics, the goods snapshot
 * and the refund destination. A test gets there by tapping or by opening a route with its `type`
 * and `id`, then checks the drawn text and, where it matters, the queries recorded by the mock.
 * Several screens can be in the page at once, so lookups go through `screen`, which picks the
 * visible one by route. The details and logistics screens both ask `orderTraces`, so the order of
 * those calls matters wherever they are counted or scripted.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'

const app = useApp()
const LIST = '/pages/user/orderForGoods/orderForGoods'
const DETAILS = '/pages/user/orderingInformation/orderingInformation'
const LOGISTICS = '/pages/user/logisticsInformation/logisticsInformation'
const SNAPSHOT = '/pages/user/transactionSnapshot/transactionSnapshot'
const REFUND = '/pages/user/moneyFlowDirection/moneyFlowDirection'

const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
const card = (page: Page, id: number) => page.locator(`[data-testid="hx-shoppingCard"][data-order-id="${id}"]`)
/**
 * Drops whitespace altogether, so layout and line breaks do not matter. A date and time drawn
 * apart come out joined, as in `2024-05-0309:30:00`.
 */
const squash = (texts: string[]) => texts.map((t) => t.replace(/\s+/g, ''))

describe('following an order', () => {
  it('the order list opens an order, its details open the logistics, and the third parcel shows its number and traces', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?current=3` })
    await card(page, 5007).locator('.tap').first().tap()
    const details = screen(page, DETAILS)
    await expect.poll(() => details.getByTestId('trace-summary').textContent()).toContain('快件已到达临沂转运中心')
    expect(await details.getByTestId('trace-summary').textContent()).toContain('运输中')
    await expect.poll(() => details.getByText('收货地址：山东省 临沂市 兰山区 通达路 18 号').isVisible()).toBe(true)
    expect(squash(await details.getByTestId('detail-line').locator('.goods__name').allTextContents())).toEqual(['临沂八宝豆豉', '沂水苹果醋'])
    // Ids and types are compared as strings because they are read back from the query string.
    expect((await app.mock.journal('detail')).map((c) => c.query)).toEqual([{ id: '5007' }])
    expect((await app.mock.journal('orderTraces')).map((c) => c.query)).toEqual([{ id: '5007', type: '1' }])

    await details.locator('.detail__bar').getByRole('button', { name: '查看物流' }).tap()
    const logistics = screen(page, LOGISTICS)
    await expect.poll(() => logistics.getByText('当前快递分为3个包裹').isVisible()).toBe(true)
    const numbers = logistics.locator('.parcel__no')
    expect(await numbers.allTextContents()).toEqual(['SF1000000001', 'ZT2000000002', 'JD3000000003'])
    expect(await logistics.locator('.parcel__no--on').textContent()).toBe('SF1000000001')
    // The first parcel has no pick-up code. This zero is what gives the code found after switching
    // to the third parcel its meaning.
    expect(await logistics.getByTestId('pickup').count()).toBe(0)

    // The test ids count from 0, so `parcel-2` is the third parcel, the one numbered JD3000000003.
    await logistics.getByTestId('parcel-2').getByRole('button', { name: '查看物流' }).tap()
    await expect.poll(() => logistics.getByTestId('tracking-number').textContent()).toBe('订单编号：JD3000000003')
    expect(await logistics.locator('.parcel__no--on').textContent()).toBe('JD3000000003')
    expect(squash(await logistics.getByTestId('pickup').allTextContents())).toEqual(['取件码:6-2-3018'])
    expect(squash(await logistics.getByTestId('trace-line').allTextContents())).toEqual([
      '2024-05-0309:30:00已放入兰山区通达路驿站，请凭取件码取件',
      '2024-05-0212:00:00京东物流已揽收',
    ])
    // One call came from the details screen and one from the logistics screen. Switching parcels
    // adds none, so a third entry here would mean that the switch loads again.
    expect((await app.mock.journal('orderTraces')).map((c) => c.query)).toEqual([
      { id: '5007', type: '1' },
      { id: '5007', type: '1' },
    ])
  })

  it('a line of a split order opens type 2: the order is asked by its id, no time line, no bottom bar', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${LIST}?current=2` })
    await card(page, 5002).locator('.tap').nth(1).tap()
    await expect.poll(() => page.url()).toContain(`${DETAILS}?type=2&id=50022&orderID=5002`)
    const details = screen(page, DETAILS)
    await expect.poll(() => details.getByTestId('detail-line').count()).toBe(2)
    expect(await details.getByTestId('trace-summary').count()).toBe(0)
    expect(await details.locator('.detail__bar').count()).toBe(0)
    expect(await details.getByText('收件人：王小明').isVisible()).toBe(true)
    // The route carries both ids, but the request must use `orderID`. Sending the line's id 50022
    // would ask for the wrong record.
    expect((await app.mock.journal('detail')).map((c) => c.query)).toEqual([{ id: '5002' }])
    // not shipped yet: no traces are asked
    expect(await app.mock.journal('orderTraces')).toEqual([])
  })

  it('the snapshot draws its description through the sanitiser and previews its picture', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAILS}?type=1&id=5007` })
    const details = screen(page, DETAILS)
    await details.getByTestId('detail-line').first().getByRole('button', { name: '交易快照' }).tap()
    const snap = screen(page, SNAPSHOT)
    await expect.poll(() => snap.getByTestId('snapshot-content').textContent()).toContain('产地直发，当季采摘。')
    expect(await snap.getByTestId('snapshot-price').textContent()).toBe('￥59.90')
    expect(await snap.getByText('临沂八宝豆豉').isVisible()).toBe(true)
    // The raw markup is inspected as well as the text, since a handler attribute or script tag
    // would not show up in `textContent`.
    const html = await snap.getByTestId('snapshot-content').innerHTML()
    expect(html).not.toMatch(/<script|onerror|javascript:/i)
    // The markup check looks for known patterns; this one looks for the effect. The global stays
    // undefined unless injected code has run in the page.
    expect(await page.evaluate(() => (window as unknown as { __hxInjected?: number }).__hxInjected)).toBeUndefined()
    // The snapshot is asked by the id of the order line, 50071, not by the order's id 5007.
    expect((await app.mock.journal('getOrderGoods')).map((c) => c.query)).toEqual([{ id: '50071' }])

    await snap.getByTestId('snapshot-picture').first().tap()
    await expect.poll(() => page.locator('.van-image-preview').isVisible()).toBe(true)
  })

  it('the refund destination of a returned order shows its state, total and where each part went', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: LIST })
    // Searching by goods name brings the order up without relying on which page of the list it
    // falls on.
    await page.getByTestId('order-search').fill('蒙山全蝎')
    await card(page, 5011).getByRole('button', { name: '钱款去向' }).tap()
    const refund = screen(page, REFUND)
    await expect.poll(() => refund.getByTestId('refund-state').textContent()).toBe('退货退款，已退款成功')
    expect(await refund.getByTestId('refund-amount').textContent()).toBe('￥59.90')
    // The parts must add up to the amount checked above: 40.00 to the balance and 19.90 to the
    // consumption credit make 59.90.
    expect(squash(await refund.getByTestId('refund-way').allTextContents())).toEqual(['退回余额￥40.00', '退回消费金￥19.90'])
    expect((await app.mock.journal('detail')).map((c) => c.query)).toEqual([{ id: '5011' }])
    await refund.locator('.refund__bar').getByRole('button', { name: '查看物流' }).tap()
    await expect.poll(() => page.url()).toContain(`${LOGISTICS}?id=5011&type=1`)
  })

  it('a failed logistics load shows its message and goes back once', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${DETAILS}?type=1&id=5007` })
    // The details screen's own `orderTraces` call must be over before the failure is scripted.
    // Otherwise that call could take the failing reply and the logistics screen would load
    // normally.
    await waitForCalls(app.mock, 'orderTraces')
    await app.mock.script('orderTraces', { code: 2, msg: '物流服务繁忙' })
    await screen(page, DETAILS).locator('.detail__bar').getByRole('button', { name: '查看物流' }).tap()
    await expect.poll(() => page.getByText('获取订单物流信息失败').isVisible()).toBe(true)
    await expect.poll(() => page.url()).toContain(DETAILS)
    expect(await screen(page, DETAILS).getByTestId('trace-summary').isVisible()).toBe(true)
    // The count has no visibility filter, so the logistics screen must be gone from the page and
    // not just hidden. The details screen still being shown proves that one step back was taken,
    // not two.
    expect(await page.locator(`.hx-screen[data-route="${LOGISTICS}"]`).count()).toBe(0)
  })

  it.each([
    { label: 'order details', route: `${DETAILS}?type=1&id=5001`, shows: '订单编号' },
    { label: 'refund destination', route: `${REFUND}?type=1&id=5011`, shows: '退货退款，已退款成功' },
    { label: 'logistics', route: `${LOGISTICS}?type=1&id=5007`, shows: '当前快递分为3个包裹' },
  ])('$label: a screen whose content fits does not scroll', async ({ route, shows }) => {
    const { page } = await app.open({ token: 'tok-alice', route })
    // `data-route` holds the bare path, so the query is cut off before the lookup.
    const view = screen(page, route.split('?')[0])
    await view.getByText(shows).first().waitFor()
    // The difference is the overflow in pixels. Content 20 pixels taller than its screen would
    // give 20, and the screen would scroll for no reason.
    expect(await view.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0)
  })
})
