/*
 * Follows won gifts through the prize list, the store voucher, the claim of a mall gift and its
 * delivery. Each test starts from a signed-in user, moves by tapping as on a phone, and compares
 * the screen with the exact bodies or queries in the mock's journal. The order of calls matters in
 * places, since entries are read by position: first load, tab change, reload. Buttons that must
 * act once are pressed twice on purpose.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, waitForCalls } from './harness'
import { qrTextOf } from './phone-steps'

const app = useApp()
const PRIZES = '/pages/user/myPrize/myPrize'
const VOUCHER = '/pages/user/giftOrderDetails/giftOrderDetails'
const CLAIM = '/pages/user/orderPayment/orderPayment'
const CLAIM_LIST = '/pages/user/addressList/addressList'
const DELIVERY = '/pages/user/collectLogistics/collectLogistics'

/**
 * Filtering on visibility leaves out a screen with the same route that is present but hidden, so a
 * lookup acts on what the user sees.
 */
const screen = (page: Page, route: string) => page.locator(`.hx-screen[data-route="${route}"]`).filter({ visible: true })
const gift = (page: Page, id: number) => screen(page, PRIZES).locator(`[data-testid="prize-card"][data-prize-id="${id}"]`)
const gifts = (page: Page) => screen(page, PRIZES).getByTestId('prize-card')
const modalButton = (page: Page, name: string) => page.locator('.hx-modal').filter({ visible: true }).getByRole('button', { name })
/**
 * Returns the bodies of the list requests in the order they were sent, so index 0 is the first
 * load and later entries follow the user's steps.
 */
const logCalls = async () => (await app.mock.journal('getPrizeLog')).map((c) => c.body)

describe('my prizes', () => {
  it('lists store gifts first; "商城礼品" asks type 0 with status 1; giving a gift sends the id as typed and reloads', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: PRIZES })
    await expect.poll(() => gifts(page).count()).toBe(2)
    expect(await gift(page, 8).textContent()).toContain('来自好友ID: 10087赠送')
    expect(await gift(page, 7).locator('.buttons button').allTextContents()).toEqual(['赠送好友', '查看券码'])
    // type 1 stands for the store gifts of the first tab; the mall tab below asks for type 0 with
    // the same status and page.
    expect(await logCalls()).toEqual([{ status: 1, type: 1, page: 1 }])

    await page.getByRole('tab', { name: '商城礼品' }).tap()
    await expect.poll(() => gift(page, 21).isVisible()).toBe(true)
    expect((await logCalls())[1]).toEqual({ status: 1, type: 0, page: 1 })
    expect(await gift(page, 21).textContent()).toContain('邮费到付')
    expect(await gift(page, 22).locator('.buttons button').allTextContents()).toEqual(['联系客服', '查看详情', '确认收货'])

    await gift(page, 21).getByRole('button', { name: '赠送好友' }).tap()
    const box = page.getByTestId('give-box').filter({ visible: true })
    await box.getByPlaceholder('请输入转增人ID号').fill('1234')
    // The double click tries to give the gift twice; the journal must still hold one call.
    await box.getByRole('button', { name: '确认赠送' }).dblclick()
    await page.getByText('赠送成功').waitFor()
    // The friend's id goes out as the typed string '1234', while the gift id is the number 21.
    expect((await app.mock.journal('prizeDoGive')).map((c) => c.body)).toEqual([{ pg_id: 21, to_user_id: '1234' }])
    await modalButton(page, '确定').tap()
    // First load and tab change made two calls, so the third is the reload after giving. It must
    // keep the mall tab's type 0, as checked below.
    await waitForCalls(app.mock, 'getPrizeLog', 3)
    await expect.poll(() => gift(page, 21).count()).toBe(0)
    expect((await logCalls())[2]).toEqual({ status: 1, type: 0, page: 1 })

    await page.getByRole('tab', { name: '已赠送' }).tap()
    await expect.poll(() => gift(page, 21).textContent()).toContain('赠送给好友ID: 1234')
    // A gift that has been given away can no longer be acted on, so its card has no button row.
    expect(await gift(page, 21).locator('.foot').count()).toBe(0)
  })

  it('an unclaimed store gift shows a QR that decodes to its voucher text', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: PRIZES })
    await gift(page, 7).getByRole('button', { name: '查看券码' }).tap()
    const voucher = screen(page, VOUCHER)
    const qr = voucher.getByTestId('voucher-qr')
    await qr.waitFor()
    expect(await voucher.getByText('待到店使用').isVisible()).toBe(true)
    expect(await voucher.getByText('请于2024-06-30 23:59:59前到店消费').isVisible()).toBe(true)
    // Decodes the drawn picture and not some attribute, so a code that looks right but scans
    // wrongly would fail. The text begins with the gift's id, 7.
    expect(await qrTextOf(qr)).toBe('7,zsyh')
    const [info] = await app.mock.journal('getPrizeLogInfo')
    // The id is a string here because it reaches this screen through the address, as in ?id=7.
    expect(info.body).toEqual({ pg_id: '7', lat: 35.05151, lng: 118.34787 })
  })

  it('a used store gift shows no QR', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: `${VOUCHER}?id=9` })
    const voucher = screen(page, VOUCHER)
    await expect.poll(() => voucher.getByTestId('gift-state').textContent()).toContain('已使用')
    // The state text has been awaited above, so the details are drawn and a zero count means that
    // the code is really absent.
    expect(await voucher.getByTestId('voucher-qr').count()).toBe(0)
  })

  it('a claim picks an address from the list, sends {pg_id, get_address_id} and ends on the home tab', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: PRIZES })
    await page.getByRole('tab', { name: '商城礼品' }).tap()
    await gift(page, 21).getByRole('button', { name: '前往领取' }).tap()
    const claim = screen(page, CLAIM)
    // No address is filled in at first, although the user has two saved; one has to be chosen from
    // the list.
    await expect.poll(() => claim.getByTestId('claim-address').textContent()).toContain('请填写收货地址')
    await claim.getByTestId('claim-address').tap()
    const list = screen(page, CLAIM_LIST)
    await expect.poll(() => list.getByTestId('address-card').count()).toBe(2)
    await list.getByText('周岚').tap()
    // Choosing an address leads back to the claim screen, which is looked up again and must now
    // show the chosen address in full.
    const picked = screen(page, CLAIM)
    await expect.poll(() => picked.getByTestId('claim-address').textContent()).toContain('山东省 临沂市 兰山区 沂蒙路 66 号 3 单元')
    await picked.getByRole('button', { name: '立即领取' }).dblclick()
    await page.getByText('领取成功').waitFor()
    // One entry despite the double click. The gift id came through the address as a string, and
    // the address id is the number of the chosen entry.
    expect((await app.mock.journal('rewardCheck')).map((c) => c.body)).toEqual([{ pg_id: '21', get_address_id: 1002 }])
    await modalButton(page, '确定').tap()
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true')
    // The whole claim makes two detail reads, and neither carries the lat and lng that the voucher
    // screen sends.
    expect((await app.mock.journal('getPrizeLogInfo')).map((c) => c.body)).toEqual([{ pg_id: '21' }, { pg_id: '21' }])
  })

  it('a claimed mall gift shows its delivery', async () => {
    const { page } = await app.open({ token: 'tok-alice', route: PRIZES })
    await page.getByRole('tab', { name: '商城礼品' }).tap()
    await gift(page, 22).getByRole('button', { name: '查看详情' }).tap()
    const steps = screen(page, DELIVERY).getByTestId('delivery-step')
    await expect.poll(() => steps.count()).toBe(5)
    // White space is stripped, so "2024-05-04 15:20:00" compares as "2024-05-0415:20:00" whatever
    // the markup puts between the parts. The order is fixed too: address, newest trace first,
    // shipment, then the gift.
    expect((await steps.allTextContents()).map((t) => t.replace(/\s+/g, ''))).toEqual([
      '收货地址：山东省临沂市兰山区通达路18号领取时间：2024-05-0415:20:00',
      '2024-05-0609:00:00已签收，签收人：本人',
      '2024-05-0518:00:00快件已到达临沂兰山区网点',
      '商家已发货',
      '礼品：小磨香油500ml中通快递：ZT220001',
    ])
    // This read passes the id in the query string, so query is compared here and not body.
    expect((await app.mock.journal('getTraces')).map((c) => c.query)).toEqual([{ id: '22' }])
  })

  it.each([
    { label: 'prize list', route: PRIZES, shows: '到店甜品券' },
    { label: 'gift order details', route: `${VOUCHER}?id=7`, shows: '棠穗甜品铺' },
    { label: 'mall-gift claim', route: `${CLAIM}?id=25`, shows: '新疆红枣' },
    { label: 'claim address list', route: `${CLAIM_LIST}?id=21`, shows: '周岚' },
  ])('$label: a screen whose content fits does not scroll', async ({ route, shows }) => {
    const { page } = await app.open({ token: 'tok-alice', route })
    // data-route holds the path alone, so "?id=7" has to be cut off before the screen can be
    // found.
    const view = screen(page, route.split('?')[0])
    await view.getByText(shows).first().waitFor()
    // The difference is the number of pixels by which the content overflows; even one would make
    // the screen scroll. It is measured after the text has appeared, as an empty screen would fit
    // trivially.
    expect(await view.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0)
  })
})
